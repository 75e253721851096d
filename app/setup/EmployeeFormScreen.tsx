// The employee creator's and editor's screen, over the appointment form kit's FormScreen: one save
// at a time; the names, then the e-mail, are tested before anything is sent; a save without a
// reply keeps the form as typed with its mark working again; only a saved record goes on.
//
//   class EmployeeEditor extends EmployeeFormScreen<Props> {
//     protected readonly testID = 'employee-editor';
//     protected send(employee) { return dispatch(updateEmployee(employee)); }
//     protected onSaved() { this.props.navigation.goBack(); }
//   }
//
// Its header: no title, the back arrow (which asks "Alert_ConfirmBack" after a change), and the
// check mark, grey and inert until the first change and a small spinner in its place while the
// save runs. The form redraws its location list when the stored one changes.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '../core/platform/alerts';
import { t } from '../core/texts/i18n';
import type { ItemId } from '../core/widgets/MultiSelect';
import { FormPage } from '../appointments/FormPage';
import { FormScreen, type FormState } from '../appointments/FormScreen';
import { saveRefusal } from '../clients/clientFormRules';
import { getMultiLocationsList } from '../data/LocationData';
import type { Employee } from '../data/records/Employee';
import type { MultiSelectItem } from '../data/selectorEntries';
import { getState, store } from '../store';
import { locationReferences, type EmployeeDraft } from './employeeForm';
import { formHeaderOptions } from './formHeader';

export interface EmployeeFormState extends FormState {
  employee: EmployeeDraft;
  /** The chosen work locations, those of the record first, then each new one at the end. */
  selectedLocations: ItemId[];
  locationItems: MultiSelectItem[];
  /** False for an editor whose employee the slice does not hold: nothing is drawn or sent. */
  found: boolean;
}

interface FormNavigation {
  setOptions: (options: object) => void;
  goBack: () => void;
}

export abstract class EmployeeFormScreen<P extends { navigation: FormNavigation }> extends FormScreen<P, EmployeeFormState> {
  /** The header's and the fields' test ids follow from it. */
  protected abstract readonly testID: string;
  private stopWatchingLocations = () => {};

  /** Sends the working record; completes with the reply, or with nothing after a failure. */
  protected abstract send(employee: EmployeeDraft): Promise<unknown>;

  /** Where a saved form goes. */
  protected abstract onSaved(): void;

  protected abstract renderForm(): ReactNode;

  protected initialState(employee: EmployeeDraft, selectedLocations: ItemId[], found: boolean): EmployeeFormState {
    return { employee, selectedLocations, found, locationItems: getMultiLocationsList(), isModified: false, isFetching: false };
  }

  override componentDidMount() {
    let locations = getState().locations;
    this.stopWatchingLocations = store.subscribe(() => {
      if (getState().locations === locations) return;
      locations = getState().locations;
      this.update({ locationItems: getMultiLocationsList() });
    });
    super.componentDidMount();
  }

  override componentWillUnmount() {
    this.stopWatchingLocations();
    super.componentWillUnmount();
  }

  override componentDidUpdate(_props: P, previous: EmployeeFormState) {
    if (previous.isModified !== this.state.isModified || previous.isFetching !== this.state.isFetching) this.setHeaderOptions();
  }

  override setHeaderOptions() {
    this.props.navigation.setOptions(
      formHeaderOptions({
        testID: this.testID,
        onBack: this.onBackPress,
        onSave: () => this.onSavePress(),
        markEnabled: this.state.found && this.state.isModified,
        isPressed: this.state.isFetching,
        hasMark: this.state.found,
      }),
    );
  }

  /** A change of record fields: it counts for the mark and for the question on leaving, even once undone. */
  setEmployeeAttr = (fields: Partial<Employee>) => {
    this.setState((state) => ({ employee: { ...state.employee, ...fields }, isModified: true }));
  };

  onSelectedLocationsChange = (ids: ItemId[]) => {
    this.setState((state) => ({ selectedLocations: ids, employee: { ...state.employee, locations: locationReferences(ids) }, isModified: true }));
  };

  protected onSavePress() {
    if (!this.state.found || !this.latch.isIdle) return;
    const refusal = saveRefusal(this.state.employee);
    if (refusal) {
      showAlert('', t(refusal), [{ text: 'Ok' }]);
      return;
    }
    void this.runSave(
      () => this.send(this.state.employee),
      () => this.onSaved(),
    );
  }

  override render() {
    if (!this.state.found) return <View style={styles.empty} testID={`${this.testID}-empty`} />;
    return (
      <FormPage busy={false} testID={this.testID}>
        {this.renderForm()}
      </FormPage>
    );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#fff' },
});
