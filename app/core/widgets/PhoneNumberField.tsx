import { forwardRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { CountryPicker } from './CountryPicker';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';
import { textInputLabel } from '../styles/SharedStyles';

/*
 * PhoneNumberField: a form's phone row: its label, the PhoneInput (flag, dial code, number) and the
 * CountryPicker that the flag opens. Each field keeps its own picker open or closed, so a form can
 * hold the mobile, home and work numbers side by side with one `country` state each.
 *
 *   <PhoneNumberField
 *     label={t('Label_MobileNumber')}
 *     testID="client-cell"
 *     country={this.state.cca2Cell}                      // starts "CA"
 *     number={client.cellNumber}
 *     onChangePhoneNumber={(text, country) => {
 *       const split = splitPhoneNumber(text, country);   // the record's dial code and number
 *       if (split) this.setClientAttr({ cellNumberCountryCode: split.countryCode, cellNumber: split.number });
 *     }}
 *     onSelectCountry={(cca2) => this.setState({ cca2Cell: cca2 })}   // writes nothing into the record
 *   />
 *
 * The country list marks the country shown. Picking one reports it through `onSelectCountry` and
 * nothing else: the record keeps the dial code and number of the last keystroke until the next.
 * Test ids: `${testID}-flag`, `${testID}-number`, and `${testID}-countries` for the list.
 */

export interface PhoneNumberFieldProps extends Omit<PhoneInputProps, 'onPressFlag'> {
  /** The row's label, drawn above the field. */
  label?: string;
  /** A country picked in the field's list, as its two-letter code in capitals. */
  onSelectCountry: (cca2: string) => void;
}

export const PhoneNumberField = forwardRef<TextInput, PhoneNumberFieldProps>(function PhoneNumberField(props, ref) {
  const { label, onSelectCountry, testID, ...input } = props;
  const [isPickerOpen, setPickerOpen] = useState(false);
  return (
    <View style={styles.field}>
      {label ? <Text style={textInputLabel}>{label}</Text> : null}
      <PhoneInput
        {...input}
        ref={ref}
        testID={testID}
        accessibilityLabel={input.accessibilityLabel ?? label}
        onPressFlag={() => setPickerOpen(true)}
      />
      <CountryPicker
        testID={testID ? `${testID}-countries` : undefined}
        visible={isPickerOpen}
        selectedCountry={input.country}
        onSelect={onSelectCountry}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
});
