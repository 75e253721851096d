/*
 * Drives the local service over HTTP to pin down signing in, the life of a session, switching
 * company, saved preferences and the lists read at start-up. One service answers all the tests
 * here and its data carries over from test to test, so their order matters where one of them
 * writes. Calls go through callApi; signIn is used where a session is mainly the means to
 * something else, and the bare sign-in request where the reply's headers or a refusal are
 * examined. Some expected lists are read from the service's own database and so follow the demo
 * data.
 */
import { demoSignIns, passwordDigest } from './accounts';
import { callApi, signIn, startLocalService, type DemoAccountKey, type LocalService } from './testing';

let service: LocalService;
const accounts = demoSignIns();

beforeAll(async () => {
  // Sixty seconds is what the lifetime test below relies on when it probes at 59 and at 61
  // seconds.
  service = await startLocalService({ sessionLifetimeSeconds: 60 });
});
afterAll(() => service.close());
// Puts the real Date.now back after the lifetime test; a clock left in the future would make later
// sessions be judged by the wrong time.
afterEach(() => jest.restoreAllMocks());

/**
 * Unlike signIn this does not throw when no session is opened, so a refusal's body and headers can
 * be compared.
 */
const signInBody = (body: Record<string, unknown>) => callApi(service, 'POST', 'account/signin', { body });
/**
 * The service compares digests: a row further down sends the plain password and is refused.
 */
const digestOf = (key: DemoAccountKey) => passwordDigest(accounts[key].password);

/** Every field of the app's user record, plus what only the sign-in reads. */
const USER_FIELDS = [
  'email', 'id', 'firstName', 'lastName', 'password', 'timeFormat', 'dateFormat', 'culture', 'scheduleStartTime',
  'scheduleEndTime', 'timeslotDuration', 'timeZone', 'showAgeOfChildren', 'showClientCustomFieldOnAppt',
  'showPaymentInfo', 'showRAMQInfoOnAppt', 'showReceiptNumbers', 'showTimeOnAppt', 'showWeekendDays',
  'hideClientNameOnAppt', 'googleAccountConnected', 'showGoogleCalendarEvents', 'pricePlanSubscriptionId',
];

describe('sign-in', () => {
  it.each([
    ['ordinary', {}, { id: 1001, culture: 'en-CA', timeFormat: 'h:mm tt' }, 501],
    ['french', {}, { id: 1004, culture: 'fr-CA', timeFormat: 'H:mm' }, 501],
    ['frontDesk', {}, { id: 1020, culture: 'en-CA' }, 501],
    ['mfa', { mfaCode: accounts.mfa.mfaCode }, { id: 1005 }, 501],
    ['refusedEdition', {}, { id: 1006, pricePlanSubscriptionId: 1100 }, 503],
    ['notProfessional', {}, { id: 1007 }, 0],
    ['ordinary', { autoLogin: true }, { id: 1001 }, 501],
  ] as const)('of %s %j opens a session', async (key, extra, user, companyId) => {
    // The upper-case address shows that the e-mail is matched regardless of case. The row's extra
    // fields, a code or autoLogin, are added last.
    const result = await signInBody({ email: accounts[key].email.toUpperCase(), password: digestOf(key), ...extra });
    // The user's password must come back blank, and the account that is no professional gets
    // company 0 instead of a real company number.
    expect(result.json).toMatchObject({ mfaIsRequired: false, data: { user: { ...user, password: '' }, companyId } });
    // Sorting both sides compares the sets of field names: a missing or an additional field fails,
    // a different order does not.
    expect(Object.keys(result.json.data.user).sort()).toEqual([...USER_FIELDS].sort());
    const cookie = result.headers.get('X-SessionCookies');
    expect(cookie).toMatch(/^calvora_session=[\w-]{20,}$/);
    expect(result.headers.get('set-cookie')).toBe(`${cookie}; Path=/; HttpOnly; SameSite=Lax`);
    // The token travels in the headers only. The pattern above allows no "=" in it, so splitting
    // the cookie at "=" gives the whole token.
    expect(result.text).not.toContain(cookie!.split('=')[1]);
  });

  it.each([
    ['an unknown e-mail', { email: 'nobody@calvora.example', password: digestOf('ordinary') }, { error: 'Username or password is invalid.' }],
    ['a wrong password', { email: accounts.ordinary.email, password: passwordDigest('wrong') }, { error: 'Username or password is invalid.' }],
    ['the password itself instead of its digest', { email: accounts.ordinary.email, password: accounts.ordinary.password }, { error: 'Username or password is invalid.' }],
    ['no body fields', {}, { error: 'Username or password is invalid.' }],
    ['the multi-factor account without a code', { email: accounts.mfa.email, password: digestOf('mfa') }, { mfaIsRequired: true }],
    ['the multi-factor account with an empty code', { email: accounts.mfa.email, password: digestOf('mfa'), mfaCode: '' }, { mfaIsRequired: true }],
    ['the multi-factor account with a wrong code', { email: accounts.mfa.email, password: digestOf('mfa'), mfaCode: '000000' }, { error: 'The multi-factor code is invalid.' }],
    ['the right code with a wrong password', { email: accounts.mfa.email, password: passwordDigest('x'), mfaCode: accounts.mfa.mfaCode }, { error: 'Username or password is invalid.' }],
  ])('with %s opens no session', async (_case, body, reply) => {
    // An unknown address and a wrong password get the same message. The right code with a wrong
    // password gets it too, so the password is judged before the code, and an empty code counts as
    // none given.
    const result = await signInBody(body);
    expect(result.json).toEqual(reply);
    // Both headers are checked because either one would hand the caller a usable session cookie.
    expect(result.headers.get('X-SessionCookies')).toBeNull();
    expect(result.headers.get('set-cookie')).toBeNull();
  });

  it.each([
    ['resetpassword', { ajaxTimeStamp: 1, email: '' }, ''],
    ['emailexists', { email: accounts.french.email }, '{"emailExists":true}'],
    ['emailexists', { email: 'nobody@calvora.example' }, '{"emailExists":false}'],
  ])('account/%s %j needs no session', async (path, body, text) => {
    // The raw text is compared because resetpassword answers with an empty body, for which callApi
    // leaves json undefined.
    expect((await callApi(service, 'POST', `account/${path}`, { body })).text).toBe(text);
  });
});

describe('the session', () => {
  it.each([
    ['the X-SessionCookies text as "cookie" header', (reply: Headers) => reply.get('X-SessionCookies')!],
    ['the browser cookie from Set-Cookie, among others', (reply: Headers) => `theme=dark; ${reply.get('set-cookie')!.split(';')[0]}`],
  ])('is carried by %s', async (_case, cookieFrom) => {
    const signedIn = await signInBody({ email: accounts.ordinary.email, password: digestOf('ordinary') });
    // Each row builds the request's cookie from the sign-in headers. The second cuts Set-Cookie at
    // the first ";", which drops Path and the other attributes, and puts a foreign cookie in
    // front, so the service has to find its own among several.
    const result = await callApi(service, 'GET', 'rooms', { cookie: cookieFrom(signedIn.headers) });
    expect(result.json).toEqual(service.db.companyData(501).rooms);
  });

  it.each([
    ['no cookie', undefined],
    ['an unknown token', 'calvora_session=forged'],
    ['another cookie only', 'theme=dark'],
  ])('is missing with %s', async (_case, cookie) => {
    // An undefined cookie makes callApi leave the header out altogether, which is a different case
    // from a header without a known token.
    expect((await callApi(service, 'GET', 'employees', { cookie })).json).toEqual({ error: 'NoActiveSession' });
  });

  it('ends with expireSessions and after its lifetime, until the next sign-in', async () => {
    const first = await signIn(service);
    service.expireSessions();
    expect((await callApi(service, 'GET', 'employees', { cookie: first.cookie })).json).toEqual({ error: 'NoActiveSession' });

    const second = await signIn(service);
    // Taken after the sign-in, so the session is slightly older than this moment. The one second
    // of margin at 59 seconds covers that delay.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 59_000);
    // A live session gives a list, an ended one an object with an error, so being an array is
    // enough to tell them apart.
    expect(Array.isArray((await callApi(service, 'GET', 'employees', { cookie: second.cookie })).json)).toBe(true);
    // The request at 59 seconds must not have renewed the session: with a lifetime counted from
    // the last use, it would still be open two seconds later.
    jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    expect((await callApi(service, 'GET', 'employees', { cookie: second.cookie })).json).toEqual({ error: 'NoActiveSession' });
  });
});

describe('companies and preferences', () => {
  it('lists both companies and switches the session to the other one, cookie unchanged', async () => {
    const { cookie } = await signIn(service);
    const get = async (path: string) => (await callApi(service, 'GET', path, { cookie })).json;
    // The same person has a user id of their own in each company, 1001 in the one and 1101 in the
    // other; switching is done by that user id, not by the company's.
    expect(await get('users/1001/companies')).toEqual([
      { id: 1001, company: { name: 'Clinique Lumière' } },
      { id: 1101, company: { name: 'Northside Physio' } },
    ]);
    expect(await get('companies/501')).toMatchObject({ id: 501, defaultCurrency: 'CAD' });
    expect(Object.keys(await get('companies/501'))).toHaveLength(23);
    // Company 503 does exist, the refusedEdition account signs in to it, but for a user who does
    // not belong to it the answer is the same as for an unknown one.
    expect(await get('companies/503')).toEqual({ error: 'Unknown company 503' });
    expect(await get('users/1002/companies')).toEqual({ error: 'Unknown user 1002' });

    // The switch happens on the server's side of the session: the calls after it send the same
    // cookie and get the data of company 502.
    expect(await get('users/1001/companies/toggle/1101')).toMatchObject({ id: 1101, companyId: 502, email: accounts.ordinary.email });
    expect(await get('employees')).toEqual(service.db.companyData(502).employees);
    expect(await get('companies/502')).toMatchObject({ id: 502 });
    // The message names the user in the path, 1001, and not the requested target 1004.
    expect(await get('users/1001/companies/toggle/1004')).toEqual({ error: 'Unknown user 1001' });
  });

  it('stores the preferences of a whole user record and refuses a partial one or one with a password', async () => {
    const { cookie, reply } = await signIn(service, 'french');
    // Starts from the record the sign-in gave, whose password is blank. A blank password is
    // accepted with the preferences; a filled one is refused below.
    const user = { ...reply.data.user, timeFormat: 'h:mm a', timeslotDuration: 60, showGoogleCalendarEvents: true, id: 1004 };
    delete user.pricePlanSubscriptionId;
    const put = async (body: unknown, path = 'users/1004') => (await callApi(service, 'PUT', path, { cookie, body })).json;

    // JSON.stringify drops a field that is undefined, so the service receives a record without
    // timeslotDuration.
    expect(await put({ ...user, timeslotDuration: undefined })).toEqual({ error: 'The user record has no valid timeslotDuration' });
    expect(await put({ ...user, password: 'secret' })).toEqual({ error: 'The password cannot be sent with the preferences' });
    expect(await put(user, 'users/1001')).toEqual({ error: 'Unknown user 1001' });
    // The price plan is not the user's to set: 1 is sent and the stored 1000 comes back.
    expect(await put({ ...user, pricePlanSubscriptionId: 1 })).toMatchObject({
      timeFormat: 'h:mm a', timeslotDuration: 60, showGoogleCalendarEvents: true, pricePlanSubscriptionId: 1000,
    });
    // A new sign-in reads the record afresh, which proves that the values were stored and not just
    // echoed. They stay changed in the shared service, while the sign-in table at the top expects
    // the French account's original 'H:mm', so this test has to run after it.
    const again = await signIn(service, 'french');
    expect(again.reply.data.user).toMatchObject({ timeFormat: 'h:mm a', timeslotDuration: 60 });
  });
});

describe('start-up lists', () => {
  it.each(['ordinary', 'french', 'mfa', 'refusedEdition'] as const)(
    'give %s an employee record of his own, every employee with three different numbers',
    async (key) => {
      const { cookie, reply } = await signIn(service, key);
      const employees: { id: number; employeeId: number; userId: number }[] = (await callApi(service, 'GET', 'employees', { cookie })).json;
      expect(employees.filter((e) => e.userId === reply.data.user.id)).toHaveLength(1);
      // Three different numbers for each employee mean that code which mixes up id, employeeId and
      // userId cannot find the right employee by luck.
      for (const e of employees) expect(new Set([e.id, e.employeeId, e.userId]).size).toBe(3);
    },
  );

  it('answer the lists of the main company in the shapes the app reads', async () => {
    const { cookie } = await signIn(service);
    const get = async (path: string) => (await callApi(service, 'GET', path, { cookie })).json;
    const rooms = await get('rooms');
    expect(rooms.every((room: { label: string; name: string }) => room.label !== room.name)).toBe(true);
    // The order is part of the check and is not alphabetical; two labels differ only in the case
    // of their first letter.
    expect(rooms.map((room: { label: string }) => room.label)).toEqual(['Studio b', 'Écoute', 'atelier', 'Atelier']);
    const modes = await get('clientPaymentModes');
    expect(modes.find((mode: { id: number }) => mode.id === 9)).toMatchObject({ isEnabled: true });
    // Exactly one payment mode lacks the isEnabled field altogether, which is not the same as
    // having it set to false.
    expect(modes.filter((mode: object) => !('isEnabled' in mode))).toHaveLength(1);
    const locations = await get('locations');
    expect(locations.filter((l: { taxNumbers: unknown[] }) => l.taxNumbers.length > 0)).toHaveLength(2);
  });

  it('are empty for the user who is not a professional', async () => {
    const { cookie } = await signIn(service, 'notProfessional');
    for (const path of ['employees', 'rooms', 'equipment', 'locations', 'clientPaymentModes', 'users/1007/companies']) {
      // Without a company the lists are empty arrays and not errors, so the app can read them like
      // any others.
      expect((await callApi(service, 'GET', path, { cookie })).json).toEqual([]);
    }
  });
});
