/*
 * Tests the phone row inside a form of three, where each row has its own country and all write
 * into one record. The data path is: a keystroke reaches the form as "+", dial code and number,
 * splitPhoneNumber takes it apart, and the form stores the two parts and passes the new record to
 * onRecord. A picked country travels separately and changes only the country state, so onRecord
 * stays silent until the next keystroke. The last test covers the list itself, its search, letters
 * and row window.
 */
import { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PhoneNumberField } from './PhoneNumberField';
import { phoneCountries, splitPhoneNumber } from './phoneNumber';

type Field = 'cell' | 'home' | 'work';
/**
 * Keys are built from the field names, such as cellNumber and cellNumberCountryCode; a field has
 * none until its first keystroke. Within this file the name hides TypeScript's built-in Record.
 */
type Record = Partial<{ [K in `${Field}Number` | `${Field}NumberCountryCode`]: string }>;

/** A form with three numbers, written the way the client and employee forms write theirs. */
function ThreeNumbers({ onRecord, start = {} }: { onRecord: (record: Record) => void; start?: Record }) {
  const [record, setRecord] = useState<Record>(start);
  const [countries, setCountries] = useState<{ [K in Field]: string }>({ cell: 'CA', home: 'CA', work: 'CA' });
  const field = (name: Field) => (
    <PhoneNumberField
      key={name}
      testID={name}
      label={name}
      country={countries[name]}
      number={record[`${name}Number`]}
      onChangePhoneNumber={(text, country) => {
        const split = splitPhoneNumber(text, country);
        if (!split) return;
        // Spreading the old record keeps the other two numbers; only the typed field's pair is
        // replaced.
        const next = { ...record, [`${name}NumberCountryCode`]: split.countryCode, [`${name}Number`]: split.number };
        setRecord(next);
        onRecord(next);
      }}
      onSelectCountry={(cca2) => setCountries({ ...countries, [name]: cca2 })}
    />
  );
  return <>{(['cell', 'home', 'work'] as const).map(field)}</>;
}

/**
 * Picks through the list as a user would: flag, search, row. Searching first matters because the
 * list draws only a window of rows, and a country further down might not be there to press.
 */
function pickCountry(field: Field, cca2: string) {
  fireEvent.press(screen.getByTestId(`${field}-flag`));
  fireEvent.changeText(screen.getByTestId(`${field}-countries-search`), cca2 === 'FR' ? 'france' : cca2);
  fireEvent.press(screen.getByTestId(`country-${cca2}`));
}

// The country list renders in batches on timers: keep them inside each test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhoneNumberField', () => {
  it('splits each keystroke by the country shown, and a country picked alone writes nothing', () => {
    const onRecord = jest.fn();
    render(<ThreeNumbers onRecord={onRecord} />);
    expect(screen.getByTestId('cell-flag')).toHaveTextContent(/\+1/);

    fireEvent.changeText(screen.getByTestId('cell-number'), '5145551234');
    expect(onRecord).toHaveBeenLastCalledWith({ cellNumberCountryCode: '1', cellNumber: '5145551234' });

    pickCountry('cell', 'FR');
    expect(screen.queryByTestId('cell-countries')).toBeNull();
    expect(screen.getByTestId('cell-flag')).toHaveTextContent(/\+33/);
    // The number typed under +1 stays as it was and now shows behind +33.
    expect(screen.getByTestId('cell-number').props.value).toBe('5145551234');
    // Still the one call from the first keystroke: the pick itself reported nothing.
    expect(onRecord).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('cell-number'), '612345678');
    fireEvent.changeText(screen.getByTestId('home-number'), '');
    // The cell keystroke now stores 33 instead of 1. Clearing the home number still writes a pair,
    // dial code 1 with an empty number, and leaves the cell entries in place.
    expect(onRecord).toHaveBeenLastCalledWith({
      cellNumberCountryCode: '33',
      cellNumber: '612345678',
      homeNumberCountryCode: '1',
      homeNumber: '',
    });
    expect(screen.getByTestId('home-flag')).toHaveTextContent(/\+1/);
    expect(screen.getByTestId('work-flag')).toHaveTextContent(/\+1/);
  });

  it('opens only its own list, marking its country, and closes on cancel without a choice', () => {
    const onRecord = jest.fn();
    render(<ThreeNumbers onRecord={onRecord} />);
    // Moves home off its starting CA, so the marked row below proves that the list follows the
    // current country. It also leaves a search behind for the next opening to clear.
    pickCountry('home', 'FR');

    fireEvent.press(screen.getByTestId('home-flag'));
    expect(screen.queryByTestId('cell-countries')).toBeNull();
    expect(screen.queryByTestId('work-countries')).toBeNull();
    const list = screen.getByTestId('home-countries');
    expect(within(list).getByTestId('country-FR').props.accessibilityState).toEqual({ selected: true });
    // Each opening starts unfiltered.
    expect(within(list).getByTestId('home-countries-search').props.value).toBe('');

    fireEvent.press(within(list).getByTestId('home-countries-cancel'));
    expect(screen.queryByTestId('home-countries')).toBeNull();
    expect(screen.getByTestId('home-flag')).toHaveTextContent(/\+33/);
    // Neither the pick nor the cancelled opening may touch the record.
    expect(onRecord).not.toHaveBeenCalled();
  });

  it('narrows the list by search and by letter, says when nothing matches, and draws only a window of rows', () => {
    render(<ThreeNumbers onRecord={jest.fn()} />);
    fireEvent.press(screen.getByTestId('work-flag'));
    // A function, so each call reads the rows drawn at that moment; the pattern leaves out the
    // search field and letter buttons.
    const rows = () => screen.queryAllByTestId(/^country-[A-Z]{2}$/).map((row) => row.props.testID);
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(phoneCountries.length / 2);

    fireEvent.press(screen.getByTestId('work-countries-letter-Q'));
    expect(rows()).toEqual(['country-QA']);
    // A second press on the same letter lifts the filter, and the list starts from AF again.
    fireEvent.press(screen.getByTestId('work-countries-letter-Q'));
    expect(screen.getByTestId('work-countries-letter-Q').props.accessibilityState).toEqual({ selected: false });
    expect(rows()[0]).toBe('country-AF');

    fireEvent.changeText(screen.getByTestId('work-countries-search'), '+33');
    expect(rows()).toEqual(['country-FR']);
    // Search and letter apply together: France matches "+33" but not Z, so no row is left.
    fireEvent.press(screen.getByTestId('work-countries-letter-Z'));
    expect(rows()).toEqual([]);
    expect(screen.getByText('No matching records found')).toBeTruthy();
  });
});
