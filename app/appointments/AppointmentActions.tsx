/*
 * Draws three menu rows that each ask the server to e-mail the client of one activity. The
 * constructor takes the activity id from the route, mounting decides which rows are enabled, and a
 * press reads the activity from the store again before sending. userToNotify is the person whose
 * address is checked: first the activity's first user, later the responsible person once that
 * record has been fetched. Resend and thank-you share the busy cover and show the server's own
 * message, while the reminder uses a latch and a fixed text.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { getResponsiblePerson } from '../core/format/FormatUtils';
import { showAlert } from '../core/platform/alerts';
import { colorPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { getActivityById } from '../data/ActivityData';
import { resendLastActivityEmail, sendReminder, sendThankYouEmail } from '../data/ActivityRequestData';
import { fetchClientWithId, getClientById } from '../data/ClientData';
import type { Activity } from '../data/records/Activity';
import type { ClientRecord } from '../data/records/Client';
import type { MessageResult } from '../data/records/MessageResult';
import type { Reply } from '../data/operation';
import { dispatch } from '../store';
import type { CalendarStackParamList } from '../schedule/routes';
import { BusyCover } from '../core/widgets/formHeader';
import { MenuRow } from '../core/widgets/MenuRow';
import { hasEmail, messageRows, NO_MESSAGES } from './messageRules';

type Props = NativeStackScreenProps<CalendarStackParamList, 'AppointmentActions'>;

interface State {
  activityId: number;
  resendNotificationEmailDisabled: boolean;
  sendThankYouEmailDisabled: boolean;
  sendReminderDisabled: boolean;
  isFetching: boolean;
  /**
   * Read at press time for the e-mail check. It can change after the rows were enabled, because
   * the responsible person's record arrives later.
   */
  userToNotify: ClientRecord | undefined;
}

/**
 * A function rather than a constant, so the text is looked up when the alert is shown and not when
 * the module loads.
 */
const noEmail = () => t('ErrorMessage_ClientHasNoEmail');

/**
 * The e-mails the server can send the client of an appointment: the last notice again, the
 * thank-you, a reminder now. Which may be sent is worked out once, when the screen opens; each
 * press sends once and shows what the server answers.
 */
export class AppointmentActions extends Component<Props, State> {
  /**
   * Checked after each await, so an answer that arrives once the screen is gone neither sets state
   * nor opens an alert.
   */
  private mounted = false;
  /**
   * An instance field and not state: it changes at once, whereas a setState may still be pending
   * when the second tap comes in.
   */
  private reminding = false;

  constructor(props: Props) {
    super(props);
    const { activityId } = props.route.params;
    // The rows start disabled, so none can be pressed before disableActions has decided.
    this.state = {
      activityId,
      resendNotificationEmailDisabled: true,
      sendThankYouEmailDisabled: true,
      sendReminderDisabled: true,
      isFetching: false,
      userToNotify: getActivityById(activityId)?.users?.[0],
    };
  }

  override componentDidMount() {
    this.mounted = true;
    this.disableActions();
    this.props.navigation.setOptions({ title: '', headerStyle: { backgroundColor: '#FFF' }, headerTintColor: colorPrimary });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private activity(): Activity | undefined {
    return getActivityById(this.state.activityId);
  }

  /**
   * The fetch is started but not waited for. handleResponsiblePerson awaits before it sets state,
   * so userToNotify is still the activity's first user when messageRows reads it below.
   */
  disableActions() {
    const activity = this.activity();
    const client = activity?.users?.[0];
    const responsible = getResponsiblePerson(client);
    if (activity && responsible.userId) void this.handleResponsiblePerson(responsible.userId);
    // The client's own consent decides, also for a responsible person whose record is on its way.
    const rows = activity ? messageRows(activity, this.state.userToNotify, new Date()) : NO_MESSAGES;
    this.setState({
      resendNotificationEmailDisabled: !rows.resend,
      sendThankYouEmailDisabled: !rows.thankYou,
      sendReminderDisabled: !rows.reminder,
    });
  }

  /**
   * Changes only whose address a press checks; the enabled flags are not worked out again.
   */
  async handleResponsiblePerson(userId: number) {
    await dispatch(fetchClientWithId(userId));
    if (this.mounted) this.setState({ userToNotify: getClientById(userId) });
  }

  private showAnswer(answer: Reply<MessageResult>) {
    // typeof null is also 'object', hence the second test. An answer without text to display ends
    // silently.
    const message = typeof answer === 'object' && answer !== null ? answer.messageToDisplay : undefined;
    if (message) showAlert('', message, [{ text: 'Ok' }]);
  }

  /**
   * Takes a function instead of a promise, so the cover is requested before the call starts.
   */
  private async withOverlay(send: () => Promise<Reply<MessageResult>>) {
    this.setState({ isFetching: true });
    const answer = await send();
    if (!this.mounted) return;
    this.setState({ isFetching: false });
    this.showAnswer(answer);
  }

  /**
   * The address is checked before the record, so a client without one gets the alert even when the
   * activity has no id. No company is required here, unlike in the other two.
   */
  resendLastActivityEmail = (activity: Activity | undefined) => {
    if (!hasEmail(this.state.userToNotify)) {
      showAlert(noEmail());
      return;
    }
    if (!activity?.id) return;
    const id = activity.id;
    // The bare name is the imported action creator; the field of the same name is reachable only
    // through this.
    void this.withOverlay(() => dispatch(resendLastActivityEmail(id)));
  };

  sendThankYouEmail = (activity: Activity | undefined) => {
    // A record without a company or id ends here without a message; an id of 0 counts as none.
    if (!activity?.company || !activity.id) return;
    if (!hasEmail(this.state.userToNotify)) {
      showAlert('', noEmail(), [{ text: 'Ok' }]);
      return;
    }
    const id = activity.id;
    void this.withOverlay(() => dispatch(sendThankYouEmail(id)));
  };

  sendReminder = async (activity: Activity | undefined) => {
    if (!activity?.company || !activity.id) return;
    if (!hasEmail(this.state.userToNotify)) {
      showAlert(noEmail());
      return;
    }
    // No overlay, but a reminder a second tap would send again before the first is answered is not sent.
    if (this.reminding) return;
    this.reminding = true;
    const answer = await dispatch(sendReminder(activity.id));
    // Released before the mounted check, so the next tap can send again whether the answer was a
    // record or undefined.
    this.reminding = false;
    // An undefined answer counts as not sent and gets no confirmation. The content of any other
    // answer is not read.
    if (this.mounted && answer !== undefined) showAlert('', t('Label_Sent'), [{ text: 'Ok' }]);
  };

  override render() {
    const { resendNotificationEmailDisabled, sendThankYouEmailDisabled, sendReminderDisabled, isFetching } = this.state;
    return (
      <View style={styles.page} testID="appointment-actions">
        <ScrollView style={styles.page}>
          <MenuRow
            label={t('Button_ResendNotificationEmail')}
            disabled={resendNotificationEmailDisabled}
            testID="actions-resend"
            onPress={() => this.resendLastActivityEmail(this.activity())}
          />
          <MenuRow
            label={t('Button_SendThankYouEmail')}
            disabled={sendThankYouEmailDisabled}
            testID="actions-thank-you"
            onPress={() => this.sendThankYouEmail(this.activity())}
          />
          <MenuRow
            label={t('Button_ManuallySendReminder')}
            disabled={sendReminderDisabled}
            testID="actions-reminder"
            onPress={() => void this.sendReminder(this.activity())}
          />
        </ScrollView>
        {isFetching ? <BusyCover testID="actions-busy" /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default AppointmentActions;
