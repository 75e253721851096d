/*
 * Drives the editor of a stored client through its rendered fields, against a real store and a
 * mocked API and alert box. Two clients are put in the store beforehand: one with numbers from
 * three countries and one dependent with no contacts of his own. The tests compare three things
 * that must stay apart until a save succeeds: what the fields show, what the request carries and
 * what the store holds.
 */
import { act, screen } from '@testing-library/react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { showAlert, type AlertButton } from '../core/platform/alerts';
import { RESET } from '../core/session/actionTypes';
import { setLanguage } from '../core/texts/i18n';
import { getClientById, receiveClient } from '../data/ClientData';
import type { ClientRecord } from '../data/records/Client';
import { dispatch, getState } from '../store';
import { ClientEditor } from './ClientEditor';
import { choose, markEnabled, openForm, pickCountry, pressBack, pressMark, type } from './clientFormHarness';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
jest.mock('../core/platform/alerts', () => ({ showAlert: jest.fn() }));
const api = fetchAPI as jest.Mock;
const alertMock = showAlert as jest.Mock;

const FORM = 'client-editor';
const field = (name: string) => `${FORM}-${name}`;

/**
 * Each whole number is the dial code followed by the number, such as 33 and 612345678 giving
 * 33612345678. The three differing codes reveal a field that reads another number's country.
 */
const threeCountries: ClientRecord = {
  id: 3056,
  userId: 3056,
  firstName: 'Ingrid',
  lastName: 'Vasquez',
  email: 'ingrid@example.com',
  cellNumber: '612345678',
  cellNumberCountryCode: '33',
  cellNumberFull: '33612345678',
  homeNumber: '4505550188',
  homeNumberCountryCode: '1',
  homeNumberFull: '14505550188',
  workNumber: '2079460958',
  workNumberCountryCode: '44',
  workNumberFull: '442079460958',
  workNumberExtension: '204',
  gender: 'Unknown',
  homeAddress: { streetNumber: '12', city: 'Laval', latitude: '45.5' },
  tags: [{ tag: { id: 61, icon: '2b50', label: 'VIP' } }],
};

// A dependent: the profile shows his responsible person's contacts, the editor his own.
const dependent: ClientRecord = {
  id: 3047,
  firstName: 'Juliette',
  lastName: 'Boucher',
  email: '',
  cellNumber: '',
  cellNumberCountryCode: '1',
  cellNumberFull: '',
  responsiblePerson: { id: 3034, userId: 3034, fullName: 'Marie-Ève Boucher', email: 'me@example.com', cellNumber: '5145551234', cellNumberCountryCode: '1' },
};

// The clients are put in after the reset, which would otherwise clear them, and before a test
// opens the editor on one of their ids.
beforeEach(() => {
  dispatch({ type: RESET });
  setLanguage('en');
  Object.assign(getState().session.user, { dateFormat: 'yyyy-MM-dd' });
  dispatch(receiveClient([threeCountries, dependent]));
  api.mockReset();
  alertMock.mockReset();
});

const open = (clientId: number) => openForm(ClientEditor, 'ClientEditor', { clientId, key: 'ClientScreen-key' });
/**
 * Pairs the country named by the flag's accessibility label with the number in the field, so a
 * right number under a wrong country still fails.
 */
const phoneShown = (kind: string) => [screen.getByTestId(field(`${kind}-flag`)).props.accessibilityLabel, screen.getByTestId(field(`${kind}-number`)).props.value];
const sent = () => api.mock.calls.map(([method, path, body]) => [method, path, body]);

describe('the client editor', () => {
  // The dependent's rows stay empty although his responsible person has an e-mail and a cell
  // number. With no number to go by, the three flags show Canada +1.
  it.each([
    [threeCountries, 'ingrid@example.com', 'Laval', [['Country: France +33', '612345678'], ['Country: Canada +1', '4505550188'], ['Country: United Kingdom +44', '2079460958']]],
    [dependent, '', '', [['Country: Canada +1', ''], ['Country: Canada +1', ''], ['Country: Canada +1', '']]],
  ])('shows the client own contacts, each number as "+" and its whole number: %#', (client, email, city, phones) => {
    open(client.id);
    expect(['cell', 'home', 'work'].map(phoneShown)).toEqual(phones);
    expect(screen.getByTestId(field('email')).props.value).toBe(email);
    expect(screen.getByTestId(field('city')).props.value).toBe(city);
    expect(markEnabled(FORM)).toBe(false);
  });

  // The body is the full record, not just the changed fields. Its `cellNumberFull` is still the
  // stored 33612345678 beside the new number; the store then takes the new whole number from the
  // server's reply.
  it('sends the whole copy: the new number and dial code beside the stored whole number, the stored gender kept, then goes back', async () => {
    const navigation = open(3056);
    type(field('cell-number'), '612345679');
    const reply = { ...threeCountries, cellNumber: '612345679', cellNumberFull: '33612345679' };
    api.mockResolvedValue(reply);
    pressMark(FORM);
    await act(async () => undefined);
    expect(sent()).toEqual([['PUT', 'clients', { ...threeCountries, cellNumber: '612345679', cellNumberCountryCode: '33', homeAddress: threeCountries.homeAddress }]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(getClientById(3056)).toEqual(reply);
  });

  // Unlike in the creation form, an address line counts as a change here, while a country chosen
  // alone still does not.
  it('counts an address line, writes it into its own home address, and leaves the stored client as it was on "Yes"', async () => {
    const navigation = open(3056);
    pickCountry(field('cell'), 'canada', 'CA');
    expect(markEnabled(FORM)).toBe(false);
    type(field('city'), 'Montréal');
    expect(markEnabled(FORM)).toBe(true);
    await pressBack(FORM);
    const [title, message, buttons] = alertMock.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      '',
      'If you go back without saving, your changes will be lost. Are you sure you want to leave?',
      ['Yes', 'No'],
    ]);
    // The alert is mocked, so the test calls the handler of "Yes" itself. Nothing was saved, so
    // leaving must keep the stored city, Laval.
    act(() => buttons[0]!.onPress!());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(getClientById(3056)).toEqual(threeCountries);
  });

  // France is picked but the number is not retyped, so dial code 1 is sent unchanged. This client
  // has no `homeAddress`: the postal code creates one and is also written at the top level of the
  // record.
  it('writes nothing for a country chosen alone, and sends a client without a home address with his own', async () => {
    dispatch(receiveClient([{ id: 3057, firstName: 'Omar', lastName: 'Haddad', cellNumber: '5145550101', cellNumberCountryCode: '1', cellNumberFull: '15145550101' }]));
    open(3057);
    pickCountry(field('cell'), 'france', 'FR');
    type(field('postalCode'), 'H2X 1Y4');
    choose(field('gender'), 2);
    api.mockResolvedValue({ id: 3057 });
    pressMark(FORM);
    await act(async () => undefined);
    expect(api.mock.calls[0]![2]).toEqual({
      id: 3057,
      firstName: 'Omar',
      lastName: 'Haddad',
      cellNumber: '5145550101',
      cellNumberCountryCode: '1',
      cellNumberFull: '15145550101',
      homeAddress: { postalCode: 'H2X 1Y4' },
      postalCode: 'H2X 1Y4',
      gender: 'Male',
    });
  });

  it.each([
    ['an emptied last name', 'last-name', '', 'Required fields are missing'],
    ['a bad e-mail', 'email', 'ingrid@', 'The email is invalid'],
  ])('refuses %s and sends nothing', (_case, name, text, message) => {
    open(3056);
    type(field(name), text);
    pressMark(FORM);
    expect(alertMock.mock.calls.map((call) => call[1])).toEqual([message]);
    expect(api).not.toHaveBeenCalled();
  });

  // An emptied e-mail passes the check that refuses `ingrid@`, so it reaches the server. The first
  // reply is a refusal: the store keeps the old address and the form stays open with its draft.
  // The second press therefore sends the same empty e-mail, and only then does the screen go back.
  it('keeps the changes after a refused save, and sends an emptied e-mail untested on the next press', async () => {
    const navigation = open(3056);
    type(field('email'), '');
    api.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ ...threeCountries, email: '' });
    pressMark(FORM);
    await act(async () => undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(getClientById(3056)?.email).toBe('ingrid@example.com');
    pressMark(FORM);
    await act(async () => undefined);
    expect(api.mock.calls.map((call) => call[2].email)).toEqual(['', '']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // No client 9999 was put in the store, so there is no record to build a draft from.
  it('shows an empty page with an inert mark for a client the store does not hold, and sends nothing', () => {
    open(9999);
    expect(screen.getByTestId(`${FORM}-empty`)).toBeTruthy();
    expect(markEnabled(FORM)).toBe(false);
    pressMark(FORM);
    expect(api).not.toHaveBeenCalled();
  });
});
