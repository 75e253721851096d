/*
 * Checks which invoice addresses the screen agrees to load, and what its own back button does
 * before it leaves. Appointments are put in the real store, while the API call is a mock whose
 * first reply the last test holds back to see the order of the steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { RECEIVE_ACTIVITY } from '../data/activitiesReducer';
import type { Activity } from '../data/records/Activity';
import { dispatch } from '../store';
import { renderScreen } from '../testing/screenHost';
import { VirtualTerminal, onlineInvoicePage } from './VirtualTerminal';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const fetchAPIMock = fetchAPI as jest.Mock;

function open(activity: Activity | undefined) {
  dispatch({ type: 'RESET' });
  // Must precede the render, since the screen reads the appointment once, in its constructor. With
  // undefined the store stays without it.
  if (activity) dispatch({ type: RECEIVE_ACTIVITY, activity });
  const onGoBack = jest.fn();
  const host = renderScreen(VirtualTerminal, { activityId: 11070, onGoBack });
  return { host, onGoBack };
}

// Clears recorded calls and queued replies, so the exact call lists below start from nothing.
beforeEach(() => fetchAPIMock.mockReset());

describe('the online invoice screen', () => {
  it.each<[string, Activity | undefined, { uri: string; origin: string } | undefined]>([
    ['its page and that page\'s origin', { id: 11070, invoiceUrl: 'http://127.0.0.1:8787/online-invoices/ab12' }, { uri: 'http://127.0.0.1:8787/online-invoices/ab12', origin: 'http://127.0.0.1:8787' }],
    ['nothing for an empty address', { id: 11070, invoiceUrl: ' ' }, undefined],
    ['nothing for an address that is no web page', { id: 11070, invoiceUrl: 'javascript:alert(1)' }, undefined],
    ['nothing without the appointment', undefined, undefined],
  ])('loads %s', (_case, activity, page) => {
    // The rule is checked alone first, then through the screen: no page means no web view. The
    // origin keeps scheme, host and port and drops the path.
    expect(onlineInvoicePage(activity)).toEqual(page);
    open(activity);
    expect(!!screen.queryByTestId('online-invoice')).toBe(page !== undefined);
  });

  it('on its own way back brings the appointment up to date, then its payments, the opener and the way back, once', async () => {
    const { host, onGoBack } = open({ id: 11070, invoiceUrl: 'http://127.0.0.1:8787/online-invoices/ab12' });
    let activity: (reply: unknown) => void = () => undefined;
    // The appointment's reply is held open; later requests get an empty list at once.
    fetchAPIMock.mockReturnValueOnce(new Promise((resolve) => (activity = resolve))).mockResolvedValue([]);
    fireEvent.press(screen.getByTestId('form-back'));
    // The second press comes while the first still waits, and must add no request and no second
    // way back.
    fireEvent.press(screen.getByTestId('form-back'));
    expect(fetchAPIMock.mock.calls).toEqual([['GET', 'activities/11070']]);
    // Nothing moves on until the appointment's reply is in.
    expect([onGoBack.mock.calls.length, host.navigation.goBack.mock.calls.length]).toEqual([0, 0]);
    // Refused or not, the screen goes on.
    await act(async () => activity(undefined));
    // The payments are requested after the appointment has settled, and the screen doesn't wait
    // for them.
    expect(fetchAPIMock.mock.calls.map(([method, path]) => `${method} ${path}`)).toEqual(['GET activities/11070', 'GET clientTransactions?activityId=11070']);
    expect([onGoBack.mock.calls.length, host.navigation.goBack.mock.calls.length]).toEqual([1, 1]);
  });
});
