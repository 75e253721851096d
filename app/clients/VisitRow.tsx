/*
 * Draws one row of a client's visit history as a single pressable line in three columns. The date
 * stands on the left, four lines of text in the middle, and a paid mark on the right when the
 * visit has one. The row keeps no state: it reads what it shows from its entry through the visit
 * history rules, and a press hands that same entry back to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorRed, colorTextPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import type { ClientVisit } from '../data/records/ClientVisit';
import { isCancelledVisit, isPaidVisit, paymentLine, visitDateText, visitOf } from './visitHistoryRules';
import { stripe } from './visitScreenParts';

interface Props {
  entry: ClientVisit;
  /**
   * Place in the list, from which `stripe` picks the row's background styles; a row that moves to
   * another index draws again.
   */
  index: number;
  dateFormat: string | undefined;
  /**
   * Pass a function that stays the same between renders: `memo` compares props by identity, so a
   * new closure would redraw every row.
   */
  onPress: (entry: ClientVisit) => void;
}

/** One visit: its date, what it was and what was paid, and its paid and cancelled marks. */
export const VisitRow = memo(function VisitRow({ entry, index, dateFormat, onPress }: Props) {
  const visit = visitOf(entry);
  // The order matters: the payment line must stay fourth, because the text at index 3 gets the
  // payment test id below.
  const lines = [visit.service?.name, visit.professional?.fullName, visit.location?.label, paymentLine(entry)];
  return (
    <Pressable
      accessibilityRole="button"
      testID={`visit-${entry.id}`}
      style={[...stripe(index), styles.row]}
      onPress={() => onPress(entry)}
    >
      <Text style={[styles.text, styles.date]}>{visitDateText(entry, dateFormat)}</Text>
      <View style={styles.middle}>
        {lines.map((line, at) => (
          <Text key={at} style={styles.text} testID={at === 3 ? `visit-${entry.id}-payment` : undefined}>
            {/* An absent value keeps its line, so the rows line up. */}
            {line || ' '}
          </Text>
        ))}
        {isCancelledVisit(entry) && (
          <Text style={[styles.text, styles.mark]} testID={`visit-${entry.id}-cancelled`}>
            {t('Label_Cancelled')}
          </Text>
        )}
      </View>
      <View style={styles.right}>
        {isPaidVisit(entry) && (
          <Text style={[styles.mark, styles.paid]} testID={`visit-${entry.id}-paid`}>
            {t('Label_PaymentPaid')}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The columns share the inner width 2:3:1, so 336 points split into 112, 168 and 56.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 80,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, lineHeight: 20 },
  date: { flex: 2, paddingRight: 8 },
  middle: { flex: 3, paddingRight: 8 },
  right: { flex: 1, alignItems: 'flex-end' },
  mark: { fontWeight: 'bold', color: colorRed },
  paid: { fontFamily: 'Quicksand', fontSize: 16, textAlign: 'right' },
});
