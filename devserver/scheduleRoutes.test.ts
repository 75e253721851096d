// The demo schedule and the rules the schedule endpoints hold the app to.
import { callApi, signIn, startLocalService, type LocalService } from './testing';

/**
 * One service and one sign-in are shared by the whole file, so data changed by one test is seen by
 * those that run after it.
 */
let service: LocalService;
let cookie: string;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0 in a Date, hence the + 1. The local getters are used because toISOString()
 * would give the UTC day, which can be the day before or after.
 */
const compact = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
const dashed = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The constructor carries surplus days into the next month, and counting calendar days keeps the
 * result at local midnight when the clocks change, which adding 24-hour steps would not.
 */
const plusDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/**
 * Read once, so the tests agree on the week even if the run passes midnight.
 */
const now = new Date();
/**
 * getDay() is 0 on a Sunday, so a Sunday stays as it is, while Wednesday the 14th goes back 3 days
 * to the 11th.
 */
const thisSunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
const nextSunday = plusDays(thisSunday, 7);

/**
 * Reads `service` and `cookie` when called, not when defined, so it works once beforeAll has set
 * them. It returns the parsed body alone, for refusals too.
 */
const api = async (method: string, path: string, body?: unknown) => (await callApi(service, method, path, { cookie, body })).json;
const schedule = (from: Date, to: Date, filter: string) =>
  api('GET', `account/schedule/from/${compact(from)}/to/${compact(to)}?${filter}`);

beforeAll(async () => {
  service = await startLocalService();
  // The outer parentheses are needed: a statement starting with a brace would be read as a block,
  // not as an assignment.
  ({ cookie } = await signIn(service));
});
afterAll(() => service.close());

describe('demo schedule', () => {
  // A function, because the service does not exist yet when the describe body runs.
  const data = () => service.db.companyData(501);

  // One test per filter, 14 in total. The ids are written out because this table is built before
  // beforeAll starts the service, when the demo data cannot be read yet.
  it.each([
    ...[1001, 1002, 1003, 1004, 1005].map((id) => `userIds=${id}`),
    ...[21, 22, 23, 24].map((id) => `roomIds=${id}`),
    ...[41, 42].map((id) => `equipmentIds=${id}`),
    ...[31, 32, 33].map((id) => `locationIds=${id}`),
  ])('has appointments for %s in this week and the next', async (filter) => {
    for (const sunday of [thisSunday, nextSunday]) {
      // The end day is exclusive, so adding 7 covers Sunday to Saturday and no day is counted in
      // both weeks.
      const answer = await schedule(sunday, plusDays(sunday, 7), filter);
      expect(answer.activities.length).toBeGreaterThan(0);
    }
  });

  it('draws every appointment but the cancelled one and the one without isRemoved', async () => {
    const answer = await schedule(thisSunday, plusDays(thisSunday, 7), 'userIds=1001');
    // Comparing with `!== false` catches a missing flag as well as true. The next line then
    // expects exactly two such appointments, in this order: the cancelled one, then the one
    // without the flag.
    const notDrawn = answer.activities.filter((a: { isRemoved?: boolean }) => a.isRemoved !== false);
    expect(notDrawn.map((a: { isRemoved?: boolean }) => a.isRemoved)).toEqual([true, undefined]);
    const google = await api('GET', `googleCalendar/activities/from/${compact(thisSunday)}/to/${compact(nextSunday)}`);
    // Needed before `every`, which is true for an empty list and would prove nothing.
    expect(google.length).toBeGreaterThan(0);
    expect(google.every((a: { isRemoved?: boolean; googleCalendarEventId?: string }) => a.isRemoved === false && a.googleCalendarEventId)).toBe(true);
  });

  it('has an account that shows its own Google Calendar events', async () => {
    const french = await signIn(service, 'french');
    expect(french.reply.data.user).toMatchObject({ googleAccountConnected: true, showGoogleCalendarEvents: true });
    // Calls the service directly because the `api` helper would send the cookie of the other
    // account.
    const { json: events } = await callApi(service, 'GET', `googleCalendar/activities/from/${compact(thisSunday)}/to/${compact(nextSunday)}`, { cookie: french.cookie });
    expect(events.length).toBeGreaterThan(0);
    expect(events.every((a: { professional: { userId: number } }) => a.professional.userId === 1004)).toBe(true);
  });

  it('names the client of each client appointment among its users', async () => {
    // Takes two weeks at one location, so appointments of several employees can be among those
    // checked.
    const answer = await schedule(thisSunday, plusDays(thisSunday, 14), 'locationIds=31');
    const booked = answer.activities.filter((a: { activityType: string }) => a.activityType === 'ClientAppointment');
    expect(booked.length).toBeGreaterThan(0);
    // The match is on the user id of the client, which is a different field from the client's own
    // id.
    for (const a of booked) expect(a.users.map((u: { id: number }) => u.id)).toContain(a.client.userId);
  });

  it('holds every state the schedule shows', () => {
    // Reads the data store directly, so this covers what the demo data holds, not what an endpoint
    // passes on.
    const activities = data().activities;
    for (const status of ['Confirmed', 'Requested', 'Declined', 'Cancelled']) {
      expect(activities.some((a) => a.status === status)).toBe(true);
    }
    expect(activities.some((a) => a.activityType === 'PersonalAppointment')).toBe(true);
    expect(activities.some((a) => a.client?.responsiblePerson)).toBe(true);
    // The link has to hold both ways: the request names its activity, and that activity names the
    // same request as pending.
    expect(data().activityRequests.every((r) => activities.find((a) => a.id === r.activityId)?.pendingRequestId === r.id)).toBe(true);
    expect(data().classSessions.length).toBeGreaterThan(0);
    // Makes sure at least one class is full.
    expect(data().classActivities.some((c) => c.occupancy === c.capacity)).toBe(true);
    for (const showAs of ['Available', 'Holiday', 'Vacation', 'Other']) {
      expect(data().availabilities.some((b) => b.showAs === showAs)).toBe(true);
    }
  });

  it('has blocks that overlap within a day', async () => {
    const blocks = await api('GET', `workschedules/from/${compact(thisSunday)}/to/${compact(plusDays(thisSunday, 6))}?userIds=1002`);
    // Turns a block into its day plus start and end in minutes since midnight: 09:30 for 45
    // minutes gives 570 and 615. The day is kept because these numbers repeat from one day to the
    // next.
    const minutes = (b: { startDateTime: string; duration: number }) => {
      const [h, m] = b.startDateTime.slice(11, 16).split(':').map(Number);
      return [b.startDateTime.slice(0, 10), h * 60 + m, h * 60 + m + b.duration] as const;
    };
    const spans = blocks.map(minutes);
    // Two spans overlap when each starts before the other ends. Blocks that merely touch do not
    // count: with 540-600 and 600-660, 600 < 600 is false. `i !== j` stops a block from matching
    // itself.
    const overlapping = spans.some(([day, start, end]: readonly [string, number, number], i: number) =>
      spans.some(([d, s, e]: readonly [string, number, number], j: number) => i !== j && d === day && s < end && start < e),
    );
    expect(overlapping).toBe(true);
  });
});

describe('schedule ranges', () => {
  // The same Saturday is asked of both endpoints: the schedule leaves it out unless the range runs
  // to the next Sunday, while the work week includes it.
  it('reads the schedule "to" as exclusive and the work week "to" as inclusive', async () => {
    const saturday = plusDays(thisSunday, 6);
    const onSaturday = (list: { startDateTime: string }[]) => list.filter((x) => x.startDateTime.startsWith(dashed(saturday)));
    const scheduleToSaturday = await schedule(thisSunday, saturday, 'userIds=1001');
    const scheduleWeek = await schedule(thisSunday, nextSunday, 'userIds=1001');
    const workWeek = await api('GET', `workschedules/from/${compact(thisSunday)}/to/${compact(saturday)}?userIds=1001`);
    expect(onSaturday(scheduleToSaturday.activities)).toHaveLength(0);
    expect(onSaturday(scheduleWeek.activities).length).toBeGreaterThan(0);
    expect(onSaturday(workWeek).length).toBeGreaterThan(0);
    // With the ranges matched up, both endpoints must give the same blocks in the same order.
    expect(workWeek.map((b: { id: number }) => b.id)).toEqual(scheduleWeek.availabilities.map((b: { id: number }) => b.id));
  });

  it('gives a week nobody opened yet its default blocks', async () => {
    // Ten whole weeks ahead, so the day is still a Sunday and no other test in this file has
    // opened that week.
    const later = plusDays(thisSunday, 70);
    const blocks = await api('GET', `workschedules/from/${compact(later)}/to/${compact(plusDays(later, 6))}?userIds=1003`);
    expect(blocks.length).toBeGreaterThan(0);
    expect(blocks.every((b: { isPartOfDefaultSchedule: boolean }) => b.isPartOfDefaultSchedule)).toBe(true);
  });
});

describe('requests the service refuses', () => {
  const week = () => `workschedules/1001/week/${dashed(thisSunday)}`;
  // Valid for a Monday evening of this week except that it has no `time`. The case with the wrong
  // week day adds `time: null`, which leaves the path as the thing at fault.
  const block = { id: 0, companyId: 501, startDateTime: `${dashed(plusDays(thisSunday, 1))}T18:00:00`, duration: 30, showAs: 'Other', customLabel: '', isVisibleToClients: false, locations: [], rooms: [], services: [] };

  // Each row breaks one rule, and its first entry completes the test name through %s.
  it.each([
    ['a flag written as "undefined"', 'DELETE', 'activities/11001?refundPayments=undefined&keepOnSchedule=0&shareReasonWithClient=0', undefined],
    ['a new block without "time": null', 'POST', week(), block],
    ['a week that does not start on a Sunday', 'POST', `workschedules/1001/week/${dashed(plusDays(thisSunday, 1))}`, { ...block, time: null }],
    ['a receipt request without its time stamp', 'GET', 'reports/receipt?activityId=11001&receiptId=71&activityFilter=CurrentActivity&displayPaidAmount=0&displayReason=0&displaySignature=0&nbReceiptsPerPage=1', undefined],
    ['an attendee removal without its cancellationInfo', 'DELETE', 'classactivities/13001/attendees/14001?removeFromAllClassRecurrences=false&refundPayments=0', undefined],
  ])('refuses %s', async (_name, method, path, body) => {
    const reply = await api(method, path, body);
    // The error text must be the sole field of the answer; its wording is left open.
    expect(reply).toEqual({ error: expect.any(String) });
  });

  it('accepts the single removal written with "false"', async () => {
    // Picks an attendee who is still booked from the live data, since cancelling one twice would
    // not show that this request did it. The attendee stays cancelled for the rest of the run.
    const attendee = service.db.companyData(501).attendees.find((a) => a.classActivityId === 13002 && a.status !== 'Cancelled')!;
    const reply = await api(
      'DELETE',
      `classactivities/13002/attendees/${attendee.id}?removeFromAllClassRecurrences=false&refundPayments=0`,
      { ...attendee, cancellationInfo: { reason: 'Other', reasonDetails: '' } },
    );
    // Checks two fields only, so other fields of the returned attendee may change without breaking
    // the test.
    expect(reply).toEqual(expect.objectContaining({ id: attendee.id, status: 'Cancelled' }));
  });
});
