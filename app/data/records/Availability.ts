export type ShowAs = 'Available' | 'Holiday' | 'Vacation' | 'Other';

/** One block of an employee's weekly work schedule; `id` 0 for a new block. */
export interface Availability {
  id: number;
  companyId: number;
  /** Local time, "YYYY-MM-DDTHH:mm:ss". */
  startDateTime?: string;
  /** Minutes. */
  duration: number;
  /** Kept as received; a new block has none. */
  time?: unknown;
  showAs: ShowAs;
  customLabel: string;
  isVisibleToClients: boolean;
  locations: { id: number }[];
  rooms: { id: number }[];
  services: { id: number }[];
  isAvailable?: boolean;
  isPartOfDefaultSchedule?: boolean;
  room?: { id: number; [field: string]: unknown };
  location?: { id: number; [field: string]: unknown };
}
