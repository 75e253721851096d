import type { Address } from './Address';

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

export interface LocationRecord {
  id: number;
  label: string;
  address?: Address;
  /** One of the keys of the app's time-zone table. */
  timeZone?: string;
  isVirtual?: boolean;
  isHeadOffice?: boolean;
  taxNumbers?: TaxNumber[];
}
