/*
 * Tests of the hub run against the real CalendarNavigator, nested in a one-route outer stack, with
 * only the network call mocked. Each test sets the selected resource in the store, renders the
 * hub, waits for "schedule" to appear, then moves by presses or by the container ref and reads the
 * navigation state back. HUB_ROUTES fixes the order of the routes and BUILT gives the marker and
 * parameters for opening each one, so the two must name the same screens. The store is shared by
 * the tests and is reset before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { colorGrey, colorPrimary } from '../core/styles/SharedStyles';
import { localDateTime } from '../data/scheduleDates';
import { dispatch, getState } from '../store';
import { CalendarNavigator } from './CalendarNavigator';

// Each request resolves to undefined, so screens open without server data. That is why several
// markers in BUILT are those of a loading or empty area, such as "appointment-loading",
// "class-missing" and "client-screen-empty".
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn(async () => undefined) }));

// The 38 routes of the hub, in order: other areas find their screens by these names.
const HUB_ROUTES = [
  'Calendar', 'WorkScheduleSetting', 'WorkScheduleDetails', 'ActivityCreator', 'AppointmentCreator',
  'ClassActivityCreator', 'PersonalAppointmentCreator', 'Appointment', 'AppointmentEditor', 'AppointmentDelete',
  'AppointmentDetailsEditor', 'AppointmentNotesEditor', 'AppointmentActions', 'AppointmentHistory',
  'AppointmentReceipt', 'VirtualTerminal', 'ClassActivity', 'ClassActivityEditor', 'ClassActivityAttendeesDelete',
  'ClassActivityAttendeesPayment', 'ClassActivityAttendeesClientCreator', 'AttendeesClientPicker',
  'PersonalAppointment', 'PersonalAppointmentEditor', 'ClientTabs', 'ClientPicker', 'AppointmentClientCreator',
  'TransactionDetails', 'CreditCardForm', 'ActivityRepeatForm', 'ClassSessionForm', 'ClientEditor',
  'ClientDetailsEditor', 'ClientVisitsPayments', 'ClientTokenCards', 'ClientTokenCardDetails',
  'ClientTokenCardCreator', 'ClientPreferences',
];

// The screens of the hub, with what each needs to open.
const PARAMS = { activityId: 7, activity: { id: 7 }, onGoBack: () => undefined };
/**
 * Keyed by route name, with "Calendar" left out because it is the screen underneath. An entry
 * without params is opened with PARAMS. A testID need not be unique: AppointmentClientCreator and
 * ClassActivityAttendeesClientCreator both show "client-creator", so the test also checks the
 * route names.
 */
const BUILT: Record<string, { testID: string; params?: object }> = {
  ActivityCreator: { testID: 'activity-creator' },
  WorkScheduleSetting: { testID: 'work-week' },
  WorkScheduleDetails: { testID: 'availability-editor', params: { date: new Date(2024, 2, 5), onGoBack: () => undefined } },
  ActivityRepeatForm: { testID: 'repeat-form', params: { activity: { id: 7, activityType: 'ClientAppointment', startDateTime: '2024-03-06T16:00:00' } } },
  AppointmentCreator: { testID: 'appointment-creator', params: PARAMS },
  PersonalAppointmentCreator: { testID: 'personal-appointment-creator', params: PARAMS },
  ClientPicker: { testID: 'client-picker', params: PARAMS },
  AppointmentClientCreator: { testID: 'client-creator', params: PARAMS },
  Appointment: { testID: 'appointment-loading', params: PARAMS },
  AppointmentEditor: { testID: 'appointment-editor', params: PARAMS },
  AppointmentDelete: { testID: 'appointment-delete', params: PARAMS },
  AppointmentNotesEditor: { testID: 'notes-editor', params: PARAMS },
  AppointmentActions: { testID: 'appointment-actions', params: PARAMS },
  AppointmentHistory: { testID: 'appointment-history', params: PARAMS },
  AppointmentReceipt: { testID: 'appointment-receipt', params: { activityId: 7, receiptOptions: ['DisplaySignature'], receipts: [] } },
  PersonalAppointment: { testID: 'personal-appointment', params: PARAMS },
  PersonalAppointmentEditor: { testID: 'personal-appointment-editor', params: PARAMS },
  ClassActivityCreator: { testID: 'class-creator', params: PARAMS },
  ClassActivity: { testID: 'class-missing', params: PARAMS },
  ClassActivityEditor: { testID: 'class-editor', params: PARAMS },
  ClassSessionForm: { testID: 'class-session-form', params: PARAMS },
  ClassActivityAttendeesDelete: { testID: 'attendee-delete', params: { attendee: { id: 8 }, key: 'attendees', classActivityId: 7 } },
  ClassActivityAttendeesClientCreator: { testID: 'client-creator', params: { key: 'picker', classActivityId: 7 } },
  AttendeesClientPicker: { testID: 'attendees-picker', params: { classActivityId: 7 } },
  ClassActivityAttendeesPayment: { testID: 'attendee-payment', params: { attendee: { id: 8 }, key: 'attendees', classActivityId: 7 } },
  // A profile of no known client is an empty area, and so are its forms.
  ClientTabs: { testID: 'client-screen-empty', params: PARAMS },
  ClientEditor: { testID: 'client-editor-empty', params: PARAMS },
  ClientDetailsEditor: { testID: 'client-details-editor-empty', params: PARAMS },
  ClientPreferences: { testID: 'client-preferences-empty', params: PARAMS },
  ClientVisitsPayments: { testID: 'client-visits', params: { clientId: 7 } },
  ClientTokenCards: { testID: 'client-passes', params: { clientId: 7 } },
  ClientTokenCardCreator: { testID: 'pass-sale', params: { clientId: 7 } },
  ClientTokenCardDetails: { testID: 'pass-details', params: { tokenCardId: 7, onGoBack: () => undefined } },
  AppointmentDetailsEditor: { testID: 'price-editor', params: PARAMS },
  VirtualTerminal: { testID: 'virtual-terminal', params: PARAMS },
  TransactionDetails: { testID: 'transaction-details', params: { ...PARAMS, transaction: { id: 7001, amount: 12.5, refunded: false } } },
  CreditCardForm: { testID: 'credit-card-form', params: { client: { userId: 3001 }, amount: 12.5, currency: 'CAD', onComplete: () => undefined } },
};

// The drawer stands in as a plain stack: the hub is its route "CalendarNavigator".
const Outer = createNativeStackNavigator();

/**
 * Returns functions rather than states, because a navigation state is a snapshot that is replaced
 * on each action. Calling hub() or tabs() again after a press or a navigate gives the current one.
 */
function renderHub() {
  const ref = createNavigationContainerRef<any>();
  render(
    <NavigationContainer ref={ref}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="CalendarNavigator" component={CalendarNavigator} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  // The outer stack holds one route, and the hub's own state hangs under it. It exists only once
  // the nested navigator has mounted, so call this after the schedule is on screen.
  const hub = () => ref.getRootState()!.routes[0]!.state as NavigationState;
  // The tabs live under the hub's first route, "Calendar". The type allows undefined, and callers
  // fall back to index 0, the schedule tab.
  const tabs = () => hub().routes[0]!.state as NavigationState | undefined;
  return { ref, hub, tabs };
}

/**
 * Changes the stored object in place without a dispatch, so nothing redraws by itself: call it
 * before rendering, or follow it with a navigation that redraws the tabs. A room also carries
 * userId 1001 here, so a rule that looked at userId instead of type would wrongly take it for an
 * employee.
 */
function setResource(type: '' | 'userIds' | 'roomIds') {
  Object.assign(getState().session.selectedResource, {
    name: type === '' ? '' : 'Alex Martin',
    type,
    id: type === 'roomIds' ? 21 : 201,
    userId: type === 'roomIds' ? 1001 : type === 'userIds' ? 1001 : undefined,
  });
}

// The tab bar draws each icon twice (focused and not) and fades between them.
const drawnStyles = (testID: string, field: 'backgroundColor' | 'opacity') =>
  [...new Set(screen.getAllByTestId(testID).map((node) => StyleSheet.flatten(node.props.style)?.[field]))];

// The reset comes first so that the user's values land in the state the test will read. A
// timeslotDuration of 30 is what the rounding in the last test depends on. mockClear forgets the
// calls but keeps the answer of undefined, which mockReset would remove.
beforeEach(() => {
  dispatch({ type: 'RESET' });
  Object.assign(getState().session.user, { id: 1001, timeslotDuration: 30, scheduleStartTime: 7, scheduleEndTime: 21 });
  (fetchAPI as jest.Mock).mockClear();
});

describe('the schedule hub', () => {
  it('registers its 38 routes in order', async () => {
    setResource('userIds');
    const { hub } = renderHub();
    await screen.findByTestId('schedule');
    expect(hub().routeNames).toEqual(HUB_ROUTES);
    // Ties the table to the route list: a route added without an entry in BUILT fails here by
    // name, and the lookup in the next test relies on this match.
    expect(Object.keys(BUILT).sort()).toEqual(HUB_ROUTES.slice(1).sort());
  });

  // One test a screen: a screen's first load compiles its module, which on a busy machine takes seconds.
  it.each(HUB_ROUTES.slice(1))('opens %s by its name, over the schedule', async (name) => {
    setResource('userIds');
    const { ref, hub } = renderHub();
    await screen.findByTestId('schedule');
    const built = BUILT[name]!;
    act(() => ref.navigate(name, built.params ?? PARAMS));
    expect(await screen.findByTestId(built.testID, {}, { timeout: 10000 })).toBeTruthy();
    // Comparing the whole stack shows that the screen was put on top of the schedule, neither
    // replacing it nor adding a second one. After goBack only "Calendar" may remain.
    expect(hub().routes.map((route) => route.name)).toEqual(['Calendar', name]);
    act(() => ref.goBack());
    expect(hub().routes.map((route) => route.name)).toEqual(['Calendar']);
  });

  it('comes back to the schedule alone from three screens deep', async () => {
    setResource('userIds');
    const { ref, hub } = renderHub();
    await screen.findByTestId('schedule');
    for (const name of ['ActivityCreator', 'AppointmentCreator', 'ClientPicker']) {
      act(() => ref.navigate(name, { startDateTime: new Date() }));
    }
    await screen.findByTestId('client-picker');
    expect(hub().routes.map((route) => route.name)).toEqual(['Calendar', 'ActivityCreator', 'AppointmentCreator', 'ClientPicker']);

    // Ends a flow through the outer route with a nested screen, the way it is done from a drawer.
    // The hub's router turns the navigation to "Calendar" into one that pops, so four routes
    // become one. Without that, a second "Calendar" would land on top and the list below would
    // have five names.
    act(() => ref.navigate('CalendarNavigator', { screen: 'Calendar' }));

    expect(hub().routes.map((route) => route.name)).toEqual(['Calendar']);
    // getCurrentRoute goes down to the innermost focused route, so it names the tab inside
    // "Calendar" and not "Calendar" itself.
    expect(ref.getCurrentRoute()?.name).toBe('CalendarTab');
  });

  it.each([[''], ['roomIds']] as const)('refuses the plus and pencil tabs while the resource type is %p, and takes them once it is an employee', async (type) => {
    setResource(type);
    const { ref, tabs } = renderHub();
    await screen.findByTestId('schedule');
    // A list of one value means that all copies of the icon agree. If only one copy followed the
    // blocked flag, the set would hold two colours and the comparison would fail.
    expect(drawnStyles('tab-plus', 'backgroundColor')).toEqual([colorGrey]);
    expect(drawnStyles('tab-pencil', 'opacity')).toEqual([0.5]);

    fireEvent.press(screen.getByTestId('tab-ActivityCreatorTab'));
    fireEvent.press(screen.getByTestId('tab-WorkSchedule'));
    // Both presses were prevented, so the index stays at the first tab. The fallback to 0 covers a
    // tab state that is not there.
    expect(tabs()?.index ?? 0).toBe(0);

    // The schedule gives its route new parameters after changing the resource: the bar redraws.
    setResource('userIds');
    // The change above is invisible to React. Navigating to the route already on show with a new
    // params object makes CalendarTabs run again and work out its blocked flag from the store.
    act(() => ref.navigate('Calendar', {}));
    expect(drawnStyles('tab-plus', 'backgroundColor')).toEqual([colorPrimary]);
    expect(drawnStyles('tab-pencil', 'opacity')).toEqual([1]);
    fireEvent.press(screen.getByTestId('tab-ActivityCreatorTab'));
    expect(await screen.findByTestId('activity-creator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-WorkSchedule'));
    expect(tabs()?.routes[tabs()!.index].name).toBe('WorkSchedule');
  });

  it('goes back from the work-week tab to the schedule tab, not out of the hub', async () => {
    setResource('userIds');
    const { ref, hub, tabs } = renderHub();
    await screen.findByTestId('schedule');
    fireEvent.press(screen.getByTestId('tab-WorkSchedule'));
    await screen.findByTestId('work-week');

    // The tabs go back to their first route. With one route in the hub's stack, a back step that
    // the tabs did not take would have nothing to pop there.
    act(() => ref.goBack());

    expect(tabs()?.routes[tabs()!.index].name).toBe('CalendarTab');
    expect(hub().routes.map((route) => route.name)).toEqual(['Calendar']);
  });

  it('makes the plus tab anew on each press from another tab, and keeps its start back from a creator', async () => {
    // Freezes the date but leaves timeouts, intervals and promise callbacks real, because the
    // findBy queries and the navigation still have to wait for them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
    jest.setSystemTime(new Date(2024, 2, 6, 10, 7));
    try {
      setResource('userIds');
      const { ref } = renderHub();
      await screen.findByTestId('schedule');
      // Makes one round trip: opens the appointment creator from the chooser, reads the start it
      // was given and goes back to the chooser. The key check shows that the start is the only
      // parameter passed. Call it only while the chooser tab is on show.
      const offered = async () => {
        fireEvent.press(await screen.findByTestId('chooser-AppointmentCreator'));
        await screen.findByTestId('appointment-creator');
        const { params } = ref.getCurrentRoute() as { params: { startDateTime: Date } };
        expect(Object.keys(params)).toEqual(['startDateTime']);
        act(() => ref.goBack());
        return localDateTime(params.startDateTime);
      };

      fireEvent.press(screen.getByTestId('tab-ActivityCreatorTab'));
      expect(await offered()).toBe('2024-03-06T10:30:00');
      // The clock moves from 10:07 to 10:47, yet the offer stays 10:30, because coming back from
      // the creator does not remount the chooser.
      jest.setSystemTime(new Date(2024, 2, 6, 10, 47));
      expect(await offered()).toBe('2024-03-06T10:30:00');

      // Leaving the tab and pressing plus again finds it unfocused, so CalendarTabs raises the
      // chooser's key and React mounts a new one. With 30-minute slots, 10:47 then gives 11:00, as
      // 10:07 gave 10:30.
      fireEvent.press(screen.getByTestId('tab-CalendarTab'));
      fireEvent.press(screen.getByTestId('tab-ActivityCreatorTab'));
      expect(await offered()).toBe('2024-03-06T11:00:00');
    } finally {
      // Runs even when an expectation fails, so the frozen date does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
