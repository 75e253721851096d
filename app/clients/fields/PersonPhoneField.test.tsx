/*
 * Drives the phone field through its rendered test ids, under fake timers, and checks both sides
 * of it: the record fields handed to onChange, and the country and number left on display.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PersonPhoneField } from './PhoneFields';
import type { PersonPhoneKind } from './phoneRecordFields';

// The country list renders in batches on timers: keep them inside each test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // can update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderField(kind: PersonPhoneKind, start?: string) {
  const onChange = jest.fn();
  render(<PersonPhoneField kind={kind} start={start} onChange={onChange} testID="phone" />);
  return onChange;
}

/**
 * The flag's accessibility label carries the country name and dial code, so this pair captures all
 * the field's visible state.
 */
const shown = () => [screen.getByTestId('phone-flag').props.accessibilityLabel, screen.getByTestId('phone-number').props.value];

describe('a person phone field', () => {
  it.each([
    // kind, start, typed after the dial code, what the record gets
    ['cell', '', '5145550123', { cellNumber: '5145550123', cellNumberCountryCode: '1' }],
    ['home', '+33612345678', '612345679', { homeNumber: '612345679', homeNumberCountryCode: '33' }],
    ['work', '+15145550142', '', { workNumber: '', workNumberCountryCode: '1' }],
  ] as const)('%s starting from %p writes %p as %p', (kind, start, typed, fields) => {
    const onChange = renderField(kind, start);
    fireEvent.changeText(screen.getByTestId('phone-number'), typed);
    // Comparing the whole call list also proves that one text change reports exactly once.
    expect(onChange.mock.calls).toEqual([[fields]]);
  });

  it.each([
    ['', ['Country: Canada +1', '']],
    ['+33612345678', ['Country: France +33', '612345678']],
    ['+442079460958', ['Country: United Kingdom +44', '2079460958']],
  ])('starts from %p showing %p', (start, expected) => {
    renderField('cell', start);
    expect(shown()).toEqual(expected);
  });

  // Choosing a country changes only the displayed state, so the old Canadian digits stay under +33
  // until new text reports number and dial code together.
  it('writes nothing when a country is chosen alone, and the next keystroke takes its dial code', () => {
    const onChange = renderField('cell', '+15145550123');
    fireEvent.press(screen.getByTestId('phone-flag'));
    fireEvent.changeText(screen.getByTestId('phone-countries-search'), 'france');
    fireEvent.press(screen.getByTestId('country-FR'));
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toEqual(['Country: France +33', '5145550123']);
    fireEvent.changeText(screen.getByTestId('phone-number'), '612345678');
    expect(onChange.mock.calls).toEqual([[{ cellNumber: '612345678', cellNumberCountryCode: '33' }]]);
  });
});
