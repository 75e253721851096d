// The appointment form kit, a form's labelled field and its switch row (see formRules.ts for the
// rest of the kit):
//
//   <FormField label={t('Label_Location')}>
//     <OptionSelector ... />
//   </FormField>
//   <FormSwitch label={t('Label_SendRequest')} value={activity.sendRequest === true} onValueChange={...} testID="..." />
//   <InfoField label={t('Label_Room')} value={activity.room?.name} testID="..." />   // a shown value, on the views
import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorGrey, colorPrimary, infoContainer, infoLabel, inputContainer, text, textInputLabel } from '../core/styles/SharedStyles';

export function FormField({ label, children, style }: { label: string; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text style={textInputLabel}>{label}</Text>
      <View style={[inputContainer, styles.value]}>{children}</View>
    </View>
  );
}

export interface FormSwitchProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

export function FormSwitch({ label, value, onValueChange, testID }: FormSwitchProps) {
  return (
    <View style={styles.switchRow}>
      <Text style={[text, styles.switchLabel]}>{label}</Text>
      <Switch value={value} trackColor={{ true: colorPrimary, false: colorGrey }} accessibilityLabel={label} testID={testID} onValueChange={onValueChange} />
    </View>
  );
}

export interface InfoFieldProps {
  label: string;
  /** The shown text; none leaves the value empty. `children` stands in its place (a link). */
  value?: string | null;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A label over its value, as the appointment views show a field. */
export function InfoField({ label, value, children, style, testID }: InfoFieldProps) {
  return (
    <View style={[infoContainer, styles.info, style]}>
      <Text style={infoLabel}>{label}</Text>
      {children ?? (
        <Text style={[text, styles.infoValue]} testID={testID}>
          {value ?? ''}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  info: { minHeight: 60 },
  infoValue: { marginTop: 6 },
  value: { marginBottom: 0, minHeight: 44, justifyContent: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, marginTop: 20 },
  switchLabel: { flex: 1, fontWeight: 'bold', marginRight: 10 },
});
