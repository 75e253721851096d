import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface AppVersion {
  /** The installed app's version, e.g. "1.7.13". */
  version: string;
  /** The installed build's number; absent where the platform has none (the web build). */
  buildNumber?: string;
}

/** The installed app's own version and build number, as the platform reports them. */
export function getAppVersion(): AppVersion {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  const build = Application.nativeBuildVersion;
  return build ? { version, buildNumber: build } : { version };
}
