import type { Availability, ShowAs } from '../../app/data/records/Availability';
import type { ServiceSettings } from '../core/context';
import { SCHEDULE_STARTED_AT, addCalendarDays, dayAt, dayText, demoWeek, localText, parseLocal, sundayOf } from './calendar';
import { seedEmployees, type Employee } from './employees';
import { seedRooms } from './resources';
import { seedServices } from './services';

// Weekly work schedules. Every employee has a default week; a week gets its own blocks from it
// the first time anything reads or changes that week, as the real service applies the default
// schedule to every week.

/** A block as the service keeps it: with the employee it belongs to. */
export type StoredAvailability = Availability & { userId: number };

/** One block of a default week, by weekday (0 = Sunday) and time of day. */
export interface DefaultBlock {
  weekday: number;
  hour: number;
  minute: number;
  duration: number;
  showAs: ShowAs;
  customLabel: string;
  isVisibleToClients: boolean;
  locations: { id: number }[];
  rooms: { id: number }[];
  services: { id: number }[];
}

/** An employee's default week; `id` is his `userId`. */
export interface DefaultSchedule {
  id: number;
  blocks: DefaultBlock[];
}

/** A week that has its own blocks already; `id` is unused. */
export interface MaterialisedWeek {
  id: number;
  userId: number;
  /** The week's Sunday, "YYYY-MM-DD". */
  week: string;
}

export interface WorkScheduleTables {
  availabilities: StoredAvailability[];
  defaultSchedules: DefaultSchedule[];
  workWeeks: MaterialisedWeek[];
}

const FIRST_BLOCK_ID = 16001;

function defaultWeekOf(employee: Employee, roomIds: number[], serviceIds: number[]): DefaultBlock[] {
  const location = employee.locations[0] ? [{ id: employee.locations[0].id }] : [];
  const rooms = roomIds.length ? [{ id: roomIds[employee.id % roomIds.length] }] : [];
  const services = serviceIds.map((id) => ({ id }));
  const block = (weekday: number, hour: number, minute: number, duration: number, extra: Partial<DefaultBlock> = {}) => ({
    weekday, hour, minute, duration, showAs: 'Available' as ShowAs, customLabel: '', isVisibleToClients: true,
    locations: location, rooms, services, ...extra,
  });
  const blocks: DefaultBlock[] = [];
  for (let weekday = 1; weekday <= 5; weekday++) {
    blocks.push(block(weekday, 9, 0, 180), block(weekday, 13, 0, 240));
  }
  // Overlaps both blocks of the day, for the editor's overlap check.
  blocks.push(block(3, 11, 30, 120, { showAs: 'Other', customLabel: 'Team meeting', isVisibleToClients: false }));
  return blocks;
}

function blockFrom(id: number, companyId: number, userId: number, start: Date, template: Omit<DefaultBlock, 'weekday' | 'hour' | 'minute'>, isDefault: boolean): StoredAvailability {
  const startDateTime = localText(start);
  return {
    id,
    companyId,
    userId,
    startDateTime,
    duration: template.duration,
    time: startDateTime.slice(11, 16),
    showAs: template.showAs,
    customLabel: template.customLabel,
    isVisibleToClients: template.isVisibleToClients,
    locations: template.locations.map((l) => ({ ...l })),
    rooms: template.rooms.map((r) => ({ ...r })),
    services: template.services.map((s) => ({ ...s })),
    isAvailable: template.showAs === 'Available',
    isPartOfDefaultSchedule: isDefault,
    room: template.rooms[0] && { id: template.rooms[0].id },
    location: template.locations[0] && { id: template.locations[0].id },
  };
}

/** Gives the week of `userId` starting on `sunday` its own blocks, once. */
export function materialiseWeek(
  tables: WorkScheduleTables,
  companyId: number,
  userId: number,
  sunday: Date,
  nextId: () => number,
): void {
  const week = dayText(sunday);
  if (tables.workWeeks.some((entry) => entry.userId === userId && entry.week === week)) return;
  tables.workWeeks.push({ id: tables.workWeeks.length + 1, userId, week });
  const template = tables.defaultSchedules.find((entry) => entry.id === userId);
  for (const block of template?.blocks ?? []) {
    tables.availabilities.push(
      blockFrom(nextId(), companyId, userId, dayAt(sunday, block.weekday, block.hour, block.minute), block, true),
    );
  }
}

/** The blocks of one employee's week, in start order. */
export function weekBlocks(tables: WorkScheduleTables, userId: number, sunday: Date): StoredAvailability[] {
  const next = addCalendarDays(sunday, 7);
  return tables.availabilities
    .filter((block) => {
      const start = parseLocal(block.startDateTime);
      return block.userId === userId && start !== undefined && start >= sunday && start < next;
    })
    .sort((a, b) => String(a.startDateTime).localeCompare(String(b.startDateTime)));
}

function removeWhere<T>(list: T[], drop: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (drop(list[i])) list.splice(i, 1);
}

/** Makes the week's blocks the employee's default week. */
export function setAsDefault(tables: WorkScheduleTables, userId: number, sunday: Date): void {
  const blocks = weekBlocks(tables, userId, sunday);
  const template: DefaultBlock[] = blocks.map((block) => {
    const start = parseLocal(block.startDateTime) ?? sunday;
    block.isPartOfDefaultSchedule = true;
    return {
      weekday: start.getDay(), hour: start.getHours(), minute: start.getMinutes(), duration: block.duration,
      showAs: block.showAs, customLabel: block.customLabel, isVisibleToClients: block.isVisibleToClients,
      locations: block.locations ?? [], rooms: block.rooms ?? [], services: block.services ?? [],
    };
  });
  const stored = tables.defaultSchedules.find((entry) => entry.id === userId);
  if (stored) stored.blocks = template;
  else tables.defaultSchedules.push({ id: userId, blocks: template });
}

/** Replaces the week's blocks by those of the default week. */
export function resetWeekToDefault(
  tables: WorkScheduleTables,
  companyId: number,
  userId: number,
  sunday: Date,
  nextId: () => number,
): void {
  // In place: the tables are the company's live lists.
  const dropped = new Set(weekBlocks(tables, userId, sunday));
  removeWhere(tables.availabilities, (block) => dropped.has(block));
  const week = dayText(sunday);
  removeWhere(tables.workWeeks, (entry) => entry.userId === userId && entry.week === week);
  materialiseWeek(tables, companyId, userId, sunday, nextId);
}

/** Every employee's default week, and the two demo weeks with their own departures from it. */
function planWorkSchedules(companyId: number, settings: ServiceSettings): WorkScheduleTables {
  const employees = seedEmployees(companyId, settings);
  const roomIds = seedRooms(companyId, settings).map((room) => room.id);
  const services = seedServices(companyId, settings);
  const tables: WorkScheduleTables = { availabilities: [], defaultSchedules: [], workWeeks: [] };
  let id = FIRST_BLOCK_ID;
  const nextId = () => id++;
  for (const employee of employees) {
    const serviceIds = services.filter((s) => s.professional.userId === employee.userId).slice(0, 2).map((s) => s.id);
    tables.defaultSchedules.push({ id: employee.userId, blocks: defaultWeekOf(employee, roomIds, serviceIds) });
  }
  employees.forEach((employee, e) => {
    const [thisWeek, nextWeek] = [demoWeek(SCHEDULE_STARTED_AT, 0), demoWeek(SCHEDULE_STARTED_AT, 1)];
    materialiseWeek(tables, companyId, employee.userId, thisWeek, nextId);
    materialiseWeek(tables, companyId, employee.userId, nextWeek, nextId);
    const template = tables.defaultSchedules.find((entry) => entry.id === employee.userId)!.blocks[0];
    const extra = (sunday: Date, weekday: number, hour: number, duration: number, showAs: ShowAs, customLabel: string, visible = false) =>
      tables.availabilities.push(
        blockFrom(nextId(), companyId, employee.userId, dayAt(sunday, weekday, hour), { ...template, duration, showAs, customLabel, isVisibleToClients: visible }, false),
      );
    extra(thisWeek, 1 + (e % 5), 9, 480, 'Holiday', 'Statutory holiday');
    extra(thisWeek, 6, 10, 120, 'Available', 'Saturday clinic', true);
    extra(nextWeek, 1 + ((e + 2) % 5), 9, 480, 'Vacation', '');
    extra(nextWeek, 1 + ((e + 3) % 5), 16, 90, 'Other', 'Training');
  });
  return tables;
}

/** The Sunday of a "YYYY-MM-DD" week date; undefined when it is not a Sunday. */
export function weekSunday(text: string): Date | undefined {
  const date = parseLocal(text);
  return date && date.getHours() === 0 && date.getDay() === 0 ? sundayOf(date) : undefined;
}

export const seedAvailabilities = (companyId: number, settings: ServiceSettings): StoredAvailability[] =>
  planWorkSchedules(companyId, settings).availabilities;

export const seedDefaultSchedules = (companyId: number, settings: ServiceSettings): DefaultSchedule[] =>
  planWorkSchedules(companyId, settings).defaultSchedules;

export const seedWorkWeeks = (companyId: number, settings: ServiceSettings): MaterialisedWeek[] =>
  planWorkSchedules(companyId, settings).workWeeks;
