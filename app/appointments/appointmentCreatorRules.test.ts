/*
 * Checks the plain functions behind a new appointment: its starting record, its preset fields, the
 * choice of a professional and the body that is posted. The cases pass in plain objects, and a
 * fixed clock where the time matters, so no store or picker takes part. Table rows state just what
 * differs from the shared fixtures. The request cases run each row through both the display rule
 * and the posted body, because the body decides on its flag by asking the display rule.
 */
import {
  creationBody,
  creatorDefaults,
  displayRequestOption,
  newActivity,
  professionalChoice,
  type CreatorDefaultsInput,
} from './appointmentCreatorRules';

const employee = { type: 'userIds', id: 201, userId: 1001 } as const;
const room = { type: 'roomIds', id: 21, userId: 1001 } as const;
const services = [
  { key: 2001, label: 'Follow-up', duration: 45, price: 85 },
  { key: 2002, label: 'Massage 90', duration: 90, price: 140 },
];
/**
 * The preset location is the first entry, 33, and not the lowest key, so the order of this list
 * decides the expected ids.
 */
const locations = [
  { key: 33, label: 'annex (virtual)' },
  { key: 31, label: 'Main Clinic' },
];

describe('the defaults once the lists are in', () => {
  it.each<[string, Partial<CreatorDefaultsInput>, ReturnType<typeof creatorDefaults>]>([
    [
      'an employee with services: his first service, its duration and price, the first location',
      {},
      {
        fields: { professional: { userId: 1001 }, service: { id: 2001 }, duration: 45, price: 85, location: { id: 33 } },
        professionalId: 201,
        serviceId: 2001,
      },
    ],
    [
      'an employee without services: 60 minutes, no service, no price',
      { services: [] },
      { fields: { professional: { userId: 1001 }, duration: 60, location: { id: 33 } }, professionalId: 201 },
    ],
    [
      'a room shown: no professional, no service, 60 minutes',
      { resource: room },
      { fields: { duration: 60, location: { id: 33 } }, professionalId: 0 },
    ],
    [
      "the tapped block's room and location",
      { room: 22, location: 31 },
      {
        fields: { professional: { userId: 1001 }, service: { id: 2001 }, duration: 45, price: 85, location: { id: 31 }, room: { id: 22 } },
        professionalId: 201,
        serviceId: 2001,
      },
    ],
    [
      'room and location 0: none, and the first location',
      { room: 0, location: 0, services: [] },
      { fields: { professional: { userId: 1001 }, duration: 60, location: { id: 33 } }, professionalId: 201 },
    ],
    [
      'no locations held: no location',
      { locations: [], services: [] },
      { fields: { professional: { userId: 1001 }, duration: 60 }, professionalId: 201 },
    ],
  ])('%s', (_case, input, expected) => {
    // The row's input is spread last, so a key it names replaces the base value whole. The room
    // row still receives both services, and its expected 60 minutes shows they are ignored unless
    // the resource is an employee.
    expect(creatorDefaults({ resource: employee, services, locations, ...input })).toEqual(expected);
  });
});

it('starts a booking with the company and the start, now when none is given', () => {
  // Date counts months from 0, so 2 is March, and the expected text is local time without a zone.
  expect(newActivity(501, new Date(2024, 2, 12, 9, 30))).toEqual({ companyId: 501, startDateTime: '2024-03-12T09:30:00' });
  expect(newActivity(501, undefined, new Date(2024, 2, 12, 10, 7, 12))).toEqual({ companyId: 501, startDateTime: '2024-03-12T10:07:12' });
});

it("names a chosen professional by his user id and lists services by his employee id", () => {
  // The two ids differ: 202 lists the services while 1002 goes on the record. An id with no
  // employee behind it is still kept as professionalId, but sets no professional.
  expect(professionalChoice(202, { userId: 1002 })).toEqual({ professionalId: 202, professional: { userId: 1002 } });
  expect(professionalChoice(299, undefined)).toEqual({ professionalId: 299 });
});

describe('the booking request', () => {
  // The start must be later than this in whole seconds: 10:00:01 shows the row, 10:00:00 does not.
  const now = new Date(2024, 2, 12, 10, 0, 0);
  const reachable = { email: 'zoe@example.com', canBeNotifiedByEmail: true };

  it.each([
    ['a reachable client, a start ahead', reachable, '2024-03-12T10:00:01', true],
    ['a start one second ago', reachable, '2024-03-12T09:59:59', false],
    ['a start this very second', reachable, '2024-03-12T10:00:00', false],
    ['a client without e-mail', { email: '', canBeNotifiedByEmail: true }, '2024-03-13T09:00:00', false],
    ['a client who refused e-mails', { email: 'zoe@example.com', canBeNotifiedByEmail: false }, '2024-03-13T09:00:00', false],
    ['no client', undefined, '2024-03-13T09:00:00', false],
  ])('%s', (_case, client, start, shown) => {
    expect(displayRequestOption(client, start, now)).toBe(shown);
    // sendRequest goes in as true for every row, so its absence from the result comes from the
    // rule alone.
    const body = creationBody({ startDateTime: start, sendRequest: true, duration: 30 }, client, now);
    expect(body).toEqual(shown ? { startDateTime: start, sendRequest: true, duration: 30 } : { startDateTime: start, duration: 30 });
  });
});
