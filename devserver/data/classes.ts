/*
 * Builds the demo group classes, their sessions and their attendees in memory, from the seeded
 * employees, services, clients and rooms. One planning pass fills a shared plan: the regular
 * classes of the first two teachers come first, then three helpers append the special cases. New
 * ids come from the current array lengths, so the order of the steps decides which record gets
 * which id. The exported seed functions each run the whole pass and return one of its three
 * arrays. Dates hang on the fixed start moment of the service, so repeated passes land on the same
 * days.
 */
import type { Attendee } from '../../app/data/records/Attendee';
import type { ClassActivityRecord } from '../../app/data/records/ClassActivityRecord';
import type { ClassSession } from '../../app/data/records/ClassSession';
import type { ServiceSettings } from '../core/context';
import { CROWDED_WEEKDAY, SCHEDULE_STARTED_AT, addCalendarDays, dayAt, demoWeek, localText } from './calendar';
import { seedClients, type ClientRecord } from './clients';
import { seedEmployees, type Employee } from './employees';
import { seedRooms } from './resources';
import { EXTRA_CLASS_OFFSETS, seedServices, type Service } from './services';

// Group classes of the two demo weeks, one class session (a priced series), and the attendees.

export type StoredClass = ClassActivityRecord & { id: number };
export type StoredSession = ClassSession & { id: number };
/**
 * `classActivityId` repeats the id inside `classActivity` as a required top-level field, so
 * attendees can be filtered by class without looking into the nested reference.
 */
export type StoredAttendee = Attendee & { classActivityId: number };

/**
 * Start of the class ids; the next one is this base plus the number of classes already planned, so
 * the first class gets 13001 and the second 13002.
 */
const FIRST_CLASS_ID = 13001;
const FIRST_ATTENDEE_ID = 14001;
const FIRST_SESSION_ID = 15001;
const FIRST_SERIES_ID = 18001;
/** The attendees of the large class (the `largeClass` setting). */
export const LARGE_CLASS_SIZE = 200;

/** A session's first or last day as the server writes it: the date at midnight, "YYYY-MM-DDT00:00:00". */
export function sessionDate(startDateTime: string | undefined): string | undefined {
  // Cuts the first ten characters, the day, and drops the time: a start at 18:00 becomes midnight
  // of the same day. An undefined or empty text gives undefined, which covers a session without
  // meetings.
  return startDateTime ? `${startDateTime.slice(0, 10)}T00:00:00` : undefined;
}

/**
 * The part of a service that a class carries. It is a shallow pick: nested values such as
 * `bookingOptions` are the service's own objects, so changing them through a class changes them
 * for the service and its other classes too.
 */
export function classServiceRef(service: Service) {
  return {
    id: service.id,
    name: service.name,
    color: service.color,
    currency: service.currency,
    locationTypes: service.locationTypes,
    classSessionOptions: service.classSessionOptions,
    bookingOptions: service.bookingOptions,
  };
}

/** What an attendee carries of its client. */
export function attendeeClient(client: ClientRecord) {
  // A pick by name, so other fields of the client record stay off the attendee. The values are
  // taken at enrolment; replacing a field on the client later does not reach the attendee.
  return {
    id: client.id,
    clientId: client.clientId,
    userId: client.userId,
    fullName: client.fullName,
    firstName: client.firstName,
    lastName: client.lastName,
    email: client.email,
    cellNumber: client.cellNumber,
    cellNumberCountryCode: client.cellNumberCountryCode,
  };
}

/**
 * Starts every attendee as confirmed and unpaid, owing the full class price, or 0 when the class
 * has none. Callers override fields afterwards for the other cases. It neither adds the attendee
 * to a list nor raises the class's occupancy; both are left to the caller.
 */
export function newAttendee(id: number, classActivity: StoredClass, client: ClientRecord): StoredAttendee {
  return {
    id,
    client: attendeeClient(client),
    classActivity: { id: classActivity.id, startDateTime: classActivity.startDateTime, service: classActivity.service },
    classActivityId: classActivity.id,
    attendanceStatus: 'Attending',
    status: 'Confirmed',
    isReminderSent: false,
    paymentStatus: 'Unpaid',
    paymentBalance: classActivity.price ?? 0,
    paymentReceived: 0,
    invoice: { id: 0 },
    cancellationInfo: null,
  };
}

/**
 * The working state that the planning steps share. Ids are derived from the array lengths, so
 * steps append and do not remove or reorder entries.
 */
interface Plan {
  classes: StoredClass[];
  sessions: StoredSession[];
  attendees: StoredAttendee[];
}

/**
 * Runs the steps in a fixed order. The regular classes must come first: a step put before them
 * would shift their ids and, as clients are picked by the class count, their attendees as well.
 */
function planClasses(companyId: number, settings: ServiceSettings): Plan {
  const employees = seedEmployees(companyId, settings);
  const services = seedServices(companyId, settings);
  // The large directory is switched off here whatever the caller's setting, and at most 20 clients
  // are kept, so that setting does not change who attends the regular classes.
  const clients = seedClients(companyId, { ...settings, largeDirectory: false } as ServiceSettings).slice(0, 20);
  const rooms = seedRooms(companyId, settings);
  const plan: Plan = { classes: [], sessions: [], attendees: [] };
  // Clients are picked with a remainder by the list length; with an empty list that gives no valid
  // index, so the plan stays empty instead.
  if (clients.length === 0) return plan;

  // The first two teachers give two classes a week; the first teacher's Pilates is a session.
  employees.slice(0, 2).forEach((employee, e) => {
    // Leaves out the services whose last id digit is listed in `EXTRA_CLASS_OFFSETS`; otherwise
    // they would get regular weekly classes too and shift the weekday, room and ids of the rest.
    const own = services.filter(
      (s) => s.professional.userId === employee.userId && s.activityType === 'ClassActivity' && !EXTRA_CLASS_OFFSETS.includes(s.id % 10),
    );
    if (own.length === 0) return;
    // Prefers a service with a session price and falls back to the teacher's first one, so the
    // first teacher gets a session even when none of the services has such a price.
    const pilates = own.find((s) => s.classSessionOptions.sessionPrice > 0) ?? own[0];
    const session: StoredSession | undefined =
      e === 0
        ? {
            id: FIRST_SESSION_ID + plan.sessions.length,
            name: `${pilates.name} – printemps`,
            service: { id: pilates.id },
            sessionPrice: pilates.classSessionOptions.sessionPrice,
            allowLateSessionSignup: 'Anytime',
            lateSessionSignupMinClasses: pilates.classSessionOptions.lateSessionSignupMinClasses,
            sessionPricePerClass: pilates.classSessionOptions.sessionPricePerClass,
            allowDropIns: 'AfterSessionStart',
            dropInPrice: pilates.price,
          }
        : undefined;
    if (session) plan.sessions.push(session);

    // Weeks outside, services inside: a teacher's classes are appended week by week, so the
    // meetings of one service stand in date order, which the session dates below rely on.
    for (const offset of [0, 1]) {
      const sunday = demoWeek(SCHEDULE_STARTED_AT, offset);
      own.forEach((service, s) => {
        // Rooms are dealt out in turn. With two rooms, the first teacher's first service gets room
        // 0 and the second teacher's first service gets room 1; without rooms the field is
        // undefined.
        const room = rooms.length ? rooms[(e + s) % rooms.length] : undefined;
        const location = employee.locations[s % employee.locations.length];
        const inSession = session !== undefined && service.id === pilates.id;
        // The weekday steps by two per service and the hour drops by one per teacher: the first
        // teacher's services fall on Tuesday and Thursday at 18:00, the second teacher's on the
        // same days at 17:00.
        const classActivity: StoredClass = {
          id: FIRST_CLASS_ID + plan.classes.length,
          company: { id: companyId },
          activityType: 'ClassActivity',
          startDateTime: localText(dayAt(sunday, 2 + 2 * s, 18 - e)),
          duration: service.duration,
          professional: { userId: employee.userId, employeeId: employee.employeeId, fullName: employee.fullName },
          service: classServiceRef(service),
          price: service.price,
          // The first teacher's Yoga is full, for the capacity check.
          capacity: e === 0 && !inSession ? 3 : service.capacity,
          occupancy: 0,
          location: location && { id: location.id, label: location.label },
          room: room && { id: room.id, name: room.name },
          notes: s === 0 ? 'Bring a mat.' : '',
          classSession: inSession ? { ...session } : { id: 0 },
          status: 'Confirmed',
          areDetailsVisible: true,
        };
        plan.classes.push(classActivity);

        // Three attendees fill the capacity of 3 set above. The other classes get five, which is
        // also what lets the reminder case at index 3 occur.
        const count = e === 0 && !inSession ? 3 : 5;
        for (let a = 0; a < count; a++) {
          // The class is already in the plan, so the first one counts as 1 and takes clients 3 to
          // 7 of a list of 20. The next starts three further on, and the remainder wraps round at
          // the end.
          const client = clients[(plan.classes.length * 3 + a) % clients.length];
          const attendee = newAttendee(FIRST_ATTENDEE_ID + plan.attendees.length, classActivity, client);
          if (a === 1) Object.assign(attendee, { attendanceStatus: 'Present', paymentStatus: 'Paid', paymentBalance: 0, paymentReceived: service.price });
          if (a === 2) attendee.attendanceStatus = 'Absent';
          if (a === 3) attendee.isReminderSent = true;
          plan.attendees.push(attendee);
        }
        if (count === 5) {
          // One removed attendee, shown only when the list asks for cancelled ones too.
          const client = clients[(plan.classes.length * 3 + 7) % clients.length];
          // With 20 clients the offset of 7 lies past the five enrolled ones (0 to 4), so the
          // removed client is not also an active attendee of this class.
          const removed = newAttendee(FIRST_ATTENDEE_ID + plan.attendees.length, classActivity, client);
          Object.assign(removed, {
            status: 'Cancelled',
            cancellationInfo: { reason: 'Other', reasonDetails: 'Moved to the evening group.' },
          });
          plan.attendees.push(removed);
        }
        // Set to the active attendees only; the removed one is in the plan but takes no place.
        classActivity.occupancy = count;
      });
    }
    // The first and last day are known only once both weeks are planned. The classes hold copies
    // of the session made before that, so each meeting gets a new copy that includes the dates.
    if (session) {
      const meetings = plan.classes.filter((c) => c.classSession?.id === session.id);
      session.startDate = sessionDate(meetings[0]?.startDateTime);
      session.endDate = sessionDate(meetings[meetings.length - 1]?.startDateTime);
      for (const meeting of meetings) meeting.classSession = { ...session };
    }
  });
  // The helpers accept a missing employee or room, as either list may be too short, and then add
  // nothing or leave the room out.
  crowdedDayClasses(plan, employees[0], services, rooms[0], companyId);
  timelyClasses(plan, employees[1], services, clients, companyId);
  attendeeCaseClasses(plan, employees[1], services, clients, companyId, settings);
  return plan;
}

/** Adds a class meeting of the employee to the plan, with the employee's first location, and gives it back. */
function meetingMaker(plan: Plan, employee: Employee, companyId: number) {
  const location = employee.locations[0] && { id: employee.locations[0].id, label: employee.locations[0].label };
  return (service: Service, start: Date, extra: Partial<StoredClass> = {}): StoredClass => {
    // The id is read from the plan at each call and the class is appended at once, so the next
    // call counts on from it. `extra` is spread last and therefore wins over the defaults, such as
    // `capacity` or `classSession`.
    const classActivity: StoredClass = {
      id: FIRST_CLASS_ID + plan.classes.length,
      company: { id: companyId },
      activityType: 'ClassActivity',
      startDateTime: localText(start),
      duration: service.duration,
      professional: { userId: employee.userId, employeeId: employee.employeeId, fullName: employee.fullName },
      service: classServiceRef(service),
      price: service.price,
      capacity: service.capacity,
      occupancy: 0,
      location,
      notes: '',
      classSession: { id: 0 },
      status: 'Confirmed',
      areDetailsVisible: true,
      ...extra,
    };
    plan.classes.push(classActivity);
    return classActivity;
  };
}

/** The attendee of a client known only by a first name: the reference carries no last name. */
function withoutLastName(attendee: StoredAttendee): StoredAttendee {
  // Takes the last name out of a copy and rebuilds the full name from the first name alone, since
  // the old full name could still contain the last one. The attendee passed in is left unchanged.
  const { lastName: _dropped, ...client } = attendee.client!;
  return { ...attendee, client: { ...client, id: client.id, fullName: String(client.firstName ?? '') } };
}

/**
 * The second teacher's classes of tomorrow afternoon, after every other, for the attendee list's
 * cases: a Pilates meeting of a session of two (a client without last name, a reminder sent but not
 * confirmed, a balance of 0 not marked paid, a cancellation with its reason), a Yoga class over its
 * capacity and, with the `largeClass` setting, a Yoga class of 200 attendees.
 */
function attendeeCaseClasses(
  plan: Plan,
  employee: Employee | undefined,
  services: Service[],
  clients: ClientRecord[],
  companyId: number,
  settings: ServiceSettings,
): void {
  if (!employee) return;
  const own = services.filter((s) => s.professional.userId === employee.userId && s.activityType === 'ClassActivity');
  const pilates = own.find((s) => s.classSessionOptions.sessionPrice > 0);
  const yoga = own.find((s) => s.name === 'Yoga flow');
  // The cases need both services; if one is missing, none of them is added.
  if (!pilates || !yoga) return;
  const tomorrow = addCalendarDays(SCHEDULE_STARTED_AT, 1);
  const at = (days: number, hour: number) => new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate() + days, hour, 0);
  const meeting = meetingMaker(plan, employee, companyId);
  // `shape` turns the fresh attendee into one of the cases and by default leaves it as it is. The
  // attendee is appended before the next id is read, so ids run on within a class.
  const enrol = (classActivity: StoredClass, chosen: ClientRecord[], shape: (attendee: StoredAttendee, index: number) => StoredAttendee = (a) => a) => {
    chosen.forEach((client, index) => {
      plan.attendees.push(shape(newAttendee(FIRST_ATTENDEE_ID + plan.attendees.length, classActivity, client), index));
    });
    // Counted from the plan rather than from `chosen`, because a shape may cancel an attendee: six
    // enrolled with one cancelled give an occupancy of 5.
    classActivity.occupancy = plan.attendees.filter((a) => a.classActivityId === classActivity.id && a.status !== 'Cancelled').length;
  };

  // Both meetings are fixed in advance, exactly a week apart, so the dates can be set here and the
  // copies given to the classes are complete from the start.
  const session: StoredSession = {
    id: FIRST_SESSION_ID + plan.sessions.length,
    name: `${pilates.name} – hiver`,
    service: { id: pilates.id },
    sessionPrice: pilates.classSessionOptions.sessionPrice,
    allowLateSessionSignup: 'Anytime',
    lateSessionSignupMinClasses: pilates.classSessionOptions.lateSessionSignupMinClasses,
    sessionPricePerClass: pilates.classSessionOptions.sessionPricePerClass,
    allowDropIns: 'Anytime',
    dropInPrice: pilates.price,
    startDate: sessionDate(localText(at(0, 14))),
    endDate: sessionDate(localText(at(7, 14))),
  };
  plan.sessions.push(session);
  const cases = meeting(pilates, at(0, 14), { classSession: { ...session }, notes: 'Winter session.' });
  // The second meeting gets no attendees, so its occupancy stays 0.
  meeting(pilates, at(7, 14), { classSession: { ...session }, notes: 'Winter session.' });
  const shapes: ((attendee: StoredAttendee) => StoredAttendee)[] = [
    (a) => a,
    (a) => withoutLastName(a),
    (a) => ({ ...a, isReminderSent: true, status: 'Unconfirmed' }),
    (a) => ({ ...a, isReminderSent: true, paymentStatus: 'Paid', paymentBalance: 0, paymentReceived: pilates.price }),
    (a) => ({ ...a, paymentStatus: 'Unpaid', paymentBalance: 0 }),
    (a) => ({ ...a, status: 'Cancelled', cancellationInfo: { reason: 'PersonalEmergency', reasonDetails: 'Called the front desk.' } }),
  ];
  // The slice is as long as the list of shapes, so every index has its shape. A new case added to
  // the list enrols one more client by itself, as long as the clients last.
  enrol(cases, clients.slice(10, 10 + shapes.length), (attendee, index) => shapes[index](attendee));

  // Three for a capacity of two: the plus still says the class is full.
  enrol(meeting(yoga, at(0, 16), { capacity: 2, notes: 'Overbooked.' }), clients.slice(4, 7));

  if (settings.largeClass) {
    // The demo's own clients first, then those of the large directory (whose profiles open with that setting).
    const many = seedClients(companyId, { ...settings, largeDirectory: true } as ServiceSettings).slice(0, LARGE_CLASS_SIZE);
    // The capacity of 250 leaves at least 50 places open, so this class is large without being
    // full.
    enrol(meeting(yoga, at(0, 18), { capacity: LARGE_CLASS_SIZE + 50, notes: 'Open house.' }), many);
  }
}

/**
 * The second teacher's classes dated from the moment the service starts, after every other: the
 * video class begun an hour before, the euro class of the next day, and a weekly class of two
 * meetings without session. They have no room, so no room's schedule shows them.
 */
function timelyClasses(plan: Plan, employee: Employee | undefined, services: Service[], clients: ClientRecord[], companyId: number): void {
  if (!employee) return;
  const own = services.filter((s) => s.professional.userId === employee.userId && s.activityType === 'ClassActivity');
  const video = own.find((s) => s.locationTypes.includes('ByVideoConference'));
  const euro = own.find((s) => s.currency === 'EUR');
  const yoga = own.find((s) => s.name === 'Yoga flow');
  const meeting = meetingMaker(plan, employee, companyId);
  const enrol = (classActivity: StoredClass, count: number) => {
    for (let a = 0; a < count; a++) {
      // `meeting` has run before `enrol` starts, so the count includes the new class. As the ninth
      // class in the plan it would start at 45 % 20 = 5 and enrol clients 5 and 6.
      const client = clients[(plan.classes.length * 5 + a) % clients.length];
      plan.attendees.push(newAttendee(FIRST_ATTENDEE_ID + plan.attendees.length, classActivity, client));
    }
    classActivity.occupancy = count;
  };
  const started = new Date(SCHEDULE_STARTED_AT.getTime() - 60 * 60 * 1000);
  // Drops seconds and milliseconds so the start falls on a whole minute: a service started at
  // 14:23:45 gives a class of 13:23. Shortly after midnight the class falls on the day before.
  started.setSeconds(0, 0);
  if (video) enrol(meeting(video, started, { notes: 'The link comes by e-mail.' }), 2);
  const tomorrow = addCalendarDays(SCHEDULE_STARTED_AT, 1);
  if (euro) enrol(meeting(euro, new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), 10, 0)), 2);
  if (yoga) {
    // Each meeting gets its own shallow copy of this object, so both carry the same series id,
    // which is what ties them together.
    const series = { id: FIRST_SERIES_ID, companyId, days: [1], interval: 1, nbIntervals: 2, nbOtherIntervals: 1, ignoreConflicts: false, includeAttendees: true };
    // Mondays at 8:00 of the start week and the next one. The first can already be over when the
    // service starts later in the week.
    for (const offset of [0, 1]) {
      enrol(meeting(yoga, dayAt(demoWeek(SCHEDULE_STARTED_AT, offset), 1, 8), { recurrence: { ...series }, notes: 'Early group.' }), 2);
    }
  }
}

/** On the crowded Wednesday: a class over an appointment of 18:00, and a class without a room. */
function crowdedDayClasses(plan: Plan, employee: Employee | undefined, services: Service[], room: { id: number; name: string } | undefined, companyId: number): void {
  // Takes the employee's first group-class service, whatever its name, unlike the other helpers,
  // which look for the service by name.
  const yoga = services.find((s) => s.professional.userId === employee?.userId && s.activityType === 'ClassActivity');
  if (!employee || !yoga) return;
  const sunday = demoWeek(SCHEDULE_STARTED_AT, 0);
  // These classes have no attendees, hence the occupancy of 0. Without a room the `room` key is
  // left out entirely rather than set to undefined.
  const meeting = (hour: number, minute: number, withRoom: boolean, notes: string): StoredClass => ({
    id: FIRST_CLASS_ID + plan.classes.length,
    company: { id: companyId },
    activityType: 'ClassActivity',
    startDateTime: localText(dayAt(sunday, CROWDED_WEEKDAY, hour, minute)),
    duration: yoga.duration,
    professional: { userId: employee.userId, employeeId: employee.employeeId, fullName: employee.fullName },
    service: classServiceRef(yoga),
    price: yoga.price,
    capacity: yoga.capacity,
    occupancy: 0,
    location: employee.locations[0] && { id: employee.locations[0].id, label: employee.locations[0].label },
    ...(withRoom && room ? { room: { id: room.id, name: room.name } } : {}),
    notes,
    classSession: { id: 0 },
    status: 'Confirmed',
    areDetailsVisible: true,
  });
  plan.classes.push(meeting(18, 15, true, 'Mats provided.'), meeting(19, 30, false, ''));
}

/**
 * Plans everything anew and keeps only the classes. The three seed functions must get the same
 * company and settings, or the ids that link attendees and sessions to classes may not match.
 */
export function seedClassActivities(companyId: number, settings: ServiceSettings): StoredClass[] {
  return planClasses(companyId, settings).classes;
}

/**
 * These session objects are separate from the copies inside the classes, so a later change to one
 * does not show in the other.
 */
export function seedClassSessions(companyId: number, settings: ServiceSettings): StoredSession[] {
  return planClasses(companyId, settings).sessions;
}

/**
 * Includes the cancelled attendees, so a reader that wants only active ones has to filter by
 * `status`.
 */
export function seedAttendees(companyId: number, settings: ServiceSettings): StoredAttendee[] {
  return planClasses(companyId, settings).attendees;
}
