/*
 * Checks how the location forms build and change their working record. A draft starts new or as a
 * copy of a stored record, and each typed address field then returns a new record with the address
 * fields repeated beside `address`.
 */
import type { LocationRecord } from '../data/records/Location';
import { copyForEditing, hasLabel, newLocation, withAddressField } from './locationForm';

/**
 * The tests share this one object, so a function that changed it in place would disturb the later
 * ones.
 */
const stored: LocationRecord = {
  id: 31,
  label: 'Main Clinic',
  timeZone: 'Eastern Standard Time',
  isHeadOffice: true,
  address: { streetNumber: '1250', streetName: 'rue Sainte-Catherine', city: 'Montréal', latitude: '45.49' },
  taxNumbers: [{ id: 61, number: '123456789 RT0001' }],
};

describe('the working record of the location forms', () => {
  it("starts a new location with the user's time zone and an empty address only", () => {
    expect(newLocation('Pacific Standard Time')).toEqual({ timeZone: 'Pacific Standard Time', address: {} });
    expect(newLocation(undefined)).toEqual({ address: {} });
  });

  // Both the record and its address are copied; other nested values such as `taxNumbers` are
  // carried over as they are.
  it('edits a copy: changing the copy and its address leaves the stored record as it was', () => {
    const copy = withAddressField(copyForEditing(stored), 'streetName', 'boulevard Saint-Laurent');
    expect(copy.address).toEqual({ ...stored.address, streetName: 'boulevard Saint-Laurent' });
    expect(stored.address?.streetName).toBe('rue Sainte-Catherine');
    expect(copy.taxNumbers).toEqual(stored.taxNumbers);
  });

  it('copies the edited address fields beside the address, never its other fields', () => {
    // An address that carries an id of its own must not move the PUT to another location's path.
    const withStrayFields: LocationRecord = { ...stored, address: { ...stored.address, id: 99, label: 'old' } as LocationRecord['address'] };
    // The top level gains the street number, street name, city and new postal code. `latitude`
    // stays inside the address, because only the names in `ADDRESS_FIELDS` are copied out.
    const changed = withAddressField(withStrayFields, 'postalCode', 'H3G 1P1');
    expect(changed).toEqual({
      ...withStrayFields,
      streetNumber: '1250',
      streetName: 'rue Sainte-Catherine',
      city: 'Montréal',
      postalCode: 'H3G 1P1',
      address: { ...withStrayFields.address, postalCode: 'H3G 1P1' },
    });
    expect(changed.id).toBe(31);
    expect(changed.label).toBe('Main Clinic');
  });

  it('gives a record without an address one holding the typed field', () => {
    expect(withAddressField({ label: 'Pop-up' }, 'city', 'Laval')).toEqual({ label: 'Pop-up', city: 'Laval', address: { city: 'Laval' } });
  });

  // The label is not trimmed, so three blanks pass.
  it.each([
    [undefined, false],
    ['', false],
    ['   ', true],
    ['Annex', true],
  ])('a name of %p counts as given: %p', (label, given) => {
    expect(hasLabel({ label })).toBe(given);
  });
});
