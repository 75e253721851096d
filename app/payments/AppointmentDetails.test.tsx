/*
 * Runs the appointment's payment tab against the real store, with only the server call, the alerts
 * and the system browser replaced. Each test fills the store, renders the screen and presses its
 * controls by test id, then checks what is drawn and which requests went out. The server is a
 * table of answers, set afresh before each test; a test swaps one entry to play a refusal, a
 * changed invoice or a late reply. The swap has to come before the action that triggers the
 * request.
 */
import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { RECEIVE_COMPANY } from '../core/session/actionTypes';
import { RECEIVE_ACTIVITY } from '../data/activitiesReducer';
import { RECEIVE_EMPLOYEES } from '../data/employeesReducer';
import { RECEIVE_LOCATIONS } from '../data/locationsReducer';
import { RECEIVE_PAYMENTMODES } from '../data/paymentModesReducer';
import { RECEIVE_ACTIVITYTRANSACTIONS } from '../data/transactionsReducer';
import type { Activity } from '../data/records/Activity';
import type { ClientTransaction } from '../data/records/ClientTransaction';
import type { Invoice } from '../data/records/Invoice';
import { dispatch } from '../store';
import { closeDialogs, renderScreen } from '../testing/screenHost';
import { AppointmentDetails } from './AppointmentDetails';

// Jest lifts this call above the imports, so the screen and its data modules receive the mock when
// they load.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));

const fetchAPIMock = fetchAPI as jest.Mock;
type Reply = unknown | Promise<unknown>;

/**
 * The professional's id 201 is the employeeId of the employee that load() stores, not that
 * record's own id 101. If the two drift apart, the screen finds no employee and draws its empty
 * view.
 */
const ACTIVITY: Activity = {
  id: 11070,
  professional: { userId: 1001, id: 201, fullName: 'Alex Martin' },
  client: { userId: 3002, fullName: 'Zoë Côté', cellNumber: '5145550103', email: 'zoe@example.com' } as Activity['client'],
  service: { id: 2001, name: 'Follow-up', currency: 'CAD' },
  location: { id: 31 },
  invoice: { id: 0 },
  invoiceUrl: '',
};

/**
 * The round total of 80 carries the sums in the tests below: 15 % is 12.00, 18 % is 14.40, and
 * paying 12.50 leaves 67.50.
 */
const INVOICE: Invoice = {
  id: 900,
  date: '2026-12-30T10:30:00',
  subTotal: 80,
  taxableSubTotal: 80,
  total: 80,
  tip: 0,
  amountDue: 80,
  amountReceived: 0,
  location: { id: 31 },
  employee: { id: 201 },
  lines: [{ isTaxable: true, item: { service: { id: 2001 } } }],
};

/**
 * The two lists differ in payment mode and amount, so the text of a row alone tells whose list is
 * on the screen.
 */
const OWN: ClientTransaction[] = [{ id: 7101, amount: 20, paymentMode: { id: 1, name: 'Cash' }, refunded: false }];
const FOREIGN: ClientTransaction[] = [{ id: 7001, amount: 110, paymentMode: { id: 3, name: 'Debit card' }, refunded: false }];

/** The service as these tests see it: one answer per request kind, each replaceable. */
let answers: Record<string, (data: any) => Reply>;

/**
 * Builds a new table for each test, so an answer replaced in one cannot leak into the next.
 */
function serve() {
  answers = {
    invoice: () => INVOICE,
    transactions: () => OWN,
    pay: (data) => ({ ...data, id: 7200, paymentMode: { id: 1, name: 'Cash' }, refunded: false }),
    card: (data) => ({ ...data, id: 7201, paymentMode: { id: 9, name: 'Credit card (online)' }, refunded: false }),
    tip: (data) => ({ ...data, amountDue: 80 + data.tip }),
    send: () => '',
  };
  // The answer is looked up when the request is made, not when the mock is set up, so a test can
  // replace it while the screen is open. A request that is not listed rejects with its method and
  // path instead of passing as an empty reply.
  fetchAPIMock.mockImplementation(async (method: string, path: string, data?: unknown) => {
    if (method === 'GET' && path.startsWith('invoices/')) return answers.invoice(data);
    if (method === 'GET' && path.startsWith('clientTransactions?')) return answers.transactions(data);
    if (method === 'POST' && path === 'clientTransactions') return answers.pay(data);
    if (method === 'POST' && path === 'clientTransactions/processPayment') return answers.card(data);
    if (method === 'PUT' && path === 'invoices') return answers.tip(data);
    if (method === 'POST' && path === 'clientTransactions/sendActivityPaymentRequest') return answers.send(data);
    throw new Error(`unexpected ${method} ${path}`);
  });
}

/**
 * Matches by the start of the path: 'clientTransactions' also counts processPayment and
 * sendActivityPaymentRequest. Give the longer path where a test makes both kinds of request.
 */
const requests = (method: string, path: string) =>
  fetchAPIMock.mock.calls.filter(([m, p]) => m === method && String(p).startsWith(path)).map(([, p, data]) => ({ path: p, data }));

/**
 * The reset has to come first, as the store is shared by all tests in this file. The activity must
 * be stored before rendering, because the screen reads it once, in its constructor.
 */
function load({ tips = true, activity = ACTIVITY }: { tips?: boolean; activity?: Activity } = {}) {
  dispatch({ type: 'RESET' });
  dispatch({ type: RECEIVE_COMPANY, company: { id: 501, defaultCurrency: 'CAD' } });
  dispatch({ type: RECEIVE_ACTIVITY, activity });
  dispatch({ type: RECEIVE_EMPLOYEES, items: [{ id: 101, employeeId: 201, userId: 1001, paymentOptions: { enableTips: tips } }], receivedAt: Date.now() });
  dispatch({ type: RECEIVE_LOCATIONS, items: [{ id: 31, label: 'Main Clinic', taxNumbers: [] }], receivedAt: Date.now() });
  dispatch({ type: RECEIVE_PAYMENTMODES, items: [{ id: 1, name: 'Cash', isEnabled: true }, { id: 9, name: 'Card', isEnabled: true }], receivedAt: Date.now() });
}

/**
 * The invoice box appears only after the mocked invoice has arrived, so a test that starts here
 * can use the amounts at once.
 */
async function open(options?: Parameters<typeof load>[0]) {
  load(options);
  const host = renderScreen(AppointmentDetails, { activityId: 11070 });
  await screen.findByTestId('invoice-box');
  return host;
}

/**
 * Options count from 0, in the order in which the menu lists them.
 */
const choose = (menu: string, index: number) => {
  fireEvent.press(screen.getByTestId(menu));
  fireEvent.press(screen.getByTestId(`${menu}-option-${index}`));
};
const submitPrompt = (text: string) => {
  fireEvent.changeText(screen.getByTestId('prompt-input'), text);
  fireEvent.press(screen.getByTestId('prompt-submit'));
};
/**
 * Reads the children of the text element as they are, so the amount has to be rendered as one
 * string such as '$ 67.50', not as several pieces.
 */
const amountOf = (row: string) => screen.getByTestId(`invoice-amount-${row}`).props.children;

let alertSpy: jest.SpyInstance;
// The reset clears the recorded calls and the implementation, so serve() has to come after it. The
// silenced alert lets the tests read the message.
beforeEach(() => {
  fetchAPIMock.mockReset();
  serve();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Dialogs are closed so that a prompt left open by one test is not found by the next.
afterEach(() => {
  closeDialogs();
  jest.restoreAllMocks();
});

describe('opening the tab', () => {
  // An absent reference is sent as the text 'undefined' and a zero id as '0'; the server is asked
  // to create the invoice through autocreate=1 in all three cases. Comparing the whole list also
  // proves that the invoice is asked for only once.
  it.each<[Activity['invoice'], string]>([
    [undefined, 'undefined'],
    [{ id: 0 }, '0'],
    [{ id: 12 }, '12'],
  ])('asks for the invoice of an appointment whose invoice reference is %j by %s in first place', async (invoice, first) => {
    await open({ activity: { ...ACTIVITY, invoice } });
    expect(requests('GET', 'invoices/').map(({ path }) => path)).toEqual([
      `invoices/${first}?activityId=11070&attendeeId=0&clientTokenCardId=0&autocreate=1`,
    ]);
    expect(fetchAPIMock.mock.calls.map(([method, path]) => `${method} ${path}`)).toContain('GET clientTransactions?activityId=11070');
  });

  it('never shows the rows of the owner listed before, nor of one listed after its own', async () => {
    let own: (list: ClientTransaction[]) => void = () => undefined;
    // The reply is held back by keeping its resolver, so the test can look at the screen while the
    // list is still on its way.
    answers.transactions = () => new Promise((resolve) => (own = resolve));
    load();
    // The other owner's rows are in the shared slice before the screen exists. They must give way
    // to the loading sign and not flash up.
    dispatch({ type: RECEIVE_ACTIVITYTRANSACTIONS, items: FOREIGN, receivedAt: 1 });
    renderScreen(AppointmentDetails, { activityId: 11070 });
    await screen.findByTestId('invoice-box');
    expect(screen.getByTestId('payments-loading')).toBeTruthy();
    expect(screen.queryByText('Debit card')).toBeNull();
    await act(async () => own(OWN));
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.getByText('20.00 $')).toBeTruthy();
    // A list received one second later belongs to someone else. The screen has to show no payments
    // at all then, neither the foreign rows nor its earlier ones.
    act(() => void dispatch({ type: RECEIVE_ACTIVITYTRANSACTIONS, items: FOREIGN, receivedAt: Date.now() + 1000 }));
    expect(screen.queryByText('Debit card')).toBeNull();
    expect(screen.getByTestId('payments-empty')).toBeTruthy();
  });

  it('draws nothing for a professional who is not among the employees', async () => {
    load();
    // Replaces the employees that load() stored with an empty list, so the activity is known and
    // only its professional is missing.
    dispatch({ type: RECEIVE_EMPLOYEES, items: [], receivedAt: Date.now() });
    renderScreen(AppointmentDetails, { activityId: 11070 });
    expect(screen.getByTestId('appointment-details-empty')).toBeTruthy();
  });
});

describe('payments', () => {
  it('keeps the prompt open on a text that is no amount, and pays 12,50 as 12.5, then fetches the invoice again', async () => {
    await open();
    choose('add-payment', 1);
    // The prompt starts with the amount due, which is 80 here.
    expect(screen.getByTestId('prompt-input').props.value).toBe('80');
    // A comma is taken as the decimal sign in 12,50, yet 1,000 is refused: it could mean one or
    // one thousand, and a wrong guess would charge the wrong sum.
    for (const text of ['abc', '0', '-5', '1,000']) {
      submitPrompt(text);
      expect(screen.getByTestId('prompt-input').props.value).toBe(text);
    }
    expect(requests('POST', 'clientTransactions')).toEqual([]);
    // Set before the payment is submitted, so the fetch that follows it brings the new balance: 80
    // - 12.5 = 67.5.
    answers.invoice = () => ({ ...INVOICE, amountReceived: 12.5, amountDue: 67.5 });
    submitPrompt('12,50');
    expect(screen.queryByTestId('prompt-dialog')).toBeNull();
    await waitFor(() => expect(amountOf('balance')).toBe('$ 67.50'));
    expect(requests('POST', 'clientTransactions')[0].data).toEqual({
      activity: { id: 11070 }, attendee: { id: 0 }, clientTokenCard: { id: 0 }, amount: 12.5, currency: 'CAD', paymentMode: { id: 1 },
    });
    // One fetch from opening the screen and one after the payment. The rejected texts caused none.
    expect(requests('GET', 'invoices/')).toHaveLength(2);
    expect(screen.getByText('12.50 $')).toBeTruthy();
  });

  it('says the invoice is paid in full and opens no prompt', async () => {
    answers.invoice = () => ({ ...INVOICE, amountReceived: 80, amountDue: 0 });
    await open();
    // With nothing due, the choice ends in the alert before an amount is asked for.
    choose('pay-now', 1);
    expect(alertSpy).toHaveBeenCalledWith('', 'Already paid in full', [{ text: 'Ok' }]);
    expect(screen.queryByTestId('prompt-dialog')).toBeNull();
  });

  it('charges the card on file with the client\'s address, and a new card with the token the card screen hands back', async () => {
    const host = await open();
    choose('pay-now', 1);
    submitPrompt('30');
    await waitFor(() => expect(requests('POST', 'clientTransactions/processPayment')).toHaveLength(1));
    expect(requests('POST', 'clientTransactions/processPayment')[0].data).toMatchObject({ amount: 30, clientEmail: 'zoe@example.com' });

    choose('pay-now', 2);
    submitPrompt('12.5');
    // The new card is not charged yet at this point: the amount goes to the card screen along with
    // a callback.
    const [route, params] = host.navigation.navigate.mock.calls[0];
    expect([route, params.client, params.amount, params.currency]).toEqual(['CreditCardForm', ACTIVITY.client, 12.5, 'CAD']);
    // Plays the card screen finishing. The charge is sent only now, with the id of the returned
    // token as authorisationToken.
    await act(async () => params.onComplete({ id: 'tok_1' }));
    expect(requests('POST', 'clientTransactions/processPayment')[1].data).toMatchObject({ amount: 12.5, authorisationToken: 'tok_1' });
    // One fetch on opening and one after each of the two charges.
    expect(requests('GET', 'invoices/')).toHaveLength(3);
  });
});

describe('tips', () => {
  it('offers percentages of the server total; the tip shows at once and is saved on the whole invoice', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tip-menu'));
    // 15 % of the server's total of 80 is 12.00.
    expect(screen.getByText('15%  ->  $12.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tip-menu-option-2'));
    // Checked without waiting, so the tip has to appear before the server has answered. 14.40 is
    // 18 % of 80.
    expect(amountOf('tip')).toBe('$ 14.40');
    await waitFor(() => expect(requests('PUT', 'invoices')).toHaveLength(1));
    // The request carries the whole invoice with the new tip and not the tip alone, since the
    // update replaces the record; 80 + 14.4 gives the total of 94.40 below.
    expect(requests('PUT', 'invoices')[0].data).toEqual({ ...INVOICE, tip: 14.4 });
    expect(amountOf('total')).toBe('$ 94.40');
  });

  it('takes 0 for a typed tip that is no amount, and fetches the invoice again after a refused update', async () => {
    await open();
    choose('tip-menu', 4);
    submitPrompt('-3');
    await waitFor(() => expect(requests('PUT', 'invoices')).toHaveLength(1));
    // A negative text is not refused as it is for payments: it is saved as 0, and a tip of 0 draws
    // no row.
    expect(requests('PUT', 'invoices')[0].data.tip).toBe(0);
    expect(screen.queryByTestId('invoice-row-tip')).toBeNull();
    // An undefined reply stands for a refused update. The tip already shown may then be wrong, so
    // the invoice is fetched a second time; the accepted update before it caused no fetch.
    answers.tip = () => undefined;
    choose('tip-menu', 1);
    await waitFor(() => expect(requests('GET', 'invoices/')).toHaveLength(2));
    await screen.findByTestId('invoice-box');
  });

  it('has no tip button for a professional without tips', async () => {
    await open({ tips: false });
    expect(screen.queryByTestId('tip-menu')).toBeNull();
  });
});

describe('the header and sending', () => {
  it('opens the client and the price editor, whose way back fetches the invoice again', async () => {
    const host = await open();
    fireEvent.press(screen.getByTestId('details-client'));
    fireEvent.press(screen.getByTestId('details-edit-price'));
    const [[client, clientParams], [editor, editorParams]] = host.navigation.navigate.mock.calls;
    // The client is opened by userId, 3002, the only id its record has here.
    expect([client, clientParams, editor, editorParams.activityId]).toEqual(['ClientTabs', { id: 3002, deleteAvailable: false }, 'AppointmentDetailsEditor', 11070]);
    // Plays the return from the price editor, which has to refresh the invoice through the
    // callback in the route's params.
    await act(async () => editorParams.onGoBack());
    expect(requests('GET', 'invoices/')).toHaveLength(2);
  });

  it('says "Sent!" only once the server took the request, sends once however fast the presses, and wants a cell number for SMS', async () => {
    await open();
    fireEvent.press(screen.getByTestId('send-by-email'));
    // The second press comes before the first request is answered and must not send again.
    fireEvent.press(screen.getByTestId('send-by-email'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', 'Sent!', [{ text: 'Ok' }]));
    expect(requests('POST', 'clientTransactions/sendActivityPaymentRequest')).toHaveLength(1);
    // From here the server refuses. The request still goes out, making two in all, but the number
    // of "Sent!" alerts has to stay at one.
    answers.send = () => undefined;
    fireEvent.press(screen.getByTestId('send-by-sms'));
    await waitFor(() => expect(requests('POST', 'clientTransactions/sendActivityPaymentRequest')).toHaveLength(2));
    expect(alertSpy.mock.calls.filter(([, message]) => message === 'Sent!')).toHaveLength(1);

    // The number is removed from the store while the screen is open, so the check has to look at
    // the current record and not at the one read when the tab was made.
    act(() => void dispatch({ type: RECEIVE_ACTIVITY, activity: { ...ACTIVITY, client: { ...ACTIVITY.client, cellNumber: '' } } }));
    fireEvent.press(screen.getByTestId('send-by-sms'));
    expect(alertSpy).toHaveBeenLastCalledWith('', 'This client has no mobile number on file.', [{ text: 'Ok' }]);
    // Still two: without a number nothing is sent.
    expect(requests('POST', 'clientTransactions/sendActivityPaymentRequest')).toHaveLength(2);
  });

  it('opens the online invoice in the system browser, when the appointment has one', async () => {
    await open();
    // The fixture's invoiceUrl is empty, so the button must be missing; the second opening
    // supplies an address.
    expect(screen.queryByTestId('virtual-terminal')).toBeNull();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ activity: { ...ACTIVITY, invoiceUrl: 'https://pay.example/invoice/1' } });
    fireEvent.press(screen.getByTestId('virtual-terminal'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://pay.example/invoice/1'));
  });
});
