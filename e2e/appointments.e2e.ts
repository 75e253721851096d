// Appointments in the browser: a client appointment's tab (banner, tags, fields), its booking
// request answered, its video conference and map search opened in new tabs, the call, the editor,
// the cancellation and refused saves; personal appointments seen, edited and deleted; in English
// and French, upright and sideways. The page's clock stands at 10:07 on the crowded Wednesday of
// the demo's start week.
import type { Page } from 'playwright-core';
import { englishTexts } from '../app/core/texts/englishTexts';
import { frenchTexts } from '../app/core/texts/frenchTexts';
import { CROWDED_WEEKDAY, dayAt, localText } from '../devserver/data/calendar';
import type { DemoAccountKey } from '../devserver/accounts';
import { callApi, signIn as signInFromNode } from '../devserver/testing';
import { DAY, SUNDAY, alertSays, backToSchedule, openBlock, openSignedIn as openPage, pick, scheduleSettled, stackBack, visible } from './appointmentPages';
import { keepScreenshot, startHarness, type AppPage, type Harness } from './harness';

// Jest lifts this above the imports, so app modules loaded here in Node get a react-native that
// holds nothing but the platform name.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

/**
 * One harness, and so one service with its data, serves the whole file. What a test changes stays
 * changed, which is why the tests that edit, answer or cancel pick their appointments by different
 * start times.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// If the start failed there is no harness to close, and the original error stays the one reported.
afterAll(() => harness?.close());

/**
 * A function because the harness exists only once beforeAll has run, and because each call looks
 * at the current data.
 */
const db = () => harness.service.db.companyData(501);
/**
 * Covers the requests recorded since the last clearRequests. Recorded paths have no leading slash,
 * and matching the beginning lets an id follow.
 */
const requestsTo = (method: string, path: string) => harness.service.requests.filter((r) => r.method === method && r.path.startsWith(path));
/** The ordinary user's appointment that starts at this time of the crowded Wednesday. */
const at = (hour: number, minute = 0, userId = 1001) =>
  db().activities.find((a) => a.professional?.userId === userId && a.startDateTime === localText(dayAt(SUNDAY, CROWDED_WEEKDAY, hour, minute)))!;

const openSignedIn = (account: DemoAccountKey, orientation?: 'portrait' | 'landscape') => openPage(harness, account, orientation);

const text = (page: Page, testId: string) => visible(page, testId).innerText();

describe('a client appointment, in English', () => {
  let app: AppPage;
  // The tests of this block share one signed-in page. Each has to leave it on the settled
  // schedule, since the next one starts by tapping a block there.
  beforeAll(async () => {
    app = await openSignedIn('ordinary');
  });
  afterAll(() => app.context.close());

  it("shows the child's banner, tags and age, then the fields, the shared-notes box and no request buttons", async () => {
    const { page } = app;
    const child = at(9);
    await openBlock(page, child.id);
    expect(await text(page, 'appointment-banner-name')).toContain('Juliette Boucher');
    expect(await text(page, 'appointment-banner-age')).toMatch(/^3 weeks old, Born /);
    // The hyphen at the end of the prefix keeps the container, appointment-tags, and the single
    // appointment-tag out of the count.
    expect(await visible(page, 'appointment-tags').locator('[data-testid^="appointment-tag-"]').count()).toBe(3);
    expect(await text(page, 'appointment-tag-67')).toBe('Jumeau');
    expect(await text(page, 'appointment-date')).toBe(DAY);
    expect(await text(page, 'appointment-time')).toBe('9:00 am');
    expect(await text(page, 'appointment-duration')).toBe('1 hour');
    expect(await text(page, 'appointment-service')).toBe('Évaluation initiale');
    expect(await text(page, 'appointment-professional')).toBe('Alex Martin');
    expect(await text(page, 'appointment-location')).toBe(child.location!.label);
    // A room is shown by its name here, whereas a location is shown by its label. The two differ
    // for every room of the demo.
    expect(await text(page, 'appointment-room')).toBe(child.room!.name);
    expect(await page.getByText(englishTexts.Message_SharedNoteWarning).count()).toBe(1);
    expect(await visible(page, 'appointment-request-buttons').count()).toBe(0);
    await keepScreenshot(page, 'appointment-view-portrait-en');
    // A dependent: the phone calls the responsible person.
    expect(await visible(page, 'appointment-header-phone').count()).toBe(1);
    await backToSchedule(page);
  });

  it("draws its own colour, its tag and the equipment names", async () => {
    const { page } = app;
    await openBlock(page, at(17).id);
    // The browser reports the computed colour as rgb() whatever notation the style was written in.
    const background = await visible(page, 'appointment-banner').evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(background).toBe('rgb(30, 144, 255)');
    expect(await text(page, 'appointment-tag')).toBe('Sports');
    // Each name carries a blank in front and the names are joined by a bare comma, so two pieces A
    // and B read " A, B" with the leading blank kept.
    expect(await text(page, 'appointment-equipment')).toBe(db().equipment.map((piece) => ` ${piece.name}`).join(','));
    await visible(page, 'appointment-tab-More').click();
    await visible(page, 'appointment-more-repeat').click();
    await visible(page, 'repeat-form').waitFor();
    // The form starts on the appointment's weekday, so leaving it asks first.
    await page.getByTestId('repeat-back').click();
    await page.getByTestId('alert-button-0').click();
    // The repeat form was opened from the More tab, so the view comes back on that tab; the first
    // one is chosen again for the screenshot.
    await visible(page, 'appointment-tab-Appointment').click();
    await keepScreenshot(page, 'appointment-view-colour-en');
    await backToSchedule(page);
  });

  it('accepts a request: the buttons go; "No pending request" for one without', async () => {
    const { page } = app;
    const requested = at(14);
    await openBlock(page, requested.id);
    await keepScreenshot(page, 'appointment-requested-en');
    // Forgets everything up to here, so the count below covers only the answer to this request.
    harness.service.clearRequests();
    // Two quick clicks must send a single request; the length of 1 below would be 2 if the second
    // click got through.
    await visible(page, 'appointment-request-buttons').getByText(englishTexts.Button_Accept).dblclick();
    await visible(page, 'appointment-request-buttons').waitFor({ state: 'detached' });
    expect(requestsTo('POST', 'activityRequests/')).toHaveLength(1);
    await backToSchedule(page);

    // This appointment shows the request buttons although the service has no pending request for
    // it, which is how the refusal can be provoked from the page.
    await openBlock(page, at(7).id);
    await visible(page, 'appointment-request-buttons').getByText(englishTexts.Button_Decline).click();
    expect(await alertSays(page)).toBe('No pending request');
    await page.getByTestId('alert-button-0').click();
    await backToSchedule(page);
  });

  it('declines a request, then "Remove From Schedule" takes it off the schedule', async () => {
    const { page } = app;
    const requested = at(11, 30);
    await openBlock(page, requested.id);
    await visible(page, 'appointment-request-buttons').getByText(englishTexts.Button_Decline).click();
    await visible(page, 'appointment-remove').waitFor();
    // The line-through sits on an inner element, and the computed value is not inherited, so the
    // style is read from the first div or span inside and not from the banner name itself.
    const name = visible(page, 'appointment-banner-name').locator('div, span').first();
    expect(await name.evaluate((node) => getComputedStyle(node).textDecorationLine)).toBe('line-through');
    // A declined appointment can no longer be cancelled or edited; removing it takes the place of
    // both.
    expect(await visible(page, 'appointment-cancel').count()).toBe(0);
    expect(await visible(page, 'appointment-header-edit').count()).toBe(0);
    await keepScreenshot(page, 'appointment-declined-en');
    await visible(page, 'appointment-remove').getByText(englishTexts.Button_RemoveFromSchedule).click();
    await page.getByTestId('schedule').waitFor();
    await scheduleSettled(page);
    expect(await page.getByTestId(`block-activity-${requested.id}`).count()).toBe(0);
    // Removing hides the block but keeps the record. It is looked up by id, with both flags set.
    expect(db().activities.find((a) => a.id === requested.id)).toMatchObject({ isDeclined: true, isRemoved: true });
  });

  it('starts a video conference after the question, its start page in a new tab', async () => {
    const { page, context } = app;
    await openBlock(page, at(16).id);
    await visible(page, 'appointment-header-video').click();
    expect(await alertSays(page)).toContain('Are you sure you want to start the meeting now?');
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = context.waitForEvent('page');
    await page.getByTestId('alert-button-0').click();
    const tab = await opened;
    await tab.getByTestId('video-start').waitFor();
    expect(new URL(tab.url()).pathname).toBe(`/video/start/${at(16).id}`);
    await tab.close();
    await backToSchedule(page);
  });

  it('opens the map search of the home address, and calls a French number with its 0 after "Make call"', async () => {
    const { page, context } = app;
    const visit = at(15);
    await openBlock(page, visit.id);
    const address = visible(page, 'appointment-home-address');
    expect(await address.innerText()).toContain('5200 Queen-Mary & Côte-des-Neiges #4, Montréal, QC, Canada, H3W 1X5');
    await keepScreenshot(page, 'appointment-home-visit-en');
    const opened = context.waitForEvent('page');
    await address.click();
    const tab = await opened;
    await tab.getByTestId('maps-place').waitFor();
    // The address parts are encoded one by one and joined by "++": "Queen-Mary & Côte-des-Neiges"
    // turns into Queen-Mary%20%26%20C%C3%B4te-des-Neiges. The number comes first as a part of its
    // own, and the "#4" shown on the page is left out of the search.
    expect(new URL(tab.url()).pathname).toBe('/maps/place/5200++Queen-Mary%20%26%20C%C3%B4te-des-Neiges++Montr%C3%A9al++QC++Canada++H3W%201X5');
    expect(await tab.getByTestId('maps-place').innerText()).toContain('Queen-Mary & Côte-des-Neiges');
    await tab.close();

    // The web build hands a "tel:" link to the browser as a navigation of the page. Headless
    // Chromium has no dialer and the page takes no more input afterwards: this comes last.
    const cdp = await context.newCDPSession(page);
    // The browser sends no Page events to this session until they are enabled.
    await cdp.send('Page.enable');
    // Listens before the tap and keeps the address of the first navigation asked for, since no
    // page will load that could be inspected instead.
    const dialled = new Promise<string>((resolve) => cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => resolve(event.url)));
    await visible(page, 'appointment-header-phone').click();
    expect(await page.getByTestId('alert-title').innerText()).toBe(englishTexts.Label_MakeCall);
    expect(await alertSays(page)).toBe('Call 0612345678?');
    await page.getByTestId('alert-button-1').click();
    expect(await dialled).toBe('tel:0612345678');
    // The page is shared, so this covers the errors of all the tests in this block, not just of
    // this one.
    expect(app.pageErrors).toEqual([]);
  });
});

describe('editing and cancelling, in English', () => {
  let app: AppPage;
  // A page of its own: the one used before ended on a "tel:" link and takes no further input. It
  // has to be left on the schedule after each test, too.
  beforeAll(async () => {
    app = await openSignedIn('ordinary');
  });
  afterAll(() => app.context.close());

  it('changes service (duration and price kept), date, time, duration, location, room and equipment; the view then shows them', async () => {
    const { page } = app;
    // Looked up before the edit, because afterwards the appointment no longer starts at 17:00 on
    // this day. From here on it is found by its id.
    const target = at(17);
    await openBlock(page, target.id);
    await visible(page, 'appointment-header-edit').click();
    await visible(page, 'appointment-editor').waitFor();
    // The editor is on screen before it is ready; filling it while it is still busy would race
    // with its loading.
    await page.waitForFunction(() => !document.querySelector('[data-testid="form-busy"]'));
    await keepScreenshot(page, 'appointment-editor-portrait-en');

    // A refused save first: the alert, the form as typed, the mark working again.
    harness.service.queueReply({ method: 'PUT', path: 'activities/:id', error: 'Refused' });
    // The queued error meets the next matching PUT only, so the second save goes through. Choosing
    // the other service leaves the duration at 45 minutes instead of bringing its own.
    await pick(page, 'editor-service', 'Massage 90');
    expect(await text(page, 'editor-duration')).toBe('45 minutes');
    await visible(page, 'save-mark').click();
    expect(await alertSays(page)).toBe('Refused');
    await page.getByTestId('alert-button-0').click();
    expect(await text(page, 'editor-service')).toBe('Massage 90');

    // The first ten characters of the local text are the date, the form that the picker's input
    // takes and the view shows.
    const thursday = localText(dayAt(SUNDAY, CROWDED_WEEKDAY + 1, 0)).slice(0, 10);
    await visible(page, 'editor-start-date').click();
    await visible(page, 'editor-start-picker-input').fill(thursday);
    await visible(page, 'editor-start-picker-confirm').click();
    // Date and time use the same picker input, so the date has to be confirmed before the time is
    // opened.
    await visible(page, 'editor-start-time').click();
    await visible(page, 'editor-start-picker-input').fill('17:30');
    await visible(page, 'editor-start-picker-confirm').click();
    await pick(page, 'editor-duration', '1 hour');
    await pick(page, 'editor-location', 'Main Clinic');
    // The picker lists rooms by label and the view shows the name: "Écoute" chosen here reads
    // "Listening room" further down.
    await pick(page, 'editor-room', 'Écoute');
    await visible(page, 'editor-equipment-remove-41').click();
    // Drops the refused PUT from the record; otherwise it would be the first match and be checked
    // in place of the real save.
    harness.service.clearRequests();
    await visible(page, 'save-mark').click();
    await visible(page, 'appointment').waitFor();
    const [put] = requestsTo('PUT', 'activities/');
    // Arrays inside toMatchObject must agree in length, so equipment [{ id: 42 }] proves that 41
    // is gone and nothing else was added. The day and the time typed separately arrive as one
    // local date and time.
    expect(put.body).toMatchObject({ id: target.id, startDateTime: `${thursday}T17:30:00`, service: { id: 2002 }, duration: 60, price: null, location: { id: 31 }, room: { id: 22 }, equipment: [{ id: 42 }] });
    expect(await text(page, 'appointment-service')).toBe('Massage 90');
    expect(await text(page, 'appointment-date')).toBe(thursday);
    expect(await text(page, 'appointment-time')).toBe('5:30 pm');
    expect(await text(page, 'appointment-duration')).toBe('1 hour');
    expect(await text(page, 'appointment-location')).toBe('Main Clinic');
    expect(await text(page, 'appointment-room')).toBe('Listening room');
    expect(await text(page, 'appointment-equipment')).toBe(' massage table');
    expect(db().activities.find((a) => a.id === target.id)!.price).toBe(target.price);
    await backToSchedule(page);
  });

  it('cancels with a reason, details and the three switches after a refused try; the schedule no longer shows it', async () => {
    const { page } = app;
    const target = at(10, 30);
    await openBlock(page, target.id);
    await visible(page, 'appointment-cancel').click();
    await visible(page, 'appointment-delete').waitFor();
    // The button for the later appointments belongs to a series; a single appointment must not
    // offer it.
    expect(await visible(page, 'cancel-following').count()).toBe(0);
    await pick(page, 'cancel-reason', englishTexts.Label_ReasonCOVID19);
    // This reason fills in a prepared text of 164 characters. Another reason is chosen next, and
    // fill replaces whatever the box then holds.
    expect((await visible(page, 'cancel-details').inputValue()).length).toBe(164);
    await pick(page, 'cancel-reason', englishTexts.Label_ReasonFamilyEmergency);
    await visible(page, 'cancel-details').fill('Her mother is ill');
    // Two of the three switches are turned on and keepOnSchedule is left alone, which gives the 1,
    // 0 and 1 in the query below.
    await visible(page, 'cancel-refundPayment').click();
    await visible(page, 'cancel-shareReasonWithClient').click();
    await keepScreenshot(page, 'appointment-cancel-portrait-en');

    harness.service.queueReply({ method: 'DELETE', path: 'activities/:id', error: 'Refused' });
    await visible(page, 'cancel-appointment').click();
    expect(await alertSays(page)).toBe('Refused');
    await page.getByTestId('alert-button-0').click();
    // The refusal must leave the form as typed, so that the second tap sends the same reason and
    // details.
    expect(await visible(page, 'cancel-details').inputValue()).toBe('Her mother is ill');

    // Without this the refused DELETE would be the first one found below.
    harness.service.clearRequests();
    await visible(page, 'cancel-appointment').click();
    await page.getByTestId('schedule').waitFor();
    await scheduleSettled(page);
    const [cancel] = requestsTo('DELETE', 'activities/');
    expect(`${cancel.path}?${cancel.query}`).toBe(`activities/${target.id}?refundPayments=1&keepOnSchedule=0&shareReasonWithClient=1`);
    expect(cancel.body).toMatchObject({ id: target.id, cancellationInfo: { reason: 'FamilyEmergency', reasonDetails: 'Her mother is ill' } });
    expect(await page.getByTestId(`block-activity-${target.id}`).count()).toBe(0);
  });

  it('offers both recurrence buttons for a series and cancels the later ones too, kept on the schedule', async () => {
    const { page } = app;
    const first = at(8);
    await openBlock(page, first.id);
    await visible(page, 'appointment-cancel').click();
    await visible(page, 'cancel-following').waitFor();
    expect(await visible(page, 'cancel-this-only').count()).toBe(1);
    // The one switch that the previous test left off. With it, a cancelled appointment keeps its
    // block instead of disappearing.
    await visible(page, 'cancel-keepOnSchedule').click();
    await keepScreenshot(page, 'appointment-cancel-series-en');
    await visible(page, 'cancel-following').click();
    await page.getByTestId('schedule').waitFor();
    await scheduleSettled(page);
    // Collects the series by its recurrence id. It has two appointments, and both must be
    // cancelled but not removed, although only the first was opened.
    const series = db().activities.filter((a) => a.recurrence?.id === first.recurrence!.id);
    expect(series.map((a) => [a.status, a.isRemoved])).toEqual([['Cancelled', false], ['Cancelled', false]]);
    await page.getByTestId(`block-activity-${first.id}`).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

describe('personal appointments', () => {
  it("hides another professional's private title and notes", async () => {
    // Asks for the real schedule from Node first, so that the doctored answer differs from it by a
    // single activity. This has to happen before the reply is queued, or this call would use it
    // up.
    const { cookie } = await signInFromNode(harness.service, 'ordinary');
    // The path takes days without dashes: "YYYY-MM-DD" becomes "YYYYMMDD". The range runs to the
    // following day.
    const from = DAY.replace(/-/g, '');
    const next = localText(dayAt(SUNDAY, CROWDED_WEEKDAY + 1, 0)).slice(0, 10).replace(/-/g, '');
    const answer = (await callApi(harness.service, 'GET', `account/schedule/from/${from}/to/${next}?userIds=1001`, { cookie })).json;
    // Built on the user's own lunch so that the record is complete. The fields after the spread
    // win: another professional, a private title and notes, and a start at 20:00, away from the
    // lunch.
    const theirs = {
      ...at(12),
      id: 99001,
      title: 'Dentist',
      reasonOrComments: 'Root canal',
      isWorkActivity: false,
      professional: { userId: 1002, id: 202, fullName: 'Béatrice Roy' },
      startDateTime: localText(dayAt(SUNDAY, CROWDED_WEEKDAY, 20)),
    };
    // Queued before the page opens, so it is the app's first load of the schedule that receives
    // the extra activity.
    harness.service.queueReply({ method: 'GET', path: 'account/schedule/from/:from/to/:to', json: { ...answer, activities: [...answer.activities, theirs] } });
    const app = await openSignedIn('ordinary');
    const { page } = app;
    await openBlock(page, theirs.id, 'personal-appointment');
    // The text is read without asking for a visible element: an empty one may have no size, and
    // Playwright does not count that as visible.
    expect(await page.getByTestId('personal-view-title').last().textContent()).toBe('');
    expect(await page.getByTestId('personal-view-notes').last().textContent()).toBe('');
    // Only the title and the notes are withheld; the time, 20:00 shown as 8:00 pm, and the
    // location stay readable.
    expect(await text(page, 'personal-view-time')).toBe('8:00 pm');
    await keepScreenshot(page, 'personal-view-theirs-en');
    expect(await text(page, 'personal-view-location')).toBe(theirs.location!.label);
    await app.context.close();
  });

  it('edits and saves its own, then deletes it after the question, back on the schedule', async () => {
    const app = await openSignedIn('ordinary');
    const { page } = app;
    // Keeps the id and the old title for the checks after the record has been changed and then
    // deleted.
    const lunch = at(12);
    await openBlock(page, lunch.id, 'personal-appointment');
    expect(await text(page, 'personal-view-title')).toBe(lunch.title!);
    await keepScreenshot(page, 'personal-view-portrait-en');
    await visible(page, 'personal-view-edit').click();
    await visible(page, 'personal-appointment-editor').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="form-busy"]'));
    await visible(page, 'personal-title').fill('Lunch with the team');
    await visible(page, 'personal-notes').fill('Pizza');
    await keepScreenshot(page, 'personal-editor-portrait-en');
    await visible(page, 'save-mark').click();
    await visible(page, 'personal-appointment').waitFor();
    expect(await text(page, 'personal-view-title')).toBe('Lunch with the team');
    expect(await text(page, 'personal-view-notes')).toBe('Pizza');

    // Leaves only the deletion on record, so the first DELETE found is the one confirmed below.
    harness.service.clearRequests();
    await visible(page, 'personal-view-delete').click();
    expect(await alertSays(page)).toBe(englishTexts.Label_SureToDeleteAppointment);
    // The second button confirms here, as with the phone call, while the questions about the video
    // meeting and the repeat form are confirmed by the first.
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('schedule').waitFor();
    await scheduleSettled(page);
    const [cancel] = requestsTo('DELETE', 'activities/');
    // A personal appointment is deleted through the same address as a cancellation. There is no
    // form with switches, so all three are sent as 0.
    expect(`${cancel.path}?${cancel.query}`).toBe(`activities/${lunch.id}?refundPayments=0&keepOnSchedule=0&shareReasonWithClient=0`);
    expect(await page.getByTestId(`block-activity-${lunch.id}`).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});

describe('in French and sideways', () => {
  it('shows the appointment, the editor, the cancellation and a calendar event in French', async () => {
    const app = await openSignedIn('french');
    const { page } = app;
    // The user id is passed because the lookup assumes the ordinary user, and this account has its
    // own appointments.
    const own = at(16, 0, 1004);
    await openBlock(page, own.id);
    expect(await page.getByText(frenchTexts.Message_SharedNoteWarning).count()).toBe(1);
    await keepScreenshot(page, 'appointment-view-portrait-fr');
    await visible(page, 'appointment-header-edit').click();
    await visible(page, 'appointment-editor').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="form-busy"]'));
    await keepScreenshot(page, 'appointment-editor-portrait-fr');
    // Nothing was changed in the editor, so it closes without a question and the view below can be
    // used straight away.
    await visible(page, 'form-back').click();
    await visible(page, 'appointment-cancel').click();
    await visible(page, 'appointment-delete').waitFor();
    await pick(page, 'cancel-reason', frenchTexts.Label_ReasonCOVID19);
    // The prepared text follows the app's language: 176 characters in French against 164 in
    // English for the same reason.
    expect((await visible(page, 'cancel-details').inputValue()).length).toBe(176);
    await keepScreenshot(page, 'appointment-cancel-portrait-fr');
    // Two steps back: from the cancellation to the appointment, then from there to the schedule.
    await stackBack(page);
    await backToSchedule(page);

    // Calendar events are kept in a list apart from the activities, so `at` cannot find them.
    const event = db().googleEvents.find((e) => e.professional?.userId === 1004 && e.startDateTime === localText(dayAt(SUNDAY, CROWDED_WEEKDAY, 16)))!;
    await openBlock(page, event.id, 'personal-appointment');
    // An event from the calendar can only be looked at: neither edit nor delete is offered, and no
    // location is shown.
    expect(await visible(page, 'personal-view-edit').count()).toBe(0);
    expect(await visible(page, 'personal-view-delete').count()).toBe(0);
    expect(await visible(page, 'personal-view-location').count()).toBe(0);
    await keepScreenshot(page, 'personal-view-event-fr');
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it.each([
    ['ordinary', 'en'],
    ['french', 'fr'],
  ] as const)('fits the appointment screens sideways (%s)', async (account, language) => {
    const app = await openSignedIn(account, 'landscape');
    const { page } = app;
    // Both accounts have an appointment at 16:00, so the same steps work for either once the user
    // id is chosen.
    const userId = account === 'french' ? 1004 : 1001;
    await openBlock(page, at(16, 0, userId).id);
    await keepScreenshot(page, `appointment-view-landscape-${language}`);
    await visible(page, 'appointment-cancel').click();
    await visible(page, 'appointment-delete').waitFor();
    await keepScreenshot(page, `appointment-cancel-landscape-${language}`);
    // Leaves the cancellation without sending it, because the editor is opened from the
    // appointment behind it.
    await stackBack(page);
    await visible(page, 'appointment-header-edit').click();
    await visible(page, 'appointment-editor').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="form-busy"]'));
    await keepScreenshot(page, `appointment-editor-landscape-${language}`);
    expect(app.pageErrors).toEqual([]);
    // The test ends inside the editor with nothing saved. Closing the context discards the page,
    // so there is no need to walk back to the schedule.
    await app.context.close();
  });
});
