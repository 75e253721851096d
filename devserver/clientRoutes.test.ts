// The service-side rules of the client, visit-pass and transaction endpoints that the app's own
// tests do not reach: search matching, visit filters, pass states and payment bookkeeping.
import { callApi, cardToken, signIn, startLocalService, type LocalService } from './testing';

let service: LocalService;
let cookie: string;

// Each test gets its own service, because many of them write: they archive clients, delete passes
// and take payments. Fixed totals, such as the 11 clients for "smith", hold in any test order only
// because of this.
beforeEach(async () => {
  service = await startLocalService();
  ({ cookie } = await signIn(service));
});
afterEach(() => service.close());

/**
 * Both helpers drop the status and keep the body. Tests that need the status, or another service's
 * cookie, use `callApi` directly.
 */
const get = async (path: string) => (await callApi(service, 'GET', path, { cookie })).json;
const post = async (path: string, body?: unknown) => (await callApi(service, 'POST', path, { cookie, body })).json;

describe('the client search', () => {
  // The names are compared as a whole list, so a filter that finds one client too many fails as
  // well. "côté zoë" shows that the words may come in another order than in the name, and "ÈVE ST"
  // that part of a word is enough.
  it.each([
    ['emilie', ['Émilie Bélanger']],
    ['ÈVE ST', ['Ève St-Pierre']],
    ['côté zoë', ['Zoë Côté']],
    ['smyth', ['Grace Smyth']],
  ])('%s finds %j, without regard to case or accents', async (filter, names) => {
    const page = await get(`clients?skip=0&length=10&filter=${encodeURIComponent(filter)}`);
    expect(page.clients.map((client: { fullName: string }) => client.fullName)).toEqual(names);
    expect(page.total).toBe(names.length);
  });

  it('pages "smith" in two pages, and an archived client leaves the directory', async () => {
    // Skipping 10 of the 11 matches leaves one on the second page, while `total` still counts them
    // all. Archiving that one brings the total to 10.
    const second = await get('clients?skip=10&length=10&filter=smith');
    expect(second).toMatchObject({ total: 11 });
    expect(second.clients).toHaveLength(1);
    const archived = await callApi(service, 'DELETE', `clients/${second.clients[0].id}`, { cookie });
    expect(archived.json.id).toBe(second.clients[0].id);
    expect((await get('clients?skip=0&length=10&filter=smith')).total).toBe(10);
  });

  it('still searches once a client was created with nothing but a name', async () => {
    await post('clients', { firstName: 'Inès', lastName: 'Aubin' });
    // The new client has no phone number or e-mail, so both a word and a run of digits are tried
    // against the missing fields. For the digits only the status matters, not how many clients
    // match.
    for (const filter of ['aubin', '555']) expect((await callApi(service, 'GET', `clients?skip=0&length=10&filter=${filter}`, { cookie })).status).toBe(200);
    expect((await get('clients?skip=0&length=10&filter=aubin')).clients.map((client: { fullName: string }) => client.fullName)).toEqual(['Inès Aubin']);
  });

  it('serves 20,000 clients with the large-directory setting', async () => {
    const large = await startLocalService({ largeDirectory: true });
    try {
      const { cookie: largeCookie } = await signIn(large);
      // The last page: 19,990 skipped of 20,000 leaves exactly 10. The cookie comes from a sign-in
      // to this second service.
      const page = (await callApi(large, 'GET', 'clients?skip=19990&length=10&filter=', { cookie: largeCookie })).json;
      expect(page.total).toBe(20000);
      expect(page.clients).toHaveLength(10);
    } finally {
      await large.close();
    }
  });
});

// The totals fit together: 3 upcoming and 12 past visits make the 15. Leaving the cancelled ones
// out of the 12 past gives 10, so two of those were cancelled.
it.each([
  ['ignorePast=0&ignoreUpcoming=0&ignoreActive=0&ignoreCancelled=0', 15],
  ['ignorePast=1&ignoreUpcoming=0&ignoreActive=0&ignoreCancelled=0', 3],
  ['ignorePast=0&ignoreUpcoming=1&ignoreActive=0&ignoreCancelled=0', 12],
  ['ignorePast=0&ignoreUpcoming=1&ignoreActive=0&ignoreCancelled=1', 10],
  ['ignorePast=0&ignoreUpcoming=0&ignoreActive=1&ignoreCancelled=0', 3],
])('visits with %s: %i', async (flags, total) => {
  const page = await get(`clients/3001/appointments?length=5&skip=0&${flags}`);
  expect(page.total).toBe(total);
  // `total` counts all matches while the page stops at five: 12 matches give 5 items, 3 give 3.
  expect(page.items.length).toBe(Math.min(total, 5));
});

it('pages the twelve past appointments newest first, five at a time', async () => {
  const past = 'ignorePast=0&ignoreUpcoming=1&ignoreActive=0&ignoreCancelled=0';
  // The three requests run at once, but Promise.all returns the pages in the order of the skips,
  // so joining them below keeps the server's order across page borders.
  const pages = await Promise.all([0, 5, 10].map((skip) => get(`clients/3001/appointments?length=5&skip=${skip}&${past}`)));
  const starts = pages.flatMap((page) => page.items.map((visit: { startDateTime: string }) => visit.startDateTime));
  expect(pages.map((page) => page.items.length)).toEqual([5, 5, 2]);
  // ISO date-times of one format sort as text in time order. The copy matters: sorting `starts`
  // itself would change the list being checked.
  expect(starts).toEqual([...starts].sort().reverse());
});

describe('visit passes', () => {
  const del = async (path: string) => (await callApi(service, 'DELETE', path, { cookie })).json;
  const ids = (cards: { id: number }[]) => cards.map((card) => card.id);

  it('lists the active passes of a client, and the inactive ones when asked', async () => {
    // Comparing this list with the next shows 82 and 84 to be the inactive passes of client 3001.
    expect(ids(await get('clientTokenCards?clientId=3001&includeInactive=0'))).toEqual([81, 83, 87]);
    expect(ids(await get('clientTokenCards?clientId=3001&includeInactive=1'))).toEqual([81, 82, 83, 84, 87]);
    expect(ids(await get('clientTokenCards?clientId=3002&includeInactive=1'))).toEqual([85, 86]);
  });

  it('deletes an unpaid pass and refuses to delete one that was paid, partly or whole', async () => {
    // A successful deletion gives no JSON body, hence undefined. Pass 85 below is the partly paid
    // case: it starts with 250 received and 500 still owed.
    expect(await del('clientTokenCards/87')).toBeUndefined();
    expect(await del('clientTokenCards/81')).toEqual({ error: 'A visit pass that was paid cannot be deleted.' });
    expect(await del('clientTokenCards/85')).toHaveProperty('error');
    expect(ids(await get('clientTokenCards?clientId=3001&includeInactive=0'))).toEqual([81, 83]);
  });

  it('has no type to sell with the empty-catalogue setting', async () => {
    expect(await get('tokenCards?includeInactive=0')).toHaveLength(3);
    const empty = await startLocalService({ emptyTokenCatalogue: true });
    try {
      const { cookie: emptyCookie } = await signIn(empty);
      // Inactive types are asked for as well, so an empty answer means there are none at all, not
      // just none on sale.
      expect((await callApi(empty, 'GET', 'tokenCards?includeInactive=1', { cookie: emptyCookie })).json).toEqual([]);
    } finally {
      await empty.close();
    }
  });
});

describe('client records', () => {
  const put = async (path: string, body: unknown) => (await callApi(service, 'PUT', path, { cookie, body })).json;

  it('writes each whole number as dial code and number on a creation, an update and the demo clients', async () => {
    // The whole number is the dial code followed by the number: "33" and "612345678" give
    // "33612345678". A blank or absent number gives an empty string, not a lone dial code.
    const created = await post('clients', { firstName: 'Ana', lastName: 'Aaberg', cellNumber: '612345678', cellNumberCountryCode: '33', homeNumber: '' });
    expect(created).toMatchObject({ cellNumberFull: '33612345678', homeNumberFull: '', workNumberFull: '' });
    // The "stale" whole number sent along must not be stored: the service works it out again from
    // the code and number.
    const updated = await put(`clients/${created.id}`, { ...created, workNumber: '2079460958', workNumberCountryCode: '44', cellNumberFull: 'stale' });
    expect(updated).toMatchObject({ cellNumberFull: '33612345678', workNumberFull: '442079460958' });
    expect(await get('clients/3056')).toMatchObject({ cellNumberFull: '33612345678', homeNumberFull: '14505550188', workNumberFull: '442079460958' });
  });

  it('refuses an update whose record is another client, and changes neither', async () => {
    const other = await get('clients/3002');
    // The path names 3001 while the body carries id 3002. Both records are read back afterwards,
    // since a write to either would be wrong.
    expect(await put('clients/3001', { ...other, firstName: 'Changed' })).toEqual({ error: 'The record\'s id 3002 is not client 3001.' });
    expect(await get('clients/3001')).toMatchObject({ firstName: 'Émilie' });
    expect(await get('clients/3002')).toMatchObject({ firstName: 'Zoë' });
  });

  it('holds the form cases: no home address on 3057, no language on 3058, and the dependents 3046 and 3047', async () => {
    // The key itself must be absent; a null address would fail this check.
    expect(await get('clients/3057')).not.toHaveProperty('homeAddress');
    expect(await get('clients/3058')).not.toHaveProperty('culture');
    for (const id of [3046, 3047]) expect((await get(`clients/${id}`)).responsiblePerson).toMatchObject({ id: 3034 });
  });
});

describe('payments', () => {
  it('a pass payment and its refund move the pass balance; a second refund is refused', async () => {
    // The two sums move against each other and keep their total of 750: 250 received and 500 owed
    // become 350 and 400, and the refund turns them back.
    const paid = await post('clientTransactions', { amount: 100, clientTokenCard: { id: 85 }, paymentMode: { id: 1 } });
    expect(await get('clientTokenCards/85')).toMatchObject({ paymentReceived: 350, paymentBalance: 400 });
    const refunded = await post(`clientTransactions/${paid.id}/refund`);
    expect(refunded).toMatchObject({ refunded: true, auditLogs: [{ action: 'Payment' }, { action: 'Refund' }] });
    expect(await get('clientTokenCards/85')).toMatchObject({ paymentReceived: 250, paymentBalance: 500 });
    // A second refund that went through would take the same 100 off the pass again.
    expect(await post(`clientTransactions/${paid.id}/refund`)).toHaveProperty('error');
  });

  // Each body has a single fault. The last one exceeds the 500 owed on pass 85 by one cent, which
  // holds only while no earlier payment has touched that pass.
  it.each([
    ['a disabled payment mode', { amount: 10, activity: { id: 5003 }, paymentMode: { id: 4 } }],
    ['no amount', { amount: 0, activity: { id: 5003 }, paymentMode: { id: 1 } }],
    ['two targets', { amount: 10, activity: { id: 5003 }, attendee: { id: 5010 }, paymentMode: { id: 1 } }],
    ['more than the pass balance', { amount: 500.01, clientTokenCard: { id: 85 }, paymentMode: { id: 1 } }],
  ])('refuses a payment with %s', async (_case, body) => {
    expect(await post('clientTransactions', body)).toHaveProperty('error');
  });

  it('charges a card to the card mode, and refuses a charge without a card', async () => {
    const authorisationToken = await cardToken(service);
    // The request names no payment mode; the service picks the card mode itself. The refused
    // charge below differs only in lacking the token.
    const charged = await post('clientTransactions/processPayment', { amount: 20, attendee: { id: 5010 }, authorisationToken });
    expect(charged.paymentMode).toEqual({ id: 9, name: 'Credit card (online)' });
    expect(await post('clientTransactions/processPayment', { amount: 20, attendee: { id: 5010 } })).toHaveProperty('error');
  });
});
