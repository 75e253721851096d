import { dayjs, parseDate } from '../core/format/dates';
import { displayCurrencySymbol } from '../core/format/FormatUtils';
import { t, type TextKey } from '../core/texts/i18n';
import type { QueryFlag } from '../data/queryFlags';
import type { ClassVisit, ClientVisit, VisitKind } from '../data/records/ClientVisit';

// What the visit history computes: the request of each kind and time, the title over its rows,
// the rows after a fetch, and each row's date, payment line and marks.

export type VisitTime = 'past' | 'upcoming';

/** What one fetch asks for; the rows shown keep the query of the fetch that brought them. */
export interface VisitQuery {
  kind: VisitKind;
  time: VisitTime;
  skip: number;
}

export const VISIT_PAGE_LENGTH = 5;
export const FIRST_VISIT_QUERY: VisitQuery = { kind: 'appointments', time: 'past', skip: 0 };

/** The arguments of `fetchClientVisits` for a query: cancelled and active visits alike are listed. */
export function visitFetchArgs(
  clientId: number,
  { kind, time, skip }: VisitQuery,
): [number, VisitKind, number, number, QueryFlag, QueryFlag, QueryFlag, QueryFlag, boolean] {
  const ignorePast = time === 'past' ? 0 : 1;
  const ignoreUpcoming = time === 'upcoming' ? 0 : 1;
  return [clientId, kind, VISIT_PAGE_LENGTH, skip, ignorePast, ignoreUpcoming, 0, 0, skip > 0];
}

const TITLES: Record<VisitKind, Record<VisitTime, TextKey>> = {
  appointments: { past: 'Label_VisitsPastAppointments', upcoming: 'Label_VisitsUpcomingAppointments' },
  classes: { past: 'Label_VisitsPastClasses', upcoming: 'Label_VisitsUpcomingClasses' },
};

export function visitTitleKey({ kind, time }: Pick<VisitQuery, 'kind' | 'time'>): TextKey {
  return TITLES[kind][time];
}

/** The gear's options, built at each drawing so that they follow the language. */
export function visitFilterMenu() {
  return [
    { key: 'label', label: t('Label_Visits'), section: true },
    { key: 'appointments', label: t('Label_Appointment') },
    { key: 'classes', label: t('Label_Class') },
    { key: 'When', label: t('Label_When'), section: true },
    { key: 'past', label: t('Label_Past') },
    { key: 'upcoming', label: t('Label_Upcoming') },
  ];
}

/** A chosen option replaces the kind or the time and keeps the other; the list starts again. */
export function queryAfterFilter(shown: VisitQuery, key: string | number | null | undefined): VisitQuery | undefined {
  if (key === 'appointments' || key === 'classes') return { kind: key, time: shown.time, skip: 0 };
  if (key === 'past' || key === 'upcoming') return { kind: shown.kind, time: key, skip: 0 };
  return undefined;
}

export function loadMoreQuery(shown: VisitQuery): VisitQuery {
  return { ...shown, skip: shown.skip + VISIT_PAGE_LENGTH };
}

export function showsLoadMore(rows: readonly ClientVisit[]): boolean {
  return rows.length >= VISIT_PAGE_LENGTH;
}

/** A first page replaces the rows; a further page goes after the rows shown. */
export function rowsAfterFetch(shown: readonly ClientVisit[], skip: number, items: readonly ClientVisit[]): ClientVisit[] {
  return skip > 0 ? [...shown, ...items] : [...items];
}

// ---- One row

type Meeting = NonNullable<ClassVisit['classActivity']>;

/** The class meeting of a class attendance, else the appointment itself. */
export function visitOf(entry: ClientVisit): ClientVisit | Meeting {
  return isClassAttendance(entry) ? entry.classActivity! : entry;
}

export function isClassAttendance(entry: ClientVisit): entry is ClassVisit & { classActivity: Meeting } {
  const meeting = (entry as ClassVisit).classActivity;
  return meeting !== undefined && meeting !== null;
}

/** The day of the visit; today when it has no start. */
export function visitDay(entry: ClientVisit, today: Date = new Date()): Date {
  return parseDate(visitOf(entry).startDateTime) ?? today;
}

/** The row's date in the user's date format, its letters upper-cased as the date library reads them. */
export function visitDateText(entry: ClientVisit, dateFormat: string | undefined, today?: Date): string {
  return dayjs(visitDay(entry, today)).format((dateFormat || 'yyyy-MM-dd').toUpperCase());
}

/** The day the schedule opens on for a tapped visit. */
export function visitScheduleDate(entry: ClientVisit, today?: Date): string {
  return dayjs(visitDay(entry, today)).format('YYYY-MM-DD');
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * What was paid: "received$ / price$" for a part payment, the balance alone when nothing was paid,
 * the pass mark for a visit paid with a visit pass. Numbers are written as received.
 */
export function paymentLine(entry: ClientVisit): string {
  const { paymentReceived, paymentBalance, price, paymentStatus } = entry;
  if (!isAmount(paymentBalance)) return '';
  const service = visitOf(entry).service;
  const symbol = service ? displayCurrencySymbol(service.currency) : '';
  const received = isAmount(paymentReceived) ? paymentReceived : 0;
  if (paymentBalance === 0) return paymentStatus === 'PaidWithTokenCard' ? t('Label_TokenCard') : '';
  if (received === 0) return `${paymentBalance}${symbol}`;
  return `${received}${symbol} / ${isAmount(price) ? price : 0}${symbol}`;
}

export function isPaidVisit(entry: ClientVisit): boolean {
  return entry.paymentBalance === 0;
}

/** A cancelled class attendance or class meeting, or a declined visit. */
export function isCancelledVisit(entry: ClientVisit): boolean {
  if (isClassAttendance(entry) && (entry.status === 'Cancelled' || entry.classActivity.cancelled === true)) return true;
  return entry.isDeclined === true;
}
