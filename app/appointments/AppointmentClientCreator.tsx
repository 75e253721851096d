import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createClient } from '../data/ClientData';
import { isRecord } from '../data/listRules';
import type { ClientRecord } from '../data/records/Client';
import type { CalendarStackParamList } from '../schedule/routes';
import { dispatch, getState } from '../store';
import { newAppointmentClient, type NewClient } from './clientCreatorRules';
import { returnToScreen } from './handBack';
import { QuickClientForm } from './QuickClientForm';

type Props = NativeStackScreenProps<CalendarStackParamList, 'AppointmentClientCreator'>;

/**
 * The short new-client form of a booking, reached from the client picker. The created client goes
 * back to the booking form, straight past the picker; a refused creation keeps the form as typed.
 */
export class AppointmentClientCreator extends QuickClientForm<Props> {
  protected initialClient(): NewClient {
    return newAppointmentClient(getState().session.user);
  }

  saveClient() {
    this.sendClient(
      async (client) => {
        const created = await dispatch(createClient(client));
        return isRecord(created) ? (created as ClientRecord) : undefined;
      },
      (created) => {
        const { setActivityClient, sourceScreenKey } = this.props.route.params;
        setActivityClient(created);
        returnToScreen(this.props.navigation, sourceScreenKey);
      },
    );
  }
}

export default AppointmentClientCreator;
