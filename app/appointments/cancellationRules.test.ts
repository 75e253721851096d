/*
 * Checks the arguments built for a cancel request, the details a reason presets and the reasons
 * the picker offers. The texts are looked up in the current language, which the tests share, so it
 * goes back to English after each one.
 */
import { setLanguage } from '../core/texts/i18n';
import { cancelArguments, detailsForReason, NO_CHOICE, reasonOptions } from './cancellationRules';

afterEach(() => setLanguage('en'));

const appointment = { id: 512, startDateTime: '2024-03-12T09:00:00', status: 'Confirmed', recurrence: undefined };

it.each([
  ['nothing touched', false, NO_CHOICE, [512, false, 0, 0, 0, { reason: 'Unspecified', reasonDetails: '' }]],
  ['the refund alone', false, { ...NO_CHOICE, refundPayment: true }, [512, false, 1, 0, 0, { reason: 'Unspecified', reasonDetails: '' }]],
  [
    'with the later ones, kept on the schedule, the reason shared',
    true,
    { ...NO_CHOICE, keepOnSchedule: true, shareReasonWithClient: true, reason: 'Other', reasonDetails: 'Moving' },
    [512, true, 0, 1, 1, { reason: 'Other', reasonDetails: 'Moving' }],
  ],
] as const)('cancels with %s', (_case, following, choice, [id, later, refund, keep, share, info]) => {
  // The reason travels inside a copy of the appointment, as cancellationInfo, while the refund,
  // keep and share choices travel beside it as 0 or 1.
  expect(cancelArguments(appointment, following, choice)).toEqual([id, later, refund, keep, share, { ...appointment, cancellationInfo: info }]);
});

it.each([
  ['en', 164],
  ['fr', 176],
] as const)('presets the COVID-19 message in %s (%i characters), and empties the details for any other reason', (language, length) => {
  // The language has to be set first, because the message is looked up at the moment the reason is
  // chosen.
  setLanguage(language);
  expect(detailsForReason('COVID19')).toHaveLength(length);
  expect(detailsForReason('Other')).toBe('');
  expect(detailsForReason('Unspecified')).toBe('');
});

it('offers COVID-19 to appointments only, under the heading', () => {
  // 'Label' is the key of the heading, which counts as an entry of the list and so comes before
  // the reasons.
  expect(reasonOptions(true).map((option) => option.key)).toEqual(['Label', 'Unspecified', 'PersonalEmergency', 'FamilyEmergency', 'WorkEmergency', 'COVID19', 'Other']);
  expect(reasonOptions(false).map((option) => option.key)).not.toContain('COVID19');
  expect(reasonOptions(true)[0]).toMatchObject({ section: true, label: 'Cancellation Reason' });
});
