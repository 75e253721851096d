/*
 * Renders the details screen of a sold pass against a mocked fetchAPI and the app's store, then
 * checks what it shows, the requests it sends and how it leaves. A test first fills the store
 * through load, sets the replies in answers, and opens the screen with open, which waits for both
 * the invoice and the pass. Menus and prompts are driven through choose and submitPrompt, and the
 * calls recorded by the mock are read back through requests. The last test mounts the client
 * navigator instead, because it has to see a real change of route.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { fetchAPI } from '../core/api/fetchAPI';
import { DialogHost } from '../core/platform/DialogHost';
import { RECEIVE_COMPANY } from '../core/session/actionTypes';
import { RECEIVE_CLIENTTOKENCARDS } from '../data/clientsReducer';
import { RECEIVE_LOCATIONS } from '../data/locationsReducer';
import { RECEIVE_PAYMENTMODES } from '../data/paymentModesReducer';
import type { ClientTokenCard } from '../data/records/ClientTokenCard';
import type { Invoice } from '../data/records/Invoice';
import { dispatch, getState } from '../store';
import { closeDialogs, renderScreen } from '../testing/screenHost';
import { ClientNavigator } from './ClientNavigator';
import { ClientTokenCardDetails } from './ClientTokenCardDetails';

// Jest hoists this above the imports, so the screen and its data modules get the mock as well. It
// has no behaviour of its own until beforeEach installs the replies.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const fetchMock = fetchAPI as jest.Mock;

/**
 * 10 bought less 7 remaining gives the "3/10" expected below. Invoice id 9087 is known to the
 * screen once this pass has arrived.
 */
const PASS: ClientTokenCard = {
  id: 87,
  name: '10 visits',
  initialQuantity: 10,
  remainingQuantity: 7,
  startDate: '2026-11-16',
  expirationDate: '2027-03-31T00:00:00',
  invoice: { id: 9087 },
  client: { id: 3001, email: 'emilie@example.com' },
};

// Taxed at a location whose tax numbers include one of another professional: every one is listed.
const INVOICE: Invoice = {
  id: 9087,
  date: '2026-11-16T00:00:00',
  subTotal: 750,
  taxableSubTotal: 750,
  total: 922.31,
  tip: 0,
  amountDue: 922.31,
  amountReceived: 0,
  location: { id: 32 },
  employee: { id: 0 },
  lines: [{ isTaxable: true, item: { clientTokenCard: { id: 87 } } }],
};

/**
 * The rates explain the total of INVOICE: 750 × 0.13 = 97.50 and 750 × 0.09975 = 74.81, which with
 * the 750 make 922.31.
 */
const LOCATION = {
  id: 32,
  label: 'élan Studio',
  taxNumbers: [
    { id: 63, number: '987654321 RT0001', employee: { id: 0 }, tax: { label: 'HST', percentage: 0.13 } },
    { id: 67, number: '111222333 TQ0001', employee: { id: 202 }, tax: { label: 'QST', percentage: 0.09975 } },
  ],
};

/**
 * Replies are functions looked up at the moment of the request, so a test can swap one after
 * beforeEach has installed the mock.
 */
let answers: { pass: () => unknown; invoice: () => unknown; remove: () => unknown };

/**
 * Paths match by prefix: "clientTokenCards/" with its slash leaves out the deletion, sent to
 * "clientTokenCards", while "clientTransactions" also counts "clientTransactions/processPayment".
 */
const requests = (method: string, path: string) =>
  fetchMock.mock.calls.filter(([m, p]) => m === method && String(p).startsWith(path)).map(([, p, data]) => ({ path: p, data }));

/**
 * The store is shared by the tests of this file, so RESET goes first and the rest is filled in
 * after it. The listed passes are separate from the one the service returns by id, which lets a
 * test show a pass that the list lacks.
 */
function load({ currency = 'CAD', listed = [PASS] }: { currency?: string; listed?: ClientTokenCard[] } = {}) {
  dispatch({ type: 'RESET' });
  dispatch({ type: RECEIVE_COMPANY, company: { id: 501, defaultCurrency: currency } });
  dispatch({ type: RECEIVE_LOCATIONS, items: [LOCATION], receivedAt: Date.now() });
  dispatch({ type: RECEIVE_PAYMENTMODES, items: [{ id: 1, name: 'Cash', isEnabled: true }], receivedAt: Date.now() });
  dispatch({ type: RECEIVE_CLIENTTOKENCARDS, clientTokenCards: listed, receivedAt: Date.now() });
  // Written straight into the state object without an action, so it has to be there before the
  // screen renders and reads it.
  Object.assign(getState().session.user, { dateFormat: 'dd/MM/yyyy' });
}

async function open(pass: ClientTokenCard = PASS, options?: Parameters<typeof load>[0]) {
  load(options);
  // Replaces whatever reply for the pass a test set earlier; a reply for the invoice set before
  // open stays in force.
  answers.pass = () => pass;
  const onGoBack = jest.fn();
  const host = renderScreen(ClientTokenCardDetails, { tokenCardId: pass.id, onGoBack });
  await screen.findByTestId('invoice-box');
  await screen.findByTestId('pass-details-name');
  return { host, onGoBack };
}

/**
 * Options are addressed by position. With the one payment mode loaded, add-payment 1 is Cash;
 * pay-now 1 charges the card on file and pay-now 2 goes to the form for a new card.
 */
const choose = (menu: string, index: number) => {
  fireEvent.press(screen.getByTestId(menu));
  fireEvent.press(screen.getByTestId(`${menu}-option-${index}`));
};
const submitPrompt = (text: string) => {
  fireEvent.changeText(screen.getByTestId('prompt-input'), text);
  fireEvent.press(screen.getByTestId('prompt-submit'));
};

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Drops the calls of the previous test too, since the tests compare exact numbers of requests.
  fetchMock.mockReset();
  answers = { pass: () => PASS, invoice: () => INVOICE, remove: () => '' };
  fetchMock.mockImplementation(async (method: string, path: string, data?: unknown) => {
    if (method === 'GET' && path.startsWith('clientTokenCards/')) return answers.pass();
    if (method === 'GET' && path.startsWith('invoices/')) return answers.invoice();
    // Covers plain payments and processPayment alike, and echoes the body sent with an id added.
    if (method === 'POST' && path.startsWith('clientTransactions')) return { ...(data as object), id: 7300 };
    if (method === 'DELETE' && path === 'clientTokenCards') return answers.remove();
    if (method === 'GET' && path === 'clients') return { clients: [], total: 0 };
    // A request no branch foresees is rejected with its method and path in the message, rather
    // than answered with undefined, which stands for a failed fetch here.
    throw new Error(`unexpected ${method} ${path}`);
  });
  // No dialog opens; the spy keeps the buttons passed to it, and the deletion tests call their
  // handlers directly.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  closeDialogs();
  jest.restoreAllMocks();
});

describe('what the details show', () => {
  it('asks for the pass and its invoice at once, the first invoice by "undefined" and the pass id', async () => {
    await open();
    expect(requests('GET', 'clientTokenCards/').map(({ path }) => path)).toEqual(['clientTokenCards/87']);
    // The panel mounts before the pass has arrived, so the invoice id is still undefined and the
    // pass id identifies the invoice. The single entry also shows that the arrival of id 9087 does
    // not by itself send a second request.
    expect(requests('GET', 'invoices/').map(({ path }) => path)).toEqual([
      'invoices/undefined?activityId=0&attendeeId=0&clientTokenCardId=87&autocreate=1',
    ]);
  });

  it('shows name, visits used, the price box, every tax line without a tip, and the dates in the user format', async () => {
    // Without a tip on the invoice, the checks that no tip row or tip menu appears would prove
    // nothing.
    answers.invoice = () => ({ ...INVOICE, tip: 5 });
    await open();
    expect(screen.getByTestId('pass-details-name')).toHaveTextContent('10 visits');
    expect(screen.getByTestId('pass-details-used')).toHaveTextContent(/^3\/10$/);
    // The anchors matter: a price box reading "$ 750" would fail.
    expect(screen.getByTestId('pass-details-price')).toHaveTextContent(/^750$/);
    const rows = screen.getAllByTestId(/^invoice-row-/).map((row) => row.props.testID);
    expect(rows.filter((row: string) => /tax/i.test(row))).toHaveLength(2);
    expect(rows.join(' ')).not.toMatch(/tip/i);
    expect(screen.queryByTestId('tip-menu')).toBeNull();
    expect(screen.queryByTestId('invoice-price')).toBeNull();
    // 750 with both taxes, the other professional's included, and no tip.
    expect(screen.getByTestId('invoice-amount-total').props.children).toBe('$ 922.31');
    expect(screen.getByTestId('pass-details-start')).toHaveTextContent('16/11/2026');
    expect(screen.getByTestId('pass-details-expiry')).toHaveTextContent('31/03/2027');
  });

  it('writes "€" on the panel but no symbol in the price box for a company in euros', async () => {
    await open(PASS, { currency: 'EUR' });
    expect(screen.getByTestId('invoice-amount-total').props.children).toContain('€');
    expect(screen.getByTestId('pass-details-price')).toHaveTextContent(/^750$/);
  });

  // A null start shows today's date while an empty text stays blank, so the two are separate
  // cases. In the first row a subtotal of 0 leaves the price box empty, and used: null means that
  // the box is not drawn at all.
  it.each<[string, Partial<ClientTokenCard>, Partial<Invoice>, object]>([
    ['an unlimited pass, a subtotal of 0, no start and no expiry', { initialQuantity: 1000000, remainingQuantity: 999990, startDate: null, expirationDate: null }, { subTotal: 0 }, { used: null, price: '', start: 'today', expiry: '' }],
    ['empty date texts', { startDate: '', expirationDate: '' }, {}, { used: '3/10', price: '750', start: '', expiry: '' }],
  ])('%s', async (_case, fields, invoiceFields, shown) => {
    answers.invoice = () => ({ ...INVOICE, ...invoiceFields });
    await open({ ...PASS, ...fields });
    const { used, price, start, expiry } = shown as Record<string, string | null>;
    if (used === null) expect(screen.queryByTestId('pass-details-used')).toBeNull();
    else expect(screen.getByTestId('pass-details-used')).toHaveTextContent(used);
    // For an empty expected text the pattern becomes ^$, which matches a blank field and nothing
    // else.
    expect(screen.getByTestId('pass-details-price')).toHaveTextContent(new RegExp(`^${price}$`));
    const today = new Date();
    // Built by hand in dd/MM/yyyy, the format load sets; getMonth counts from 0, hence the + 1.
    const todayText = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
    expect(screen.getByTestId('pass-details-start')).toHaveTextContent(new RegExp(`^${start === 'today' ? todayText : start}$`));
    expect(screen.getByTestId('pass-details-expiry')).toHaveTextContent(new RegExp(`^${expiry}$`));
  });

  it('draws nothing below the header after a failed fetch of the pass', async () => {
    load();
    // open cannot serve here, as it waits for the pass name, which this case does not draw.
    answers.pass = () => undefined;
    renderScreen(ClientTokenCardDetails, { tokenCardId: 87, onGoBack: jest.fn() });
    // The invoice request proves that the panel was mounted although the pass did not come.
    await waitFor(() => expect(requests('GET', 'invoices/')).toHaveLength(1));
    expect(screen.queryByTestId('pass-details-name')).toBeNull();
    expect(screen.queryByTestId('pass-details-delete')).toBeNull();
  });
});

describe('paying', () => {
  it('pays by payment mode with the pass named, and fetches the invoice again with its id', async () => {
    await open();
    choose('add-payment', 1);
    // The decimal comma is accepted: "12,50" is sent as the number 12.5.
    submitPrompt('12,50');
    // One request comes from opening the screen and the second follows the payment, by which time
    // the invoice id is known.
    await waitFor(() => expect(requests('GET', 'invoices/')).toHaveLength(2));
    expect(requests('POST', 'clientTransactions')[0]!.data).toEqual({ amount: 12.5, clientTokenCard: { id: 87 }, paymentMode: { id: 1 } });
    expect(requests('GET', 'invoices/')[1]!.path).toBe('invoices/9087?activityId=0&attendeeId=0&clientTokenCardId=87&autocreate=1');
  });

  it.each([
    ['a pass the last list no longer holds', [] as ClientTokenCard[], '50'],
    ['an amount of 0', [PASS], '0'],
    ['a negative amount', [PASS], '-5'],
    ['a text that is no amount', [PASS], 'abc'],
  ])('keeps the prompt open and sends nothing for %s', async (_case, listed, typed) => {
    await open(PASS, { listed });
    choose('add-payment', 1);
    submitPrompt(typed);
    expect(screen.getByTestId('prompt-input')).toBeTruthy();
    expect(requests('POST', 'clientTransactions')).toHaveLength(0);
  });

  it('charges the card on file with the e-mail of the pass client', async () => {
    await open();
    choose('pay-now', 1);
    submitPrompt('100');
    await waitFor(() => expect(requests('POST', 'clientTransactions/processPayment')).toHaveLength(1));
    // The e-mail is read from the client of the listed pass, and no paymentMode goes with this
    // request.
    expect(requests('POST', 'clientTransactions/processPayment')[0]!.data).toEqual({ amount: 100, clientTokenCard: { id: 87 }, clientEmail: 'emilie@example.com' });
  });
});

describe('deleting', () => {
  // Returns the buttons in the order checked here, so index 0 is Cancel and index 1 is Delete.
  const confirmDelete = () => {
    fireEvent.press(screen.getByTestId('pass-details-delete'));
    const [title, message, buttons] = alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      '',
      'Are you sure you want to delete this item? This operation CANNOT be undone!',
      ['Cancel', 'Delete'],
    ]);
    return buttons;
  };

  it.each([
    ['a deletion', ''],
    ['a deletion the service refuses', undefined],
  ])('%s: once, then the list refetches and the screen goes back', async (_case, reply) => {
    answers.remove = () => reply;
    const { host, onGoBack } = await open();
    const buttons = confirmDelete();
    // Both presses fall before the next drawing, so a flag held in state would still read false at
    // the second. The single DELETE shows that the ref in the screen stops it.
    await act(async () => {
      buttons[1]!.onPress?.();
      buttons[1]!.onPress?.();
    });
    expect(requests('DELETE', 'clientTokenCards')).toEqual([{ path: 'clientTokenCards', data: 87 }]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(host.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('Cancel only closes the question', async () => {
    const { host, onGoBack } = await open();
    // The screen gives Cancel no handler, hence the optional call.
    confirmDelete()[0]!.onPress?.();
    expect(requests('DELETE', 'clientTokenCards')).toHaveLength(0);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(host.navigation.goBack).not.toHaveBeenCalled();
  });
});

it('opens the card entry of the client stack for a new card, with the pass client and the amount', async () => {
  load();
  const ref = createNavigationContainerRef<any>();
  // DialogHost is placed beside the container by hand, since this test does not go through
  // renderScreen and needs the amount prompt.
  render(
    <>
      <NavigationContainer ref={ref}>
        <ClientNavigator />
      </NavigationContainer>
      <DialogHost />
    </>,
  );
  // The empty client list has to settle before navigating away from it; mounting the whole stack
  // may take longer than the default wait.
  await screen.findByText('No clients found', {}, { timeout: 10000 });
  act(() => ref.navigate('ClientTokenCardDetails', { tokenCardId: 87, onGoBack: () => undefined }));
  await screen.findByTestId('invoice-box', {}, { timeout: 10000 });
  choose('pay-now', 2);
  submitPrompt('100');
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CreditCardForm'));
  // toMatchObject leaves room for further route params. CAD is the default currency of load.
  expect(ref.getCurrentRoute()?.params).toMatchObject({ client: { id: 3001, email: 'emilie@example.com' }, amount: 100, currency: 'CAD' });
});
