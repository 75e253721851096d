import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationAction, Router, StackNavigationState, ParamListBase } from '@react-navigation/native';
import { colorPrimary } from '../core/styles/SharedStyles';
import { CALENDAR_ROUTES } from './calendarRoutes';
import { CalendarTabs } from './CalendarTabs';
import type { CalendarStackParamList } from './routes';

const Stack = createNativeStackNavigator<CalendarStackParamList>();

const hubOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTintColor: colorPrimary,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
};

type StackState = StackNavigationState<ParamListBase>;

/**
 * A flow ends by navigating to "Calendar" (or to the drawer's "CalendarNavigator" with that nested
 * screen): the hub goes back to it and drops every screen stacked above, where a plain navigate
 * would stack a second schedule on top.
 */
export function returnToCalendar(original: Router<StackState, NavigationAction>): Partial<Router<StackState, NavigationAction>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && (action.payload as { name?: string } | undefined)?.name === 'Calendar') {
        const payload = action.payload as object;
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/** The schedule hub: the tabs on "Calendar", and above them every screen a schedule entry leads to. */
export function CalendarNavigator() {
  return (
    <Stack.Navigator screenOptions={hubOptions} UNSTABLE_router={returnToCalendar as never}>
      <Stack.Screen name="Calendar" component={CalendarTabs} />
      {CALENDAR_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.screen} />
      ))}
    </Stack.Navigator>
  );
}

export default CalendarNavigator;
