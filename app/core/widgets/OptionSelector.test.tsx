/*
 * Drives the selector through the rendered screen to pin down what its field shows, which rows can
 * be chosen and what closes the list. selector() renders it and hands back the mock onChange,
 * open() presses the field, and isOpen() tells from the drawn rows whether the list is up. The
 * closing tests check both outcomes, the list's state and the mock's calls, because a list can
 * close with or without a report.
 */
import { Modal, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OptionSelector, type OptionRow } from './OptionSelector';
import { setLanguage } from '../texts/i18n';

interface Location extends OptionRow {
  key: number;
  label: string;
  timeZone?: string;
}

/**
 * One row of each kind: a heading, a row with an extra field, a plain row, and one whose null key
 * makes it pressable but not choosable.
 */
const DATA: (Location | OptionRow)[] = [
  { key: 'Label', label: 'Location', section: true },
  { key: 3, label: 'Downtown', timeZone: 'Eastern Standard Time' },
  { key: 4, label: 'Westside' },
  { key: null, label: 'Nowhere' },
];

function selector(props: Partial<React.ComponentProps<typeof OptionSelector>> = {}) {
  const onChange = jest.fn();
  render(<OptionSelector data={DATA} onChange={onChange} value="" placeholder="Choose" testID="location" {...props} />);
  return onChange;
}

const open = () => fireEvent.press(screen.getByTestId('location'));
/**
 * "Westside" is never passed as the field's value, so its text can only come from an open list;
 * "Downtown" would also match the field.
 */
const isOpen = () => screen.queryByText('Westside') !== null;

describe('OptionSelector', () => {
  it('shows the caller\'s text, or the placeholder while it is empty', () => {
    selector({ value: 'Downtown' });
    expect(screen.getByTestId('location')).toHaveTextContent('Downtown');
    screen.unmount();
    selector();
    expect(screen.getByTestId('location')).toHaveTextContent('Choose');
    expect(isOpen()).toBe(false);
  });

  it('reports the chosen row as given, fields and all, and closes', () => {
    const onChange = selector();
    open();
    fireEvent.press(screen.getByText('Downtown'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Compared by content, so the row must still carry its timeZone, not just key and label.
    expect(onChange).toHaveBeenCalledWith(DATA[1]);
    expect(isOpen()).toBe(false);
  });

  it('a section row is a heading: a press on it neither reports nor closes', () => {
    const onChange = selector();
    open();
    expect(screen.getByRole('header')).toHaveTextContent('Location');
    // The heading has no press handler of its own. Had the press gone through choose(), the list
    // would have closed even though nothing was reported.
    fireEvent.press(screen.getByText('Location'));
    expect(onChange).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByTestId('location-cancel'))],
    ['a tap beside the list', () => fireEvent.press(screen.getByTestId('location-modal-backdrop'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a row without a key', () => fireEvent.press(screen.getByText('Nowhere'))],
  ])('%s closes the list without a report', (_case, close) => {
    const onChange = selector();
    open();
    close();
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('the cancel button reads "Label_Cancel" in the user\'s language', () => {
    // The language is shared by the whole module, so the finally block restores English even when
    // an expectation throws.
    setLanguage('fr');
    try {
      selector();
      open();
      expect(screen.getByTestId('location-cancel')).toHaveTextContent('Annuler');
    } finally {
      setLanguage('en');
    }
  });

  it('opens from the caller\'s own trigger; a disabled one does not open', () => {
    selector({ children: <Text>icon:calendar-refresh</Text> });
    fireEvent.press(screen.getByText('icon:calendar-refresh'));
    expect(isOpen()).toBe(true);
    screen.unmount();
    selector({ disabled: true });
    open();
    expect(isOpen()).toBe(false);
  });
});
