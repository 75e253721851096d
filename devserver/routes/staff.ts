/*
 * Creates, changes and deletes employees and locations in the company's tables. Each handler
 * settles its refusals before it writes, so a refused request leaves the tables as they were. The
 * right to manage is read from the caller's own employee record at each check. Sent fields are
 * spread over defaults or the stored record, and fields the server decides come last so that they
 * win.
 */
import type { ServiceContext } from '../core/context';
import { apiError, emptyBody } from '../core/replies';
import type { ApiRouter, SignedInRequest } from '../core/router';
import { findById, removeById, replaceById, toId } from '../core/tables';
import { employeeDefaults, type Employee } from '../data/employees';
import type { LocationRecord } from '../data/locations';

// Changes to employees and locations (their lists are served by the employees and locations modules).

const asRecord = (body: unknown): Record<string, any> => {
  // `typeof` gives "object" for null and for arrays too, so both need their own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw apiError('The request has no record.');
  return body as Record<string, any>;
};

/**
 * Any value that is not a string counts as empty, so a number or null fails the required-field
 * checks instead of breaking `trim`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * One of the two names is enough. The body is checked, not the merged record, so an update must
 * send a name and the e-mail address even when they stay the same.
 */
function checkEmployee(body: Record<string, any>): void {
  if (text(body.firstName) === '' && text(body.lastName) === '') throw apiError('The first name or the last name is required.');
  if (text(body.email) === '') throw apiError('The e-mail address is required.');
}

function ownRecord(req: SignedInRequest): Employee | undefined {
  return req.data.employees.find((employee) => employee.userId === req.user.user.id);
}

/**
 * A user without an employee record in this company gets false.
 */
function canManage(req: SignedInRequest): boolean {
  return ownRecord(req)?.permissions?.canManageResources === true;
}

/**
 * The work locations sent (the app sends each chosen location as `{ id }`) as the service keeps
 * them, with each location's label; a location the company does not have is refused.
 */
function workLocations(req: SignedInRequest, sent: unknown): Employee['locations'] {
  if (!Array.isArray(sent)) throw apiError('The work locations must be a list.');
  return sent.map((reference) => {
    // An id sent as text works: "7" becomes 7. A null entry or a missing id becomes NaN and is
    // refused without a lookup. An empty list passes and gives an empty list.
    const id = Number((reference as { id?: unknown } | null)?.id);
    const location = Number.isInteger(id) ? findById(req.data.locations, id) : undefined;
    if (!location) throw apiError(`Unknown location ${String((reference as { id?: unknown } | null)?.id)}`);
    return { id: location.id, label: location.label };
  });
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  api.post('employees', (req) => {
    if (!canManage(req)) throw apiError('You are not allowed to add employees.');
    const body = asRecord(req.body);
    checkEmployee(body);
    // Later entries win, so ids in the body are overwritten. The three new ids differ: the `:id`
    // routes find a record by `id`, while `ownRecord` matches on `userId`.
    const employee = {
      ...employeeDefaults(),
      ...body,
      locations: body.locations === undefined ? [] : workLocations(req, body.locations),
      id: ctx.db.nextId(),
      employeeId: ctx.db.nextId(),
      userId: ctx.db.nextId(),
      fullName: `${text(body.firstName)} ${text(body.lastName)}`.trim(),
    } as Employee;
    req.data.employees.push(employee);
    // The real service wraps a new employee with the state of his invitation.
    return { employee, invitationSent: employee.email !== '' };
  });

  // Merges the body over the stored record. Without `locations` the stored list stays, while an
  // empty list clears it; `permissions` is replaced whole, not merged.
  api.put('employees/:id', (req) => {
    const id = toId(req.params.id);
    const stored = findById(req.data.employees, id);
    if (!stored) throw apiError(`Unknown employee ${id}`);
    // The app draws the edit button by the same rule, but only the service can enforce it.
    const own = ownRecord(req);
    const manages = canManage(req);
    // A caller without an employee record has no `own` and cannot manage, so he is refused here.
    if (own?.id !== stored.id && !manages) throw apiError("You are not allowed to change this employee's profile.");
    const body = asRecord(req.body);
    checkEmployee(body);
    // The identifiers are the server's: a record cannot take another's employeeId or userId. Nor
    // can an employee without the right hand himself rights with his own profile.
    const employee = {
      ...stored,
      ...body,
      ...(body.locations === undefined ? {} : { locations: workLocations(req, body.locations) }),
      id,
      employeeId: stored.employeeId,
      userId: stored.userId,
      permissions: manages && typeof body.permissions === 'object' && body.permissions !== null ? body.permissions : stored.permissions,
      fullName: `${text(body.firstName)} ${text(body.lastName)}`.trim(),
    } as Employee;
    return replaceById(req.data.employees, employee);
  });

  api.delete('employees/:id', (req) => {
    const id = toId(req.params.id);
    const stored = findById(req.data.employees, id);
    if (!stored) throw apiError(`Unknown employee ${id}`);
    // Compares user ids because the path holds the employee record's `id`, a different number.
    if (stored.userId === req.user.user.id) throw apiError('You cannot delete your own employee profile.');
    removeById(req.data.employees, id);
    return emptyBody();
  });

  api.post('locations', (req) => {
    if (!canManage(req)) throw apiError('You are not allowed to add locations.');
    const body = asRecord(req.body);
    if (text(body.label) === '') throw apiError('The name of the location is required.');
    // The defaults stand before the body, so sent values replace them; the new id stands after it,
    // so a sent id is dropped.
    const location = { taxNumbers: [], isVirtual: false, isHeadOffice: false, ...body, id: ctx.db.nextId() } as unknown as LocationRecord;
    req.data.locations.push(location);
    return location;
  });

  api.put('locations/:id', (req) => {
    if (!canManage(req)) throw apiError('You are not allowed to change locations.');
    const id = toId(req.params.id);
    const stored = findById(req.data.locations, id);
    if (!stored) throw apiError(`Unknown location ${id}`);
    const body = asRecord(req.body);
    if (text(body.label) === '') throw apiError('The name of the location is required.');
    // A field left out keeps its stored value, but a nested list such as `taxNumbers` is replaced
    // whole when sent.
    return replaceById(req.data.locations, { ...stored, ...body, id } as LocationRecord);
  });

  api.delete('locations/:id', (req) => {
    if (!canManage(req)) throw apiError('You are not allowed to delete locations.');
    const id = toId(req.params.id);
    const stored = findById(req.data.locations, id);
    if (!stored) throw apiError(`Unknown location ${id}`);
    if (stored.isHeadOffice) throw apiError('The head office cannot be deleted.');
    removeById(req.data.locations, id);
    return emptyBody();
  });
}
