/*
 * Exercises the removal screen from a stack whose first screen is a plain attendee list, with
 * fetchAPI mocked. The tests follow one removal from the buttons offered, through the exact DELETE
 * request, to its effects on the store: the class's occupancy, the attendee list and the return to
 * the previous screen. Refusals are played by answering undefined, after which nothing in the
 * store may have changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { renderInStack } from '../testing/stackHarness';
import { dispatch, getState } from '../store';
import { ClassActivityAttendeesDelete } from './ClassActivityAttendeesDelete';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

/**
 * A session id of 0 counts as no session, so this class gets the single remove-false button; cases
 * that need a session override it with 15001.
 */
const CLASS = { id: 13001, capacity: 10, occupancy: 4, classSession: { id: 0 } };
/**
 * cancellationInfo starts as null so that a test can tell whether the screen wrote into this
 * record.
 */
const ATTENDEE = { id: 14002, client: { id: 3001, clientId: 8001, fullName: 'Léa Tremblay' }, classActivityId: 13001, cancellationInfo: null };

function Attendees() {
  return <Text testID="attendees">attendees</Text>;
}

beforeEach(() => {
  dispatch({ type: 'RESET' });
  api.mockReset();
});

/**
 * Passing null leaves the class out of the store, since a default parameter only replaces
 * undefined. The attendee is read back from the store, so the screen is handed the stored object
 * itself and a change made to it would show.
 */
function openRemoval(classActivity: object | null = CLASS) {
  if (classActivity) dispatch({ type: 'RECEIVE_UPDATECLASSACTIVITY', classActivity });
  dispatch({ type: 'RECEIVE_ATTENDEES', pagedData: { items: [ATTENDEE] }, receivedAt: Date.now() });
  const attendee = getState().attendees.items![0]!;
  const stack = renderInStack({ Attendees, ClassActivityAttendeesDelete }, { name: 'Attendees' });
  act(() => stack.ref.navigate('ClassActivityAttendeesDelete', { attendee, key: 'attendees', classActivityId: 13001 }));
  return { ...stack, attendee };
}

const storedOccupancy = () => getState().classActivities.items[0]?.occupancy;
/**
 * Builds the expected request path. The flag is text as it appears in the query: path('1', 1) ends
 * in removeFromAllClassRecurrences=1&refundPayments=1.
 */
const path = (flag: string, refund: number) => `classactivities/13001/attendees/14002?removeFromAllClassRecurrences=${flag}&refundPayments=${refund}`;

describe('the attendee removal', () => {
  // The columns are the title, the stored class, the button to press, whether refund is switched
  // on, and the two values expected in the query.
  it.each<[string, object, string, boolean, string, number]>([
    ['a class without a session, nothing touched', CLASS, 'remove-false', false, 'false', 0],
    ['a class of a session, all upcoming classes, refunded', { ...CLASS, classSession: { id: 15001 } }, 'remove-1', true, '1', 1],
    ['a class of a session, this class only', { ...CLASS, classSession: { id: 15001 } }, 'remove-0', false, '0', 0],
  ])('%s', async (_case, classActivity, button, refund, flag, refundFlag) => {
    openRemoval(classActivity);
    // Only the case without a session presses remove-false, so the button's name tells which set
    // to expect. The two sets must not appear together.
    const inSession = button !== 'remove-false';
    expect(screen.queryByTestId('remove-false') === null).toBe(inSession);
    expect(screen.queryByTestId('remove-1') !== null).toBe(inSession);
    if (refund) fireEvent(screen.getByTestId('cancel-refundPayment'), 'valueChange', true);
    api.mockResolvedValue({ ...ATTENDEE, status: 'Cancelled' });
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // Comparing the whole call list also proves that a single request was sent. An untouched form
    // sends the reason Unspecified with empty details.
    expect(api.mock.calls).toEqual([['DELETE', path(flag, refundFlag), { ...ATTENDEE, cancellationInfo: { reason: 'Unspecified', reasonDetails: '' } }]]);
  });

  it('sends the chosen reason on a copy, then lowers the count, empties the list of the attendee and goes back once', async () => {
    const { attendee, current } = openRemoval();
    fireEvent.press(screen.getByTestId('cancel-reason'));
    // The screen opens the picker with forAppointment set to false, and this reason must not be
    // offered then.
    expect(screen.queryByText('COVID-19')).toBeNull();
    fireEvent.press(await screen.findByText('Family Emergency'));
    fireEvent.changeText(screen.getByTestId('cancel-details'), 'Moving away');
    expect(screen.getByTestId('cancel-details').props.maxLength).toBe(200);
    let reply: (value: unknown) => void = () => undefined;
    // The answer is held back so that the second press and the count can be checked while the
    // request is running.
    api.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    fireEvent.press(screen.getByTestId('remove-false'));
    fireEvent.press(screen.getByTestId('remove-false'));
    expect(api).toHaveBeenCalledTimes(1);
    expect(api.mock.calls[0][2].cancellationInfo).toEqual({ reason: 'FamilyEmergency', reasonDetails: 'Moving away' });
    // The reason must travel on a copy: the stored attendee still has null although the request
    // carried FamilyEmergency.
    expect(attendee.cancellationInfo).toBeNull();
    // Nothing is counted down in advance: 4 while waiting, 3 once the answer is in.
    expect(storedOccupancy()).toBe(4);
    await act(async () => reply({ ...ATTENDEE, status: 'Cancelled' }));
    expect(storedOccupancy()).toBe(3);
    expect(getState().attendees.items).toEqual([]);
    expect(current().name).toBe('Attendees');
  });

  it('keeps the screen as typed and the count after a refusal, and can send again', async () => {
    const { current } = openRemoval();
    fireEvent.changeText(screen.getByTestId('cancel-details'), 'Moving away');
    api.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('remove-false')));
    expect(current().name).toBe('ClassActivityAttendeesDelete');
    expect(screen.getByTestId('cancel-details').props.value).toBe('Moving away');
    expect(storedOccupancy()).toBe(4);
    expect(getState().attendees.items).toHaveLength(1);
    api.mockResolvedValueOnce({ ...ATTENDEE, status: 'Cancelled' });
    await act(async () => fireEvent.press(screen.getByTestId('remove-false')));
    // The second press gets through only because the refusal released the latch, which makes two
    // requests in all.
    expect(api).toHaveBeenCalledTimes(2);
    expect(current().name).toBe('Attendees');
  });

  it('removes the attendee of a class no longer held, and leaves the store of classes alone', async () => {
    const { current } = openRemoval(null);
    api.mockResolvedValue({ ...ATTENDEE, status: 'Cancelled' });
    await act(async () => fireEvent.press(screen.getByTestId('remove-false')));
    // The class id in the path comes from the route params, so it is right even with no class
    // stored.
    expect(api.mock.calls[0][1]).toBe(path('false', 0));
    // With no stored class there is no count to lower, and the removal must not add a class
    // either.
    expect(getState().classActivities.items).toEqual([]);
    expect(current().name).toBe('Attendees');
  });
});
