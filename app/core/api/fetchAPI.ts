import { Platform } from 'react-native';
import { API_BASE_URL, APP_KEY } from '../config';
import { Diag } from '../log/Diag';
import { showAlert } from '../platform/alerts';
import { captureError } from '../platform/crashReport';
import { autoLogin, setCookies } from '../session/SessionOperations';
import { getLanguage, t } from '../texts/i18n';
import { dispatch, getState } from '../../store';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryRecord = Record<string, string | number | boolean>;

/** The fields of a reply that the client itself looks at. */
interface ReplyFields {
  error?: unknown;
  errorCode?: unknown;
}

const OK_BUTTON = [{ text: 'Ok' }];
const FRENCH_INVALID_PASSWORD = "Le nom d'utilisateur ou le mot de passe est invalide.";
const CRASH_MESSAGE = 'Connection Lost... Reconnecting';

/** A reply the client cannot use; its message never quotes the body, which may hold private data. */
class UnusableReply extends Error {}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

function buildAddress(method: string, path: string, data: unknown, query: QueryRecord | null | undefined) {
  let address = API_BASE_URL + path;
  let body: string | undefined;
  switch (method) {
    case 'GET':
      if (isPresent(data)) address += `/${String(data)}`;
      break;
    case 'POST':
      if (isPresent(data)) body = JSON.stringify(data);
      break;
    case 'PUT':
      address += `/${String((data as { id: unknown }).id)}`;
      body = JSON.stringify(data);
      break;
    case 'DELETE':
      if (isPresent(data) && isPresent((data as { cancellationInfo?: unknown }).cancellationInfo)) {
        body = JSON.stringify(data);
      } else if (isPresent(data)) {
        address += `/${String(data)}`;
      }
      break;
    default:
      break;
  }
  if (isPresent(query)) {
    const pairs = Object.keys(query!).map(
      (key) => `${encodeURIComponent(key)}=${encodeURIComponent(query![key])}`,
    );
    address += `?${pairs.join('&')}`;
  }
  return { address, body };
}

function buildHeaders(signIn: boolean): Record<string, string> {
  const headers: Record<string, string> = {
    'X-MobileAppKey': APP_KEY,
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  // Browsers refuse a script-set "cookie" header; there the page's own cookie jar carries the
  // session instead (see `credentials` below).
  if (Platform.OS !== 'web') headers.cookie = signIn ? '' : (getState().session.cookies ?? '');
  return headers;
}

function parseReply(text: string): unknown {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw new UnusableReply('The reply is not JSON');
  }
  if (reply === null) throw new UnusableReply('The reply is null');
  return reply;
}

/** A raw reply is only looked into when the server wrapped an error in it. */
function rawReplyError(text: string): unknown {
  try {
    const reply: unknown = JSON.parse(text);
    if (typeof reply === 'object' && reply !== null && isPresent((reply as ReplyFields).error)) return reply;
  } catch {
    // Not JSON: a plain text reply, handed back as it is.
  }
  return undefined;
}

function alertOk(message: string): undefined {
  showAlert('', message, OK_BUTTON);
  return undefined;
}

function reportFailure(failure: unknown): void {
  Diag.log.error(failure instanceof Error ? failure.message : String(failure));
  try {
    captureError(failure, CRASH_MESSAGE);
  } catch {
    // The crash reporter failing must not keep the user from being told.
  }
  showAlert('', t('Label_ConnectionLost'));
}

/**
 * Completes with the parsed reply, "" for an empty body, the raw text when asked, or undefined
 * after a failure that has already been shown to the user. Never rejects.
 */
export async function fetchAPI<T = any>(
  method: HttpMethod,
  path: string,
  data?: unknown,
  query?: QueryRecord | null,
  retryCount?: number | null,
  rawText?: boolean | null,
  _ignored?: unknown,
  signIn?: boolean | null,
): Promise<T | '' | undefined> {
  try {
    const { address, body } = buildAddress(method, path, data, query);
    Diag.log.trace(`${new Date().toLocaleTimeString()} ==> ${method} ${address}`);
    const response = await fetch(address, {
      method,
      headers: buildHeaders(signIn === true),
      body,
      credentials: 'include',
    });

    if (signIn) dispatch(setCookies(response.headers.get('X-SessionCookies') ?? undefined));

    const text = await response.text();
    if (text === '') return '';

    let reply: unknown;
    if (rawText) {
      reply = rawReplyError(text);
      if (reply === undefined) return text as T;
    } else {
      reply = parseReply(text);
    }
    const { error, errorCode } = (typeof reply === 'object' ? reply : {}) as ReplyFields;

    if (error === 'NoActiveSession') {
      // Only a caller that left the count out gets the repeat; the sign-in itself, the video
      // starts and the raw-text requests pass it empty and must not loop into another sign-in.
      if (retryCount === undefined || retryCount === 0) {
        await dispatch(autoLogin());
        return await fetchAPI<T>(method, path, data, query, 1, false, undefined, false);
      }
      Diag.log.error('recursiveCallCount > 0');
      showAlert('', t('Label_ConnectionLost'));
      return undefined;
    }
    if (errorCode === 'Message_PricePlanMaxAppointmentReached') {
      return alertOk(t('Label_PricePlanMaxAppointmentReached'));
    }
    if (errorCode === 'ErrorMessage_NoStripeAccountConnected') {
      return alertOk(t('Label_ErrorMessage_NoStripeAccountConnected'));
    }
    if (error === 'Username or password is invalid.' && getLanguage() === 'fr') {
      return alertOk(FRENCH_INVALID_PASSWORD);
    }
    if (!isPresent(error)) return reply as T;
    return alertOk(String(error));
  } catch (failure) {
    try {
      reportFailure(failure);
    } catch {
      // Nothing is left to tell the user with; the caller still gets its completion.
    }
    return undefined;
  }
}
