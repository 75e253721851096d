// What the client forms work out: the record each starts from, the stored and shown form of the
// fields the field components cannot know alone (dates, choices, the professional), and the check
// before a save. The creator, the editor, the details editor and the preferences share them.
import { dayjs, formatByPattern, parseDate } from '../core/format/dates';
import { isEmailValid } from '../core/format/email';
import type { User } from '../core/session/types';
import type { TextKey } from '../core/texts/i18n';
import { LANGUAGES, choiceText, missingName, withAddressFields, type AddressField, type NewClient } from '../appointments/clientCreatorRules';
import type { ClientRecord } from '../data/records/Client';

/** A client in a form: the record's fields, and the address lines copied on top once one is typed. */
export type ClientDraft = NewClient;
/** An existing client in a form: a draft that keeps its `id`. */
export type ClientCopy = ClientDraft & { id: number };

/** The new client: reminders allowed, the user's language and time zone, an empty home address, nothing else. */
export function newClient(user: Pick<User, 'culture' | 'timeZone'>): ClientDraft {
  return { allowSMSReminders: true, allowEmailReminders: true, culture: user.culture, timeZone: user.timeZone, homeAddress: {} };
}

/**
 * The editor's working copy: the stored fields, with a home address of its own (an empty one when
 * the client has none), so that typing reaches the stored client only through a save.
 */
export function editorCopy(stored: ClientRecord): ClientCopy {
  return { ...stored, homeAddress: { ...(stored.homeAddress ?? {}) } };
}

/** An address line typed: into the home address, whose seven lines are then copied onto the client too. */
export function withAddressLine<T extends ClientDraft>(client: T, field: AddressField, value: string): T {
  return withAddressFields(client, { [field]: value }) as T;
}

/** Why a save is refused, names first: "Label_MissingField", then "Label_EmailInvalid"; nothing when it may go. */
export function saveRefusal(client: Pick<ClientDraft, 'firstName' | 'lastName' | 'email'>): TextKey | undefined {
  if (missingName(client)) return 'Label_MissingField';
  if (client.email && !isEmailValid(client.email)) return 'Label_EmailInvalid';
  return undefined;
}

/** What a phone field of the editor starts from: "+" and the stored whole number, or nothing. */
export function phoneStart(full: string | null | undefined): string {
  return full ? `+${full}` : '';
}

/** Where a date picker opens: the field's date, or today. */
export function pickerDate(stored: string | null | undefined): Date {
  return parseDate(stored ?? undefined) ?? new Date();
}

export const birthdayOf = (picked: Date): string => formatByPattern(picked, 'yyyy-MM-dd');

/** The birthday by the user's date format upper-cased as a pattern ("yyyy-MM-dd" reads "YYYY-MM-DD"). */
export function shownBirthday(stored: string | null | undefined, user: Pick<User, 'dateFormat'>): string {
  const date = parseDate(stored ?? undefined);
  return date ? dayjs(date).format((user.dateFormat || 'yyyy-MM-dd').toUpperCase()) : '';
}

/** The health-insurance number takes this many characters at most. */
export const RAMQ_NUMBER_LENGTH = 12;

/** The expiry is the first day of the chosen month. */
export const ramqExpiryOf = (picked: Date): string => formatByPattern(picked, 'yyyy-MM-01');

/** The expiry as year and month; nothing when none is stored or it cannot be read. */
export function shownRamqExpiry(stored: string | null | undefined): string {
  return stored ? formatByPattern(stored, 'yyyy-MM') : '';
}

/**
 * The language field's text: "Label_French" or "Label_English" for their cultures, nothing for any
 * other. The preferences screen shows `absent` ("en-CA") for a client without a culture.
 */
export function languageText(culture: string | null | undefined, t: (key: TextKey) => string, absent = ''): string {
  if (!culture) return absent;
  const key = choiceText(LANGUAGES, culture);
  return key ? t(key) : '';
}

/** The professional as the record holds him: a reference by the employee's `employeeId`. */
export function professionalReference(employeeId: string | number): NonNullable<ClientRecord['primaryProfessionalId']> {
  return { id: Number(employeeId) };
}
