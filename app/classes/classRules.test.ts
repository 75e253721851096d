/*
 * Checks the pure rules behind the class screens without rendering anything: band colours, detail
 * texts, enabled actions, creator defaults, cancellation buttons and the handling of sessions.
 * Most tests are tables whose rows sit on the edges of a rule, such as an id of 0, an empty text
 * or a start at this very second. The current time is passed in where a rule depends on it, so
 * results do not vary with the clock. The text language is the one piece of shared state.
 */
import { setLanguage } from '../core/texts/i18n';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';
import { actionsEnabling, classBanner, classDetails, startPageOf } from './classActivityRules';
import { cancellationChoices } from './classCancellation';
import { classDefaults, readSpots, sessionHandOff, shownSpots } from './classFormRules';
import { repeatFlags, sessionSave, sessionToEdit, signupRuleLabel } from './classSessionRules';

// The language is global to the texts module, so a French row would otherwise leak into the tests
// after it.
afterEach(() => setLanguage('en'));

describe('the class band', () => {
  // The text turns black only when the green byte is above 200: d7 is 215 and gives black, while
  // c8 is exactly 200 and stays white. A missing service and an empty colour both fall back to
  // faa732.
  it.each([
    ['no service', undefined, '#faa732', '#fff'],
    ['green byte 215', { color: 'ffd700' }, '#ffd700', '#000'],
    ['green byte 167', { color: 'faa732' }, '#faa732', '#fff'],
    ['green byte exactly 200', { color: 'c8c8c8' }, '#c8c8c8', '#fff'],
    ['no colour from the server', { color: '' }, '#faa732', '#fff'],
  ])('%s', (_case, service, bannerColor, bannerTextColor) => {
    expect(classBanner(service)).toEqual({ bannerColor, bannerTextColor });
  });
});

describe('the detail rows of a class', () => {
  // Each row lists just the fields it is about. A price of 0 shows like a missing one, the bare
  // currency sign, and a price held as text is shown unchanged, so '12.50' keeps its last zero.
  it.each<[string, ClassActivityRecord, string, Partial<ReturnType<typeof classDetails>>]>([
    ['no capacity, occupancy, duration or price', {}, 'en', { spots: '0', occupancy: '0 / 0', duration: '', price: '$ ' }],
    ['90 minutes in English, a price of 12.5', { duration: 90, price: 12.5, capacity: 10, occupancy: 4 }, 'en', { duration: '1 hour and 30 minutes', price: '$ 12.5', occupancy: '4 / 10', spots: '10' }],
    ['90 minutes in French', { duration: 90 }, 'fr', { duration: '1 heure et 30 minutes' }],
    ['a price of 0', { price: 0 }, 'en', { price: '$ ' }],
    ['a class in euros', { price: 22.5, service: { id: 1, currency: 'EUR' } }, 'en', { price: '€ 22.5' }],
    ['a price typed as text', { price: '12.50' as unknown as number }, 'en', { price: '$ 12.50' }],
  ])('%s', (_case, classActivity, language, expected) => {
    // Set before classDetails runs, since the duration is put into words during that call.
    setLanguage(language as 'en' | 'fr');
    expect(classDetails(classActivity)).toEqual(expect.objectContaining(expected));
  });
});

describe('the Actions rows', () => {
  // A fixed local time, to match the start times below, which have no zone.
  const now = new Date(2024, 2, 12, 10, 0, 0);
  // The thank-you mail is disabled only for a start strictly after now, so a class starting this
  // second allows it. The session action is disabled only by a non-zero session id. A missing
  // class disables neither.
  it.each<[string, ClassActivityRecord | undefined, boolean, boolean]>([
    ['a class the store no longer holds', undefined, false, false],
    ['a class tomorrow', { startDateTime: '2024-03-13T10:00:00', classSession: { id: 0 } }, true, false],
    ['a class that started an hour ago, in a session', { startDateTime: '2024-03-12T09:00:00', classSession: { id: 15001 } }, false, true],
    ['a class starting this very second', { startDateTime: '2024-03-12T10:00:00' }, false, false],
  ])('%s', (_case, classActivity, sendThankYouEmailDisabled, classSessionDisabled) => {
    expect(actionsEnabling(classActivity, now)).toEqual({ sendThankYouEmailDisabled, classSessionDisabled });
  });

  // An empty address, another scheme, an empty text as the whole reply and no reply all give
  // undefined, so the caller has one case to handle.
  it.each([
    [{ start_url: 'https://video.example/s/1' }, 'https://video.example/s/1'],
    [{ start_url: '' }, undefined],
    [{ start_url: 'javascript:alert(1)' }, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('opens only a web start page: %p', (reply, url) => {
    expect(startPageOf(reply as never)).toBe(url);
  });
});

describe('the class creator', () => {
  // The order counts: an employee's new class takes the first entry, here 2005, not the lowest id.
  const services = [
    { key: 2005, label: 'Pilates', duration: 50, capacity: 10, price: 18 },
    { key: 2004, label: 'Yoga', duration: 60, capacity: 8, price: 20 },
  ];
  const employee = { type: 'userIds' as const, id: 201, userId: 1001 };

  // A room ignores the services and gets 60 minutes and professional id 0. A room or location of 0
  // means none and must leave the field out altogether, not send an id of 0.
  it.each([
    ['an employee with class services', employee, services, {}, { professional: { userId: 1001 }, service: { id: 2005 }, duration: 50, capacity: 10, price: 18 }, 201],
    ['an employee without class services', employee, [], {}, { professional: { userId: 1001 }, duration: 60 }, 201],
    ['a room, with its room and location handed on', { type: 'roomIds' as const, id: 21, userId: undefined }, services, { room: 21, location: 31 }, { duration: 60, room: { id: 21 }, location: { id: 31 } }, 0],
    ['a room and location of 0', employee, [], { room: 0, location: 0 }, { professional: { userId: 1001 }, duration: 60 }, 201],
  ])('defaults for %s', (_case, resource, list, route, fields, professionalId) => {
    const defaults = classDefaults({ resource, services: list, ...route });
    expect(defaults.fields).toEqual(fields);
    expect(defaults.professionalId).toBe(professionalId);
  });

  // Reading stops at the first character that cannot belong to the number: '12,5' gives 12 because
  // the comma ends it, and ' 7 spots' gives 7. Without a leading number the result is 0, never
  // NaN.
  it.each([
    ['', 0, '0'],
    ['12', 12, '12'],
    ['12,5', 12, '12'],
    ['abc', 0, '0'],
    [' 7 spots', 7, '7'],
  ])('spots typed %p store %p and show %p', (typed, stored, shown) => {
    expect(readSpots(typed)).toBe(stored);
    expect(shownSpots(readSpots(typed))).toBe(shown);
  });

  // If the mark were set on the creator's own record, it would end up in the post after coming
  // back from the session form.
  it('hands a copy marked as a class to the session form, leaving its own record unmarked', () => {
    const own = { service: { id: 2005 } };
    expect(sessionHandOff(own)).toEqual({ service: { id: 2005 }, activityType: 'ClassActivity' });
    expect(own).not.toHaveProperty('activityType');
  });
});

describe('the cancellation questions', () => {
  it.each([
    [false, false, ['Label_Cancel', 'Button_Delete']],
    [true, false, ['Label_Cancel', 'Label_CancelThisClassOnly', 'Label_CancelClassRecurrences']],
    [false, true, ['Label_Cancel', 'Label_CancelThisClassOnly', 'Label_CancelClassRecurrences']],
  ])('recurring %p, always three %p', (recurring, alwaysThree, keys) => {
    const choices = cancellationChoices(recurring, alwaysThree);
    expect(choices.map((choice) => choice.key)).toEqual(keys);
    // The undefined of the first button is what tells "Cancel" from a delete; false is a real
    // choice, this class only, so the two must not be treated alike.
    expect(choices.map((choice) => choice.following)).toEqual(keys.length === 2 ? [undefined, false] : [undefined, false, true]);
  });
});

describe('the class session form', () => {
  // The values differ from the built-in defaults, 4 classes against 2 and 150 against 0, so the
  // rows show which source was used.
  const options = { allowDropIns: 'Anytime', allowLateSessionSignup: 'Never', lateSessionSignupMinClasses: 4, sessionPrice: 150, sessionPricePerClass: 16 };
  // The drop-in price is not among the options; its 20 comes from the price of the class.
  const fromOptions = (serviceId: number) => ({ id: 0, service: { id: serviceId }, ...options, dropInPrice: 20 });

  // A stored session wins over the service's options and is not filled up from them. A session of
  // id 0 counts as none; then the options come from the listed service or, as in the last row,
  // from the class's own service, and the defaults apply when neither has them.
  it.each<[string, ClassActivityRecord, { id: number; classSessionOptions?: typeof options } | undefined, object]>([
    ['a class from the creator, its service listed', { service: { id: 2004 }, price: 20 }, { id: 2004, classSessionOptions: options }, fromOptions(2004)],
    ['a class from the creator, its service not listed', { service: { id: 2004 }, price: 20 }, undefined, { id: 0, name: '', service: { id: 2004 }, sessionPrice: 0, allowLateSessionSignup: 'Never', lateSessionSignupMinClasses: 2, sessionPricePerClass: 0, allowDropIns: 'Never', dropInPrice: 0 }],
    ['a stored session', { service: { id: 2005 }, classSession: { id: 15001, name: 'Spring', sessionPrice: 150 } }, { id: 2005, classSessionOptions: options }, { id: 15001, name: 'Spring', sessionPrice: 150 }],
    ['no session, options on the class service', { service: { id: 2004, classSessionOptions: options }, price: 20, classSession: { id: 0 } }, undefined, fromOptions(2004)],
  ])('starts from %s', (_case, classActivity, listed, session) => {
    expect(sessionToEdit(classActivity, listed)).toEqual(session);
  });

  it('edits a copy of a stored session', () => {
    const classActivity = { classSession: { id: 15001, name: 'Spring' } };
    // The name is changed on the returned object; the class must keep 'Spring', or unsaved typing
    // would show in the record it came from.
    sessionToEdit(classActivity, undefined).name = 'Autumn';
    expect(classActivity.classSession.name).toBe('Spring');
  });

  // A non-zero session id decides first and means an update. For a new session only a non-zero
  // recurrence id leads to 'create'; a recurrence of 0 counts as no series and goes to the repeat
  // form.
  it.each<[string, number, ClassActivityRecord, string]>([
    ['a stored session', 15001, {}, 'update'],
    ['a new session of a class of a series', 0, { recurrence: { id: 18001 } as never }, 'create'],
    ['a new session of a single class', 0, { recurrence: { id: 0 } as never }, 'repeat'],
    ['a new session of a class without recurrence', 0, {}, 'repeat'],
  ])('saves %s by %p', (_case, id, classActivity, path) => {
    expect(sessionSave({ id }, classActivity)).toBe(path);
  });

  // The two flags are always opposites, and a route without classCreation counts as a class that
  // is already stored.
  it.each([
    [true, { classSessionCreation: false, classCreation: true }],
    [false, { classSessionCreation: true, classCreation: false }],
    [undefined, { classSessionCreation: true, classCreation: false }],
  ])('hands the repeat form the flags of classCreation %p', (classCreation, flags) => {
    expect(repeatFlags(classCreation)).toEqual(flags);
  });

  it('names the rules alike in both selectors, "After session start" included', () => {
    // The results are text keys, not translated texts, so the language plays no part. An unknown
    // rule gives undefined instead of a made-up label.
    expect(['Never', 'Anytime', 'AfterSessionStart', 'Other'].map(signupRuleLabel)).toEqual([
      'Label_SessionNever', 'Label_SessionAnytime', 'Label_SessionAfterStart', undefined,
    ]);
  });
});
