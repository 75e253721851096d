// The client hand-back of the booking forms: a form that needs a client opens "ClientPicker" with
// its callback `setActivityClient` and its own route key. The picker, or the quick client creator
// opened from it, calls the callback once with the client, then returns to that form.

interface StackNavigation {
  getState: () => { index: number; routes: readonly { key: string }[] };
  pop: (count?: number) => void;
  goBack: () => void;
}

/**
 * Back to the screen with this route key, taking every screen above it off the stack (its own
 * route parameters are kept). Without such a screen below, one step back.
 */
export function returnToScreen(navigation: StackNavigation, key: string): void {
  const state = navigation.getState();
  const index = state.routes.findIndex((route) => route.key === key);
  if (index >= 0 && index < state.index) navigation.pop(state.index - index);
  else navigation.goBack();
}
