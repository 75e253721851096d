// The appointment form kit, a form's labelled field and its switch row (see formRules.ts for the
// rest of the kit):
//
//   <FormField label={t('Label_Location')}>
//     <OptionSelector ... />
//   </FormField>
//   <FormSwitch label={t('Label_SendRequest')} value={activity.sendRequest === true} onValueChange={...} testID="..." />
import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorGrey, colorPrimary, inputContainer, text, textInputLabel } from '../core/styles/SharedStyles';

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

const styles = StyleSheet.create({
  value: { marginBottom: 0, minHeight: 44, justifyContent: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, marginTop: 20 },
  switchLabel: { flex: 1, fontWeight: 'bold', marginRight: 10 },
});
