/** A way a client can pay (cash, cheque...); read-only in the app. */
export interface PaymentMode {
  id: number;
  name: string;
  isEnabled?: boolean;
}
