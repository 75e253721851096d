/*
 * Collects a new client in a draft held in component state and posts it when the mark is pressed.
 * The draft starts from the signed-in user's settings, the sections report their changes through
 * setters, and the inherited `saveChecked` gets two callbacks: one that dispatches the creation
 * and one that returns to the directory. Which setter a section receives matters, because
 * `isModified` alone decides whether the mark is enabled.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { t } from '../core/texts/i18n';
import type { AddressField } from '../appointments/clientCreatorRules';
import { FormPage } from '../appointments/FormPage';
import { createClient } from '../data/ClientData';
import { dispatch, getState } from '../store';
import { AddressSection, IdentitySection, OtherInformationFields, PreferenceFields } from './ClientFormSections';
import { ClientFormScreen, type ClientFormState } from './ClientFormScreen';
import { newClient, withAddressLine, type ClientDraft } from './clientFormRules';
import { FormSection } from './fields';
import type { ClientStackParamList } from './routes';

type Props = NativeStackScreenProps<ClientStackParamList, 'ClientCreator'>;

type State = ClientFormState<ClientDraft>;

const TEST_ID = 'new-client';

/**
 * The full form of a new client: identity, address, other information and preferences. The
 * address lines and the professional travel with the record but do not make it savable alone.
 */
export class ClientCreator extends ClientFormScreen<Props, State> {
  protected readonly testID = TEST_ID;

  /**
   * The session user is read once, when the form is built, so a later change to the user's
   * settings does not alter an open draft.
   */
  constructor(props: Props) {
    super(props);
    this.state = { client: newClient(getState().session.user), isModified: false, isFetching: false };
  }

  protected markEnabled() {
    return this.state.isModified;
  }

  /**
   * Leaves `isModified` as it is, so an address line alone does not enable the mark. The updater
   * form builds on the latest draft, so two changes in quick succession do not overwrite each
   * other.
   */
  setClientAddressAttr = (field: AddressField, value: string) => {
    this.setState((state) => ({ client: withAddressLine(state.client, field, value) }));
  };

  protected onSavePress() {
    this.saveClient();
  }

  saveClient() {
    // The directory refetches as it comes back into view and lists the new client.
    this.saveChecked(
      () => dispatch(createClient(this.state.client)),
      () => this.props.navigation.dispatch(StackActions.popTo('ClientList')),
    );
  }

  /**
   * The professional gets `setClientSilently` while the other information fields get
   * `setClientAttr`; swapping them would change what makes the form savable.
   */
  override render() {
    const { client } = this.state;
    return (
      <FormPage busy={false} testID={TEST_ID}>
        <IdentitySection client={client} dateFormat={getState().session.user.dateFormat} onChange={this.setClientAttr} testID={TEST_ID} />
        <AddressSection client={client} onChange={this.setClientAddressAttr} testID={TEST_ID} />
        <FormSection title={t('Label_OtherInformation')}>
          <OtherInformationFields client={client} onChange={this.setClientAttr} onProfessionalChange={this.setClientSilently} testID={TEST_ID} />
        </FormSection>
        <FormSection title={t('Label_Preferences')}>
          <PreferenceFields client={client} onChange={this.setClientAttr} testID={TEST_ID} />
        </FormSection>
      </FormPage>
    );
  }
}

export default ClientCreator;
