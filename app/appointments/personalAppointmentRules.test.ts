/*
 * Checks the small decisions around a personal appointment: who may read its title and notes,
 * whether its deletion is offered, what a new one is filled with and what is posted. The functions
 * work from their arguments alone, so the cases only pair an input with its result.
 */
import { detailsVisible, personalCreationBody, personalDefaults, showsDeletion } from './personalAppointmentRules';

// User 1001 is the one looking. A missing work flag counts as personal, and a missing professional
// as somebody else's.
it.each([
  ["another professional's personal appointment", { isWorkActivity: false, professional: { userId: 1002 } }, false],
  ["another professional's work appointment", { isWorkActivity: true, professional: { userId: 1002 } }, true],
  ['my own personal appointment', { isWorkActivity: false, professional: { userId: 1001 } }, true],
  ['a record without a professional', { isWorkActivity: false }, false],
  ['a record without the work flag', { professional: { userId: 1002 } }, false],
])('title and notes of %s shown: %p', (_case, activity, shown) => {
  expect(detailsVisible(activity, 1001)).toBe(shown);
});

it.each([
  [{ readOnly: false }, true],
  [{ readOnly: true }, false],
  [{}, false],
])('offers the deletion of %p: %p', (activity, shown) => {
  expect(showsDeletion(activity)).toBe(shown);
});

// An id of 0 means no choice, just like undefined: its key is left out.
it.each([
  [undefined, undefined, { duration: 60 }],
  [0, 0, { duration: 60 }],
  [21, 31, { duration: 60, room: { id: 21 }, location: { id: 31 } }],
])('sets room %p and location %p silently', (room, location, fields) => {
  expect(personalDefaults(room, location)).toEqual(fields);
});

it('posts for the company and the employee shown', () => {
  const body = personalCreationBody({ startDateTime: '2024-03-12T12:00:00', isWorkActivity: false, duration: 60 }, 501, { userId: 1002 });
  expect(body).toEqual({ startDateTime: '2024-03-12T12:00:00', isWorkActivity: false, duration: 60, companyId: 501, professional: { userId: 1002 } });
});
