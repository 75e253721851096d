/*
 * Draws the actions of a class as menu rows and carries out the tapped one. Which rows are
 * disabled is worked out once, from the class in the store when the tab is created, whereas a tap
 * looks the class up again and uses that record. The repeat and session rows just open a form with
 * the class; the e-mail row sends a request, covers the page meanwhile and shows the message in
 * the reply. The tab sets the header when it mounts and again on visits.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { onVisitRoute, type StopVisits } from '../core/navigation/onVisitRoute';
import { showAlert } from '../core/platform/alerts';
import { t, type TextKey } from '../core/texts/i18n';
import { BusyCover } from '../core/widgets/formHeader';
import { MenuRow } from '../core/widgets/MenuRow';
import { sendThankYouEmail } from '../data/ActivityRequestData';
import { getClassActivityById } from '../data/ClassActivityData';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';
import type { CalendarStackParamList } from '../schedule/routes';
import { dispatch } from '../store';
import { actionsEnabling, canSendThankYou } from './classActivityRules';
import { setClassTabHeader } from './classHeader';
import type { ClassActivityTabsParamList } from './routes';

type Props = CompositeScreenProps<
  BottomTabScreenProps<ClassActivityTabsParamList, 'Actions'>,
  NativeStackScreenProps<CalendarStackParamList>
>;

interface State {
  classActivityId: number;
  /**
   * The record found when the tab was created; currentClass falls back on it when the store has
   * lost the class.
   */
  classActivity: ClassActivityRecord | undefined;
  /**
   * This flag and the next come from actionsEnabling and are not updated later, which is why
   * sendThankYouEmail tests the class again at the tap.
   */
  sendThankYouEmailDisabled: boolean;
  classSessionDisabled: boolean;
  isFetching: boolean;
}

/** The class's actions: the thank-you e-mail once it has started, the repeat form, a new session. */
export class ClassActivityActions extends Component<Props, State> {
  /**
   * Starts as an empty function, so unmounting can call it without a check.
   */
  private stopVisits: StopVisits = () => {};
  private mounted = false;
  /**
   * Set at once, unlike isFetching, so a second tap before the redraw sends no second e-mail.
   */
  private sending = false;

  constructor(props: Props) {
    super(props);
    this.state = this.getInititalState();
  }

  /**
   * Called from the constructor after super, as it reads the props. The class may be undefined
   * here, and the spread adds the two disabled flags.
   */
  getInititalState(): State {
    const classActivityId = this.props.route.params.activityId;
    const classActivity = getClassActivityById(classActivityId);
    return { classActivityId, classActivity, isFetching: false, ...actionsEnabling(classActivity) };
  }

  override componentDidMount() {
    this.mounted = true;
    this.setHeaderOptions();
    // The returned function ends the subscription and is kept for componentWillUnmount; without
    // that call the callback would outlive the tab.
    this.stopVisits = onVisitRoute(this.props, () => this.setHeaderOptions());
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.stopVisits();
  }

  /**
   * Passes no icons, as this tab has none of its own.
   */
  setHeaderOptions() {
    setClassTabHeader(this.props.navigation);
  }

  /** The class as the store holds it at the tap, or the one this tab opened with. */
  currentClass(): ClassActivityRecord | undefined {
    return getClassActivityById(this.state.classActivityId) ?? this.state.classActivity;
  }

  sendThankYouEmail = async (classActivity: ClassActivityRecord | undefined) => {
    // The first condition also turns away an undefined class, so the id can be read below.
    if (!canSendThankYou(classActivity) || this.sending) return;
    this.sending = true;
    this.setState({ isFetching: true });
    const reply = await dispatch(sendThankYouEmail(classActivity.id!, true));
    this.sending = false;
    // Only the state update depends on the tab still being there; the message below is shown even
    // if the user has left meanwhile.
    if (this.mounted) this.setState({ isFetching: false });
    // An empty reply gives no message, and then no alert appears.
    const message = reply ? reply.messageToDisplay : undefined;
    if (message) showAlert('', message, [{ text: 'Ok' }]);
  };

  /**
   * If neither the store nor the state has the class, the tap does nothing.
   */
  openRepeatForm = () => {
    const classActivity = this.currentClass();
    if (classActivity) this.props.navigation.navigate('ActivityRepeatForm', { activity: classActivity });
  };

  /**
   * Passes no onGoBack, unlike the session pencil of the Class tab.
   */
  openSessionForm = () => {
    const classActivity = this.currentClass();
    if (classActivity) this.props.navigation.navigate('ClassSessionForm', { classActivity });
  };

  renderRow(key: TextKey, disabled: boolean, onPress: () => void, testID: string) {
    return <MenuRow label={t(key)} disabled={disabled} onPress={onPress} testID={testID} />;
  }

  /**
   * The repeat row is never disabled, so its handler alone deals with a missing class. The e-mail
   * row calls currentClass inside its handler, at the tap and not at the render.
   */
  override render() {
    const { sendThankYouEmailDisabled, classSessionDisabled, isFetching } = this.state;
    return (
      <View style={styles.page} testID="class-actions">
        {this.renderRow('Button_SendThankYouEmail', sendThankYouEmailDisabled, () => void this.sendThankYouEmail(this.currentClass()), 'action-thank-you')}
        {this.renderRow('Label_RepeatClass', false, this.openRepeatForm, 'action-repeat')}
        {this.renderRow('Label_SessionNew', classSessionDisabled, this.openSessionForm, 'action-session')}
        {isFetching ? <BusyCover testID="actions-busy" /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default ClassActivityActions;
