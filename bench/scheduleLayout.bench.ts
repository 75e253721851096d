// How long the schedule's block layout takes for a busy week: 500 entries over seven days, each
// day's entries sorted, grouped and given their positions, colours and texts. Prints figures;
// asserts nothing about speed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { viewOrientation } from '../app/data/CalendarUIData';
import { receiveClient } from '../app/data/ClientData';
import type { Activity } from '../app/data/records/Activity';
import type { ClassActivityRecord } from '../app/data/records/ClassActivityRecord';
import { entriesByDay, fixOverlap } from '../app/schedule/blocks';
import { dispatch, getState } from '../app/store';

const ENTRIES = 500;
const ROUNDS = 200;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Builds 400 appointments and 100 classes with separate id ranges, from 20000 and from 30000. All
 * values derive from the index, so each execution lays out the same week.
 */
function weekOfEntries(sunday: Date): { activities: Activity[]; classes: ClassActivityRecord[] } {
  // Day, hour and quarter hour cycle with different lengths (7, 13 and 4), which spreads the
  // starts over the week. For i = 17 and Sunday 3 March 2024: day +3, hour 7 + 4, minute 255 % 60
  // = 15, so 2024-03-06T11:15:00.
  const at = (i: number) => {
    const day = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + (i % 7), 7 + (i % 13), (i * 15) % 60);
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(day.getHours())}:${pad(day.getMinutes())}:00`;
  };
  // Quarter hour and duration both follow i % 4, so the latest entry starts at 19:45, lasts 75
  // minutes and ends at 21:00, the scheduleEndTime set in the test. Some 57 appointments a day
  // within 14 hours make overlaps certain.
  const activities: Activity[] = Array.from({ length: 400 }, (_, i) => ({
    id: 20000 + i,
    activityType: i % 4 === 0 ? 'PersonalAppointment' : 'ClientAppointment',
    startDateTime: at(i),
    duration: 30 + (i % 4) * 15,
    isRemoved: false,
    isConfirmed: i % 3 === 0,
    isReminderSent: i % 5 === 0,
    notes: i % 7 === 0 ? 'Notes' : '',
    professional: { userId: 1001, fullName: 'Alex Martin' },
    client: { userId: 3000 + (i % 150), fullName: `Client ${i % 150}` },
    title: `Client ${i % 150}`,
    service: { id: 1, color: i % 2 ? 'FFE0E0' : '2a9d8f', currency: 'CAD', bookingOptions: { breakDuration: 10 } },
    paymentBalance: i % 3 ? 85 : 0,
    paymentStatus: i % 3 ? 'Unpaid' : 'Paid',
  }));
  // The factor 3 shares no divisor with 7, 13 or 4, so the classes still reach all days, hours and
  // quarter hours.
  const classes: ClassActivityRecord[] = Array.from({ length: ENTRIES - 400 }, (_, i) => ({
    id: 30000 + i,
    activityType: 'ClassActivity',
    startDateTime: at(i * 3),
    duration: 60,
    occupancy: i % 8,
    capacity: 8,
    service: { id: 2, name: 'Yoga flow', color: '7b61ff' },
  }));
  return { activities, classes };
}

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('lays out a week of 500 entries', () => {
  // Written straight into the state object, without an action, so no reducer takes part. This has
  // to happen before the rounds, which read the store as it stands.
  Object.assign(getState().session.user, {
    id: 1001, scheduleStartTime: 7, scheduleEndTime: 21, timeslotDuration: 30, timeFormat: 'h:mm a',
    showTimeOnAppt: true, showAgeOfChildren: true, showPaymentInfo: true, showReceiptNumbers: true,
  });
  // The userId is the one that the generated appointments give as their professional.
  Object.assign(getState().session.selectedResource, { name: 'Alex Martin', type: 'userIds', id: 201, userId: 1001 });
  dispatch(viewOrientation(true, 7));
  // Months count from 0, so this is 3 March 2024, a Sunday. The list of days below starts from the
  // same date and has to move with it.
  const sunday = new Date(2024, 2, 3);
  const { activities, classes } = weekOfEntries(sunday);
  dispatch({ type: 'RECEIVE_ACTIVITIES', items: activities });
  dispatch({ type: 'RECEIVE_CLASSACTIVITIES', items: classes });
  // Ids 3000 to 3149 are the userIds that the appointments' clients cycle through, so each of
  // those clients has a birthday and a tag in the store.
  dispatch(receiveClient(Array.from({ length: 150 }, (_, i) => ({ id: 3000 + i, birthday: '2023-01-01', tags: [{ tag: { id: 1, icon: '2b50', label: 'VIP' } }] }))));
  const days = Array.from({ length: 7 }, (_, i) => new Date(2024, 2, 3 + i));
  const options = { fullWidth: 844, showWeekendDays: true };

  const layout: number[] = [];
  const withEntries: number[] = [];
  let blocks = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const started = now();
    // The split by day is timed apart from the layout: picked to done covers fixOverlap alone,
    // started to done covers both. The store is filled once, before the loop, so each round works
    // on the same entries.
    const byDay = entriesByDay(days);
    const picked = now();
    // Assigned, not added up over the rounds, so it holds the last round's number of blocks.
    blocks = byDay.reduce((sum, entries) => sum + fixOverlap(entries, options).length, 0);
    const done = now();
    layout.push(done - picked);
    withEntries.push(done - started);
  }
  // One block for each of the 400 + 100 entries; a total changed by dropped or doubled entries
  // fails here.
  expect(blocks).toBe(ENTRIES);
  const figures = { entries: ENTRIES, rounds: ROUNDS, fixOverlapMedianMs: median(layout), withDaySplitMedianMs: median(withEntries) };
  console.log(
    `Block layout of a week of ${ENTRIES} entries, median of ${ROUNDS}: fixOverlap ${figures.fixOverlapMedianMs.toFixed(3)} ms, ` +
      `with the split by day ${figures.withDaySplitMedianMs.toFixed(3)} ms`,
  );
  const results = join(__dirname, 'results');
  mkdirSync(results, { recursive: true });
  writeFileSync(join(results, 'scheduleLayout.json'), JSON.stringify(figures, null, 2));
});
