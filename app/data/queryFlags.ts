/** A 0/1 option written into a path as the caller gives it. */
export type QueryFlag = 0 | 1 | boolean;

/** A flag the caller left out goes as 0, never as the text "undefined". */
export function flag(value: QueryFlag | null | undefined): QueryFlag {
  return value === undefined || value === null ? 0 : value;
}
