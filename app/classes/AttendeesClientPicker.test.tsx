/*
 * Runs the client picker of a class in a navigation stack with the app's store, replacing only the
 * API call and the native alert. openPicker puts a class and one listed attendee in the store,
 * opens the picker over the attendee list and waits for the first client rows. The tests then
 * press rows or alert buttons and look at the POST requests, the stored occupancy and the route on
 * top. A test that needs another server reply swaps the API mock after the picker has opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { renderInStack } from '../testing/stackHarness';
import { dispatch, getState } from '../store';
import { AttendeesClientPicker } from './AttendeesClientPicker';

// Jest lifts this call above the imports, so the picker's modules receive the fake too; the
// factory therefore makes its own jest.fn instead of using a variable of this file.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

/**
 * id and clientId differ on purpose of the checks: an enrolment must send 3002, so sending 8002
 * would fail the expected request body.
 */
const zoe = { id: 3002, clientId: 8002, firstName: 'Zoë', lastName: 'Côté', fullName: 'Zoë Côté' };
const john = { id: 3017, clientId: 8017, firstName: 'John', lastName: 'Smith', fullName: 'John Smith' };
/**
 * A session id of 0 counts as no session, so with this class a tap enrols without a question.
 * Occupancy 4 is the figure the tests compare with after an enrolment.
 */
const CLASS = { id: 13001, capacity: 10, occupancy: 4, classSession: { id: 0 } };
const SESSION = { id: 15001, startDate: '2024-03-04T00:00:00', endDate: '2024-05-27T00:00:00' };

let alert: jest.SpyInstance;
/**
 * The mocked alert shows nothing, so a test answers it by calling onPress of a button taken from
 * the latest call.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];

function Attendees() {
  return <Text testID="attendees">attendees</Text>;
}

// The store is shared by the tests of this file, so it is emptied first; mockReset also drops a
// reply that the test before has set up.
beforeEach(() => {
  dispatch({ type: 'RESET' });
  api.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** The picker over the attendee list, with the class and its listed attendees in the store. */
async function openPicker(classActivity: object = CLASS) {
  // The class has to be stored before the navigation, since the picker reads it in its
  // constructor. The listed attendee is John's record 3017, which the duplicate test relies on.
  dispatch({ type: 'RECEIVE_UPDATECLASSACTIVITY', classActivity });
  dispatch({ type: 'RECEIVE_ATTENDEES', pagedData: { items: [{ id: 14001, client: { id: 3017, clientId: 8017 } }] }, receivedAt: Date.now() });
  api.mockImplementation(async (method: string, path: string) => (path === 'clients' ? { clients: [zoe, john], total: 2 } : undefined));
  const stack = renderInStack({ Attendees, AttendeesClientPicker, ClassActivityAttendeesClientCreator: () => null }, { name: 'Attendees' });
  act(() => stack.ref.navigate('AttendeesClientPicker', { classActivityId: 13001 }));
  await screen.findByTestId('client-row-3002');
  return stack;
}

/**
 * The client search uses the same API mock, so only POST calls are counted as enrolments.
 */
const enrolments = () => api.mock.calls.filter(([method]) => method === 'POST');
const storedOccupancy = () => getState().classActivities.items[0]?.occupancy;

describe("the attendees' client picker", () => {
  it('enrols a client in a class without a session at once, one request however fast the taps, then counts it and goes back', async () => {
    const { current } = await openPicker();
    // The promise keeps the request open until the test calls reply, which makes the state between
    // request and answer observable.
    let reply: (value: unknown) => void = () => undefined;
    api.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    fireEvent.press(screen.getByTestId('client-row-3002'));
    // The second press comes while the first request is open and must add no second POST.
    fireEvent.press(screen.getByTestId('client-row-3002'));
    expect(enrolments()).toEqual([['POST', 'classActivities/13001/attendees?addToAllClassRecurrences=0', { client: { id: 3002 } }]]);
    expect(screen.getByTestId('attendees-picker-busy')).toBeTruthy();
    // The count moves only with the server's answer: 4 while waiting, 5 afterwards, with the new
    // attendee 14090 placed before 14001.
    expect(storedOccupancy()).toBe(4);
    await act(async () => reply({ id: 14090, client: zoe }));
    expect(storedOccupancy()).toBe(5);
    expect(getState().attendees.items?.map((a) => a.id)).toEqual([14090, 14001]);
    expect(current().name).toBe('Attendees');
  });

  // Each row pairs a button of the question with the query flag it must send: 0 for this class, 1
  // for the later classes of the session too.
  it.each([
    ['Add to this class only', 0],
    ['Add to all upcoming session classes', 1],
  ])('asks first for a class of a session: "%s" sends the flag %p', async (button, flag) => {
    await openPicker({ ...CLASS, classSession: SESSION });
    fireEvent.press(screen.getByTestId('client-row-3002'));
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual(['', 'This class is part of a session from 2024-03-04 to 2024-05-27. What do you want to do?']);
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Add to this class only', 'Add to all upcoming session classes']);
    // Raising the question sends nothing; the request starts with the chosen button.
    expect(enrolments()).toEqual([]);
    api.mockResolvedValue({ id: 14090, client: zoe });
    // The async act lets the request and the picker's return settle before the expectations run.
    await act(async () => buttons.find((b) => b.text === button)!.onPress!());
    expect(enrolments()).toEqual([['POST', `classActivities/13001/attendees?addToAllClassRecurrences=${flag}`, { client: { id: 3002 } }]]);
  });

  it('goes back without enrolling when the session question is cancelled', async () => {
    const { current } = await openPicker({ ...CLASS, classSession: SESSION });
    fireEvent.press(screen.getByTestId('client-row-3002'));
    // Button 0 is Cancel, which leaves the picker as well as closing the question.
    act(() => lastAlert()[2][0].onPress!());
    expect(current().name).toBe('Attendees');
    expect(enrolments()).toEqual([]);
  });

  it('refuses a client already listed and stays', async () => {
    const { current } = await openPicker();
    fireEvent.press(screen.getByTestId('client-row-3017'));
    expect(lastAlert()).toEqual(['', 'The client is already in the class.', [{ text: 'Ok' }]]);
    expect(enrolments()).toEqual([]);
    expect(current().name).toBe('AttendeesClientPicker');
  });

  it('changes no count after a refused enrolment and goes back to the list', async () => {
    const { current } = await openPicker();
    // An undefined reply plays the refused request: the count stays at 4, yet the picker still
    // closes.
    api.mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('client-row-3002')));
    expect(storedOccupancy()).toBe(4);
    expect(current().name).toBe('Attendees');
  });

  it('opens the class quick creator with its own key and the class', async () => {
    const { current } = await openPicker();
    // The key is read before the press, because afterwards current() is the creator's route.
    const pickerKey = current().key;
    fireEvent.press(screen.getByTestId('attendees-picker-add'));
    expect(current()).toMatchObject({ name: 'ClassActivityAttendeesClientCreator', params: { key: pickerKey, classActivityId: 13001 } });
  });
});
