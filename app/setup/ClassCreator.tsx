import { useState } from 'react';
import { createService } from '../data/ServiceData';
import { dispatch } from '../store';
import { returnToScreen } from './returnToScreen';
import type { EmployeeStackScreenProps } from './routes';
import { ServiceForm } from './ServiceForm';
import { newClassService } from './serviceForm';

type Props = EmployeeStackScreenProps<'ClassCreator'>;

/**
 * A new class service of the employee, the service his classes are booked under; once saved,
 * back to his services, the chooser gone.
 */
export function ClassCreator({ navigation, route }: Props) {
  const { employeeId, sourceScreenKey, onGoBack } = route.params;
  const [initial] = useState(() => newClassService(employeeId));
  return (
    <ServiceForm
      kind="class"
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

export default ClassCreator;
