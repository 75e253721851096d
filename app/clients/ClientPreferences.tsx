import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PreferenceFields } from './ClientFormSections';
import { StoredClientEditor } from './ClientFormScreen';
import type { ClientProfileRoutes } from './routes';

type Props = NativeStackScreenProps<ClientProfileRoutes, 'ClientPreferences'>;

// A client without a culture is written to in English, so the field says so.
const ABSENT_CULTURE = 'en-CA';

/** A client's language, time zone and reminder consents. */
export class ClientPreferences extends StoredClientEditor<Props> {
  protected readonly testID = 'client-preferences';

  constructor(props: Props) {
    super(props, props.route.params.clientId);
  }

  protected renderFields() {
    return <PreferenceFields client={this.state.client} languageAbsent={ABSENT_CULTURE} onChange={this.setClientAttr} testID={this.testID} />;
  }
}

export default ClientPreferences;
