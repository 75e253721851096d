// What a handler can answer, and the canned replies that tests line up in place of the real ones.

export interface ReplyInit {
  status?: number;
  headers?: Record<string, string>;
}

/** A reply spelled out: status, headers and the body text exactly as sent. */
export class ApiReply {
  constructor(
    readonly body: string,
    readonly status = 200,
    readonly headers: Record<string, string> = {},
  ) {}
}

const JSON_TYPE = 'application/json; charset=utf-8';

export function json(value: unknown, init: ReplyInit = {}): ApiReply {
  return new ApiReply(JSON.stringify(value) ?? 'null', init.status, { 'content-type': JSON_TYPE, ...init.headers });
}

/** The app reads an empty body as a success with the value "". */
export function emptyBody(init: ReplyInit = {}): ApiReply {
  return new ApiReply('', init.status, { ...init.headers });
}

export function rawBody(text: string, contentType = 'text/html; charset=utf-8', init: ReplyInit = {}): ApiReply {
  return new ApiReply(text, init.status, { 'content-type': contentType, ...init.headers });
}

/** Thrown by a handler: the service answers {error: text, ...extra}. */
export class ApiError extends Error {
  constructor(readonly reply: { error: string } & Record<string, unknown>, readonly status = 200) {
    super(reply.error);
  }
}

export function apiError(text: string, extra: Record<string, unknown> = {}, status = 200): ApiError {
  return new ApiError({ ...extra, error: text }, status);
}

export const NO_ACTIVE_SESSION = 'NoActiveSession';

/** A handler's return value as the reply it stands for. */
export function toReply(value: unknown): ApiReply {
  if (value instanceof ApiReply) return value;
  if (value === undefined) return emptyBody();
  return json(value);
}

// ---------------------------------------------------------------------------------------------
// Queued replies

/**
 * Exactly one of `error`/`errorCode` (either or both), `json` or `body`. `method` and `path` (a
 * route pattern) narrow it to the requests they match.
 */
export interface QueuedReply {
  error?: string;
  errorCode?: string;
  json?: unknown;
  body?: string;
  method?: string;
  path?: string;
  status?: number;
  headers?: Record<string, string>;
}

const has = (reply: object, key: string) => Object.prototype.hasOwnProperty.call(reply, key);

/** Checks a queued reply once, when it is queued, so a mistake shows at the test that made it. */
export function cannedReply(reply: QueuedReply): ApiReply {
  const kinds = [
    has(reply, 'error') || has(reply, 'errorCode'),
    has(reply, 'json'),
    has(reply, 'body'),
  ].filter(Boolean).length;
  if (kinds !== 1) throw new Error('A queued reply needs exactly one of error/errorCode, json or body');
  const init = { status: reply.status, headers: reply.headers };
  if (has(reply, 'body')) {
    if (typeof reply.body !== 'string') throw new Error('A queued reply body must be a text');
    return reply.body === '' ? emptyBody(init) : rawBody(reply.body, 'text/plain; charset=utf-8', init);
  }
  if (has(reply, 'json')) return json(reply.json, init);
  const fields: Record<string, unknown> = {};
  if (reply.error !== undefined) fields.error = reply.error;
  if (reply.errorCode !== undefined) fields.errorCode = reply.errorCode;
  return json(fields, init);
}
