import { parseDate, type DateInput } from '../core/format/dates';
import type { TextKey } from '../core/texts/i18n';
import type { SelectedResource } from '../core/session/types';
import type { CalendarRouteName } from './routes';

// What the creation chooser works out: the start it offers and the rows it shows.

/** The slot that a timeslot length that is not a positive number falls back to. */
const FALLBACK_SLOT = 5;

const TIME = /^\s*(\d{1,2}):(\d{1,2})\s*$/;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * The start offered for `date` (a date or a "YYYY-MM-DD" text, read as that local day; today when
 * absent) at `time` ("H:M", leading zeros or not; now when absent), its minutes rounded up to the
 * next multiple of the timeslot: 10:07 gives 10:15 with 15-minute slots, 23:50 gives 00:00 of the
 * next day. A day or time that cannot be read falls back to today or now.
 */
export function getStartDateTime(date: DateInput | undefined, time: string | undefined, timeslotDuration: number): Date {
  const now = new Date();
  const day = (date !== undefined && parseDate(date)) || now;
  const match = TIME.exec(time ?? `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`) ??
    TIME.exec(`${now.getHours()}:${now.getMinutes()}`)!;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  const slot = typeof timeslotDuration === 'number' && timeslotDuration > 0 ? timeslotDuration : FALLBACK_SLOT;
  const rounded = Math.ceil(minutes / slot) * slot;
  // Calendar arithmetic: an excess of minutes carries into the hour, and past 23 into the next day.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, rounded, 0, 0);
}

export interface ChooserRow {
  text: TextKey;
  route: Extract<CalendarRouteName, 'AppointmentCreator' | 'ClassActivityCreator' | 'PersonalAppointmentCreator'>;
  greyed: boolean;
}

export const isEmployee = (resource: Pick<SelectedResource, 'type'>): boolean => resource.type === 'userIds';

/** The chooser's rows for the selected resource: two greyed rows while it is not an employee. */
export function chooserRows(resource: Pick<SelectedResource, 'type'>): ChooserRow[] {
  const employee = isEmployee(resource);
  const rows: ChooserRow[] = [
    { text: 'Button_CreateAnAppointment', route: 'AppointmentCreator', greyed: !employee },
    { text: 'Button_CreateAClass', route: 'ClassActivityCreator', greyed: !employee },
  ];
  if (employee) rows.push({ text: 'Button_CreateAPersonalAppointment', route: 'PersonalAppointmentCreator', greyed: false });
  return rows;
}
