/*
 * Checks the carousel's date and page arithmetic with tables of cases, then the day and resource
 * comparisons. Dates are built from local parts with zero-based months, so new Date(2024, 2, 6) is
 * 6 March.
 */
import { pageDate, sameDay, sameResource, stepDate, swipeStep } from './carouselRules';

describe('swipeStep', () => {
  it.each([
    // lastIndex, reported page, direction, carousel move
    [0, 1, 1, 0],
    [1, 2, 1, 0],
    [2, 0, 1, -2],
    [1, 0, -1, 0],
    [2, 1, -1, 0],
    [0, 2, -1, 2],
    // A reported page of 3 or more is read modulo 3.
    [2, 3, 1, -2],
    [0, 5, -1, 2],
  ])('from page %p to %p: direction %p, carousel move %p', (lastIndex, page, direction, carouselMove) => {
    // For the row [2, 3], page 3 becomes 0, which follows 2 cyclically, so the step is forward
    // with a move of -2.
    expect(swipeStep(lastIndex, page)).toEqual({ direction, carouselMove });
  });
});

describe('stepDate', () => {
  it.each([
    ['a day on in portrait', new Date(2024, 2, 6), 1, false, new Date(2024, 2, 7)],
    ['a day back from a picked text day', '2024-03-01', -1, false, new Date(2024, 1, 29)],
    ['a week on in landscape', new Date(2024, 2, 6, 15, 30), 1, true, new Date(2024, 2, 13)],
    ['a week back across the spring change', '2024-03-14', -1, true, new Date(2024, 2, 7)],
    ['a day on across the spring change, still midnight', new Date(2024, 2, 9), 1, false, new Date(2024, 2, 10)],
  ])('%s', (_case, from, direction, landscape, expected) => {
    // toEqual compares the exact instant, so a leftover time of day fails. Where clocks go forward
    // on 10 March 2024, subtracting 168 hours from 14 March would give 23:00 on 6 March.
    expect(stepDate(from, direction, landscape)).toEqual(expected);
  });
});

describe('pageDate', () => {
  const day = new Date(2024, 2, 6);
  it.each([
    [1, 1, false, day],
    [0, 1, false, new Date(2024, 2, 7)],
    [2, 1, false, new Date(2024, 2, 5)],
    [1, 0, false, new Date(2024, 2, 5)],
    [1, 1, true, undefined],
  ])('page %p with current page %p (fetching %p)', (page, lastIndex, fetching, expected) => {
    expect(pageDate(day, page, lastIndex, fetching)).toEqual(expected);
  });
});

describe('what the screen takes over', () => {
  it.each([
    [new Date(2024, 2, 6), '2024-03-06', true],
    [new Date(2024, 2, 6, 23, 59), new Date(2024, 2, 6), true],
    ['2024-03-06', '2024-03-07', false],
    [undefined, '2024-03-06', false],
  ])('the days %p and %p are the same: %p', (a, b, same) => {
    expect(sameDay(a, b)).toBe(same);
  });

  it('compares resources by value, so a record changed in place still counts as a change', () => {
    const session = { name: 'Alex Martin', type: 'userIds' as const, id: 201, userId: 1001 };
    // The copy is essential: if shown were the session object itself, Object.assign would change
    // both and they would still compare equal.
    const shown = { ...session };
    expect(sameResource(shown, session)).toBe(true);
    Object.assign(session, { name: 'Workshop', type: 'roomIds', id: 23 });
    expect(sameResource(shown, session)).toBe(false);
  });
});
