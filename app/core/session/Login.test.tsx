/*
 * Drives the sign-in screen through its form and prompts with the real session operations and
 * store, replacing only the edges: network, storage, cookies, alerts and digest. What the screen
 * sends is read from the calls to fetchAPI, and prompts are answered by calling the handlers that
 * were given to showPrompt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { fetchAPI } from '../api/fetchAPI';
import { showAlert, showPrompt, type PromptOptions } from '../platform/alerts';
import * as SecureStorage from '../platform/secureStorage';
import { setLanguage, t } from '../texts/i18n';
import { getState } from '../../store';
import { Login } from './Login';

jest.mock('../api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
jest.mock('../platform/secureStorage', () => ({ getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() }));
jest.mock('../platform/cookieStore', () => ({ clearCookies: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));
// A fixed digest makes the password in a request predictable: whatever is typed, 'ZGlnZXN0' is
// sent.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { BASE64: 'base64' },
  digestStringAsync: jest.fn(async () => 'ZGlnZXN0'),
}));

const api = fetchAPI as jest.MockedFunction<typeof fetchAPI>;
const getItem = SecureStorage.getItem as jest.Mock;
const prompt = showPrompt as jest.Mock;
/**
 * The prompt is mocked and never drawn, so a test takes its latest options from here and calls
 * onSubmit itself.
 */
const lastPrompt = (): PromptOptions => prompt.mock.calls[prompt.mock.calls.length - 1][0];

/** Draws the screen with nothing stored and waits for the form. */
async function showForm() {
  render(<Login />);
  await screen.findByTestId('login-email');
}

async function typeAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  // Lets the promises started by the press settle before the test looks at the outcome.
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  setLanguage('en');
  // The store is shared by the tests in this file and the screen reads the culture when it is
  // constructed, so it is put back before each one.
  getState().session.user.culture = 'en-CA';
  getItem.mockResolvedValue(null);
});

describe('Login', () => {
  it('draws the busy spinner alone while the automatic sign-in runs, then the form', async () => {
    let answer: (value: null) => void = () => {};
    // Storage that has not answered yet holds the automatic sign-in open, which keeps the spinner
    // on screen until answer is called.
    getItem.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<Login />);

    expect(screen.getByTestId('login-busy')).toBeTruthy();
    expect(screen.queryByTestId('login-email')).toBeNull();
    expect(screen.queryByTestId('login-version')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    await act(async () => answer(null));
    expect(screen.getByTestId('login-email')).toBeTruthy();
    expect(screen.queryByTestId('login-busy')).toBeNull();
    expect(api).not.toHaveBeenCalled();
  });

  it.each([
    ['the e-mail', '', 'secret'],
    ['the password', 'ana@example.com', ''],
  ])('asks for %s before sending anything', async (_case, email, password) => {
    await showForm();
    await typeAndSubmit(email, password);
    expect(showAlert).toHaveBeenCalledWith('', t('Label_MissingEmailOrPassword'), [{ text: 'OK' }]);
    expect(api).not.toHaveBeenCalled();
  });

  it('asks for the code again after an empty one, signing in without a code', async () => {
    // Every request is answered with a demand for a code, so the second sign-in leads to a second
    // prompt.
    api.mockResolvedValue({ mfaIsRequired: true });
    await showForm();
    await typeAndSubmit('ana@example.com', 'secret');
    expect(prompt).toHaveBeenCalledTimes(1);

    await act(async () => lastPrompt().onSubmit(''));

    // The third argument is the request's body. Both bodies are alike: an empty code is left out
    // instead of being sent as an empty mfaCode.
    expect(api.mock.calls.map((c) => c[2])).toEqual([
      { email: 'ana@example.com', password: 'ZGlnZXN0' },
      { email: 'ana@example.com', password: 'ZGlnZXN0' },
    ]);
    expect(prompt).toHaveBeenCalledTimes(2);
    // The form was taken away twice for the spinner; the password survives because it is kept in
    // the screen's state.
    expect(screen.getByTestId('login-password').props.value).toBe('secret');
  });

  it('sends the reset request even for an empty address, then always says an e-mail is on its way', async () => {
    api.mockResolvedValue(undefined);
    await showForm();
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(lastPrompt().defaultValue).toBe('');

    await act(async () => lastPrompt().onSubmit(''));

    // The address goes out as it was entered, even empty; unlike signing in, a reset has no check
    // before sending.
    expect(api).toHaveBeenCalledWith('POST', 'account/resetpassword', { ajaxTimeStamp: expect.any(Number), email: '' });
    expect(showAlert).toHaveBeenLastCalledWith('', t('Label_SendEmailToChoosePassword'), [{ text: 'Ok' }]);
    expect(screen.getByTestId('login-email')).toBeTruthy();
  });

  it.each([
    ['en-CA', 'Français'],
    ['fr-CA', 'English'],
    ['es-MX', null],
  ])('for the culture %s offers the link %p', async (culture, link) => {
    getState().session.user.culture = culture;
    await showForm();
    // The link names the other language, and a culture without an entry, such as es-MX, gets none.
    expect(screen.queryByText(/^(English|Français)$/)?.props.children ?? null).toBe(link);
  });
});
