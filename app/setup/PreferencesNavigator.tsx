import { createPlaceholderStack } from '../core/navigation/PlaceholderStack';

// Stands in for the area's own stack until its screens land; the drawer only needs the first
// route, "ProfilePreferences", to draw its own header with the menu button.
export const PreferencesNavigator = createPlaceholderStack('ProfilePreferences', 'Label_Preferences');

export default PreferencesNavigator;
