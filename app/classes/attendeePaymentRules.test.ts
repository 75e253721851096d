/*
 * Checks when a cancelled enrolment gets a box and what the box then says, one table row per case.
 */
import type { CancellationInfo } from '../data/records/CancellationInfo';
import { cancellationBox } from './attendeePaymentRules';

describe("the attendee's cancellation box", () => {
  // The first two rows expect no box at all, even with details typed. The "COVID19" row expects a
  // box whose reason is undefined, so an unlisted reason must not hide the details. The last row
  // forces null past the types to show that details become an empty string.
  it.each<[string, CancellationInfo | null | undefined, ReturnType<typeof cancellationBox>]>([
    ['no cancellation', null, undefined],
    ['an unspecified reason', { reason: 'Unspecified', reasonDetails: 'typed anyway' }, undefined],
    ['"Other" with details', { reason: 'Other', reasonDetails: 'Moved to the evening group.' }, { reason: 'Label_Other', details: 'Moved to the evening group.' }],
    ['a work emergency without details', { reason: 'WorkEmergency', reasonDetails: '' }, { reason: 'Label_ReasonWorkEmergency', details: '' }],
    ['a reason attendees are not given', { reason: 'COVID19', reasonDetails: 'x' }, { reason: undefined, details: 'x' }],
    ['details that are no text', { reason: 'PersonalEmergency', reasonDetails: null as unknown as string }, { reason: 'Label_ReasonPersonalEmergency', details: '' }],
  ])('%s', (_case, info, box) => {
    expect(cancellationBox(info)).toEqual(box);
  });
});
