/*
 * Pins the paging arithmetic of the client directory, with pages counted from zero and ten rows a
 * page, so that the offset, the Load More test and the page counter agree.
 */
import { pageAfterLoadMore, pageSkip, showsLoadMore } from './directoryRules';

describe('the directory paging rules', () => {
  // Page 3 covers rows up to 40, so a total of 47 leaves more to load; page 4 reaches 50 and hides
  // it.
  it.each([
    // total, page, shows
    [0, 0, false],
    [10, 0, false],
    [11, 0, true],
    [11, 1, false],
    [47, 3, true],
    [47, 4, false],
  ])('with %i clients on the server and page %i asked for, Load More shows: %s', (total, page, shows) => {
    expect(showsLoadMore(total, page, 10)).toBe(shows);
  });

  it('asks each page from its first row', () => {
    expect([0, 1, 4].map((page) => pageSkip(page, 10))).toEqual([0, 10, 40]);
  });

  // Columns are the state now, the state when the fetch was sent, whether it failed, and the page
  // expected.
  it.each([
    ['a failed Load More steps back to the page before', { page: 2, filter: 'a' }, { page: 2, filter: 'a' }, true, 1],
    ['a successful one keeps its page', { page: 2, filter: 'a' }, { page: 2, filter: 'a' }, false, 2],
    ['a later tap keeps its own page', { page: 3, filter: 'a' }, { page: 2, filter: 'a' }, true, 3],
    ['a new search keeps its first page', { page: 0, filter: 'ab' }, { page: 1, filter: 'a' }, true, 0],
    ['the same page of an edited text stands', { page: 1, filter: 'ab' }, { page: 1, filter: 'a' }, true, 1],
  ])('%s', (_case, current, asked, failed, page) => {
    expect(pageAfterLoadMore(current, asked, failed)).toBe(page);
  });
});
