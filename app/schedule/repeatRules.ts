import { parseDate } from '../core/format/dates';
import { format } from '../core/format/FormatUtils';
import { t, type TextKey } from '../core/texts/i18n';
import type { OptionRow } from '../core/widgets/OptionSelector';
import type { Activity } from '../data/records/Activity';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';
import type { Recurrence } from '../data/records/Recurrence';
import type { MultiSelectItem } from '../data/selectorEntries';
import { WEEKDAY_KEYS } from './workWeek';

// The repeat form's rules, apart from its drawing. The form numbers the weekdays 1 = Monday to
// 7 = Sunday, as its list shows them; the service numbers them 0 = Sunday to 6 = Saturday.

export type RepeatRecord = Activity | ClassActivityRecord;

export const MAX_EVERY_WEEKS = 12;
export const MAX_DURING_WEEKS = 52;

export const isClassRecord = (record: RepeatRecord): record is ClassActivityRecord => record.activityType === 'ClassActivity';

/** A record that already belongs to a series (a stored recurrence, its `id` other than 0) is shown, not edited. */
export function isReadOnly(record: RepeatRecord): boolean {
  const id = record.recurrence?.id;
  return id !== undefined && id !== null && Number(id) !== 0;
}

/** The form's number of the weekday a record starts on (a Sunday gives 7); none without a start. */
export function formWeekday(startDateTime: string | undefined): number | undefined {
  const start = parseDate(startDateTime);
  return start ? start.getDay() || 7 : undefined;
}

/** What the form opens with: the stored series when read-only, else a new one on the start's weekday. */
export function initialRecurrence(record: RepeatRecord, companyId: number): Recurrence {
  if (isReadOnly(record)) return { ...record.recurrence! };
  const weekday = formWeekday(record.startDateTime);
  return {
    companyId,
    days: weekday === undefined ? [] : [weekday],
    ignoreConflicts: false,
    includeAttendees: isClassRecord(record) && record.recurrence == null,
    interval: 1,
    nbIntervals: 5,
    nbOtherIntervals: 1,
  };
}

/** Form numbering to the service's: 7 (Sunday) becomes 0, the list ascending. */
export function fixDays(days: readonly number[]): number[] {
  return days.map((day) => (day === 7 ? 0 : day)).sort((a, b) => a - b);
}

/** The service's weekday numbers as names, joined by ",". */
export function displayListedWeekdays(days: readonly number[]): string {
  return days.map((day) => (WEEKDAY_KEYS[day] ? t(WEEKDAY_KEYS[day]) : String(day))).join(',');
}

/** "{0} Weeks" filled with the number. */
export const weeksText = (count: number): string => format(t('Label_Weeks'), count);

export interface IntervalRow extends OptionRow {
  key: number | 'Label';
}

/** A heading, then 1 ("Label_Week") to `max` ("Label_Weeks"). */
export function intervalRows(heading: TextKey, max: number): IntervalRow[] {
  const rows: IntervalRow[] = [{ key: 'Label', section: true, label: t(heading) }];
  for (let count = 1; count <= max; count++) rows.push({ key: count, label: count === 1 ? t('Label_Week') : weeksText(count) });
  return rows;
}

const FORM_WEEKDAYS: readonly [number, TextKey][] = [
  [1, 'Label_Monday'],
  [2, 'Label_Tuesday'],
  [3, 'Label_Wednesday'],
  [4, 'Label_Thursday'],
  [5, 'Label_Friday'],
  [6, 'Label_Saturday'],
  [7, 'Label_Sunday'],
];

/** The weekday list, Monday first, in form numbering. */
export const weekdayItems = (): MultiSelectItem[] => FORM_WEEKDAYS.map(([id, key]) => ({ id, name: t(key) }));

/** The record with the form's series attached, its days in the service's numbering. */
export function withRecurrence<R extends RepeatRecord>(record: R, recurrence: Recurrence): R {
  return { ...record, recurrence: { ...recurrence, days: fixDays(recurrence.days) } };
}

export type SaveStep = 'createClass' | 'repeatClass' | 'createSession' | 'repeatAppointment';

export interface SavePlan {
  /** The requests, in order, each sent once the one before has completed. */
  steps: SaveStep[];
  /** Where the form goes once they all have: back to its opener, or to the schedule. */
  then: 'back' | 'calendar';
}

/** What a save sends, by the record and the flags the form was opened with. */
export function savePlan(record: RepeatRecord, classCreation: boolean, classSessionCreation: boolean): SavePlan {
  if (!isClassRecord(record)) return { steps: ['repeatAppointment'], then: 'back' };
  const steps: SaveStep[] = [];
  if (classCreation) steps.push('createClass');
  steps.push('repeatClass');
  if (classSessionCreation) steps.push('createSession');
  return { steps, then: classCreation || classSessionCreation ? 'calendar' : 'back' };
}
