/*
 * Renders the payment screen against the real store with the API call replaced by a mock, and
 * checks what it shows and what a refund sets off. The first group covers the paid and refunded
 * states, empty fields and the language of the times. The second presses the refund button, takes
 * the alert's buttons from a spy and holds the server's reply open, so that the moments before and
 * after it can be checked apart.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { dayjs } from '../core/format/dates';
import { frLocale } from '../core/format/frLocale';
import { RECEIVE_COMPANY } from '../core/session/actionTypes';
import type { ClientTransaction } from '../data/records/ClientTransaction';
import { dispatch } from '../store';
import { renderScreen } from '../testing/screenHost';
import { TransactionDetails } from './TransactionDetails';
import { auditTime } from './transactionDetailsRules';

// Jest lifts this call above the imports, so the data code loaded by them already gets the mock.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const fetchAPIMock = fetchAPI as jest.Mock;

const PAID: ClientTransaction = {
  id: 7003,
  amount: 12.5,
  paymentMode: { id: 1, name: 'Cash' },
  refunded: false,
  auditLogs: [{ action: 'Payment', actor: { fullName: 'Alex Martin' }, timestamp: '2026-03-01T14:05:00' }],
};
/**
 * Keeps the payment entry and adds a refund entry after it, so the two audit blocks must each pick
 * their own by action.
 */
const REFUNDED: ClientTransaction = {
  ...PAID,
  refunded: true,
  auditLogs: [...PAID.auditLogs!, { action: 'Refund', actor: { fullName: 'Béatrice Roy' }, timestamp: '2026-03-02T09:30:00' }],
};

/**
 * Gives the raw child of a text box, so an empty box compares as an empty string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The reset drops what an earlier test left in the store; the company comes before the render
 * because the screen reads its currency while rendering.
 */
function open(transaction: ClientTransaction, currency = 'CAD') {
  dispatch({ type: 'RESET' });
  dispatch({ type: RECEIVE_COMPANY, company: { id: 501, defaultCurrency: currency } });
  const onGoBack = jest.fn();
  const host = renderScreen(TransactionDetails, { transaction, classActivity: false, onGoBack });
  return { host, onGoBack };
}

// The date library's language is global, so the French test would otherwise change the times
// expected by later ones. Restoring the mocks gives each test a fresh alert spy.
afterEach(() => {
  dayjs.locale('en');
  jest.restoreAllMocks();
});

describe('one payment', () => {
  // The two flags tell whether the refund button and the refunded-by block show. In the third row
  // an undefined `refunded` reads as Paid yet offers no refund: the button needs an explicit
  // false.
  it.each<[string, ClientTransaction, string, boolean, boolean]>([
    ['a paid one', PAID, 'Paid', true, false],
    ['a refunded one', REFUNDED, 'Refunded', false, true],
    ['one that says nothing of a refund', { ...PAID, refunded: undefined }, 'Paid', false, false],
  ])('%s', (_case, transaction, state, refund, refundedBy) => {
    open(transaction);
    expect(screen.getByText(state)).toBeTruthy();
    expect(!!screen.queryByTestId('refund')).toBe(refund);
    expect([text('created-by-name'), text('created-by-time')]).toEqual(['Alex Martin', 'March 1st 2026, 2:05 pm']);
    expect(!!screen.queryByTestId('refunded-by')).toBe(refundedBy);
    if (refundedBy) expect([text('refunded-by-name'), text('refunded-by-time')]).toEqual(['Béatrice Roy', 'March 2nd 2026, 9:30 am']);
  });

  it('shows the amount as stored with the company symbol, and empty boxes for what it lacks', () => {
    // Marked refunded so that both audit blocks render, though there are no audit logs to fill
    // them. The amount stays 12.5, not 12.50.
    open({ id: 7010, amount: 12.5, refunded: true }, 'EUR');
    expect(screen.getByText('12.5 € ')).toBeTruthy();
    expect([text('created-by-name'), text('created-by-time'), text('refunded-by-name'), text('refunded-by-time')]).toEqual(['', '', '', '']);
  });

  it('writes times in the date library\'s language', () => {
    // The last argument registers the locale without switching to it; the next line does the
    // switch.
    dayjs.locale(frLocale, undefined, true);
    dayjs.locale('fr');
    // Two days are needed because French writes the first as 1er and the second as 2e. The clock
    // part keeps its pm and am.
    expect([auditTime('2026-03-01T14:05:00'), auditTime('2026-03-02T09:30:00'), auditTime(undefined)]).toEqual([
      'mars 1er 2026, 2:05 pm',
      'mars 2e 2026, 9:30 am',
      '',
    ]);
  });
});

describe('a refund', () => {
  const confirm = () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('refund'));
    // Reads the first alert since the spy was set, so it must be the one this press opened.
    const [, message, buttons] = alert.mock.calls[0];
    return { message, buttons: buttons! };
  };

  it('asks first, refunds the whole payment, then the opener refetches and the screen goes back', async () => {
    const { host, onGoBack } = open(PAID);
    let answer: (reply: unknown) => void = () => undefined;
    // The promise stays pending until `answer` is called, which keeps the busy cover up long
    // enough to check.
    fetchAPIMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { message, buttons } = confirm();
    expect(message).toBe('Are you sure you want to refund this payment? This action CANNOT be undone');
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Continue']);
    act(() => buttons[1].onPress!());
    expect(screen.getByTestId('transaction-busy')).toBeTruthy();
    // The request carries the payment's id and no amount.
    expect(fetchAPIMock.mock.calls).toEqual([['POST', 'clientTransactions/7003/refund']]);
    // Even an undefined reply runs the rest: the opener's callback, then the way back.
    await act(async () => answer(undefined));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(host.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('left while it runs: the opener still refetches, and nothing goes back from elsewhere', async () => {
    const { host, onGoBack } = open(PAID);
    let answer: (reply: unknown) => void = () => undefined;
    fetchAPIMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    act(() => confirm().buttons[1].onPress!());
    // The screen stays mounted and just loses focus, so this exercises the focus check and not the
    // unmount check.
    host.setFocused(false);
    await act(async () => answer({ ...PAID, refunded: true }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(host.navigation.goBack).not.toHaveBeenCalled();
  });
});
