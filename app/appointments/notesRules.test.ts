/*
 * Checks two readings of a stored appointment: the text of its cancellation box and the icons of
 * its header. Both functions take plain data and return a value, but the reason's wording follows
 * the app language, which the hook puts back to English after each test.
 */
import { setLanguage } from '../core/texts/i18n';
import { cancellationBox, notesHeaderIcons } from './notesRules';

afterEach(() => setLanguage('en'));

describe("the Notes tab's cancellation box", () => {
  // An unknown reason still gives a box, with an empty reason beside its details, while
  // "Unspecified" gives none at all and its details are dropped.
  it.each([
    ['COVID-19 with its details', { reason: 'COVID19', reasonDetails: 'Tested positive.' }, { reason: 'COVID-19', details: 'Tested positive.' }],
    ['a family emergency without details', { reason: 'FamilyEmergency', reasonDetails: '' }, { reason: 'Family Emergency', details: '' }],
    ['"Other"', { reason: 'Other', reasonDetails: 'Moved away' }, { reason: 'Other', details: 'Moved away' }],
    ['a reason the app does not know', { reason: 'Weather', reasonDetails: 'Snow' }, { reason: '', details: 'Snow' }],
    ['"Unspecified", even with details', { reason: 'Unspecified', reasonDetails: 'Typed anyway' }, undefined],
    ['no cancellation', null, undefined],
  ])('%s', (_case, info, box) => {
    expect(cancellationBox(info as never)).toEqual(box);
  });

  it('names the reason in French', () => {
    setLanguage('fr');
    expect(cancellationBox({ reason: 'PersonalEmergency', reasonDetails: '' })?.reason).toBe('Urgence personnelle');
  });
});

describe("the Notes tab's header icons", () => {
  const client = { userId: 3001, cellNumber: '5145551000' };
  // The icons are compared in order. A work number does not count for the phone, and declining
  // removes only the pencil.
  it.each([
    ['a client with a mobile', { id: 1, client }, ['phone', 'client', 'edit']],
    ['a client with a home number', { id: 1, client: { userId: 3001, homeNumber: '4505552000' } }, ['phone', 'client', 'edit']],
    ['a client with a work number only', { id: 1, client: { userId: 3001, workNumber: '4385550199' } }, ['client', 'edit']],
    ['a declined or cancelled appointment', { id: 1, client, isDeclined: true }, ['phone', 'client']],
    ['an appointment without client', { id: 1 }, []],
    ['no appointment held', undefined, []],
  ])('%s', (_case, activity, icons) => {
    expect(notesHeaderIcons(activity as never)).toEqual(icons);
  });
});
