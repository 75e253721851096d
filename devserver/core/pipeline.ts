/*
 * Takes one API request from the wire to a reply and a short outcome for the log. The request is
 * recorded first, then a queued reply may answer it; otherwise it must pass the application key
 * check, find a route and, unless the route is open, carry a live session before its handler runs.
 * The record array and the reply queue are shared state that outlives a request.
 */
import type { ServiceContext } from './context';
import { compilePattern, matchPath, type PathPattern } from './paths';
import { ApiError, ApiReply, NO_ACTIVE_SESSION, cannedReply, json, toReply, type QueuedReply } from './replies';
import type { RecordedRequest } from './requestLog';
import type { ApiRequest, ApiRouter } from './router';

/** An API request as it came off the wire. */
export interface IncomingApiRequest {
  method: string;
  path: string;
  queryText: string;
  headers: ApiRequest['headers'];
  rawBody: string | undefined;
}

interface Queued {
  reply: ApiReply;
  method: string | undefined;
  pattern: PathPattern | undefined;
}

/** Canned replies, first in first out among those that match a request. */
export class ReplyQueue {
  private readonly entries: Queued[] = [];

  push(reply: QueuedReply): void {
    // The reply and its pattern are checked while this entry is built, so a bad one throws before
    // the queue changes.
    this.entries.push({
      reply: cannedReply(reply),
      method: reply.method?.toUpperCase(),
      pattern: reply.path === undefined ? undefined : compilePattern(reply.path),
    });
  }

  /**
   * Expects an upper-case method, since entries are stored that way. The oldest matching entry is
   * removed and the rest keep their order: with a POST-only entry ahead of an unrestricted one, a
   * GET takes the second and the first still waits for a POST.
   */
  take(method: string, path: string): ApiReply | undefined {
    const index = this.entries.findIndex(
      (entry) =>
        (entry.method === undefined || entry.method === method) &&
        (entry.pattern === undefined || matchPath(entry.pattern, path) !== undefined),
    );
    return index >= 0 ? this.entries.splice(index, 1)[0].reply : undefined;
  }

  clear(): void {
    this.entries.length = 0;
  }
}

function parseBody(raw: string | undefined): unknown {
  if (raw === undefined || raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/**
 * Repeated headers are joined with "; ", the separator the cookie parser splits on.
 */
const headerText = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value.join('; ') : value;

export interface ApiPipeline {
  ctx: ServiceContext;
  router: ApiRouter;
  queue: ReplyQueue;
  requests: RecordedRequest[];
}

export interface PipelineResult {
  reply: ApiReply;
  /** For the request log line: never a secret. */
  outcome: string;
}

export async function answerApiRequest(incoming: IncomingApiRequest, pipeline: ApiPipeline): Promise<PipelineResult> {
  const { ctx, router, queue, requests } = pipeline;
  const method = incoming.method.toUpperCase();
  const body = parseBody(incoming.rawBody);
  const headers = incoming.headers;
  // Recorded before any check, so refused requests appear too. The handler later gets this same
  // body object, so changing it there would change the record.
  requests.push({
    method,
    path: incoming.path,
    query: incoming.queryText,
    headers: {
      appKey: headerText(headers['x-mobileappkey']),
      cookie: headerText(headers.cookie),
      contentType: headerText(headers['content-type']),
      accept: headerText(headers.accept),
    },
    body,
  });

  // Comes before the key, route and session checks, so a queued reply can answer even an unknown
  // endpoint, and no handler runs.
  const canned = queue.take(method, incoming.path);
  if (canned) return { reply: canned, outcome: 'queued reply' };

  if (headerText(headers['x-mobileappkey']) !== ctx.settings.appKey) {
    return { reply: json({ error: 'Invalid application key' }), outcome: 'invalid application key' };
  }

  const found = router.match(method, incoming.path);
  if (!found) {
    return { reply: json({ error: `Unknown endpoint ${method} ${incoming.path}` }, { status: 404 }), outcome: 'unknown endpoint' };
  }

  const request: ApiRequest = {
    method,
    path: incoming.path,
    queryText: incoming.queryText,
    query: new URLSearchParams(incoming.queryText),
    params: found.params,
    body,
    headers,
  };
  try {
    if (found.route.open) return { reply: toReply(await found.route.handler(request)), outcome: 'ok' };
    const session = ctx.sessions.fromCookieHeader(headerText(headers.cookie));
    // A session whose user no longer exists is answered like a missing session.
    const user = session && ctx.db.user(session.userId);
    if (!session || !user) return { reply: json({ error: NO_ACTIVE_SESSION }), outcome: 'no active session' };
    const data = ctx.db.companyData(session.companyId);
    // The await must stay inside the try, or a rejected handler promise would escape the catch
    // below.
    return { reply: toReply(await found.route.handler({ ...request, session, user, data })), outcome: 'ok' };
  } catch (failure) {
    // A deliberate refusal keeps its own status, 200 unless the handler chose another; other
    // failures become a 500.
    if (failure instanceof ApiError) return { reply: json(failure.reply, { status: failure.status }), outcome: `error: ${failure.message}` };
    const message = failure instanceof Error ? failure.message : String(failure);
    return { reply: json({ error: `Local service failure: ${message}` }, { status: 500 }), outcome: `failure: ${message}` };
  }
}
