/*
 * Runs fetchAPI against a local HTTP server and checks what goes over the wire, what comes back to
 * the caller, and what reaches the alerts, the console and the crash reporter. A test queues
 * replies with serve(), calls fetchAPI, then reads the requests the server has put in `received`.
 * The plan, the records, the store and the language are shared, so beforeEach resets them before
 * each test. The closing property test mixes generated replies and flags to check that the call
 * still completes.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import vm from 'vm';
import fc from 'fast-check';
import { Platform } from 'react-native';
import { fetchAPI, type HttpMethod, type QueryRecord } from './fetchAPI';
import { showAlert } from '../platform/alerts';
import { captureError } from '../platform/crashReport';
import { autoLogin } from '../session/SessionOperations';
import { RECEIVE_COOKIES, RESET } from '../session/actionTypes';
import { setLanguage, t } from '../texts/i18n';
import { dispatch, getState } from '../../store';

// The client is exercised against a real HTTP server on a free port; only the app's own
// neighbours (alerts, crash reports, the automatic sign-in) are replaced.
let mockBase = '';
// Jest lifts this call above the declarations and lets its factory refer to an outer variable only
// if the name starts with "mock", hence mockBase. The spread makes a plain copy whose properties
// can be redefined.
jest.mock('../config', () =>
  // A getter (not a spread, which would read it once) so the address follows the test server.
  Object.defineProperties(
    { ...jest.requireActual('../config') },
    {
      API_BASE_URL: { get: () => mockBase },
      APP_KEY: { value: '0123456789abcdef0123456789abcdef' },
    },
  ),
);
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/crashReport', () => ({ captureError: jest.fn() }));
// Only autoLogin is replaced; the module's other exports stay real.
jest.mock('../session/SessionOperations', () => ({
  ...jest.requireActual('../session/SessionOperations'),
  autoLogin: jest.fn(),
}));
// Only the session slice matters to the client; a store of that slice alone keeps these tests
// apart from the data slices.
jest.mock('../../store', () => {
  const { applyMiddleware, combineReducers, legacy_createStore } = jest.requireActual('redux');
  const { thunk } = jest.requireActual('redux-thunk');
  const { session } = jest.requireActual('../session/sessionReducer');
  const slices = combineReducers({ session });
  // Passing undefined as the state makes the reducer return its initial state, which is how RESET
  // wipes the session between tests. The thunk middleware is needed because autoLogin is
  // dispatched as a function.
  const store = legacy_createStore(
    (state: unknown, action: { type: string }) => slices(action.type === 'RESET' ? undefined : state, action),
    applyMiddleware(thunk),
  );
  return { store, dispatch: store.dispatch, getState: store.getState };
});

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const captureMock = captureError as jest.MockedFunction<typeof captureError>;
const autoLoginMock = autoLogin as unknown as jest.Mock;

// Expo's test setup puts a stub in place of the global fetch (it resolves with no headers and no
// text). Requests here must really reach the server, so the global is bound to Node's own fetch,
// taken from the outer context.
globalThis.fetch = vm.runInThisContext('fetch') as typeof fetch;

/**
 * What the server does with one request: send a reply, close the socket without answering, or
 * close it in the middle of the body.
 */
type Step =
  | { status?: number; headers?: Record<string, string>; body?: string; delayMs?: number }
  | 'destroy'
  | 'partial';
interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * Replies still to be given, taken from the front, one for each request.
 */
let plan: Step[] = [];
/**
 * Requests in order of arrival, so received[1] is the repeat when a request is sent twice.
 */
let received: Received[] = [];
/**
 * Replaces the whole plan rather than adding to it, so steps left unused by an earlier call are
 * gone.
 */
const serve = (...steps: Step[]) => {
  plan = steps;
};

const server = http.createServer((req, res) => {
  let body = '';
  req.setEncoding('utf8');
  req.on('data', (chunk: string) => (body += chunk));
  req.on('end', () => {
    // Recorded before the step is chosen, so a request whose connection is then dropped still
    // counts.
    received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
    // A request beyond the plan gets an empty record instead of hanging; the tests notice it by
    // the length of `received`.
    const step = plan.shift() ?? { body: '{}' };
    if (step === 'destroy') {
      req.socket.destroy();
      return;
    }
    if (step === 'partial') {
      // Promises 64 bytes, but only the 6 of `{"id":` are written, so the client can tell that the
      // body was cut short.
      res.writeHead(200, { 'Content-Length': '64' });
      res.write('{"id":');
      // Waits for a later turn of the event loop, which gives the headers and the first bytes a
      // chance to leave before the socket closes.
      setImmediate(() => res.socket?.destroy());
      return;
    }
    const send = () => {
      res.writeHead(step.status ?? 200, step.headers ?? {});
      res.end(step.body ?? '');
    };
    if (step.delayMs) setTimeout(send, step.delayMs);
    else send();
  });
});

let closedBase = '';
beforeAll(async () => {
  // Port 0 lets the system choose a free port. The number is known only once the server listens,
  // so mockBase is set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api2/`;
  // A port that was just released: nothing answers there.
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  closedBase = `http://127.0.0.1:${(probe.address() as AddressInfo).port}/api2/`;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
});

afterAll(async () => {
  // Connections kept open by fetch for reuse would otherwise hold back the callback of close() and
  // stall the end of the run.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const consoleLines: string[] = [];
beforeEach(() => {
  plan = [];
  received = [];
  consoleLines.length = 0;
  jest.clearAllMocks();
  // Set anew each time because some tests swap in a sign-in that fails or changes the cookies. The
  // mock has the shape of a thunk creator: it returns the function that dispatch will run.
  autoLoginMock.mockImplementation(() => async () => true);
  dispatch({ type: RESET });
  // Some rows switch to French, which would otherwise carry over to the next test.
  setLanguage('en');
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    // Silences the console and keeps each call as one line, its arguments joined by spaces, so
    // tests can search the output as text.
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      consoleLines.push(parts.map(String).join(' '));
    });
  }
});
// Puts back the real console methods, and also the Platform.OS value that the web test replaces.
afterEach(() => jest.restoreAllMocks());

const setCookies = (cookies: string | undefined) =>
  dispatch({ type: RECEIVE_COOKIES, cookies, receivedAt: Date.now() });

/**
 * A function, so that t() runs in the language of the moment. This alert has two arguments, with
 * no button list, unlike those that show a server's message.
 */
const connectionLost = () => ['', t('Label_ConnectionLost')];
const OK = [{ text: 'Ok' }];

describe('request building', () => {
  // Columns: label, method, path, data, query, expected address after the base, expected body. A
  // bare id goes into the address, and 0 counts as an id: rooms with 0 gives rooms/0. PUT puts the
  // record's id in the address and also sends the record, while a DELETE with a record keeps the
  // address and carries the id in the body alone.
  it.each<[string, HttpMethod, string, unknown, QueryRecord | undefined, string, string]>([
    ['GET with an id', 'GET', 'companies', 42, undefined, 'companies/42', ''],
    ['GET without data', 'GET', 'companies', undefined, undefined, 'companies', ''],
    ['GET with id 0', 'GET', 'rooms', 0, undefined, 'rooms/0', ''],
    ['POST with a record', 'POST', 'account/signin', { email: 'a@b.c' }, undefined, 'account/signin', '{"email":"a@b.c"}'],
    ['POST without data', 'POST', 'account/signout', undefined, undefined, 'account/signout', ''],
    ['PUT appends the id', 'PUT', 'users', { id: 7, firstName: 'Zoé' }, undefined, 'users/7', '{"id":7,"firstName":"Zoé"}'],
    ['DELETE with an id', 'DELETE', 'activities', 5, undefined, 'activities/5', ''],
    [
      'cancelling DELETE keeps the address',
      'DELETE', 'activities', { id: 3, cancellationInfo: { reason: 'Other' } }, undefined,
      'activities', '{"id":3,"cancellationInfo":{"reason":"Other"}}',
    ],
    ['path sent verbatim', 'PUT', 'classActivities/', { id: 12 }, undefined, 'classActivities//12', '{"id":12}'],
    ['query in key order', 'GET', 'clients', undefined, { skip: 0, length: 20, filter: 'a b' }, 'clients?skip=0&length=20&filter=a%20b', ''],
    ['query escapes keys and values', 'GET', 'clients', undefined, { 'a&b': "é&=/ +!'()*~-_." }, "clients?a%26b=%C3%A9%26%3D%2F%20%2B!'()*~-_.", ''],
    ['query with an empty value', 'GET', 'clients', undefined, { filter: '' }, 'clients?filter=', ''],
    ['empty query record', 'GET', 'clients', undefined, {}, 'clients?', ''],
  ])('%s', async (_label, method, path, data, query, expected, body) => {
    serve({ body: '{}' });
    await fetchAPI(method, path, data, query);

    expect(received).toHaveLength(1);
    expect(received[0].method).toBe(method);
    // The exact address is what the log line shows; on the wire the URL layer drops a lone "?"
    // and escapes the apostrophe.
    const wire = new URL(mockBase + expected);
    // The expected address goes through the same URL rules as the real one. For example,
    // "clients?" becomes a path ending in "clients" with an empty search.
    expect(received[0].url).toBe(wire.pathname + wire.search);
    expect(received[0].body).toBe(body);
    // The log line must start with a non-blank character, so some text has to stand before the
    // arrow.
    expect(consoleLines).toContainEqual(expect.stringMatching(/^\S.* ==> /));
    const line = consoleLines.find((l) => l.includes(' ==> '));
    expect(line?.endsWith(` ==> ${method} ${mockBase}${expected}`)).toBe(true);
  });

  // Columns: label, cookies in the store, sign-in flag, expected cookie header. In sign-in mode
  // the stored cookies are held back, so an old session is not sent along with new credentials.
  it.each<[string, string | undefined, boolean, string | undefined]>([
    ['stored cookies are sent', 'sid=abc; lang=fr', false, 'sid=abc; lang=fr'],
    ['no cookies yet sends an empty header', undefined, false, ''],
    ['sign-in mode sends an empty header', 'sid=abc', true, ''],
  ])('headers: %s', async (_label, cookies, signIn, expectedCookie) => {
    setCookies(cookies);
    serve({ body: '{}' });
    await fetchAPI('POST', 'account/signin', { email: 'e' }, undefined, null, false, null, signIn);

    const { headers } = received[0];
    expect(headers['x-mobileappkey']).toBe('0123456789abcdef0123456789abcdef');
    expect(headers['content-type']).toBe('application/json');
    expect(headers.accept).toBe('application/json');
    expect(headers.cookie).toBe(expectedCookie);
  });

  it('leaves the cookie header to the browser on the web', async () => {
    // Swapped for this test alone; afterEach restores it.
    jest.replaceProperty(Platform, 'OS', 'web');
    setCookies('sid=abc');
    serve({ body: '{"id":1}' });
    await expect(fetchAPI('GET', 'companies', 1)).resolves.toEqual({ id: 1 });
    expect(received[0].headers.cookie).toBeUndefined();
    expect(received[0].headers['x-mobileappkey']).toBe('0123456789abcdef0123456789abcdef');
  });
});

describe('reply handling', () => {
  // An absent `retry` lets fetchAPI use its default, while null rules out a repeat. `alert` lists
  // the exact arguments of the one alert expected; without it, no alert may appear.
  type Row = {
    label: string;
    status?: number;
    body: string;
    raw?: boolean;
    french?: boolean;
    retry?: number | null;
    result: unknown;
    /** Built when the row runs, so the texts are those of the row's language. */
    alert?: () => unknown[];
  };
  // Taken together the rows fix an order of precedence: an ended session first, then a known
  // errorCode, then the error text. The HTTP status alone decides nothing: a 404 with a plain
  // record returns the record, and a 500 with an empty body returns an empty string. With `raw`
  // the text comes back unparsed, yet an error inside it is still found and shown.
  it.each<Row>([
    { label: 'empty body', body: '', result: '' },
    { label: 'empty body under an error status', status: 500, body: '', result: '' },
    { label: 'a record', body: '{"id":1}', result: { id: 1 } },
    { label: 'a list', body: '[1,2]', result: [1, 2] },
    { label: 'a number', body: '3', result: 3 },
    { label: 'error status with a record', status: 404, body: '{"id":2}', result: { id: 2 } },
    { label: 'error null counts as absent', body: '{"error":null,"id":4}', result: { error: null, id: 4 } },
    { label: 'server error text', status: 400, body: '{"error":"Room is booked"}', result: undefined, alert: () => ['', 'Room is booked', OK] },
    {
      label: 'price-plan code without error',
      body: '{"errorCode":"Message_PricePlanMaxAppointmentReached"}',
      result: undefined,
      alert: () => ['', t('Label_PricePlanMaxAppointmentReached'), OK],
    },
    {
      label: 'price-plan code wins over the error text',
      body: '{"error":"Limit","errorCode":"Message_PricePlanMaxAppointmentReached"}',
      result: undefined,
      alert: () => ['', t('Label_PricePlanMaxAppointmentReached'), OK],
    },
    {
      label: 'payment-processor code',
      body: '{"error":"Username or password is invalid.","errorCode":"ErrorMessage_NoStripeAccountConnected"}',
      french: true,
      result: undefined,
      // The error text here is one that has a French wording of its own, so the row proves that
      // the code's message wins over it.
      alert: () => ['', t('Label_ErrorMessage_NoStripeAccountConnected'), OK],
    },
    {
      label: 'invalid password in English',
      body: '{"error":"Username or password is invalid."}',
      result: undefined,
      alert: () => ['', 'Username or password is invalid.', OK],
    },
    {
      label: 'invalid password in French',
      body: '{"error":"Username or password is invalid."}',
      french: true,
      result: undefined,
      // There is no code in this reply: the client recognises the English sentence itself and
      // shows the French one.
      alert: () => ['', "Le nom d'utilisateur ou le mot de passe est invalide.", OK],
    },
    {
      label: 'ended session outranks the codes when not repeated',
      body: '{"error":"NoActiveSession","errorCode":"Message_PricePlanMaxAppointmentReached"}',
      retry: null,
      result: undefined,
      alert: connectionLost,
    },
    { label: 'JSON null', body: 'null', result: undefined, alert: connectionLost },
    { label: 'not JSON', body: '<html>oops</html>', result: undefined, alert: connectionLost },
    { label: 'raw text', body: 'Receipt <b>#1</b>', raw: true, retry: null, result: 'Receipt <b>#1</b>' },
    { label: 'raw JSON without error', body: '{"id":1}', raw: true, retry: null, result: '{"id":1}' },
    { label: 'raw JSON null', body: 'null', raw: true, retry: null, result: 'null' },
    { label: 'raw empty', body: '', raw: true, retry: null, result: '' },
    { label: 'raw reply with an error', body: '{"error":"No receipt"}', raw: true, retry: null, result: undefined, alert: () => ['', 'No receipt', OK] },
    { label: 'raw ended session is not repeated', body: '{"error":"NoActiveSession"}', raw: true, retry: null, result: undefined, alert: connectionLost },
  ])('$label', async ({ status, body, raw, french, retry, result, alert }) => {
    // Must come before the request, since the alert text is chosen while the reply is handled.
    if (french) setLanguage('fr');
    serve({ status, body });
    const completion = fetchAPI('GET', 'receipts', 9, undefined, retry, raw);
    await expect(completion).resolves.toEqual(result);

    expect(received).toHaveLength(1);
    expect(autoLoginMock).not.toHaveBeenCalled();
    if (alert) {
      // Comparing the whole call list checks the number of alerts as well as their arguments.
      expect(alertMock.mock.calls).toEqual([alert()]);
    } else {
      expect(alertMock).not.toHaveBeenCalled();
    }
  });
});

describe('ended session', () => {
  // Sent with status 200: the end of a session is told by the body, not by the HTTP status.
  const ended = { body: '{"error":"NoActiveSession"}' };

  it('signs in again and repeats the same request once, with the new cookies', async () => {
    setCookies('sid=old');
    // Stores the new cookie while the sign-in runs, so the repeat finds it in the store when it
    // builds its headers.
    autoLoginMock.mockImplementation(() => async () => {
      setCookies('sid=new');
      return { data: {} };
    });
    serve(ended, { body: '{"id":5}' });

    const result = await fetchAPI('DELETE', 'activities', { id: 5, cancellationInfo: { reason: 'Other' } }, { all: 1 });

    expect(result).toEqual({ id: 5 });
    expect(autoLoginMock).toHaveBeenCalledTimes(1);
    // The method, the query and the body must all survive the repeat; only the cookie may differ
    // between the two requests.
    expect(received.map((r) => [r.method, r.url, r.body])).toEqual([
      ['DELETE', '/api2/activities?all=1', '{"id":5,"cancellationInfo":{"reason":"Other"}}'],
      ['DELETE', '/api2/activities?all=1', '{"id":5,"cancellationInfo":{"reason":"Other"}}'],
    ]);
    expect(received.map((r) => r.headers.cookie)).toEqual(['sid=old', 'sid=new']);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('repeats with the sign-in and raw-text flags off', async () => {
    autoLoginMock.mockImplementation(() => async () => setCookies('sid=new'));
    serve(ended, { headers: { 'X-SessionCookies': 'sid=other' }, body: '{"id":6}' });

    // The first call asks for raw text and sign-in mode. Had the repeat kept the raw flag, the
    // result would be the string `{"id":6}` rather than a record.
    await expect(fetchAPI('GET', 'rooms', undefined, undefined, undefined, true, null, true)).resolves.toEqual({ id: 6 });

    // In sign-in mode the repeat would have sent an empty cookie header and then stored sid=other
    // from the reply. Finding sid=new in both places shows that the flag was off.
    expect(received[1].headers.cookie).toBe('sid=new');
    expect(getState().session.cookies).toBe('sid=new');
  });

  it('gives up when the repeat meets the ended session again', async () => {
    // Both replies report an ended session, so a client without a limit would sign in and repeat
    // again. Exactly one sign-in and two requests are allowed.
    serve(ended, ended);
    await expect(fetchAPI('GET', 'companies', 1)).resolves.toBeUndefined();

    expect(autoLoginMock).toHaveBeenCalledTimes(1);
    expect(received).toHaveLength(2);
    expect(alertMock.mock.calls).toEqual([connectionLost()]);
    expect(consoleLines).toContain('recursiveCallCount > 0');
  });

  // Columns: label, retry count, sign-in flag. Both null and 1 block the repeat; the tests above,
  // which leave the count out, show that the default allows it.
  it.each<[string, number | null, boolean]>([
    ['the sign-in itself', null, true],
    ['an empty retry count', null, false],
    ['the repeat itself', 1, false],
  ])('is not repeated for %s', async (_label, retry, signIn) => {
    serve(ended);
    await expect(fetchAPI('POST', 'account/signin', {}, undefined, retry, false, null, signIn)).resolves.toBeUndefined();

    expect(autoLoginMock).not.toHaveBeenCalled();
    expect(received).toHaveLength(1);
    expect(alertMock.mock.calls).toEqual([connectionLost()]);
  });

  it('takes the failure path when the automatic sign-in fails', async () => {
    autoLoginMock.mockImplementation(() => async () => {
      throw new Error('sign-in refused');
    });
    // The second reply is there to be left unused: one received request proves that nothing was
    // repeated after the refused sign-in.
    serve(ended, { body: '{"id":1}' });

    await expect(fetchAPI('GET', 'companies', 1)).resolves.toBeUndefined();

    expect(received).toHaveLength(1);
    expect(alertMock.mock.calls).toEqual([connectionLost()]);
    expect(captureMock).toHaveBeenCalledWith(expect.any(Error), 'Connection Lost... Reconnecting');
  });
});

describe('sign-in mode cookies', () => {
  // Columns: label, cookies before, reply, sign-in flag, cookies after. The second row has a body
  // that cannot be parsed and still expects sid=2, so the header has to be stored before parsing.
  // A missing header in sign-in mode clears the old cookie rather than keeping it.
  it.each<[string, string | undefined, Step, boolean, string | undefined]>([
    ['stores the reply header', 'sid=old', { headers: { 'X-SessionCookies': 'sid=1; k=2' }, body: '{}' }, true, 'sid=1; k=2'],
    ['stores them before the body is judged', 'sid=old', { headers: { 'X-SessionCookies': 'sid=2' }, body: 'not json' }, true, 'sid=2'],
    ['stores an absent cookie when the header is missing', 'sid=old', { body: '{}' }, true, undefined],
    ['an ordinary request never touches them', 'sid=old', { headers: { 'X-SessionCookies': 'sid=3' }, body: '{}' }, false, 'sid=old'],
  ])('%s', async (_label, before, step, signIn, after) => {
    setCookies(before);
    serve(step);
    await fetchAPI('POST', 'account/signin', {}, undefined, null, false, null, signIn);
    expect(getState().session.cookies).toBe(after);
  });

  it('sends the stored cookies on the next request', async () => {
    serve({ headers: { 'X-SessionCookies': 'sid=9' }, body: '{}' }, { body: '{}' });
    await fetchAPI('POST', 'account/signin', {}, undefined, null, false, null, true);
    await fetchAPI('GET', 'companies', 1);
    expect(received[1].headers.cookie).toBe('sid=9');
  });

  it('never writes the password digest or the cookies to the console', async () => {
    setCookies('sid=stored-secret');
    // The digest's first characters also appear in the server's error text, and the second request
    // is dropped. Together the two calls cover the request log, a server error and the failure
    // path.
    serve({ headers: { 'X-SessionCookies': 'sid=reply-secret' }, body: '{"error":"Bad digest=Zm9v"}' }, 'destroy');
    await fetchAPI('POST', 'account/signin', { email: 'a@b.c', password: 'Zm9vYmFy' }, undefined, null, false, null, true);
    await fetchAPI('PUT', 'users', { id: 1, password: 'Zm9vYmFy' });

    // Without this check the loop below would pass on an empty console and prove nothing.
    expect(consoleLines.length).toBeGreaterThan(0);
    for (const line of consoleLines) {
      expect(line).not.toMatch(/Zm9v|secret/);
    }
  });
});

describe('failure path', () => {
  // 'nobody' is not a server step: it makes the test aim at the closed port instead of queueing a
  // reply.
  it.each<[string, Step | 'nobody']>([
    ['closed connection', 'destroy'],
    ['connection closed in the middle of the body', 'partial'],
    ['nothing listening', 'nobody'],
    ['not JSON', { body: 'private <b>text</b>' }],
    ['JSON null', { body: 'null' }],
  ])('%s: logs, reports, alerts and completes with nothing', async (_label, step) => {
    const base = mockBase;
    if (step === 'nobody') mockBase = closedBase;
    else serve(step);
    try {
      await expect(fetchAPI('GET', 'companies', 1)).resolves.toBeUndefined();
    } finally {
      // In a finally block, because a failed expectation would otherwise leave the later tests
      // pointing at the closed port.
      mockBase = base;
    }

    expect(alertMock.mock.calls).toEqual([connectionLost()]);
    expect(captureMock).toHaveBeenCalledTimes(1);
    expect(captureMock).toHaveBeenCalledWith(expect.anything(), 'Connection Lost... Reconnecting');
    expect((console.error as jest.Mock).mock.calls.length).toBeGreaterThan(0);
    // The parse failure is logged, but the reply's own text must not be. The word "private" in the
    // row that is not JSON stands for such text.
    expect(consoleLines.join('\n')).not.toContain('private');
  });

  // Reporting is a side step of the failure path: if it throws, the caller must still get its
  // completion and the user the alert.
  it('completes even when the crash reporter throws', async () => {
    captureMock.mockImplementation(() => {
      throw new Error('reporter down');
    });
    serve({ body: 'null' });
    await expect(fetchAPI('GET', 'companies', 1)).resolves.toBeUndefined();
    expect(alertMock.mock.calls).toEqual([connectionLost()]);
  });
});

describe('whatever the server does', () => {
  // Mixes dropped connections with replies of many kinds, among them valid JSON, JSON cut in half
  // and arbitrary text. Halving `{"a":1}`, for instance, keeps 3 of its 7 characters, `{"a`.
  // Statuses start at 200 because the 1xx ones are not final replies, and the short random delays
  // vary the timing.
  const stepArb: fc.Arbitrary<Step> = fc.oneof(
    fc.constant<Step>('destroy'),
    fc.constant<Step>('partial'),
    fc.record({
      status: fc.integer({ min: 200, max: 599 }),
      delayMs: fc.integer({ min: 0, max: 20 }),
      body: fc.oneof(
        fc.constant(''),
        fc.constant('null'),
        fc.constant('{"error":"NoActiveSession"}'),
        fc.constant('{"errorCode":"Message_PricePlanMaxAppointmentReached"}'),
        fc.json(),
        fc.json().map((text) => text.slice(0, Math.floor(text.length / 2))),
        fc.string(),
        fc.record({ error: fc.oneof(fc.string(), fc.integer(), fc.constant(null)) }).map((r) => JSON.stringify(r)),
      ),
    }),
  );

  it('completes, shows at most one alert and never throws', async () => {
    // Two steps are enough for each case, since a call sends at most the request and one repeat.
    await fc.assert(
      fc.asyncProperty(
        fc.array(stepArb, { minLength: 2, maxLength: 2 }),
        fc.constantFrom<number | null | undefined>(undefined, null, 1),
        fc.boolean(),
        fc.boolean(),
        fc.boolean(),
        async (steps, retry, raw, signIn, signInFails) => {
          // beforeEach runs once for the whole test, not for each of the 50 generated cases, so
          // alerts have to be cleared here to be counted per case.
          alertMock.mockClear();
          autoLoginMock.mockImplementation(() => async () => {
            if (signInFails) throw new Error('refused');
            return true;
          });
          // Also discards the second step of the previous case if that case made one request only.
          serve(...steps);

          let completion: unknown;
          // The wrapper returns nothing itself, so this line checks only that fetchAPI does not
          // reject; its value is kept in `completion` for the check below.
          await expect(
            (async () => {
              completion = await fetchAPI('POST', 'appointments', { id: 1 }, { a: 'b' }, retry, raw, null, signIn);
            })(),
          ).resolves.toBeUndefined();

          // The limit covers both attempts together: a call that signs in, repeats and then fails
          // may still alert only once.
          expect(alertMock.mock.calls.length).toBeLessThanOrEqual(1);
          // Nothing comes back without the user having been told, or a usable value.
          if (completion === undefined) expect(alertMock).toHaveBeenCalledTimes(1);
        },
      ),
      { numRuns: 50 },
    );
  });
});
