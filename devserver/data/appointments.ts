import type { Activity } from '../../app/data/records/Activity';
import type { ServiceSettings } from '../core/context';
import { CROWDED_WEEKDAY, SCHEDULE_STARTED_AT, dayAt, demoWeek, endText, localText } from './calendar';
import { CHILD_TAG_ICON, seedClients, type ClientRecord } from './clients';
import { seedCompanies } from './companies';
import { seedEmployees, type Employee } from './employees';
import { seedLocations } from './locations';
import { seedEquipment, seedRooms } from './resources';
import { seedServices, type Service } from './services';

// Appointments (client, personal, Google Calendar), booking requests and receipt layouts, laid
// out on the week the service started in and the next one, for every employee, room, piece of
// equipment and location of a company.

/** An appointment as the service keeps it; `users` is added to schedule replies only. */
export type StoredActivity = Activity & { id: number };

/** An online booking that waits for the professional's answer. */
export interface ActivityRequestRecord {
  id: number;
  activityId: number;
  status: 'Pending' | 'Accepted' | 'Declined';
}

/** A Google Calendar event of one user. */
export type GoogleEvent = StoredActivity & { googleCalendarEventId: string };

export { SCHEDULE_STARTED_AT };

const FIRST_ACTIVITY_ID = 11001;
const FIRST_REQUEST_ID = 12001;
const FIRST_GOOGLE_ID = 17001;

export const VIDEO_LOCATION_TYPE = 'ByVideoConference';

/** The nested form of a service that appointments and classes carry. */
export function serviceRef(service: Service) {
  return {
    id: service.id,
    name: service.name,
    color: service.color,
    currency: service.currency,
    receiptId: service.receiptId,
    locationTypes: service.locationTypes,
    bookingOptions: {
      breakDuration: service.bookingOptions.breakDuration,
      locationIsClientHomeAddress: service.bookingOptions.locationIsClientHomeAddress,
    },
  };
}

/** The professional of an appointment: his user id, and his `employeeId` as `id` (the id services name him by). */
export function professionalRef(employee: Pick<Employee, 'employeeId' | 'userId' | 'fullName'>) {
  return { userId: employee.userId, id: employee.employeeId, fullName: employee.fullName };
}

/** A client appointment names its client by the client's `id`, as `userId`, with the contacts the payment tab uses. */
export function clientRef(client: ClientRecord) {
  return {
    userId: client.id,
    fullName: client.fullName,
    email: client.email,
    cellNumber: client.cellNumber,
    cellNumberCountryCode: client.cellNumberCountryCode,
    homeNumber: client.homeNumber,
    homeNumberCountryCode: client.homeNumberCountryCode,
    workNumber: client.workNumber,
    workNumberCountryCode: client.workNumberCountryCode,
    ...(client.responsiblePerson ? { responsiblePerson: client.responsiblePerson } : {}),
  };
}

interface Resources {
  employees: Employee[];
  services: Service[];
  clients: ClientRecord[];
  rooms: { id: number; name: string }[];
  equipment: { id: number }[];
  locations: { id: number; label: string }[];
  company: { id: number; businessName: string } | undefined;
}

function resourcesOf(companyId: number, settings: ServiceSettings): Resources {
  const company = seedCompanies().find((entry) => entry.id === companyId);
  return {
    employees: seedEmployees(companyId, settings),
    services: seedServices(companyId, settings),
    clients: seedClients(companyId, { ...settings, largeDirectory: false } as ServiceSettings),
    rooms: seedRooms(companyId, settings),
    equipment: seedEquipment(companyId, settings),
    locations: seedLocations(companyId, settings),
    company: company && { id: company.id, businessName: company.businessName },
  };
}

interface Plan {
  activities: StoredActivity[];
  requests: ActivityRequestRecord[];
}

/** The appointment services the plan hands out in turn: not the home visits. */
const isBookedAnywhere = (service: Service) =>
  service.activityType === 'ClientAppointment' && !service.bookingOptions.locationIsClientHomeAddress;

/** The appointments of one company; the same plan every time it is built. */
function planAppointments(companyId: number, settings: ServiceSettings): Plan {
  const r = resourcesOf(companyId, settings);
  const activities: StoredActivity[] = [];
  const requests: ActivityRequestRecord[] = [];
  if (r.employees.length === 0) return { activities, requests };
  let nextId = FIRST_ACTIVITY_ID;
  let clientTurn = 0;
  // Dependents (with a responsible person) are booked too, so the block's name rule shows.
  const bookable = r.clients.filter((client, index) => index < 12 || client.responsiblePerson);
  const nextClient = () => bookable[clientTurn++ % bookable.length];
  const pick = <T>(list: T[], turn: number): T | undefined => (list.length ? list[turn % list.length] : undefined);

  const base = (employee: Employee, start: Date, duration: number, turn: number): StoredActivity => {
    const startDateTime = localText(start);
    const room = pick(r.rooms, turn);
    const location = employee.locations[turn % employee.locations.length] ?? pick(r.locations, turn);
    return {
      id: nextId++,
      companyId,
      startDateTime,
      endDateTime: endText(startDateTime, duration),
      duration,
      professional: professionalRef(employee),
      location: location && { id: location.id, label: location.label },
      room: room && { id: room.id, name: room.name },
      equipment: [],
      notes: '',
      reasonOrComments: '',
      tag: '',
      pendingRequestId: 0,
      status: 'Confirmed',
      isDeclined: false,
      isConfirmed: true,
      isReminderSent: false,
      waitingForMyApproval: false,
      isRemoved: false,
      readOnly: false,
      areDetailsVisible: true,
      color: '',
      auditLogs: [{ action: 'Created', actor: { fullName: employee.fullName }, timestamp: localText(dayAt(start, -3, 10)) }],
      company: r.company,
    };
  };

  const clientAppointment = (employee: Employee, start: Date, turn: number, extra: Partial<StoredActivity> = {}) => {
    const own = r.services.filter((s) => s.professional.userId === employee.userId && isBookedAnywhere(s));
    const service = pick(own.length ? own : r.services.filter(isBookedAnywhere), turn);
    const client = nextClient();
    const duration = service?.duration ?? 60;
    const activity: StoredActivity = {
      ...base(employee, start, duration, turn),
      activityType: 'ClientAppointment',
      client: client && clientRef(client),
      // The block shows the title unless the client has a responsible person.
      title: client?.fullName ?? '',
      service: service && serviceRef(service),
      price: service?.price ?? 0,
      paymentStatus: 'Unpaid',
      paymentBalance: service?.price ?? 0,
      paymentReceived: 0,
      invoice: { id: 0 },
      invoiceUrl: '',
      receiptNumber: '',
      sendRequest: false,
      ...extra,
    };
    // The history lists other actions too; the appointment screens show only who created and cancelled.
    if (activity.isReminderSent) {
      activity.auditLogs = [...(activity.auditLogs ?? []), { action: 'ReminderSent', actor: { fullName: 'Calvora' }, timestamp: localText(dayAt(start, -1, 9)) }];
    }
    activities.push(activity);
    return activity;
  };

  const personalAppointment = (employee: Employee, start: Date, duration: number, title: string, turn: number) => {
    const activity: StoredActivity = {
      ...base(employee, start, duration, turn),
      activityType: 'PersonalAppointment',
      title,
      isWorkActivity: turn % 2 === 0,
      price: 0,
    };
    activities.push(activity);
    return activity;
  };

  // An employee who gives no service yet has no client to see.
  const serving = r.employees.filter((employee) => r.services.some((s) => s.professional.userId === employee.userId));
  serving.forEach((employee, e) => {
    for (const offset of [0, 1]) {
      const sunday = demoWeek(SCHEDULE_STARTED_AT, offset);
      const turn = e + offset * 3;
      const at = (weekday: number, hour: number, minute = 0) => dayAt(sunday, (weekday + e) % 5 + 1, hour, minute);

      const confirmed = clientAppointment(employee, at(0, 9), turn);
      const equipment = pick(r.equipment, turn);
      if (equipment) confirmed.equipment = [{ id: equipment.id }];
      clientAppointment(employee, at(1, 10, 30), turn + 1, {
        isReminderSent: true,
        paymentStatus: 'Paid',
        paymentBalance: 0,
        receiptNumber: `R-${companyId}-${nextId}`,
      });
      const requested = clientAppointment(employee, at(2, 14), turn + 2, {
        status: 'Requested',
        isConfirmed: false,
        waitingForMyApproval: true,
      });
      const requestId = FIRST_REQUEST_ID + requests.length;
      requested.pendingRequestId = requestId;
      requests.push({ id: requestId, activityId: requested.id, status: 'Pending' });
      clientAppointment(employee, at(3, 11), turn + 3, { status: 'Declined', isDeclined: true, isConfirmed: false });
      personalAppointment(employee, at(2, 12), 60, offset ? 'Team lunch' : 'Lunch', turn);

      const video = r.services.find(
        (s) => s.professional.userId === employee.userId && s.locationTypes.includes(VIDEO_LOCATION_TYPE),
      );
      const virtual = r.locations.find((l) => l.label.includes('virtual'));
      if (video) {
        clientAppointment(employee, at(4, 16), turn + 4, {
          service: serviceRef(video),
          price: video.price,
          duration: video.duration,
          endDateTime: endText(localText(at(4, 16)), video.duration),
          ...(virtual ? { location: { id: virtual.id, label: virtual.label } } : {}),
          room: undefined,
        });
      }
      // Both ends of the week, for the range of a week fetch.
      if (e === 0) {
        clientAppointment(employee, dayAt(sunday, 0, 8), turn + 5);
        personalAppointment(employee, dayAt(sunday, 6, 19), 90, 'Saturday clinic', turn + 1);
      }
    }
  });

  // The odd cases, in the start week of the first employee.
  const first = r.employees[0];
  const sunday = demoWeek(SCHEDULE_STARTED_AT, 0);
  const cancelled = clientAppointment(first, dayAt(sunday, 4, 15), 7, {
    status: 'Cancelled',
    isDeclined: true,
    isRemoved: true,
    cancellationInfo: { reason: 'PersonalEmergency', reasonDetails: 'Called the clinic in the morning.' },
  });
  cancelled.auditLogs = [
    ...(cancelled.auditLogs ?? []),
    { action: 'Modified', actor: { fullName: first.fullName }, timestamp: localText(dayAt(sunday, 3, 17)) },
    { action: 'Cancelled', actor: { fullName: first.fullName }, timestamp: localText(dayAt(sunday, 4, 8)) },
  ];
  // A record without `isRemoved`: the grid draws only records whose `isRemoved` is false.
  const unmarked = clientAppointment(first, dayAt(sunday, 5, 17), 8);
  delete unmarked.isRemoved;
  const dependent = r.clients.find((client) => client.responsiblePerson);
  if (dependent) {
    const booked = clientAppointment(first, dayAt(sunday, 5, 8), 9);
    booked.client = clientRef(dependent);
    booked.title = dependent.fullName;
  }
  crowdedDay(first, sunday, r, clientAppointment);
  // A second request to answer on the crowded day, beside the plan's own.
  const pending = clientAppointment(first, dayAt(sunday, CROWDED_WEEKDAY, 11, 30), 10, {
    status: 'Requested',
    isConfirmed: false,
    waitingForMyApproval: true,
    duration: 30,
    endDateTime: endText(localText(dayAt(sunday, CROWDED_WEEKDAY, 11, 30)), 30),
  });
  pending.pendingRequestId = FIRST_REQUEST_ID + requests.length;
  requests.push({ id: pending.pendingRequestId, activityId: pending.id, status: 'Pending' });
  return { activities, requests };
}

type Book = (employee: Employee, start: Date, turn: number, extra?: Partial<StoredActivity>) => StoredActivity;

/**
 * The first employee's Wednesday of the start week: a group of three that overlap in a chain, a
 * touching pair, an appointment under a class (see classes.ts), a light service colour and a
 * child with tags, so every layout and colour rule of the schedule shows on one day.
 */
function crowdedDay(first: Employee, sunday: Date, r: Resources, book: Book): void {
  const at = (hour: number, minute = 0) => dayAt(sunday, CROWDED_WEEKDAY, hour, minute);
  const own = r.services.filter((s) => s.professional.userId === first.userId && s.activityType === 'ClientAppointment');
  const named = (name: string) => own.find((s) => s.name === name) ?? own[0];
  const timed = (start: Date, service: Service | undefined, duration: number, extra: Partial<StoredActivity> = {}) =>
    book(first, start, 0, {
      ...(service ? { service: serviceRef(service), price: service.price, paymentBalance: service.price } : {}),
      duration,
      endDateTime: endText(localText(start), duration),
      ...extra,
    });
  if (!own.length) return;

  const child = r.clients.find((client) => client.tags.some((entry) => entry.tag.icon === CHILD_TAG_ICON));
  const grouped = timed(at(9), named('Évaluation initiale'), 60, { notes: 'First visit: bring the health record.' });
  if (child) Object.assign(grouped, { client: clientRef(child), title: child.fullName });
  timed(at(9, 30), named('Massage 90'), 90, { isConfirmed: false, isReminderSent: true });
  timed(at(10, 30), named('Follow-up'), 60, { receiptNumber: `R-${first.id}-WED` });
  const video = named('Video consultation');
  timed(at(16), video, 30);
  timed(at(16, 30), video, 30, { isConfirmed: false, isReminderSent: false });
  timed(at(18), named('Follow-up'), 45);

  // For the appointment screens: a request whose pending request is already gone, a weekly series
  // of two, a home visit, and an appointment with a colour of its own.
  timed(at(7), named('Follow-up'), 30, { status: 'Requested', isConfirmed: false, waitingForMyApproval: true, pendingRequestId: 0 });
  const series = {
    id: 18001, companyId: r.company?.id ?? 0, days: [CROWDED_WEEKDAY], ignoreConflicts: false, includeAttendees: false,
    interval: 1, nbIntervals: 2, nbOtherIntervals: 1,
  };
  const weekly = timed(at(8), named('Follow-up'), 45, { recurrence: series });
  const nextWeek = dayAt(sunday, CROWDED_WEEKDAY + 7, 8);
  timed(nextWeek, named('Follow-up'), 45, { recurrence: series, client: weekly.client, title: weekly.title });
  const homeVisit = r.services.find((s) => s.professional.userId === first.userId && s.bookingOptions.locationIsClientHomeAddress);
  const atHome = r.clients.find((client) => client.lastName === 'Dupont');
  if (homeVisit && atHome) {
    const visit = timed(at(15), homeVisit, homeVisit.duration, { room: undefined });
    Object.assign(visit, { client: clientRef(atHome), title: atHome.fullName });
  }
  timed(at(17), named('Follow-up'), 45, { color: '1e90ff', tag: 'Sports', equipment: r.equipment.map((piece) => ({ id: piece.id })) });

  // For the client messages and the history: a client who agrees to e-mails without an address,
  // booked the day before and changed since.
  const unreachable = r.clients.find((client) => client.canBeNotifiedByEmail && !client.email && !client.responsiblePerson);
  if (unreachable) {
    const late = timed(at(20, 30), named('Follow-up'), 30, { client: clientRef(unreachable), title: unreachable.fullName });
    late.auditLogs = [
      { action: 'Created', actor: { fullName: first.fullName }, timestamp: localText(dayAt(sunday, CROWDED_WEEKDAY - 1, 16, 45)) },
      { action: 'Modified', actor: { fullName: 'Béatrice Roy' }, timestamp: localText(dayAt(sunday, CROWDED_WEEKDAY - 1, 17, 10)) },
    ];
  }
}

export function seedActivities(companyId: number, settings: ServiceSettings): StoredActivity[] {
  return planAppointments(companyId, settings).activities;
}

export function seedActivityRequests(companyId: number, settings: ServiceSettings): ActivityRequestRecord[] {
  return planAppointments(companyId, settings).requests;
}

/** Google Calendar events of the company's users: read-only personal appointments. */
export function seedGoogleEvents(companyId: number, settings: ServiceSettings): GoogleEvent[] {
  const employees = seedEmployees(companyId, settings);
  const events: GoogleEvent[] = [];
  const add = (employee: Employee, at: Date, title: string) => {
    const start = localText(at);
    const id = FIRST_GOOGLE_ID + events.length;
    events.push({
      id,
      googleCalendarEventId: `google-${companyId}-${id}`,
      companyId,
      activityType: 'PersonalAppointment',
      title,
      startDateTime: start,
      endDateTime: endText(start, 45),
      duration: 45,
      professional: professionalRef(employee),
      isRemoved: false,
      readOnly: true,
      areDetailsVisible: true,
    });
  };
  employees.forEach((employee, e) => {
    for (const offset of [0, 1]) {
      const sunday = demoWeek(SCHEDULE_STARTED_AT, offset);
      add(employee, dayAt(sunday, (e + offset) % 5 + 1, 7, 30), offset ? 'Dentist (Google)' : 'School drop-off (Google)');
    }
  });
  // Over the French user's video consultation of the crowded Wednesday (she shows her events).
  const french = employees.find((employee) => employee.userId === FRENCH_USER_ID);
  if (french) add(french, dayAt(demoWeek(SCHEDULE_STARTED_AT, 0), CROWDED_WEEKDAY, 16), 'Rendez-vous banque (Google)');
  return events;
}

const FRENCH_USER_ID = 1004;
