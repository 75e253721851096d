import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AddressField } from '../appointments/clientCreatorRules';
import { FormPage } from '../appointments/FormPage';
import { getClientById, updateClient } from '../data/ClientData';
import { dispatch, getState } from '../store';
import { AddressSection, IdentitySection, type PhoneStarts } from './ClientFormSections';
import { ClientFormScreen, EmptyClientForm, type ClientFormState } from './ClientFormScreen';
import { editorCopy, phoneStart, withAddressLine, type ClientCopy } from './clientFormRules';
import type { ClientProfileRoutes } from './routes';

type Props = NativeStackScreenProps<ClientProfileRoutes, 'ClientEditor'>;

interface State extends ClientFormState<ClientCopy> {
  /** Whether the client was in the slice when the editor opened. */
  found: boolean;
}

const TEST_ID = 'client-editor';

/**
 * A client's identity, numbers and home address, on a copy of the stored client: the stored one
 * changes only when the server has taken the save. Every change counts, address lines included;
 * the numbers start as "+" and the stored whole number.
 */
export class ClientEditor extends ClientFormScreen<Props, State> {
  protected readonly testID = TEST_ID;
  private readonly phoneStarts: PhoneStarts;

  constructor(props: Props) {
    super(props);
    const stored = getClientById(props.route.params.clientId);
    this.state = { client: stored ? editorCopy(stored) : { id: 0 }, found: stored !== undefined, isModified: false, isFetching: false };
    this.phoneStarts = {
      cell: phoneStart(stored?.cellNumberFull),
      home: phoneStart(stored?.homeNumberFull),
      work: phoneStart(stored?.workNumberFull),
    };
  }

  protected markEnabled() {
    return this.state.found && this.state.isModified;
  }

  setClientAddressAttr = (field: AddressField, value: string) => {
    this.setState((state) => ({ client: withAddressLine(state.client, field, value), isModified: true }));
  };

  protected onSavePress() {
    this.updateClient();
  }

  updateClient() {
    if (!this.state.found) return;
    this.saveChecked(
      () => dispatch(updateClient(this.state.client)),
      () => this.props.navigation.goBack(),
    );
  }

  override render() {
    const { client, found } = this.state;
    if (!found) return <EmptyClientForm testID={TEST_ID} />;
    return (
      <FormPage busy={false} testID={TEST_ID}>
        <IdentitySection
          client={client}
          dateFormat={getState().session.user.dateFormat}
          phoneStarts={this.phoneStarts}
          onChange={this.setClientAttr}
          testID={TEST_ID}
        />
        <AddressSection client={client} onChange={this.setClientAddressAttr} testID={TEST_ID} />
      </FormPage>
    );
  }
}

export default ClientEditor;
