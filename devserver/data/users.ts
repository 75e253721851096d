import type { User } from '../../app/core/session/types';
import { demoSignIns, passwordDigest, type DemoAccountKey } from '../accounts';
import type { ServiceSettings } from '../core/context';

/** The user record as the service replies it. */
export interface ServerUser extends User {
  pricePlanSubscriptionId: number;
}

/** One user record: a person has one per company, linked by `person`. */
export interface DemoUser {
  user: ServerUser;
  /** 0: not a professional of any company. */
  companyId: number;
  person: DemoAccountKey;
  /** Only on the record a sign-in lands on; the digest, never the password. */
  signIn?: { passwordDigest: string; mfaCode?: string };
}

const ORDINARY_SUBSCRIPTION = 1000;
/** The edition the app does not serve: it sends those users to the web sign-in page. */
export const REFUSED_EDITION_SUBSCRIPTION = 1100;

function user(seed: Pick<ServerUser, 'id' | 'email' | 'firstName' | 'lastName'> & Partial<ServerUser>): ServerUser {
  return {
    password: '',
    timeFormat: 'H:mm',
    dateFormat: 'yyyy-MM-dd',
    culture: 'en-CA',
    scheduleStartTime: 7,
    scheduleEndTime: 21,
    timeslotDuration: 15,
    timeZone: 'Eastern Standard Time',
    showAgeOfChildren: false,
    showClientCustomFieldOnAppt: false,
    showPaymentInfo: true,
    showRAMQInfoOnAppt: false,
    showReceiptNumbers: false,
    showTimeOnAppt: true,
    showWeekendDays: true,
    hideClientNameOnAppt: false,
    googleAccountConnected: false,
    showGoogleCalendarEvents: false,
    pricePlanSubscriptionId: ORDINARY_SUBSCRIPTION,
    ...seed,
  };
}

export function seedUsers(settings: ServiceSettings): DemoUser[] {
  const accounts = demoSignIns(settings.env);
  // The clear passwords go no further than this digest.
  const signIn = (key: DemoAccountKey) => ({
    passwordDigest: passwordDigest(accounts[key].password),
    ...(accounts[key].mfaCode !== undefined ? { mfaCode: accounts[key].mfaCode } : {}),
  });
  const ordinary = { email: accounts.ordinary.email, firstName: 'Alex', lastName: 'Martin' };
  return [
    {
      person: 'ordinary', companyId: 501, signIn: signIn('ordinary'),
      // The server's own 12-hour pattern, which the app maps to its own.
      user: user({ id: 1001, ...ordinary, timeFormat: 'h:mm tt', timeslotDuration: 30 }),
    },
    {
      person: 'ordinary', companyId: 502,
      user: user({ id: 1101, ...ordinary, scheduleStartTime: 8, scheduleEndTime: 18, showWeekendDays: false }),
    },
    {
      person: 'french', companyId: 501, signIn: signIn('french'),
      // The one account that shows its Google Calendar events on the schedule.
      user: user({
        id: 1004, email: accounts.french.email, firstName: 'Sophie', lastName: 'Tremblay', culture: 'fr-CA',
        googleAccountConnected: true, showGoogleCalendarEvents: true,
      }),
    },
    {
      // Signs in to the main company without being one of its employees.
      person: 'frontDesk', companyId: 501, signIn: signIn('frontDesk'),
      user: user({ id: 1020, email: accounts.frontDesk.email, firstName: 'Camille', lastName: 'Ouellet' }),
    },
    {
      person: 'mfa', companyId: 501, signIn: signIn('mfa'),
      user: user({ id: 1005, email: accounts.mfa.email, firstName: 'Maxime', lastName: 'Fortin' }),
    },
    {
      person: 'refusedEdition', companyId: 503, signIn: signIn('refusedEdition'),
      user: user({
        id: 1006, email: accounts.refusedEdition.email, firstName: 'Robin', lastName: 'Leblanc',
        pricePlanSubscriptionId: REFUSED_EDITION_SUBSCRIPTION,
      }),
    },
    {
      person: 'notProfessional', companyId: 0, signIn: signIn('notProfessional'),
      user: user({ id: 1007, email: accounts.notProfessional.email, firstName: 'Jordan', lastName: 'Client' }),
    },
  ];
}
