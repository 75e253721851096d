/*
 * Runs the update check against a fake update client and counts how far it gets: check, fetch,
 * restart, report. One table makes each step fail in turn, the other switches off one condition at
 * a time and expects that nothing is asked.
 */
import { Platform } from 'react-native';
import * as Updates from 'expo-updates';
import { captureError } from './crashReport';
import { checkForAppUpdate } from './updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
jest.mock('./crashReport', () => ({ captureError: jest.fn() }));

const updates = Updates as jest.Mocked<typeof Updates> & { isEnabled: boolean };
const globals = globalThis as unknown as { __DEV__: boolean };
const offline = new Error('Network request failed');

beforeEach(() => {
  // Clearing forgets the calls but not the prepared answers, so each answer is set anew below;
  // otherwise a rejection from one case would carry over into the next.
  jest.clearAllMocks();
  globals.__DEV__ = false;
  updates.isEnabled = true;
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  updates.reloadAsync.mockResolvedValue();
});

afterAll(() => {
  globals.__DEV__ = true;
});

describe('checkForAppUpdate', () => {
  it.each([
    ['an update is available', true, undefined, undefined, { fetched: 1, reloaded: 1, reported: 0 }],
    ['no update is available', false, undefined, undefined, { fetched: 0, reloaded: 0, reported: 0 }],
    ['the check fails (offline)', offline, undefined, undefined, { fetched: 0, reloaded: 0, reported: 1 }],
    ['the fetch fails', true, offline, undefined, { fetched: 1, reloaded: 0, reported: 1 }],
    ['the restart fails', true, undefined, offline, { fetched: 1, reloaded: 1, reported: 1 }],
  ])('when %s', async (_case, available, fetchFailure, reloadFailure, expected) => {
    // The column holds either the answer to the check or, as an Error, its failure.
    if (available instanceof Error) updates.checkForUpdateAsync.mockRejectedValue(available);
    else updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: available } as never);
    if (fetchFailure) updates.fetchUpdateAsync.mockRejectedValue(fetchFailure);
    if (reloadFailure) updates.reloadAsync.mockRejectedValue(reloadFailure);

    // Even the failing cases must complete normally, as checkForAppUpdate catches the failure and
    // hands it to captureError.
    await expect(checkForAppUpdate()).resolves.toBeUndefined();

    // A call counts even when it is rejected, so a failed restart gives fetched 1, reloaded 1 and
    // reported 1.
    expect({
      fetched: updates.fetchUpdateAsync.mock.calls.length,
      reloaded: updates.reloadAsync.mock.calls.length,
      reported: (captureError as jest.Mock).mock.calls.length,
    }).toEqual(expected);
    if (expected.reported) expect((captureError as jest.Mock).mock.calls[0][0]).toBe(offline);
  });

  it.each([
    ['a development build', () => (globals.__DEV__ = true)],
    ['a build without the update client', () => (updates.isEnabled = false)],
    ['the web build', () => jest.replaceProperty(Platform, 'OS', 'web')],
  ])('asks nothing in %s', async (_case, arrange) => {
    arrange();
    // An update is on offer, so a guard that let the check through would show up as a restart too.
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    await checkForAppUpdate();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });
});
