/*
 * Checks the French locale through dayjs itself: it is registered once before the cases, then
 * formatting, week start, parsing and ordinals are compared with fixed results. Months passed to
 * Date count from 0, so (2024, 2, 5) is Tuesday 5 March.
 */
import { dayjs } from './dates';
import { frLocale, registerFrLocale } from './frLocale';

describe('frLocale', () => {
  beforeAll(() => registerFrLocale());

  it('is registered as "fr" without replacing the global English locale', () => {
    expect(dayjs.locale()).toBe('en');
    expect(dayjs(new Date(2024, 2, 5)).format('ddd MMM')).toBe('Tue Mar');
  });

  it.each([
    ['ddd D MMM', 'Mar 5 Mars'],
    ['dddd D MMMM YYYY', 'mardi 5 mars 2024'],
    ['dd', 'Ma'],
    ['L', '05/03/2024'],
    ['LLLL', 'mardi 5 mars 2024 14:07'],
  ])('formats %s in French', (pattern, expected) => {
    expect(dayjs(new Date(2024, 2, 5, 14, 7)).locale('fr').format(pattern)).toBe(expected);
  });

  it('starts weeks on Sunday', () => {
    const week = dayjs(new Date(2024, 2, 5)).locale('fr').startOf('week');
    // With weekStart 0, Tuesday 5 March goes back two days to Sunday 3 March.
    expect(week.toDate()).toEqual(new Date(2024, 2, 3));
  });

  it('parses French month names', () => {
    expect(dayjs('5 août 2024', 'D MMMM YYYY', 'fr').toDate()).toEqual(new Date(2024, 7, 5));
  });

  it.each([
    [1, '1er'],
    [2, '2e'],
    [21, '21e'],
  ])('writes the ordinal of %d as %s', (n, expected) => {
    expect(frLocale.ordinal!(n)).toBe(expected);
  });
});
