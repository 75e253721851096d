import type { ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { colorPrimary } from '../core/styles/SharedStyles';
import type { ClientRouteName, ClientStackParamList } from './routes';

const Stack = createNativeStackNavigator<ClientStackParamList>();

const stackOptions: NativeStackNavigationOptions = {
  headerTintColor: colorPrimary,
  title: '',
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
};

// Screens of later work show the hub's shared placeholder until they land.
const placeholder = lazyScreen(() => import('../schedule/RoutePlaceholder').then((m) => m.RoutePlaceholder));

export const ClientListScreen = lazyScreen(() => import('./ClientListView').then((m) => m.ClientListView));
/** The profile's tabs: route "Client" here, "ClientTabs" in the calendar hub. */
export const ClientTabsScreen = lazyScreen(() => import('./ClientTabs').then((m) => m.ClientTabs));

/** The stack's routes, in this order, each with the screen it loads on first visit. */
export const CLIENT_ROUTES: readonly { name: ClientRouteName; screen: ComponentType<any> }[] = [
  { name: 'ClientList', screen: ClientListScreen },
  { name: 'Client', screen: ClientTabsScreen },
  { name: 'ClientTokenCards', screen: placeholder },
  { name: 'ClientVisitsPayments', screen: placeholder },
  { name: 'ClientTokenCardDetails', screen: placeholder },
  { name: 'ClientTokenCardCreator', screen: placeholder },
  { name: 'ClientPreferences', screen: lazyScreen(() => import('./ClientPreferences').then((m) => m.ClientPreferences)) },
  { name: 'ClientEditor', screen: lazyScreen(() => import('./ClientEditor').then((m) => m.ClientEditor)) },
  { name: 'ClientDetailsEditor', screen: lazyScreen(() => import('./ClientDetailsEditor').then((m) => m.ClientDetailsEditor)) },
  { name: 'ClientCreator', screen: lazyScreen(() => import('./ClientCreator').then((m) => m.ClientCreator)) },
  { name: 'CreditCardForm', screen: lazyScreen(() => import('../payments/CreditCardForm').then((m) => m.CreditCardForm)) },
];

/** The drawer's Clients entry: the directory first, and every client screen pushed above it. */
export function ClientNavigator() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      {CLIENT_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.screen} />
      ))}
    </Stack.Navigator>
  );
}

export default ClientNavigator;
