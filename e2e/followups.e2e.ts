// An appointment's follow-ups in the browser: the Notes tab and its editor (a refused save
// included), a cancellation's reason, the More tab with the receipt options, the receipt in its
// layouts (replies out of order, the e-mail once, a refused e-mail), the client messages and the
// history; in English upright, in French sideways, and a look at every screen the other way round.
// The page's clock stands at 10:07 on the crowded Wednesday of the demo's start week.
import type { Page } from 'playwright-core';
import { englishTexts } from '../app/core/texts/englishTexts';
import { frenchTexts } from '../app/core/texts/frenchTexts';
import { CROWDED_WEEKDAY, dayAt, localText } from '../devserver/data/calendar';
import type { StoredActivity } from '../devserver/data/appointments';
import type { DemoAccountKey } from '../devserver/accounts';
import { NOW, SUNDAY, backToSchedule, openBlock, openSignedIn as openPage, stackBack, visible } from './appointmentPages';
import { keepScreenshot, waitForAnimations, startHarness, type AppPage, type Harness } from './harness';

// Jest lifts this call above the imports, so the text tables already get this platform when they
// load and read their settings.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

/**
 * One service for the whole file. What a test stores, such as changed notes or a cancelled
 * appointment, is still there for the tests after it.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// The question mark covers a failed start: this hook runs then too, with nothing to close.
afterAll(() => harness?.close());

/**
 * Looked up on each call, because the harness is assigned only when the hook above has run.
 */
const db = () => harness.service.db.companyData(501);
/** The user's appointment that starts at this time of the crowded Wednesday. */
const at = (hour: number, minute = 0, userId = 1001) =>
  db().activities.find((a) => a.professional?.userId === userId && a.startDateTime === localText(dayAt(SUNDAY, CROWDED_WEEKDAY, hour, minute)))!;
/**
 * Joins the appointment's client to the stored client record by user id. Expected messages take
 * the e-mail address from here and so follow the demo data.
 */
const clientOf = (activity: StoredActivity) => db().clients.find((client) => client.id === activity.client?.userId)!;
/**
 * Compares the whole path. The query is recorded separately, so requests with different options
 * are found together and told apart by their query.
 */
const requestsTo = (method: string, path: string) => harness.service.requests.filter((r) => r.method === method && r.path === path);
const openSignedIn = (account: DemoAccountKey, orientation?: 'portrait' | 'landscape') => openPage(harness, account, orientation);

const text = async (page: Page, testId: string) => (await visible(page, testId).innerText()).trim();
/**
 * A missing attribute counts as enabled; only the exact value "true" means disabled.
 */
const isDisabled = async (page: Page, testId: string) => (await visible(page, testId).getAttribute('aria-disabled')) === 'true';
const tab = (page: Page, name: 'Appointment' | 'Notes' | 'More') => visible(page, `appointment-tab-${name}`).click();
/**
 * The receipt is a document inside a frame, out of reach of the page's own test ids. The frame is
 * looked up again at each use, so the same call reads the new receipt after a change of layout.
 */
const receiptBody = (page: Page) => page.frameLocator('[data-testid="receipt-page"]:visible iframe').locator('body');

/** The alert's text (its title for the one-line alerts), then closes it with its first button. */
async function dismissAlert(page: Page): Promise<string> {
  const dialog = page.getByTestId('alert-dialog');
  // Counting the message below does not wait. Without this line, an alert that was still opening
  // would look like one that has a title and no message.
  await dialog.waitFor();
  const message = page.getByTestId('alert-message');
  const said = await ((await message.count()) > 0 ? message : page.getByTestId('alert-title')).innerText();
  await page.getByTestId('alert-button-0').click();
  // The dialog must have left the page before the next press, or a second alert could be mistaken
  // for this one.
  await dialog.waitFor({ state: 'detached' });
  return said;
}

/** The full date the history writes in English: "March 3, 2024 @ 10:00 am". */
function englishTimestamp(date: Date, time: string): string {
  // The month's English name forms the key, so a date in March looks up MonthLabel_March. The time
  // arrives as finished text and is not taken from the date.
  const month = englishTexts[`MonthLabel_${date.toLocaleString('en', { month: 'long' })}` as keyof typeof englishTexts];
  return `${month} ${date.getDate()}, ${date.getFullYear()} @ ${time}`;
}

/**
 * The flags stand for paid amount, reason and signature, in that order: [0, 0, 1] asks for the
 * signature alone. The result is compared as text, so the order of the parameters counts as well
 * as their values.
 */
const receiptQuery = (activityId: number, receiptId: number | string, flags: [number, number, number]) =>
  `activityId=${activityId}&receiptId=${receiptId}&activityFilter=CurrentActivity&displayPaidAmount=${flags[0]}&displayReason=${flags[1]}&displaySignature=${flags[2]}&nbReceiptsPerPage=1`;

// The tests share one signed-in page. Each starts from the schedule, so each has to find its way
// back there at its end.
describe("an appointment's follow-ups, in English", () => {
  let app: AppPage;
  beforeAll(async () => {
    // Cancelled, kept on the schedule: one with its reason, one without.
    const yesterday = dayAt(SUNDAY, CROWDED_WEEKDAY - 1, 18, 20);
    // Changes the stored appointment itself, before the sign-in, so the page loads it already
    // cancelled. The new entry is added after the existing ones, and its time, the evening before
    // at 18:20, is what the history later shows as "Yesterday @ 6:20 pm".
    Object.assign(at(10, 30), {
      status: 'Cancelled',
      isDeclined: true,
      cancellationInfo: { reason: 'FamilyEmergency', reasonDetails: 'Her son is ill; she will call back.' },
      auditLogs: [...(at(10, 30).auditLogs ?? []), { action: 'Cancelled', actor: { fullName: 'Béatrice Roy' }, timestamp: localText(yesterday) }],
    });
    // The details are filled in on purpose here: with an unspecified reason, the Notes tab must
    // leave out the whole cancellation, details included.
    Object.assign(at(16, 30), { status: 'Cancelled', isDeclined: true, cancellationInfo: { reason: 'Unspecified', reasonDetails: 'No show' } });
    app = await openSignedIn('ordinary');
  });
  afterAll(() => app.context.close());

  it('shows the notes with their icons, and saves new ones after a refused try, the typed notes kept', async () => {
    const { page } = app;
    const visit = at(9);
    await openBlock(page, visit.id);
    await tab(page, 'Notes');
    expect(await text(page, 'notes-text')).toBe('First visit: bring the health record.');
    expect(await text(page, 'notes-info')).toContain(englishTexts.Message_ClientNotes);
    expect(await visible(page, 'notes-cancellation').count()).toBe(0);
    // All three icons are there for an appointment that stands. A cancelled one, in the next test,
    // has no pencil.
    for (const icon of ['phone', 'client', 'edit']) expect(await visible(page, `notes-header-${icon}`).count()).toBe(1);
    await keepScreenshot(page, 'followups-notes-portrait-en');

    await visible(page, 'notes-header-edit').click();
    const input = visible(page, 'notes-editor-input');
    await input.waitFor();
    // Nothing has changed yet, so there is nothing to save; the mark wakes up with the first typed
    // text.
    expect(await isDisabled(page, 'save-mark')).toBe(true);
    // 250 characters are offered and the field keeps 200.
    await input.fill('x'.repeat(250));
    expect((await input.inputValue()).length).toBe(200);
    expect(await isDisabled(page, 'save-mark')).toBe(false);
    await visible(page, 'form-back').click();
    expect(await page.getByTestId('alert-message').innerText()).toBe(englishTexts.Alert_ConfirmBack);
    // The second button stays in the editor; the first would drop the typed text. The next line
    // then replaces that text.
    await page.getByTestId('alert-button-1').click();
    await input.fill('Bring the health record and the X-rays.');
    await keepScreenshot(page, 'followups-notes-editor-portrait-en');

    // Answers one request, so the first save is refused and the second, with the same notes,
    // reaches the stored data.
    harness.service.queueReply({ method: 'PUT', path: 'activities/:id', error: 'Refused' });
    await visible(page, 'save-mark').click();
    expect(await dismissAlert(page)).toBe('Refused');
    expect(await input.inputValue()).toBe('Bring the health record and the X-rays.');
    expect(await isDisabled(page, 'save-mark')).toBe(false);
    await visible(page, 'save-mark').click();
    await visible(page, 'notes-text').waitFor();
    expect(await text(page, 'notes-text')).toBe('Bring the health record and the X-rays.');
    expect(requestsTo('PUT', `activities/${visit.id}`)).toHaveLength(2);
    // Index 1 is the accepted save. It carries the appointment's service along with the notes, so
    // the request is more than the changed field.
    expect(requestsTo('PUT', `activities/${visit.id}`)[1].body).toMatchObject({ id: visit.id, notes: 'Bring the health record and the X-rays.', service: { id: visit.service!.id } });
    await backToSchedule(page);
  });

  it("shows a cancellation's reason and who cancelled, without the pencil; none for an unspecified reason", async () => {
    const { page } = app;
    const cancelled = at(10, 30);
    await openBlock(page, cancelled.id);
    await tab(page, 'Notes');
    expect(await text(page, 'notes-cancellation-reason')).toBe(englishTexts.Label_ReasonFamilyEmergency);
    expect(await text(page, 'notes-cancellation-details')).toBe('Her son is ill; she will call back.');
    expect(await visible(page, 'notes-header-edit').count()).toBe(0);
    await keepScreenshot(page, 'followups-notes-cancelled-portrait-en');

    await tab(page, 'More');
    await visible(page, 'appointment-more-audits').click();
    await visible(page, 'appointment-history').waitFor();
    expect(await text(page, 'history-Created-actor')).toBe('Alex Martin');
    // Created three days before the visit, too far back for a relative word, so the full date is
    // written. The cancellation of the day before is written with "Yesterday" instead.
    expect(await text(page, 'history-Created-time')).toBe(englishTimestamp(dayAt(SUNDAY, CROWDED_WEEKDAY - 3, 10), '10:00 am'));
    expect(await text(page, 'history-Cancelled-actor')).toBe('Béatrice Roy');
    expect(await text(page, 'history-Cancelled-time')).toBe('Yesterday @ 6:20 pm');
    await keepScreenshot(page, 'followups-history-portrait-en');
    await stackBack(page);
    await backToSchedule(page);

    await openBlock(page, at(16, 30).id);
    await tab(page, 'Notes');
    // The count below does not wait, and zero would also be the answer on a tab that is not drawn
    // yet; the notes have to be there first.
    await visible(page, 'notes-text').waitFor();
    expect(await visible(page, 'notes-cancellation').count()).toBe(0);
    await backToSchedule(page);
  });

  it('opens the receipt in the chosen options, the later reply shown; switches layouts and e-mails it once', async () => {
    const { page } = app;
    const massage = at(9, 30);
    await openBlock(page, massage.id);
    await tab(page, 'More');
    expect(await visible(page, 'appointment-header-client').count()).toBe(0);
    await keepScreenshot(page, 'followups-more-portrait-en');
    await visible(page, 'labelselect-opener').click();
    const signature = page.getByTestId('labelselect-item-DisplaySignature');
    // The signature is chosen from the start and the paid amount is not, which is why the receipt
    // is asked for with the flags 0, 0, 1 although no option is touched here.
    expect(await signature.getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('labelselect-item-PaidAmountOnly').getAttribute('aria-checked')).toBe('false');
    await waitForAnimations(page);
    await keepScreenshot(page, 'followups-receipt-options-portrait-en');

    // The first page of the opening (no flags) comes back after the second.
    harness.service.clearRequests();
    // Two requests go out on opening. The first is held for 1.5 seconds and the second not at all,
    // so the outdated reply arrives last and would replace the right one if the screen simply drew
    // whatever came in.
    harness.service.delayReplies({ method: 'GET', path: 'reports/receipt', delaysMs: [1500, 0] });
    // The wait is set up before the click so that the reply cannot slip past it. Of the two
    // requests, the one without the signature is the delayed one.
    const late = page.waitForResponse((response) => response.url().includes('displaySignature=0'));
    await page.getByTestId('labelselect-confirm').click();
    await visible(page, 'appointment-receipt').waitFor();
    expect(await text(page, 'receipt-layout-name')).toBe('Insurance receipt');
    await receiptBody(page).locator('.signature').waitFor();
    // A response is reported when its headers arrive; finished() waits for the body as well.
    await (await late).finished();
    // Gives the page a timer turn and a frame to deal with the late reply. Without it, the checks
    // below could pass simply because that reply had not been handled yet.
    await page.evaluate(() => new Promise((resolve) => setTimeout(() => requestAnimationFrame(resolve), 0)));
    expect(await receiptBody(page).getAttribute('data-receipt')).toBe('72');
    expect(await receiptBody(page).locator('.signature').count()).toBe(1);
    // The page's clock stands still, so the time stamp in the queries is known in advance and they
    // can be compared whole.
    const stamp = NOW.getTime();
    expect(requestsTo('GET', 'reports/receipt').map((r) => r.query)).toEqual([
      `${receiptQuery(massage.id, 72, [0, 0, 0])}&{%22ajaxTimeStamp%22:${stamp}&_=${stamp}`,
      `${receiptQuery(massage.id, 72, [0, 0, 1])}&{%22ajaxTimeStamp%22:${stamp}&_=${stamp}`,
    ]);
    // The page goes in as a document of its own, in a frame that may run nothing, drawn at 0.4.
    const frame = visible(page, 'receipt-page').locator('iframe');
    expect(await frame.getAttribute('sandbox')).toBe('');
    expect(await frame.getAttribute('srcdoc')).toContain('initial-scale=0.4, maximum-scale=2.0');
    // The matrix scales both directions by 0.4 and shifts nothing.
    expect(await frame.evaluate((node) => getComputedStyle(node).transform)).toBe('matrix(0.4, 0, 0, 0.4, 0, 0)');
    await waitForAnimations(page);
    await keepScreenshot(page, 'followups-receipt-portrait-en');

    await visible(page, 'receipt-layouts').click();
    const layouts = page.getByTestId('receipt-layouts-modal');
    // Anchored at the start, so the list must open with its title and then name the layouts in
    // this order.
    expect(await layouts.innerText()).toMatch(/^Receipts\s+Standard receipt\s+Insurance receipt/);
    await waitForAnimations(page);
    await keepScreenshot(page, 'followups-receipt-layouts-portrait-en');
    await layouts.getByText('Standard receipt', { exact: true }).click();
    await layouts.waitFor({ state: 'hidden' });
    expect(await text(page, 'receipt-layout-name')).toBe('Standard receipt');
    // The new layout's name is already shown while its page is loading; reading before the busy
    // sign has gone could still find receipt 72.
    await page.waitForFunction(() => !document.querySelector('[data-testid="receipt-busy"]'));
    expect(await receiptBody(page).getAttribute('data-receipt')).toBe('71');
    // The options outlive a change of layout: the signature is still there without being chosen
    // again.
    expect(await receiptBody(page).locator('.signature').count()).toBe(1);

    // A refused e-mail leaves the envelope working; the next one goes once, however fast the presses.
    harness.service.queueReply({ method: 'POST', path: 'reports/receipt/sendByEmail', error: 'Refused' });
    await visible(page, 'receipt-email').click();
    expect(await dismissAlert(page)).toBe('Refused');
    expect(await isDisabled(page, 'receipt-email')).toBe(false);
    // Two presses in quick succession must make one request. Together with the refused one that
    // gives the two POSTs expected below; a third would mean the e-mail went out twice.
    await visible(page, 'receipt-email').dblclick();
    expect(await dismissAlert(page)).toBe(`The standard receipt was sent to ${clientOf(massage).email}.`);
    expect(await isDisabled(page, 'receipt-email')).toBe(true);
    // The same parameters as for the page, now with layout 71, but without the time stamp at the
    // end.
    expect(requestsTo('POST', 'reports/receipt/sendByEmail').map((r) => r.query)).toEqual([
      receiptQuery(massage.id, 71, [0, 0, 1]),
      receiptQuery(massage.id, 71, [0, 0, 1]),
    ]);
    await stackBack(page);
    await backToSchedule(page);
  });

  it('enables the client messages by consent and time, says "Sent!" for a reminder, and finds no address to write to', async () => {
    const { page } = app;
    // 9:30 to 11:00, under way at 10:07: the thank-you and the reminder.
    await openBlock(page, at(9, 30).id);
    await tab(page, 'More');
    await visible(page, 'appointment-more-actions').click();
    await visible(page, 'appointment-actions').waitFor();
    // In the order resend, thank-you, reminder. The visit began at 9:30 and it is 10:07, so
    // resending is off and the other two are on.
    expect([await isDisabled(page, 'actions-resend'), await isDisabled(page, 'actions-thank-you'), await isDisabled(page, 'actions-reminder')]).toEqual([true, false, false]);
    await keepScreenshot(page, 'followups-actions-portrait-en');
    await visible(page, 'actions-thank-you').click();
    expect(await dismissAlert(page)).toBe(`A thank-you e-mail was sent to ${clientOf(at(9, 30)).email}.`);
    await visible(page, 'actions-reminder').click();
    expect(await dismissAlert(page)).toBe(englishTexts.Label_Sent);
    await stackBack(page);
    await backToSchedule(page);

    // Upcoming at 20:30, for a client who agrees to e-mails without an address.
    const unreachable = at(20, 30);
    // Starts the count afresh, since the thank-you and the reminder above were POSTs too.
    harness.service.clearRequests();
    await openBlock(page, unreachable.id);
    await tab(page, 'More');
    await visible(page, 'appointment-more-actions').click();
    // At 20:30 the visit is still ahead, so resending is possible and the thank-you is not. The
    // missing address does not disable the rows.
    expect([await isDisabled(page, 'actions-resend'), await isDisabled(page, 'actions-thank-you'), await isDisabled(page, 'actions-reminder')]).toEqual([false, true, false]);
    await visible(page, 'actions-reminder').click();
    expect(await dismissAlert(page)).toBe(englishTexts.ErrorMessage_ClientHasNoEmail);
    // The missing address is noticed at the press, in the app: no request has gone out.
    expect(harness.service.requests.filter((r) => r.method === 'POST')).toEqual([]);
    await stackBack(page);
    await visible(page, 'appointment-more-audits').click();
    expect(await text(page, 'history-Created-time')).toBe('Yesterday @ 4:45 pm');
    expect(await visible(page, 'history-Cancelled').count()).toBe(0);
    await stackBack(page);
    await backToSchedule(page);
    // The page has been open since the first of these tests, so this covers errors from all of
    // them.
    expect(app.pageErrors).toEqual([]);
  });
});

describe("an appointment's follow-ups, in French and sideways", () => {
  it('shows the notes, the receipt of a service without layout and without envelope, the messages and the history', async () => {
    const { page, pageErrors } = await openSignedIn('french', 'landscape');
    // The third argument picks another professional's appointment, as the French account is not
    // the default user of the lookup.
    const video = at(16, 0, 1004);
    await openBlock(page, video.id);
    await tab(page, 'Notes');
    expect(await text(page, 'notes-info')).toContain(frenchTexts.Message_ClientNotes);
    await keepScreenshot(page, 'followups-notes-landscape-fr');
    await visible(page, 'notes-header-edit').click();
    await visible(page, 'notes-editor-input').waitFor();
    await keepScreenshot(page, 'followups-notes-editor-landscape-fr');
    // Nothing was typed, so the editor closes at once, without the question seen in the English
    // test.
    await visible(page, 'form-back').click();
    await visible(page, 'notes-text').waitFor();

    await tab(page, 'More');
    await keepScreenshot(page, 'followups-more-landscape-fr');
    await visible(page, 'labelselect-opener').click();
    await waitForAnimations(page);
    expect(await page.getByText(frenchTexts.Label_ReceiptOptions).count()).toBe(1);
    await keepScreenshot(page, 'followups-receipt-options-landscape-fr');
    harness.service.clearRequests();
    await page.getByTestId('labelselect-confirm').click();
    await visible(page, 'appointment-receipt').waitFor();
    await receiptBody(page).locator('.signature').waitFor();
    // The service names no layout: an empty value, answered with the professional's first.
    expect(requestsTo('GET', 'reports/receipt').map((r) => r.query.split('&')[1])).toEqual(['receiptId=', 'receiptId=']);
    // The expected receipt is taken from the stored data: the first one that belongs to this
    // professional.
    expect(await receiptBody(page).getAttribute('data-receipt')).toBe(String(db().receipts.find((r) => r.professional.userId === 1004)!.id));
    // With no layout named, the header shows the general word for receipts; it takes a layout's
    // name once one is picked below.
    expect(await text(page, 'receipt-layout-name')).toBe(frenchTexts.Label_Receipts);
    // This receipt has no envelope at all, which differs from the disabled one left after sending
    // in the English test.
    expect(await visible(page, 'receipt-email').count()).toBe(0);
    await waitForAnimations(page);
    await keepScreenshot(page, 'followups-receipt-landscape-fr');
    await visible(page, 'receipt-layouts').click();
    await waitForAnimations(page);
    await keepScreenshot(page, 'followups-receipt-layouts-landscape-fr');
    await page.getByTestId('receipt-layouts-modal').getByText('Reçu pour assurances', { exact: true }).click();
    expect(await text(page, 'receipt-layout-name')).toBe('Reçu pour assurances');
    await stackBack(page);

    await visible(page, 'appointment-more-actions').click();
    await visible(page, 'appointment-actions').waitFor();
    // The client does not agree to e-mails.
    for (const row of ['actions-resend', 'actions-thank-you', 'actions-reminder']) expect(await isDisabled(page, row)).toBe(true);
    // The text read from the page is trimmed, so outer spaces in the table's entry have to go as
    // well for the comparison to hold.
    expect(await text(page, 'actions-thank-you')).toContain(frenchTexts.Button_SendThankYouEmail.trim());
    await keepScreenshot(page, 'followups-actions-landscape-fr');
    await stackBack(page);

    await visible(page, 'appointment-more-audits').click();
    const created = dayAt(SUNDAY, CROWDED_WEEKDAY - 3, 10);
    // The keys use English month names in both tables, so the date is formatted in English to find
    // the French word.
    const month = frenchTexts[`MonthLabel_${created.toLocaleString('en', { month: 'long' })}` as keyof typeof frenchTexts];
    // French puts the day first and writes the hour as 10:00, where the English history has "10:00
    // am".
    expect(await text(page, 'history-Created-time')).toBe(`${created.getDate()} ${month} ${created.getFullYear()} @ 10:00`);
    expect(await text(page, 'appointment-history')).toContain(frenchTexts.Label_CreatedBy);
    await keepScreenshot(page, 'followups-history-landscape-fr');
    expect(pageErrors).toEqual([]);
  });
});

// Mainly here for the pictures. The checks are the waits themselves: a screen that does not appear
// makes its row fail by running out of time.
describe('every follow-up screen, the other way round', () => {
  // The two pairings that the tests above leave out: English sideways and French upright.
  it.each([
    ['ordinary', 'landscape', 'en'],
    ['french', 'portrait', 'fr'],
  ] as const)('as %s, %s', async (account, orientation, language) => {
    const { page } = await openSignedIn(account, orientation);
    // Orientation and language are part of the name, for example followups-notes-landscape-en, so
    // these pictures do not overwrite those taken above.
    const name = (screen: string) => `followups-${screen}-${orientation}-${language}`;
    // Each account opens an appointment of its own: the 9:30 one for the default user, the 16:00
    // one for user 1004.
    await openBlock(page, (account === 'ordinary' ? at(9, 30) : at(16, 0, 1004)).id);
    await tab(page, 'Notes');
    await visible(page, 'notes-text').waitFor();
    await keepScreenshot(page, name('notes'));
    await visible(page, 'notes-header-edit').click();
    await visible(page, 'notes-editor-input').waitFor();
    await keepScreenshot(page, name('notes-editor'));
    await visible(page, 'form-back').click();
    await tab(page, 'More');
    await keepScreenshot(page, name('more'));
    await visible(page, 'labelselect-opener').click();
    await waitForAnimations(page);
    await keepScreenshot(page, name('receipt-options'));
    await page.getByTestId('labelselect-confirm').click();
    // The signature belongs to the reply for the chosen options, so its presence shows that the
    // wanted receipt is drawn before the picture is taken.
    await receiptBody(page).locator('.signature').waitFor();
    await waitForAnimations(page);
    await keepScreenshot(page, name('receipt'));
    await visible(page, 'receipt-layouts').click();
    await waitForAnimations(page);
    await keepScreenshot(page, name('receipt-layouts'));
    // Closes the list without choosing, which leaves the receipt as it is and lets the next step
    // go back to the More tab.
    await page.getByTestId('receipt-layouts-cancel').click();
    await stackBack(page);
    await visible(page, 'appointment-more-actions').click();
    await visible(page, 'appointment-actions').waitFor();
    await keepScreenshot(page, name('actions'));
    await stackBack(page);
    await visible(page, 'appointment-more-audits').click();
    // The history's first entry, and not merely its screen, has to be there, or the picture could
    // show an empty list.
    await visible(page, 'history-Created').waitFor();
    await keepScreenshot(page, name('history'));
  });
});
