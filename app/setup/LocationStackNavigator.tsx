import { createPlaceholderStack } from '../core/navigation/PlaceholderStack';

// Stands in for the area's own stack until its screens land; the drawer only needs the first
// route, "LocationList", to draw its own header with the menu button.
export const LocationStackNavigator = createPlaceholderStack('LocationList', 'Label_Locations');

export default LocationStackNavigator;
