/*
 * Drives LabelSelect by its test IDs: what a confirmation reports and in which order, what is
 * forgotten on closing, and when the list refuses to open. Most tests share one chooser with three
 * choices, of which DisplaySignature ticks itself at each opening.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LabelSelect } from './LabelSelect';

// Icon fonts load asynchronously and are beside the point here.
const CHOICES = ['PaidAmountOnly', 'DisplayReason', 'DisplaySignature'];

/**
 * The given props come last, so they override the defaults. The ref gives access to openModal and
 * the state when no opener is drawn.
 */
function chooser(props: Partial<React.ComponentProps<typeof LabelSelect>> = {}) {
  const onConfirm = jest.fn();
  const ref = createRef<LabelSelect>();
  render(
    <LabelSelect ref={ref} title="Receipt options" onConfirm={onConfirm} {...props}>
      <LabelSelect.Label onCancel={() => {}}>Chosen before</LabelSelect.Label>
      {CHOICES.map((value) => (
        <LabelSelect.ModalItem key={value} data={value}>
          {value}
        </LabelSelect.ModalItem>
      ))}
    </LabelSelect>,
  );
  return { onConfirm, ref };
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const item = (value: string) => `labelselect-item-${value}`;

describe('LabelSelect selection', () => {
  // The second column holds the taps, the third the expected report. Two extra ticks follow the
  // preselected value, because that one entered the selection when the rows mounted.
  it.each([
    ['confirm at once', [], ['DisplaySignature']],
    ['untick the preselected choice', ['DisplaySignature'], []],
    ['tick two more, in order', ['PaidAmountOnly', 'DisplayReason'], ['DisplaySignature', 'PaidAmountOnly', 'DisplayReason']],
    ['tick and untick one', ['PaidAmountOnly', 'PaidAmountOnly'], ['DisplaySignature']],
    ['untick then tick again', ['DisplaySignature', 'DisplaySignature'], ['DisplaySignature']],
  ])('%s', (_case, taps, confirmed) => {
    const { onConfirm } = chooser();
    tap('labelselect-opener');
    taps.forEach((value) => tap(item(value)));
    tap('labelselect-confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(confirmed);
    // The rows are unmounted on closing, which is what lets the next opening start afresh.
    expect(screen.queryByTestId(item('PaidAmountOnly'))).toBeNull();
  });

  it.each(['labelselect-cancel', 'labelselect-mask'])('%s closes without confirming; the next opening starts afresh', (closer) => {
    const { onConfirm } = chooser();
    tap('labelselect-opener');
    tap(item('PaidAmountOnly'));
    // This unticks the preselected choice, so the checks after reopening prove that both changes
    // were dropped.
    tap(item('DisplaySignature'));
    tap(closer);
    expect(onConfirm).not.toHaveBeenCalled();

    tap('labelselect-opener');
    expect(screen.getByTestId(item('DisplaySignature')).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId(item('PaidAmountOnly')).props.accessibilityState).toMatchObject({ checked: false });
    tap('labelselect-confirm');
    expect(onConfirm).toHaveBeenCalledWith(['DisplaySignature']);
  });

  // These defaults are fixed English words, not translated texts.
  it('reads "Confirm" and "Cancel" when no texts are given', () => {
    chooser();
    tap('labelselect-opener');
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it.each([
    ['disabled', { enable: false }],
    ['read-only', { readOnly: true }],
  ])('when %s: no opener, opening does nothing, chips have no remove mark', (_case, props) => {
    const { ref } = chooser(props);
    expect(screen.queryByTestId('labelselect-opener')).toBeNull();
    expect(screen.queryByTestId('label-remove')).toBeNull();
    // Calling the method directly shows that the guard is in openModal itself, not just in the
    // hidden opener.
    ref.current!.openModal();
    expect(ref.current!.state.isModalVisible).toBe(false);
  });

  // The chooser's own defaults, enabled and not read-only, are what make the mark appear here.
  it('a chip of a usable chooser offers its remove mark', () => {
    const onCancel = jest.fn();
    render(
      <LabelSelect>
        <LabelSelect.Label onCancel={onCancel}>A</LabelSelect.Label>
      </LabelSelect>,
    );
    tap('label-remove');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
