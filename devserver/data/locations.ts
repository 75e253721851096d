/*
 * Builds a company's demo locations, each with its time zone, its tax registrations and usually an
 * address. `seedLocations` picks the list by company id and puts it together from the address and
 * tax helpers at each call, so two calls share no objects and a change to one result leaves the
 * next untouched. The records range from full to partial, blank and absent addresses, and from no
 * tax number to four. An unknown company gets an empty list, not an error.
 */
import type { ServiceSettings } from '../core/context';
import { daysFromToday, localDate } from './localTime';

export interface Address {
  streetNumber: string;
  streetName: string;
  unitNumber: string;
  city: string;
  stateOrProvince: string;
  country: string;
  postalCode: string;
  /**
   * Coordinates are decimal degrees kept as text; "" means there are none, and must be tested for
   * before converting, since `Number('')` is 0, a real coordinate.
   */
  latitude: string;
  longitude: string;
}

export interface TaxNumber {
  id: number;
  number: string;
  /**
   * "YYYY-MM-DD"; left out when the record names no starting day.
   */
  effectiveDate?: string;
  /**
   * 0 ties the number to no single professional; otherwise it is an `employeeId` (202 for Béatrice
   * Roy), not a `userId` (1002).
   */
  employee: { id: number };
  /**
   * `percentage` is a fraction: 0.09975 means 9.975 %, so a price of 200 gives 19.95 of tax.
   */
  tax: { label: string; percentage: number };
}

export interface LocationRecord {
  id: number;
  label: string;
  /** Absent on some records the service sends (a location never given an address). */
  address?: Address;
  /**
   * A Windows zone name, which `Intl` does not accept; it has to be mapped to an IANA name such as
   * "America/Toronto" first.
   */
  timeZone: string;
  isVirtual: boolean;
  isHeadOffice: boolean;
  taxNumbers: TaxNumber[];
}

export const montrealAddress = (): Address => ({
  streetNumber: '1250',
  streetName: 'rue Sainte-Catherine Ouest',
  unitNumber: '200',
  city: 'Montréal',
  stateOrProvince: 'QC',
  country: 'CA',
  postalCode: 'H3G 1P1',
  latitude: '45.4972',
  longitude: '-73.5747',
});

const torontoAddress = (): Address => ({
  streetNumber: '88',
  streetName: 'Queen Street East',
  unitNumber: '',
  city: 'Toronto',
  stateOrProvince: 'ON',
  country: 'CA',
  postalCode: 'M5C 1S6',
  latitude: '43.6536',
  longitude: '-79.3757',
});

/**
 * A partial address: street name, city, province and postal code, but no street number, country or
 * coordinates. Code that joins the parts has to skip the blanks.
 */
const ottawaAddress = (): Address => ({
  streetNumber: '',
  streetName: 'Rideau Street',
  unitNumber: '',
  city: 'Ottawa',
  stateOrProvince: 'ON',
  country: '',
  postalCode: 'K1N 5Y1',
  latitude: '',
  longitude: '',
});

/**
 * Blank except for the country, so a filled `country` does not prove there is an address. This
 * also differs from a record whose `address` key is missing: here the object exists and its fields
 * can be read.
 */
const noAddress = (): Address => ({
  streetNumber: '', streetName: '', unitNumber: '', city: '', stateOrProvince: '', country: 'CA',
  postalCode: '', latitude: '', longitude: '',
});

/** Quebec's two taxes, as the main company charges them by default. */
export const quebecTaxes = (firstId: number): TaxNumber[] => [
  { id: firstId, number: '123456789 RT0001', employee: { id: 0 }, tax: { label: 'GST', percentage: 0.05 } },
  {
    id: firstId + 1, number: '1234567890 TQ0001', effectiveDate: '2013-01-01', employee: { id: 0 },
    tax: { label: 'QST', percentage: 0.09975 },
  },
];

export function seedLocations(companyId: number, _settings: ServiceSettings): LocationRecord[] {
  switch (companyId) {
    case 501:
      // Stored out of label order: "annex (virtual)" < "main clinic" < "élan studio" by character code.
      return [
        {
          id: 31, label: 'Main Clinic', address: montrealAddress(), timeZone: 'Eastern Standard Time',
          isVirtual: false, isHeadOffice: true, taxNumbers: quebecTaxes(61),
        },
        {
          id: 32, label: 'élan Studio', address: torontoAddress(), timeZone: 'Eastern Standard Time',
          isVirtual: false, isHeadOffice: false,
          taxNumbers: [
            { id: 63, number: '987654321 RT0001', employee: { id: 0 }, tax: { label: 'HST', percentage: 0.13 } },
            // The odd cases of an invoice's tax lines: no registration number, one that only
            // takes effect later, and one registered to another professional (Béatrice Roy).
            { id: 65, number: '', employee: { id: 0 }, tax: { label: 'City levy', percentage: 0.005 } },
            {
              id: 66, number: '555444333 RT0001', effectiveDate: localDate(daysFromToday(60)), employee: { id: 0 },
              tax: { label: 'Surtax', percentage: 0.02 },
            },
            { id: 67, number: '111222333 TQ0001', employee: { id: 202 }, tax: { label: 'QST', percentage: 0.09975 } },
          ],
        },
        {
          id: 33, label: 'annex (virtual)', address: noAddress(), timeZone: 'Eastern Standard Time',
          isVirtual: true, isHeadOffice: false, taxNumbers: [],
        },
        // Virtual, yet with the street address it had before it went online.
        {
          id: 36, label: 'Online Sessions', address: ottawaAddress(), timeZone: 'Eastern Standard Time',
          isVirtual: true, isHeadOffice: false, taxNumbers: [],
        },
        // A record without any address, in another time zone.
        { id: 37, label: 'pop-up Market', timeZone: 'Atlantic Standard Time', isVirtual: false, isHeadOffice: false, taxNumbers: [] },
      ];
    case 502:
      return [
        {
          id: 34, label: 'Northside Clinic', address: torontoAddress(), timeZone: 'Eastern Standard Time',
          isVirtual: false, isHeadOffice: true,
          taxNumbers: [{ id: 64, number: '555666777 RT0001', employee: { id: 0 }, tax: { label: 'HST', percentage: 0.13 } }],
        },
      ];
    case 503:
      return [
        {
          id: 35, label: 'Harbour', address: noAddress(), timeZone: 'Atlantic Standard Time',
          isVirtual: false, isHeadOffice: true, taxNumbers: [],
        },
      ];
    default:
      return [];
  }
}
