/*
 * Serves the appointment requests on the signed-in company's in-memory tables: each handler finds
 * its record, checks the input, changes the record in place and answers through `copy`. Creating
 * and changing share one routine that decides which fields the app may set, while status, payment
 * and audit fields are written only by the service. Repeating an appointment adds records tied
 * together by a series id, which cancelling later uses to find the ones that follow. The receipt,
 * message and booking-request handlers work on the same records, and `register` ties the routines
 * to their paths.
 */
import type { ServiceContext } from '../core/context';
import { apiError, emptyBody, json, rawBody } from '../core/replies';
import type { ApiRouter, SignedInRequest } from '../core/router';
import { sessionCookieText } from '../core/sessions';
import { findById } from '../core/tables';
import { clientRef, professionalRef, serviceRef, VIDEO_LOCATION_TYPE, type StoredActivity } from '../data/appointments';
import type { ClientRecord } from '../data/clients';
import { layoutsOf } from '../data/receipts';
import { addCalendarDays, endText, localText, parseLocal, sundayOf } from '../data/calendar';
import {
  actorName,
  clientOf,
  copy,
  flagParam,
  idParam,
  requireBody,
  requireRecord,
  type Flag,
} from './scheduleRules';

// Appointments: create, change, fetch, cancel, repeat; receipts, the payment request, the video
// conference start, the client messages and the answers to booking requests.

const CANCELLATION_REASONS = ['Unspecified', 'PersonalEmergency', 'FamilyEmergency', 'WorkEmergency', 'COVID19', 'Other'];

/** What the app may set on an appointment; everything else is the service's. */
function applyEditable(req: SignedInRequest, target: StoredActivity, body: Record<string, any>): void {
  // Start, duration, professional and, for a client appointment, the client must be valid or the
  // request fails. The target may already be partly changed when the client check throws, so
  // callers pass a record that is not stored yet.
  const start = parseLocal(body.startDateTime);
  if (!start) throw apiError(`Invalid startDateTime "${body.startDateTime ?? ''}"`);
  const duration = Number(body.duration);
  // Minutes, from 0 up to a whole day (1440), both included. A missing duration becomes NaN and is
  // refused.
  if (!Number.isFinite(duration) || duration < 0 || duration > 1440) throw apiError(`Invalid duration "${body.duration ?? ''}"`);
  const professional = req.data.employees.find((employee) => employee.userId === body.professional?.userId);
  if (!professional) throw apiError(`Unknown professional ${body.professional?.userId ?? ''}`);

  target.startDateTime = localText(start);
  target.duration = duration;
  // The end is derived from start and duration, so an end sent by the app is ignored and the three
  // cannot disagree.
  target.endDateTime = endText(target.startDateTime, duration);
  target.professional = professionalRef(professional);

  if (target.activityType === 'ClientAppointment') {
    const client = clientOf(req, body.client?.userId);
    if (!client) throw apiError(`Unknown client ${body.client?.userId ?? ''}`);
    target.client = clientRef(client);
  }
  // Unlike the client, an unknown or missing service, location or room is no error: the field is
  // cleared, so an app that wants to keep it must send it again.
  const service = findById(req.data.services, Number(body.service?.id));
  target.service = service ? serviceRef(service) : undefined;
  const location = findById(req.data.locations, Number(body.location?.id));
  target.location = location ? { id: location.id, label: location.label } : undefined;
  const room = findById(req.data.rooms, Number(body.room?.id));
  target.room = room ? { id: room.id, name: room.name } : undefined;
  // Unknown pieces are dropped, and only the id of the others is stored.
  target.equipment = (Array.isArray(body.equipment) ? body.equipment : [])
    .filter((piece: { id?: number }) => findById(req.data.equipment, Number(piece?.id)))
    .map((piece: { id: number }) => ({ id: piece.id }));
  target.price = Number(body.price ?? target.price ?? 0);
  for (const field of ['notes', 'reasonOrComments', 'title', 'tag'] as const) {
    // A field left out keeps its value, while null clears it to an empty text.
    if (body[field] !== undefined) target[field] = String(body[field] ?? '');
  }
  if (body.isWorkActivity !== undefined) target.isWorkActivity = Boolean(body.isWorkActivity);
  if (target.activityType === 'ClientAppointment' && !target.title) target.title = target.client?.fullName ?? '';
}

function createActivity(req: SignedInRequest, ctx: ServiceContext): StoredActivity {
  const body = requireBody(req);
  // A user id that is missing or 0 means no client, which makes this a personal appointment. The
  // type is fixed here and must be set before `applyEditable`, which requires a client or not
  // according to it.
  const isClientAppointment = body.client?.userId !== undefined && body.client?.userId !== 0;
  const company = ctx.db.company(req.session.companyId);
  const activity: StoredActivity = {
    id: ctx.db.nextId(),
    companyId: req.session.companyId,
    activityType: isClientAppointment ? 'ClientAppointment' : 'PersonalAppointment',
    status: 'Confirmed',
    pendingRequestId: 0,
    isDeclined: false,
    isConfirmed: !body.sendRequest,
    isReminderSent: false,
    waitingForMyApproval: false,
    isRemoved: false,
    readOnly: false,
    areDetailsVisible: true,
    sendRequest: Boolean(body.sendRequest),
    color: '',
    paymentStatus: 'Unpaid',
    paymentReceived: 0,
    invoice: { id: 0 },
    invoiceUrl: '',
    receiptNumber: '',
    auditLogs: [{ action: 'Created', actor: { fullName: actorName(req) }, timestamp: localText(new Date()) }],
    company: company && { id: company.id, businessName: company.businessName },
  };
  // The record joins the table only after this succeeds, so a refused request stores nothing. The
  // balance is set afterwards because the price comes from here.
  applyEditable(req, activity, body);
  activity.paymentBalance = activity.price ?? 0;
  req.data.activities.push(activity);
  return activity;
}

function cancellationOf(req: SignedInRequest, id: number) {
  // A cancellation without a body is allowed and counts as given without a reason.
  if (req.body === undefined) return { reason: 'Unspecified', reasonDetails: '' };
  const body = requireBody(req);
  // The body repeats the id in the path, as a number; the text "12" does not match 12. Details of
  // exactly 200 characters still pass.
  if (body.id !== id) throw apiError(`The cancelled record ${String(body.id)} is not appointment ${id}`);
  const info = body.cancellationInfo;
  if (!info || !CANCELLATION_REASONS.includes(info.reason)) throw apiError('Invalid cancellationInfo');
  const details = String(info.reasonDetails ?? '');
  if (details.length > 200) throw apiError('The reason details are longer than 200 characters');
  return { reason: info.reason, reasonDetails: details };
}

function cancel(req: SignedInRequest, following: boolean): StoredActivity {
  const id = idParam(req);
  const activity = requireRecord(req.data.activities, id, 'appointment');
  const refundPayments = flagParam(req, 'refundPayments');
  const keepOnSchedule = flagParam(req, 'keepOnSchedule');
  flagParam(req, 'shareReasonWithClient');
  // All input is checked before the loop starts, so a refused cancellation leaves the whole series
  // untouched.
  const cancellationInfo = cancellationOf(req, id);
  const seriesId = activity.recurrence?.id;
  const affected =
    following && seriesId
      ? req.data.activities.filter(
          (other) => other.recurrence?.id === seriesId && String(other.startDateTime) >= String(activity.startDateTime),
        )
      : [activity];
  for (const target of affected) {
    target.status = 'Cancelled';
    target.isDeclined = true;
    // Unless it is kept on the schedule, a cancelled appointment is marked as removed but stays in
    // the table, where it can still be fetched by its id.
    target.isRemoved = keepOnSchedule !== 1;
    target.cancellationInfo = { ...cancellationInfo } as StoredActivity['cancellationInfo'];
    target.auditLogs = [
      ...(target.auditLogs ?? []),
      { action: 'Cancelled', actor: { fullName: actorName(req) }, timestamp: localText(new Date()) },
    ];
    // Only an appointment on which something was paid becomes refunded; an unpaid one keeps its
    // payment status.
    if (refundPayments === 1 && (target.paymentReceived ?? 0) > 0) {
      target.paymentStatus = 'Refunded';
      target.paymentBalance = 0;
      target.paymentReceived = 0;
    }
  }
  return copy(activity);
}

/** The weeks and weekdays of a recurrence, checked as the repeat form builds it. */
function checkedRecurrence(value: any) {
  const days: unknown = value?.days;
  // The weekdays run from 0 for Sunday to 6 and must rise strictly, which also rules out
  // duplicates: [1, 3] passes, [3, 1] and [1, 1] do not. A missing recurrence fails at the first
  // test, before its other fields are read.
  const valid =
    Array.isArray(days) &&
    days.length > 0 &&
    days.every((day, i) => Number.isInteger(day) && day >= 0 && day <= 6 && (i === 0 || day > days[i - 1])) &&
    value.interval === 1 &&
    Number.isInteger(value.nbIntervals) && value.nbIntervals >= 1 && value.nbIntervals <= 52 &&
    Number.isInteger(value.nbOtherIntervals) && value.nbOtherIntervals >= 1 && value.nbOtherIntervals <= 12;
  if (!valid) throw apiError('Invalid recurrence');
  return value as { days: number[]; nbIntervals: number; nbOtherIntervals: number; ignoreConflicts?: boolean; includeAttendees?: boolean };
}

/** The start dates of the repetitions of `start`, the original one left out. */
export function repetitionsOf(start: Date, recurrence: { days: number[]; nbIntervals: number; nbOtherIntervals: number }): Date[] {
  const sunday = sundayOf(start);
  const dates: Date[] = [];
  // `nbIntervals` is the span in weeks and `nbOtherIntervals` the step. For a Wednesday 10:00
  // start with days [1, 3], 4 and 2, weeks 0 and 2 are visited. Week 0 yields nothing, as its
  // Monday is past and its Wednesday is the original; week 2 yields Monday and Wednesday at 10:00,
  // 15 and 17 days after the first Sunday.
  for (let week = 0; week < recurrence.nbIntervals; week += recurrence.nbOtherIntervals) {
    for (const day of recurrence.days) {
      const date = addCalendarDays(sunday, week * 7 + day);
      // The clock time is set on each date rather than adding multiples of 24 hours, so 10:00
      // stays 10:00 across a change to summer time.
      date.setHours(start.getHours(), start.getMinutes(), 0, 0);
      if (date.getTime() !== start.getTime()) dates.push(date);
    }
  }
  return dates.filter((date) => date > start);
}

function overlaps(a: StoredActivity, startText: string, duration: number): boolean {
  const start = parseLocal(startText)!.getTime();
  const otherStart = parseLocal(a.startDateTime)?.getTime() ?? 0;
  // Both comparisons are strict, so appointments that touch do not collide: 10:00 for 60 minutes
  // leaves 11:00 free. Removed ones never block, but a cancelled one kept on the schedule does.
  return !a.isRemoved && otherStart < start + duration * 60_000 && start < otherStart + (a.duration ?? 0) * 60_000;
}

function repeat(req: SignedInRequest, ctx: ServiceContext): StoredActivity[] {
  const body = requireBody(req);
  const activity = requireRecord(req.data.activities, Number(body.id), 'appointment');
  const recurrence = checkedRecurrence(body.recurrence);
  const start = parseLocal(activity.startDateTime);
  if (!start) throw apiError('The appointment has no start');
  // An appointment already in a series keeps its id, so repeating it again extends that series.
  // The id is written last and so overrides one sent by the app.
  const series = { ...body.recurrence, id: activity.recurrence?.id || ctx.db.nextId() };
  activity.recurrence = series;
  const created: StoredActivity[] = [];
  for (const date of repetitionsOf(start, recurrence)) {
    const startDateTime = localText(date);
    // Looks at the professional's whole schedule, including the occurrences added earlier in this
    // loop. A busy date is skipped without an error, so the answer may hold fewer appointments
    // than were asked for.
    const busy = req.data.activities.some(
      (other) => other.professional?.userId === activity.professional?.userId && overlaps(other, startDateTime, activity.duration ?? 0),
    );
    if (busy && !recurrence.ignoreConflicts) continue;
    // The copy brings along client, service, place and price; what follows gives the occurrence
    // its own id and times and starts its payment and audit trail afresh.
    const occurrence: StoredActivity = {
      ...copy(activity),
      id: ctx.db.nextId(),
      startDateTime,
      endDateTime: endText(startDateTime, activity.duration ?? 0),
      recurrence: series,
      pendingRequestId: 0,
      paymentStatus: 'Unpaid',
      paymentReceived: 0,
      paymentBalance: activity.price ?? 0,
      auditLogs: [{ action: 'Created', actor: { fullName: actorName(req) }, timestamp: localText(new Date()) }],
    };
    req.data.activities.push(occurrence);
    created.push(occurrence);
  }
  return copy(created);
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

interface ReceiptQuery {
  activity: StoredActivity;
  receipt: { id: number; name: string };
  activityFilter: string;
  flags: { paid: Flag; reason: Flag; signature: Flag };
  perPage: number;
}

/** The layout asked for; without one (a service that names none), the professional's first layout. */
function receiptLayout(req: SignedInRequest, activity: StoredActivity) {
  const asked = req.query.get('receiptId') ?? '';
  // An id that is no number becomes NaN and matches no layout, so the text "undefined" is refused
  // rather than treated as no layout asked.
  if (asked !== '') return requireRecord(req.data.receipts, Number(asked), 'receipt');
  const first = layoutsOf(req.data.receipts, activity.professional?.userId)[0];
  if (!first) throw apiError('This professional has no receipt layout');
  return first;
}

/**
 * Shared by the page and the e-mail route, so both refuse the same bad queries. The order matters
 * in one place: the appointment must be found first, because its professional decides the default
 * layout.
 */
function receiptQuery(req: SignedInRequest): ReceiptQuery {
  const activity = requireRecord(req.data.activities, Number(req.query.get('activityId')), 'appointment');
  const receipt = receiptLayout(req, activity);
  const activityFilter = req.query.get('activityFilter') ?? '';
  if (!['CurrentActivity', 'AllActivities'].includes(activityFilter)) throw apiError(`Invalid activityFilter "${activityFilter}"`);
  const perPage = Number(req.query.get('nbReceiptsPerPage'));
  if (!Number.isInteger(perPage) || perPage < 1) throw apiError('Invalid nbReceiptsPerPage');
  return {
    activity,
    receipt,
    activityFilter,
    flags: {
      paid: flagParam(req, 'displayPaidAmount'),
      reason: flagParam(req, 'displayReason'),
      signature: flagParam(req, 'displaySignature'),
    },
    perPage,
  };
}

// Laid out for a page about 900 points wide: the app shows it at 0.4 of its size, to be zoomed.
const RECEIPT_STYLE =
  'body{font-family:Georgia,serif;color:#333;margin:0;padding:48px;width:820px}' +
  'h1{font-size:64px;margin:0 0 8px}h2{font-size:36px;font-weight:normal;color:#777;margin:0 0 40px}' +
  'table{width:100%;border-collapse:collapse;font-size:34px}td{padding:14px 0;border-bottom:2px solid #ddd}' +
  'td+td{text-align:right}.total td{font-weight:bold;border-bottom:4px solid #333}' +
  '.signature{margin-top:70px;font-size:34px;border-top:2px solid #333;padding-top:12px;width:60%}';

function receiptHtml(query: ReceiptQuery): string {
  const { activity, receipt, flags } = query;
  const price = activity.price ?? 0;
  const paid = activity.paymentReceived ?? 0;
  // Label and value are escaped here, so the rows can be built from record texts as they are.
  const row = (label: string, value: string, kind = '') => `<tr class="${kind}"><td>${escapeHtml(label)}</td><td>${escapeHtml(value)}</td></tr>`;
  const rows = [
    row('Client', activity.client?.fullName ?? activity.title ?? ''),
    row('Service', activity.service?.name ?? ''),
    row('Date', String(activity.startDateTime ?? '').replace('T', ' ').slice(0, 16)),
    flags.reason ? row('Reason', activity.reasonOrComments || '-') : '',
    flags.paid ? row('Paid', `${paid.toFixed(2)} $`, 'total') : row('Total', `${price.toFixed(2)} $`, 'total'),
  ];
  const signature = flags.signature ? `<p class="signature">${escapeHtml(activity.professional?.fullName ?? '')}</p>` : '';
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(receipt.name)}</title><style>${RECEIPT_STYLE}</style></head>` +
    `<body data-receipt="${receipt.id}"><h1>${escapeHtml(receipt.name)}</h1><h2>Receipt ${escapeHtml(String(activity.receiptNumber || activity.id))}</h2>` +
    `<table>${rows.join('')}</table>${signature}</body></html>`
  );
}

/** The receipt request carries the server's own time-stamp fragment, written as is. */
function checkTimeStamp(req: SignedInRequest): void {
  // Works on the raw query text, since the fragment is not a proper name and value pair. It must
  // close the query and carry the same number twice, as in
  // "&{%22ajaxTimeStamp%22:1700000000000&_=1700000000000".
  const stamp = /&\{%22ajaxTimeStamp%22:(\d+)&_=(\d+)$/.exec(req.queryText);
  if (!stamp || stamp[1] !== stamp[2]) throw apiError('The receipt request lacks its time stamp');
}

/** Who the client's e-mails go to: a responsible person with an account, else the client. */
function personToNotify(req: SignedInRequest, client: ClientRecord | undefined): ClientRecord | undefined {
  const responsible = client?.responsiblePerson;
  // If the responsible person's account has no client record, the client is used after all.
  if (responsible && responsible.id > 0 && responsible.userId) return clientOf(req, responsible.userId) ?? client;
  return client;
}

/**
 * Builds the answer for the message routes and hands back the appointment, so that a route can
 * also record what happened. `text` receives the address, or the title of a personal appointment,
 * which skips the check for a reachable client.
 */
function message(req: SignedInRequest, text: (name: string) => string) {
  const activity = requireRecord(req.data.activities, idParam(req), 'appointment');
  const client = clientOf(req, activity.client?.userId);
  const notified = personToNotify(req, client);
  if (activity.activityType === 'ClientAppointment' && (!notified?.email || !client?.canBeNotifiedByEmail)) {
    return { activity, reply: { messageToDisplay: 'This client cannot be reached by e-mail.' } };
  }
  return { activity, reply: { messageToDisplay: text(notified?.email ?? activity.title ?? '') } };
}

/**
 * Replaces the list with a longer one instead of pushing to it, so a list taken earlier keeps its
 * length; new entries go last.
 */
const logged = (req: SignedInRequest, activity: StoredActivity, action: string) => {
  activity.auditLogs = [...(activity.auditLogs ?? []), { action, actor: { fullName: actorName(req) }, timestamp: localText(new Date()) }];
};

function answerRequest(req: SignedInRequest, accept: boolean) {
  const request = requireRecord(req.data.activityRequests, idParam(req), 'booking request');
  // A request can be answered once; a second accept or decline fails. The request and its
  // appointment are both looked up before either is changed, so they cannot end up with only one
  // of them answered.
  if (request.status !== 'Pending') throw apiError('This booking request has already been answered.');
  const activity = requireRecord(req.data.activities, request.activityId, 'appointment');
  request.status = accept ? 'Accepted' : 'Declined';
  Object.assign(activity, {
    status: accept ? 'Confirmed' : 'Declined',
    isConfirmed: accept,
    isDeclined: !accept,
    waitingForMyApproval: false,
    pendingRequestId: 0,
  });
  return { activityRequest: copy(request), activity: copy(activity) };
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  api.post('activities', (req) => copy(createActivity(req, ctx)));
  api.get('activities/:id', (req) => copy(requireRecord(req.data.activities, idParam(req), 'appointment')));
  api.put('activities/:id', (req) => {
    const activity = requireRecord(req.data.activities, idParam(req), 'appointment');
    const body = requireBody(req);
    if (body.id !== activity.id) throw apiError(`The record ${String(body.id)} is not appointment ${activity.id}`);
    // The changes are made on a copy, so an error halfway leaves the stored record as it was.
    // `Object.assign` then writes them into the same object, which keeps its place in the table,
    // and carries over cleared fields because they are present as undefined.
    const changed = copy(activity);
    applyEditable(req, changed, body);
    Object.assign(activity, changed);
    logged(req, activity, 'Modified');
    return copy(activity);
  });
  api.delete('activities/:id', (req) => cancel(req, false));
  api.delete('activities/:id/recurrence/AfterSelected', (req) => cancel(req, true));
  api.post('activities/recurrence', (req) => repeat(req, ctx));

  api.get('receipts', (req) => copy(req.data.receipts));
  api.get('reports/receipt', (req) => {
    checkTimeStamp(req);
    return rawBody(receiptHtml(receiptQuery(req)));
  });
  api.post('reports/receipt/sendByEmail', (req) => {
    const { activity, receipt } = receiptQuery(req);
    const notified = personToNotify(req, clientOf(req, activity.client?.userId));
    if (!notified?.email) return { messageToDisplay: 'This client has no e-mail address.' };
    return { messageToDisplay: `The ${receipt.name.toLowerCase()} was sent to ${notified.email}.` };
  });
  api.post('clientTransactions/sendActivityPaymentRequest', (req) => {
    const body = requireBody(req);
    requireRecord(req.data.activities, Number(body.activity?.id), 'appointment');
    // Only the form of the request is checked: an attendee id of exactly 0, a boolean and a
    // numeric time stamp. Nothing is recorded on the appointment.
    if (body.attendee?.id !== 0 || typeof body.sendBySMS !== 'boolean' || typeof body.ajaxTimeStamp !== 'number') {
      throw apiError('Invalid payment request');
    }
    return emptyBody();
  });
  api.post('activities/:id/startvideoconference', (req) => {
    const activity = requireRecord(req.data.activities, idParam(req), 'appointment');
    const isVideo = activity.service?.locationTypes?.includes(VIDEO_LOCATION_TYPE) ?? false;
    // The session's own cookie goes back, so a client that takes cookies from this reply keeps it.
    // The start page is one of this service's own pages (devserver/pages.ts), on the origin asked.
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    // An appointment whose service is not offered by video gets an empty address rather than an
    // error.
    return json(
      { start_url: isVideo ? `${origin}/video/start/${activity.id}` : '' },
      { headers: { 'X-SessionCookies': sessionCookieText(req.session) } },
    );
  });

  api.post('activities/:id/resendLastActivityEmail', (req) =>
    message(req, (name) => `The last e-mail was sent again to ${name}.`).reply,
  );
  api.post('activities/:id/sendreminder', (req) => {
    const { activity, reply } = message(req, (name) => `A reminder was sent to ${name}.`);
    activity.isReminderSent = true;
    logged(req, activity, 'ReminderSent');
    return reply;
  });
  api.post('activities/:id/sendThankYouEmail', (req) => message(req, (name) => `A thank-you e-mail was sent to ${name}.`).reply);
  api.post('activities/:id/sendSurvey', (req) => message(req, (name) => `The satisfaction survey was sent to ${name}.`).reply);

  api.post('activityRequests/:id/accept', (req) => answerRequest(req, true));
  api.post('activityRequests/:id/decline', (req) => answerRequest(req, false));
}
