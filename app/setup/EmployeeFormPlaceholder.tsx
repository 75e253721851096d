import { StyleSheet, Text, View } from 'react-native';
import { colorTextPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';

// The employee editor and creator are not built yet: their routes lead to a page that says which
// form it stands for, under the stack's own header with its back arrow.

function Placeholder({ testID }: { testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.text}>{t('Label_Employees')}</Text>
    </View>
  );
}

export const EmployeeEditor = () => <Placeholder testID="placeholder-EmployeeEditor" />;
export const EmployeeCreator = () => <Placeholder testID="placeholder-EmployeeCreator" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Quicksand', fontSize: 16, color: colorTextPrimary },
});
