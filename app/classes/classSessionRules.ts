// What the class session form works out: the session it starts from, the labels of its two
// selectors, which of the three saves a press runs, and the flags it hands to the repeat form.
import type { TextKey } from '../core/texts/i18n';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';
import type { ClassSession, LateSignupRule } from '../data/records/ClassSession';
import type { ClassSessionOptions } from '../data/records/Service';
import { hasClassSession, isRecurringClass } from './classActivityRules';

export const SIGNUP_RULES: readonly LateSignupRule[] = ['Never', 'Anytime', 'AfterSessionStart'];

/** The fewest remaining classes the reduced price can ask for, 2 to 10. */
export const MIN_CLASSES_CHOICES: readonly number[] = [2, 3, 4, 5, 6, 7, 8, 9, 10];

const RULE_LABELS: Record<LateSignupRule, TextKey> = {
  Never: 'Label_SessionNever',
  Anytime: 'Label_SessionAnytime',
  AfterSessionStart: 'Label_SessionAfterStart',
};

/** The label of a joining or drop-in rule; both selectors name the three rules alike. */
export function signupRuleLabel(rule: string | undefined): TextKey | undefined {
  return rule && rule in RULE_LABELS ? RULE_LABELS[rule as LateSignupRule] : undefined;
}

export function newSession(serviceId: number | undefined): ClassSession {
  return {
    id: 0,
    name: '',
    service: { id: serviceId ?? 0 },
    sessionPrice: 0,
    allowLateSessionSignup: 'Never',
    lateSessionSignupMinClasses: 2,
    sessionPricePerClass: 0,
    allowDropIns: 'Never',
    dropInPrice: 0,
  };
}

function fromOptions(serviceId: number, options: ClassSessionOptions, dropInPrice: unknown): ClassSession {
  return {
    id: 0,
    service: { id: serviceId },
    allowDropIns: options.allowDropIns as LateSignupRule,
    allowLateSessionSignup: options.allowLateSessionSignup as LateSignupRule,
    lateSessionSignupMinClasses: options.lateSessionSignupMinClasses,
    sessionPrice: options.sessionPrice,
    sessionPricePerClass: options.sessionPricePerClass,
    dropInPrice: dropInPrice as number,
  };
}

/**
 * The session the form opens on: a copy of the stored one; else, for a class that has never had a
 * session field, the options of its service from the services list; else the options its own
 * service carries; else the defaults. A session built from options has no name yet.
 */
export function sessionToEdit(
  classActivity: ClassActivityRecord,
  listedService: { id: number; classSessionOptions?: ClassSessionOptions } | undefined,
): ClassSession {
  const serviceId = classActivity.service?.id;
  const defaults = newSession(serviceId);
  if (classActivity.classSession === undefined || classActivity.classSession === null) {
    return listedService?.classSessionOptions
      ? fromOptions(listedService.id, listedService.classSessionOptions, classActivity.price)
      : defaults;
  }
  if (hasClassSession(classActivity)) return { ...classActivity.classSession };
  const own = classActivity.service?.classSessionOptions;
  if (own && serviceId !== undefined) return fromOptions(serviceId, own, classActivity.price);
  return defaults;
}

export type SessionSave = 'update' | 'create' | 'repeat';

/** A stored session is updated; a new one is added to a class of a series, or goes through the repeat form. */
export function sessionSave(session: ClassSession, classActivity: ClassActivityRecord): SessionSave {
  if (Number(session.id ?? 0) !== 0) return 'update';
  return isRecurringClass(classActivity) ? 'create' : 'repeat';
}

/** The repeat form's flags: a class still to be created, or a session for a stored class. */
export function repeatFlags(classCreation: boolean | undefined): { classSessionCreation: boolean; classCreation: boolean } {
  return classCreation === true ? { classSessionCreation: false, classCreation: true } : { classSessionCreation: true, classCreation: false };
}
