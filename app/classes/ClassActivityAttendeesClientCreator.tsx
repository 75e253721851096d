import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { QuickClientForm } from '../appointments/QuickClientForm';
import type { NewClient } from '../appointments/clientCreatorRules';
import { createClient } from '../data/ClientData';
import { isRecord } from '../data/listRules';
import type { ClientRecord } from '../data/records/Client';
import type { CalendarStackParamList } from '../schedule/routes';
import { dispatch } from '../store';
import { enrolClient } from './enrolment';

type Props = NativeStackScreenProps<CalendarStackParamList, 'ClassActivityAttendeesClientCreator'>;

/**
 * The quick client form of a class meeting, reached from the attendees' picker: the created client
 * is enrolled in this meeting only, then the form goes back to the picker. A refused creation keeps
 * the form as typed; a refused enrolment (the client exists by then) still goes back.
 */
export class ClassActivityAttendeesClientCreator extends QuickClientForm<Props> {
  /** An empty record: no reminder consents, language, time zone or home address. */
  protected initialClient(): NewClient {
    return {};
  }

  saveClient() {
    const { classActivityId } = this.props.route.params;
    this.sendClient(
      async (client) => {
        const created = await dispatch(createClient(client));
        if (!isRecord(created)) return undefined;
        await dispatch(enrolClient(classActivityId, { id: (created as ClientRecord).id }, 0));
        return created as ClientRecord;
      },
      () => this.props.navigation.goBack(),
    );
  }
}

export default ClassActivityAttendeesClientCreator;
