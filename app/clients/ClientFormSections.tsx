import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { t } from '../core/texts/i18n';
import type { AddressField } from '../appointments/clientCreatorRules';
import type { ClientRecord } from '../data/records/Client';
import type { ClientDraft } from './clientFormRules';
import {
  AddressFields,
  BirthdayField,
  EmailField,
  FormSection,
  FormTextField,
  GenderField,
  LanguageField,
  NameFields,
  PersonPhoneField,
  ProfessionalField,
  RamqExpiryField,
  RamqNumberField,
  ReminderSwitches,
  TimeZoneField,
  WorkNumberExtensionField,
} from './fields';

// The sections of the client forms, built from the field components: the creator draws all four,
// the editor the first two, the details editor and the preferences screen the fields of the last
// two. Each reports the record fields it changes; the form decides what counts as a change.

type Fields = Partial<ClientRecord>;

export interface PhoneStarts {
  cell?: string;
  home?: string;
  work?: string;
}

interface IdentityProps {
  client: ClientDraft;
  dateFormat: string;
  /** What each phone field starts with ("+" and the whole number); empty fields without. */
  phoneStarts?: PhoneStarts;
  onChange: (fields: Fields) => void;
  testID: string;
}

/** Names, e-mail, the three numbers, the extension, gender and birthday. */
export function IdentitySection({ client, dateFormat, phoneStarts = {}, onChange, testID }: IdentityProps) {
  const email = useRef<TextInput>(null);
  return (
    <FormSection title={t('Label_Client')}>
      <NameFields firstName={client.firstName} lastName={client.lastName} next={email} onChange={onChange} testID={testID} />
      <EmailField ref={email} value={client.email} onChange={(value) => onChange({ email: value })} testID={`${testID}-email`} />
      <PersonPhoneField kind="cell" start={phoneStarts.cell} onChange={onChange} testID={`${testID}-cell`} />
      <PersonPhoneField kind="home" start={phoneStarts.home} onChange={onChange} testID={`${testID}-home`} />
      <PersonPhoneField kind="work" start={phoneStarts.work} onChange={onChange} testID={`${testID}-work`} />
      <WorkNumberExtensionField
        value={client.workNumberExtension}
        onChange={(workNumberExtension) => onChange({ workNumberExtension })}
        testID={`${testID}-extension`}
      />
      <GenderField value={client.gender} onChange={(gender) => onChange({ gender })} testID={`${testID}-gender`} />
      <BirthdayField value={client.birthday} dateFormat={dateFormat} onChange={(birthday) => onChange({ birthday })} testID={`${testID}-birthday`} />
    </FormSection>
  );
}

export function AddressSection({ client, onChange, testID }: { client: ClientDraft; onChange: (field: AddressField, value: string) => void; testID: string }) {
  return (
    <FormSection title={t('Label_Address')}>
      <AddressFields address={client.homeAddress} onChange={onChange} testID={testID} />
    </FormSection>
  );
}

interface OtherInformationProps {
  client: ClientDraft;
  onChange: (fields: Fields) => void;
  /** The professional, apart: the creator does not count him as a change. */
  onProfessionalChange: (fields: Fields) => void;
  testID: string;
}

/** Professional, custom field, referral and the health insurance: the creator's third section and the details editor's fields. */
export function OtherInformationFields({ client, onChange, onProfessionalChange, testID }: OtherInformationProps) {
  const referredBy = useRef<TextInput>(null);
  const ramqNumber = useRef<TextInput>(null);
  return (
    <>
      <ProfessionalField
        value={client.primaryProfessionalId}
        onChange={(primaryProfessionalId) => onProfessionalChange({ primaryProfessionalId })}
        testID={`${testID}-professional`}
      />
      <FormTextField
        label={t('Label_CustomField')}
        value={client.customField}
        next={referredBy}
        onChangeText={(customField) => onChange({ customField })}
        testID={`${testID}-custom-field`}
      />
      <FormTextField
        ref={referredBy}
        label={t('Label_ReferredBy')}
        value={client.referredBy}
        next={ramqNumber}
        onChangeText={(value) => onChange({ referredBy: value })}
        testID={`${testID}-referred-by`}
      />
      <RamqNumberField ref={ramqNumber} value={client.ramqNumber} onChange={(value) => onChange({ ramqNumber: value })} testID={`${testID}-ramq-number`} />
      <RamqExpiryField value={client.ramqExpDate} onChange={(ramqExpDate) => onChange({ ramqExpDate })} testID={`${testID}-ramq-expiry`} />
    </>
  );
}

interface PreferencesProps {
  client: ClientDraft;
  onChange: (fields: Fields) => void;
  /** What the language field shows for a client without a culture. */
  languageAbsent?: string;
  testID: string;
}

/** Language, time zone and the two reminder consents. */
export function PreferenceFields({ client, onChange, languageAbsent, testID }: PreferencesProps) {
  return (
    <>
      <LanguageField value={client.culture} absent={languageAbsent} onChange={(culture) => onChange({ culture })} testID={`${testID}-language`} />
      <TimeZoneField value={client.timeZone} onChange={(timeZone) => onChange({ timeZone })} testID={`${testID}-time-zone`} />
      <ReminderSwitches client={client} onChange={onChange} testID={`${testID}-reminders`} />
    </>
  );
}
