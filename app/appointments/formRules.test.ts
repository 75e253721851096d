/*
 * Checks what the appointment form derives from dates, colours and durations, and the latch that
 * guards its save. Dates are built in local time with months counted from 0, so new Date(2024, 2,
 * 14) is 14 March. Tests that depend on the present moment fake the clock, and those that depend
 * on the language or the user's culture set them in shared state before the call.
 */
import { setLanguage } from '../core/texts/i18n';
import { getState } from '../store';
import {
  bannerColors,
  durationItems,
  getAgeAndBirthdayLabel,
  mergeStartDateTime,
  renderDate,
  renderTime,
  SaveLatch,
  showsBirthdayIcon,
} from './formRules';

describe('the date and time merge', () => {
  it('keeps the time when a date is picked and the day when a time is picked', () => {
    // The picked 23:59 is ignored: a date pick gives only the day, and 09:30 comes from the old
    // start.
    const afterDate = mergeStartDateTime('2024-03-12T09:30:00', new Date(2024, 2, 14, 23, 59), 'date');
    expect(afterDate).toBe('2024-03-14T09:30:00');
    // Here the picked day, 1 January 2020, is ignored and only 16:05 is taken.
    expect(mergeStartDateTime(afterDate, new Date(2020, 0, 1, 16, 5), 'time')).toBe('2024-03-14T16:05:00');
  });

  it('starts from now without a start', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 12, 8, 15, 0) });
    // The finally block brings the real clock back even when an expectation throws, so later tests
    // don't run in a frozen March 2024.
    try {
      expect(mergeStartDateTime(undefined, new Date(2024, 5, 1), 'date')).toBe('2024-06-01T08:15:00');
      // A start that can't be parsed counts as no start: the day comes from the faked now and
      // 07:45 from the pick.
      expect(mergeStartDateTime('not a date', new Date(2024, 5, 1, 7, 45), 'time')).toBe('2024-03-12T07:45:00');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the banner colour', () => {
  // A six-digit colour gains "#" and keeps its letter case. An empty, absent or three-digit one
  // falls back to 38b44a with white text.
  it.each([
    ['38b44a', '#38b44a', '#fff'],
    ['ffd700', '#ffd700', '#000'],
    ['33c8aa', '#33c8aa', '#fff'],
    ['00c9ff', '#00c9ff', '#000'],
    ['FFE0E0', '#FFE0E0', '#000'],
    ['', '#38b44a', '#fff'],
    [undefined, '#38b44a', '#fff'],
    ['abc', '#38b44a', '#fff'],
  ])('%p gives the banner %p with %p text', (color, bannerColor, bannerTextColor) => {
    expect(bannerColors(color)).toEqual({ bannerColor, bannerTextColor });
  });
});

describe('the birthday icon', () => {
  // The distance counts in whole days on either side. At 10:00 on 10 March, 18 March is 7 days and
  // 14 hours ahead, which counts as 7 and shows the icon, while 19 March counts as 8 and doesn't.
  // The birthday is placed in the current year, so 2 January seen on 30 December is almost a year
  // back.
  it.each([
    ['3 March, 7 whole days before', new Date(2025, 2, 10, 10), '1990-03-03', true],
    ['18 March, 7 whole days ahead', new Date(2025, 2, 10, 10), '1990-03-18', true],
    ['2 March', new Date(2025, 2, 10, 10), '1990-03-02', false],
    ['19 March', new Date(2025, 2, 10, 10), '1990-03-19', false],
    ['across the month, 4 days back', new Date(2025, 2, 2, 10), '1980-02-26', true],
    ['across the month, 5 days ahead', new Date(2025, 1, 26, 10), '1980-03-03', true],
    ['29 February in a year without it', new Date(2025, 2, 1, 10), '2000-02-29', false],
    ['29 February in a leap year', new Date(2024, 2, 1, 10), '2000-02-29', true],
    ['2 January seen on 30 December', new Date(2024, 11, 30, 10), '1990-01-02', false],
    ['no birthday', new Date(2025, 2, 10, 10), '', false],
  ])('%s: %p', (_case, now, birthday, shown) => {
    expect(showsBirthdayIcon(birthday, now)).toBe(shown);
  });
});

describe('the age and birthday line', () => {
  afterEach(() => {
    jest.useRealTimers();
    setLanguage('en');
  });

  it.each([
    ['en', 'en-CA', '34 years old, Born Mar 15 1990'],
    ['fr', 'fr-CA', '34 ans, Né(e) le 15 Mars 1990'],
  ] as const)('in %s', (language, culture, line) => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 12) });
    setLanguage(language);
    // The culture is written straight into the store's state, without a dispatch, and must be in
    // place before the label is built.
    getState().session.user.culture = culture;
    expect(getAgeAndBirthdayLabel('1990-03-15')).toBe(line);
  });

  it('begins with ", " for a birthday ahead', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 12) });
    getState().session.user.culture = 'en-CA';
    // A birth date in the future has no age to show, but the separator before "Born" remains.
    expect(getAgeAndBirthdayLabel('2030-01-02')).toBe(', Born Jan 2 2030');
  });
});

describe('dates and times in the user formats', () => {
  // "a" gives a lower-case am and "tt" an upper-case AM, while a single H or h leaves the hour
  // without a leading 0.
  it.each([
    ['yyyy-MM-dd', 'H:mm', '2024-03-12', '9:05'],
    ['dd/MM/yyyy', 'h:mm a', '12/03/2024', '9:05 am'],
    ['yyyy-MM-dd', 'h:mm tt', '2024-03-12', '9:05 AM'],
  ])('%s and %s', (dateFormat, timeFormat, date, time) => {
    const user = { dateFormat, timeFormat };
    expect(renderDate('2024-03-12T09:05:00', user)).toBe(date);
    expect(renderTime('2024-03-12T09:05:00', user)).toBe(time);
  });
});

it('offers 0 to 1440 minutes by 5 under one heading', () => {
  const items = durationItems();
  // 1440 / 5 gives 288 steps, 0 adds one more and the heading another, which makes 290. The
  // durations therefore start at index 1.
  expect(items).toHaveLength(290);
  expect(items[0]).toMatchObject({ section: true, label: 'Duration' });
  expect(items.slice(1, 4).map((item) => [item.key, item.label])).toEqual([[0, '0 minutes'], [5, '5 minutes'], [10, '10 minutes']]);
  expect(items.at(-1)).toMatchObject({ key: 1440, label: '24 hours' });
});

describe('the save latch', () => {
  it('lets one save run at a time, another after a failure, none after a success', () => {
    const latch = new SaveLatch();
    // The array is evaluated from left to right: the first tryStart takes the latch, the second is
    // refused, and isIdle then reads false.
    expect([latch.tryStart(), latch.tryStart(), latch.isIdle]).toEqual([true, false, false]);
    latch.failed();
    expect(latch.isIdle).toBe(true);
    expect(latch.tryStart()).toBe(true);
    latch.succeeded();
    // A failure reported after the success must not open the latch again, so a saved form can't be
    // saved twice.
    latch.failed();
    expect([latch.isIdle, latch.tryStart()]).toEqual([false, false]);
  });
});
