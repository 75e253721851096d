/*
 * Checks the rules of the visit history as plain input against expected output, without store,
 * network or drawing. The first group follows a query on its way: into fetch arguments and a
 * title, through a menu choice or a further page into the next query, and into the rows shown
 * after the reply. The second group follows a single visit into its date, payment line and marks,
 * with a class attendance read on its meeting. The language is the one state the cases share, so
 * it is set back to English after each.
 */
import { setLanguage } from '../core/texts/i18n';
import type { ClientVisit } from '../data/records/ClientVisit';
import {
  FIRST_VISIT_QUERY,
  isCancelledVisit,
  isPaidVisit,
  loadMoreQuery,
  paymentLine,
  queryAfterFilter,
  rowsAfterFetch,
  visitDateText,
  visitFetchArgs,
  visitScheduleDate,
  visitTitleKey,
  type VisitQuery,
} from './visitHistoryRules';

afterEach(() => setLanguage('en'));

describe('the request and the title', () => {
  // The expected arrays hold the client, kind, page length and skip, then the flags. The time
  // flags exclude: past visits are asked with ignorePast 0 and ignoreUpcoming 1. The two zeros
  // after them leave out neither active nor cancelled visits, and the last value is true once skip
  // is above 0.
  it.each<[VisitQuery, unknown[], string]>([
    [{ kind: 'appointments', time: 'past', skip: 0 }, [3001, 'appointments', 5, 0, 0, 1, 0, 0, false], 'Label_VisitsPastAppointments'],
    [{ kind: 'appointments', time: 'upcoming', skip: 0 }, [3001, 'appointments', 5, 0, 1, 0, 0, 0, false], 'Label_VisitsUpcomingAppointments'],
    [{ kind: 'classes', time: 'past', skip: 10 }, [3001, 'classes', 5, 10, 0, 1, 0, 0, true], 'Label_VisitsPastClasses'],
    [{ kind: 'classes', time: 'upcoming', skip: 5 }, [3001, 'classes', 5, 5, 1, 0, 0, 0, true], 'Label_VisitsUpcomingClasses'],
  ])('%j asks %j under %s', (query, args, title) => {
    expect(visitFetchArgs(3001, query)).toEqual(args);
    expect(visitTitleKey(query)).toBe(title);
  });

  it('opens on past appointments', () => {
    expect(FIRST_VISIT_QUERY).toEqual({ kind: 'appointments', time: 'past', skip: 0 });
  });

  // A key replaces one half of the query and keeps the other. The skip of 10 falls back to 0,
  // since it counted rows of the list being left. The two headings give undefined, so there is no
  // query to fetch.
  it.each([
    ['classes', { kind: 'classes', time: 'upcoming', skip: 0 }],
    ['appointments', { kind: 'appointments', time: 'upcoming', skip: 0 }],
    ['past', { kind: 'appointments', time: 'past', skip: 0 }],
    ['label', undefined],
    ['When', undefined],
  ])('the option %s after two more pages of upcoming appointments gives %j', (key, query) => {
    expect(queryAfterFilter({ kind: 'appointments', time: 'upcoming', skip: 10 }, key)).toEqual(query);
  });

  it('asks the next page after the rows shown, and adds it after them', () => {
    expect(loadMoreQuery({ kind: 'classes', time: 'past', skip: 5 })).toEqual({ kind: 'classes', time: 'past', skip: 10 });
    const shown = [{ id: 1 }, { id: 2 }] as ClientVisit[];
    // The skip of the fetch decides, not the number of rows on screen: 5 appends although two rows
    // are shown, and 0 drops them.
    expect(rowsAfterFetch(shown, 5, [{ id: 3 }] as ClientVisit[]).map((row) => row.id)).toEqual([1, 2, 3]);
    expect(rowsAfterFetch(shown, 0, [{ id: 3 }] as ClientVisit[]).map((row) => row.id)).toEqual([3]);
  });
});

describe('a row', () => {
  // The case's fields are spread last, so an explicit `service: undefined` removes the default
  // service.
  const appointment = (fields: Partial<ClientVisit>): ClientVisit =>
    ({ id: 1, startDateTime: '2024-03-05T09:30:00', service: { name: 'Follow-up', currency: 'CAD' }, ...fields }) as ClientVisit;

  // The balance is looked at first: without a number the line is empty, and 0 means paid, with a
  // text just for a pass. A part payment is set against the price, not the balance, so 20 received
  // with 25 left of 45 reads "20$ / 45$".
  it.each<[string, Partial<ClientVisit>, string, boolean]>([
    ['a part payment', { paymentReceived: 20, paymentBalance: 25, price: 45 }, '20$ / 45$', false],
    ['nothing paid', { paymentReceived: 0, paymentBalance: 45, price: 45 }, '45$', false],
    ['paid with a pass', { paymentReceived: 0, paymentBalance: 0, price: 45, paymentStatus: 'PaidWithTokenCard' }, 'Token Card', true],
    ['paid in full', { paymentReceived: 45, paymentBalance: 0, price: 45, paymentStatus: 'Paid' }, '', true],
    ['decimals as received', { paymentReceived: 12.5, paymentBalance: 32.5, price: 45 }, '12.5$ / 45$', false],
    ['in euros', { paymentReceived: 20, paymentBalance: 25, price: 45, service: { name: 'Suivi', currency: 'EUR' } }, '20€ / 45€', false],
    ['no service', { paymentReceived: 0, paymentBalance: 45, service: undefined }, '45', false],
    ['no payment state', {}, '', false],
  ])('%s: payment line %j, paid %s', (_case, fields, line, paid) => {
    const entry = appointment(fields);
    expect(paymentLine(entry)).toBe(line);
    expect(isPaidVisit(entry)).toBe(paid);
  });

  it('writes the pass mark in French', () => {
    setLanguage('fr');
    expect(paymentLine(appointment({ paymentBalance: 0, paymentStatus: 'PaidWithTokenCard' }))).toBe('Carte de visites');
  });

  // Date and currency differ from the default appointment's, so a result tells which of the two
  // records was read.
  const meeting = { id: 9, startDateTime: '2024-04-10T18:00:00', service: { name: 'Yoga', currency: 'EUR' } };
  // The status "Cancelled" counts on a class attendance alone; an appointment needs `isDeclined`.
  it.each<[string, Partial<ClientVisit>, boolean]>([
    ['an appointment "Cancelled" but not declined', { status: 'Cancelled', isDeclined: false }, false],
    ['a declined appointment', { isDeclined: true }, true],
    ['a cancelled attendance', { status: 'Cancelled', classActivity: meeting as never }, true],
    ['an attendance of a cancelled meeting', { status: 'Confirmed', classActivity: { ...meeting, cancelled: true } as never }, true],
    ['an attendance of a held meeting', { status: 'Confirmed', classActivity: { ...meeting, cancelled: false } as never }, false],
  ])('%s: cancelled %s', (_case, fields, cancelled) => {
    expect(isCancelledVisit(appointment(fields))).toBe(cancelled);
  });

  it('reads a class attendance on its meeting: the date, the day opened and the currency', () => {
    const attendance = appointment({ classActivity: meeting as never, paymentReceived: 0, paymentBalance: 20 });
    expect(visitDateText(attendance, 'dd/MM/yyyy')).toBe('10/04/2024');
    expect(visitScheduleDate(attendance)).toBe('2024-04-10');
    expect(paymentLine(attendance)).toBe('20€');
  });

  // In dayjs a lower-case "dd" is a weekday name, so the user's pattern has to be upper-cased
  // before it formats anything.
  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['MM/dd/yyyy', '03/05/2024'],
    [undefined, '2024-03-05'],
  ])('writes the date with the format %s as %s', (format, text) => {
    expect(visitDateText(appointment({}), format)).toBe(text);
  });

  it('takes today for a visit without a start', () => {
    // Months count from 0 here, so this is 31 January 2025. Passing the day in keeps the result
    // independent of the clock.
    const today = new Date(2025, 0, 31, 15, 0);
    expect(visitDateText(appointment({ startDateTime: undefined }), 'yyyy-MM-dd', today)).toBe('2025-01-31');
    expect(visitScheduleDate(appointment({ startDateTime: '' }), today)).toBe('2025-01-31');
  });
});
