// The modal date or time picker (phones; the browser has ModalDateTimePicker.web.tsx).
//
//   <ModalDateTimePicker
//     isVisible={this.state.showTimePicker}
//     mode="time"
//     date={start}
//     is24Hour={is24HourClock(user.timeFormat)}
//     onConfirm={(picked) => this.setState({ showTimePicker: false }, () => this.setStart(picked))}
//     onCancel={() => this.setState({ showTimePicker: false })}
//   />
//
// Props (dateTimePicking.ts): `isVisible`, `mode` ("date" or "time", every minute), `date` (where it
// opens), `is24Hour` (absent: the device's preference), `onConfirm` (the picked Date, local time:
// `date` with its day, or its hour and minute, replaced), `onCancel`, `confirmText` and
// `cancelText` ("Button_Confirm", "Label_Cancel"), `testID`. The caller hides it after either call.
//
// iOS draws the wheels in the app's own panel with the two buttons; Android opens the system's
// dialog, whose buttons carry the same texts.
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { ModalPanel, PanelButtons } from './ModalPanel';
import { mergePicked, type ModalDateTimePickerProps } from './dateTimePicking';
import { t } from '../texts/i18n';

export { is24HourClock, type ModalDateTimePickerProps } from './dateTimePicking';

export function ModalDateTimePicker(props: ModalDateTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <WheelPicker {...props} />;
}

function AndroidPicker({ isVisible, mode, date, is24Hour, onConfirm, onCancel, confirmText, cancelText }: ModalDateTimePickerProps) {
  // The dialog lives outside React: it opens once per showing and answers whoever is current.
  const latest = useRef({ date, onConfirm, onCancel });
  latest.current = { date, onConfirm, onCancel };

  useEffect(() => {
    if (!isVisible) return undefined;
    const opened = latest.current.date;
    DateTimePickerAndroid.open({
      mode,
      value: opened,
      is24Hour,
      positiveButton: { label: confirmText ?? t('Button_Confirm') },
      negativeButton: { label: cancelText ?? t('Label_Cancel') },
      onValueChange: (_event, picked) => latest.current.onConfirm(mergePicked(opened, picked, mode)),
      onDismiss: () => latest.current.onCancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss(mode);
    };
    // Opens when shown; a new `date` while it shows would only reopen the dialog under the finger.
  }, [isVisible, mode]);

  return null;
}

// iOS's wheels have no 24-hour switch: the clock follows the locale, so a fixed one picks it.
function clockLocale(mode: ModalDateTimePickerProps['mode'], is24Hour: boolean | undefined): string | undefined {
  if (mode !== 'time' || is24Hour === undefined) return undefined;
  return is24Hour ? 'en_GB' : 'en_US';
}

function WheelPicker({ isVisible, mode, date, is24Hour, onConfirm, onCancel, confirmText, cancelText, testID = 'datetime-picker' }: ModalDateTimePickerProps) {
  const [draft, setDraft] = useState(date);

  useEffect(() => {
    if (isVisible) setDraft(date);
    // Each showing starts where the caller opens it; the caller's later redraws keep the draft.
  }, [isVisible]);

  return (
    <ModalPanel visible={isVisible} onRequestClose={onCancel} slide widthFraction={0.9} maxHeightFraction={0.9} maxWidth={420} testID={testID}>
      <View style={styles.wheels}>
        {isVisible ? (
          <DateTimePicker
            testID={`${testID}-wheels`}
            value={draft}
            mode={mode}
            display="spinner"
            themeVariant="light"
            locale={clockLocale(mode, is24Hour)}
            onValueChange={(_event, picked) => setDraft(mergePicked(date, picked, mode))}
          />
        ) : null}
      </View>
      <PanelButtons
        buttons={[
          { text: cancelText ?? t('Label_Cancel'), onPress: onCancel, testID: `${testID}-cancel` },
          { text: confirmText ?? t('Button_Confirm'), onPress: () => onConfirm(draft), testID: `${testID}-confirm` },
        ]}
      />
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  wheels: { alignItems: 'center', paddingVertical: 8 },
});

export default ModalDateTimePicker;
