/*
 * Exercises the class screen inside a navigation stack and on the app's own store, with the API
 * call and the alerts replaced by mocks. Each test puts a class into the store, opens the tabs on
 * its id, and checks what is drawn, sent or navigated to. Start times are reckoned from the clock,
 * so a class counts as started or not on whatever day the tests run. The store, the API mock and
 * the alert spy are shared, and are set up again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { fetchAPI } from '../core/api/fetchAPI';
import { localDateTime } from '../data/scheduleDates';
import { renderInStack } from '../testing/stackHarness';
import { dispatch, getState } from '../store';
import { ClassActivityTabs } from './ClassActivityTabs';

// Jest lifts this call above the imports, so the screens imported above already receive the mock.
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const api = fetchAPI as jest.Mock;

/**
 * hoursFromNow(-1) lies 3,600,000 ms in the past, hoursFromNow(24) lies 86,400,000 ms ahead.
 */
const hoursFromNow = (hours: number) => localDateTime(new Date(Date.now() + hours * 3_600_000));

/**
 * Began an hour before the file was loaded and lasts 45 minutes, so it has started and also ended.
 * Tests vary it by spreading single fields over it.
 */
const VIDEO_CLASS = {
  id: 13020,
  company: { id: 501 },
  activityType: 'ClassActivity' as const,
  startDateTime: hoursFromNow(-1),
  duration: 45,
  capacity: 20,
  occupancy: 2,
  price: 15,
  service: { id: 2006, name: 'Stretch live', color: 'ffd700', currency: 'EUR', locationTypes: ['ByVideoConference'] },
  professional: { userId: 1002, employeeId: 202, fullName: 'Béatrice Roy' },
  location: { id: 31, label: 'Main Clinic' },
  notes: 'The link comes by e-mail.',
  classSession: { id: 15001, name: 'Spring' },
  status: 'Confirmed',
  areDetailsVisible: true,
};

let alert: jest.SpyInstance;
/**
 * Gives title, message and buttons of the latest alert; it is undefined when none was shown.
 */
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1] as [string, string, { text: string; onPress?: () => void }[]];

beforeEach(() => {
  dispatch({ type: 'RESET' });
  // Written straight into the state object without an action, so it has to follow the reset.
  Object.assign(getState().session.user, { id: 1001, dateFormat: 'yyyy-MM-dd', timeFormat: 'H:mm', culture: 'en-CA' });
  api.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * The route carries only the id, so the class must be in the store before the screen opens, and a
 * class passed in has to keep the id 13020. The screens that draw null serve as destinations.
 */
function openTabs(classActivity: object = VIDEO_CLASS) {
  dispatch({ type: 'RECEIVE_UPDATECLASSACTIVITY', classActivity });
  return renderInStack(
    { ClassActivity: ClassActivityTabs, ClassActivityEditor: () => null, ClassSessionForm: () => null, ActivityRepeatForm: () => null },
    { name: 'ClassActivity', params: { activityId: 13020, onGoBack: jest.fn() } },
  );
}

describe('the class screen', () => {
  it('shows the class as the store holds it, with the class currency, and follows its changes', async () => {
    openTabs();
    expect(await screen.findByTestId('class-price')).toHaveTextContent('€ 15');
    expect(screen.getByTestId('class-occupancy')).toHaveTextContent('2 / 20');
    expect(screen.getByTestId('class-session')).toHaveTextContent('Spring');
    expect(screen.getByTestId('class-band-text')).toHaveTextContent('Stretch live');
    // The open screen must pick this up by itself, as nothing is reopened. act flushes the redraw,
    // so the new count can be checked without waiting.
    act(() => {
      dispatch({ type: 'ADD_PARTICIPANT', classActivity: { ...VIDEO_CLASS, occupancy: 3 } });
    });
    expect(screen.getByTestId('class-occupancy')).toHaveTextContent('3 / 20');
  });

  it('swaps the header icons with the tab, and asks before opening the start page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openTabs();
    expect(await screen.findByTestId('class-video')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Actions'));
    // The header may change a moment after the press, so the pencil's absence is polled. Once it
    // is gone, the video icon can be checked directly.
    await waitFor(() => expect(screen.queryByTestId('class-edit')).toBeNull());
    expect(screen.queryByTestId('class-video')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Class'));
    fireEvent.press(await screen.findByTestId('class-video'));
    // The reply can be queued this late because the request leaves from the alert's first button,
    // not from the press on the icon.
    api.mockResolvedValueOnce({ start_url: 'https://video.calvora.example/class/13020' });
    await act(async () => lastAlert()[2][0].onPress?.());
    expect(api).toHaveBeenCalledWith('POST', 'classactivities/13020/startvideoconference');
    expect(open).toHaveBeenCalledWith('https://video.calvora.example/class/13020');
    open.mockRestore();
  });

  // Each row changes one field of a class that otherwise shows the video icon, as the test above
  // proves. Waiting for the pencil first matters: a header not yet drawn would lack both icons.
  it.each([
    ['declined', { status: 'Declined' }],
    ['hidden details', { areDetailsVisible: false }],
  ])('shows only the pencil for a video class with %s', async (_case, extra) => {
    openTabs({ ...VIDEO_CLASS, ...extra });
    expect(await screen.findByTestId('class-edit')).toBeTruthy();
    expect(screen.queryByTestId('class-video')).toBeNull();
  });

  it('sends the thank-you e-mail of a started class under the spinner, then shows the message', async () => {
    openTabs();
    fireEvent.press(await screen.findByTestId('tab-Actions'));
    let answerSend: (reply: unknown) => void = () => undefined;
    // Keeping the resolve function holds the request open, so the spinner can be seen before the
    // reply is given by hand.
    api.mockImplementationOnce(() => new Promise((resolve) => (answerSend = resolve)));
    fireEvent.press(await screen.findByTestId('action-thank-you'));
    expect(screen.getByTestId('actions-busy')).toBeTruthy();
    expect(api).toHaveBeenCalledWith('POST', 'classactivities/13020/sendThankYouEmail');
    await act(async () => answerSend({ messageToDisplay: 'A thank-you e-mail was sent to the attendees.' }));
    expect(screen.queryByTestId('actions-busy')).toBeNull();
    expect(lastAlert()).toEqual(['', 'A thank-you e-mail was sent to the attendees.', [{ text: 'Ok' }]]);
    // The fixture already has session 15001, which disables this row; the next test uses session
    // id 0 and can press it.
    expect(screen.getByTestId('action-session').props.accessibilityState).toEqual({ disabled: true });
  });

  it('greys the thank-you row of a class not yet started and opens the repeat and session forms with the class', async () => {
    const later = { ...VIDEO_CLASS, startDateTime: hoursFromNow(24), classSession: { id: 0 } };
    const { current, ref } = openTabs(later);
    fireEvent.press(await screen.findByTestId('tab-Actions'));
    fireEvent.press(await screen.findByTestId('action-thank-you'));
    // Covers more than the greyed row: opening the screen and changing the tab must not call the
    // API either.
    expect(api).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('action-repeat'));
    expect(current()).toMatchObject({ name: 'ActivityRepeatForm', params: { activity: later } });
    // Returns to the same class screen with its Actions tab still selected, so the session row can
    // be pressed at once.
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('action-session'));
    expect(current()).toMatchObject({ name: 'ClassSessionForm', params: { classActivity: later } });
  });
});
