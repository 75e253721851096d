import type { ServiceSettings } from '../core/context';
import { CROWDED_WEEKDAY, SCHEDULE_STARTED_AT, dayAt, dayText, demoWeek } from './calendar';
import type { PhoneNumbers } from './employees';
import type { Address } from './locations';

// The client directory. `id` is the key (and what appointments carry as the client's `userId`);
// `clientId` is another number on purpose, so a mix-up shows.

export interface ClientTag {
  /** `icon` is absent on a tag the app must leave out. */
  tag: { id: number; icon?: string; label: string };
}

/** A client's home address; `value` is the whole address on one line, as the service writes it. */
export type HomeAddress = Address & { value: string };

/** The one line the service makes of an address: its filled parts, joined by ", ". */
export function addressLine(address: Address): string {
  const street = [address.streetNumber, address.streetName].filter(Boolean).join(' ');
  const unit = address.unitNumber ? `#${address.unitNumber}` : '';
  return [[street, unit].filter(Boolean).join(' '), address.city, address.stateOrProvince, address.country, address.postalCode]
    .filter(Boolean)
    .join(', ');
}

const withLine = (address: Address): HomeAddress => ({ ...address, value: addressLine(address) });

/** The whole numbers the service adds to a client: dial code and number, without "+"; "" without a number. */
export interface FullNumbers {
  cellNumberFull: string;
  homeNumberFull: string;
  workNumberFull: string;
}

/** Each number's dial code and the number itself, as the service writes them beside the parts. */
export function fullNumbers(client: Partial<PhoneNumbers>): FullNumbers {
  const full = (number: unknown, code: unknown) => (typeof number === 'string' && number !== '' ? `${typeof code === 'string' ? code : ''}${number}` : '');
  return {
    cellNumberFull: full(client.cellNumber, client.cellNumberCountryCode),
    homeNumberFull: full(client.homeNumber, client.homeNumberCountryCode),
    workNumberFull: full(client.workNumber, client.workNumberCountryCode),
  };
}

export interface ClientRecord extends PhoneNumbers, FullNumbers {
  id: number;
  userId: number;
  clientId: number;
  firstName: string;
  lastName: string;
  fullName: string;
  email: string;
  /** Absent on one demo client, as older records come. */
  homeAddress?: HomeAddress;
  birthday: string;
  gender: 'Female' | 'Male' | 'Other' | 'Unknown';
  /** Absent on one demo client. */
  culture?: string;
  timeZone: string;
  notes: string;
  customField: string;
  referredBy: string;
  ramqNumber: string;
  ramqExpDate: string;
  primaryProfessionalId: { id: number };
  responsiblePerson?: {
    id: number;
    userId: number;
    fullName: string;
    email: string;
    cellNumber: string;
    cellNumberCountryCode: string;
    homeAddress?: Address;
  };
  tags: ClientTag[];
  allowSMSReminders: boolean;
  allowEmailReminders: boolean;
  canBeNotifiedByEmail: boolean;
}

/** The directory of company 501 with the large-directory setting. */
export const LARGE_DIRECTORY_SIZE = 20000;
/** Clients of company 501 are 3001 and up, of company 502 3501 and up. */
export const FIRST_CLIENT_ID: Record<number, number> = { 501: 3001, 502: 3501 };
const CLIENT_ID_OFFSET = 40000;

// A tag's icon is the emoji's code point in lower-case hexadecimal, parts of a sequence joined
// by "-"; the app draws three of them with pictures of its own ("1f9d1", "1f951", "1f39f").
const TAGS = {
  vip: { tag: { id: 61, icon: '2b50', label: 'VIP' } },
  newClient: { tag: { id: 62, icon: '1f331', label: 'Nouveau' } },
  insurance: { tag: { id: 63, icon: '1f6e1-fe0f', label: 'Insurance' } },
  child: { tag: { id: 64, icon: '1f9d1', label: 'Enfant' } },
  allergy: { tag: { id: 65, icon: '1f951', label: 'Allergie' } },
  pass: { tag: { id: 66, icon: '1f39f', label: 'Pass' } },
  // An empty icon: the label shows instead.
  twin: { tag: { id: 67, icon: '', label: 'Jumeau' } },
  // No icon at all: the app shows no chip for it.
  unmarked: { tag: { id: 68, label: 'Sans icône' } },
};

/** The tag that marks the schedule's child client. */
export const CHILD_TAG_ICON = TAGS.child.tag.icon;

/** Born three weeks before the crowded Wednesday of the start week, so that day shows "3 weeks old". */
function threeWeeksBeforeCrowdedDay(): string {
  const day = dayAt(demoWeek(SCHEDULE_STARTED_AT, 0), CROWDED_WEEKDAY, 0);
  return dayText(new Date(day.getFullYear(), day.getMonth(), day.getDate() - 21));
}

const emptyAddress = (): HomeAddress => withLine({
  streetNumber: '', streetName: '', unitNumber: '', city: '', stateOrProvince: '', country: 'CA',
  postalCode: '', latitude: '', longitude: '',
});

const homeAddress = (index: number): HomeAddress => withLine({
  streetNumber: String(100 + index * 7),
  streetName: index % 2 ? 'avenue du Parc' : 'rue Saint-Denis',
  unitNumber: index % 3 ? '' : String(index),
  city: 'Montréal',
  stateOrProvince: 'QC',
  country: 'CA',
  postalCode: 'H2X 1Y4',
  latitude: '45.5145',
  longitude: '-73.5747',
});

const asciiOf = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/[^A-Za-z]/g, '').toLowerCase();

type Seed = [firstName: string, lastName: string, extra?: Partial<Omit<ClientRecord, keyof FullNumbers>>];

function client(id: number, index: number, seed: Seed, professionalIds: number[]): ClientRecord {
  const record = clientParts(id, index, seed, professionalIds);
  return { ...record, ...fullNumbers(record) };
}

function clientParts(id: number, index: number, [firstName, lastName, extra]: Seed, professionalIds: number[]): Omit<ClientRecord, keyof FullNumbers> {
  const french = /[éèêàçôîïëüû]/i.test(firstName + lastName) || index % 3 === 0;
  return {
    id,
    userId: id,
    clientId: id + CLIENT_ID_OFFSET,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`.trim(),
    email: index % 7 === 6 ? '' : `${asciiOf(firstName)}.${asciiOf(lastName)}${index}@example.com`,
    cellNumber: index % 5 === 4 ? '' : `514555${String(1000 + (index % 9000)).padStart(4, '0')}`,
    cellNumberCountryCode: '1',
    homeNumber: index % 4 === 0 ? `450555${String(2000 + (index % 8000)).padStart(4, '0')}` : '',
    homeNumberCountryCode: '1',
    workNumber: index % 6 === 0 ? '4385550199' : '',
    workNumberCountryCode: '1',
    workNumberExtension: index % 6 === 0 ? '3' : '',
    homeAddress: index % 4 === 3 ? emptyAddress() : homeAddress(index),
    birthday: index % 5 === 2 ? '' : `${1950 + (index % 60)}-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 27) + 1).padStart(2, '0')}`,
    gender: (['Female', 'Male', 'Other', 'Unknown'] as const)[index % 4],
    culture: french ? 'fr-CA' : 'en-CA',
    timeZone: 'Eastern Standard Time',
    notes: index % 8 === 1 ? 'Prefers morning appointments.' : '',
    customField: '',
    referredBy: index % 9 === 4 ? 'Dr. Gagnon' : '',
    ramqNumber: index % 10 === 5 ? `ABCD${String(10000000 + index).slice(-8)}` : '',
    ramqExpDate: index % 10 === 5 ? '2027-06-30' : '',
    primaryProfessionalId: { id: professionalIds[index % professionalIds.length] ?? 0 },
    tags: index % 11 === 0 ? [TAGS.vip] : index % 11 === 5 ? [TAGS.newClient, TAGS.insurance, TAGS.pass] : [],
    allowSMSReminders: index % 6 !== 2,
    allowEmailReminders: true,
    canBeNotifiedByEmail: index % 7 !== 6,
    ...extra,
  };
}

// Case, accents and look-alikes exercise the search; eleven names hold "smith" (two pages of 10).
const NAMES_501: Seed[] = [
  ['Émilie', 'Bélanger'], ['Zoë', 'Côté'], ['François', 'Gagnon'], ['Hélène', 'Pelletier'],
  ['Jérôme', 'Lévesque'], ['Noémie', 'Bouchard'], ['Léa', 'Gauthier'], ['Maël', 'Morin'],
  ['Anaïs', 'Lavoie'], ['Renée', "O'Brien"], ['Ève', 'St-Pierre'], ['Björn', 'Åkesson'],
  ['Zoé', 'Dubé'], ['Chloé', 'Girard'], ['Océane', 'Poirier'], ['Thérèse', 'Caron'],
  ['John', 'Smith'], ['Jane', 'Smith'], ['Michael', 'Smith'], ['Sarah', 'Smith'],
  ['David', 'Smith'], ['Emily', 'Smith'], ['Robert', 'Smithson'], ['Laura', 'Smithson'],
  ['Peter', 'Goldsmith'], ['Olivia', 'Goldsmith'], ['Nathan', 'Blacksmith'], ['Grace', 'Smyth'],
  ['ali', 'hassan'], ['María José', 'García-López'], ['Nguyễn', 'Thị Mai'], ['Aoife', "Ní Bhriain"],
  ['Jean-Philippe', 'Ouellet'], ['Marie-Ève', 'Boucher'], ['Luc', 'Bergeron'], ['Isabelle', 'Leclerc'],
  ['Karim', 'Benali'], ['Priya', 'Natarajan'], ['Wei', 'Zhang'], ['Oksana', 'Kovalenko'],
  ['Élodie', 'Fournier'], ['Mathis', 'Roy'], ['Camille', 'Lefebvre'], ['Antoine', 'Mercier'],
  ['Rosalie', 'Paquette'],
];

// Two dependents: their responsible person is another client of the directory.
function withDependents(clients: ClientRecord[]): ClientRecord[] {
  const parent = clients[33];
  const responsible = parent && {
    id: parent.id, userId: parent.userId, fullName: parent.fullName, email: parent.email,
    cellNumber: parent.cellNumber, cellNumberCountryCode: parent.cellNumberCountryCode,
  };
  if (!responsible) return clients;
  const first = FIRST_CLIENT_ID[501] + clients.length;
  const children: ClientRecord[] = [
    client(first, clients.length, ['Léo', 'Boucher', { responsiblePerson: responsible, birthday: '2016-04-12', email: '' }], [201]),
    client(first + 1, clients.length + 1, ['Juliette', 'Boucher', {
      responsiblePerson: responsible, birthday: threeWeeksBeforeCrowdedDay(), email: '',
      tags: [TAGS.child, TAGS.allergy, TAGS.twin],
    }], [202]),
  ];
  return [...clients, ...children];
}

const noNumbers = { cellNumber: '', homeNumber: '', workNumber: '', workNumberExtension: '' };

/**
 * Clients of the odd cases a profile must get right, after the dependents: a responsible person
 * without an account (the client is notified himself), French numbers with and without their
 * leading 0, a work number alone, no number and an address holding only a city.
 */
function withContactCases(clients: ClientRecord[], professionalIds: number[]): ClientRecord[] {
  const guardian = clients[35];
  if (!guardian) return clients;
  const first = FIRST_CLIENT_ID[501] + clients.length;
  const seeds: Seed[] = [
    ['Mathilde', 'Rousseau', {
      responsiblePerson: {
        id: guardian.id, userId: 0, fullName: guardian.fullName, email: guardian.email,
        cellNumber: guardian.cellNumber, cellNumberCountryCode: guardian.cellNumberCountryCode, homeAddress: guardian.homeAddress,
      },
      birthday: '2012-09-03',
    }],
    ['Gérard', 'Lemaire', {
      ...noNumbers, cellNumber: '612345678', cellNumberCountryCode: '33', homeNumber: '0145678901', homeNumberCountryCode: '33',
      tags: [TAGS.vip, TAGS.twin, TAGS.unmarked],
    }],
    ['Amélie', 'Laurent', { ...noNumbers, cellNumber: '0698765432', cellNumberCountryCode: '33' }],
    ['Yannick', 'Tremblay', { ...noNumbers, workNumber: '5145550142', workNumberCountryCode: '1', workNumberExtension: '12' }],
    ['Simone', 'Paradis', {
      ...noNumbers,
      homeAddress: withLine({ ...emptyAddress(), country: '', city: 'Québec' }),
      gender: 'Unknown', birthday: '', email: 'simone.paradis@example.com',
    }],
  ];
  return [...clients, ...seeds.map((seed, offset) => client(first + offset, clients.length + offset, seed, professionalIds))];
}

/**
 * Clients of the cases the client forms must get right, after the contact cases: three numbers of
 * three countries, a record that comes without a home address and one without a language.
 */
function withFormCases(clients: ClientRecord[], professionalIds: number[]): ClientRecord[] {
  const first = FIRST_CLIENT_ID[501] + clients.length;
  const seeds: Seed[] = [
    ['Ingrid', 'Vasquez', {
      cellNumber: '612345678', cellNumberCountryCode: '33',
      homeNumber: '4505550188', homeNumberCountryCode: '1',
      workNumber: '2079460958', workNumberCountryCode: '44', workNumberExtension: '204', homeAddress: homeAddress(1),
    }],
    ['Omar', 'Haddad', { gender: 'Unknown' }],
    ['Valérie', 'Brisson', { gender: 'Female' }],
  ];
  const [threeCountries, noAddress, noCulture] = seeds.map((seed, offset) => client(first + offset, clients.length + offset, seed, professionalIds));
  delete noAddress.homeAddress;
  delete noCulture.culture;
  return [...clients, threeCountries, noAddress, noCulture];
}

/** After the form cases: a client who agrees to e-mails without an address, so the client messages have nobody to write to. */
function withMessageCases(clients: ClientRecord[], professionalIds: number[]): ClientRecord[] {
  const seed: Seed = ['Étienne', 'Brassard', { email: '', canBeNotifiedByEmail: true, birthday: '1979-11-02', tags: [] }];
  return [...clients, client(FIRST_CLIENT_ID[501] + clients.length, clients.length, seed, professionalIds)];
}

const GENERATED_FIRST = ['Alice', 'Benoît', 'Céline', 'Denis', 'Éric', 'Fanny', 'Gabriel', 'Hugo', 'Inès', 'Jules', 'Kim', 'Lucie', 'Marc', 'Nadia', 'Olivier', 'Pascale', 'Quentin', 'Rémi', 'Sabrina', 'Tristan'];
const GENERATED_LAST = ['Arsenault', 'Beaulieu', 'Champagne', 'Desjardins', 'Émond', 'Fréchette', 'Giguère', 'Hébert', 'Iacono', 'Jacques', 'Labbé', 'Ménard', 'Nadeau', 'Ouimet', 'Perreault', 'Quirion', 'Rioux', 'Savard', 'Thibault', 'Vézina'];

/** Fills the directory up to `size` with generated names (a large directory for benchmarks). */
function generated(startIndex: number, size: number, professionalIds: number[]): ClientRecord[] {
  const clients: ClientRecord[] = [];
  for (let index = startIndex; index < size; index += 1) {
    const first = GENERATED_FIRST[index % GENERATED_FIRST.length];
    const last = GENERATED_LAST[Math.floor(index / GENERATED_FIRST.length) % GENERATED_LAST.length];
    clients.push(client(FIRST_CLIENT_ID[501] + index, index, [first, `${last} ${index}`], professionalIds));
  }
  return clients;
}

/** A birthday of a past year on the day `days` away from today: the booking banner's cake shows near it. */
function birthdayNearToday(days: number, year: number): string {
  const today = new Date();
  const near = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return `${year}-${String(near.getMonth() + 1).padStart(2, '0')}-${String(near.getDate()).padStart(2, '0')}`;
}

/**
 * Two clients whose birthdays fall within a week of the day the service runs, each way; and a
 * client seen at home, with a French mobile number written without its leading 0 and an address
 * whose parts hold characters that mean something in an address bar.
 */
function withBookingClients(clients: ClientRecord[]): ClientRecord[] {
  const first = FIRST_CLIENT_ID[501] + clients.length;
  const atHome = withLine({
    streetNumber: '5200', streetName: 'Queen-Mary & Côte-des-Neiges', unitNumber: '4', city: 'Montréal',
    stateOrProvince: 'QC', country: 'Canada', postalCode: 'H3W 1X5', latitude: '', longitude: '',
  });
  return [
    ...clients,
    client(first, clients.length, ['Gisèle', 'Anniversaire', {
      birthday: birthdayNearToday(2, 1984), tags: [], email: 'gisele.anniversaire@example.com', canBeNotifiedByEmail: true,
    }], [201]),
    client(first + 1, clients.length + 1, ['Hugo', 'Fêté', {
      birthday: birthdayNearToday(-2, 1999), tags: [], email: 'hugo.fete@example.com', canBeNotifiedByEmail: true,
    }], [201]),
    client(first + 2, clients.length + 2, ['Amélie', 'Dupont', {
      cellNumberCountryCode: '33', cellNumber: '612345678', homeNumber: '', workNumber: '', homeAddress: atHome,
      birthday: '1988-06-21', tags: [],
    }], [201]),
  ];
}

export function seedClients(companyId: number, settings: ServiceSettings): ClientRecord[] {
  switch (companyId) {
    case 501: {
      const professionals = [201, 202, 203, 204, 205];
      const named = withMessageCases(
        withFormCases(
          withContactCases(
            withBookingClients(withDependents(NAMES_501.map((seed, index) => client(FIRST_CLIENT_ID[501] + index, index, seed, professionals)))),
            professionals,
          ),
          professionals,
        ),
        professionals,
      );
      return settings.largeDirectory ? [...named, ...generated(named.length, LARGE_DIRECTORY_SIZE, professionals)] : named;
    }
    case 502:
      return (
        [['Owen', 'Baker'], ['Nora', 'Wilson'], ['Félix', 'Ross'], ['Ada', 'Clarke'], ['Ian', 'Walsh'], ['Mei', 'Chen']] as Seed[]
      ).map((seed, index) => client(FIRST_CLIENT_ID[502] + index, index, seed, [211, 212]));
    default:
      return [];
  }
}

/** Case and accents do not count: "emilie" finds "Émilie". */
export function searchKey(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** Whether a client matches a directory search: name, e-mail or phone number. */
export function matchesFilter(record: ClientRecord, filter: string): boolean {
  const wanted = searchKey(filter.trim());
  if (wanted === '') return true;
  const digits = wanted.replace(/[^0-9]/g, '');
  return (
    searchKey(`${record.firstName} ${record.lastName}`).includes(wanted) ||
    searchKey(`${record.lastName} ${record.firstName}`).includes(wanted) ||
    // A client created without an e-mail address or a number carries none.
    searchKey(record.email ?? '').includes(wanted) ||
    (digits.length >= 3 && [record.cellNumber, record.homeNumber, record.workNumber].some((number) => (number ?? '').includes(digits)))
  );
}
