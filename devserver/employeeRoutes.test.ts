// The rights and refusals of the employee endpoints: the app shows the add and edit buttons by
// the user's own record, and its forms check nothing, so the service decides.
import type { DemoAccountKey } from './accounts';
import { callApi, signIn, startLocalService, type LocalService } from './testing';

/**
 * Assigned anew before each test and closed after it, so the helpers below close over the
 * variable, not over one running service. Tests send requests through `callApi` and then check the
 * company's tables directly with `stored`.
 */
let service: LocalService;
beforeEach(async () => {
  service = await startLocalService();
});
afterEach(() => service.close());

/**
 * Signs in again on each call and keeps only the session cookie, so the account named here decides
 * whose rights a request is judged by.
 */
const as = async (account: DemoAccountKey) => (await signIn(service, account)).cookie;
/**
 * Looks in the service's own list instead of asking over HTTP, which shows what was kept whatever
 * the reply said. It gives the listed object itself, or undefined for an unknown id.
 */
const stored = (id: number) => service.db.companyData(501).employees.find((employee) => employee.id === id);

describe('a change to an employee', () => {
  it.each<[string, DemoAccountKey, number]>([
    ["an employee without the right, on another's profile", 'french', 102],
    ['a user without an employee record', 'frontDesk', 104],
  ])('is refused to %s, and the employee stays as he was', async (_case, account, id) => {
    // A copy is needed: if the service changed the record in place, the live object would be
    // compared with itself and the last check could not fail.
    const before = structuredClone(stored(id));
    const reply = await callApi(service, 'PUT', `employees/${id}`, { cookie: await as(account), body: { ...before, title: 'Changed' } });
    expect(reply.json).toEqual({ error: "You are not allowed to change this employee's profile." });
    expect(stored(id)).toEqual(before);
  });

  it("is taken from the employee himself, who cannot hand himself rights, and from a manager on anyone's", async () => {
    // Copied before the request, so `own.permissions` below still holds the rights from before the
    // change.
    const own = structuredClone(stored(104))!;
    const mine = await callApi(service, 'PUT', 'employees/104', {
      cookie: await as('french'),
      body: { ...own, title: 'Kinésiologue senior', permissions: { canViewAllSchedules: true, canManageResources: true } },
    });
    // The request as a whole is accepted: the new title is taken, while the two rights sent along
    // are dropped without an error.
    expect(mine.json).toMatchObject({ id: 104, title: 'Kinésiologue senior', permissions: own.permissions });
    // Only `lastName` differs in the body, so the expected `fullName` has to be put together by
    // the service from the first and last names.
    const theirs = await callApi(service, 'PUT', 'employees/102', { cookie: await as('ordinary'), body: { ...stored(102), lastName: 'Roy-Blais' } });
    expect(theirs.json).toMatchObject({ id: 102, fullName: 'Béatrice Roy-Blais' });
  });

  it('keeps the work locations as references with their labels, and refuses a location the company lacks', async () => {
    const cookie = await as('ordinary');
    // The body carries bare ids. The reply must add each label and keep the order sent, 36 before
    // 31.
    const changed = await callApi(service, 'PUT', 'employees/103', { cookie, body: { ...stored(103), locations: [{ id: 36 }, { id: 31 }] } });
    expect(changed.json.locations).toEqual([
      { id: 36, label: 'Online Sessions' },
      { id: 31, label: 'Main Clinic' },
    ]);
    const refused = await callApi(service, 'PUT', 'employees/103', { cookie, body: { ...stored(103), locations: [{ id: 34 }] } });
    expect(refused.json).toEqual({ error: 'Unknown location 34' });
    // The refused request leaves the list of the accepted change before it, not an empty or partly
    // replaced one.
    expect(stored(103)?.locations.map((location) => location.id)).toEqual([36, 31]);
  });
});

describe('a new employee', () => {
  it('needs an e-mail address: names alone are refused', async () => {
    const reply = await callApi(service, 'POST', 'employees', { cookie: await as('ordinary'), body: { firstName: 'Lou', lastName: 'Gagné' } });
    expect(reply.json).toEqual({ error: 'The e-mail address is required.' });
    // A refusal carries no id to look up, so the last name is searched for instead.
    expect(service.db.companyData(501).employees.some((employee) => employee.lastName === 'Gagné')).toBe(false);
  });

  it('is stored with the fields the service gives, its chosen locations named', async () => {
    const body = { firstName: 'Lou', lastName: 'Gagné', email: 'lou@calvora.example', locations: [{ id: 32 }] };
    const reply = await callApi(service, 'POST', 'employees', { cookie: await as('ordinary'), body });
    // The body has neither title nor permissions: the empty title and the missing right to manage
    // resources are filled in by the service.
    expect(reply.json.employee).toMatchObject({
      fullName: 'Lou Gagné',
      title: '',
      locations: [{ id: 32, label: 'élan Studio' }],
      permissions: { canManageResources: false },
    });
    // The match above ignores further fields; this one compares the whole record, so the reply and
    // the stored employee may not differ anywhere.
    expect(stored(reply.json.employee.id)).toEqual(reply.json.employee);
  });
});
