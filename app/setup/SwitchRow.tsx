import { StyleSheet, Switch, Text, View } from 'react-native';
import { colorGrey, colorLightGrey, colorPrimary, switchRowContainer, text } from '../core/styles/SharedStyles';

// A label with a switch at its right, in the app's colours: the track blue when on and grey when
// off, the thumb light grey either way.

interface SwitchRowProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  testID: string;
}

// The browser's switch draws its thumb in its own teal when on unless told otherwise.
const webThumb = { activeThumbColor: colorLightGrey } as object;

export function SwitchRow({ label, value, onValueChange, disabled = false, testID }: SwitchRowProps) {
  return (
    <View style={[switchRowContainer, styles.row]}>
      <Text style={[text, styles.label]}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        trackColor={{ false: colorGrey, true: colorPrimary }}
        thumbColor={colorLightGrey}
        {...webThumb}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, paddingTop: 10 },
  label: { flex: 1, marginRight: 12 },
});

export default SwitchRow;
