import type { Attendee } from '../data/records/Attendee';
import type { CardToken } from '../data/records/CardToken';
import type { ClientTransaction } from '../data/records/ClientTransaction';

// Route parameters of the payment screens. They are registered in the schedule hub (and the card
// entry in the clients stack too), whose param lists use these.

/** A callback without arguments that the opener uses to refetch when the user comes back. */
export type OnGoBack = () => void;

/**
 * The paying client as its owner holds it: an appointment's client reference (its `userId` is the
 * client's id), an attendee's or a visit pass's client record.
 */
export interface CardClient {
  id?: number;
  userId?: number;
  email?: string | null;
}

export interface CreditCardFormParams {
  client: CardClient;
  /** Already rounded to two decimals. */
  amount: number;
  /** The company's currency code. */
  currency: string;
  /** Given the token once per successful run, before the screen goes back. */
  onComplete: (token: CardToken) => void;
}

export interface TransactionDetailsParams {
  transaction: ClientTransaction;
  /** True from the attendee screen; not read. */
  classActivity?: boolean;
  attendee?: Attendee;
  onGoBack?: OnGoBack;
}

export interface VirtualTerminalParams {
  activityId: number;
  onGoBack?: OnGoBack;
}

/** The "Details" tab of an appointment. */
export interface AppointmentDetailsParams {
  activityId: number;
}

/** What the payment screens open, in whichever stack they sit. */
export type PaymentRoutes = {
  CreditCardForm: CreditCardFormParams;
  TransactionDetails: TransactionDetailsParams;
};
