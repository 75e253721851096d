/*
 * Tests the price field with its value held by a parent, as a form would hold it. Each change is
 * reported as text, stored by Priced and passed back as the value, which the field then formats
 * when the done key is pressed or the focus leaves. The tests therefore check both the shown value
 * and the exact list of reports.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PriceInput } from './PriceInput';
import type { PriceValue } from './priceText';

/**
 * Feeding the text back is essential: finishing formats the value prop, not the keystroke, so with
 * a fixed value of 45 it would report "45.00" whatever was typed.
 */
function Priced({ start, onPrice }: { start: PriceValue; onPrice: (text: string) => void }) {
  const [price, setPrice] = useState<PriceValue>(start);
  return (
    <PriceInput
      testID="price"
      value={price}
      onChangePrice={(text) => {
        setPrice(text);
        onPrice(text);
      }}
    />
  );
}

const field = () => screen.getByTestId('price');

describe('PriceInput', () => {
  it('keeps what reads as a price while typing, and writes two decimals at the done key', () => {
    const onPrice = jest.fn();
    render(<Priced start={45} onPrice={onPrice} />);
    expect(field().props.value).toBe('45');
    expect(field().props.keyboardType).toBe('decimal-pad');

    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '12,5');
    expect(field().props.value).toBe('12.5');
    // The second point and the letter are dropped and the digits close up, giving 12.59.
    fireEvent.changeText(field(), '12.5.9x');
    expect(field().props.value).toBe('12.59');
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'blur');
    // Three reports for four events: the done key clears the typed mark, so the blur after it adds
    // nothing.
    expect(onPrice.mock.calls.map(([text]) => text)).toEqual(['12.5', '12.59', '12.59']);

    // The parent now holds an empty text, shown as "0"; the done key turns it into "0.00".
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('0');
    fireEvent(field(), 'submitEditing');
    expect(field().props.value).toBe('0.00');
  });

  it.each<[string, PriceValue, (f: ReturnType<typeof field>) => void, string[]]>([
    ['the done key without typing still writes two decimals', 45, (f) => fireEvent(f, 'submitEditing'), ['45.00']],
    ['leaving after typing writes two decimals', 0, (f) => {
      fireEvent(f, 'focus');
      // The leading zero survives the keystroke and goes only when the price is formatted on
      // leaving.
      fireEvent.changeText(f, '05');
      fireEvent(f, 'blur');
    }, ['05', '5.00']],
    ['taking and leaving the focus without typing reports nothing', 45, (f) => {
      fireEvent(f, 'focus');
      fireEvent(f, 'blur');
    }, []],
  ])('%s', (_case, start, act, expected) => {
    const onPrice = jest.fn();
    render(<Priced start={start} onPrice={onPrice} />);
    act(field());
    expect(onPrice.mock.calls.map(([text]) => text)).toEqual(expected);
  });

  it('shows a price it may not change on grey', () => {
    render(<PriceInput testID="price" value={null} editable={false} onChangePrice={jest.fn()} />);
    expect(field().props.value).toBe('0');
    expect(field().props.editable).toBe(false);
    expect(field()).toHaveStyle({ backgroundColor: '#efefef' });
  });
});
