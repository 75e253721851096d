import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorLightGrey, colorPrimary, colorTextPrimary } from '../../core/styles/SharedStyles';
import { t } from '../../core/texts/i18n';
import { MaterialCommunityIcons } from '../../core/widgets/icons';
import { ModalDateTimePicker } from '../../core/widgets/ModalDateTimePicker';
import { FieldLabel } from './FormTextField';

/*
 * DateField: a labelled date shown as text; a tap opens the modal date picker (date only, its own
 * "Button_Confirm" and "Label_Cancel") at `date`. Confirming reports the picked day and closes the
 * picker; cancelling only closes it. What is stored and shown is the caller's:
 *
 *   <DateField label={t('Label_Birthday')} text={shownBirthday(client.birthday, user)} date={pickerDate(client.birthday)}
 *     onConfirm={(picked) => this.setClientAttr({ birthday: birthdayOf(picked) })} testID="client-editor-birthday" />
 *
 * Test ids: `testID` (the field), `${testID}-picker` (the picker, whose own ids follow from it).
 */

export interface DateFieldProps {
  label: string;
  /** The stored date as shown; "" for none. */
  text: string;
  /** Where the picker opens. */
  date: Date;
  onConfirm: (picked: Date) => void;
  testID: string;
}

export function DateField({ label, text, date, onConfirm, testID }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <FieldLabel text={label} />
      <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.value} onPress={() => setOpen(true)}>
        <Text style={styles.text} numberOfLines={1} testID={`${testID}-value`}>
          {text}
        </Text>
        <MaterialCommunityIcons name="calendar-blank" size={20} color={colorPrimary} />
      </Pressable>
      <ModalDateTimePicker
        isVisible={open}
        mode="date"
        date={date}
        confirmText={t('Button_Confirm')}
        cancelText={t('Label_Cancel')}
        testID={`${testID}-picker`}
        onConfirm={(picked) => {
          setOpen(false);
          onConfirm(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderBottomColor: colorLightGrey, marginBottom: 20 },
  value: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, marginRight: 10 },
});
