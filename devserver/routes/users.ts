import type { ServiceContext } from '../core/context';
import { apiError } from '../core/replies';
import type { ApiRouter } from '../core/router';
import { toId } from '../core/tables';
import type { ServerUser } from '../data/users';

/** What the preferences screen changes; identity and account fields stay the service's. */
const PREFERENCE_FIELDS = [
  'timeFormat', 'culture', 'scheduleStartTime', 'scheduleEndTime', 'timeslotDuration', 'timeZone',
  'showAgeOfChildren', 'showClientCustomFieldOnAppt', 'showPaymentInfo', 'showRAMQInfoOnAppt',
  'showReceiptNumbers', 'showTimeOnAppt', 'showWeekendDays', 'hideClientNameOnAppt', 'showGoogleCalendarEvents',
] as const satisfies readonly (keyof ServerUser)[];

/** The fields of the whole user record that the app sends back (all but the service's own subscription). */
const USER_FIELDS = [
  ...PREFERENCE_FIELDS, 'email', 'id', 'firstName', 'lastName', 'password', 'dateFormat', 'googleAccountConnected',
] as const satisfies readonly (keyof ServerUser)[];

export function register(api: ApiRouter, _ctx: ServiceContext): void {
  api.put('users/:id', (req) => {
    const id = toId(req.params.id, 'user id');
    const stored = req.user.user;
    if (id !== stored.id) throw apiError(`Unknown user ${id}`);
    const body = req.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw apiError('The user record is missing');
    const record = body as Record<string, unknown>;
    // The app must send the whole record; a missing or mistyped field is its fault, so say so.
    for (const name of USER_FIELDS) {
      if (typeof record[name] !== typeof stored[name]) throw apiError(`The user record has no valid ${name}`);
    }
    if (record.password !== '') throw apiError('The password cannot be sent with the preferences');
    const changes: Partial<Record<(typeof PREFERENCE_FIELDS)[number], unknown>> = {};
    for (const name of PREFERENCE_FIELDS) changes[name] = record[name];
    Object.assign(stored, changes);
    return stored;
  });
}
