/*
 * Checks how a list of audit entries becomes the rows of an appointment's history. Each case hands
 * entries to historySections, which looks for the first "Created" and then the first "Cancelled"
 * entry, and compares action, label key, actor and written time. The times depend on the clock and
 * the app language as well as the arguments, so the hooks freeze the clock and reset both after
 * each test.
 */
import { setLanguage } from '../core/texts/i18n';
import { historySections } from './historyRules';

const english = { culture: 'en-CA', timeFormat: 'h:mm a' };
const french = { culture: 'fr-CA', timeFormat: 'H:mm' };

// Month 2 is March: now is 6 March 2024 at 10:07, so the entry of 5 March reads "Yesterday" and
// that of 12 February gets its full date.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 6, 10, 7) }));
afterEach(() => {
  jest.useRealTimers();
  setLanguage('en');
});

describe("an appointment's history", () => {
  const created = { action: 'Created', actor: { fullName: 'Alex Martin' }, timestamp: '2024-03-05T16:45:00' };
  const cancelled = { action: 'Cancelled', actor: { fullName: 'Béatrice Roy' }, timestamp: '2024-02-12T08:05:00' };
  const modified = { action: 'Modified', actor: { fullName: 'Chloé Nguyen' }, timestamp: '2024-03-06T09:00:00' };

  it.each([
    ['never cancelled: the creation alone', [created, modified], [['Created', 'Label_CreatedBy', 'Alex Martin', 'Yesterday @ 4:45 pm']]],
    [
      'cancelled: the creation first, whatever the order of the entries',
      [cancelled, modified, created],
      [
        ['Created', 'Label_CreatedBy', 'Alex Martin', 'Yesterday @ 4:45 pm'],
        ['Cancelled', 'Label_CancelledBy', 'Béatrice Roy', 'February 12, 2024 @ 8:05 am'],
      ],
    ],
    ['an action twice: its first entry', [created, { ...created, actor: { fullName: 'Someone else' } }], [['Created', 'Label_CreatedBy', 'Alex Martin', 'Yesterday @ 4:45 pm']]],
    ['an action written in another case: not shown', [{ ...created, action: 'created' }], []],
    ['other actions only', [modified], []],
    ['no entries', undefined, []],
  ])('%s', (_case, logs, sections) => {
    expect(historySections(logs, english).map((s) => [s.action, s.label, s.actor, s.time])).toEqual(sections);
  });

  it('writes the day before the month, without a comma, for "fr-CA"', () => {
    setLanguage('fr');
    expect(historySections([cancelled, created], french).map((s) => s.time)).toEqual(['Hier @ 16:45', '12 Février 2024 @ 8:05']);
  });
});
