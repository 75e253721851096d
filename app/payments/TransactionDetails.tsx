/*
 * Draws one payment from the route's params and lets the user refund it after a confirmation.
 * Pressing the button opens an alert, and its Continue choice starts the refund, which raises the
 * busy cover, waits for the dispatched request, calls the opener back and then leaves the screen.
 * What is shown depends on the rules module: refunded or not, refundable or not, and the name and
 * time of each audit block. The params aren't changed by a refund, so the new state is seen by way
 * of the opener.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { displayCurrencySymbol } from '../core/format/FormatUtils';
import { showAlert } from '../core/platform/alerts';
import {
  colorLightGrey,
  colorPrimary,
  colorTextPrimary,
  deleteButton,
  deleteButtonText,
  textInputLabel,
} from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
import { refundTransaction } from '../data/TransactionData';
import { BusyCover } from '../appointments/formHeader';
import { dispatch, getState } from '../store';
import type { PaymentRoutes, TransactionDetailsParams } from './routes';
import { auditBlock, canRefund, isRefunded, summaryAmount, type AuditBlock } from './transactionDetailsRules';

interface Props {
  navigation: NativeStackNavigationProp<PaymentRoutes, 'TransactionDetails'>;
  route: { params: TransactionDetailsParams };
}

/**
 * True from the start of a refund until its request settles; it raises the cover and blocks a
 * second refund.
 */
interface State {
  isFetching: boolean;
}

/**
 * One payment as the list that opened it held it: mode, amount, paid or refunded, who recorded it
 * and who refunded it. A refund returns the whole payment; the opener refetches its invoice then,
 * whatever the outcome.
 */
export class TransactionDetails extends Component<Props, State> {
  override state: State = { isFetching: false };

  /**
   * A plain field and not state: it is read after an await, when the component may be gone, and
   * changing it needs no render.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.props.navigation.setOptions({ title: '', headerStyle: { backgroundColor: '#fff' }, headerTintColor: colorPrimary });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Sends nothing by itself. The request starts from the Continue button, so cancelling leaves the
   * payment as it was.
   */
  onRefundPress = (transactionId: number | undefined) => {
    showAlert('', t('Label_SureToRefundTransaction'), [
      { text: t('Label_Cancel'), style: 'cancel' },
      { text: t('Label_Continue'), onPress: () => void this.refundTransaction(transactionId) },
    ]);
  };

  /** Leaving while it runs cancels nothing: the opener still refetches, and only a screen still shown goes back. */
  refundTransaction = async (transactionId: number | undefined) => {
    // A payment without an id can't be named to the server, so nothing happens. The test is for
    // undefined alone, so an id of 0 would go through.
    if (transactionId === undefined || this.state.isFetching) return;
    this.setState({ isFetching: true });
    await dispatch(refundTransaction(transactionId));
    // Must come before the mounted check: a user who left during the request still needs the
    // opener's data refreshed.
    this.props.route.params.onGoBack?.();
    // After unmounting there is no state to update and no screen of its own to leave.
    if (!this.mounted) return;
    this.setState({ isFetching: false });
    // Mounted isn't enough. If another screen now lies on top, going back from here could close
    // that one instead.
    if (this.props.navigation.isFocused()) this.props.navigation.goBack();
  };

  override render() {
    // This is the payment as handed over at navigation; it isn't looked up again in the store, so
    // it can be older than what the store holds.
    const { transaction } = this.props.route.params;
    // Read from the store on each render. The class doesn't subscribe, so a currency changed
    // meanwhile shows at the next render.
    const symbol = displayCurrencySymbol(getState().session.company.defaultCurrency);
    // Used for the label, its bold weight and the refunded-by block, so these three agree. The
    // refund button asks its own rule, since a payment that isn't marked refunded may still not be
    // refundable.
    const refunded = isRefunded(transaction);
    return (
      <View style={styles.page} testID="transaction-details">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.summary} testID="transaction-summary">
            <Text style={styles.summaryText}>{transaction.paymentMode?.name ?? ''}</Text>
            <Text style={[styles.summaryText, styles.center]}>{summaryAmount(transaction.amount, symbol)}</Text>
            <Text style={[styles.summaryText, styles.right, refunded && styles.bold]}>
              {t(refunded ? 'Label_PaymentRefunded' : 'Label_PaymentPaid')}
            </Text>
          </View>
          {canRefund(transaction) ? (
            <Pressable
              accessibilityRole="button"
              testID="refund"
              style={({ pressed }) => [deleteButton, styles.refund, pressed && styles.pressed]}
              onPress={() => this.onRefundPress(transaction.id)}
            >
              <FontAwesome name="undo" size={18} color="#fff" />
              <Text style={deleteButtonText}>{t('Label_Refund')}</Text>
            </Pressable>
          ) : null}
          <Audit title={t('Label_CreatedBy')} block={auditBlock(transaction, 'created')} testID="created-by" />
          {refunded ? <Audit title={t('Label_RefundedBy')} block={auditBlock(transaction, 'refunded')} testID="refunded-by" /> : null}
        </ScrollView>
        {this.state.isFetching ? <BusyCover testID="transaction-busy" /> : null}
      </View>
    );
  }
}

/**
 * Both boxes are drawn even when the name or time is empty, and the minimum height in their style
 * keeps them visible. The test ids grow from the block's own, such as `created-by-name` and
 * `created-by-time`.
 */
function Audit({ title, block, testID }: { title: string; block: AuditBlock; testID: string }) {
  return (
    <View testID={testID}>
      <Text style={textInputLabel}>{title}</Text>
      <Text style={styles.box} testID={`${testID}-name`}>
        {block.name}
      </Text>
      <Text style={styles.box} testID={`${testID}-time`}>
        {block.time}
      </Text>
    </View>
  );
}

/**
 * The three summary texts share the width equally through `flex: 1`, so the amount stays in the
 * middle column whatever the length of the mode's name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    backgroundColor: colorLightGrey,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 20,
  },
  summaryText: { flex: 1, fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  refund: { minHeight: 44 },
  pressed: { opacity: 0.7 },
  box: {
    fontFamily: 'Quicksand',
    fontSize: 14,
    color: colorTextPrimary,
    backgroundColor: colorLightGrey,
    borderRadius: 3,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
  },
});

/**
 * The class is exported by name as well, so both import styles reach the same component.
 */
export default TransactionDetails;
