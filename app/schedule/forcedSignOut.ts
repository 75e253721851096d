import { Diag } from '../core/log/Diag';
import { invalidateSession, logout, writeCredentials } from '../core/session/SessionOperations';
import { dispatch } from '../store';

/**
 * Ends the session when the company's employee list is missing (its fetch failed): the stored
 * credentials lose the e-mail and the password, every slice is reset, then the session cleared.
 */
export async function signOutWithoutEmployees(): Promise<void> {
  const written = writeCredentials({ email: '', password: '' }).catch(() => {
    Diag.log.warning('Session: the stored credentials could not be emptied');
  });
  await dispatch(logout());
  await dispatch(invalidateSession());
  await written;
}
