/*
 * Drives the client directory through its real navigator and store, with the network call alone
 * replaced by a fake. Each test first installs a paging fake service, then renders the stack, and
 * checks two things: the queries the service received and the ids held by the list. The first
 * groups run on real timers and wait for rows to appear, while the search group uses fake timers
 * to measure the typing delay to the millisecond. Mock and store are shared by the tests, so both
 * are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { fetchAPI } from '../core/api/fetchAPI';
import { RESET } from '../core/session/actionTypes';
import { setLanguage } from '../core/texts/i18n';
import { dispatch } from '../store';
import { ClientNavigator } from './ClientNavigator';

// Jest hoists this call above the imports, so the data layer loaded by the screens already
// receives the mock.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const fetchMock = fetchAPI as jest.Mock;

const STACK_ROUTES = [
  'ClientList', 'Client', 'ClientTokenCards', 'ClientVisitsPayments', 'ClientTokenCardDetails', 'ClientTokenCardCreator',
  'ClientPreferences', 'ClientEditor', 'ClientDetailsEditor', 'ClientCreator', 'CreditCardForm',
];

type Query = { skip: number; length: number; filter: string };
const clientsOf = (ids: number[]) => ids.map((id) => ({ id, firstName: `First${id}`, lastName: `Last${id}` }));
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** The service: `total` matching clients, ids 1 and up, each page its slice; a queued failure answers nothing. */
function serve(total: number) {
  // Each queued entry is used up by one request. With the queue empty, shift gives undefined and
  // the request succeeds.
  const failures: boolean[] = [];
  fetchMock.mockImplementation(async (_method: string, _path: string, _data: unknown, query: Query) => {
    if (failures.shift()) return undefined;
    // With 25 clients, skip 20 and length 10 give ids 21 to 25: the last page is simply shorter.
    const ids = range(1, total).slice(query.skip, query.skip + query.length);
    return { clients: clientsOf(ids), total };
  });
  return { failNext: () => failures.push(true) };
}

/**
 * The query is the fourth argument of each call. The list runs from the last mockClear or
 * mockReset, in the order sent.
 */
const asked = () => fetchMock.mock.calls.map((call) => call[3] as Query);
// The list is virtualised: the rows it holds, drawn or not yet.
const rows = () => (screen.getByTestId('client-list').props.data as { id: number }[]).map((client) => client.id);

function renderDirectory() {
  const ref = createNavigationContainerRef<any>();
  render(
    <NavigationContainer ref={ref}>
      <ClientNavigator />
    </NavigationContainer>,
  );
  const stack = () => ref.getRootState() as NavigationState;
  return { ref, stack };
}

// The screens load on first visit; compiled once here, the first test does not pay for it.
beforeAll(async () => {
  await Promise.all([import('./ClientListView'), import('./ClientTabs')]);
}, 60000);

beforeEach(() => {
  dispatch({ type: RESET });
  setLanguage('en');
  // mockReset drops the implementation along with the calls, so a test must call serve before it
  // renders.
  fetchMock.mockReset();
});

describe('the client stack', () => {
  it('registers its routes in order, the directory first', async () => {
    serve(0);
    const { stack } = renderDirectory();
    await screen.findByText('No clients found');
    expect(stack().routeNames).toEqual(STACK_ROUTES);
    expect(stack().routes.map((route) => route.name)).toEqual(['ClientList']);
  });
});

describe('the directory', () => {
  it('asks for the first page once on its first visit and draws its rows with Load More', async () => {
    // One client more than a page of 10, so a second page remains and the button has a reason to
    // show.
    serve(11);
    renderDirectory();
    expect(await screen.findByTestId('client-row-10')).toBeTruthy();
    expect(asked()).toEqual([{ skip: 0, length: 10, filter: '' }]);
    expect(rows()).toEqual(range(1, 10));
    expect(screen.getByText('LOAD MORE')).toBeTruthy();
  });

  it('adds the next page under the rows and hides Load More once all are shown', async () => {
    serve(25);
    renderDirectory();
    await screen.findByTestId('client-row-10');
    fireEvent.press(screen.getByTestId('client-load-more'));
    await screen.findByText('LOAD MORE');
    expect(rows()).toEqual(range(1, 20));
    fireEvent.press(screen.getByTestId('client-load-more'));
    // No text marks the end of this last load, since the button goes away; an empty async act lets
    // the reply and its state updates settle.
    await act(async () => undefined);
    expect(rows()).toEqual(range(1, 25));
    expect(asked().map((query) => query.skip)).toEqual([0, 10, 20]);
    expect(screen.queryByTestId('client-load-more')).toBeNull();
  });

  it('after a failed Load More, the next tap asks for the same page', async () => {
    const service = serve(30);
    renderDirectory();
    await screen.findByTestId('client-row-10');
    // Queued after the first page has arrived, so the failure falls on the Load More request. The
    // page then steps back from 1 to 0, and the next tap asks for page 1 again, skip 10.
    service.failNext();
    await act(async () => fireEvent.press(screen.getByTestId('client-load-more')));
    expect(rows()).toEqual(range(1, 10));
    await act(async () => fireEvent.press(screen.getByTestId('client-load-more')));
    expect(asked().map((query) => query.skip)).toEqual([0, 10, 10]);
    expect(rows()).toEqual(range(1, 20));
  });

  it('opens a profile with the archive action, and coming back refreshes the last page only', async () => {
    serve(25);
    const { ref, stack } = renderDirectory();
    await screen.findByTestId('client-row-10');
    await act(async () => fireEvent.press(screen.getByTestId('client-load-more')));
    fireEvent.press(screen.getByTestId('client-row-12'));
    await screen.findByTestId('client-screen');
    expect(stack().routes[1]).toMatchObject({ name: 'Client', params: { id: 12, deleteAvailable: true } });
    await act(async () => ref.goBack());
    // The second 10 is the refresh on return: the query still holds page 1. Its rows take the
    // place of the same ten, so the list stays at 20.
    expect(asked().map((query) => query.skip)).toEqual([0, 10, 10]);
    expect(rows()).toEqual(range(1, 20));
  });

  it('redraws its rows only when a fetch completes', async () => {
    serve(3);
    renderDirectory();
    await screen.findByTestId('client-row-3');
    act(() => {
      // The store changes without a fetch. The list's subscription copies just the total into its
      // state, so the drawn rows keep the old name.
      dispatch({ type: 'RECEIVE_CLIENT', items: [{ id: 3, firstName: 'Edited', lastName: 'Last3' }], receivedAt: 1 });
    });
    expect(rows()).toEqual([1, 2, 3]);
    expect(screen.queryByText('Edited Last3')).toBeNull();
  });
});

describe('the search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one request 500 ms after the last keystroke, for the first page of the text', async () => {
    serve(11);
    renderDirectory();
    await act(() => jest.runOnlyPendingTimersAsync());
    // Forgets the first page's request but keeps the service working, so the assertions below
    // count search requests alone.
    fetchMock.mockClear();
    const box = screen.getByTestId('client-search');
    for (const text of ['s', 'sm', 'smi']) {
      fireEvent.changeText(box, text);
      // Each keystroke restarts the 500 ms timer. The last one comes at 600 ms and the loop ends
      // at 900, so 199 more makes 499 ms of silence and the final 1 reaches 500.
      await act(() => jest.advanceTimersByTimeAsync(300));
    }
    expect(asked()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(asked()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(asked()).toEqual([{ skip: 0, length: 10, filter: 'smi' }]);
  });

  it('searches at once when editing ends, and again when the timer still pending fires', async () => {
    serve(11);
    renderDirectory();
    await act(() => jest.runOnlyPendingTimersAsync());
    fetchMock.mockClear();
    const box = screen.getByTestId('client-search');
    fireEvent.changeText(box, 'jo');
    fireEvent(box, 'blur');
    // Advancing by 0 settles the blur's request without reaching the typing timer, which the blur
    // leaves running.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(asked()).toEqual([{ skip: 0, length: 10, filter: 'jo' }]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(asked()).toEqual([
      { skip: 0, length: 10, filter: 'jo' },
      { skip: 0, length: 10, filter: 'jo' },
    ]);
  });

  it('a blur once the search has gone asks nothing more', async () => {
    serve(11);
    renderDirectory();
    await act(() => jest.runOnlyPendingTimersAsync());
    const box = screen.getByTestId('client-search');
    fireEvent(box, 'blur');
    fireEvent.changeText(box, 'jo');
    await act(() => jest.advanceTimersByTimeAsync(500));
    fetchMock.mockClear();
    // No timer is pending and "jo" is already the last text asked for, so onEndEditing returns
    // before fetching.
    fireEvent(box, 'blur');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(asked()).toEqual([]);
  });

  it('a new search after Load More starts again at its first page', async () => {
    serve(40);
    renderDirectory();
    await act(() => jest.runOnlyPendingTimersAsync());
    await act(async () => fireEvent.press(screen.getByTestId('client-load-more')));
    fireEvent.changeText(screen.getByTestId('client-search'), 'x');
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Typing puts the page back to 0; had page 1 been kept, the skip would be 10. The earlier
    // requests are still recorded, hence the look at the last one.
    expect(asked().at(-1)).toEqual({ skip: 0, length: 10, filter: 'x' });
    expect(rows()).toEqual(range(1, 10));
  });
});
