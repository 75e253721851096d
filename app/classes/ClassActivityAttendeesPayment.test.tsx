/*
 * Checks the attendee's payment screen by the requests it sends and the text it shows, with
 * fetchAPI replaced by a small router over method and path. load seeds the store with a company, a
 * location and a payment mode; open then mounts the screen and waits for the invoice. From there
 * the tests choose menu options by index, answer the amount prompt, and call the callbacks handed
 * to navigation in place of the screens that would have been opened.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { RECEIVE_COMPANY } from '../core/session/actionTypes';
import { RECEIVE_LOCATIONS } from '../data/locationsReducer';
import { RECEIVE_PAYMENTMODES } from '../data/paymentModesReducer';
import { RECEIVE_ACTIVITYTRANSACTIONS } from '../data/transactionsReducer';
import type { Attendee } from '../data/records/Attendee';
import type { ClientTransaction } from '../data/records/ClientTransaction';
import type { Invoice } from '../data/records/Invoice';
import { dispatch } from '../store';
import { closeDialogs, renderScreen } from '../testing/screenHost';
import { ClassActivityAttendeesPayment } from './ClassActivityAttendeesPayment';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

/**
 * The email and the class's service are both set because card payments depend on them: tests drop
 * one or the other to see the charge or the card form withheld.
 */
const ATTENDEE: Attendee = {
  id: 14002,
  classActivityId: 13001,
  client: { id: 3001, clientId: 8001, fullName: 'Léa Tremblay', email: 'lea@example.com' },
  classActivity: { id: 13001, service: { id: 2003, currency: 'CAD' } },
  cancellationInfo: null,
};

// Two tax numbers, one of another professional than the invoice's: the attendee's panel lists both.
const INVOICE: Invoice = {
  id: 905,
  date: '2026-12-30T10:30:00',
  subTotal: 50,
  taxableSubTotal: 50,
  total: 57.49,
  tip: 5,
  amountDue: 57.49,
  amountReceived: 0,
  location: { id: 31 },
  employee: { id: 201 },
  lines: [{ isTaxable: true, item: { service: { id: 2003 } } }],
};
/**
 * On the taxable 50, 5% gives 2.50 and 9.975% gives 4.9875; together 57.4875, which rounds to the
 * invoice's total of 57.49.
 */
const TAX_NUMBERS = [
  { id: 61, number: 'R1', employee: { id: 0 }, tax: { label: 'GST', percentage: 0.05 } },
  { id: 62, number: 'R2', employee: { id: 202 }, tax: { label: 'QST', percentage: 0.09975 } },
];

const OWN: ClientTransaction[] = [{ id: 7101, amount: 20, paymentMode: { id: 1, name: 'Cash' }, refunded: false }];
/**
 * Put into the store before the screen opens, as payments left from elsewhere, to show that they
 * are not listed for this attendee.
 */
const FOREIGN: ClientTransaction[] = [{ id: 7001, amount: 110, paymentMode: { id: 3, name: 'Debit card' }, refunded: false }];

/**
 * A function rather than a list, so that a test can swap in a promise it settles later. The
 * default is set again before each test.
 */
let transactions: () => unknown;
beforeEach(() => {
  api.mockReset();
  transactions = () => OWN;
  // Answers by method and path. A request not listed here is rejected with its method and path in
  // the message, instead of getting an undefined answer that would look like a refusal.
  api.mockImplementation(async (method: string, path: string, data?: any) => {
    if (method === 'GET' && path.startsWith('invoices/')) return INVOICE;
    if (method === 'GET' && path.startsWith('clientTransactions?')) return transactions();
    if (method === 'POST' && path === 'clientTransactions') return { ...data, id: 7200, paymentMode: { id: 1, name: 'Cash' }, refunded: false };
    if (method === 'POST' && path === 'clientTransactions/processPayment') return { ...data, id: 7201, refunded: false };
    throw new Error(`unexpected ${method} ${path}`);
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  closeDialogs();
  jest.restoreAllMocks();
});

/**
 * Has to run before the screen mounts. The location's id, 31, matches the one on INVOICE, which is
 * how the invoice is tied to the tax numbers. The currency is the company's default.
 */
function load(currency = 'CAD') {
  dispatch({ type: 'RESET' });
  dispatch({ type: RECEIVE_COMPANY, company: { id: 501, defaultCurrency: currency } });
  dispatch({ type: RECEIVE_LOCATIONS, items: [{ id: 31, label: 'Main Clinic', taxNumbers: TAX_NUMBERS }], receivedAt: Date.now() });
  dispatch({ type: RECEIVE_PAYMENTMODES, items: [{ id: 1, name: 'Cash', isEnabled: true }], receivedAt: Date.now() });
}

/**
 * Resolves once the invoice box is drawn, so a test begins after the first invoice request.
 * Leaving out currency passes undefined on, and load then falls back to CAD.
 */
async function open(attendee: Attendee = ATTENDEE, currency?: string) {
  load(currency);
  const host = renderScreen(ClassActivityAttendeesPayment, { attendee, key: 'attendees', classActivityId: 13001 });
  await screen.findByTestId('invoice-box');
  return host;
}

/**
 * Matches by the start of the path, so 'clientTransactions' also finds
 * 'clientTransactions/processPayment'. An empty result for it therefore rules out both kinds of
 * payment.
 */
const requests = (method: string, path: string) =>
  api.mock.calls.filter(([m, p]) => m === method && String(p).startsWith(path)).map(([, p, data]) => ({ path: p, data }));
/**
 * Opens a menu and presses one of its options; the index counts from 0, so 1 is the second entry.
 */
const choose = (menu: string, index: number) => {
  fireEvent.press(screen.getByTestId(menu));
  fireEvent.press(screen.getByTestId(`${menu}-option-${index}`));
};
const submitPrompt = (text: string) => {
  fireEvent.changeText(screen.getByTestId('prompt-input'), text);
  fireEvent.press(screen.getByTestId('prompt-submit'));
};

describe("the attendee's payment screen", () => {
  it("asks for the attendee's invoice and lists every tax line without a tip, and only this attendee's payments", async () => {
    let own: (list: ClientTransaction[]) => void = () => undefined;
    // Holds the attendee's payments back, so the screen can be checked while the store has only
    // the foreign one to offer.
    transactions = () => new Promise((resolve) => (own = resolve));
    // The class's service says CAD, yet the amounts below are expected in euros: the company's
    // currency decides.
    load('EUR');
    dispatch({ type: RECEIVE_ACTIVITYTRANSACTIONS, items: FOREIGN, receivedAt: 1 });
    renderScreen(ClassActivityAttendeesPayment, { attendee: { ...ATTENDEE, invoice: undefined }, key: 'attendees', classActivityId: 13001 });
    await screen.findByTestId('invoice-box');
    // Without an invoice the id in the path is the word undefined, and the request relies on
    // attendeeId together with autocreate=1.
    expect(requests('GET', 'invoices/').map(({ path }) => path)).toEqual(['invoices/undefined?activityId=0&attendeeId=14002&clientTokenCardId=0&autocreate=1']);
    expect(requests('GET', 'clientTransactions?').map(({ path }) => path)).toEqual(['clientTransactions?attendeeId=14002']);
    expect(screen.getByTestId('invoice-row-tax-61')).toBeTruthy();
    expect(screen.getByTestId('invoice-row-tax-62')).toBeTruthy();
    expect(screen.queryByTestId('invoice-row-tip')).toBeNull();
    expect(screen.queryByTestId('tip-menu')).toBeNull();
    expect(screen.getByTestId('invoice-amount-total').props.children).toBe('€ 57.49');
    expect(screen.queryByText('Debit card')).toBeNull();
    await act(async () => own(OWN));
    expect(screen.getByText('20.00 €')).toBeTruthy();
  });

  it('refuses amounts that are none, 0, negative or finer than cents, and pays a manual amount for this attendee of this class', async () => {
    await open();
    choose('add-payment', 1);
    // None of these may close the prompt: text that is no number, zero, a negative amount, and
    // 2.675 with its third decimal. The typed text still standing in the input is the sign of
    // refusal.
    for (const text of ['abc', '0', '-10', '2.675']) {
      submitPrompt(text);
      expect(screen.getByTestId('prompt-input').props.value).toBe(text);
    }
    expect(requests('POST', 'clientTransactions')).toEqual([]);
    // A decimal comma is accepted: '12,50' is sent as 12.5 and listed as 12.50 $.
    submitPrompt('12,50');
    // One invoice request came from opening the screen; the second shows that a payment fetches
    // the invoice again.
    await waitFor(() => expect(requests('GET', 'invoices/')).toHaveLength(2));
    expect(requests('POST', 'clientTransactions')[0].data).toEqual({
      classActivity: { id: 13001 }, attendee: { id: 14002 }, clientTokenCard: { id: 0 }, amount: 12.5, currency: 'CAD', paymentMode: { id: 1 },
    });
    expect(screen.getByText('12.50 $')).toBeTruthy();
  });

  // The last column is the email expected in the charge, with undefined meaning that no charge is
  // sent. An empty address counts as present and goes out as it is; null does not.
  it.each<[string, Attendee['client'], string | undefined]>([
    ['an address', ATTENDEE.client, 'lea@example.com'],
    ['an empty address', { ...ATTENDEE.client!, email: '' }, ''],
    ['no address', { ...ATTENDEE.client!, email: null }, undefined],
  ])('charges the card on file of a client with %s only when there is one', async (_case, client, sent) => {
    await open({ ...ATTENDEE, client });
    choose('pay-now', 1);
    submitPrompt('30');
    // Lets pending promises run, so that a missing charge is truly missing and not just unsent so
    // far.
    await act(async () => undefined);
    const charges = requests('POST', 'clientTransactions/processPayment').map(({ data }) => data.clientEmail);
    expect(charges).toEqual(sent === undefined ? [] : [sent]);
    expect(screen.queryByTestId('prompt-dialog')).toBeNull();
  });

  it("opens the card entry for the attendee's client only when the class has a service, and charges the token", async () => {
    // This class reference has no service: the prompt takes the amount, but no card form may open
    // after it.
    const host = await open({ ...ATTENDEE, classActivity: { id: 13001 } });
    choose('pay-now', 2);
    submitPrompt('15');
    expect(host.navigation.navigate).not.toHaveBeenCalled();

    // Removed first, or the queries on screen would find two copies of the same controls.
    host.unmount();
    const withService = await open();
    choose('pay-now', 2);
    submitPrompt('15');
    const [route, params] = withService.navigation.navigate.mock.calls[0];
    expect([route, params.client, params.amount, params.currency]).toEqual(['CreditCardForm', ATTENDEE.client, 15, 'CAD']);
    // Plays the card form's part by handing back a token, which must end up in the charge as
    // authorisationToken.
    await act(async () => params.onComplete({ id: 'tok_1' }));
    expect(requests('POST', 'clientTransactions/processPayment').at(-1)!.data).toMatchObject({ attendee: { id: 14002 }, amount: 15, authorisationToken: 'tok_1' });
  });

  it('opens a payment with the attendee, and its way back fetches the invoice again', async () => {
    const host = await open();
    fireEvent.press(await screen.findByTestId('payment-row-0'));
    const [route, params] = host.navigation.navigate.mock.calls[0];
    // classActivity is a plain true here, not a class record, while the attendee travels whole.
    expect([route, params.transaction, params.classActivity, params.attendee]).toEqual(['TransactionDetails', OWN[0], true, ATTENDEE]);
    // Called by hand in place of returning from the details screen: one request at opening plus
    // this one makes two.
    await act(async () => params.onGoBack());
    expect(requests('GET', 'invoices/')).toHaveLength(2);
  });

  it('shows a spinner and asks nothing without an attendee', () => {
    load();
    // Rendered directly because open waits for the invoice box, which does not appear without an
    // attendee.
    renderScreen(ClassActivityAttendeesPayment, {});
    expect(screen.getByTestId('attendee-payment-waiting')).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
  });
});
