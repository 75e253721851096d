import { compilePattern, matchPath, type PathPattern } from './paths';

/**
 * Holds back the replies of matching API requests: each one takes the next of `delaysMs`, in the
 * order the requests arrive, so that two replies can reach the app in the reverse order of their
 * requests. The setting is used up once its delays are.
 */
export interface ReplyDelay {
  /** Milliseconds, one per matching request. */
  delaysMs: number[];
  method?: string;
  /** A route pattern, as for queued replies. */
  path?: string;
}

interface Entry {
  delays: number[];
  method: string | undefined;
  pattern: PathPattern | undefined;
}

export class ReplyDelays {
  private readonly entries: Entry[] = [];

  push(delay: ReplyDelay): void {
    const delays = delay.delaysMs;
    if (!Array.isArray(delays) || delays.length === 0 || delays.some((ms) => !Number.isFinite(ms) || ms < 0)) {
      throw new Error('A reply delay needs a list of milliseconds, none below 0');
    }
    this.entries.push({
      delays: [...delays],
      method: delay.method?.toUpperCase(),
      pattern: delay.path === undefined ? undefined : compilePattern(delay.path),
    });
  }

  /** The delay of this request (0 when no setting matches); taken when the request arrives. */
  take(method: string, path: string): number {
    const index = this.entries.findIndex(
      (entry) =>
        (entry.method === undefined || entry.method === method.toUpperCase()) &&
        (entry.pattern === undefined || matchPath(entry.pattern, path) !== undefined),
    );
    if (index < 0) return 0;
    const entry = this.entries[index];
    const ms = entry.delays.shift() ?? 0;
    if (entry.delays.length === 0) this.entries.splice(index, 1);
    return ms;
  }

  clear(): void {
    this.entries.length = 0;
  }
}
