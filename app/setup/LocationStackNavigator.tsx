/*
 * Registers the four location screens on one native stack that opens on the list. Each component
 * is a lazyScreen wrapper around a dynamic import, and the route names are checked against
 * LocationStackParamList.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { LocationStackParamList } from './locationRoutes';
import { SETUP_STACK_OPTIONS } from './stackOptions';

// The locations area, drawer entry "Location". Every screen loads on its first visit; the creator
// and the editor share one form and one chunk.

const Stack = createNativeStackNavigator<LocationStackParamList>();

const LocationListView = lazyScreen(() => import('./LocationListView').then((m) => m.LocationListView));
const LocationView = lazyScreen(() => import('./LocationView').then((m) => m.LocationView));
/**
 * The then step picks one named export, so this wrapper and the next can point at the same module;
 * it is evaluated once and shared by both.
 */
const LocationCreator = lazyScreen(() => import('./LocationForm').then((m) => m.LocationCreator));
const LocationEditor = lazyScreen(() => import('./LocationForm').then((m) => m.LocationEditor));

/**
 * The spread comes first, so the display mode set here wins over one in the shared options.
 */
const screenOptions: NativeStackNavigationOptions = { ...SETUP_STACK_OPTIONS, headerBackButtonDisplayMode: 'minimal' };

export function LocationStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="LocationList" screenOptions={screenOptions}>
      <Stack.Screen name="LocationList" component={LocationListView} />
      <Stack.Screen name="LocationView" component={LocationView} />
      <Stack.Screen name="LocationCreator" component={LocationCreator} />
      <Stack.Screen name="LocationEditor" component={LocationEditor} />
    </Stack.Navigator>
  );
}

export default LocationStackNavigator;
