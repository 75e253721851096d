import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';
import { FontAwesome } from './icons';
import { CountryFlag } from './CountryFlag';
import { findPhoneCountry, phoneText } from './phoneNumber';
import { colorLightGrey, colorPrimary, colorTextPrimary } from '../styles/SharedStyles';
import { t } from '../texts/i18n';

/*
 * PhoneInput: one phone number as a flag button (flag and dial code of the country shown) and the
 * number typed after the dial code. Most forms want PhoneNumberField, which adds the label and the
 * field's own country list.
 *
 *   <PhoneInput
 *     country={this.state.cellCountry}                 // "CA" or "ca": the country shown
 *     number={client.cellNumber}                       // the number after the dial code
 *     onChangePhoneNumber={(text, country) => {        // text: "+", dial code, number ("+15145551234")
 *       const split = splitPhoneNumber(text, country); // { countryCode: '1', number: '5145551234' }
 *       if (split) this.setClientAttr({ cellNumberCountryCode: split.countryCode, cellNumber: split.number });
 *     }}
 *     onPressFlag={() => this.setState({ isCellPhoneCountryModalOpen: true })}
 *   />
 *
 * The field is controlled: it shows `country` and `number` as given. Each keystroke reports the
 * whole text and the country in capitals; changing `country` alone reports nothing, and the number
 * then shows behind the new dial code until the next keystroke reports both. An editor starts from
 * a stored whole number with `phoneFieldStart` (phoneNumber.ts). The ref is the number's TextInput
 * (focus it from the field before).
 */

export interface PhoneInputProps {
  /** Two-letter code of the country shown, in either case. */
  country: string;
  /** The number after the dial code; nothing shows an empty field. */
  number?: string | null;
  /** After each keystroke: "+", the dial code and the number, and the country shown in capitals. */
  onChangePhoneNumber: (text: string, country: string) => void;
  /** A press on the flag: open the field's country list. */
  onPressFlag: () => void;
  /** Names the number for screen readers (the field's label). */
  accessibilityLabel?: string;
  editable?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** `${testID}-flag` and `${testID}-number` name the two parts. */
  testID?: string;
}

export const PhoneInput = forwardRef<TextInput, PhoneInputProps>(function PhoneInput(props, ref) {
  const { country, number, onChangePhoneNumber, onPressFlag, accessibilityLabel, editable = true, testID } = props;
  const shown = findPhoneCountry(country);
  const code = shown?.cca2 ?? country.toUpperCase();

  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={testID && `${testID}-flag`}
        accessibilityRole="button"
        accessibilityLabel={`${t('Label_Country')}: ${shown ? `${shown.name} +${shown.dialCode}` : ''}`}
        disabled={!editable}
        hitSlop={4}
        onPress={onPressFlag}
        style={({ pressed }) => [styles.flagButton, pressed && styles.pressed]}
      >
        <View style={styles.flag}>
          <CountryFlag cca2={code} size={22} />
        </View>
        <Text style={styles.dialCode}>{shown ? `+${shown.dialCode}` : '+'}</Text>
        <FontAwesome name="caret-down" size={14} color={colorPrimary} />
      </Pressable>
      <TextInput
        ref={ref}
        testID={testID && `${testID}-number`}
        accessibilityLabel={accessibilityLabel}
        style={styles.number}
        value={number ?? ''}
        onChangeText={(typed) => onChangePhoneNumber(phoneText(code, typed), code)}
        editable={editable}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        autoCorrect={false}
        returnKeyType={props.returnKeyType ?? 'done'}
        onSubmitEditing={props.onSubmitEditing}
        selectionColor={colorPrimary}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: colorLightGrey,
    backgroundColor: '#fff',
  },
  flagButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    // Wide enough for "+1345": the numbers of a form's phone rows start in one column.
    minWidth: 100,
    paddingRight: 10,
    marginRight: 6,
    borderRightWidth: 1,
    borderRightColor: colorLightGrey,
  },
  pressed: { opacity: 0.5 },
  flag: { marginRight: 6 },
  dialCode: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, marginRight: 6 },
  number: { flex: 1, minHeight: 44, fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, paddingVertical: 0 },
});
