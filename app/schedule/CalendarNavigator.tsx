import { createPlaceholderStack } from '../core/navigation/PlaceholderStack';

// Stands in for the area's own stack until its screens land; the drawer only needs the first
// route, "Calendar", to draw its own header with the menu button.
export const CalendarNavigator = createPlaceholderStack('Calendar', 'Label_Schedule');

export default CalendarNavigator;
