// The appointment's payment tab in the browser, against the local service: the invoice with its
// tax lines, tip, total and balance; manual payments and the amount prompt; the card on file and a
// new card through the processor stand-in; the server's refusals; sending the invoice; the online
// invoice; a payment's details and refund; the price editor; French and the euro. The page's clock
// stands on the crowded Wednesday of the demo's start week; each test takes one of that day's
// appointments and gives it, in the demo data, what the test is about (a price, a location, a card
// on file, a client without e-mail or cell number).
import type { Page } from 'playwright-core';
import { CROWDED_WEEKDAY, SCHEDULE_STARTED_AT, dayAt, demoWeek, localText } from '../devserver/data/calendar';
import type { DemoAccountKey } from '../devserver/accounts';
import type { LocalServiceOptions } from '../devserver/server';
import { DECLINED_CARD } from '../devserver/processor';
import { LANDSCAPE, PORTRAIT, keepScreenshot, signIn, startHarness, type AppPage, type Harness } from './harness';

/**
 * Offset 0 picks the start week itself. The dates below are counted from this Sunday, so the
 * fixtures and the page's clock agree on the day.
 */
const SUNDAY = demoWeek(SCHEDULE_STARTED_AT, 0);
/**
 * 10:07 on the crowded Wednesday. The page's clock is fixed to it, so the schedule opens on the
 * day whose appointments the tests prepare.
 */
const NOW = dayAt(SUNDAY, CROWDED_WEEKDAY, 10, 7);
/**
 * Two digits of the year after the real current one, read from Node's clock and not the page's
 * fixed one: 2098 gives 99, and 2099 gives 0, padded to "00". Cards typed with it have not
 * expired.
 */
const NEXT_YEAR = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

interface Session {
  harness: Harness;
  app: AppPage;
}

/**
 * Both types are derived from the harness, so the fixtures follow the shape of the service's data
 * without a second declaration.
 */
type Db = Harness['service']['db'];
type StoredActivity = ReturnType<Db['companyData']>['activities'][number];

/** Starts the service, lets `prepare` set up the demo data, then signs in on the crowded Wednesday. */
async function startSignedIn(account: DemoAccountKey, options: LocalServiceOptions, prepare: (db: Db) => void): Promise<Session> {
  const harness = await startHarness(options);
  // The demo data is changed after the service starts and before a page opens, so the app's first
  // fetch already sees the prepared appointments.
  prepare(harness.service.db);
  // The clock has to be fixed before the app loads, or its first render would use the real date
  // and show another week.
  const app = await harness.openApp({ beforeLoad: (page) => page.clock.setFixedTime(NOW) });
  await signIn(app, harness.service, account);
  await app.page.getByTestId('schedule').waitFor();
  return { harness, app };
}

/**
 * Reads the company's tables anew on each call, so a test sees what the service has stored by
 * then.
 */
const data = (session: Session) => session.harness.service.db.companyData(501);

/** The confirmed client appointments of a professional on the crowded Wednesday, as the schedule shows them. */
function wednesdayAppointments(db: Db, userId: number): StoredActivity[] {
  // The first ten characters of the local text are the date part. Activities are matched by that
  // prefix, whatever their hour.
  const day = localText(dayAt(SUNDAY, CROWDED_WEEKDAY, 0)).slice(0, 10);
  return db
    .companyData(501)
    .activities.filter(
      (a) => a.professional?.userId === userId && a.activityType === 'ClientAppointment' && a.status === 'Confirmed' && a.isRemoved === false && !!a.client && a.startDateTime?.startsWith(day),
    );
}

/** An appointment of `price` at `locationId`, for a taxable service, its client with a card on file or not, an e-mail and a cell number or not. */
function shape(db: Db, activity: StoredActivity, how: { price: number; locationId: number; cardOnFile: boolean; email: boolean; cell: boolean }) {
  // The changes below reach the service because they are made on its own tables, not on a copy. A
  // missing service, location or client makes the lookups undefined and the setup throws. Two
  // appointments of one client would overwrite each other's e-mail, number and card, so the last
  // call would win.
  const tables = db.companyData(501);
  const service = tables.services.find((each) => each.professional.userId === activity.professional!.userId && each.activityType === 'ClientAppointment' && each.isTaxable)!;
  const location = tables.locations.find((each) => each.id === how.locationId)!;
  const client = tables.clients.find((each) => each.id === activity.client!.userId)!;
  // An e-mail the demo client already has is kept, and one is made from the id when there is none.
  // Without the flag the field becomes an empty string, not undefined.
  const email = how.email ? client.email || `client${client.id}@example.com` : '';
  const cellNumber = how.cell ? client.cellNumber || '5145559999' : '';
  Object.assign(client, { email, cellNumber });
  // The appointment carries its own copy of the client's e-mail and number, so it gets the same
  // values as the client record. Changing one alone would leave the two in disagreement.
  Object.assign(activity, {
    price: how.price,
    service: { id: service.id, name: service.name, currency: service.currency },
    location: { id: location.id, label: location.label },
    client: { ...activity.client, email, cellNumber },
  });
  // The client's earlier cards go first. Without a card on file none remains, and with one there
  // is a single Visa instead of a duplicate.
  tables.cardsOnFile = tables.cardsOnFile.filter((card) => card.clientId !== client.id);
  if (how.cardOnFile) tables.cardsOnFile.push({ clientId: client.id, brand: 'Visa', last4: '4242' });
}
/**
 * Matches by the start of the path, so "clientTransactions" also counts
 * "clientTransactions/processPayment" and the payment requests sent by e-mail or SMS. The list
 * covers the whole session, so callers compare with an earlier count, take the last entry, or rely
 * on no such request having been made before.
 */
const requestsTo = (session: Session, method: string, path: string) =>
  session.harness.service.requests.filter((r) => r.method === method && r.path.startsWith(path));

/**
 * Waits until the schedule's busy marker is out of the document, so that a click does not land on
 * a block about to be redrawn.
 */
async function settled(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="schedule-busy"]'));
}

/** From the schedule, the appointment's payment tab. */
async function openDetails(session: Session, activityId: number) {
  // Must start from the schedule. It ends when the invoice box is visible, which does not mean the
  // payments have arrived, so tests wait for a row or for the empty text themselves.
  const { page } = session.app;
  await settled(page);
  const block = page.getByTestId(`block-activity-${activityId}`);
  await block.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await block.click();
  await page.getByTestId('appointment-tab-Details').click();
  await page.getByTestId('invoice-box').waitFor();
}

/**
 * The control may be a link or a button, and screens lower in the stack may have theirs in the
 * document too. Taking the last match avoids the error Playwright raises when a click finds
 * several elements.
 */
const backControl = (page: Page) => page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last();

/** Back to the schedule, from however deep. */
async function backToSchedule(page: Page) {
  // At most four steps, so a screen that cannot be left ends in the timeout of the wait below
  // instead of an endless loop.
  for (let step = 0; step < 4 && !(await page.getByTestId('schedule').isVisible()); step++) {
    await backControl(page).click();
    // isVisible answers at once without waiting, so the pause gives the screen change time to show
    // before the loop looks again.
    await page.waitForTimeout(150);
  }
  await page.getByTestId('schedule').waitFor();
}

/**
 * Each row becomes one string, with the line breaks between its cells turned into bars: "Total", a
 * break and "$ 96.48" give "Total | $ 96.48". It reads the page as it stands, so a test must first
 * wait for an amount that proves the new invoice is shown.
 */
const rowTexts = (page: Page) =>
  page.getByTestId('invoice-box').evaluate((box) =>
    [...box.querySelectorAll('[data-testid^="invoice-row-"]')].map((row) => (row as HTMLElement).innerText.replace(/\s*\n\s*/g, ' | ')),
  );

async function choose(page: Page, menu: string, label: string) {
  await page.getByTestId(menu).click();
  // The options are looked up inside the menu's own panel and by their full text, so the same word
  // elsewhere on the page, such as a payment row's "Cash", is not clicked.
  await page.getByTestId(`${menu}-modal`).getByText(label, { exact: true }).click();
}

async function submitPrompt(page: Page, text: string) {
  // fill replaces the amount the prompt proposes, so the text is submitted alone and not appended
  // to it.
  await page.getByTestId('prompt-input').fill(text);
  await page.getByTestId('prompt-submit').click();
}

/** Waits for a condition on the Node side (what the service recorded). */
async function until(condition: () => boolean, timeoutMs = 5000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** A screenshot once the menus' panels have faded out (a menu shot while open is taken as it is). */
async function shot(page: Page, name: string) {
  await page.waitForFunction(() => !document.querySelector('[data-testid$="-modal-backdrop"]'));
  await keepScreenshot(page, name);
}

async function alertSays(page: Page, message: string) {
  // The text may be part of a longer message. The first button is then pressed, so the alert is
  // gone when this returns; a question that must be confirmed needs the second button instead.
  await page.getByTestId('alert-message').filter({ hasText: message }).waitFor();
  await page.getByTestId('alert-button-0').click();
}

const payButton = (page: Page) => page.getByTestId('card-pay');

async function typeCard(page: Page, number: string) {
  await page.getByTestId('card-number').fill(number);
  // The expiry is typed as four digits, August of next year: "0827" when the current year is 2026.
  await page.getByTestId('card-expiry').fill(`08${NEXT_YEAR}`);
  await page.getByTestId('card-cvc').fill('123');
}

/**
 * The amount is asked first and the card form opens after it. The label is a parameter because the
 * menu's text changes with the language.
 */
async function newCardPayment(page: Page, amount: string, label = 'Use New Credit Card') {
  await choose(page, 'pay-now', label);
  await submitPrompt(page, amount);
  await page.getByTestId('credit-card-form').waitFor();
}

describe('an appointment in English, in dollars', () => {
  // One service and one page serve the whole block, and the tests depend on their order. The taxed
  // appointment is paid 12.50, tipped 17.37, refunded and then paid in full, and later amounts
  // build on the earlier ones.
  let session: Session;
  let page: Page;
  // The day's appointments, each set up for its tests.
  let taxed: StoredActivity;
  let onFile: StoredActivity;
  let withoutCard: StoredActivity;
  let newCard: StoredActivity;
  let withoutEmail: StoredActivity;
  let withoutCell: StoredActivity;

  beforeAll(async () => {
    session = await startSignedIn('ordinary', {}, (db) => {
      // The order decides which appointment plays which part, and the day must hold at least six
      // for this professional. The variables keep the service's own records, so later reads of
      // them show what was saved.
      [taxed, onFile, withoutCard, newCard, withoutEmail, withoutCell] = wednesdayAppointments(db, 1001);
      // At élan Studio: HST, a levy without number, a surtax from later on, another professional's QST.
      shape(db, taxed, { price: 85, locationId: 32, cardOnFile: false, email: true, cell: true });
      shape(db, onFile, { price: 140, locationId: 31, cardOnFile: true, email: true, cell: true });
      shape(db, withoutCard, { price: 60, locationId: 31, cardOnFile: false, email: true, cell: true });
      shape(db, newCard, { price: 60, locationId: 31, cardOnFile: false, email: true, cell: true });
      shape(db, withoutEmail, { price: 110, locationId: 31, cardOnFile: false, email: false, cell: true });
      shape(db, withoutCell, { price: 85, locationId: 31, cardOnFile: false, email: true, cell: false });
    });
    page = session.app.page;
  });
  // The session is undefined when the setup failed, and the optional call keeps that first error
  // from being followed by a second one here.
  afterAll(() => session?.harness.close());
  afterEach(async () => {
    // Back to the schedule for the next test, past whatever a failed one left open.
    for (let step = 0; step < 4; step++) {
      const open = page.getByTestId('prompt-cancel').or(page.getByTestId('alert-button-0')).first();
      if (!(await open.isVisible())) break;
      await open.click();
    }
    // A failed return is swallowed so that the check for page errors still runs and can report the
    // real cause.
    if (!(await page.getByTestId('schedule').isVisible())) await backToSchedule(page).catch(() => undefined);
    expect(session.app.pageErrors).toEqual([]);
  });

  // On a price of 85, 13% is 11.05 and 0.5% is 0.425, rounded to 0.43. The total is 85 + 11.05 +
  // 0.43 = 96.48, and with no payment the balance is the same.
  it('shows the price, the tax lines with and without number, the total and the balance', async () => {
    await openDetails(session, taxed.id);
    expect(await page.getByTestId('invoice-price').inputValue()).toBe('$85');
    expect(await rowTexts(page)).toEqual([
      'Subtotal | $ 85.00',
      'HST (987654321 RT0001) 13% | $ 11.05',
      'City levy  0.5% | $ 0.43',
      'Total | $ 96.48',
      'Balance | $ 96.48',
    ]);
    await page.getByTestId('payments-empty').waitFor();
    await shot(page, 'payments-details');
    await page.setViewportSize(LANDSCAPE);
    await shot(page, 'payments-details-landscape');
    // The page is shared, so the portrait size is restored for the tests that follow.
    await page.setViewportSize(PORTRAIT);
  });

  it('keeps the prompt open on 0, -5 and abc with their text, and pays 12,50 as 12.50', async () => {
    await openDetails(session, taxed.id);
    await choose(page, 'add-payment', 'Cash');
    // The prompt proposes the whole balance.
    expect(await page.getByTestId('prompt-input').inputValue()).toBe('96.48');
    await shot(page, 'payments-prompt');
    for (const text of ['0', '-5', 'abc']) {
      await submitPrompt(page, text);
      expect(await page.getByTestId('prompt-input').inputValue()).toBe(text);
    }
    // No payment request of any kind has gone out in the session so far, so the refused texts were
    // stopped in the page. A test that pays must not be placed before this one.
    expect(requestsTo(session, 'POST', 'clientTransactions')).toHaveLength(0);
    await submitPrompt(page, '12,50');
    await page.getByText('12.50 $').waitFor();
    expect(requestsTo(session, 'POST', 'clientTransactions').map((r) => r.body)).toEqual([
      { activity: { id: taxed.id }, attendee: { id: 0 }, clientTokenCard: { id: 0 }, amount: 12.5, currency: 'CAD', paymentMode: { id: 1 } },
    ]);
    // The row must show before the rows are read. The balance is then 96.48 - 12.50 = 83.98.
    await page.getByText('($ 12.50)').waitFor();
    expect((await rowTexts(page)).slice(-2)).toEqual(['Amount Paid | ($ 12.50)', 'Balance | $ 83.98']);
  });

  it('adds a tip from its menu: the tip row and the Total follow', async () => {
    await openDetails(session, taxed.id);
    await page.getByTestId('tip-menu').click();
    // The percentages are taken on the total with taxes: 15% of 96.48 is 14.47 and 18% is 17.37.
    await page.getByText('15%  ->  $14.47').waitFor();
    await keepScreenshot(page, 'payments-tip-menu');
    await page.getByTestId('tip-menu-modal').getByText('18%  ->  $17.37').click();
    await page.getByTestId('invoice-row-tip').waitFor();
    // Waits for the new balance before reading the rows: 96.48 + 17.37 = 113.85, less the 12.50
    // paid, leaves 101.35.
    await page.waitForFunction(() => document.querySelector('[data-testid="invoice-amount-balance"]')?.textContent === '$ 101.35');
    expect(await rowTexts(page)).toEqual([
      'Subtotal | $ 85.00',
      'HST (987654321 RT0001) 13% | $ 11.05',
      'City levy  0.5% | $ 0.43',
      'Tip | $ 17.37',
      'Total | $ 113.85',
      'Amount Paid | ($ 12.50)',
      'Balance | $ 101.35',
    ]);
    // The request keeps the tip apart: its total is still 96.48, while the Total row on the page
    // includes the tip and reads 113.85.
    expect(requestsTo(session, 'PUT', 'invoices').at(-1)!.body).toMatchObject({ tip: 17.37, total: 96.48 });
  });

  it('opens a payment\'s details and refunds it: the row says "Refunded"', async () => {
    await openDetails(session, taxed.id);
    await page.getByTestId('payment-row-0').click();
    await page.getByTestId('transaction-details').waitFor();
    expect(await page.getByTestId('transaction-summary').innerText()).toMatch(/Cash\s+12\.5 \$\s+Paid/);
    expect(await page.getByTestId('created-by-name').innerText()).toBe('Alex Martin');
    await shot(page, 'payments-transaction');
    await page.getByTestId('refund').click();
    await page.getByTestId('alert-message').filter({ hasText: 'Are you sure you want to refund this payment?' }).waitFor();
    // The second button confirms the refund.
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('invoice-box').waitFor();
    await page.getByTestId('payment-row-0').getByText('Refunded').waitFor();
    // The refunded 12.50 is owed again: 101.35 + 12.50 = 113.85, the total with its tip.
    await page.waitForFunction(() => document.querySelector('[data-testid="invoice-amount-balance"]')?.textContent === '$ 113.85');
  });

  it('sends the invoice by e-mail and by SMS with "Sent!", and opens the online invoice in a new tab', async () => {
    await openDetails(session, taxed.id);
    await page.getByTestId('send-by-email').click();
    await alertSays(page, 'Sent!');
    await page.getByTestId('send-by-sms').click();
    await alertSays(page, 'Sent!');
    expect(requestsTo(session, 'POST', 'clientTransactions/sendActivityPaymentRequest').map((r) => (r.body as { sendBySMS: boolean }).sendBySMS)).toEqual([false, true]);
    // The invoice made on the first visit gave the appointment its online invoice: the schedule's fetch brings it.
    await backToSchedule(page);
    await openDetails(session, taxed.id);
    // The wait for the new tab starts together with the click. Started afterwards, it could miss a
    // tab that had already opened.
    const [tab] = await Promise.all([session.app.context.waitForEvent('page'), page.getByTestId('virtual-terminal').click()]);
    await tab.waitForLoadState();
    // Read from the service's record at this moment, since the address was not there when the
    // appointment was prepared.
    expect(tab.url()).toBe(taxed.invoiceUrl);
    expect(await tab.getByTestId('online-balance').innerText()).toBe('113.85 $');
    await tab.close();
  });

  it('says the invoice is paid in full once the balance is paid', async () => {
    await openDetails(session, taxed.id);
    await choose(page, 'add-payment', 'Cash');
    // Submits the proposed amount untouched, which is the full balance of 113.85.
    await page.getByTestId('prompt-submit').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="invoice-amount-balance"]')?.textContent === '$ 0.00');
    await choose(page, 'pay-now', 'Use Credit Card on File');
    await alertSays(page, 'Already paid in full');
    // With nothing left to pay, the alert comes in place of the amount prompt.
    await expect(page.getByTestId('prompt-dialog').count()).resolves.toBe(0);
  });

  // The taxes on 140 are 7.00 at 5% and 13.965 at 9.975%, rounded to 13.97, which makes 160.97.
  // These are the rates the French test shows for the same location.
  it('charges the card on file of a client who has one', async () => {
    await openDetails(session, onFile.id);
    // 140 and its taxes.
    expect(await page.getByTestId('invoice-amount-balance').innerText()).toBe('$ 160.97');
    await choose(page, 'pay-now', 'Use Credit Card on File');
    expect(await page.getByTestId('prompt-input').inputValue()).toBe('160.97');
    await page.getByTestId('prompt-submit').click();
    await page.getByTestId('payment-row-0').getByText('Credit card (online)').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="invoice-amount-balance"]')?.textContent === '$ 0.00');
    expect(requestsTo(session, 'POST', 'clientTransactions/processPayment').at(-1)!.body).toMatchObject({ amount: 160.97, clientEmail: (onFile.client as { email?: string }).email });
  });

  it('shows the service\'s refusal or the no-processor-account message, then fetches the invoice again', async () => {
    await openDetails(session, withoutCard.id);
    // The slash after "invoices" limits the count to fetches of one invoice.
    const invoiceFetches = () => requestsTo(session, 'GET', 'invoices/').length;
    let before = invoiceFetches();
    // The refusal is queued before the payment is submitted and answers that one request. The
    // second attempt gets the service's own answer.
    session.harness.service.queueReply({ method: 'POST', path: 'clientTransactions/processPayment', errorCode: 'ErrorMessage_NoStripeAccountConnected' });
    await choose(page, 'pay-now', 'Use Credit Card on File');
    await page.getByTestId('prompt-submit').click();
    await alertSays(page, 'You must first connect a Stripe account to start processing credit card payments.');
    await until(() => invoiceFetches() === before + 1);
    // Counted again so that the second refusal has to bring a fetch of its own.
    before = invoiceFetches();
    // Without a card on file, the service itself refuses.
    await choose(page, 'pay-now', 'Use Credit Card on File');
    await page.getByTestId('prompt-submit').click();
    await alertSays(page, 'This client has no credit card on file.');
    await until(() => invoiceFetches() === before + 1);
    await page.getByTestId('payments-empty').waitFor();
  });

  it('pays by a new card: "Pay $12.5", a test card, paid', async () => {
    await openDetails(session, newCard.id);
    await newCardPayment(page, '12.5');
    expect(await payButton(page).innerText()).toBe('Pay $12.5');
    // The e-mail field is absent because this client already has an address.
    await expect(page.getByTestId('card-email').count()).resolves.toBe(0);
    await typeCard(page, '4242 4242 4242 4242');
    await shot(page, 'payments-card');
    await payButton(page).click();
    await page.getByTestId('payment-row-0').getByText('Credit card (online)').waitFor();
    expect(requestsTo(session, 'POST', 'clientTransactions/processPayment').at(-1)!.body).toMatchObject({
      amount: 12.5, authorisationToken: expect.stringMatching(/^tok_/),
    });
    // Searches all the requests the service has recorded in the session: the card's digits appear
    // in none of them, and the payment carries a token instead.
    expect(JSON.stringify(session.harness.service.requests)).not.toContain('4242');
  });

  it('a declined card: the message, the card screen stays, nothing charged', async () => {
    await openDetails(session, newCard.id);
    // Earlier tests have already charged cards, so the check compares with this count and not with
    // zero.
    const charges = requestsTo(session, 'POST', 'clientTransactions/processPayment').length;
    await newCardPayment(page, '5');
    await typeCard(page, DECLINED_CARD);
    await payButton(page).click();
    await alertSays(page, 'Please enter valid credit card information');
    // The field still holds the number, shown in groups of four, so the user can correct it
    // without typing everything again.
    expect(await page.getByTestId('card-number').inputValue()).toBe('4000 0000 0000 0002');
    expect(requestsTo(session, 'POST', 'clientTransactions/processPayment')).toHaveLength(charges);
  });

  it('left while the stand-in holds its token: nothing charged', async () => {
    await openDetails(session, newCard.id);
    const charges = requestsTo(session, 'POST', 'clientTransactions/processPayment').length;
    await newCardPayment(page, '5');
    await typeCard(page, '4242 4242 4242 4242');
    // The delay keeps the token request open long enough to leave the card screen before its
    // answer arrives.
    session.harness.service.settings.processorDelayMs = 1500;
    try {
      // The wait is set up before the click so that the response cannot slip by. It is awaited
      // only after the screen has been left.
      const token = page.waitForResponse('**/v1/tokens');
      await payButton(page).click();
      await page.getByTestId('card-busy').waitFor();
      await backControl(page).click();
      await page.getByTestId('invoice-box').waitFor();
      // Proves that a token really was issued after leaving. Without this, the unchanged count
      // could simply mean that the payment never got that far.
      expect((await (await token).json()).id).toMatch(/^tok_/);
      // Leaves a late charge time to reach the service before the count is compared.
      await page.waitForTimeout(300);
    } finally {
      // Restored even when the test fails, or the later card payments would be slowed as well.
      session.harness.service.settings.processorDelayMs = 0;
    }
    expect(requestsTo(session, 'POST', 'clientTransactions/processPayment')).toHaveLength(charges);
  });

  it('a client without e-mail gives one on the card screen; the client keeps the rest of the record', async () => {
    const client = () => data(session).clients.find((each) => each.id === withoutEmail.client!.userId)!;
    // A deep copy, because the service changes the record in place and a plain reference would
    // change along with it.
    const before = JSON.parse(JSON.stringify(client()));
    await openDetails(session, withoutEmail.id);
    await newCardPayment(page, '20');
    await typeCard(page, '5555 5555 5555 4444');
    await payButton(page).click();
    await alertSays(page, 'Please enter a valid email');
    // The card fields keep their content after the alert, so the address is all that is added
    // before paying again.
    await page.getByTestId('card-email').fill('parent.boucher@example.com');
    await shot(page, 'payments-card-email');
    await payButton(page).click();
    await page.getByTestId('payment-row-0').getByText('Credit card (online)').waitFor();
    // Compares the whole record: saving the address must not drop or change another field of the
    // client.
    expect(client()).toEqual({ ...before, email: 'parent.boucher@example.com' });
  });

  it('the pencil: "12,5" saves 12.5 and the panel follows; no cell number, no SMS', async () => {
    await openDetails(session, withoutCell.id);
    await page.getByTestId('details-edit-price').click();
    await page.getByTestId('price-editor').waitFor();
    await page.getByTestId('price-editor-price').fill('12,5');
    // The comma becomes a point while typing, before anything is saved.
    expect(await page.getByTestId('price-editor-price').inputValue()).toBe('12.5');
    await shot(page, 'payments-price-editor');
    await page.getByTestId('save-mark').click();
    await page.getByTestId('invoice-box').waitFor();
    await page.waitForFunction(() => (document.querySelector('[data-testid="invoice-price"]') as HTMLInputElement | null)?.value === '$12.5');
    expect((await rowTexts(page))[0]).toBe('Subtotal | $ 12.50');
    // This is the service's own record, so it shows the price was stored and not just displayed.
    expect(withoutCell.price).toBe(12.5);
    await page.getByTestId('send-by-sms').click();
    await alertSays(page, 'This client has no mobile number on file.');
  });

  it('after one appointment, another whose payments come slowly never shows the first one\'s rows', async () => {
    await openDetails(session, taxed.id);
    await page.getByTestId('payment-row-0').waitFor();
    await backToSchedule(page);
    // Holds back the payments of the second appointment alone for 1.2 seconds, long enough to look
    // at the panel while it loads. The first one must have a payment from the earlier tests, and
    // the second must have none.
    await page.route(`**/clientTransactions?activityId=${withoutCell.id}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
      await route.continue();
    });
    await openDetails(session, withoutCell.id);
    await page.getByTestId('payments-loading').waitFor();
    // Checked during the loading and again after it, since an old row could show at either moment.
    expect(await page.getByTestId('payment-row-0').count()).toBe(0);
    await page.getByTestId('payments-empty').waitFor();
    expect(await page.getByTestId('payment-row-0').count()).toBe(0);
    // Takes the same pattern as the route, so that later fetches are not held back.
    await page.unroute(`**/clientTransactions?activityId=${withoutCell.id}`);
  });
});

describe('in French, in euros', () => {
  let session: Session;
  let page: Page;
  let appointment: StoredActivity;

  beforeAll(async () => {
    session = await startSignedIn('french', { currency: 'EUR' }, (db) => {
      [appointment] = wednesdayAppointments(db, 1004);
      shape(db, appointment, { price: 60, locationId: 31, cardOnFile: false, email: true, cell: true });
    });
    page = session.app.page;
  });
  afterAll(() => session?.harness.close());
  // There is no dialog to close and no way back to the schedule here: the block has one test, and
  // a second would start wherever it ended.
  afterEach(() => expect(session.app.pageErrors).toEqual([]));

  it('shows every amount in euros, pays a French 12,50 and reads "Payer €12.5", in both orientations', async () => {
    // On 60, 5% is 3.00 and 9.975% is 5.985, rounded to 5.99, for a total of 68.99. The labels
    // around the taxes are translated, while the tax names and the "Cash" option stay as they are.
    await openDetails(session, appointment.id);
    expect(await page.getByTestId('invoice-price').inputValue()).toBe('€60');
    expect(await rowTexts(page)).toEqual([
      'Sous-total | € 60.00',
      'GST (123456789 RT0001) 5% | € 3.00',
      'QST (1234567890 TQ0001) 9.975% | € 5.99',
      'Total | € 68.99',
      'Solde | € 68.99',
    ]);
    await choose(page, 'add-payment', 'Cash');
    await submitPrompt(page, '12,50');
    await page.getByTestId('payment-row-0').getByText('Payé').waitFor();
    // 68.99 - 12.50 = 56.49. The wait makes sure the screenshots show the invoice after the
    // payment.
    await page.waitForFunction(() => document.querySelector('[data-testid="invoice-amount-balance"]')?.textContent === '€ 56.49');
    await shot(page, 'payments-fr-details');
    await page.setViewportSize(LANDSCAPE);
    await shot(page, 'payments-fr-details-landscape');
    await page.setViewportSize(PORTRAIT);

    // The prompt takes the comma, and the button shows the amount with a point and no trailing
    // zero. The form is left without paying, so row 0 is still the cash payment opened below.
    await newCardPayment(page, '12,5', 'Utiliser une nouvelle carte de crédit');
    expect(await payButton(page).innerText()).toBe('Payer €12.5');
    await shot(page, 'payments-fr-card');
    await page.setViewportSize(LANDSCAPE);
    await shot(page, 'payments-fr-card-landscape');
    await page.setViewportSize(PORTRAIT);
    await backControl(page).click();

    await page.getByTestId('payment-row-0').click();
    await page.getByTestId('transaction-details').waitFor();
    expect(await page.getByTestId('transaction-summary').innerText()).toMatch(/Cash\s+12\.5 €\s+Payé/);
    // Checks the form and not a value: a lower-case month, the day with its French ending, the
    // year, and a twelve-hour time.
    expect(await page.getByTestId('created-by-time').innerText()).toMatch(/^[a-zéû]+ \d{1,2}(er|e) \d{4}, \d{1,2}:\d{2} [ap]m$/);
    await shot(page, 'payments-fr-transaction');
  });
});
