import { forwardRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { buildDropDownMenu } from '../../core/format/pickerItems';
import { t } from '../../core/texts/i18n';
import { getEmployeeList, getPrimaryProfessionalById } from '../../data/EmployeeData';
import type { ClientRecord } from '../../data/records/Client';
import { InfoBox } from '../../setup/InfoBox';
import { ChoiceField } from './ChoiceField';
import { SwitchRow } from '../../setup/SwitchRow';
import { RAMQ_NUMBER_LENGTH, pickerDate, professionalReference, ramqExpiryOf, shownRamqExpiry } from '../clientFormRules';
import { DateField } from './DateField';
import { FormTextField } from './FormTextField';

/*
 * The rows only a client has.
 *
 *   <ProfessionalField value={client.primaryProfessionalId} onChange={(primaryProfessionalId) => ...} testID="..." />
 *     every employee by full name under "Label_Professional"; writes {id: the employee's employeeId}
 *     and shows that employee's full name, or nothing.
 *   <RamqNumberField value={client.ramqNumber} onChange={(ramqNumber) => ...} testID="..." />
 *     capitals keyboard, 12 characters at most, stored as typed.
 *   <RamqExpiryField value={client.ramqExpDate} onChange={(ramqExpDate) => ...} testID="..." />
 *     stored as the first of the chosen month ("yyyy-MM-01"), shown as year and month.
 *   <NotesField value={client.notes} onChange={(notes) => ...} testID="..." />
 *     "Label_ClientNotes", one line, with the notice that only the team sees the notes.
 *   <ReminderSwitches client={client} onChange={(fields) => ...} testID="..." />
 *     the e-mail and SMS reminder consents, off when absent (`${testID}-email`, `${testID}-sms`).
 */

type Professional = ClientRecord['primaryProfessionalId'];

export function ProfessionalField({ value, onChange, testID }: { value: Professional | undefined; onChange: (reference: NonNullable<Professional>) => void; testID: string }) {
  return (
    <ChoiceField
      label={t('Label_PrimaryProfessional')}
      value={getPrimaryProfessionalById(value)?.fullName ?? ''}
      data={buildDropDownMenu(getEmployeeList(), 'Label_Professional')}
      onChange={(option) => onChange(professionalReference(option.key))}
      testID={testID}
    />
  );
}

interface TextRowProps {
  value: string | null | undefined;
  onChange: (text: string) => void;
  testID: string;
}

export const RamqNumberField = forwardRef<TextInput, TextRowProps>(function RamqNumberField({ value, onChange, testID }, ref) {
  return (
    <FormTextField
      ref={ref}
      label={t('Label_RAMQNumber')}
      value={value}
      autoCapitalize="characters"
      maxLength={RAMQ_NUMBER_LENGTH}
      onChangeText={onChange}
      testID={testID}
    />
  );
});

export function RamqExpiryField({ value, onChange, testID }: TextRowProps) {
  return (
    <DateField
      label={t('Label_RAMQExpiration')}
      text={shownRamqExpiry(value)}
      date={pickerDate(value)}
      onConfirm={(picked) => onChange(ramqExpiryOf(picked))}
      testID={testID}
    />
  );
}

export function NotesField({ value, onChange, testID }: TextRowProps) {
  return (
    <View>
      <FormTextField label={t('Label_ClientNotes')} value={value} onChangeText={onChange} testID={testID} />
      <InfoBox text={t('Message_ClientNotes')} style={styles.notice} testID={`${testID}-notice`} />
    </View>
  );
}

type Reminders = Pick<ClientRecord, 'allowEmailReminders' | 'allowSMSReminders'>;

export function ReminderSwitches({ client, onChange, testID }: { client: Reminders; onChange: (fields: Reminders) => void; testID: string }) {
  return (
    <>
      <SwitchRow
        label={t('Label_SendEmailReminders')}
        value={client.allowEmailReminders === true}
        onValueChange={(allowEmailReminders) => onChange({ allowEmailReminders })}
        testID={`${testID}-email`}
      />
      <SwitchRow
        label={t('Label_SendSMSReminders')}
        value={client.allowSMSReminders === true}
        onValueChange={(allowSMSReminders) => onChange({ allowSMSReminders })}
        testID={`${testID}-sms`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: -8, marginBottom: 20 },
});
