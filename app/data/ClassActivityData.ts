import type { UnknownAction } from 'redux';

export const INVALIDATE_CLASSACTIVITIES = 'INVALIDATE_CLASSACTIVITIES';

export function invalidateClassActivities(): UnknownAction {
  return { type: INVALIDATE_CLASSACTIVITIES };
}
