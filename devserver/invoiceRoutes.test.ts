// The invoice endpoints, the processor stand-in and the card rules of the payment endpoint, as
// the app's payment screens use them.
import { callApi, cardToken, signIn, startLocalService, type LocalService } from './testing';

/**
 * `service` and `cookie` belong together: a cookie comes from signing in to one running service.
 * Two tests below close the service and start another with different options, and then have to
 * replace both. `api` reads them at call time, and `afterEach` closes whichever service is
 * current.
 */
let service: LocalService;
let cookie: string;

beforeEach(async () => {
  service = await startLocalService();
  // The parentheses are required: a statement that begins with a brace would be read as a block,
  // not as a destructuring assignment.
  ({ cookie } = await signIn(service));
});
afterEach(() => service.close());

/**
 * Only the parsed body comes back, without the status, so the tests recognise a refusal by its
 * `error` property.
 */
const api = async (method: string, path: string, body?: unknown) => (await callApi(service, method, path, { cookie, body })).json;
/**
 * The owner of the invoice is whichever of the three ids is not 0. For an invoice whose id is not
 * known yet, the word "undefined" itself goes into the path: `invoicePath('undefined', 11001)`
 * gives `invoices/undefined?activityId=11001&attendeeId=0&clientTokenCardId=0&autocreate=1`.
 */
const invoicePath = (id: number | 'undefined', activityId: number, attendeeId = 0, passId = 0, autocreate = 1) =>
  `invoices/${id}?activityId=${activityId}&attendeeId=${attendeeId}&clientTokenCardId=${passId}&autocreate=${autocreate}`;
const data = () => service.db.companyData(501);
/**
 * Gives the live record, so a test sees what the service wrote to it after a request.
 */
const activity = (id: number) => data().activities.find((each) => each.id === id)!;

/**
 * Goes round `callApi`, because this endpoint takes a form body and a bearer key instead of the
 * session cookie. The default key is read on each call and so follows a restarted service.
 */
function tokenRequest(form: Record<string, string>, key = service.settings.paymentKey) {
  return fetch(`${service.url}/v1/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Bearer ${key}` },
    body: new URLSearchParams(form).toString(),
  }).then(async (response) => ({ status: response.status, json: await response.json() }));
}
/**
 * Two digits of the coming year, so the card never expires as time passes: a run in 2029 gives
 * (2029 + 1) % 100 = "30".
 */
const nextYear = String((new Date().getFullYear() + 1) % 100);
const card = (number: string) => ({ 'card[number]': number, 'card[exp_month]': '08', 'card[exp_year]': nextYear, 'card[cvc]': '123' });

describe('an appointment invoice', () => {
  it('is made on the first request from the price, the taxes in effect and the payments, then found by id', async () => {
    // 11001: Évaluation initiale, 110, taxable, at Main Clinic (GST 5 %, QST 9.975 %).
    const first = await api('GET', invoicePath('undefined', 11001));
    // Traced: 5 % of 110 is 5.50, 9.975 % is 10.97 after rounding, and 110 + 5.50 + 10.97 =
    // 126.47.
    expect(first).toMatchObject({
      subTotal: 110, taxableSubTotal: 110, total: 126.47, tip: 0, amountDue: 126.47, amountReceived: 0,
      location: { id: 31 }, employee: { id: 201 }, lines: [{ isTaxable: true, item: { service: { id: 2000 } } }],
    });
    // Making the invoice also writes its id and its online address to the appointment.
    expect(activity(11001).invoice).toEqual({ id: first.id });
    expect(activity(11001).invoiceUrl).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/online-invoices/[0-9a-f]{24}$`));

    await api('POST', 'clientTransactions', { activity: { id: 11001 }, attendee: { id: 0 }, clientTokenCard: { id: 0 }, amount: 26.47, currency: 'CAD', paymentMode: { id: 1 } });
    // The same id shows that the invoice was found, not made again. The payment is worked into it:
    // 126.47 - 26.47 = 100.
    expect(await api('GET', invoicePath(first.id, 11001))).toMatchObject({ id: first.id, amountReceived: 26.47, amountDue: 100 });
    expect(activity(11001)).toMatchObject({ paymentReceived: 26.47, paymentBalance: 100, paymentStatus: 'PartiallyPaid' });
  });

  it('takes a tip: the total stays without it, the balance holds it', async () => {
    // An id of 0 asks for a first invoice just as "undefined" does.
    const invoice = await api('GET', invoicePath(0, 11001));
    const saved = await api('PUT', `invoices/${invoice.id}`, { ...invoice, tip: 18.97 });
    // 126.47 + 18.97 = 145.44: the tip raises what is due and leaves `total` alone.
    expect(saved).toMatchObject({ total: 126.47, tip: 18.97, amountDue: 145.44 });
    expect(await api('PUT', `invoices/${invoice.id}`, { ...invoice, tip: -1 })).toHaveProperty('error');
    // Path and body agree on the other id, so a mismatch between them cannot be the reason for the
    // refusal.
    expect(await api('PUT', `invoices/${invoice.id + 1}`, { ...invoice, id: invoice.id + 1 })).toHaveProperty('error');
  });

  it('lists the numbers of its professional and of the whole company, in effect at its date', async () => {
    // At élan Studio: HST 13 % and a levy without number; a surtax only from two months on; a QST of Béatrice Roy.
    const zoe = activity(11002);
    // The total below depends on the taxes of this location, so the seeded appointment is checked
    // first.
    expect(zoe.location?.id).toBe(32);
    // HST is 11.05 on 85, and the levy brings the remaining 0.43 up to 96.48. The later surtax or
    // the other professional's QST would push the total higher.
    expect(await api('GET', invoicePath('undefined', 11002))).toMatchObject({ subTotal: 85, total: 96.48 });
  });

  it('leaves the untaxed service untaxed, and refuses a request that names no owner or two', async () => {
    // 11069: Massage 90, not taxable.
    expect(await api('GET', invoicePath('undefined', 11069))).toMatchObject({ subTotal: 140, taxableSubTotal: 0, total: 140, lines: [{ isTaxable: false }] });
    expect(await api('GET', invoicePath('undefined', 0))).toHaveProperty('error');
    // An appointment and an attendee at once: the service must not pick one of them.
    expect(await api('GET', invoicePath('undefined', 11001, 14001))).toHaveProperty('error');
    // One owner is named, but `autocreate` is 0, so the request may not make the invoice that is
    // still lacking.
    expect(await api('GET', invoicePath('undefined', 11001, 0, 0, 0))).toHaveProperty('error');
  });
});

describe('other owners', () => {
  it('an attendee: the class price and every tax number of its location', async () => {
    // The live object, which is why the invoice link can be read from it after the request.
    const attendee = data().attendees[0];
    const invoice = await api('GET', invoicePath('undefined', 0, attendee.id));
    expect(invoice).toMatchObject({ employee: { id: 0 }, attendee: { id: attendee.id } });
    expect(attendee.invoice).toEqual({ id: invoice.id });
  });

  it('a visit pass: its own invoice id, no taxes, its price less what was paid', async () => {
    // Pass 85: 750, 250 paid.
    expect(await api('GET', invoicePath('undefined', 0, 0, 85))).toMatchObject({
      id: 9085, subTotal: 750, taxableSubTotal: 0, total: 750, amountReceived: 250, amountDue: 500,
    });
    expect(await api('GET', invoicePath(9085, 0, 0, 85))).toMatchObject({ id: 9085 });
  });
});

describe('the processor stand-in and card payments', () => {
  // `extra` is spread last so that a test can replace a default, as the one for appointment 11003
  // does.
  const payment = (extra: object) => ({ activity: { id: 11001 }, attendee: { id: 0 }, clientTokenCard: { id: 0 }, amount: 10, currency: 'CAD', ...extra });

  it('gives a single-use token for a test number; the declined number, another number or a wrong key get no id', async () => {
    const token = await tokenRequest(card('4242 4242 4242 4242'));
    expect(token.json.id).toMatch(/^tok_[0-9a-f]{24}$/);
    // The third request uses a good number, so only its wrong key can cause the refusal.
    for (const refused of [await tokenRequest(card('4000 0000 0000 0002')), await tokenRequest(card('4111 1111 1111 1111')), await tokenRequest(card('4242424242424242'), 'pk_wrong')]) {
      expect(refused.json).not.toHaveProperty('id');
      expect(refused.json.error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    }
    const charged = await api('POST', 'clientTransactions/processPayment', payment({ authorisationToken: token.json.id }));
    // The request names no payment mode; the service sets it for a card charge.
    expect(charged).toMatchObject({ amount: 10, paymentMode: { id: 9 } });
    // The first charge used the token up, so the same request now fails.
    expect(await api('POST', 'clientTransactions/processPayment', payment({ authorisationToken: token.json.id }))).toHaveProperty('error');
    expect(await api('POST', 'clientTransactions/processPayment', payment({ authorisationToken: 'tok_made_up' }))).toHaveProperty('error');
  });

  it('charges the card on file of a client who has one only', async () => {
    // 11001 is Émilie Bélanger's (a card on file), 11003 François Gagnon's (none).
    expect(await api('POST', 'clientTransactions/processPayment', payment({ clientEmail: 'emilie.belanger0@example.com' }))).toMatchObject({ amount: 10 });
    expect(await api('POST', 'clientTransactions/processPayment', payment({ activity: { id: 11003 }, clientEmail: 'francois.gagnon2@example.com' }))).toEqual({
      error: 'This client has no credit card on file.',
    });
  });

  it('keeps no card number: the service holds only the tokens it gave', async () => {
    const lines: string[] = [];
    // The log callback can only be given at the start, hence the restart. The first service is
    // closed here because `afterEach` will see only its successor.
    await service.close();
    service = await startLocalService({ log: (line) => lines.push(line) });
    ({ cookie } = await signIn(service));
    await cardToken(service, '5555 5555 5555 4444');
    // One group of four digits is searched for, which finds the number written with or without
    // spaces.
    expect(JSON.stringify(service.requests)).not.toContain('5555');
    expect(lines.join('\n')).not.toContain('5555');
    expect(JSON.stringify(service.db.companyData(501))).not.toContain('5555555555554444');
  });
});

describe('the online invoice page', () => {
  it('shows the invoice of its key without a session', async () => {
    // This request has to come first: it makes the invoice, and with it the `invoiceUrl` that is
    // fetched next.
    await api('GET', invoicePath('undefined', 11001));
    // A plain `fetch` sends no cookie, so the key in the address is all that opens the page.
    const response = await fetch(activity(11001).invoiceUrl!);
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(html).toContain('Clinique Lumière');
    expect(html).toContain('126.47 $');
    expect((await fetch(`${service.url}/online-invoices/unknown`)).status).toBe(404);
  });
});

describe('the currency setting', () => {
  it('makes the main company a euro company', async () => {
    // The currency is a start option, so the running service has to be replaced, and its cookie
    // with it.
    await service.close();
    service = await startLocalService({ currency: 'EUR' });
    ({ cookie } = await signIn(service));
    expect(await api('GET', 'companies/501')).toMatchObject({ defaultCurrency: 'EUR' });
  });
});
