/** The repetition of an appointment or a class. */
export interface Recurrence {
  id?: number;
  companyId: number;
  /** 0 = Sunday to 6 = Saturday, ascending. */
  days: number[];
  ignoreConflicts: boolean;
  includeAttendees: boolean;
  interval: number;
  /** How many weeks the series runs (1 to 52). */
  nbIntervals: number;
  /** Every how many weeks (1 to 12). */
  nbOtherIntervals: number;
}
