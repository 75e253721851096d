// The paging rules of the client directory, apart from the screen that applies them.

/** Rows a page holds. */
export const DIRECTORY_PAGE_LENGTH = 10;

/** The wait after the last keystroke before a search is sent. */
export const SEARCH_DELAY_MS = 500;

/** Where the page starts in the server's list. */
export function pageSkip(page: number, length: number): number {
  return page * length;
}

/** "Load More" shows while the server holds clients beyond the pages asked for. */
export function showsLoadMore(totalItems: number, page: number, length: number): boolean {
  return totalItems > (page + 1) * length;
}

export interface DirectoryQuery {
  page: number;
  filter: string;
}

/**
 * The page counter once a "Load More" fetch has completed. After a failure it steps back, so the
 * next tap asks for the same page instead of skipping it for good; unless the user has moved on
 * meanwhile (another tap, another search), whose counter stands.
 */
export function pageAfterLoadMore(current: DirectoryQuery, asked: DirectoryQuery, failed: boolean): number {
  const unchanged = current.page === asked.page && current.filter === asked.filter;
  return failed && unchanged && asked.page > 0 ? asked.page - 1 : current.page;
}
