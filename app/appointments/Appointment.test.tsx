import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { Communications } from '../core/widgets/Communications';
import { renderInStack } from '../testing/stackHarness';
import { dispatch, getState } from '../store';
import { AppointmentTabs } from './AppointmentTabs';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

/**
 * One tag has an icon and the other has none, to cover both ways of drawing: '2b50' is the
 * hexadecimal code point of ⭐, while the tag with the empty icon is recognised by its label
 * 'Jumeau'.
 */
const zoe = {
  id: 3002,
  userId: 3002,
  fullName: 'Zoë Côté',
  birthday: '1990-03-15',
  cellNumber: '612345678',
  cellNumberCountryCode: '33',
  tags: [
    { tag: { id: 61, icon: '2b50', label: 'VIP' } },
    { tag: { id: 67, icon: '', label: 'Jumeau' } },
  ],
};
/**
 * A confirmed appointment that each test varies by overriding single fields. Its equipment carries
 * ids only; the names have to come from the equipment list in the store.
 */
const base = {
  id: 512,
  activityType: 'ClientAppointment',
  startDateTime: '2024-03-12T09:30:00',
  duration: 90,
  status: 'Confirmed',
  isDeclined: false,
  pendingRequestId: 0,
  areDetailsVisible: true,
  client: { userId: 3002, fullName: 'Zoë Côté' },
  professional: { userId: 1001, id: 201, fullName: 'Alex Martin' },
  service: { id: 2003, name: 'Video consultation', locationTypes: ['ByVideoConference'] },
  location: { id: 33, label: 'annex (virtual)' },
  room: { id: 21, name: 'Studio B' },
  equipment: [{ id: 41 }, { id: 42 }],
  reasonOrComments: 'Knee',
  tag: 'Sports',
  color: 'ffd700',
};

function ClientTabs() {
  return <Text testID="client-tabs">client</Text>;
}
function AppointmentEditor() {
  return <Text testID="editor">editor</Text>;
}
function AppointmentDelete() {
  return <Text testID="delete">delete</Text>;
}

// The reset comes first, so that the user settings and equipment written after it are what the
// test sees. The fixed formats make the expected texts exact, such as '9:30' for H:mm. mockReset
// also drops queued one-time replies, so an unused one cannot answer a request of the next test.
beforeEach(() => {
  dispatch({ type: 'RESET' });
  Object.assign(getState().session.user, { id: 1001, dateFormat: 'yyyy-MM-dd', timeFormat: 'H:mm', culture: 'en-CA' });
  dispatch({ type: 'RECEIVE_EQUIPMENT', items: [{ id: 41, name: 'Projector' }, { id: 42, name: 'Chair' }], receivedAt: Date.now() });
  api.mockReset();
});

// Puts the spied Alert and Communications methods back, so the next test spies on the originals.
afterEach(() => jest.restoreAllMocks());

/**
 * The record goes into the store before rendering, because the screen looks it up there by id. To
 * open without a client, pass null: undefined would trigger the default parameter and bring zoe
 * back. The null is turned into undefined for the route.
 */
function openAppointment(activity: object = {}, client: object | null = zoe) {
  const stored = { ...base, ...activity };
  dispatch({ type: 'RECEIVE_UPDATEACTIVITY', activity: stored });
  const onGoBack = jest.fn();
  const stack = renderInStack(
    { Appointment: AppointmentTabs, ClientTabs, AppointmentEditor, AppointmentDelete },
    { name: 'Appointment', params: { activity: stored, client: client ?? undefined, onGoBack } },
  );
  return { ...stack, onGoBack };
}

/**
 * Reads the raw children prop instead of the normalised text, so spaces count: the equipment field
 * is expected with its leading space, ' Projector, Chair'.
 */
const shown = (testId: string) => screen.getByTestId(testId).props.children;

describe('the appointment tab', () => {
  it('shows the banner in the appointment colour, the tags, and the fields of the stored record', () => {
    openAppointment();
    expect(StyleSheet.flatten(screen.getByTestId('appointment-banner').props.style).backgroundColor).toBe('#ffd700');
    expect(screen.getByTestId('appointment-banner-name')).toHaveTextContent('Zoë Côté', { exact: false });
    expect(screen.getByTestId('appointment-tag-61')).toHaveTextContent('⭐');
    expect(screen.getByTestId('appointment-tag-67')).toHaveTextContent('Jumeau');
    expect(
      ['date', 'time', 'duration', 'service', 'professional', 'location', 'room', 'notes', 'tag', 'equipment'].map((field) => shown(`appointment-${field}`)),
    ).toEqual(['2024-03-12', '9:30', '1 hour and 30 minutes', 'Video consultation', 'Alex Martin', 'annex (virtual)', 'Studio B', 'Knee', 'Sports', ' Projector, Chair']);
    expect(screen.queryByTestId('appointment-request-buttons')).toBeNull();
    expect(screen.getByTestId('appointment-cancel')).toBeTruthy();
    expect(['video', 'phone', 'client', 'edit'].map((icon) => screen.queryByTestId(`appointment-header-${icon}`) !== null)).toEqual([true, true, true, true]);
  });

  // The mock returns a promise that stays open until `reply` is called. The second Accept and the
  // Decline therefore arrive while the first answer is still under way, and the single recorded
  // call shows that they were dropped. The reply then carries the confirmed activity, which is
  // what removes the buttons.
  it('follows the store: an accepted request takes its buttons away; presses during an answer send nothing more', async () => {
    openAppointment({ status: 'Requested', pendingRequestId: 12001 });
    let reply: (value: unknown) => void = () => undefined;
    api.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(screen.getByText('Decline'));
    expect(api.mock.calls).toEqual([['POST', 'activityRequests/12001/accept']]);
    await act(async () => reply({ activityRequest: { id: 12001 }, activity: { ...base, status: 'Confirmed' } }));
    expect(screen.queryByTestId('appointment-request-buttons')).toBeNull();
  });

  // Two replies are played in turn. The first marks the activity as declined, which strikes the
  // name through and takes the cancel button away. The second is undefined, standing for a refused
  // deletion: the screen goes to the schedule all the same, since it does not look at the result.
  it('declines, then removes the declined appointment without a body and shows the schedule, after a refusal too', async () => {
    const { current } = openAppointment({ status: 'Requested', pendingRequestId: 12001 });
    api.mockResolvedValueOnce({ activityRequest: { id: 12001 }, activity: { ...base, status: 'Declined', isDeclined: true } });
    await act(async () => fireEvent.press(screen.getByText('Decline')));
    expect(screen.getByTestId('appointment-banner-name').props.children[0].props.style).toEqual({ textDecorationLine: 'line-through' });
    expect(screen.queryByTestId('appointment-cancel')).toBeNull();

    api.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByText('Remove From Schedule')));
    // The third argument is the request body; undefined here means that the options travel in the
    // query alone.
    expect(api.mock.calls.at(-1)).toEqual(['DELETE', 'activities/512?refundPayments=0&keepOnSchedule=0&shareReasonWithClient=0', undefined]);
    expect(current().name).toBe('Calendar');
  });

  // An id of 0 counts as no pending request although the status still says 'Requested', so the
  // buttons are there but a press ends in the notice.
  it('says "No pending request" and sends nothing for a request whose pending request is gone', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openAppointment({ status: 'Requested', pendingRequestId: 0 });
    fireEvent.press(screen.getByText('Accept'));
    expect(alert).toHaveBeenCalledWith('', 'No pending request', [{ text: 'Ok' }]);
    expect(api).not.toHaveBeenCalled();
  });

  // With Alert mocked no dialog opens, so the test takes the buttons from the latest alert call
  // and runs the first one's onPress itself. Both rounds send the POST, but only the first has an
  // address to open: two requests, one page.
  it('starts the video conference after the question and opens its start page; an empty address opens nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const web = jest.spyOn(Communications, 'web').mockResolvedValue(undefined);
    openAppointment();
    for (const startUrl of ['https://video.example/start/512', '']) {
      fireEvent.press(screen.getByTestId('appointment-header-video'));
      const [, message, buttons] = alert.mock.calls.at(-1)!;
      expect(message).toMatch(/^Are you sure you want to start the meeting now\?/);
      expect(buttons!.map((button) => button.text)).toEqual(['Continue', 'Cancel']);
      api.mockResolvedValueOnce({ start_url: startUrl });
      await act(async () => buttons![0].onPress?.());
    }
    expect(api.mock.calls).toEqual([
      ['POST', 'activities/512/startvideoconference'],
      ['POST', 'activities/512/startvideoconference'],
    ]);
    expect(web.mock.calls).toEqual([['https://video.example/start/512']]);
  });

  // The stored number 612345678 with country code 33 is dialled as 0612345678. Each navigation is
  // undone with goBack() before the next press, because the header belongs to the appointment
  // screen. The editor and the cancellation must receive the very onGoBack the appointment was
  // opened with.
  it('calls the French number with its 0, and opens the client, the editor and the cancellation with their parameters', () => {
    const call = jest.spyOn(Communications, 'phonecall').mockResolvedValue(undefined);
    const { current, ref, onGoBack } = openAppointment();
    fireEvent.press(screen.getByTestId('appointment-header-phone'));
    expect(call).toHaveBeenCalledWith('0612345678', true);

    fireEvent.press(screen.getByTestId('appointment-header-client'));
    expect(current()).toMatchObject({ name: 'ClientTabs', params: { id: 3002, deleteAvailable: false } });
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('appointment-header-edit'));
    expect(current()).toMatchObject({ name: 'AppointmentEditor', params: { activityId: 512, equipment: base.equipment, onGoBack } });
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('appointment-cancel'));
    expect(current()).toMatchObject({ name: 'AppointmentDelete', params: { activityId: 512, onGoBack } });
  });

  // The address parts are joined by '++' and encoded one by one: 'Queen-Mary & Côte' becomes
  // Queen-Mary%20%26%20C%C3%B4te, so its own '&' and spaces cannot be taken for separators. The
  // pattern is anchored at the end only, which leaves the host open.
  it('opens the map search of the home address for a service given at home', () => {
    const web = jest.spyOn(Communications, 'web').mockResolvedValue(undefined);
    const home = { streetNumber: '5200', streetName: 'Queen-Mary & Côte', city: 'Montréal', stateOrProvince: 'QC', country: 'Canada', postalCode: 'H3W 1X5', value: '5200 Queen-Mary & Côte, Montréal' };
    openAppointment({ service: { id: 2016, name: 'Home visit', bookingOptions: { locationIsClientHomeAddress: true } } }, { ...zoe, homeAddress: home });
    expect(screen.getByTestId('appointment-home-address')).toHaveTextContent('icon:map-marker5200 Queen-Mary & Côte, Montréal');
    fireEvent.press(screen.getByTestId('appointment-home-address'));
    expect(web).toHaveBeenCalledWith(expect.stringMatching(/\/maps\/place\/5200\+\+Queen-Mary%20%26%20C%C3%B4te\+\+Montr%C3%A9al\+\+QC\+\+Canada\+\+H3W%201X5$/));
  });

  // The second reset happens while the screen is mounted. It has to redraw by itself from the
  // store change, fall back to the spinner, and stay on its route rather than leave.
  it('shows only the spinner while the appointment is not in the store, and no header icons without its client', () => {
    const { current } = openAppointment({}, null);
    expect(screen.queryByTestId('appointment-header-client')).toBeNull();
    act(() => dispatch({ type: 'RESET' }));
    expect(screen.getByTestId('appointment-loading')).toBeTruthy();
    expect(current().name).toBe('Appointment');
  });
});
