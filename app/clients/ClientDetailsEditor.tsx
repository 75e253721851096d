import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { colorPrimary } from '../core/styles/SharedStyles';
import { FormPage } from '../appointments/FormPage';
import { OtherInformationFields } from './ClientFormSections';
import { StoredClientEditor } from './ClientFormScreen';
import { NotesField } from './fields';
import type { ClientProfileRoutes } from './routes';

type Props = NativeStackScreenProps<ClientProfileRoutes, 'ClientDetailsEditor'>;

const TEST_ID = 'client-details-editor';

/** A client's notes for the team and his other information: professional, custom field, referral, health insurance. */
export class ClientDetailsEditor extends StoredClientEditor<Props> {
  protected readonly testID = TEST_ID;

  constructor(props: Props) {
    super(props, props.route.params.clientId);
  }

  override render() {
    const { client, found } = this.state;
    if (!found) return <View style={styles.empty} testID={`${TEST_ID}-empty`} />;
    return (
      <FormPage busy={false} testID={TEST_ID} contentStyle={styles.content}>
        <NotesField value={client.notes} onChange={(notes) => this.setClientAttr({ notes })} testID={`${TEST_ID}-notes`} />
        <OtherInformationFields client={client} onChange={this.setClientAttr} onProfessionalChange={this.setClientAttr} testID={TEST_ID} />
      </FormPage>
    );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colorPrimary },
  content: { paddingHorizontal: 20, paddingTop: 10 },
});

export default ClientDetailsEditor;
