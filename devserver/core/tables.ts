import { apiError } from './replies';

export interface WithId {
  id: number;
}

/** A path parameter as an identifier; anything else is refused the way the service refuses it. */
export function toId(text: string | undefined, what = 'id'): number {
  const value = Number(text);
  if (text === undefined || text.trim() === '' || !Number.isInteger(value)) throw apiError(`Invalid ${what} "${text ?? ''}"`);
  return value;
}

export function findById<T extends WithId>(table: readonly T[], id: number): T | undefined {
  return table.find((record) => record.id === id);
}

/** Puts the record in place of the stored one with its id (or at the end); gives the record. */
export function replaceById<T extends WithId>(table: T[], record: T): T {
  const index = table.findIndex((stored) => stored.id === record.id);
  if (index >= 0) table[index] = record;
  else table.push(record);
  return record;
}

/** Gives the removed record, or undefined when none had that id. */
export function removeById<T extends WithId>(table: T[], id: number): T | undefined {
  const index = table.findIndex((stored) => stored.id === id);
  return index >= 0 ? table.splice(index, 1)[0] : undefined;
}
