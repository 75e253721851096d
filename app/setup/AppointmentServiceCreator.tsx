/*
 * Presets the shared new-service form for appointments; the screen's props are spread last, so one
 * of the same name would win.
 */
import type { EmployeeStackScreenProps } from './routes';
import { NewServiceForm } from './NewServiceForm';
import { newAppointmentService } from './serviceForm';

/** A new appointment service of the employee. */
export function AppointmentServiceCreator(props: EmployeeStackScreenProps<'AppointmentServiceCreator'>) {
  return <NewServiceForm kind="appointment" newService={newAppointmentService} {...props} />;
}

export default AppointmentServiceCreator;
