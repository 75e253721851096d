// Records of the signed-in session, as the server sends them and as the session slice holds them.

export type TimeFormat = 'H:mm' | 'h:mm a' | string;

/**
 * The session's reducer changes this record in place, so its fields cannot be made readonly. After
 * sign-in the e-mail, password and date format are the session's own values, not the server's.
 */
export interface User {
  email: string;
  id: number;
  firstName: string;
  lastName: string;
  password: string;
  /**
   * The type also accepts plain strings, so the compiler does not reject other formats; the
   * sign-in step turns 'h:mm tt' into 'h:mm a' before storing it.
   */
  timeFormat: TimeFormat;
  dateFormat: string;
  culture: string;
  scheduleStartTime: number;
  scheduleEndTime: number;
  timeslotDuration: number;
  timeZone: string;
  showAgeOfChildren: boolean;
  showClientCustomFieldOnAppt: boolean;
  showPaymentInfo: boolean;
  showRAMQInfoOnAppt: boolean;
  showReceiptNumbers: boolean;
  showTimeOnAppt: boolean;
  showWeekendDays: boolean;
  hideClientNameOnAppt: boolean;
  googleAccountConnected: boolean;
  showGoogleCalendarEvents: boolean;
}

/** The user record of the sign-in reply: the copied fields plus what only the sign-in reads. */
export interface LoginUser extends Partial<User> {
  /**
   * Declared again without the question mark because Partial makes each field optional, and the
   * reply must carry an id.
   */
  id: number;
  email?: string;
  pricePlanSubscriptionId?: number;
}

/**
 * With each field optional, an empty object is a valid company, which is what the session holds
 * until the record arrives.
 */
export interface Company {
  businessName?: string;
  defaultAddress?: unknown;
  defaultCurrency?: string;
  defaultPhoneNumberCountry?: string;
  defaultTaxNumbers?: unknown[];
  emailLogoUrl?: string;
  headOfficeAddress?: unknown;
  id?: number;
  logoOrPictureUrl?: string;
  ownerId?: number;
  phoneNumber?: string;
  phoneNumberCountryCode?: string;
  phoneNumberWithExtension?: string;
  prepaidAppointmentBank?: unknown;
  pricePlan?: unknown;
  pricePlanAppointmentsRemaining?: number;
  pricePlanClassAttendeesRemaining?: number;
  pricePlanMaxProfessionals?: number;
  stripeAccountConnected?: boolean;
  stripePOSEnabled?: boolean;
  totalAppointmentsThisMonth?: number;
  totalClassAttendeesThisMonth?: number;
  website?: string;
}

/**
 * Decides what the session keeps of a received company. The type rejects names that Company does
 * not have, but it does not notice a field left out: one added to the interface alone would not be
 * copied.
 */
export const COMPANY_FIELDS: readonly (keyof Company)[] = [
  'businessName', 'defaultAddress', 'defaultCurrency', 'defaultPhoneNumberCountry', 'defaultTaxNumbers',
  'emailLogoUrl', 'headOfficeAddress', 'id', 'logoOrPictureUrl', 'ownerId', 'phoneNumber',
  'phoneNumberCountryCode', 'phoneNumberWithExtension', 'prepaidAppointmentBank', 'pricePlan',
  'pricePlanAppointmentsRemaining', 'pricePlanClassAttendeesRemaining', 'pricePlanMaxProfessionals',
  'stripeAccountConnected', 'stripePOSEnabled', 'totalAppointmentsThisMonth',
  'totalClassAttendeesThisMonth', 'website',
];

export type ResourceFilterType = 'userIds' | 'roomIds' | 'equipmentIds' | 'locationIds';

export interface SelectedResource {
  name: string;
  type: ResourceFilterType | '';
  id: number;
  userId?: number;
}

export interface SingleSigninUser {
  id: number;
  company: { name: string };
}

export interface Credentials {
  email: string;
  password: string;
  mfaCode?: string;
  /**
   * The type allows only true or absence, so a caller leaves the field out rather than passing
   * false.
   */
  autoLogin?: true;
}

export interface LoginData {
  user: LoginUser;
  /**
   * Sits beside the user, not inside it; RECEIVE_LOGIN copies it to the top level of the session.
   */
  companyId: number;
  sessionId?: string;
}

/**
 * All three fields are optional and the type does not tie them together, so a reader has to check
 * which one is present.
 */
export interface LoginResult {
  mfaIsRequired?: boolean;
  data?: LoginData;
  error?: string;
}

export interface SessionState {
  /**
   * Undefined is allowed because the reducer stores the received cookies without a default.
   */
  cookies: string | undefined;
  companyId: number;
  company: Company;
  user: User;
  singleSigninUsers: SingleSigninUser[];
  error: string | undefined;
  emailExists: boolean;
  /** Local midnight of the start day, or a "YYYY-MM-DD" text once the schedule has set it. */
  date: Date | string;
  selectedResource: SelectedResource;
  isLoginDataLoaded: boolean;
}
