import { useState } from 'react';
import { PriceInput } from '../core/widgets/PriceInput';
import { readPrice, shownPrice } from '../core/widgets/priceText';

export interface SessionAmountFieldProps {
  amount: number | undefined;
  onChangeAmount: (amount: number) => void;
  editable?: boolean;
  accessibilityLabel: string;
  testID: string;
}

/**
 * An amount of the session form: the price field's text as typed ("12," on a French keyboard
 * reads 12), the amount it reads as stored at each change; an emptied field stores 0 and a text
 * that reads as no amount keeps the last one.
 */
export function SessionAmountField({ amount, onChangeAmount, editable = true, accessibilityLabel, testID }: SessionAmountFieldProps) {
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const value = editable && typed !== undefined ? typed : shownPrice(amount);
  return (
    <PriceInput
      value={value}
      editable={editable}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onChangePrice={(text) => {
        setTyped(text);
        const read = readPrice(text);
        if (read !== undefined) onChangeAmount(read);
      }}
    />
  );
}
