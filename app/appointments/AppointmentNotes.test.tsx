/*
 * Exercises the Notes tab and its editor together, inside a navigation stack and against the
 * store, with the API function mocked. Each test puts one appointment in the store, opens the tab
 * by pressing its button, and then works through test ids as a user would. Saves are observed as
 * PUT calls on the mock, and the reply a test gives decides whether the editor closes or stays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { renderInStack } from '../testing/stackHarness';
import { dispatch } from '../store';
import { AppointmentNotesEditor } from './AppointmentNotesEditor';
import { AppointmentTabs } from './AppointmentTabs';

// Jest lifts this call above the imports, so the screens receive the mocked function when they are
// first loaded.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

/**
 * A complete record, because the save test compares the whole PUT body with it; tests that need a
 * variation spread their changes over it.
 */
const stored = {
  id: 512,
  activityType: 'ClientAppointment',
  startDateTime: '2024-03-12T09:30:00',
  duration: 45,
  status: 'Confirmed',
  isDeclined: false,
  notes: 'Bring the X-rays.',
  reasonOrComments: 'Knee',
  client: { userId: 3002, fullName: 'Zoë Côté', cellNumber: '5145551000' },
  professional: { userId: 1001, id: 201, fullName: 'Alex Martin' },
  service: { id: 2001, name: 'Follow-up' },
  cancellationInfo: null,
};

/**
 * A minimal screen under the route name the client icon navigates to; the test looks at the route
 * and its parameters, not at what is drawn.
 */
function ClientTabs() {
  return <Text testID="client-tabs">client</Text>;
}

beforeEach(() => {
  // The store outlives a single test, so it is reset here. Resetting the mock also drops queued
  // replies, which would otherwise answer a call in the next test.
  dispatch({ type: 'RESET' });
  api.mockReset();
});
afterEach(() => jest.restoreAllMocks());

function openNotes(activity: object = {}) {
  const record = { ...stored, ...activity };
  // The record must be in the store before rendering, since the tab and the editor both look it up
  // by id.
  dispatch({ type: 'RECEIVE_UPDATEACTIVITY', activity: record });
  const stack = renderInStack({ Appointment: AppointmentTabs, AppointmentNotesEditor, ClientTabs }, { name: 'Appointment', params: { activity: record, onGoBack: jest.fn() } });
  fireEvent.press(screen.getByTestId('appointment-tab-Notes'));
  return stack;
}

/**
 * A missing accessibility state, or one without `disabled`, counts as enabled.
 */
const isMarkEnabled = () => !screen.getByTestId('save-mark').props.accessibilityState?.disabled;
/**
 * Filtering by method keeps any loading requests out of the count of saves.
 */
const puts = () => api.mock.calls.filter(([method]) => method === 'PUT');

describe('the Notes tab', () => {
  // The second row shows that the reason decides: with 'Unspecified' no box appears, even though
  // details were typed.
  it.each([
    ['a cancellation for COVID-19', { reason: 'COVID19', reasonDetails: 'Tested positive.' }, ['COVID-19', 'Tested positive.']],
    ['a cancellation without a reason, details typed anyway', { reason: 'Unspecified', reasonDetails: 'No show' }, null],
  ])('shows the notes and, for %s, its reason box; the pencil goes once cancelled', (_case, cancellationInfo, box) => {
    openNotes({ cancellationInfo, isDeclined: true, status: 'Cancelled' });
    expect(screen.getByTestId('notes-text')).toHaveTextContent('Bring the X-rays.');
    // The icon is drawn as text too, so its name runs straight into the message without a space.
    expect(screen.getByTestId('notes-info')).toHaveTextContent('icon:info-circleThese notes are only visible to members of your business or clinic.');
    if (box) {
      expect([screen.getByTestId('notes-cancellation-reason'), screen.getByTestId('notes-cancellation-details')].map((node) => node.props.children)).toEqual(box);
    } else {
      expect(screen.queryByTestId('notes-cancellation')).toBeNull();
    }
    // In the order phone, client, edit: a cancelled appointment can still be called about and its
    // client opened, but its notes cannot be edited.
    expect(['phone', 'client', 'edit'].map((icon) => screen.queryByTestId(`notes-header-${icon}`) !== null)).toEqual([true, true, false]);
  });

  it("opens the client's profile without its archive action", () => {
    const { current } = openNotes();
    fireEvent.press(screen.getByTestId('notes-header-client'));
    expect(current()).toMatchObject({ name: 'ClientTabs', params: { id: 3002, deleteAvailable: false } });
  });
});

describe('the notes editor', () => {
  it('keeps its mark grey until a keystroke, sends the whole record once for two presses, then shows the new notes', async () => {
    const { current } = openNotes();
    fireEvent.press(screen.getByTestId('notes-header-edit'));
    expect(current()).toMatchObject({ name: 'AppointmentNotesEditor', params: { activityId: 512 } });
    const input = screen.getByTestId('notes-editor-input');
    expect(input.props).toMatchObject({ value: 'Bring the X-rays.', maxLength: 200, autoCorrect: false, multiline: true });
    expect(isMarkEnabled()).toBe(false);
    // Pressing the grey mark checks that it is really inert, beyond looking disabled.
    fireEvent.press(screen.getByTestId('save-mark'));
    expect(puts()).toHaveLength(0);

    fireEvent.changeText(input, 'Bring the X-rays and the MRI.');
    expect(isMarkEnabled()).toBe(true);
    let reply: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls `reply`, so both presses land while the first
    // save is still under way.
    api.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    fireEvent.press(screen.getByTestId('save-mark'));
    fireEvent.press(screen.getByTestId('save-mark'));
    // One entry proves that the second press sent nothing, and spreading `stored` proves that the
    // untouched fields travel along with the new notes.
    expect(puts()).toEqual([['PUT', 'activities', { ...stored, notes: 'Bring the X-rays and the MRI.' }]]);
    expect(screen.getByTestId('form-busy')).toBeTruthy();

    // The asynchronous `act` lets the store update, the return to the tab and the redraw finish
    // before the checks.
    await act(async () => reply({ ...stored, notes: 'Bring the X-rays and the MRI.' }));
    expect(current().name).toBe('Notes');
    expect(screen.getByTestId('notes-text')).toHaveTextContent('Bring the X-rays and the MRI.');
  });

  it('stays after a refused save with what was typed, the spinner gone and the mark working again', async () => {
    const { current } = openNotes();
    fireEvent.press(screen.getByTestId('notes-header-edit'));
    fireEvent.changeText(screen.getByTestId('notes-editor-input'), 'Call first.');
    // An undefined reply is how a refused save reaches the screen.
    api.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    expect(current().name).toBe('AppointmentNotesEditor');
    expect(screen.getByTestId('notes-editor-input').props.value).toBe('Call first.');
    expect(screen.queryByTestId('form-busy')).toBeNull();
    expect(isMarkEnabled()).toBe(true);

    // A second attempt that gets through shows that the first one released its busy state;
    // otherwise the count below would stay at one.
    api.mockResolvedValueOnce({ ...stored, notes: 'Call first.' });
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    expect(puts()).toHaveLength(2);
    expect(current().name).toBe('Notes');
  });

  it('asks before leaving with a change: "No" keeps the text, "Yes" leaves the stored notes as they were', () => {
    // The dialog never appears; the test calls the handlers of its buttons by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { current } = openNotes();
    fireEvent.press(screen.getByTestId('notes-header-edit'));
    fireEvent.changeText(screen.getByTestId('notes-editor-input'), 'Changed');
    fireEvent.press(screen.getByTestId('form-back'));
    const [, message, buttons] = alert.mock.calls.at(-1)!;
    expect(message).toBe('If you go back without saving, your changes will be lost. Are you sure you want to leave?');
    expect(buttons!.map((button) => button.text)).toEqual(['Yes', 'No']);
    // "No" is tried first because "Yes" leaves the editor. The same captured buttons serve for
    // both answers.
    act(() => buttons![1].onPress?.());
    expect(screen.getByTestId('notes-editor-input').props.value).toBe('Changed');
    act(() => buttons![0].onPress?.());
    expect(current().name).toBe('Notes');
    expect(screen.getByTestId('notes-text')).toHaveTextContent('Bring the X-rays.');
    // Leaving without saving must make no request at all, not merely no PUT.
    expect(api).not.toHaveBeenCalled();
  });
});
