import { forwardRef, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { t } from '../../core/texts/i18n';
import { FormTextField } from './FormTextField';

/*
 * NameFields: the first and last names, both marked required ("*"); the return key goes from the
 * first to the last name and on to `next`. The ref is the first name's input.
 *
 *   <NameFields firstName={client.firstName} lastName={client.lastName} next={this.email}
 *     onChange={(fields) => this.setClientAttr(fields)} testID="client-editor" />
 *
 * Test ids `${testID}-first-name` and `${testID}-last-name`.
 */

export interface Names {
  firstName?: string;
  lastName?: string;
}

export interface NameFieldsProps extends Names {
  onChange: (fields: Names) => void;
  next?: RefObject<{ focus: () => void } | null>;
  testID: string;
}

export const NameFields = forwardRef<TextInput, NameFieldsProps>(function NameFields({ firstName, lastName, onChange, next, testID }, ref) {
  const last = useRef<TextInput>(null);
  return (
    <>
      <FormTextField
        ref={ref}
        label={`${t('Label_FirstName')}*`}
        value={firstName}
        next={last}
        onChangeText={(text) => onChange({ firstName: text })}
        testID={`${testID}-first-name`}
      />
      <FormTextField
        ref={last}
        label={`${t('Label_LastName')}*`}
        value={lastName}
        next={next}
        onChangeText={(text) => onChange({ lastName: text })}
        testID={`${testID}-last-name`}
      />
    </>
  );
});
