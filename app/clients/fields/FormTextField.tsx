import { forwardRef, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { inputContainer, textInput, textInputLabel } from '../../core/styles/SharedStyles';

/*
 * FormTextField: one labelled one-line text of a person form, shown as typed and reported as typed
 * (nothing trimmed), autocorrection off, an absent value shown as an empty box.
 *
 *   <FormTextField
 *     label={t('Label_CustomField')}
 *     value={client.customField}
 *     onChangeText={(customField) => this.setClientAttr({ customField })}
 *     next={this.referredBy}        // the return key moves there; without it the key closes the keyboard
 *     testID="client-editor-custom-field"
 *   />
 *
 * The ref is the TextInput, for the field before it to focus.
 */

export interface FormTextFieldProps {
  label: string;
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  /** The field the return key moves to. */
  next?: RefObject<{ focus: () => void } | null>;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  maxLength?: number;
  testID: string;
}

export const FormTextField = forwardRef<TextInput, FormTextFieldProps>(function FormTextField(
  { label, value, onChangeText, next, keyboardType, autoCapitalize, maxLength, testID },
  ref,
) {
  return (
    <View style={inputContainer}>
      <FieldLabel text={label} />
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={label}
        style={[textInput, styles.input]}
        value={value ?? ''}
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        maxLength={maxLength}
        returnKeyType={next ? 'next' : 'done'}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={next ? () => next.current?.focus() : undefined}
        onChangeText={onChangeText}
      />
    </View>
  );
});

/** The label above a field, the same over every row of a form. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={[textInputLabel, fieldLabelSpacing]}>{text}</Text>;
}

export const fieldLabelSpacing = { marginTop: 12, marginBottom: 4 } as const;

const styles = StyleSheet.create({
  input: { minHeight: 44 },
});
