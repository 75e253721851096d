import { StyleSheet, TextInput, View } from 'react-native';
import { colorGrey, inputContainer, multilineTextInput } from '../core/styles/SharedStyles';
import { FieldLabel } from '../clients/fields/FormTextField';

/*
 * DescriptionField: a labelled multi-line text with a hint, shown and reported as typed,
 * autocorrection off. `maxLength` stops the typing at that many characters; `tall` makes the box
 * four lines high from the start (it grows past them either way).
 *
 *   <DescriptionField label={t('Label_ShortBio')} placeholder={t('PlaceHolder_ShortBio')} value={employee.longDescription}
 *     maxLength={200} onChangeText={(longDescription) => onChange({ longDescription })} testID="employee-creator-short-bio" />
 */

export interface DescriptionFieldProps {
  label: string;
  placeholder: string;
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  maxLength?: number;
  tall?: boolean;
  testID: string;
}

const LINE_HEIGHT = 20;

export function DescriptionField({ label, placeholder, value, onChangeText, maxLength, tall = false, testID }: DescriptionFieldProps) {
  return (
    <View style={inputContainer}>
      <FieldLabel text={label} />
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={[multilineTextInput, styles.input, tall && styles.tall]}
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor={colorGrey}
        multiline
        numberOfLines={tall ? 4 : 2}
        autoCorrect={false}
        maxLength={maxLength}
        textAlignVertical="top"
        onChangeText={onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { lineHeight: LINE_HEIGHT, minHeight: 2 * LINE_HEIGHT + 18, paddingTop: 8 },
  tall: { minHeight: 4 * LINE_HEIGHT + 18 },
});
