/*
 * Tests the selection rules first as plain functions, then the widget as a user works it: open the
 * field, tap rows, search, close. `MultiSelect` gets its marks from its caller, so the widget
 * tests render it inside `Form`, which stores each reported list and passes it back. Without that
 * loop a second tap would start from the old marks.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MultiSelect, type ItemId } from './MultiSelect';
import { closedFieldText, matchesSearch, toggleMarked } from './multiSelectRules';
import { setLanguage } from '../texts/i18n';

/**
 * The ids have gaps, so an id is never mistaken for a row's position: 5 is the third row.
 */
const DAYS = [
  { id: 1, name: 'Monday' },
  { id: 2, name: 'Tuesday' },
  { id: 5, name: 'Friday' },
  { id: 7, name: 'Sunday' },
];

describe('multi-select rules', () => {
  // One matching word is enough: "NORTH clinic" keeps "Downtown Clinic" through "clinic" alone,
  // while "north side" has no word in it. Case is ignored, a match may sit inside a word, and a
  // blank search keeps everything.
  it.each([
    ['', 'Downtown Clinic', true],
    ['   ', 'Downtown Clinic', true],
    ['clinic', 'Downtown Clinic', true],
    ['NORTH clinic', 'Downtown Clinic', true],
    ['north side', 'Downtown Clinic', false],
    ['é', 'Béatrice', true],
    ['town down', 'Uptown', true],
  ])('the search "%s" keeps "%s": %s', (search, name, kept) => {
    expect(matchesSearch(name, search)).toBe(kept);
  });

  // A new mark goes to the end, and removing one leaves the others in place. Ids are compared with
  // their type, so 1 and '1' are two separate marks.
  it.each<[ItemId[], ItemId, ItemId[]]>([
    [[], 5, [5]],
    [[5], 1, [5, 1]],
    [[5, 1, 7], 1, [5, 7]],
    [[1], '1', [1, '1']],
  ])('%j after a tap on %j is %j', (marked, id, after) => {
    expect(toggleMarked(marked, id)).toEqual(after);
  });

  it.each([
    [0, 'Select'],
    [1, 'Select (1)'],
    [12, 'Select (12)'],
  ])('%i marked reads "%s"', (count, text) => {
    expect(closedFieldText('Select', count)).toBe(text);
  });
});

// The caller keeps the marks, as screens do.
function Form({ initial = [], onChange }: { initial?: ItemId[]; onChange: (ids: ItemId[]) => void }) {
  const [marked, setMarked] = useState<ItemId[]>(initial);
  return (
    <MultiSelect
      items={DAYS}
      selectedItems={marked}
      onSelectedItemsChange={(ids) => {
        onChange(ids);
        setMarked(ids);
      }}
      testID="days"
    />
  );
}

const open = () => fireEvent.press(screen.getByTestId('days'));
const tap = (id: number) => fireEvent.press(screen.getByTestId(`days-item-${id}`));
/**
 * The search box is drawn only while the list is open, so it stands for the open state.
 */
const isOpen = () => screen.queryByTestId('days-search') !== null;

describe('MultiSelect', () => {
  it('reports every mark and unmark at once, in the order marked, and shows the tags in that order', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    expect(screen.getByText('Select')).toBeTruthy();
    open();
    tap(5);
    tap(1);
    tap(7);
    tap(1);
    // Jest keeps references to the arguments, so this also requires a new list for each report:
    // one array changed in place would show its final content four times.
    expect(onChange.mock.calls).toEqual([[[5]], [[5, 1]], [[5, 1, 7]], [[5, 7]]]);
    expect(screen.getByTestId('days-item-5').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('days-item-1').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('days-submit'));
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Select (2)')).toBeTruthy();
    // With the list closed the rows are gone, so the names ending in "day" are the tags alone.
    expect(screen.getAllByText(/day$/).map((tag) => tag.props.children)).toEqual(['Friday', 'Sunday']);
  });

  it('a tag\'s remove mark takes it out, keeping the order of the others', () => {
    const onChange = jest.fn();
    // The marks start out of list order, so the expected [7, 5] shows that removal does not sort
    // them. The list is never opened: the tag's mark works from the closed field.
    render(<Form initial={[7, 2, 5]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('days-remove-2'));
    expect(onChange).toHaveBeenCalledWith([7, 5]);
    expect(screen.queryByText('Tuesday')).toBeNull();
    expect(screen.getByText('Select (2)')).toBeTruthy();
  });

  it('narrows the rows as the search is typed, says so when nothing is left, and starts unfiltered each opening', () => {
    render(<Form onChange={jest.fn()} />);
    open();
    expect(screen.getByTestId('days-search').props.placeholder).toBe('Search');
    // Two words widen the result: Friday matches the first and Monday the second, and Tuesday
    // drops out.
    fireEvent.changeText(screen.getByTestId('days-search'), 'FRI mon');
    expect(screen.queryByTestId('days-item-2')).toBeNull();
    expect(screen.getByTestId('days-item-1')).toBeTruthy();
    expect(screen.getByTestId('days-item-5')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('days-search'), 'xyz');
    expect(screen.getByText('No matching records found')).toBeTruthy();
    // Closes by a tap beside the panel with "xyz" still typed, so the empty search box afterwards
    // comes from the new opening.
    fireEvent.press(screen.getByTestId('days-modal-backdrop'));
    expect(isOpen()).toBe(false);
    open();
    expect(screen.getByTestId('days-search').props.value).toBe('');
    expect(screen.getByTestId('days-item-2')).toBeTruthy();
  });

  it('reads "Label_Select", "Label_Search" and "Label_Continue" in the user\'s language', () => {
    setLanguage('fr');
    try {
      render(<Form initial={[1]} onChange={jest.fn()} />);
      expect(screen.getByText('Sélectionner (1)')).toBeTruthy();
      open();
      expect(screen.getByTestId('days-search').props.placeholder).toBe('Rechercher');
      expect(screen.getByTestId('days-submit')).toHaveTextContent('Continuer');
    } finally {
      // Restores the shared language even after a failure, as other tests expect the English
      // texts.
      setLanguage('en');
    }
  });
});
