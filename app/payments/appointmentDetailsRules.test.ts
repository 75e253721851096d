/*
 * Table-driven checks of the rules behind the appointment's payment tab. The rows hand literal
 * records straight to the rule functions and compare plain results, so nothing is rendered or
 * fetched. The first groups take their clients from one small builder and cover the number to
 * call, the header icons and the ways to pay. The last group turns to the payment rows, where a
 * stored list and a mark taken after an earlier fetch decide together whether the list is shown.
 */
import type { Activity } from '../data/records/Activity';
import { appointmentPaths, headerIcons, numberToCall } from './appointmentDetailsRules';
import { ownTransactions, markAfterFetch, PENDING_LIST, paymentRowBackground, paymentRowTexts } from './paymentRows';

type Client = NonNullable<Activity['client']> & Record<string, unknown>;
/**
 * The fields are spread last, so a case can replace the default userId, and a client has no phone
 * number unless the case names one.
 */
const client = (fields: Record<string, unknown>): Client => ({ userId: 3002, ...fields });

describe('the number to call', () => {
  // The order of preference is cell, home, work. With country code 33, "612345678" does not start
  // with 0 and becomes "0612345678", while a number that already has its 0 must not get a second
  // one. The two responsible-person rows differ only in that person's userId: 3034 moves the call
  // to them, 0 leaves it with the client.
  it.each<[string, Client | undefined, string | undefined]>([
    ['the cell number first', client({ cellNumber: '5145550103', homeNumber: '5145550199' }), '5145550103'],
    ['else the home number', client({ homeNumber: '5145550199' }), '5145550199'],
    ['else the work number', client({ workNumber: '5145550177', workNumberCountryCode: '1' }), '5145550177'],
    ['a French number gets its 0 back', client({ cellNumber: '612345678', cellNumberCountryCode: '33' }), '0612345678'],
    ['a French number that has it stays', client({ cellNumber: '0612345678', cellNumberCountryCode: '33' }), '0612345678'],
    [
      'the responsible person with an account',
      client({ cellNumber: '5145550103', responsiblePerson: { id: 3034, userId: 3034, cellNumber: '5145550134' } }),
      '5145550134',
    ],
    [
      'the client when the responsible person has no account',
      client({ cellNumber: '5145550103', responsiblePerson: { id: 3034, userId: 0, cellNumber: '5145550134' } }),
      '5145550103',
    ],
    ['nothing without any number', client({}), undefined],
    ['nothing without a client', undefined, undefined],
  ])('%s', (_case, person, expected) => {
    expect(numberToCall(person)).toBe(expected);
  });
});

describe('the header icons', () => {
  // The three flags stand for phone, person and edit, in that order. A client with only a work
  // number gets no phone icon, although numberToCall would return that number: the icon looks at
  // the client's own cell and home numbers alone.
  it.each<[string, Partial<Activity>, [boolean, boolean, boolean]]>([
    ['a client with a cell number', { client: client({ cellNumber: '5145550103' }) }, [true, true, true]],
    ['a client with only a work number', { client: client({ workNumber: '5145550177' }) }, [false, true, true]],
    ['a declined appointment', { client: client({ homeNumber: '5145550199' }), isDeclined: true }, [true, true, false]],
    ['no client', {}, [false, false, false]],
  ])('%s', (_case, activity, [phone, person, edit]) => {
    expect(headerIcons({ id: 1, ...activity })).toEqual({ phone, person, edit });
  });
});

describe('what each way to pay needs of the appointment', () => {
  // The flags follow the order request, canPayByMode, cardOnFile, newCard. The request depends on
  // the appointment's id alone, so it is still built without a client, while a new card needs both
  // client and service. The second row's client has no e-mail address and can still use the card
  // on file.
  it.each<[string, Activity | undefined, [boolean, boolean, boolean, boolean]]>([
    ['a client and a service', { id: 1, client: client({ email: 'z@x.example' }), service: { id: 2 } }, [true, true, true, true]],
    ['no service: no new card', { id: 1, client: client({}) }, [true, true, true, false]],
    ['no client: nothing', { id: 1, service: { id: 2 } }, [true, false, false, false]],
    ['no appointment: the prompt stays open', undefined, [false, false, false, false]],
  ])('%s', (_case, activity, [request, byMode, onFile, newCard]) => {
    const paths = appointmentPaths(() => activity, () => 'EUR');
    // The double negation reduces each returned object to whether that way to pay is open;
    // canPayByMode gives a boolean already.
    expect([!!paths.request(5), paths.canPayByMode(), !!paths.cardOnFile(), !!paths.newCard()]).toEqual([request, byMode, onFile, newCard]);
  });

  it('builds the request in the server\'s order and hands the card on file the address as it is', () => {
    const paths = appointmentPaths(() => ({ id: 11070, client: client({}) }), () => 'EUR');
    // Comparing the serialised text pins the order of the keys, which toEqual on the objects would
    // ignore.
    expect(JSON.stringify(paths.request(12.5))).toBe('{"activity":{"id":11070},"attendee":{"id":0},"clientTokenCard":{"id":0},"amount":12.5,"currency":"EUR"}');
    expect(paths.cardOnFile()).toEqual({ clientEmail: undefined });
  });
});

describe('the payment rows', () => {
  it('writes mode, amount with two decimals and the symbol, and the state; odd rows on grey', () => {
    expect(paymentRowTexts({ amount: 12.5, paymentMode: { id: 1, name: 'Cash' }, refunded: true }, '€')).toEqual({ mode: 'Cash', amount: '12.50 €', refunded: true });
    expect(paymentRowTexts({ amount: 40 }, '$')).toEqual({ mode: '', amount: '40.00 $', refunded: false });
    // Indexes start at 0, so the first row, odd when counted from 1, is the grey one.
    expect([0, 1, 2, 3].map(paymentRowBackground)).toEqual(['#f5f5f5', '#ffffff', '#f5f5f5', '#ffffff']);
  });

  const items = [{ id: 1 }];
  // The slice holds one item in each row and the marks are taken from empty lists, so a count of 1
  // means the slice's own items are shown and 0 means they are held back. A slice received at 5
  // matches a mark taken at 5; one received at 9 does not. After a failed fetch, a slice without a
  // receivedAt is shown.
  it.each<[string, Parameters<typeof ownTransactions>, number]>([
    ['before its own fetch is over', [{ items, receivedAt: 5 }, PENDING_LIST], 0],
    ['its own list, payments merged in since', [{ items, receivedAt: 5 }, markAfterFetch({ items: [], receivedAt: 5 }, true)], 1],
    ['a list another owner left after it', [{ items, receivedAt: 9 }, markAfterFetch({ items: [], receivedAt: 5 }, true)], 0],
    ['after a failed fetch, the payments made since', [{ items }, markAfterFetch({ items: [], receivedAt: 5 }, false)], 1],
  ])('shows %s', (_case, [slice, mark], count) => {
    expect(ownTransactions(slice, mark)).toHaveLength(count);
  });
});
