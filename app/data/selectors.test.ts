/*
 * Checks the data selectors against the real store: each test dispatches the reply actions a fetch
 * would produce, then reads the result through a selector or straight from the slice. The store is
 * one shared object, so a reset runs before every test, and the beforeEach of a nested describe
 * fills it again after that reset. Together the cases pin down sort order, loose or strict id
 * comparison, what an absent list reads as, and the shape of picker entries. Records are built so
 * that a wrong key, filter or comparison changes the visible result.
 */
import type { UnknownAction } from 'redux';
import { RESET } from '../core/session/actionTypes';
import { setLanguage } from '../core/texts/i18n';
import { dispatch, getState } from '../store';
import * as ClientData from './ClientData';
import * as EmployeeData from './EmployeeData';
import * as EquipmentData from './EquipmentData';
import * as LocationData from './LocationData';
import * as PaymentModeData from './PaymentModeData';
import * as RoomData from './RoomData';
import * as ServiceData from './ServiceData';

/**
 * Fits only replies that carry their records under "items"; token cards and a created service
 * travel under other field names, so their actions are written out by hand.
 */
const receive = (type: string, items: unknown): UnknownAction => ({ type, items, receivedAt: Date.now() });
const keys = (entries: { key: unknown }[]) => entries.map((entry) => entry.key);

beforeEach(() => dispatch({ type: RESET }));

describe('picker ordering: lower case, by character code, equal texts keep their order', () => {
  // The index becomes the record's id: b is 0, é is 1, A is 2, a is 3. "A" and "a" are equal once
  // lowered, so 2 must stay ahead of 3.
  const labels = ['b', 'é', 'A', 'a'];

  it('orders rooms and leaves the stored list in that order', () => {
    dispatch(receive(RoomData.RECEIVE_ROOMS, labels.map((label, id) => ({ id, label, name: `n${id}` }))));
    expect(RoomData.getRoomsList().map((entry) => entry.label)).toEqual(['A', 'a', 'b', 'é']);
    expect(getState().rooms.items!.map((room) => room.label)).toEqual(['A', 'a', 'b', 'é']);
    // By code, not by the language's collation: "é" comes after "f".
    dispatch(receive(RoomData.RECEIVE_ROOMS, ['é', 'f'].map((label, id) => ({ id, label, name: label }))));
    // "f" is code 102 and "é" is 233, so é sorts last. This needs é typed as one character:
    // written as a plain "e" (101) plus a combining accent, it would sort before "f".
    expect(RoomData.getRoomsList().map((entry) => entry.label)).toEqual(['f', 'é']);
    expect(RoomData.getMultiSelectRoomsList()).toEqual([
      { id: 1, name: 'f' },
      { id: 0, name: 'é' },
    ]);
  });

  it('orders locations the same way and equipment entries without touching the slice', () => {
    dispatch(receive(LocationData.RECEIVE_LOCATIONS, labels.map((label, id) => ({ id, label }))));
    expect(LocationData.getLocationsList().map((entry) => entry.label)).toEqual(['A', 'a', 'b', 'é']);
    // Labels alone could not show which record moved where; the ids confirm that the stored list
    // itself is in sorted order.
    expect(getState().locations.items!.map((location) => location.id)).toEqual([2, 3, 0, 1]);

    dispatch(receive(EquipmentData.RECEIVE_EQUIPMENT, labels.map((name, id) => ({ id, name }))));
    expect(EquipmentData.getEquipmentList().map((entry) => entry.name)).toEqual(['A', 'a', 'b', 'é']);
    // Unlike rooms and locations, the stored equipment keeps its arrival order, so the selector
    // has to sort a copy; an in-place sort would fail here.
    expect(getState().equipment.items!.map((piece) => piece.name)).toEqual(labels);
  });
});

describe('by-id selectors compare loosely', () => {
  beforeEach(() => {
    dispatch(receive(RoomData.RECEIVE_ROOMS, [{ id: 5, label: 'r', name: 'r' }]));
    dispatch(receive(EquipmentData.RECEIVE_EQUIPMENT, [{ id: 5, name: 'e' }]));
    dispatch(receive(LocationData.RECEIVE_LOCATIONS, [{ id: 5, label: 'l' }]));
    dispatch(receive(ServiceData.RECEIVE_SERVICES, [{ id: 5, name: 's' }]));
    dispatch({ type: ClientData.RECEIVE_CLIENT, items: [{ id: 42 }], receivedAt: 1 });
    dispatch({ type: ClientData.RECEIVE_CLIENTTOKENCARDS, clientTokenCards: [{ id: 8 }], receivedAt: 1 });
    // The numbers cross on purpose: 12 is the id of the first record and the employeeId of the
    // second. A lookup that used id by mistake would return the wrong employee instead of nothing.
    dispatch(
      receive(EmployeeData.RECEIVE_EMPLOYEES, [
        { id: 12, employeeId: 1, userId: 7 },
        { id: 3, employeeId: 12, userId: 1001 },
      ]),
    );
  });

  it.each([
    ['getRoomById', () => RoomData.getRoomById('5')],
    ['getEquipmentById', () => EquipmentData.getEquipmentById('5')],
    ['getLocationById', () => LocationData.getLocationById('5')],
    ['getServiceById', () => ServiceData.getServiceById('5')],
    ['getClientById', () => ClientData.getClientById('42')],
    ['getClientTokenCardById', () => ClientData.getClientTokenCardById('8')],
  ])('%s finds the record whose id is the number given as text', (_name, select) => {
    expect(select()).toBeDefined();
  });

  it('employees are found by employeeId, by userId and as a primary professional, never by id', () => {
    expect(EmployeeData.getEmployeeById(12)?.id).toBe(3);
    expect(EmployeeData.getEmployeeById('1')?.id).toBe(12);
    expect(EmployeeData.getEmployeeByUserId('1001')).toMatchObject({ id: 3 });
    // Takes an object holding the id rather than a bare id, and that id is matched with
    // employeeId: '12' leads to the record whose own id is 3.
    expect(EmployeeData.getPrimaryProfessionalById({ id: '12' })?.id).toBe(3);
    // A record with id 3 exists, but no employeeId is 3, so nothing may be found.
    expect(EmployeeData.getEmployeeById(3)).toBeUndefined();
  });
});

describe('an absent list (after a failed fetch) reads as empty', () => {
  beforeEach(() => {
    for (const type of [RoomData.RECEIVE_ROOMS, EquipmentData.RECEIVE_EQUIPMENT, LocationData.RECEIVE_LOCATIONS]) {
      // A reply without items leaves the list absent, which is a different state from an empty
      // list or one that was never loaded.
      dispatch(receive(type, undefined));
    }
    dispatch(receive(PaymentModeData.RECEIVE_PAYMENTMODES, undefined));
    dispatch(receive(EmployeeData.RECEIVE_EMPLOYEES, undefined));
  });

  it.each([
    ['getRoomsList', () => RoomData.getRoomsList(), []],
    ['getMultiSelectRoomsList', () => RoomData.getMultiSelectRoomsList(), []],
    ['getRoomById', () => RoomData.getRoomById(5), undefined],
    ['getEquipmentList', () => EquipmentData.getEquipmentList(), []],
    ['getLocationsList', () => LocationData.getLocationsList(), []],
    ['getMultiLocationsList', () => LocationData.getMultiLocationsList(), []],
    ['getPaymentModesList', () => PaymentModeData.getPaymentModesList(), []],
    ['getEmployeeList', () => EmployeeData.getEmployeeList(), []],
    ['getEmployeesAtLocation', () => EmployeeData.getEmployeesAtLocation(3), []],
    ['getEmployeeById', () => EmployeeData.getEmployeeById(1), undefined],
    // The schedule screens sign the user out on this one.
    ['getEmployeeByUserId', () => EmployeeData.getEmployeeByUserId(1), 0],
  ])('%s', (_name, select, expected) => {
    expect(select()).toEqual(expected);
  });

  it('while a list that was never loaded gives no employee, not 0', () => {
    dispatch({ type: RESET });
    // The reset takes the slice back to its state before any fetch. Callers can thus tell "not
    // loaded yet" (undefined) from "fetch failed" (0), so the two results must not be merged.
    expect(EmployeeData.getEmployeeByUserId(1)).toBeUndefined();
  });
});

// Each rejected record breaks one rule: id 9 is dropped although enabled, a missing flag does not
// count as enabled, and the text 'true' is not the boolean.
it('payment modes leave out id 9 and every mode whose isEnabled is not exactly true', () => {
  dispatch(
    receive(PaymentModeData.RECEIVE_PAYMENTMODES, [
      { id: 9, name: 'hidden', isEnabled: true },
      { id: 2, name: 'no flag' },
      { id: 4, name: 'text flag', isEnabled: 'true' },
      { id: 3, name: 'Cash', isEnabled: true },
    ]),
  );
  expect(PaymentModeData.getPaymentModesList()).toEqual([{ key: 3, label: 'Cash' }]);
});

it('employees at a location match its id strictly, and employee entries carry the e-mail', () => {
  dispatch(
    receive(EmployeeData.RECEIVE_EMPLOYEES, [
      { id: 1, employeeId: 11, userId: 21, fullName: 'One', email: 'one@x', locations: [{ id: 3 }] },
      { id: 2, employeeId: 12, userId: 22, fullName: 'Two', locations: [{ id: '3' }] },
      { id: 4, employeeId: 14, userId: 24, fullName: 'Four' },
    ]),
  );
  // The second employee's location id is the text '3' and the third has no locations at all:
  // neither matches, and the missing field must not throw.
  expect(EmployeeData.getEmployeesAtLocation(3).map((employee) => employee.id)).toEqual([1]);
  // The entry's key is the employeeId (11), not the record's id (1), in line with getEmployeeById.
  expect(EmployeeData.getEmployeeList()[0]).toEqual({ key: 11, label: 'One', email: 'one@x' });
});

// The picture wins over the gravatar, and an empty string counts as missing. 'placeholder' is only
// a marker for the branch below, where just the end of the URL is compared.
it.each([
  [{ pictureUrl: 'p', gravatarUrl: 'g' }, 'p'],
  [{ pictureUrl: '', gravatarUrl: 'g' }, 'g'],
  [{ pictureUrl: '', gravatarUrl: '' }, 'placeholder'],
  [undefined, 'placeholder'],
])('the avatar of %j', (employee, expected) => {
  const url = EmployeeData.getEmployeeAvatarUrl(employee);
  if (expected === 'placeholder') expect(url).toMatch(/\/avatar\/\?d=mm$/);
  else expect(url).toBe(expected);
});

describe('service selectors', () => {
  // Service 4 has its professional's id as text and service 5 has no professional, so neither may
  // be listed for 201. Types cover a repeat (Yoga), an empty one and a missing one.
  const services = [
    { id: 1, name: 'Yoga class', label: 'yoga', type: 'Yoga', activityType: 'ClassActivity', professional: { id: 201 }, duration: 60, price: 20, capacity: 8 },
    { id: 2, name: 'Massage', label: 'Massage', type: '', activityType: 'ClientAppointment', professional: { id: 201 }, duration: 45, price: 90 },
    { id: 3, name: 'Bilan', label: 'bilan', activityType: 'ClientAppointment', professional: { id: 201 }, duration: 30, price: 50 },
    { id: 4, name: 'Other', label: 'a', type: 'massage', activityType: 'ClientAppointment', professional: { id: '201' } },
    { id: 5, name: 'Stretch', label: 'stretch', type: 'Yoga', activityType: 'ClassActivity' },
  ];

  beforeEach(() => dispatch(receive(ServiceData.RECEIVE_SERVICES, services)));

  it('lists appointment services or classes of one professional (strict id), by label', () => {
    // Order comes from the lowered label while the entry shows the name. Compared raw, "Massage"
    // (M is 77) would come before "bilan" (b is 98).
    expect(ServiceData.getServiceListByProfessional(201, false)).toEqual([
      { key: 3, label: 'Bilan', duration: 30, price: 50 },
      { key: 2, label: 'Massage', duration: 45, price: 90 },
    ]);
    // Class entries also carry the capacity and the activity type, whose first letter is lowered
    // from the stored 'ClassActivity'.
    expect(ServiceData.getServiceListByProfessional(201, true)).toEqual([
      { key: 1, label: 'Yoga class', activityType: 'classActivity', duration: 60, price: 20, capacity: 8 },
    ]);
  });

  it('a created service is found by id but stays out of the lists until the next fetch', () => {
    dispatch({ type: ServiceData.RECEIVE_CREATESERVICE, service: { id: 6, name: 'New', label: 'new', activityType: 'ClientAppointment', professional: { id: 201 } }, receivedAt: 1 });
    expect(ServiceData.getServiceById(6)).toBeDefined();
    // The new service matches the professional and the activity type, so only its absence from the
    // fetched ids keeps it out.
    expect(keys(ServiceData.getServiceListByProfessional(201, false))).toEqual([3, 2]);
  });

  it.each([
    ['en', 'Category', 'Create new category'],
    ['fr', 'Catégorie', 'Créer une nouvelle catégorie'],
  ] as const)('the category picker in %s: header, New, then each category once', (language, header, create) => {
    // The language is set before the selector runs because the header and "New" texts are looked
    // up at call time. Categories are data and stay untranslated, with "massage" ahead of "Yoga"
    // as case is ignored.
    setLanguage(language);
    expect(ServiceData.getServiceTypes()).toEqual([
      { key: 'Label', section: true, label: header },
      { key: 'New', label: create },
      { key: 'massage', label: 'massage' },
      { key: 'Yoga', label: 'Yoga' },
    ]);
    // The language outlives a single test, so English is put back for those that follow.
    setLanguage('en');
  });
});

describe('client selectors', () => {
  it('lists the directory and the picker in the order of the stored clients', () => {
    dispatch({ type: ClientData.RECEIVE_CLIENT_LIST, items: [{ id: 1 }, { id: 2 }], totalItems: 2, receivedAt: 1 });
    dispatch({ type: ClientData.RECEIVE_CLIENT_PICKER, items: [{ id: 2 }, { id: 3 }], totalItems: 2, receivedAt: 1 });
    // The directory reply came as 1, 2 but reads 2, 1: its ids choose which clients appear, while
    // the stored clients, reordered by the later picker reply, decide the order.
    expect(ClientData.getClientList().map((client) => client.id)).toEqual([2, 1]);
    expect(ClientData.getClientPickerList().map((client) => client.id)).toEqual([2, 3]);
  });

  it('gives the dependents of a client', () => {
    dispatch({
      type: ClientData.RECEIVE_CLIENT,
      items: [
        { id: 1, attributes: 'self', responsiblePerson: { id: 1 } },
        { id: 2, attributes: 'child', responsiblePerson: { id: 1 } },
        { id: 3, attributes: 'other' },
      ],
      receivedAt: 1,
    });
    // Client 1 is its own responsible person and is left out; client 3 has none. The result holds
    // the attributes of the dependents, not the client records.
    expect(ClientData.getDependents({ id: 1 })).toEqual(['child']);
  });

  it('copies the paid amounts of a payment reply into the pass', () => {
    const pass = { id: 8, paymentBalance: 50, paymentReceived: 0 };
    expect(ClientData.updateTokenCardPaymentInfo(pass, { clientTokenCard: { paymentBalance: 0, paymentReceived: 50 } })).toEqual({
      type: 'RECEIVE_UPDATE_CLIENTTOKENCARD',
      clientTokenCard: { id: 8, paymentBalance: 0, paymentReceived: 50 },
    });
    // Without a pass in the reply there is nothing to copy, so no action is produced.
    expect(ClientData.updateTokenCardPaymentInfo(pass, {})).toBeUndefined();
  });
});
