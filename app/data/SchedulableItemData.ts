import type { UnknownAction } from 'redux';
import { fetchAPI } from '../core/api/fetchAPI';
import { addDays } from '../core/format/dates';
import { format } from '../core/format/FormatUtils';
import type { AppThunk } from '../store';
import { receiveActivities, receiveGoogleActivities } from './ActivityData';
import { receiveClassActivities } from './ClassActivityData';
import { receiveClient } from './ClientData';
import { INVALIDATE_ITEMS, RECEIVE_ITEMS, REQUEST_ITEMS, VIEW_TYPE_WEEK } from './schedulableItemsReducer';
import { compactDate, endOfWeek, startOfDay, startOfWeek } from './scheduleDates';
import { receiveWorkSchedule } from './WorkScheduleData';
import type { Activity } from './records/Activity';
import type { ClientRecord } from './records/Client';
import type { ScheduleResponse, ScheduleSettings } from './records/Schedule';

export {
  INVALIDATE_ITEMS,
  RECEIVE_ITEMS,
  REQUEST_ITEMS,
  VIEW_TYPE_DAY,
  VIEW_TYPE_WEEK,
} from './schedulableItemsReducer';
export type { SchedulableItemsState, ScheduleIndexEntry } from './schedulableItemsReducer';

/** Completes the range in place: a day from its midnight, a week from its Sunday, with an exclusive end. */
export function completeRange(settings: ScheduleSettings): void {
  const start = settings.startDate ? new Date(settings.startDate) : new Date();
  if (settings.viewType === VIEW_TYPE_WEEK) {
    settings.startDate = startOfWeek(start);
    if (!settings.endDate) settings.endDate = endOfWeek(start);
  } else {
    settings.startDate = startOfDay(start);
    if (!settings.endDate) settings.endDate = settings.startDate;
  }
  settings.endDate = addDays(new Date(settings.endDate), 1);
}

/** The clients of the client appointments, in order; a client of several appointments comes once per appointment. */
export function clientsOf(activities: Activity[] | undefined): ClientRecord[] {
  const clients: ClientRecord[] = [];
  for (const activity of activities ?? []) {
    if (activity.activityType === 'ClientAppointment') clients.push(...(activity.users ?? []));
  }
  return clients;
}

/**
 * Fetches one day or week of one resource and spreads the answer over the index, the appointments,
 * the clients, the classes and the work schedule; then adds the Google Calendar events when the
 * user shows them. Completes with the answer, or with nothing when the schedule request failed.
 */
export const fetchItems =
  (settings: ScheduleSettings): AppThunk<ScheduleResponse | '' | undefined> =>
  async (dispatch, getState) => {
    completeRange(settings);
    const from = compactDate(settings.startDate as Date);
    const to = compactDate(settings.endDate as Date);
    dispatch({ type: REQUEST_ITEMS, settings });
    const reply = await fetchAPI<ScheduleResponse>(
      'GET',
      format('account/schedule/from/{0}/to/{1}?{2}={3}', from, to, settings.filterType, settings.filteredResourceId),
    );
    if (reply === undefined) return undefined;

    const answer: ScheduleResponse = typeof reply === 'object' && reply !== null ? reply : {};
    dispatch({ type: RECEIVE_ITEMS, settings, json: reply, receivedAt: Date.now() });
    dispatch(receiveActivities(settings, answer.activities ?? []));
    dispatch(receiveClient(clientsOf(answer.activities)));
    dispatch(receiveClassActivities(settings, answer.classActivities ?? []));
    dispatch(receiveWorkSchedule(settings, answer.availabilities ?? []));

    const { user } = getState().session;
    if (user?.googleAccountConnected !== true || user?.showGoogleCalendarEvents !== true) return reply;

    const googleActivities = await fetchAPI<Activity[]>(
      'GET',
      format('googleCalendar/activities/from/{0}/to/{1}', from, to),
    );
    // An empty schedule answer has no record to carry the events: they then travel alone.
    const completed: ScheduleResponse = reply === '' ? {} : reply;
    completed.googleActivities = googleActivities;
    dispatch(receiveGoogleActivities(settings, googleActivities));
    return completed;
  };

export function invalidateItems(): UnknownAction {
  return { type: INVALIDATE_ITEMS };
}
