import { useState } from 'react';
import { createService } from '../data/ServiceData';
import { dispatch } from '../store';
import { returnToScreen } from './returnToScreen';
import type { EmployeeStackScreenProps } from './routes';
import { ServiceForm } from './ServiceForm';
import type { ServiceDraft } from './serviceForm';

type Props = EmployeeStackScreenProps<'AppointmentServiceCreator' | 'ClassCreator'> & {
  kind: 'appointment' | 'class';
  newService: (employeeId: number) => ServiceDraft;
};

/**
 * The form of a new service of the employee. Once the service is saved it asks the chooser to
 * fetch the services again and returns to the services tab, the chooser and the form gone.
 */
export function NewServiceForm({ kind, newService, navigation, route }: Props) {
  const { employeeId, sourceScreenKey, onGoBack } = route.params;
  const [initial] = useState(() => newService(employeeId));
  return (
    <ServiceForm
      kind={kind}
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
