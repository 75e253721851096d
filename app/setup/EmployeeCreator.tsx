import { StackActions } from '@react-navigation/native';
import { t } from '../core/texts/i18n';
import { FormSection } from '../clients/fields';
import { createEmployee } from '../data/EmployeeData';
import { dispatch } from '../store';
import type { EmployeeDraft } from './employeeForm';
import { EmployeeFormFields } from './EmployeeFormFields';
import { EmployeeFormScreen } from './EmployeeFormScreen';
import type { EmployeeStackScreenProps } from './routes';

type Props = EmployeeStackScreenProps<'EmployeeCreator'>;

const TEST_ID = 'employee-creator';

/**
 * A new employee under the "Label_Employees" band, from an empty record: what is sent holds only
 * the fields the user touched, and the server gives the identifiers. Once saved, the list shows
 * the new employee first.
 */
export class EmployeeCreator extends EmployeeFormScreen<Props> {
  protected readonly testID = TEST_ID;

  constructor(props: Props) {
    super(props);
    this.state = this.initialState({}, [], true);
  }

  protected send(employee: EmployeeDraft) {
    return dispatch(createEmployee(employee));
  }

  protected onSaved() {
    // The list rebuilds its rows as it comes back into view.
    this.props.navigation.dispatch(StackActions.popTo('EmployeeList'));
  }

  protected renderForm() {
    const { employee, selectedLocations, locationItems } = this.state;
    return (
      <FormSection title={t('Label_Employees')} testID={`${TEST_ID}-band`}>
        <EmployeeFormFields
          employee={employee}
          variant="creator"
          locationItems={locationItems}
          selectedLocations={selectedLocations}
          onChange={this.setEmployeeAttr}
          onLocationsChange={this.onSelectedLocationsChange}
          testID={TEST_ID}
        />
      </FormSection>
    );
  }
}
