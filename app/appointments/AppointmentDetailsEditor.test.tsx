/*
 * Drives the price editor on the real store with a mocked fetchAPI, so a press on the save mark is
 * followed down to the arguments of the request. Each test opens the editor through `open`, which
 * puts the record in the store first, and then looks at the field, the busy cover and the two ways
 * out: the onGoBack callback and the navigation's goBack. The navigation is a mock, so the editor
 * stays rendered after goBack and can be used further in the same test.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { RECEIVE_ACTIVITY } from '../data/activitiesReducer';
import { dispatch } from '../store';
import { renderScreen } from '../testing/screenHost';
import { AppointmentDetailsEditor } from './AppointmentDetailsEditor';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const fetchAPIMock = fetchAPI as jest.Mock;

/**
 * The notes and service are there to show that fields the editor doesn't display still go back
 * with the price.
 */
const ACTIVITY = { id: 11070, price: 85, notes: 'Left knee', service: { id: 2001 } };

/**
 * The record has to be in the store before rendering, since the editor copies it in its
 * constructor. The default price replaces undefined but not null, so the null case really stores
 * null.
 */
function open(price: unknown = ACTIVITY.price) {
  dispatch({ type: 'RESET' });
  dispatch({ type: RECEIVE_ACTIVITY, activity: { ...ACTIVITY, price } });
  const onGoBack = jest.fn();
  const host = renderScreen(AppointmentDetailsEditor, { activityId: 11070, onGoBack });
  return { host, onGoBack };
}

const price = () => screen.getByTestId('price-editor-price');

// mockReset also drops queued one-time replies, so none left over can answer a request in the next
// test.
beforeEach(() => fetchAPIMock.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('the price editor', () => {
  it.each([
    [85, '85'],
    [0, '0'],
    [null, '0'],
  ])('shows a price of %p as %j, with an inert mark before a change', (stored, shown) => {
    open(stored);
    expect(price().props.value).toBe(shown);
    expect(screen.getByTestId('save-mark')).toBeDisabled();
  });

  it('takes a typed comma as the point and sends the whole record with the price as typed, once', async () => {
    const { host, onGoBack } = open();
    // Holding back `resolve` keeps the request pending, so the second press and the busy check
    // fall while the first save is still running.
    let saved: (reply: unknown) => void = () => undefined;
    fetchAPIMock.mockReturnValue(new Promise((resolve) => (saved = resolve)));
    fireEvent.changeText(price(), '12,5');
    expect(price().props.value).toBe('12.5');
    fireEvent.press(screen.getByTestId('save-mark'));
    fireEvent.press(screen.getByTestId('save-mark'));
    expect(screen.getByTestId('price-editor-busy')).toBeTruthy();
    // The price leaves as the string '12.5', not as a number. Comparing the whole call list also
    // proves that the second press sent nothing.
    expect(fetchAPIMock.mock.calls).toEqual([['PUT', 'activities', { ...ACTIVITY, price: '12.5' }]]);
    await act(async () => saved({ ...ACTIVITY, price: 12.5 }));
    expect([onGoBack.mock.calls.length, host.navigation.goBack.mock.calls.length]).toEqual([1, 1]);
  });

  it('stays open with the price as typed after a refused save, and saves again on the next press', async () => {
    const { host, onGoBack } = open();
    // The first reply, undefined, stands for a refusal; the second is a saved record.
    fetchAPIMock.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ ...ACTIVITY, price: 40 });
    fireEvent.changeText(price(), '40');
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    expect([price().props.value, screen.queryByTestId('price-editor-busy'), onGoBack.mock.calls.length, host.navigation.goBack.mock.calls.length]).toEqual(['40', null, 0, 0]);
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    expect(fetchAPIMock).toHaveBeenCalledTimes(2);
    expect(host.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves at once without a change, and asks first after one', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { host } = open();
    fireEvent.press(screen.getByTestId('form-back'));
    expect([alert.mock.calls.length, host.navigation.goBack.mock.calls.length]).toEqual([0, 1]);
    // Submitting turns 85 into '85.00'. The amount is equal, yet this counts as a change, so
    // leaving now asks first.
    fireEvent(price(), 'submitEditing');
    expect(price().props.value).toBe('85.00');
    fireEvent.press(screen.getByTestId('form-back'));
    const [, message, buttons] = alert.mock.calls[0];
    expect([message, buttons!.map((button) => button.text)]).toEqual([
      'If you go back without saving, your changes will be lost. Are you sure you want to leave?',
      ['Yes', 'No'],
    ]);
    act(() => buttons![0].onPress!());
    // One goBack came from leaving unchanged and the second from pressing Yes.
    expect(host.navigation.goBack).toHaveBeenCalledTimes(2);
    expect(fetchAPIMock).not.toHaveBeenCalled();
  });
});
