/*
 * Runs the picker's three renderings against one set of props: the iOS wheels, the Android system
 * dialog and the browser's input. Without a platform override `ModalDateTimePicker` draws the
 * wheels; the Android block replaces `Platform.OS` before rendering, and the browser version is
 * imported straight from its `.web` module. Each block opens the picker at 14:30 on 10 June 2025,
 * feeds it a pick and checks which callback got which Date. Hiding and showing again goes through
 * `rerender`, since the picker stays mounted between showings and has to reset its own draft.
 */
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { ModalDateTimePicker, type ModalDateTimePickerProps } from './ModalDateTimePicker';
import { ModalDateTimePicker as BrowserPicker } from './ModalDateTimePicker.web';
import { setLanguage } from '../texts/i18n';

// Local times (the tests run in America/Toronto).
const START = new Date(2025, 5, 10, 14, 30, 0);

/**
 * Every call makes new mocks, so two sets of props can show which caller was answered.
 */
function props(overrides: Partial<ModalDateTimePickerProps> = {}): ModalDateTimePickerProps {
  return { isVisible: true, mode: 'time', date: START, onConfirm: jest.fn(), onCancel: jest.fn(), ...overrides };
}

describe('ModalDateTimePicker on iOS: wheels in the app\'s panel', () => {
  // Sends the native event with the moment in epoch milliseconds, so the pick travels through the
  // library's own handler instead of a direct call to `onValueChange`.
  const turnWheels = (to: Date) =>
    fireEvent(screen.getByTestId('datetime-picker-wheels'), 'change', { nativeEvent: { timestamp: to.getTime() } });

  // The part that is not being picked is wrong on purpose: the time case turns the wheels to 9:05
  // in 2001, yet the result stays on 10 June 2025; the date case carries 3:03, yet 24 December
  // keeps 14:30. Months count from 0, so 11 is December.
  it.each([
    ['time', 'hour and minute', new Date(2001, 0, 1, 9, 5), new Date(2025, 5, 10, 9, 5, 0)],
    ['date', 'day', new Date(2025, 11, 24, 3, 3), new Date(2025, 11, 24, 14, 30, 0)],
  ] as const)('confirming in %s mode reports the start with the wheels\' %s', (mode, _part, wheels, expected) => {
    const p = props({ mode });
    render(<ModalDateTimePicker {...p} />);
    expect(screen.getByTestId('datetime-picker-wheels').props.mode).toBe(mode);
    turnWheels(wheels);
    fireEvent.press(screen.getByText('Confirm'));
    expect(p.onConfirm).toHaveBeenCalledWith(expected);
    expect(p.onCancel).not.toHaveBeenCalled();
  });

  it('cancel reports nothing picked; the next showing starts at the caller\'s date again', () => {
    const p = props();
    render(<ModalDateTimePicker {...p} />);
    turnWheels(new Date(2025, 5, 10, 8, 0));
    fireEvent.press(screen.getByText('Cancel'));
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    expect(p.onConfirm).not.toHaveBeenCalled();

    // The draft is still 8:00 at this point. It is reset only when `isVisible` turns true, so the
    // hidden render in between is what brings 14:30 back.
    screen.rerender(<ModalDateTimePicker {...p} isVisible={false} />);
    expect(screen.queryByTestId('datetime-picker-wheels')).toBeNull();
    screen.rerender(<ModalDateTimePicker {...p} />);
    fireEvent.press(screen.getByText('Confirm'));
    expect(p.onConfirm).toHaveBeenCalledWith(START);
  });

  // False and undefined differ: false forces a 12-hour locale, while undefined passes no locale at
  // all. This holds in time mode, the default of `props`.
  it.each([
    [true, 'en_GB'],
    [false, 'en_US'],
    [undefined, undefined],
  ])('a 24-hour clock of %s sets the wheels\' locale to %s', (is24Hour, locale) => {
    render(<ModalDateTimePicker {...props({ is24Hour })} />);
    expect(screen.getByTestId('datetime-picker-wheels').props.locale).toBe(locale);
  });

  it('labels its buttons "Label_Cancel" and "Button_Confirm" in the user\'s language', () => {
    setLanguage('fr');
    // The language is shared by the whole module, so it goes back to English even when an
    // expectation fails; other tests look for "Confirm" and "Cancel".
    try {
      render(<ModalDateTimePicker {...props()} />);
      expect(screen.getByTestId('datetime-picker-cancel')).toHaveTextContent('Annuler');
      expect(screen.getByTestId('datetime-picker-confirm')).toHaveTextContent('Confirmer');
    } finally {
      setLanguage('en');
    }
  });
});

describe('ModalDateTimePicker on Android: the system dialog', () => {
  let open: jest.SpyInstance;
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Nothing opens here: the tests take the options handed to `open` and call their callbacks
    // themselves, as the dialog would.
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(() => Promise.resolve(true));
  });
  // Puts back `Platform.OS` as well as the two spies.
  afterEach(() => jest.restoreAllMocks());

  const lastOpened = () => open.mock.calls[open.mock.calls.length - 1][0];

  it('opens once per showing, with the clock and the button texts, and closes when hidden', () => {
    const p = props({ is24Hour: false });
    render(<ModalDateTimePicker {...p} />);
    // Still visible, but with a later date and another callback: the effect depends on `isVisible`
    // and `mode` only, so there is no second `open` and the value stays 14:30.
    screen.rerender(<ModalDateTimePicker {...p} onConfirm={jest.fn()} date={new Date(2025, 5, 10, 15, 0)} />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(lastOpened()).toMatchObject({
      mode: 'time',
      value: START,
      is24Hour: false,
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
    screen.rerender(<ModalDateTimePicker {...p} isVisible={false} />);
    expect(dismiss).toHaveBeenCalledWith('time');
  });

  it('reports the pick to the current caller, merged onto the opening date, and a dismissal as a cancel', () => {
    const p = props({ mode: 'date' });
    render(<ModalDateTimePicker {...p} />);
    // The dialog was opened with the first props, but its callbacks read the latest ones from a
    // ref. The pick, midnight on 1 July, therefore reaches `latest` with the opening 14:30 merged
    // in.
    const latest = props({ mode: 'date' });
    screen.rerender(<ModalDateTimePicker {...latest} />);
    act(() => lastOpened().onValueChange({ nativeEvent: {} }, new Date(2025, 6, 1, 0, 0)));
    expect(latest.onConfirm).toHaveBeenCalledWith(new Date(2025, 6, 1, 14, 30));
    expect(p.onConfirm).not.toHaveBeenCalled();
    act(() => lastOpened().onDismiss());
    expect(latest.onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('ModalDateTimePicker in the browser: the browser\'s own input', () => {
  // The input is a plain DOM element with `data-testid`, which `getByTestId` does not look at, so
  // it is found by its type. It is looked up afresh on each call to see the current props.
  const input = () => screen.UNSAFE_getByType('input' as never);
  const type = (value: string) => fireEvent(input(), 'change', { target: { value } });

  it.each([
    ['time', '09:05', new Date(2025, 5, 10, 9, 5, 0)],
    ['date', '2025-12-24', new Date(2025, 11, 24, 14, 30, 0)],
  ] as const)('a %s input typed %s reports the start with that part replaced', (mode, text, expected) => {
    const p = props({ mode });
    render(<BrowserPicker {...p} />);
    expect(input().props).toMatchObject({ type: mode, value: mode === 'time' ? '14:30' : '2025-06-10' });
    // The step of a time input is in seconds, so 60 means whole minutes.
    if (mode === 'time') expect(input().props.step).toBe(60);
    type(text);
    fireEvent.press(screen.getByText('Confirm'));
    expect(p.onConfirm).toHaveBeenCalledWith(expected);
  });

  it('refuses to confirm an emptied input; Enter confirms a whole one', () => {
    const p = props();
    render(<BrowserPicker {...p} />);
    type('');
    fireEvent.press(screen.getByTestId('datetime-picker-confirm'));
    // Enter does not pass through the disabled button, so `confirm` needs its own check for a
    // missing pick.
    fireEvent(input(), 'keyDown', { key: 'Enter' });
    expect(p.onConfirm).not.toHaveBeenCalled();
    type('18:00');
    fireEvent(input(), 'keyDown', { key: 'Enter' });
    expect(p.onConfirm).toHaveBeenCalledWith(new Date(2025, 5, 10, 18, 0, 0));
  });

  // The input itself holds "18:45" in both cases; only the preview line follows the clock. It is
  // drawn only when `is24Hour` is given.
  it.each([
    [false, '6:45 pm'],
    [true, '18:45'],
  ])('with a 24-hour clock of %s the pick reads %s above the input', (is24Hour, shown) => {
    render(<BrowserPicker {...props({ is24Hour })} />);
    type('18:45');
    expect(screen.getByTestId('datetime-picker-preview')).toHaveTextContent(shown);
  });

  it('cancel reports nothing picked; a new showing starts at the caller\'s date', () => {
    const p = props();
    render(<BrowserPicker {...p} />);
    type('07:00');
    fireEvent.press(screen.getByText('Cancel'));
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    // The typed 07:00 outlives the cancel in state; turning visible again is what replaces it with
    // 14:30.
    screen.rerender(<BrowserPicker {...p} isVisible={false} />);
    screen.rerender(<BrowserPicker {...p} />);
    expect(input().props.value).toBe('14:30');
  });
});
