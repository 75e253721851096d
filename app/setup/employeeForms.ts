// The employee creator and editor share one form, so they load together.
export { EmployeeCreator } from './EmployeeCreator';
export { EmployeeEditor } from './EmployeeEditor';
