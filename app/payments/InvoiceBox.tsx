/*
 * Draws the rows that `panelRows` derives from the invoice, its location and the screen's rules:
 * which rows appear, their order and their amounts are settled there, while the translated labels
 * and the look come from here. It keeps no state, so each invoice passed in replaces the figures
 * at once.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colorPrimary, colorTextPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import type { Invoice } from '../data/records/Invoice';
import type { LocationRecord } from '../data/records/Location';
import { PaymentInfoStyles } from '../schedule/paymentInfoStyles';
import { panelRows, type PanelRow, type PanelRules } from './invoiceRules';

// The invoice's figures in the payment box, or a large spinner while no invoice is loaded.

export interface InvoiceBoxProps {
  /**
   * Null before the first reply, after a failed fetch, and while the invoice is fetched again
   * after a refused tip update.
   */
  invoice: Invoice | null;
  location: LocationRecord | undefined;
  rules: PanelRules;
  symbol: string;
}

export function InvoiceBox({ invoice, location, rules, symbol }: InvoiceBoxProps) {
  if (!invoice) {
    return (
      <View style={styles.waiting} testID="invoice-loading">
        <ActivityIndicator size="large" color={colorPrimary} />
      </View>
    );
  }
  const rows = panelRows(invoice, location, rules, symbol, {
    subTotal: t('Label_SubTotal'),
    tip: t('Label_Tip'),
    total: t('Label_Total'),
    amountPaid: t('Label_AmountPaid'),
    balance: t('Label_Balance'),
  });
  return (
    <View style={PaymentInfoStyles.viewPaymentInfo} testID="invoice-box">
      {rows.map((row) => (
        <Row key={row.key} row={row} />
      ))}
    </View>
  );
}

function Row({ row }: { row: PanelRow }) {
  const bold = row.kind === 'balance';
  // A nested style list, which React Native flattens; the `false` of a row that isn't the balance
  // is ignored.
  const text = [PaymentInfoStyles.labelPaymentInfo, bold && styles.bold];
  return (
    <View style={[PaymentInfoStyles.paymentInfo, styles.row, row.kind === 'total' && styles.totalRow]} testID={`invoice-row-${row.key}`}>
      <Text style={[text, styles.label]}>{row.label}</Text>
      <Text style={[text, styles.amount]} testID={`invoice-amount-${row.key}`}>
        {row.amount}
      </Text>
    </View>
  );
}

/**
 * In the Total row `paddingTop` outranks the `paddingVertical` of `row`, giving 8 above the text
 * and 3 below. A long label shrinks and wraps.
 */
const styles = StyleSheet.create({
  waiting: { minHeight: 120, alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  row: { alignItems: 'flex-start', paddingVertical: 3 },
  // The rule above the Total: 5 below the rows before it, 5 above the Total's text.
  totalRow: { borderTopWidth: 1, borderTopColor: colorTextPrimary, marginTop: 5, paddingTop: 8 },
  label: { flexShrink: 1, marginRight: 12 },
  amount: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
});
