// The appointment form kit, its rules (the creators and editors of appointments, personal
// appointments and classes share them; ClientBanner, StartDateTimeFields, DurationPicker and
// formHeader.tsx are its drawn parts):
//
//   mergeStartDateTime(activity.startDateTime, picked, 'date')   // picking a date keeps the time
//   bannerColors(service.color)          // { bannerColor: '#ffd700', bannerTextColor: '#000' }
//   showsBirthdayIcon(client.birthday)   // the cake: within 7 days of this year's birthday
//   getAgeAndBirthdayLabel(client.birthday)            // "34 years old, Born Mar 15 1990"
//   renderDate(start, user), renderTime(start, user)   // the user's date and time formats
//   durationItems()                                    // the duration picker's 289 choices
//   new SaveLatch()                                    // one save request at a time
import { buildDropDownMenu, formatDate, format, generateDurationTimes, getAgeLabel, type SectionHeader } from '../core/format/FormatUtils';
import { dayjs, formatByPattern, parseDate } from '../core/format/dates';
import { colorGreen } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import type { User } from '../core/session/types';
import { localDateTime } from '../data/scheduleDates';

export { is24HourClock } from '../core/widgets/dateTimePicking';

export type PickedPart = 'date' | 'time';

/**
 * The start after a pick: the picked day (with its seconds and milliseconds) and the start's
 * hours and minutes, or the start's day with the picked hours and minutes. The base is the current
 * start, or now when there is none or it cannot be read. Written "YYYY-MM-DDTHH:mm:ss".
 */
export function mergeStartDateTime(current: string | Date | undefined | null, picked: Date, part: PickedPart): string {
  const base = parseDate(current ?? undefined) ?? new Date();
  const merged =
    part === 'date'
      ? new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), base.getHours(), base.getMinutes(), picked.getSeconds(), picked.getMilliseconds())
      : new Date(base.getFullYear(), base.getMonth(), base.getDate(), picked.getHours(), picked.getMinutes(), base.getSeconds(), base.getMilliseconds());
  return localDateTime(merged);
}

/** The start as a date for the pickers: the stored start, or now. */
export function startAsDate(current: string | Date | undefined | null): Date {
  return parseDate(current ?? undefined) ?? new Date();
}

export interface BannerColors {
  bannerColor: string;
  bannerTextColor: string;
}

export const DEFAULT_BANNER: BannerColors = { bannerColor: colorGreen, bannerTextColor: '#fff' };

const SIX_HEX_DIGITS = /^[0-9a-f]{6}$/i;

/**
 * The banner in a service's or an appointment's colour: black text once the green byte (its 3rd and
 * 4th digits) is above 200, white otherwise. A colour that is not six hexadecimal digits (the
 * server sends "" for none) keeps the green banner: "#" alone would draw no banner at all.
 */
export function bannerColors(color: string | null | undefined): BannerColors {
  if (typeof color !== 'string' || !SIX_HEX_DIGITS.test(color)) return DEFAULT_BANNER;
  const green = parseInt(color.slice(2, 4), 16);
  return { bannerColor: `#${color}`, bannerTextColor: green > 200 ? '#000' : '#fff' };
}

/**
 * Whether the cake follows the client's name: this year's birthday lies at most 7 whole days
 * (counted toward zero) before or after now. Only this year's date counts, and a 29 February
 * birthday has none in a year without that day.
 */
export function showsBirthdayIcon(birthday: string | null | undefined, now: Date = new Date()): boolean {
  const born = parseDate(birthday ?? undefined);
  if (!born) return false;
  const month = String(born.getMonth() + 1).padStart(2, '0');
  const day = String(born.getDate()).padStart(2, '0');
  const anniversary = parseDate(`${now.getFullYear()}-${month}-${day}`);
  if (!anniversary) return false;
  return Math.abs(dayjs(now).diff(dayjs(anniversary), 'day')) <= 7;
}

/** The banner's second line: the age, ", ", then "Born" and the birthday ("34 years old, Born Mar 15 1990"). */
export function getAgeAndBirthdayLabel(birthday: string): string {
  return `${getAgeLabel(birthday)}, ${format(t('Label_BornOnDate'), formatDate(birthday, ' ', true, true, false))}`;
}

type DateUser = Pick<User, 'dateFormat' | 'timeFormat'>;

/** A date by the user's date format, upper-cased into the date library's pattern ("yyyy-MM-dd" reads "YYYY-MM-DD"). */
export function formatUserDate(date: Date, user: Pick<User, 'dateFormat'>): string {
  return dayjs(date).format((user.dateFormat || 'yyyy-MM-dd').toUpperCase());
}

/** The start's date by the user's date format; today without a start. */
export function renderDate(start: string | Date | undefined | null, user: DateUser): string {
  return formatUserDate(startAsDate(start), user);
}

/** The start's time by the user's time format ("H:mm", "h:mm a", the server's "h:mm tt"). */
export function renderTime(start: string | Date | undefined | null, user: DateUser): string {
  return formatByPattern(startAsDate(start), user.timeFormat || 'H:mm');
}

export interface DurationItem {
  key: number | 'Label';
  label: string;
  section?: boolean;
}

/** The duration picker's list: its heading, then 0 to 1440 minutes by 5. */
export function durationItems(): (DurationItem | SectionHeader)[] {
  return buildDropDownMenu(generateDurationTimes(), 'Label_Duration');
}

/**
 * One save request at a time. `tryStart` says whether a press may send; after a failure the form
 * may send again, after a success never.
 */
export class SaveLatch {
  private state: 'idle' | 'running' | 'done' = 'idle';

  tryStart(): boolean {
    if (this.state !== 'idle') return false;
    this.state = 'running';
    return true;
  }

  failed(): void {
    if (this.state === 'running') this.state = 'idle';
  }

  succeeded(): void {
    this.state = 'done';
  }

  /** Neither sending nor saved: a press may send. */
  get isIdle(): boolean {
    return this.state === 'idle';
  }
}
