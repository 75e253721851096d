/*
 * Checks what the appointment editor displays for location, room and client, and the partial
 * records it produces when a start or equipment is chosen. The display functions prefer what the
 * appointment itself carries and turn to the lookups by id otherwise, ending in an empty string. A
 * service given at the client's home overrides that order for the location.
 */
import { clientName, equipmentChange, locationLabel, roomLabel, startChange, type EditorLookups } from './appointmentEditorRules';

const client = { id: 3050, fullName: 'Amélie Dupont', homeAddress: { city: 'Montréal', value: '5200 Queen-Mary, Montréal' } };
/**
 * Both addresses are filled in, so a home visit that used the dependent's own would show "his own"
 * and fail.
 */
const dependent = {
  id: 3046,
  fullName: 'Léo Boucher',
  homeAddress: { value: 'his own' },
  responsiblePerson: { id: 3034, userId: 3034, fullName: 'Marie-Ève Boucher', homeAddress: { value: '12 rue Saint-Denis' } },
};
const lookups: EditorLookups = {
  // Service 2016 alone is a home visit; any other id, even undefined, gets empty options and so
  // takes the ordinary location path.
  serviceById: (id) => (id === 2016 ? { bookingOptions: { locationIsClientHomeAddress: true } } : { bookingOptions: {} }),
  // Clients are matched on id, although the rules pass in the appointment's client.userId; the
  // fixtures rely on the two being equal.
  clientById: (id) => [client, dependent].find((each) => each.id === id) as never,
  locationById: (id) => (id === 31 ? { label: 'Main Clinic' } : undefined),
  roomById: (id) => (id === 23 ? { name: 'Workshop' } : undefined),
};

describe('the location field', () => {
  it.each([
    ['a home visit: the home address, whatever location is picked', { service: { id: 2016 }, client: { userId: 3050 }, location: { id: 31 } }, '5200 Queen-Mary, Montréal'],
    ["a dependent's home visit: the responsible person's address", { service: { id: 2016 }, client: { userId: 3046 } }, '12 rue Saint-Denis'],
    ['a home visit for a client not held', { service: { id: 2016 }, client: { userId: 1 } }, ''],
    ['the label carried', { service: { id: 2001 }, location: { id: 33, label: 'annex (virtual)' } }, 'annex (virtual)'],
    ['a location picked since', { service: { id: 2001 }, location: { id: 31 } }, 'Main Clinic'],
    ['a location not held', { location: { id: 99 } }, ''],
    ['none', {}, ''],
  ])('%s', (_case, activity, label) => {
    expect(locationLabel(activity as never, lookups)).toBe(label);
  });
});

it.each([
  [{ room: { id: 21, name: 'Studio B' } }, 'Studio B'],
  [{ room: { id: 23 } }, 'Workshop'],
  [{ room: { id: 99 } }, ''],
  [{}, ''],
])('shows the room of %p as %p', (activity, name) => {
  expect(roomLabel(activity, lookups)).toBe(name);
});

it.each([
  [{ client: { userId: 3050, fullName: 'A. Dupont' } }, 'A. Dupont'],
  [{ client: { userId: 3050 } }, 'Amélie Dupont'],
  [{ client: { userId: 1 } }, ''],
])('names the client of %p %p', (activity, name) => {
  expect(clientName(activity, lookups)).toBe(name);
});

it('drops the price at a confirmed time, even the same one, and keeps it at a confirmed date', () => {
  const activity = { startDateTime: '2024-03-12T09:30:00', price: 85 };
  // The price must be null and not merely absent, since toEqual tells null from a missing key.
  expect(startChange(activity, new Date(2024, 2, 12, 9, 30), 'time')).toEqual({ startDateTime: '2024-03-12T09:30:00', price: null });
  // The date pick carries midnight, yet 09:30 survives from the current start, and no price key
  // appears.
  expect(startChange(activity, new Date(2024, 2, 14), 'date')).toEqual({ startDateTime: '2024-03-14T09:30:00' });
});

it('sends the pieces chosen in order, and an empty list once every tag is removed', () => {
  expect(equipmentChange([42, 41])).toEqual({ equipment: [{ id: 42 }, { id: 41 }] });
  expect(equipmentChange([])).toEqual({ equipment: [] });
});
