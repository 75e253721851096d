/*
 * Exercises the appointment view and its editor in a navigation stack, with the network call
 * mocked and the store left as it is. Each test puts one record into the store, renders the view
 * and reads the drawn fields by test ID. The editor is entered through the view's pencil, so its
 * test also covers the id and callback handed from one screen to the other. Store and mock are
 * shared by the whole module, so both are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { renderInStack } from '../testing/stackHarness';
import { dispatch, getState } from '../store';
import { PersonalAppointment } from './PersonalAppointment';
import { PersonalAppointmentEditor } from './PersonalAppointmentEditor';

// Jest lifts this call above the imports, so the screens' data code receives the same mock
// function as the test.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

/**
 * Its `professional.userId` equals the signed-in user's id set below, so title and notes are
 * visible unless a test overrides the owner.
 */
const lunch = {
  id: 11005,
  activityType: 'PersonalAppointment',
  title: 'Lunch with Dana',
  reasonOrComments: 'Bring the contract',
  startDateTime: '2024-03-12T12:00:00',
  duration: 60,
  isWorkActivity: false,
  readOnly: false,
  professional: { userId: 1001, id: 201 },
  location: { id: 31, label: 'Main Clinic' },
  room: { id: 21, name: 'Studio B' },
};
/**
 * Replies to the editor's GET requests, keyed by path.
 */
const LISTS: Record<string, unknown> = { locations: [{ id: 31, label: 'Main Clinic' }], rooms: [{ id: 21, label: 'Studio b', name: 'Studio B' }] };

beforeEach(() => {
  dispatch({ type: 'RESET' });
  Object.assign(getState().session.user, { id: 1001, dateFormat: 'yyyy-MM-dd', timeFormat: 'H:mm' });
  // Drops the previous test's replies as well as its recorded calls; until a test sets a reply,
  // the mock returns undefined.
  api.mockReset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The record must be in the store before rendering, because the view's constructor reads its
 * read-only flag. Overrides replace whole top-level fields: `{ professional: { userId: 1002 } }`
 * also drops the professional's `id`.
 */
function openView(activity: object = {}) {
  dispatch({ type: 'RECEIVE_UPDATEACTIVITY', activity: { ...lunch, ...activity } });
  const onGoBack = jest.fn();
  const stack = renderInStack({ PersonalAppointment, PersonalAppointmentEditor }, { name: 'PersonalAppointment', params: { activityId: lunch.id, onGoBack } });
  return { ...stack, onGoBack };
}

const shown = (field: string) => screen.getByTestId(`personal-view-${field}`).props.children;

describe('the personal appointment view', () => {
  // Only the middle case hides anything: the owner is 1002, the user is 1001 and the work flag is
  // false. Setting that flag makes the same record readable.
  it.each([
    ['my own', {}, 'Lunch with Dana', 'Bring the contract'],
    ["another professional's", { professional: { userId: 1002 } }, '', ''],
    ["another professional's work appointment", { professional: { userId: 1002 }, isWorkActivity: true }, 'Lunch with Dana', 'Bring the contract'],
  ])('shows %s title and notes as the visibility rule says, and the rest always', (_case, activity, title, notes) => {
    openView(activity);
    expect([shown('title'), shown('notes')]).toEqual([title, notes]);
    expect(['date', 'time', 'duration', 'location', 'room'].map(shown)).toEqual(['2024-03-12', '12:00', '1 hour', 'Main Clinic', 'Studio B']);
  });

  // The two buttons treat a missing flag differently: editing is withheld only for `readOnly:
  // true`, while deletion is not offered on undefined either.
  it.each([
    ['a read-only calendar event', { readOnly: true, googleCalendarEventId: 'google-1' }, false, false],
    ['a record without the flag', { readOnly: undefined }, true, false],
    ['a record that can change', {}, true, true],
  ])('offers on %s: edit %p, delete %p', (_case, activity, edit, remove) => {
    openView(activity);
    expect(screen.queryByTestId('personal-view-edit') !== null).toBe(edit);
    expect(screen.queryByTestId('personal-view-delete') !== null).toBe(remove);
    if ('googleCalendarEventId' in activity) expect(screen.queryByTestId('personal-view-location')).toBeNull();
  });

  it('deletes after the question with the three flags 0, then calls back and goes back', async () => {
    // No dialog opens; the test takes the buttons from the recorded arguments and calls their
    // handlers itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { onGoBack, current } = openView();
    fireEvent.press(screen.getByTestId('personal-view-delete'));
    const [, message, buttons] = alert.mock.calls[0];
    expect(message).toBe('Are you sure you want to delete this appointment?');
    expect(buttons!.map((button) => button.text)).toEqual(['Cancel', 'Delete']);
    api.mockResolvedValue({ ...lunch, status: 'Cancelled' });
    // Both presses arrive before the first request settles, so the single DELETE expected below
    // shows that the second was dropped.
    await act(async () => {
      buttons![1].onPress?.();
      buttons![1].onPress?.();
    });
    expect(api.mock.calls).toEqual([['DELETE', 'activities/11005?refundPayments=0&keepOnSchedule=0&shareReasonWithClient=0', undefined]]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(current().name).toBe('Calendar');
  });
});

describe('the personal appointment editor', () => {
  async function openEditor() {
    const stack = openView();
    // Set before the pencil is pressed, since the editor loads its lists on opening. Any other
    // method gets undefined, which the editor takes as a refused save.
    api.mockImplementation(async (method: string, path: string) => (method === 'GET' ? LISTS[path] : undefined));
    fireEvent.press(screen.getByTestId('personal-view-edit'));
    await waitFor(() => expect(screen.queryByTestId('form-busy')).toBeNull());
    return stack;
  }

  it('sends the whole record with only the work flag changed, keeps it after a refusal, and the view shows the saved record', async () => {
    const { onGoBack, current } = await openEditor();
    expect(screen.queryByTestId('personal-banner')).toBeNull();
    fireEvent(screen.getByTestId('personal-work'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    expect(current().name).toBe('PersonalAppointmentEditor');
    expect(onGoBack).not.toHaveBeenCalled();

    // The reply echoes the body under a new title, so the last expectation passes only if the view
    // draws the reply and not the record as sent.
    api.mockImplementation(async (_method: string, _path: string, body: object) => ({ ...body, title: 'Lunch (moved)' }));
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    const sent = api.mock.calls.filter(([method]) => method === 'PUT').map(([, path, body]) => [path, body]);
    // Two equal bodies: the refused attempt neither lost the switch change nor altered another
    // field.
    expect(sent).toEqual([
      ['activities', { ...lunch, isWorkActivity: true }],
      ['activities', { ...lunch, isWorkActivity: true }],
    ]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(current().name).toBe('PersonalAppointment');
    expect(shown('title')).toBe('Lunch (moved)');
  });
});
