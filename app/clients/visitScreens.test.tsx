/*
 * Drives the visit history and the visit-pass screens through the client navigator and the store,
 * with the API call replaced by a handler that each test installs. A test first sets up its
 * answers, then opens a route, presses and types, and reads both the screen and the recorded
 * requests. Replies can be held back or made to fail, which lets the tests fix what is shown while
 * a fetch is under way, after it fails, or when replies arrive out of order. Store, language and
 * mock are shared by the tests and reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { RESET } from '../core/session/actionTypes';
import { setLanguage } from '../core/texts/i18n';
import type { ClientVisit } from '../data/records/ClientVisit';
import { dispatch, getState } from '../store';
import { ClientNavigator } from './ClientNavigator';

// Jest lifts this call above the imports, so the screens are loaded with the stub in place.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const fetchMock = fetchAPI as jest.Mock;

type Query = Record<string, number>;
/**
 * Visit requests bring their query as the fourth argument, while pass requests carry it inside the
 * path. The handlers below therefore tell their requests apart in different ways.
 */
type Handler = (method: string, path: string, data: unknown, query: Query) => unknown;

/** Answers each request by its path; a handler may hold its reply back until the test lets it go. */
function serve(handler: Handler) {
  // The async wrapper turns a plain return value into a promise and a throw into a rejection, as a
  // caller of a network function expects.
  fetchMock.mockImplementation(async (method: string, path: string, data: unknown, query: Query) => handler(method, path, data, query));
}

/**
 * A promise that the test settles from outside. The constructor runs its callback at once, so
 * `resolve` is already the real function when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The mock is reset before each test, so these are the requests of the current test alone, in the
 * order they were made.
 */
const calls = (method: string, pathStart: string) =>
  fetchMock.mock.calls.filter((call) => call[0] === method && String(call[1]).startsWith(pathStart));

// The drawer stands in as a plain stack: the client stack, and the schedule the visits open.
const Outer = createNativeStackNavigator();
/**
 * Prints its route parameters, so a test can check what the visit history passed along.
 */
const Schedule = ({ route }: { route: { params?: object } }) => <Text testID="schedule">{JSON.stringify(route.params)}</Text>;

/**
 * Opens a client route with its parameters and returns the ref, from which tests read the current
 * route. The handler must be installed beforehand, because the client list fetches as soon as it
 * is drawn.
 */
async function open(route: string, params: object) {
  const ref = createNavigationContainerRef<any>();
  render(
    <NavigationContainer ref={ref}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="ClientNavigator" component={ClientNavigator} />
        <Outer.Screen name="CalendarNavigator" component={Schedule} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  // The empty client list shows that the navigators are mounted and the first fetch is answered,
  // so navigation can start. This is why each handler answers "clients" with an empty list.
  await screen.findByText('No clients found', {}, { timeout: 10000 });
  act(() => ref.navigate('ClientNavigator', { screen: route, params }));
  return ref;
}

// Loads the screen modules ahead of the tests, so that their loading time does not eat into the
// waits inside a test.
beforeAll(async () => {
  await Promise.all([
    import('./ClientListView'),
    import('./ClientVisitsPayments'),
    import('./ClientTokenCards'),
    import('./ClientTokenCardCreator'),
  ]);
}, 60000);

// `mockReset` drops the handler as well as the recorded calls, so each test has to install its own
// before it opens a screen.
beforeEach(() => {
  dispatch({ type: RESET });
  setLanguage('en');
  fetchMock.mockReset();
});

describe('the visit history', () => {
  // The day is derived from the id and stays between 01 and 28: id 100 leaves 16 on division by
  // 28, which gives 2024-03-17. The fields of a case are spread last and win over these defaults.
  const visit = (id: number, fields: Partial<ClientVisit> = {}): ClientVisit =>
    ({
      id,
      startDateTime: `2024-03-${String(id % 28 + 1).padStart(2, '0')}T09:00:00`,
      service: { name: `Service ${id}`, currency: 'CAD' },
      professional: { fullName: 'Alex Martin' },
      location: { label: 'Main Clinic' },
      paymentReceived: 0,
      paymentBalance: 45,
      price: 45,
      ...fields,
    }) as ClientVisit;

  /** `total` visits of each kind and time; ids tell them apart: 100s appointments, 200s classes, +50 upcoming. */
  function serveVisits(total: number, overrides: Partial<ClientVisit> = {}) {
    // Held and failing replies are keyed by kind, time and skip, for example
    // "appointments/upcoming/0", so a test can single out one page of one list.
    const pending: Record<string, ReturnType<typeof deferred<unknown>>> = {};
    const failing = new Set<string>();
    serve(async (_method, path, _data, query) => {
      if (path === 'clients') return { clients: [], total: 0 };
      const kind = path.endsWith('classes') ? 'classes' : 'appointments';
      // The flag excludes past visits, so 1 means that upcoming ones are asked for.
      const time = query.ignorePast === 1 ? 'upcoming' : 'past';
      const key = `${kind}/${time}/${query.skip}`;
      // The wait comes before the failure check and the rows, so a held request stays open while
      // the test goes on.
      if (pending[key]) await pending[key].promise;
      // Undefined is how a failed request reaches its caller.
      if (failing.has(key)) return undefined;
      const first = (kind === 'classes' ? 200 : 100) + (time === 'upcoming' ? 50 : 0);
      // The last page may be short: with 12 visits, skip 10 and length 5 leave two ids, 110 and
      // 111 for past appointments.
      const ids = Array.from({ length: total }, (_, i) => first + i).slice(query.skip, query.skip + query.length);
      return { items: ids.map((id) => visit(id, overrides)), total };
    });
    return {
      // Has to be called before the request goes out, because the handler looks the key up when
      // the request arrives.
      hold: (key: string) => (pending[key] = deferred<unknown>()),
      fail: (key: string) => failing.add(key),
    };
  }

  // The list is virtualised: the rows it holds, drawn or not yet.
  const rows = () => (screen.getByTestId('client-visits-list').props.data as ClientVisit[]).map((entry) => entry.id);
  const title = () => screen.getByTestId('client-visits-title');
  // The longer path start leaves out the request of the client list. Writing the query as URL text
  // makes the order of its parameters part of the check.
  const asked = () => calls('GET', 'clients/3001/').map((call) => `${call[1]}?${new URLSearchParams(call[3]).toString()}`);
  // The options are drawn once the menu is open, so the option is awaited after the press on the
  // gear.
  const choose = async (index: number) => {
    fireEvent.press(screen.getByTestId('visits-filter'));
    fireEvent.press(await screen.findByTestId(`visits-filter-option-${index}`));
  };
  // Positions in the gear's menu with the headings counted: 0 is a heading, 1 appointments, 2
  // classes, 3 a heading, 4 past and 5 upcoming.
  const [CLASSES, UPCOMING] = [2, 5];

  it('opens on the past appointments, five at a time, and adds the next page after them', async () => {
    serveVisits(12);
    await open('ClientVisitsPayments', { clientId: 3001 });
    await waitFor(() => expect(rows()).toEqual([100, 101, 102, 103, 104]));
    expect(asked()).toEqual(['clients/3001/appointments?length=5&skip=0&ignorePast=0&ignoreUpcoming=1&ignoreActive=0&ignoreCancelled=0']);
    expect(title()).toHaveTextContent('Past appointments');
    fireEvent.press(screen.getByTestId('client-visits-more'));
    // Pressed again before the page has arrived. The skips checked below are 0, 5 and 10, so the
    // two presses together made one request.
    fireEvent.press(screen.getByTestId('client-visits-more'));
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('client-visits-more'));
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(asked().map((path) => new URLSearchParams(path.split('?')[1]).get('skip'))).toEqual(['0', '5', '10']);
    // The button stays after a short last page, since the rule looks at the rows shown, 12 here,
    // and not at the size of the last reply.
    expect(screen.getByTestId('client-visits-more')).toHaveTextContent('LOAD MORE');
  });

  it('says so for a client without visits, and hides Load More under five rows', async () => {
    serveVisits(0);
    await open('ClientVisitsPayments', { clientId: 3001 });
    expect(await screen.findByTestId('client-visits-empty')).toHaveTextContent('No matching records found');
    expect(screen.queryByTestId('client-visits-more')).toBeNull();
    expect(screen.queryByTestId('client-visits-busy')).toBeNull();
  });

  it('switches kind and time from the gear, from the first page, the title following the reply', async () => {
    const service = serveVisits(7);
    await open('ClientVisitsPayments', { clientId: 3001 });
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('client-visits-more'));
    await waitFor(() => expect(rows()).toHaveLength(7));
    const upcoming = service.hold('appointments/upcoming/0');
    await choose(UPCOMING);
    expect(asked().at(-1)).toBe('clients/3001/appointments?length=5&skip=0&ignorePast=1&ignoreUpcoming=0&ignoreActive=0&ignoreCancelled=0');
    // The title belongs to the rows on screen, so it keeps the old query until the held reply
    // brings new rows.
    expect(title()).toHaveTextContent('Past appointments');
    await act(async () => upcoming.resolve(undefined));
    await waitFor(() => expect(title()).toHaveTextContent('Upcoming appointments'));
    // The list starts again at the first id although a second page had been loaded before the
    // switch.
    expect(rows()).toEqual([150, 151, 152, 153, 154]);
    await choose(CLASSES);
    await waitFor(() => expect(title()).toHaveTextContent('Upcoming classes'));
    // Choosing classes kept the upcoming time of the rows shown, hence ids from 250 and not from
    // 200.
    expect(rows()).toEqual([250, 251, 252, 253, 254]);
  });

  it('keeps the rows under their own title after a failed fetch, and the next page follows them', async () => {
    const service = serveVisits(12);
    await open('ClientVisitsPayments', { clientId: 3001 });
    await waitFor(() => expect(rows()).toHaveLength(5));
    service.fail('classes/past/0');
    await choose(CLASSES);
    // The request is awaited first: the busy cover is also absent before a fetch starts, so its
    // absence alone would not show that the fetch has ended.
    await waitFor(() => expect(calls('GET', 'clients/3001/classes')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('client-visits-busy')).toBeNull());
    expect(title()).toHaveTextContent('Past appointments');
    fireEvent.press(screen.getByTestId('client-visits-more'));
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The next page continues the past appointments still shown, at skip 5, and not the classes
    // query that failed.
    expect(asked().at(-1)).toContain('clients/3001/appointments?length=5&skip=5&');
  });

  it('lets a fetch that a later one replaced change nothing when it completes', async () => {
    const service = serveVisits(12);
    await open('ClientVisitsPayments', { clientId: 3001 });
    await waitFor(() => expect(rows()).toHaveLength(5));
    const classes = service.hold('classes/past/0');
    await choose(CLASSES);
    // The second choice builds on the rows still shown, past appointments, and not on the classes
    // asked for a moment ago. It therefore asks for upcoming appointments.
    await choose(UPCOMING);
    await waitFor(() => expect(title()).toHaveTextContent('Upcoming appointments'));
    // The older reply arrives after the newer one, and neither title nor rows may follow it.
    await act(async () => classes.resolve(undefined));
    expect(title()).toHaveTextContent('Upcoming appointments');
    expect(rows()).toEqual([150, 151, 152, 153, 154]);
  });

  it('shows the payment line and the marks, and opens the schedule on the visit day', async () => {
    serve(async (_method, path) => {
      if (path === 'clients') return { clients: [], total: 0 };
      return {
        items: [
          visit(1, { paymentReceived: 20, paymentBalance: 25, price: 45 }),
          visit(2, { paymentBalance: 0, paymentStatus: 'PaidWithTokenCard', isDeclined: true }),
          {
            id: 3,
            status: 'Cancelled',
            paymentBalance: 20,
            paymentReceived: 0,
            classActivity: { id: 9, startDateTime: '2024-04-10T18:00:00', service: { name: 'Yoga', currency: 'EUR' } },
          },
        ],
        total: 3,
      };
    });
    // Written straight into the user record without an action, so it has to be in place before the
    // screen is drawn.
    Object.assign(getState().session.user, { dateFormat: 'dd/MM/yyyy' });
    await open('ClientVisitsPayments', { clientId: 3001 });
    expect(await screen.findByTestId('visit-1-payment')).toHaveTextContent('20$ / 45$');
    expect(screen.queryByTestId('visit-1-paid')).toBeNull();
    expect(screen.getByTestId('visit-2-payment')).toHaveTextContent('Token Card');
    // Visit 2 has a balance of 0 and is declined as well, so it carries both marks at once.
    expect(screen.getByTestId('visit-2-paid')).toHaveTextContent('Paid');
    expect(screen.getByTestId('visit-2-cancelled')).toHaveTextContent('Cancelled');
    // The texts of a row run together in drawing order. The anchors and the euro sign show that
    // date, name and currency come from the meeting, and that the cancelled mark ends the row.
    expect(screen.getByTestId('visit-3')).toHaveTextContent(/^10\/04\/2024Yoga.*20€Cancelled$/);
    fireEvent.press(screen.getByTestId('visit-3'));
    // The day travels through the session in the store; the route parameters name just the screen
    // to open.
    expect(getState().session.date).toBe('2024-04-10');
    expect(await screen.findByTestId('schedule')).toHaveTextContent('{"screen":"Calendar"}');
  });
});

describe('the visit passes', () => {
  // One pass for each case of the list: a limited one with 5 - 3 = 2 visits used, an unlimited one
  // without a `cancelled` field, and a cancelled one.
  const passes = [
    { id: 81, name: '5 visites', initialQuantity: 5, remainingQuantity: 3, cancelled: false },
    { id: 83, name: 'Unlimited yoga (month)', initialQuantity: 1000000, remainingQuantity: 1000000 },
    { id: 86, name: 'Old pack', initialQuantity: 5, remainingQuantity: 5, cancelled: true },
  ];
  const catalogue = [
    { id: 71, name: '5 visites', price: 400, company: { id: 501 }, remainingQuantity: 5, tokensAlreadyUsed: 0 },
    { id: 72, name: '10 visits', price: 750, company: { id: 501 }, remainingQuantity: 10, tokensAlreadyUsed: 0 },
  ];

  /** The list and the catalogue; a sale answers `sale` (undefined: the failure the API client has shown). */
  function servePasses({
    list = passes,
    types = catalogue as object[] | 'fail',
    sale = (body: object) => ({ ...body, id: 100001 }) as object | undefined,
  } = {}) {
    // Sold passes are kept here, so the list request that follows a sale includes them.
    const sold: object[] = [];
    // Read when the sale arrives, so a hold must be set before the save mark is pressed. Without
    // one the sale is answered at once.
    const pendingSale = { current: undefined as ReturnType<typeof deferred<void>> | undefined };
    serve(async (method, path, data) => {
      if (path === 'clients') return { clients: [], total: 0 };
      // The question mark is part of the match: it separates the list from the path of a single
      // pass and from the path of a sale.
      if (path.startsWith('clientTokenCards?')) return [...list, ...sold];
      if (path.startsWith('tokenCards?')) return types === 'fail' ? undefined : types;
      // The details a row opens: the pass, and no invoice yet.
      if (method === 'GET' && path.startsWith('clientTokenCards/')) return list.find((card) => path === `clientTokenCards/${card.id}`);
      if (method === 'GET' && path.startsWith('invoices/')) return undefined;
      if (method === 'POST' && path === 'clientTokenCards') {
        await pendingSale.current?.promise;
        const reply = sale(data as object);
        // The sale's body has no initial quantity. Without the one added here, the list would
        // count the new pass as 0 - 10 and show "-10 / 0".
        if (reply) sold.push({ ...reply, initialQuantity: 10, remainingQuantity: 10 });
        return reply;
      }
      // An unplanned request is rejected instead of answered with undefined, so it cannot pass for
      // an ordinary failure.
      throw new Error(`unexpected ${method} ${path}`);
    });
    return { holdSale: () => (pendingSale.current = deferred<void>()) };
  }

  const listAsked = () => calls('GET', 'clientTokenCards?').map((call) => call[1]);

  it('lists the passes with their counts, strikes the cancelled ones, and the switch asks for the inactive ones', async () => {
    servePasses();
    const ref = await open('ClientTokenCards', { clientId: 3001 });
    expect(await screen.findByTestId('pass-81-count')).toHaveTextContent('2 / 5');
    // An unlimited pass keeps its count element but with no text in it, which the anchored pattern
    // demands.
    expect(screen.getByTestId('pass-83-count')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('pass-86-count')).toHaveStyle({ textDecorationLine: 'line-through', color: '#da4f49' });
    expect(screen.getByTestId('pass-81-count')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(listAsked()).toEqual(['clientTokenCards?clientId=3001&includeInactive=0']);
    fireEvent(screen.getByTestId('passes-cancelled'), 'valueChange', true);
    await waitFor(() => expect(listAsked()).toHaveLength(2));
    // Moving the switch fetches the list again instead of filtering the rows already there.
    expect(listAsked()[1]).toBe('clientTokenCards?clientId=3001&includeInactive=1');
    fireEvent.press(screen.getByTestId('pass-83'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ClientTokenCardDetails', params: { tokenCardId: 83 } });
    // The details' way back asks for the list again, with the switch as it stands.
    act(() => (ref.getCurrentRoute()?.params as { onGoBack: () => void }).onGoBack());
    await waitFor(() => expect(listAsked()).toHaveLength(3));
    expect(listAsked()[2]).toBe('clientTokenCards?clientId=3001&includeInactive=1');
  });

  it('says so for a client without passes', async () => {
    servePasses({ list: [] });
    await open('ClientTokenCards', { clientId: 3001 });
    expect(await screen.findByTestId('passes-empty')).toHaveTextContent('No matching records found');
  });

  // Needs a list that contains pass 81, since its row is the sign that the list has arrived before
  // the add button is pressed.
  async function openSale() {
    const ref = await open('ClientTokenCards', { clientId: 3001 });
    await screen.findByTestId('pass-81');
    fireEvent.press(screen.getByTestId('passes-add'));
    await screen.findByTestId('pass-sale');
    return ref;
  }

  it('sells the first type at a typed French price, once however fast the presses, then lists the new pass', async () => {
    const service = servePasses();
    const ref = await openSale();
    // The first type of the catalogue is chosen without a press, and its price fills the box.
    await waitFor(() => expect(screen.getByTestId('pass-sale-type-value')).toHaveTextContent('5 visites'));
    expect(screen.getByTestId('pass-sale-price').props.value).toBe('400');
    expect(screen.getByTestId('pass-sale-save')).toBeEnabled();
    fireEvent.press(screen.getByTestId('pass-sale-type'));
    // The heading takes position 0 in the menu, so option 2 is the second type, "10 visits".
    // Choosing it replaces the price of 400 with 750.
    fireEvent.press(await screen.findByTestId('pass-sale-type-option-2'));
    expect(screen.getByTestId('pass-sale-price').props.value).toBe('750');
    fireEvent.changeText(screen.getByTestId('pass-sale-price'), '12,50');
    // Keeps the sale open, so that the busy cover can be seen and the second press falls while the
    // first sale is still under way.
    const held = service.holdSale();
    const mark = screen.getByTestId('pass-sale-save');
    fireEvent.press(mark);
    fireEvent.press(mark);
    expect(await screen.findByTestId('pass-sale-busy')).toBeTruthy();
    expect(calls('POST', 'clientTokenCards')).toHaveLength(1);
    // The price is the typed "12,50" read as 12.5, not the type's 750; name, company and counts
    // come from the chosen type.
    expect(calls('POST', 'clientTokenCards')[0][2]).toEqual({
      client: { id: 3001 },
      companyId: 501,
      name: '10 visits',
      price: 12.5,
      remainingQuantity: 10,
      tokenCard: { id: 72 },
      tokensAlreadyUsed: 0,
    });
    await act(async () => held.resolve());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ClientTokenCards'));
    // The new pass is known to the service alone, so its row shows that the list was fetched again
    // after the return.
    expect(await screen.findByTestId('pass-100001')).toBeTruthy();
    expect(calls('GET', 'tokenCards?')[0][1]).toBe('tokenCards?includeInactive=0');
  });

  it('keeps the sale screen with its type and price after a failed sale, and the mark works again', async () => {
    servePasses({ sale: () => undefined });
    const ref = await openSale();
    await waitFor(() => expect(screen.getByTestId('pass-sale-save')).toBeEnabled());
    // Clearing the box leaves "0" in it, not an empty text, and the next entry replaces that.
    fireEvent.changeText(screen.getByTestId('pass-sale-price'), '');
    expect(screen.getByTestId('pass-sale-price').props.value).toBe('0');
    fireEvent.changeText(screen.getByTestId('pass-sale-price'), '99');
    fireEvent.press(screen.getByTestId('pass-sale-save'));
    await waitFor(() => expect(screen.queryByTestId('pass-sale-busy')).toBeNull());
    // The header gets its mark back in an effect of its own, a tick after the cover goes.
    await waitFor(() => expect(screen.getByTestId('pass-sale-save')).toBeEnabled());
    expect(calls('POST', 'clientTokenCards')).toHaveLength(1);
    expect(ref.getCurrentRoute()?.name).toBe('ClientTokenCardCreator');
    expect(screen.getByTestId('pass-sale-type-value')).toHaveTextContent('5 visites');
    expect(screen.getByTestId('pass-sale-price').props.value).toBe('99');
    // A second request proves that the guard against double presses is released after a failure.
    fireEvent.press(screen.getByTestId('pass-sale-save'));
    await waitFor(() => expect(calls('POST', 'clientTokenCards')).toHaveLength(2));
    expect(calls('POST', 'clientTokenCards')[1][2]).toMatchObject({ price: 99, tokenCard: { id: 71 } });
  });

  // An empty reply and a failed one must end in the same state: no type chosen and the mark
  // disabled.
  it.each([
    ['an empty catalogue', []],
    ['a failed catalogue fetch', 'fail' as const],
  ])('offers nothing to sell with %s', async (_case, types) => {
    servePasses({ types });
    await openSale();
    // The checks wait until the cover is gone, because the selector would also be empty while the
    // catalogue is still on its way.
    await waitFor(() => expect(screen.queryByTestId('pass-sale-busy')).toBeNull());
    expect(screen.getByTestId('pass-sale-type-value')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('pass-sale-save')).toBeDisabled();
    // Pressed despite being disabled, to show that no sale goes out without a type.
    fireEvent.press(screen.getByTestId('pass-sale-save'));
    expect(calls('POST', 'clientTokenCards')).toHaveLength(0);
  });
});
