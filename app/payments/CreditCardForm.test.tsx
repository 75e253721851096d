/*
 * Drives the card screen through its test ids and checks what each outcome shows, hands over or
 * withholds. The processor's `fetch`, the service call `fetchAPI` and `showAlert` are mocks, so a
 * test decides each reply and reads the calls afterwards. A case opens the screen for a client,
 * types a card and presses Pay; a `deferred` reply keeps the run open where something must happen
 * before the answer. The mocks and `logs` are shared by the whole module, which is why they are
 * emptied before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { showAlert } from '../core/platform/alerts';
import { Diag } from '../core/log/Diag';
import { renderScreen } from '../testing/screenHost';
import { CreditCardForm } from './CreditCardForm';
import type { CardClient } from './routes';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
jest.mock('../core/platform/alerts', () => ({ ...jest.requireActual('../core/platform/alerts'), showAlert: jest.fn() }));

const fetchAPIMock = fetchAPI as jest.Mock;
const alertMock = showAlert as jest.Mock;
const processor = jest.fn();
const logs: string[] = [];
/**
 * Two digits, as the expiry field takes them, and a year ahead so the card has not expired
 * whenever the tests run: in 2029 this gives "30", and in 2099 the remainder 0 is padded to "00".
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

const WITH_EMAIL: CardClient = { userId: 3001, email: 'emilie.belanger0@example.com' };
const WITHOUT_EMAIL: CardClient = { userId: 3007, email: '' };
/**
 * `notes` and the other fields unknown to the form are here to show up again in the PUT, which
 * proves that the whole record goes back.
 */
const STORED_CLIENT = { id: 3007, userId: 3007, firstName: 'Léa', lastName: 'Gauthier', email: '', cellNumber: '5145550107', notes: 'Keep me' };

/** A processor reply the test lets through when it wants. */
function deferred() {
  // The executor runs synchronously, so both placeholders are replaced before `deferred` returns;
  // they are there because TypeScript can't see that.
  let resolve: (text: string) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<{ text: () => Promise<string> }>((ok, fail) => {
    resolve = (text) => ok({ text: async () => text });
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  fetchAPIMock.mockReset();
  alertMock.mockReset();
  processor.mockReset();
  globalThis.fetch = processor as unknown as typeof fetch;
  logs.length = 0;
  // Collects console output as text for the card-digits test; `void` drops the length that `push`
  // returns.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
  }
});
afterEach(() => jest.restoreAllMocks());

function open(client: CardClient) {
  const onComplete = jest.fn();
  const host = renderScreen(CreditCardForm, { client, amount: 12.5, currency: 'CAD', onComplete });
  return { host, onComplete };
}

/**
 * The number goes first because the security code is formatted against the number already in the
 * fields. Each event re-renders before the next, so no field's change starts from stale texts.
 */
function typeCard(number = '4242424242424242', expiry = `08${nextYear}`, cvc = '123') {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('card-cvc'), cvc);
}

const pay = () => fireEvent.press(screen.getByTestId('card-pay'));
const alerted = () => alertMock.mock.calls.map(([, message]) => message);

describe('the card screen', () => {
  // On the first press both address and card are missing, and just the address is reported. Typing
  // the address makes the control send a report, so the second press meets a card that is present
  // but not valid.
  it('reads "Pay $12.5" and checks the e-mail address first, then the card', async () => {
    open(WITHOUT_EMAIL);
    expect(screen.getByText('Pay $12.5')).toBeTruthy();
    pay();
    fireEvent.changeText(screen.getByTestId('card-email'), 'lea@example.com');
    pay();
    expect(alerted()).toEqual(['Please enter a valid email', 'Please enter valid credit card information']);
    expect(processor).not.toHaveBeenCalled();
  });

  // Any non-empty stored address hides the e-mail field, so the pattern check in `onContinue` is
  // what stops this one, even with a good card.
  it('checks a stored address that fails the pattern, without an e-mail field', () => {
    open({ userId: 3002, email: 'not an address' });
    expect(screen.queryByTestId('card-email')).toBeNull();
    typeCard();
    pay();
    expect(alerted()).toEqual(['Please enter a valid email']);
  });

  // The second press comes while the reply is pending and is stopped by `running`, which is set
  // before the request starts.
  it('asks once for a token however fast the presses, hands it over, then goes back', async () => {
    const { host, onComplete } = open(WITH_EMAIL);
    const reply = deferred();
    processor.mockReturnValue(reply.promise);
    typeCard();
    pay();
    pay();
    expect(screen.getByTestId('card-busy')).toBeTruthy();
    expect(processor).toHaveBeenCalledTimes(1);
    expect(processor.mock.calls[0][1].body).toContain(`card%5Bexp_month%5D=08&card%5Bexp_year%5D=${nextYear}`);
    await act(async () => reply.resolve('{"id":"tok_1"}'));
    expect(onComplete).toHaveBeenCalledWith({ id: 'tok_1' });
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect(onComplete.mock.invocationCallOrder[0]).toBeLessThan(host.navigation.goBack.mock.invocationCallOrder[0]);
    expect(fetchAPIMock).not.toHaveBeenCalled();
  });

  // The first reply arrives but fails `isCardToken`; the second rejects and surfaces as
  // `ProcessorUnreachable`. Both end in `stop`, which must clear `running`, or the second press
  // below would do nothing.
  it.each<[string, (reply: ReturnType<typeof deferred>) => void, string]>([
    ['a refusal without id', (reply) => reply.resolve('{"error":{"message":"Your card was declined."}}'), 'Please enter valid credit card information'],
    ['no connection to the processor', (reply) => reply.reject(new TypeError('Network request failed')), 'Connection lost... reconnecting'],
  ])('after %s: the message, the form as typed, and another try', async (_case, answer, message) => {
    const { host, onComplete } = open(WITH_EMAIL);
    const reply = deferred();
    processor.mockReturnValueOnce(reply.promise);
    typeCard();
    pay();
    await act(async () => answer(reply));
    expect(alerted()).toEqual([message]);
    expect(screen.queryByTestId('card-busy')).toBeNull();
    expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4242');
    expect([onComplete.mock.calls, host.navigation.goBack.mock.calls]).toEqual([[], []]);
    processor.mockResolvedValueOnce({ text: async () => '{"id":"tok_2"}' });
    pay();
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ id: 'tok_2' }));
  });

  // Emitting `beforeRemove` sets `left` while the screen is still mounted, so this covers the flag
  // itself and not the unmounting.
  it('hands nothing back for a token that arrives after the user left', async () => {
    const { host, onComplete } = open(WITH_EMAIL);
    const reply = deferred();
    processor.mockReturnValue(reply.promise);
    typeCard();
    pay();
    host.emit('beforeRemove');
    await act(async () => reply.resolve('{"id":"tok_late"}'));
    expect([onComplete.mock.calls, host.navigation.goBack.mock.calls, alerted()]).toEqual([[], [], []]);
  });
});

describe('a client without an e-mail address', () => {
  it('saves the address on the whole client record, then hands the token over', async () => {
    const { onComplete } = open(WITHOUT_EMAIL);
    processor.mockResolvedValue({ text: async () => '{"id":"tok_1"}' });
    fetchAPIMock.mockImplementation(async (method: string, path: string, data?: object) => {
      if (method === 'GET' && path === 'clients/3007') return STORED_CLIENT;
      if (method === 'PUT') return data;
      return undefined;
    });
    typeCard();
    fireEvent.changeText(screen.getByTestId('card-email'), 'lea@example.com');
    pay();
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ id: 'tok_1' }));
    expect(fetchAPIMock.mock.calls.map(([method, path, data]) => [method, path, data])).toEqual([
      ['GET', 'clients/3007', undefined],
      ['PUT', 'clients', { ...STORED_CLIENT, email: 'lea@example.com' }],
    ]);
    // The token comes before the client is touched: a refused card leaves the stored record
    // unchanged.
    expect(processor.mock.invocationCallOrder[0]).toBeLessThan(fetchAPIMock.mock.invocationCallOrder[0]);
  });

  // An undefined reply to the PUT makes `saveEmail` give false, and the run stops without a
  // message although a token was received.
  it('stays, without handing the token over, when the update gets no reply', async () => {
    const { host, onComplete } = open(WITHOUT_EMAIL);
    processor.mockResolvedValue({ text: async () => '{"id":"tok_1"}' });
    fetchAPIMock.mockImplementation(async (method: string) => (method === 'GET' ? STORED_CLIENT : undefined));
    typeCard();
    fireEvent.changeText(screen.getByTestId('card-email'), 'lea@example.com');
    pay();
    await waitFor(() => expect(fetchAPIMock).toHaveBeenCalledTimes(2));
    // Two calls made doesn't mean the run has ended. Waiting for the cover to go shows that `stop`
    // ran; without it the empty lists below could pass too early.
    await waitFor(() => expect(screen.queryByTestId('card-busy')).toBeNull());
    expect([onComplete.mock.calls, host.navigation.goBack.mock.calls]).toEqual([[], []]);
    expect(screen.getByTestId('card-email').props.value).toBe('lea@example.com');
  });
});

describe('the card digits', () => {
  // Uses a client without an address so that the service calls are made too and their arguments
  // can be searched.
  it('reach the processor only: never the service, the log or the console', async () => {
    const diag = jest.spyOn(Diag.log, 'error');
    const { onComplete } = open(WITHOUT_EMAIL);
    processor.mockResolvedValue({ text: async () => '{"id":"tok_1"}' });
    fetchAPIMock.mockImplementation(async (method: string, _path: string, data?: object) => (method === 'GET' ? STORED_CLIENT : data));
    typeCard('5555555555554444', `11${nextYear}`, '987');
    fireEvent.changeText(screen.getByTestId('card-email'), 'lea@example.com');
    pay();
    await waitFor(() => expect(onComplete).toHaveBeenCalled());
    const elsewhere = JSON.stringify([fetchAPIMock.mock.calls, logs, diag.mock.calls, onComplete.mock.calls, alertMock.mock.calls]);
    // The digit groups must not occur in the fixtures: the stored phone number holds "555" but not
    // "5555", so a match would come from the card.
    for (const digits of ['5555', '4444', '987']) expect(elsewhere).not.toContain(digits);
    expect(processor.mock.calls[0][1].body).toContain('5555%205555%205555%204444');
  });
});
