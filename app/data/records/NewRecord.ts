/** A record as a creating screen sends it: the server gives it its `id` (0 or absent means new). */
export type NewRecord<T extends { id: number }> = Omit<T, 'id'> & { id?: number };
