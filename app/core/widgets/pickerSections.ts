// The rules of the sectioned option picker (CVModalPicker.tsx), apart from its drawing.

/** The filter types of resource entries; "singleSigninUserIds" marks the user's other companies. */
export type PickerEntryType = 'userIds' | 'roomIds' | 'equipmentIds' | 'locationIds' | 'singleSigninUserIds';

/**
 * One row of a picker's list: a section row (`section` true, `key` its kind, `label` its title) or
 * an entry. Resource entries also carry `type`, `id`, `userId` and `keyFilter`; rows may carry
 * further fields (a service's duration and price), which the picker does not pass on.
 */
export interface PickerRow {
  key?: string | number;
  label: string;
  section?: boolean;
  type?: string;
  id?: string | number;
  userId?: number;
  keyFilter?: string | number;
}

/** What the picker reports: exactly these six fields of the chosen row, those it has. */
export type ChosenEntry = Pick<PickerRow, 'keyFilter' | 'type' | 'label' | 'id' | 'userId' | 'key'>;

export interface PickerSection {
  /** The section row's `label`. */
  title: string;
  /** The section row's `key`. */
  kind: string;
  data: ChosenEntry[];
}

/** How the current choice is recognised among the entries. */
export interface Selection {
  selectedValue?: unknown;
  /** "id" (the default) compares `id`; any other value compares `key`. */
  dataKey?: string;
  /** When given, an entry is current only when its `type` is this one too. */
  selectedType?: string;
}

const SECTION_TYPES: Record<string, string | undefined> = {
  Employees: 'userIds',
  Rooms: 'roomIds',
  Equipment: 'equipmentIds',
  Location: 'locationIds',
  SingleSigninUsers: 'singleSigninUserIds',
};

/** "Label" sections take every entry; a kind the table lacks takes none (its header shows alone). */
function takes(kind: string, entry: PickerRow): boolean {
  if (kind === 'Label') return true;
  const type = SECTION_TYPES[kind];
  return type !== undefined && entry.type === type;
}

const CHOSEN_FIELDS = ['keyFilter', 'type', 'label', 'id', 'userId', 'key'] as const;

export function toChosenEntry(row: PickerRow): ChosenEntry {
  const chosen: Record<string, unknown> = {};
  for (const field of CHOSEN_FIELDS) {
    if (field in row) chosen[field] = row[field];
  }
  return chosen as unknown as ChosenEntry;
}

/** The sections in the order of their rows, each gathering the entries its kind takes, in order. */
export function getFormatedResources(items: readonly PickerRow[]): PickerSection[] {
  const entries = items.filter((row) => !row.section);
  return items
    .filter((row) => row.section)
    .map((row) => {
      const kind = String(row.key ?? '');
      return { title: row.label, kind, data: entries.filter((entry) => takes(kind, entry)).map(toChosenEntry) };
    });
}

/** Strict comparison: the number 60 never matches the text "60". */
export function isCurrentEntry(entry: ChosenEntry, { selectedValue, dataKey = 'id', selectedType }: Selection): boolean {
  const identity = dataKey === 'id' ? entry.id : entry.key;
  if (identity === undefined || identity !== selectedValue) return false;
  return selectedType === undefined || entry.type === selectedType;
}

/** The first current entry, going through the sections and their entries in order. */
export function findSelectedItem(sections: readonly PickerSection[], selection: Selection): ChosenEntry | undefined {
  for (const section of sections) {
    const found = section.data.find((entry) => isCurrentEntry(entry, selection));
    if (found) return found;
  }
  return undefined;
}
