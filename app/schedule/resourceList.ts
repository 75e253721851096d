import { t, type TextKey } from '../core/texts/i18n';
import type { PickerRow } from '../core/widgets/pickerSections';
import * as EmployeeData from '../data/EmployeeData';
import * as EquipmentData from '../data/EquipmentData';
import { getLocationsList } from '../data/LocationData';
import * as RoomData from '../data/RoomData';
import { sameId } from '../data/listRules';
import type { Employee } from '../data/records/Employee';
import { getState } from '../store';

// The schedule header's resource picker: the employees the user may see, the rooms, the
// equipment, the locations and the user's other companies.

export type ResourceType = 'userIds' | 'roomIds' | 'equipmentIds' | 'locationIds' | 'singleSigninUserIds';

/** One entry of the resource picker, numbered by `key` from 0 across the whole list. */
export interface ResourceEntry extends PickerRow {
  key: number;
  keyFilter: number;
  type: ResourceType;
  label: string;
  id: number;
  userId: number;
}

export interface ResourceSectionRow extends PickerRow {
  key: string;
  section: true;
}

export type ResourceRow = ResourceEntry | ResourceSectionRow;

const section = (key: string, title: TextKey): ResourceSectionRow => ({ key, section: true, label: t(title) });

type AddEntry = (entry: Omit<ResourceEntry, 'key'>) => void;

/** The employees section: every employee, or only the user's own without `canViewAllSchedules`. */
function addEmployees(rows: ResourceRow[], add: AddEntry, own: Employee, userId: number): void {
  const employees = EmployeeData.getItems();
  if (!employees) return;
  rows.push(section('Employees', 'Label_Employees'));
  const visible = own.permissions?.canViewAllSchedules ? employees : employees.filter((e) => sameId(e.userId, userId));
  for (const employee of visible) {
    add({ keyFilter: employee.userId, type: 'userIds', label: employee.fullName ?? '', id: employee.employeeId, userId: employee.userId });
  }
}

/**
 * Builds a picker list for the signed-in user: 0 when the employee list itself is absent (a failed
 * fetch: the caller signs the user out), undefined when the user is not among the employees.
 */
function buildRows(more: (rows: ResourceRow[], add: AddEntry, userId: number) => void): ResourceRow[] | undefined | 0 {
  const { user } = getState().session;
  const own = EmployeeData.getEmployeeByUserId(user.id);
  if (own === 0) return 0;
  if (!own) return undefined;
  const rows: ResourceRow[] = [];
  let key = 0;
  const add: AddEntry = (entry) => rows.push({ key: key++, ...entry });
  addEmployees(rows, add, own, user.id);
  more(rows, add, user.id);
  return rows;
}

/** The work week's selector: the employees section alone. */
export const buildEmployeeResourceList = (): ResourceRow[] | undefined | 0 => buildRows(() => {});

/** The schedule's picker: employees, rooms, equipment, locations and the user's other companies. */
export function buildSelectResourceList(): ResourceRow[] | undefined | 0 {
  const { singleSigninUsers } = getState().session;
  return buildRows((rows, add, userId) => {
    const rooms = RoomData.getItems() ?? [];
    if (rooms.length > 0) {
      rows.push(section('Rooms', 'Label_Rooms'));
      for (const room of rooms) add({ keyFilter: room.id, type: 'roomIds', label: room.name, id: room.id, userId });
    }
    const equipment = EquipmentData.getItems() ?? [];
    if (equipment.length > 0) {
      rows.push(section('Equipment', 'Label_Equipment'));
      for (const item of equipment) add({ keyFilter: item.id, type: 'equipmentIds', label: item.name, id: item.id, userId });
    }
    const locations = getLocationsList();
    if (locations.length > 0) {
      rows.push(section('Location', 'Label_Location'));
      for (const location of locations) {
        const id = Number(location.key);
        add({ keyFilter: id, type: 'locationIds', label: location.label, id, userId });
      }
    }
    if (singleSigninUsers.length > 1) {
      rows.push(section('SingleSigninUsers', 'Label_Companies'));
      for (const account of singleSigninUsers) {
        add({ keyFilter: account.id, type: 'singleSigninUserIds', label: account.company?.name ?? '', id: account.id, userId: account.id });
      }
    }
  });
}
