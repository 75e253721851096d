/** `initialQuantity` of a pass without a limit. */
export const UNLIMITED_QUANTITY = 1000000;

/** A visit pass sold to a client. */
export interface ClientTokenCard {
  id: number;
  name?: string;
  /** The pass's client record. */
  client?: { id: number; email?: string | null; [field: string]: unknown };
  tokenCard?: { id: number; [field: string]: unknown };
  companyId?: number;
  price?: number;
  initialQuantity?: number;
  remainingQuantity?: number;
  tokensAlreadyUsed?: number;
  /** Date texts, "" or null when none. */
  startDate?: string | null;
  expirationDate?: string | null;
  cancelled?: boolean;
  invoice?: { id: number; [field: string]: unknown };
  paymentBalance?: number;
  paymentReceived?: number;
}

/** What the sale screen sends to sell a pass. */
export interface ClientTokenCardSale {
  client: { id: number };
  companyId: number;
  name?: string;
  price?: number;
  remainingQuantity?: number;
  tokenCard: { id: number };
  tokensAlreadyUsed?: number;
}
