/*
 * Drives the client search with a hand-operated server: each request is recorded and waits until
 * the test answers it, and each state the search reports is kept in order. This lets the tests
 * answer out of order, fail a request or dispose of the search in between. The typing delay runs
 * on fake timers, so time moves only when a test advances it.
 */
import { ClientSearch, SEARCH_DELAY_MS, showLoadMore, type ClientSearchState } from './clientSearch';

const client = (id: number) => ({ id, userId: id, firstName: `First${id}`, lastName: `Last${id}` });
const page = (ids: number[], total: number) => ({ clients: ids.map(client), total });

interface Pending {
  page: number;
  filter: string;
  answer: (reply: unknown) => Promise<void>;
}

/** A search whose requests wait until the test answers them. */
function search() {
  const requests: Pending[] = [];
  const drawn: ClientSearchState[] = [];
  const subject = new ClientSearch(
    (pageNumber, filter) =>
      new Promise((resolve) => {
        // Requests are stored in the order they were made, so requests[1] is the second one asked,
        // whatever the order of the answers.
        requests.push({
          page: pageNumber,
          filter,
          answer: async (reply) => {
            resolve(reply as never);
            // Resolving queues the rest of fetchData first, so after this one turn of the
            // microtask queue the reply has been handled and the state can be checked.
            await Promise.resolve();
          },
        });
      }),
    (state) => drawn.push(state),
  );
  return { subject, requests, drawn, last: () => drawn.at(-1)! };
}

const asked = (requests: Pending[]) => requests.map(({ page: p, filter }) => [p, filter]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the client search', () => {
  it('starts on the first page of all clients', async () => {
    const { subject, requests, last } = search();
    subject.start();
    expect(asked(requests)).toEqual([[0, '']]);
    expect(last().isFetching).toBe(true);
    await requests[0].answer(page([1, 2], 2));
    expect(last()).toMatchObject({ isFetching: false, total: 2, hasReply: true });
    expect(last().rows.map((row) => row.id)).toEqual([1, 2]);
  });

  it('asks once, 500 ms after the last key, for page 0 of the text; the end of editing asks again at once', () => {
    const { subject, requests } = search();
    subject.start();
    subject.loadMore();
    // Each key restarts the delay, so three waits of 499 ms pass without a request although 1497
    // ms have gone by.
    for (const text of ['s', 'sm', 'smi']) {
      subject.onFilterChange(text);
      jest.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    }
    expect(asked(requests)).toEqual([[0, ''], [1, '']]);
    // The last missing millisecond completes 500 ms since "smi". The page is 0 again, although
    // loadMore had moved it to 1, because a new text resets it.
    jest.advanceTimersByTime(1);
    expect(asked(requests)).toEqual([[0, ''], [1, ''], [0, 'smi']]);
    subject.onEndEditing();
    expect(asked(requests).at(-1)).toEqual([0, 'smi']);
    expect(requests).toHaveLength(4);
  });

  it('draws only the reply to its latest request: a late reply for an earlier text stays undrawn', async () => {
    const { subject, requests, last } = search();
    subject.start();
    subject.onFilterChange('smith');
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    await requests[1].answer(page([16, 17], 2));
    // This answers request 1 when the latest is request 2, so its three rows and its total of 48
    // are dropped.
    await requests[0].answer(page([1, 2, 3], 48));
    expect(last().rows.map((row) => row.id)).toEqual([16, 17]);
    expect(last().total).toBe(2);
  });

  it('keeps the rows shown and stops the spinner when the latest request fails', async () => {
    const { subject, requests, last } = search();
    subject.start();
    await requests[0].answer(page([1, 2], 12));
    subject.loadMore();
    expect(last().isFetching).toBe(true);
    // An undefined reply stands for a failed request: the spinner stops and the rows stay, but the
    // page remains at the 1 that loadMore set.
    await requests[1].answer(undefined);
    expect(last()).toMatchObject({ isFetching: false, page: 1, total: 12 });
    expect(last().rows.map((row) => row.id)).toEqual([1, 2]);
  });

  it('asks for nothing once the picker has gone, and draws no reply', async () => {
    const { subject, requests, drawn } = search();
    subject.start();
    subject.onFilterChange('z');
    subject.dispose();
    const seen = drawn.length;
    // Twice the delay would have fired the timer started by typing "z", had dispose not cleared
    // it.
    jest.advanceTimersByTime(SEARCH_DELAY_MS * 2);
    await requests[0].answer(page([1], 1));
    expect(requests).toHaveLength(1);
    expect(drawn).toHaveLength(seen);
  });

  // 9 and 10 are the two sides of the limit, which is one full page.
  it.each([
    [0, false],
    [7, false],
    [9, false],
    [10, true],
    [23, true],
  ])('shows "Load More" for a total of %p: %p', (total, shown) => {
    expect(showLoadMore(total)).toBe(shown);
  });

  it('pages through 23 clients: 10, 10, 3, then an empty page, the button still there', async () => {
    const { subject, requests, last } = search();
    subject.start();
    const pages = [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [11, 12, 13, 14, 15, 16, 17, 18, 19, 20], [21, 22, 23], []];
    for (const [index, ids] of pages.entries()) {
      // start has already asked for page 0, so loadMore is needed only from the second page on.
      if (index > 0) subject.loadMore();
      await requests[index].answer(page(ids, 23));
      expect(last().rows.map((row) => row.id)).toEqual(ids);
      // The button depends on the total of 23 and not on the rows, so it stays even on the empty
      // fourth page.
      expect(showLoadMore(last().total)).toBe(true);
    }
    expect(asked(requests).map(([p]) => p)).toEqual([0, 1, 2, 3]);
  });
});
