/** The week of a work-schedule operation: the employee and local midnight of the week's Sunday. */
export interface WorkWeek {
  userId: number;
  date: Date;
}
