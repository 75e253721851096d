/*
 * Checks the receipt screen through the requests it makes and the page it hands to the web view.
 * The API is mocked so that requests wait in a list and a test answers them by position, in
 * whatever order it wants, which is how late replies are staged. The web view is replaced by a
 * plain view that records its props, and the clock is fixed because the request path carries the
 * time. The cases cover layouts, flags, loading limits and the e-mail button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { renderInStack } from '../testing/stackHarness';
import { dispatch } from '../store';
import { AppointmentReceipt } from './AppointmentReceipt';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

// What the web view is handed, as it was last drawn.
const pages: string[] = [];
/**
 * Keeping the props lets a test call the web view's own request filter directly.
 */
let viewProps: Record<string, any> = {};
// React and View are required inside the factory, so it does not depend on the imports above
// having run.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    WebView: (props: { source: { html: string }; testID: string }) => {
      pages.push(props.source.html);
      viewProps = props;
      return React.createElement(View, { testID: props.testID });
    },
  };
});

const NOW = 1709735220000;
/**
 * The service names layout 72, the second of LAYOUTS, so the screen opens on "Insurance receipt".
 */
const stored = {
  id: 512,
  activityType: 'ClientAppointment',
  client: { userId: 3002, fullName: 'Zoë Côté' },
  professional: { userId: 1001, id: 201, fullName: 'Alex Martin' },
  service: { id: 2002, name: 'Massage 90', receiptId: 72 },
};
const zoe = { id: 3002, userId: 3002, fullName: 'Zoë Côté', email: 'zoe@example.com' };
const LAYOUTS = [
  { id: 71, name: 'Standard receipt', professional: { userId: 1001 } },
  { id: 72, name: 'Insurance receipt', professional: { userId: 1001 } },
];

/**
 * Shared by the page request and the e-mail request, so both are held to the same parameters in
 * the same order. The id may be a string to cover a service without a layout, which gives
 * `receiptId=&`.
 */
const query = (receiptId: number | string, flags: string) =>
  `activityId=512&receiptId=${receiptId}&activityFilter=CurrentActivity&${flags}&nbReceiptsPerPage=1`;
/**
 * Compared character by character, encoded quotes included; the same time appears in two places.
 */
const pagePath = (receiptId: number | string, flags: string) => `reports/receipt?${query(receiptId, flags)}&{%22ajaxTimeStamp%22:${NOW}&_=${NOW}`;
const SIGNATURE = 'displayPaidAmount=0&displayReason=0&displaySignature=1';
const NONE = 'displayPaidAmount=0&displayReason=0&displaySignature=0';

/** Each request waits for the test to answer it. */
let pending: { path: string; answer: (value: unknown) => void }[] = [];

beforeEach(() => {
  dispatch({ type: 'RESET' });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  pending = [];
  // Emptied in place, since the web view mock keeps pushing to this same array.
  pages.length = 0;
  api.mockReset();
  // Page and e-mail requests share one list, so an index is the order of the call: 0 and 1 are the
  // two made at opening, 2 is the next one of either kind.
  api.mockImplementation((_method: string, path: string) => new Promise((resolve) => pending.push({ path, answer: resolve })));
});
afterEach(() => jest.restoreAllMocks());

interface Opening {
  activity?: object;
  client?: object;
  receiptOptions?: string[];
}

function openReceipt(opening: Opening = {}) {
  const { activity = {}, receiptOptions = ['DisplaySignature'] } = opening;
  // Tests for the key, not the value: `{ client: undefined }` opens without a client, while
  // leaving the key out gives `zoe`. A destructuring default would treat the two alike.
  const client = 'client' in opening ? opening.client : zoe;
  const receipts = LAYOUTS;
  dispatch({ type: 'RECEIVE_UPDATEACTIVITY', activity: { ...stored, ...activity } });
  return renderInStack({ AppointmentReceipt }, { name: 'AppointmentReceipt', params: { activityId: 512, client, receiptOptions, receipts } });
}

const shownPage = () => pages.at(-1) ?? '';
const face = () => screen.getByTestId('receipt-layout-name').props.children;
/**
 * Waiting inside `act` lets the screen handle the reply and redraw before the test goes on.
 */
const answer = async (index: number, value: unknown) => act(async () => pending[index].answer(value));

describe('the receipt', () => {
  it('asks twice at opening, the flags at 0 then as chosen, with the same milliseconds in both places, as raw text', () => {
    openReceipt();
    // The first request comes from selecting the layout while the flags are still at their initial
    // zeros, the second from applying the options of the route.
    expect(api.mock.calls).toEqual([
      ['GET', pagePath(72, NONE), undefined, null, null, true],
      ['GET', pagePath(72, SIGNATURE), undefined, null, null, true],
    ]);
    expect(face()).toBe(' Insurance receipt');
    expect(screen.getByTestId('receipt-busy')).toBeTruthy();
  });

  it('shows the reply to the later request when the replies come in reverse order, its viewport entry in its head', async () => {
    openReceipt();
    await answer(1, '<html><head></head><body>with signature</body></html>');
    // The older reply comes last and must change nothing: neither the page nor the spinner, which
    // the newer reply has already removed.
    await answer(0, '<html><head></head><body>without</body></html>');
    expect(shownPage()).toContain('with signature');
    // Both entries must come first in the head, the content policy ahead of the viewport; the
    // initial scale of 0.4 is the screen's `frameZoom`.
    expect(shownPage()).toMatch(/^<html><head><meta http-equiv="Content-Security-Policy"[^>]*><meta name="viewport" content="width=device-width, initial-scale=0.4, maximum-scale=2.0, user-scalable=1">/);
    expect(screen.queryByTestId('receipt-busy')).toBeNull();
  });

  it("runs no script and loads nothing but the API's own addresses", () => {
    openReceipt();
    expect(viewProps).toMatchObject({ javaScriptEnabled: false, allowFileAccess: false, scalesPageToFit: false });
    const loads = (url: string) => viewProps.onShouldStartLoadWithRequest({ url });
    // Only the first address shares the API's origin; another host and a local file are both
    // turned down.
    expect([loads('http://127.0.0.1:8787/api2/pictures/logo.png'), loads('https://elsewhere.example/'), loads('file:///etc/hosts')]).toEqual([true, false, false]);
    expect(shownPage()).toContain("script-src 'none'");
  });

  it('switches layouts with the same flags, the face naming the one picked', async () => {
    openReceipt({ receiptOptions: ['DisplayReason', 'DisplaySignature'] });
    fireEvent.press(screen.getByTestId('receipt-layouts'));
    fireEvent.press(screen.getByTestId('receipt-layouts-option-1'));
    // Picking a layout must carry the current flags along, so both chosen options are still 1
    // here.
    expect(api.mock.calls.at(-1)![1]).toBe(pagePath(71, 'displayPaidAmount=0&displayReason=1&displaySignature=1'));
    expect(face()).toBe(' Standard receipt');
    await answer(2, 'standard');
    // The reply for the layout left behind arrives after the new one and is dropped.
    await answer(1, 'insurance');
    expect(shownPage()).toContain('standard');
  });

  // Layout 75 is not among those offered, so it has no name to show, yet its id is still sent; a
  // missing id becomes an empty value.
  it.each([
    ["a service whose layout is another professional's", { service: { id: 2002, name: 'Massage 90', receiptId: 75 } }, 75],
    ['a service without a layout: an empty value', { service: { id: 2003, name: 'Video consultation' } }, ''],
  ])('asks for %s all the same, the face reading "Receipts"', (_case, activity, receiptId) => {
    openReceipt({ activity });
    expect(api.mock.calls.map(([, path]) => path)).toEqual([pagePath(receiptId, NONE), pagePath(receiptId, SIGNATURE)]);
    expect(face()).toBe(' Receipts');
  });

  it('e-mails the receipt shown once, however fast the presses, and shows what the server says', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openReceipt();
    fireEvent.press(screen.getByTestId('receipt-email'));
    // Pressed again before any answer, so this checks the guard against a double send; the press
    // near the end checks the one-per-visit rule.
    fireEvent.press(screen.getByTestId('receipt-email'));
    const sent = api.mock.calls.filter(([method]) => method === 'POST');
    expect(sent).toEqual([['POST', `reports/receipt/sendByEmail?${query(72, SIGNATURE)}`, undefined, null, null, true]]);
    expect(screen.getByTestId('receipt-email').props.accessibilityState).toMatchObject({ disabled: true });
    // The request asks for raw text, so the answer is given as a JSON string, and the message in
    // it must still reach the alert.
    await answer(2, JSON.stringify({ messageToDisplay: 'The receipt was sent to zoe@example.com.' }));
    expect(alert).toHaveBeenCalledWith('', 'The receipt was sent to zoe@example.com.', [{ text: 'Ok' }]);
    fireEvent.press(screen.getByTestId('receipt-email'));
    expect(api.mock.calls.filter(([method]) => method === 'POST')).toHaveLength(1);
  });

  it('lets the envelope work again after a send that got no answer', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openReceipt();
    fireEvent.press(screen.getByTestId('receipt-email'));
    // With no answer there is no message to show and the visit's one send is not used up, so the
    // next press posts again.
    await answer(2, undefined);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('receipt-email').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('receipt-email'));
    expect(api.mock.calls.filter(([method]) => method === 'POST')).toHaveLength(2);
  });

  // An empty address and a missing client both remove the button altogether rather than greying
  // it.
  it.each([
    ['a client without an address', { ...zoe, email: '' }],
    ['no client', undefined],
  ])('has no envelope for %s', (_case, client) => {
    openReceipt({ client });
    expect(screen.queryByTestId('receipt-email')).toBeNull();
  });
});
