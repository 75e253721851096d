/*
 * Fills the store with one appointment and one class, then asks `repeatEntryOf` for the repeat row
 * of several routes. The routes carry only ids, so a full record in the result must have come from
 * the store.
 */
import { dispatch } from '../store';
import { repeatEntryOf } from './placeholderRepeat';

const held = { id: 11001, activityType: 'ClientAppointment', startDateTime: '2024-03-06T16:00:00', recurrence: { id: 812 } };
const meeting = { id: 13001, activityType: 'ClassActivity', startDateTime: '2024-03-06T18:00:00' };

beforeEach(() => {
  // The reset comes first, so each case starts from these two records alone.
  dispatch({ type: 'RESET' });
  dispatch({ type: 'RECEIVE_ACTIVITIES', items: [held] });
  dispatch({ type: 'RECEIVE_CLASSACTIVITIES', items: [meeting] });
});

describe('repeatEntryOf', () => {
  // The last route names an id the store does hold, yet gets no row: the route's name decides
  // before any lookup.
  it.each([
    ['an appointment, as the slice holds it', { name: 'Appointment', params: { activity: { id: 11001 } } }, { text: 'Label_RepeatAppointment', activity: held }],
    ['a class, by its id', { name: 'ClassActivity', params: { activityId: 13001, onGoBack: () => {} } }, { text: 'Label_RepeatClass', activity: meeting }],
    ['an appointment the slice no longer holds', { name: 'Appointment', params: { activity: { id: 11999 } } }, undefined],
    ['another route', { name: 'PersonalAppointment', params: { activityId: 11001 } }, undefined],
  ])('offers the repeat row for %s', (_case, route, expected) => {
    expect(repeatEntryOf(route)).toEqual(expected);
  });
});
