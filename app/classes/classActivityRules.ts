// What the class screen's tabs work out from a class: its band, the values of its detail rows,
// whether it is part of a session or a series, and which Actions rows are live.
import { displayCurrencySymbol, formatDuration } from '../core/format/FormatUtils';
import { parseDate } from '../core/format/dates';
import { colorOrange } from '../core/styles/SharedStyles';
import { bannerColors, DEFAULT_BANNER, type BannerColors } from '../appointments/formRules';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';

/** The band of a class without a (usable) service colour. */
export const CLASS_BANNER: BannerColors = { bannerColor: colorOrange, bannerTextColor: '#fff' };

/** The band in the service's colour, its text black once the green byte passes 200; orange without a colour. */
export function classBanner(service: { color?: string } | null | undefined): BannerColors {
  if (!service) return CLASS_BANNER;
  const colors = bannerColors(service.color);
  return colors === DEFAULT_BANNER ? CLASS_BANNER : colors;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface ClassDetails {
  spots: string;
  occupancy: string;
  duration: string;
  price: string;
}

/**
 * The values of the spots, occupancy, duration and price rows: absent counts become 0, no
 * duration shows nothing, and the price follows the symbol of the class's own currency ("€ " alone
 * when there is no price).
 */
export function classDetails(classActivity: ClassActivityRecord): ClassDetails {
  const capacity = count(classActivity.capacity);
  const { price, duration } = classActivity;
  const symbol = displayCurrencySymbol(classActivity.service?.currency);
  const shownPrice = price === undefined || price === null || (price as unknown) === '' || price === 0 ? '' : String(price);
  return {
    spots: String(capacity),
    occupancy: `${count(classActivity.occupancy)} / ${capacity}`,
    duration: typeof duration === 'number' && duration > 0 ? formatDuration(duration) : '',
    price: `${symbol} ${shownPrice}`,
  };
}

/** A class belongs to a session when its session carries an id other than 0. */
export function hasClassSession(classActivity: Pick<ClassActivityRecord, 'classSession'> | null | undefined): boolean {
  const id = classActivity?.classSession?.id;
  return id !== undefined && id !== null && Number(id) !== 0;
}

/** A class belongs to a series when its recurrence carries an id other than 0. */
export function isRecurringClass(classActivity: Pick<ClassActivityRecord, 'recurrence'> | null | undefined): boolean {
  const id = classActivity?.recurrence?.id;
  return id !== undefined && id !== null && Number(id) !== 0;
}

export interface ActionsEnabling {
  sendThankYouEmailDisabled: boolean;
  classSessionDisabled: boolean;
}

/**
 * The thank-you row is live once the class has started (to the second); the new-session row while
 * the class has no session. A class the store no longer holds leaves both live.
 */
export function actionsEnabling(classActivity: ClassActivityRecord | undefined, now: Date = new Date()): ActionsEnabling {
  if (!classActivity) return { sendThankYouEmailDisabled: false, classSessionDisabled: false };
  const start = parseDate(classActivity.startDateTime);
  const started = !start || Math.floor(now.getTime() / 1000) >= Math.floor(start.getTime() / 1000);
  return { sendThankYouEmailDisabled: !started, classSessionDisabled: hasClassSession(classActivity) };
}

/** Whether the thank-you e-mail can be asked for: a stored class of a company. */
export function canSendThankYou(classActivity: ClassActivityRecord | undefined): classActivity is ClassActivityRecord {
  return !!classActivity && !!classActivity.company?.id && !!classActivity.id;
}

/** The video-conference start page, when the reply gives a web address (anything else could run code in the page). */
export function startPageOf(reply: { start_url?: string } | '' | undefined): string | undefined {
  const url = reply ? reply.start_url : undefined;
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) ? url.trim() : undefined;
}
