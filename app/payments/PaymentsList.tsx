import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { colorLightGrey, colorPrimary, colorTextPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import type { ClientTransaction } from '../data/records/ClientTransaction';
import { paymentRowBackground, paymentRowTexts } from './paymentRows';

/*
 * PaymentsList: a payment screen's page, virtualised: its own content above (`header`) and below
 * (`footer`) the rows of its payments, one row per transaction (mode, amount with the symbol, Paid
 * or Refunded in bold), light grey and white in turn; a tap hands the transaction to `onPressRow`.
 * While `loading` a spinner stands in for the rows, and an empty list says so.
 *
 *   <PaymentsList
 *     transactions={ownTransactions(getState().transactions, this.state.listMark)}
 *     symbol={displayCurrencySymbol(currency)}
 *     loading={!this.state.listMark.own}
 *     onPressRow={(transaction) => navigation.navigate('TransactionDetails', { transaction, onGoBack })}
 *     header={<InvoicePanel ... />}
 *     footer={<SendInvoice ... />}
 *   />
 *
 * Test ids: `payment-row-<index>`, `payments-empty`, `payments-loading`.
 */

export interface PaymentsListProps {
  transactions: readonly ClientTransaction[];
  symbol: string;
  loading: boolean;
  onPressRow: (transaction: ClientTransaction) => void;
  header?: ReactElement;
  footer?: ReactElement;
  testID?: string;
}

export function PaymentsList({ transactions, symbol, loading, onPressRow, header, footer, testID }: PaymentsListProps) {
  return (
    <FlatList
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.content}
      data={loading ? [] : transactions}
      keyExtractor={(transaction, index) => String(transaction.id ?? `new-${index}`)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListFooterComponentStyle={styles.footer}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={loading ? <Loading /> : <Empty />}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => <PaymentRow transaction={item} index={index} symbol={symbol} onPress={onPressRow} />}
    />
  );
}

interface PaymentRowProps {
  transaction: ClientTransaction;
  index: number;
  symbol: string;
  onPress: (transaction: ClientTransaction) => void;
}

function PaymentRow({ transaction, index, symbol, onPress }: PaymentRowProps) {
  const texts = paymentRowTexts(transaction, symbol);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`payment-row-${index}`}
      style={({ pressed }) => [styles.row, { backgroundColor: paymentRowBackground(index) }, pressed && styles.pressed]}
      onPress={() => onPress(transaction)}
    >
      <Text style={styles.cell} numberOfLines={2}>
        {texts.mode}
      </Text>
      <Text style={[styles.cell, styles.middle]}>{texts.amount}</Text>
      <Text style={[styles.cell, styles.right, texts.refunded && styles.bold]}>
        {t(texts.refunded ? 'Label_PaymentRefunded' : 'Label_PaymentPaid')}
      </Text>
    </Pressable>
  );
}

const Separator = () => <View style={styles.separator} />;

const Loading = () => (
  <View style={styles.emptyBox} testID="payments-loading">
    <ActivityIndicator color={colorPrimary} />
  </View>
);

const Empty = () => (
  <View style={styles.emptyBox} testID="payments-empty">
    <Text style={styles.emptyText}>{t('Label_NoMatchingRecordsFound')}</Text>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // On a phone on its side the figures stay near their labels.
  content: { width: '100%', maxWidth: 640, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  footer: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 10, paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  cell: { flex: 1, fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary },
  middle: { textAlign: 'center' },
  right: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: colorLightGrey },
  emptyBox: { backgroundColor: colorLightGrey, borderRadius: 3, padding: 15, alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  emptyText: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, textAlign: 'center' },
});
