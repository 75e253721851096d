import type { Address } from '../data/records/Address';
import type { LocationRecord } from '../data/records/Location';

// The address texts of the location list's cards and of the detail screen.

const isSet = (value: string | undefined | null): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The two lines under a card's band: number and street; city, country and postal code. A part
 * that is not set goes with its separator. Nothing for a location without an address record, and
 * an empty line is left out.
 */
export function cardAddressLines(location: Pick<LocationRecord, 'address'>): string[] {
  const address = location.address;
  if (!address || typeof address !== 'object') return [];
  const street = [address.streetNumber, address.streetName].filter(isSet).join(' ');
  const place = [address.city, address.country, address.postalCode].filter(isSet).join(', ');
  return [street, place].filter((line) => line !== '');
}

const pair = (address: Address | undefined, first: keyof Address, second: keyof Address): string =>
  `${address?.[first] ?? ''} ${address?.[second] ?? ''}`.trim();

/** The three rows under "Address" on the detail screen; blank rows for a location without an address. */
export function detailAddressRows(location: Pick<LocationRecord, 'address'>): [string, string, string] {
  const address = location.address ?? undefined;
  return [
    pair(address, 'streetNumber', 'streetName'),
    pair(address, 'city', 'stateOrProvince'),
    pair(address, 'country', 'postalCode'),
  ];
}
