import { Component, createElement, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { CRASH_REPORT_DSN } from '../config';
import { isNativeCrashReportingAvailable, loadCrashReportClient, type CrashReportClient } from './crashReportClient';

export { isNativeCrashReportingAvailable };

// The crash-report client. Reports never carry the password, its digest or the session cookies:
// every event, breadcrumb and context passes through scrubSecrets on its way out.
// The client library is loaded only when reporting starts: it sets timers as soon as it loads,
// which development builds and unit tests have no use for. Phones load it at once; the web once
// the first frame is drawn (crashReportClient.web.ts). What is reported before then waits for it.

let sentry: CrashReportClient | undefined;
let started = false;
let waiting: ((client: CrashReportClient) => void)[] = [];

function withClient(use: (client: CrashReportClient) => void): void {
  if (sentry) use(sentry);
  else if (started) waiting.push(use);
}

function clientReady(client: CrashReportClient, dsn: string): void {
  client.init({
    dsn,
    enableNative: true,
    enableNativeCrashHandling: true,
    sendDefaultPii: false,
    beforeSend: (event) => scrubSecrets(event),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
  });
  sentry = client;
  const reports = waiting;
  waiting = [];
  for (const report of reports) report(client);
}

const SECRET_KEY = /password|digest|cookie|mfacode/i;
const REDACTED = '[redacted]';
const MAX_DEPTH = 8;

/** A copy of `value` with every field whose name looks secret replaced by "[redacted]". */
export function scrubSecrets<T>(value: T): T {
  const seen = new WeakSet<object>();
  const walk = (item: unknown, depth: number): unknown => {
    if (item === null || typeof item !== 'object' || item instanceof Error) return item;
    if (seen.has(item) || depth > MAX_DEPTH) return REDACTED;
    seen.add(item);
    if (Array.isArray(item)) return item.map((entry) => walk(entry, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(item)) {
      out[key] = SECRET_KEY.test(key) ? REDACTED : walk(entry, depth + 1);
    }
    return out;
  };
  return walk(value, 0) as T;
}

/**
 * Starts the crash reporter. It stays off in development builds and when the build has no DSN.
 * Returns whether it started.
 */
export function initCrashReport(dsn: string = CRASH_REPORT_DSN): boolean {
  if (started) return true;
  if (__DEV__ || !dsn) return false;
  started = true;
  loadCrashReportClient(
    (client) => clientReady(client, dsn),
    () => {
      // Nobody to report to on this visit: what waits is dropped instead of piling up.
      started = false;
      waiting = [];
    },
  );
  return true;
}

/**
 * The root wrapped so that a failure while drawing the tree below it is reported; the bare root
 * while reporting is off, as there is nobody to report to. When the client is still on its way
 * (the web), a boundary of ours catches the failure and hands it to the client once it is there.
 */
export function wrapRoot<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  if (!started) return Root;
  if (sentry) return sentry.wrap(Root);
  return function ReportedRoot(props: P) {
    return createElement(ReportingBoundary, null, createElement(Root, props));
  };
}

class ReportingBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    withClient((client) =>
      client.captureException(error, { contexts: { react: { componentStack: info.componentStack ?? '' } } }),
    );
  }

  override render() {
    // What a failed drawing leaves without a boundary, too: nothing.
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Reports a failure. With `message`, the report is titled by it and the failure is attached as
 * its cause. Ignored unless the reporter runs with its native part present.
 */
export function captureError(error: unknown, message?: string): void {
  if (!started || !isNativeCrashReportingAvailable()) return;
  if (message === undefined) {
    withClient((client) => client.captureException(error));
    return;
  }
  const report = new Error(message, { cause: error });
  const failure = describeFailure(error);
  withClient((client) => client.captureException(report, { extra: { failure } }));
}

export interface CrashUser {
  email?: string;
  userID?: number;
  companyID?: number;
}

/** Attaches the signed-in user, and the given context, to every later report. */
export function setCrashUser(user: CrashUser, context: Record<string, unknown> = { ...user }): void {
  if (!started) return;
  const { userID, ...rest } = scrubSecrets(user);
  const session = scrubSecrets(context);
  withClient((client) => {
    client.setUser({ ...rest, id: userID === undefined ? undefined : String(userID) });
    client.setContext('session', session);
  });
}

function describeFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return JSON.stringify(scrubSecrets(error));
  } catch {
    return String(error);
  }
}
