/*
 * Checks the three client messages of an appointment (resend, thank-you, reminder) against the
 * real store, with a fixed clock and a mocked network call. openActions() stores the appointment
 * and opens the screen with nothing but its id. The tests then compare which rows can be pressed,
 * which POSTs leave, and which alert follows each kind of reply. The clock matters because the
 * thank-you row depends on whether the appointment has begun.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { renderInStack } from '../testing/stackHarness';
import { dispatch } from '../store';
import { AppointmentActions } from './AppointmentActions';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

// 10:07 on the day of an appointment from 10:30 to 11:15.
const NOW = new Date(2024, 2, 6, 10, 7);
/**
 * Has both an address and consent, so the messages can be sent; the tests take one of the two away
 * to see its effect.
 */
const zoe = { id: 3002, userId: 3002, fullName: 'Zoë Côté', email: 'zoe@example.com', canBeNotifiedByEmail: true };
const stored = {
  id: 512,
  activityType: 'ClientAppointment',
  startDateTime: '2024-03-06T10:30:00',
  endDateTime: '2024-03-06T11:15:00',
  company: { id: 501 },
  users: [zoe],
};

// Only the clock needs to stand still. The listed timer and microtask functions stay real, because
// promises and act() would otherwise wait for timers that nobody advances.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
  dispatch({ type: 'RESET' });
  api.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Stored before rendering, since the route passes the id and no record.
 */
function openActions(activity: object = {}) {
  dispatch({ type: 'RECEIVE_UPDATEACTIVITY', activity: { ...stored, ...activity } });
  return renderInStack({ AppointmentActions }, { name: 'AppointmentActions', params: { activityId: 512 } });
}

const ROWS = ['actions-resend', 'actions-thank-you', 'actions-reminder'];
/**
 * Answers in the order of ROWS: resend, thank-you, reminder. A row without an accessibilityState
 * counts as enabled.
 */
const enabled = () => ROWS.map((row) => !screen.getByTestId(row).props.accessibilityState?.disabled);
/**
 * Leaves GETs out, as the screen may also fetch a client's record through the same mock.
 */
const posts = () => api.mock.calls.filter(([method]) => method === 'POST').map(([, path]) => path);

describe('the client messages', () => {
  // At 10:07 the 10:30 start is still ahead, so the thank-you is off in the first case. Without
  // consent or without clients, all three rows are off whatever the time.
  it.each([
    ['upcoming', {}, [true, false, true]],
    ['of a client without consent', { users: [{ ...zoe, canBeNotifiedByEmail: false }] }, [false, false, false]],
    ['without clients', { users: [] }, [false, false, false]],
  ])('enables the rows of an appointment %s', (_case, activity, rows) => {
    openActions(activity);
    expect(enabled()).toEqual(rows);
  });

  // The open promise keeps the request under way long enough to see the overlay. The second round
  // answers with an empty text: its POST is sent, yet the alert count stays at 1.
  it('sends the resend once under the overlay and shows the answer; an empty answer shows nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openActions();
    let reply: (value: unknown) => void = () => undefined;
    api.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    fireEvent.press(screen.getByTestId('actions-resend'));
    expect(screen.getByTestId('actions-busy')).toBeTruthy();
    await act(async () => reply({ messageToDisplay: 'The last e-mail was sent again.' }));
    expect(alert).toHaveBeenCalledWith('', 'The last e-mail was sent again.', [{ text: 'Ok' }]);
    expect(screen.queryByTestId('actions-busy')).toBeNull();

    api.mockResolvedValueOnce({ messageToDisplay: '' });
    await act(async () => fireEvent.press(screen.getByTestId('actions-resend')));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(posts()).toEqual(['activities/512/resendLastActivityEmail', 'activities/512/resendLastActivityEmail']);
  });

  // The two empty-looking replies mean different things: '' is a successful answer without content
  // and gives 'Sent!', while undefined stands for a failure and gives no alert. Testing the reply
  // for truthiness would merge them.
  it('says "Sent!" for a reminder answered with an empty reply, and nothing after a failure', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openActions();
    api.mockResolvedValueOnce('');
    await act(async () => fireEvent.press(screen.getByTestId('actions-reminder')));
    expect(alert).toHaveBeenCalledWith('', 'Sent!', [{ text: 'Ok' }]);
    api.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('actions-reminder')));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(posts()).toEqual(['activities/512/sendreminder', 'activities/512/sendreminder']);
  });

  // The start moves to 10:00, seven minutes before the fixed clock, so that the thank-you row can
  // be pressed too. The two alerts differ in form: the reminder puts the text in the title with an
  // 'OK' button, the thank-you puts it in the message under an empty title with 'Ok'.
  it('sends nothing to a client without an address: the simple alert for the reminder, the app\'s own for the thank-you', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openActions({ startDateTime: '2024-03-06T10:00:00', users: [{ ...zoe, email: '' }] });
    fireEvent.press(screen.getByTestId('actions-reminder'));
    fireEvent.press(screen.getByTestId('actions-thank-you'));
    expect(alert.mock.calls).toEqual([
      ['This client has no email address', undefined, [{ text: 'OK' }]],
      ['', 'This client has no email address', [{ text: 'Ok' }]],
    ]);
    expect(api).not.toHaveBeenCalled();
  });

  // The dependent has no address of their own, so the screen fetches the responsible person's
  // record. That reply is held back at first: the rows are already enabled, but a press finds no
  // address and sends nothing. Once the record is in, the same press sends. Its
  // canBeNotifiedByEmail is false and the rows stay enabled, which shows that the dependent's own
  // consent is the one that counts.
  it("writes to a dependent's responsible person once that person's record has come, the client's consent deciding", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const dependent = { ...zoe, id: 3047, email: '', responsiblePerson: { id: 3034, userId: 3034, fullName: 'Marie-Ève Boucher' } };
    let record: (value: unknown) => void = () => undefined;
    api.mockImplementationOnce(() => new Promise((resolve) => (record = resolve)));
    openActions({ users: [dependent] });
    expect(api.mock.calls[0]).toEqual(['GET', 'clients/3034']);
    expect(enabled()).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('actions-resend'));
    expect(alert).toHaveBeenLastCalledWith('This client has no email address', undefined, [{ text: 'OK' }]);

    await act(async () => record({ id: 3034, userId: 3034, fullName: 'Marie-Ève Boucher', email: 'marie@example.com', canBeNotifiedByEmail: false }));
    api.mockResolvedValueOnce({ messageToDisplay: 'Sent to marie@example.com.' });
    await act(async () => fireEvent.press(screen.getByTestId('actions-resend')));
    expect(posts()).toEqual(['activities/512/resendLastActivityEmail']);
    expect(enabled()).toEqual([true, false, true]);
  });

  // Both presses come before the reply, so the second must be stopped by the request still under
  // way. The reply has to release that lock, or the third press would leave the count at 1 instead
  // of 2.
  it('sends one reminder for two quick presses, and another once it is answered', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openActions();
    let reply: (value: unknown) => void = () => undefined;
    api.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    fireEvent.press(screen.getByTestId('actions-reminder'));
    fireEvent.press(screen.getByTestId('actions-reminder'));
    expect(posts()).toHaveLength(1);
    await act(async () => reply(''));
    fireEvent.press(screen.getByTestId('actions-reminder'));
    expect(posts()).toHaveLength(2);
  });
});
