/*
 * Builds the visit history of a few clients of company 501 and answers when a visit starts and
 * whether it is cancelled. Plans give days relative to today, payment states and prices;
 * `seedClientVisits` turns each into an appointment and some also into a class attendance. The two
 * shapes keep their start in different places, so readers should go through `visitStart` and
 * `isCancelledVisit`, which branch on `kind`. Dates are fixed at seeding, and the entries are not
 * in date order.
 */
import type { ServiceSettings } from '../core/context';
import { FIRST_CLIENT_ID } from './clients';
import { daysFromToday, localDateTime } from './localTime';

// A client's visits: appointments (the entry is the appointment) and class attendances (the
// entry carries the class meeting as `classActivity`), past and upcoming.

export type VisitKind = 'appointments' | 'classes';

export interface ClientVisitEntry {
  clientId: number;
  kind: VisitKind;
  /**
   * Loosely typed because its shape depends on `kind`; only `id` is common to both in the type,
   * hence the casts further down.
   */
  visit: Record<string, unknown> & { id: number };
}

interface VisitPlan {
  /**
   * Days from today, negative for the past; `hour` is the appointment's, and a class made from the
   * same plan starts one hour later.
   */
  days: number;
  hour: number;
  status?: string;
  isDeclined?: boolean;
  paymentStatus: string;
  paid: number;
  price: number;
  service?: { id: number; name: string; currency: string };
}

/**
 * The order matters: a plan's position becomes part of the visit id. For the first client the
 * fourth plan is appointment 5003, which a 40 payment in transactions.ts refers to, so inserting a
 * plan earlier would move that payment to another visit.
 */
const PLANS: VisitPlan[] = [
  { days: -60, hour: 9, paymentStatus: 'Paid', paid: 110, price: 110 },
  { days: -30, hour: 14, paymentStatus: 'PaidWithTokenCard', paid: 0, price: 85 },
  { days: -14, hour: 10, status: 'Cancelled', paymentStatus: 'NotPaid', paid: 0, price: 85 },
  { days: -7, hour: 16, paymentStatus: 'PartiallyPaid', paid: 40, price: 85 },
  { days: 3, hour: 11, paymentStatus: 'NotPaid', paid: 0, price: 85 },
  { days: 10, hour: 15, paymentStatus: 'NotPaid', paid: 0, price: 140 },
  { days: 21, hour: 13, status: 'Cancelled', paymentStatus: 'NotPaid', paid: 0, price: 60 },
];

// The first client's older appointments: with the four recent ones above she has twelve past
// appointments, so that her history takes two "more" pages (5, 5, then 2).
const OLDER_PLANS: VisitPlan[] = [
  { days: -75, hour: 10, paymentStatus: 'Paid', paid: 85, price: 85 },
  { days: -90, hour: 13, paymentStatus: 'PartiallyPaid', paid: 20, price: 45, service: { id: 2002, name: 'Initial assessment', currency: 'CAD' } },
  { days: -105, hour: 9, paymentStatus: 'NotPaid', paid: 0, price: 45, service: { id: 2002, name: 'Initial assessment', currency: 'CAD' } },
  { days: -120, hour: 15, paymentStatus: 'PaidWithTokenCard', paid: 0, price: 85 },
  { days: -150, hour: 11, isDeclined: true, paymentStatus: 'NotPaid', paid: 0, price: 85 },
  { days: -180, hour: 14, paymentStatus: 'Paid', paid: 110, price: 110 },
  { days: -210, hour: 16, paymentStatus: 'NotPaid', paid: 0, price: 85 },
  { days: -240, hour: 10, paymentStatus: 'Paid', paid: 85, price: 85 },
];

const PROFESSIONAL = { id: 201, userId: 1001, fullName: 'Alex Martin' };
const LOCATION = { id: 31, label: 'Main Clinic' };

/**
 * A visit paid with a pass owes nothing though no money came in: price 85, paid 0, balance 0.
 * Otherwise the balance is the difference, as in 85 - 40 = 45.
 */
function appointment(id: number, clientId: number, fullName: string, plan: VisitPlan): ClientVisitEntry {
  return {
    clientId,
    kind: 'appointments',
    visit: {
      id,
      activityType: 'ClientAppointment',
      startDateTime: localDateTime(daysFromToday(plan.days, plan.hour)),
      duration: 45,
      service: plan.service ?? { id: 2001, name: 'Follow-up', currency: 'CAD' },
      professional: PROFESSIONAL,
      client: { userId: clientId, fullName },
      location: LOCATION,
      price: plan.price,
      paymentReceived: plan.paid,
      paymentBalance: plan.paymentStatus === 'PaidWithTokenCard' ? 0 : plan.price - plan.paid,
      paymentStatus: plan.paymentStatus,
      status: plan.status ?? 'Confirmed',
      isDeclined: plan.isDeclined === true,
      isRemoved: false,
    },
  };
}

/**
 * The meeting's id is the attendance's plus 500 (5010 gives 5510). The price is a fixed 20,
 * whatever the plan's price.
 */
function classAttendance(id: number, clientId: number, plan: VisitPlan, cancelled: boolean): ClientVisitEntry {
  return {
    clientId,
    kind: 'classes',
    visit: {
      id,
      classActivity: {
        id: id + 500,
        activityType: 'ClassActivity',
        startDateTime: localDateTime(daysFromToday(plan.days, plan.hour + 1)),
        duration: 60,
        service: { id: 2004, name: 'Yoga flow', currency: 'CAD' },
        professional: { ...PROFESSIONAL, employeeId: 201 },
        location: LOCATION,
        capacity: 8,
        occupancy: 5,
        cancelled,
      },
      status: plan.status ?? 'Confirmed',
      isDeclined: false,
      price: 20,
      paymentReceived: plan.paymentStatus === 'Paid' ? 20 : 0,
      paymentBalance: plan.paymentStatus === 'Paid' || plan.paymentStatus === 'PaidWithTokenCard' ? 0 : 20,
      paymentStatus: plan.paymentStatus,
    },
  };
}

/**
 * The first clients of company 501 have visits; visit ids are 5000 + 20 per client, and the first
 * client's older appointments 5150 and up.
 */
export function seedClientVisits(companyId: number, _settings: ServiceSettings): ClientVisitEntry[] {
  if (companyId !== 501) return [];
  const entries: ClientVisitEntry[] = [];
  const names = ['Émilie Bélanger', 'Zoë Côté', 'François Gagnon', 'Hélène Pelletier', 'Jérôme Lévesque', 'Noémie Bouchard'];
  names.forEach((fullName, index) => {
    const clientId = FIRST_CLIENT_ID[501] + index;
    // Each client has a block of 20 ids: appointments from `base`, attendances from `base` + 10.
    // The sixth client ends at 5112, below the older appointments at 5150; an eighth name would
    // start its attendances at 5150 and collide with them.
    const base = 5000 + index * 20;
    // The first client has more visits than a page of 5, so "more" pages show.
    const plans = index === 0 ? PLANS : PLANS.slice(index % 3, (index % 3) + 3);
    plans.forEach((plan, at) => entries.push(appointment(base + at, clientId, fullName, plan)));
    // The third attendance of each client is in a cancelled meeting, even where the attendance
    // itself is confirmed, as with 5032 of the second client.
    plans.slice(0, 4).forEach((plan, at) => entries.push(classAttendance(base + 10 + at, clientId, plan, at === 2)));
    if (index === 0) OLDER_PLANS.forEach((plan, at) => entries.push(appointment(5150 + at, clientId, fullName, plan)));
  });
  return entries;
}

/** The moment a visit starts, for the past/upcoming filters. */
export function visitStart(entry: ClientVisitEntry): string {
  // An attendance has no start of its own; read directly, it would come out as the text
  // "undefined".
  const meeting = entry.kind === 'classes' ? (entry.visit.classActivity as { startDateTime: string }) : entry.visit;
  return String(meeting.startDateTime);
}

export function isCancelledVisit(entry: ClientVisitEntry): boolean {
  if (entry.visit.status === 'Cancelled' || entry.visit.isDeclined === true) return true;
  // The `kind` test must come first: an appointment has no `classActivity`, and reading
  // `cancelled` from it would throw.
  return entry.kind === 'classes' && (entry.visit.classActivity as { cancelled?: boolean }).cancelled === true;
}
