// The appointment form kit, the fields the appointment and class forms share (see formRules.ts
// for the rest of the kit):
//
//   <ServicePicker employeeId={professionalId} serviceId={activity.service?.id} onChange={(id) => ...} testID="..." />
//   <LocationSelector value={label} onChange={(id) => this.setActivityAttr({ location: { id } })} testID="..." />
//   <RoomSelector value={name} onChange={(id) => this.setActivityAttr({ room: { id } })} testID="..." />
//   <EquipmentField selected={this.state.selectedEquipment} onChange={this.onSelectedItemsChange} testID="..." />
//   <ProfessionalSelector professionalId={professionalId} onChange={(id) => this.setProfessional(id)} testID="..." />
//
// Each is labelled; the pickers list what the data layer holds, each under its heading.
import { StyleSheet, Text } from 'react-native';
import { buildDropDownMenu } from '../core/format/FormatUtils';
import { text as textStyle, textInputLabel } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { CVModalPicker } from '../core/widgets/CVModalPicker';
import { MultiSelect, type ItemId } from '../core/widgets/MultiSelect';
import { OptionSelector } from '../core/widgets/OptionSelector';
import { getEmployeeById, getEmployeeList } from '../data/EmployeeData';
import { getEquipmentList } from '../data/EquipmentData';
import { getLocationsList } from '../data/LocationData';
import { getRoomsList } from '../data/RoomData';
import { getServiceListByProfessional } from '../data/ServiceData';
import { getState } from '../store';
import { FormField } from './FormField';

const BLACK = { color: '#000' };

export function ServicePicker({ employeeId, serviceId, onChange, testID }: { employeeId: unknown; serviceId: number | undefined; onChange: (id: number) => void; testID: string }) {
  return (
    <FormField label={t('Label_Service')}>
      <CVModalPicker
        items={buildDropDownMenu(getServiceListByProfessional(employeeId, false), 'Label_Service')}
        dataKey="key"
        selectedValue={serviceId}
        placeholder={t('Label_Service')}
        singleSectionLabel={t('Label_Service')}
        displayDropdownArrow={false}
        customPickerTextStyle={BLACK}
        testID={testID}
        onValueChange={(entry) => onChange(Number(entry.key))}
      />
    </FormField>
  );
}

/**
 * The professional of a new appointment or class: the schedule's employee as plain text when the
 * schedule shows one, else a choice among the employees.
 */
export function ProfessionalSelector({ professionalId, onChange, testID }: { professionalId: number; onChange: (id: number) => void; testID: string }) {
  const resource = getState().session.selectedResource;
  const content =
    resource.type === 'userIds' ? (
      <Text style={[textStyle, styles.readOnly]} testID={testID}>
        {resource.name}
      </Text>
    ) : (
      <OptionSelector
        data={buildDropDownMenu(getEmployeeList(), 'Label_Professional')}
        value={getEmployeeById(professionalId)?.fullName ?? ''}
        placeholder={t('Label_Professional')}
        testID={testID}
        onChange={(option) => onChange(Number(option.key))}
      />
    );
  return <FormField label={t('Label_Professional')}>{content}</FormField>;
}

interface SelectorProps {
  value: string;
  onChange: (id: number) => void;
  testID: string;
}

export function LocationSelector({ value, onChange, testID }: SelectorProps) {
  return (
    <FormField label={t('Label_Location')}>
      <OptionSelector data={buildDropDownMenu(getLocationsList(), 'Label_Location')} value={value} testID={testID} onChange={(option) => onChange(Number(option.key))} />
    </FormField>
  );
}

export function RoomSelector({ value, onChange, testID }: SelectorProps) {
  return (
    <FormField label={t('Label_Room')}>
      <OptionSelector data={buildDropDownMenu(getRoomsList(), 'Label_Room')} value={value} testID={testID} onChange={(option) => onChange(Number(option.key))} />
    </FormField>
  );
}

export function EquipmentField({ selected, onChange, testID }: { selected: ItemId[]; onChange: (ids: ItemId[]) => void; testID: string }) {
  return (
    <>
      <Text style={textInputLabel}>{t('Label_Equipment')}</Text>
      <MultiSelect items={getEquipmentList()} selectedItems={selected} onSelectedItemsChange={onChange} testID={testID} />
    </>
  );
}

const styles = StyleSheet.create({
  readOnly: { paddingTop: 12, paddingBottom: 12 },
});
