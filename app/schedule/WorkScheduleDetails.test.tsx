/*
 * Drives the availability editor inside a real navigation stack with a stub screen beneath it, so
 * that closing the editor shows as a change of route. The network function and the alert are
 * mocked, while the store is the real one, reset and signed in before each test. A test seeds the
 * store if it needs stored blocks, opens the editor, lets pending promises finish, then acts
 * through testIDs. It judges the outcome by the requests sent, the alerts raised and the current
 * route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fetchAPI } from '../core/api/fetchAPI';
import { receiveWorkScheduleCreator } from '../data/WorkScheduleData';
import type { Availability } from '../data/records/Availability';
import { dispatch, getState } from '../store';
import { WorkScheduleDetails } from './WorkScheduleDetails';

// Jest lifts this call above the imports, so the editor and the data modules receive the mock as
// well.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const fetchMock = fetchAPI as jest.Mock;

const Stack = createNativeStackNavigator<any>();
const WeekStub = () => <Text>week</Text>;
/**
 * Months count from 0, so this is 3 March 2024, a Sunday: the week's date that the request paths
 * below carry for the Tuesday after it.
 */
const WEEK = new Date(2024, 2, 3);
const TUESDAY = new Date(2024, 2, 5);
/**
 * Runs 180 minutes from 9:00, so until 12:00, which collides with the 9:00 to 17:00 that a new
 * block is given.
 */
const STORED = {
  id: 7, companyId: 501, startDateTime: '2024-03-05T09:00:00', duration: 180, time: '09:00', showAs: 'OutOfOffice',
  customLabel: 'Desk', isVisibleToClients: true, locations: [{ id: 31 }], rooms: [], services: [],
} as unknown as Availability;

function openEditor(params: { availability?: Availability } = {}) {
  const onGoBack = jest.fn();
  const ref = createNavigationContainerRef<any>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Week" component={WeekStub} />
        <Stack.Screen name="WorkScheduleDetails" component={WorkScheduleDetails as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating from Week puts the editor on top of it, which gives goBack a screen to return to.
  act(() => ref.navigate('WorkScheduleDetails', { date: TUESDAY, onGoBack, ...params }));
  return { ref, onGoBack };
}

/**
 * Leaves out the GET calls that load the lists, so tests count saves alone.
 */
const sent = () => fetchMock.mock.calls.filter((call) => call[0] === 'POST' || call[0] === 'PUT');
/**
 * An empty async act lets promises that have already resolved run their callbacks and the redraws
 * they cause.
 */
const flush = () => act(async () => undefined);
const save = async () => {
  fireEvent.press(screen.getByTestId('availability-save'));
  await flush();
};
async function pickTime(which: 'start' | 'end', hour: number, minute: number) {
  fireEvent.press(screen.getByTestId(`availability-${which}`));
  // The day in 2001 has no effect on the result: just the hour and minute reach the block, as the
  // expected durations show.
  fireEvent(screen.getByTestId('availability-time-picker-wheels'), 'change', { nativeEvent: { timestamp: new Date(2001, 0, 1, hour, minute).getTime() } });
  fireEvent.press(screen.getByTestId('availability-time-picker-confirm'));
  await flush();
}

// The header's back button acts on the next animation frame.
async function pressBack() {
  // Several headers can match at once, so the last match is taken.
  fireEvent.press(screen.getAllByTestId('availability-back').at(-1)!);
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

let alertMock: jest.SpyInstance;
/**
 * The second argument of Alert.alert is the message; the editor passes an empty title.
 */
const alerts = () => alertMock.mock.calls.map((call) => call[1]);

beforeEach(() => {
  // The reset has to come first, since the lines after it write into the state it leaves behind.
  dispatch({ type: 'RESET' });
  Object.assign(getState().session.user, { id: 1001, timeFormat: 'H:mm' });
  Object.assign(getState().session.selectedResource, { name: 'Alex Martin', type: 'userIds', id: 201, userId: 1001 });
  dispatch({ type: 'RECEIVE_LOGIN', loginResult: { user: { ...getState().session.user }, companyId: 501 } });
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (method: string, path: string, data: Availability) => {
    if (method === 'GET') return path === 'services' ? [] : [];
    // A new block is sent with id 0, which is falsy, so the reply carries 16100; an update keeps
    // its own id.
    return { ...data, id: data.id || 16100 };
  });
  alertMock = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Takes the spy off Alert.alert; the request mock is reset in beforeEach instead.
afterEach(() => jest.restoreAllMocks());

describe('the availability editor', () => {
  it('opens a new block on its day from 9:00 to 17:00 and fetches the lists it offers', async () => {
    openEditor();
    await flush();
    expect(screen.getByTestId('availability-day')).toHaveTextContent('Tuesday');
    expect(screen.getByText('9:00')).toBeTruthy();
    expect(screen.getByText('17:00')).toBeTruthy();
    expect(fetchMock.mock.calls.map((call) => call[1])).toEqual(expect.arrayContaining(['locations', 'rooms', 'services']));
    expect(screen.queryByTestId('availability-busy')).toBeNull();
  });

  it('refuses an overlap with the alert and sends nothing, and checks again on the next press', async () => {
    // Puts the stored block in the week the editor will check against.
    dispatch(receiveWorkScheduleCreator({ userId: 1001, date: WEEK }, [STORED]));
    openEditor();
    await flush();
    await save();
    // The second press raises a second alert only if the refusal has released the editor's press
    // guard.
    await save();
    expect(alerts()).toEqual([
      'You cannot create an availability that overlaps another availability.',
      'You cannot create an availability that overlaps another availability.',
    ]);
    expect(sent()).toEqual([]);
  });

  it('sends one creation for two quick presses, then runs onGoBack and closes', async () => {
    let reply: (value: unknown) => void = () => {};
    // Holds the POST open until the test calls reply, so that the second press falls within a
    // running save.
    fetchMock.mockImplementation((method: string) => (method === 'POST' ? new Promise((resolve) => (reply = resolve)) : Promise.resolve([])));
    const { ref, onGoBack } = openEditor();
    await flush();
    // An end equal to the start passes the checks and gives a duration of 0.
    await pickTime('end', 9, 0);
    await save();
    // The mark carries a different testID while a save is running.
    fireEvent.press(screen.getByTestId('availability-save-saving'));
    expect(sent().map((call) => call.slice(0, 2))).toEqual([['POST', 'workschedules/1001/week/2024-03-03']]);
    expect(sent()[0][2]).toMatchObject({ id: 0, companyId: 501, startDateTime: '2024-03-05T09:00:00', duration: 0, time: null, showAs: 'Available' });
    expect(onGoBack).not.toHaveBeenCalled();
    await act(async () => reply({ id: 16100 }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Week');
  });

  it('keeps the editor with what was entered after a refused save, and sends again on the next press', async () => {
    // An undefined reply is how the editor learns that a save has failed.
    fetchMock.mockImplementation(async (method: string) => (method === 'GET' ? [] : undefined));
    const { ref, onGoBack } = openEditor();
    await flush();
    fireEvent.changeText(screen.getByTestId('availability-label'), 'Brunch clinic');
    fireEvent(screen.getByTestId('availability-visible'), 'valueChange', false);
    await save();
    expect(ref.getCurrentRoute()?.name).toBe('WorkScheduleDetails');
    expect(onGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('availability-label').props.value).toBe('Brunch clinic');
    expect(screen.getByTestId('availability-visible').props.value).toBe(false);
    await save();
    expect(sent().map((call) => [call[2].customLabel, call[2].isVisibleToClients])).toEqual([
      ['Brunch clinic', false],
      ['Brunch clinic', false],
    ]);
  });

  it('updates a stored block in place: its own day, its other fields as received, not compared with itself', async () => {
    dispatch(receiveWorkScheduleCreator({ userId: 1001, date: WEEK }, [STORED]));
    openEditor({ availability: STORED });
    await flush();
    expect(screen.getByText('Other')).toBeTruthy();
    // 9:00 to 13:00 makes 240 minutes. The new span still covers the stored 9:00 to 12:00 block
    // with the same id, so the absence of an alert shows that the block is left out of its own
    // check.
    await pickTime('end', 13, 0);
    await save();
    expect(alerts()).toEqual([]);
    const [method, path, body] = sent()[0];
    expect([method, path]).toEqual(['PUT', 'workschedules/1001/week/2024-03-03']);
    expect(body).toEqual({ ...STORED, startDateTime: '2024-03-05T09:00:00', duration: 240 });
  });

  it('asks before leaving by the arrow after a change; "Alert_Yes" closes without onGoBack, unchanged closes at once', async () => {
    const { ref, onGoBack } = openEditor();
    await flush();
    fireEvent(screen.getByTestId('availability-visible'), 'valueChange', false);
    await pressBack();
    const [, message, buttons] = alertMock.mock.calls[0] as [string, string, AlertButton[]];
    expect([message, buttons.map((b) => b.text)]).toEqual(['If you go back without saving, your changes will be lost. Are you sure you want to leave?', ['Yes', 'No']]);
    // "No" leaves the editor open, and the same alert's "Yes" is then pressed to leave.
    buttons[1].onPress?.();
    expect(ref.getCurrentRoute()?.name).toBe('WorkScheduleDetails');
    act(() => buttons[0].onPress?.());
    expect(ref.getCurrentRoute()?.name).toBe('Week');
    expect(onGoBack).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);

    openEditor();
    await flush();
    await pressBack();
    // The one call is the alert from the first half; leaving the unchanged editor adds none.
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Week');
  });
});
