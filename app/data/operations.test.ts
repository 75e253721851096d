/**
 * The data operations against the local service: exact paths, queries and bodies as the service
 * recorded them, and what lands in the store.
 */
import vm from 'vm';
import { showAlert } from '../core/platform/alerts';
import { RECEIVE_COOKIES, RESET } from '../core/session/actionTypes';
import { dispatch, getState, type AppThunk } from '../store';
import { cardToken, signIn, startLocalService, type LocalService } from '../../devserver/testing';
import * as ClientData from './ClientData';
import * as EmployeeData from './EmployeeData';
import * as EquipmentData from './EquipmentData';
import * as LocationData from './LocationData';
import * as PaymentModeData from './PaymentModeData';
import * as RoomData from './RoomData';
import * as ServiceData from './ServiceData';
import * as TransactionData from './TransactionData';

/**
 * The name must begin with "mock": Jest hoists the mock factory below above the imports and lets
 * it refer only to outside variables named that way.
 */
let mockBase = '';
// The address is known only once a service has started, and it changes with each test. A getter
// reads the current value at each use, where a plain property would keep the empty start value.
// The rest of the configuration stays real.
jest.mock('../core/config', () =>
  Object.defineProperties({ ...jest.requireActual('../core/config') }, { API_BASE_URL: { get: () => mockBase } }),
);
// Failures are shown through this function, so recording its calls lets a test tell a refused
// request from an accepted one.
jest.mock('../core/platform/alerts', () => ({ showAlert: jest.fn() }));

// Expo's test setup stubs the global fetch; these requests must reach the service.
globalThis.fetch = vm.runInThisContext('fetch') as typeof fetch;

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
let service: LocalService;

// A fresh service (and demo data) for every test: what one test changes, the next does not see.
beforeEach(async () => {
  // The order matters: the address must be set before anything is requested, and the store is
  // reset before the new session's cookies go in, since a reset afterwards could take them away.
  service = await startLocalService();
  mockBase = service.apiBase;
  dispatch({ type: RESET });
  const { cookie } = await signIn(service);
  dispatch({ type: RECEIVE_COOKIES, cookies: cookie, receivedAt: Date.now() });
  // Signing in makes requests too; they are cleared so that the record holds only what the test
  // itself sends.
  service.clearRequests();
  alertMock.mockClear();
});
// Closing the service after each test keeps servers from piling up and holding the test process
// open.
afterEach(() => service.close());

/**
 * The type parameter carries the operation's completion type through to the test.
 */
const run = <R>(operation: AppThunk<R>) => dispatch(operation);
/**
 * Only the last request is looked at, reduced to the four compared fields. If nothing was sent,
 * the destructuring throws and the test fails there.
 */
const lastRequest = () => {
  const { method, path, query, body } = service.requests.at(-1)!;
  return { method, path, query, body };
};
const clientIds = () => ClientData.getClientList().map((client) => client.id);

describe('requests as the service receives them', () => {
  // The clock is held at this value while an operation runs, so that the t parameter of the
  // document upload can be predicted.
  const now = 1_700_000_123_456;
  const pass = { id: 81, name: '5 visites', client: { id: 3001 }, remainingQuantity: 3 };
  const sale = { client: { id: 3001 }, companyId: 501, name: '10 visits', price: 750, remainingQuantity: 10, tokenCard: { id: 72 }, tokensAlreadyUsed: 0 };
  const payment = { activity: { id: 5003 }, attendee: { id: 0 }, clientTokenCard: { id: 0 }, amount: 45, currency: 'CAD', paymentMode: { id: 1 } };
  // An undefined paymentMode overrides the one spread from payment, and JSON leaves such a field
  // out, so the card payment is sent without a payment mode.
  const card = { ...payment, paymentMode: undefined, clientEmail: 'emilie@example.com' };
  // The three ids differ on purpose for the check: the expected path employees/102 proves that id
  // is used, not employeeId or userId.
  const employee = { id: 102, employeeId: 202, userId: 1002, firstName: 'Béatrice', lastName: 'Roy', email: 'b@x.example' };
  const location = { id: 32, label: 'élan Studio' };
  // The const assertion keeps the activity type as a literal; as a plain string it would not fit a
  // narrower type.
  const newService = { name: 'Essai', activityType: 'ClientAppointment' as const, professional: { id: 201 }, duration: 30, price: 10 };
  const changedService = { ...newService, id: 2001, name: 'Suivi', label: 'suivi' };
  const newClient = { firstName: 'Noémie', lastName: 'Ménard', email: 'noemie@example.com', culture: 'fr-CA' };
  const newEmployee = { employeeId: 0, userId: 0, firstName: 'Noé', lastName: 'Petit', email: 'noe@x.example' };
  const newLocation = { label: 'Annexe Nord', isVirtual: false };

  // Each row holds a name, a function that makes the operation, and the expected request. The
  // function delays the making until the test body runs, after the service is up and the clock is
  // fixed. Queries are compared in encoded form, so "a&b" must arrive as a%26b and a space as %20,
  // and flags are sent as 1 or 0. In the visits row the final argument, true, has no counterpart
  // in the query: it concerns how the reply is stored.
  it.each<[string, () => AppThunk<unknown>, { method: string; path: string; query?: string; body?: unknown }]>([
    ['RoomData.fetchItemsIfNeeded', () => RoomData.fetchItemsIfNeeded(), { method: 'GET', path: 'rooms' }],
    ['EquipmentData.fetchItemsIfNeeded', () => EquipmentData.fetchItemsIfNeeded(), { method: 'GET', path: 'equipment' }],
    ['PaymentModeData.fetchItemsIfNeeded', () => PaymentModeData.fetchItemsIfNeeded(), { method: 'GET', path: 'clientPaymentModes' }],
    ['EmployeeData.fetchItemsIfNeeded', () => EmployeeData.fetchItemsIfNeeded(), { method: 'GET', path: 'employees' }],
    ['LocationData.fetchItemsIfNeeded', () => LocationData.fetchItemsIfNeeded(), { method: 'GET', path: 'locations' }],
    ['fetchClientList', () => ClientData.fetchClientList(10, 10, ''), { method: 'GET', path: 'clients', query: 'skip=10&length=10&filter=' }],
    ['fetchClientList with a search', () => ClientData.fetchClientList(0, 10, 'Ève St'), { method: 'GET', path: 'clients', query: 'skip=0&length=10&filter=%C3%88ve%20St' }],
    ['fetchClientPickerList', () => ClientData.fetchClientPickerList(2, 'a&b'), { method: 'GET', path: 'clients', query: 'skip=20&length=10&filter=a%26b' }],
    ['fetchClientWithId', () => ClientData.fetchClientWithId(3002), { method: 'GET', path: 'clients/3002' }],
    ['createClient', () => ClientData.createClient(newClient), { method: 'POST', path: 'clients', body: newClient }],
    ['updateClient', () => ClientData.updateClient({ id: 3002, firstName: 'Zoë', lastName: 'Côté' }), { method: 'PUT', path: 'clients/3002', body: { id: 3002, firstName: 'Zoë', lastName: 'Côté' } }],
    ['deleteClient', () => ClientData.deleteClient(3003), { method: 'DELETE', path: 'clients/3003' }],
    [
      'fetchClientVisits',
      () => ClientData.fetchClientVisits(3001, 'classes', 5, 5, 1, 0, 0, 1, true),
      { method: 'GET', path: 'clients/3001/classes', query: 'length=5&skip=5&ignorePast=1&ignoreUpcoming=0&ignoreActive=0&ignoreCancelled=1' },
    ],
    ['fetchTokenCards(true)', () => ClientData.fetchTokenCards(true), { method: 'GET', path: 'tokenCards', query: 'includeInactive=1' }],
    ['fetchTokenCards()', () => ClientData.fetchTokenCards(), { method: 'GET', path: 'tokenCards', query: 'includeInactive=0' }],
    ['fetchClientTokenCards', () => ClientData.fetchClientTokenCards(3001, false), { method: 'GET', path: 'clientTokenCards', query: 'clientId=3001&includeInactive=0' }],
    ['fetchClientTokenCardById', () => ClientData.fetchClientTokenCardById(81), { method: 'GET', path: 'clientTokenCards/81' }],
    ['createClientTokenCard', () => ClientData.createClientTokenCard(sale), { method: 'POST', path: 'clientTokenCards', body: sale }],
    ['updateClientTokenCard', () => ClientData.updateClientTokenCard(pass), { method: 'PUT', path: 'clientTokenCards/81', body: pass }],
    ['deleteClientTokenCard', () => ClientData.deleteClientTokenCard(86), { method: 'DELETE', path: 'clientTokenCards/86' }],
    [
      'createClientFileDocument',
      () => ClientData.createClientFileDocument(4, 5, 201, 'iVBORw0KGgo='),
      { method: 'POST', path: 'clientfiles/4/documents/5', query: `professionalId=201&t=${now}`, body: 'data:image/png;base64,iVBORw0KGgo=' },
    ],
    ['createEmployee', () => EmployeeData.createEmployee(newEmployee), { method: 'POST', path: 'employees', body: newEmployee }],
    ['updateEmployee', () => EmployeeData.updateEmployee(employee), { method: 'PUT', path: 'employees/102', body: employee }],
    ['deleteEmployee', () => EmployeeData.deleteEmployee(103), { method: 'DELETE', path: 'employees/103' }],
    ['createLocation', () => LocationData.createLocation(newLocation), { method: 'POST', path: 'locations', body: newLocation }],
    ['updateLocation', () => LocationData.updateLocation(location), { method: 'PUT', path: 'locations/32', body: location }],
    ['deleteLocation', () => LocationData.deleteLocation(33), { method: 'DELETE', path: 'locations/33' }],
    ['fetchServices', () => ServiceData.fetchServices(), { method: 'GET', path: 'services' }],
    ['createService', () => ServiceData.createService(newService), { method: 'POST', path: 'services', body: newService }],
    ['updateService', () => ServiceData.updateService(changedService), { method: 'PUT', path: 'services/2001', body: changedService }],
    ['deleteService', () => ServiceData.deleteService(2001), { method: 'DELETE', path: 'services/2001' }],
    ['fetchActivityTransactions', () => TransactionData.fetchActivityTransactions(5000), { method: 'GET', path: 'clientTransactions', query: 'activityId=5000' }],
    ['fetchAttendeeTransactions', () => TransactionData.fetchAttendeeTransactions(5010), { method: 'GET', path: 'clientTransactions', query: 'attendeeId=5010' }],
    ['createTransaction', () => TransactionData.createTransaction(payment), { method: 'POST', path: 'clientTransactions', body: payment }],
    ['processPayment', () => TransactionData.processPayment(card), { method: 'POST', path: 'clientTransactions/processPayment', body: { ...payment, paymentMode: undefined, clientEmail: 'emilie@example.com' } }],
    ['refundTransaction', () => TransactionData.refundTransaction(7003), { method: 'POST', path: 'clientTransactions/7003/refund' }],
  ])('%s', async (_name, operation, expected) => {
    // Only the operation runs under the fixed clock; the sign-in before it used the real time.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const completion = await run(operation());
    // The clock is restored before the expectations, so one that fails cannot leave the fixed time
    // behind for later tests.
    jest.restoreAllMocks();
    // The body as JSON carries it: fields left undefined are not sent.
    const body = expected.body === undefined ? undefined : JSON.parse(JSON.stringify(expected.body));
    // Rows that give no query expect an empty one, and rows without a body expect none to have
    // been sent.
    expect(lastRequest()).toEqual({ method: expected.method, path: expected.path, query: expected.query ?? '', body });
    // Every one of these is accepted by the service and completes with its reply.
    expect(alertMock).not.toHaveBeenCalled();
    // An empty text is a valid completion, as for a delete, so the check is against undefined,
    // which stands for a failure, and not for a truthy value.
    expect(completion).not.toBeUndefined();
  });

  // The third column is a function because the slice must be read after the operation has run.
  // Creating an employee is tested separately further down, since its reply wraps the record in an
  // outer object and so does not equal what is stored.
  it.each<[string, () => AppThunk<unknown>, () => unknown]>([
    ['createClient', () => ClientData.createClient(newClient), () => getState().clients.items[0]],
    ['updateClient', () => ClientData.updateClient({ id: 3002, firstName: 'Zoë', lastName: 'Côté' }), () => getState().clients.items[0]],
    ['updateEmployee', () => EmployeeData.updateEmployee(employee), () => getState().employees.items![0]],
    ['createLocation', () => LocationData.createLocation(newLocation), () => getState().locations.items![0]],
    ['updateLocation', () => LocationData.updateLocation(location), () => getState().locations.items![0]],
    ['createService', () => ServiceData.createService(newService), () => getState().services.items[0]],
    ['updateService', () => ServiceData.updateService(changedService), () => getState().services.items[0]],
    ['createTransaction', () => TransactionData.createTransaction(payment), () => getState().transactions.items[0]],
  ])('%s stores the reply first in its slice', async (_name, operation, first) => {
    const reply = await run(operation());
    // This guards the next comparison: after a failed call the reply would be undefined, and so
    // would the first entry of an empty list, and the two would count as equal.
    expect(reply).toMatchObject({ id: expect.any(Number) });
    expect(first()).toEqual(reply);
  });
});

describe('the client directory', () => {
  it('adds up the pages of the unfiltered list, with the server count', async () => {
    await run(ClientData.fetchClientList(0, 10, ''));
    // The ids are taken before the second page is asked for, so the test can check that those ten
    // keep their places.
    const first = clientIds();
    await run(ClientData.fetchClientList(10, 10, ''));
    expect(clientIds()).toHaveLength(20);
    expect(clientIds().slice(0, 10)).toEqual(first);
    // The total is compared with the service's own data, not with a written number, so changes to
    // the demo clients do not break the test.
    expect(getState().clients.clientList.totalItems).toBe(service.db.companyData(501).clients.length);
  });

  // The search has eleven matches at ten a page, so the first page brings 10 and a skip of 10
  // brings the one left over. The unfiltered load before it puts other clients in the store, which
  // the search must not list.
  it('starts a search at its first page, and its further pages add up', async () => {
    await run(ClientData.fetchClientList(0, 10, ''));
    await run(ClientData.fetchClientList(0, 10, 'smith'));
    expect(clientIds()).toHaveLength(10);
    await run(ClientData.fetchClientList(10, 10, 'smith'));
    expect(ClientData.getClientList().map((client) => client.lastName)).toHaveLength(11);
    expect(getState().clients.clientList).toMatchObject({ filter: 'smith', totalItems: 11 });
    // Coming back from a profile refetches the last page: nothing is listed twice.
    await run(ClientData.fetchClientList(10, 10, 'smith'));
    expect(clientIds()).toHaveLength(11);
  });

  it('a failed search leaves the directory empty', async () => {
    await run(ClientData.fetchClientList(0, 10, ''));
    // The refusal is queued after the first load, so that it meets the search and not the load.
    service.queueReply({ error: 'Refused' });
    // A failure completes with undefined, and runOperation then dispatches no receive action; the
    // empty list expected next cannot come from a reply.
    expect(await run(ClientData.fetchClientList(0, 10, 'smith'))).toBeUndefined();
    expect(clientIds()).toEqual([]);
    expect(alertMock).toHaveBeenCalledWith('', 'Refused', expect.anything());
  });

  // The first client is archived with the service's normal reply and the second with an empty one.
  // An empty text still counts as a reply, so the receive action is dispatched, and the reducer
  // takes the id from the action.
  it('archiving removes the client by the id given, even when the reply is empty', async () => {
    await run(ClientData.fetchClientList(0, 10, ''));
    const [first, second] = clientIds();
    await run(ClientData.deleteClient(first));
    service.queueReply({ body: '', method: 'DELETE', path: 'clients/:id' });
    expect(await run(ClientData.deleteClient(second))).toBe('');
    expect(clientIds()).not.toContain(first);
    expect(clientIds()).not.toContain(second);
    // The record itself must be gone as well, not just its place in the directory.
    expect(ClientData.getClientById(first)).toBeUndefined();
  });
});

describe('failures and completions', () => {
  // Each row pairs a delete with a function that reads the ids of the slice concerned, called once
  // before and once after the refusal.
  it.each<[string, () => AppThunk<unknown>, () => unknown]>([
    ['an employee', () => EmployeeData.deleteEmployee(103), () => getState().employees.items!.map((each) => each.id)],
    ['a location', () => LocationData.deleteLocation(33), () => getState().locations.items!.map((each) => each.id)],
    ['a service', () => ServiceData.deleteService(2001), () => getState().services.items.map((each) => each.id)],
  ])('a refused delete of %s keeps the record and completes with nothing', async (_kind, remove, ids) => {
    // All three lists are loaded for every row, so that the ids compared below come from real
    // records.
    await run(EmployeeData.fetchItemsIfNeeded());
    await run(LocationData.fetchItemsIfNeeded());
    await run(ServiceData.fetchServices());
    const before = ids();
    service.queueReply({ error: 'Refused', method: 'DELETE' });
    expect(await run(remove())).toBeUndefined();
    // The comparison covers the order too, so a record that was removed and put back elsewhere
    // would be noticed.
    expect(ids()).toEqual(before);
  });

  // The delete is given 103 while the lookup asks for 203: an employee has both an id and an
  // employeeId, and the two must not be mixed up.
  it('a successful delete removes by the argument and completes with the (empty) reply', async () => {
    await run(EmployeeData.fetchItemsIfNeeded());
    expect(await run(EmployeeData.deleteEmployee(103))).toBe('');
    expect(EmployeeData.getEmployeeById(203)).toBeUndefined();
  });

  // The reply has the form of an outer object with invitationSent and employee. The caller needs
  // the whole of it, but the slice may hold only employee records, hence the check that
  // invitationSent is not on the stored one.
  it('a created employee is stored from the inner record of the reply, which goes back whole', async () => {
    const reply = await run(EmployeeData.createEmployee({ employeeId: 0, userId: 0, firstName: 'Noé', lastName: 'Petit', email: 'noe@x.example' }));
    expect(reply).toMatchObject({ invitationSent: true, employee: { fullName: 'Noé Petit' } });
    expect(getState().employees.items![0]).toMatchObject({ fullName: 'Noé Petit' });
    expect(getState().employees.items![0]).not.toHaveProperty('invitationSent');
  });
});

describe('transactions', () => {
  // The list goes from 7001, 7002 to the new payment, 7001, 7002. The refund then returns 7001 as
  // an updated record, which is taken out of its place and put first: 7001, the payment, 7002.
  it('a card payment stands first; a refund replaces its transaction at the front', async () => {
    await run(TransactionData.fetchActivityTransactions(5000));
    expect(getState().transactions.items.map((each) => each.id)).toEqual([7001, 7002]);
    // The card payment needs a token, obtained here from the running service, in place of a
    // payment mode.
    const authorisationToken = await cardToken(service);
    const paid = await run(
      TransactionData.processPayment({ activity: { id: 5000 }, attendee: { id: 0 }, clientTokenCard: { id: 0 }, amount: 5, currency: 'CAD', authorisationToken }),
    );
    expect(getState().transactions.items[0]).toEqual(paid);
    await run(TransactionData.refundTransaction(7001));
    // The completion may also be an empty text or undefined by its type, so it is tested before
    // its id is read.
    expect(getState().transactions.items.map((each) => each.id)).toEqual([7001, paid && paid.id, 7002]);
    // An empty object matches any log entry, but the array length must agree, so this expects
    // exactly two entries with the refund last.
    expect(getState().transactions.items[0]).toMatchObject({ refunded: true, auditLogs: [{}, { action: 'Refund' }] });
    await run(TransactionData.fetchAttendeeTransactions(5010));
    // A fetch for an attendee replaces the transactions of the activity; nothing of the earlier
    // list remains.
    expect(getState().transactions.items.map((each) => each.id)).toEqual([7004]);
  });
});

describe('visits and visit passes', () => {
  // The last argument decides how a page is stored: true appends it, false replaces what is there.
  // With pages of 5, the second one brings the remaining 2, which makes 7, and asking for the
  // first page again brings the list back to 5.
  it('a further page of visits is added after the first; a first page replaces them', async () => {
    await run(ClientData.fetchClientVisits(3001, 'appointments', 5, 0, 0, 0, 0, 0, false));
    await run(ClientData.fetchClientVisits(3001, 'appointments', 5, 5, 0, 0, 0, 0, true));
    expect(getState().clients.clientVisits).toHaveLength(7);
    await run(ClientData.fetchClientVisits(3001, 'appointments', 5, 0, 0, 0, 0, 0, false));
    expect(getState().clients.clientVisits).toHaveLength(5);
  });

  // Pass 82 has no visits remaining and is missing from the first list, then found once inactive
  // passes are included.
  it('lists the passes of a client, the inactive ones only when asked', async () => {
    await run(ClientData.fetchClientTokenCards(3001, false));
    expect(getState().clients.clientTokenCards.map((each) => each.id)).toEqual([81, 83]);
    await run(ClientData.fetchClientTokenCards(3001, true));
    // The id is given as text although the service sends numbers, so this also checks that the
    // lookup accepts both forms.
    expect(ClientData.getClientTokenCardById('82')).toMatchObject({ remainingQuantity: 0 });
  });
});
