import type { UnknownAction } from 'redux';

export const INVALIDATE_ITEMS = 'INVALIDATE_SCHEDULABLE_ITEMS';

export function invalidateItems(): UnknownAction {
  return { type: INVALIDATE_ITEMS };
}
