/*
 * Drives the schedule screen through the real navigator and store, and judges it by the requests
 * it sends, the blocks and rows it draws and the route it opens. The first group covers loading
 * and taps with real timers; the two later groups use fake timers to measure the 400 ms and 4000
 * ms delays. Each test gives the mocked fetchAPI its answer before rendering, since the first
 * visit already fetches. The store outlives a test, so the top-level beforeEach rebuilds the user,
 * the date, the employee and an empty resource for every group.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { fetchAPI } from '../core/api/fetchAPI';
import { dispatch, getState } from '../store';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { Text } from 'react-native';
import * as forcedSignOut from './forcedSignOut';
import { CalendarNavigator } from './CalendarNavigator';

// Has no answer of its own: until a test sets one, a call returns plain undefined and not a
// promise.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
jest.mock('../core/platform/secureStorage', () => ({ getItem: jest.fn(), setItem: jest.fn(async () => undefined), deleteItem: jest.fn() }));
const fetchMock = fetchAPI as jest.Mock;

/**
 * Months count from 0, so 2 is March. The entries in the answer and the paths expected below all
 * rest on this day.
 */
const WEDNESDAY = new Date(2024, 2, 6);

/**
 * One answer for the whole day. The availability starts at 13:00 and lasts 240 minutes, to 17:00,
 * so the 13:30 row lies inside it and the 8:00 row outside. The class comes in its own list and
 * gets a different block testID from the activities.
 */
const answer = {
  activities: [
    {
      id: 11001, activityType: 'ClientAppointment', startDateTime: '2024-03-06T09:00:00', duration: 60, isRemoved: false,
      professional: { userId: 1001 }, client: { userId: 3001, fullName: 'Émilie Bélanger' }, title: 'Émilie Bélanger',
      users: [{ id: 3001, fullName: 'Émilie Bélanger' }],
    },
    {
      id: 11002, activityType: 'PersonalAppointment', startDateTime: '2024-03-06T12:00:00', duration: 60, isRemoved: false,
      professional: { userId: 1001 }, title: 'Lunch',
    },
  ],
  classActivities: [{ id: 13001, activityType: 'ClassActivity', startDateTime: '2024-03-06T18:00:00', duration: 60, service: { id: 1, name: 'Yoga' } }],
  availabilities: [
    { id: 16001, startDateTime: '2024-03-06T13:00:00', duration: 240, isAvailable: true, rooms: [{ id: 21 }], location: { id: 31 } },
  ],
};

function renderSchedule() {
  const ref = createNavigationContainerRef<any>();
  render(
    <NavigationContainer ref={ref}>
      <CalendarNavigator />
    </NavigationContainer>,
  );
  return ref;
}

/**
 * The path is the second argument of fetchAPI. Filtering by prefix keeps other requests made on
 * the way from upsetting the exact lists below.
 */
const schedulePaths = () => fetchMock.mock.calls.map((call) => call[1]).filter((path: string) => path.startsWith('account/schedule'));

// The empty resource type is what makes the screen choose the user's own employee. That employee
// carries three ids: 101 for the record, 201 as employeeId and 1001 as userId, so a mix-up of them
// shows in the results. mockReset also drops the previous test's answer, so each test must set its
// own.
beforeEach(() => {
  dispatch({ type: 'RESET' });
  Object.assign(getState().session.user, { id: 1001, timeslotDuration: 30, scheduleStartTime: 7, scheduleEndTime: 21, culture: 'en-CA' });
  Object.assign(getState().session.selectedResource, { name: '', type: '', id: 0, userId: undefined });
  dispatch({ type: 'UPDATE_DATE', date: WEDNESDAY });
  dispatch({ type: 'RECEIVE_EMPLOYEES', items: [{ id: 101, employeeId: 201, userId: 1001, fullName: 'Alex Martin' }], receivedAt: Date.now() });
  fetchMock.mockReset();
});

describe('the schedule screen', () => {
  it("applies the user's own employee on its first visit and fetches that day once, under the busy cover", async () => {
    let reply: (value: unknown) => void = () => {};
    // Keeps the request open until the test calls reply, which leaves time to see the busy cover
    // before any data arrives.
    fetchMock.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    renderSchedule();

    expect(await screen.findByTestId('schedule-busy')).toBeTruthy();
    // The id is the employeeId, 201, while the request filters by userId, 1001. The range in the
    // path ends on the day after the one shown.
    expect(getState().session.selectedResource).toEqual({ name: 'Alex Martin', type: 'userIds', id: 201, userId: 1001 });
    expect(getState().calendarUI.resourceFilter).toEqual({ key: 1001, filterType: 'userIds' });
    expect(schedulePaths()).toEqual(['account/schedule/from/20240306/to/20240307?userIds=1001']);

    await act(async () => reply(answer));
    expect(screen.queryByTestId('schedule-busy')).toBeNull();
    expect(screen.getByTestId('block-activity-11001')).toBeTruthy();
    expect(screen.getByTestId('block-class-13001')).toBeTruthy();
  });

  it('after a refused fetch drops the cover and shows rows without blocks', async () => {
    fetchMock.mockResolvedValue(undefined);
    // The store already holds these activities before the screen mounts, so the missing block at
    // the end shows that the refused fetch kept old entries from being drawn, not merely that
    // there were none.
    dispatch({ type: 'RECEIVE_ACTIVITIES', items: answer.activities });
    renderSchedule();
    expect(await screen.findByTestId('row-2024-03-06-9:0')).toBeTruthy();
    expect(screen.queryByTestId('schedule-busy')).toBeNull();
    expect(screen.queryByTestId('block-activity-11001')).toBeNull();
  });

  it('opens the chooser from an empty row with its time, room and location, and an entry by its kind', async () => {
    fetchMock.mockResolvedValue(answer);
    const ref = renderSchedule();
    await screen.findByTestId('block-activity-11001');
    const opened = () => ref.getCurrentRoute() as { name: string; params?: any };

    // 13:30 falls within the availability, so its room 21 and location 31 go along with the time.
    fireEvent.press(screen.getByTestId('row-2024-03-06-13:30'));
    expect(opened()).toMatchObject({
      name: 'ActivityCreator',
      params: { date: WEDNESDAY, time: '13:30', room: 21, location: 31, onGoBack: expect.any(Function) },
    });
    act(() => ref.goBack());
    await screen.findByTestId('block-activity-11001');
    // Outside the availability the parameters hold no room or location. Row times are not padded:
    // eight o'clock is "8:0" in both the testID and the parameter.
    fireEvent.press(screen.getByTestId('row-2024-03-06-8:0'));
    expect(opened().params).toEqual({ date: WEDNESDAY, time: '8:0', onGoBack: expect.any(Function) });

    for (const [block, name, params] of [
      ['block-activity-11001', 'Appointment', { activity: expect.objectContaining({ id: 11001 }), client: expect.objectContaining({ id: 3001 }) }],
      ['block-activity-11002', 'PersonalAppointment', { activityId: 11002 }],
      ['block-class-13001', 'ClassActivity', { activityId: 13001 }],
    ] as const) {
      // Closes the screen opened by the step before, which for the first entry is the chooser from
      // the 8:00 row. The last entry's screen stays open, and its callback is used after the loop.
      act(() => ref.goBack());
      fireEvent.press(await screen.findByTestId(block));
      expect(opened()).toMatchObject({ name, params: { ...params, onGoBack: expect.any(Function) } });
    }

    // The callback refetches the day on show.
    fetchMock.mockClear();
    // mockClear has kept the answer, so the refetch succeeds. The exact list shows one request for
    // the same day and employee.
    await act(async () => (opened().params as { onGoBack: () => void }).onGoBack());
    expect(schedulePaths()).toEqual(['account/schedule/from/20240306/to/20240307?userIds=1001']);
  });

  it('ignores taps on rows while a room is shown', async () => {
    // A type that is already set is kept on the first visit. The room has a userId too, yet the
    // request must filter by roomIds.
    Object.assign(getState().session.selectedResource, { name: 'Studio b', type: 'roomIds', id: 21, userId: 1001 });
    fetchMock.mockResolvedValue(answer);
    const ref = renderSchedule();
    await screen.findByTestId('block-activity-11001');
    expect(schedulePaths()).toEqual(['account/schedule/from/20240306/to/20240307?roomIds=21']);
    fireEvent.press(screen.getByTestId('row-2024-03-06-13:30'));
    expect(ref.getCurrentRoute()?.name).toBe('CalendarTab');
  });
});

describe('moving through days, the company switch and a missing employee list', () => {
  // Advances the fake clock inside act and lets promises run in between, so that answers and the
  // redraws they cause are finished before the next expectation.
  const settled = async (ms = 0) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 2, 6, 10, 7) });
    fetchMock.mockResolvedValue(answer);
  });
  afterEach(() => jest.useRealTimers());

  // The steps fall at 0, 150 and 300 ms. By 450 ms the first step's delay would have run out, so
  // an empty list shows that each step restarts the wait. Adding 249 ms makes 399 since the last
  // step, still nothing; 1 ms more reaches 400 and sends the request for 6 + 3 = 9 March.
  it('sends one request 400 ms after the last of three quick steps, for three days on', async () => {
    renderSchedule();
    await settled(10);
    fetchMock.mockClear();
    for (let press = 0; press < 3; press++) {
      fireEvent.press(screen.getAllByTestId('schedule-next')[0]);
      await settled(150);
    }
    expect(schedulePaths()).toEqual([]);
    expect(screen.getByTestId('schedule-busy')).toBeTruthy();
    await settled(249);
    expect(schedulePaths()).toEqual([]);
    await settled(1);
    expect(schedulePaths()).toEqual(['account/schedule/from/20240309/to/20240310?userIds=1001']);
    expect(getState().session.date).toEqual(new Date(2024, 2, 9));
  });

  it('replaces the fetch of a day picked in the month list by the step taken within 400 ms', async () => {
    renderSchedule();
    await settled(10);
    fireEvent.press(screen.getByTestId('month-list-button'));
    const day = await screen.findByTestId('month-list-calendar.item_2024-03.day_2024-03-20');
    fetchMock.mockClear();
    fireEvent.press(day);
    // A day picked in the month list is stored as a string, while a step stores a Date, as the
    // test above shows. Code that reads session.date has to take both.
    expect(getState().session.date).toBe('2024-03-20');
    // The step comes 300 ms after the pick, before the pick's own delay ends. Only 19 March, the
    // day before the picked one, is fetched; a request for the 20th would make the list longer.
    await settled(300);
    fireEvent.press(screen.getAllByTestId('schedule-prev')[0]);
    await settled(400);
    expect(schedulePaths()).toEqual(['account/schedule/from/20240319/to/20240320?userIds=1001']);
    await settled(200);
    expect(screen.queryByTestId('month-list')).toBeNull();
  });
});

describe('the header picker', () => {
  const Drawer = createDrawerNavigator();
  const RefreshStub = () => <Text>refreshing</Text>;

  // Puts the hub in a real drawer beside "RefreshData", because a navigation to that name needs a
  // parent navigator that knows it.
  function renderInDrawer() {
    const ref = createNavigationContainerRef<any>();
    render(
      <NavigationContainer ref={ref}>
        <Drawer.Navigator>
          <Drawer.Screen name="CalendarNavigator" component={CalendarNavigator} options={{ headerShown: false }} />
          <Drawer.Screen name="RefreshData" component={RefreshStub} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  // Runs after the top-level beforeEach, so the employee and date are already set. The room is
  // given id 201, the same as the employee's employeeId, and the user has two companies to switch
  // between.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 2, 6, 10, 7) });
    dispatch({
      type: 'RECEIVE_SINGLESIGNIN_USERS',
      singleSigninUsers: [{ id: 1001, company: { name: 'Clinique Lumière' } }, { id: 1101, company: { name: 'Northside Physio' } }],
    });
    dispatch({ type: 'RECEIVE_ROOMS', items: [{ id: 201, label: 'Studio', name: 'Studio' }], receivedAt: Date.now() });
  });
  afterEach(() => jest.useRealTimers());

  it('ticks the room, not the employee sharing its id, and applies it', async () => {
    fetchMock.mockResolvedValue(answer);
    renderInDrawer();
    expect(await screen.findByText('Alex Martin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resource-picker'));
    fireEvent.press(screen.getByText('Studio'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(getState().calendarUI.resourceFilter).toEqual({ key: 201, filterType: 'roomIds' });
    // Looks at the last request only, since the first visit has already fetched the day for the
    // employee.
    expect(schedulePaths().at(-1)).toBe('account/schedule/from/20240306/to/20240307?roomIds=201');
    fireEvent.press(screen.getByTestId('resource-picker'));
    // Picks out the picker's entries that are marked as selected. Comparing ids without the type
    // would mark Alex Martin as well and give two results.
    const marked = screen.getAllByRole('button').filter((button) => String(button.props.testID).startsWith('resource-picker-entry') && button.props.accessibilityState?.selected);
    expect(marked.map((button) => button.props.testID)).toEqual(['resource-picker-entry-1-0']);
  });

  it.each([
    ['completed', { ...getState().session.user, id: 1101, companyId: 502 }],
    ['refused', undefined],
  ])('opens "RefreshData" 4000 ms after a %s company switch, under the busy cover till then', async (_case, reply) => {
    // Answers by path: the toggle gets the case's reply, the schedule its day and the rest
    // undefined. A refused switch is an undefined reply, and both cases must end the same way.
    fetchMock.mockImplementation(async (_method: string, path: string) => (path.includes('toggle') ? reply : path.startsWith('account/schedule') ? answer : undefined));
    const ref = renderInDrawer();
    await screen.findByText('Alex Martin');
    fireEvent.press(screen.getByTestId('resource-picker'));
    fireEvent.press(screen.getByText('Northside Physio'));
    // Stops at 3990 ms, where the cover is still up and the schedule is still the current route.
    // The 20 ms that follow carry the clock past 4000.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3990);
    });
    expect(fetchMock.mock.calls.map((call) => call[1])).toContain('users/1001/companies/toggle/1101');
    expect(screen.getByTestId('schedule-busy')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('CalendarTab');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(ref.getCurrentRoute()?.name).toBe('RefreshData');
  });

  it('signs the user out, once, when the employee list is absent', async () => {
    fetchMock.mockResolvedValue(answer);
    dispatch({ type: 'RECEIVE_EMPLOYEES', items: undefined, receivedAt: Date.now() });
    // The spy counts calls but still runs the real function, so the companyId of 0 below is the
    // effect of an actual sign-out.
    const signOut = jest.spyOn(forcedSignOut, 'signOutWithoutEmployees');
    renderInDrawer();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(getState().session.companyId).toBe(0);
    signOut.mockRestore();
  });
});
