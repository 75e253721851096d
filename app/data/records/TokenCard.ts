/** A visit-pass type of the company's catalogue; never kept in the store. */
export interface TokenCard {
  id: number;
  name?: string;
  price?: number;
  company?: unknown;
  remainingQuantity?: number;
  tokensAlreadyUsed?: number;
}
