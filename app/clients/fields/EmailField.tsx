import { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import { t } from '../../core/texts/i18n';
import { FormTextField } from './FormTextField';

/*
 * EmailField: "Label_Email" with the e-mail keyboard and no automatic capitals; the return key
 * closes the keyboard. The form tests the address on save (`isEmailValid`), not here.
 *
 *   <EmailField ref={this.email} value={client.email} onChange={(email) => this.setClientAttr({ email })} testID="client-editor-email" />
 */

export interface EmailFieldProps {
  value: string | null | undefined;
  onChange: (email: string) => void;
  testID: string;
}

export const EmailField = forwardRef<TextInput, EmailFieldProps>(function EmailField({ value, onChange, testID }, ref) {
  return (
    <FormTextField
      ref={ref}
      label={t('Label_Email')}
      value={value}
      keyboardType="email-address"
      autoCapitalize="none"
      onChangeText={onChange}
      testID={testID}
    />
  );
});
