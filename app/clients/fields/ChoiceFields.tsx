import { sectionHeader, type PickerItem, type SectionHeader } from '../../core/format/pickerItems';
import { timeZones } from '../../core/format/timeZones';
import { t } from '../../core/texts/i18n';
import { GENDERS, LANGUAGES, choiceText } from '../../appointments/clientCreatorRules';
import type { Gender } from '../../data/records/Client';
import { ChoiceField } from './ChoiceField';
import { birthdayOf, languageText, pickerDate, shownBirthday } from '../clientFormRules';
import { DateField } from './DateField';

/*
 * The chosen fields of a person: each shows the stored value as text and opens its modal list (a
 * heading row, then the choices, "Label_Cancel"); closing it without a choice changes nothing.
 *
 *   <GenderField value={client.gender} onChange={(gender) => this.setClientAttr({ gender })} testID="client-editor-gender" />
 *     "Female", "Male", "Other"; any other stored value ("Unknown", none) shows nothing and is kept.
 *   <BirthdayField value={client.birthday} dateFormat={user.dateFormat} onChange={(birthday) => ...} testID="..." />
 *     stored "yyyy-MM-dd", shown by the user's date format; the picker opens there, or today.
 *   <LanguageField value={client.culture} absent="en-CA" onChange={(culture) => ...} testID="..." />
 *     "fr-CA" and "en-CA" by their names; any other value nothing, and none `absent` ("" by default).
 *   <TimeZoneField value={client.timeZone} onChange={(timeZone) => ...} testID="..." />
 *     the Windows id, listed with its offset and shown bare.
 *
 * The lists are built at each drawing, so their texts follow the language.
 */

type Options = (SectionHeader | PickerItem)[];

const genderOptions = (): Options => [sectionHeader('Label_Gender'), ...GENDERS.map((gender) => ({ key: gender.key, label: t(gender.text) }))];

const languageOptions = (): Options => [
  sectionHeader('Label_PreferredCommunicationLanguage'),
  ...LANGUAGES.map((language) => ({ key: language.key, label: t(language.text) })),
];

// The shared list's heading is taken in the language of the moment it loaded.
const timeZoneOptions = (): Options => [sectionHeader('Label_TimeZone'), ...timeZones.filter((entry) => !('section' in entry))];

interface ChoiceFieldProps<T> {
  value: T | null | undefined;
  onChange: (value: T) => void;
  testID: string;
}

export function GenderField({ value, onChange, testID }: ChoiceFieldProps<Gender>) {
  const key = choiceText(GENDERS, value ?? undefined);
  return (
    <ChoiceField
      label={t('Label_Gender')}
      value={key ? t(key) : ''}
      data={genderOptions()}
      onChange={(option) => onChange(option.key as Gender)}
      testID={testID}
    />
  );
}

export function LanguageField({ value, absent = '', onChange, testID }: ChoiceFieldProps<string> & { absent?: string }) {
  return (
    <ChoiceField
      label={t('Label_PreferredCommunicationLanguage')}
      value={languageText(value, t, absent)}
      data={languageOptions()}
      onChange={(option) => onChange(String(option.key))}
      testID={testID}
    />
  );
}

export function TimeZoneField({ value, onChange, testID }: ChoiceFieldProps<string>) {
  return (
    <ChoiceField label={t('Label_TimeZone')} value={value ?? ''} data={timeZoneOptions()} onChange={(option) => onChange(String(option.key))} testID={testID} />
  );
}

export function BirthdayField({ value, dateFormat, onChange, testID }: ChoiceFieldProps<string> & { dateFormat: string }) {
  return (
    <DateField
      label={t('Label_Birthday')}
      text={shownBirthday(value, { dateFormat })}
      date={pickerDate(value)}
      onConfirm={(picked) => onChange(birthdayOf(picked))}
      testID={testID}
    />
  );
}
