import type { ItemId } from '../core/widgets/multiSelectRules';
import type { PhoneStarts } from '../clients/ClientFormSections';
import { phoneStart } from '../clients/clientFormRules';
import type { Employee } from '../data/records/Employee';
import type { NewRecord } from '../data/records/NewRecord';

// The working record of the employee creator and editor: where each form starts, and how the
// chosen work locations land in the record.

/** An employee in a form: the creator's starts empty and gets only the fields the user touches. */
export type EmployeeDraft = Partial<NewRecord<Employee>>;

/** The creator's descriptions take this many characters at most; the editor's have no limit. */
export const CREATOR_DESCRIPTION_LENGTH = 200;

/** The editor's own copy: each change replaces a whole top-level field, so a copy of the top level suffices. */
export function editorCopy(stored: Employee): Employee {
  return { ...stored };
}

/** "+", the dial code and the number, when both are stored; else an empty field. */
function storedPhone(countryCode: string | undefined, number: string | undefined): string {
  return countryCode && number ? phoneStart(`${countryCode}${number}`) : '';
}

/** What the editor's three phone fields start with. */
export function phoneStartsOf(employee: Employee): PhoneStarts {
  return {
    cell: storedPhone(employee.cellNumberCountryCode, employee.cellNumber),
    home: storedPhone(employee.homeNumberCountryCode, employee.homeNumber),
    work: storedPhone(employee.workNumberCountryCode, employee.workNumber),
  };
}

/** The work locations chosen at opening: the record's, in its order. */
export function chosenLocations(employee: EmployeeDraft): ItemId[] {
  return Array.isArray(employee.locations) ? employee.locations.map((location) => location.id) : [];
}

/**
 * The record's `locations` for the chosen ids, in the order chosen, each holding only its `id`;
 * none chosen sends an empty list, which means every location.
 */
export function locationReferences(ids: readonly ItemId[]): NonNullable<Employee['locations']> {
  return ids.map((id) => ({ id: id as number }));
}
