// The appointment form kit, the date and time of a start (see formRules.ts for the rest of the kit):
//
//   <StartDateTimeFields
//     start={activity.startDateTime}            // "YYYY-MM-DDTHH:mm:ss"; none shows now
//     user={getState().session.user}           // its date and time formats, and the pickers' clock
//     onPick={(picked, part) => this.setActivityAttr({ startDateTime: mergeStartDateTime(activity.startDateTime, picked, part) })}
//   />
//
// One row of two labelled fields; each opens its modal picker on the current start. Confirming a
// picker closes it and reports the pick; cancelling closes it and reports nothing.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { User } from '../core/session/types';
import { colorLightGrey, colorTextPrimary, textInputLabel } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { ModalDateTimePicker } from '../core/widgets/ModalDateTimePicker';
import { is24HourClock, renderDate, renderTime, startAsDate, type PickedPart } from './formRules';

export interface StartDateTimeFieldsProps {
  start: string | undefined;
  user: Pick<User, 'dateFormat' | 'timeFormat'>;
  onPick: (picked: Date, part: PickedPart) => void;
  testID?: string;
}

export function StartDateTimeFields({ start, user, onPick, testID = 'start' }: StartDateTimeFieldsProps) {
  const [open, setOpen] = useState<PickedPart | null>(null);
  const field = (part: PickedPart, label: string, value: string) => (
    <View style={styles.half}>
      <Text style={textInputLabel}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        testID={`${testID}-${part}`}
        style={styles.value}
        onPress={() => setOpen(part)}
      >
        <Text style={styles.valueText}>{value}</Text>
      </Pressable>
    </View>
  );
  return (
    <View style={styles.row}>
      {field('date', t('Label_Date'), renderDate(start, user))}
      <View style={styles.gap} />
      {field('time', t('Label_Time'), renderTime(start, user))}
      <ModalDateTimePicker
        isVisible={open !== null}
        mode={open ?? 'date'}
        date={startAsDate(start)}
        is24Hour={is24HourClock(user.timeFormat)}
        testID={`${testID}-picker`}
        onConfirm={(picked) => {
          const part = open ?? 'date';
          setOpen(null);
          onPick(picked, part);
        }}
        onCancel={() => setOpen(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 20 },
  value: { minHeight: 44, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: colorLightGrey },
  valueText: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary },
});
