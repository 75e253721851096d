// What the personal appointment creator works out: the record it starts from, what it sets once
// the lists are in, and the record it posts.
import { parseDate } from '../core/format/dates';
import type { SelectedResource } from '../core/session/types';
import { colorGreen, colorPrimary } from '../core/styles/SharedStyles';
import type { Activity } from '../data/records/Activity';
import { localDateTime } from '../data/scheduleDates';
import { DEFAULT_DURATION } from './appointmentCreatorRules';

export function newPersonalActivity(startDateTime: Date | string | undefined, now: Date = new Date()): Activity {
  return { startDateTime: localDateTime(parseDate(startDateTime) ?? now), isWorkActivity: false };
}

const given = (id: number | null | undefined): id is number => typeof id === 'number' && id !== 0;

/** Set without counting as a change: 60 minutes, and the tapped block's room and location. No first location. */
export function personalDefaults(room?: number | null, location?: number | null): Pick<Activity, 'duration' | 'room' | 'location'> {
  return {
    duration: DEFAULT_DURATION,
    ...(given(room) ? { room: { id: room } } : {}),
    ...(given(location) ? { location: { id: location } } : {}),
  };
}

/** The banner is green for a work appointment. */
export const personalBannerColor = (isWorkActivity: boolean | undefined): string => (isWorkActivity ? colorGreen : colorPrimary);

/** What is posted: the record as edited, for the company and the employee whose schedule is shown. */
export function personalCreationBody(activity: Activity, companyId: number, resource: Pick<SelectedResource, 'userId'>): Activity {
  return { ...activity, companyId, professional: { userId: Number(resource.userId ?? 0) } };
}

/**
 * Title and notes show to everyone for a work appointment, and otherwise only to the appointment's
 * own professional (a record without one counts as another's).
 */
export function detailsVisible(activity: Pick<Activity, 'isWorkActivity' | 'professional'>, userId: number): boolean {
  return activity.isWorkActivity === true || (activity.professional !== undefined && activity.professional.userId === userId);
}

/** The view's deletion button shows only for a record that says it can be changed. */
export const showsDeletion = (activity: Pick<Activity, 'readOnly'>): boolean => activity.readOnly === false;

/** The location as the record carries it, else as stored. */
export function personalLocationLabel(activity: Activity, locationById: (id: unknown) => { label?: string } | undefined): string {
  if (activity.location?.label !== undefined) return activity.location.label;
  return activity.location?.id !== undefined ? (locationById(activity.location.id)?.label ?? '') : '';
}

/** The room as the record carries it, else as stored. */
export function personalRoomLabel(activity: Activity, roomById: (id: unknown) => { name?: string } | undefined): string {
  if (activity.room?.name !== undefined) return activity.room.name;
  return activity.room?.id !== undefined ? (roomById(activity.room.id)?.name ?? '') : '';
}
