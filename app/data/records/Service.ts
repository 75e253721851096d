export type ServiceActivityType = 'ClientAppointment' | 'ClassActivity';

export type ServiceAvailability =
  | 'AllClients'
  | 'NewClients'
  | 'ReturningClients'
  | 'ProfessionalOnly'
  | 'NewClientsOfCompany'
  | 'ReturningClientsOfCompany';

/** A class service's defaults for the sessions of its classes. */
export interface ClassSessionOptions {
  allowDropIns?: string;
  allowLateSessionSignup?: string;
  lateSessionSignupMinClasses?: number;
  sessionPrice?: number;
  sessionPricePerClass?: number;
}

export interface Service {
  id: number;
  name?: string;
  /** The key by which service pickers are ordered. */
  label?: string;
  /** The category; "" or absent when none. */
  type?: string | null;
  activityType?: ServiceActivityType;
  /** `id` is the employee's `employeeId`. */
  professional?: { id: number; userId?: number; fullName?: string };
  /** Minutes. */
  duration?: number;
  price?: number;
  currency?: string;
  /** Six hexadecimal digits without "#". */
  color?: string;
  description?: string;
  isTaxable?: boolean;
  priceIsVisibleAtBooking?: boolean;
  capacity?: number;
  locationTypes?: string[];
  receiptId?: number;
  bookingOptions?: {
    isAvailableTo?: ServiceAvailability;
    breakDuration?: number;
    locationIsClientHomeAddress?: boolean;
  };
  classSessionOptions?: ClassSessionOptions;
}

/** A service as a form sends it: the price may still be the text typed ("12.50"), which the server reads. */
export type ServiceBody = Omit<Service, 'price'> & { price?: number | string };
