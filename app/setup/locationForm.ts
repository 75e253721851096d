import { ADDRESS_FIELDS } from '../core/format/addressFields';
import type { Address, PostalField } from '../data/records/Address';
import type { LocationRecord } from '../data/records/Location';
import type { NewRecord } from '../data/records/NewRecord';

// The working record of the location creator and editor, and how each change lands in it.

/** A location being edited: a new one has no `id` and no `label` until the user types it. */
export type LocationDraft = Omit<NewRecord<LocationRecord>, 'label'> & { label?: string };

/** A new location: the user's time zone and an empty address, nothing else. */
export function newLocation(timeZone: string | undefined): LocationDraft {
  return timeZone === undefined ? { address: {} } : { timeZone, address: {} };
}

/** The editor's own copy: changes to it never reach the stored record or its address. */
export function copyForEditing(location: LocationRecord): LocationRecord {
  return location.address ? { ...location, address: { ...location.address } } : { ...location };
}

/**
 * Sets one address field, then copies the edited address fields (and only those) beside the
 * address, as the service's location form sends them. Anything else the address holds, an `id`
 * above all, stays inside it.
 */
export function withAddressField<T extends LocationDraft>(location: T, field: PostalField, value: string): T {
  const address: Address = { ...(location.address ?? {}), [field]: value };
  const copies: Partial<Pick<Address, PostalField>> = {};
  for (const name of ADDRESS_FIELDS) {
    if (address[name] !== undefined) copies[name] = address[name];
  }
  return { ...location, ...copies, address };
}

/** A name of blanks counts as given: only an empty or absent one is refused. */
export function hasLabel<T extends LocationDraft>(location: T): location is T & { label: string } {
  return typeof location.label === 'string' && location.label !== '';
}
