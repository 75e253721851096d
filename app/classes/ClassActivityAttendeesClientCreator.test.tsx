/*
 * Drives the quick client form inside a navigation stack with fetchAPI mocked, and checks the
 * requests sent, the stored occupancy and the screen shown afterwards. Each test starts from a
 * reset store holding one class, opens the creator on top of a small picker screen and answers the
 * calls in the order the form makes them: the client first, then the enrolment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { renderInStack } from '../testing/stackHarness';
import { dispatch, getState } from '../store';
import { ClassActivityAttendeesClientCreator } from './ClassActivityAttendeesClientCreator';

// Jest lifts this call above the imports, so the modules behind the form receive the mock too.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

/**
 * An occupancy of 4 is the baseline: 5 after a completed enrolment, still 4 after a refused one.
 */
const CLASS = { id: 13001, capacity: 10, occupancy: 4, classSession: { id: 15001 } };
const created = { id: 100001, clientId: 900001, firstName: 'Ana', lastName: 'Silva', fullName: 'Ana Silva' };

function AttendeesClientPicker() {
  return <Text testID="picker">picker</Text>;
}

beforeEach(() => {
  // The reset comes first, or it would undo the user settings and the class put in after it.
  dispatch({ type: 'RESET' });
  Object.assign(getState().session.user, { culture: 'fr-CA', timeZone: 'Eastern Standard Time', dateFormat: 'yyyy-MM-dd' });
  dispatch({ type: 'RECEIVE_UPDATECLASSACTIVITY', classActivity: CLASS });
  api.mockReset();
});

/**
 * Starts on the picker and navigates from there, so that goBack has a screen to return to.
 */
function openCreator() {
  const stack = renderInStack({ AttendeesClientPicker, ClassActivityAttendeesClientCreator }, { name: 'AttendeesClientPicker', params: { classActivityId: 13001 } });
  const key = stack.current().key;
  act(() => stack.ref.navigate('ClassActivityAttendeesClientCreator', { key, classActivityId: 13001 }));
  return stack;
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`client-creator-${field}`), text);
const storedOccupancy = () => getState().classActivities.items[0]?.occupancy;

describe('the class quick client creator', () => {
  it('posts a bare client, enrols it in this meeting only, counts it and goes back to the picker', async () => {
    const { current } = openCreator();
    expect(screen.getByTestId('client-creator-language')).toHaveTextContent('');
    type('city', 'Montréal');
    type('first-name', 'Ana');
    type('last-name', 'Silva');
    // Queued in call order. The enrolment must carry the created record's id, 100001, and not its
    // clientId, 900001.
    api.mockResolvedValueOnce(created).mockResolvedValueOnce({ id: 14090, client: created });
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    expect(api.mock.calls).toEqual([
      ['POST', 'clients', { city: 'Montréal', firstName: 'Ana', lastName: 'Silva' }],
      ['POST', 'classActivities/13001/attendees?addToAllClassRecurrences=0', { client: { id: 100001 } }],
    ]);
    expect(storedOccupancy()).toBe(5);
    expect(current().name).toBe('AttendeesClientPicker');
  });

  it('keeps the form as typed after a refused creation and saves again; a refused enrolment goes back uncounted', async () => {
    const { current } = openCreator();
    type('first-name', 'Ana');
    type('last-name', 'Silva');
    // An undefined answer is how a refusal reaches the form; no enrolment may follow it, hence the
    // single call.
    api.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    expect(api).toHaveBeenCalledTimes(1);
    expect(current().name).toBe('ClassActivityAttendeesClientCreator');
    expect(screen.getByTestId('client-creator-last-name').props.value).toBe('Silva');

    api.mockResolvedValueOnce(created).mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    // One refused creation, then a creation and a refused enrolment: 1 + 2 = 3 calls.
    expect(api).toHaveBeenCalledTimes(3);
    expect(storedOccupancy()).toBe(4);
    expect(current().name).toBe('AttendeesClientPicker');
  });

  it('sends one creation however fast the mark is pressed', async () => {
    openCreator();
    type('first-name', 'Ana');
    type('last-name', 'Silva');
    let reply: (value: unknown) => void = () => undefined;
    // The promise stays open until reply is called, so the second press falls while the first
    // request is still running.
    api.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    fireEvent.press(screen.getByTestId('save-mark'));
    fireEvent.press(screen.getByTestId('save-mark'));
    expect(api).toHaveBeenCalledTimes(1);
    // Settles the open request inside act, so its state updates finish before the test ends.
    await act(async () => reply(undefined));
  });
});
