/*
 * Serves the routes for group classes, their sessions and their attendees, working directly on the
 * arrays in req.data. A write first finds its records and checks the body, then changes the stored
 * objects in place and answers with a copy. Classes are tied together by a session id or a
 * recurrence id, and laterOfSeries turns that tie into the list of meetings that series-wide
 * actions run over. Each class embeds its session's data, so a change to a session has to be
 * written into its classes too. Attendees are separate records per meeting, and adding or
 * cancelling one also adjusts that meeting's occupancy.
 */
import type { ServiceContext } from '../core/context';
import { apiError, json } from '../core/replies';
import type { ApiRouter, SignedInRequest } from '../core/router';
import { sessionCookieText } from '../core/sessions';
import { findById, removeById } from '../core/tables';
import { VIDEO_LOCATION_TYPE } from '../data/appointments';
import { localText, parseLocal } from '../data/calendar';
import { searchKey } from '../data/clients';
import { classServiceRef, newAttendee, sessionDate, type StoredAttendee, type StoredClass, type StoredSession } from '../data/classes';
import { repetitionsOf } from './appointments';
import { clientOf, copy, flagParam, idParam, requireBody, requireRecord } from './scheduleRules';

// Group classes, their sessions and their attendees.

const ATTENDANCE = ['Attending', 'Present', 'Absent'];
/**
 * Shared by both sign-up fields that checkedSession looks at, so a value added here becomes valid
 * for late sign-up and for drop-ins alike.
 */
const SIGNUP_RULES = ['Never', 'Anytime', 'AfterSessionStart'];

/** The meetings that belong with `classActivity`: its session, else its recurrence, from it on. */
function laterOfSeries(req: SignedInRequest, classActivity: StoredClass): StoredClass[] {
  // Id 0 stands for no session or no recurrence. The `!== 0` tests below matter because classes
  // without a session hold `{id: 0}` and would otherwise all count as one series.
  const sessionId = classActivity.classSession?.id ?? 0;
  const seriesId = classActivity.recurrence?.id ?? 0;
  // A match on either id is enough. Start times are compared as text, and the class itself passes
  // through the identity test, so a stored class with no links yields just itself. The result is a
  // new array in stored order, which lets callers remove classes while looping over it.
  return req.data.classActivities.filter(
    (other) =>
      String(other.startDateTime) >= String(classActivity.startDateTime) &&
      ((sessionId !== 0 && other.classSession?.id === sessionId) || (seriesId !== 0 && other.recurrence?.id === seriesId) || other === classActivity),
  );
}

/**
 * Returns the very object it was given, not a cleaned one, so further fields of the body pass
 * through to the caller's spread or assign. Callers therefore set the id and the service after it.
 */
function checkedSession(value: any): Omit<StoredSession, 'id'> {
  if (!value || typeof value.name !== 'string' || value.name.trim() === '') throw apiError('The session needs a name');
  // Both fields may be left out; only a value that is present has to be one of SIGNUP_RULES.
  for (const field of ['allowLateSessionSignup', 'allowDropIns']) {
    if (value[field] !== undefined && !SIGNUP_RULES.includes(value[field])) throw apiError(`Invalid ${field} "${value[field]}"`);
  }
  return value;
}

/** Copies what the app may set on a class; the session is handled by the caller. */
function applyEditable(req: SignedInRequest, target: StoredClass, body: Record<string, any>): void {
  // Everything that can be refused is looked up before the assignment, so a throw leaves the
  // target as it was.
  const start = parseLocal(body.startDateTime);
  if (!start) throw apiError(`Invalid startDateTime "${body.startDateTime ?? ''}"`);
  const professional = req.data.employees.find((employee) => employee.userId === body.professional?.userId);
  if (!professional) throw apiError(`Unknown professional ${body.professional?.userId ?? ''}`);
  const service = findById(req.data.services, Number(body.service?.id));
  if (!service || service.activityType !== 'ClassActivity') throw apiError(`Unknown class service ${body.service?.id ?? ''}`);
  const location = findById(req.data.locations, Number(body.location?.id));
  const room = findById(req.data.rooms, Number(body.room?.id));
  // Duration, price and capacity fall back to the service's values only when absent or null, so a
  // price of 0 stays 0. An unknown location or room is not refused but stored as undefined, and
  // missing notes become an empty text, which clears earlier notes on an update.
  Object.assign(target, {
    startDateTime: localText(start),
    duration: Number(body.duration ?? service.duration),
    professional: { userId: professional.userId, employeeId: professional.employeeId, fullName: professional.fullName },
    service: classServiceRef(service),
    price: Number(body.price ?? service.price),
    capacity: Number(body.capacity ?? service.capacity),
    location: location ? { id: location.id, label: location.label } : undefined,
    room: room ? { id: room.id, name: room.name } : undefined,
    notes: String(body.notes ?? ''),
  });
}

/**
 * A class written with a session of `id` 0 that has a name creates that session for the class
 * and the later meetings of its series; `{id: 0}` alone means no session.
 */
/** A session of `id` 0 that carries anything besides its id asks for a new session. */
function isNewSession(value: any): boolean {
  // `{id: 0}` gives false, while `{id: 0, name: ''}` gives true and is then refused by
  // checkedSession. An object without an id gives false as well, and applySession looks it up as
  // an existing session.
  return !!value && typeof value === 'object' && value.id === 0 && Object.keys(value).some((key) => key !== 'id');
}

/** Refuses a class whose new session is unfit before anything of the class is written. */
function checkNewSession(value: any): void {
  if (isNewSession(value)) checkedSession(value);
}

/**
 * Needs applyEditable to have run, since a new session takes its service id from the target and
 * its dates from the target's start. Three outcomes are possible: a new session for the series, no
 * session, or a link to an existing one.
 */
function applySession(req: SignedInRequest, ctx: ServiceContext, target: StoredClass, value: any): void {
  if (!value || value.id === 0) {
    if (isNewSession(value)) {
      // The spread comes first so that the fresh id replaces the 0 sent in the body, and the
      // service is the class's own whatever the body says.
      const session: StoredSession = { ...checkedSession(value), id: ctx.db.nextId(), service: { id: target.service!.id } };
      req.data.classSessions.push(session);
      // The target still carries its former session and recurrence here, and those links decide
      // which meetings join the new session.
      const meetings = laterOfSeries(req, target);
      // Both dates are set before the session is embedded in the meetings; set later, they would
      // be missing from the embedded data. They come from the first and last entries of the list.
      session.startDate = sessionDate(String(meetings[0]?.startDateTime ?? target.startDateTime));
      session.endDate = sessionDate(String(meetings[meetings.length - 1]?.startDateTime ?? target.startDateTime));
      for (const meeting of meetings) meeting.classSession = copy(session);
      target.classSession = copy(session);
    } else {
      // Reached for an absent session as well as for `{id: 0}`, so an update that omits the
      // session detaches the class from it.
      target.classSession = { id: 0 };
    }
    return;
  }
  // Linking to an existing session touches this class alone; the other meetings of its series keep
  // theirs.
  target.classSession = copy(requireRecord(req.data.classSessions, Number(value.id), 'class session'));
}

function createClass(req: SignedInRequest, ctx: ServiceContext): StoredClass {
  const body = requireBody(req);
  if (req.query.has('ignoreConflicts')) flagParam(req, 'ignoreConflicts');
  // Checked ahead of building the class, so an unnamed new session is refused before an id is
  // drawn or anything is stored.
  checkNewSession(body.classSession);
  const classActivity: StoredClass = {
    id: ctx.db.nextId(),
    company: { id: req.session.companyId },
    activityType: 'ClassActivity',
    occupancy: 0,
    classSession: { id: 0 },
    status: 'Confirmed',
    areDetailsVisible: true,
  };
  applyEditable(req, classActivity, body);
  // Stored only after applyEditable has accepted the body, and before applySession, so that
  // laterOfSeries finds the new class in the list.
  req.data.classActivities.push(classActivity);
  applySession(req, ctx, classActivity, body.classSession);
  return classActivity;
}

function updateClass(req: SignedInRequest, ctx: ServiceContext): StoredClass {
  const classActivity = requireRecord(req.data.classActivities, idParam(req), 'class');
  const body = requireBody(req);
  // The comparison is strict: a body id sent as the text "12" does not match the number 12.
  if (body.id !== classActivity.id) throw apiError(`The record ${String(body.id)} is not class ${classActivity.id}`);
  checkNewSession(body.classSession);
  applyEditable(req, classActivity, body);
  // Must precede applySession, which follows the recurrence to find the meetings that get a new
  // session. Without a recurrence id in the body the stored recurrence stays.
  if (body.recurrence?.id) classActivity.recurrence = body.recurrence;
  applySession(req, ctx, classActivity, body.classSession);
  return classActivity;
}

/**
 * With `following` set, the class and the later meetings of its series go; otherwise the one class
 * does. Earlier meetings are kept in both cases.
 */
function deleteClass(req: SignedInRequest, following: boolean): StoredClass {
  const classActivity = requireRecord(req.data.classActivities, idParam(req), 'class');
  flagParam(req, 'refundPayments');
  // Collected in full before the first removal, because laterOfSeries reads the same array that
  // the loop shrinks.
  const removed = following ? laterOfSeries(req, classActivity) : [classActivity];
  for (const meeting of removed) {
    removeById(req.data.classActivities, meeting.id);
    // Cancelled attendees are removed too, so no attendee record is left pointing at a deleted
    // class.
    for (const attendee of req.data.attendees.filter((a) => a.classActivityId === meeting.id)) removeById(req.data.attendees, attendee.id);
  }
  return copy(classActivity);
}

function repeatClass(req: SignedInRequest, ctx: ServiceContext): StoredClass[] {
  const body = requireBody(req);
  const classActivity = requireRecord(req.data.classActivities, Number(body.id), 'class');
  const recurrence = body.recurrence;
  const start = parseLocal(classActivity.startDateTime);
  // Written as `!(x >= 1)` so that a missing or non-numeric interval is refused too; `undefined <
  // 1` is false and would let it through.
  if (!start || !Array.isArray(recurrence?.days) || !(recurrence.nbIntervals >= 1) || !(recurrence.nbOtherIntervals >= 1)) {
    throw apiError('Invalid recurrence');
  }
  // A class that is already in a series keeps that id, so the new meetings join the earlier ones.
  // The source class and the new meetings all refer to this one object.
  const series = { ...recurrence, id: classActivity.recurrence?.id || ctx.db.nextId() };
  classActivity.recurrence = series;
  // Taken once from the source class before meetings are added; cancelled attendees are not
  // carried over.
  const attendees = req.data.attendees.filter((a) => a.classActivityId === classActivity.id && a.status !== 'Cancelled');
  const created = repetitionsOf(start, recurrence).map((date) => {
    // The copy brings along the class's session, service and other fields; the values after the
    // spread replace what must differ per meeting.
    const meeting: StoredClass = { ...copy(classActivity), id: ctx.db.nextId(), startDateTime: localText(date), recurrence: series, occupancy: 0 };
    req.data.classActivities.push(meeting);
    if (recurrence.includeAttendees) {
      for (const attendee of attendees) {
        const client = clientOf(req, attendee.client?.id);
        if (client) req.data.attendees.push(newAttendee(ctx.db.nextId(), meeting, client));
      }
      meeting.occupancy = attendees.length;
    }
    return meeting;
  });
  // Holds only the meetings created here, not the class they were repeated from.
  return copy(created);
}

function addAttendee(req: SignedInRequest, ctx: ServiceContext): StoredAttendee {
  const classActivity = requireRecord(req.data.classActivities, idParam(req), 'class');
  const addToAll = flagParam(req, 'addToAllClassRecurrences');
  const body = requireBody(req);
  const client = clientOf(req, body.client?.id);
  if (!client) throw apiError(`Unknown client ${body.client?.id ?? ''}`);
  // A cancelled record does not count as attending, so a client who was removed can be added again
  // and gets a new record.
  const attends = (meeting: StoredClass) =>
    req.data.attendees.some((a) => a.classActivityId === meeting.id && a.client?.id === client.id && a.status !== 'Cancelled');
  // For the chosen class a double sign-up is an error, while in the loop below other meetings the
  // client already attends are passed over. With four meetings and the client already in the
  // third, three records are added.
  if (attends(classActivity)) throw apiError(`${client.fullName} already attends this class.`);
  const meetings = addToAll === 1 ? laterOfSeries(req, classActivity) : [classActivity];
  let added: StoredAttendee | undefined;
  for (const meeting of meetings) {
    if (attends(meeting)) continue;
    const attendee = newAttendee(ctx.db.nextId(), meeting, client);
    req.data.attendees.push(attendee);
    meeting.occupancy = (meeting.occupancy ?? 0) + 1;
    if (meeting === classActivity) added = attendee;
  }
  // `added` is set by then: laterOfSeries includes the chosen class itself, and the check above
  // has shown that the client does not attend it yet.
  return copy(added!);
}

function removeAttendee(req: SignedInRequest): StoredAttendee {
  const classActivity = requireRecord(req.data.classActivities, idParam(req), 'class');
  const attendee = requireRecord(req.data.attendees, idParam(req, 'attendeeId'), 'attendee');
  if (attendee.classActivityId !== classActivity.id) throw apiError(`Attendee ${attendee.id} is not in class ${classActivity.id}`);
  const removeFromAll = flagParam(req, 'removeFromAllClassRecurrences', { falseAllowed: true });
  const refund = flagParam(req, 'refundPayments');
  const body = requireBody(req);
  // The body must name the same attendee as the path and bring cancellationInfo, which is written
  // to each record cancelled below.
  if (body.id !== attendee.id || !body.cancellationInfo) throw apiError('The removed attendee must carry its cancellationInfo');
  const clientId = attendee.client?.id;
  const meetings = removeFromAll === 1 ? laterOfSeries(req, classActivity) : [classActivity];
  for (const meeting of meetings) {
    // Every meeting has its own attendee record, so the others are found through the client id.
    // Records are marked, not deleted, which keeps them available to the cancelled list in
    // filteredAttendees.
    const target = req.data.attendees.find(
      (a) => a.classActivityId === meeting.id && a.client?.id === clientId && a.status !== 'Cancelled',
    );
    // A client who is absent or already cancelled in a meeting is skipped, so occupancy is not
    // lowered twice for one place.
    if (!target) continue;
    target.status = 'Cancelled';
    target.cancellationInfo = body.cancellationInfo;
    // Payment fields change only if a refund was asked for and something had been paid; an unpaid
    // record keeps its payment status.
    if (refund === 1 && (target.paymentReceived ?? 0) > 0) Object.assign(target, { paymentStatus: 'Refunded', paymentReceived: 0, paymentBalance: 0 });
    meeting.occupancy = Math.max(0, (meeting.occupancy ?? 0) - 1);
  }
  return copy(attendee);
}

function filteredAttendees(req: SignedInRequest) {
  const classActivity = requireRecord(req.data.classActivities, idParam(req), 'class');
  const status = req.query.get('status');
  // The parameter has two valid forms: absent lists everyone not cancelled, and "Cancelled" lists
  // only the cancelled ones.
  if (status !== null && status !== 'Cancelled') throw apiError(`Invalid status "${status}"`);
  const body = requireBody(req);
  if (body.skip !== 0 || typeof body.length !== 'number' || body.includeArchived !== true) throw apiError('Invalid attendee filter');
  // Filter and attendee text go through the same searchKey so that they compare in one form. An
  // empty key matches everybody.
  const filter = searchKey(String(body.filter ?? ''));
  const matching = req.data.attendees.filter(
    (a) =>
      a.classActivityId === classActivity.id &&
      (status === 'Cancelled' ? a.status === 'Cancelled' : a.status !== 'Cancelled') &&
      (filter === '' || searchKey(`${a.client?.fullName ?? ''} ${String(a.client?.email ?? '')}`).includes(filter)),
  );
  // The total counts matches before the cut: 12 matches with a length of 10 give 10 items and a
  // total of 12.
  return { items: copy(matching.slice(body.skip, body.skip + body.length)), total: matching.length };
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  api.post('classActivities', (req) => copy(createClass(req, ctx)));
  api.put('classActivities/:id', (req) => copy(updateClass(req, ctx)));
  api.delete('classActivities/:id', (req) => deleteClass(req, false));
  api.delete('classActivities/:id/recurrence/AfterSelected', (req) => deleteClass(req, true));
  api.post('classActivities/recurrence', (req) => repeatClass(req, ctx));

  api.put('classSessions/:id', (req) => {
    const session = requireRecord(req.data.classSessions, idParam(req), 'class session');
    const body = requireBody(req);
    if (body.id !== session.id) throw apiError(`The record ${String(body.id)} is not session ${session.id}`);
    // Fields missing from the body keep their stored values. The id and service are put back last,
    // so a body cannot move the session to another service.
    Object.assign(session, checkedSession(body), { id: session.id, service: session.service });
    // Classes embed the session's data, so each one linked to it is rewritten; otherwise they
    // would go on showing the old name and rules.
    for (const meeting of req.data.classActivities.filter((c) => c.classSession?.id === session.id)) {
      meeting.classSession = copy(session);
    }
    return copy(session);
  });
  api.delete('classSessions/:id', (req) => {
    const session = requireRecord(req.data.classSessions, idParam(req), 'class session');
    removeById(req.data.classSessions, session.id);
    // The classes survive their session and return to the `{id: 0}` state, which laterOfSeries
    // reads as unlinked.
    for (const meeting of req.data.classActivities.filter((c) => c.classSession?.id === session.id)) {
      meeting.classSession = { id: 0 };
    }
    return copy(session);
  });

  api.post('classActivities/:id/startvideoconference', (req) => {
    const classActivity = requireRecord(req.data.classActivities, idParam(req), 'class');
    const service = findById(req.data.services, classActivity.service?.id ?? 0);
    const isVideo = service?.locationTypes.includes(VIDEO_LOCATION_TYPE) ?? false;
    // The reply goes through json because it also needs a header. A class whose service is unknown
    // or lacks the video location type gets an empty start_url instead of an error.
    return json(
      { start_url: isVideo ? `https://video.calvora.example/class/${classActivity.id}` : '' },
      { headers: { 'X-SessionCookies': sessionCookieText(req.session) } },
    );
  });
  api.post('classActivities/:id/sendThankYouEmail', (req) => {
    // Only the lookup can fail here; the message is fixed and does not depend on who attends.
    requireRecord(req.data.classActivities, idParam(req), 'class');
    return { messageToDisplay: 'A thank-you e-mail was sent to the attendees.' };
  });
  api.post('classActivities/:id/sendSurvey', (req) => {
    requireRecord(req.data.classActivities, idParam(req), 'class');
    return { messageToDisplay: 'The satisfaction survey was sent to the attendees.' };
  });

  api.post('classActivities/:id/attendees/filtered', (req) => filteredAttendees(req));
  api.post('classActivities/:id/attendees', (req) => addAttendee(req, ctx));
  api.delete('classActivities/:id/attendees/:attendeeId', (req) => removeAttendee(req));
  api.put('classActivities/:id/attendees/:attendeeId', (req) => {
    const classActivity = requireRecord(req.data.classActivities, idParam(req), 'class');
    const attendee = requireRecord(req.data.attendees, idParam(req, 'attendeeId'), 'attendee');
    const body = requireBody(req);
    if (attendee.classActivityId !== classActivity.id || body.id !== attendee.id) throw apiError('Attendee and class do not match');
    if (!ATTENDANCE.includes(body.attendanceStatus)) throw apiError(`Invalid attendanceStatus "${body.attendanceStatus ?? ''}"`);
    // Attendance is the one field taken from the body; other changes sent with it are ignored.
    attendee.attendanceStatus = body.attendanceStatus;
    return copy(attendee);
  });
}
