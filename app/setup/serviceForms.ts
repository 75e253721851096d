// The three service forms share one form component, so they load together.
export { AppointmentServiceCreator } from './AppointmentServiceCreator';
export { ClassCreator } from './ClassCreator';
export { ServiceEditor } from './ServiceEditor';
