/*
 * Runs the preferences form and the details editor as a user would, from opening the screen to the
 * request it sends. The store is real and is filled anew before each test, while the network call
 * and the alert are mocks. A test opens a form for a stored client, changes fields through the
 * harness, sets the mocked reply and presses the check mark. It then checks the request body,
 * whether the screen went back, and what the store holds. A reply of undefined plays a refused
 * save.
 */
import { act, screen } from '@testing-library/react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { showAlert } from '../core/platform/alerts';
import { RESET } from '../core/session/actionTypes';
import { setLanguage } from '../core/texts/i18n';
import { getClientById, receiveClient } from '../data/ClientData';
import type { ClientRecord } from '../data/records/Client';
import { dispatch } from '../store';
import { ClientDetailsEditor } from './ClientDetailsEditor';
import { ClientPreferences } from './ClientPreferences';
import { choose, markEnabled, openForm, pickDate, pressBack, pressMark, pressMarkTwice, toggle, type } from './clientFormHarness';

// Jest lifts these mocks above the imports, so the forms get the mocked functions when they load.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
jest.mock('../core/platform/alerts', () => ({ showAlert: jest.fn() }));
const api = fetchAPI as jest.Mock;
const alertMock = showAlert as jest.Mock;

// Employees' `id`, `employeeId` and `userId` differ, so a lookup by the wrong one shows.
const employees = [
  { id: 101, employeeId: 201, userId: 1001, fullName: 'Alex Martin' },
  { id: 102, employeeId: 202, userId: 1002, fullName: 'Béatrice Roy' },
];

/**
 * Has neither `culture` nor `allowSMSReminders`, so the tests can tell an absent field from a
 * false or empty one.
 */
const noCulture: ClientRecord = { id: 3058, firstName: 'Valérie', lastName: 'Brisson', timeZone: 'Eastern Standard Time', allowEmailReminders: true };
/**
 * The professional's 201 is Alex Martin's `employeeId`; his `id` is 101. The culture is one that
 * the language field has no text for.
 */
const detailed: ClientRecord = {
  id: 3050,
  firstName: 'Gérard',
  lastName: 'Dupont',
  culture: 'es-ES',
  notes: 'Allergic to latex.',
  primaryProfessionalId: { id: 201 },
  ramqNumber: 'DUPG80010112',
  ramqExpDate: '2027-06-30',
};

beforeEach(() => {
  // The reset goes before the fills, so each test starts from these two employees and two clients
  // and not from what an earlier save left.
  dispatch({ type: RESET });
  setLanguage('en');
  dispatch({ type: 'RECEIVE_EMPLOYEES', items: employees, receivedAt: Date.now() });
  dispatch(receiveClient([noCulture, detailed]));
  // `mockReset` drops queued replies as well as recorded calls; until a test sets a reply,
  // `fetchAPI` returns undefined.
  api.mockReset();
  alertMock.mockReset();
});

/**
 * Keeps the first three arguments of each request, so a further argument would not affect the
 * comparisons.
 */
const sent = () => api.mock.calls.map(([method, path, body]) => [method, path, body]);

describe('the client preferences', () => {
  const FORM = 'client-preferences';
  const field = (name: string) => `${FORM}-${name}`;
  const open = (clientId: number) => openForm(ClientPreferences, 'ClientPreferences', { clientId });
  const value = (name: string) => screen.getByTestId(`${field(name)}-value`);

  // An absent culture shows the default "en-CA", while a stored "es-ES" shows an empty field: the
  // default must not hide a culture the client really has.
  it.each([
    ['no culture', 'en-CA', 3058],
    ['another culture', '', 3050],
  ])('shows %s as %p', (_case, shown, clientId) => {
    open(clientId);
    expect(value('language')).toHaveTextContent(shown, { exact: true });
  });

  it('sends the untouched culture absent, an absent reminder turned on as true, the chosen zone by its id; once for two presses', async () => {
    const navigation = open(3058);
    expect(markEnabled(FORM)).toBe(true);
    expect(value('time-zone')).toHaveTextContent('Eastern Standard Time', { exact: true });
    expect(screen.getByTestId(field('reminders-sms')).props.value).toBe(false);
    toggle(field('reminders-sms'), true);
    // Index 3 is the third zone below the heading, so this test depends on the order of the zone
    // list.
    choose(field('time-zone'), 3);
    expect(value('time-zone')).toHaveTextContent('Hawaiian Standard Time', { exact: true });
    api.mockResolvedValue({ ...noCulture, allowSMSReminders: true });
    // Both presses call the same captured handler, so a mark drawn as disabled cannot stop the
    // second one; the form has to drop it by itself.
    pressMarkTwice(navigation);
    // An empty async `act` lets the mocked reply resolve and the form react before the checks.
    await act(async () => undefined);
    // The body is the whole client, not just the changes. `toEqual` treats an undefined `culture`
    // like a missing one, but the "en-CA" shown on screen would fail here.
    expect(sent()).toEqual([['PUT', 'clients', { ...noCulture, timeZone: 'Hawaiian Standard Time', allowSMSReminders: true }]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open with the changes after a refused save, and the mark sends again', async () => {
    const navigation = open(3058);
    choose(field('language'), 1);
    // The first press gets undefined and counts as refused; the second gets a record and counts as
    // saved.
    api.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ ...noCulture, culture: 'fr-CA' });
    pressMark(FORM);
    await act(async () => undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(value('language')).toHaveTextContent('French');
    // A refused save must not reach the store, even though the form still shows French.
    expect(getClientById(3058)).toEqual(noCulture);
    pressMark(FORM);
    await act(async () => undefined);
    // Nothing is chosen again between the presses, so the second "fr-CA" proves that the form kept
    // the change.
    expect(api.mock.calls.map((call) => call[2].culture)).toEqual(['fr-CA', 'fr-CA']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves at once by the back arrow after a change, the stored client unchanged', async () => {
    const navigation = open(3058);
    toggle(field('reminders-email'), false);
    await pressBack(FORM);
    expect(alertMock).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The switch changed the form's own copy; the stored client still has the fixture's true.
    expect(getClientById(3058)?.allowEmailReminders).toBe(true);
  });
});

describe('the client details editor', () => {
  const FORM = 'client-details-editor';
  const field = (name: string) => `${FORM}-${name}`;
  const open = (clientId: number) => openForm(ClientDetailsEditor, 'ClientDetailsEditor', { clientId });
  const value = (name: string) => screen.getByTestId(`${field(name)}-value`);

  it('edits the notes and the other information, writing the professional by his employeeId and the expiry as the first of its month', async () => {
    const navigation = open(3050);
    expect(markEnabled(FORM)).toBe(true);
    expect(screen.getByTestId(field('notes')).props.value).toBe('Allergic to latex.');
    expect(screen.getByTestId(field('notes-notice'))).toHaveTextContent(/These notes are only visible to members of your business or clinic\.$/);
    expect(value('professional')).toHaveTextContent('Alex Martin');
    // The stored day is dropped from view: "2027-06-30" reads "2027-06".
    expect(value('ramq-expiry')).toHaveTextContent('2027-06', { exact: true });
    expect(screen.getByTestId(field('ramq-number')).props).toMatchObject({ maxLength: 12, autoCapitalize: 'characters' });

    type(field('notes'), 'Prefers mornings.');
    // Option 2 is the second employee, Béatrice Roy. The request must carry her `employeeId` 202,
    // not her `id` 102 or her `userId` 1002.
    choose(field('professional'), 2);
    type(field('custom-field'), 'Blue');
    type(field('referred-by'), 'Dr. Gagnon');
    // Months count from 0 in a `Date`, so 10 is November: 23 November 2029 shows as "2029-11" and
    // is sent as "2029-11-01".
    pickDate(field('ramq-expiry'), new Date(2029, 10, 23));
    expect(value('professional')).toHaveTextContent('Béatrice Roy');
    expect(value('ramq-expiry')).toHaveTextContent('2029-11', { exact: true });

    api.mockResolvedValue({ ...detailed, notes: 'Prefers mornings.' });
    pressMark(FORM);
    await act(async () => undefined);
    // Fields nobody touched, such as the culture and the insurance number, go along unchanged.
    expect(sent()).toEqual([
      [
        'PUT',
        'clients',
        { ...detailed, notes: 'Prefers mornings.', primaryProfessionalId: { id: 202 }, customField: 'Blue', referredBy: 'Dr. Gagnon', ramqExpDate: '2029-11-01' },
      ],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open with the typed values after a refused save, and leaves at once by the back arrow', async () => {
    const navigation = open(3050);
    type(field('notes'), 'Changed');
    api.mockResolvedValue(undefined);
    pressMark(FORM);
    await act(async () => undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId(field('notes')).props.value).toBe('Changed');
    // The mark must be live again after the refusal, or the user could not retry.
    expect(markEnabled(FORM)).toBe(true);
    await pressBack(FORM);
    expect(alertMock).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(getClientById(3050)?.notes).toBe('Allergic to latex.');
  });
});

// `as const` keeps each row a tuple, so `Form` is typed as a component and `testID` as a string.
// The file-wide setup runs here too, and neither of its clients has the id 9999.
it.each([
  ['the details editor', ClientDetailsEditor, 'client-details-editor'],
  ['the preferences', ClientPreferences, 'client-preferences'],
] as const)('%s of a client the store does not hold: an empty page, an inert mark, no request', (_name, Form, testID) => {
  openForm(Form, 'Form', { clientId: 9999 });
  expect(screen.getByTestId(`${testID}-empty`)).toBeTruthy();
  expect(markEnabled(testID)).toBe(false);
  pressMark(testID);
  expect(api).not.toHaveBeenCalled();
});
