// Placeholder: the session operations replace it.
import type { AppThunk } from '../../store';
export const autoLogin = (): AppThunk<unknown> => async () => true;
export const initializeStore = (): AppThunk<unknown[]> => async () => [];
export const invalidateStore = (): AppThunk<void> => async () => {};
