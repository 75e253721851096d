// Booking in the browser: from an empty row of the schedule, the appointment creator with its
// defaults, the client picker (search, pages, the hand-back), the quick client creator, the save
// and a refused one, leaving with changes, and the personal appointment creator; in English and in
// French, upright and sideways. The page's clock stands at 10:07 on the crowded Wednesday of the
// demo's start week.
import type { Page } from 'playwright-core';
import { englishTexts } from '../app/core/texts/englishTexts';
import { frenchTexts } from '../app/core/texts/frenchTexts';
import { CROWDED_WEEKDAY, dayAt, localText } from '../devserver/data/calendar';
import type { DemoAccountKey } from '../devserver/accounts';
import { DAY, NOW, SUNDAY, alertSays, formSettled, openSignedIn as openPage, pick, scheduleSettled, stackBack, visible } from './appointmentPages';
import { keepScreenshot, startHarness, type AppPage, type Harness } from './harness';

// Jest lifts this call above the imports, so what they load gets the stub in place of
// react-native. The stub holds Platform.OS alone; an imported module that reads another member of
// it finds undefined.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

/**
 * One harness serves the whole run: what a test saves is still in the service's data when the
 * later groups open their own pages.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// If startHarness failed, harness is still undefined here; the optional call keeps a second error
// from hiding the first.
afterAll(() => harness?.close());

/**
 * This is a function because harness has no value yet while the module is being read. 501 is the
 * company that the bookings below are posted for.
 */
const db = () => harness.service.db.companyData(501);
/**
 * Method and path must match exactly, and the query string is kept apart in r.query. The tests
 * call clearRequests just before the step they measure, so that a count such as "one post" covers
 * that step alone.
 */
const requestsTo = (method: string, path: string) => harness.service.requests.filter((r) => r.method === method && r.path === path);
const openSignedIn = (account: DemoAccountKey, orientation?: 'portrait' | 'landscape') => openPage(harness, account, orientation);

/** A tap on the empty 13:30 row of the crowded Wednesday, inside an availability with a room and a location, then a row of the chooser. */
async function chooseAt1330(page: Page, row: 'AppointmentCreator' | 'PersonalAppointmentCreator') {
  // Bringing the 13:00 row to the top puts the 13:30 row in view just beneath it. The raw mouse
  // click below does not scroll by itself, so the row has to be on screen first.
  await page.getByTestId(`row-${DAY}-13:0`).evaluate((node) => node.scrollIntoView({ block: 'start' }));
  // boundingBox measures from the viewport, so it must be read after the scroll.
  const box = (await page.getByTestId(`row-${DAY}-13:30`).boundingBox())!;
  // The tap lands 6 pixels inside the right edge and 25 pixels below the top of the row. A locator
  // click would aim at the centre of the row instead.
  await page.mouse.click(box.x + box.width - 6, box.y + 25);
  await page.getByTestId(`chooser-${row}`).click();
  // Callers read the defaults straight away, so the form must have finished loading before this
  // returns.
  await formSettled(page);
}

const text = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();
const value = (page: Page, testId: string) => page.getByTestId(testId).first().inputValue();
/**
 * The browser reports computed colours as "rgb(r, g, b)" whatever notation the style used, which
 * is why the expected values are written that way: FFE0E0 becomes rgb(255, 224, 224).
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((node) => getComputedStyle(node).backgroundColor);
const saveMark = (page: Page) => visible(page, 'save-mark');
/** The colour of the check mark's glyph. */
const markColour = (page: Page) =>
  saveMark(page).evaluate((node) => getComputedStyle([...node.querySelectorAll('*')].find((inner) => inner.textContent) ?? node).color);

/**
 * Of the two clients whose birthdays lie two days either side of the day the service started, the
 * one whose birthday this year falls near the page's day (the other may lie across New Year).
 */
function clientWithBirthdayNear(day: Date) {
  const near = db().clients.filter((client) => ['Anniversaire', 'Fêté'].includes(client.lastName));
  return near.find((client) => {
    // The year of birth is skipped. The month is counted from 1 in the text but from 0 by Date,
    // hence month - 1: "03" becomes 2, which is March.
    const [, month, date] = client.birthday.split('-').map(Number);
    const birthday = new Date(day.getFullYear(), month - 1, date);
    // Both sides are local midnights, so the time of day in the argument plays no part. The limit
    // is 5 × 86,400,000 = 432,000,000 ms, or five days. Because the birthday is placed in the year
    // of the given day, 30 December seen from 2 January counts as almost a year away and is passed
    // over.
    return Math.abs(birthday.getTime() - new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime()) <= 5 * 86_400_000;
  })!;
}

/**
 * The availability of user 1001 that starts at 13:00 on the crowded Wednesday, the one the 13:30
 * tap falls into. Its room and location are what the creator should propose. The start is compared
 * as text, so localText must write it just as the data does.
 */
const block = () => db().availabilities.find((a) => a.userId === 1001 && a.startDateTime === localText(dayAt(SUNDAY, CROWDED_WEEKDAY, 13)))!;

describe('booking a client appointment, in English', () => {
  let app: AppPage;
  beforeAll(async () => {
    // The tests of this group share one page, and each goes on from the form the one before left
    // open. They have to run in order, and none but the first can run alone.
    app = await openSignedIn('ordinary');
  });
  afterAll(() => app.context.close());

  it("shows the employee, his first service with its duration, price and colour, the tapped block's room and location, and a grey mark", async () => {
    const { page } = app;
    await chooseAt1330(page, 'AppointmentCreator');
    expect(await text(page, 'creator-professional')).toBe('Alex Martin');
    expect(await text(page, 'creator-service')).toBe('Follow-up');
    expect(await text(page, 'creator-duration')).toBe('45 minutes');
    expect(await value(page, 'creator-price')).toBe('85');
    // The expected room and location are looked up from the tapped block's ids, so they follow the
    // demo data if it changes.
    const { rooms, location } = block();
    expect(await text(page, 'creator-room')).toBe(db().rooms.find((room) => room.id === rooms[0].id)!.name);
    expect(await text(page, 'creator-location')).toBe(db().locations.find((l) => l.id === location!.id)!.label);
    expect(await text(page, 'creator-start-date')).toBe(DAY);
    expect(await text(page, 'creator-start-time')).toBe('1:30 pm');
    // Follow-up is "FFE0E0": its green byte is above 200, so the banner writes in black.
    expect(await background(page, 'creator-banner')).toBe('rgb(255, 224, 224)');
    expect(await page.getByTestId('creator-banner').innerText()).toBe(englishTexts.Label_SelectClient);
    expect(await page.getByTestId('creator-banner').getByText(englishTexts.Label_SelectClient).evaluate((node) => getComputedStyle(node).color)).toBe('rgb(0, 0, 0)');
    // The mark stays light grey while no client is chosen; the next test expects it in blue once
    // there is one.
    expect(await markColour(page)).toBe('rgb(238, 238, 238)');
    await keepScreenshot(page, 'booking-creator-portrait-en');
  });

  it('searches the picker on the server 500 ms after the last key, pages with "Load More", and hands the client back with age and cake', async () => {
    const { page } = app;
    // Cleared before the picker opens, so the list checked below holds only the picker's own first
    // request.
    harness.service.clearRequests();
    await page.getByTestId('creator-banner').click();
    await page.getByTestId('client-picker-field').waitFor();
    await page.locator('[data-testid^="client-row-"]').first().waitFor();
    expect(requestsTo('GET', 'clients').map((r) => r.query)).toEqual(['skip=0&length=10&filter=']);
    await keepScreenshot(page, 'booking-picker-portrait-en');

    harness.service.clearRequests();
    // Five keys 60 ms apart leave gaps far shorter than the 500 ms pause, so the whole word gives
    // a single request. A search at each key would also record "s", "sm" and so on, and the exact
    // list below would fail.
    await page.getByTestId('client-picker-field').pressSequentially('smith', { delay: 60 });
    // The unfiltered rows are still on screen at this point, so waiting for just any row would
    // prove nothing; this waits for one particular match.
    await page.getByTestId('client-row-3017').waitFor();
    expect(requestsTo('GET', 'clients').map((r) => r.query)).toEqual(['skip=0&length=10&filter=smith']);
    expect(await page.locator('[data-testid^="client-row-"]').count()).toBe(10);
    await page.getByTestId('client-picker-load-more').click();
    // A further page replaces the rows instead of adding to them: ten rows give way to one, the
    // eleventh match. Had the page been appended, the count would be 11 and this wait would time
    // out.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="client-row-"]').length === 1);
    expect(requestsTo('GET', 'clients').at(-1)!.query).toBe('skip=10&length=10&filter=smith');
    // The button stays even after a page shorter than ten rows.
    expect(await page.getByTestId('client-picker-load-more').isVisible()).toBe(true);

    const row = clientWithBirthdayNear(NOW);
    // fill sets the name in one go; the click on the row then waits until the delayed search has
    // brought it.
    await page.getByTestId('client-picker-field').fill(row.lastName);
    await page.getByTestId(`client-row-${row.id}`).click();
    await page.getByTestId('creator-banner-name').waitFor();
    expect(await text(page, 'creator-banner-name')).toContain(row.fullName);
    // The year of birth comes from the first four characters of the stored birthday, while the age
    // and the day are checked by shape only. The cake is expected because this client was chosen
    // for a birthday within five days of the page's day.
    expect(await text(page, 'creator-banner-age')).toMatch(new RegExp(`^\\d+ years old, Born [A-Z][a-z]{2,3} \\d{1,2} ${row.birthday.slice(0, 4)}$`));
    expect(await page.getByTestId('creator-banner-cake').count()).toBe(1);
    expect(await markColour(page)).toBe('rgb(0, 136, 204)');
    expect(await page.getByTestId('client-picker').count()).toBe(0);
    await keepScreenshot(page, 'booking-creator-client-en');
  });

  it('asks before leaving once changed, and "No" keeps everything', async () => {
    const { page } = app;
    // This tag is not typed again: the next test expects it in the saved booking.
    await page.getByTestId('creator-tag').fill('first visit');
    await visible(page, 'form-back').click();
    expect(await alertSays(page)).toBe(englishTexts.Alert_ConfirmBack);
    expect(await page.getByTestId('alert-button-1').innerText()).toBe(englishTexts.Alert_No);
    // Button 1 is "No", as just checked. The form has to stay open, since the next test saves it.
    await page.getByTestId('alert-button-1').click();
    expect(await value(page, 'creator-tag')).toBe('first visit');
    expect(await page.getByTestId('creator-banner-name').count()).toBe(1);
  });

  it('saves date, time, service, duration, location, room, equipment, notes, tag and the request: one post, and the schedule shows the block', async () => {
    const { page } = app;
    await page.getByTestId('creator-start-date').click();
    // The day chosen is the one already shown, so the date picker is exercised without moving the
    // booking to another day; only the time changes, from 13:30 to 14:15.
    await page.getByTestId('creator-start-picker-input').fill(DAY);
    await page.getByTestId('creator-start-picker-confirm').click();
    await page.getByTestId('creator-start-time').click();
    await page.getByTestId('creator-start-picker-input').fill('14:15');
    await page.getByTestId('creator-start-picker-confirm').click();
    expect(await text(page, 'creator-start-time')).toBe('2:15 pm');
    // The service is picked before the duration because it brings its own length, price and
    // colour. The duration goes from 45 to 90 minutes here, then to the 75 picked by hand, while
    // the price of 140 is left as the service set it.
    await pick(page, 'creator-service', 'Massage 90');
    expect(await text(page, 'creator-duration')).toBe('1 hour and 30 minutes');
    expect(await background(page, 'creator-banner')).toBe('rgb(42, 157, 143)');
    await pick(page, 'creator-duration', '1 hour and 15 minutes');
    await pick(page, 'creator-location', 'Main Clinic');
    await pick(page, 'creator-room', 'atelier');
    await page.getByTestId('creator-equipment').click();
    await page.getByTestId('creator-equipment-item-42').click();
    await page.getByTestId('creator-equipment-submit').click();
    // The equipment list must be gone from the page before the notes beneath it are filled in.
    await page.getByTestId('creator-equipment-submit').waitFor({ state: 'detached' });
    await page.getByTestId('creator-notes').fill('Lower back');
    await page.getByTestId('creator-send-request').click();
    await page.getByTestId('creator-send-request').scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'booking-creator-filled-en');

    harness.service.clearRequests();
    // A double tap must still give one booking, which the count of posts below checks.
    await saveMark(page).dblclick();
    await page.getByTestId('schedule').waitFor();
    await scheduleSettled(page);
    const posts = requestsTo('POST', 'activities');
    expect(posts).toHaveLength(1);
    const client = clientWithBirthdayNear(NOW);
    const { rooms } = block();
    // toEqual compares the whole body, so an unexpected extra field with a value fails too. "1
    // hour and 15 minutes" must arrive as 75, and the start as local time text for 14:15.
    expect(posts[0].body).toEqual({
      companyId: 501,
      startDateTime: localText(dayAt(SUNDAY, CROWDED_WEEKDAY, 14, 15)),
      professional: { userId: 1001 },
      service: { id: 2002 },
      duration: 75,
      price: 140,
      location: { id: 31 },
      room: { id: 23 },
      client: { userId: client.id, fullName: client.fullName },
      tag: 'first visit',
      reasonOrComments: 'Lower back',
      equipment: [{ id: 42 }],
      sendRequest: true,
    });
    // Room 23 must differ from the room the tapped block proposes; otherwise the body above would
    // not show that the picked room replaced the default.
    expect(rooms[0].id).not.toBe(23);
    // The service appends new activities, so the last one is the booking just made.
    const created = db().activities.at(-1)!;
    await page.getByTestId(`block-activity-${created.id}`).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the quick client creator and a refused booking', () => {
  let app: AppPage;
  beforeAll(async () => {
    // A fresh page on the same service. The second test saves the booking that the first one
    // leaves open with its new client.
    app = await openSignedIn('ordinary');
  });
  afterAll(() => app.context.close());

  it("shows the service's refusal of an e-mail address and keeps the form; a save returns to the booking with the new client, the picker gone", async () => {
    const { page } = app;
    await chooseAt1330(page, 'AppointmentCreator');
    await page.getByTestId('creator-banner').click();
    await page.getByTestId('client-picker-add').click();
    await page.getByTestId('client-creator-first-name').fill('Ana');
    await page.getByTestId('client-creator-last-name').fill('Silva');
    await page.getByTestId('client-creator-email').fill('ana@nowhere');
    await page.getByTestId('client-creator-cell-number').fill('5145550199');
    await page.getByTestId('client-creator-city').fill('Laval');
    await keepScreenshot(page, 'booking-quick-client-portrait-en');
    await saveMark(page).click();
    expect(await alertSays(page)).toBe('The e-mail address is invalid.');
    // The alert has to be closed before the form can be used again; the first name is then read to
    // show that the refusal cleared nothing.
    await page.getByTestId('alert-button-0').click();
    expect(await value(page, 'client-creator-first-name')).toBe('Ana');

    await page.getByTestId('client-creator-email').fill('ana@example.com');
    await saveMark(page).click();
    await page.getByTestId('creator-banner-name').waitFor();
    expect(await text(page, 'creator-banner-name')).toContain('Ana Silva');
    // One save closes two screens, the quick creator and the picker under it. A count of 0 means
    // they have left the page, not merely been hidden.
    expect(await page.getByTestId('client-picker').count()).toBe(0);
    expect(await page.getByTestId('client-creator').count()).toBe(0);
    const created = db().clients.find((client) => client.lastName === 'Silva')!;
    // The country code 1 was never typed: it comes with the form. The city typed once is stored
    // twice, on the client and in the home address.
    expect(created).toMatchObject({ cellNumberCountryCode: '1', cellNumber: '5145550199', city: 'Laval', homeAddress: { city: 'Laval' } });
  });

  it('shows the price plan refusal with the form as typed, and books at the next save', async () => {
    const { page } = app;
    await page.getByTestId('creator-tag').fill('plan');
    // The queued reply answers one request only. The first save meets the refusal, and the second
    // reaches the service and is stored.
    harness.service.queueReply({ method: 'POST', path: 'activities', errorCode: 'Message_PricePlanMaxAppointmentReached' });
    await saveMark(page).click();
    expect(await alertSays(page)).toBe(englishTexts.Label_PricePlanMaxAppointmentReached);
    await page.getByTestId('alert-button-0').click();
    expect(await value(page, 'creator-tag')).toBe('plan');
    expect(await text(page, 'creator-banner-name')).toContain('Ana Silva');
    // The refused save must be completely over before the mark is pressed again.
    await formSettled(page);

    await saveMark(page).click();
    await page.getByTestId('schedule').waitFor();
    await scheduleSettled(page);
    const created = db().activities.at(-1)!;
    expect(created).toMatchObject({ tag: 'plan', client: { fullName: 'Ana Silva' } });
    await page.getByTestId(`block-activity-${created.id}`).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

describe('booking a personal appointment', () => {
  it('takes a title, the work switch (green banner) and notes stopping at 200; the block shows after the save', async () => {
    const app = await openSignedIn('ordinary');
    const { page } = app;
    await chooseAt1330(page, 'PersonalAppointmentCreator');
    // The banner is blue for a private appointment and turns green once the work switch is on.
    expect(await background(page, 'personal-banner')).toBe('rgb(0, 136, 204)');
    expect(await text(page, 'personal-duration')).toBe('1 hour');
    expect(await markColour(page)).toBe('rgb(238, 238, 238)');
    await page.getByTestId('personal-title').fill('Supplier call');
    await page.getByTestId('personal-work').click();
    expect(await background(page, 'personal-banner')).toBe('rgb(56, 180, 74)');
    await page.getByTestId('personal-notes').fill('x'.repeat(230));
    // Of the 230 characters entered, the last 30 are dropped.
    expect((await value(page, 'personal-notes')).length).toBe(200);
    await keepScreenshot(page, 'booking-personal-portrait-en');

    harness.service.clearRequests();
    await saveMark(page).click();
    await page.getByTestId('schedule').waitFor();
    await scheduleSettled(page);
    const [post] = requestsTo('POST', 'activities');
    // The duration was not touched, so 60 is the "1 hour" default in minutes. toMatchObject leaves
    // the other fields of the body unchecked.
    expect(post.body).toMatchObject({ title: 'Supplier call', isWorkActivity: true, duration: 60, companyId: 501, professional: { userId: 1001 } });
    const created = db().activities.at(-1)!;
    await page.getByTestId(`block-activity-${created.id}`).waitFor();
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});

describe('in French and sideways', () => {
  it('draws the creator, the picker, the quick creator and the personal creator in French, upright', async () => {
    const app = await openSignedIn('french');
    const { page } = app;
    await chooseAt1330(page, 'AppointmentCreator');
    expect(await page.getByTestId('creator-banner').innerText()).toBe(frenchTexts.Label_SelectClient);
    expect(await page.getByText(frenchTexts.Message_SharedNoteWarning).count()).toBe(1);
    await keepScreenshot(page, 'booking-creator-portrait-fr');
    await page.getByTestId('creator-banner').click();
    await page.getByTestId('client-picker-field').fill('boucher');
    await page.locator('[data-testid^="client-row-"]').first().waitFor();
    await keepScreenshot(page, 'booking-picker-portrait-fr');
    const child = db().clients.find((client) => client.firstName === 'Juliette')!;
    await page.getByTestId(`client-row-${child.id}`).click();
    // A baby's age is given in weeks rather than years. The month is matched by \S+ because French
    // month names can carry accents or a full stop.
    expect(await text(page, 'creator-banner-age')).toMatch(/^3 semaines, Né\(e\) le \d{1,2} \S+ \d{4}$/);
    await keepScreenshot(page, 'booking-creator-client-fr');
    // The banner opens the picker again even when a client is already chosen.
    await page.getByTestId('creator-banner').click();
    await page.getByTestId('client-picker-add').click();
    await page.getByTestId('client-creator').waitFor();
    await keepScreenshot(page, 'booking-quick-client-portrait-fr');
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it.each([
    ['ordinary', 'en'],
    ['french', 'fr'],
  ] as const)('fits the forms sideways (%s)', async (account, language) => {
    const app = await openSignedIn(account, 'landscape');
    const { page } = app;
    for (const row of ['AppointmentCreator', 'PersonalAppointmentCreator'] as const) {
      // Here the forms are reached from the tab, with no row of the schedule tapped first.
      await page.getByTestId('tab-ActivityCreatorTab').click();
      await page.getByTestId(`chooser-${row}`).click();
      await formSettled(page);
      await keepScreenshot(page, `booking-${row === 'AppointmentCreator' ? 'creator' : 'personal'}-landscape-${language}`);
      if (row === 'AppointmentCreator') {
        await page.getByTestId('creator-banner').click();
        await page.locator('[data-testid^="client-row-"]').first().waitFor();
        await keepScreenshot(page, `booking-picker-landscape-${language}`);
        await page.getByTestId('client-picker-add').click();
        await page.getByTestId('client-creator').waitFor();
        await keepScreenshot(page, `booking-quick-client-landscape-${language}`);
        // Two steps back undo the two screens opened from the form: first the quick creator, then
        // the picker.
        await stackBack(page);
        await stackBack(page);
      }
      // Nothing was changed in the form, so it closes without a question. The chooser is still
      // open beneath it and needs its own way back before the loop can start again from the
      // schedule.
      await visible(page, 'form-back').click();
      await page.getByTestId('chooser-back').click();
      await scheduleSettled(page);
    }
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});
