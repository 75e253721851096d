/*
 * Checks the attendee list's rules on small made-up attendees: order, full class, payment and
 * reminder marks, and the attendance a tap sends.
 */
import type { Attendee } from '../data/records/Attendee';
import { isClassFull, nextAttendance, paymentMark, reminderMark, sortAttendees } from './attendeeRules';

/**
 * Without a last name the key is left out altogether, so the client exists but has no lastName.
 */
const attendee = (id: number, lastName: string | undefined, extra: Partial<Attendee> = {}): Attendee => ({
  id,
  client: { id: id + 100, ...(lastName === undefined ? {} : { lastName }) },
  ...extra,
});

describe('the attendee list', () => {
  it('sorts a copy by lower-cased last name, character code by character code, equal names and no name kept in order', () => {
    const listed = [attendee(1, 'Éthier'), attendee(2, 'Zane'), attendee(3, 'brown'), attendee(4, 'Adams'), attendee(5, undefined), attendee(6, 'adams')];
    const sorted = sortAttendees(listed)!;
    // The missing name sorts as "" and comes first; 4 and 6 are equal once lower-cased and keep
    // their listed order. "é" has code 233 and "z" 122, so Éthier ends up after Zane.
    expect(sorted.map((a) => a.id)).toEqual([5, 4, 6, 3, 2, 1]);
    expect(listed.map((a) => a.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(sortAttendees(undefined)).toBeUndefined();
  });

  // Reaching the capacity already counts as full, so 0 of 0 is full too.
  it.each([
    [9, 10, false],
    [10, 10, true],
    [11, 10, true],
    [0, 0, true],
    [3, undefined, false],
  ])('%p listed for a capacity of %p: full %p', (listed, capacity, full) => {
    expect(isClassFull(listed, capacity)).toBe(full);
  });

  // A missing balance is not the same as 0: it leaves the attendee unpaid with no amount to show.
  it.each<[string, Partial<Attendee>, ReturnType<typeof paymentMark>]>([
    ['owing 7.5', { paymentStatus: 'Unpaid', paymentBalance: 7.5 }, { symbol: '$', paid: false, balance: '7.50' }],
    ['a zero balance not marked paid', { paymentStatus: 'Unpaid', paymentBalance: 0 }, { symbol: '$', paid: true, balance: '' }],
    ['paid', { paymentStatus: 'Paid', paymentBalance: 20 }, { symbol: '$', paid: true, balance: '' }],
    ['a euro class', { paymentBalance: 22.5, classActivity: { service: { id: 1, currency: 'EUR' } } }, { symbol: '€', paid: false, balance: '22.50' }],
    ['a balance that is no number', { paymentStatus: 'Unpaid' }, { symbol: '$', paid: false, balance: '' }],
  ])('payment mark: %s', (_case, extra, mark) => {
    expect(paymentMark(attendee(1, 'Roy', extra))).toEqual(mark);
  });

  it.each([
    [{ isReminderSent: true, status: 'Confirmed' }, 'confirmed'],
    [{ isReminderSent: true, status: 'Pending' }, 'sent'],
    [{ isReminderSent: false, status: 'Confirmed' }, undefined],
  ])('reminder mark of %p', (extra, mark) => {
    expect(reminderMark(extra)).toBe(mark);
  });

  // "Attending" is the state with neither box marked, which a second tap on the same box returns
  // to.
  it.each([
    ['Attending', 'Present', 'Present'],
    ['Present', 'Present', 'Attending'],
    ['Present', 'Absent', 'Absent'],
    ['Absent', 'Absent', 'Attending'],
    [undefined, 'Absent', 'Absent'],
  ] as const)('%p tapped %p sends %p', (current, chosen, sent) => {
    expect(nextAttendance(current, chosen)).toBe(sent);
  });
});
