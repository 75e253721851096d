/*
 * Takes a class from the store by the id in the route, lets the fields change a private copy, and
 * then sends that copy back whole or cancels the class. Edits pass through one setter that merges
 * partial records and marks the form modified, which a save requires. Saving goes through the base
 * class's runSave, while cancelling has its own request and its own flag against a second start.
 * When the store holds no such class, the page stays blank and no lists are fetched.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { container, deleteButton, deleteButtonText, text as textStyle } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
import { KeyboardAwareScrollView } from '../core/widgets/KeyboardAwareScrollView';
import { DurationPicker } from '../appointments/DurationPicker';
import { BusyCover } from '../core/widgets/formHeader';
import { FormField } from '../appointments/FormField';
import { mergeStartDateTime, type PickedPart } from '../appointments/formRules';
import { FormScreen, type FormState } from '../appointments/FormScreen';
import { StartDateTimeFields } from '../appointments/StartDateTimeFields';
import { deleteClassActivity, getClassActivityById, updateClassActivity } from '../data/ClassActivityData';
import * as Locations from '../data/LocationData';
import * as Rooms from '../data/RoomData';
import { fetchServices } from '../data/ServiceData';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';
import type { CalendarStackParamList } from '../schedule/routes';
import { dispatch, getState } from '../store';
import { hasClassSession, isRecurringClass } from './classActivityRules';
import { askClassCancellation } from './classCancellation';
import { ClassServicePicker, LocationAndRoom, NotesField, SpotsAndPrice } from './ClassFormFields';

type Props = NativeStackScreenProps<CalendarStackParamList, 'ClassActivityEditor'>;

interface State extends FormState {
  classActivityId: number;
  /** A copy of the stored class; absent when the store no longer holds it. */
  classActivity: ClassActivityRecord | undefined;
}

/**
 * Edits one class meeting on a copy of the stored record: the save sends the whole record once and
 * goes back; Delete cancels the class (this one or its series) after the refund question. A
 * refused save or cancellation keeps the form as it is.
 */
export class ClassActivityEditor extends FormScreen<Props, State> {
  /**
   * Held outside state so that it takes effect at once, without waiting for a redraw. It is true
   * from the start of the cancel request until its reply.
   */
  private cancelling = false;

  constructor(props: Props) {
    super(props);
    this.state = this.getInititalState();
  }

  getInititalState(): State {
    const classActivityId = this.props.route.params.classActivityId;
    const stored = getClassActivityById(classActivityId);
    // isFetching starts true only with a stored class, because only then does onOpen start the
    // load that clears it. Without a class nothing would ever reset it.
    return {
      classActivityId,
      classActivity: stored ? structuredCopy(stored) : undefined,
      isFetching: stored !== undefined,
      isModified: false,
    };
  }

  protected override onOpen() {
    if (this.state.classActivity) void this.loadLists();
  }

  protected onSavePress() {
    this.updateClassActivity();
  }

  async loadLists() {
    await Promise.all([dispatch(Locations.fetchItemsIfNeeded()), dispatch(Rooms.fetchItemsIfNeeded()), dispatch(fetchServices())]);
    // Loading changes isFetching alone: the record stays as copied, and opening the form does not
    // mark it modified.
    this.update({ isFetching: false });
  }

  // ---- Changes

  setClassActivityAttr = (fields: Partial<ClassActivityRecord>) => {
    // Returning null makes React leave the state alone, so a change that arrives without a class
    // neither creates a partial record nor marks the form modified. The merge is shallow: { notes:
    // 'x' } keeps the other fields, but a nested part such as service is replaced whole.
    this.setState((state) => (state.classActivity ? { classActivity: { ...state.classActivity, ...fields }, isModified: true } : null));
  };

  setActivityStartDateTime = (picked: Date, part: PickedPart) => {
    this.setClassActivityAttr({ startDateTime: mergeStartDateTime(this.state.classActivity?.startDateTime, picked, part) });
  };

  // ---- Save and cancel

  updateClassActivity() {
    const { classActivity } = this.state;
    // An untouched form sends nothing and stays open.
    if (!classActivity || !this.state.isModified) return;
    void this.runSave(
      () => dispatch(updateClassActivity(classActivity)),
      () => {
        // The opener's callback is optional and runs first, while this screen is still on the
        // stack.
        this.props.route.params.onGoBack?.();
        this.props.navigation.goBack();
      },
    );
  }

  onDeletePress = () => {
    const { classActivity } = this.state;
    // Keeps the question from being asked again while a cancellation runs. deleteActivity tests
    // the flag once more because the answer comes later, when another cancellation may have begun.
    if (!classActivity || this.cancelling) return;
    askClassCancellation({ recurring: isRecurringClass(classActivity), refundKey: 'Label_RefundPayments' }, (following, refund) =>
      void this.deleteActivity(following, refund),
    );
  };

  async deleteActivity(following: boolean, refund: 0 | 1) {
    if (this.cancelling) return;
    this.cancelling = true;
    this.update({ isFetching: true });
    // Only the id is sent along with the two answers, so unsaved edits in the copy play no part in
    // the cancellation.
    const reply = await dispatch(deleteClassActivity(this.state.classActivityId, following, refund));
    // Cleared before the mounted test and whatever the reply was, so a refused cancellation can be
    // tried again.
    this.cancelling = false;
    if (!this.mounted) return;
    this.update({ isFetching: false });
    // An undefined reply means the cancellation was refused: the cover is already lifted and the
    // form remains. Any other reply leads to the calendar, not one screen back as after a save.
    if (reply !== undefined) this.props.navigation.navigate('Calendar');
  }

  // ---- Drawing

  override render() {
    const { classActivity, isFetching } = this.state;
    if (!classActivity) return <View style={styles.page} testID="class-editor" />;
    const user = getState().session.user;
    // A class that belongs to a session gets priceEditable false below, so its price cannot be
    // changed from this form.
    const inSession = hasClassSession(classActivity);
    // The service picker's change stores just an id and a name, with the key turned into a number,
    // so '2006' becomes 2006. The professional is plain text here, and its employeeId decides
    // whose services the picker is given.
    return (
      <View style={styles.page} testID="class-editor">
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={[container, styles.form]}>
            <ClassServicePicker
              label="Label_Service"
              employeeId={classActivity.professional?.employeeId}
              serviceId={classActivity.service?.id}
              onChange={(entry) => this.setClassActivityAttr({ service: { id: Number(entry.key), name: entry.label } })}
            />
            <StartDateTimeFields start={classActivity.startDateTime} user={user} onPick={this.setActivityStartDateTime} testID="class-form-start" />
            <View style={styles.spaced}>
              <FormField label={t('Label_Duration')}>
                <DurationPicker duration={classActivity.duration} onChange={(duration) => this.setClassActivityAttr({ duration })} testID="class-form-duration" />
              </FormField>
            </View>
            <SpotsAndPrice classActivity={classActivity} priceEditable={!inSession} onChange={this.setClassActivityAttr} />
            <FormField label={t('Label_Professional')}>
              <Text style={[textStyle, styles.readOnly]} testID="class-form-professional">
                {classActivity.professional?.fullName ?? ''}
              </Text>
            </FormField>
            <LocationAndRoom classActivity={classActivity} editing onChange={this.setClassActivityAttr} />
            <NotesField notes={classActivity.notes} onChange={(notes) => this.setClassActivityAttr({ notes })} />
            <Pressable accessibilityRole="button" testID="class-delete" style={[deleteButton, styles.delete]} onPress={this.onDeletePress}>
              <FontAwesome name="trash" size={18} color="#fff" />
              <Text style={[deleteButtonText, styles.deleteText]}>{t('Button_Delete')}</Text>
            </Pressable>
          </View>
        </KeyboardAwareScrollView>
        {isFetching ? <BusyCover /> : null}
      </View>
    );
  }
}

/** The editor's own record: nested parts copied too, so no change reaches the stored class. */
function structuredCopy<T>(value: T): T {
  // The round trip through JSON suits plain data only: a Date would come back as a string,
  // properties holding undefined disappear, and a circular value throws.
  return JSON.parse(JSON.stringify(value)) as T;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  form: { flex: 0, paddingBottom: 30 },
  readOnly: { paddingTop: 12, paddingBottom: 12 },
  spaced: { marginTop: 20 },
  delete: { minHeight: 44, marginTop: 10 },
  deleteText: { marginLeft: 8 },
});

export default ClassActivityEditor;
