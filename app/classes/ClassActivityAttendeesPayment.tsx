/*
 * Shows one attendee's invoice and payments by combining the attendee from the route with the
 * shared transactions slice of the store. On mounting it subscribes to the store, then empties
 * that slice and fetches the attendee's transactions. The mark kept in state decides which content
 * of the slice may be drawn as this attendee's, so a list loaded for another owner is not taken
 * for it. The invoice belongs to the panel, which is reached through a ref when the transaction
 * screen calls back.
 */
import { Component, createRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { displayCurrencySymbol } from '../core/format/FormatUtils';
import { colorLightGrey, colorPrimary, text as textStyle, textInputLabel } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { fetchAttendeeTransactions, invalidateTransactions } from '../data/TransactionData';
import type { Attendee } from '../data/records/Attendee';
import type { ClientTransaction } from '../data/records/ClientTransaction';
import { InvoicePanel } from '../payments/InvoicePanel';
import { ATTENDEE_RULES } from '../payments/invoiceRules';
import { PENDING_LIST, markAfterFetch, ownTransactions, type ListMark } from '../payments/paymentRows';
import { PaymentsList } from '../payments/PaymentsList';
import type { CalendarStackParamList } from '../schedule/routes';
import { dispatch, getState, store } from '../store';
import { attendeeOwner, attendeePaths, cancellationBox } from './attendeePaymentRules';

type Props = NativeStackScreenProps<CalendarStackParamList, 'ClassActivityAttendeesPayment'>;

interface State {
  /** The attendee as the list handed it over; never replaced while the screen is open. */
  attendee: Attendee | undefined;
  /** Which list of the shared transactions slice is this attendee's (paymentRows.ts). */
  listMark: ListMark;
}

/**
 * What one attendee owes for one class meeting and what was paid: the invoice panel without tips,
 * every tax line of the location, the attendee's own payments, and the reason of a cancelled
 * enrolment.
 */
export class ClassActivityAttendeesPayment extends Component<Props, State> {
  private readonly panel = createRef<InvoicePanel>();
  /**
   * Starts as an empty function because without an attendee no subscription is made, yet
   * unmounting calls it regardless.
   */
  private unsubscribe: () => void = () => {};
  /**
   * Lets a fetch that ends after the screen has closed skip its setState.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { attendee: props.route.params?.attendee, listMark: PENDING_LIST };
  }

  override componentDidMount() {
    this.mounted = true;
    // Without an attendee nothing is subscribed, fetched or set on the header, and render stays on
    // the spinner.
    if (!this.state.attendee) return;
    // render reads the store through getState, not through props, so a store change has to force a
    // redraw. Subscribing before the fetch means the emptying of the list is already noticed.
    this.unsubscribe = store.subscribe(() => this.forceUpdate());
    void this.fetchData();
    this.setHeaderOptions();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe();
  }

  setHeaderOptions() {
    this.props.navigation.setOptions({ title: '', headerBackTitle: '', headerStyle: { backgroundColor: '#FFF' }, headerTintColor: colorPrimary, headerRight: undefined });
  }

  /** The list of whatever owner was listed last never shows here: it is emptied first. */
  fetchData = async () => {
    const { attendee } = this.state;
    if (!attendee) return;
    dispatch(invalidateTransactions());
    const reply = await dispatch(fetchAttendeeTransactions(attendee.id));
    // The mark is taken from the slice as it stands right after the reply, and an undefined reply
    // is reported as a failed fetch. Until the mark's own flag is true, render shows the list as
    // loading.
    if (this.mounted) this.setState({ listMark: markAfterFetch(getState().transactions, reply !== undefined) });
  };

  /**
   * Travels to the transaction screen as onGoBack. It asks the panel alone to reload, and does
   * nothing when no panel is mounted.
   */
  fetchInvoice = () => {
    void this.panel.current?.fetchInvoice();
  };

  openTransaction = (transaction: ClientTransaction) => {
    this.props.navigation.navigate('TransactionDetails', { transaction, classActivity: true, attendee: this.state.attendee, onGoBack: this.fetchInvoice });
  };

  /**
   * Attendee and currency are given as functions, so they are read when called and not frozen at
   * construction. The result is built once, so the panel receives the same object on every draw.
   */
  private readonly paths = attendeePaths(
    () => this.state.attendee,
    () => getState().session.company.defaultCurrency,
  );

  renderCancellation() {
    // Without a box the list gets no footer. A box without a reason still draws both labels, with
    // the reason line left empty.
    const box = cancellationBox(this.state.attendee?.cancellationInfo);
    if (!box) return undefined;
    return (
      <View style={styles.cancellation} testID="attendee-cancellation">
        <Text style={textInputLabel}>{t('Label_CancelReason')}</Text>
        <Text style={[textStyle, styles.value]} testID="attendee-cancellation-reason">
          {box.reason ? t(box.reason) : ''}
        </Text>
        <Text style={textInputLabel}>{t('Label_Details')}</Text>
        <Text style={[textStyle, styles.value]} testID="attendee-cancellation-details">
          {box.details}
        </Text>
      </View>
    );
  }

  override render() {
    const { attendee, listMark } = this.state;
    if (!attendee) {
      return (
        <View style={styles.waiting} testID="attendee-payment-waiting">
          <ActivityIndicator size="large" color={colorPrimary} />
        </View>
      );
    }
    return (
      <PaymentsList
        testID="attendee-payment"
        transactions={ownTransactions(getState().transactions, listMark)}
        symbol={displayCurrencySymbol(getState().session.company.defaultCurrency)}
        loading={!listMark.own}
        onPressRow={this.openTransaction}
        header={<InvoicePanel ref={this.panel} owner={attendeeOwner(attendee)} rules={ATTENDEE_RULES} paths={this.paths} navigation={this.props.navigation} />}
        footer={this.renderCancellation()}
      />
    );
  }
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  cancellation: { backgroundColor: '#fff', borderWidth: 1, borderColor: colorLightGrey, borderRadius: 4, padding: 15 },
  value: { marginBottom: 12, minHeight: 20 },
});

export default ClassActivityAttendeesPayment;
