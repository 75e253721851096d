import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colorLightGrey, colorPrimary, colorTextPrimary, textInputLabel } from '../core/styles/SharedStyles';
import { FontAwesome } from '../core/widgets/icons';
import { OptionSelector, type OptionRow } from '../core/widgets/OptionSelector';

// A labelled modal option selector of the setup forms: the label above, the held value (or
// nothing) with a down arrow beside it.

interface SelectorFieldProps<T extends OptionRow> {
  label: string;
  value: string;
  data: readonly T[];
  onChange: (option: T) => void;
  testID: string;
  /** Laid over the label's own style (a form whose other labels sit closer to their fields). */
  labelStyle?: StyleProp<TextStyle>;
}

export function SelectorField<T extends OptionRow>({ label, value, data, onChange, testID, labelStyle }: SelectorFieldProps<T>) {
  return (
    <View style={styles.field}>
      <Text style={[textInputLabel, labelStyle]}>{label}</Text>
      <OptionSelector data={data} onChange={onChange} accessibilityLabel={label} testID={testID}>
        <View style={styles.value}>
          <Text style={styles.valueText} numberOfLines={1} testID={`${testID}-value`}>
            {value}
          </Text>
          <FontAwesome name="angle-down" size={20} color={colorPrimary} />
        </View>
      </OptionSelector>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderBottomColor: colorLightGrey, marginBottom: 20 },
  value: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingBottom: 4 },
  valueText: { flex: 1, fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, marginRight: 10 },
});

export default SelectorField;
