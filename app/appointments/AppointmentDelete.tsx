import { Component } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  colorLightGrey,
  colorOrange,
  colorPrimary,
  deleteButton,
  deleteButtonText,
  multilineTextInput,
  text as textStyle,
  textInputLabel,
} from '../core/styles/SharedStyles';
import { t, type TextKey } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
import { deleteActivity, getActivityById } from '../data/ActivityData';
import type { Activity } from '../data/records/Activity';
import { dispatch } from '../store';
import type { CalendarStackParamList } from '../schedule/routes';
import { CancellationReasonPicker } from './CancellationReasonPicker';
import { cancelArguments, detailsForReason, DETAILS_MAX_LENGTH, NO_CHOICE, type CancelChoice } from './cancellationRules';
import { FormPage } from './FormPage';
import { FormSwitch } from './FormField';
import { SaveLatch } from './formRules';

type Props = NativeStackScreenProps<CalendarStackParamList, 'AppointmentDelete'>;

interface State extends CancelChoice {
  activity: Activity | undefined;
  enableRecurrenceDelete: boolean;
  isFetching: boolean;
}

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
  private mounted = false;
  private readonly latch = new SaveLatch();

  constructor(props: Props) {
    super(props);
    const stored = getActivityById(props.route.params.activityId);
    this.state = { ...NO_CHOICE, activity: stored && { ...stored }, enableRecurrenceDelete: false, isFetching: false };
  }

  override componentDidMount() {
    this.mounted = true;
    this.setState({ enableRecurrenceDelete: this.state.activity?.recurrence != null });
    this.props.navigation.setOptions({ title: '', headerStyle: { backgroundColor: '#FFF' }, headerTintColor: colorPrimary });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  deleteActivity = async (following: boolean) => {
    const { activity } = this.state;
    if (!activity || !this.latch.tryStart()) return;
    this.setState({ isFetching: true });
    const cancelled = await dispatch(deleteActivity(...cancelArguments(activity, following, this.state)));
    if (!this.mounted) return;
    this.setState({ isFetching: false });
    if (cancelled === undefined) {
      this.latch.failed();
      return;
    }
    this.latch.succeeded();
    this.props.route.params.onGoBack?.();
    this.props.navigation.navigate('Calendar');
  };

  renderButton(label: TextKey, following: boolean, testID: string) {
    return (
      <Pressable accessibilityRole="button" testID={testID} style={deleteButton} onPress={() => void this.deleteActivity(following)}>
        <FontAwesome name="trash" size={18} color="#fff" />
        <Text style={[deleteButtonText, styles.buttonText]}>{t(label)}</Text>
      </Pressable>
    );
  }

  override render() {
    const { reason, reasonDetails, enableRecurrenceDelete, isFetching } = this.state;
    return (
      <FormPage busy={isFetching} testID="appointment-delete" contentStyle={styles.scroll}>
        <View style={styles.warning}>
          <View style={styles.warningMark}>
            <FontAwesome name="exclamation" size={16} color={colorOrange} />
          </View>
          <Text style={[textStyle, styles.warningText]}>{t('Label_SureToDeleteAppointment')}</Text>
        </View>
        <View style={styles.box}>
          <Text style={textInputLabel}>{t('Label_CancelReason')}</Text>
          <CancellationReasonPicker reason={reason} forAppointment onChange={(chosen) => this.setState({ reason: chosen, reasonDetails: detailsForReason(chosen) })} />
          <Text style={textInputLabel}>{t('Label_CancelDetails')}</Text>
          <TextInput
            style={[multilineTextInput, styles.details]}
            value={reasonDetails}
            multiline
            maxLength={DETAILS_MAX_LENGTH}
            autoCorrect={false}
            accessibilityLabel={t('Label_CancelDetails')}
            testID="cancel-details"
            onChangeText={(text) => this.setState({ reasonDetails: text })}
          />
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

const styles = StyleSheet.create({
  scroll: { padding: 20 },
  warning: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  warningMark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colorOrange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  warningText: { flex: 1, fontWeight: 'bold' },
  box: { borderWidth: 1, borderColor: colorLightGrey, borderRadius: 4, padding: 15, paddingBottom: 20, marginBottom: 25 },
  details: { minHeight: 90, borderWidth: 1, borderColor: colorLightGrey, borderRadius: 4, padding: 8, textAlignVertical: 'top' },
  buttonText: { flexShrink: 1, textAlign: 'center' },
});

export default AppointmentDelete;
