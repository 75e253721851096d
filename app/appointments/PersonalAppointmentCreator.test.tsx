/*
 * Drives the creation form in a navigation stack with the network mocked, from opening to the
 * request body and the screen shown afterwards. List requests are answered by path, and the shared
 * `post` function decides what a save gets back, so a test can refuse it, complete it or hold it
 * open. The session shows employee 1002 while user 1001 is signed in, which lets the body checks
 * tell the two apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { colorGreen, colorPrimary } from '../core/styles/SharedStyles';
import { renderInStack } from '../testing/stackHarness';
import { dispatch, getState } from '../store';
import { PersonalAppointmentCreator } from './PersonalAppointmentCreator';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

const LISTS: Record<string, unknown> = {
  locations: [{ id: 31, label: 'Main Clinic' }, { id: 33, label: 'annex (virtual)' }],
  rooms: [{ id: 21, label: 'Studio b', name: 'Studio B' }],
};
/**
 * Called afresh for each request other than GET, so a test can reassign it at any moment. It is
 * not reset between tests: set it before saving.
 */
let post: () => Promise<unknown> = async () => undefined;

beforeEach(() => {
  dispatch({ type: 'RESET' });
  Object.assign(getState().session, { companyId: 501 });
  Object.assign(getState().session.user, { id: 1001, dateFormat: 'yyyy-MM-dd', timeFormat: 'H:mm' });
  // The schedule shows another employee than the signed-in user.
  Object.assign(getState().session.selectedResource, { name: 'Béatrice Roy', type: 'userIds', id: 202, userId: 1002 });
  api.mockReset();
  api.mockImplementation(async (method: string, path: string) => (method === 'GET' ? LISTS[path] : post()));
});

/**
 * Month 2 is March in a JavaScript `Date`, hence `2024-03-12T12:00:00` in the bodies. The wait
 * ends when the lists have loaded and the busy cover has gone.
 */
async function openCreator(params: object = {}) {
  const onGoBack = jest.fn();
  const stack = renderInStack({ PersonalAppointmentCreator }, { name: 'PersonalAppointmentCreator', params: { startDateTime: new Date(2024, 2, 12, 12), onGoBack, ...params } });
  await waitFor(() => expect(screen.queryByTestId('form-busy')).toBeNull());
  return { ...stack, onGoBack };
}

/**
 * Leaves out the GET requests for the lists, so that only saves are compared.
 */
const posted = () => api.mock.calls.filter(([method]) => method === 'POST').map(([, path, body]) => [path, body]);
/**
 * Flattening resolves a style array in order, so a later background colour wins over an earlier
 * one.
 */
const bannerColour = () => StyleSheet.flatten(screen.getByTestId('personal-banner').props.style).backgroundColor;
const isMarkEnabled = () => !screen.getByTestId('save-mark').props.accessibilityState?.disabled;

describe('the personal appointment creator', () => {
  it('sends the fixed fields only until others are set, for the employee shown; once for two presses; then the schedule without the callback', async () => {
    const { onGoBack, routeNames } = await openCreator({ room: 21 });
    expect(screen.getByTestId('personal-duration')).toHaveTextContent('1 hour');
    expect(screen.getByTestId('personal-room')).toHaveTextContent('Studio B');
    expect(screen.getByTestId('personal-location')).toHaveTextContent('');
    // A room filled in from the route is a default, not a change by the user, so there is nothing
    // to save yet.
    expect(isMarkEnabled()).toBe(false);

    fireEvent(screen.getByTestId('personal-work'), 'valueChange', true);
    expect(bannerColour()).toBe(colorGreen);
    // The switch is back at its first value, yet the mark stays enabled: the form remembers that
    // it was touched and does not compare values.
    fireEvent(screen.getByTestId('personal-work'), 'valueChange', false);
    expect(bannerColour()).toBe(colorPrimary);
    expect(isMarkEnabled()).toBe(true);

    let reply: (value: unknown) => void = () => undefined;
    // The promise stays open until `reply` is called, so the second press falls while the first
    // save is still running.
    post = () => new Promise((resolve) => (reply = resolve));
    fireEvent.press(screen.getByTestId('save-mark'));
    fireEvent.press(screen.getByTestId('save-mark'));
    expect(posted()).toEqual([
      [
        'activities',
        {
          startDateTime: '2024-03-12T12:00:00',
          isWorkActivity: false,
          duration: 60,
          room: { id: 21 },
          companyId: 501,
          professional: { userId: 1002 },
        },
      ],
    ]);
    await act(async () => reply({ id: 100001 }));
    // Only one route is left: the creator was removed from the stack, not covered by a second
    // calendar.
    expect(routeNames()).toEqual(['Calendar']);
    expect(onGoBack).not.toHaveBeenCalled();
  });

  it('sends the title, notes and a picked location when set, and keeps all of it after a refused save', async () => {
    const { current } = await openCreator();
    fireEvent.changeText(screen.getByTestId('personal-title'), 'Lunch with Dana');
    fireEvent.changeText(screen.getByTestId('personal-notes'), 'Bring the contract');
    fireEvent.press(screen.getByTestId('personal-location'));
    fireEvent.press(await screen.findByText('Main Clinic'));
    expect(screen.getByTestId('personal-notes').props.maxLength).toBe(200);

    // An undefined result stands for a refused save; the form must stay open with its text.
    post = async () => undefined;
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    expect(current().name).toBe('PersonalAppointmentCreator');
    expect(screen.getByTestId('personal-title').props.value).toBe('Lunch with Dana');
    post = async () => ({ id: 100002 });
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    expect(posted()).toHaveLength(2);
    // No `room` key appears, because none was given or picked. The title typed before the refusal
    // is still sent.
    expect(posted()[1][1]).toEqual({
      startDateTime: '2024-03-12T12:00:00',
      isWorkActivity: false,
      duration: 60,
      title: 'Lunch with Dana',
      reasonOrComments: 'Bring the contract',
      location: { id: 31 },
      companyId: 501,
      professional: { userId: 1002 },
    });
    expect(current().name).toBe('Calendar');
  });
});
