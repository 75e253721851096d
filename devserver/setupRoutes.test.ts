// The service-side rules of the employees' and services' endpoints: who may change whose
// services, what a new service becomes, and the pictures the employee list points at.
import { callApi, signIn, startLocalService, type DemoAccountKey, type LocalService } from './testing';

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.close());

/**
 * Keeps one session per account for the whole run, so the tests sign in once and reuse the cookie.
 */
const cookies = new Map<DemoAccountKey, string>();
/**
 * Gives a function that sends requests as this account. The body is optional, and callApi sends
 * none when it is undefined.
 */
async function as(key: DemoAccountKey) {
  if (!cookies.has(key)) cookies.set(key, (await signIn(service, key)).cookie);
  const cookie = cookies.get(key)!;
  return (method: string, path: string, body?: unknown) => callApi(service, method, path, { cookie, body });
}

/**
 * Looks in the service's database and not in a reply, so a test can tell what was really kept. It
 * gives undefined once the service is deleted.
 */
const stored = (id: number) => service.db.companyData(501).services.find((each) => each.id === id);
/**
 * Takes the first service of the employee and relies on there being at least one.
 */
const serviceOf = (employeeId: number) => service.db.companyData(501).services.find((each) => each.professional.id === employeeId)!;

describe('a new service', () => {
  it('without a kind is an appointment service, its price text stored as a number', async () => {
    const call = await as('ordinary');
    // Only the professional's id is sent; the user id and full name in the reply are filled in by
    // the service, as are the label, taken from the name, and the currency.
    const reply = await call('POST', 'services', { name: 'Dry needling', professional: { id: 201 }, duration: 45, price: '12.50' });
    expect(reply.json).toMatchObject({
      name: 'Dry needling',
      label: 'Dry needling',
      activityType: 'ClientAppointment',
      price: 12.5,
      currency: 'CAD',
      professional: { id: 201, userId: 1001, fullName: 'Alex Martin' },
    });
    expect(stored(reply.json.id)).toMatchObject({ activityType: 'ClientAppointment', price: 12.5 });
  });

  it.each([
    ['a name of blanks', { name: '  ' }, 'The name of the service is required.'],
    ['a price that is no number', { price: '12,50' }, 'The price is invalid.'],
    ['a negative price', { price: -1 }, 'The price is invalid.'],
    ['another kind', { activityType: 'PersonalAppointment' }, 'The kind of service is invalid.'],
    ['a duration above a day', { duration: 1445 }, 'The duration is invalid.'],
    ['spots that are no whole number', { capacity: null }, 'The number of spots is invalid.'],
  ])('is refused with %s', async (_case, change, error) => {
    const call = await as('ordinary');
    // The row's change is spread last and replaces a valid value or adds a field, so each request
    // has a single thing wrong. A day is 1440 minutes, which makes 1445 too long, and '12,50'
    // fails for its decimal comma where '12.50' is accepted above.
    const reply = await call('POST', 'services', { name: 'Yoga', professional: { id: 201 }, ...change });
    expect(reply.json).toEqual({ error });
  });

  it('keeps the kind of an edited service the body does not name', async () => {
    const call = await as('ordinary');
    const yoga = service.db.companyData(501).services.find((each) => each.activityType === 'ClassActivity')!;
    // Takes the kind out of the body. A new service without a kind becomes a client appointment;
    // an edited one must stay a class.
    const { activityType: _kind, ...body } = yoga;
    const reply = await call('PUT', `services/${yoga.id}`, { ...body, price: '21.00' });
    expect(reply.json).toMatchObject({ id: yoga.id, activityType: 'ClassActivity', price: 21 });
  });
});

describe("changes to an employee's services", () => {
  const REFUSED = { error: "You are not allowed to change this employee's services." };

  // Sophie Tremblay (204) may change her own services only; Alex Martin may manage every
  // employee's; the front desk has no employee record at all.
  it.each<[DemoAccountKey, number, boolean]>([
    ['ordinary', 202, true],
    ['french', 204, true],
    ['french', 201, false],
    ['frontDesk', 204, false],
  ])('by %s of employee %i: allowed %p', async (key, employeeId, allowed) => {
    const call = await as(key);
    // A copy, so the comparison at the end still holds the state from before the calls even if the
    // service edits its stored object in place.
    const target = structuredClone(serviceOf(employeeId));
    // An allowed row leaves this added service behind when it deletes the target. Employee 204
    // therefore still has a service for the later row and for the next test.
    const created = await call('POST', 'services', { name: 'Added', professional: { id: employeeId } });
    const updated = await call('PUT', `services/${target.id}`, { ...target, name: `${target.name} (edited)` });
    const deleted = await call('DELETE', `services/${target.id}`);
    if (allowed) {
      expect(created.json).toMatchObject({ name: 'Added', professional: { id: employeeId } });
      expect(updated.json).toMatchObject({ id: target.id });
      expect(deleted.text).toBe('');
      expect(stored(target.id)).toBeUndefined();
    } else {
      for (const reply of [created, updated, deleted]) expect(reply.json).toEqual(REFUSED);
      // Equality with the whole copy shows that neither the refused edit nor the refused deletion
      // left a trace.
      expect(stored(target.id)).toEqual(target);
    }
  });

  it("refuses handing one's own service to another employee without the right over his", async () => {
    const call = await as('french');
    const own = serviceOf(204);
    // Everything but the professional is sent unchanged. The right over one's own service is not
    // enough here; the right over the receiving employee is needed as well.
    const reply = await call('PUT', `services/${own.id}`, { ...own, professional: { id: 203 } });
    expect(reply.json).toEqual(REFUSED);
    expect(stored(own.id)?.professional.id).toBe(204);
  });
});

describe('the employee list', () => {
  it('gives the pictures served here as addresses on the origin asked, and serves them', async () => {
    const call = await as('frontDesk');
    // Signs in once more because the function from `as` keeps only the cookie, and the user id is
    // needed for the next check.
    const { reply } = await signIn(service, 'frontDesk');
    const employees: { employeeId: number; userId: number; pictureUrl: string; gravatarUrl: string }[] = (await call('GET', 'employees')).json;
    expect(employees.some((employee) => employee.userId === reply.data.user.id)).toBe(false);
    // Lists each employee's picture before the gravatar, in the order of the employees, and drops
    // the empty ones. The comparison below thus also proves that no other employee has a picture.
    const pictures = employees.flatMap((employee) => [employee.pictureUrl, employee.gravatarUrl]).filter(Boolean);
    expect(pictures).toEqual([`${service.url}/pictures/alex-martin.png`, `${service.url}/pictures/gravatar-beatrice-roy.png`]);
    for (const address of pictures) {
      // A plain fetch without cookie or application key, the way an image element would load it.
      const response = await fetch(address);
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it.each(['nobody.png', '..%2Fpictures%2Falex-martin.png', 'drawPictures.mjs'])('serves no picture %s', async (name) => {
    // The "%2F" stays encoded on the way, so the second name arrives as one segment. Decoded it
    // leads back to a picture that is served under its plain name, yet the answer must be 404.
    expect((await fetch(`${service.url}/pictures/${name}`)).status).toBe(404);
  });
});
