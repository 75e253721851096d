import { NativeModules, TurboModuleRegistry } from 'react-native';

// Phones: the client library is part of the app's bundle and starts at once, so that the root is
// registered already wrapped and a crash during start-up is reported.

export type CrashReportClient = typeof import('@sentry/react-native');

export function loadCrashReportClient(
  use: (client: CrashReportClient) => void,
  _failed?: (error: unknown) => void,
): void {
  use(require('@sentry/react-native') as CrashReportClient);
}

/** Whether the crash reporter's native part is built into this app. */
export function isNativeCrashReportingAvailable(): boolean {
  const fromRegistry = TurboModuleRegistry?.get?.('RNSentry');
  return Boolean(fromRegistry ?? NativeModules?.RNSentry);
}
