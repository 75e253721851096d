/** A room of the business; read-only in the app. */
export interface Room {
  id: number;
  /** The name shown in pickers. */
  label: string;
  /** The name shown in the schedule's resource picker. */
  name: string;
}
