/*
 * Edits the price on a shallow copy of the stored appointment and sends that copy back as a whole.
 * Typing goes through setActivityAttr, which merges the new price and marks the form as modified;
 * the save press goes through onSavePress to updateActivity, which hands the request and the way
 * out to the inherited runSave. The modified flag and the busy flag live in the same state as the
 * record, as FormState asks.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { container, textInputLabel } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { KeyboardAwareScrollView } from '../core/widgets/KeyboardAwareScrollView';
import { PriceInput } from '../core/widgets/PriceInput';
import type { PriceValue } from '../core/widgets/priceText';
import { getActivityById, updateActivity } from '../data/ActivityData';
import type { Activity } from '../data/records/Activity';
import type { CalendarStackParamList } from '../schedule/routes';
import { dispatch } from '../store';
import { BusyCover } from './formHeader';
import { FormScreen, type FormState } from './FormScreen';

interface Props {
  navigation: NativeStackNavigationProp<CalendarStackParamList, 'AppointmentDetailsEditor'>;
  route: { params: CalendarStackParamList['AppointmentDetailsEditor'] };
}

/** The appointment being edited: its price is the text typed once it has been changed. */
type WorkingActivity = Omit<Activity, 'price'> & { price?: PriceValue };

interface State extends FormState {
  activity: WorkingActivity | undefined;
}

/**
 * The price of one appointment, on a copy of the stored record that goes back whole, with the
 * price as typed. A refused save keeps the editor open for another try.
 */
export class AppointmentDetailsEditor extends FormScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    const stored = getActivityById(props.route.params.activityId);
    // Without the check, spreading an unknown record would give an empty object, and the editor
    // would show a price field for an appointment that doesn't exist.
    this.state = { activity: stored ? { ...stored } : undefined, isFetching: false, isModified: false };
  }

  /**
   * The updater form merges into the latest state, so two changes in one batch are both kept.
   * Returning null for a missing record leaves the state alone, `isModified` included.
   */
  setActivityAttr = (attributes: Partial<WorkingActivity>) => {
    this.setState((state) => (state.activity ? { activity: { ...state.activity, ...attributes }, isModified: true } : null));
  };

  protected override onSavePress() {
    void this.updateActivity();
  }

  /**
   * The first function makes the request, the second is the way out after a successful save: the
   * opener's callback runs before the screen goes back. The cast is needed because a changed price
   * is text, such as '12.5', where Activity declares its own type. Without a record the promise
   * resolves at once and nothing is sent.
   */
  updateActivity = () => {
    const { activity } = this.state;
    if (!activity) return Promise.resolve();
    return this.runSave(
      () => dispatch(updateActivity(activity as Activity)),
      () => {
        this.props.route.params.onGoBack?.();
        this.props.navigation.goBack();
      },
    );
  };

  /**
   * The price field needs a record; without one the page stays blank. The cover comes after the
   * form so that it is drawn over it.
   */
  override render() {
    const { activity, isFetching } = this.state;
    return (
      <View style={styles.page} testID="price-editor">
        {activity ? (
          <KeyboardAwareScrollView contentContainerStyle={container}>
            <Text style={textInputLabel}>{t('Label_Price')}</Text>
            <PriceInput
              testID="price-editor-price"
              accessibilityLabel={t('Label_Price')}
              value={activity.price}
              onChangePrice={(price) => this.setActivityAttr({ price })}
            />
          </KeyboardAwareScrollView>
        ) : null}
        {isFetching ? <BusyCover testID="price-editor-busy" /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default AppointmentDetailsEditor;
