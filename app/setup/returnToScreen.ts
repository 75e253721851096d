import type { NavigationState, PartialState } from '@react-navigation/native';

// The service creators return to the services tab by its route key. The tab sits inside the
// stack's "EmployeeTabs" screen, so the stack is popped back to the screen that holds it.

type AnyState = NavigationState | PartialState<NavigationState>;

interface StackRoute {
  key: string;
  state?: AnyState;
}

function holds(route: StackRoute, key: string): boolean {
  if (route.key === key) return true;
  return (route.state?.routes ?? []).some((child) => holds(child as StackRoute, key));
}

/** How many screens to pop from the top of the stack to show the route `key`; undefined when it is not there. */
export function screensAbove(stack: Pick<NavigationState, 'routes' | 'index'>, key: string): number | undefined {
  const routes = stack.routes as StackRoute[];
  for (let index = stack.index; index >= 0; index -= 1) {
    if (holds(routes[index], key)) return stack.index - index;
  }
  return undefined;
}

interface StackNavigation {
  getState: () => Pick<NavigationState, 'routes' | 'index'>;
  pop: (count?: number) => void;
  goBack: () => void;
}

/** Shows the route `key` again, dropping every screen above it; one screen back when it is gone. */
export function returnToScreen(navigation: StackNavigation, key: string): void {
  const count = screensAbove(navigation.getState(), key);
  if (count === undefined) navigation.goBack();
  else if (count > 0) navigation.pop(count);
}
