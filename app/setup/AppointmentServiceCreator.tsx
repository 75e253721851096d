import { useState } from 'react';
import { createService } from '../data/ServiceData';
import { dispatch } from '../store';
import { returnToScreen } from './returnToScreen';
import type { EmployeeStackScreenProps } from './routes';
import { ServiceForm } from './ServiceForm';
import { newAppointmentService } from './serviceForm';

type Props = EmployeeStackScreenProps<'AppointmentServiceCreator'>;

/** A new appointment service of the employee; once saved, back to his services, the chooser gone. */
export function AppointmentServiceCreator({ navigation, route }: Props) {
  const { employeeId, sourceScreenKey, onGoBack } = route.params;
  const [initial] = useState(() => newAppointmentService(employeeId));
  return (
    <ServiceForm
      kind="appointment"
      initial={initial}
      navigation={navigation}
      send={async (service) => (await dispatch(createService(service))) !== undefined}
      onSaved={() => {
        onGoBack();
        returnToScreen(navigation, sourceScreenKey);
      }}
    />
  );
}

export default AppointmentServiceCreator;
