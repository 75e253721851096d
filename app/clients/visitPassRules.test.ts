/*
 * Checks the rules behind the visit-pass screens on plain records: how a pass is counted, marked
 * and dated, how the catalogue becomes a menu, and how a chosen type and a working price become
 * the body of a sale. Much of it concerns absent or malformed values, which must end as 0, an
 * empty text or undefined, depending on the reader. The language is set back to English after each
 * test because the menu heading follows it.
 */
import { setLanguage } from '../core/texts/i18n';
import type { TokenCard } from '../data/records/TokenCard';
import { catalogueMenu, isCancelledPass, passCountText, passDates, passPriceText, saleBody, tokensUsedText } from './visitPassRules';

afterEach(() => setLanguage('en'));

// Used visits are the initial quantity less the remaining one: 10 - 4 = 6. An initial quantity of
// 1000000 stands for no limit, so the text stays empty even after four uses.
it.each([
  [{ initialQuantity: 10, remainingQuantity: 4 }, '6 / 10'],
  [{ initialQuantity: 5, remainingQuantity: 0 }, '5 / 5'],
  [{ initialQuantity: 1000000, remainingQuantity: 999996 }, ''],
  [{ initialQuantity: 1000000, remainingQuantity: 1000000 }, ''],
])('a pass of %j counts %j', (card, text) => {
  expect(passCountText(card)).toBe(text);
});

// Anything but undefined, null and false counts as cancelled, a date text included.
it.each<[unknown, boolean]>([
  [undefined, false],
  [null, false],
  [false, false],
  [true, true],
  ['2024-03-05T10:00:00', true],
])('a pass whose cancelled is %j is cancelled: %s', (cancelled, struck) => {
  // For undefined the field is left out altogether, as it may be on a valid pass.
  expect(isCancelledPass(cancelled === undefined ? {} : { cancelled })).toBe(struck);
});

// Type names are shown as received, so "10 visits" stays English under a French heading.
it('lists the catalogue under its heading, keyed by the types ids, in the language of the moment', () => {
  setLanguage('fr');
  expect(catalogueMenu([{ id: 72, name: '10 visits' }, { id: 71, name: '5 visites' }])).toEqual([
    { key: 'Label', section: true, label: 'Carte de visites' },
    { key: 72, label: '10 visits' },
    { key: 71, label: '5 visites' },
  ]);
});

describe('the sale', () => {
  const type: TokenCard = { id: 72, name: '10 visits', price: 750, company: { id: 501 }, remainingQuantity: 10, tokensAlreadyUsed: 0 };

  it('sends the type at the working price, fields in order', () => {
    const body = saleBody(3001, type, 12.5);
    expect(body).toEqual({
      client: { id: 3001 },
      companyId: 501,
      name: '10 visits',
      price: 12.5,
      remainingQuantity: 10,
      tokenCard: { id: 72 },
      tokensAlreadyUsed: 0,
    });
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(body)).toEqual(['client', 'companyId', 'name', 'price', 'remainingQuantity', 'tokenCard', 'tokensAlreadyUsed']);
  });

  // Values are not converted: the text "3" becomes 0, not 3. `toMatchObject` compares just the
  // fields a row names.
  it.each<[string, TokenCard | undefined, number, object]>([
    ['a type without company and counts', { id: 73, name: 'Yoga' }, 0, { companyId: 0, remainingQuantity: 0, tokensAlreadyUsed: 0, price: 0 }],
    ['a company given by its id', { ...type, company: 502 }, 750, { companyId: 502 }],
    ['a company that is no number', { ...type, company: 'Clinique' }, 750, { companyId: 0 }],
    ['counts that are no numbers', { ...type, remainingQuantity: Number.NaN, tokensAlreadyUsed: '3' as never }, 750, { remainingQuantity: 0, tokensAlreadyUsed: 0 }],
    ['a price that is no number', type, Number.NaN, { price: 0 }],
    ['no type', undefined, 0, { companyId: 0, name: '', tokenCard: { id: 0 } }],
  ])('%s: sends the defaults', (_case, chosen, price, expected) => {
    expect(saleBody(3001, chosen, price)).toMatchObject({ client: { id: 3001 }, ...expected });
  });
});

describe('the pass details', () => {
  // Unlike the count in the list, this text has no blanks, and an unlimited pass gives undefined
  // instead of an empty text.
  it.each([
    [{ initialQuantity: 10, remainingQuantity: 7 }, '3/10'],
    [{ initialQuantity: 10, remainingQuantity: 10 }, '0/10'],
    [{}, '0/0'],
    [{ initialQuantity: 1000000, remainingQuantity: 999990 }, undefined],
  ])('visits used of %j: %j', (card, text) => {
    expect(tokensUsedText(card)).toBe(text);
  });

  // A subtotal of 0 leaves the box as empty as a missing invoice does.
  it.each<[{ subTotal?: number | null } | null, string]>([
    [{ subTotal: 750 }, '750'],
    [{ subTotal: 12.5 }, '12.5'],
    [{ subTotal: 0 }, ''],
    [{ subTotal: null }, ''],
    [null, ''],
  ])('price box of %j: %j', (invoice, text) => {
    expect(passPriceText(invoice)).toBe(text);
  });

  const today = new Date(2027, 0, 1, 9, 30);
  // An absent or null start falls back to the fixed day above, while an empty text stays empty.
  // The expiry has no such fallback.
  it.each<[string, { startDate?: string | null; expirationDate?: string | null }, string | undefined, object]>([
    ['both dates, in the user format', { startDate: '2026-11-16', expirationDate: '2027-03-31T00:00:00' }, 'dd/MM/yyyy', { start: '16/11/2026', expiry: '31/03/2027' }],
    ['no format: the default one', { startDate: '2026-11-16T08:00:00' }, undefined, { start: '2026-11-16', expiry: '' }],
    ['a null start: today', { startDate: null, expirationDate: null }, 'yyyy-MM-dd', { start: '2027-01-01', expiry: '' }],
    ['an absent start: today', {}, 'MM/dd/yyyy', { start: '01/01/2027', expiry: '' }],
    ['empty texts: nothing', { startDate: '', expirationDate: '' }, 'yyyy-MM-dd', { start: '', expiry: '' }],
  ])('%s', (_case, card, dateFormat, dates) => {
    expect(passDates(card, dateFormat, today)).toEqual(dates);
  });
});
