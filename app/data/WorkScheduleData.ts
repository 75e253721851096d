import type { UnknownAction } from 'redux';

export const INVALIDATE_WORKSCHEDULE = 'INVALIDATE_WORKSCHEDULE';

export function invalidateWorkSchedule(): UnknownAction {
  return { type: INVALIDATE_WORKSCHEDULE };
}
