import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { colorPrimary } from '../core/styles/SharedStyles';
import type { PreferencesStackParamList } from './preferencesRoutes';

// The user's own display preferences, drawer entry "Preferences": one screen, loaded on first visit.

const Stack = createNativeStackNavigator<PreferencesStackParamList>();

const ProfilePreferences = lazyScreen(() => import('./ProfilePreferences').then((m) => m.ProfilePreferences));

const screenOptions: NativeStackNavigationOptions = {
  title: '',
  headerTitleAlign: 'center',
  headerTintColor: colorPrimary,
  headerTitleStyle: { fontFamily: 'Quicksand', color: colorPrimary },
  headerStyle: { backgroundColor: '#fff' },
  gestureEnabled: false,
};

export function PreferencesNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProfilePreferences" screenOptions={screenOptions}>
      <Stack.Screen name="ProfilePreferences" component={ProfilePreferences} />
    </Stack.Navigator>
  );
}

export default PreferencesNavigator;
