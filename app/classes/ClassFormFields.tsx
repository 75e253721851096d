// Parts the class creator and the class editor draw alike: the class's service picker, the spots
// and price side by side, the location and room selectors, the notes.
import { StyleSheet, TextInput, View } from 'react-native';
import { buildDropDownMenu } from '../core/format/FormatUtils';
import { multilineTextInput, numberInput } from '../core/styles/SharedStyles';
import { t, type TextKey } from '../core/texts/i18n';
import { CVModalPicker, type ChosenEntry } from '../core/widgets/CVModalPicker';
import { OptionSelector } from '../core/widgets/OptionSelector';
import { PriceInput } from '../core/widgets/PriceInput';
import { FormField } from '../appointments/FormField';
import * as Locations from '../data/LocationData';
import * as Rooms from '../data/RoomData';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';
import { getServiceListByProfessional } from '../data/ServiceData';
import { readSpots, shownSpots } from './classFormRules';

/**
 * Carries only the fields that changed, such as { capacity }, so the caller has to merge them into
 * its record. Nested values like location and room arrive as whole new objects and replace the old
 * ones.
 */
type Change = (fields: Partial<ClassActivityRecord>) => void;

/**
 * Kept outside the component so that the picker gets the same style object at each render.
 */
const BLACK = { color: '#000' };

/** The class services the professional gives, under the field's label. */
export function ClassServicePicker({
  label,
  employeeId,
  serviceId,
  onChange,
}: {
  label: TextKey;
  employeeId: unknown;
  serviceId: number | undefined;
  onChange: (entry: ChosenEntry) => void;
}) {
  // The service list is read again at each render, so another employeeId changes the choices at
  // once. While no service is chosen, the picker gets 0 as its selected value instead of
  // undefined.
  return (
    <FormField label={t(label)}>
      <CVModalPicker
        items={buildDropDownMenu(getServiceListByProfessional(employeeId, true), 'Label_Service')}
        dataKey="key"
        selectedValue={serviceId ?? 0}
        placeholder={t('Label_Service')}
        singleSectionLabel={t('Label_Service')}
        displayDropdownArrow={false}
        customPickerTextStyle={BLACK}
        testID="class-form-service"
        onValueChange={onChange}
      />
    </FormField>
  );
}

/**
 * Two controlled fields in one row, each reporting its own field through onChange. The spots pass
 * through readSpots on the way in and shownSpots on the way out, so what the box shows is the
 * stored capacity and not the raw keystrokes. The price is handed on just as PriceInput gives it:
 * the cast changes the type for the compiler and converts nothing, so a reader of
 * classActivity.price must be ready for text.
 */
export function SpotsAndPrice({ classActivity, priceEditable = true, onChange }: { classActivity: ClassActivityRecord; priceEditable?: boolean; onChange: Change }) {
  return (
    <View style={styles.row}>
      <FormField label={t('Label_NumberOfSpots')} style={styles.half}>
        <TextInput
          style={styles.number}
          value={shownSpots(classActivity.capacity)}
          keyboardType="numeric"
          accessibilityLabel={t('Label_NumberOfSpots')}
          testID="class-form-spots"
          onChangeText={(text) => onChange({ capacity: readSpots(text) })}
        />
      </FormField>
      <View style={styles.gap} />
      <FormField label={t('Label_Price')} style={styles.half}>
        <PriceInput
          value={classActivity.price}
          editable={priceEditable}
          accessibilityLabel={t('Label_Price')}
          testID="class-form-price"
          onChangePrice={(price) => onChange({ price: price as unknown as number })}
        />
      </FormField>
    </View>
  );
}

/**
 * The location and room. While `editing` a stored class, a choice keeps its name in the class and
 * a place no longer listed shows the class's own name.
 */
export function LocationAndRoom({ classActivity, editing = false, onChange }: { classActivity: ClassActivityRecord; editing?: boolean; onChange: Change }) {
  // Both lookups go by id, and the listed name wins over the one stored in the class. With a
  // location { id: 7, label: 'Annex' } that the lookup doesn't find, editing shows "Annex" and
  // creating shows an empty selector. A choice made while creating stores the id alone, which is
  // enough here because the name is looked up again at the next render.
  const location = Locations.getLocationById(classActivity.location?.id);
  const room = Rooms.getRoomById(classActivity.room?.id);
  return (
    <>
      <FormField label={t('Label_Location')}>
        <OptionSelector
          data={buildDropDownMenu(Locations.getLocationsList(), 'Label_Location')}
          value={location?.label ?? (editing ? classActivity.location?.label ?? '' : '')}
          cancelText={t('Label_Cancel')}
          testID="class-form-location"
          onChange={(option) => onChange({ location: editing ? { id: Number(option.key), label: option.label } : { id: Number(option.key) } })}
        />
      </FormField>
      <FormField label={t('Label_Room')}>
        <OptionSelector
          data={buildDropDownMenu(Rooms.getRoomsList(), 'Label_Room')}
          value={room?.name ?? (editing ? classActivity.room?.name ?? '' : '')}
          cancelText={t('Label_Cancel')}
          testID="class-form-room"
          onChange={(option) => onChange({ room: editing ? { id: Number(option.key), name: option.label } : { id: Number(option.key) } })}
        />
      </FormField>
    </>
  );
}

/**
 * Missing notes are shown as an empty string, which keeps the input controlled from the first
 * render. Unlike the other parts here, onChange receives the bare text and not a partial class, so
 * the caller has to put it into the right field.
 */
export function NotesField({ notes, onChange }: { notes: string | undefined; onChange: (notes: string) => void }) {
  return (
    <FormField label={t('Label_Notes')}>
      <TextInput
        style={[multilineTextInput, styles.notes]}
        value={notes ?? ''}
        multiline
        maxLength={200}
        autoCorrect={false}
        accessibilityLabel={t('Label_Notes')}
        testID="class-form-notes"
        onChangeText={onChange}
      />
    </FormField>
  );
}

/**
 * The undefined width and height must stay after the numberInput spread: they cancel any fixed
 * size it brings, so the box can fill its half of the row. Both halves share what the gap leaves,
 * so a row 320 wide gives (320 - 20) / 2 = 150 to each. The notes need textAlignVertical because
 * Android otherwise centres text in a tall input.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 20 },
  number: { ...numberInput, width: undefined, height: undefined, minHeight: 44 },
  notes: { minHeight: 80, textAlignVertical: 'top' },
});
