// What ModalDateTimePicker takes and gives on every platform (its phone and browser files share it).

export type DateTimePickerMode = 'date' | 'time';

export interface ModalDateTimePickerProps {
  /** The picker shows while this is true; the caller clears it on confirm and on cancel. */
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** Where the picker opens (local time). */
  date: Date;
  /** The clock of the time mode; absent: the device's own preference. */
  is24Hour?: boolean;
  /** The picked moment: `date` with its day (date mode) or its hour and minute (time mode) replaced. */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  /** "Button_Confirm" and "Label_Cancel" by default. */
  confirmText?: string;
  cancelText?: string;
  testID?: string;
}

/** A user's time format asks for a 12-hour clock only when it is "h:mm a". */
export function is24HourClock(timeFormat: string | null | undefined): boolean {
  return timeFormat !== 'h:mm a';
}

/** `base` with the day of `picked` (date mode) or its hour and minute (time mode); a new Date. */
export function mergePicked(base: Date, picked: Date, mode: DateTimePickerMode): Date {
  const merged = new Date(base.getTime());
  if (mode === 'date') merged.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  else merged.setHours(picked.getHours(), picked.getMinutes());
  return merged;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The value of a browser's date ("YYYY-MM-DD") or time ("HH:mm") input for a local date. */
export function toInputValue(date: Date, mode: DateTimePickerMode): string {
  return mode === 'date'
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** `base` changed to a browser input's value; undefined while the input holds no whole value. */
export function fromInputValue(base: Date, value: string, mode: DateTimePickerMode): Date | undefined {
  const found = mode === 'date' ? /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value) : /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(value);
  if (!found) return undefined;
  const [a, b, c] = found.slice(1).map(Number);
  const picked = new Date(2000, 0, 1, 0, 0);
  if (mode === 'date') picked.setFullYear(a, b - 1, c);
  else picked.setHours(a, b);
  if (mode === 'date' && (picked.getMonth() !== b - 1 || picked.getDate() !== c)) return undefined;
  if (mode === 'time' && (a > 23 || b > 59)) return undefined;
  return mergePicked(base, picked, mode);
}
