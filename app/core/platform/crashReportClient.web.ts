import { afterFirstFrame } from './firstFrame';

// The web: the client library with its browser, replay and feedback packages is larger than the
// rest of the first screen's code together, so it is a chunk of its own, fetched once the first
// frame is on screen. A chunk that cannot be fetched leaves reporting off for this visit.

export type CrashReportClient = typeof import('@sentry/react-native');

export function loadCrashReportClient(
  use: (client: CrashReportClient) => void,
  failed: (error: unknown) => void = () => undefined,
): void {
  afterFirstFrame(() => {
    import('@sentry/react-native').then(use).catch(failed);
  });
}

/** The web has no native part. (Asking react-native would pull all of react-native-web in.) */
export function isNativeCrashReportingAvailable(): boolean {
  return false;
}
