import type { ServiceSettings } from '../core/context';
import { layoutsOf, seedReceipts } from './receipts';

// Appointment services and classes, each given to one professional (by his `employeeId`).

export type ServiceActivityType = 'ClientAppointment' | 'ClassActivity';

export interface Service {
  id: number;
  name: string;
  /** The key service pickers order by. */
  label: string;
  /** Category; "" when none. */
  type: string;
  activityType: ServiceActivityType;
  professional: { id: number; userId: number; fullName: string };
  duration: number;
  price: number;
  currency: string;
  color: string;
  description: string;
  isTaxable: boolean;
  priceIsVisibleAtBooking: boolean;
  capacity: number;
  locationTypes: string[];
  /** The professional's receipt layout this service's receipts use; none for the video consultations. */
  receiptId?: number;
  bookingOptions: { isAvailableTo: string; breakDuration: number; locationIsClientHomeAddress: boolean };
  classSessionOptions: {
    allowDropIns: string;
    allowLateSessionSignup: string;
    lateSessionSignupMinClasses: number;
    sessionPrice: number;
    sessionPricePerClass: number;
  };
}

interface Professional {
  employeeId: number;
  userId: number;
  fullName: string;
}

type Seed = Pick<Service, 'id' | 'name' | 'activityType' | 'duration' | 'price'> & Partial<Service>;

function service(professional: Professional, seed: Seed): Service {
  const isClass = seed.activityType === 'ClassActivity';
  return {
    label: seed.name,
    type: '',
    professional: { id: professional.employeeId, userId: professional.userId, fullName: professional.fullName },
    currency: 'CAD',
    color: isClass ? '7b61ff' : '2a9d8f',
    description: '',
    isTaxable: true,
    priceIsVisibleAtBooking: true,
    capacity: isClass ? 12 : 1,
    locationTypes: ['AtBusiness'],
    bookingOptions: { isAvailableTo: 'AllClients', breakDuration: isClass ? 0 : 10, locationIsClientHomeAddress: false },
    classSessionOptions: {
      allowDropIns: 'Anytime',
      allowLateSessionSignup: 'Never',
      lateSessionSignupMinClasses: 0,
      sessionPrice: 0,
      sessionPricePerClass: 0,
    },
    ...seed,
  };
}

/** The ids, modulo 10, of the classes only one professional gives (the first one's free ids). */
export const EXTRA_CLASS_OFFSETS = [7, 8];

/** Each professional gets appointment services and classes; ids step by 10 per professional. */
function servicesOf(professional: Professional, firstId: number): Service[] {
  const p = professional;
  // Each audience once; "Physio" and "physio" are two categories that differ only in case.
  const audience = (isAvailableTo: string, breakDuration = 10) => ({
    bookingOptions: { isAvailableTo, breakDuration, locationIsClientHomeAddress: false },
  });
  return [
    service(p, { id: firstId, name: 'Évaluation initiale', label: 'évaluation initiale', type: 'Physio', activityType: 'ClientAppointment', duration: 60, price: 110 }),
    // A light colour: the schedule writes on it in black.
    service(p, {
      id: firstId + 1, name: 'Follow-up', label: 'follow-up', type: 'physio', activityType: 'ClientAppointment', duration: 45, price: 85,
      color: 'FFE0E0', ...audience('NewClients'),
    }),
    service(p, { id: firstId + 2, name: 'Massage 90', label: 'Massage 90', type: 'massage', activityType: 'ClientAppointment', duration: 90, price: 140, isTaxable: false, ...audience('ProfessionalOnly') }),
    service(p, {
      id: firstId + 3, name: 'Video consultation', label: 'video consultation', type: '', activityType: 'ClientAppointment',
      duration: 30, price: 60, locationTypes: ['ByVideoConference'], ...audience('ReturningClients', 0),
    }),
    // Given at the client's home; the demo books it only where the plan says (appointments.ts).
    service(p, {
      id: firstId + 6, name: 'Home visit', label: 'home visit', type: 'Physio', activityType: 'ClientAppointment', duration: 45, price: 130,
      color: '8e44ad', bookingOptions: { isAvailableTo: 'ReturningClients', breakDuration: 0, locationIsClientHomeAddress: true },
    }),
    service(p, { id: firstId + 4, name: 'Yoga flow', label: 'Yoga flow', type: 'Yoga', activityType: 'ClassActivity', duration: 60, price: 20, capacity: 8, ...audience('NewClientsOfCompany', 0) }),
    service(p, {
      id: firstId + 5, name: 'Pilates débutant', label: 'pilates débutant', type: 'Pilates', activityType: 'ClassActivity', duration: 50, price: 18, capacity: 10,
      ...audience('ReturningClientsOfCompany', 0),
      classSessionOptions: { allowDropIns: 'AfterSessionStart', allowLateSessionSignup: 'Anytime', lateSessionSignupMinClasses: 4, sessionPrice: 150, sessionPricePerClass: 16 },
    }),
  ];
}

/**
 * Classes only the second professional gives, numbered in the first one's free ids: one held by
 * video conference and one priced in euros.
 */
function extraClassesOf(professional: Professional, firstId: number): Service[] {
  return [
    service(professional, {
      id: firstId + EXTRA_CLASS_OFFSETS[0], name: 'Stretch live', label: 'stretch live', type: 'Yoga', activityType: 'ClassActivity', duration: 45, price: 15, capacity: 20,
      color: 'ffd700', locationTypes: ['ByVideoConference'],
    }),
    service(professional, {
      id: firstId + EXTRA_CLASS_OFFSETS[1], name: 'Yoga Paris', label: 'yoga paris', type: 'Yoga', activityType: 'ClassActivity', duration: 75, price: 22.5, capacity: 6,
      currency: 'EUR', color: '1e6091',
    }),
  ];
}

const PROFESSIONALS: Record<number, Professional[]> = {
  501: [
    { employeeId: 201, userId: 1001, fullName: 'Alex Martin' },
    { employeeId: 202, userId: 1002, fullName: 'Béatrice Roy' },
    { employeeId: 203, userId: 1003, fullName: 'Chloé Nguyen' },
    { employeeId: 204, userId: 1004, fullName: 'Sophie Tremblay' },
    { employeeId: 205, userId: 1005, fullName: 'Maxime Fortin' },
  ],
  502: [
    { employeeId: 211, userId: 1101, fullName: 'Alex Martin' },
    { employeeId: 212, userId: 1102, fullName: 'Dana Kim' },
  ],
};

const FIRST_SERVICE_ID: Record<number, number> = { 501: 2000, 502: 2500 };

/**
 * The professional's layout a service's receipts use: the standard one, the second for the
 * massage, and none for the video consultation (its receipts take the professional's first layout).
 */
function withReceiptLayout(service: Service, layouts: number[]): Service {
  const [standard, second = standard] = layouts;
  const receiptId = service.locationTypes.includes('ByVideoConference') ? undefined : service.name === 'Massage 90' ? second : standard;
  return receiptId === undefined ? service : { ...service, receiptId };
}

export function seedServices(companyId: number, settings: ServiceSettings): Service[] {
  const professionals = PROFESSIONALS[companyId];
  if (!professionals) return [];
  const first = FIRST_SERVICE_ID[companyId];
  const receipts = seedReceipts(companyId, settings);
  const withLayouts = (professional: Professional, services: Service[]) => {
    const layouts = layoutsOf(receipts, professional.userId).map((receipt) => receipt.id);
    return services.map((service) => withReceiptLayout(service, layouts));
  };
  return [
    ...professionals.flatMap((professional, index) => withLayouts(professional, servicesOf(professional, first + index * 10))),
    ...(professionals[1] ? withLayouts(professionals[1], extraClassesOf(professionals[1], first)) : []),
  ];
}
