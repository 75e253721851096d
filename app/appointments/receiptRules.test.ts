/*
 * Checks what leads from the More tab to an open receipt: option names become 0 or 1 flags,
 * receipts are narrowed to one professional and turned into selector rows, and flags and layout
 * end up in the positional arguments of a request. The remaining tests cover the numbering of
 * requests, the viewport entry in the page and the choice of whose address decides the envelope.
 */
import { professionalLayouts } from './receiptOptions';
import { canEmailReceipt, LatestRequest, layoutChoices, receiptArguments, receiptFlags, receiptPage, selectorFace } from './receiptRules';

describe('the receipt options', () => {
  it.each([
    ['the signature alone', ['DisplaySignature'], { PaidAmountOnly: 0, DisplayReason: 0, DisplaySignature: 1 }],
    ['all three, in any order', ['DisplayReason', 'DisplaySignature', 'PaidAmountOnly'], { PaidAmountOnly: 1, DisplayReason: 1, DisplaySignature: 1 }],
    ['none', [], { PaidAmountOnly: 0, DisplayReason: 0, DisplaySignature: 0 }],
    ['an unknown option, ignored', ['DisplayLogo', 'PaidAmountOnly'], { PaidAmountOnly: 1, DisplayReason: 0, DisplaySignature: 0 }],
    ['no list', undefined, { PaidAmountOnly: 0, DisplayReason: 0, DisplaySignature: 0 }],
  ])('%s', (_case, options, flags) => {
    expect(receiptFlags(options)).toEqual(flags);
  });
});

describe('the layouts offered', () => {
  const receipts = [
    { id: 71, name: 'Standard receipt', professional: { userId: 1001 } },
    { id: 73, name: 'Standard receipt', professional: { userId: 1002 } },
    { id: 72, name: 'Insurance receipt', professional: { userId: 1001 } },
  ];

  // Every receipt in this list has a professional, so an undefined user matches none.
  it.each([
    ["the shown employee's, in the order received", 1001, [71, 72]],
    ['none of anybody else', 1004, []],
    ['none without a user', undefined, []],
  ])('%s', (_case, userId, ids) => {
    expect(professionalLayouts(receipts, userId).map((receipt) => receipt.id)).toEqual(ids);
  });

  it('heads the selector with "Receipts", which cannot be picked', () => {
    expect(layoutChoices(receipts.slice(0, 1))).toEqual([
      { key: 'Receipts', label: 'Receipts', section: true },
      { key: 71, label: 'Standard receipt' },
    ]);
    // The heading stays even when there is no layout to pick.
    expect(layoutChoices([])).toHaveLength(1);
  });

  // The face starts with a blank in each case, and an empty name falls back like a missing one.
  it.each([
    ['the layout shown', 'Insurance receipt', ' Insurance receipt'],
    ['no layout among those offered', undefined, ' Receipts'],
    ['an empty name', '', ' Receipts'],
  ])('writes %s on the face', (_case, name, face) => {
    expect(selectorFace(name)).toBe(face);
  });
});

describe('the receipt requests', () => {
  it("send a service's layout, or an empty value when it names none", () => {
    const flags = { PaidAmountOnly: 0, DisplayReason: 1, DisplaySignature: 1 } as const;
    // By position: appointment 512, layout 72, the scope, then the flags 0, 1 and 1, and a closing
    // 1 that is the same for every request.
    expect(receiptArguments(512, 72, flags)).toEqual([512, 72, 'CurrentActivity', 0, 1, 1, 1]);
    expect(receiptArguments(512, undefined, flags)[1]).toBe('');
  });

  it('show the latest request only', () => {
    const requests = new LatestRequest();
    const first = requests.start();
    const second = requests.start();
    // Starting the second request makes ticket 1 stale at once, since the last number is now 2, so
    // a slow first reply that arrives late can be told apart and dropped.
    expect([requests.isLatest(first), requests.isLatest(second)]).toEqual([false, true]);
  });
});

describe('the receipt page', () => {
  // Spelled out in full rather than imported, so a change to the 0.4 scale or to the template in
  // the rules fails here.
  const viewport = '<meta name="viewport" content="width=device-width, initial-scale=0.4, maximum-scale=2.0, user-scalable=1">';
  it.each([
    ['first in its head', '<html><head><title>R</title></head><body>1</body></html>', `<html><head>${viewport}<title>R</title></head><body>1</body></html>`],
    ['in a head of its own when it has none', '<h4>...</h4>', `<head>${viewport}</head><h4>...</h4>`],
    ['in an empty page too', '', `<head>${viewport}</head>`],
  ])('gets the viewport entry %s', (_case, html, page) => {
    expect(receiptPage(html)).toBe(page);
  });
});

describe('the envelope', () => {
  // A responsible person with an account replaces the client entirely: their empty address hides
  // the envelope even though the client has one. With userId 0 the client is the one notified.
  it.each([
    ['a client with an address', { id: 3001, email: 'zoe@example.com' }, true],
    ['a client without one', { id: 3001, email: '' }, false],
    ['a dependent whose responsible person has one', { id: 3047, email: '', responsiblePerson: { id: 3034, userId: 3034, email: 'marie@example.com' } }, true],
    ['a client with one whose responsible person has none', { id: 3047, email: 'kid@example.com', responsiblePerson: { id: 3034, userId: 3034, email: '' } }, false],
    ['a responsible person without an account: the client', { id: 3051, email: 'm@example.com', responsiblePerson: { id: 3036, userId: 0, email: '' } }, true],
    ['no client', undefined, false],
  ])('%s: %s', (_case, client, shown) => {
    expect(canEmailReceipt(client)).toBe(shown);
  });
});
