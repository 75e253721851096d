// What the appointment editor shows for the client, the location and the room, and the changes a
// choice makes to its copy of the appointment.
import type { Activity } from '../data/records/Activity';
import type { ClientRecord } from '../data/records/Client';
import type { LocationRecord } from '../data/records/Location';
import type { Room } from '../data/records/Room';
import type { Service } from '../data/records/Service';
import { homeOf } from './appointmentViewRules';
import { mergeStartDateTime } from './formRules';

export interface EditorLookups {
  serviceById: (id: unknown) => Pick<Service, 'bookingOptions'> | undefined;
  clientById: (id: unknown) => ClientRecord | undefined;
  locationById: (id: unknown) => Pick<LocationRecord, 'label'> | undefined;
  roomById: (id: unknown) => Pick<Room, 'name'> | undefined;
}

/** The client's name as the appointment carries it, else as the stored client has it. */
export function clientName(activity: Activity, lookups: Pick<EditorLookups, 'clientById'>): string {
  return activity.client?.fullName || lookups.clientById(activity.client?.userId)?.fullName || '';
}

/**
 * The location field: the home address of the person to notify when the chosen service takes
 * place at the client's home (whatever location is picked), else the location's label, as carried
 * or as stored.
 */
export function locationLabel(activity: Activity, lookups: EditorLookups): string {
  if (lookups.serviceById(activity.service?.id)?.bookingOptions?.locationIsClientHomeAddress === true) {
    return homeOf(lookups.clientById(activity.client?.userId))?.value ?? '';
  }
  if (activity.location?.label !== undefined) return activity.location.label;
  return activity.location?.id !== undefined ? (lookups.locationById(activity.location.id)?.label ?? '') : '';
}

/** The room's name as carried, else as stored. */
export function roomLabel(activity: Activity, lookups: Pick<EditorLookups, 'roomById'>): string {
  if (activity.room?.name !== undefined) return activity.room.name;
  return activity.room?.id !== undefined ? (lookups.roomById(activity.room.id)?.name ?? '') : '';
}

/** A confirmed date moves the day; a confirmed time moves the hour and drops the price, for the server to set again. */
export function startChange(activity: Activity, picked: Date, part: 'date' | 'time'): Partial<Activity> {
  const startDateTime = mergeStartDateTime(activity.startDateTime, picked, part);
  return part === 'time' ? { startDateTime, price: null } : { startDateTime };
}

/** The pieces chosen, in the order chosen; none chosen sends an empty list. */
export function equipmentChange(ids: readonly (number | string)[]): Pick<Activity, 'equipment'> {
  return { equipment: ids.map((id) => ({ id: Number(id) })) };
}
