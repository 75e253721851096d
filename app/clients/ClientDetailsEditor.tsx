/*
 * Edits the notes and other information of a stored client, supplying only the fields and the
 * client's id, while the inherited editor holds the draft in its state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { OtherInformationFields } from './ClientFormSections';
import { StoredClientEditor } from './ClientFormScreen';
import { NotesField } from './fields';
import type { ClientProfileRoutes } from './routes';

type Props = NativeStackScreenProps<ClientProfileRoutes, 'ClientDetailsEditor'>;

/** A client's notes for the team and his other information: professional, custom field, referral, health insurance. */
export class ClientDetailsEditor extends StoredClientEditor<Props> {
  protected readonly testID = 'client-details-editor';

  constructor(props: Props) {
    super(props, props.route.params.clientId);
  }

  /**
   * Here the professional goes through the same setter as the other fields, where the creation
   * form uses `setClientSilently`.
   */
  protected renderFields() {
    const { client } = this.state;
    return (
      <>
        <NotesField value={client.notes} onChange={(notes) => this.setClientAttr({ notes })} testID={`${this.testID}-notes`} />
        <OtherInformationFields client={client} onChange={this.setClientAttr} onProfessionalChange={this.setClientAttr} testID={this.testID} />
      </>
    );
  }
}

export default ClientDetailsEditor;
