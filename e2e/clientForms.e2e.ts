// The client forms in the browser against the local service: the full creator from the directory,
// the editor from the profile's pencil, the details editor from the Details tab, the preferences
// from the More tab; what each counts, checks and sends, refused replies, French and sideways.
// Each describe signs in once and walks on.
import type { Page } from 'playwright-core';
import { isSwitchOn, keepScreenshot as keepRawScreenshot, openDrawerEntry, signIn, startHarness, waitForAnimations, waitUntilUncovered, type Harness } from './harness';

/**
 * Assigned in beforeAll, once for the whole file, so both describes talk to the same local
 * service: a client changed by one test stays changed for the tests after it.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// The optional call matters when startHarness itself failed: harness is then still undefined, and
// a plain call would add a second error on top of the real one.
afterAll(() => harness?.close());

/**
 * A function rather than a constant, because harness has no value yet while the file is being
 * loaded.
 */
const service = () => harness.service;

// A picker or an alert fades out after its button: the shot waits until nothing moves.
async function keepScreenshot(page: Page, name: string) {
  await waitForAnimations(page);
  await keepRawScreenshot(page, name);
}

/**
 * Returns with the directory filled: the row of client 3001 has been drawn and the list can be
 * reached. Without arguments it gives the ordinary account in portrait, which the first describe
 * uses.
 */
async function openClients(orientation: 'portrait' | 'landscape' = 'portrait', account: 'ordinary' | 'french' = 'ordinary') {
  const app = await harness.openApp({ orientation });
  await signIn(app, service(), account);
  await openDrawerEntry(app.page, 'Clients');
  await app.page.getByTestId('client-row-3001').waitFor();
  await waitUntilUncovered(app.page, 'client-list');
  return app.page;
}

/**
 * A missing aria-disabled reads as null, which differs from "true", so a mark without the
 * attribute counts as enabled.
 */
const markEnabled = async (page: Page, form: string) => (await page.getByTestId(`${form}-save`).getAttribute('aria-disabled')) !== 'true';
const save = (page: Page, form: string) => page.getByTestId(`${form}-save`).click();
const back = (page: Page, form: string) => page.getByTestId(`${form}-back`).click();
/**
 * For the pickers, which show their choice as text in an element of its own; typed fields are read
 * with inputValue instead.
 */
const value = (page: Page, testID: string) => page.getByTestId(`${testID}-value`).innerText();

/**
 * The exact name keeps a longer label that contains this one from matching. Where several buttons
 * carry the same label, last() takes the one furthest on in the document, since Playwright refuses
 * to click a locator that matches more than one.
 */
async function choose(page: Page, testID: string, label: string) {
  await page.getByTestId(testID).click();
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

/**
 * The day is written year-month-day, as in "1990-03-05". The picker's input and its confirm button
 * take their test ids from the field's own, so one helper serves the birthday and the RAMQ expiry.
 */
async function pickDate(page: Page, testID: string, day: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-picker-input`).fill(day);
  await page.getByTestId(`${testID}-picker-confirm`).click();
}

/** The one alert's message; its first button closes it. */
async function alertSays(page: Page): Promise<string> {
  // The message has to be read before the click that removes it. The wait for the dialog to go
  // keeps the next step from clicking into it, or from reading this message again as if it were a
  // new one.
  const message = await page.getByTestId('alert-message').innerText();
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  return message;
}

/**
 * Reads the service's log in order of arrival, so at(-1) is the latest match. Refused requests are
 * in it too, which is why a refused save followed by a good one counts as two. The path is the
 * real one, "clients/3056", not the pattern given to queueReply.
 */
const requests = (method: string, path: RegExp) => service().requests.filter((request) => request.method === method && path.test(request.path));

/**
 * The wait passes at once if the busy marker has not appeared yet. openProfile can live with that,
 * because its click on the row waits by itself until that row is there.
 */
async function search(page: Page, text: string) {
  await page.getByTestId('client-search').fill(text);
  await page.waitForFunction(() => !document.querySelector('[data-testid="client-list-busy"]'));
}

async function openProfile(page: Page, name: string, id: number) {
  await search(page, name);
  await page.getByTestId(`client-row-${id}`).click();
  await page.getByTestId('client-full-name').waitFor();
}

async function backToDirectory(page: Page) {
  await page.getByRole('link', { name: /back/i }).last().click();
  await page.getByTestId('client-list').waitFor();
}

/** Queues one refused reply for the next save, and checks the form stays as typed; the mark then saves. */
async function refusedOnce(page: Page, form: string, method: 'POST' | 'PUT', kept: () => Promise<void>) {
  // The queued refusal is matched by method and by route pattern, so one entry serves whichever
  // client is being edited. It answers the first save; the second save at the end gets the
  // service's ordinary reply.
  service().queueReply({ error: 'Refused', method, path: method === 'POST' ? 'clients' : 'clients/:id' });
  await save(page, form);
  expect(await alertSays(page)).toBe('Refused');
  await page.getByTestId(form).waitFor();
  // The caller's own checks run here, between the refusal and the second save, the one moment when
  // the form is still open with what was typed.
  await kept();
  expect(await markEnabled(page, form)).toBe(true);
  // Nothing is typed again before this save, so a body that arrives complete shows that the form
  // really held its values. The helper does not wait for the form to close: each caller waits for
  // the screen it expects next.
  await save(page, form);
}

// The tests share one page and run in order. The editor test leaves the profile of 3056 open for
// the save test, and the dependent's test leaves 3047 open for the details and preferences tests,
// so several of them cannot run alone.
describe('in English, portrait', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openClients();
  });
  afterAll(() => harness.closePages());

  it("the person-plus opens the creator's four sections; an address line or a professional alone leaves the mark grey and back asks nothing", async () => {
    await page.getByTestId('client-create').click();
    await page.getByTestId('new-client').waitFor();
    for (const title of ['CLIENT', 'ADDRESS', 'OTHER INFORMATION', 'PREFERENCES']) expect(await page.getByRole('heading', { name: title }).count()).toBe(1);
    expect(await value(page, 'new-client-language')).toBe('English');
    expect(await value(page, 'new-client-time-zone')).toBe('Eastern Standard Time');
    expect(await markEnabled(page, 'new-client')).toBe(false);
    await keepScreenshot(page, 'client-creator-portrait-en');
    // In the creator neither of these two entries counts as something to save. The existing
    // client's editor differs: there a changed city alone turns the mark on.
    await page.getByTestId('new-client-city').fill('Laval');
    await choose(page, 'new-client-professional', 'Béatrice Roy');
    expect(await value(page, 'new-client-professional')).toBe('Béatrice Roy');
    expect(await markEnabled(page, 'new-client')).toBe(false);
    await back(page, 'new-client');
    await page.getByTestId('client-list').waitFor();
    // count() does not wait, so it is read after the directory is back; any earlier, a dialog
    // still on its way would be missed.
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
  });

  it('tests the names first, then the e-mail; a refused creation keeps the form, and a valid one returns to the directory listing the client', async () => {
    await page.getByTestId('client-create').click();
    // The form now has two faults at once, empty names and a broken address. The alert that comes
    // first therefore shows which check runs first, and the same address is left in place for the
    // second save.
    await page.getByTestId('new-client-email').fill('ana@');
    await save(page, 'new-client');
    expect(await alertSays(page)).toBe('Required fields are missing');
    await page.getByTestId('new-client-first-name').fill('Ana');
    await page.getByTestId('new-client-last-name').fill('Aaberg');
    await save(page, 'new-client');
    expect(await alertSays(page)).toBe('The email is invalid');
    await page.getByTestId('new-client-email').fill('ana.aaberg@example.com');
    await page.getByTestId('new-client-cell-number').fill('5145550177');
    await pickDate(page, 'new-client-birthday', '1990-03-05');
    await page.getByTestId('new-client-ramq-expiry').scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'client-creator-portrait-en-middle');
    await page.getByTestId('new-client-reminders-sms').scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'client-creator-portrait-en-bottom');
    // Emptied just before the saves, so that the two posts counted below are the refused one and
    // its repeat.
    service().clearRequests();
    await refusedOnce(page, 'new-client', 'POST', async () => {
      expect(await page.getByTestId('new-client-last-name').inputValue()).toBe('Aaberg');
      expect(await value(page, 'new-client-birthday')).toBe('1990-03-05');
    });
    await page.getByTestId('client-list').waitFor();
    await page.getByTestId('client-list').getByText('Ana Aaberg').waitFor();
    const posts = requests('POST', /^clients$/);
    expect(posts).toHaveLength(2);
    // The repeat's body is compared whole, so an extra filled field would fail as well as a
    // missing one. The country code "1" and the culture "en-CA" were never touched in this test:
    // they come from the form's starting values. An address left blank goes out as an empty
    // object.
    expect(posts[1]!.body).toEqual({
      allowSMSReminders: true,
      allowEmailReminders: true,
      culture: 'en-CA',
      timeZone: 'Eastern Standard Time',
      homeAddress: {},
      email: 'ana.aaberg@example.com',
      firstName: 'Ana',
      lastName: 'Aaberg',
      cellNumber: '5145550177',
      cellNumberCountryCode: '1',
      birthday: '1990-03-05',
    });
  });

  it('the editor shows the stored numbers as "+" and the whole number; a city changed alone asks before leaving, and "Yes" leaves the profile as it was', async () => {
    await openProfile(page, 'vasquez', 3056);
    await page.getByTestId('client-edit').click();
    await page.getByTestId('client-editor').waitFor();
    // Joins the code at the end of the flag's label to the digits in the field: a label ending in
    // "+33" and the number "612345678" give "+33612345678". A label without a code would give
    // "undefined" in front and fail the comparison.
    const shown = async (kind: string) =>
      `${(await page.getByTestId(`client-editor-${kind}-flag`).getAttribute('aria-label'))?.match(/\+\d+$/)?.[0]}${await page.getByTestId(`client-editor-${kind}-number`).inputValue()}`;
    expect([await shown('cell'), await shown('home'), await shown('work')]).toEqual([
      '+33612345678',
      '+14505550188',
      '+442079460958',
    ]);
    expect(await markEnabled(page, 'client-editor')).toBe(false);
    await keepScreenshot(page, 'client-editor-portrait-en');
    await page.getByTestId('client-editor-city').fill('Laval');
    expect(await markEnabled(page, 'client-editor')).toBe(true);
    await back(page, 'client-editor');
    // Read directly instead of through alertSays, which would press the first button before its
    // label could be checked.
    expect(await page.getByTestId('alert-message').innerText()).toBe(
      'If you go back without saving, your changes will be lost. Are you sure you want to leave?',
    );
    expect(await page.getByTestId('alert-button-0').innerText()).toBe('Yes');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('client-screen').waitFor();
    // The city typed was Laval, so finding Montréal here shows that the abandoned change did not
    // reach the profile.
    expect(await page.getByTestId('client-address-1').innerText()).toContain('Montréal');
  });

  it('an editor save shows the new values on the profile; a refused one keeps the editor as typed', async () => {
    await page.getByTestId('client-edit').click();
    await page.getByTestId('client-editor-city').fill('Gatineau');
    // Only the national part is typed. The country code 44 stays with the field from the stored
    // number and is sent beside it.
    await page.getByTestId('client-editor-work-number').fill('2079460959');
    service().clearRequests();
    await refusedOnce(page, 'client-editor', 'PUT', async () => {
      expect(await page.getByTestId('client-editor-city').inputValue()).toBe('Gatineau');
    });
    await page.getByTestId('client-screen').waitFor();
    await page.getByTestId('client-address-1').getByText('Gatineau').waitFor();
    // The last PUT is the repeat after the refusal. toMatchObject looks at the named fields and
    // lets the rest of the body be.
    const sent = requests('PUT', /^clients\/3056$/).at(-1)!.body as Record<string, unknown>;
    expect(sent).toMatchObject({ id: 3056, workNumber: '2079460959', workNumberCountryCode: '44', workNumberFull: '442079460958', gender: 'Unknown' });
    // The profile puts a label and separators around the number, so both are stripped down to
    // digits before comparing.
    expect((await page.getByTestId('client-phone-work').innerText()).replace(/\D/g, '')).toContain('2079460959');
    await backToDirectory(page);
  });

  it("a dependent's editor shows his own contacts, not his responsible person's", async () => {
    await openProfile(page, 'juliette', 3047);
    // Taken from the profile before the editor opens, because the profile shows the responsible
    // person's number and the editor the dependent's own. The two are then compared as digits.
    const profileNumber = await page.getByTestId('client-phone-cell').innerText();
    await page.getByTestId('client-edit').click();
    await page.getByTestId('client-editor').waitFor();
    expect(await page.getByTestId('client-editor-email').inputValue()).toBe('');
    const own = await page.getByTestId('client-editor-cell-number').inputValue();
    expect(profileNumber.replace(/\D/g, '')).not.toContain(own);
    expect(own).toMatch(/^514555\d{4}$/);
    await back(page, 'client-editor');
    await page.getByTestId('client-screen').waitFor();
  });

  it('the details editor: notes with the notice, professional, custom field, referred by, a RAMQ number of 12 capitals, the expiry month; back leaves at once', async () => {
    // Still the profile of 3047. The pencil keeps the same test id on this tab but opens the
    // details editor here, not the contact one.
    await page.getByTestId('tab-Details').click();
    await page.getByTestId('client-details').waitFor();
    await page.getByTestId('client-edit').click();
    await page.getByTestId('client-details-editor').waitFor();
    expect(await page.getByTestId('client-details-editor-notes-notice').innerText()).toContain('These notes are only visible to members of your business or clinic.');
    // Nothing has been changed yet and the mark is already on, unlike in the contact editor, where
    // it waits for a first change.
    expect(await markEnabled(page, 'client-details-editor')).toBe(true);
    await page.getByTestId('client-details-editor-notes').fill('Typed, then left');
    await back(page, 'client-details-editor');
    await page.getByTestId('client-details').waitFor();
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);

    await page.getByTestId('client-edit').click();
    // Typed afresh, since the earlier text was dropped by going back without a question.
    await page.getByTestId('client-details-editor-notes').fill('Prefers mornings.');
    await choose(page, 'client-details-editor-professional', 'Béatrice Roy');
    await page.getByTestId('client-details-editor-custom-field').fill('Blue');
    await page.getByTestId('client-details-editor-referred-by').fill('Dr. Gagnon');
    const ramq = page.getByTestId('client-details-editor-ramq-number');
    expect(await ramq.getAttribute('autocapitalize')).toBe('characters');
    // Emptied first, because pressSequentially adds to what a field already holds. It sends key
    // after key as a person would: thirteen characters go in, and the final X is the one the field
    // turns away.
    await ramq.fill('');
    await ramq.pressSequentially('BOUJ16041299X');
    expect(await ramq.inputValue()).toBe('BOUJ16041299');
    // The day is picked but not kept: 2029-11-23 reads "2029-11" in the editor, and after the save
    // the profile shows 2029-11-01, the first of that month.
    await pickDate(page, 'client-details-editor-ramq-expiry', '2029-11-23');
    expect(await value(page, 'client-details-editor-ramq-expiry')).toBe('2029-11');
    await keepScreenshot(page, 'client-details-editor-portrait-en');
    service().clearRequests();
    await refusedOnce(page, 'client-details-editor', 'PUT', async () => {
      expect(await page.getByTestId('client-details-editor-notes').inputValue()).toBe('Prefers mornings.');
    });
    await page.getByTestId('client-details').waitFor();
    await page.getByTestId('client-notes').getByText('Prefers mornings.').waitFor();
    expect(await page.getByTestId('client-detail-professional').innerText()).toBe('Primary Professional\nBéatrice Roy');
    expect(await page.getByTestId('client-detail-ramqExpiry').innerText()).toBe('RAMQ Expiration\n2029-11-01');
    expect(requests('PUT', /^clients\/3047$/).at(-1)!.body).toMatchObject({ primaryProfessionalId: { id: 202 }, ramqNumber: 'BOUJ16041299', referredBy: 'Dr. Gagnon' });
  });

  it('the preferences: language, the time zone by its bare id, both reminder switches; a refused save keeps them', async () => {
    await page.getByTestId('tab-More').click();
    await page.getByTestId('client-more-preferences').click();
    await page.getByTestId('client-preferences').waitFor();
    expect(await value(page, 'client-preferences-time-zone')).toBe('Eastern Standard Time');
    await choose(page, 'client-preferences-language', 'French');
    await page.getByTestId('client-preferences-time-zone').click();
    // The options read as the zone's id followed by its UTC offset, so choose, which wants the
    // exact label, does not fit. The pattern is tied to the start of the label, and the field
    // afterwards shows the id alone.
    await page.getByRole('button', { name: /^Pacific Standard Time \(UTC/ }).last().click();
    expect(await value(page, 'client-preferences-time-zone')).toBe('Pacific Standard Time');
    // The starting position is read rather than assumed; the later checks then expect its
    // opposite, whichever way the stored client was set.
    const email = await isSwitchOn(page, 'client-preferences-reminders-email');
    await page.getByTestId('client-preferences-reminders-email').locator('input').click();
    await keepScreenshot(page, 'client-preferences-portrait-en');
    service().clearRequests();
    await refusedOnce(page, 'client-preferences', 'PUT', async () => {
      expect(await value(page, 'client-preferences-language')).toBe('French');
      expect(await isSwitchOn(page, 'client-preferences-reminders-email')).toBe(!email);
    });
    await page.getByTestId('client-more').waitFor();
    // The language picked as "French" travels as the culture "fr-CA".
    expect(requests('PUT', /^clients\/3047$/).at(-1)!.body).toMatchObject({ culture: 'fr-CA', timeZone: 'Pacific Standard Time', allowEmailReminders: !email });
    await page.getByTestId('tab-ClientScreen').click();
    await backToDirectory(page);
  });

  it('a client without a culture reads "en-CA" in his preferences', async () => {
    await openProfile(page, 'brisson', 3058);
    await page.getByTestId('tab-More').click();
    await page.getByTestId('client-more-preferences').click();
    // With no stored culture the field shows the bare code, where a new client's form reads
    // "English".
    expect(await value(page, 'client-preferences-language')).toBe('en-CA');
    await back(page, 'client-preferences');
    await page.getByTestId('tab-ClientScreen').click();
    await backToDirectory(page);
  });
});

describe('in French and sideways', () => {
  // Closes the pages even when a test stops halfway, so an open form does not carry over to what
  // follows.
  afterEach(() => harness.closePages());

  it('the creator checks in French; the forms read in French and English, portrait and landscape', async () => {
    // Portrait in English is left out because the first describe already takes those pictures. "as
    // const" keeps the words as literal types, which openClients requires.
    for (const [orientation, account] of [['portrait', 'french'], ['landscape', 'french'], ['landscape', 'ordinary']] as const) {
      const page = await openClients(orientation, account);
      const lang = account === 'french' ? 'fr' : 'en';
      await page.getByTestId('client-create').click();
      await page.getByTestId('new-client').waitFor();
      await waitForAnimations(page);
      await keepScreenshot(page, `client-creator-${orientation}-${lang}`);
      if (account === 'french') {
        // One letter serves twice: with the names empty the save is stopped by the required-fields
        // message, and the form now holds a change, so going back asks first. The English round
        // types nothing and leaves directly.
        await page.getByTestId('new-client-email').fill('x');
        await save(page, 'new-client');
        expect(await alertSays(page)).toBe('Certains champs obligatoires sont manquants');
        expect(await value(page, 'new-client-language')).toBe('Français');
        await page.getByTestId('new-client-reminders-sms').scrollIntoViewIfNeeded();
        await keepScreenshot(page, `client-creator-${orientation}-${lang}-bottom`);
        await back(page, 'new-client');
        expect(await page.getByTestId('alert-message').innerText()).toContain('Si vous quittez la page avant');
        expect(await page.getByTestId('alert-button-0').innerText()).toBe('Oui');
        await page.getByTestId('alert-button-0').click();
      } else {
        await back(page, 'new-client');
      }
      await openProfile(page, 'vasquez', 3056);
      await page.getByTestId('client-edit').click();
      await page.getByTestId('client-editor').waitFor();
      await keepScreenshot(page, `client-editor-${orientation}-${lang}`);
      await back(page, 'client-editor');
      await page.getByTestId('tab-Details').click();
      await page.getByTestId('client-edit').click();
      await page.getByTestId('client-details-editor').waitFor();
      await keepScreenshot(page, `client-details-editor-${orientation}-${lang}`);
      await back(page, 'client-details-editor');
      await page.getByTestId('tab-More').click();
      await page.getByTestId('client-more-preferences').click();
      await page.getByTestId('client-preferences').waitFor();
      await keepScreenshot(page, `client-preferences-${orientation}-${lang}`);
      // Each round signs in with its own orientation and account, so the page of the round before
      // is closed first.
      await harness.closePages();
    }
  });
});
