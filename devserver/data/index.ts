/*
 * Keeps the demo service's data in memory. Creating a `Db` seeds the users and companies at once,
 * while a company's tables are built when first asked for and then held in a map. Callers work on
 * those live arrays, so a change made through one call is seen by the next. New records of all
 * companies draw their ids from one shared counter.
 */
import type { ServiceSettings } from '../core/context';
import { seedCompanies, type CompanyRecord } from './companies';
import { seedEmployees, seedUnscheduledEmployees, type Employee } from './employees';
import { seedLocations, type LocationRecord } from './locations';
import { seedEquipment, seedPaymentModes, seedRooms, type Equipment, type PaymentMode, type Room } from './resources';
import { seedUsers, type DemoUser } from './users';
import { seedClients, type ClientRecord } from './clients';
import { seedServices, type Service } from './services';
import { seedTransactions, type ClientTransaction } from './transactions';
import { seedCardsOnFile, seedInvoices, type CardOnFile, type StoredInvoice } from './invoices';
import { seedClientTokenCards, seedTokenCards, type ClientTokenCard, type TokenCard } from './visitPasses';
import { seedClientVisits, type ClientVisitEntry } from './visits';
import { seedActivities, seedActivityRequests, seedGoogleEvents, type ActivityRequestRecord, type GoogleEvent, type StoredActivity } from './appointments';
import { seedReceipts } from './receipts';
import type { Receipt } from '../../app/data/records/Receipt';
import { seedAttendees, seedClassActivities, seedClassSessions, type StoredAttendee, type StoredClass, type StoredSession } from './classes';
import { seedAvailabilities, seedDefaultSchedules, seedWorkWeeks, type DefaultSchedule, type MaterialisedWeek, type StoredAvailability } from './workSchedules';

/** The tables of one company. A new area adds its table here and in `seedCompanyData`. */
export interface CompanyData {
  /**
   * One employee of company 501 comes without `locations`, although the type promises the list, so
   * code reading it must cope with its absence.
   */
  employees: Employee[];
  locations: LocationRecord[];
  rooms: Room[];
  equipment: Equipment[];
  paymentModes: PaymentMode[];
  services: Service[];
  /**
   * With the large-directory setting, company 501 has 20000 entries here.
   */
  clients: ClientRecord[];
  clientVisits: ClientVisitEntry[];
  tokenCards: TokenCard[];
  clientTokenCards: ClientTokenCard[];
  transactions: ClientTransaction[];
  invoices: StoredInvoice[];
  cardsOnFile: CardOnFile[];
  activities: StoredActivity[];
  activityRequests: ActivityRequestRecord[];
  googleEvents: GoogleEvent[];
  receipts: Receipt[];
  classActivities: StoredClass[];
  classSessions: StoredSession[];
  attendees: StoredAttendee[];
  availabilities: StoredAvailability[];
  defaultSchedules: DefaultSchedule[];
  workWeeks: MaterialisedWeek[];
}

/** Fresh demo tables; every seeder gives [] for a company it does not know (company 0 included). */
export function seedCompanyData(companyId: number, settings: ServiceSettings): CompanyData {
  // Each call runs the seeders again and shares no table with an earlier result; keeping one set
  // per company is left to `Db`.
  return {
    employees: [...seedEmployees(companyId, settings), ...seedUnscheduledEmployees(companyId)],
    locations: seedLocations(companyId, settings),
    rooms: seedRooms(companyId, settings),
    equipment: seedEquipment(companyId, settings),
    paymentModes: seedPaymentModes(companyId, settings),
    services: seedServices(companyId, settings),
    clients: seedClients(companyId, settings),
    clientVisits: seedClientVisits(companyId, settings),
    tokenCards: seedTokenCards(companyId, settings),
    clientTokenCards: seedClientTokenCards(companyId, settings),
    transactions: seedTransactions(companyId, settings),
    invoices: seedInvoices(companyId, settings),
    cardsOnFile: seedCardsOnFile(companyId, settings),
    activities: seedActivities(companyId, settings),
    activityRequests: seedActivityRequests(companyId, settings),
    googleEvents: seedGoogleEvents(companyId, settings),
    receipts: seedReceipts(companyId, settings),
    classActivities: seedClassActivities(companyId, settings),
    classSessions: seedClassSessions(companyId, settings),
    attendees: seedAttendees(companyId, settings),
    availabilities: seedAvailabilities(companyId, settings),
    defaultSchedules: seedDefaultSchedules(companyId, settings),
    workWeeks: seedWorkWeeks(companyId, settings),
  };
}

/** Above every fixture id, so a created record never takes the id of a demo one. */
const FIRST_NEW_ID = 100000;

/** The live demo data: what the app creates, changes or deletes stays until the service stops. */
export class Db {
  readonly users: DemoUser[];
  readonly companies: CompanyRecord[];
  /**
   * Keyed by company id. An unknown id gets an entry too, with empty tables.
   */
  private readonly tables = new Map<number, CompanyData>();
  /**
   * The last id handed out, starting one below the first. Even the large directory stays clear of
   * it: its last client has id 3001 + 19999 = 23000 and `clientId` 63000.
   */
  private lastId = FIRST_NEW_ID - 1;

  /**
   * The settings are kept because the company tables are seeded from them later, not here.
   */
  constructor(private readonly settings: ServiceSettings) {
    this.users = seedUsers(settings);
    this.companies = seedCompanies(settings.currency);
  }

  /** Seeded on first use, so a large table costs nothing to a test that never reads it. */
  companyData(companyId: number): CompanyData {
    let data = this.tables.get(companyId);
    if (!data) {
      data = seedCompanyData(companyId, this.settings);
      // Stored before it is returned, so the next call finds the same object. Without this step
      // each call would seed again and lose earlier changes.
      this.tables.set(companyId, data);
    }
    return data;
  }

  /**
   * Gives the stored record itself, or undefined for an id that no company has.
   */
  company(companyId: number): CompanyRecord | undefined {
    return this.companies.find((company) => company.id === companyId);
  }

  user(userId: number): DemoUser | undefined {
    return this.users.find((entry) => entry.user.id === userId);
  }

  /** The same person's users in every company, the given one included (none for company 0). */
  companiesOf(userId: number): DemoUser[] {
    // A person has a separate user entry, with its own id, for each company, so the id is first
    // turned into the person they share.
    const person = this.user(userId)?.person;
    return this.users.filter((entry) => entry.person === person && entry.companyId !== 0);
  }

  /**
   * Counts up before returning: the first call gives 100000, the next 100001. An id is not given
   * out again after its record is deleted.
   */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }
}

/**
 * Each call gives a `Db` with its own tables and id counter.
 */
export function createDb(settings: ServiceSettings): Db {
  return new Db(settings);
}
