/*
 * Reads and changes the work schedule of one employee, one week at a time. The routes addressed by
 * week start with `weekOf`, which checks the employee and the Sunday and makes sure the week has
 * its own stored blocks; the resulting `Week` is then what `blockOfWeek` and `applyEditable` test
 * blocks against. Blocks live in `req.data.availabilities`, and routes that answer with blocks
 * send copies, so the stored objects stay private to the service. The route for a range of days
 * takes no `Week` and goes through `availabilitiesIn` instead.
 */
import type { ServiceContext } from '../core/context';
import { apiError } from '../core/replies';
import type { ApiRouter, SignedInRequest } from '../core/router';
import { removeById } from '../core/tables';
import { addCalendarDays, localText, parseCompactDay, parseLocal, sundayOf } from '../data/calendar';
import {
  materialiseWeek,
  resetWeekToDefault,
  setAsDefault,
  weekBlocks,
  weekSunday,
  type StoredAvailability,
} from '../data/workSchedules';
import { availabilitiesIn } from './schedule';
import { copy, idParam, requireBody, requireRecord } from './scheduleRules';

// Weekly work schedules: the week of one employee, its blocks and the default week.

const SHOW_AS = ['Available', 'Holiday', 'Vacation', 'Other'];

/**
 * The checked employee and week of a request. `sunday` is compared by its millisecond value with
 * what `sundayOf` returns, so both must mean the same instant.
 */
interface Week {
  userId: number;
  sunday: Date;
}

function weekOf(req: SignedInRequest, ctx: ServiceContext): Week {
  const userId = idParam(req, 'userId');
  if (!req.data.employees.some((employee) => employee.userId === userId)) throw apiError(`Unknown employee user ${userId}`);
  const sunday = weekSunday(req.params.date ?? '');
  if (!sunday) throw apiError(`Invalid week "${req.params.date ?? ''}": a Sunday, "YYYY-MM-DD", is expected`);
  // Has to run before a block of the week is looked up or changed, so that the handlers work on
  // stored blocks even in a week that so far had just the default schedule.
  materialiseWeek(req.data, req.session.companyId, userId, sunday, () => ctx.db.nextId());
  return { userId, sunday };
}

/** What the app may set on a block; the block must start in its week. */
function applyEditable(target: StoredAvailability, body: Record<string, any>, week: Week): void {
  const start = parseLocal(body.startDateTime);
  // Two Date objects are never equal by reference, hence the comparison through getTime(). Only
  // the start is tested, so a late Saturday block may run on into the next week.
  if (!start || sundayOf(start).getTime() !== week.sunday.getTime()) {
    throw apiError(`The block must start in the week of ${localText(week.sunday).slice(0, 10)}`);
  }
  const duration = Number(body.duration);
  // Minutes, from just above 0 up to one full day (24 * 60 = 1440). A numeric text such as "30" is
  // converted and accepted.
  if (!Number.isFinite(duration) || duration <= 0 || duration > 1440) throw apiError(`Invalid duration "${body.duration ?? ''}"`);
  if (!SHOW_AS.includes(body.showAs)) throw apiError(`Invalid showAs "${body.showAs ?? ''}"`);
  // Keeps nothing but the id of each entry, and turns a missing or malformed list into an empty
  // one.
  const ids = (list: unknown) => (Array.isArray(list) ? list.map((entry: { id: number }) => ({ id: Number(entry?.id) })) : []);
  // The checks are all above this point, so a refused body leaves the target untouched.
  Object.assign(target, {
    startDateTime: localText(start),
    duration,
    showAs: body.showAs,
    customLabel: String(body.customLabel ?? ''),
    isVisibleToClients: Boolean(body.isVisibleToClients),
    locations: ids(body.locations),
    rooms: ids(body.rooms),
    services: ids(body.services),
    isAvailable: body.showAs === 'Available',
  });
  // The single room and location repeat the first entry of their lists and become undefined when
  // the list is empty. They must be set after the lists.
  target.room = target.rooms[0] && { id: target.rooms[0].id };
  target.location = target.locations[0] && { id: target.locations[0].id };
}

function blockOfWeek(req: SignedInRequest, week: Week): StoredAvailability {
  const block = requireRecord(req.data.availabilities, idParam(req), 'availability');
  // An id alone would reach any block in the list; this ties it to the employee and week in the
  // path.
  if (block.userId !== week.userId || sundayOf(parseLocal(block.startDateTime)!).getTime() !== week.sunday.getTime()) {
    throw apiError(`Availability ${block.id} is not in this week`);
  }
  return block;
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  // Unlike the schedule, this range ends on its "to" day included: the app asks Sunday to Saturday.
  api.get('workschedules/from/:from/to/:to', (req) => {
    const from = parseCompactDay(req.params.from ?? '');
    const last = parseCompactDay(req.params.to ?? '');
    // A missing `userIds` becomes 0 and a list such as "1001,1002" becomes NaN; the check below
    // refuses NaN, and 0 unless an employee has that id.
    const userId = Number(req.query.get('userIds'));
    if (!from || !last || last < from) throw apiError(`Invalid range ${req.params.from}-${req.params.to}`);
    if (!Number.isInteger(userId) || !req.data.employees.some((employee) => employee.userId === userId)) {
      throw apiError(`Unknown employee user ${req.query.get('userIds') ?? ''}`);
    }
    // `availabilitiesIn` stops before its end day, so one day is added: a request up to Saturday
    // is passed on as up to the following Sunday.
    return copy(availabilitiesIn(req, ctx, from, addCalendarDays(last, 1), [userId]).filter((block) => block.userId === userId));
  });

  api.post('workschedules/:userId/week/:date', (req) => {
    const week = weekOf(req, ctx);
    const body = requireBody(req);
    // A new block states that it has no time yet.
    if (!('time' in body) || body.time !== null) throw apiError('A new availability needs "time": null');
    if (body.id !== 0) throw apiError('A new availability has id 0');
    // Ids, company and employee come from the server, never from the body. The cast covers a block
    // that is incomplete until `applyEditable` fills it, and it joins the list only after that
    // succeeds.
    const block = { id: ctx.db.nextId(), companyId: req.session.companyId, userId: week.userId, time: null, isPartOfDefaultSchedule: false } as StoredAvailability;
    applyEditable(block, body, week);
    // Characters 11 to 15 of the local text are the hour and minute: "2030-01-07T18:00:00" gives
    // "18:00".
    block.time = block.startDateTime?.slice(11, 16);
    req.data.availabilities.push(block);
    return copy(block);
  });

  api.put('workschedules/:userId/week/:date/:id', (req) => {
    const week = weekOf(req, ctx);
    const block = blockOfWeek(req, week);
    const body = requireBody(req);
    if (body.id !== block.id) throw apiError(`The record ${String(body.id)} is not availability ${block.id}`);
    // The edit is tried on a copy, so a refusal halfway cannot spoil the stored block. Assigning
    // back into the same object then keeps its place in the list, and clearing the flag marks it
    // as no longer part of the default.
    const changed = copy(block);
    applyEditable(changed, body, week);
    changed.time = changed.startDateTime?.slice(11, 16);
    Object.assign(block, changed, { isPartOfDefaultSchedule: false });
    return copy(block);
  });

  api.delete('workschedules/:userId/week/:date/:id', (req) => {
    const week = weekOf(req, ctx);
    const block = blockOfWeek(req, week);
    if (req.body !== undefined) throw apiError('Deleting an availability takes no body');
    removeById(req.data.availabilities, block.id);
    return undefined;
  });

  api.post('workschedules/:userId/week/:date/setAsDefault', (req) => {
    const week = weekOf(req, ctx);
    if (req.body !== undefined) throw apiError('setAsDefault takes no body');
    setAsDefault(req.data, week.userId, week.sunday);
    return copy(weekBlocks(req.data, week.userId, week.sunday));
  });

  api.post('workschedules/:userId/week/:date/resetToDefault', (req) => {
    const week = weekOf(req, ctx);
    resetWeekToDefault(req.data, req.session.companyId, week.userId, week.sunday, () => ctx.db.nextId());
    return copy(weekBlocks(req.data, week.userId, week.sunday));
  });

  api.post('workschedules/:userId/week/:date/setWeekSchedule', (req) => {
    const week = weekOf(req, ctx);
    // A body that is not a list counts as an empty one, which clears the week.
    const blocks = Array.isArray(req.body) ? (req.body as Record<string, any>[]) : [];
    for (const old of weekBlocks(req.data, week.userId, week.sunday)) removeById(req.data.availabilities, old.id);
    for (const body of blocks) {
      // The replacement blocks get new ids, whatever ids the body holds, and unlike a single new
      // block they need not state "time": null.
      const block = { id: ctx.db.nextId(), companyId: req.session.companyId, userId: week.userId, isPartOfDefaultSchedule: false } as StoredAvailability;
      applyEditable(block, body, week);
      block.time = block.startDateTime?.slice(11, 16);
      req.data.availabilities.push(block);
    }
    return copy(weekBlocks(req.data, week.userId, week.sunday));
  });
}
