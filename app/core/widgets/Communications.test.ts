/*
 * Checks which links Communications hands to Linking, which drafts reach the mail composer, and
 * what the user is shown when a step fails. Alerts and the mail library are module mocks, while
 * Linking and console.error are spies, so nothing leaves the test. Each test starts from a phone
 * where every step succeeds; the failure cases then spoil one step before they run.
 */
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';
import { showAlert } from '../platform/alerts';
import { setLanguage, t } from '../texts/i18n';
import { Communications } from './Communications';

// Jest lifts these mocks above the imports, so Communications already receives them when it loads.
// The functions are created inside the factories because a lifted factory can't use the constants
// declared further down.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('expo-mail-composer', () => ({ isAvailableAsync: jest.fn(), composeAsync: jest.fn() }));

const alert = showAlert as jest.Mock;
const mail = MailComposer as jest.Mocked<typeof MailComposer>;
/**
 * Filled in again before each test. The case tables below reach these variables through functions,
 * so they see the current spies and not the undefined values of load time.
 */
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a rejection set by one case would
  // leak into the next if the lines below didn't set every answer again.
  jest.clearAllMocks();
  // The language outlasts a test, and the last failure cases leave it at French.
  setLanguage('en');
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  mail.isAvailableAsync.mockResolvedValue(true);
  mail.composeAsync.mockResolvedValue({ status: 'sent' } as never);
});

describe('links handed to the phone', () => {
  // In the first case the letters and brackets go but the extension's 9 stays, so it lands at the
  // end of the number. In the text case "&" must become %26, or it would end the body early.
  // textWithoutEncoding is the same function as text, so its space is encoded too.
  it.each([
    ['phonecall', () => Communications.phonecall('(514) 555-1234 ext. twelve 9'), 'tel:51455512349'],
    ['call, international', () => Communications.call('+33 6 12-34-56-78'), 'tel:+33612345678'],
    ['text without a body', () => Communications.text('514.555.1234'), 'sms:5145551234'],
    ['text with a body', () => Communications.text('514 555 1234', 'Hi à & co!'), 'sms:5145551234?body=Hi%20%C3%A0%20%26%20co!'],
    ['textWithoutEncoding', () => Communications.textWithoutEncoding('5145551234', 'a b'), 'sms:5145551234?body=a%20b'],
    ['web without a scheme', () => Communications.web('calvora.example/x'), 'https://calvora.example/x'],
    ['web with http', () => Communications.web('http://calvora.example'), 'http://calvora.example'],
    ['web in capitals', () => Communications.web('HTTPS://CALVORA.EXAMPLE'), 'HTTPS://CALVORA.EXAMPLE'],
  ])('%s opens exactly the expected link', async (_case, act, link) => {
    await act();
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(open).toHaveBeenCalledWith(link);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks before calling, showing the number as given, and dials only on "Call"', async () => {
    // This resolves once the question is on screen; it doesn't wait for an answer.
    await Communications.phonecall('(514) 555-1234', true);
    expect(open).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      t('Label_MakeCall'),
      `${t('Label_Call')} (514) 555-1234?`,
      [t('Label_Cancel'), t('Label_Call')],
    ]);
    // The cancel button carries no handler, hence the optional call.
    buttons[0].onPress?.();
    expect(open).not.toHaveBeenCalled();
    // The handler calls openURL before anything asynchronous, so the next line can check it
    // without waiting.
    buttons[1].onPress();
    expect(open).toHaveBeenCalledWith('tel:5145551234');
  });
});

describe('mail composer', () => {
  // A missing subject or body becomes an empty string, whereas missing copies add no value to the
  // draft.
  it.each([
    ['without subject, body or copies', [['a@x.io'], undefined, undefined, undefined, undefined], { recipients: ['a@x.io'], subject: '', body: '' }],
    [
      'with copies',
      [['a@x.io'], ['c@x.io'], ['b@x.io'], 'Hello', 'Body'],
      { recipients: ['a@x.io'], ccRecipients: ['c@x.io'], bccRecipients: ['b@x.io'], subject: 'Hello', body: 'Body' },
    ],
  ])('opens the composer %s', async (_case, args, expected) => {
    await Communications.email(...(args as Parameters<typeof Communications.email>));
    expect(mail.composeAsync).toHaveBeenCalledWith(expected);
  });
});

describe('failures are shown, never thrown', () => {
  // In order: name, the step to spoil, the call, the title's key, the message, and the start of
  // the console line, or null where nothing is logged. Translated messages are functions so that
  // they are read after the language is set.
  type Case = [string, () => void, () => Promise<void>, string, string | (() => string), string | null];
  const cases: Case[] = [
    ['no dialer', () => canOpen.mockResolvedValue(false), () => Communications.phonecall('1'), 'Label_Error', () => t('Label_CallNotSupported'), null],
    ['dialer fails', () => open.mockRejectedValue(new Error('x')), () => Communications.phonecall('1'), 'Label_Error', 'Could not make phone call', 'Error making phone call:'],
    ['no SMS', () => canOpen.mockResolvedValue(false), () => Communications.text('1'), 'Label_Error', () => t('Label_SMSNotSupported'), null],
    ['SMS fails', () => canOpen.mockRejectedValue(new Error('x')), () => Communications.text('1'), 'Label_Error', () => t('Label_CannotSendSMS'), 'Error sending SMS:'],
    ['no mail', () => mail.isAvailableAsync.mockResolvedValue(false), () => Communications.email(['a@x.io']), 'Label_Error', () => t('Label_EmailNotSupported'), null],
    ['mail fails', () => mail.composeAsync.mockRejectedValue(new Error('x')), () => Communications.email(['a@x.io']), 'Label_Error', () => t('Label_CannotSendEmail'), 'Error sending email:'],
    ['no browser', () => canOpen.mockResolvedValue(false), () => Communications.web('x.io'), 'Error', 'Cannot open URL', null],
    ['browser fails', () => open.mockRejectedValue(new Error('x')), () => Communications.web('x.io'), 'Error', 'Could not open URL', 'Error opening URL:'],
  ];

  describe.each(['en', 'fr'] as const)('in %s', (language) => {
    it.each(cases)('%s', async (_case, arrange, run, titleKey, message, consoleLine) => {
      setLanguage(language);
      arrange();
      // The promise must resolve even though a step inside it rejected.
      await expect(run()).resolves.toBeUndefined();
      // The web cases use the plain word "Error" in both languages; the other titles are
      // translated.
      const title = titleKey === 'Error' ? 'Error' : t(titleKey as 'Label_Error');
      const text = typeof message === 'function' ? message() : message;
      // Comparing the whole call list also proves that there was one alert only, without buttons.
      expect(alert.mock.calls).toEqual([[title, text]]);
      // An unsupported feature is an expected answer and isn't logged; a rejected call is.
      if (consoleLine) expect(consoleError).toHaveBeenCalledWith(consoleLine, expect.any(Error));
      else expect(consoleError).not.toHaveBeenCalled();
    });
  });
});
