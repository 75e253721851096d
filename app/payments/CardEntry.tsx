import { useState } from 'react';
import { Image, Platform, StyleSheet, Text, TextInput, View, useWindowDimensions, type KeyboardTypeOptions, type TextStyle } from 'react-native';
import { AppImages } from '../core/images/AppImages';
import { colorPrimary, colorRed } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { cardReport, formatCardNumber, formatCvc, formatExpiry, type CardFields, type CardReport, type FieldRating } from './cardRules';

/*
 * CardEntry: the card-entry control of the card screen. Number, expiry ("MM/YY") and security
 * code on numeric keyboards, written as typed; a red text marks a field that can no longer be
 * valid. With `withEmail` a fourth field takes the client's e-mail address. After every change it
 * reports the fields' texts and whether the whole card is valid:
 *
 *   <CardEntry withEmail={!client.email} onChange={(card) => this.setState({ card })} />
 *
 * The texts live in this control's state and in the report handed to `onChange`, nowhere else.
 * Test ids: `card-number`, `card-expiry`, `card-cvc`, `card-email`.
 */

export interface CardEntryProps {
  withEmail: boolean;
  onChange: (report: CardReport) => void;
  editable?: boolean;
}

const EMPTY: CardFields = { number: '', expiry: '', cvc: '' };
const MIN_HEIGHT_FOR_PREVIEW = 500;

export function CardEntry({ withEmail, onChange, editable = true }: CardEntryProps) {
  const [fields, setFields] = useState<CardFields>(EMPTY);
  const [email, setEmail] = useState('');
  const [showBack, setShowBack] = useState(false);
  // A phone on its side keeps its little height for the fields.
  const withPreview = useWindowDimensions().height >= MIN_HEIGHT_FOR_PREVIEW;
  const report = cardReport(fields, withEmail ? email : undefined);

  const change = (next: CardFields, nextEmail = email) => {
    setFields(next);
    setEmail(nextEmail);
    onChange(cardReport(next, withEmail ? nextEmail : undefined));
  };

  return (
    <View style={styles.form}>
      {withPreview ? (
        <Image
          source={showBack ? AppImages.cardImageBack : AppImages.cardImageFront}
          style={styles.preview}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Field
        label={t('Label_CardNumber')}
        testID="card-number"
        value={fields.number}
        placeholder="1234 5678 1234 5678"
        rating={report.ratings.number}
        editable={editable}
        onChangeText={(text) => change({ ...fields, number: formatCardNumber(text), cvc: formatCvc(fields.cvc, formatCardNumber(text)) })}
      />
      <View style={styles.row}>
        <Field
          label={t('Label_Expiry')}
          testID="card-expiry"
          value={fields.expiry}
          placeholder={t('Label_ExpiryPlaceHolder')}
          rating={report.ratings.expiry}
          editable={editable}
          style={styles.half}
          onChangeText={(text) => change({ ...fields, expiry: formatExpiry(text) })}
        />
        <Field
          label={t('Label_CVC')}
          testID="card-cvc"
          value={fields.cvc}
          placeholder={t('Label_CVC')}
          rating={report.ratings.cvc}
          editable={editable}
          style={styles.half}
          onFocus={() => setShowBack(true)}
          onBlur={() => setShowBack(false)}
          onChangeText={(text) => change({ ...fields, cvc: formatCvc(text, fields.number) })}
        />
      </View>
      {withEmail ? (
        <Field
          label={t('Label_Email')}
          testID="card-email"
          value={email}
          placeholder={t('Label_Email')}
          keyboardType="email-address"
          editable={editable}
          onChangeText={(text) => change(fields, text.trim())}
        />
      ) : null}
    </View>
  );
}

interface FieldProps {
  label: string;
  testID: string;
  value: string;
  placeholder: string;
  rating?: FieldRating;
  keyboardType?: KeyboardTypeOptions;
  editable: boolean;
  style?: object;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

function Field({ label, testID, value, placeholder, rating, keyboardType = 'number-pad', editable, style, onChangeText, onFocus, onBlur }: FieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, style]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={[styles.input, focused && styles.focused, rating === 'invalid' && styles.invalid]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#666"
        keyboardType={keyboardType}
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        selectionColor={colorPrimary}
        editable={editable}
        onChangeText={onChangeText}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
      />
    </View>
  );
}

// The focused field shows by its underline; the browser's own ring would box it in.
const webNoFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  preview: { width: '100%', maxWidth: 300, height: 150, alignSelf: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
  field: { marginBottom: 16 },
  label: { fontFamily: 'Quicksand', fontSize: 12, color: '#000', marginBottom: 4 },
  input: {
    fontFamily: 'Quicksand',
    fontSize: 16,
    color: '#000',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    paddingVertical: 8,
    ...webNoFocusRing,
  },
  focused: { borderBottomColor: colorPrimary, borderBottomWidth: 2, paddingBottom: 7 },
  invalid: { color: colorRed },
});
