/*
 * Exercises the client profile inside the real navigators and store, with only the API, alerts and
 * phone or mail actions mocked. Each test starts from a reset store filled with two clients and
 * two employees, opens a route over the stack's first screen, presses what a user would press,
 * then checks the drawn text, the navigation state or the mock calls. The archive tests also
 * replace the API's answers to tell success from refusal.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { fetchAPI } from '../core/api/fetchAPI';
import { showAlert, type AlertButton } from '../core/platform/alerts';
import { RESET } from '../core/session/actionTypes';
import { setLanguage } from '../core/texts/i18n';
import { Communications } from '../core/widgets/Communications';
import { receiveClient } from '../data/ClientData';
import type { ClientRecord } from '../data/records/Client';
import { CalendarNavigator } from '../schedule/CalendarNavigator';
import { dispatch, getState } from '../store';
import { ClientNavigator } from './ClientNavigator';

// Jest hoists these mocks above the imports, so the screens receive them too when they load.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
jest.mock('../core/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../core/widgets/Communications', () => ({
  Communications: { phonecall: jest.fn(), text: jest.fn(), email: jest.fn() },
}));
const fetchMock = fetchAPI as jest.Mock;
const alertMock = showAlert as jest.Mock;

/**
 * The cell number lacks its leading 0, which dialling must add for code 33. The address has only a
 * city, so it gives a single line, and the second tag has no icon field, so no chip is expected
 * for it.
 */
const french: ClientRecord = {
  id: 3050,
  userId: 3050,
  fullName: 'Gérard Dupont',
  firstName: 'Gérard',
  lastName: 'Dupont',
  email: 'gerard@example.com',
  cellNumber: '612345678',
  cellNumberCountryCode: '33',
  gender: 'Male',
  birthday: '',
  notes: 'Allergic to latex.',
  customField: 'Blue',
  referredBy: 'Dr. Gagnon',
  ramqNumber: 'ABCD12345678',
  ramqExpDate: '2027-06-01',
  primaryProfessionalId: { id: 202 },
  homeAddress: { city: 'Québec' },
  tags: [{ tag: { id: 61, icon: '2b50', label: 'VIP' } }, { tag: { id: 68, label: 'Sans icône' } as never }],
};

/**
 * The responsible person has only a home number and an empty e-mail, while the dependent has a
 * cell number of their own. A screen that read the wrong person would show a cell row or dial
 * 5145559999.
 */
const dependent: ClientRecord = {
  id: 3047,
  userId: 3047,
  fullName: 'Juliette Boucher',
  cellNumber: '5145559999',
  cellNumberCountryCode: '1',
  responsiblePerson: { id: 3034, userId: 3034, fullName: 'Marie-Ève Boucher', email: '', homeNumber: '4505551234', homeNumberCountryCode: '1' },
};

// Employees' `id`, `employeeId` and `userId` differ, so a lookup by the wrong one shows.
const employees = [
  { id: 101, employeeId: 201, userId: 1001, fullName: 'Alex Martin' },
  { id: 102, employeeId: 202, userId: 1002, fullName: 'Béatrice Roy' },
];

/**
 * Mounts one of the two navigators and navigates to the route under test. The params are untyped
 * here, so they must match what the target screen reads.
 */
async function renderStack(navigator: 'clients' | 'hub', route: string, params: object) {
  const ref = createNavigationContainerRef<any>();
  render(<NavigationContainer ref={ref}>{navigator === 'clients' ? <ClientNavigator /> : <CalendarNavigator />}</NavigationContainer>);
  // The stack's first screen settles (the directory's first fetch) before the profile goes over it.
  if (navigator === 'clients') await screen.findByText('No clients found');
  act(() => ref.navigate(route, params));
  // A function rather than a value: navigation replaces the state object, so each check has to
  // read it afresh.
  const stack = () => ref.getRootState() as NavigationState;
  return { ref, stack };
}

/**
 * Waits for the summary page, which is drawn only when the store holds the client. A test with an
 * unknown id has to call renderStack itself.
 */
const openProfile = async (client: ClientRecord, deleteAvailable = true) => {
  const opened = await renderStack('clients', 'Client', { id: client.id, deleteAvailable });
  await screen.findByTestId('client-screen');
  return opened;
};

// The screens load on first visit; compiled once here, the first test does not pay for it.
beforeAll(async () => {
  // These are the stack's first screen and the profile pushed over it. The number after the
  // callback gives this hook 60 seconds instead of Jest's default.
  await Promise.all([import('./ClientListView'), import('./ClientTabs')]);
}, 60000);

beforeEach(() => {
  // The reset goes before the records are dispatched below, or it would wipe them.
  dispatch({ type: RESET });
  // The expected labels are English, so the language is set rather than left to an earlier test.
  setLanguage('en');
  // mockReset also removes implementations set by an earlier test, such as the DELETE answers. The
  // empty page is what makes the directory show the text renderStack waits for.
  fetchMock.mockReset().mockResolvedValue({ clients: [], total: 0 });
  alertMock.mockReset();
  jest.mocked(Communications.phonecall).mockReset();
  jest.mocked(Communications.text).mockReset();
  jest.mocked(Communications.email).mockReset();
  // Records go straight into the store, so the profile finds them without a client request.
  dispatch(receiveClient([french, dependent]));
  dispatch({ type: 'RECEIVE_EMPLOYEES', items: employees, receivedAt: Date.now() });
});

describe('the summary tab', () => {
  it('calls and texts the French number with its 0, and e-mails the one address', async () => {
    await openProfile(french);
    fireEvent.press(screen.getByTestId('client-call'));
    fireEvent.press(screen.getByTestId('client-text'));
    fireEvent.press(screen.getByTestId('client-email'));
    expect(Communications.phonecall).toHaveBeenCalledWith('0612345678', true);
    expect(Communications.text).toHaveBeenCalledWith('0612345678');
    expect(Communications.email).toHaveBeenCalledWith(['gerard@example.com']);
  });

  it("reaches a dependent's responsible person: name in parentheses, that person's number, e-mail button grey", async () => {
    await openProfile(dependent);
    expect(screen.getByTestId('client-responsible')).toHaveTextContent('(Marie-Ève Boucher)');
    // Label and value are joined without a space: "Home Number", then "1 (450) 555-1234" from code
    // 1 and 4505551234.
    expect(screen.getByTestId('client-phone-home')).toHaveTextContent('Home Number1 (450) 555-1234');
    expect(screen.queryByTestId('client-phone-cell')).toBeNull();
    fireEvent.press(screen.getByTestId('client-call'));
    // The button is disabled, so this press must not reach its handler; the mock and the disabled
    // state are both checked below.
    fireEvent.press(screen.getByTestId('client-email'));
    expect(Communications.phonecall).toHaveBeenCalledWith('4505551234', true);
    expect(Communications.email).not.toHaveBeenCalled();
    expect(screen.getByTestId('client-email')).toBeDisabled();
  });

  it('draws the tag chips and the address of the record the store holds now', async () => {
    await openProfile(french);
    // A tag without an icon field is left out, whereas the tag with an empty icon further down is
    // drawn by its label alone.
    expect(within(screen.getByTestId('client-tags')).queryByText(/Sans icône/)).toBeNull();
    expect(screen.getByTestId('client-tag-61')).toHaveTextContent('⭐ VIP');
    expect(screen.getByTestId('client-address')).toHaveTextContent('AddressQuébec');
    act(() => {
      // Same id, so the new record takes the place of the old one and the store subscription
      // redraws the open screen. The spread leaves the shared fixture unchanged for later tests.
      dispatch(receiveClient([{ ...french, tags: [{ tag: { id: 67, icon: '', label: 'Jumeau' } }] }]));
    });
    expect(screen.queryByTestId('client-tag-61')).toBeNull();
    // Anchored at both ends, so a stray character in place of the icon would fail.
    expect(screen.getByTestId('client-tag-67')).toHaveTextContent(/^Jumeau$/);
  });

  it('is an empty area when the store holds no such client', async () => {
    // 9999 matches neither client dispatched in beforeEach.
    await renderStack('clients', 'Client', { id: 9999, deleteAvailable: true });
    expect(await screen.findByTestId('client-screen-empty')).toBeTruthy();
  });

  it("the pencil opens the editor with the client and the summary tab's key", async () => {
    const { ref } = await openProfile(french);
    fireEvent.press(screen.getByTestId('client-edit'));
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe('ClientEditor');
    // Route 0 is the directory and route 1 the profile, whose nested state lists the tabs with the
    // summary first.
    const tabs = (ref.getRootState()!.routes[1]!.state as NavigationState).routes;
    expect(route?.params).toEqual({ clientId: 3050, key: tabs[0]!.key });
    // Lets the lazily loaded editor appear before the test ends.
    await screen.findByTestId('client-editor');
  });
});

describe('archiving', () => {
  // The mocked alert shows nothing, so this reads the arguments it was called with and runs the
  // Archive button's handler by hand.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('client-archive'));
    // The first call is the right one because beforeEach clears the mock.
    const [title, message, buttons] = alertMock.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      '',
      'Are you sure you want to archive this client?',
      ['Cancel', 'Archive'],
    ]);
    // The handler returns no promise. The async act flushes the work it starts, and the tests then
    // wait for the directory's text.
    await act(async () => buttons[1]!.onPress!());
  };

  it('archives after the question, then goes back to the directory without the client', async () => {
    // Only DELETE gets the client's id back; the directory's own fetch still receives an empty
    // page.
    fetchMock.mockImplementation(async (method: string) => (method === 'DELETE' ? { id: 3050 } : { clients: [], total: 0 }));
    const { stack } = await openProfile(french);
    // The same word is "Archive" in the alert and in capitals on the button.
    expect(screen.getByText('ARCHIVE')).toBeTruthy();
    await confirm();
    await screen.findByText('No clients found');
    expect(fetchMock).toHaveBeenCalledWith('DELETE', 'clients', 3050);
    // A single route shows that the profile was popped, not covered by a second directory.
    expect(stack().routes.map((route) => route.name)).toEqual(['ClientList']);
    expect(getState().clients.items.map((client) => client.id)).toEqual([3047]);
  });

  it('after a refused archive the client stays, and the profile still leaves for the directory', async () => {
    // An undefined reply stands for the refusal. The directory still says it has no clients
    // because its page comes from the mocked fetch, while the store keeps client 3050.
    fetchMock.mockImplementation(async (method: string) => (method === 'DELETE' ? undefined : { clients: [], total: 0 }));
    const { stack } = await openProfile(french);
    await confirm();
    await screen.findByText('No clients found');
    expect(stack().routes.map((route) => route.name)).toEqual(['ClientList']);
    expect(getState().clients.items.map((client) => client.id)).toContain(3050);
  });

  it('is not offered when the profile is opened from the schedule hub', async () => {
    // The hub reaches the same tabs under another route name, and the archive button needs
    // deleteAvailable to be exactly true.
    await renderStack('hub', 'ClientTabs', { id: 3050, deleteAvailable: false });
    expect(await screen.findByTestId('client-screen')).toBeTruthy();
    expect(screen.queryByTestId('client-archive')).toBeNull();
  });
});

describe('the other tabs', () => {
  it("details: the notes and the primary professional found by his employeeId", async () => {
    const { ref } = await openProfile(french);
    fireEvent.press(screen.getByTestId('tab-Details'));
    expect(await screen.findByTestId('client-details')).toBeTruthy();
    expect(screen.getByTestId('client-notes')).toHaveTextContent('Allergic to latex.');
    // The client's professional id is 202, which is Béatrice Roy's employeeId. Her id is 102 and
    // her userId 1002, so a lookup by either would not find her.
    expect(screen.getByTestId('client-detail-professional')).toHaveTextContent('Primary ProfessionalBéatrice Roy');
    expect(screen.getByTestId('client-detail-ramqExpiry')).toHaveTextContent('RAMQ Expiration2027-06-01');
    fireEvent.press(screen.getByTestId('client-edit'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ClientDetailsEditor', params: { clientId: 3050 } });
    await screen.findByTestId('client-details-editor');
  });

  // Each row gives the menu entry pressed, the route expected and the testID of the page that must
  // appear. The first two routes load the shared placeholder screen.
  it.each([
    ['client-more-visits', 'ClientVisitsPayments', 'client-visits'],
    ['client-more-passes', 'ClientTokenCards', 'client-passes'],
    ['client-more-preferences', 'ClientPreferences', 'client-preferences'],
  ])('more: %s opens %s with the client', async (testID, route, page) => {
    const { ref } = await openProfile(french);
    fireEvent.press(screen.getByTestId('tab-More'));
    await screen.findByTestId('client-more');
    // The summary tab had set a pencil in the same header, so its absence proves that this tab
    // reset it.
    expect(screen.queryByTestId('client-edit')).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    expect(ref.getCurrentRoute()).toMatchObject({ name: route, params: { clientId: 3050 } });
    await screen.findByTestId(page);
  });
});
