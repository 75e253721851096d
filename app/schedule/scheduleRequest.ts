import { parseDate, type DateInput } from '../core/format/dates';
import { fetchItems, VIEW_TYPE_DAY, VIEW_TYPE_WEEK } from '../data/SchedulableItemData';
import { startOfDay } from '../data/scheduleDates';
import type { ScheduleResponse, ScheduleSettings } from '../data/records/Schedule';
import { dispatch, getState } from '../store';

// The schedule fetch of the period on show.

/** A week in landscape, a day in portrait, from local midnight of `date`, for the resource filter. */
export function scheduleSettings(date: DateInput | undefined): ScheduleSettings {
  const { isLandscape, resourceFilter } = getState().calendarUI;
  return {
    viewType: isLandscape ? VIEW_TYPE_WEEK : VIEW_TYPE_DAY,
    startDate: startOfDay(parseDate(date ?? new Date()) ?? new Date()),
    filterType: resourceFilter.filterType,
    filteredResourceId: resourceFilter.key,
  };
}

const keyOf = (settings: ScheduleSettings): string =>
  [settings.viewType, settings.startDate?.getTime(), settings.filterType, settings.filteredResourceId].join('|');

let inFlight: { key: string; done: Promise<ScheduleResponse | '' | undefined> } | undefined;

/**
 * Fetches the period on show. A request for the very range and resource of one still under way
 * joins it instead of asking again: coming into view starts a fetch and applying the resource
 * right after starts the same one, which would otherwise cost a second request (and a second
 * alert when the server refuses). Completes when the fetch completes, also after a failure.
 */
export function displayActivities(date: DateInput | undefined): Promise<ScheduleResponse | '' | undefined> {
  const settings = scheduleSettings(date);
  const key = keyOf(settings);
  if (inFlight?.key === key) return inFlight.done;
  const done = dispatch(fetchItems(settings)).finally(() => {
    if (inFlight?.done === done) inFlight = undefined;
  });
  inFlight = { key, done };
  return done;
}
