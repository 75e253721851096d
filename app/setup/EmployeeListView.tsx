/*
 * Draws the employees as pressable rows and opens the tabs of the one pressed. The rows live in
 * component state that starts empty; the callback given to useHeaderOnEachShow fills it from
 * getEmployeeList, and the list redraws from there. The header is set apart from the rows, by a
 * layout effect that depends on the navigation object alone.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { drawerEntryHeader } from '../core/navigation/MenuButton';
import { useHeaderOnEachShow } from '../core/navigation/useHeaderOnEachShow';
import { colorLightGrey, colorTextPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { getEmployeeList, type EmployeePickerItem } from '../data/EmployeeData';
import { HeaderIconButton } from './HeaderIconButton';
import { mayAddEmployees, ownEmployeeRecord } from './permissions';
import type { EmployeeStackScreenProps } from './routes';

// The company's employees, in the order the list holds them. The rows are read again each time
// the screen comes into view; nothing is fetched.

type Props = EmployeeStackScreenProps<'EmployeeList'>;

export function EmployeeListView({ navigation }: Props) {
  const [data, setData] = useState<EmployeePickerItem[]>([]);

  // The add button follows the right the user had when the list opened.
  useLayoutEffect(() => {
    // Read here and not inside headerRight, so a header drawn again reuses this value. A right
    // that changes while the screen stays mounted does not alter the button until the effect runs
    // again.
    const canAdd = mayAddEmployees(ownEmployeeRecord());
    navigation.setOptions({
      ...drawerEntryHeader(t('Label_Employees')),
      headerRight: () =>
        canAdd ? (
          <HeaderIconButton icon="user-plus" label={t('Label_Add')} testID="employee-add" onPress={() => navigation.navigate('EmployeeCreator')} />
        ) : null,
    });
  }, [navigation]);

  // The rows are read again at each showing, like a header.
  useHeaderOnEachShow(navigation, () => setData(getEmployeeList()));

  // An entry's key serves as the list key, as part of the row's test id and, through Number, as
  // the route's employeeId. It therefore has to be numeric: the key "101" opens EmployeeTabs with
  // employeeId 101, whereas other text would pass NaN.
  return (
    <FlatList
      testID="employee-list"
      style={styles.page}
      data={data}
      keyExtractor={(entry) => String(entry.key)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          testID={`employee-row-${item.key}`}
          style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
          onPress={() => navigation.navigate('EmployeeTabs', { employeeId: Number(item.key) })}
        >
          <Text style={styles.name} numberOfLines={2}>
            {item.label}
          </Text>
        </Pressable>
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  rowPressed: { backgroundColor: colorLightGrey },
  name: { fontFamily: 'Quicksand', fontSize: 16, color: colorTextPrimary },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colorLightGrey, marginLeft: 20 },
});

export default EmployeeListView;
