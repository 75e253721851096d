/*
 * Checks how the client being created changes as phone and address fields are typed, and when a
 * missing name is reported. Each change returns a client to pass to the next call, so the tests
 * chain calls or compare the result with a fresh starting client.
 */
import { missingName, newAppointmentClient, withAddressFields, withPhone } from './clientCreatorRules';

const start = () => newAppointmentClient({ culture: 'fr-CA', timeZone: 'Eastern Standard Time' });

describe('the phone split', () => {
  it.each([
    ['Canada, mobile', 'cell', '+15145550123', 'CA', { cellNumberCountryCode: '1', cellNumber: '5145550123' }],
    ['France, home', 'home', '+33612345678', 'FR', { homeNumberCountryCode: '33', homeNumber: '612345678' }],
    ['an emptied field', 'cell', '+33', 'fr', { cellNumberCountryCode: '33', cellNumber: '' }],
  ] as const)('%s', (_case, kind, text, country, fields) => {
    // Only the two fields of the given kind may differ from a fresh client: "+33612345678" splits
    // into "33" and "612345678". A bare "+33" keeps its code with an empty number, and the country
    // is accepted in lower case.
    expect(withPhone(start(), kind, text, country)).toEqual({ ...start(), ...fields });
  });

  it('changes nothing for a country it does not know', () => {
    const client = { ...start(), cellNumber: '5145550123', cellNumberCountryCode: '1' };
    // toBe asks for the very same object, so an unknown country must not even produce a copy.
    expect(withPhone(client, 'cell', '+4455', 'XX')).toBe(client);
  });
});

describe('the address', () => {
  it('goes into the home address, and its seven fields onto the client', () => {
    const typed = withAddressFields(withAddressFields(start(), { city: 'Montréal' }), { postalCode: 'H2X 1Y4' });
    const address = { streetNumber: '', streetName: '', unitNumber: '', city: 'Montréal', stateOrProvince: '', country: '', postalCode: 'H2X 1Y4' };
    // The second call builds on the first, so the city survives; the untouched fields are copied
    // onto the client as empty strings.
    expect(typed).toEqual({
      allowSMSReminders: true,
      allowEmailReminders: true,
      culture: 'fr-CA',
      timeZone: 'Eastern Standard Time',
      homeAddress: address,
      ...address,
    });
  });

  it('keeps what the server gave beyond the seven fields in the home address only', () => {
    const client = { ...start(), homeAddress: { city: '', latitude: '45.5', value: '' } };
    // Only address fields with a value other than undefined are copied up, so latitude stays
    // inside homeAddress.
    expect(withAddressFields(client, { city: 'Laval' })).toEqual({ ...client, homeAddress: { city: 'Laval', latitude: '45.5', value: '' }, city: 'Laval' });
  });

  it('stays on the client itself without a home address', () => {
    expect(withAddressFields({ firstName: 'Ana' }, { city: 'Laval' })).toEqual({ firstName: 'Ana', city: 'Laval' });
  });
});

it.each([
  [{ firstName: 'Ana', lastName: 'Silva' }, false],
  [{ firstName: 'Ana', lastName: '' }, true],
  [{ lastName: 'Silva' }, true],
  [{}, true],
])('names %p: missing %p', (names, missing) => {
  expect(missingName(names)).toBe(missing);
});
