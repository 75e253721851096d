import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { t } from '../core/texts/i18n';
import type { ItemId } from '../core/widgets/MultiSelect';
import type { PhoneStarts } from '../clients/ClientFormSections';
import { EmailField, FormTextField, NameFields, PersonPhoneField, WorkNumberExtensionField } from '../clients/fields';
import type { Employee } from '../data/records/Employee';
import type { MultiSelectItem } from '../data/selectorEntries';
import { DescriptionField } from './DescriptionField';
import { CREATOR_DESCRIPTION_LENGTH, type EmployeeDraft } from './employeeForm';
import { EmployeeLocationsField } from './EmployeeLocationsField';

/*
 * The fields of the employee creator and editor, top to bottom: names, title, e-mail, the work
 * number and its extension, the mobile and home numbers, profession, the two descriptions and the
 * work locations. They differ only in the descriptions: the creator's stop at 200 characters, the
 * editor's have no limit and stand four lines high. Each reports the record fields it changes.
 *
 * Test ids under `testID`: `-first-name`, `-last-name`, `-title`, `-email`, `-work`, `-extension`,
 * `-cell`, `-home` (the phone fields' parts: `-work-number`, `-work-flag`...), `-profession`,
 * `-short-description`, `-short-bio`, `-locations`.
 */

export interface EmployeeFormFieldsProps {
  employee: EmployeeDraft;
  variant: 'creator' | 'editor';
  /** What each phone field starts with; empty fields without. */
  phoneStarts?: PhoneStarts;
  locationItems: readonly MultiSelectItem[];
  selectedLocations: readonly ItemId[];
  onChange: (fields: Partial<Employee>) => void;
  onLocationsChange: (ids: ItemId[]) => void;
  testID: string;
}

export function EmployeeFormFields(props: EmployeeFormFieldsProps) {
  const { employee, variant, phoneStarts = {}, locationItems, selectedLocations, onChange, onLocationsChange, testID } = props;
  const title = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const creator = variant === 'creator';
  const limit = creator ? CREATOR_DESCRIPTION_LENGTH : undefined;
  return (
    <>
      <NameFields firstName={employee.firstName} lastName={employee.lastName} next={title} onChange={onChange} testID={testID} />
      <FormTextField
        ref={title}
        label={t('Label_Title')}
        value={employee.title}
        next={email}
        onChangeText={(value) => onChange({ title: value })}
        testID={`${testID}-title`}
      />
      <EmailField ref={email} value={employee.email} onChange={(value) => onChange({ email: value })} testID={`${testID}-email`} />
      <PersonPhoneField kind="work" start={phoneStarts.work} onChange={onChange} testID={`${testID}-work`} />
      <WorkNumberExtensionField
        value={employee.workNumberExtension}
        onChange={(workNumberExtension) => onChange({ workNumberExtension })}
        testID={`${testID}-extension`}
      />
      <PersonPhoneField kind="cell" start={phoneStarts.cell} onChange={onChange} testID={`${testID}-cell`} />
      <PersonPhoneField kind="home" start={phoneStarts.home} onChange={onChange} testID={`${testID}-home`} />
      <FormTextField
        label={t('Label_Profession')}
        value={employee.profession}
        onChangeText={(profession) => onChange({ profession })}
        testID={`${testID}-profession`}
      />
      <DescriptionField
        label={t('Label_ShortDescription')}
        placeholder={t('PlaceHolder_ShortDescription')}
        value={employee.shortDescription}
        maxLength={limit}
        tall={!creator}
        onChangeText={(shortDescription) => onChange({ shortDescription })}
        testID={`${testID}-short-description`}
      />
      <DescriptionField
        label={t('Label_ShortBio')}
        placeholder={t('PlaceHolder_ShortBio')}
        value={employee.longDescription}
        maxLength={limit}
        tall={!creator}
        onChangeText={(longDescription) => onChange({ longDescription })}
        testID={`${testID}-short-bio`}
      />
      <EmployeeLocationsField items={locationItems} selected={selectedLocations} onChange={onLocationsChange} testID={`${testID}-locations`} />
    </>
  );
}
