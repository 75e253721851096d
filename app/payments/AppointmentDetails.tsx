/*
 * Shows one appointment's payments as a list, with the invoice panel above it and the sending
 * buttons below. The appointment is read from the store once, when the tab is made; the payments,
 * the employee and the currency symbol are read from the store at each render, and a store
 * subscription triggers those renders. On mounting, the tab empties the shared transactions list,
 * fetches its own and marks the result, so another owner's rows can be told apart. The panel looks
 * after the invoice itself; screens opened from here get a callback that makes it fetch again.
 */
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { onVisitRoute, type StopVisits } from '../core/navigation/onVisitRoute';
import { colorPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { Communications } from '../core/widgets/Communications';
import { FontAwesome, type FontAwesomeName } from '../core/widgets/icons';
import { getActivityById } from '../data/ActivityData';
import { getEmployeeById } from '../data/EmployeeData';
import { fetchActivityTransactions, invalidateTransactions } from '../data/TransactionData';
import type { Activity } from '../data/records/Activity';
import type { ClientTransaction } from '../data/records/ClientTransaction';
import type { CalendarStackParamList } from '../schedule/routes';
import { dispatch, getState, store } from '../store';
import { appointmentOwner, appointmentPaths, headerIcons, numberToCall, rowSymbol } from './appointmentDetailsRules';
import { InvoicePanel } from './InvoicePanel';
import { APPOINTMENT_RULES } from './invoiceRules';
import { PENDING_LIST, markAfterFetch, ownTransactions, type ListMark } from './paymentRows';
import { PaymentsList } from './PaymentsList';
import type { AppointmentDetailsParams } from './routes';
import { SendInvoice } from './SendInvoice';

/** The "Details" tab of an appointment: its navigation reaches the hub's routes and the tab set's header. */
interface Props {
  navigation: NavigationProp<CalendarStackParamList>;
  route: { params: AppointmentDetailsParams };
}

interface State {
  /** The appointment as the store held it when the tab was made; not followed afterwards. */
  activity: Activity | undefined;
  /** Which list of the shared transactions slice is this appointment's (paymentRows.ts). */
  listMark: ListMark;
}

/**
 * Takes payment for one client appointment: the invoice panel with tips, the appointment's
 * payments, and the invoice sent by e-mail or text message. The header calls the client, opens
 * the client's profile and the price editor.
 */
export class AppointmentDetails extends Component<Props, State> {
  /**
   * The invoice lives in the panel, so callbacks reach it through this ref. It is null while the
   * empty view is drawn, and a refresh then does nothing.
   */
  private readonly panel = createRef<InvoicePanel>();
  private stopVisits: StopVisits = () => {};
  private unsubscribe: () => void = () => {};
  /**
   * Guards the one state change that follows an await: the reply may arrive after the tab has been
   * closed.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { activity: getActivityById(props.route.params.activityId), listMark: PENDING_LIST };
  }

  override componentDidMount() {
    this.mounted = true;
    // render reads the store directly and not through props, so without this a new payment or a
    // changed employee would stay unseen.
    this.unsubscribe = store.subscribe(() => this.forceUpdate());
    // The header belongs to the tab set and is shared, so the options are set again on visits to
    // this route as well as once now.
    this.stopVisits = onVisitRoute(this.props, this.setHeaderOptions);
    this.setHeaderOptions();
    void this.fetchData();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe();
    this.stopVisits();
  }

  /** The list of whatever owner was listed last never shows here: it is emptied first. */
  fetchData = async () => {
    const { activityId } = this.props.route.params;
    // Must come before the fetch: the slice holds one list for all owners, and the last one would
    // otherwise still be there while the request runs.
    dispatch(invalidateTransactions());
    const reply = await dispatch(fetchActivityTransactions(activityId));
    // The mark is taken from the slice as it stands straight after the fetch, and an undefined
    // reply is passed on as a failure. Later lists are compared with this mark in render.
    if (this.mounted) this.setState({ listMark: markAfterFetch(getState().transactions, reply !== undefined) });
  };

  fetchInvoice = () => {
    void this.panel.current?.fetchInvoice();
  };

  setHeaderOptions = () => {
    const { navigation } = this.props;
    const { activity } = this.state;
    const icons = headerIcons(activity);
    // The parent draws the visible header. Without a parent the options go to the screen's own
    // navigation.
    (navigation.getParent() ?? navigation).setOptions({
      title: '',
      headerStyle: { backgroundColor: '#fff' },
      headerTintColor: colorPrimary,
      headerRight: () => (
        <View style={styles.headerIcons}>
          {icons.phone ? <HeaderIcon name="phone" label={t('Label_Call')} testID="details-call" onPress={this.callClient} /> : null}
          {icons.person ? <HeaderIcon name="user" label={t('Label_Client')} testID="details-client" onPress={this.openClient} /> : null}
          {icons.edit ? <HeaderIcon name="pencil" label={t('Label_Price')} testID="details-edit-price" onPress={this.openPriceEditor} /> : null}
        </View>
      ),
    });
  };

  callClient = () => {
    // Without an appointment or a number the press does nothing.
    const number = numberToCall(this.state.activity?.client);
    if (number) void Communications.phonecall(number, true);
  };

  openClient = () => {
    const client = this.state.activity?.client;
    // The client's screen is keyed by userId, not by an id of the appointment.
    if (client) this.props.navigation.navigate('ClientTabs', { id: client.userId, deleteAvailable: false });
  };

  openPriceEditor = () => {
    const { activityId } = this.props.route.params;
    // The callback travels in the route's params, so the editor can refresh the invoice without
    // knowing this tab.
    this.props.navigation.navigate('AppointmentDetailsEditor', { activityId, onGoBack: this.fetchInvoice });
  };

  openTransaction = (transaction: ClientTransaction) => {
    this.props.navigation.navigate('TransactionDetails', { transaction, classActivity: false, onGoBack: this.fetchInvoice });
  };

  /**
   * Built once per tab, so the panel gets the same object at each render. The values are passed as
   * functions because this field is set before the constructor assigns state: reading
   * this.state.activity here directly would throw. It also means that the currency is the one in
   * force when a request is made.
   */
  private readonly paths = appointmentPaths(
    () => this.state.activity,
    () => getState().session.company.defaultCurrency,
  );

  override render() {
    const { activity, listMark } = this.state;
    // Looked up at each render, so an employee who arrives late makes the content appear, and one
    // removed from the store brings back the empty view.
    const employee = activity ? getEmployeeById(activity.professional?.id) : undefined;
    if (!activity || !employee) return <View style={styles.empty} testID="appointment-details-empty" />;
    const { activityId } = this.props.route.params;
    // The list counts as loading until the mark says that the slice holds this appointment's own
    // rows. Tips need an explicit true; a missing paymentOptions hides them.
    return (
      <PaymentsList
        testID="appointment-details"
        transactions={ownTransactions(getState().transactions, listMark)}
        symbol={rowSymbol(getActivityById(activityId))}
        loading={!listMark.own}
        onPressRow={this.openTransaction}
        header={
          <InvoicePanel
            ref={this.panel}
            owner={appointmentOwner(activity)}
            rules={APPOINTMENT_RULES}
            paths={this.paths}
            navigation={this.props.navigation}
            tipsEnabled={employee.paymentOptions?.enableTips === true}
          />
        }
        footer={<SendInvoice activity={activity} />}
      />
    );
  }
}

/**
 * The 22-point icon sits in a box of at least 44 by 44, and hitSlop adds 6 on each side, so the
 * neighbouring icons stay easy to hit. The label is what a screen reader speaks, as the icon has
 * no text.
 */
function HeaderIcon({ name, label, testID, onPress }: { name: FontAwesomeName; label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={6} style={styles.headerIcon} onPress={onPress}>
      <FontAwesome name={name} size={22} color={colorPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#fff' },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

export default AppointmentDetails;
