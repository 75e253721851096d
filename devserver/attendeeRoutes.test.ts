// The attendee endpoints of the local service and the demo classes the attendee list is tried on.
import type { StoredClass } from './data/classes';
import { LARGE_CLASS_SIZE } from './data/classes';
import { callApi, signIn, startLocalService, type LocalService } from './testing';

let service: LocalService;
let cookie: string;
// beforeAll runs once, so the tests below share one service and one session. A test that writes
// must put the data back, as the session test does by removing the attendee it added.
beforeAll(async () => {
  service = await startLocalService();
  ({ cookie } = await signIn(service));
});
afterAll(() => service.close());

/**
 * Reads the service's records in this process instead of over HTTP, and again at each call, so an
 * assertion sees the state after the request before it.
 */
const data = () => service.db.companyData(501);
/**
 * Passes on the body alone: a refusal shows as its `error` property, and the status goes
 * unchecked.
 */
const api = async (method: string, path: string, body?: unknown) => (await callApi(service, method, path, { cookie, body })).json;
/**
 * The enrolled count is compared with the class's occupancy, so the page of 200 has to hold every
 * attendee of the class.
 */
const list = (classId: number | undefined, cancelled: boolean) =>
  api('POST', `classActivities/${classId}/attendees/filtered${cancelled ? '?status=Cancelled' : ''}`, { filter: '', skip: 0, length: 200, includeArchived: true });
/**
 * Meetings are picked by their notes, so no ids are fixed here; their order in `classActivities`
 * decides which is first.
 */
const sessionClasses = () => data().classActivities.filter((c) => c.notes === 'Winter session.');

describe('the attendee lists', () => {
  it('answers the enrolled or, with ?status=Cancelled, only the cancelled attendees, and holds the list cases', async () => {
    const [cases] = sessionClasses();
    const enrolled = (await list(cases.id!, false)).items;
    const cancelled = (await list(cases.id!, true)).items;
    expect(cancelled.map((a: { status: string }) => a.status)).toEqual(['Cancelled']);
    expect(cancelled[0].cancellationInfo).toEqual({ reason: 'PersonalEmergency', reasonDetails: 'Called the front desk.' });
    // A missing occupancy becomes -1, which no length can equal, so the check fails instead of
    // passing on an empty list.
    expect(enrolled).toHaveLength(cases.occupancy ?? -1);
    expect(enrolled.some((a: any) => a.client.lastName === undefined && a.client.fullName)).toBe(true);
    expect(enrolled.some((a: any) => a.isReminderSent && a.status !== 'Confirmed')).toBe(true);
    expect(enrolled.some((a: any) => a.paymentBalance === 0 && a.paymentStatus !== 'Paid')).toBe(true);
    // The patterns end at the seconds, so a time with a zone suffix such as "Z" would fail.
    expect(cases.classSession).toMatchObject({ startDate: expect.stringMatching(/T00:00:00$/), endDate: expect.stringMatching(/T00:00:00$/) });
    const overbooked = data().classActivities.find((c) => c.notes === 'Overbooked.')!;
    expect(overbooked.occupancy).toBeGreaterThan(overbooked.capacity!);
    expect(data().classActivities.some((c) => c.notes === 'Open house.')).toBe(false);
  });

  it('enrols in every upcoming class of a session, and removes from them all, counting each meeting', async () => {
    const [first, second] = sessionClasses();
    // Looks the meeting up again by id, so the count is right even if the stored record was
    // replaced.
    const occupancy = (c: StoredClass) => data().classActivities.find((m) => m.id === c.id)!.occupancy ?? 0;
    const before = [occupancy(first), occupancy(second)];
    const client = data().clients[0];
    const added = await api('POST', `classActivities/${first.id}/attendees?addToAllClassRecurrences=1`, { client: { id: client.id } });
    expect([occupancy(first), occupancy(second)]).toEqual([before[0] + 1, before[1] + 1]);
    // The first request already enrolled this client, so asking for this single meeting is refused
    // too.
    const again = await api('POST', `classActivities/${first.id}/attendees?addToAllClassRecurrences=0`, { client: { id: client.id } });
    expect(again.error).toContain('already attends');

    const body = { ...added, cancellationInfo: { reason: 'Other', reasonDetails: '' } };
    await api('DELETE', `classactivities/${first.id}/attendees/${added.id}?removeFromAllClassRecurrences=1&refundPayments=0`, body);
    expect([occupancy(first), occupancy(second)]).toEqual(before);
  });
});

describe('the large class', () => {
  it(`holds ${LARGE_CLASS_SIZE} attendees with the setting`, async () => {
    const large = await startLocalService({ largeClass: true });
    try {
      const open = large.db.companyData(501).classActivities.find((c) => c.notes === 'Open house.')!;
      const attendees = large.db.companyData(501).attendees.filter((a) => a.classActivityId === open.id);
      expect(attendees).toHaveLength(LARGE_CLASS_SIZE);
      // A client enrolled twice would count once in the set and make it smaller than the list.
      expect(new Set(attendees.map((a) => a.client?.clientId)).size).toBe(LARGE_CLASS_SIZE);
      expect(open.occupancy).toBe(LARGE_CLASS_SIZE);
    } finally {
      await large.close();
    }
  });
});
