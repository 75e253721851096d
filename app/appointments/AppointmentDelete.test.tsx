/*
 * Opens the cancellation screen on a stored appointment and checks the DELETE request it sends,
 * with the server call faked. The record is put into the store first, since the route passes only
 * its id. One test covers a single appointment from reason to schedule; the other covers a series,
 * where a first attempt is refused and a second succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { renderInStack } from '../testing/stackHarness';
import { dispatch } from '../store';
import { AppointmentDelete } from './AppointmentDelete';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

/**
 * Also the base of the expected body and the replies, so a field lost on the way would show.
 */
const stored = { id: 512, activityType: 'ClientAppointment', startDateTime: '2024-03-12T09:30:00', status: 'Confirmed', cancellationInfo: null };

beforeEach(() => {
  dispatch({ type: 'RESET' });
  api.mockReset();
});

/**
 * The argument is laid over the stored record; giving it a recurrence makes the appointment part
 * of a series.
 */
function openCancellation(activity: object = {}) {
  dispatch({ type: 'RECEIVE_UPDATEACTIVITY', activity: { ...stored, ...activity } });
  const onGoBack = jest.fn();
  const stack = renderInStack({ AppointmentDelete }, { name: 'AppointmentDelete', params: { activityId: 512, onGoBack } });
  return { ...stack, onGoBack };
}

describe('the appointment cancellation', () => {
  it('sends the record with its reason and the flags as numbers, then calls back and shows the schedule', async () => {
    const { onGoBack, routeNames } = openCancellation();
    expect(screen.queryByTestId('cancel-following')).toBeNull();
    // Typed before a reason is chosen, to show that the choice replaces it: COVID-19 puts in its
    // own text, and Other empties the field again.
    fireEvent.changeText(screen.getByTestId('cancel-details'), 'typed first');
    fireEvent.press(screen.getByTestId('cancel-reason'));
    fireEvent.press(await screen.findByText('COVID-19'));
    expect(screen.getByTestId('cancel-details').props.value).toHaveLength(164);
    fireEvent.press(screen.getByTestId('cancel-reason'));
    fireEvent.press(await screen.findByText('Other'));
    expect(screen.getByTestId('cancel-details').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('cancel-details'), 'Moving away');
    expect(screen.getByTestId('cancel-details').props.maxLength).toBe(200);
    fireEvent(screen.getByTestId('cancel-refundPayment'), 'valueChange', true);

    let reply: (value: unknown) => void = () => undefined;
    // The request stays open, so the second press meets a cancellation still running and must not
    // send another.
    api.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    fireEvent.press(screen.getByTestId('cancel-appointment'));
    fireEvent.press(screen.getByTestId('cancel-appointment'));
    // The whole record goes along with cancellationInfo filled in. The switches travel in the
    // query as 1 or 0, and only refundPayments was turned on.
    expect(api.mock.calls).toEqual([
      [
        'DELETE',
        'activities/512?refundPayments=1&keepOnSchedule=0&shareReasonWithClient=0',
        { ...stored, cancellationInfo: { reason: 'Other', reasonDetails: 'Moving away' } },
      ],
    ]);
    await act(async () => reply({ ...stored, status: 'Cancelled' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Calendar']);
  });

  it('offers both recurrence buttons for a series, and keeps the screen as chosen after a refusal', async () => {
    const { onGoBack, current } = openCancellation({ recurrence: { id: 18001 } });
    expect(screen.queryByTestId('cancel-appointment')).toBeNull();
    fireEvent(screen.getByTestId('cancel-keepOnSchedule'), 'valueChange', true);
    // Once only: the undefined answer is the refusal, and the second button gets its own reply
    // below.
    api.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('cancel-following')));
    expect(current().name).toBe('AppointmentDelete');
    expect(onGoBack).not.toHaveBeenCalled();
    // The switch keeps its position after the refusal, which is why both paths below carry
    // keepOnSchedule=1.
    expect(screen.getByTestId('cancel-keepOnSchedule').props.value).toBe(true);

    api.mockResolvedValueOnce({ ...stored, status: 'Cancelled' });
    await act(async () => fireEvent.press(screen.getByTestId('cancel-this-only')));
    // The buttons differ only in the path: the following ones go through recurrence/AfterSelected,
    // this one alone through the plain activity.
    expect(api.mock.calls.map(([, path]) => path)).toEqual([
      'activities/512/recurrence/AfterSelected?refundPayments=0&keepOnSchedule=1&shareReasonWithClient=0',
      'activities/512?refundPayments=0&keepOnSchedule=1&shareReasonWithClient=0',
    ]);
    expect(current().name).toBe('Calendar');
  });
});
