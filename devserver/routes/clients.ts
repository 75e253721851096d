/*
 * Serves the client directory, single client records and the visits of a client from the arrays in
 * req.data. Query values pass through count and flag, and bodies through asRecord and checkClient,
 * so malformed input is refused before anything is stored. Archiving only marks a record: the
 * directory search leaves it out, while reading it and its visits by id still works. Both lists
 * sort all matches first and then cut out a page, reporting the total beside it.
 */
import type { ServiceContext } from '../core/context';
import { apiError } from '../core/replies';
import type { ApiRouter, SignedInRequest } from '../core/router';
import { findById, replaceById, toId } from '../core/tables';
import { fullNumbers, matchesFilter, searchKey, type ClientRecord } from '../data/clients';
import { localDateTime } from '../data/localTime';
import { isCancelledVisit, visitStart, type VisitKind } from '../data/visits';

// The client directory and picker (one paged search), client records, archiving, visits.

type StoredClient = ClientRecord & { isArchived?: boolean };

/**
 * Upper limit for one page of clients or visits: a request for 500 gets at most 200, with the
 * total still showing the full count.
 */
const MAX_PAGE = 200;

const asRecord = (body: unknown): Record<string, any> => {
  // Null and arrays need their own tests because typeof reports "object" for both.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw apiError('The request has no record.');
  return body as Record<string, any>;
};

/**
 * Anything that is not a string counts as empty, so a number sent as a first name is treated as no
 * name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A whole number from the query; `fallback` when absent. */
function count(query: URLSearchParams, name: string, fallback: number): number {
  const raw = query.get(name);
  if (raw === null || raw === '') return fallback;
  const value = Number(raw);
  // Refuses "2.5", "-1" and "abc" alike. Zero is valid, and a length of 0 gives an empty page with
  // its total.
  if (!Number.isInteger(value) || value < 0) throw apiError(`Invalid ${name} "${raw}"`);
  return value;
}

/** 0/1 flags; the app may also send true/false. */
function flag(query: URLSearchParams, name: string): boolean {
  const raw = query.get(name);
  if (raw === null || raw === '' || raw === '0' || raw === 'false') return false;
  if (raw === '1' || raw === 'true') return true;
  throw apiError(`Invalid ${name} "${raw}"`);
}

/**
 * One of the two names is enough. E-mail and birthday may be empty, and their patterns are applied
 * to the trimmed text.
 */
function checkClient(body: Record<string, any>): void {
  if (text(body.firstName) === '' && text(body.lastName) === '') throw apiError('The first name or the last name is required.');
  if (text(body.email) !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(body.email))) throw apiError('The e-mail address is invalid.');
  if (text(body.birthday) !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(text(body.birthday))) throw apiError('The birthday is invalid.');
}

/**
 * The outer trim drops the space left over when one name is missing: an empty first name with "Ng"
 * gives "Ng".
 */
const fullNameOf = (body: Record<string, any>) => `${text(body.firstName)} ${text(body.lastName)}`.trim();

const byName = (a: ClientRecord, b: ClientRecord) => {
  const left = searchKey(`${a.lastName} ${a.firstName}`);
  const right = searchKey(`${b.lastName} ${b.firstName}`);
  // The id settles equal names, so the order is the same on every request and clients do not shift
  // between pages.
  return left < right ? -1 : left > right ? 1 : a.id - b.id;
};

/**
 * Finds archived clients as well; a caller that must not touch them checks isArchived itself.
 */
function activeClient(req: SignedInRequest, id: number): StoredClient {
  const client = findById(req.data.clients as StoredClient[], id);
  if (!client) throw apiError(`Unknown client ${id}`);
  return client;
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  api.get('clients', (req) => {
    const skip = count(req.query, 'skip', 0);
    const length = Math.min(count(req.query, 'length', 10), MAX_PAGE);
    const filter = req.query.get('filter') ?? '';
    // The filter yields a new array, so sorting it leaves the stored order of the clients alone.
    const found = (req.data.clients as StoredClient[])
      .filter((client) => !client.isArchived && matchesFilter(client, filter))
      .sort(byName);
    // With 23 matches, a skip of 20 and a length of 10 return the last 3 and a total of 23.
    return { clients: found.slice(skip, skip + length), total: found.length };
  });

  api.get('clients/:id', (req) => activeClient(req, toId(req.params.id)));

  api.post('clients', (req) => {
    const body = asRecord(req.body);
    checkClient(body);
    const id = ctx.db.nextId();
    // Order decides who wins: the body may override the defaults above it but not the ids and full
    // name below it. The id and userId are equal, while clientId is a number of its own.
    const client = {
      tags: [],
      allowSMSReminders: true,
      allowEmailReminders: true,
      canBeNotifiedByEmail: true,
      ...body,
      id,
      userId: id,
      clientId: ctx.db.nextId(),
      fullName: fullNameOf(body),
    } as unknown as ClientRecord;
    // Runs on the merged record, since the numbers it works from arrive with the body.
    Object.assign(client, fullNumbers(client));
    req.data.clients.push(client);
    return client;
  });

  api.put('clients/:id', (req) => {
    const id = toId(req.params.id);
    const stored = activeClient(req, id);
    if (stored.isArchived) throw apiError('This client is archived.');
    const body = asRecord(req.body);
    // A body of another client sent to this one's address would overwrite him with the other.
    if (body.id !== undefined && Number(body.id) !== id) throw apiError(`The record's id ${String(body.id)} is not client ${id}.`);
    checkClient(body);
    // Fields the body omits keep their stored values, and the three ids cannot be changed. The
    // name is the exception: it is checked and rebuilt from the body alone, so a body with neither
    // name is refused.
    const client = { ...stored, ...body, id, userId: stored.userId, clientId: stored.clientId, fullName: fullNameOf(body) };
    Object.assign(client, fullNumbers(client));
    return replaceById(req.data.clients as StoredClient[], client);
  });

  // Archiving: the client leaves the directory and the picker; his record stays reachable.
  api.delete('clients/:id', (req) => {
    const stored = activeClient(req, toId(req.params.id));
    if (stored.isArchived) throw apiError('This client is already archived.');
    // Set on the stored object itself, so the next directory search already leaves the client out.
    stored.isArchived = true;
    return stored;
  });

  api.get('clients/:id/:kind', (req) => {
    const clientId = toId(req.params.id);
    // Called only for its error on an unknown id; without it such a client would seem to have no
    // visits.
    activeClient(req, clientId);
    const kind = req.params.kind as VisitKind;
    if (kind !== 'appointments' && kind !== 'classes') throw apiError(`Unknown visit kind "${req.params.kind}"`);
    const length = Math.min(count(req.query, 'length', 5), MAX_PAGE);
    const skip = count(req.query, 'skip', 0);
    const ignorePast = flag(req.query, 'ignorePast');
    const ignoreUpcoming = flag(req.query, 'ignoreUpcoming');
    const ignoreActive = flag(req.query, 'ignoreActive');
    const ignoreCancelled = flag(req.query, 'ignoreCancelled');
    // Read once, so all visits of a request are judged against the same moment.
    const now = localDateTime(new Date());
    const found = req.data.clientVisits
      .filter((entry) => entry.clientId === clientId && entry.kind === kind)
      .filter((entry) => {
        // A visit starting exactly now counts as upcoming. The flags exclude in pairs, so ignoring
        // both past and upcoming, or both active and cancelled, leaves nothing.
        const past = visitStart(entry) < now;
        const cancelled = isCancelledVisit(entry);
        return !(ignorePast && past) && !(ignoreUpcoming && !past) && !(ignoreCancelled && cancelled) && !(ignoreActive && !cancelled);
      })
      .sort((a, b) => (visitStart(a) < visitStart(b) ? 1 : visitStart(a) > visitStart(b) ? -1 : 0));
    // Sorted with the latest start first. Only the inner visit is returned; the client id and kind
    // served for the selection.
    return { items: found.slice(skip, skip + length).map((entry) => entry.visit), total: found.length };
  });
}
