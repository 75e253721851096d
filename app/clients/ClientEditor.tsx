import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showAlert } from '../core/platform/alerts';
import { colorPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import type { AddressField } from '../appointments/clientCreatorRules';
import { FormPage } from '../appointments/FormPage';
import { getClientById, updateClient } from '../data/ClientData';
import { dispatch, getState } from '../store';
import { AddressSection, IdentitySection, type PhoneStarts } from './ClientFormSections';
import { ClientFormScreen, type ClientFormState } from './ClientFormScreen';
import { editorCopy, phoneStart, saveRefusal, withAddressLine, type ClientCopy } from './clientFormRules';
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
    if (!this.state.found || !this.latch.isIdle) return;
    const { client } = this.state;
    const refusal = saveRefusal(client);
    if (refusal) {
      showAlert('', t(refusal), [{ text: 'Ok' }]);
      return;
    }
    void this.runSave(
      () => dispatch(updateClient(client)),
      () => this.props.navigation.goBack(),
    );
  }

  override render() {
    const { client, found } = this.state;
    if (!found) return <View style={styles.empty} testID={`${TEST_ID}-empty`} />;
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

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colorPrimary },
});

export default ClientEditor;
