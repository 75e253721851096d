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

function checkService(body: Record<string, any>): void {
  if (typeof body.name !== 'string' || body.name.trim() === '') throw apiError('The name of the service is required.');
  if (body.activityType !== 'ClientAppointment' && body.activityType !== 'ClassActivity') {
    throw apiError('The kind of service is required.');
  }
  if (body.duration !== undefined && (!Number.isInteger(body.duration) || body.duration < 0 || body.duration > 1440)) {
    throw apiError('The duration is invalid.');
  }
  if (body.price !== undefined && (typeof body.price !== 'number' || body.price < 0)) throw apiError('The price is invalid.');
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
    checkService(body);
    const service = {
      label: body.name,
      currency: ctx.db.company(req.session.companyId)?.defaultCurrency ?? 'CAD',
      ...body,
      professional: professionalOf(req, body),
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
    checkService(body);
    return replaceById(req.data.services, { ...stored, ...body, professional: professionalOf(req, body), id } as Service);
  });

  api.delete('services/:id', (req) => {
    const id = toId(req.params.id);
    if (!removeById(req.data.services, id)) throw apiError(`Unknown service ${id}`);
    return emptyBody();
  });
}
