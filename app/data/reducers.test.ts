/*
 * Runs eight list slices of the store through the real root reducer and checks one shared set of
 * rules on them. A table gives each slice its action types and payload shapes, and parametrised
 * tests turn every row into cases for list receives, single-record receives, deletes and resets.
 * Every shared case starts from the same three seeded records, so the expected lists differ only
 * by the rule at work. A second group covers what the table can't express: the ids shown by the
 * client directory and picker, visit paging, and the service list.
 */
import type { UnknownAction } from 'redux';
import { RESET } from '../core/session/actionTypes';
import { rootReducer, type RootState } from '../store';
import * as C from './clientsReducer';
import * as E from './employeesReducer';
import * as Q from './equipmentReducer';
import * as L from './locationsReducer';
import * as P from './paymentModesReducer';
import * as R from './roomsReducer';
import * as S from './servicesReducer';
import * as T from './transactionsReducer';

type Slice = 'rooms' | 'equipment' | 'paymentModes' | 'employees' | 'locations' | 'services' | 'clients' | 'transactions';

/**
 * What one slice needs to be driven by the shared tests. A slice without `single` or `remove`
 * gives no case to the tests of those rules, while `list` is needed by each row because `seeded`
 * fills the slice with it.
 */
interface SliceRules {
  slice: Slice;
  /**
   * The action type that must bring the slice back to its initial value, just as `RESET` does.
   */
  invalidate: string;
  /** The list receive and whether it replaces (else it merges, received first). */
  list?: { type: string; replaces: boolean; payload: (items: unknown[]) => Record<string, unknown> };
  /** Every single-record receive of the slice. */
  single?: { types: string[]; field: string };
  /**
   * The payload is a function because the slices name the deleted id differently, such as
   * `employeeId` or `serviceId`. The clients row also sends an empty `client`.
   */
  remove?: { type: string; payload: (id: unknown) => Record<string, unknown> };
}

/**
 * The payload shape most list receives share; the clients row needs its own because it also sends
 * `totalItems`.
 */
const items = (list: unknown[]) => ({ items: list });

/**
 * `replaces` is false for services and clients: their list receives keep stored records that the
 * answer doesn't mention. A new row is picked up by the tests below without further code.
 */
const rules: SliceRules[] = [
  { slice: 'rooms', invalidate: R.INVALIDATE_ROOMS, list: { type: R.RECEIVE_ROOMS, replaces: true, payload: items } },
  { slice: 'equipment', invalidate: Q.INVALIDATE_EQUIPMENT, list: { type: Q.RECEIVE_EQUIPMENT, replaces: true, payload: items } },
  {
    slice: 'paymentModes',
    invalidate: P.INVALIDATE_PAYMENTMODES,
    list: { type: P.RECEIVE_PAYMENTMODES, replaces: true, payload: items },
  },
  {
    slice: 'employees',
    invalidate: E.INVALIDATE_EMPLOYEES,
    list: { type: E.RECEIVE_EMPLOYEES, replaces: true, payload: items },
    single: { types: [E.RECEIVE_CREATEEMPLOYEE, E.RECEIVE_UPDATEEMPLOYEE], field: 'employee' },
    remove: { type: E.RECEIVE_DELETEEMPLOYEE, payload: (id) => ({ employeeId: id }) },
  },
  {
    slice: 'locations',
    invalidate: L.INVALIDATE_LOCATIONS,
    list: { type: L.RECEIVE_LOCATIONS, replaces: true, payload: items },
    single: { types: [L.RECEIVE_CREATELOCATION, L.RECEIVE_UPDATELOCATION], field: 'location' },
    remove: { type: L.RECEIVE_DELETELOCATION, payload: (id) => ({ locationId: id }) },
  },
  {
    slice: 'services',
    invalidate: S.INVALIDATE_SERVICES,
    list: { type: S.RECEIVE_SERVICES, replaces: false, payload: items },
    single: { types: [S.RECEIVE_CREATESERVICE, S.RECEIVE_UPDATESERVICE], field: 'service' },
    remove: { type: S.RECEIVE_DELETESERVICE, payload: (id) => ({ serviceId: id }) },
  },
  {
    slice: 'clients',
    invalidate: C.INVALIDATE_CLIENTS,
    list: { type: C.RECEIVE_CLIENT_LIST, replaces: false, payload: (list) => ({ items: list, totalItems: list.length }) },
    single: { types: [C.RECEIVE_CREATECLIENT, C.RECEIVE_UPDATECLIENT], field: 'client' },
    remove: { type: C.RECEIVE_DELETECLIENT, payload: (id) => ({ client: '', clientId: id }) },
  },
  {
    slice: 'transactions',
    invalidate: T.INVALIDATE_TRANSACTIONS,
    list: { type: T.RECEIVE_ACTIVITYTRANSACTIONS, replaces: true, payload: items },
    single: { types: [T.RECEIVE_CREATETRANSACTION, T.RECEIVE_REFUNDTRANSACTION], field: 'transaction' },
  },
];

const reduce = (state: RootState | undefined, action: UnknownAction): RootState => rootReducer(state, action);
const slice = (state: RootState, name: Slice) => state[name] as { items?: { id: unknown; v?: string }[]; receivedAt?: number };
/**
 * Pairs each id with its marker `v`, so that one comparison shows the order, the type of the id (2
 * or "2") and whether the old or the new record was kept.
 */
const ids = (state: RootState, name: Slice) => slice(state, name).items?.map((item) => [item.id, item.v]);

/** A store whose slice holds records 1 (old), 2 and 3, received at time 1000. */
function seeded(rule: SliceRules): RootState {
  const stored = [{ id: 1, v: 'old' }, { id: 2 }, { id: 3 }];
  // Starting from an undefined state makes each case independent: nothing is carried over from a
  // previous test.
  return reduce(undefined, { type: rule.list!.type, ...rule.list!.payload(stored), receivedAt: 1000 });
}

const initialOf = (name: Slice) => reduce(undefined, { type: '@@init' })[name];

describe('the shared list rules, slice by slice', () => {
  // Stored 1, 2, 3 and received 4, 1, 4. A replacing slice ends as 4, 1, 4, duplicate included. A
  // merging slice keeps the first 4, drops the second, takes the new 1 and lets the untouched 2
  // and 3 follow.
  it.each(rules)('$slice: a list receive replaces the list, or merges with the received records first', (rule) => {
    const state = reduce(seeded(rule), {
      type: rule.list!.type,
      ...rule.list!.payload([{ id: 4 }, { id: 1, v: 'new' }, { id: 4, v: 'dup' }]),
      receivedAt: 2000,
    });
    expect(ids(state, rule.slice)).toEqual(
      rule.list!.replaces
        ? [[4, undefined], [1, 'new'], [4, 'dup']]
        : [[4, undefined], [1, 'new'], [2, undefined], [3, undefined]],
    );
    if (rule.list!.replaces) expect(slice(state, rule.slice).receivedAt).toBe(2000);
  });

  // Makes one case per action type, so a create and an update are each held to the same rule.
  it.each(rules.flatMap((rule) => (rule.single ? rule.single.types.map((type) => ({ ...rule, type })) : [])))(
    '$slice: $type puts the record first, strictly by id, and keeps receivedAt',
    (rule) => {
      const { type } = rule;
      const { field } = rule.single!;
      const before = seeded(rule);
      const atFront = reduce(before, { type, [field]: { id: 2, v: 'new' }, receivedAt: 5000 });
      expect(ids(atFront, rule.slice)).toEqual([[2, 'new'], [1, 'old'], [3, undefined]]);
      // The receive carries 5000, which must not reach the slice: one record says nothing about
      // the age of the whole list.
      expect(slice(atFront, rule.slice).receivedAt).toBe(slice(before, rule.slice).receivedAt);
      // The text "2" is another id for a reducer: both records stay.
      const textId = reduce(before, { type, [field]: { id: '2' }, receivedAt: 5000 });
      expect(ids(textId, rule.slice)).toEqual([['2', undefined], [1, 'old'], [2, undefined], [3, undefined]]);
    },
  );

  // The text "2" matches nothing and leaves three records; the number 2 then removes its record,
  // leaving 1 and 3.
  it.each(rules.filter((rule) => rule.remove))('$slice: a delete receive removes by strict id', (rule) => {
    const { type, payload } = rule.remove!;
    const afterText = reduce(seeded(rule), { type, ...payload('2'), receivedAt: 1 });
    expect(ids(afterText, rule.slice)).toHaveLength(3);
    const afterNumber = reduce(afterText, { type, ...payload(2), receivedAt: 1 });
    expect(ids(afterNumber, rule.slice)).toEqual([[1, 'old'], [3, undefined]]);
  });

  it.each(rules.flatMap((rule) => [{ ...rule, type: rule.invalidate }, { ...rule, type: RESET }]))(
    '$slice: $type gives the initial value back',
    (rule) => {
      expect(reduce(seeded(rule), { type: rule.type })[rule.slice]).toEqual(initialOf(rule.slice));
    },
  );
});

describe('the clients slice beyond the shared rules', () => {
  // The total of 99 differs from the number of records sent, so a count taken from the list's
  // length would fail.
  const page = (list: { id: number }[]) => ({ type: C.RECEIVE_CLIENT_LIST, items: list, totalItems: 99, receivedAt: 1 });

  // The picker's 7 is stored first, then the page puts 5 and 6 before it. Both share `items`, but
  // each keeps its own ids.
  it('a directory page sets the shown ids and count; the picker keeps its own', () => {
    let state = reduce(undefined, { type: C.RECEIVE_CLIENT_PICKER, items: [{ id: 7 }], totalItems: 1, receivedAt: 1 });
    state = reduce(state, page([{ id: 5 }, { id: 6 }]));
    expect(state.clients.clientList).toEqual({ filter: '', ids: [5, 6], totalItems: 99 });
    expect(state.clients.clientPicker.ids).toEqual([7]);
    expect(state.clients.items.map((client) => client.id)).toEqual([5, 6, 7]);
  });

  // Moving 1 to the front leaves 1, 2, 3; moving 2 then gives 2, 1, 3.
  it('"RECEIVE_CLIENT" puts each client first in turn, so the last one ends first', () => {
    let state = reduce(undefined, page([{ id: 1 }, { id: 2 }, { id: 3 }]));
    state = reduce(state, { type: C.RECEIVE_CLIENT, items: [{ id: 1 }, { id: 2 }], receivedAt: 1 });
    expect(state.clients.items.map((client) => client.id)).toEqual([2, 1, 3]);
  });

  it('visits: a first page replaces, a further page is appended', () => {
    const visits = (type: string, list: number[]) => ({ type, clientVisits: list.map((id) => ({ id })), receivedAt: 1 });
    let state = reduce(undefined, visits(C.RECEIVE_CLIENTVISITS, [1, 2]));
    state = reduce(state, visits(C.RECEIVE_MORE_CLIENTVISITS, [3]));
    expect(state.clients.clientVisits.map((visit) => visit.id)).toEqual([1, 2, 3]);
    state = reduce(state, visits(C.RECEIVE_CLIENTVISITS, [9]));
    expect(state.clients.clientVisits.map((visit) => visit.id)).toEqual([9]);
  });

  // The creation makes the records 2, 1 but leaves the listed ids at 1. The next fetch merges 3 in
  // front and lists the whole slice again: 3, 2, 1.
  it('a services list fetch lists every service of the slice; later creations stay out until the next', () => {
    let state = reduce(undefined, { type: S.RECEIVE_SERVICES, items: [{ id: 1 }], receivedAt: 1 });
    state = reduce(state, { type: S.RECEIVE_CREATESERVICE, service: { id: 2 }, receivedAt: 1 });
    expect(state.services.serviceList.ids).toEqual([1]);
    state = reduce(state, { type: S.RECEIVE_SERVICES, items: [{ id: 3 }], receivedAt: 1 });
    expect(state.services.serviceList.ids).toEqual([3, 2, 1]);
  });
});
