/*
 * Runs the appointment form together with the real client picker in a navigation stack, against a
 * fake server call. GET requests are answered from fixed lists by path, and each POST takes the
 * next reply a test has queued. The setup signs in one user and selects his schedule, and
 * openCreator waits until the lists have arrived. From there the tests cover the prefilled values,
 * the choices that change them, the posted record, refused saves and leaving with or without
 * changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { renderInStack } from '../testing/stackHarness';
import { dispatch, getState } from '../store';
import { AppointmentCreator } from './AppointmentCreator';
import { ClientPicker } from './ClientPicker';

jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

/**
 * professional.id holds the employee number (201, 202), which is neither the user id nor the id of
 * the employee row.
 */
const service = (id: number, employeeId: number, name: string, duration: number, price: number, color: string) => ({
  id, name, label: name, activityType: 'ClientAppointment', professional: { id: employeeId }, duration, price, color,
});
/**
 * Keyed by request path. The lists are deliberately not in label order: Massage 90 stands before
 * Follow-up, and Main Clinic before annex, so a default taken by position would show up as the
 * wrong one.
 */
const LISTS: Record<string, unknown> = {
  locations: [{ id: 31, label: 'Main Clinic' }, { id: 33, label: 'annex (virtual)' }],
  rooms: [{ id: 21, label: 'Studio b', name: 'Studio B' }, { id: 22, label: 'Écoute', name: 'Salle Écoute' }],
  equipment: [{ id: 41, name: 'Projector' }],
  services: [
    service(2002, 201, 'Massage 90', 90, 140, '2a9d8f'),
    service(2001, 201, 'Follow-up', 45, 85, 'ffd700'),
    service(2011, 202, 'Shiatsu', 50, 95, '1e90ff'),
  ],
  clients: { clients: [{ id: 3001, userId: 3001, firstName: 'Zoë', lastName: 'Côté', fullName: 'Zoë Côté', email: '' }], total: 1 },
};

/** The replies to posts, in turn; a test sets them. */
let posts: (() => Promise<unknown>)[] = [];

beforeEach(() => {
  // Must run before the assignments below, which write into the state the reset leaves.
  dispatch({ type: 'RESET' });
  Object.assign(getState().session, { companyId: 501 });
  Object.assign(getState().session.user, { id: 1001, dateFormat: 'yyyy-MM-dd', timeFormat: 'H:mm', culture: 'en-CA' });
  // The selected resource is an employee's own schedule: id 201 selects his services, and userId
  // 1001 is what a save posts.
  Object.assign(getState().session.selectedResource, { name: 'Alex Martin', type: 'userIds', id: 201, userId: 1001 });
  // Each employee carries three different numbers, for example 101, 201 and 1001, so mixing them
  // up makes a test fail.
  dispatch({
    type: 'RECEIVE_EMPLOYEES',
    items: [
      { id: 101, employeeId: 201, userId: 1001, fullName: 'Alex Martin' },
      { id: 102, employeeId: 202, userId: 1002, fullName: 'Béatrice Roy' },
    ],
    receivedAt: Date.now(),
  });
  posts = [];
  api.mockReset();
  // With the queue empty, a POST resolves to undefined, the same answer the tests use for a
  // refusal.
  api.mockImplementation(async (method: string, path: string) => (method === 'GET' ? LISTS[path] : posts.shift()?.()));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Months count from 0, so 2 is March: the posted text is 2024-03-12T13:30:00, in local time.
 */
const START = new Date(2024, 2, 12, 13, 30);

/**
 * Params given by a test are spread last and so override the defaults. The wait ends when the busy
 * cover goes, which is when the lists are in and the defaults are set.
 */
async function openCreator(params: object = {}) {
  const onGoBack = jest.fn();
  const stack = renderInStack(
    { AppointmentCreator, ClientPicker },
    { name: 'AppointmentCreator', params: { startDateTime: START, onGoBack, ...params } },
  );
  await waitFor(() => expect(screen.queryByTestId('form-busy')).toBeNull());
  return { ...stack, onGoBack };
}

const isMarkEnabled = () => !screen.getByTestId('save-mark').props.accessibilityState?.disabled;
/**
 * GET and POST go through the same mock, so the list requests are filtered out before counting.
 */
const postsSent = () => api.mock.calls.filter(([method]) => method === 'POST');

/**
 * The option is awaited because the list of choices is drawn only after the press.
 */
async function pickOption(field: string, label: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByText(label));
}

describe('the appointment creator', () => {
  it("fills in the employee, his first service by label, the first location, and keeps the mark grey until a change", async () => {
    await openCreator();
    // Sorted, since the order in which the four lists are requested does not matter. Employees are
    // not among them: the setup has already put them in the store.
    expect(api.mock.calls.map(([method, path]) => `${method} ${path}`).sort()).toEqual(['GET equipment', 'GET locations', 'GET rooms', 'GET services']);
    expect(screen.getByTestId('creator-professional')).toHaveTextContent('Alex Martin');
    expect(screen.getByTestId('creator-service')).toHaveTextContent('Follow-up');
    expect(screen.getByTestId('creator-duration')).toHaveTextContent('45 minutes');
    expect(screen.getByTestId('creator-price').props.value).toBe('85');
    // annex comes before Main Clinic only when case is ignored; by character code the capital M
    // would win.
    expect(screen.getByTestId('creator-location')).toHaveTextContent('annex (virtual)');
    expect(StyleSheet.flatten(screen.getByTestId('creator-banner').props.style).backgroundColor).toBe('#ffd700');
    expect(screen.getByTestId('creator-banner')).toHaveTextContent('Select a client');
    // Filling in the defaults does not count as a change.
    expect(isMarkEnabled()).toBe(false);
    expect(screen.getByText('icon:check')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('creator-tag'), 'x');
    expect(isMarkEnabled()).toBe(true);
  });

  it('takes the route room and location, and shows the chosen service with its duration, price and colour', async () => {
    // The room and location of the route win over the default: location 31 is Main Clinic, not the
    // annex.
    await openCreator({ room: 22, location: 31 });
    expect(screen.getByTestId('creator-room')).toHaveTextContent('Salle Écoute');
    expect(screen.getByTestId('creator-location')).toHaveTextContent('Main Clinic');
    await pickOption('creator-service', 'Massage 90');
    expect(screen.getByTestId('creator-duration')).toHaveTextContent('1 hour and 30 minutes');
    expect(screen.getByTestId('creator-price').props.value).toBe('140');
    expect(StyleSheet.flatten(screen.getByTestId('creator-banner').props.style).backgroundColor).toBe('#2a9d8f');
    expect(isMarkEnabled()).toBe(true);
  });

  it('asks for a service before sending when the employee has none', async () => {
    // No service in the list belongs to employee 206, so the form opens with an hour, a price of 0
    // and no service.
    Object.assign(getState().session.selectedResource, { name: 'Noah Pelletier', type: 'userIds', id: 206, userId: 1008 });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openCreator();
    expect(screen.getByTestId('creator-duration')).toHaveTextContent('1 hour');
    expect(screen.getByTestId('creator-price').props.value).toBe('0');
    fireEvent.changeText(screen.getByTestId('creator-notes'), 'first visit');
    fireEvent.press(screen.getByTestId('save-mark'));
    expect(alert).toHaveBeenCalledWith('', 'Please select a service', [{ text: 'Ok' }]);
    // The alert comes before any request, so nothing may have been posted.
    expect(postsSent()).toHaveLength(0);
  });

  it('hands the picked client to the banner, posts exactly what was set once for two presses, then calls back and shows the schedule', async () => {
    const { onGoBack, routeNames } = await openCreator({ room: 22 });
    fireEvent.press(screen.getByTestId('creator-banner'));
    fireEvent.press(await screen.findByTestId('client-row-3001'));
    expect(await screen.findByTestId('creator-banner-name')).toHaveTextContent('Zoë Côté');
    fireEvent.changeText(screen.getByTestId('creator-notes'), 'Knee pain');
    fireEvent.changeText(screen.getByTestId('creator-tag'), 'urgent');
    expect(screen.queryByTestId('creator-send-request')).toBeNull();

    let reply: (value: unknown) => void = () => undefined;
    // This reply stays open until the test resolves it, which puts the second press inside the
    // running save.
    posts = [() => new Promise((resolve) => (reply = resolve))];
    fireEvent.press(screen.getByTestId('save-mark'));
    fireEvent.press(screen.getByTestId('save-mark'));
    // Client and professional go by user id, the others by their own id. Service 2001 brings the
    // duration 45 and the price 85, and location 33 is the default, since only the room was in the
    // route.
    expect(postsSent()).toEqual([
      [
        'POST',
        'activities',
        {
          companyId: 501,
          startDateTime: '2024-03-12T13:30:00',
          professional: { userId: 1001 },
          service: { id: 2001 },
          duration: 45,
          price: 85,
          location: { id: 33 },
          room: { id: 22 },
          client: { userId: 3001, fullName: 'Zoë Côté' },
          reasonOrComments: 'Knee pain',
          tag: 'urgent',
        },
      ],
    ]);
    expect(screen.getByTestId('form-busy')).toBeTruthy();
    // Resolved inside act, so the callback and the navigation have run before the checks.
    await act(async () => reply({ id: 100001 }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Calendar']);
  });

  it('keeps the form as typed after a refused post, with the mark working again', async () => {
    const { onGoBack, current } = await openCreator();
    fireEvent.changeText(screen.getByTestId('creator-tag'), 'urgent');
    // The first save is refused, the second accepted.
    posts = [async () => undefined, async () => ({ id: 100002 })];
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    expect(current().name).toBe('AppointmentCreator');
    expect(onGoBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('form-busy')).toBeNull();
    expect(screen.getByTestId('creator-tag').props.value).toBe('urgent');
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    expect(postsSent()).toHaveLength(2);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(current().name).toBe('Calendar');
  });

  it("while a room is shown, lists the chosen professional's services and sends his user id", async () => {
    // A room says nothing about whose services to offer, so none is filled in and the duration
    // stays at one hour until a choice is made.
    Object.assign(getState().session.selectedResource, { name: 'Studio B', type: 'roomIds', id: 21, userId: 1001 });
    await openCreator();
    expect(screen.getByTestId('creator-duration')).toHaveTextContent('1 hour');
    await pickOption('creator-professional', 'Béatrice Roy');
    expect(screen.getByTestId('creator-professional')).toHaveTextContent('Béatrice Roy');
    await pickOption('creator-service', 'Shiatsu');
    posts = [async () => ({ id: 100003 })];
    await act(async () => fireEvent.press(screen.getByTestId('save-mark')));
    // Employee 202 is used to find the service, but user id 1002 is posted.
    expect(postsSent()[0][2]).toMatchObject({ professional: { userId: 1002 }, service: { id: 2011 }, duration: 50, price: 95 });
  });

  it('leaves at once when nothing was changed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { current } = await openCreator();
    fireEvent.press(screen.getByTestId('form-back'));
    expect(alert).not.toHaveBeenCalled();
    expect(current().name).toBe('Calendar');
  });

  it('asks "Alert_ConfirmBack" after a change', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { current } = await openCreator();
    fireEvent.changeText(screen.getByTestId('creator-tag'), 'urgent');
    fireEvent.press(screen.getByTestId('form-back'));
    const [, message, buttons] = alert.mock.calls[0];
    expect(message).toBe('If you go back without saving, your changes will be lost. Are you sure you want to leave?');
    expect(buttons!.map((button) => button.text)).toEqual(['Yes', 'No']);
    // No is pressed first, because Yes leaves the screen and would end the test of the kept form.
    act(() => buttons![1].onPress?.());
    expect(current().name).toBe('AppointmentCreator');
    expect(screen.getByTestId('creator-tag').props.value).toBe('urgent');
    act(() => buttons![0].onPress?.());
    expect(current().name).toBe('Calendar');
    expect(postsSent()).toHaveLength(0);
  });
});
