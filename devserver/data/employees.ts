import { demoSignIns } from '../accounts';
import type { ServiceSettings } from '../core/context';

/** A person's three phone numbers with their dial codes, as the service sends them. */
export interface PhoneNumbers {
  cellNumber: string;
  cellNumberCountryCode: string;
  homeNumber: string;
  homeNumberCountryCode: string;
  workNumber: string;
  workNumberCountryCode: string;
  workNumberExtension: string;
}

export interface Employee extends PhoneNumbers {
  /** The record's address and merge key. */
  id: number;
  /** What pickers and a service's `professional.id` use. */
  employeeId: number;
  /** The user account; the signed-in user finds his own record by it. */
  userId: number;
  fullName: string;
  firstName: string;
  lastName: string;
  email: string;
  title: string;
  profession: string;
  shortDescription: string;
  longDescription: string;
  locations: { id: number; label: string }[];
  pictureUrl: string;
  gravatarUrl: string;
  permissions: { canViewAllSchedules: boolean; canManageResources: boolean };
  paymentOptions: { enableTips: boolean };
}

type EmployeeSeed = Pick<Employee, 'id' | 'employeeId' | 'userId' | 'firstName' | 'lastName' | 'email' | 'locations'> &
  Partial<Employee>;

/** What the service gives every field of an employee that was not set. */
export function employeeDefaults(): Omit<Employee, 'id' | 'employeeId' | 'userId' | 'fullName' | 'firstName' | 'lastName' | 'email' | 'locations'> {
  return {
    title: '',
    profession: '',
    shortDescription: '',
    longDescription: '',
    cellNumber: '',
    cellNumberCountryCode: '1',
    homeNumber: '',
    homeNumberCountryCode: '1',
    workNumber: '',
    workNumberCountryCode: '1',
    workNumberExtension: '',
    pictureUrl: '',
    gravatarUrl: '',
    permissions: { canViewAllSchedules: false, canManageResources: false },
    paymentOptions: { enableTips: false },
  };
}

function employee(seed: EmployeeSeed): Employee {
  return { fullName: `${seed.firstName} ${seed.lastName}`, ...employeeDefaults(), ...seed };
}

/**
 * A picture served by this service (core/web.ts). The employee list turns the path into an
 * address on the origin the request came to (routes/employees.ts).
 */
export const PICTURE_PATH = '/pictures/';
const picture = (file: string) => `${PICTURE_PATH}${file}`;

const MAIN = { id: 31, label: 'Main Clinic' };
const ELAN = { id: 32, label: 'élan Studio' };
const ANNEX = { id: 33, label: 'annex (virtual)' };
const ALL_RIGHTS = { canViewAllSchedules: true, canManageResources: true };

export function seedEmployees(companyId: number, settings: ServiceSettings): Employee[] {
  const accounts = demoSignIns(settings.env);
  switch (companyId) {
    case 501:
      return [
        employee({
          id: 101, employeeId: 201, userId: 1001, firstName: 'Alex', lastName: 'Martin',
          email: accounts.ordinary.email, title: 'Owner', profession: 'Physiotherapist',
          shortDescription: 'Sports injuries and rehabilitation',
          longDescription: 'Alex founded the clinic after ten years with a national ski team. He treats sports injuries, back pain and post-operative rehabilitation.',
          cellNumber: '5145550101', workNumber: '5145550100', workNumberExtension: '12',
          pictureUrl: picture('alex-martin.png'),
          locations: [MAIN, ELAN, ANNEX], permissions: ALL_RIGHTS, paymentOptions: { enableTips: true },
        }),
        employee({
          id: 102, employeeId: 202, userId: 1002, firstName: 'Béatrice', lastName: 'Roy',
          email: 'beatrice.roy@calvora.example', title: 'Registered massage therapist', profession: 'Massage therapist',
          cellNumber: '5145550102', gravatarUrl: picture('gravatar-beatrice-roy.png'),
          locations: [MAIN], paymentOptions: { enableTips: true },
        }),
        employee({
          id: 103, employeeId: 203, userId: 1003, firstName: 'Chloé', lastName: 'Nguyen',
          email: 'chloe.nguyen@calvora.example', profession: 'Osteopath', homeNumber: '4385550103', locations: [ELAN],
        }),
        employee({
          id: 104, employeeId: 204, userId: 1004, firstName: 'Sophie', lastName: 'Tremblay',
          email: accounts.french.email, title: 'Kinésiologue', profession: 'Kinésiologue',
          // A French mobile number stored without its trunk zero.
          cellNumber: '612345678', cellNumberCountryCode: '33', locations: [MAIN],
          permissions: { canViewAllSchedules: true, canManageResources: false },
        }),
        employee({
          id: 105, employeeId: 205, userId: 1005, firstName: 'Maxime', lastName: 'Fortin',
          email: accounts.mfa.email, profession: 'Physiotherapist', workNumber: '4165550105', workNumberExtension: '7',
          locations: [MAIN],
        }),
        // Gives no service yet (services.ts leaves him out): a booking for him starts without one.
        employee({
          id: 106, employeeId: 206, userId: 1008, firstName: 'Noah', lastName: 'Pelletier',
          email: 'noah.pelletier@calvora.example', profession: 'Trainee', locations: [MAIN],
        }),
      ];
    case 502:
      return [
        employee({
          id: 111, employeeId: 211, userId: 1101, firstName: 'Alex', lastName: 'Martin',
          email: accounts.ordinary.email, locations: [{ id: 34, label: 'Northside Clinic' }], permissions: ALL_RIGHTS,
        }),
        employee({
          id: 112, employeeId: 212, userId: 1102, firstName: 'Dana', lastName: 'Kim',
          email: 'dana.kim@calvora.example', locations: [{ id: 34, label: 'Northside Clinic' }],
        }),
      ];
    case 503:
      return [
        employee({
          id: 121, employeeId: 221, userId: 1006, firstName: 'Robin', lastName: 'Leblanc',
          email: accounts.refusedEdition.email, locations: [{ id: 35, label: 'Harbour' }], permissions: ALL_RIGHTS,
        }),
      ];
    default:
      return [];
  }
}

/**
 * Employees of the main company that the schedule's demo plans nothing for (no appointments,
 * classes or work week), so adding them moves no other demo record: one whose list of work
 * locations is empty, and one whose record comes without that list, as the service sends some,
 * and without any number or e-mail address to reach her by. Neither offers a service.
 */
export function seedUnscheduledEmployees(companyId: number): Employee[] {
  if (companyId !== 501) return [];
  const { locations: _none, ...withoutLocations } = employee({
    id: 108, employeeId: 208, userId: 1013, firstName: 'Jade', lastName: 'Bouchard',
    email: '', profession: 'Dietitian', locations: [],
  });
  return [
    employee({
      id: 107, employeeId: 207, userId: 1012, firstName: 'Émile', lastName: 'Côté',
      email: 'emile.cote@calvora.example', profession: 'Acupuncturist', locations: [],
    }),
    withoutLocations as Employee,
  ];
}
