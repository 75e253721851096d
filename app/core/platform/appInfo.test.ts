/*
 * Checks that getAppVersion prefers the native version, falls back to the Expo config's 1.7.13,
 * and leaves out a missing build number.
 */
import { getAppVersion } from './appInfo';

jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: null, nativeBuildVersion: null }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.7.13' } } }));

/**
 * Changed in place by each row; __esModule makes the namespace import this same object, so
 * getAppVersion reads the new values.
 */
const installed = jest.requireMock('expo-application') as {
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
};

describe('getAppVersion', () => {
  it.each([
    ['a phone build', '1.7.14', '212', { version: '1.7.14', buildNumber: '212' }],
    ['the web build (no native version)', null, null, { version: '1.7.13' }],
    ['a build without a build number', '1.7.14', null, { version: '1.7.14' }],
  ])('reports %s', (_case, version, build, expected) => {
    installed.nativeApplicationVersion = version;
    installed.nativeBuildVersion = build;
    expect(getAppVersion()).toEqual(expected);
  });
});
