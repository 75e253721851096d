import type { EmployeeStackScreenProps } from './routes';
import { NewServiceForm } from './NewServiceForm';
import { newClassService } from './serviceForm';

/** A new class service of the employee: the service his classes are booked under. */
export function ClassCreator(props: EmployeeStackScreenProps<'ClassCreator'>) {
  return <NewServiceForm kind="class" newService={newClassService} {...props} />;
}

export default ClassCreator;
