// The rights and refusals of the location endpoints: the app shows the add and edit icons only
// to users with the right to manage resources, and Delete to everyone, so the service decides.
import type { DemoAccountKey } from './accounts';
import { callApi, signIn, startLocalService, type LocalService } from './testing';

/**
 * Replaced before each test. `as` gets a session from the current service and `stored` reads its
 * location list directly, so a test can compare the reply with what was really kept.
 */
let service: LocalService;

beforeEach(async () => {
  service = await startLocalService();
});
afterEach(() => service.close());

const as = async (account: DemoAccountKey) => (await signIn(service, account)).cookie;
const stored = (id: number) => service.db.companyData(501).locations.find((location) => location.id === id);

describe('changes to locations', () => {
  // The last row signs in as `ordinary`, who may delete locations, as the next test shows. Its
  // refusal therefore rests on the location being the head office.
  it.each<[string, DemoAccountKey, 'PUT' | 'DELETE', number, string]>([
    ['a change by a user without the right', 'french', 'PUT', 32, 'You are not allowed to change locations.'],
    ['a delete by a user without the right', 'french', 'DELETE', 32, 'You are not allowed to delete locations.'],
    ['a delete of the head office', 'ordinary', 'DELETE', 31, 'The head office cannot be deleted.'],
  ])('refuses %s and keeps the location', async (_case, account, method, id, error) => {
    // Copied, since the listed object itself would show a change on both sides of the comparison.
    const before = structuredClone(stored(id));
    // The label differs from the stored one, so a PUT that took effect despite its error would be
    // noticed.
    const reply = await callApi(service, method, `locations/${id}`, { cookie: await as(account), body: { ...before, label: 'Changed' } });
    expect(reply.json).toEqual({ error });
    expect(stored(id)).toEqual(before);
  });

  it('lets a user with the right change and delete a location', async () => {
    const cookie = await as('ordinary');
    const changed = await callApi(service, 'PUT', 'locations/37', { cookie, body: { ...stored(37), label: 'Market' } });
    expect(changed.json).toMatchObject({ id: 37, label: 'Market' });
    // A successful delete answers with an empty body, so the text is checked here and not the
    // JSON.
    expect((await callApi(service, 'DELETE', 'locations/37', { cookie })).text).toBe('');
    expect(stored(37)).toBeUndefined();
  });

  it('lists locations with and without an address, and employees with an empty or absent list of work locations', async () => {
    const cookie = await as('ordinary');
    const locations = (await callApi(service, 'GET', 'locations', { cookie })).json as { id: number; address?: unknown; isVirtual: boolean }[];
    expect(locations.find((location) => location.id === 36)).toMatchObject({ isVirtual: true, address: { streetName: 'Rideau Street' } });
    // A location without an address lacks the property altogether; null would fail here.
    expect(locations.find((location) => location.id === 37)).not.toHaveProperty('address');
    const employees = (await callApi(service, 'GET', 'employees', { cookie })).json as { id: number; locations?: unknown[] }[];
    // Two different cases that a reader of the list must handle: 107 has an empty list, while 108
    // has no `locations` property at all.
    expect(employees.find((employee) => employee.id === 107)?.locations).toEqual([]);
    expect(employees.find((employee) => employee.id === 108)).not.toHaveProperty('locations');
  });
});
