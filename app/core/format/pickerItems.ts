import { t, type TextKey } from '../texts/i18n';

/** One entry of a picker list; lists that need more per entry extend it with their own fields. */
export interface PickerItem {
  key: string | number;
  label: string;
  section?: boolean;
}

/** The entry that heads a picker's list. */
export interface SectionHeader extends PickerItem {
  key: 'Label';
  section: true;
  label: string;
}

export function sectionHeader(textKey: TextKey): SectionHeader {
  return { key: 'Label', section: true, label: t(textKey) };
}

/** Puts a header with the text of textKey in front of the given list (in place) and returns it. */
export function buildDropDownMenu<T extends PickerItem>(list: T[], textKey: TextKey): (T | SectionHeader)[] {
  const menu: (T | SectionHeader)[] = list;
  menu.unshift(sectionHeader(textKey));
  return menu;
}
