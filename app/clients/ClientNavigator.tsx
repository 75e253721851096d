import { createPlaceholderStack } from '../core/navigation/PlaceholderStack';

// Stands in for the area's own stack until its screens land; the drawer only needs the first
// route, "ClientList", to draw its own header with the menu button.
export const ClientNavigator = createPlaceholderStack('ClientList', 'Label_Clients');

export default ClientNavigator;
