import { createPlaceholderStack } from '../core/navigation/PlaceholderStack';

// Stands in for the area's own stack until its screens land; the drawer only needs the first
// route, "EmployeeList", to draw its own header with the menu button.
export const EmployeeStackNavigator = createPlaceholderStack('EmployeeList', 'Label_EmployeesAndServices');

export default EmployeeStackNavigator;
