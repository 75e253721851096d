/*
 * Takes a copy of the stored appointment when it is constructed and gathers the cancellation
 * choices beside it in the same state. A press on a cancel button runs deleteActivity, which asks
 * the latch, covers the form, dispatches the request and then either leaves for the calendar or
 * hands the form back. Whether the record has a recurrence decides between one button and two, and
 * the button pressed supplies the `following` flag.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { colorPrimary, textInputLabel } from '../core/styles/SharedStyles';
import { t, type TextKey } from '../core/texts/i18n';
import { deleteActivity, getActivityById } from '../data/ActivityData';
import type { Activity } from '../data/records/Activity';
import { dispatch } from '../store';
import type { CalendarStackParamList } from '../schedule/routes';
import { CancellationReasonPicker } from './CancellationReasonPicker';
import { CancellationButton, CancellationDetailsField, CancellationWarning, cancellationFormStyles as styles } from './CancellationFormParts';
import { cancelArguments, detailsForReason, NO_CHOICE, type CancelChoice } from './cancellationRules';
import { FormPage } from './FormPage';
import { FormSwitch } from './FormField';
import { SaveLatch } from './formRules';

type Props = NativeStackScreenProps<CalendarStackParamList, 'AppointmentDelete'>;

/**
 * The choices lie flat in the state rather than in a nested object, so `this.state` itself can be
 * passed to cancelArguments as the choice.
 */
interface State extends CancelChoice {
  activity: Activity | undefined;
  enableRecurrenceDelete: boolean;
  isFetching: boolean;
}

/**
 * Each `field` is also a key of State: render reads and writes `this.state[field]` through it and
 * builds the testID from it, as in `cancel-refundPayment`. A new switch therefore needs a boolean
 * of the same name in the state.
 */
const SWITCHES: readonly { field: 'refundPayment' | 'keepOnSchedule' | 'shareReasonWithClient'; label: TextKey }[] = [
  { field: 'refundPayment', label: 'Label_Refund' },
  { field: 'keepOnSchedule', label: 'Label_KeepOnSchedule' },
  { field: 'shareReasonWithClient', label: 'Label_ShareReasonWithClient' },
];

/**
 * Cancels a client appointment, or it and the later ones of its series, with a reason, details and
 * the refund, keep-on-schedule and share-reason options. The warning at the top is the question:
 * a cancel button sends at once. A refused request keeps the screen as chosen and typed.
 */
export class AppointmentDelete extends Component<Props, State> {
  /**
   * The request can settle after the screen has gone, so deleteActivity looks at this flag after
   * its await, before touching state or navigation.
   */
  private mounted = false;
  /**
   * Asked synchronously before sending, because `isFetching` goes through setState and may not
   * have been applied yet when a second press arrives.
   */
  private readonly latch = new SaveLatch();

  constructor(props: Props) {
    super(props);
    // An id the store doesn't know leaves `activity` undefined. The copy is shallow, so nested
    // objects are still the store's own and must not be changed in place.
    const stored = getActivityById(props.route.params.activityId);
    this.state = { ...NO_CHOICE, activity: stored && { ...stored }, enableRecurrenceDelete: false, isFetching: false };
  }

  override componentDidMount() {
    this.mounted = true;
    // `!= null` covers null and undefined alike, and a missing activity also ends as false, which
    // gives the single button.
    this.setState({ enableRecurrenceDelete: this.state.activity?.recurrence != null });
    this.props.navigation.setOptions({ title: '', headerStyle: { backgroundColor: '#FFF' }, headerTintColor: colorPrimary });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The activity is tested before the latch, so a press without a record doesn't start it. The
   * bare `deleteActivity` called inside is the imported action, not this method.
   */
  deleteActivity = async (following: boolean) => {
    const { activity } = this.state;
    if (!activity || !this.latch.tryStart()) return;
    this.setState({ isFetching: true });
    const cancelled = await dispatch(deleteActivity(...cancelArguments(activity, following, this.state)));
    // After unmounting, neither the callback nor the navigation runs, even if the cancellation
    // went through.
    if (!this.mounted) return;
    this.setState({ isFetching: false });
    // An undefined result is how a refusal shows. The latch is told of it, so that another press
    // can send again.
    if (cancelled === undefined) {
      this.latch.failed();
      return;
    }
    this.latch.succeeded();
    this.props.route.params.onGoBack?.();
    this.props.navigation.navigate('Calendar');
  };

  renderButton(label: TextKey, following: boolean, testID: string) {
    return <CancellationButton label={label} testID={testID} onPress={() => void this.deleteActivity(following)} />;
  }

  /**
   * Choosing a reason replaces the details with what detailsForReason gives for it, so text typed
   * before that choice is lost, while text typed afterwards stays.
   */
  override render() {
    const { reason, reasonDetails, enableRecurrenceDelete, isFetching } = this.state;
    return (
      <FormPage busy={isFetching} testID="appointment-delete" contentStyle={styles.scroll}>
        <CancellationWarning label="Label_SureToDeleteAppointment" />
        <View style={styles.box}>
          <Text style={textInputLabel}>{t('Label_CancelReason')}</Text>
          <CancellationReasonPicker reason={reason} forAppointment onChange={(chosen) => this.setState({ reason: chosen, reasonDetails: detailsForReason(chosen) })} />
          <CancellationDetailsField value={reasonDetails} onChange={(typed) => this.setState({ reasonDetails: typed })} />
          {SWITCHES.map(({ field, label }) => (
            <FormSwitch
              key={field}
              label={t(label)}
              value={this.state[field]}
              testID={`cancel-${field}`}
              onValueChange={(value) => this.setState({ [field]: value } as Pick<State, typeof field>)}
            />
          ))}
        </View>
        {enableRecurrenceDelete ? (
          <>
            {this.renderButton('Label_CancelAppointmentRecurrences', true, 'cancel-following')}
            {this.renderButton('Label_CancelThisAppointmentOnly', false, 'cancel-this-only')}
          </>
        ) : (
          this.renderButton('Button_CancelAppointment', false, 'cancel-appointment')
        )}
      </FormPage>
    );
  }
}

export default AppointmentDelete;
