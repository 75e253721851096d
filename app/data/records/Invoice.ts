/** The first line's item: only whether it is a service matters to the app. */
export interface InvoiceItem {
  service?: { id: number; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface InvoiceLine {
  isTaxable?: boolean;
  item?: InvoiceItem | null;
  [field: string]: unknown;
}

/**
 * The bill of one appointment, class attendee or visit pass. The server makes it on the first
 * request and computes its amounts; the app sets only `tip` and sends every other field back as
 * received. Never kept in the store.
 */
export interface Invoice {
  id: number;
  /** Local time, "YYYY-MM-DDTHH:mm:ss": which tax numbers are in effect. */
  date?: string;
  subTotal?: number;
  /** The part of the subtotal that is taxed: the base of every tax amount. */
  taxableSubTotal?: number;
  /** The server's total, without the tip: the base of the tip percentages. */
  total?: number;
  tip?: number | null;
  /** What is left to pay, the tip included; 0 or less is paid in full. */
  amountDue?: number;
  amountReceived?: number;
  /** Whose tax numbers apply; `id` 0 means none. */
  location?: { id: number; [field: string]: unknown } | null;
  /** The professional the invoice is for (the employee's `employeeId`). */
  employee?: { id: number; [field: string]: unknown } | null;
  /** Only the first line is read. */
  lines?: InvoiceLine[];
  [field: string]: unknown;
}
