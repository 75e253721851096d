/*
 * Renders the work week screen in a native stack with the service call mocked, then checks which
 * requests go out, when they go, and what is drawn. Fake timers hold the clock, so the tests can
 * step through the 250 ms wait to the millisecond. Before a test runs, the store is reset and
 * filled with one session user and two employees, and the mocked service is set to answer with one
 * block. The tests press elements, let time pass through `passed`, and compare the recorded method
 * and path of the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fetchAPI } from '../core/api/fetchAPI';
import { dispatch, getState } from '../store';
import * as forcedSignOut from './forcedSignOut';
import { WorkScheduleSettings } from './WorkScheduleSettings';

// babel-jest hoists `jest.mock` above the imports, so the screen and this file receive the same
// mocked `fetchAPI`.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
jest.mock('../core/platform/secureStorage', () => ({ getItem: jest.fn(), setItem: jest.fn(async () => undefined), deleteItem: jest.fn() }));
const fetchMock = fetchAPI as jest.Mock;

const Stack = createNativeStackNavigator<any>();
const DetailsStub = () => <Text>editor</Text>;

/**
 * Mounts the screen under its stacked route name, so it sets the header on its own navigator and
 * not on a parent's. The returned ref lets a test read the current route and go back.
 */
function renderWeek() {
  const ref = createNavigationContainerRef<any>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="WorkScheduleSetting" component={WorkScheduleSettings} />
        <Stack.Screen name="WorkScheduleDetails" component={DetailsStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * `duration` is in minutes: a start at 9:00 with 180 is drawn as "9:00 - 12:00". `extra` is spread
 * last, so it overrides the defaults.
 */
const block = (id: number, startDateTime: string, extra: object = {}) => ({
  id, startDateTime, duration: 180, isAvailable: true, isVisibleToClients: true, isPartOfDefaultSchedule: false, ...extra,
});
/**
 * `fetchAPI` takes the method first and the path second; this keeps the paths sent with one
 * method, in call order.
 */
const calls = (method: string) => fetchMock.mock.calls.filter((call) => call[0] === method).map((call) => call[1]);
const weekFetches = () => calls('GET');
/**
 * The async advance also lets promise callbacks run between timers, and `act` applies the
 * resulting state updates. `passed(0)` therefore lands a mocked reply without moving the clock.
 */
const passed = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

let alertMock: jest.SpyInstance;
const lastAlert = () => alertMock.mock.calls.at(-1) as [string, string, AlertButton[]];

beforeEach(() => {
  // Months count from 0, so this is Wednesday, March 6, 2024, and the week shown runs from Sunday
  // the 3rd to Saturday the 9th.
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 10, 7) });
  // The reset has to come first, because the lines below write straight into the state object it
  // leaves behind.
  dispatch({ type: 'RESET' });
  Object.assign(getState().session.user, { id: 1001, culture: 'en-CA', timeFormat: 'H:mm', dateFormat: 'yyyy-MM-dd' });
  // `id` is the employee's `employeeId` (201), not the list record's `id` (101); `userId` (1001)
  // is what the request paths carry.
  Object.assign(getState().session.selectedResource, { name: 'Alex Martin', type: 'userIds', id: 201, userId: 1001 });
  dispatch({
    type: 'RECEIVE_EMPLOYEES',
    items: [
      { id: 101, employeeId: 201, userId: 1001, fullName: 'Alex Martin', permissions: { canViewAllSchedules: true } },
      { id: 102, employeeId: 202, userId: 1002, fullName: 'Béatrice Roy' },
    ],
    receivedAt: Date.now(),
  });
  fetchMock.mockReset();
  fetchMock.mockResolvedValue([block(16001, '2024-03-05T09:00:00', { isPartOfDefaultSchedule: true })]);
  // The alert is swallowed here, so a test answers it by calling a button's `onPress` from the
  // recorded arguments.
  alertMock = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the work week', () => {
  it("fetches the session employee's week when shown, and one week for three quick arrow presses, 250 ms after the last", async () => {
    renderWeek();
    await passed(0);
    expect(weekFetches()).toEqual(['workschedules/from/20240303/to/20240309?userIds=1001']);
    expect(screen.getByTestId('work-week-title')).toHaveTextContent('Mar 3 - 9');
    expect(screen.getByTestId('availability-16001-times')).toHaveTextContent('9:00 - 12:00');
    expect(screen.getByTestId('work-week-default')).toBeTruthy();

    // Forget the fetch made on focus. The presses come at 0, 100 and 200 ms, so the single fetch
    // is due at 450 ms: nothing at 449, one request at 450. Three steps from March 3 lead to March
    // 24.
    fetchMock.mockClear();
    fireEvent.press(screen.getByTestId('work-week-next'));
    expect(screen.getByTestId('work-week-busy')).toBeTruthy();
    await passed(100);
    fireEvent.press(screen.getByTestId('work-week-next'));
    await passed(100);
    fireEvent.press(screen.getByTestId('work-week-next'));
    expect(screen.getByTestId('work-week-title')).toHaveTextContent('Mar 24 - 30');
    await passed(249);
    expect(weekFetches()).toEqual([]);
    await passed(1);
    expect(weekFetches()).toEqual(['workschedules/from/20240324/to/20240330?userIds=1001']);
    expect(screen.queryByTestId('work-week-busy')).toBeNull();
  });

  it('keeps to its latest request: an overtaken reply is neither drawn nor ends the wait', async () => {
    // Holding the resolvers lets the test settle the replies when it chooses: index 0 is the fetch
    // made on focus, index 1 the one made after the arrow press.
    const replies: ((value: unknown) => void)[] = [];
    fetchMock.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    renderWeek();
    await passed(0);
    fireEvent.press(screen.getByTestId('work-week-next'));
    await passed(250);
    expect(weekFetches()).toHaveLength(2);

    // The first week's reply lands after the second request has gone out, so its block must stay
    // hidden and the busy cover must stay up.
    await act(async () => replies[0]([block(16001, '2024-03-05T09:00:00')]));
    expect(screen.queryByTestId('availability-16001')).toBeNull();
    expect(screen.getByTestId('work-week-busy')).toBeTruthy();

    await act(async () => replies[1]([block(16002, '2024-03-12T13:00:00')]));
    expect(screen.getByTestId('availability-16002')).toBeTruthy();
    expect(screen.queryByTestId('availability-16001')).toBeNull();
    expect(screen.queryByTestId('work-week-busy')).toBeNull();
  });

  it('signs the user out, once, and fetches nothing when the employee list is absent', async () => {
    dispatch({ type: 'RECEIVE_EMPLOYEES', items: undefined, receivedAt: Date.now() });
    // The spy still calls through to the real function, which is why the session's `companyId` can
    // be checked for 0 afterwards.
    const signOut = jest.spyOn(forcedSignOut, 'signOutWithoutEmployees');
    renderWeek();
    await passed(10);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(weekFetches()).toEqual([]);
    expect(getState().session.companyId).toBe(0);
  });

  it('deletes a block only after "Button_Delete", then fetches the week again 250 ms later', async () => {
    renderWeek();
    await passed(0);
    fetchMock.mockClear();
    fireEvent.press(screen.getByTestId('availability-16001-delete'));
    const [title, message, buttons] = lastAlert();
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['', 'Are you sure you want to delete this availability?', ['Cancel', 'Delete']]);
    buttons[0].onPress?.();
    // 300 ms is longer than the refetch delay, so a fetch wrongly scheduled by Cancel would show
    // up here.
    await passed(300);
    expect(fetchMock).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('availability-16001-delete'));
    await act(async () => lastAlert()[2][1].onPress?.());
    // Only the DELETE has gone out at this point; the refetch still has its 250 ms to wait.
    expect(fetchMock.mock.calls.map((call) => call.slice(0, 3))).toEqual([['DELETE', 'workschedules/1001/week/2024-03-03', 16001]]);
    await passed(250);
    expect(weekFetches()).toEqual(['workschedules/from/20240303/to/20240309?userIds=1001']);
  });

  it.each([
    ['Make this my default recurrent work schedule', 'workschedules/1001/week/2024-03-03/setAsDefault', undefined],
    ['Apply the default recurrent work schedule to this week', 'workschedules/1001/week/2024-03-03/resetToDefault', '{}'],
  ])('"%s" is sent at once, then the week is fetched again', async (label, path, body) => {
    renderWeek();
    await passed(0);
    fetchMock.mockClear();
    fireEvent.press(screen.getByTestId('work-week-actions'));
    fireEvent.press(screen.getByText(label));
    await passed(0);
    const [method, sentPath, data] = fetchMock.mock.calls[0];
    // Serializing the body tells a missing one (`undefined`) from an empty object (`'{}'`), a
    // difference between the two actions.
    expect([method, sentPath, data === undefined ? undefined : JSON.stringify(data)]).toEqual(['POST', path, body]);
    await passed(250);
    expect(weekFetches()).toEqual(['workschedules/from/20240303/to/20240309?userIds=1001']);
  });

  it('shows the week of the employee chosen in the header, who becomes the session\'s resource', async () => {
    renderWeek();
    await passed(0);
    fetchMock.mockClear();
    fireEvent.press(screen.getByTestId('work-week-resource'));
    fireEvent.press(screen.getByText('Béatrice Roy'));
    // The session is checked before any time passes: the choice is stored at once, and only the
    // fetch waits.
    expect(getState().session.selectedResource).toEqual({ name: 'Béatrice Roy', type: 'userIds', id: 202, userId: 1002 });
    expect(screen.getByText(' Béatrice Roy')).toBeTruthy();
    await passed(250);
    expect(weekFetches()).toEqual(['workschedules/from/20240303/to/20240309?userIds=1002']);
  });

  it('opens the editor for a block or a new one on its day with a refetching callback; the crossed eye only alerts', async () => {
    fetchMock.mockResolvedValue([block(16003, '2024-03-06T11:30:00', { isVisibleToClients: false, isAvailable: false })]);
    const ref = renderWeek();
    await passed(0);
    // The hidden mark sits on a block that can itself be pressed, so the route is checked to prove
    // that this press did not open the editor.
    fireEvent.press(screen.getByTestId('availability-16003-hidden'));
    expect(lastAlert().slice(0, 2)).toEqual(['', 'This time availability is NOT visible to your clients']);
    expect(ref.getCurrentRoute()?.name).toBe('WorkScheduleSetting');

    fireEvent.press(screen.getByTestId('availability-16003'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'WorkScheduleDetails',
      params: { availability: expect.objectContaining({ id: 16003 }), date: new Date(2024, 2, 6), onGoBack: expect.any(Function) },
    });
    act(() => ref.goBack());
    // The suffix counts days from Sunday as 0, so 2 is Tuesday, March 5.
    fireEvent.press(screen.getByTestId('work-week-add-2'));
    const params = ref.getCurrentRoute()?.params as { availability?: unknown; date: Date; onGoBack: () => void };
    expect([params.availability, params.date]).toEqual([undefined, new Date(2024, 2, 5)]);
    // Going back focused the screen again and fetched, so those calls are cleared to leave just
    // the one made by `onGoBack`, which does not wait 250 ms.
    fetchMock.mockClear();
    await act(async () => params.onGoBack());
    expect(weekFetches()).toEqual(['workschedules/from/20240303/to/20240309?userIds=1001']);
  });
});
