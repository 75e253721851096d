/** Who did what and when, on an appointment or a transaction. */
export interface AuditLog {
  action?: string;
  actor?: { fullName?: string; [field: string]: unknown };
  /** Local time, "YYYY-MM-DDTHH:mm:ss". */
  timestamp?: string;
}
