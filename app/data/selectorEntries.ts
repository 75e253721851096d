export type { PickerItem } from '../core/format/pickerItems';

/** One entry of the multi-select list control. */
export interface MultiSelectItem {
  id: number | string;
  name: string;
}
