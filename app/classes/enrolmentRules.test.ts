/*
 * Runs the helpers behind enrolling and removing an attendee against small tables of input and
 * expected output. No store or server takes part: the records are plain objects. The occupancy and
 * removal checks also look at the input afterwards, so both helpers must return a copy and leave
 * the listed record alone.
 */
import type { Attendee } from '../data/records/Attendee';
import { isAlreadyEnrolled, removalButtons, removalRecord, sessionDates, sessionOf, withOccupancy } from './enrolmentRules';

/**
 * Adds `clientId` only when one is given, so `listed(undefined)` yields a client without that key,
 * which the last row of the enrolled table needs.
 */
const listed = (clientId: number | undefined): Attendee => ({ id: 14000 + (clientId ?? 0), client: { id: 3000, ...(clientId === undefined ? {} : { clientId }) } });

describe('enrolment and removal', () => {
  it.each([
    [undefined, false],
    [{ id: 0 }, false],
    [{ id: 0, name: 'unsaved' }, false],
    [{ id: 15001 }, true],
  ])('a class with the session %j belongs to one: %p', (classSession, inSession) => {
    expect(sessionOf({ classSession }) !== undefined).toBe(inSession);
  });

  it('shows the session dates without their time part', () => {
    // Nine characters come off the end: the 19 of `2024-03-04T00:00:00` leave the 10 of the date.
    // A missing date counts as empty text and stays empty.
    expect(sessionDates({ startDate: '2024-03-04T00:00:00', endDate: '2024-05-27T00:00:00' })).toEqual(['2024-03-04', '2024-05-27']);
    expect(sessionDates({})).toEqual(['', '']);
  });

  // In the last row both ids are undefined and would compare equal, so `isAlreadyEnrolled` has to
  // answer false before it compares.
  it.each<[string, (number | undefined)[], { clientId?: number }, boolean]>([
    ['the same client id', [7, 9], { clientId: 9 }, true],
    ['another client id', [7, 9], { clientId: 8 }, false],
    ['no attendees', [], { clientId: 9 }, false],
    ['neither side carries a client id', [undefined], {}, false],
  ])('%s: already enrolled %p', (_case, clientIds, client, enrolled) => {
    expect(isAlreadyEnrolled(clientIds.map(listed), client)).toBe(enrolled);
  });

  // A missing count starts from 0, so undefined moved by 1 gives 1, while 0 moved by -1 is held at
  // 0.
  it.each([
    [4, 1, 5],
    [4, -1, 3],
    [0, -1, 0],
    [undefined, 1, 1],
  ] as const)('occupancy %p moved by %p gives %p on a copy', (occupancy, change, moved) => {
    const stored = { id: 13001, occupancy };
    expect(withOccupancy(stored, change)).toEqual({ id: 13001, occupancy: moved });
    expect(stored.occupancy).toBe(occupancy);
  });

  it('offers both removal buttons for a class of a session, one otherwise', () => {
    expect(removalButtons(true)).toEqual([
      { label: 'Label_CancelAttendeesSession', flag: 1 },
      { label: 'Label_CancelAttendeesOnce', flag: 0 },
    ]);
    expect(removalButtons(false)).toEqual([{ label: 'Label_RemoveFromClass', flag: false }]);
  });

  it('puts the reason on a copy of the listed attendee', () => {
    const attendee: Attendee = { id: 14002, client: { id: 3001 }, cancellationInfo: null };
    const body = removalRecord(attendee, { reason: 'Other', reasonDetails: 'Moved' });
    expect(body).toEqual({ id: 14002, client: { id: 3001 }, cancellationInfo: { reason: 'Other', reasonDetails: 'Moved' } });
    expect(attendee.cancellationInfo).toBeNull();
  });
});
