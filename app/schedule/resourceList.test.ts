/*
 * Runs both list builders against the real store. Each test fills it through `load`, may then
 * alter the session user, the employee list or the language, and builds the list, which `summary`
 * flattens to text for comparison. The language goes back to English before each test, since the
 * section titles depend on it.
 */
import { dispatch, getState } from '../store';
import { buildEmployeeResourceList, buildSelectResourceList } from './resourceList';
import { setLanguage } from '../core/texts/i18n';

const employees = [
  { id: 101, employeeId: 201, userId: 1001, fullName: 'Alex Martin', permissions: { canViewAllSchedules: true } },
  { id: 102, employeeId: 202, userId: 1002, fullName: 'Béatrice Roy' },
];

/**
 * The reset comes first so nothing carries over from an earlier test, and the user id is set after
 * it. `canViewAll` goes into a copy of the first employee, which leaves the shared `employees`
 * unchanged.
 */
function load({ canViewAll = true, accounts = 2, employeesReceivedAt = Date.now() } = {}) {
  dispatch({ type: 'RESET' });
  Object.assign(getState().session.user, { id: 1001 });
  const list = employees.map((e, i) => (i === 0 ? { ...e, permissions: { canViewAllSchedules: canViewAll } } : e));
  dispatch({ type: 'RECEIVE_EMPLOYEES', items: list, receivedAt: employeesReceivedAt });
  dispatch({ type: 'RECEIVE_ROOMS', items: [{ id: 23, label: 'Workshop (label)', name: 'Workshop' }], receivedAt: Date.now() });
  dispatch({ type: 'RECEIVE_EQUIPMENT', items: [{ id: 41, name: 'Ultrasound unit' }], receivedAt: Date.now() });
  // Given in the reverse of the expected order, so a list left in arrival order would fail.
  dispatch({
    type: 'RECEIVE_LOCATIONS',
    items: [{ id: 32, label: 'westmount' }, { id: 31, label: 'Downtown' }],
    receivedAt: Date.now(),
  });
  dispatch({
    type: 'RECEIVE_SINGLESIGNIN_USERS',
    singleSigninUsers: [{ id: 1001, company: { name: 'Clinique Lumière' } }, { id: 1101, company: { name: 'Northside Physio' } }].slice(0, accounts),
  });
}

/**
 * Entries end in id/userId/keyFilter. A result of 0 or undefined passes through as it is.
 */
const summary = (rows: ReturnType<typeof buildSelectResourceList>) =>
  Array.isArray(rows) ? rows.map((row) => ('section' in row && row.section ? `[${row.key}] ${row.label}` : `${row.key} ${row.type} ${row.label} ${row.id}/${row.userId}/${row.keyFilter}`)) : rows;

beforeEach(() => setLanguage('en'));

describe('buildSelectResourceList', () => {
  it('gives 0 for an absent employee list before looking for the user, and none for a user not in it', () => {
    load();
    dispatch({ type: 'RECEIVE_EMPLOYEES', items: undefined, receivedAt: Date.now() });
    expect(getState().employees.items).toBeUndefined();
    expect(buildSelectResourceList()).toBe(0);
    // Restores the employee list, so that only the unknown user decides the second result.
    load();
    Object.assign(getState().session.user, { id: 9999 });
    expect(buildSelectResourceList()).toBeUndefined();
  });

  it('numbers the entries across every section, rooms by name and locations by label ignoring case', () => {
    load();
    // Headings take no number: employees use 0 and 1, so the room gets 2. An employee's `id` is
    // his employeeId (201) and his filter the userId (1001); rooms, equipment and locations carry
    // the signed-in user's 1001, a company its own id twice.
    expect(summary(buildSelectResourceList())).toEqual([
      '[Employees] Employees',
      '0 userIds Alex Martin 201/1001/1001',
      '1 userIds Béatrice Roy 202/1002/1002',
      '[Rooms] Rooms',
      '2 roomIds Workshop 23/1001/23',
      '[Equipment] Equipment',
      '3 equipmentIds Ultrasound unit 41/1001/41',
      '[Location] Location',
      '4 locationIds Downtown 31/1001/31',
      '5 locationIds westmount 32/1001/32',
      '[SingleSigninUsers] Companies',
      '6 singleSigninUserIds Clinique Lumière 1001/1001/1001',
      '7 singleSigninUserIds Northside Physio 1101/1101/1101',
    ]);
  });

  // With the list 601 seconds old the user is still found, or no rows would be built at all; only
  // the section goes, and the numbering then starts at the room with 0.
  it.each([
    ['without canViewAllSchedules, only his own employee', { canViewAll: false }, ['[Employees]', '0 userIds Alex Martin'], 'Béatrice Roy'],
    ['with one company account, no company section', { accounts: 1 }, ['[Location]'], '[SingleSigninUsers]'],
    ['with a stale employee list, no employee section', { employeesReceivedAt: Date.now() - 601_000 }, ['0 roomIds Workshop'], '[Employees]'],
  ])('%s', (_case, options, present, absent) => {
    load(options);
    const text = (summary(buildSelectResourceList()) as string[]).join('\n');
    for (const part of present) expect(text).toContain(part);
    expect(text).not.toContain(absent);
  });

  it('titles the sections in French', () => {
    load();
    setLanguage('fr');
    // Titles are translated while the list is built, so the language must be set before this call.
    const titles = (buildSelectResourceList() as { section?: boolean; label: string }[]).filter((row) => row.section).map((row) => row.label);
    expect(titles).toEqual(['Employés', 'Salles', 'Équipement', 'Lieu', 'Entreprises']);
  });
});

describe('buildEmployeeResourceList', () => {
  it.each([
    ['every employee', {}, ['[Employees] Employees', '0 userIds Alex Martin 201/1001/1001', '1 userIds Béatrice Roy 202/1002/1002']],
    ['only his own without canViewAllSchedules', { canViewAll: false }, ['[Employees] Employees', '0 userIds Alex Martin 201/1001/1001']],
  ])('lists %s and nothing but employees', (_case, options, expected) => {
    load(options);
    expect(summary(buildEmployeeResourceList())).toEqual(expected);
  });

  // The same unknown user gives undefined while the list is there and 0 once it is gone: the
  // absent list takes precedence.
  it('gives 0 for an absent employee list, also for a user who would not be found in it', () => {
    load();
    Object.assign(getState().session.user, { id: 9999 });
    expect(buildEmployeeResourceList()).toBeUndefined();
    dispatch({ type: 'RECEIVE_EMPLOYEES', items: undefined, receivedAt: Date.now() });
    expect(buildEmployeeResourceList()).toBe(0);
  });
});
