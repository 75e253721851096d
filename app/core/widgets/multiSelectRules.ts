// The rules of the multi-select list (MultiSelect.tsx), apart from its drawing.

export type ItemId = string | number;

/** True when the search is blank or `name` contains any of its words, ignoring case. */
export function matchesSearch(name: string, search: string): boolean {
  const words = search.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  const lower = name.toLowerCase();
  return words.some((word) => lower.includes(word));
}

/** The marked ids after a tap on `id`: taken out when marked, otherwise added at the end. */
export function toggleMarked(marked: readonly ItemId[], id: ItemId): ItemId[] {
  return marked.includes(id) ? marked.filter((one) => one !== id) : [...marked, id];
}

/** The closed field: "Select", then "(n selected)" once something is marked. */
export function closedFieldText(selectText: string, count: number): string {
  return count > 0 ? `${selectText} (${count})` : selectText;
}
