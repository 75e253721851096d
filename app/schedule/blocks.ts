import { displayCurrencySymbol } from '../core/format/FormatUtils';
import { parseDate } from '../core/format/dates';
import { t } from '../core/texts/i18n';
import { dashedDate } from '../data/scheduleDates';
import type { Activity } from '../data/records/Activity';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';
import type { ClientRecord, ClientTag } from '../data/records/Client';
import { getState } from '../store';
import { blockAreaWidth, formatClock, ROW_HEIGHT, TIME_COLUMN_WIDTH, type GridOptions } from './grid';

// The blocks laid over the grid: which entries a day shows, where each block goes and how it
// looks and reads. Everything a block draws is worked out here; the block component only draws it.

export type ScheduleEntry = Activity | ClassActivityRecord;

/** The looks of a block, by the names of the schedule's style sheet. */
export type BlockLook =
  | 'activity'
  | 'personalActivity'
  | 'googleActivity'
  | 'classActivity'
  | 'activityWaitingApproval'
  | 'activityDeclined'
  | 'activityRemoved';

export const LOOK_COLOURS: Record<Exclude<BlockLook, 'activityRemoved'>, string> = {
  activity: '#38B44A',
  personalActivity: '#49afcd',
  googleActivity: '#777777',
  classActivity: '#FF6600',
  activityWaitingApproval: '#e06964',
  activityDeclined: '#da4f49',
};

export const BREAK_COLOUR = '#94b1bf95';

const DAY_MS = 24 * 60 * 60 * 1000;

const ages = new Map<string, string>();

export type BlockGlyph = 'check' | 'bell' | 'file-o';

/** One run of a block's main line: a text (struck through when declined) or a glyph. */
export interface LineSegment {
  text?: string;
  glyph?: BlockGlyph;
  struck?: boolean;
}

export interface ScheduleBlock {
  /** Unique among a day's blocks: appointments and classes are numbered apart. */
  key: string;
  entry: ScheduleEntry;
  left: number;
  top: number;
  width: number;
  height: number;
  /** The service's break, drawn below the block inside its outline; 0 when none. */
  breakHeight: number;
  look: BlockLook;
  /** Undefined only for the invisible look of a declined and removed entry. */
  backgroundColor?: string;
  stripes: boolean;
  textColor: '#fff' | '#000';
  fontWeight: '600' | 'normal';
  /** The start time, or "" when the block shows none. */
  timeLine: string;
  line: LineSegment[];
  ageLabel: string;
  tags: ClientTag['tag'][];
  receiptText?: string;
  paymentText?: string;
}

const isClass = (entry: ScheduleEntry): entry is ClassActivityRecord => entry.activityType === 'ClassActivity';
const isPersonal = (entry: ScheduleEntry): boolean => entry.activityType === 'PersonalAppointment';
const nonEmptyText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * The entries the blocks of `day` come from: the activities not removed (a record without the
 * flag is not drawn), then the class meetings, only the selected room's when a room is shown.
 */
export function entriesOn(day: Date): ScheduleEntry[] {
  return entriesByDay([day])[0];
}

/** `entriesOn` for every day of `days` in one pass over the slices. */
export function entriesByDay(days: readonly Date[]): ScheduleEntry[][] {
  const state = getState();
  const resource = state.session.selectedResource;
  const wanted = new Map(days.map((day, index) => [dashedDate(day), index]));
  const byDay: ScheduleEntry[][] = days.map(() => []);
  const add = (entry: ScheduleEntry) => {
    const index = wanted.get(entry.startDateTime?.slice(0, 10) ?? '');
    if (index !== undefined) byDay[index].push(entry);
  };
  for (const activity of state.activities.items ?? []) if (activity.isRemoved === false) add(activity);
  for (const meeting of state.classActivities.items ?? []) {
    if (resource.type !== 'roomIds' || (meeting.room !== undefined && meeting.room?.id === resource.id)) add(meeting);
  }
  return byDay;
}

// ---- Colours and texts

function lookOf(entry: ScheduleEntry): { look: BlockLook; backgroundColor?: string; stripes: boolean } {
  let look: BlockLook;
  if (isClass(entry)) look = 'classActivity';
  else if (isPersonal(entry) && (entry as Activity).googleCalendarEventId) look = 'googleActivity';
  else if (isPersonal(entry) && (entry as Activity).isWorkActivity !== true) look = 'personalActivity';
  else look = 'activity';
  let backgroundColor: string | undefined = LOOK_COLOURS[look as keyof typeof LOOK_COLOURS];
  const colour = entry.service?.color;
  if (nonEmptyText(colour)) backgroundColor = `#${colour}`;
  let stripes = false;
  if ((entry as Activity).waitingForMyApproval === true) {
    look = 'activityWaitingApproval';
    backgroundColor = LOOK_COLOURS.activityWaitingApproval;
    stripes = true;
  }
  const { isDeclined, isRemoved } = entry as Activity;
  if (isDeclined === true && isRemoved === true) return { look: 'activityRemoved', backgroundColor: undefined, stripes };
  if (isDeclined === true && isRemoved === false) {
    look = 'activityDeclined';
    backgroundColor = LOOK_COLOURS.activityDeclined;
  }
  return { look, backgroundColor, stripes };
}

/** Black on a light service colour (its green above 200), white otherwise. */
export function textColourOf(entry: Pick<ScheduleEntry, 'service'>): Pick<ScheduleBlock, 'textColor' | 'fontWeight'> {
  const colour = entry.service?.color;
  const green = typeof colour === 'string' ? parseInt(colour.slice(2, 4), 16) : NaN;
  return green > 200 ? { textColor: '#000', fontWeight: 'normal' } : { textColor: '#fff', fontWeight: '600' };
}

/**
 * "3 weeks old, ": whole weeks under 4, else whole months under 12, else whole years under 5;
 * "" from five years on, and for a birthday not yet reached. English in both languages.
 */
export function blockAgeLabel(birthday: string | undefined, now: Date = new Date()): string {
  const born = parseDate(birthday);
  if (!born || born > now) return '';
  // Calendar arithmetic by hand: the schedule labels hundreds of blocks per draw, and the date
  // library's differences cost a hundred times more.
  const days = Math.round(
    (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - Date.UTC(born.getFullYear(), born.getMonth(), born.getDate())) / DAY_MS,
  );
  const weeks = Math.floor(days / 7);
  // A month is complete on the birthday's day of the month, or on the month's last day when it has none.
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const reached = now.getDate() >= Math.min(born.getDate(), lastDay);
  const months = (now.getFullYear() - born.getFullYear()) * 12 + now.getMonth() - born.getMonth() - (reached ? 0 : 1);
  const years = Math.floor(months / 12);
  let count: number;
  let unit: string;
  if (weeks < 4) [count, unit] = [weeks, 'week'];
  else if (months < 12) [count, unit] = [months, 'month'];
  else if (years < 5) [count, unit] = [years, 'year'];
  else return '';
  return `${count} ${unit}${count > 1 ? 's' : ''} old, `;
}

interface Reading {
  /** The clients of the `clients` slice by `id` (compared as text, as the by-id lookups do). */
  clients: Map<string, ClientRecord>;
  /** The current day, as the key of the age labels worked out for it. */
  today: string;
  tags: Map<ClientRecord, ClientTag['tag'][]>;
  receiptLabel: string;
  userId: number;
  selectedUserId: number | undefined;
  timeFormat: string;
  showTimeOnAppt: boolean;
  hideClientNameOnAppt: boolean;
  showAgeOfChildren: boolean;
  showPaymentInfo: boolean;
  showReceiptNumbers: boolean;
  now: Date;
}

/** Another professional's private appointment shows whose it is and nothing more. */
const isOthersPrivate = (entry: Activity, reading: Reading): boolean =>
  entry.isWorkActivity !== true && entry.professional?.userId !== reading.userId;

function timeLineOf(entry: ScheduleEntry, minuteOfDay: number, reading: Reading): string {
  if (isClass(entry) || !reading.showTimeOnAppt) return '';
  if (isPersonal(entry) && isOthersPrivate(entry as Activity, reading)) return '';
  return formatClock(Math.floor(minuteOfDay / 60), minuteOfDay % 60, reading.timeFormat);
}

const NOTES_GAP: LineSegment = { text: ' ' };
const NOTES_ICON: LineSegment = { glyph: 'file-o' };

function lineOf(entry: ScheduleEntry, reading: Reading): LineSegment[] {
  if (isClass(entry)) {
    const text = `${entry.service?.name ?? ''} (${entry.occupancy}/${entry.capacity})`;
    return nonEmptyText(entry.notes) ? [{ text }, NOTES_GAP, NOTES_ICON] : [{ text }];
  }
  if (isPersonal(entry)) {
    const name = isOthersPrivate(entry, reading) ? (entry.professional?.fullName ?? '') : (entry.title ?? '');
    return typeof entry.notes === 'string' ? [{ text: name }, NOTES_GAP, NOTES_ICON] : [{ text: name }];
  }
  if (entry.activityType !== 'ClientAppointment') return [];
  const segments: LineSegment[] = [];
  if (entry.isConfirmed === true) segments.push({ glyph: 'check' }, { text: ' ' });
  else if (entry.isReminderSent === true) segments.push({ glyph: 'bell' }, { text: ' ' });
  const client = entry.client;
  const responsible = client?.responsiblePerson;
  const name = reading.hideClientNameOnAppt || !client ? '' : responsible ? (client.fullName ?? '') : (entry.title ?? '');
  segments.push({ text: name, struck: entry.isDeclined === true }, { text: ' ' });
  if (nonEmptyText(responsible?.fullName)) segments.push({ text: `(${responsible!.fullName})` });
  if (nonEmptyText(entry.notes) || nonEmptyText(entry.reasonOrComments)) segments.push(NOTES_GAP, NOTES_ICON);
  return segments;
}

function bottomRowOf(entry: ScheduleEntry, reading: Reading): Pick<ScheduleBlock, 'ageLabel' | 'tags' | 'receiptText' | 'paymentText'> {
  const row: Pick<ScheduleBlock, 'ageLabel' | 'tags' | 'receiptText' | 'paymentText'> = { ageLabel: '', tags: [] };
  if (isClass(entry) || isPersonal(entry)) return row;
  const client = entry.client ? reading.clients.get(String(entry.client.userId)) : undefined;
  if (client && reading.showAgeOfChildren && client.birthday) {
    // Kept across draws for the day: the label changes only with the date.
    const key = `${client.birthday}|${reading.today}`;
    let label = ages.get(key);
    if (label === undefined) {
      if (ages.size > 5000) ages.clear();
      ages.set(key, (label = blockAgeLabel(client.birthday, reading.now)));
    }
    row.ageLabel = label;
  }
  if (client) {
    let tags = reading.tags.get(client);
    if (tags === undefined) reading.tags.set(client, (tags = (client.tags ?? []).map((entry) => entry.tag).filter(Boolean)));
    row.tags = tags;
  }
  if (reading.showReceiptNumbers && entry.receiptNumber) row.receiptText = `${reading.receiptLabel}:${entry.receiptNumber}`;
  if (reading.showPaymentInfo) {
    const balance = entry.paymentBalance;
    // A record without a balance says no amount; its status, when it has one, is all it shows.
    if (typeof balance === 'number' && balance !== 0) {
      row.paymentText = ` ${displayCurrencySymbol(entry.service?.currency)} ${balance}`;
    } else if (nonEmptyText(entry.paymentStatus)) {
      row.paymentText = ` ${entry.paymentStatus}`;
    }
  }
  return row;
}

// ---- Layout

/** A start as wall-clock minutes: the day's number times 1440 plus the minute of the day. */
interface WallClock {
  /** Orders and measures entries as the grid draws them, on the wall clock. */
  minutes: number;
  minuteOfDay: number;
}

/**
 * A record's local start. The usual "YYYY-MM-DDTHH:mm:ss" is read field by field, without local
 * dates (their time-zone lookups dominate a draw of hundreds of blocks); any other form goes through
 * the app's date reader.
 */
function startOf(text: string | undefined): WallClock | undefined {
  let day: number;
  let minuteOfDay: number;
  if (typeof text === 'string' && text.length === 19 && text[10] === 'T') {
    day = Date.UTC(+text.slice(0, 4), +text.slice(5, 7) - 1, +text.slice(8, 10)) / DAY_MS;
    minuteOfDay = +text.slice(11, 13) * 60 + +text.slice(14, 16);
  } else {
    const date = parseDate(text);
    if (!date) return undefined;
    day = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
    minuteOfDay = date.getHours() * 60 + date.getMinutes();
  }
  if (!Number.isFinite(day) || !Number.isFinite(minuteOfDay)) return undefined;
  return { minutes: day * 1440 + minuteOfDay, minuteOfDay };
}

interface Placed {
  entry: ScheduleEntry;
  start: number;
  minuteOfDay: number;
  end: number;
}

function readState(): Reading & { scheduleStartTime: number; timeslotDuration: number } {
  const { session, clients } = getState();
  const now = new Date();
  const { user, selectedResource } = session;
  return {
    clients: new Map((clients.items ?? []).map((client) => [String(client.id), client])),
    today: dashedDate(now),
    tags: new Map(),
    receiptLabel: t('Label_ReceiptNumber'),
    userId: user.id,
    selectedUserId: selectedResource.userId,
    timeFormat: user.timeFormat,
    showTimeOnAppt: user.showTimeOnAppt === true,
    hideClientNameOnAppt: user.hideClientNameOnAppt === true,
    showAgeOfChildren: user.showAgeOfChildren === true,
    showPaymentInfo: user.showPaymentInfo === true,
    showReceiptNumbers: user.showReceiptNumbers === true,
    now,
    scheduleStartTime: user.scheduleStartTime,
    timeslotDuration: user.timeslotDuration,
  };
}

/**
 * The blocks of one day's entries, laid out side by side where they overlap. Entries are sorted by
 * start (equal starts keep their order) and grouped in one pass: an entry joins the current group
 * when it starts before the group's latest end, so a chain of overlaps makes one group. Within a
 * group of n the entry at position p gets a n-th of the block area at p n-ths. A Google Calendar
 * event of another professional keeps its place in its group but is not drawn.
 */
export function fixOverlap(entries: readonly ScheduleEntry[], options: GridOptions): ScheduleBlock[] {
  const reading = readState();
  const perMinute = ROW_HEIGHT / reading.timeslotDuration;
  const area = blockAreaWidth(options);

  const placed: Placed[] = [];
  for (const entry of entries) {
    const start = startOf(entry.startDateTime);
    if (!start) continue;
    placed.push({ entry, start: start.minutes, minuteOfDay: start.minuteOfDay, end: start.minutes + (entry.duration ?? 0) });
  }
  placed.sort((a, b) => a.start - b.start);

  const blocks: ScheduleBlock[] = [];
  let group: Placed[] = [];
  let latestEnd = -Infinity;
  const flush = () => {
    const width = area / group.length;
    group.forEach((member, position) => {
      const block = blockOf(member, position, width, perMinute, reading);
      if (block) blocks.push(block);
    });
    group = [];
  };
  for (const member of placed) {
    if (group.length && member.start >= latestEnd) flush();
    group.push(member);
    latestEnd = group.length === 1 ? member.end : Math.max(latestEnd, member.end);
  }
  if (group.length) flush();
  return blocks;
}

function blockOf(
  member: Placed,
  position: number,
  width: number,
  perMinute: number,
  reading: ReturnType<typeof readState>,
): ScheduleBlock | undefined {
  const { entry, minuteOfDay } = member;
  const activity = entry as Activity;
  if (activity.googleCalendarEventId && activity.professional?.userId !== reading.selectedUserId) return undefined;
  const breakMinutes = entry.service?.bookingOptions?.breakDuration;
  // Built field by field rather than spread together: this runs for every entry of every draw.
  const look = lookOf(entry);
  const text = textColourOf(entry);
  const bottom = bottomRowOf(entry, reading);
  return {
    key: `${isClass(entry) ? 'class' : 'activity'}-${entry.id}`,
    entry,
    left: TIME_COLUMN_WIDTH + position * width,
    top: (minuteOfDay - reading.scheduleStartTime * 60) * perMinute,
    width,
    height: (entry.duration ?? 0) * perMinute,
    breakHeight: typeof breakMinutes === 'number' && breakMinutes > 0 ? breakMinutes * perMinute : 0,
    look: look.look,
    backgroundColor: look.backgroundColor,
    stripes: look.stripes,
    textColor: text.textColor,
    fontWeight: text.fontWeight,
    timeLine: timeLineOf(entry, minuteOfDay, reading),
    line: lineOf(entry, reading),
    ageLabel: bottom.ageLabel,
    tags: bottom.tags,
    receiptText: bottom.receiptText,
    paymentText: bottom.paymentText,
  };
}
