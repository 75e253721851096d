export type LateSignupRule = 'Never' | 'Anytime' | 'AfterSessionStart';

/** A priced series of class meetings sold together; `id` 0 until stored. */
export interface ClassSession {
  id: number;
  name?: string;
  startDate?: string;
  endDate?: string;
  service?: { id: number };
  sessionPrice?: number;
  allowLateSessionSignup?: LateSignupRule;
  lateSessionSignupMinClasses?: number;
  sessionPricePerClass?: number;
  allowDropIns?: LateSignupRule;
  dropInPrice?: number;
}
