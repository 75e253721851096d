// What the appointment tab works out from the stored appointment and its client: the request
// buttons, the header's icons, the number called, the map search of a home address, the equipment
// names and the duration text.
import { formatDuration, getResponsibleContactNumber, getUserToNotify, displayVideoConference, type ContactPerson } from '../core/format/FormatUtils';
import type { Activity } from '../data/records/Activity';
import type { Address } from '../data/records/Address';

export type RequestButtons = 'answer' | 'remove' | 'none';

/** Accept and Decline for a request outside a series; "Remove From Schedule" once declined. */
export function requestButtons(activity: Pick<Activity, 'status' | 'recurrence'>): RequestButtons {
  if (activity.status === 'Requested') return activity.recurrence == null ? 'answer' : 'none';
  return activity.status === 'Declined' ? 'remove' : 'none';
}

export type HeaderIcon = 'video' | 'phone' | 'client' | 'edit';

type CallablePerson = ContactPerson & { responsiblePerson?: ContactPerson | null };

/**
 * The header's icons, left to right: none without the client or the appointment; the camera for a
 * video conference; the phone when the client has a mobile or home number of his own; the client;
 * the pencil unless the appointment was declined.
 */
export function headerIcons(activity: Activity | undefined, client: CallablePerson | undefined): HeaderIcon[] {
  if (!activity || !client) return [];
  const icons: HeaderIcon[] = [];
  if (displayVideoConference(activity)) icons.push('video');
  if (client.cellNumber || client.homeNumber) icons.push('phone');
  icons.push('client');
  if (activity.isDeclined !== true) icons.push('edit');
  return icons;
}

/**
 * The number the phone icon calls: the first of the mobile, home and work numbers of the person to
 * notify (the responsible person, when there is one with an account). A French number written
 * without its leading 0 gains it.
 */
export function numberToCall(client: CallablePerson | undefined): string | undefined {
  if (!client) return undefined;
  const contact = getResponsibleContactNumber(getUserToNotify(client));
  if (!contact) return undefined;
  return contact.countryCode === '33' && !contact.number.startsWith('0') ? `0${contact.number}` : contact.number;
}

/** The person whose home an appointment at the client's home takes place in. */
export function homeOf(client: CallablePerson & { homeAddress?: Address } | undefined): Address | undefined {
  if (!client) return undefined;
  return (getUserToNotify(client) as { homeAddress?: Address }).homeAddress;
}

const MAPPED_PARTS = ['streetNumber', 'streetName', 'city', 'stateOrProvince', 'country', 'postalCode'] as const;

/** Whether the address has a part to look for on the map (the marker shows before it). */
export function hasMappedPart(address: Address | undefined): boolean {
  return !!address && MAPPED_PARTS.some((part) => !!address[part]);
}

/**
 * The maps' place search of an address: "/maps/place/" then the street number, and the street,
 * city, province, country and postal code each after "+", joined by "+". Each part is encoded, so
 * a "#", "?", "&" or "/" in an address stays part of the place; an absent part is left out.
 */
export function mapsPlaceUrl(address: Address | undefined, host: string): string {
  const encoded = (value: string | null | undefined) => (value === null || value === undefined ? null : encodeURIComponent(value));
  const [first, ...rest] = MAPPED_PARTS.map((part) => encoded(address?.[part]));
  const place = [first ?? '', ...rest.map((part) => (part === null ? '' : `+${part}`))].join('+');
  return `${host.replace(/\/+$/, '')}/maps/place/${place}`;
}

/** Each booked piece's name after a blank, joined by commas (" Projector, Chair"); pieces not held are left out. */
export function equipmentNames(equipment: readonly { id: number }[] | undefined, nameOf: (id: number) => string | undefined): string {
  return (equipment ?? [])
    .map((piece) => nameOf(piece.id))
    .filter((name): name is string => name !== undefined)
    .map((name) => ` ${name}`)
    .join(',');
}

/** The duration as words; nothing for none or 0. */
export function durationText(duration: number | undefined): string {
  return duration ? formatDuration(duration) : '';
}
