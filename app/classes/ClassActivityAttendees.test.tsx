/*
 * Tests the attendees tab inside the class's full tab set and a navigation stack, against a small
 * fake server. The fake picks the enrolled or the cancelled list by the request path and answers
 * attendance changes and one client profile. openAttendees stores the class, opens the tabs,
 * switches to Attendees and waits for the first list. The tests then check the requests sent, the
 * rows drawn and the route with its parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { renderInStack } from '../testing/stackHarness';
import { dispatch, getState } from '../store';
import { ClassActivityTabs } from './ClassActivityTabs';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

/**
 * With 2 of 2 spots taken the class is full, which the refusal test needs; that test later raises
 * the capacity to 3.
 */
const CLASS = { id: 13001, activityType: 'ClassActivity' as const, startDateTime: '2026-12-30T18:00:00', capacity: 2, occupancy: 2, classSession: { id: 0 }, status: 'Confirmed', areDetailsVisible: true };
/**
 * The client's ids are derived from the attendee's: 14001 gives id 3001 and clientId 8001, so the
 * three cannot be mistaken for one another. The extra fields come last and override the defaults.
 */
const attendee = (id: number, lastName: string, extra: object = {}) => ({
  id,
  classActivityId: 13001,
  classActivity: { id: 13001, service: { id: 2003, currency: 'EUR' } },
  client: { id: id - 11000, clientId: id - 6000, fullName: `Client ${lastName}`, lastName },
  attendanceStatus: 'Attending',
  paymentStatus: 'Unpaid',
  paymentBalance: 7.5,
  ...extra,
});
/**
 * The server order is Zane, adams, and a plain character comparison would keep it, as capital Z
 * sorts before small a. The expected order 14001, 14002 thus needs a sort that ignores case.
 */
const ENROLLED = [attendee(14002, 'Zane'), attendee(14001, 'adams', { isReminderSent: true, status: 'Confirmed', paymentBalance: 0 })];
const CANCELLED = [attendee(14009, 'Roy', { status: 'Cancelled' })];

let alert: jest.SpyInstance;
/**
 * The tabs are the real ones; the screens they lead to are empty, since only the route's name and
 * parameters are checked.
 */
const screens = { ClassActivity: ClassActivityTabs, AttendeesClientPicker: () => null, ClassActivityAttendeesPayment: () => null, ClassActivityAttendeesDelete: () => null, ClientTabs: () => null };

beforeEach(() => {
  dispatch({ type: 'RESET' });
  // Written into the stored user after the reset, which would otherwise undo it. The culture en-CA
  // with the currency EUR gives the expected €7.50.
  Object.assign(getState().session.user, { id: 1001, dateFormat: 'yyyy-MM-dd', timeFormat: 'H:mm', culture: 'en-CA' });
  api.mockReset();
  // A PUT answers with a copy of the enrolled attendee carrying the status sent, and ENROLLED
  // itself stays unchanged. An unplanned request throws instead of getting an empty answer.
  api.mockImplementation(async (method: string, path: string, data?: any) => {
    if (path.startsWith('classActivities/13001/attendees/filtered')) return { items: path.endsWith('?status=Cancelled') ? CANCELLED : ENROLLED, total: 2 };
    if (method === 'PUT') return { ...ENROLLED.find((a) => a.id === data.id), attendanceStatus: data.attendanceStatus };
    if (path.startsWith('clients/')) return { id: 3001, fullName: 'Client adams' };
    throw new Error(`unexpected ${method} ${path}`);
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Waiting for row 14001 means the first fetch is done, so later requests come from the test's own
 * presses.
 */
async function openAttendees(classActivity: object = CLASS) {
  dispatch({ type: 'RECEIVE_UPDATECLASSACTIVITY', classActivity });
  const stack = renderInStack(screens, { name: 'ClassActivity', params: { activityId: 13001, onGoBack: jest.fn() } });
  fireEvent.press(await screen.findByTestId('tab-Attendees'));
  await screen.findByTestId('attendee-14001');
  return stack;
}

/**
 * Keeps the path and body of list requests only, in call order, so at(-1) is the latest fetch.
 */
const listRequests = () => api.mock.calls.filter(([, path]) => String(path).includes('/filtered')).map(([, path, body]) => [path, body]);
/**
 * The anchored pattern matches whole rows such as attendee-14001 and not parts such as
 * attendee-payment-14001; the result follows the drawing order.
 */
const rowOrder = () => screen.getAllByTestId(/^attendee-\d+$/).map((row) => row.props.testID);

describe('the attendees tab', () => {
  it('fetches the enrolled attendees on show, lists them by last name with their marks, and fetches the cancelled ones on the switch', async () => {
    const { current } = await openAttendees();
    expect(listRequests()).toEqual([['classActivities/13001/attendees/filtered', { filter: '', skip: 0, length: 200, includeArchived: true }]]);
    expect(rowOrder()).toEqual(['attendee-14001', 'attendee-14002']);
    expect(screen.getByTestId('attendee-payment-14002')).toHaveTextContent('€7.50');
    // This attendee has both a sent reminder and the status Confirmed, and the confirmation is
    // what the icon reads out.
    expect(screen.getByTestId('attendee-reminder-14001').props.accessibilityLabel).toBe('confirmed');

    await act(async () => fireEvent(screen.getByTestId('attendees-cancelled'), 'valueChange', true));
    expect(listRequests().at(-1)![0]).toBe('classActivities/13001/attendees/filtered?status=Cancelled');
    expect(rowOrder()).toEqual(['attendee-14009']);
    // For a cancelled attendee a press on delete leads nowhere, while a press on the row still
    // opens the payment.
    fireEvent.press(screen.getByTestId('attendee-delete-14009'));
    expect(current().name).toBe('Attendees');
    fireEvent.press(screen.getByTestId('attendee-14009'));
    expect(current()).toMatchObject({ name: 'ClassActivityAttendeesPayment', params: { attendee: CANCELLED[0] } });
  });

  it('enters attendance mode from the cancelled list in one tap; a mark moves once the server has answered, a second tap clears it', async () => {
    await openAttendees();
    await act(async () => fireEvent(screen.getByTestId('attendees-cancelled'), 'valueChange', true));
    await act(async () => fireEvent.press(screen.getByTestId('attendees-attendance')));
    // The single tap both returns to the enrolled list, fetched without a status, and starts
    // attendance mode, which hides the switch for cancelled attendees.
    expect(listRequests().at(-1)![0]).toBe('classActivities/13001/attendees/filtered');
    expect(screen.queryByTestId('attendees-cancelled')).toBeNull();
    let reply: (value: unknown) => void = () => undefined;
    // Only the next call is held open; the PUT after it is answered by the fake server again.
    api.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    fireEvent.press(screen.getByTestId('attendee-present-14002'));
    expect(api).toHaveBeenLastCalledWith('PUT', 'classActivities/13001/attendees', { attendanceStatus: 'Present', id: 14002 });
    // The mark is still off while the request is open, so it follows the reply and not the tap.
    expect(screen.getByTestId('attendee-present-14002').props.accessibilityState).toMatchObject({ checked: false });
    await act(async () => reply({ ...ENROLLED[0], attendanceStatus: 'Present' }));
    expect(screen.getByTestId('attendee-present-14002').props.accessibilityState).toMatchObject({ checked: true });
    // The attendee is now Present, so the same button sends Attending, which takes the mark away.
    await act(async () => fireEvent.press(screen.getByTestId('attendee-present-14002')));
    expect(api).toHaveBeenLastCalledWith('PUT', 'classActivities/13001/attendees', { attendanceStatus: 'Attending', id: 14002 });
  });

  it('refuses to add to a full class, and from the cancelled list the plus only brings the enrolled list back', async () => {
    const { current } = await openAttendees();
    fireEvent.press(screen.getByTestId('attendees-add'));
    expect(alert).toHaveBeenLastCalledWith('', 'The class is full!', [{ text: 'Ok' }]);

    // Three spots with two taken leave room, so the presses below are not stopped by the
    // full-class message.
    act(() => void dispatch({ type: 'RECEIVE_UPDATECLASSACTIVITY', classActivity: { ...CLASS, capacity: 3 } }));
    await act(async () => fireEvent(screen.getByTestId('attendees-cancelled'), 'valueChange', true));
    // Counted before the press, so the check proves that the plus caused exactly one fetch and no
    // navigation.
    const fetched = listRequests().length;
    await act(async () => fireEvent.press(screen.getByTestId('attendees-add')));
    expect(listRequests()).toHaveLength(fetched + 1);
    expect(listRequests().at(-1)![0]).toBe('classActivities/13001/attendees/filtered');
    expect(current().name).toBe('Attendees');
    // With the enrolled list back, the same button now opens the picker.
    fireEvent.press(screen.getByTestId('attendees-add'));
    expect(current()).toMatchObject({ name: 'AttendeesClientPicker', params: { classActivityId: 13001 } });
  });

  it('opens the payment, the removal and, once fetched, the profile of an attendee', async () => {
    const { current, ref } = await openAttendees();
    // The top stack route holds the tabs' state, where index 1 is Attendees. The key has to be
    // read before the press, because afterwards the payment screen is on top.
    const tabKey = ref.getRootState()!.routes.at(-1)!.state!.routes[1]!.key;
    fireEvent.press(screen.getByTestId('attendee-14001'));
    expect(current()).toMatchObject({ name: 'ClassActivityAttendeesPayment', params: { attendee: ENROLLED[1], key: tabKey, classActivityId: 13001 } });
    act(() => ref.goBack());
    fireEvent.press(await screen.findByTestId('attendee-delete-14001'));
    expect(current()).toMatchObject({ name: 'ClassActivityAttendeesDelete', params: { attendee: ENROLLED[1], classActivityId: 13001 } });
    act(() => ref.goBack());
    // The profile opens only after the client has been fetched, hence the async act. The request
    // uses the client's id 3001, not the clientId 8001.
    await act(async () => fireEvent.press(await screen.findByTestId('attendee-client-14001')));
    expect(api).toHaveBeenCalledWith('GET', 'clients/3001');
    expect(current()).toMatchObject({ name: 'ClientTabs', params: { id: 3001, deleteAvailable: false } });
  });
});
