import { SESSION_COOKIE } from './sessions';

export interface RecordedRequest {
  method: string;
  /** Raw text after "/api2/" up to "?", never normalised. */
  path: string;
  /** Raw text after "?"; "" when none. */
  query: string;
  headers: { appKey?: string; cookie?: string; contentType?: string; accept?: string };
  /** Parsed JSON; the raw text when it is not JSON; undefined when there is no body. */
  body: unknown;
}

const SECRET_FIELDS = new Set(['password', 'mfaCode']);

function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELDS.has(key) && typeof field === 'string' && field !== '' ? '***' : maskBody(field),
    ]),
  );
}

const maskCookie = (cookie: string): string =>
  cookie.replace(new RegExp(`(${SESSION_COOKIE}=)[^;]*`, 'g'), '$1***');

/** The record without passwords, digests, codes or session tokens, for anything shown to a person. */
export function maskRequest(request: RecordedRequest): RecordedRequest {
  const headers = { ...request.headers };
  if (headers.cookie !== undefined) headers.cookie = maskCookie(headers.cookie);
  return { ...request, headers, body: maskBody(request.body) };
}
