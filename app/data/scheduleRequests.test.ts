// The exact requests of the appointment, booking-request, class, attendee, schedule and
// work-schedule operations, as the local service receives them, after a real sign-in.
import vm from 'vm';
import { showAlert } from '../core/platform/alerts';
import { RECEIVE_COOKIES, RECEIVE_LOGIN } from '../core/session/actionTypes';
import { dispatch, getState, type AppThunk } from '../store';
import { startLocalService, signIn, type LocalService, type RecordedRequest } from '../../devserver/testing';
import * as ActivityData from './ActivityData';
import * as ActivityRequestData from './ActivityRequestData';
import * as AttendeeData from './AttendeeData';
import * as ClassActivityData from './ClassActivityData';
import * as SchedulableItemData from './SchedulableItemData';
import * as WorkScheduleData from './WorkScheduleData';
import type { Activity } from './records/Activity';
import type { Attendee } from './records/Attendee';
import type { Availability } from './records/Availability';
import type { ClassActivityRecord } from './records/ClassActivityRecord';
import type { WorkWeek } from './records/WorkWeek';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`, so the prefix must stay.
 */
let mockBase = '';
// The address is known only once the service has started, after the modules are loaded. A getter
// is read at each use, while a plain value would freeze the address too early.
jest.mock('../core/config', () =>
  Object.defineProperties({ ...jest.requireActual('../core/config') }, { API_BASE_URL: { get: () => mockBase } }),
);
// Replaces the dialogs with mocks that can be counted: a successful case must raise no alert, a
// refused one exactly one.
jest.mock('../core/platform/alerts', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));
jest.mock('../core/platform/crashReport', () => ({ captureError: jest.fn() }));

// Expo's test setup stubs the global fetch; these requests must reach the local service.
globalThis.fetch = vm.runInThisContext('fetch') as typeof fetch;

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * A round trip through JSON gives the form a record has after travelling over the network: fields
 * set to undefined disappear, and nothing is shared with the service's own data.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The expected dates are computed here without the app's date helpers, so an error in those can't
 * also hide in the expectation. 3 March 2024 gives "20240303", and `dashed` gives "2024-03-03".
 */
const compact = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
const dashed = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Wednesday 6 March 2024 has `getDay()` 3, which gives day 3, the Sunday. A result of 0 or less is
 * valid too: the constructor carries it into the previous month.
 */
const sundayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - d.getDay());
/**
 * Counts calendar days, not blocks of 24 hours, so the result stays at local midnight across a
 * clock change.
 */
const plusDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

let service: LocalService;
let cookie: string;
let loginData: { user: Record<string, unknown>; companyId: number };

/** Records taken from the service's demo data, as the app would have received them. */
interface Fixtures {
  appointments: Activity[];
  video: Activity;
  personal: Activity;
  /**
   * The pending booking requests; the first gets accepted and the second declined, so at least two
   * are needed.
   */
  requests: { id: number; activityId: number }[];
  receiptId: number;
  plainClass: ClassActivityRecord;
  otherClass: ClassActivityRecord;
  sessionClass: ClassActivityRecord;
  attendee: Attendee;
  /**
   * A client with no attendee record in `plainClass`, cancelled ones included, and no responsible
   * person.
   */
  newClientId: number;
  week: WorkWeek;
  /**
   * The first two blocks of the week: this one is updated and reused, `otherBlock` is deleted.
   */
  block: Availability;
  otherBlock: Availability;
}
/**
 * Filled in `beforeAll`, long after the case tables are built. This is why the cases hold
 * functions: reading `f` while the tables load would fail.
 */
let f: Fixtures;

function fixtures(): Fixtures {
  const data = service.db.companyData(501);
  const mine = data.activities.filter((a) => a.professional?.userId === 1001);
  // The cases use positions 0 to 3, two of which get deleted, so the demo data must hold at least
  // four such appointments.
  const appointments = mine.filter((a) => a.activityType === 'ClientAppointment' && a.status === 'Confirmed' && !a.isRemoved);
  const classes = data.classActivities.filter((c) => c.professional?.userId === 1001);
  // A session id of 0 marks a class that belongs to no session.
  const plainClass = classes.find((c) => c.classSession?.id === 0)!;
  const week: WorkWeek = { userId: 1001, date: sundayOf(new Date()) };
  // Comparing texts works because year, month and day come in that order with fixed widths.
  // "2024-03-03T09:00:00" sorts after "2024-03-03", so the first day is included, and the
  // following Sunday is left out.
  const blocks = data.availabilities.filter((b) => b.userId === 1001 && String(b.startDateTime) >= dashed(week.date) && String(b.startDateTime) < dashed(plusDays(week.date, 7)));
  const attendee = data.attendees.find((a) => a.classActivityId === plainClass.id && a.status !== 'Cancelled')!;
  // Cancelled attendees count here too, unlike in the search for `attendee` above.
  const attending = new Set(data.attendees.filter((a) => a.classActivityId === plainClass.id).map((a) => a.client?.id));
  const found = copy({
    appointments,
    video: mine.find((a) => a.service?.locationTypes?.includes('ByVideoConference'))!,
    personal: mine.find((a) => a.activityType === 'PersonalAppointment')!,
    requests: data.activityRequests.filter((r) => r.status === 'Pending'),
    receiptId: data.receipts.find((r) => r.professional.userId === 1001)!.id,
    plainClass,
    otherClass: data.classActivities.find((c) => c.professional?.userId !== 1001)!,
    sessionClass: classes.find((c) => c.classSession?.id !== 0)!,
    attendee,
    newClientId: data.clients.find((c) => !attending.has(c.id) && !c.responsiblePerson)!.id,
    block: blocks[0],
    otherBlock: blocks[1],
  });
  // The week is added after the copy because JSON would turn its `Date` into a text.
  return { ...found, week };
}

// The order matters: the service gives the address, signing in needs that address, and the
// requests need the session put into the store. The fixtures are taken last, before any case
// changes the data.
beforeAll(async () => {
  // Each request's trace line would bury the report.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  service = await startLocalService();
  mockBase = service.apiBase;
  const session = await signIn(service);
  cookie = session.cookie;
  loginData = session.reply.data;
  dispatch({ type: RECEIVE_LOGIN, loginResult: loginData });
  dispatch({ type: RECEIVE_COOKIES, cookies: cookie });
  f = fixtures();
});

// The optional call keeps a failed start from being followed by a second error here.
afterAll(() => service?.close());

// Clears what was recorded, not the service's data or the store. Cases therefore see the effects
// of earlier ones, and moving a delete up can break those that follow.
beforeEach(() => {
  service.clearRequests();
  service.clearReplies();
  alertMock.mockClear();
});

interface Expected {
  method: string;
  path: string;
  query?: string | RegExp;
  /** Compared with the JSON the service parsed; absent means no body. */
  body?: unknown;
}

/**
 * One operation with the requests it must send and, optionally, its effects. The runner at the end
 * performs the checks common to all cases.
 */
interface Case {
  name: string;
  /**
   * Called inside the test, when the fixtures exist. It returns the thunk without dispatching it.
   */
  act: () => AppThunk<unknown>;
  /**
   * In order of arrival; the runner compares them one by one and accepts no extra request.
   */
  requests: () => Expected[];
  /** Checks the completion and the store after the reply. */
  then?: (completion: any) => void;
}

const id = (record: { id?: number }) => record.id as number;
/**
 * Returns a new record and leaves the fixture as it was, so the same call can build both the
 * argument and the expected body.
 */
const cancelled = <T extends Activity | Attendee>(record: T): T => ({
  ...record,
  cancellationInfo: { reason: 'WorkEmergency' as const, reasonDetails: 'Called away.' },
});
/**
 * Tuesdays and Thursdays (2 and 4), every week, for two weeks.
 */
const recurrence = { companyId: 501, days: [2, 4], ignoreConflicts: true, includeAttendees: false, interval: 1, nbIntervals: 2, nbOtherIntervals: 1 };
/**
 * The query is compared as text, so the order of the parameters counts as well as their values.
 */
const receiptQuery = (activityId: number, flags: string) =>
  `activityId=${activityId}&receiptId=${f.receiptId}&activityFilter=CurrentActivity&${flags}&nbReceiptsPerPage=1`;
/**
 * Builds an equal block at each call, Tuesday 19:00 for an hour, so the sent and the expected body
 * never share an object. The id 0 marks it as new.
 */
const newBlock = (): Availability => ({
  id: 0,
  companyId: 501,
  startDateTime: `${dashed(plusDays(f.week.date, 2))}T19:00:00`,
  duration: 60,
  showAs: 'Other',
  customLabel: 'Evening',
  isVisibleToClients: false,
  locations: [{ id: 31 }],
  rooms: [],
  services: [],
});
const weekPath = () => `workschedules/1001/week/${dashed(f.week.date)}`;

const appointmentCases: Case[] = [
  {
    name: 'createActivity',
    act: () => ActivityData.createActivity({
      companyId: 501, startDateTime: `${dashed(plusDays(f.week.date, 3))}T07:00:00`, duration: 30,
      professional: { userId: 1001 }, client: { userId: f.appointments[0].client!.userId, fullName: 'x' },
      service: { id: f.appointments[0].service!.id }, price: 50, location: { id: 31 }, room: { id: 21 },
      equipment: [{ id: 41 }], notes: 'n', reasonOrComments: '', title: '', isWorkActivity: false, tag: '', sendRequest: false,
    }),
    // Checks only the start time and the equipment; other fields of the body may differ without
    // failing the case.
    requests: () => [{ method: 'POST', path: 'activities', body: expect.objectContaining({ startDateTime: expect.stringMatching(/T07:00:00$/), equipment: [{ id: 41 }] }) }],
    then: (created) => expect(getState().activities.items[0]).toEqual(created),
  },
  {
    name: 'updateActivity',
    act: () => ActivityData.updateActivity({ ...f.appointments[0], notes: 'changed' }),
    requests: () => [{ method: 'PUT', path: `activities/${id(f.appointments[0])}`, body: { ...f.appointments[0], notes: 'changed' } }],
    // The id is passed as a text on purpose of the lookup: it must still find the record stored
    // under a number.
    then: (updated) => expect(ActivityData.getActivityById(String(id(f.appointments[0])))).toEqual(updated),
  },
  {
    name: 'fetchActivityById',
    act: () => ActivityData.fetchActivityById(id(f.appointments[1])),
    requests: () => [{ method: 'GET', path: `activities/${id(f.appointments[1])}` }],
  },
  {
    name: 'deleteActivity of this and the following ones, with the cancelled record as body',
    // `true` selects the path for the whole rest of the series. The flags 1, 0, 1 become
    // refundPayments, keepOnSchedule and shareReasonWithClient, and the record is sent because it
    // carries a cancellation reason.
    act: () => ActivityData.deleteActivity(id(f.appointments[2]), true, 1, 0, 1, cancelled(f.appointments[2])),
    requests: () => [{
      method: 'DELETE', path: `activities/${id(f.appointments[2])}/recurrence/AfterSelected`,
      query: 'refundPayments=1&keepOnSchedule=0&shareReasonWithClient=1', body: cancelled(f.appointments[2]),
    }],
    // A cancelled appointment stays in the store, replaced by the reply that marks it as removed.
    then: (reply) => {
      expect(reply).toEqual(expect.objectContaining({ isRemoved: true, status: 'Cancelled' }));
      expect(ActivityData.getActivityById(id(f.appointments[2]))).toEqual(reply);
    },
  },
  {
    name: 'deleteActivity given the id alone',
    // Flags left out are sent as 0, and without a record there is no body.
    act: () => ActivityData.deleteActivity(id(f.personal)),
    requests: () => [{ method: 'DELETE', path: `activities/${id(f.personal)}`, query: 'refundPayments=0&keepOnSchedule=0&shareReasonWithClient=0' }],
  },
  {
    name: 'deleteActivity of a record whose cancellationInfo is null',
    // A record was passed, but its null `cancellationInfo` means that no body goes out. Flags
    // given as undefined count as 0, as when they are left out.
    act: () => ActivityData.deleteActivity(id(f.appointments[3]), false, 0, undefined, undefined, { ...f.appointments[3], cancellationInfo: null }),
    requests: () => [{ method: 'DELETE', path: `activities/${id(f.appointments[3])}`, query: 'refundPayments=0&keepOnSchedule=0&shareReasonWithClient=0' }],
  },
  {
    name: 'repeatActivity',
    act: () => ActivityData.repeatActivity({ ...f.appointments[1], recurrence }),
    requests: () => [{ method: 'POST', path: 'activities/recurrence', body: { ...f.appointments[1], recurrence } }],
    // The created occurrences are handed to the caller but not merged into the store, so none of
    // their ids may appear there.
    then: (occurrences) => {
      expect(Array.isArray(occurrences)).toBe(true);
      const ids = new Set(getState().activities.items.map((a) => a.id));
      expect(occurrences.some((o: Activity) => ids.has(o.id))).toBe(false);
    },
  },
  {
    name: 'getReceipt, with its time-stamp fragment as is',
    // The flags 1, 0, 1 map to paid amount, reason and signature, in that order; the last 1 is the
    // number of receipts per page.
    act: () => ActivityData.getReceipt(id(f.appointments[1]), f.receiptId, 'CurrentActivity', 1, 0, 1, 1),
    // The `\1` in the pattern demands that `_` repeat the very time stamp captured before it, so
    // one call must use a single clock reading for both.
    requests: () => [{
      method: 'GET', path: 'reports/receipt',
      query: new RegExp(`^${receiptQuery(id(f.appointments[1]), 'displayPaidAmount=1&displayReason=0&displaySignature=1')}&\\{%22ajaxTimeStamp%22:(\\d+)&_=\\1$`),
    }],
    then: (html) => expect(html).toMatch(/^<!DOCTYPE html>/),
  },
  {
    name: 'sendReceipt',
    act: () => ActivityData.sendReceipt(id(f.appointments[1]), f.receiptId, 'CurrentActivity', 0, 1, 0, 1),
    // The same query as for `getReceipt` with the flags turned round, and without the time stamp.
    requests: () => [{ method: 'POST', path: 'reports/receipt/sendByEmail', query: receiptQuery(id(f.appointments[1]), 'displayPaidAmount=0&displayReason=1&displaySignature=0') }],
    then: (result) => expect(result).toEqual({ messageToDisplay: expect.any(String) }),
  },
  {
    name: 'getReceipts',
    act: () => ActivityData.getReceipts(),
    requests: () => [{ method: 'GET', path: '/receipts' }],
    then: (receipts) => expect(receipts).toEqual(expect.arrayContaining([expect.objectContaining({ id: f.receiptId })])),
  },
  {
    name: 'sendInvoice',
    act: () => ActivityData.sendInvoice(id(f.appointments[1]), true),
    // The time stamp changes with each call, so any number is accepted. The attendee id 0 goes
    // along with the appointment's id.
    requests: () => [{
      method: 'POST', path: 'clientTransactions/sendActivityPaymentRequest',
      body: { activity: { id: id(f.appointments[1]) }, ajaxTimeStamp: expect.any(Number), attendee: { id: 0 }, sendBySMS: true },
    }],
    // An empty text is a successful completion; undefined is the value that means failure.
    then: (reply) => expect(reply).toBe(''),
  },
  {
    name: 'startVideoConference of an appointment',
    act: () => ActivityData.startVideoConference(id(f.video)),
    requests: () => [{ method: 'POST', path: `activities/${id(f.video)}/startvideoconference` }],
    then: (reply) => {
      expect(reply.start_url).toMatch(/^http.*\/video\/start\/\d+$/);
      expect(getState().session.cookies).toBe(cookie);
    },
  },
];

const requestCases: Case[] = [
  {
    name: 'acceptActivityRequest',
    act: () => ActivityRequestData.acceptActivityRequest(f.requests[0].activityId, f.requests[0].id),
    requests: () => [{ method: 'POST', path: `activityRequests/${f.requests[0].id}/accept` }],
    // The accepted request stays in its slice, while its appointment moves to the front, confirmed
    // and with no pending request.
    then: () => {
      expect(getState().activityRequests.items.map((r) => r.id)).toContain(f.requests[0].id);
      expect(getState().activities.items[0]).toEqual(expect.objectContaining({ id: f.requests[0].activityId, pendingRequestId: 0, status: 'Confirmed' }));
    },
  },
  {
    name: 'declineActivityRequest',
    act: () => ActivityRequestData.declineActivityRequest(f.requests[1].activityId, f.requests[1].id),
    requests: () => [{ method: 'POST', path: `activityRequests/${f.requests[1].id}/decline` }],
    // Unlike an accepted request, a declined one leaves the slice; its appointment is kept with
    // the status "Declined".
    then: () => {
      expect(getState().activityRequests.items.map((r) => r.id)).not.toContain(f.requests[1].id);
      expect(getState().activities.items[0]).toEqual(expect.objectContaining({ id: f.requests[1].activityId, status: 'Declined' }));
    },
  },
  ...(
    [
      ['resendLastActivityEmail', () => ActivityRequestData.resendLastActivityEmail(id(f.appointments[1])), () => `activities/${id(f.appointments[1])}/resendLastActivityEmail`],
      ['sendReminder', () => ActivityRequestData.sendReminder(id(f.appointments[1])), () => `activities/${id(f.appointments[1])}/sendreminder`],
      ['sendThankYouEmail', () => ActivityRequestData.sendThankYouEmail(id(f.appointments[1])), () => `activities/${id(f.appointments[1])}/sendThankYouEmail`],
      ['sendThankYouEmail of a class', () => ActivityRequestData.sendThankYouEmail(id(f.plainClass), true), () => `classactivities/${id(f.plainClass)}/sendThankYouEmail`],
      ['sendSurvey', () => ActivityRequestData.sendSurvey(id(f.appointments[1])), () => `activities/${id(f.appointments[1])}/sendSurvey`],
      ['sendSurvey of a class', () => ActivityRequestData.sendSurvey(id(f.plainClass), true), () => `classactivities/${id(f.plainClass)}/sendSurvey`],
    ] as [string, () => AppThunk<unknown>, () => string][]
  ).map(([name, act, path]): Case => ({
    name,
    act,
    // The path is built here, inside the test, because the rows above are read before the fixtures
    // exist.
    requests: () => [{ method: 'POST', path: path() }],
    // The reply's message must also be in the store.
    then: (reply) => expect(getState().activityRequests.messageToDisplay).toBe(reply.messageToDisplay),
  })),
];

/**
 * A class on the week's Saturday at 7:30, outside any session. It is built from `otherClass`
 * without `id` and `occupancy`, and two calls give equal values, one to send and one to compare.
 */
const newClass = (): ClassActivityRecord => {
  const { id: _id, occupancy: _occupancy, ...rest } = f.otherClass;
  return { ...rest, startDateTime: `${dashed(plusDays(f.week.date, 6))}T07:30:00`, classSession: { id: 0 } };
};

const classCases: Case[] = [
  {
    name: 'createClassActivity',
    act: () => ClassActivityData.createClassActivity(newClass()),
    requests: () => [{ method: 'POST', path: 'classActivities', body: newClass() }],
    then: (created) => expect(getState().classActivities.items[0]).toEqual(created),
  },
  {
    name: 'createClassActivityAndSession',
    // The second argument travels in the query as `ignoreConflicts`, not in the body.
    act: () => ClassActivityData.createClassActivityAndSession({ ...newClass(), activityType: 'ClassActivity' }, 1),
    requests: () => [{ method: 'POST', path: 'classActivities', query: 'ignoreConflicts=1', body: { ...newClass(), activityType: 'ClassActivity' } }],
    then: (created) => expect(created.id).toEqual(expect.any(Number)),
  },
  {
    name: 'updateClassActivity',
    act: () => ClassActivityData.updateClassActivity({ ...f.otherClass, notes: 'Bring water.' }),
    requests: () => [{ method: 'PUT', path: `classActivities//${id(f.otherClass)}`, body: { ...f.otherClass, notes: 'Bring water.' } }],
    then: (updated) => expect(ClassActivityData.getClassActivityById(String(id(f.otherClass)))).toEqual(updated),
  },
  {
    name: 'repeatClassActivity',
    act: () => ClassActivityData.repeatClassActivity({ ...f.otherClass, recurrence }),
    requests: () => [{ method: 'POST', path: 'classactivities/recurrence', body: { ...f.otherClass, recurrence } }],
  },
  {
    name: 'createClassSession',
    // A session is created by updating its class: the body carries a session with id 0, and the
    // reply must bring back the class with a real session id.
    act: () => ClassActivityData.createClassSession({
      ...f.otherClass, classSession: { id: 0, name: 'Autumn', sessionPrice: 90, allowDropIns: 'Anytime', allowLateSessionSignup: 'Never', dropInPrice: 20 },
    }),
    requests: () => [{ method: 'PUT', path: `classActivities//${id(f.otherClass)}`, body: expect.objectContaining({ classSession: expect.objectContaining({ id: 0, name: 'Autumn' }) }) }],
    then: (updated) => expect(updated.classSession.id).not.toBe(0),
  },
  {
    name: 'updateClassSession',
    act: () => ClassActivityData.updateClassSession({ ...f.sessionClass.classSession!, sessionPrice: 140 }),
    // The body is the session alone, without the class around it.
    requests: () => [{ method: 'PUT', path: `/classSessions//${f.sessionClass.classSession!.id}`, body: { ...f.sessionClass.classSession!, sessionPrice: 140 } }],
  },
  {
    name: 'startVideoConference of a class',
    act: () => ClassActivityData.startVideoConference(id(f.plainClass)),
    requests: () => [{ method: 'POST', path: `classactivities/${id(f.plainClass)}/startvideoconference` }],
    // This class gets an empty address back, which still counts as a completed start.
    then: (reply) => expect(reply).toEqual({ start_url: '' }),
  },
  {
    name: 'fetchItemsIfNeeded of attendees, without the cancelled ones',
    // With the third argument false, no status goes into the query. The page size of 200 and
    // `includeArchived` are sent in either case.
    act: () => AttendeeData.fetchItemsIfNeeded(id(f.plainClass), '', false),
    requests: () => [{ method: 'POST', path: `classActivities/${id(f.plainClass)}/attendees/filtered`, body: { filter: '', skip: 0, length: 200, includeArchived: true } }],
    then: (page) => {
      expect(getState().attendees.items).toEqual(page.items);
      expect(AttendeeData.getItems()).toEqual(page.items);
    },
  },
  {
    name: 'fetchItemsIfNeeded of attendees, cancelled ones left to the default',
    act: () => AttendeeData.fetchItemsIfNeeded(id(f.plainClass), 'a'),
    // Leaving the third argument out adds `status=Cancelled` to the query.
    requests: () => [{ method: 'POST', path: `classActivities/${id(f.plainClass)}/attendees/filtered`, query: 'status=Cancelled', body: { filter: 'a', skip: 0, length: 200, includeArchived: true } }],
  },
  {
    name: 'createAttendee for the whole series',
    // The 1 asks for the client to be added to all classes of the series. In the next case the
    // argument is left out and 0 is sent.
    act: () => AttendeeData.createAttendee(id(f.plainClass), { id: f.newClientId }, 1),
    requests: () => [{ method: 'POST', path: `classActivities/${id(f.plainClass)}/attendees`, query: 'addToAllClassRecurrences=1', body: { client: { id: f.newClientId } } }],
    then: (attendee) => expect(getState().attendees.items?.[0]).toEqual(attendee),
  },
  {
    name: 'createAttendee with the series flag left out',
    act: () => AttendeeData.createAttendee(id(f.otherClass), { id: f.newClientId }),
    requests: () => [{ method: 'POST', path: `classActivities/${id(f.otherClass)}/attendees`, query: 'addToAllClassRecurrences=0', body: { client: { id: f.newClientId } } }],
  },
  {
    name: 'updateAttendanceStatus',
    act: () => AttendeeData.updateAttendanceStatus({ id: f.attendee.id, attendanceStatus: 'Present' }, id(f.plainClass)),
    // Only the two fields given are sent, not the whole attendee record.
    requests: () => [{ method: 'PUT', path: `classActivities/${id(f.plainClass)}/attendees/${f.attendee.id}`, body: { attendanceStatus: 'Present', id: f.attendee.id } }],
  },
  {
    name: 'deleteAttendee of one class',
    act: () => AttendeeData.deleteAttendee(id(f.plainClass), cancelled(f.attendee), false, 1),
    // The series flag is written as the word `false`, while the refund flag is written as a
    // number; the exact comparison holds both forms in place.
    requests: () => [{
      method: 'DELETE', path: `classactivities/${id(f.plainClass)}/attendees/${f.attendee.id}`,
      query: 'removeFromAllClassRecurrences=false&refundPayments=1', body: cancelled(f.attendee),
    }],
    then: () => expect(getState().attendees.items?.map((a) => a.id)).not.toContain(f.attendee.id),
  },
  {
    name: 'deleteClassSession, then the class without its session',
    // Passes a copy, so whatever the operation does to its argument can't alter the record from
    // which the expected body is built.
    act: () => ClassActivityData.deleteClassSession(copy(f.sessionClass)),
    // Two requests for one call: the session is deleted first, then its class is saved with
    // session id 0.
    requests: () => [
      { method: 'DELETE', path: `/classSessions//${f.sessionClass.classSession!.id}` },
      { method: 'PUT', path: `classActivities//${id(f.sessionClass)}`, body: { ...f.sessionClass, classSession: { id: 0 } } },
    ],
  },
  {
    name: 'deleteClassActivity of this and the following ones',
    // Must stay the last case of this table, since several cases above need this class. The class
    // leaves the store altogether, unlike a cancelled appointment, which remains as a removed
    // record.
    act: () => ClassActivityData.deleteClassActivity(id(f.plainClass), true, 0),
    requests: () => [{ method: 'DELETE', path: `classActivities/${id(f.plainClass)}/recurrence/AfterSelected`, query: 'refundPayments=0' }],
    then: () => expect(ClassActivityData.getClassActivityById(id(f.plainClass))).toBeUndefined(),
  },
];

const scheduleCases: Case[] = [
  {
    name: 'fetchItems of a week',
    // Asks from a Wednesday; the fetch must widen this to the whole week, from its Sunday up to
    // but not including the next Sunday, seven days later.
    act: () => SchedulableItemData.fetchItems({ viewType: 'WEEK', startDate: plusDays(f.week.date, 3), filterType: 'userIds', filteredResourceId: 1001 }),
    requests: () => [{ method: 'GET', path: `account/schedule/from/${compact(f.week.date)}/to/${compact(plusDays(f.week.date, 7))}`, query: 'userIds=1001' }],
    then: (answer) => {
      // The entry is filed under the Sunday's midnight, not under the Wednesday that was asked
      // for.
      const entry = getState().schedulableItems.weeks[f.week.date.getTime()];
      expect(entry.activityIds).toEqual(answer.activities.map((a: Activity) => a.id));
      expect(entry.timeAvailabilityIds.length).toBeGreaterThan(0);
      // The fetch must also have stored the clients of the appointments, so that each
      // `client.userId` can be found in the clients slice.
      const clientIds = new Set(getState().clients.items.map((c) => c.id));
      for (const a of answer.activities as Activity[]) if (a.activityType === 'ClientAppointment') expect(clientIds.has(a.client!.userId)).toBe(true);
    },
  },
  {
    name: 'fetchItems of a room day, with the Google events of the user',
    // Signs in again as a user who shows Google events, which is what adds the second request. A
    // day's range runs from its midnight to the next one: Monday to Tuesday here.
    act: () => {
      dispatch({ type: RECEIVE_LOGIN, loginResult: { ...loginData, user: { ...loginData.user, googleAccountConnected: true, showGoogleCalendarEvents: true } } });
      return SchedulableItemData.fetchItems({ viewType: 'DAY', startDate: plusDays(f.week.date, 1), filterType: 'roomIds', filteredResourceId: 21 });
    },
    requests: () => [
      { method: 'GET', path: `account/schedule/from/${compact(plusDays(f.week.date, 1))}/to/${compact(plusDays(f.week.date, 2))}`, query: 'roomIds=21' },
      { method: 'GET', path: `googleCalendar/activities/from/${compact(plusDays(f.week.date, 1))}/to/${compact(plusDays(f.week.date, 2))}` },
    ],
    then: (answer) => {
      // Puts the first login back; otherwise later schedule fetches would go on asking for Google
      // events.
      dispatch({ type: RECEIVE_LOGIN, loginResult: loginData });
      expect(Array.isArray(answer.googleActivities)).toBe(true);
    },
  },
  {
    name: 'fetchItemsCreator, Sunday to Saturday',
    act: () => WorkScheduleData.fetchItemsCreator(f.week),
    // Here the end date is the Saturday itself, six days on, whereas the schedule fetch above
    // names the day after its range.
    requests: () => [{ method: 'GET', path: `workschedules/from/${compact(f.week.date)}/to/${compact(plusDays(f.week.date, 6))}`, query: 'userIds=1001' }],
    then: (blocks) => expect(WorkScheduleData.getWorkScheduleCreator(f.week)?.map((b) => b.id)).toEqual(blocks.map((b: Availability) => b.id)),
  },
  {
    name: 'createAvailability, its time stated as null',
    act: () => WorkScheduleData.createAvailability(newBlock(), f.week),
    // The operation adds `time: null` to the block it was given, so the field must be in the body
    // although `newBlock` has none.
    requests: () => [{ method: 'POST', path: weekPath(), body: { ...newBlock(), time: null } }],
    // The new id is expected at the end of the week's list.
    then: (block) => expect(getState().workSchedule.weeks[f.week.date.getTime()]?.ids.at(-1)).toBe(block.id),
  },
  {
    name: 'updateAvailability',
    act: () => WorkScheduleData.updateAvailability({ ...f.block, customLabel: 'Moved' }, f.week),
    requests: () => [{ method: 'PUT', path: `${weekPath()}/${f.block.id}`, body: { ...f.block, customLabel: 'Moved' } }],
  },
  {
    name: 'deleteAvailability',
    // Deletes the second block because the cases below still use the first.
    act: () => WorkScheduleData.deleteAvailability(f.otherBlock, f.week),
    requests: () => [{ method: 'DELETE', path: `${weekPath()}/${f.otherBlock.id}` }],
    // The reply is empty, so the block removed from the store has to be identified by the one
    // passed in.
    then: (reply) => {
      expect(reply).toBe('');
      expect(getState().workSchedule.items.map((b) => b.id)).not.toContain(f.otherBlock.id);
    },
  },
  {
    name: 'setWeekScheduleAsDefault',
    // The map of blocks doesn't travel: the request has no body, and the path alone tells the
    // service which week is meant.
    act: () => WorkScheduleData.setWeekScheduleAsDefault(new Map([['1', [f.block]]]), f.week),
    requests: () => [{ method: 'POST', path: `${weekPath()}/setAsDefault` }],
  },
  {
    name: 'resetToDefault',
    act: () => WorkScheduleData.resetToDefault(new Map([['1', [f.block]]]), f.week),
    // Sends an empty object, whereas `setWeekScheduleAsDefault` sends no body at all.
    requests: () => [{ method: 'POST', path: `${weekPath()}/resetToDefault`, body: {} }],
  },
  {
    name: 'setWeekSchedule',
    act: () => WorkScheduleData.setWeekSchedule([newBlock()], f.week),
    // The blocks go out as they are, in an array, without the `time: null` that
    // `createAvailability` adds.
    requests: () => [{ method: 'POST', path: `${weekPath()}/setWeekSchedule`, body: [newBlock()] }],
  },
];

/** The unawaited class update of a session delete arrives a little later. */
async function received(count: number): Promise<RecordedRequest[]> {
  // Looks every 5 ms, at most 200 times, so a missing request costs about a second and then fails
  // on the count instead of hanging.
  for (let turn = 0; turn < 200 && service.requests.length < count; turn++) await new Promise((r) => setTimeout(r, 5));
  // The extra wait lets a surplus request arrive, which the check on the count then catches.
  await new Promise((r) => setTimeout(r, 20));
  return service.requests;
}

// The groups run in this order on one store and one service, so each starts from what the previous
// ones left.
describe.each([
  ['appointments', appointmentCases],
  ['booking requests and messages', requestCases],
  ['classes and attendees', classCases],
  ['schedule and work schedule', scheduleCases],
])('%s', (_area, cases) => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const completion = await dispatch(c.act());
    // Evaluated after the dispatch has completed, so an expectation must not depend on anything
    // the operation itself changes.
    const expected = c.requests();
    const requests = await received(expected.length);

    expect(alertMock).not.toHaveBeenCalled();
    // A failed operation completes with undefined, so this tells success even where the reply is
    // an empty text.
    expect(completion).not.toBeUndefined();
    expect(requests).toHaveLength(expected.length);
    requests.forEach((request, i) => {
      const want = expected[i];
      // Compared as a pair, so a failure report shows the method and the path together.
      expect([request.method, request.path]).toEqual([want.method, want.path]);
      if (want.query instanceof RegExp) expect(request.query).toMatch(want.query);
      else expect(request.query).toBe(want.query ?? '');
      // A case without `body` expects undefined here, so an unexpected body fails.
      expect(request.body).toEqual(want.body);
      // Every one of these goes as an ordinary signed-in request.
      expect(request.headers.cookie).toBe(cookie);
    });
    // Runs last because a case's own check may dispatch, as the Google one does to restore the
    // login.
    c.then?.(completion);
  });
});

// The rows are refused by the service itself, for an unreadable date, an unknown block id and a
// service id it doesn't accept for that class. The attendee case queues its error instead.
describe('refused requests', () => {
  it.each([
    ['createActivity', () => ActivityData.createActivity({ startDateTime: 'not a date', professional: { userId: 1001 } })],
    ['deleteAvailability', () => WorkScheduleData.deleteAvailability({ ...f.block, id: 999999 }, f.week)],
    ['updateClassActivity', () => ClassActivityData.updateClassActivity({ ...f.otherClass, service: { id: 1 } })],
  ])('%s completes with nothing after the alert and leaves the store alone', async (_name, act) => {
    // A reference is enough as a snapshot, because reducers return new state and leave the old one
    // unchanged.
    const before = getState();
    expect(await dispatch(act())).toBeUndefined();
    // One alert per refusal: neither silence nor a second message is accepted.
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(getState().activities.items).toEqual(before.activities.items);
    expect(getState().workSchedule.items).toEqual(before.workSchedule.items);
    expect(getState().classActivities.items).toEqual(before.classActivities.items);
  });

  // A failed fetch leaves undefined, which differs from an empty list: the app can tell "not
  // known" from "nobody". Adding an attendee then starts a list with that one record.
  it('keeps an attendee list absent after a failed fetch, until an attendee is added', async () => {
    service.queueReply({ error: 'Refused' });
    await dispatch(AttendeeData.fetchItemsIfNeeded(id(f.otherClass), ''));
    expect(getState().attendees.items).toBeUndefined();
    expect(AttendeeData.getItems()).toBeUndefined();
    // Queued after the error has been used up, so it answers the creation that follows. The body
    // has only the fields this check needs.
    service.queueReply({ json: { id: 424242, client: { id: 1 }, classActivityId: id(f.otherClass) } });
    await dispatch(AttendeeData.createAttendee(id(f.otherClass), { id: 1 }, 0));
    expect(getState().attendees.items?.map((a) => a.id)).toEqual([424242]);
  });
});
