/*
 * Renders the picker with a small fixed list and drives it as a user would, checking the field's
 * text, the marked rows and what is reported. A test calls `picker` first, then `open`, since the
 * rows exist only while the list is open; both work through the shared `screen`. The picker stores
 * no choice, so marks follow the `selectedValue` passed in, not an earlier press. The language is
 * module state and outlives a test that changes it.
 */
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '../texts/i18n';
import { CVModalPicker, type CVModalPickerProps, type PickerRow } from './CVModalPicker';

/**
 * The employee and the room share id 7 on purpose: only their `type` tells them apart.
 */
const ROWS: PickerRow[] = [
  { key: 'Employees', label: 'Employees', section: true },
  { key: 0, label: 'Alex Martin', type: 'userIds', id: 7, userId: 70, keyFilter: 'userIds' },
  { key: 'Rooms', label: 'Rooms', section: true },
  { key: 1, label: 'Workshop', type: 'roomIds', id: 7, keyFilter: 'roomIds' },
  { key: 'SingleSigninUsers', label: 'Companies', section: true },
  { key: 2, label: 'Northside Physio', type: 'singleSigninUserIds', id: 502, keyFilter: 'singleSigninUserIds' },
];

/**
 * `props` is spread last, so it can replace the defaults, `items` included. A test passing its own
 * `onValueChange` would leave the returned mock uncalled.
 */
function picker(props: Partial<CVModalPickerProps> = {}) {
  const onValueChange = jest.fn();
  const view = render(<CVModalPicker items={ROWS} onValueChange={onValueChange} placeholder="Select an option" {...props} />);
  return { onValueChange, view };
}

const open = () => fireEvent.press(screen.getByTestId('cvpicker'));
/**
 * Throws when the row is not rendered, so the list must be open; a row without a selected state
 * counts as unmarked.
 */
const isMarked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * The numbers are section, then index within it. Each section of `ROWS` holds one entry, hence the
 * final 0.
 */
const ENTRIES = ['cvpicker-entry-0-0', 'cvpicker-entry-1-0', 'cvpicker-entry-2-0'];

describe('CVModalPicker', () => {
  it('is closed at first and shows the placeholder while nothing is current', () => {
    picker({ selectedValue: 99 });
    // A plain string must match the whole text, so the arrow is included here; other tests pass
    // `exact: false` to skip over it.
    expect(screen.getByTestId('cvpicker')).toHaveTextContent('⌄Select an option');
    expect(screen.queryByText('Employees')).toBeNull();
  });

  it.each<[string, Partial<CVModalPickerProps>, string, boolean[]]>([
    ['by id alone an employee and a room sharing it are both marked; the field names the employee', { selectedValue: 7 }, 'Alex Martin', [true, true, false]],
    ['with the type of the choice only the room is', { selectedValue: 7, selectedType: 'roomIds' }, 'Workshop', [false, true, false]],
  ])('%s', (_case, props, shown, marks) => {
    picker(props);
    expect(screen.getByTestId('cvpicker')).toHaveTextContent(shown, { exact: false });
    open();
    expect(ENTRIES.map(isMarked)).toEqual(marks);
    // Ties the visible ticks to the accessibility state: marks of [true, true, false] need two.
    expect(screen.getAllByText('✓')).toHaveLength(marks.filter(Boolean).length);
  });

  it('reports a chosen company with its type and closes', () => {
    const { onValueChange } = picker({ selectedValue: 7 });
    open();
    expect(screen.getByText('Companies')).toBeTruthy();
    fireEvent.press(screen.getByText('Northside Physio'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // The row has no `userId`, so none is expected.
    expect(onValueChange).toHaveBeenCalledWith({
      key: 2,
      label: 'Northside Physio',
      type: 'singleSigninUserIds',
      id: 502,
      keyFilter: 'singleSigninUserIds',
    });
    expect(screen.queryByText('Companies')).toBeNull();
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByTestId('cvpicker-cancel'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the list without a report', (_case, close) => {
    const { onValueChange } = picker();
    open();
    close();
    expect(screen.queryByText('Rooms')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('reads "Cancel" in French too', () => {
    // Restored in `finally`, so a failed expectation cannot leave later tests in French.
    setLanguage('fr');
    try {
      picker();
      open();
      expect(screen.getByTestId('cvpicker-cancel')).toHaveTextContent('Cancel');
    } finally {
      setLanguage('en');
    }
  });

  it('with only section rows shows the headers alone and the placeholder', () => {
    picker({ items: [ROWS[0], ROWS[2]], selectedValue: 7 });
    expect(screen.getByTestId('cvpicker')).toHaveTextContent('Select an option', { exact: false });
    open();
    expect(screen.getByText('Employees')).toBeTruthy();
    expect(screen.getByText('Rooms')).toBeTruthy();
    expect(screen.queryByTestId('cvpicker-entry-0-0')).toBeNull();
  });

  it.each([
    ['without singleSectionLabel, the section row\'s label', undefined, 'Label_Duration row'],
    ['with it, that text', 'Duration', 'Duration'],
  ])('a one-section list is titled %s', (_case, singleSectionLabel, title) => {
    // These entries have no `id`, so `dataKey` must be "key" for 60 to find "1 hour".
    const durations: PickerRow[] = [
      { key: 'Label', label: 'Label_Duration row', section: true },
      { key: 55, label: '55 minutes' },
      { key: 60, label: '1 hour' },
    ];
    const { onValueChange } = picker({ items: durations, dataKey: 'key', selectedValue: 60, singleSectionLabel, displayDropdownArrow: false });
    expect(screen.getByTestId('cvpicker')).toHaveTextContent('1 hour');
    open();
    // `getByRole` also fails on a second header, so this proves there is just one.
    expect(screen.getByRole('header')).toHaveTextContent(title);
    fireEvent.press(screen.getByText('55 minutes'));
    expect(onValueChange).toHaveBeenCalledWith({ key: 55, label: '55 minutes' });
  });

  it('a text holding 60 marks no duration', () => {
    // The comparison is strict: the string '60' does not equal the key 60, so the placeholder
    // stays.
    picker({ items: [{ key: 'Label', label: 'Duration', section: true }, { key: 60, label: '1 hour' }], dataKey: 'key', selectedValue: '60' });
    expect(screen.getByTestId('cvpicker')).toHaveTextContent('Select an option', { exact: false });
    open();
    expect(isMarked('cvpicker-entry-0-0')).toBe(false);
  });
});
