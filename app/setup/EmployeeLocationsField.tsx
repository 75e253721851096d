import { StyleSheet, Text, View } from 'react-native';
import { alertBox, alertText, colorOrange, textInputLabel } from '../core/styles/SharedStyles';
import { t, type TextKey } from '../core/texts/i18n';
import { FontAwesome5 } from '../core/widgets/icons';
import { MultiSelect, type ItemId } from '../core/widgets/MultiSelect';
import type { MultiSelectItem } from '../data/selectorEntries';

/*
 * EmployeeLocationsField: "Label_Locations" over the multi-select of the company's locations, the
 * chosen ones as tags, and the orange notice on what the choice means (an empty choice: every
 * location). Test ids: the multi-select's under `testID`, the notice `${testID}-notice`.
 *
 *   <EmployeeLocationsField items={getMultiLocationsList()} selected={this.state.selectedLocations}
 *     onChange={(ids) => this.onSelectedLocationsChange(ids)} testID="employee-editor-locations" />
 */

const NOTICES: readonly TextKey[] = ['Alert_EmployeeLocationFiltering', 'Alert_NeedToAssociateLocationToEmployee', 'Alert_WhenEmployeeBoxIsEmpty'];

export interface EmployeeLocationsFieldProps {
  items: readonly MultiSelectItem[];
  selected: readonly ItemId[];
  onChange: (ids: ItemId[]) => void;
  testID: string;
}

export function EmployeeLocationsField({ items, selected, onChange, testID }: EmployeeLocationsFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={[textInputLabel, styles.label]}>{t('Label_Locations')}</Text>
      <MultiSelect items={items} selectedItems={selected} onSelectedItemsChange={onChange} testID={testID} />
      <View style={[alertBox, styles.notice]} testID={`${testID}-notice`}>
        <FontAwesome5 name="info-circle" size={20} color={colorOrange} />
        <View style={styles.texts}>
          {NOTICES.map((key) => (
            <Text key={key} style={[alertText, styles.text]}>
              {t(key)}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 30 },
  label: { marginTop: 12, marginBottom: 4 },
  notice: { alignItems: 'flex-start', padding: 12, marginTop: 16 },
  texts: { flex: 1, marginLeft: 10 },
  text: { marginLeft: 0, lineHeight: 17, marginBottom: 6 },
});
