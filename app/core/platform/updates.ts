import { Platform } from 'react-native';
import * as Updates from 'expo-updates';
import { captureError } from './crashReport';

/** Over-the-air updates apply only to release builds on phones that have the update client on. */
export function updatesApply(): boolean {
  return !__DEV__ && Platform.OS !== 'web' && Updates.isEnabled;
}

/**
 * Asks once whether newer scripts are published; if so fetches them and restarts the app with
 * them at once. Never fails: a failure is reported and the app goes on with the scripts it has.
 */
export async function checkForAppUpdate(): Promise<void> {
  if (!updatesApply()) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch (error) {
    captureError(error, 'Update check failed');
  }
}
