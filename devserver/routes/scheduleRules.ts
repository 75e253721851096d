// Shared by the schedule, appointment, class and work-schedule endpoints (not a route module).
import type { SignedInRequest } from '../core/router';
import { apiError } from '../core/replies';
import { findById, toId } from '../core/tables';
import type { ClientRecord } from '../data/clients';

export type Flag = 0 | 1 | false;

/**
 * A 0/1 option of the query. A text such as "undefined" is refused, so a left-out flag that
 * reaches the service shows up as an error instead of a silent guess.
 */
export function flagParam(req: SignedInRequest, name: string, options: { falseAllowed?: boolean } = {}): Flag {
  const value = req.query.get(name);
  if (value === '0') return 0;
  if (value === '1') return 1;
  if (value === 'false' && options.falseAllowed) return false;
  throw apiError(`Invalid ${name} "${value ?? ''}"`);
}

export function idParam(req: SignedInRequest, name = 'id'): number {
  return toId(req.params[name], name);
}

/** The record a path names, or the service's refusal. */
export function requireRecord<T extends { id: number }>(table: readonly T[], id: number, what: string): T {
  const record = findById(table, id);
  if (!record) throw apiError(`Unknown ${what} ${id}`);
  return record;
}

export function requireBody(req: SignedInRequest): Record<string, any> {
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw apiError('A JSON record is expected');
  return body as Record<string, any>;
}

export function clientOf(req: SignedInRequest, id: unknown): ClientRecord | undefined {
  return typeof id === 'number' ? findById(req.data.clients, id) : undefined;
}

export const actorName = (req: SignedInRequest): string => `${req.user.user.firstName} ${req.user.user.lastName}`.trim();

/** A deep copy, so a reply never shares objects with the stored record. */
export const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
