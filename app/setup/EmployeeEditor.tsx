import { StyleSheet, View } from 'react-native';
import { fetchItemsIfNeeded as fetchLocationsIfNeeded } from '../data/LocationData';
import { getEmployeeById, updateEmployee } from '../data/EmployeeData';
import type { Employee } from '../data/records/Employee';
import { dispatch } from '../store';
import type { PhoneStarts } from '../clients/ClientFormSections';
import { chosenLocations, editorCopy, phoneStartsOf, type EmployeeDraft } from './employeeForm';
import { EmployeeFormFields } from './EmployeeFormFields';
import { EmployeeFormScreen } from './EmployeeFormScreen';
import type { EmployeeStackScreenProps } from './routes';

type Props = EmployeeStackScreenProps<'EmployeeEditor'>;

const TEST_ID = 'employee-editor';

/**
 * An employee's profile on a copy of the stored record, taken when the editor opens: the stored
 * one changes only when the server has taken the save, and the profile then shows the reply. The
 * numbers start as "+", the dial code and the number; the descriptions have no length limit.
 */
export class EmployeeEditor extends EmployeeFormScreen<Props> {
  protected readonly testID = TEST_ID;
  private readonly phoneStarts: PhoneStarts;

  constructor(props: Props) {
    super(props);
    const stored = getEmployeeById(props.route.params.employeeId);
    this.state = stored
      ? this.initialState(editorCopy(stored), chosenLocations(stored), true)
      : this.initialState({}, [], false);
    this.phoneStarts = stored ? phoneStartsOf(stored) : {};
  }

  protected override onOpen() {
    // The list may have expired: the form shows what the store holds meanwhile and redraws.
    void dispatch(fetchLocationsIfNeeded());
  }

  protected send(employee: EmployeeDraft) {
    return dispatch(updateEmployee(employee as Employee));
  }

  protected onSaved() {
    this.props.navigation.goBack();
  }

  protected renderForm() {
    const { employee, selectedLocations, locationItems } = this.state;
    return (
      <View style={styles.fields}>
        <EmployeeFormFields
          employee={employee}
          variant="editor"
          phoneStarts={this.phoneStarts}
          locationItems={locationItems}
          selectedLocations={selectedLocations}
          onChange={this.setEmployeeAttr}
          onLocationsChange={this.onSelectedLocationsChange}
          testID={TEST_ID}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10 },
});
