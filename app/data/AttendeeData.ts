import type { UnknownAction } from 'redux';

export const INVALIDATE_ATTENDEES = 'INVALIDATE_ATTENDEES';

export function invalidateAttendees(): UnknownAction {
  return { type: INVALIDATE_ATTENDEES };
}
