import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sectionHeader, buildDropDownMenu } from '../core/format/pickerItems';
import { displayCurrencySymbol } from '../core/format/FormatUtils';
import { Diag } from '../core/log/Diag';
import { showAlert, showPrompt } from '../core/platform/alerts';
import { textInputLabel } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { OptionSelector, type OptionRow } from '../core/widgets/OptionSelector';
import { PriceInput } from '../core/widgets/PriceInput';
import { getLocationById } from '../data/LocationData';
import { getPaymentModesList } from '../data/PaymentModeData';
import { createTransaction, processPayment } from '../data/TransactionData';
import type { CardToken } from '../data/records/CardToken';
import type { ClientTransaction } from '../data/records/ClientTransaction';
import type { Invoice } from '../data/records/Invoice';
import { dispatch, getState } from '../store';
import { InvoiceBox } from './InvoiceBox';
import { fetchOwnerInvoice, updateInvoice, type InvoiceOwner } from './InvoiceData';
import {
  TIP_PERCENTAGES,
  isPaidInFull,
  paymentAmountFrom,
  priceFieldText,
  promptDefault,
  tipFor,
  tipFromText,
  tipMenuLabel,
  type PanelRules,
} from './invoiceRules';
import { MenuButtonFace } from './MenuButton';
import type { CardClient, CreditCardFormParams } from './routes';

/*
 * InvoicePanel: the invoice of one owner (an appointment, a class attendee or a visit pass) with
 * its Price field, its figures, the Pay Now and Add Payment menus, the amount prompt and the three
 * ways to pay; with the tip control where the screen has tips. It fetches the invoice when it is
 * mounted and again after every payment and tip change.
 *
 *   <InvoicePanel
 *     ref={this.panel}                                // this.panel.current?.fetchInvoice() refetches
 *     owner={{ invoiceId: activity.invoice?.id, activityId: activity.id, attendeeId: 0, clientTokenCardId: 0 }}
 *     rules={APPOINTMENT_RULES}                       // or ATTENDEE_RULES, VISIT_PASS_RULES (invoiceRules.ts)
 *     paths={{
 *       request: (amount) => ({ activity: { id }, attendee: { id: 0 }, clientTokenCard: { id: 0 }, amount, currency }),
 *       canPayByMode: () => !!activity.client,
 *       cardOnFile: () => (activity.client ? { clientEmail: activity.client.email } : undefined),
 *       newCard: () => (activity.client && activity.service ? { client: activity.client } : undefined),
 *     }}
 *     navigation={this.props.navigation}              // opens "CreditCardForm"
 *     tipsEnabled={employee.paymentOptions?.enableTips}
 *   />
 *
 * `paths.request` gives the request record of a confirmed amount, or nothing when the screen has
 * no owner (the prompt then stays open); each path adds its own field (`paymentMode`, `clientEmail`
 * or `authorisationToken`) and gives up silently when its test gives nothing. `showPrice={false}`
 * leaves the Price field to the screen; `onInvoice` is told each invoice shown (null while none).
 * The amount prompt stays open on a text that is no amount, 0 or below (`paymentAmountFrom` in
 * invoiceRules.ts). Test ids: `invoice-price`, `invoice-box`, `invoice-row-<key>`, `pay-now`,
 * `add-payment`, `tip-menu`.
 */

export interface PaymentPaths {
  request(amount: number): ClientTransaction | undefined;
  canPayByMode(): boolean;
  cardOnFile(): { clientEmail: string | undefined } | undefined;
  newCard(): { client: CardClient } | undefined;
}

export interface CardEntryNavigation {
  navigate(name: 'CreditCardForm', params: CreditCardFormParams): void;
}

export interface InvoicePanelProps {
  owner: InvoiceOwner;
  rules: PanelRules;
  paths: PaymentPaths;
  navigation: CardEntryNavigation;
  showPrice?: boolean;
  tipsEnabled?: boolean;
  onInvoice?: (invoice: Invoice | null) => void;
}

interface State {
  invoice: Invoice | null;
}

const CARD_ON_FILE = 'UseCreditCardOnFile';
const NEW_CARD = 'UseNewCreditCard';
const OTHER_TIP = 'Other';
const OK_BUTTON = [{ text: 'Ok' }];

type MenuRow = OptionRow & { key?: string | number };

export class InvoicePanel extends Component<InvoicePanelProps, State> {
  override state: State = { invoice: null };

  private mounted = false;
  /** A tip update under way: another tip choice waits for it. */
  private savingTip = false;
  /** One prompt of this panel at a time, however fast a menu row is pressed again. */
  private promptOpen = false;

  override componentDidMount() {
    this.mounted = true;
    void this.fetchInvoice();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** Asks for the owner's invoice again; the reply (nothing after a failure) replaces the one shown. */
  fetchInvoice = async (): Promise<void> => {
    const reply = await dispatch(fetchOwnerInvoice(this.props.owner));
    this.showInvoice(reply || null);
  };

  private showInvoice(invoice: Invoice | null) {
    if (!this.mounted) return;
    this.setState({ invoice });
    this.props.onInvoice?.(invoice);
  }

  // ---- Payments

  displayPaymentAmountPrompt(paymentMode: string | number, usingStripe: boolean) {
    const { invoice } = this.state;
    if (!invoice) return;
    if (isPaidInFull(invoice)) {
      showAlert('', t('Label_PaidInFull'), OK_BUTTON);
      return;
    }
    if (this.promptOpen) return;
    this.promptOpen = true;
    showPrompt({
      title: t('Label_PaymentAdd'),
      defaultValue: promptDefault(invoice),
      keyboardType: 'decimal-pad',
      cancelText: t('Label_Cancel'),
      onCancel: this.promptClosed,
      onSubmit: (text) => {
        const accepted = this.onPaymentAmountConfirmed(text, paymentMode, usingStripe);
        if (accepted) this.promptClosed();
        return accepted;
      },
    });
  }

  private promptClosed = () => {
    this.promptOpen = false;
  };

  /** False keeps the prompt open: no owner, or a text that is no amount above 0. */
  onPaymentAmountConfirmed(text: string, paymentMode: string | number, usingStripe: boolean): boolean {
    const amount = paymentAmountFrom(text);
    if (amount === undefined) return false;
    const request = this.props.paths.request(amount);
    if (!request) return false;
    if (!usingStripe) void this.savePaymentEntry(request, paymentMode);
    else if (paymentMode === CARD_ON_FILE) void this.useCreditCardOnFile(request);
    else if (paymentMode === NEW_CARD) this.useNewCreditCard(request);
    return true;
  }

  async savePaymentEntry(request: ClientTransaction, paymentMode: string | number) {
    if (!this.props.paths.canPayByMode()) return;
    await dispatch(createTransaction({ ...request, paymentMode: { id: Number(paymentMode) } }));
    await this.fetchInvoice();
  }

  async useCreditCardOnFile(request: ClientTransaction) {
    const card = this.props.paths.cardOnFile();
    if (!card) return;
    await dispatch(processPayment({ ...request, clientEmail: card.clientEmail }));
    await this.fetchInvoice();
  }

  useNewCreditCard(request: ClientTransaction) {
    const entry = this.props.paths.newCard();
    if (!entry) return;
    this.props.navigation.navigate('CreditCardForm', {
      client: entry.client,
      amount: request.amount ?? 0,
      currency: getState().session.company.defaultCurrency ?? '',
      onComplete: (token) => void this.chargeNewCard(request, token),
    });
  }

  private async chargeNewCard(request: ClientTransaction, token: CardToken | undefined) {
    if (!token) return;
    try {
      await dispatch(processPayment({ ...request, authorisationToken: token.id }));
      await this.fetchInvoice();
    } catch (error) {
      Diag.log.error(`Error : ${String(error)}`);
    }
  }

  // ---- Tips

  addTip(percentage: number) {
    const { invoice } = this.state;
    if (!invoice) return;
    void this.saveTip(tipFor(invoice.total, percentage));
  }

  showTipPrompt() {
    if (!this.state.invoice || this.promptOpen) return;
    this.promptOpen = true;
    showPrompt({
      title: t('Label_TipEnterAmount'),
      keyboardType: 'decimal-pad',
      cancelText: t('Label_Cancel'),
      onCancel: this.promptClosed,
      onSubmit: (text) => {
        this.promptClosed();
        void this.saveTip(tipFromText(text));
      },
    });
  }

  /** The tip shows at once; the saved invoice replaces it, and a refused update brings the server's back. */
  private async saveTip(tip: number) {
    const { invoice } = this.state;
    if (!invoice || this.savingTip) return;
    this.savingTip = true;
    const changed = { ...invoice, tip };
    this.showInvoice(changed);
    const saved = await dispatch(updateInvoice(changed));
    this.savingTip = false;
    if (saved) {
      this.showInvoice(saved);
      return;
    }
    this.showInvoice(null);
    await this.fetchInvoice();
  }

  // ---- Drawing

  private onPayNow = (row: MenuRow) => this.displayPaymentAmountPrompt(String(row.key), true);

  private onAddPayment = (row: MenuRow) => this.displayPaymentAmountPrompt(row.key as string | number, false);

  private onTip = (row: MenuRow) => {
    if (row.key === OTHER_TIP) this.showTipPrompt();
    else this.addTip(Number(row.key));
  };

  override render() {
    const { rules, showPrice = true, tipsEnabled = false } = this.props;
    const { invoice } = this.state;
    const symbol = displayCurrencySymbol(getState().session.company.defaultCurrency);
    const location = invoice?.location ? getLocationById(invoice.location.id) : undefined;
    const withTips = rules.tips && tipsEnabled;
    const waiting = invoice === null;
    return (
      <View testID="invoice-panel">
        {showPrice ? (
          <View style={styles.priceRow}>
            <View>
              <Text style={textInputLabel}>{t('Label_Price')}</Text>
              <PriceInput
                testID="invoice-price"
                accessibilityLabel={t('Label_Price')}
                value={priceFieldText(invoice, symbol)}
                editable={false}
                onChangePrice={() => undefined}
              />
            </View>
            {withTips ? (
              <OptionSelector
                testID="tip-menu"
                accessibilityLabel={t('Label_Tip')}
                disabled={waiting}
                style={styles.tip}
                data={tipMenu(invoice, symbol)}
                onChange={this.onTip}
              >
                <MenuButtonFace title={t('Label_Tip')} disabled={waiting} />
              </OptionSelector>
            ) : null}
          </View>
        ) : null}
        <InvoiceBox invoice={invoice} location={location} rules={rules} symbol={symbol} />
        <View style={styles.menus}>
          <OptionSelector
            testID="pay-now"
            accessibilityLabel={t('Label_PayNow')}
            disabled={waiting}
            style={styles.payNow}
            data={payNowMenu()}
            onChange={this.onPayNow}
          >
            <MenuButtonFace title={t('Label_PayNow')} primary disabled={waiting} />
          </OptionSelector>
          <OptionSelector
            testID="add-payment"
            accessibilityLabel={t('Label_PaymentAdd')}
            disabled={waiting}
            style={styles.addPayment}
            data={buildDropDownMenu(getPaymentModesList(), 'Label_PaymentAdd')}
            onChange={this.onAddPayment}
          >
            <MenuButtonFace title={t('Label_PaymentAdd')} disabled={waiting} />
          </OptionSelector>
        </View>
      </View>
    );
  }
}

function payNowMenu(): MenuRow[] {
  return [
    sectionHeader('Label_PayNow'),
    { key: CARD_ON_FILE, label: t('Label_UseCreditCardOnFile') },
    { key: NEW_CARD, label: t('Label_UseNewCreditCard') },
  ];
}

function tipMenu(invoice: Invoice | null, symbol: string): MenuRow[] {
  return [
    sectionHeader('Label_Tip'),
    ...TIP_PERCENTAGES.map((percentage) => ({ key: percentage, label: tipMenuLabel(percentage, invoice?.total, symbol) })),
    { key: OTHER_TIP, label: t('Label_Other') },
  ];
}

const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginBottom: 20 },
  tip: { minWidth: 120, marginLeft: 12 },
  menus: { flexDirection: 'row', marginBottom: 20 },
  payNow: { flex: 1, marginRight: 10 },
  addPayment: { flex: 2 },
});

export default InvoicePanel;
