// What the class creator and editor work out: the new class and its defaults, the choice of a
// class service, the spots field, and what the creator posts or hands to the session form.
import { parseDate } from '../core/format/dates';
import type { SelectedResource } from '../core/session/types';
import { localDateTime } from '../data/scheduleDates';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';
import type { Service } from '../data/records/Service';
import type { ServicePickerItem } from '../data/ServiceData';

/** Minutes of a new class without a class service. */
export const DEFAULT_CLASS_DURATION = 60;

/** The class being created: the company and the start; the rest comes with the defaults and the form. */
export function newClass(companyId: number, startDateTime: Date | string | undefined, now: Date = new Date()): ClassActivityRecord {
  return { company: { id: companyId }, startDateTime: localDateTime(parseDate(startDateTime) ?? now) };
}

export interface ClassDefaultsInput {
  resource: Pick<SelectedResource, 'type' | 'id' | 'userId'>;
  /** The resource's class services as the class picker lists them (only read for an employee). */
  services: readonly ServicePickerItem[];
  room?: number | null;
  location?: number | null;
}

export interface ClassDefaults {
  fields: Pick<ClassActivityRecord, 'professional' | 'service' | 'duration' | 'capacity' | 'price' | 'location' | 'room'>;
  professionalId: number;
  /** The preset class service, whose colour the band takes. */
  serviceId?: number;
}

const given = (id: number | null | undefined): id is number => typeof id === 'number' && id !== 0;

/**
 * The employee shown as the teacher and his first class service (duration, spots, price); 60
 * minutes without one or for another kind of resource; the route's room and location. No default
 * location: a class takes one only when it is chosen or handed on.
 */
export function classDefaults({ resource, services, room, location }: ClassDefaultsInput): ClassDefaults {
  const fields: ClassDefaults['fields'] = {};
  let professionalId = 0;
  let serviceId: number | undefined;
  const first = resource.type === 'userIds' ? services[0] : undefined;
  if (resource.type === 'userIds') {
    fields.professional = { userId: Number(resource.userId ?? 0) };
    professionalId = resource.id;
  }
  if (!first) {
    fields.duration = DEFAULT_CLASS_DURATION;
  } else {
    serviceId = Number(first.key);
    fields.service = { id: serviceId };
    fields.duration = first.duration;
    fields.capacity = first.capacity;
    fields.price = first.price;
  }
  if (given(room)) fields.room = { id: room };
  if (given(location)) fields.location = { id: location };
  return { fields, professionalId, ...(serviceId !== undefined ? { serviceId } : {}) };
}

/** A class service chosen in the creator sets the service and its duration, price and spots. */
export function classServiceChoice(service: Pick<Service, 'id' | 'duration' | 'price' | 'capacity'>): Pick<ClassActivityRecord, 'service' | 'duration' | 'price' | 'capacity'> {
  return { service: { id: service.id }, duration: service.duration, price: service.price, capacity: service.capacity };
}

/**
 * The spots typed: the text's leading number, or 0 when it holds none (an emptied field), so the
 * class never carries not-a-number, which would travel as null.
 */
export function readSpots(text: string): number {
  const value = parseFloat(text.trim());
  return Number.isFinite(value) ? value : 0;
}

/** What the spots field shows: the capacity, or "0" for none. */
export function shownSpots(capacity: number | null | undefined): string {
  return typeof capacity === 'number' && Number.isFinite(capacity) && capacity !== 0 ? String(capacity) : '0';
}

/** The class as the session form receives it from the creator: marked as a class, otherwise as typed. */
export function sessionHandOff(classActivity: ClassActivityRecord): ClassActivityRecord {
  return { ...classActivity, activityType: 'ClassActivity' };
}
