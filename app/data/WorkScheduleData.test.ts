/*
 * Checks what the work week and schedule selectors answer after fetches, changes, refusals and the
 * passing of time. The thunks and reducers run for real against the shared store; only fetchAPI
 * and the clock are replaced. A test queues server replies in the order the thunks will ask for
 * them and moves time by assigning now. As the store outlives a test, it is reset before each one.
 */
import { fetchAPI } from '../core/api/fetchAPI';
import { RESET } from '../core/session/actionTypes';
import { dispatch, getState } from '../store';
import * as SchedulableItemData from './SchedulableItemData';
import * as WorkScheduleData from './WorkScheduleData';
import type { Availability } from './records/Availability';
import type { WorkWeek } from './records/WorkWeek';

// Jest hoists this call above the imports, so the data modules already get the mock when they
// load.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const fetchMock = fetchAPI as jest.MockedFunction<typeof fetchAPI>;

/**
 * Months count from 0, so this is Wednesday 6 March 2024, 9:00 local time; the week below starts
 * on Sunday 3 March.
 */
const T0 = new Date(2024, 2, 6, 9, 0).getTime();
/**
 * Not put back between tests, so each test sets it before its first fetch.
 */
let now = T0;
const week: WorkWeek = { userId: 42, date: new Date(2024, 2, 3) };

/**
 * The extra fields are spread last and so override the defaults.
 */
const block = (id: number, extra: Partial<Availability> = {}): Availability => ({
  id,
  companyId: 3,
  startDateTime: '2024-03-04T09:00:00',
  duration: 60,
  showAs: 'Available',
  customLabel: '',
  isVisibleToClients: true,
  locations: [],
  rooms: [],
  services: [],
  ...extra,
});

/**
 * Keeps undefined as undefined, so the tests can tell "no fresh week" from an empty week.
 */
const ids = (list: Availability[] | undefined) => list?.map((b) => b.id);

async function fetchWeekAt(at: number, reply: Availability[]) {
  // The clock is set before the dispatch because the receive action is stamped with Date.now().
  now = at;
  fetchMock.mockResolvedValueOnce(reply);
  await dispatch(WorkScheduleData.fetchItemsCreator(week));
}

beforeEach(() => {
  fetchMock.mockReset();
  // The function reads now at every call, so a later assignment moves the clock without a new spy.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  dispatch({ type: RESET });
});

afterEach(() => jest.restoreAllMocks());

describe('work week freshness', () => {
  // The limit is exclusive: an age of 59,999 ms still gives the blocks, 60,000 ms gives nothing.
  it.each([
    ['59 s after the answer', 59_000, [1, 2]],
    ['59.999 s after the answer', 59_999, [1, 2]],
    ['60 s after the answer', 60_000, undefined],
    ['an hour later', 3_600_000, undefined],
  ])('%s', async (_label, age, expected) => {
    await fetchWeekAt(T0, [block(1), block(2)]);
    now = T0 + age;
    // Passes a new Date and no user, which shows that the week is found by the value of its date,
    // not by the object.
    expect(ids(WorkScheduleData.getWorkScheduleCreator({ date: new Date(2024, 2, 3) }))).toEqual(expected);
  });

  it('gives nothing while the week is being fetched, nor after an invalidation', async () => {
    await fetchWeekAt(T0, [block(1)]);
    // The promise executor runs at once and fills this in, but TypeScript cannot see that, hence
    // the "!".
    let answer!: (reply: Availability[]) => void;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const pending = dispatch(WorkScheduleData.fetchItemsCreator(week));
    // The earlier answer is 0 ms old here, so it is the pending request that hides the week, not
    // its age.
    expect(WorkScheduleData.getWorkScheduleCreator(week)).toBeUndefined();
    answer([block(1), block(3)]);
    await pending;
    expect(ids(WorkScheduleData.getWorkScheduleCreator(week))).toEqual([1, 3]);

    dispatch(WorkScheduleData.invalidateWorkSchedule());
    expect(WorkScheduleData.getWorkScheduleCreator(week)).toBeUndefined();
  });

  it('counts a creation or a delete as a change that renews the week', async () => {
    await fetchWeekAt(T0, [block(1), block(2)]);
    now = T0 + 50_000;
    fetchMock.mockResolvedValueOnce(block(7));
    await dispatch(WorkScheduleData.createAvailability(block(0), week));
    // 100 s after the fetch but 50 s after the creation: the week is fresh only because the
    // creation renewed it. The new block leads the items but ends the week's ids, and the selector
    // follows the items.
    now = T0 + 100_000;
    expect(ids(WorkScheduleData.getWorkScheduleCreator(week))).toEqual([7, 1, 2]);
    expect(getState().workSchedule.weeks[week.date.getTime()].ids).toEqual([1, 2, 7]);

    // An empty string is still an answer, so the delete goes through; undefined, as in the refusal
    // test below, means the request failed.
    fetchMock.mockResolvedValueOnce('');
    await dispatch(WorkScheduleData.deleteAvailability(block(1), week));
    now = T0 + 150_000;
    expect(ids(WorkScheduleData.getWorkScheduleCreator(week))).toEqual([7, 2]);
  });
});

describe('work week blocks', () => {
  it('keeps a block the server refused to delete', async () => {
    await fetchWeekAt(T0, [block(1), block(2)]);
    fetchMock.mockResolvedValueOnce(undefined);
    const done = await dispatch(WorkScheduleData.deleteAvailability(block(1), week));
    expect(done).toBeUndefined();
    expect(ids(getState().workSchedule.items)).toEqual([1, 2]);
    expect(getState().workSchedule.weeks[week.date.getTime()].ids).toEqual([1, 2]);
  });

  it('keeps the stored form of a block that a week fetch brings again', async () => {
    dispatch(WorkScheduleData.receiveWorkSchedule({ viewType: 'WEEK', filterType: 'userIds', filteredResourceId: 42 }, [
      block(1, { customLabel: 'from the schedule' }),
    ]));
    // The reply order is 2, 1. Block 1 keeps its stored form and place, block 2 is added after it,
    // and the week's ids take the order of the reply.
    await fetchWeekAt(T0, [block(2), block(1, { customLabel: 'from the week' })]);
    expect(getState().workSchedule.items.map((b) => [b.id, b.customLabel])).toEqual([
      [1, 'from the schedule'],
      [2, ''],
    ]);
    expect(getState().workSchedule.weeks[week.date.getTime()].ids).toEqual([2, 1]);
  });

  it('reads a week reply that is not a list as an empty week', async () => {
    now = T0;
    fetchMock.mockResolvedValueOnce('');
    await dispatch(WorkScheduleData.fetchItemsCreator(week));
    // An empty list rather than undefined: the week counts as fetched and has no blocks.
    expect(WorkScheduleData.getWorkScheduleCreator(week)).toEqual([]);
  });

  it('merges a default-schedule answer only when it is a list of blocks', async () => {
    await fetchWeekAt(T0, [block(1)]);
    // The first reply goes to setWeekScheduleAsDefault and leaves the items alone; the second goes
    // to resetToDefault and puts block 4 in front.
    fetchMock.mockResolvedValueOnce({ done: true }).mockResolvedValueOnce([block(4)]);
    await dispatch(WorkScheduleData.setWeekScheduleAsDefault(new Map(), week));
    expect(ids(getState().workSchedule.items)).toEqual([1]);
    await dispatch(WorkScheduleData.resetToDefault(new Map(), week));
    expect(ids(getState().workSchedule.items)).toEqual([4, 1]);
  });
});

describe('schedule-range availabilities', () => {
  it('finds the availabilities of a fetched week from any of its days, for 60 s', async () => {
    fetchMock.mockResolvedValueOnce({ availabilities: [block(5), block(6)] });
    now = T0;
    await dispatch(SchedulableItemData.fetchItems({ viewType: 'WEEK', startDate: new Date(2024, 2, 6), filterType: 'userIds', filteredResourceId: 42 }));
    // Fetched for Wednesday, asked for Friday at 15:00: both lead back to Sunday 3 March and so to
    // the same index entry.
    const asked = { viewType: 'WEEK' as const, startDate: new Date(2024, 2, 8, 15), filterType: 'userIds' as const, filteredResourceId: 42 };
    expect(ids(WorkScheduleData.getWorkSchedule(asked))).toEqual([5, 6]);
    now = T0 + 60_000;
    expect(WorkScheduleData.getWorkSchedule(asked)).toBeUndefined();
  });
});
