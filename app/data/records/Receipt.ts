/** One of the professional's receipt layouts. */
export interface Receipt {
  id: number;
  name: string;
  professional: { userId: number };
}
