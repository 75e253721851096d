import type { UnknownAction } from 'redux';

export const INVALIDATE_ACTIVITIES = 'INVALIDATE_ACTIVITIES';

export function invalidateActivities(): UnknownAction {
  return { type: INVALIDATE_ACTIVITIES };
}
