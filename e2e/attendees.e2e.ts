// A class's attendees in the browser, against the local service: tomorrow's session meeting of
// Béatrice Roy with the list's cases (no last name, a reminder not confirmed, a balance of 0 not
// paid, a cancellation), attendance, the cancellations switch, the enrolment from the picker (the
// session question, a client already in), the quick client creator, the contact card, the payment
// screen (every tax line, a manual and a card payment), the removal; the server's refusals; the
// overbooked class and the euro class; French upright and sideways, English sideways.
import type { Page } from 'playwright-core';
import { englishTexts } from '../app/core/texts/englishTexts';
import { frenchTexts } from '../app/core/texts/frenchTexts';
import type { DemoAccountKey } from '../devserver/accounts';
import { openAttendees, openTomorrowOfBeatrice, settled, visible } from './attendeePages';
import { keepScreenshot, useHarness, waitForAnimations, type AppPage } from './harness';

// Jest's Babel transform hoists this above the imports, so modules loaded by them already see the
// web platform. The replacement holds nothing but Platform.OS: an import here that reads another
// react-native export would get undefined.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

/**
 * A getter rather than the harness itself: the helpers below call it when they run, not while the
 * file loads. The first describe opens its page in beforeAll and goes on using it from test to
 * test, so pages must outlive a single test.
 */
const harness = useHarness({}, { keepPages: true });

/**
 * Looked up again on each use, so a count taken after a press shows what the service holds by
 * then. Take numbers into a variable before acting if they are to be compared later.
 */
const db = () => harness().service.db.companyData(501);
/**
 * Returns the first match in stored order. Notes need not be unique: at least two classes carry
 * "Winter session.", and the session test relies on that.
 */
const classByNotes = (notes: string) => db().classActivities.find((c) => c.notes === notes)!;
const sessionClass = () => classByNotes('Winter session.');
const euroClass = () => db().classActivities.find((c) => c.professional?.userId === 1002 && c.service?.currency === 'EUR')!;
/**
 * Keeps stored order, not the order on screen, so a caller that compares it with the drawn list
 * has to sort it first. Cancelled rows are left out because the list hides them until its switch
 * is pressed.
 */
const enrolled = (classId: number) => db().attendees.filter((a) => a.classActivityId === classId && a.status !== 'Cancelled');
/**
 * A class without an occupancy counts as 0, but the class itself must exist. The result is a plain
 * number, so a "before" value stays as it was while the database moves on.
 */
const occupancyOf = (classId: number) => db().classActivities.find((c) => c.id === classId)!.occupancy ?? 0;
/**
 * The pattern is tested on the path alone; the query string is a separate field of the request.
 * Results keep the order of the log, so `.at(-1)` is the latest match.
 */
const requestsTo = (method: string, pattern: RegExp) => harness().service.requests.filter((r) => r.method === method && pattern.test(r.path));

// Icon glyphs are private-use characters of the icon font: the text a person reads leaves them out.
const text = async (page: Page, testId: string) => (await visible(page, testId).innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();

const openSignedIn = (account: DemoAccountKey, orientation: 'portrait' | 'landscape' = 'portrait') => openTomorrowOfBeatrice(harness(), account, orientation);

/**
 * Waits for the message and reads it but leaves the alert open; follow it with press, or the alert
 * stays over the screen for the next step.
 */
async function alertSays(page: Page): Promise<string> {
  await page.getByTestId('alert-message').waitFor();
  return page.getByTestId('alert-message').innerText();
}

/** Presses a button of the alert shown, and waits until that alert has gone (another may follow). */
async function press(page: Page, label: string) {
  // The locator is evaluated anew at each use, and the label filter ties it to this one alert.
  // When "add to this class" is answered by a second alert with only "Ok", the filtered locator
  // matches nothing and the wait ends, although a dialog is still open.
  const dialog = page.getByTestId('alert-dialog').filter({ has: page.getByText(label, { exact: true }) });
  await dialog.getByText(label, { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Takes the last visible back button, since screens stacked below can keep theirs in the page and
 * come earlier in the document. It does not wait for the screen underneath: callers wait for the
 * one they expect.
 */
async function stackBack(page: Page) {
  await page.locator('[aria-label="Go back"]:visible').last().click();
}

/** Back from the class screen to the schedule. */
async function toSchedule(page: Page) {
  // Goes back a single step, so it has to be called with the class screen on top, not a screen
  // opened from it.
  await stackBack(page);
  await visible(page, 'schedule').waitFor();
  await settled(page, 'schedule-busy');
}

/**
 * Needs the class screen on top and leaves it on the Attendees tab with the list loaded, so a test
 * can carry on with rows straight after. The result has the form "6 / 12", occupancy then
 * capacity.
 */
async function classTabOccupancy(page: Page): Promise<string> {
  await visible(page, 'tab-Class').click();
  const shown = await text(page, 'class-occupancy');
  await visible(page, 'tab-Attendees').click();
  await settled(page, 'attendees-busy');
  return shown;
}

/** Waits until the list, fetched again, has (or no longer has) a row of that name. */
async function listShows(page: Page, name: string, shown = true) {
  // The id pattern keeps rows such as attendee-12 and drops their parts, such as
  // attendee-payment-12, which share the prefix. The name is the first line of a row's text.
  // Comparing with the expected flag lets the same wait serve for absence, which an empty list
  // satisfies too.
  await page.waitForFunction(
    ([wanted, expected]) =>
      [...document.querySelectorAll('[data-testid^="attendee-"]')].some(
        (row) => /^attendee-\d+$/.test(row.getAttribute('data-testid') ?? '') && (row as HTMLElement).innerText.split('\n')[0] === wanted,
      ) === expected,
    [name, shown] as const,
  );
}

/**
 * Reads the rows as they are at that moment, without waiting, so the list must be settled first.
 * Names come in document order, and only from the visible list, not from a tab left hidden.
 */
const rowNames = (page: Page) =>
  page.locator('[data-testid="class-attendees"]:visible [data-testid^="attendee-"]').evaluateAll((rows) =>
    rows.filter((row) => /^attendee-\d+$/.test(row.getAttribute('data-testid') ?? '')).map((row) => (row as HTMLElement).innerText.split('\n')[0]),
  );

/** In the picker: the client's row, searched by name. */
async function pickClient(page: Page, name: string) {
  // The name is looked for inside the picker only, as the attendee list may hold the same text.
  // Nothing is awaited after the press, because what follows differs: the session question, a
  // refusal or the list.
  await visible(page, 'attendees-picker-field').fill(name);
  await page.locator('[data-testid="attendees-picker"]:visible').getByText(name, { exact: true }).first().click();
}

/**
 * Only for a class with room: on a full one the same button brings an alert and the picker never
 * shows. Waiting for the busy cover to go keeps the search from being typed while clients still
 * load.
 */
async function openPicker(page: Page) {
  await visible(page, 'attendees-add').click();
  await visible(page, 'attendees-picker').waitFor();
  await settled(page, 'attendees-picker-busy');
}

// The tests share one page and one database and depend on their order: the client created in the
// third is the one removed in the sixth. Each of them up to the removal ends on the Attendees tab,
// where the next one starts; the last two end on the schedule.
describe('the attendees of a session meeting, in English', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openSignedIn('ordinary');
    await openAttendees(app.page, sessionClass().id);
  });
  afterAll(() => app.context.close());

  it('lists by last name with the reminder and payment marks, shows the cancellations with a grey trash, and takes attendance', async () => {
    const { page } = app;
    const classId = sessionClass().id;
    // Works out the expected order from the database: lower-cased last names compared by character
    // code. A missing last name becomes an empty key and so comes first; equal keys keep their
    // stored order, as the sort is stable.
    const byLastName = enrolled(classId)
      .map((a) => ({ name: String(a.client?.fullName), key: String(a.client?.lastName ?? '').toLowerCase() }))
      .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
      .map((a) => a.name);
    expect(await rowNames(page)).toEqual(byLastName);
    const unconfirmed = enrolled(classId).find((a) => a.isReminderSent && a.status !== 'Confirmed')!;
    expect(await visible(page, `attendee-reminder-${unconfirmed.id}`).getAttribute('aria-label')).toBe('sent');
    // Looks for a balance of exactly 0, so an attendee with no balance at all does not match. The
    // check below reads innerText directly, since the text helper would strip the very glyph it
    // looks for.
    const zeroUnpaid = enrolled(classId).find((a) => a.paymentBalance === 0 && a.paymentStatus !== 'Paid')!;
    // Nothing due reads as paid: the symbol and the check mark's glyph, no figure.
    expect((await visible(page, `attendee-payment-${zeroUnpaid.id}`).innerText()).replace(/\s/g, '')).toMatch(/^\$[\uE000-\uF8FF]$/);
    // Here a missing balance counts as 0 and is passed over. A balance of 34.5 has to read
    // "$34.50" once spaces are removed.
    const owing = enrolled(classId).find((a) => (a.paymentBalance ?? 0) > 0)!;
    expect((await text(page, `attendee-payment-${owing.id}`)).replace(/\s/g, '')).toBe(`$${owing.paymentBalance!.toFixed(2)}`);
    await keepScreenshot(page, 'attendees-en');

    await visible(page, 'attendees-cancelled').click();
    // The comparison below expects a single row, so the class must have exactly one cancelled
    // attendee in the data.
    const cancelled = db().attendees.find((a) => a.classActivityId === classId && a.status === 'Cancelled')!;
    await visible(page, `attendee-${cancelled.id}`).waitFor();
    expect(await rowNames(page)).toEqual([cancelled.client?.fullName]);
    // The grey trash is inert: neither the removal nor the row's payment screen opens.
    await visible(page, `attendee-delete-${cancelled.id}`).click();
    expect(requestsTo('POST', /attendees\/filtered$/).at(-1)?.query).toBe('status=Cancelled');
    await keepScreenshot(page, 'attendees-cancelled-en');
    // count() does not wait, so this judges the screens open at that moment; either the removal or
    // the payment screen would make it 1 or more.
    expect(await page.locator('[data-testid="attendee-delete"]:visible, [data-testid="invoice-box"]:visible').count()).toBe(0);

    await visible(page, 'attendees-attendance').click();
    // The attendee that owes is an enrolled one, so its box appearing also shows that attendance
    // mode lists the enrolled again after the cancellations.
    const present = visible(page, `attendee-present-${owing.id}`);
    await present.waitFor();
    await settled(page, 'attendees-busy');
    await present.click();
    // The id is handed over as an argument because the function runs in the browser, where the
    // test's variables do not exist.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="attendee-present-${id}"]`)?.getAttribute('aria-checked') === 'true', owing.id);
    expect(db().attendees.find((a) => a.id === owing.id)!.attendanceStatus).toBe('Present');
    await keepScreenshot(page, 'attendees-attendance-en');
    await present.click();
    await page.waitForFunction((id) => document.querySelector(`[data-testid="attendee-present-${id}"]`)?.getAttribute('aria-checked') === 'false', owing.id);
    // Taking the mark off goes back to "Attending", not to an empty status.
    expect(db().attendees.find((a) => a.id === owing.id)!.attendanceStatus).toBe('Attending');
    // Attendance mode is left again because the later tests press the ordinary rows; the
    // cancellations switch being back is the sign that it is off.
    await visible(page, 'attendees-attendance').click();
    await visible(page, 'attendees-cancelled').waitFor();
  });

  it('asks the session question, enrols in every upcoming class and counts it; a client already in is refused', async () => {
    const { page } = app;
    // Same condition and order as sessionClass, so `first` is the class whose Attendees tab is
    // open and `second` is another meeting of the session.
    const [first, second] = db().classActivities.filter((c) => c.notes === 'Winter session.');
    const before = [occupancyOf(first.id), occupancyOf(second.id)];
    // Any attendee row in the class rules a client out, a cancelled one included, so the enrolment
    // cannot run into the "already in class" answer.
    const chosen = db().clients.find((c) => !db().attendees.some((a) => a.client?.id === c.id && a.classActivityId === first.id))!;
    await openPicker(page);
    await keepScreenshot(page, 'attendees-picker-en');
    await pickClient(page, chosen.fullName);
    const session = first.classSession!;
    // The dates are cut to their first ten characters, so "2030-01-07T00:00:00" goes into the
    // message as "2030-01-07".
    expect(await alertSays(page)).toBe(
      englishTexts.Label_AttendeesSessionMessage.replace('{0}', String(session.startDate).slice(0, 10)).replace('{1}', String(session.endDate).slice(0, 10)),
    );
    await press(page, englishTexts.Label_AttendeesAddToSession);
    await listShows(page, chosen.fullName);
    // One answer to the question raises both meetings: from 5 and 3, for example, to 6 and 4.
    expect([occupancyOf(first.id), occupancyOf(second.id)]).toEqual([before[0] + 1, before[1] + 1]);
    expect(await classTabOccupancy(page)).toBe(`${before[0] + 1} / ${first.capacity}`);

    await openPicker(page);
    await pickClient(page, chosen.fullName);
    // The session question comes first even for a client already enrolled; the refusal is a second
    // alert, shown after the answer. The picker then stays open, hence the step back below.
    await press(page, englishTexts.Label_AttendeesAddToThisClass);
    expect(await alertSays(page)).toBe(englishTexts.Label_AlreadyInClass);
    await press(page, 'Ok');
    await visible(page, 'attendees-picker').waitFor();
    await stackBack(page);
    await visible(page, 'class-attendees').waitFor();
  });

  it('creates a client from the picker, enrols it and counts it on the Class tab', async () => {
    const { page } = app;
    const classId = sessionClass().id;
    const before = occupancyOf(classId);
    await openPicker(page);
    await visible(page, 'attendees-picker-add').click();
    await visible(page, 'client-creator').waitFor();
    await visible(page, 'client-creator-first-name').fill('Inès');
    await visible(page, 'client-creator-last-name').fill('Aubin');
    await keepScreenshot(page, 'attendees-creator-en');
    // Saving creates the client and enrols it in one go, with no session question, and returns to
    // the picker. The occupancy is already one higher there, before the list is seen again.
    await visible(page, 'save-mark').click();
    await visible(page, 'attendees-picker').waitFor();
    expect(occupancyOf(classId)).toBe(before + 1);
    await stackBack(page);
    await listShows(page, 'Inès Aubin');
    expect(await classTabOccupancy(page)).toBe(`${before + 1} / ${sessionClass().capacity}`);
  });

  it('opens the profile from the contact card', async () => {
    const { page } = app;
    const attendee = enrolled(sessionClass().id)[0];
    // The contact card is a press target of its own within the row; pressing the row itself opens
    // the payment screen, as the next test does.
    await visible(page, `attendee-client-${attendee.id}`).click();
    await visible(page, 'client-screen').waitFor();
    await stackBack(page);
    await visible(page, 'class-attendees').waitFor();
    await settled(page, 'attendees-busy');
  });

  it('shows the payment screen with every tax line and no tip, takes a manual and a card payment', async () => {
    const { page } = app;
    // The attendee must have a card on file, or the second payment below would have no card to
    // charge.
    const attendee = enrolled(sessionClass().id).find((a) => db().cardsOnFile.some((card) => card.clientId === a.client?.id))!;
    await visible(page, `attendee-${attendee.id}`).click();
    await visible(page, 'invoice-box').waitFor();
    expect(await page.locator('[data-testid^="invoice-row-tax-"]:visible').count()).toBeGreaterThan(0);
    expect(await page.locator('[data-testid="invoice-row-tip"]:visible').count()).toBe(0);
    expect(await page.locator('[data-testid="tip-menu"]:visible').count()).toBe(0);
    // Starting with no payments is what makes the two taken below rows 0 and 1.
    await visible(page, 'payments-empty').waitFor();

    await visible(page, 'add-payment').click();
    await page.getByTestId('add-payment-modal').getByText('Cash', { exact: true }).click();
    await page.getByTestId('prompt-input').fill('5');
    await page.getByTestId('prompt-submit').click();
    // The cash payment has to be listed before the card payment starts; this fixes the order of
    // the two requests compared below.
    await visible(page, 'payment-row-0').waitFor();
    await visible(page, 'pay-now').click();
    await page.getByTestId('pay-now-modal').getByText(englishTexts.Label_UseCreditCardOnFile, { exact: true }).click();
    await page.getByTestId('prompt-input').fill('2');
    await page.getByTestId('prompt-submit').click();
    await visible(page, 'payment-row-1').waitFor();
    // The pattern is anchored only at the start, so it catches both the manual path and the
    // processPayment one. The whole log is compared, not just its end: an earlier transaction sent
    // by another test would break the equality.
    const paid = requestsTo('POST', /^clientTransactions/).map((r) => [r.path, (r.body as { amount: number }).amount, (r.body as { attendee: { id: number } }).attendee.id]);
    expect(paid).toEqual([
      ['clientTransactions', 5, attendee.id],
      ['clientTransactions/processPayment', 2, attendee.id],
    ]);
    await waitForAnimations(page);
    await keepScreenshot(page, 'attendee-payment-en');
    await stackBack(page);
    await visible(page, 'class-attendees').waitFor();
    await settled(page, 'attendees-busy');
  });

  it('removes an attendee from this class only with the reason, details and refund, one lower on the Class tab', async () => {
    const { page } = app;
    const classId = sessionClass().id;
    // This is the client made in the creator test, so the removal cannot run without it.
    const attendee = enrolled(classId).find((a) => a.client?.fullName === 'Inès Aubin')!;
    const before = occupancyOf(classId);
    await visible(page, `attendee-delete-${attendee.id}`).click();
    await visible(page, 'attendee-delete').waitFor();
    // A session meeting offers two removals: remove-0 for this class only, remove-1 for the
    // session. Pressing the first later gives removeFromAllClassRecurrences=0 in the query, and
    // the refund switch gives refundPayments=1.
    expect(await text(page, 'remove-1')).toBe(englishTexts.Label_CancelAttendeesSession);
    await visible(page, 'cancel-reason').click();
    await page.getByTestId('cancel-reason-modal').getByText(englishTexts.Label_Other, { exact: true }).click();
    await page.getByTestId('cancel-reason-modal').waitFor({ state: 'detached' });
    await visible(page, 'cancel-details').fill('Changed her mind.');
    await visible(page, 'cancel-refundPayment').click();
    await waitForAnimations(page);
    await keepScreenshot(page, 'attendee-removal-en');
    await visible(page, 'remove-0').click();
    await visible(page, 'class-attendees').waitFor();
    await listShows(page, 'Inès Aubin', false);
    const removal = requestsTo('DELETE', /attendees/).at(-1)!;
    expect(removal.query).toBe('removeFromAllClassRecurrences=0&refundPayments=1');
    // The reason goes out as the fixed value "Other", whereas the option was picked by its
    // translated label.
    expect((removal.body as { cancellationInfo: unknown }).cancellationInfo).toEqual({ reason: 'Other', reasonDetails: 'Changed her mind.' });
    expect(await classTabOccupancy(page)).toBe(`${before - 1} / ${sessionClass().capacity}`);
  });

  it('shows the refusals of enrolment, creation, removal and payment, keeps what was typed and every count', async () => {
    const { page } = app;
    const { service } = harness();
    const classId = sessionClass().id;
    const before = occupancyOf(classId);
    const refused = 'The server said no.';

    await openPicker(page);
    // The refusal is queued before the press that sends the request, so that it is ready when the
    // request arrives. The other refusals below follow the same order.
    service.queueReply({ method: 'POST', path: 'classActivities/:id/attendees', error: refused });
    // The client enrolled by the session test now has a row in this class, so this search moves on
    // to another one. A client already in would bring that alert in place of the queued refusal.
    const chosen = db().clients.find((c) => !db().attendees.some((a) => a.client?.id === c.id && a.classActivityId === classId))!;
    await pickClient(page, chosen.fullName);
    await press(page, englishTexts.Label_AttendeesAddToThisClass);
    expect(await alertSays(page)).toBe(refused);
    await press(page, 'Ok');
    // Here the app is back on the list without a step back, unlike after the "already in class"
    // alert, which leaves the picker open.
    await visible(page, 'class-attendees').waitFor();
    expect(await classTabOccupancy(page)).toBe(`${before} / ${sessionClass().capacity}`);

    await openPicker(page);
    await visible(page, 'attendees-picker-add').click();
    await visible(page, 'client-creator-first-name').fill('Refused');
    await visible(page, 'client-creator-last-name').fill('Person');
    service.queueReply({ method: 'POST', path: 'clients', error: refused });
    await visible(page, 'save-mark').click();
    expect(await alertSays(page)).toBe(refused);
    await press(page, 'Ok');
    expect(await visible(page, 'client-creator-last-name').inputValue()).toBe('Person');
    // The refused creator is still open on top of the picker, so it takes two steps back to reach
    // the list.
    await stackBack(page);
    await stackBack(page);
    await visible(page, 'class-attendees').waitFor();
    await settled(page, 'attendees-busy');

    const attendee = enrolled(classId)[0];
    await visible(page, `attendee-delete-${attendee.id}`).click();
    await visible(page, 'cancel-details').fill('Kept after a refusal.');
    service.queueReply({ method: 'DELETE', path: 'classactivities/:id/attendees/:attendeeId', error: refused });
    await visible(page, 'remove-0').click();
    expect(await alertSays(page)).toBe(refused);
    await press(page, 'Ok');
    // The removal screen stays open after the refusal with its text intact, and the occupancy is
    // unchanged in the database as well.
    expect(await visible(page, 'cancel-details').inputValue()).toBe('Kept after a refusal.');
    expect(occupancyOf(classId)).toBe(before);
    await stackBack(page);
    await visible(page, 'class-attendees').waitFor();
    await settled(page, 'attendees-busy');

    await visible(page, `attendee-${attendee.id}`).click();
    await visible(page, 'invoice-box').waitFor();
    // Payments must have loaded before they are counted: count() does not wait, and a count taken
    // too early would make a wrong baseline.
    await settled(page, 'payments-loading');
    const paymentRows = () => page.locator('[data-testid^="payment-row-"]:visible').count();
    // Compared with a baseline and not with 0, because this attendee may be the one who paid in
    // the earlier test.
    const paidBefore = await paymentRows();
    service.queueReply({ method: 'POST', path: 'clientTransactions', error: refused });
    await visible(page, 'add-payment').click();
    await page.getByTestId('add-payment-modal').getByText('Cash', { exact: true }).click();
    await page.getByTestId('prompt-input').fill('3');
    await page.getByTestId('prompt-submit').click();
    expect(await alertSays(page)).toBe(refused);
    await press(page, 'Ok');
    await visible(page, 'invoice-box').waitFor();
    expect(await paymentRows()).toBe(paidBefore);
    await stackBack(page);
    await visible(page, 'class-attendees').waitFor();
    expect(await classTabOccupancy(page)).toBe(`${before} / ${sessionClass().capacity}`);
    await toSchedule(page);
  });

  it('says an overbooked class is full, and marks a euro class with "€"', async () => {
    const { page } = app;
    await openAttendees(page, classByNotes('Overbooked.').id);
    // Presses the button directly instead of calling openPicker, which would wait for a picker
    // that a full class does not open.
    await visible(page, 'attendees-add').click();
    expect(await alertSays(page)).toBe(englishTexts.Label_ClassFull);
    await press(page, 'Ok');
    await toSchedule(page);
    await openAttendees(page, euroClass().id);
    const attendee = enrolled(euroClass().id)[0];
    expect(await text(page, `attendee-payment-${attendee.id}`)).toContain('€');
    await visible(page, `attendee-delete-${attendee.id}`).click();
    // This class has a single removal, with the id remove-false in place of the numbered pair, so
    // there is no remove-1 to offer the rest of a session.
    await visible(page, 'remove-false').waitFor();
    expect(await page.locator('[data-testid="remove-1"]:visible').count()).toBe(0);
    await stackBack(page);
    await visible(page, 'class-attendees').waitFor();
    await toSchedule(page);
    // Checked once, at the end of the last test on the shared page, so it covers errors gathered
    // by the earlier tests too.
    expect(app.pageErrors).toEqual([]);
  });
});

// English upright is left to the tests above. Each run has its own page and saves nothing: the
// removal and creator screens are opened but never confirmed, so the runs do not affect each
// other's data.
describe('the attendee screens in either language, upright and sideways', () => {
  it.each([
    ['fr', 'french', 'portrait', frenchTexts],
    ['fr', 'french', 'landscape', frenchTexts],
    ['en', 'ordinary', 'landscape', englishTexts],
  ] as const)('%s, %s account, %s', async (language, account, orientation, texts) => {
    // The account decides the language on screen; the `language` value only names the run and its
    // screenshots. `texts` must therefore match the account in each row of the table.
    const app = await openSignedIn(account, orientation);
    const { page } = app;
    await openAttendees(page, sessionClass().id);
    await keepScreenshot(page, `attendees-${language}-${orientation}`);
    const attendee = enrolled(sessionClass().id)[0];
    await visible(page, `attendee-${attendee.id}`).click();
    await visible(page, 'invoice-box').waitFor();
    await settled(page, 'payments-loading');
    await keepScreenshot(page, `attendee-payment-${language}-${orientation}`);
    await stackBack(page);
    await visible(page, `attendee-delete-${attendee.id}`).click();
    await visible(page, 'attendee-delete').waitFor();
    // The one wording compared here: it shows that the app really follows the account's language,
    // which the screenshots alone do not assert.
    expect(await text(page, 'remove-0')).toBe(texts.Label_CancelAttendeesOnce);
    await keepScreenshot(page, `attendee-removal-${language}-${orientation}`);
    await stackBack(page);
    await openPicker(page);
    await keepScreenshot(page, `attendees-picker-${language}-${orientation}`);
    await visible(page, 'attendees-picker-add').click();
    await visible(page, 'client-creator').waitFor();
    await keepScreenshot(page, `attendees-creator-${language}-${orientation}`);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});
