// What the client-appointment creator works out: its starting record, the defaults it applies once
// the lists are in, the choices of a service or a professional, whether the booking-request row
// shows, and the record it posts.
import type { SelectedResource } from '../core/session/types';
import type { Activity } from '../data/records/Activity';
import type { ClientRecord } from '../data/records/Client';
import type { Employee } from '../data/records/Employee';
import type { Service } from '../data/records/Service';
import type { ServicePickerItem } from '../data/ServiceData';
import type { PickerItem } from '../data/selectorEntries';
import { localDateTime } from '../data/scheduleDates';
import { parseDate } from '../core/format/dates';

/** Minutes of a new appointment without a service. */
export const DEFAULT_DURATION = 60;

/** The record being booked: it starts with the company and the start, and gains fields as it is edited. */
export function newActivity(companyId: number, startDateTime: Date | string | undefined, now: Date = new Date()): Activity {
  return { companyId, startDateTime: localDateTime(parseDate(startDateTime) ?? now) };
}

export interface CreatorDefaultsInput {
  resource: Pick<SelectedResource, 'type' | 'id' | 'userId'>;
  /** The resource's appointment services, as the service picker lists them (only read for an employee). */
  services: readonly ServicePickerItem[];
  locations: readonly PickerItem[];
  /** The route's room and location ids; 0 or none means none. */
  room?: number | null;
  location?: number | null;
}

export interface CreatorDefaults {
  fields: Pick<Activity, 'professional' | 'service' | 'duration' | 'price' | 'location' | 'room'>;
  /** The employee whose services the picker lists; 0 until one is known. */
  professionalId: number;
  /** The id of the service whose colour the banner takes, when one was preset. */
  serviceId?: number;
}

const given = (id: number | null | undefined): id is number => typeof id === 'number' && id !== 0;

/**
 * The defaults, in their order: the employee shown as the professional and his first appointment
 * service (its duration and price; 60 minutes without one), the first location, then the route's
 * room and location, the location in place of the first one.
 */
export function creatorDefaults({ resource, services, locations, room, location }: CreatorDefaultsInput): CreatorDefaults {
  const fields: CreatorDefaults['fields'] = {};
  let professionalId = 0;
  let list: readonly ServicePickerItem[] = [];
  if (resource.type === 'userIds') {
    fields.professional = { userId: Number(resource.userId ?? 0) };
    professionalId = resource.id;
    list = services;
  }
  const first = list[0];
  let serviceId: number | undefined;
  if (!first) {
    fields.duration = DEFAULT_DURATION;
  } else {
    serviceId = Number(first.key);
    fields.service = { id: serviceId };
    fields.duration = first.duration;
    fields.price = first.price;
  }
  if (locations.length > 0) fields.location = { id: Number(locations[0].key) };
  if (given(room)) fields.room = { id: room };
  if (given(location)) fields.location = { id: location };
  return { fields, professionalId, ...(serviceId !== undefined ? { serviceId } : {}) };
}

/** A chosen service sets the service, its duration and its price. */
export function serviceChoice(service: Pick<Service, 'id' | 'duration' | 'price'>): Pick<Activity, 'service' | 'duration' | 'price'> {
  return { service: { id: service.id }, duration: service.duration, price: service.price };
}

/**
 * A professional chosen while the schedule shows no employee goes to the server as the employee's
 * user id, as the employee shown does; the picker keeps listing his services by his employee id.
 */
export function professionalChoice(employeeId: number, employee: Pick<Employee, 'userId'> | undefined): {
  professionalId: number;
  professional?: Activity['professional'];
} {
  return employee ? { professionalId: employeeId, professional: { userId: employee.userId } } : { professionalId: employeeId };
}

type NotifiedClient = Pick<ClientRecord, 'email' | 'canBeNotifiedByEmail'>;

/**
 * The booking-request row shows for a client with an e-mail address who accepts notices by
 * e-mail, while the start lies ahead (to the second).
 */
export function displayRequestOption(client: NotifiedClient | null | undefined, startDateTime: string | undefined, now: Date = new Date()): boolean {
  if (!client || !client.email || client.canBeNotifiedByEmail !== true) return false;
  const start = parseDate(startDateTime);
  return !!start && Math.floor(now.getTime() / 1000) < Math.floor(start.getTime() / 1000);
}

/** What is posted: the record as edited, without a booking request whose row is not shown. */
export function creationBody(activity: Activity, client: NotifiedClient | null | undefined, now: Date = new Date()): Activity {
  const body = { ...activity };
  if (!displayRequestOption(client, activity.startDateTime, now)) delete body.sendRequest;
  return body;
}

/** The client reference an appointment carries: the client's user id and name. */
export function clientReference(client: Pick<ClientRecord, 'id' | 'userId' | 'fullName'>): NonNullable<Activity['client']> {
  return { userId: client.userId ?? client.id, fullName: client.fullName };
}
