// Helpers for Jest and browser tests of other areas: start a service on a free port, call its
// API the way the app does, sign in from Node.
import { demoSignIns, passwordDigest, type DemoAccountKey } from './accounts';
import { createLocalService, type LocalService, type LocalServiceOptions } from './server';

export type { DemoAccountKey } from './accounts';
export type { LocalService, LocalServiceOptions, QueuedReply, RecordedRequest } from './server';
export { demoSignIns, passwordDigest } from './accounts';

/** 127.0.0.1 on a free port unless the options say otherwise. */
export function startLocalService(options: LocalServiceOptions = {}): Promise<LocalService> {
  return createLocalService({ port: 0, ...options });
}

export async function stopLocalService(service: LocalService | undefined): Promise<void> {
  await service?.close();
}

export interface ApiCallOptions {
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as is, instead of `body`. */
  rawBody?: string;
  /** The "cookie" header, e.g. the `cookie` that `signIn` gives. */
  cookie?: string;
  /** The service's own key by default; null sends none. */
  appKey?: string | null;
  headers?: Record<string, string>;
}

export interface ApiCallResult {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body; undefined when it is empty or not JSON. */
  json: any;
}

/** `path` is appended to the API base verbatim, like the app does ("/receipts" gives a double slash). */
export async function callApi(
  service: LocalService,
  method: string,
  path: string,
  options: ApiCallOptions = {},
): Promise<ApiCallResult> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json', ...options.headers };
  const appKey = options.appKey === undefined ? service.settings.appKey : options.appKey;
  if (appKey !== null) headers['X-MobileAppKey'] = appKey;
  if (options.cookie !== undefined) headers.cookie = options.cookie;
  const body = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const response = await fetch(service.apiBase + path, { method, headers, body });
  const text = await response.text();
  let json: unknown;
  try {
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

export interface SignInResult {
  /** The "cookie" header text for later calls (the reply's "X-SessionCookies"). */
  cookie: string;
  /** The sign-in reply: {mfaIsRequired, data: {user, companyId, sessionId}}. */
  reply: any;
}

/**
 * Signs in one demo account (the multi-factor one with its code) or the given e-mail and
 * password; throws when the service refuses.
 */
export async function signIn(
  service: LocalService,
  account: DemoAccountKey | { email: string; password: string; mfaCode?: string } = 'ordinary',
  options: { mfaCode?: string } = {},
): Promise<SignInResult> {
  const credentials = typeof account === 'string' ? demoSignIns(service.settings.env)[account] : account;
  const mfaCode = options.mfaCode ?? credentials.mfaCode;
  const body = { email: credentials.email, password: passwordDigest(credentials.password), ...(mfaCode ? { mfaCode } : {}) };
  const result = await callApi(service, 'POST', 'account/signin', { body });
  const cookie = result.headers.get('X-SessionCookies');
  if (!cookie) throw new Error(`Sign-in refused: ${result.json?.error ?? (result.json?.mfaIsRequired ? 'a code is required' : result.text)}`);
  return { cookie, reply: result.json };
}

/**
 * A single-use card token from the processor stand-in, as the app's card screen gets one (a test
 * number; the default is a Visa that is never declined).
 */
export async function cardToken(service: LocalService, number = '4242 4242 4242 4242'): Promise<string> {
  const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
  const body = new URLSearchParams({ 'card[number]': number, 'card[exp_month]': '12', 'card[exp_year]': nextYear, 'card[cvc]': '123' });
  const response = await fetch(`${service.url}/v1/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Bearer ${service.settings.paymentKey}` },
    body: body.toString(),
  });
  const reply = (await response.json()) as { id?: string };
  if (!reply.id) throw new Error(`The processor stand-in gave no token for ${number.slice(0, 4)}…`);
  return reply.id;
}
