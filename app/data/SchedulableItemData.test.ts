/*
 * Checks fetchItems and invalidateItems against the real store, with the network call replaced by
 * a mock. Each test queues replies, dispatches a fetch and then looks at the requested path, the
 * index of ranges and the stored records. The store is shared between tests, so the reset before
 * each one is what keeps them apart.
 */
import { fetchAPI } from '../core/api/fetchAPI';
import { RECEIVE_LOGIN, RESET } from '../core/session/actionTypes';
import { dispatch, getState } from '../store';
import * as SchedulableItemData from './SchedulableItemData';
import type { ScheduleResponse, ScheduleSettings, ViewType } from './records/Schedule';

// Jest moves this call above the imports, so the data module gets the mock when it is loaded.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const fetchMock = fetchAPI as jest.MockedFunction<typeof fetchAPI>;

/**
 * Takes the month as 1 to 12 and makes a local time: local(2024, 3, 5) is midnight on 5 March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * The filter gives the ?userIds=42 that the expected paths end with.
 */
function settings(viewType: ViewType, startDate?: Date, endDate?: Date): ScheduleSettings {
  return { viewType, startDate, endDate, filterType: 'userIds', filteredResourceId: 42 };
}

/**
 * Puts the two Google flags into the session. It must run before the fetch whose behaviour depends
 * on them.
 */
function signInWithGoogle(googleAccountConnected: boolean, showGoogleCalendarEvents: boolean) {
  dispatch({
    type: RECEIVE_LOGIN,
    loginResult: { user: { id: 1, googleAccountConnected, showGoogleCalendarEvents }, companyId: 3 },
  });
}

beforeEach(() => {
  // Also removes replies queued but not used by the previous test, which would otherwise answer
  // the next one.
  fetchMock.mockReset();
  dispatch({ type: RESET });
});

describe('fetchItems range and index', () => {
  // The end of a range is the day after its last day: a day ending on 7 March asks up to 20240308.
  // Weeks run from Sunday, so Wednesday 6 March gives 3 to 10 March. The key is local midnight of
  // the first day, whatever the hour given. The summer time rows catch day sums done in 24-hour
  // steps, though just in a time zone that changes its clocks on those dates.
  it.each([
    ['a day', 'DAY', local(2024, 3, 5), undefined, '20240305', '20240306', 'dates', local(2024, 3, 5)],
    ['a late-evening day', 'DAY', local(2024, 3, 5, 23, 30), undefined, '20240305', '20240306', 'dates', local(2024, 3, 5)],
    ['a day with a given end', 'DAY', local(2024, 3, 5), local(2024, 3, 7), '20240305', '20240308', 'dates', local(2024, 3, 5)],
    ['a mid-week week', 'WEEK', local(2024, 3, 6), undefined, '20240303', '20240310', 'weeks', local(2024, 3, 3)],
    ['a Saturday-evening week', 'WEEK', local(2024, 3, 9, 22), undefined, '20240303', '20240310', 'weeks', local(2024, 3, 3)],
    ['a week across the year end', 'WEEK', local(2025, 1, 1), undefined, '20241229', '20250105', 'weeks', local(2024, 12, 29)],
    ['the week summer time starts', 'WEEK', local(2024, 3, 12), undefined, '20240310', '20240317', 'weeks', local(2024, 3, 10)],
    ['the week summer time ends', 'WEEK', local(2024, 11, 9, 23, 59), undefined, '20241103', '20241110', 'weeks', local(2024, 11, 3)],
  ] as const)('%s', async (_label, viewType, start, end, from, to, map, key) => {
    // A different id for each kind, so that a mix-up between the three id lists would show.
    fetchMock.mockResolvedValueOnce({ activities: [{ id: 5 }], classActivities: [{ id: 6 }], availabilities: [{ id: 7 }] });

    await dispatch(SchedulableItemData.fetchItems(settings(viewType, start, end)));

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('GET', `account/schedule/from/${from}/to/${to}?userIds=42`);
    const index = getState().schedulableItems[map];
    // Object keys are strings, so the time in milliseconds is converted; comparing the whole list
    // also proves that no second range was written.
    expect(Object.keys(index)).toEqual([String(key.getTime())]);
    expect(index[key.getTime()]).toEqual({
      activityIds: [5],
      classActivityIds: [6],
      timeAvailabilityIds: [7],
      receivedAt: expect.any(Number),
    });
  });

  it('fetches today when no start is given', async () => {
    // The clock stands at a quarter past nine on New Year's Eve, so the end of the range falls in
    // the next year. The three functions listed stay real.
    jest.useFakeTimers({ now: local(2024, 12, 31, 21, 15), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      fetchMock.mockResolvedValueOnce('');
      const asked = settings('DAY');
      await dispatch(SchedulableItemData.fetchItems(asked));
      expect(fetchMock).toHaveBeenCalledWith('GET', 'account/schedule/from/20241231/to/20250101?userIds=42');
      // The start chosen by fetchItems is written back into the settings object passed in, at
      // midnight and not at the current time.
      expect(asked.startDate).toEqual(local(2024, 12, 31));
      // An empty answer still marks the range as received.
      expect(getState().schedulableItems.dates[local(2024, 12, 31).getTime()].receivedAt).toEqual(expect.any(Number));
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('fetchItems answer', () => {
  // The three ids are kept apart by fixed offsets: client 34 has userId 1034 and clientId 2034, so
  // a merge by the wrong field would be noticed.
  const client = (id: number, fullName: string) => ({ id, userId: id + 1000, clientId: id + 2000, fullName });

  it('merges the clients of client appointments only, once per id', async () => {
    // Fills the store first: 34 has to be replaced by the newer record, and 99 has to survive
    // although the reply does not mention it.
    dispatch({ type: 'RECEIVE_CLIENT', items: [client(34, 'Old name'), client(99, 'Kept')], receivedAt: 1 });
    const reply: ScheduleResponse = {
      activities: [
        { id: 1, activityType: 'ClientAppointment', users: [client(34, 'Ann')] },
        { id: 2, activityType: 'PersonalAppointment', users: [client(50, 'Not a client of this schedule')] },
        { id: 3, activityType: 'ClientAppointment', users: [client(35, 'Bob'), client(34, 'Ann')] },
        { id: 4, activityType: 'ClientAppointment' },
      ],
    };
    fetchMock.mockResolvedValueOnce(reply);

    await dispatch(SchedulableItemData.fetchItems(settings('DAY', local(2024, 3, 5))));

    // The clients go in appointment order, one entry per appointment (34, 35, 34): each in turn
    // stands first, so the client seen last leads, and no id is held twice.
    const clients = getState().clients.items as { id: number; fullName: string }[];
    // Client 50 is absent because his appointment is a personal one.
    expect(clients.map((c) => [c.id, c.fullName])).toEqual([[34, 'Ann'], [35, 'Bob'], [99, 'Kept']]);
    // All four appointments are stored, including the personal one and the one without users.
    expect(getState().activities.items.map((a) => a.id)).toEqual([1, 2, 3, 4]);
  });

  it('writes no index entry for a range invalidated while its fetch was out, yet stores its records', async () => {
    let answer!: (reply: ScheduleResponse) => void;
    // Holds the reply back until answer is called. The promise runs its function at once, so
    // answer is set before the fetch begins.
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    const pending = dispatch(SchedulableItemData.fetchItems(settings('WEEK', local(2024, 3, 6))));
    // The entry exists as soon as the fetch starts, but has no receivedAt until a reply is in.
    const entry = getState().schedulableItems.weeks[local(2024, 3, 3).getTime()];
    expect(entry).toBeDefined();
    expect(entry.receivedAt).toBeUndefined();
    // Has to come between the dispatch and the answer; this order is the case under test.
    dispatch(SchedulableItemData.invalidateItems());
    answer({ activities: [{ id: 8 }], classActivities: [{ id: 9 }], availabilities: [{ id: 10 }] } as ScheduleResponse);
    await pending;

    // The late reply must not bring the invalidated week back, or it would pass for a fresh one.
    expect(getState().schedulableItems).toEqual({ dates: {}, weeks: {} });
    expect(getState().activities.items.map((a) => a.id)).toEqual([8]);
    expect(getState().classActivities.items.map((c) => c.id)).toEqual([9]);
    expect(getState().workSchedule.items.map((b) => b.id)).toEqual([10]);
  });

  it('leaves the index entry empty and completes with nothing after a failure', async () => {
    // Undefined stands for a failed call, unlike the empty string used earlier, which is a
    // successful empty answer and does mark the range as received.
    fetchMock.mockResolvedValueOnce(undefined);
    const done = await dispatch(SchedulableItemData.fetchItems(settings('DAY', local(2024, 3, 5))));
    expect(done).toBeUndefined();
    // toEqual ignores undefined properties, so this shows that receivedAt has no value.
    expect(getState().schedulableItems.dates[local(2024, 3, 5).getTime()]).toEqual({
      activityIds: [],
      classActivityIds: [],
      timeAvailabilityIds: [],
    });
  });

  // Both flags are needed; each of the other rows turns one of them off.
  it.each([
    ['connected and shown', true, true, true],
    ['connected but hidden', true, false, false],
    ['shown but not connected', false, true, false],
  ])('asks for Google events only when %s', async (_label, connected, shown, expected) => {
    signInWithGoogle(connected, shown);
    // The second reply is queued in every row. Where no Google request is made it stays unused,
    // and the reset before the next test removes it.
    fetchMock
      .mockResolvedValueOnce({ activities: [{ id: 1, isRemoved: false }] })
      .mockResolvedValueOnce([{ id: 2, googleCalendarEventId: 'g-2' }]);

    const done = await dispatch(SchedulableItemData.fetchItems(settings('DAY', local(2024, 3, 5))));

    expect(fetchMock).toHaveBeenCalledTimes(expected ? 2 : 1);
    if (expected) {
      expect(fetchMock).toHaveBeenLastCalledWith('GET', 'googleCalendar/activities/from/20240305/to/20240306');
      expect(done).toEqual(expect.objectContaining({ googleActivities: [{ id: 2, googleCalendarEventId: 'g-2' }] }));
    }
    // The Google event stands ahead of the schedule's own activity, hence 2 before 1.
    expect(getState().activities.items.map((a) => a.id)).toEqual(expected ? [2, 1] : [1]);
  });

  it('keeps the schedule when the Google request fails', async () => {
    signInWithGoogle(true, true);
    // The schedule call succeeds and the Google call that follows it fails.
    fetchMock.mockResolvedValueOnce({ activities: [{ id: 1 }] }).mockResolvedValueOnce(undefined);
    const done = await dispatch(SchedulableItemData.fetchItems(settings('DAY', local(2024, 3, 5))));
    // The result is still the schedule, not undefined, so a Google failure does not count as a
    // failed fetch.
    expect(done).toEqual({ activities: [{ id: 1 }], googleActivities: undefined });
    expect(getState().activities.items.map((a) => a.id)).toEqual([1]);
  });
});
