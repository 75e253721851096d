/** The payment processor's token for a card; only its `id` travels on, as `authorisationToken`. */
export interface CardToken {
  id: string;
  [field: string]: unknown;
}
