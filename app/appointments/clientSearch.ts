// The search behind the client pickers: the text typed, the page asked for, the rows shown and the
// pending search timer. Typing asks for the first page of the new text 500 ms after the last key;
// the end of editing asks at once; "Load More" asks for the next page, which replaces the rows.
// Only the reply to the latest request is drawn: a slower reply to an earlier text or page that
// arrives after it is left aside.
import { CLIENT_PICKER_PAGE_LENGTH } from '../data/clientsReducer';
import { isRecord } from '../data/listRules';
import type { ClientPage, ClientRecord } from '../data/records/Client';

export const SEARCH_DELAY_MS = 500;

export interface ClientSearchState {
  filter: string;
  page: number;
  rows: ClientRecord[];
  /** How many clients match, as the last drawn reply said. */
  total: number;
  isFetching: boolean;
  /** A reply has been drawn (the list can say it is empty). */
  hasReply: boolean;
}

export type FetchClientPage = (page: number, filter: string) => Promise<ClientPage | '' | undefined>;

/** "Load More" shows on every page of a search that matches 10 clients or more. */
export function showLoadMore(total: number): boolean {
  return total >= CLIENT_PICKER_PAGE_LENGTH;
}

/** The rows of a page: its records, in the order of the reply. */
export function rowsOf(reply: unknown): ClientRecord[] {
  const clients = isRecord(reply) ? reply.clients : undefined;
  return Array.isArray(clients) ? clients.filter(isRecord) as ClientRecord[] : [];
}

export class ClientSearch {
  state: ClientSearchState = { filter: '', page: 0, rows: [], total: 0, isFetching: false, hasReply: false };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private latest = 0;
  private disposed = false;

  constructor(
    private readonly fetchPage: FetchClientPage,
    private readonly onChange: (state: ClientSearchState) => void,
  ) {}

  /** Every opening starts from the first page of all clients. */
  start(): void {
    void this.fetchData();
  }

  onFilterChange(filter: string): void {
    this.update({ filter, page: 0 });
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.fetchData();
    }, SEARCH_DELAY_MS);
  }

  /** The field lost the focus or the keyboard closed: the current text and page, at once. */
  onEndEditing(): void {
    void this.fetchData();
  }

  loadMore(): void {
    this.update({ page: this.state.page + 1 });
    void this.fetchData();
  }

  /** The picker went away: no timer fires and no reply is drawn any more. */
  dispose(): void {
    this.disposed = true;
    this.clearTimer();
  }

  async fetchData(): Promise<void> {
    if (this.disposed) return;
    const request = ++this.latest;
    const { page, filter } = this.state;
    this.update({ isFetching: true });
    const reply = await this.fetchPage(page, filter);
    if (this.disposed || request !== this.latest) return;
    if (reply === undefined) {
      // The API client has shown the failure; the rows drawn stay.
      this.update({ isFetching: false });
      return;
    }
    const total = isRecord(reply) && typeof reply.total === 'number' ? reply.total : 0;
    this.update({ isFetching: false, rows: rowsOf(reply), total, hasReply: true });
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private update(changes: Partial<ClientSearchState>): void {
    this.state = { ...this.state, ...changes };
    if (!this.disposed) this.onChange(this.state);
  }
}
