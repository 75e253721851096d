/*
 * Runs the repeat form in a real navigator and against the real store, with only the API call and
 * the alert replaced. Each test opens the form over two stub screens, presses its controls, then
 * checks which requests went out in which order and which screen is left in view. The mocked API
 * call is shared by all tests, so its calls and answers are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fetchAPI } from '../core/api/fetchAPI';
import { dispatch, getState } from '../store';
import { ActivityRepeatForm } from './ActivityRepeatForm';

// Jest lifts this above the imports, so the data modules the form uses already get the fake.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const fetchMock = fetchAPI as jest.Mock;

const Stack = createNativeStackNavigator<any>();
const OpenerStub = () => <Text>opener</Text>;
const CalendarStub = () => <Text>calendar</Text>;

// Wednesday 6 March 2024.
const APPOINTMENT = { id: 11001, activityType: 'ClientAppointment', startDateTime: '2024-03-06T16:00:00', duration: 60 };
const CLASS = { id: 13001, activityType: 'ClassActivity', startDateTime: '2024-03-06T18:00:00', classSession: { id: 0, sessionPrice: 120 } };
/**
 * The id 0 lets a test tell the class as it was passed in from the one the create request answers
 * with.
 */
const NEW_CLASS = { ...CLASS, id: 0 };

/**
 * Stacks Calendar, Opener and the form in that order, so going back ends on Opener while leaving
 * for the calendar ends on Calendar, and the route name tells the two apart.
 */
function openForm(params: object) {
  const ref = createNavigationContainerRef<any>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Calendar" component={CalendarStub} />
        <Stack.Screen name="Opener" component={OpenerStub} />
        <Stack.Screen name="ActivityRepeatForm" component={ActivityRepeatForm as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('Opener'));
  act(() => ref.navigate('ActivityRepeatForm', params));
  return ref;
}

const requests = () => fetchMock.mock.calls.map((call) => `${call[0]} ${call[1]}`);
const bodies = () => fetchMock.mock.calls.map((call) => call[2]);
/**
 * The async act also lets already resolved replies and the renders they cause run through, so a
 * whole chain of answered requests is over when it returns.
 */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('repeat-save'));
  });
/** Answers each request with what the service sends back, or nothing for the paths in `refused`. */
const answer = (refused: string[] = []) =>
  fetchMock.mockImplementation(async (method: string, path: string, data: { id: number }) => {
    // Undefined is how a failed request looks to the form. Paths are compared whole, query
    // included.
    if (refused.includes(path)) return undefined;
    // Creation gives the class a new id, 13500, which later requests must carry.
    if (path.startsWith('classActivities?')) return { ...data, id: 13500 };
    return method === 'PUT' ? data : [];
  });

let alertMock: jest.SpyInstance;

// Order matters: the reset empties the store before the login sets company 501, which the series
// is expected to carry, and `mockReset` drops the answers too, so `answer` has to come after it.
beforeEach(() => {
  dispatch({ type: 'RESET' });
  dispatch({ type: 'RECEIVE_LOGIN', loginResult: { user: { ...getState().session.user, id: 1001 }, companyId: 501 } });
  fetchMock.mockReset();
  answer();
  alertMock = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the repeat form', () => {
  // Columns: the opener, the route parameters, the requests in order, and the screen in view
  // afterwards.
  it.each([
    ["the appointment's More tab", { activity: APPOINTMENT }, ['POST activities/recurrence'], 'Opener'],
    ["the class's Actions tab", { activity: CLASS }, ['POST classactivities/recurrence'], 'Opener'],
    ['the session form, stored class', { activity: CLASS, classActivity: CLASS, classSessionCreation: true, classCreation: false }, ['POST classactivities/recurrence', 'PUT classActivities/'], 'Calendar'],
    ['the session form, new class', { activity: NEW_CLASS, classActivity: NEW_CLASS, classSessionCreation: false, classCreation: true }, ['POST classActivities?ignoreConflicts=1', 'POST classactivities/recurrence'], 'Calendar'],
  ])('from %s sends its requests in order, then leaves', async (_case, params, expected, then) => {
    const ref = openForm(params);
    await save();
    expect(requests()).toEqual(expected);
    expect(ref.getCurrentRoute()?.name).toBe(then);
  });

  it('sends the form\'s series with the days in the service\'s numbering; a new class is created ignoring conflicts with the switch off', async () => {
    openForm({ activity: NEW_CLASS, classActivity: NEW_CLASS, classCreation: true });
    fireEvent.press(screen.getByTestId('repeat-days'));
    fireEvent.press(screen.getByTestId('repeat-days-item-5'));
    fireEvent.press(screen.getByTestId('repeat-days-item-7'));
    await save();
    const [created, series] = bodies();
    // The create request carries the class as it was passed in, without the recurrence.
    expect(created).toEqual(NEW_CLASS);
    expect(series).toMatchObject({ id: 13500, classSession: CLASS.classSession });
    // Wednesday, 3, is preset from the start date; pressing items 5 and 7 adds 5 and 0, since the
    // picker's 7 is the service's 0. The switch stays false here although the creation's path says
    // `ignoreConflicts=1`.
    expect(series.recurrence).toEqual({ companyId: 501, days: [0, 3, 5], ignoreConflicts: false, includeAttendees: true, interval: 1, nbIntervals: 5, nbOtherIntervals: 1 });
  });

  it('stops at a failed series request: no session request, the form stays, and the next press goes on from there', async () => {
    answer(['classactivities/recurrence']);
    const ref = openForm({ activity: CLASS, classActivity: CLASS, classSessionCreation: true });
    await save();
    await save();
    // Both presses end at the series request, so the session's PUT is never reached.
    expect(requests()).toEqual(['POST classactivities/recurrence', 'POST classactivities/recurrence']);
    expect(ref.getCurrentRoute()?.name).toBe('ActivityRepeatForm');
    expect(screen.queryByTestId('repeat-busy')).toBeNull();

    // This matches no request's path, so from here on everything is answered.
    answer(['PUT-refused']);
    await save();
    expect(requests().slice(2)).toEqual(['POST classactivities/recurrence', 'PUT classActivities/']);
    expect(bodies()[3]).toMatchObject({ id: 13001, classSession: CLASS.classSession, recurrence: { days: [3] } });
    expect(ref.getCurrentRoute()?.name).toBe('Calendar');
  });

  // Three presses: the first fails at creation, the second creates the class but fails at the
  // series, the third sends the series alone. That makes two creations and two series requests,
  // the last with the id 13500.
  it('goes on with the class it created when a retry follows a failed series request, and retries a failed creation', async () => {
    answer(['classActivities?ignoreConflicts=1']);
    const ref = openForm({ activity: NEW_CLASS, classActivity: NEW_CLASS, classCreation: true });
    await save();
    expect(requests()).toEqual(['POST classActivities?ignoreConflicts=1']);
    answer(['classactivities/recurrence']);
    await save();
    answer();
    await save();
    expect(requests()).toEqual([
      'POST classActivities?ignoreConflicts=1',
      'POST classActivities?ignoreConflicts=1',
      'POST classactivities/recurrence',
      'POST classactivities/recurrence',
    ]);
    expect(bodies()[3].id).toBe(13500);
    expect(ref.getCurrentRoute()?.name).toBe('Calendar');
  });

  it('sends one series however fast the presses', async () => {
    let reply: (value: unknown) => void = () => {};
    // Each request stays open until `reply` is called, which holds the form in its saving state
    // for the second press.
    fetchMock.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const ref = openForm({ activity: APPOINTMENT });
    await save();
    fireEvent.press(screen.getByTestId('repeat-save-saving'));
    expect(screen.getByTestId('repeat-busy')).toBeTruthy();
    await act(async () => reply([]));
    expect(requests()).toEqual(['POST activities/recurrence']);
    expect(ref.getCurrentRoute()?.name).toBe('Opener');
  });

  it('shows a stored series without a check mark and closes by the arrow at once; an editable form asks first', async () => {
    // The id 812 marks a stored series, which makes the form read-only; the same series with id 0
    // further down is editable.
    const stored = { id: 812, companyId: 501, days: [1, 5], ignoreConflicts: false, includeAttendees: false, interval: 1, nbIntervals: 4, nbOtherIntervals: 2 };
    const ref = openForm({ activity: { ...APPOINTMENT, recurrence: stored } });
    expect(screen.queryByTestId('repeat-save')).toBeNull();
    expect(screen.getByTestId('repeat-days-value')).toHaveTextContent('Monday,Friday');
    expect(screen.getByTestId('repeat-every-value')).toHaveTextContent('2 Weeks');
    fireEvent.press(screen.getByTestId('repeat-back'));
    // Waits a frame before checking, so that work put off to the next frame has run too.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(alertMock).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('Opener');

    openForm({ activity: { ...APPOINTMENT, recurrence: { ...stored, id: 0 } } });
    expect(screen.getByTestId('repeat-save')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('repeat-back').at(-1)!);
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const [, message, buttons] = alertMock.mock.calls[0] as [string, string, AlertButton[]];
    expect([message, buttons.map((b) => b.text)]).toEqual(['If you go back without saving, your changes will be lost. Are you sure you want to leave?', ['Yes', 'No']]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
