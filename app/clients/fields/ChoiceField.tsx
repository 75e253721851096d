import { StyleSheet, Text, View } from 'react-native';
import { colorLightGrey, colorPrimary, colorTextPrimary } from '../../core/styles/SharedStyles';
import { FontAwesome } from '../../core/widgets/icons';
import { OptionSelector, type OptionRow } from '../../core/widgets/OptionSelector';
import { FieldLabel } from './FormTextField';

/*
 * ChoiceField: a labelled modal option selector, the held value's text with a down arrow; a tap
 * opens the list (`data`: its heading row first), closing it without a choice changes nothing.
 *
 *   <ChoiceField label={t('Label_Gender')} value="Female" data={genderOptions()} onChange={(option) => ...} testID="..." />
 *
 * Test ids: `testID` (the field), `${testID}-value`, `${testID}-option-<index in data>`.
 */

export interface ChoiceFieldProps<T extends OptionRow> {
  label: string;
  value: string;
  data: readonly T[];
  onChange: (option: T) => void;
  testID: string;
}

export function ChoiceField<T extends OptionRow>({ label, value, data, onChange, testID }: ChoiceFieldProps<T>) {
  return (
    <View style={styles.field}>
      <FieldLabel text={label} />
      <OptionSelector data={data} onChange={onChange} accessibilityLabel={label} testID={testID}>
        <View style={styles.value}>
          <Text style={styles.text} numberOfLines={1} testID={`${testID}-value`}>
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
  value: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, marginRight: 10 },
});
