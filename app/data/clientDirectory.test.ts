/**
 * How the directory's pages add up in the store when replies come late, out of order, or after
 * the search text has changed: the order the local service can't produce on demand.
 */
import { fetchAPI } from '../core/api/fetchAPI';
import { RESET } from '../core/session/actionTypes';
import { dispatch, getState } from '../store';
import { fetchClientList, getClientList, receiveClient } from './ClientData';

// Jest hoists this call above the imports, so the data operations get the mock and no request
// leaves the test.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const fetchMock = fetchAPI as jest.Mock;

/**
 * One call to fetchAPI that waits for the test to decide its outcome. The query is kept so that a
 * test can check what was asked.
 */
interface Pending {
  query: { skip: number; length: number; filter: string };
  answer: (ids: number[], total?: number) => Promise<void>;
  fail: () => Promise<void>;
}

let pending: Pending[] = [];
/**
 * setImmediate fires after the queued promise callbacks have run, so the operation has dispatched
 * its receive action before a test looks at the store.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The store is shared by the tests in this module, so it is reset, and the waiting calls are
// dropped so that pending[0] is the first request of the current test.
beforeEach(() => {
  dispatch({ type: RESET });
  pending = [];
  fetchMock.mockReset().mockImplementation(
    (_method: string, _path: string, _data: unknown, query: Pending['query']) =>
      new Promise((resolve) => {
        // Calls are kept in the order they were made, whatever the order in which they are
        // answered.
        pending.push({
          query,
          answer: async (ids, total = 99) => {
            resolve({ clients: ids.map((id) => ({ id, firstName: `F${id}`, lastName: `L${id}` })), total });
            await settle();
          },
          // A failure resolves with undefined instead of rejecting, because that is how fetchAPI
          // reports one.
          fail: async () => {
            resolve(undefined);
            await settle();
          },
        });
      }),
  );
});

/**
 * The promise is deliberately not awaited: it settles only once the test answers the request, so
 * waiting here would block the test.
 */
const ask = (skip: number, filter: string) => void dispatch(fetchClientList(skip, 10, filter));
const listed = () => getClientList().map((client) => client.id);
/**
 * For example, range(11, 10) gives the ids 11 to 20.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('the directory list in the store', () => {
  it('adds pages up in page order; a client already listed keeps its place and shows once', async () => {
    ask(0, '');
    await pending[0].answer([1, 2, 3]);
    ask(10, '');
    await pending[1].answer([3, 4, 1, 5]);
    expect(listed()).toEqual([1, 2, 3, 4, 5]);
    expect(getState().clients.clientList.totalItems).toBe(99);
  });

  it('keeps both pages of two quick Load More, whichever reply comes first', async () => {
    ask(0, 'smi');
    await pending[0].answer(range(1, 10));
    ask(10, 'smi');
    ask(20, 'smi');
    // The third request is answered before the second, so the expected order is that of arrival: 1
    // to 10, 21 to 30, then 11 to 20.
    await pending[2].answer(range(21, 10));
    await pending[1].answer(range(11, 10));
    expect(listed()).toEqual([...range(1, 10), ...range(21, 10), ...range(11, 10)]);
  });

  it.each([
    ['a new search text', 'smi', 'jo'],
    ['an emptied search', 'smi', ''],
    ['a first page of the same search', 'smi', 'smi'],
  ])('%s starts a fresh list', async (_case, before, after) => {
    ask(0, before);
    await pending[0].answer([1, 2]);
    ask(10, before);
    await pending[1].answer([3]);
    ask(0, after);
    // Checked while the new request is still waiting, so the emptying is expected from the request
    // and not from its reply.
    expect(listed()).toEqual([]);
    await pending[2].answer([7, 8]);
    expect(listed()).toEqual([7, 8]);
  });

  it('keeps adding up the unfiltered pages when the first page is asked again', async () => {
    ask(0, '');
    await pending[0].answer([1, 2]);
    ask(10, '');
    await pending[1].answer([3]);
    ask(0, '');
    expect(listed()).toEqual([1, 2, 3]);
    await pending[2].answer([1, 2]);
    expect(listed()).toEqual([1, 2, 3]);
  });

  it('drops a late reply to an older search text', async () => {
    ask(0, 'sm');
    ask(0, 'smith');
    // The newer search is answered first with a total of 2, then the older one with 40; the
    // expected total shows which reply counted.
    await pending[1].answer([5, 6], 2);
    await pending[0].answer([1, 2, 3], 40);
    expect(listed()).toEqual([5, 6]);
    expect(getState().clients.clientList).toMatchObject({ filter: 'smith', totalItems: 2 });
    expect(pending.map((request) => request.query.filter)).toEqual(['sm', 'smith']);
  });

  it('a failed page changes nothing but the emptying of a new search', async () => {
    ask(0, '');
    await pending[0].answer([1, 2]);
    ask(10, '');
    await pending[1].fail();
    expect(listed()).toEqual([1, 2]);
    ask(0, 'x');
    await pending[2].fail();
    expect(listed()).toEqual([]);
  });

  it('draws the listed clients in the order of the store, where a client received later comes first', async () => {
    ask(0, '');
    await pending[0].answer([1, 2, 3]);
    dispatch(receiveClient([{ id: 3, firstName: 'Edited', lastName: 'L3' }]));
    expect(listed()).toEqual([3, 1, 2]);
  });
});
