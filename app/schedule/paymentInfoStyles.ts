import { StyleSheet } from 'react-native';
import { colorTextPrimary } from '../core/styles/SharedStyles';

// The payment-info panel of the payment screens, a part of the schedule's style sheet that stands
// on its own: the payment screens load it without the grid and blocks the rest of the sheet needs.

export const paymentInfoStyles = {
  viewPaymentInfo: {
    padding: 20,
    marginBottom: 20,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#e3e3e3',
    backgroundColor: '#f5f5f5',
  },
  paymentInfo: { flexDirection: 'row', justifyContent: 'space-between', flex: 1 },
  labelPaymentInfo: { color: colorTextPrimary, fontSize: 12, fontFamily: 'Quicksand' },
} as const;

export const PaymentInfoStyles = StyleSheet.create(paymentInfoStyles);
