/*
 * Exercises the local service from the outside: how paths are matched, how requests are checked
 * and recorded, how queued replies replace real ones, and what the control addresses show. One
 * service and one signed-in cookie serve the whole file, and requests go through `callApi`, while
 * the tests also read the service object directly for its records and demo data. The recorded
 * requests and queued replies are emptied before each test, so a test can count on `requests[0]`
 * being its own.
 */
import { compilePattern, matchPath } from './core/paths';
import { callApi, signIn, startLocalService, type LocalService } from './testing';

let service: LocalService;
let cookie: string;

beforeAll(async () => {
  service = await startLocalService();
  ({ cookie } = await signIn(service));
});
afterAll(() => service.close());
// A reply left in the queue by one test would otherwise answer a request of the next.
beforeEach(() => {
  service.clearRequests();
  service.clearReplies();
});

describe('path patterns', () => {
  // Repeated or leading slashes are ignored, fixed segments match in any case, and parameters come
  // back decoded: "clients/a%20b" gives the id "a b". A pattern without parameters matches with an
  // empty object, which differs from the undefined of no match.
  it.each([
    ['classActivities/:id', 'classActivities//12', { id: '12' }],
    ['classActivities/recurrence', 'classactivities/recurrence', {}],
    ['receipts', '/receipts', {}],
    ['classSessions/:id', '/classSessions//7', { id: '7' }],
    ['users/:id/companies/toggle/:targetId', 'users/1001/companies/toggle/1101', { id: '1001', targetId: '1101' }],
    ['clients/:id', 'clients/a%20b', { id: 'a b' }],
  ])('%s matches %s', (pattern, path, params) => {
    expect(matchPath(compilePattern(pattern), path)).toEqual(params);
  });

  // Neither a longer nor a shorter path matches, nor does a segment that is only the beginning of
  // the fixed one. "%E0%A4%A" is a broken percent escape that decodeURIComponent would throw on;
  // it must count as no match instead of an exception.
  it.each([
    ['employees', 'employees/7'],
    ['employees/:id', 'employees'],
    ['users/:id/companies', 'users/1001/companie'],
    ['clients/:id', 'clients/%E0%A4%A'],
  ])('%s does not match %s', (pattern, path) => {
    expect(matchPath(compilePattern(pattern), path)).toBeUndefined();
  });
});

describe('every API request', () => {
  it.each([
    ['no key', null],
    ['another key', '0123456789abcdef0123456789abcdef'],
  ])('with %s is refused, sign-in included', async (_case, appKey) => {
    // A valid cookie is sent along, so the refusal can only come from the key.
    for (const [method, path] of [['POST', 'account/signin'], ['GET', 'employees']]) {
      const result = await callApi(service, method, path, { appKey, cookie, body: method === 'POST' ? {} : undefined });
      expect(result.json).toEqual({ error: 'Invalid application key' });
    }
  });

  it('is recorded with its raw path, query, headers and body, and routed however its slashes and case are written', async () => {
    const variants = ['employees', '/employees', 'Employees', 'users//1001/companies'];
    for (const path of variants) {
      const result = await callApi(service, 'GET', `${path}?skip=0&filter=a%20b`, { cookie });
      expect(Array.isArray(result.json)).toBe(true);
    }
    // The record keeps each path as it was sent, with its slashes and capitals, although the
    // routing treats the variants alike.
    expect(service.requests.map((r) => [r.method, r.path, r.query])).toEqual(
      variants.map((path) => ['GET', path, 'skip=0&filter=a%20b']),
    );
    expect(service.requests[0].headers).toEqual({
      appKey: service.settings.appKey, cookie, contentType: 'application/json', accept: 'application/json',
    });
  });

  it('names an unknown endpoint with its method and raw path', async () => {
    const result = await callApi(service, 'GET', '/nowhere//7', { cookie });
    expect(result.json).toEqual({ error: 'Unknown endpoint GET /nowhere//7' });
  });

  // A recorded body is the parsed value when it is JSON, undefined when nothing was sent, and the
  // plain text when it cannot be parsed.
  it.each([
    ['a JSON body', '{"id":5,"cancellationInfo":{"reason":"Other","reasonDetails":"é"}}', { id: 5, cancellationInfo: { reason: 'Other', reasonDetails: 'é' } }],
    ['no body despite its content type', undefined, undefined],
    ['a body that is not JSON', 'not json', 'not json'],
  ])('DELETE with %s reaches the routing', async (_case, rawBody, body) => {
    // A path no module will ever serve, so the answer stays the router's own.
    const result = await callApi(service, 'DELETE', 'nowhere/5?refundPayments=0', { cookie, rawBody });
    expect(result.json).toEqual({ error: 'Unknown endpoint DELETE nowhere/5' });
    expect(service.requests[0]).toMatchObject({ method: 'DELETE', path: 'nowhere/5', query: 'refundPayments=0', body });
  });
});

describe('queued replies', () => {
  // The raw text is compared because some of these replies are not JSON at all. The queued replies
  // name neither method nor path, so the next request takes them whatever it asks.
  it.each([
    ['an error text', { error: 'Refused' }, '{"error":"Refused"}'],
    ['an error code', { errorCode: 'ErrorMessage_NoStripeAccountConnected' }, '{"errorCode":"ErrorMessage_NoStripeAccountConnected"}'],
    ['an ended session', { error: 'NoActiveSession' }, '{"error":"NoActiveSession"}'],
    ['an empty body', { body: '' }, ''],
    ['a body that is not JSON', { body: '<html>oops</html>' }, '<html>oops</html>'],
    ['null', { json: null }, 'null'],
    ['any JSON', { json: [{ id: 1 }] }, '[{"id":1}]'],
  ])('answer %s once, in place of the real reply', async (_case, reply, text) => {
    service.queueReply(reply);
    expect((await callApi(service, 'GET', 'rooms', { cookie })).text).toBe(text);
    // The second, identical request proves that the reply was used up.
    expect((await callApi(service, 'GET', 'rooms', { cookie })).json).toEqual(service.db.companyData(501).rooms);
  });

  // "rooms" gets its real answer, as the reply queued for that path waits for a POST.
  // "nowhere//12" takes the first reply, "Nowhere/13" the second, and "nowhere/14" finds none left
  // and reaches the router.
  it('answer only the requests they match, in the order they were queued', async () => {
    service.queueReply({ method: 'GET', path: 'nowhere/:id', json: { id: 'first' } });
    service.queueReply({ method: 'GET', path: 'nowhere/:id', json: { id: 'second' } });
    service.queueReply({ method: 'POST', path: 'rooms', error: 'Not this one' });
    const texts = [];
    for (const path of ['rooms', 'nowhere//12', 'equipment', 'Nowhere/13', 'nowhere/14']) {
      texts.push((await callApi(service, 'GET', path, { cookie })).text);
    }
    expect(texts.map((text) => JSON.parse(text))).toEqual([
      service.db.companyData(501).rooms,
      { id: 'first' },
      service.db.companyData(501).equipment,
      { id: 'second' },
      { error: 'Unknown endpoint GET nowhere/14' },
    ]);
  });

  // The queue is consulted before the key and session checks, so a test can fake any answer at any
  // stage of signing in.
  it('answer even a request without key or session', async () => {
    service.queueReply({ json: { ok: true } });
    expect((await callApi(service, 'GET', 'rooms', { appKey: null })).json).toEqual({ ok: true });
  });

  // A queued reply must say what to answer, in exactly one way; both mistakes are reported when
  // queueing, not when a request arrives.
  it('refuse a reply of no kind or of two kinds at once', () => {
    expect(() => service.queueReply({ path: 'rooms' })).toThrow();
    expect(() => service.queueReply({ error: 'x', json: {} })).toThrow();
  });
});

describe('control surface', () => {
  it('queues replies and shows the requests with their secrets masked', async () => {
    const control = (method: string, path: string, body?: unknown) =>
      fetch(`${service.url}/__control/${path}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
    expect((await control('POST', 'next-reply', { path: 'equipment', error: 'Refused' })).status).toBe(204);
    expect((await callApi(service, 'GET', 'equipment', { cookie })).json).toEqual({ error: 'Refused' });
    // This sign-in puts a password and a multi-factor code among the recorded requests, so it must
    // come before the list is fetched.
    await signIn(service, 'mfa');

    const shown = JSON.stringify(await (await control('GET', 'requests')).json());
    const token = cookie.split('=')[1];
    expect(shown).toContain('calvora_session=***');
    expect(shown).toContain('"password":"***"');
    expect(shown).toContain('"mfaCode":"***"');
    expect(shown).not.toContain(token);
    // The service object still holds the unmasked body. Its last entry is the sign-in even after
    // the control calls, because those are not recorded themselves.
    expect(shown).not.toContain((service.requests.at(-1)?.body as { password: string }).password);
    expect((await control('POST', 'next-reply', { nothing: true })).status).toBe(400);
  });
});
