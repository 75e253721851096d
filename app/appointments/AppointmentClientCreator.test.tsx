/*
 * Drives the quick client form through a real navigation stack, with only the server call
 * replaced. Each test opens a source screen, a picker and then the form, as a booking would, so
 * that the way back can be checked as well as the posted body. The first test follows an accepted
 * creation to the source screen; the second shows what stops a save and what survives a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { renderInStack } from '../testing/stackHarness';
import { dispatch, getState } from '../store';
import { AppointmentClientCreator } from './AppointmentClientCreator';

// Jest hoists this above the imports, so the store actions get the fake as well and no request
// leaves the test.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

function Source() {
  return <Text testID="source">source</Text>;
}
function ClientPicker() {
  return <Text testID="picker">picker</Text>;
}

beforeEach(() => {
  // The reset comes first, since the user settings below are written straight into the state it
  // leaves behind.
  dispatch({ type: 'RESET' });
  Object.assign(getState().session.user, { culture: 'en-CA', timeZone: 'Eastern Standard Time', dateFormat: 'yyyy-MM-dd' });
  api.mockReset();
});

afterEach(() => jest.restoreAllMocks());

function openCreator() {
  const setActivityClient = jest.fn();
  const stack = renderInStack({ Source, ClientPicker, AppointmentClientCreator }, { name: 'Source' });
  // Has to be read while Source is still on top; after the next navigate, current() would give the
  // picker's key.
  const sourceScreenKey = stack.current().key;
  act(() => stack.ref.navigate('ClientPicker'));
  act(() => stack.ref.navigate('AppointmentClientCreator', { setActivityClient, sourceScreenKey }));
  return { ...stack, setActivityClient };
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`client-creator-${field}`), text);
/**
 * A missing accessibilityState counts as enabled.
 */
const isMarkEnabled = () => !screen.getByTestId('save-mark').props.accessibilityState?.disabled;

describe('the quick client creator', () => {
  it('posts the client with the user language and time zone, the address in the home address and on top, then hands the created client back past the picker', async () => {
    const { setActivityClient, routeNames, current } = openCreator();
    expect(screen.getByTestId('client-creator-language')).toHaveTextContent('English');
    type('city', 'Montréal');
    // A city alone does not open the mark; the names are still empty.
    expect(isMarkEnabled()).toBe(false);
    type('first-name', 'Ana');
    type('last-name', 'Silva');
    type('email', 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('client-creator-cell-number'), '5145550123');
    fireEvent.press(screen.getByTestId('client-creator-gender'));
    fireEvent.press(await screen.findByText('Female'));
    expect(isMarkEnabled()).toBe(true);

    const created = { id: 100001, userId: 100001, firstName: 'Ana', lastName: 'Silva', fullName: 'Ana Silva' };
    // Keeps the resolver, so the request stays open until the test answers it. That lets the
    // second press fall while the first is still pending.
    let reply: (value: unknown) => void = () => undefined;
    api.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    fireEvent.press(screen.getByTestId('save-mark'));
    fireEvent.press(screen.getByTestId('save-mark'));
    expect(api).toHaveBeenCalledTimes(1);
    // Expected twice in the body: nested as homeAddress and spread over the top level. Parts left
    // blank go out as empty strings, not as absent keys.
    const address = { streetNumber: '', streetName: '', unitNumber: '', city: 'Montréal', stateOrProvince: '', country: '', postalCode: '' };
    expect(api.mock.calls[0]).toEqual([
      'POST',
      'clients',
      {
        allowSMSReminders: true,
        allowEmailReminders: true,
        culture: 'en-CA',
        timeZone: 'Eastern Standard Time',
        homeAddress: address,
        ...address,
        firstName: 'Ana',
        lastName: 'Silva',
        email: 'ana@example.com',
        cellNumberCountryCode: '1',
        cellNumber: '5145550123',
        gender: 'Female',
      },
    ]);
    await act(async () => reply(created));
    expect(setActivityClient).toHaveBeenCalledTimes(1);
    expect(setActivityClient).toHaveBeenCalledWith(created);
    expect(current().name).toBe('Source');
    // The picker is gone from the stack too, not merely covered.
    expect(routeNames()).toEqual(['Calendar', 'Source']);
  });

  it('refuses a save without both names, and keeps the form after a refused creation', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { setActivityClient, current } = openCreator();
    type('first-name', 'Ana');
    fireEvent.press(screen.getByTestId('save-mark'));
    expect(alert).toHaveBeenCalledWith('', 'Required fields are missing', [{ text: 'Ok' }]);
    expect(api).not.toHaveBeenCalled();

    type('last-name', 'Silva');
    // The form does not judge the address itself: this text is posted and the server's answer
    // decides.
    type('email', 'not an address');
    // An undefined reply plays the refused creation.
    api.mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    expect(current().name).toBe('AppointmentClientCreator');
    expect(screen.getByTestId('client-creator-email').props.value).toBe('not an address');
    expect(setActivityClient).not.toHaveBeenCalled();
    // The second post proves that a refusal frees the mark for another try.
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    expect(api).toHaveBeenCalledTimes(2);
  });
});
