/*
 * Checks the scrubbing of secrets, then the reporter from switched off to running, and last its
 * web variant. The reporter keeps whether it has started in module variables, and the phone client
 * is loaded within the call that starts it. The order of the tests therefore counts: the one that
 * expects silence has to run before the one that starts the reporter. The web test loads its own
 * copies of the modules, so it begins from an unstarted reporter again.
 */
import { act, render } from '@testing-library/react-native';
import { TurboModuleRegistry } from 'react-native';
import * as Sentry from '@sentry/react-native';
import { captureError, initCrashReport, scrubSecrets, setCrashUser, wrapRoot } from './crashReport';

// The fake wrap gives back a component of its own, so comparing with Root tells a wrapped root
// from a bare one.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn(() => function Wrapped() {
    return null;
  }),
  captureException: jest.fn(),
  setUser: jest.fn(),
  setContext: jest.fn(),
}));

const sentry = Sentry as jest.Mocked<typeof Sentry>;
/**
 * initCrashReport reads __DEV__ on each call, so a test can switch the kind of build without
 * loading the module again.
 */
const globals = globalThis as unknown as { __DEV__: boolean };

// Puts the real TurboModuleRegistry.get and console.error back after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());

function Root() {
  return null;
}

describe('scrubSecrets', () => {
  it.each([
    ['a flat record', { email: 'a@b.c', password: 'digest==' }, { email: 'a@b.c', password: '[redacted]' }],
    [
      'nested headers and lists',
      { request: { headers: { Cookie: 's=1', Accept: 'json' } }, list: [{ passwordDigest: 'x', id: 2 }] },
      { request: { headers: { Cookie: '[redacted]', Accept: 'json' } }, list: [{ passwordDigest: '[redacted]', id: 2 }] },
    ],
    ['the session cookie header', { 'X-SessionCookies': 'abc', cookies: ['a'] }, { 'X-SessionCookies': '[redacted]', cookies: '[redacted]' }],
    ['the multi-factor code', { mfaCode: '123456', userID: 7 }, { mfaCode: '[redacted]', userID: 7 }],
    ['plain values', 'text', 'text'],
  ])('redacts %s', (_case, input, expected) => {
    // A field's name is tested before its value is walked, in any letter case, so the list under
    // "cookies" is replaced whole rather than entry by entry.
    expect(scrubSecrets(input)).toEqual(expected);
  });

  it('leaves the original untouched and survives a cycle', () => {
    const original: Record<string, unknown> = { password: 'p' };
    // The walk has already noted the outer object when it meets it again under "self", so it
    // writes "[redacted]" there instead of going round for ever.
    original.self = original;
    const scrubbed = scrubSecrets(original);
    expect(original.password).toBe('p');
    expect(scrubbed).toEqual({ password: '[redacted]', self: '[redacted]' });
  });
});

describe('the crash reporter', () => {
  // Clears the recorded calls only; a reporter that has started stays started for the tests that
  // follow.
  beforeEach(() => jest.clearAllMocks());
  afterAll(() => {
    globals.__DEV__ = true;
  });

  it('stays off in development builds and without a DSN, so nothing is reported', () => {
    globals.__DEV__ = true;
    // The DSN is good here, so the development build alone must keep the reporter off; the next
    // call turns this round, with a release build and an empty DSN.
    expect(initCrashReport('https://key@host.example/1')).toBe(false);
    globals.__DEV__ = false;
    expect(initCrashReport('')).toBe(false);
    captureError(new Error('x'));
    setCrashUser({ email: 'a@b.c', userID: 1, companyID: 2 });
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(sentry.setUser).not.toHaveBeenCalled();
    expect(wrapRoot(Root)).toBe(Root);
  });

  it('starts in a release build with native crash reporting, scrubbing what it sends', () => {
    globals.__DEV__ = false;
    expect(initCrashReport('https://key@host.example/1')).toBe(true);
    // On phones the client is there as soon as initCrashReport returns, so wrapRoot hands the root
    // to the client's own wrap.
    expect(wrapRoot(Root)).not.toBe(Root);
    expect(sentry.wrap).toHaveBeenCalledWith(Root);
    const options = sentry.init.mock.calls[0][0];
    expect(options).toMatchObject({ dsn: 'https://key@host.example/1', enableNative: true, enableNativeCrashHandling: true });
    const event = { request: { cookies: { s: '1' } }, extra: { password: 'digest' } };
    // Runs the hook by hand on a made-up event: "cookies" is replaced as a whole object,
    // "password" as a text, both one level down.
    expect(options.beforeSend?.(event as never, {})).toEqual({
      request: { cookies: '[redacted]' },
      extra: { password: '[redacted]' },
    });

    setCrashUser({ email: 'a@b.c', userID: 7, companyID: 3 });
    // The user's number goes out as the text id "7", while the session context, by default a copy
    // of the user, keeps userID as the number 7.
    expect(sentry.setUser).toHaveBeenCalledWith({ email: 'a@b.c', id: '7', companyID: 3 });
    expect(sentry.setContext).toHaveBeenCalledWith('session', { email: 'a@b.c', userID: 7, companyID: 3 });
  });

  it.each([
    ['present', {}, 1],
    ['absent', null, 0],
  ])('reports a failure only when its native part is %s', (_case, nativeModule, reports) => {
    globals.__DEV__ = false;
    // The reporter already runs when the whole file is run, and this call then just returns true;
    // it matters when this test is run alone.
    initCrashReport('https://key@host.example/1');
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(nativeModule as never);
    const failure = new TypeError('Network request failed');
    captureError(failure, 'Connection Lost... Reconnecting');
    expect(sentry.captureException).toHaveBeenCalledTimes(reports);
    if (reports) {
      const [report, hint] = sentry.captureException.mock.calls[0];
      // With a message the report is a new error titled by it; the original failure stays
      // reachable as its cause and is also written out as "name: message".
      expect(report).toMatchObject({ message: 'Connection Lost... Reconnecting', cause: failure });
      expect(hint).toEqual({ extra: { failure: 'TypeError: Network request failed' } });
    }
  });
});

describe('the crash reporter on the web', () => {
  afterAll(() => {
    globals.__DEV__ = true;
  });

  it('fetches its client only once the first frame is drawn, then reports through it what came before', async () => {
    globals.__DEV__ = false;
    let web!: typeof import('./crashReport');
    let frames!: typeof import('./firstFrame');
    let client!: jest.Mocked<typeof Sentry>;
    // All three modules must come from the same fresh registry: firstFrameDrawn has to release the
    // very list that the web client waits in, and the mock has to be the one that gets loaded.
    jest.isolateModules(() => {
      jest.doMock('./crashReportClient', () => jest.requireActual('./crashReportClient.web'));
      web = require('./crashReport');
      frames = require('./firstFrame');
      client = require('@sentry/react-native');
    });
    // React logs an error that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('drawing failed');
    function Failing(): never {
      throw failure;
    }

    expect(web.initCrashReport('https://key@host.example/1')).toBe(true);
    const Wrapped = web.wrapRoot(Failing);
    render(<Wrapped />);
    web.setCrashUser({ email: 'a@b.c', userID: 7, companyID: 3 });
    await act(async () => {});
    // The drawing failure and the user are both queued by now, yet the client must stay untouched
    // until the first frame.
    expect(client.init).not.toHaveBeenCalled();
    expect(client.wrap).not.toHaveBeenCalled();

    // Releases the waiting fetch; the async act lets the import finish, after which the client is
    // started and the queued reports are run in order.
    await act(async () => frames.firstFrameDrawn());

    const options = client.init.mock.calls[0][0];
    expect(options.dsn).toBe('https://key@host.example/1');
    expect(options.beforeSend?.({ extra: { password: 'digest' } } as never, {})).toEqual({ extra: { password: '[redacted]' } });
    expect(client.captureException).toHaveBeenCalledWith(failure, {
      contexts: { react: { componentStack: expect.stringContaining('ReportedRoot') } },
    });
    expect(client.setUser).toHaveBeenCalledWith({ email: 'a@b.c', id: '7', companyID: 3 });
    expect(web.isNativeCrashReportingAvailable()).toBe(false);
  });
});
