// How long one week's schedule answer of 1,000 entries takes to reach the store: the index, the
// appointments, their clients, the classes and the availabilities. Reports time; asserts nothing
// about speed.
import { fetchAPI } from '../app/core/api/fetchAPI';
import { RESET } from '../app/core/session/actionTypes';
import * as SchedulableItemData from '../app/data/SchedulableItemData';
import type { ScheduleResponse, ScheduleSettings } from '../app/data/records/Schedule';
import { dispatch, getState } from '../app/store';

// Jest lifts this call above the imports, so the data module receives the fake fetchAPI and no
// request leaves the process.
jest.mock('../app/core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const fetchMock = fetchAPI as jest.MockedFunction<typeof fetchAPI>;

const ENTRIES = 1000;
const ROUNDS = 20;

const pad = (n: number) => String(n).padStart(2, '0');

/** 600 appointments (two thirds with a client), 200 classes, 200 availability blocks. */
function weekAnswer(weekStart: Date, idBase: number): ScheduleResponse {
  // Starts fall on full hours from 8 to 17. For i = 23 and a week from 3 March 2024: day +2, hour
  // 8 + 3, so 2024-03-05T11:00:00.
  const at = (i: number) => {
    const day = new Date(weekStart.getFullYear(), weekStart.getMonth(), weekStart.getDate() + (i % 7), 8 + (i % 10));
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(day.getHours())}:00:00`;
  };
  const activities = Array.from({ length: 600 }, (_, i) => {
    // 150 is divisible by 3, so the numbers skipped by the personal appointments are the same in
    // each cycle. That leaves 100 different clients, each with four appointments: 5001 comes at i
    // = 1, 151, 301 and 451.
    const clientId = 5000 + (i % 150);
    const isClient = i % 3 !== 0;
    return {
      id: idBase + i,
      activityType: isClient ? ('ClientAppointment' as const) : ('PersonalAppointment' as const),
      startDateTime: at(i),
      duration: 45,
      isRemoved: false,
      professional: { userId: 1001, id: 101, fullName: 'Alex Martin' },
      service: { id: 61, name: 'Massage', color: '3c8dbc' },
      client: isClient ? { userId: clientId, fullName: `Client ${clientId}` } : undefined,
      users: isClient ? [{ id: clientId, userId: clientId + 1, clientId: clientId + 2, fullName: `Client ${clientId}` }] : [],
      title: isClient ? `Client ${clientId}` : 'Personal',
    };
  });
  // Ids go on from the appointments: idBase + 600 to + 799 here, + 800 to + 999 for the
  // availabilities. One answer thus fills 1,000 ids, and two weeks need bases at least that far
  // apart.
  const classActivities = Array.from({ length: 200 }, (_, i) => ({
    id: idBase + 600 + i,
    startDateTime: at(i),
    duration: 60,
    capacity: 10,
    occupancy: i % 10,
    classSession: { id: 0 },
  }));
  const availabilities = Array.from({ length: ENTRIES - 800 }, (_, i) => ({
    id: idBase + 800 + i,
    companyId: 501,
    startDateTime: at(i),
    duration: 120,
    showAs: 'Available' as const,
    customLabel: '',
    isVisibleToClients: true,
    isAvailable: true,
    locations: [],
    rooms: [],
    services: [],
  }));
  return { activities, classActivities, availabilities };
}

function settings(weekStart: Date): ScheduleSettings {
  return { viewType: 'WEEK', startDate: weekStart, filterType: 'userIds', filteredResourceId: 1001 };
}

/**
 * Hands the fake fetch one answer, then times the dispatch until its promise settles, so storing
 * the entries is included.
 */
async function receive(weekStart: Date, idBase: number): Promise<number> {
  // The answer is built here, before the clock starts. It serves a single call: a second fetch
  // within the same receive would get undefined from the bare mock.
  fetchMock.mockResolvedValueOnce(weekAnswer(weekStart, idBase));
  // hrtime: the test environment's performance.now() is rounded to whole milliseconds.
  const started = process.hrtime.bigint();
  await dispatch(SchedulableItemData.fetchItems(settings(weekStart)));
  return Number(process.hrtime.bigint() - started) / 1e6;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('receives a week of 1,000 schedule entries', async () => {
  const week = new Date(2024, 2, 3);
  const nextWeek = new Date(2024, 2, 10);
  const intoEmpty: number[] = [];
  const besideAnotherWeek: number[] = [];
  const sameWeekAgain: number[] = [];

  // The order of the three receives makes the three cases: the first meets a freshly reset store,
  // the second finds another week there, and the third repeats the second's ids. Moving one
  // changes what its label means.
  for (let round = 0; round < ROUNDS; round++) {
    dispatch({ type: RESET });
    intoEmpty.push(await receive(week, 10_000));
    besideAnotherWeek.push(await receive(nextWeek, 20_000));
    sameWeekAgain.push(await receive(nextWeek, 20_000));
  }

  // Read after the last round, so it shows the two weeks of that round; earlier rounds were wiped
  // by the reset.
  const state = getState();
  // Milliseconds × 1000 / entries gives microseconds per entry: a median of 12 ms over 1,000
  // entries is 12.00 µs.
  const line = (label: string, values: number[]) =>
    `${label}: median ${median(values).toFixed(2)} ms, ${((median(values) * 1000) / ENTRIES).toFixed(2)} µs per entry`;
  console.log(
    [
      `schedule receive, ${ENTRIES} entries, ${ROUNDS} rounds`,
      line('into an empty store', intoEmpty),
      line('beside another fetched week', besideAnotherWeek),
      line('the same week again', sameWeekAgain),
      `store afterwards: ${state.activities.items.length} appointments, ${state.clients.items.length} clients, ` +
        `${state.classActivities.items.length} classes, ${state.workSchedule.items.length} blocks`,
    ].join('\n'),
  );
  // What was received is what the store holds (a check of the run, not of its speed).
  expect(state.activities.items).toHaveLength(1200);
  // Client ids depend on neither the week nor the id base, so one week's answer yields the ids for
  // both. Personal appointments have an empty users list and add nothing, which leaves 100; a
  // client stored once per week would break the check below.
  const clientIds = new Set(weekAnswer(week, 10_000).activities!.flatMap((a) => (a.users ?? []).map((c) => c.id)));
  expect(state.clients.items).toHaveLength(clientIds.size);
});
