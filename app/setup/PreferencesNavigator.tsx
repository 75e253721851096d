/*
 * Puts the lazily loaded preferences screen in a native stack of its own, which supplies the
 * header that the screen fills through setOptions.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { PreferencesStackParamList } from './preferencesRoutes';
import { SETUP_STACK_OPTIONS } from './stackOptions';

// The user's own display preferences, drawer entry "Preferences": one screen, loaded on first visit.

const Stack = createNativeStackNavigator<PreferencesStackParamList>();

const ProfilePreferences = lazyScreen(() => import('./ProfilePreferences').then((m) => m.ProfilePreferences));

/**
 * Written after the spread so that it overrides the shared options: the swipe-back gesture is off
 * for this stack.
 */
const screenOptions: NativeStackNavigationOptions = { ...SETUP_STACK_OPTIONS, gestureEnabled: false };

export function PreferencesNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProfilePreferences" screenOptions={screenOptions}>
      <Stack.Screen name="ProfilePreferences" component={ProfilePreferences} />
    </Stack.Navigator>
  );
}

export default PreferencesNavigator;
