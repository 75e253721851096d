/*
 * Pins the rules behind the repeat form: how weekdays are numbered, what the form starts with,
 * which rows its pickers offer, and which steps a save takes. Records come from two small
 * builders, and the results are compared as plain values, with no screen drawn and no request
 * sent.
 */
import { setLanguage } from '../core/texts/i18n';
import type { Recurrence } from '../data/records/Recurrence';
import {
  displayListedWeekdays,
  fixDays,
  initialRecurrence,
  intervalRows,
  isReadOnly,
  savePlan,
  withRecurrence,
  type RepeatRecord,
} from './repeatRules';

/**
 * The `recurrence` key is left out altogether when none is given; an empty object counts as given
 * and is kept.
 */
const appointment = (startDateTime: string, recurrence?: Partial<Recurrence>): RepeatRecord =>
  ({ id: 5, activityType: 'ClientAppointment', startDateTime, ...(recurrence ? { recurrence } : {}) }) as RepeatRecord;
/**
 * Tests against undefined rather than truthiness, so that a null recurrence stays on the record as
 * null.
 */
const meeting = (recurrence?: Partial<Recurrence> | null): RepeatRecord =>
  ({ id: 9, activityType: 'ClassActivity', startDateTime: '2024-03-06T18:00:00', ...(recurrence !== undefined ? { recurrence } : {}) }) as RepeatRecord;

describe('weekday numbers', () => {
  // The form counts Sunday as 7 and the service as 0; the result is also sorted, so 3, 7, 1
  // becomes 0, 1, 3.
  it.each([
    [[5, 1], [1, 5]],
    [[7, 6], [0, 6]],
    [[7], [0]],
    [[3, 7, 1], [0, 1, 3]],
    [[], []],
  ])('the form\'s %j go to the service as %j', (days, expected) => {
    expect(fixDays(days)).toEqual(expected);
  });

  it('names the service\'s days, joined by ",", in the user\'s language', () => {
    setLanguage('en');
    expect(displayListedWeekdays([1, 5])).toBe('Monday,Friday');
    setLanguage('fr');
    expect(displayListedWeekdays([0, 6])).toBe('Dimanche,Samedi');
    // The language is shared by the whole module, and the picker labels tested further down are
    // expected in English.
    setLanguage('en');
  });
});

describe('opening the form', () => {
  // Only a recurrence with a real id makes the form read-only; an id of 0 counts as not stored
  // yet.
  it.each([
    ['no recurrence', false, undefined],
    ['a recurrence without id', false, {}],
    ['a recurrence of id 0', false, { id: 0 }],
    ['a stored recurrence', true, { id: 812 }],
  ])('a record with %s is read-only: %p', (_case, expected, recurrence) => {
    expect(isReadOnly(appointment('2024-03-06T16:00:00', recurrence))).toBe(expected);
  });

  it('starts a new series weekly for 5 weeks on the start\'s weekday; a Sunday start goes as day 0', () => {
    // The record's own 9 intervals and day 2 are not taken over, because its recurrence has id 0.
    // 10 March 2024 is a Sunday, so the form holds day 7, and `withRecurrence` turns it into 0.
    const sunday = appointment('2024-03-10T16:00:00', { id: 0, nbIntervals: 9, days: [2] });
    const recurrence = initialRecurrence(sunday, 501);
    expect(recurrence).toEqual({ companyId: 501, days: [7], ignoreConflicts: false, includeAttendees: false, interval: 1, nbIntervals: 5, nbOtherIntervals: 1 });
    expect(withRecurrence(sunday, recurrence).recurrence?.days).toEqual([0]);
  });

  // A class carries its attendees only when it has no recurrence at all, absent or null; one with
  // id 0 already turns this off.
  it.each([
    ['a class without recurrence', true, meeting()],
    ['a class with a null recurrence', true, meeting(null)],
    ['a class whose recurrence has id 0', false, meeting({ id: 0 })],
    ['an appointment', false, appointment('2024-03-06T16:00:00')],
  ])('carries the attendees for %s: %p', (_case, expected, record) => {
    expect(initialRecurrence(record, 501).includeAttendees).toBe(expected);
  });

  it('shows a stored series as it is', () => {
    const stored = { id: 812, companyId: 501, days: [1, 5], ignoreConflicts: true, includeAttendees: false, interval: 1, nbIntervals: 4, nbOtherIntervals: 2 };
    expect(initialRecurrence(appointment('2024-03-06T16:00:00', stored), 501)).toEqual(stored);
  });

  it('offers every 1 to 12 weeks and during 1 to 52 weeks under a heading, 1 as "Week"', () => {
    const every = intervalRows('Label_Every', 12);
    const during = intervalRows('Label_During', 52);
    // One heading row comes on top of the 12 and the 52 choices.
    expect([every.length, during.length]).toEqual([13, 53]);
    expect(every.slice(0, 3)).toEqual([
      { key: 'Label', section: true, label: 'Every' },
      { key: 1, label: 'Week' },
      { key: 2, label: '2 Weeks' },
    ]);
    expect(during.at(-1)).toEqual({ key: 52, label: '52 Weeks' });
  });
});

describe('savePlan', () => {
  // The steps are compared in order: a new class is created before it is repeated, while a stored
  // one is repeated before its session is created. Both session forms end at the calendar, the two
  // tabs go back.
  it.each([
    ['the appointment\'s More tab', appointment('2024-03-06T16:00:00'), false, false, ['repeatAppointment'], 'back'],
    ['the class\'s Actions tab', meeting(), false, false, ['repeatClass'], 'back'],
    ['the session form for a stored class', meeting(), false, true, ['repeatClass', 'createSession'], 'calendar'],
    ['the session form for a new class', meeting(), true, false, ['createClass', 'repeatClass'], 'calendar'],
  ] as const)('from %s', (_case, record, classCreation, classSessionCreation, steps, then) => {
    expect(savePlan(record, classCreation, classSessionCreation)).toEqual({ steps, then });
  });
});
