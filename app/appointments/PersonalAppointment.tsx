/*
 * Draws one appointment looked up in the store by its id, and leads to its editing and deletion.
 * The component holds no copy of the record: a store subscription forces a redraw and `render`
 * looks the record up again, so a save made in the editor appears here without being passed back.
 * The header is set once, on mount, from the read-only flag read in the constructor. A confirmed
 * deletion goes through the store, then the route's callback runs and the screen closes.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showAlert } from '../core/platform/alerts';
import { colorPrimary, deleteButton, deleteButtonText } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
import { deleteActivity, getActivityById } from '../data/ActivityData';
import type { Activity } from '../data/records/Activity';
import { dispatch, getState, store } from '../store';
import type { CalendarStackParamList } from '../schedule/routes';
import { durationText } from './appointmentViewRules';
import { BusyCover, HeaderIconButton } from '../core/widgets/formHeader';
import { InfoField } from './FormField';
import { renderDate, renderTime } from './formRules';
import { detailsVisible, showsDeletion } from './personalAppointmentRules';

type Props = NativeStackScreenProps<CalendarStackParamList, 'PersonalAppointment'>;

interface State {
  activityId: number;
  /** Whether the record was read-only when the view opened: the edit icon keeps that state. */
  isReadOnly: boolean;
  /**
   * True while a deletion runs; it puts the busy cover over the page.
   */
  isFetching: boolean;
}

/**
 * A personal appointment, work appointment or calendar event, as the store holds it at each draw.
 * Another professional's private title and notes stay hidden. The record can be edited (unless it
 * is read-only) and deleted.
 */
export class PersonalAppointment extends Component<Props, State> {
  /**
   * Lets the store listener and the end of a deletion see that the screen has gone, so neither
   * touches it afterwards.
   */
  private mounted = false;
  /**
   * A plain field because it changes at once. `setState` may apply later, so a second press in the
   * same tick could still read the old value and send another request.
   */
  private deleting = false;
  /**
   * Does nothing until mounting replaces it with the real unsubscribe function.
   */
  private unsubscribe: () => void = () => {};

  constructor(props: Props) {
    super(props);
    const { activityId } = props.route.params;
    // Only an explicit `true` counts as read-only; a missing record or a missing flag leaves the
    // edit icon in place.
    this.state = { activityId, isReadOnly: getActivityById(activityId)?.readOnly === true, isFetching: false };
  }

  override componentDidMount() {
    this.mounted = true;
    // The record is in neither props nor state, so React would not notice its change without
    // `forceUpdate`.
    this.unsubscribe = store.subscribe(() => {
      if (this.mounted) this.forceUpdate();
    });
    this.setHeaderOptions();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe();
  }

  /**
   * Passes the route's `onGoBack` on to the editor, so that a save there notifies the same caller
   * as a deletion here.
   */
  setHeaderOptions() {
    const { navigation, route } = this.props;
    navigation.setOptions({
      title: '',
      headerStyle: { backgroundColor: '#FFF' },
      headerTintColor: colorPrimary,
      headerRight: this.state.isReadOnly
        ? () => null
        : () => (
            <HeaderIconButton
              label={t('Label_Edit')}
              testID="personal-view-edit"
              onPress={() => navigation.navigate('PersonalAppointmentEditor', { activityId: this.state.activityId, onGoBack: route.params.onGoBack })}
            >
              <FontAwesome name="pencil" size={22} color={colorPrimary} />
            </HeaderIconButton>
          ),
    });
  }

  /**
   * Cancel has no handler, so it only closes the question; the request starts from the Delete
   * button alone.
   */
  onDeletePress = () => {
    showAlert('', t('Label_SureToDeleteAppointment'), [
      { text: t('Label_Cancel') },
      { text: t('Button_Delete'), onPress: () => void this.deleteActivity() },
    ]);
  };

  /**
   * Runs at most one deletion for the life of the screen, as `deleting` is not set back
   * afterwards.
   */
  async deleteActivity() {
    if (this.deleting) return;
    this.deleting = true;
    this.setState({ isFetching: true });
    // The three zeros go out as the query flags `refundPayments=0`, `keepOnSchedule=0` and
    // `shareReasonWithClient=0`.
    await dispatch(deleteActivity(this.state.activityId, false, 0, 0, 0));
    // If the screen was left during the request, `goBack` would close whichever screen is now in
    // front, so the remaining steps are skipped.
    if (!this.mounted) return;
    this.setState({ isFetching: false });
    // Back after a refusal too: the refetched schedule then still shows the appointment.
    this.props.route.params.onGoBack?.();
    // Comes after the callback, so the caller has been told before its screen is uncovered.
    this.props.navigation.goBack();
  }

  /**
   * A hidden title or note is drawn as an empty value and its row stays. Location and room rows
   * are dropped altogether for a record with a `googleCalendarEventId`; the loose `== null` treats
   * null and undefined alike as having none.
   */
  renderRows(activity: Activity) {
    const user = getState().session.user;
    const visible = detailsVisible(activity, user.id);
    return (
      <>
        <InfoField label={t('Label_Title')} value={visible ? activity.title : ''} testID="personal-view-title" />
        <View style={styles.row}>
          <InfoField label={t('Label_Date')} value={renderDate(activity.startDateTime, user)} style={styles.half} testID="personal-view-date" />
          <InfoField
            label={t('Label_Time')}
            value={activity.startDateTime ? renderTime(activity.startDateTime, user) : ''}
            style={styles.half}
            testID="personal-view-time"
          />
        </View>
        <InfoField label={t('Label_Duration')} value={durationText(activity.duration)} testID="personal-view-duration" />
        {activity.googleCalendarEventId == null ? (
          <>
            <InfoField label={t('Label_Location')} value={activity.location?.label} testID="personal-view-location" />
            <InfoField label={t('Label_Room')} value={activity.room?.name} testID="personal-view-room" />
          </>
        ) : null}
        <InfoField label={t('Label_ReasonNotes')} value={visible ? activity.reasonOrComments : ''} testID="personal-view-notes" />
        {showsDeletion(activity) ? (
          <Pressable accessibilityRole="button" testID="personal-view-delete" style={[deleteButton, styles.delete]} onPress={this.onDeletePress}>
            <FontAwesome name="trash" size={18} color="#fff" />
            <Text style={deleteButtonText}>{t('Button_CancelAppointment')}</Text>
          </Pressable>
        ) : null}
      </>
    );
  }

  override render() {
    // Looked up at each draw. If the store no longer has the record, the page stays empty instead
    // of failing on its fields.
    const activity = getActivityById(this.state.activityId);
    return (
      <View style={styles.page} testID="personal-appointment">
        <ScrollView contentContainerStyle={styles.scroll}>{activity ? this.renderRows(activity) : null}</ScrollView>
        {this.state.isFetching ? <BusyCover /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { padding: 20 },
  row: { flexDirection: 'row' },
  half: { flex: 1, marginRight: 10 },
  delete: { marginTop: 25 },
});

export default PersonalAppointment;
