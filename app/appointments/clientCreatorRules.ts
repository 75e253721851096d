// What the quick client creator works out: the client it starts from, the address and phone
// changes, the labels of its choices and the check before a save.
import { ADDRESS_FIELDS } from '../core/format/addressFields';
import type { User } from '../core/session/types';
import type { TextKey } from '../core/texts/i18n';
import { splitPhoneNumber } from '../core/widgets/phoneNumber';
import type { Address, PostalField } from '../data/records/Address';
import type { ClientRecord, Gender } from '../data/records/Client';
import type { NewRecord } from '../data/records/NewRecord';

export type AddressField = PostalField;

/** A client being created: the record's own fields, and the address fields copied on top. */
export type NewClient = NewRecord<ClientRecord> & Partial<Record<AddressField, string>>;

export const emptyAddress = (): Address => Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, ''])) as Address;

/** The booking's new client: reminders allowed, the user's language and time zone, an empty home address. */
export function newAppointmentClient(user: Pick<User, 'culture' | 'timeZone'>): NewClient {
  return {
    allowSMSReminders: true,
    allowEmailReminders: true,
    culture: user.culture,
    timeZone: user.timeZone,
    homeAddress: emptyAddress(),
  };
}

/**
 * An address field typed: it goes into the home address, whose seven address fields are then
 * copied onto the client too. A client without a home address (the class variant's) takes the
 * field on itself only.
 */
export function withAddressFields(client: NewClient, fields: Partial<Record<AddressField, string>>): NewClient {
  if (!client.homeAddress) return { ...client, ...fields };
  const homeAddress = { ...client.homeAddress, ...fields };
  const copied = Object.fromEntries(ADDRESS_FIELDS.filter((field) => homeAddress[field] !== undefined).map((field) => [field, homeAddress[field]]));
  return { ...client, homeAddress, ...copied };
}

export type PhoneKind = 'cell' | 'home';

/**
 * The phone field's report ("+", the dial code, the number) for the country it shows: the dial code
 * and the number without it. An unknown country changes nothing.
 */
export function withPhone(client: NewClient, kind: PhoneKind, text: string, country: string): NewClient {
  const split = splitPhoneNumber(text, country);
  if (!split) return client;
  return kind === 'cell'
    ? { ...client, cellNumberCountryCode: split.countryCode, cellNumber: split.number }
    : { ...client, homeNumberCountryCode: split.countryCode, homeNumber: split.number };
}

/** The first and last names are required. */
export function missingName(client: Pick<NewClient, 'firstName' | 'lastName'>): boolean {
  return !client.firstName || !client.lastName;
}

export const GENDERS: readonly { key: Exclude<Gender, 'Unknown'>; text: TextKey }[] = [
  { key: 'Female', text: 'Label_Female' },
  { key: 'Male', text: 'Label_Male' },
  { key: 'Other', text: 'Label_Other' },
];

export const LANGUAGES: readonly { key: string; text: TextKey }[] = [
  { key: 'fr-CA', text: 'Label_French' },
  { key: 'en-CA', text: 'Label_English' },
];

/** The text key of a stored choice; none for any other value. */
export function choiceText(choices: readonly { key: string; text: TextKey }[], value: string | undefined): TextKey | undefined {
  return choices.find((choice) => choice.key === value)?.text;
}
