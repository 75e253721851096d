import { formatPhone, getResponsibleContactNumber, type ContactNumber } from '../core/format/FormatUtils';
import type { TextKey } from '../core/texts/i18n';
import type { Employee } from '../data/records/Employee';

// What an employee's profile shows and what its call and text buttons reach.

const isSet = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The number called and texted: the first set number of mobile, home and work. A French number
 * stored without its trunk zero gets it back; the dial code itself is never dialled.
 */
export function numberToDial(employee: Employee): string | undefined {
  const contact: ContactNumber | undefined = getResponsibleContactNumber(employee);
  if (!contact) return undefined;
  const { number, countryCode } = contact;
  return countryCode === '33' && !number.startsWith('0') ? `0${number}` : number;
}

export type ProfileRow =
  | { kind: 'text'; label: TextKey; value: string }
  | { kind: 'locations'; label: TextKey; locations: string[] };

/** The information rows under the name card, in order; a row only for what is set. */
export function profileRows(employee: Employee): ProfileRow[] {
  const rows: ProfileRow[] = [];
  const text = (label: TextKey, value: string | null | undefined, shown = value) => {
    if (isSet(value)) rows.push({ kind: 'text', label, value: shown ?? '' });
  };
  text('Label_Email', employee.email);
  text('Label_WorkNumber', employee.workNumber, formatPhone(employee.workNumberCountryCode, employee.workNumber, employee.workNumberExtension));
  text('Label_MobileNumber', employee.cellNumber, formatPhone(employee.cellNumberCountryCode, employee.cellNumber));
  text('Label_HomeNumber', employee.homeNumber, formatPhone(employee.homeNumberCountryCode, employee.homeNumber));
  text('Label_Profession', employee.profession);
  text('Label_ShortDescription', employee.shortDescription);
  text('Label_ShortBio', employee.longDescription);
  const locations = Array.isArray(employee.locations) ? employee.locations : [];
  if (locations.length > 0) {
    rows.push({ kind: 'locations', label: 'Label_LocationsWhereEmployeeWorks', locations: locations.map((location) => location?.label ?? '') });
  }
  return rows;
}
