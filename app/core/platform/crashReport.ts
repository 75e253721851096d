import type { ComponentType } from 'react';
import { NativeModules, Platform, TurboModuleRegistry } from 'react-native';
import { CRASH_REPORT_DSN } from '../config';

// The crash-report client. Reports never carry the password, its digest or the session cookies:
// every event, breadcrumb and context passes through scrubSecrets on its way out.
// The client library is loaded only when reporting starts: it sets timers as soon as it loads,
// which development builds and unit tests have no use for.

type SentryModule = typeof import('@sentry/react-native');
let sentry: SentryModule | undefined;
let started = false;

function client(): SentryModule {
  sentry ??= require('@sentry/react-native') as SentryModule;
  return sentry;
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

/** Whether the crash reporter's native part is built into this app (never on the web). */
export function isNativeCrashReportingAvailable(): boolean {
  if (Platform.OS === 'web') return false;
  const fromRegistry = TurboModuleRegistry?.get?.('RNSentry');
  return Boolean(fromRegistry ?? NativeModules?.RNSentry);
}

/**
 * Starts the crash reporter. It stays off in development builds and when the build has no DSN.
 * Returns whether it started.
 */
export function initCrashReport(dsn: string = CRASH_REPORT_DSN): boolean {
  if (started) return true;
  if (__DEV__ || !dsn) return false;
  client().init({
    dsn,
    enableNative: true,
    enableNativeCrashHandling: true,
    sendDefaultPii: false,
    beforeSend: (event) => scrubSecrets(event),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
  });
  started = true;
  return true;
}

/**
 * The root wrapped so that a failure while drawing the tree below it is reported; the bare root
 * while reporting is off, as there is nobody to report to.
 */
export function wrapRoot<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  return started ? client().wrap(Root) : Root;
}

/**
 * Reports a failure. With `message`, the report is titled by it and the failure is attached as
 * its cause. Ignored unless the reporter runs with its native part present.
 */
export function captureError(error: unknown, message?: string): void {
  if (!started || !isNativeCrashReportingAvailable()) return;
  if (message === undefined) {
    client().captureException(error);
    return;
  }
  const report = new Error(message, { cause: error });
  client().captureException(report, { extra: { failure: describeFailure(error) } });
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
  client().setUser({ ...rest, id: userID === undefined ? undefined : String(userID) });
  client().setContext('session', scrubSecrets(context));
}

function describeFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return JSON.stringify(scrubSecrets(error));
  } catch {
    return String(error);
  }
}
