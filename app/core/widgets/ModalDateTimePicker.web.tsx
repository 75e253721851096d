// The modal date or time picker in the browser, where the phone library draws nothing: the
// browser's own <input type="time" step="60"> or <input type="date"> in the app's panel, with the
// same props and reports as ModalDateTimePicker.tsx (see there). The browser draws the input's
// clock by its own locale, so in time mode the line above it shows the pick in the clock the user
// chose (`is24Hour`).
import { useEffect, useState, type ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ModalPanel, PanelButtons } from './ModalPanel';
import { fromInputValue, toInputValue, type ModalDateTimePickerProps } from './dateTimePicking';
import { formatByPattern } from '../format/dates';
import { colorLightGrey, colorPrimary, colorTextPrimary } from '../styles/SharedStyles';
import { t } from '../texts/i18n';

export { is24HourClock, type ModalDateTimePickerProps } from './dateTimePicking';

export function ModalDateTimePicker({
  isVisible,
  mode,
  date,
  is24Hour,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  testID = 'datetime-picker',
}: ModalDateTimePickerProps) {
  const [text, setText] = useState(() => toInputValue(date, mode));

  useEffect(() => {
    if (isVisible) setText(toInputValue(date, mode));
    // Each showing starts where the caller opens it; the caller's later redraws keep the typing.
  }, [isVisible, mode]);

  const picked = fromInputValue(date, text, mode);
  const confirm = () => {
    if (picked) onConfirm(picked);
  };

  return (
    <ModalPanel visible={isVisible} onRequestClose={onCancel} widthFraction={0.8} maxWidth={420} testID={testID}>
      <View style={styles.body}>
        {mode === 'time' && is24Hour !== undefined ? (
          <Text style={styles.preview} testID={`${testID}-preview`}>
            {picked ? formatByPattern(picked, is24Hour ? 'H:mm' : 'h:mm a') : ' '}
          </Text>
        ) : null}
        <input
          type={mode}
          step={mode === 'time' ? 60 : undefined}
          value={text}
          required
          autoFocus
          data-testid={`${testID}-input`}
          aria-label={t(mode === 'time' ? 'Label_Time' : 'Label_Date')}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') confirm();
          }}
          style={inputStyle}
        />
      </View>
      <PanelButtons
        buttons={[
          { text: cancelText ?? t('Label_Cancel'), onPress: onCancel, testID: `${testID}-cancel` },
          { text: confirmText ?? t('Button_Confirm'), onPress: confirm, disabled: !picked, testID: `${testID}-confirm` },
        ]}
      />
    </ModalPanel>
  );
}

const inputStyle = {
  fontFamily: 'Quicksand, sans-serif',
  fontSize: 20,
  color: colorTextPrimary,
  minHeight: 48,
  minWidth: 180,
  padding: '4px 12px',
  border: `1px solid ${colorLightGrey}`,
  borderRadius: 6,
  background: '#fff',
  textAlign: 'center' as const,
  accentColor: colorPrimary,
  outlineColor: colorPrimary,
};

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 20, paddingBottom: 24, paddingHorizontal: 16 },
  preview: { fontFamily: 'Quicksand', fontSize: 16, color: colorPrimary, marginBottom: 12, fontWeight: 'bold' },
});

export default ModalDateTimePicker;
