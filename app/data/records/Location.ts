import type { Address, PostalField } from './Address';

export type { Address } from './Address';

/** A tax charged on the invoices of a location. */
export interface TaxNumber {
  id: number;
  /** The registration number; "" when none. */
  number?: string;
  /** The tax applies to invoices dated on or after it; absent means always. */
  effectiveDate?: string | null;
  /** `id` 0 means every employee of the location. */
  employee?: { id: number; [field: string]: unknown };
  /** `percentage` is a fraction: 0.05 is 5 %. */
  tax?: { label?: string; percentage?: number; [field: string]: unknown };
}

/**
 * A location. A record saved by the location forms also carries the edited address fields beside
 * `address`, copied from it; the app reads the address only from `address`.
 */
export interface LocationRecord extends Partial<Pick<Address, PostalField>> {
  id: number;
  label: string;
  address?: Address;
  /** One of the keys of the app's time-zone table. */
  timeZone?: string;
  isVirtual?: boolean;
  isHeadOffice?: boolean;
  taxNumbers?: TaxNumber[];
}
