import {
  formatPhone,
  getAgeLabel,
  getResponsibleContactNumber,
  getUserToNotify,
  isEmpty,
  type ContactNumber,
} from '../core/format/FormatUtils';
import { t, type TextKey } from '../core/texts/i18n';
import type { Address } from '../data/records/Address';
import type { ClientRecord, ClientReference, ClientTag } from '../data/records/Client';
import type { PhoneNumbers } from '../data/records/PhoneNumbers';

// What a client's profile shows, worked out from the record alone.

/** Whoever calls, messages, e-mails and the address shown are about: a responsible person with an account, else the client. */
export type PersonToNotify = ClientRecord | ClientReference;

export function personToNotify(client: ClientRecord): PersonToNotify {
  return getUserToNotify(client as ClientRecord & { responsiblePerson?: ClientReference | null }) as PersonToNotify;
}

/** The responsible person's name under the client's own, when someone else is notified. */
export function notifiedName(client: ClientRecord, person: PersonToNotify): string | undefined {
  return person.id !== client.id ? (person.fullName ?? '') : undefined;
}

const GENDER_KEYS: Partial<Record<string, TextKey>> = { Female: 'Label_Female', Male: 'Label_Male', Other: 'Label_Other' };

/** "Female | 34 years old"; the gender alone without a birthday, the age alone for "Unknown". */
export function genderAndAge(client: Pick<ClientRecord, 'gender' | 'birthday'>): string {
  const key = client.gender === undefined ? undefined : GENDER_KEYS[client.gender];
  const gender = key ? t(key) : '';
  return client.birthday ? `${gender} | ${getAgeLabel(client.birthday)}` : gender;
}

/** The number to dial or text: a French number gains the 0 its national form starts with. */
export function numberToDial(contact: ContactNumber): string {
  const number = String(contact.number);
  return contact.countryCode === '33' && !number.startsWith('0') ? `0${number}` : number;
}

export interface ContactButtons {
  call: boolean;
  text: boolean;
  email: boolean;
}

/** Which of the three round buttons are live; the others are grey and do nothing. */
export function contactButtons(person: PersonToNotify): ContactButtons {
  const hasNumber = getResponsibleContactNumber(person as PhoneNumbers) !== undefined;
  const email = typeof person.email === 'string' && person.email !== '';
  return { call: hasNumber, text: hasNumber, email };
}

export interface PhoneRow {
  key: 'cell' | 'home' | 'work';
  label: TextKey;
  value: string;
}

/** The person's formatted numbers, each only when it has something to show. */
export function phoneRows(person: PersonToNotify): PhoneRow[] {
  const numbers = person as PhoneNumbers;
  const rows: PhoneRow[] = [
    { key: 'cell', label: 'Label_MobileNumber', value: formatPhone(numbers.cellNumberCountryCode, numbers.cellNumber) },
    { key: 'home', label: 'Label_HomeNumber', value: formatPhone(numbers.homeNumberCountryCode, numbers.homeNumber) },
    {
      key: 'work',
      label: 'Label_WorkNumber',
      value: formatPhone(numbers.workNumberCountryCode, numbers.workNumber, numbers.workNumberExtension),
    },
  ];
  return rows.filter((row) => row.value !== '');
}

const joinParts = (parts: (string | undefined)[]) =>
  parts
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');

/**
 * The address block's three lines (street; city and province; country and postal code), each
 * part left out when empty and a line of nothing kept as an empty line; none for no address.
 */
export function addressLines(address: Address | null | undefined): [string, string, string] | undefined {
  if (!address || isEmpty(address)) return undefined;
  return [
    joinParts([address.streetNumber, address.streetName, address.unitNumber ? `#${address.unitNumber}` : '']),
    joinParts([address.city, address.stateOrProvince]),
    joinParts([address.country, address.postalCode]),
  ];
}

/** The tags that get a chip: an entry without a tag or without an icon gets none. */
export function visibleTags(tags: ClientTag[] | null | undefined): ClientTag['tag'][] {
  if (!Array.isArray(tags)) return [];
  return tags
    .map((entry) => entry?.tag)
    .filter((tag): tag is ClientTag['tag'] => !!tag && tag.icon !== undefined && tag.icon !== null);
}
