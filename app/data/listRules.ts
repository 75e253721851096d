/**
 * The list rules every data slice shares. Merges and removals compare ids strictly (value and
 * type): the server always sends numbers, and a text id reaching a reducer is a caller's fault
 * that must not silently replace a stored record. Lookups for screens compare loosely instead,
 * because route params and picker keys often arrive as texts.
 */

export type Id = number | string;

export interface WithId {
  id: Id;
}

export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const idOf = (value: unknown): unknown => (isRecord(value) ? value.id : undefined);

/** A list receive that replaces: the action's list as is (absent after a failed fetch). */
export function replaceList<T>(received: unknown): T[] | undefined {
  return Array.isArray(received) ? (received as T[]) : undefined;
}

/**
 * The received records first, then the stored ones whose id none of them has; each id occurs
 * once and its first occurrence wins. Linear: a reply of thousands of clients must not cost
 * thousands squared.
 */
export function mergeList<T>(stored: T[] | null | undefined, received: unknown): T[] {
  const seen = new Set<unknown>();
  const merged: T[] = [];
  const add = (record: T) => {
    // An empty reply text is no record and must not end up in a slice.
    if (!isRecord(record)) return;
    const id = idOf(record);
    if (seen.has(id)) return;
    seen.add(id);
    merged.push(record);
  };
  listOf<T>(received).forEach(add);
  listOf<T>(stored).forEach(add);
  return merged;
}

/** A single record received: it stands first and replaces the stored one with its id. */
export function receiveRecord<T>(stored: T[] | null | undefined, record: unknown): T[] {
  if (!isRecord(record)) return listOf<T>(stored).slice();
  const id = record.id;
  return [record as T, ...listOf<T>(stored).filter((item) => idOf(item) !== id)];
}

/** Removes the stored records whose id is strictly the given id. */
export function removeById<T>(stored: T[] | null | undefined, id: unknown): T[] {
  return listOf<T>(stored).filter((item) => idOf(item) !== id);
}

/** Removes the stored records with the id of the given record. */
export function removeRecord<T>(stored: T[] | null | undefined, record: unknown): T[] {
  return removeById(stored, idOf(record));
}

/** Loose comparison of ids: the number 5 equals its decimal text "5". */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** The first record whose id loosely equals the given id; undefined when none or no list. */
export function findById<T extends WithId>(items: readonly T[] | null | undefined, id: unknown): T | undefined {
  if (!Array.isArray(items)) return undefined;
  return items.find((item) => sameId(item?.id, id));
}

/** Compares texts by character code, as the pickers expect (accented letters after z). */
function compareCodes(a: string, b: string): number {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

/**
 * Orders by the lower-case text, character by character by code; equal texts keep their order.
 * Returns a new list: the caller decides whether the sorted order is kept.
 */
export function sortByText<T>(items: readonly T[], textOf: (item: T) => unknown): T[] {
  const keyed = items.map((item, index) => ({ item, index, text: String(textOf(item) ?? '').toLowerCase() }));
  keyed.sort((a, b) => compareCodes(a.text, b.text) || a.index - b.index);
  return keyed.map((entry) => entry.item);
}
