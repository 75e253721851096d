import { localDateTime } from '../data/scheduleDates';

// How a screen that has not landed yet shows what it was opened with.

export interface ParamLine {
  name: string;
  value: string;
}

const hasId = (value: object): value is { id: unknown } => 'id' in value;

/** A callback as "function", a record by its `id`, a date as local "YYYY-MM-DDTHH:mm:ss". */
export function describeParam(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : localDateTime(value);
  if (Array.isArray(value)) return `[${value.map(describeParam).join(', ')}]`;
  if (typeof value === 'object' && value !== null) return hasId(value) ? String(value.id) : JSON.stringify(value);
  return String(value);
}

/** One line per parameter given, in the order given; absent ones are left out. */
export function describeParams(params: object | undefined): ParamLine[] {
  return Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ({ name, value: describeParam(value) }));
}
