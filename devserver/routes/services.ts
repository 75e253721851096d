import type { ServiceContext } from '../core/context';
import { apiError, emptyBody } from '../core/replies';
import type { ApiRouter, SignedInRequest } from '../core/router';
import { findById, removeById, replaceById, toId } from '../core/tables';
import type { Service } from '../data/services';

const asRecord = (body: unknown): Record<string, any> => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw apiError('The request has no record.');
  return body as Record<string, any>;
};

/** The professional named by his employeeId, with the fields the server fills in. */
function professionalOf(req: SignedInRequest, body: Record<string, any>): Service['professional'] {
  const employeeId = body.professional?.id;
  const employee = req.data.employees.find((each) => each.employeeId === employeeId);
  if (!employee) throw apiError('Choose the professional who gives this service.');
  return { id: employee.employeeId, userId: employee.userId, fullName: employee.fullName };
}

/**
 * An employee's services are his own to change, or those of a user who may manage the
 * company's resources; a user without an employee record of his own may change none.
 */
function checkMayChangeServicesOf(req: SignedInRequest, employeeId: number): void {
  const own = req.data.employees.find((employee) => employee.userId === req.user.user.id);
  if (own && (own.employeeId === employeeId || own.permissions.canManageResources === true)) return;
  throw apiError("You are not allowed to change this employee's services.");
}

/** A price as the forms send it: the number, or the decimal text typed ("12.50"). */
const PRICE_TEXT = /^\d+(\.\d*)?$|^\.\d+$/;

function priceOf(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  if (typeof value === 'string' && PRICE_TEXT.test(value.trim())) return Number(value.trim());
  throw apiError('The price is invalid.');
}

function checkService(service: Record<string, any>): void {
  if (typeof service.name !== 'string' || service.name.trim() === '') throw apiError('The name of the service is required.');
  if (service.activityType !== 'ClientAppointment' && service.activityType !== 'ClassActivity') {
    throw apiError('The kind of service is invalid.');
  }
  if (service.duration !== undefined && (!Number.isInteger(service.duration) || service.duration < 0 || service.duration > 1440)) {
    throw apiError('The duration is invalid.');
  }
  if (service.capacity !== undefined && (!Number.isInteger(service.capacity) || service.capacity < 0)) {
    throw apiError('The number of spots is invalid.');
  }
}

/**
 * What the body asks to store over `stored` (nothing for a new service): a body without
 * `activityType` keeps the stored kind, and a new one is an appointment service; the price is
 * kept as a number.
 */
function serviceFrom(body: Record<string, any>, stored: Service | undefined): Record<string, any> {
  const merged: Record<string, any> = { ...stored, ...body };
  merged.activityType = body.activityType ?? stored?.activityType ?? 'ClientAppointment';
  const price = priceOf(body.price);
  if (price !== undefined) merged.price = price;
  checkService(merged);
  return merged;
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  api.get('services', (req) => req.data.services);

  api.get('services/:id', (req) => {
    const service = findById(req.data.services, toId(req.params.id));
    if (!service) throw apiError(`Unknown service ${req.params.id}`);
    return service;
  });

  api.post('services', (req) => {
    const body = asRecord(req.body);
    const professional = professionalOf(req, body);
    checkMayChangeServicesOf(req, professional.id);
    const service = {
      label: body.name,
      currency: ctx.db.company(req.session.companyId)?.defaultCurrency ?? 'CAD',
      ...serviceFrom(body, undefined),
      professional,
      id: ctx.db.nextId(),
    } as Service;
    req.data.services.push(service);
    return service;
  });

  api.put('services/:id', (req) => {
    const id = toId(req.params.id);
    const stored = findById(req.data.services, id);
    if (!stored) throw apiError(`Unknown service ${id}`);
    const body = asRecord(req.body);
    const professional = professionalOf(req, body);
    // Handing a service over takes the right over both employees' services.
    checkMayChangeServicesOf(req, stored.professional.id);
    checkMayChangeServicesOf(req, professional.id);
    return replaceById(req.data.services, { ...serviceFrom(body, stored), professional, id } as Service);
  });

  api.delete('services/:id', (req) => {
    const id = toId(req.params.id);
    const stored = findById(req.data.services, id);
    if (!stored) throw apiError(`Unknown service ${id}`);
    checkMayChangeServicesOf(req, stored.professional.id);
    removeById(req.data.services, id);
    return emptyBody();
  });
}
