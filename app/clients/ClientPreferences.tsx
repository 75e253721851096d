import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { colorPrimary } from '../core/styles/SharedStyles';
import { FormPage } from '../appointments/FormPage';
import { PreferenceFields } from './ClientFormSections';
import { StoredClientEditor } from './ClientFormScreen';
import type { ClientProfileRoutes } from './routes';

type Props = NativeStackScreenProps<ClientProfileRoutes, 'ClientPreferences'>;

const TEST_ID = 'client-preferences';

// A client without a culture is written to in English, so the field says so.
const ABSENT_CULTURE = 'en-CA';

/** A client's language, time zone and reminder consents. */
export class ClientPreferences extends StoredClientEditor<Props> {
  protected readonly testID = TEST_ID;

  constructor(props: Props) {
    super(props, props.route.params.clientId);
  }

  override render() {
    const { client, found } = this.state;
    if (!found) return <View style={styles.empty} testID={`${TEST_ID}-empty`} />;
    return (
      <FormPage busy={false} testID={TEST_ID} contentStyle={styles.content}>
        <PreferenceFields client={client} languageAbsent={ABSENT_CULTURE} onChange={this.setClientAttr} testID={TEST_ID} />
      </FormPage>
    );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colorPrimary },
  content: { paddingHorizontal: 20, paddingTop: 10 },
});

export default ClientPreferences;
