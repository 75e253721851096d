// Renders screens of the schedule hub in a stack of their own, under a stand-in "Calendar", with
// the hub's own rule that a flow ending on "Calendar" goes back to it; `first` is opened above it.
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { returnToCalendar } from '../schedule/CalendarNavigator';

const Stack = createNativeStackNavigator<any>();

// The hub's routes carry callbacks and dates by design (the opener's refresh, the hand-back):
// the navigation library's warning about them says nothing to these tests.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
  warn(...args);
});

function CalendarStandIn() {
  return <Text testID="calendar-stand-in">Calendar</Text>;
}

export interface StackHarness {
  ref: ReturnType<typeof createNavigationContainerRef<any>>;
  /** The names of the routes on the stack, bottom first. */
  routeNames: () => string[];
  current: () => { name: string; key: string; params?: any };
}

export function renderInStack(screens: Record<string, ComponentType<any>>, first: { name: string; params?: object }): StackHarness {
  const ref = createNavigationContainerRef<any>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator UNSTABLE_router={returnToCalendar as never}>
        <Stack.Screen name="Calendar" component={CalendarStandIn} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate(first.name, first.params));
  return {
    ref,
    routeNames: () => ref.getRootState()?.routes.map((route) => route.name) ?? [],
    current: () => ref.getCurrentRoute() as { name: string; key: string; params?: any },
  };
}
