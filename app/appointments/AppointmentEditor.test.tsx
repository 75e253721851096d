/*
 * Runs the appointment editor inside a navigation stack on the real store, with fetchAPI answered
 * from fixed lists for GET and from a replaceable `put` for the save. openEditor waits until the
 * lists have loaded, after which the tests pick, type and press the save mark. They then check the
 * bodies sent by PUT, the callback and the route the stack ends on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { renderInStack } from '../testing/stackHarness';
import { dispatch, getState } from '../store';
import { AppointmentEditor } from './AppointmentEditor';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

/**
 * Keyed by request path. Labels and names differ on purpose, as with 'atelier' and 'Workshop', so
 * a test can tell which of the two is shown.
 */
const LISTS: Record<string, unknown> = {
  locations: [{ id: 31, label: 'Main Clinic' }, { id: 33, label: 'annex (virtual)' }],
  rooms: [{ id: 21, label: 'Studio b', name: 'Studio B' }, { id: 23, label: 'atelier', name: 'Workshop' }],
  equipment: [{ id: 41, name: 'Projector' }, { id: 42, name: 'Chair' }],
  services: [
    { id: 2001, name: 'Follow-up', label: 'follow-up', activityType: 'ClientAppointment', professional: { id: 201 }, duration: 45, price: 85 },
    { id: 2002, name: 'Massage 90', label: 'massage 90', activityType: 'ClientAppointment', professional: { id: 201 }, duration: 90, price: 140 },
  ],
};
/**
 * The duration of 37 matches neither service, 45 or 90 minutes, so a duration taken over from a
 * service would show up in the body sent.
 */
const stored = {
  id: 512,
  activityType: 'ClientAppointment',
  startDateTime: '2024-03-12T09:30:00',
  duration: 37,
  price: 85,
  status: 'Confirmed',
  invoice: { id: 9 },
  client: { userId: 3002, fullName: 'Zoë Côté' },
  professional: { userId: 1001, id: 201, fullName: 'Alex Martin' },
  service: { id: 2001, name: 'Follow-up' },
  location: { id: 33, label: 'annex (virtual)' },
  room: { id: 21, name: 'Studio B' },
  equipment: [{ id: 41 }],
};
/**
 * A reply of undefined counts as a refused save. beforeEach doesn't restore this variable, so a
 * test that saves sets its own.
 */
let put: () => Promise<unknown> = async () => undefined;

// RESET comes first so that the formats are written to the session that the test will use, and the
// record is stored before the editor opens and copies it.
beforeEach(() => {
  dispatch({ type: 'RESET' });
  Object.assign(getState().session.user, { dateFormat: 'yyyy-MM-dd', timeFormat: 'H:mm' });
  dispatch({ type: 'RECEIVE_UPDATEACTIVITY', activity: stored });
  api.mockReset();
  // `put` is looked up at the time of the request, so a test can replace it after the editor has
  // opened.
  api.mockImplementation(async (method: string, path: string) => (method === 'GET' ? LISTS[path] : put()));
});

async function openEditor() {
  const onGoBack = jest.fn();
  const stack = renderInStack({ AppointmentEditor }, { name: 'AppointmentEditor', params: { activityId: 512, equipment: stored.equipment, onGoBack } });
  // The form starts busy while its lists load, and picking before that would find no options.
  await waitFor(() => expect(screen.queryByTestId('form-busy')).toBeNull());
  return { ...stack, onGoBack };
}

/**
 * Leaves the list requests out and keeps path and body, so an expected value reads as the saves
 * alone.
 */
const puts = () => api.mock.calls.filter(([method]) => method === 'PUT').map(([, path, body]) => [path, body]);
/**
 * A mark without any accessibilityState counts as enabled, since `!undefined` is true.
 */
const isMarkEnabled = () => !screen.getByTestId('save-mark').props.accessibilityState?.disabled;

/**
 * findByText waits for the option to appear and fails if the label matches more than one element,
 * so the label must be unique on the screen at that moment.
 */
async function pick(field: string, label: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByText(label));
}

describe('the appointment editor', () => {
  it('opens on the stored record: 37 minutes under the placeholder, nothing changed', async () => {
    await openEditor();
    expect(screen.getByTestId('editor-client')).toHaveTextContent('Zoë Côté');
    expect(screen.getByTestId('editor-duration')).toHaveTextContent('Duration');
    expect(screen.getByTestId('editor-service')).toHaveTextContent('Follow-up');
    expect(screen.getByTestId('editor-location')).toHaveTextContent('annex (virtual)');
    expect(screen.getByTestId('editor-room')).toHaveTextContent('Studio B');
    expect(isMarkEnabled()).toBe(false);
  });

  // Service 2002 has 90 minutes and a price of 140, yet the body keeps 37 and 85 from the stored
  // record. Picked parts go out as bare ids, so location 33 with its label becomes `{ id: 31 }`.
  it('sends the whole record once for two presses: a new service keeps the duration and price, picks set ids, no equipment left sends []; then calls back and goes back', async () => {
    const { onGoBack, routeNames } = await openEditor();
    await pick('editor-service', 'Massage 90');
    await pick('editor-location', 'Main Clinic');
    await pick('editor-room', 'atelier');
    expect(screen.getByTestId('editor-room')).toHaveTextContent('Workshop');
    fireEvent.press(screen.getByTestId('editor-equipment-remove-41'));
    let reply: (value: unknown) => void = () => undefined;
    // The reply is held back so that both presses happen before the first save has settled.
    put = () => new Promise((resolve) => (reply = resolve));
    fireEvent.press(screen.getByTestId('save-mark'));
    fireEvent.press(screen.getByTestId('save-mark'));
    expect(puts()).toEqual([
      ['activities', { ...stored, service: { id: 2002 }, location: { id: 31 }, room: { id: 23 }, equipment: [] }],
    ]);
    await act(async () => reply({ ...stored, service: { id: 2002, name: 'Massage 90' } }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Calendar']);
  });

  // The same form is saved twice, first refused and then accepted, so two PUTs prove that the
  // refusal left the mark usable.
  it('keeps the form after a refused save, the mark working again', async () => {
    const { onGoBack, current } = await openEditor();
    fireEvent.changeText(screen.getByTestId('editor-tag'), 'Sports');
    put = async () => undefined;
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    expect(current().name).toBe('AppointmentEditor');
    expect(onGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('editor-tag').props.value).toBe('Sports');
    put = async () => stored;
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    expect(puts()).toHaveLength(2);
    expect(current().name).toBe('Calendar');
  });
});
