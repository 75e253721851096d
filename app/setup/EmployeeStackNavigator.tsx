import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { EmployeeStackParamList } from './routes';
import { SETUP_STACK_OPTIONS } from './stackOptions';

// The employees and services area, drawer entry "EmployeesAndServices". Every screen loads on
// its first visit; the three service forms share one chunk, and so do the two employee forms.

const Stack = createNativeStackNavigator<EmployeeStackParamList>();

const EmployeeListView = lazyScreen(() => import('./EmployeeListView').then((m) => m.EmployeeListView));
const EmployeeTabsNavigator = lazyScreen(() => import('./EmployeeTabsNavigator').then((m) => m.EmployeeTabsNavigator));
const EmployeeEditor = lazyScreen(() => import('./employeeForms').then((m) => m.EmployeeEditor));
const EmployeeCreator = lazyScreen(() => import('./employeeForms').then((m) => m.EmployeeCreator));
const ServiceEditor = lazyScreen(() => import('./serviceForms').then((m) => m.ServiceEditor));
const ServiceCreator = lazyScreen(() => import('./ServiceCreator').then((m) => m.ServiceCreator));
const AppointmentServiceCreator = lazyScreen(() => import('./serviceForms').then((m) => m.AppointmentServiceCreator));
const ClassCreator = lazyScreen(() => import('./serviceForms').then((m) => m.ClassCreator));

// No text beside the back arrow, and no back swipe: only the arrow may ask before a form closes.
const screenOptions: NativeStackNavigationOptions = {
  ...SETUP_STACK_OPTIONS,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
};

export function EmployeeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="EmployeeList" screenOptions={screenOptions}>
      <Stack.Screen name="EmployeeList" component={EmployeeListView} />
      <Stack.Screen name="EmployeeTabs" component={EmployeeTabsNavigator} />
      <Stack.Screen name="EmployeeEditor" component={EmployeeEditor} />
      <Stack.Screen name="EmployeeCreator" component={EmployeeCreator} />
      <Stack.Screen name="ServiceEditor" component={ServiceEditor} />
      <Stack.Screen name="ServiceCreator" component={ServiceCreator} />
      <Stack.Screen name="AppointmentServiceCreator" component={AppointmentServiceCreator} />
      <Stack.Screen name="ClassCreator" component={ClassCreator} />
    </Stack.Navigator>
  );
}

export default EmployeeStackNavigator;
