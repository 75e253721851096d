/*
 * Checks the rules behind the availability editor: overlap with the stored blocks, the order in
 * which a save is refused, the times and fields of the working block, and the shown texts. The
 * overlap cases go through the real store, so a week has to be received before a check can find
 * anything. The age of that week counts too, which is why Date.now is mocked and restored after
 * each test. The other cases call the functions with plain values.
 */
import { setLanguage } from '../core/texts/i18n';
import { receiveWorkScheduleCreator } from '../data/WorkScheduleData';
import type { Availability } from '../data/records/Availability';
import { dispatch } from '../store';
import {
  blockToSave,
  checkAvailabilityOverlap,
  getDayOfWeekTranslation,
  getInitialAvailability,
  handleStatusTranslate,
  initialTimes,
  saveRefusal,
  withPickedTime,
} from './availabilityRules';

// The week of Sunday 3 March 2024; Tuesday the 5th.
const WEEK = new Date(2024, 2, 3);
const TUESDAY = new Date(2024, 2, 5);
/**
 * The moment the week is received; the expiry cases count their seconds from here.
 */
const T0 = new Date(2024, 2, 5, 10, 0).getTime();

/**
 * Holds just the fields the overlap check reads; the cast covers the rest.
 */
const block = (id: number, startDateTime: string, duration: number) => ({ id, startDateTime, duration }) as Availability;
const at = (time: string, day = '2024-03-05') => `${day}T${time}:00`;

/**
 * RESET drops the week of an earlier call, and the clock is set before the dispatch because the
 * week's age counts from its receipt.
 */
function holdWeek(blocks: Availability[], receivedAt = T0) {
  dispatch({ type: 'RESET' });
  jest.spyOn(Date, 'now').mockReturnValue(receivedAt);
  dispatch(receiveWorkScheduleCreator({ userId: 1001, date: WEEK }, blocks));
}

/**
 * Id 0 is that of a new block and matches none of the stored ones, so nothing is left out of the
 * comparison.
 */
const overlaps = (start: string, end: string, edited: Pick<Availability, 'id'> = { id: 0 }) =>
  checkAvailabilityOverlap(at(start), at(end), TUESDAY, WEEK, edited);

afterEach(() => jest.restoreAllMocks());

describe('checkAvailabilityOverlap', () => {
  beforeEach(() => holdWeek([block(7, at('09:00'), 180)]));

  // The stored block runs 180 minutes from 9:00, to 12:00. For 8:00 to 13:00 neither edge lies
  // inside it and none is equal, so only the enclosing test catches it.
  it.each([
    ['12:00', '13:00', false, 'touches the end'],
    ['08:00', '09:00', false, 'touches the start'],
    ['11:00', '13:00', true, 'start inside'],
    ['08:00', '10:00', true, 'end inside'],
    ['09:00', '10:00', true, 'same start'],
    ['10:00', '12:00', true, 'same end'],
    ['08:00', '13:00', true, 'encloses'],
    ['10:00', '11:00', true, 'inside'],
    ['09:00', '12:00', true, 'identical'],
  ])('a new block %s to %s against 9:00-12:00: %p (%s)', (start, end, expected) => {
    expect(overlaps(start, end)).toBe(expected);
  });

  it('never compares the edited block with itself, nor with blocks that start on another day', () => {
    // 9:00 to 13:00 shares the start of block 7 and would overlap it under another id.
    expect(overlaps('09:00', '13:00', { id: 7 })).toBe(false);
    holdWeek([block(8, at('09:00', '2024-03-04'), 180), block(9, at('22:00', '2024-03-04'), 240)]);
    // Monday 22:00 runs four hours into Tuesday: a block that starts on Monday is not Tuesday's.
    expect(overlaps('00:30', '01:00')).toBe(false);
    // Block 8 has these very hours, but on Monday.
    expect(overlaps('09:00', '12:00')).toBe(false);
  });

  // Start and end of the stored block are both 10:00, so nothing can lie strictly inside it; the
  // equal edges and the enclosing test give the three hits.
  it.each([
    ['09:00', '10:00', true],
    ['10:00', '11:00', true],
    ['09:00', '11:00', true],
    ['08:00', '09:00', false],
  ])('a stored 0-minute block at 10:00 against %s to %s: %p', (start, end, expected) => {
    holdWeek([block(10, at('10:00'), 0)]);
    expect(overlaps(start, end)).toBe(expected);
  });

  it('finds nothing in a week received 60 s before or more, nor in one being fetched again', () => {
    // 59 s and 61 s stand on either side of the limit. Spying again on a mocked Date.now just
    // changes the value it returns.
    jest.spyOn(Date, 'now').mockReturnValue(T0 + 59_000);
    expect(overlaps('09:00', '10:00')).toBe(true);
    jest.spyOn(Date, 'now').mockReturnValue(T0 + 61_000);
    expect(overlaps('09:00', '10:00')).toBe(false);
    // Sets the clock back to T0 and receives the week anew, so its age cannot explain the next
    // result.
    holdWeek([block(7, at('09:00'), 180)]);
    // A request under way hides the blocks, even though they were received at this same moment.
    dispatch({ type: 'REQUEST_WORKSCHEDULE_CREATOR', settings: { userId: 1001, date: WEEK } });
    expect(overlaps('09:00', '10:00')).toBe(false);
  });
});

describe('saveRefusal', () => {
  // The mocked overlap answers true in the refused rows, so an answer other than the overlap text
  // shows that an earlier check won. Start and end compare as texts, which works because their
  // fixed width sorts by time.
  it.each([
    ['an end before the start, even where it would overlap, is refused first', at('10:00'), at('09:00'), true, 'Label_StartTimeSmallerEndTime', false],
    ['no end is missing', at('10:00'), undefined, true, 'Label_MissingTimeValue', false],
    ['no start is missing', undefined, at('10:00'), true, 'Label_MissingTimeValue', false],
    ['an overlap is refused last', at('09:00'), at('10:00'), true, 'Label_AvailabilityOverlaps', true],
    ['a start equal to the end passes', at('09:00'), at('09:00'), false, undefined, true],
  ])('%s', (_case, start, end, overlap, expected, asked) => {
    const check = jest.fn(() => overlap);
    expect(saveRefusal(start, end, check)).toBe(expected);
    // The overlap is looked up only once both times are there and in order.
    expect(check).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('the working block', () => {
  it('starts a new block on the day from 9:00 to 17:00, available, visible, without label or lists', () => {
    expect(getInitialAvailability(501)).toEqual({
      companyId: 501, customLabel: '', duration: 0, id: 0, isVisibleToClients: true,
      locations: [], rooms: [], services: [], showAs: 'Available', time: null,
    });
    expect(initialTimes(TUESDAY)).toEqual({ start: at('09:00'), end: at('17:00') });
    // 360 minutes from 18:00 end at midnight, so the end carries the next day's date.
    expect(initialTimes(TUESDAY, block(7, at('18:00'), 360))).toEqual({ start: at('18:00'), end: at('00:00', '2024-03-06') });
  });

  it('puts a picked time on the block\'s own day and seconds, and sends the minutes between start and end', () => {
    // Year, day and the 59 seconds differ from the base on purpose: the hour and minute alone may
    // come through.
    const picked = new Date(2001, 0, 1, 13, 45, 59);
    expect(withPickedTime('2024-03-05T09:00:30', picked)).toBe('2024-03-05T13:45:30');
    expect(withPickedTime(TUESDAY, picked)).toBe(at('13:45'));
    const working = getInitialAvailability(501);
    // Equal times pass saveRefusal, so a length of 0 must be possible here.
    expect(blockToSave(working, at('09:00'), at('09:00'))).toMatchObject({ startDateTime: at('09:00'), duration: 0, id: 0 });
    // Eight hours make 480 minutes, which replace the 0 the working block began with.
    expect(blockToSave(working, at('09:00'), at('17:00')).duration).toBe(480);
  });

  // Sunday is index 0 of the weekday names, where a shift by one would show.
  it.each([
    ['Sunday 3 March', new Date(2024, 2, 3), 'Sunday', 'Dimanche'],
    ['Tuesday 5 March', TUESDAY, 'Tuesday', 'Mardi'],
    ['no day', undefined, '', ''],
  ])('names %s in English and French', (_case, day, english, french) => {
    setLanguage('en');
    expect(getDayOfWeekTranslation(day)).toBe(english);
    setLanguage('fr');
    expect(getDayOfWeekTranslation(day)).toBe(french);
    // Back to English, since the tests that follow expect English texts.
    setLanguage('en');
  });

  // OutOfOffice is not among the known kinds and falls back to the text of Other; an empty or
  // absent kind gives no text at all.
  it.each([
    ['Available', 'Available'],
    ['Vacation', 'Vacation'],
    ['OutOfOffice', 'Other'],
    ['', ''],
    [undefined, ''],
  ])('shows the kind %p as %p', (showAs, expected) => {
    expect(handleStatusTranslate(showAs)).toBe(expected);
  });
});
