// The receipt layouts the demo services name, the receipt page for a service without one, the
// person a receipt e-mail goes to, and replies held back so that they arrive out of order.
import { layoutsOf } from './data/receipts';
import { callApi, signIn, startLocalService, type LocalService } from './testing';

let service: LocalService;
let cookie: string;

beforeAll(async () => {
  service = await startLocalService();
  ({ cookie } = await signIn(service));
});
afterAll(() => service.close());
// A delay left over from one test would slow the requests of the next.
afterEach(() => service.clearDelays());

const data = () => service.db.companyData(501);
/**
 * Builds the query as the receipt route demands it, ending in the unencoded time-stamp fragment
 * whose two numbers must be equal. With these flags the page shows the total instead of the paid
 * amount, no reason, and a signature.
 */
const receiptPath = (activityId: number, receiptId: string, stamp = 1700000000000) =>
  `reports/receipt?activityId=${activityId}&receiptId=${receiptId}&activityFilter=CurrentActivity&displayPaidAmount=0&displayReason=0&displaySignature=1&nbReceiptsPerPage=1&{%22ajaxTimeStamp%22:${stamp}&_=${stamp}`;
/**
 * The first client appointment of professional 1001 for the named service. The result is the
 * service's live record, so later changes made by requests show on it.
 */
const appointmentOf = (serviceName: string) =>
  data().activities.find((a) => a.professional?.userId === 1001 && a.service?.name === serviceName && a.activityType === 'ClientAppointment')!;

describe('receipt layouts', () => {
  it("gives each appointment service one of its professional's layouts, the video consultation none", () => {
    for (const offered of data().services.filter((s) => s.activityType === 'ClientAppointment')) {
      const own = layoutsOf(data().receipts, offered.professional.userId).map((r) => r.id);
      if (offered.locationTypes.includes('ByVideoConference')) expect(offered.receiptId).toBeUndefined();
      else expect(own).toContain(offered.receiptId);
    }
    // The undefined of the video consultation counts as one value, so more than two means that at
    // least two real layouts are in use.
    expect(new Set(data().services.map((s) => s.receiptId)).size).toBeGreaterThan(2);
  });

  // The last column turns the service's layout id into the `receiptId` that is sent; the video
  // consultation has no layout, so its request names none.
  it.each([
    ['its own layout', 'Massage 90', (id: number | undefined) => String(id)],
    ["the professional's first layout when none is named", 'Video consultation', () => ''],
  ])('answers with %s', async (_case, serviceName, receiptId) => {
    const appointment = appointmentOf(serviceName);
    const expected = appointment.service?.receiptId ?? layoutsOf(data().receipts, 1001)[0].id;
    const { text } = await callApi(service, 'GET', receiptPath(appointment.id, receiptId(appointment.service?.receiptId)), { cookie });
    expect(text).toContain(`data-receipt="${expected}"`);
    expect(text).toContain('class="signature"');
  });

  // Number('undefined') is NaN, which equals no layout id, so the request fails instead of falling
  // back to the first layout.
  it('refuses a layout written as "undefined"', async () => {
    const { json } = await callApi(service, 'GET', receiptPath(appointmentOf('Follow-up').id, 'undefined'), { cookie });
    expect(json).toEqual({ error: expect.any(String) });
  });

  it("e-mails a dependent's receipt to the responsible person", async () => {
    const dependent = data().activities.find((a) => a.client?.responsiblePerson && a.client.responsiblePerson.userId)!;
    const responsible = data().clients.find((c) => c.id === dependent.client!.responsiblePerson!.userId)!;
    // The e-mail route reads the same query but does not check the time stamp, so the fragment is
    // cut off here.
    const path = receiptPath(dependent.id, String(dependent.service!.receiptId)).replace('reports/receipt?', 'reports/receipt/sendByEmail?').replace(/&\{.*$/, '');
    const { json } = await callApi(service, 'POST', path, { cookie });
    expect(json.messageToDisplay).toContain(responsible.email);
  });
});

describe('held-back replies', () => {
  // The first request is held for 400 ms and the second for 0. The second leaves 50 ms later,
  // which fixes which request takes which delay, and still arrives first. Both delays are then
  // used up, so the third request must take less than 300 ms, clearly below the 400 it would show
  // if a delay were repeated.
  it('let two replies arrive in the reverse order of their requests, then answer at once again', async () => {
    service.delayReplies({ method: 'GET', path: 'reports/receipt', delaysMs: [400, 0] });
    const appointment = appointmentOf('Follow-up');
    const arrived: string[] = [];
    const ask = (label: string, receiptId: string) =>
      callApi(service, 'GET', receiptPath(appointment.id, receiptId), { cookie }).then(() => arrived.push(label));
    await Promise.all([ask('first', '71'), new Promise((resolve) => setTimeout(resolve, 50)).then(() => ask('second', '72'))]);
    expect(arrived).toEqual(['second', 'first']);

    const started = Date.now();
    await callApi(service, 'GET', receiptPath(appointment.id, '71'), { cookie });
    expect(Date.now() - started).toBeLessThan(300);
  });

  it('refuses a setting without delays', () => {
    expect(() => service.delayReplies({ delaysMs: [] })).toThrow();
  });
});

describe('audit entries', () => {
  it('records a change and a reminder after the creation', async () => {
    const appointment = appointmentOf('Évaluation initiale');
    await callApi(service, 'PUT', `activities/${appointment.id}`, { cookie, body: { ...appointment, notes: 'Bring the X-rays.' } });
    await callApi(service, 'POST', `activities/${appointment.id}/sendreminder`, { cookie });
    // Other entries are allowed in between; since entries are appended, "Created" must stay the
    // first.
    expect(appointment.auditLogs!.map((entry) => entry.action)).toEqual(expect.arrayContaining(['Created', 'Modified', 'ReminderSent']));
    expect(appointment.auditLogs![0].action).toBe('Created');
  });
});
