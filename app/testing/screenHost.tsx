// A screen under test with a stand-in navigation: the header's left and right elements it sets
// are drawn above it (so tests press them as a user would), the app's prompts below it, and what
// it asks of the navigation is recorded. `closeDialogs()` in an afterEach drops prompts left open.
//
//   const host = renderScreen(CreditCardForm, { client, amount: 12.5, currency: 'CAD', onComplete });
//   fireEvent.press(screen.getByTestId('card-pay'));
//   expect(host.navigation.goBack).toHaveBeenCalled();
//   host.emit('beforeRemove');                        // the user leaves
import { useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { DialogHost } from '../core/platform/DialogHost';
import { closeDialog, currentDialog } from '../core/platform/dialogQueue';

type Listener = () => void;

export interface HostNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  setOptions: jest.Mock;
  getParent: () => HostNavigation | undefined;
  addListener: (event: string, listener: Listener) => () => void;
  isFocused: () => boolean;
}

export interface ScreenHost {
  navigation: HostNavigation;
  /** Calls the listeners of an event ("focus", "beforeRemove"). */
  emit: (event: string) => void;
  /** Whether the screen counts as shown; true at first. */
  setFocused: (focused: boolean) => void;
  /** The options the screen set, merged. */
  options: () => Record<string, any>;
  unmount: () => void;
}

export function renderScreen<P>(Screen: ComponentType<any>, params: P): ScreenHost {
  const listeners = new Map<string, Set<Listener>>();
  let merged: Record<string, any> = {};
  let focused = true;
  let redraw: (options: Record<string, any>) => void = () => undefined;

  const navigation: HostNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn((options: Record<string, any>) => {
      merged = { ...merged, ...options };
      redraw(merged);
    }),
    getParent: () => undefined,
    addListener: (event, listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
    isFocused: () => focused,
  };

  function Host() {
    const [options, setOptions] = useState<Record<string, any>>({});
    redraw = (next) => setOptions({ ...next });
    const draw = (element: unknown) => (typeof element === 'function' ? (element as () => ReactNode)() : null);
    return (
      <View>
        <View testID="host-header">
          {draw(options.headerLeft)}
          {draw(options.headerRight)}
        </View>
        <Screen navigation={navigation} route={{ key: 'screen', name: 'screen', params }} />
        <DialogHost />
      </View>
    );
  }

  const rendered = render(<Host />);
  return {
    navigation,
    emit: (event) => act(() => listeners.get(event)?.forEach((listener) => listener())),
    setFocused: (value) => {
      focused = value;
    },
    options: () => merged,
    unmount: () => rendered.unmount(),
  };
}

/** Closes every dialog still queued (they outlive a test otherwise). */
export function closeDialogs(): void {
  for (let dialog = currentDialog(); dialog; dialog = currentDialog()) closeDialog(dialog.id);
}
