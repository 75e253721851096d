/*
 * Builds one resource's calendar for a range of days: appointments, classes and availability
 * blocks, each cut to the range, matched to a single filter and sorted by start. Blocks need a
 * step first: `materialiseWeek` runs for the weeks and users concerned before the table is read,
 * so the order of those two must stay. Replies are copies, so adding to them leaves the stored
 * records alone.
 */
import type { ServiceContext } from '../core/context';
import { apiError } from '../core/replies';
import type { ApiRouter, SignedInRequest } from '../core/router';
import type { StoredActivity } from '../data/appointments';
import { isWithin, parseCompactDay, sundaysBetween } from '../data/calendar';
import type { StoredClass } from '../data/classes';
import { materialiseWeek, type StoredAvailability } from '../data/workSchedules';
import { copy } from './scheduleRules';

// The schedule of one resource over a range, in one answer, and the user's Google Calendar events.

type FilterType = 'userIds' | 'roomIds' | 'equipmentIds' | 'locationIds';
const FILTER_TYPES: FilterType[] = ['userIds', 'roomIds', 'equipmentIds', 'locationIds'];

/** The range of a schedule fetch: from its first day up to, not including, its "to" day. */
function rangeOf(req: SignedInRequest): { from: Date; to: Date } {
  const from = parseCompactDay(req.params.from ?? '');
  const to = parseCompactDay(req.params.to ?? '');
  // An empty range is refused as well: to fetch the 5th alone, `to` must be the 6th.
  if (!from || !to || to <= from) throw apiError(`Invalid schedule range ${req.params.from}-${req.params.to}`);
  return { from, to };
}

function filterOf(req: SignedInRequest): { type: FilterType; id: number } {
  const given = FILTER_TYPES.filter((type) => req.query.has(type));
  if (given.length !== 1) throw apiError('The schedule needs one of userIds, roomIds, equipmentIds or locationIds');
  // The names are plural but take one id: `userIds=12` gives 12, while `userIds=12,13` becomes NaN
  // and is refused below.
  const id = Number(req.query.get(given[0]));
  if (!Number.isInteger(id)) throw apiError(`Invalid ${given[0]} "${req.query.get(given[0])}"`);
  return { type: given[0], id };
}

const holds = (list: { id: number }[] | undefined, id: number) => (list ?? []).some((entry) => entry.id === id);

/**
 * An appointment without the professional, room or location asked for yields undefined, which
 * never equals the integer id, so it is left out.
 */
function activityMatches(activity: StoredActivity, { type, id }: { type: FilterType; id: number }): boolean {
  switch (type) {
    case 'userIds':
      return activity.professional?.userId === id;
    case 'roomIds':
      return activity.room?.id === id;
    case 'equipmentIds':
      return holds(activity.equipment, id);
    case 'locationIds':
      return activity.location?.id === id;
  }
}

function classMatches(classActivity: StoredClass, { type, id }: { type: FilterType; id: number }): boolean {
  switch (type) {
    case 'userIds':
      return classActivity.professional?.userId === id;
    case 'roomIds':
      return classActivity.room?.id === id;
    case 'equipmentIds':
      // Classes never match equipment, so an equipment filter leaves only appointments in the
      // answer.
      return false;
    case 'locationIds':
      return classActivity.location?.id === id;
  }
}

function blockMatches(block: StoredAvailability, { type, id }: { type: FilterType; id: number }): boolean {
  switch (type) {
    case 'userIds':
      return block.userId === id;
    case 'roomIds':
      // A block can name its room in `room` or in the list `rooms`; either one counts, and
      // locations work the same way.
      return block.room?.id === id || holds(block.rooms, id);
    case 'equipmentIds':
      return false;
    case 'locationIds':
      return block.location?.id === id || holds(block.locations, id);
  }
}

/**
 * Compares the start times as text, which is chronological only while they all share one
 * year-first format.
 */
const byStart = <T extends { startDateTime?: string }>(a: T, b: T) =>
  String(a.startDateTime).localeCompare(String(b.startDateTime));

/** Availabilities of the range; weeks nobody has touched yet get their default blocks first. */
export function availabilitiesIn(req: SignedInRequest, ctx: ServiceContext, from: Date, to: Date, userIds: number[]) {
  for (const sunday of sundaysBetween(from, to)) {
    // Runs once for each pair of week and user: two weeks and five users make ten calls.
    for (const userId of userIds) materialiseWeek(req.data, req.session.companyId, userId, sunday, () => ctx.db.nextId());
  }
  // `userIds` only decides whose weeks are filled. Blocks of other users in the range come back
  // too, so a caller who wants one user must filter the result. `filter` makes a new array, so
  // sorting leaves the stored order alone.
  return req.data.availabilities.filter((block) => isWithin(block.startDateTime, from, to)).sort(byStart);
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  api.get('account/schedule/from/:from/to/:to', (req) => {
    const { from, to } = rangeOf(req);
    const filter = filterOf(req);
    // A room or location may appear in any employee's blocks, so those filters need every
    // employee's weeks filled first; a user filter needs only his own.
    const userIds = filter.type === 'userIds' ? [filter.id] : req.data.employees.map((employee) => employee.userId);
    const activities = req.data.activities
      .filter((activity) => isWithin(activity.startDateTime, from, to) && activityMatches(activity, filter))
      .sort(byStart)
      .map((activity) => {
        // Copied before `users` is set, so the client lands in the reply and not in the stored
        // appointment.
        const reply = copy(activity);
        // A client appointment brings its clients along, as the schedule answer does.
        if (activity.activityType === 'ClientAppointment') {
          const client = req.data.clients.find((entry) => entry.id === activity.client?.userId);
          reply.users = client ? [copy(client)] : [];
        }
        return reply;
      });
    const classActivities = req.data.classActivities
      .filter((classActivity) => isWithin(classActivity.startDateTime, from, to) && classMatches(classActivity, filter))
      .sort(byStart);
    const availabilities = availabilitiesIn(req, ctx, from, to, userIds).filter((block) => blockMatches(block, filter));
    return { activities, classActivities: copy(classActivities), availabilities: copy(availabilities) };
  });

  api.get('googleCalendar/activities/from/:from/to/:to', (req) => {
    const { from, to } = rangeOf(req);
    return copy(
      req.data.googleEvents
        .filter((event) => event.professional?.userId === req.user.user.id && isWithin(event.startDateTime, from, to))
        .sort(byStart),
    );
  });
}
