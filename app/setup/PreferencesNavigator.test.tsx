/*
 * Drives the real preferences stack against a recording store and a mocked fetchAPI. A test signs
 * in a user, renders the navigator, then presses selectors or fires switch events. It checks three
 * things against each other: what the screen shows, which actions reached the store and what was
 * sent to the service. The store and the language are shared module state, so both are put back
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from 'redux';
import { fetchAPI } from '../core/api/fetchAPI';
import type { User } from '../core/session/types';
import { getLanguage, setLanguage } from '../core/texts/i18n';
import { dispatch, getState } from '../store';
import { PreferencesNavigator } from './PreferencesNavigator';

// Jest lifts this call above the imports, so the factory has to require the recording store itself
// rather than use an imported name.
jest.mock('../store', () => require('../testing/recordingStore').recordingStoreModule());
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
const fetchMock = fetchAPI as jest.Mock;
/**
 * The same array the mocked store module exposes. It has to be emptied in place, because a new
 * array would no longer be the one being filled.
 */
const seen: UnknownAction[] = jest.requireMock('../store').seen;

/** Each PUT as it was sent: the user record is changed in place afterwards. */
let sent: [string, string, User][] = [];

/**
 * Signs in a complete user through the login action; the given fields override the defaults, as in
 * signIn({ timeslotDuration: 45 }).
 */
function signIn(fields: Partial<User> = {}) {
  dispatch({
    type: 'RECEIVE_LOGIN',
    loginResult: {
      companyId: 501,
      user: {
        id: 1001, firstName: 'Alex', lastName: 'Martin', culture: 'en-CA', timeZone: 'Eastern Standard Time',
        timeFormat: 'h:mm tt', timeslotDuration: 30, showWeekendDays: true, googleAccountConnected: false,
        showGoogleCalendarEvents: false, ...fields,
      },
    },
    receivedAt: Date.now(),
  });
  // Drops the actions recorded so far, the login among them, so a test can compare the whole array
  // with its own actions.
  seen.length = 0;
}

async function renderPreferences() {
  render(
    <NavigationContainer>
      <PreferencesNavigator />
    </NavigationContainer>,
  );
  // The screen is loaded lazily, so it is not there right after render and has to be awaited.
  await screen.findByTestId('preferences');
}

/**
 * The title is a prop of the native header component, not a text node, so a text query would not
 * find it.
 */
const headerTitle = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map((node) => node.props.title)[0];

const shown = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

async function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The open list is drawn after the field, which may show the same text.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  // Lets pending promises settle inside act, so the checks that follow see the state after the
  // mocked reply.
  await act(async () => undefined);
}

beforeEach(() => {
  dispatch({ type: 'RESET' });
  setLanguage('en');
  sent = [];
  fetchMock.mockReset();
  // By default the service accepts: it records the call and returns the user. Tests of a refusal
  // replace this with a reply of undefined.
  fetchMock.mockImplementation(async (method: string, path: string, user: User) => {
    sent.push([method, path, structuredClone(user)]);
    return user;
  });
});

afterAll(() => setLanguage('en'));

describe('the preferences screen', () => {
  it('shows the held values: a 12-hour format from the server as AM/PM, a length that is not offered as its number', async () => {
    signIn({ timeslotDuration: 45 });
    await renderPreferences();
    // The signed-in user holds 'h:mm tt' while the AM/PM option writes 'h:mm a'; both are shown as
    // AM/PM.
    expect([shown('preferences-language'), shown('preferences-time-zone'), shown('preferences-time-format'), shown('preferences-timeslot')]).toEqual([
      'English', 'Eastern Standard Time', 'AM/PM', '45',
    ]);
    // The default user has googleAccountConnected false, so the Google switch is not drawn.
    expect(screen.queryByTestId('preferences-google')).toBeNull();
  });

  // Columns: the field's test id, the option to press, the text shown afterwards, the expected
  // action and the changed user fields. For the time zone, the pressed text carries the UTC offset
  // and the shown text does not.
  it.each<[string, string, string, UnknownAction, Partial<User>]>([
    ['preferences-time-zone', 'Pacific Standard Time (UTC-08:00)', 'Pacific Standard Time', { type: 'UPDATE_TIMEZONE', timeZone: 'Pacific Standard Time' }, { timeZone: 'Pacific Standard Time' }],
    ['preferences-time-format', '24 hours', '24 hours', { type: 'UPDATE_TIME_FORMAT', timeFormat: 'H:mm' }, { timeFormat: 'H:mm' }],
    ['preferences-timeslot', '60', '60', { type: 'UPDATE_TIMESLOT_DURATION', minutes: 60 }, { timeslotDuration: 60 }],
    // Choosing what is held still saves.
    ['preferences-time-format', 'AM/PM', 'AM/PM', { type: 'UPDATE_TIME_FORMAT', timeFormat: 'h:mm a' }, { timeFormat: 'h:mm a' }],
  ])('%s: choosing %p shows %p, sets the session user and sends the whole record once', async (testID, option, label, action, fields) => {
    signIn();
    // A copy is needed because the choice changes this record in place; without it, before would
    // already hold the new value.
    const before = structuredClone(getState().session.user);
    await renderPreferences();
    await choose(testID, option);
    expect(shown(testID)).toBe(label);
    expect(seen).toEqual([action]);
    expect(getState().session.user).toMatchObject(fields);
    // Comparing the whole array proves that there was one PUT and that no other field of the
    // record changed.
    expect(sent).toEqual([['PUT', 'users', { ...before, ...fields }]]);
  });

  it('sends nothing when a selector is closed without a choice', async () => {
    signIn();
    await renderPreferences();
    fireEvent.press(screen.getByTestId('preferences-timeslot'));
    fireEvent.press(screen.getByTestId('preferences-timeslot-cancel'));
    fireEvent.press(screen.getByTestId('preferences-time-zone'));
    // The second way to close a selector: a press on the backdrop instead of the cancel button.
    fireEvent.press(screen.getByTestId('preferences-time-zone-modal-backdrop'));
    expect(sent).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('turns the rows French at once, before any reply and after a refused one, while the title waits for the next showing', async () => {
    signIn();
    // Replaces the recording implementation, so sent stays empty here and the mock's own calls are
    // checked instead.
    fetchMock.mockResolvedValue(undefined);
    await renderPreferences();
    await choose('preferences-language', 'French');
    expect(getLanguage()).toBe('fr');
    expect(screen.getByText('Langue')).toBeTruthy();
    expect(screen.getByText('Fuseau horaire')).toBeTruthy();
    expect(shown('preferences-language')).toBe('Français');
    // The rows are already French, but the header options are set only when the screen is shown,
    // so the old title remains.
    expect(headerTitle()).toBe('Preferences');
    expect(seen).toEqual([{ type: 'UPDATE_CULTURE', culture: 'fr-CA' }]);
    expect(fetchMock).toHaveBeenCalledWith('PUT', 'users', getState().session.user);
  });

  it('moves a switch only once the service has answered, under the busy cover, whatever the answer', async () => {
    signIn({ googleAccountConnected: true });
    let reply: (value: unknown) => void = () => {};
    // The promise stays open until the test calls reply. Each request stores its own resolver
    // there, so reply answers the latest one.
    fetchMock.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    await renderPreferences();
    const weekend = () => screen.getByTestId('preferences-weekend');

    fireEvent(weekend(), 'valueChange', false);
    // Fired while the first request is still open, and ignored: the checks below find one action
    // and one fetch.
    fireEvent(weekend(), 'valueChange', false);
    expect(screen.getByTestId('preferences-busy')).toBeTruthy();
    expect(weekend().props.value).toBe(true);
    expect(seen).toEqual([{ type: 'UPDATE_SHOW_WEEKEND_DAYS', showWeekendDays: false }]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // An undefined reply is a refusal, yet the cover goes and the switch moves to the chosen
    // value.
    await act(async () => reply(undefined));
    expect(screen.queryByTestId('preferences-busy')).toBeNull();
    expect(weekend().props.value).toBe(false);
    expect(getState().session.user.showWeekendDays).toBe(false);

    fireEvent(screen.getByTestId('preferences-google'), 'valueChange', true);
    await act(async () => reply(getState().session.user));
    expect(seen.at(-1)).toEqual({ type: 'UPDATE_SHOW_GOOGLE_CALENDER_EVENTS', showGoogleCalendarEvents: true });
    // The second PUT still carries showWeekendDays false, since the refused change stayed in the
    // user record and the whole record is sent.
    expect(fetchMock.mock.calls.at(-1)?.[2]).toMatchObject({ showGoogleCalendarEvents: true, showWeekendDays: false });
    expect(screen.getByTestId('preferences-google').props.value).toBe(true);
  });
});
