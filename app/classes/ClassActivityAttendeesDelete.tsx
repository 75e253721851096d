/*
 * Gathers a reason, details and a refund choice in state and sends them as one removal request.
 * State is filled from the route params at construction, and mounting then decides which buttons
 * are offered by looking for a session. A button's flag goes to deleteActivity, which takes the
 * latch, waits for the server, updates the stored class and only then deals with the screen.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { colorPrimary, textInputLabel } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { CancellationReasonPicker } from '../appointments/CancellationReasonPicker';
import { CancellationButton, CancellationDetailsField, CancellationWarning, cancellationFormStyles as styles } from '../appointments/CancellationFormParts';
import { FormPage } from '../appointments/FormPage';
import { FormSwitch } from '../appointments/FormField';
import { SaveLatch } from '../appointments/formRules';
import { deleteAttendee } from '../data/AttendeeData';
import { getClassActivityById, removeParticipant } from '../data/ClassActivityData';
import type { Attendee } from '../data/records/Attendee';
import type { CancellationReason } from '../data/records/CancellationInfo';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';
import type { CalendarStackParamList } from '../schedule/routes';
import { dispatch } from '../store';
import { removalButtons, removalRecord, sessionOf, withOccupancy, type RemovalFlag } from './enrolmentRules';

type Props = NativeStackScreenProps<CalendarStackParamList, 'ClassActivityAttendeesDelete'>;

interface State {
  classActivityId: number;
  /**
   * Used to find the session. The count is lowered on a fresh read of the store, not on this copy.
   */
  classActivity: ClassActivityRecord | undefined;
  attendee: Attendee;
  enableSessionDelete: boolean;
  isFetching: boolean;
  refundPayment: boolean;
  reason: CancellationReason;
  reasonDetails: string;
}

/**
 * Removes one attendee from a class meeting, or from every upcoming class of its session, with a
 * reason, details and the refund choice. The warning at the top is the question: a button sends at
 * once. Only a completed removal lowers the class's count and goes back; a refused one keeps the
 * screen as chosen and typed.
 */
export class ClassActivityAttendeesDelete extends Component<Props, State> {
  private mounted = false;
  /**
   * Kept outside state because it has to answer at once: isFetching goes through setState, which
   * may apply only after a second press.
   */
  private readonly latch = new SaveLatch();

  constructor(props: Props) {
    super(props);
    this.state = this.getInititalState();
  }

  getInititalState(): State {
    // The params are read once; a later change to them does not reach the state.
    const { attendee, classActivityId } = this.props.route.params;
    const stored = getClassActivityById(classActivityId);
    return {
      classActivityId,
      // Without the class in the store, the attendee's own class reference is all there is to go on.
      classActivity: stored ? { ...stored } : attendee.classActivity,
      attendee,
      enableSessionDelete: false,
      isFetching: false,
      refundPayment: false,
      reason: 'Unspecified',
      reasonDetails: '',
    };
  }

  override componentDidMount() {
    this.mounted = true;
    // The first draw has the flag at false, and this second one brings in the session's buttons if
    // a session is found.
    this.setState({ enableSessionDelete: sessionOf(this.state.classActivity) !== undefined });
    this.setHeaderOptions();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  setHeaderOptions() {
    this.props.navigation.setOptions({
      title: '',
      headerBackTitle: '',
      headerStyle: { backgroundColor: '#FFF' },
      headerTintColor: colorPrimary,
    });
  }

  /**
   * The flag is false for a class without a session, 1 for all upcoming classes and 0 for this
   * class only; it is passed on unchanged.
   */
  deleteActivity = async (removeFromAllRecurrences: RemovalFlag) => {
    const { attendee, classActivityId, reason, reasonDetails, refundPayment } = this.state;
    // Taken before the first await, so a second press during the request returns here without
    // sending anything.
    if (!this.latch.tryStart()) return;
    this.setState({ isFetching: true });
    // removalRecord joins the reason and details to the attendee for the request, and the refund
    // switch goes out as 1 or 0.
    const removed = await dispatch(
      deleteAttendee(classActivityId, removalRecord(attendee, { reason, reasonDetails }), removeFromAllRecurrences, refundPayment ? 1 : 0),
    );
    // Comes before the mounted check on purpose: the attendee has been removed even if the user
    // has left the screen, so the stored count must follow.
    if (removed !== undefined) {
      // Read again after the wait, because the class may have changed in the store meanwhile. An
      // occupancy of 4 becomes 3; a class no longer stored is passed over.
      const stored = getClassActivityById(classActivityId);
      if (stored) dispatch(removeParticipant(withOccupancy(stored, -1)));
    }
    // From here on only the screen is concerned; once unmounted it must neither set state nor go
    // back, which would close some other screen.
    if (!this.mounted) return;
    this.setState({ isFetching: false });
    if (removed === undefined) {
      // Frees the latch so that the same form can be sent again.
      this.latch.failed();
      return;
    }
    this.latch.succeeded();
    this.props.navigation.goBack();
  };

  /**
   * One button is drawn per entry of removalButtons. String(flag) is needed because the flag can
   * be the boolean false, giving test ids such as remove-false and remove-1.
   */
  override render() {
    const { reason, reasonDetails, refundPayment, enableSessionDelete, isFetching } = this.state;
    return (
      <FormPage busy={isFetching} testID="attendee-delete" contentStyle={styles.scroll}>
        <CancellationWarning label="Label_SureToDeleteAppointment" />
        <View style={styles.box}>
          <Text style={textInputLabel}>{t('Label_CancelReason')}</Text>
          <CancellationReasonPicker reason={reason} forAppointment={false} onChange={(chosen) => this.setState({ reason: chosen })} />
          <CancellationDetailsField value={reasonDetails} onChange={(typed) => this.setState({ reasonDetails: typed })} />
          <FormSwitch
            label={t('Label_Refund')}
            value={refundPayment}
            testID="cancel-refundPayment"
            onValueChange={(value) => this.setState({ refundPayment: value })}
          />
        </View>
        {removalButtons(enableSessionDelete).map(({ label, flag }) => (
          <CancellationButton key={label} label={label} testID={`remove-${String(flag)}`} onPress={() => void this.deleteActivity(flag)} />
        ))}
      </FormPage>
    );
  }
}

export default ClassActivityAttendeesDelete;
