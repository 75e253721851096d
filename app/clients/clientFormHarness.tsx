// For the client forms' screen tests: a form drawn with its header over a recording navigation
// handle, and the presses a user makes on its fields.
import type { ComponentType, ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigation, withHeader, type FakeNavigation } from '../testing/fakeNavigation';

export function openForm<P extends object>(Form: ComponentType<any>, name: string, params?: P): FakeNavigation {
  const navigation = fakeNavigation();
  render(withHeader(<Form navigation={navigation} route={{ key: `${name}-key`, name, params }} />, navigation));
  return navigation;
}

/** The check mark can be pressed. */
export const markEnabled = (form: string) => screen.getByTestId(`${form}-save`).props.accessibilityState?.disabled !== true;
export const pressMark = (form: string) => fireEvent.press(screen.getByTestId(`${form}-save`));
/** Two presses of the mark before the screen can redraw. */
export function pressMarkTwice(navigation: FakeNavigation) {
  const mark = navigation.options().headerRight?.({}) as ReactElement<{ onPress: () => void }>;
  act(() => {
    mark.props.onPress();
    mark.props.onPress();
  });
}

/** The header's back arrow, which acts on the next frame. */
export async function pressBack(form: string) {
  fireEvent.press(screen.getByTestId(`${form}-back`));
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Opens a selector and takes its option at `index` of its list (0 is the heading). */
export function choose(testID: string, index: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-option-${index}`));
}

/** Opens a date field, turns the wheels to `date` and confirms. */
export function pickDate(testID: string, date: Date) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId(`${testID}-picker-wheels`), 'change', { nativeEvent: { timestamp: date.getTime() } });
  fireEvent.press(screen.getByTestId(`${testID}-picker-confirm`));
}

export function pickCountry(testID: string, search: string, cca2: string) {
  fireEvent.press(screen.getByTestId(`${testID}-flag`));
  fireEvent.changeText(screen.getByTestId(`${testID}-countries-search`), search);
  fireEvent.press(screen.getByTestId(`country-${cca2}`));
}

export const toggle = (testID: string, value: boolean) => fireEvent(screen.getByTestId(testID), 'valueChange', value);

/** A reply that the test hands over when it wants. */
export function heldReply() {
  let answer: (value: unknown) => void = () => undefined;
  const promise = new Promise((resolve) => (answer = resolve));
  return { promise, answer: (value: unknown) => answer(value) };
}
