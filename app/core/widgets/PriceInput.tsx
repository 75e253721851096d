import { useRef } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { filterPriceText, priceWithTwoDecimals, shownPrice, type PriceValue } from './priceText';
import { colorPrimary, numberInput, numberInputBlur } from '../styles/SharedStyles';

/*
 * PriceInput: the app's one price field (appointments, classes, visit passes, services).
 *
 *   <PriceInput
 *     value={activity.price}                                  // the server's number, or the text typed
 *     onChangePrice={(text) => this.setActivityAttr({ price: text })}
 *     accessibilityLabel={t('Label_Price')}
 *     testID="price"
 *   />
 *
 * Shows "0" for a price of 0, none or an empty text, else the price as held. Each keystroke reports
 * the text with a typed comma turned into the point, one point at most and two decimals at most
 * ("12,5" gives "12.5"; letters, blanks and signs are dropped). The keyboard's done key reports the
 * price with exactly two decimals ("12.50", an empty text "0.00"), and so does leaving the field
 * after typing (the iOS decimal pad has no done key). The amount a value stands for is
 * `readPrice(value)` (priceText.ts), read by the amount reader. `editable={false}` shows the price
 * read-only on grey.
 */

export interface PriceInputProps {
  value: PriceValue;
  /** The price text after a keystroke, and with two decimals after the done key. */
  onChangePrice: (text: string) => void;
  editable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

export function PriceInput({ value, onChangePrice, editable = true, accessibilityLabel, testID, style }: PriceInputProps) {
  // Typed since the field took the focus: leaving it then writes the two decimals.
  const typed = useRef(false);
  const finish = () => {
    typed.current = false;
    onChangePrice(priceWithTwoDecimals(value));
  };
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.input, !editable && numberInputBlur, style]}
      value={shownPrice(value)}
      editable={editable}
      keyboardType="decimal-pad"
      returnKeyType="done"
      selectionColor={colorPrimary}
      autoCorrect={false}
      onFocus={() => {
        typed.current = false;
      }}
      onChangeText={(text) => {
        typed.current = true;
        onChangePrice(filterPriceText(text));
      }}
      onSubmitEditing={finish}
      onBlur={() => {
        if (typed.current) finish();
      }}
    />
  );
}

const styles = StyleSheet.create({
  input: { ...numberInput, height: undefined, minHeight: 44 },
});
