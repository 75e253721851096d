import type { AddressInfo } from 'node:net';
import Fastify from 'fastify';
import { resolveSettings, type LocalServiceOptions, type ServiceContext, type ServiceSettings } from './core/context';
import { registerControl } from './core/control';
import { answerApiRequest, ReplyQueue } from './core/pipeline';
import type { QueuedReply } from './core/replies';
import { ReplyDelays, type ReplyDelay } from './core/replyDelays';
import type { RecordedRequest } from './core/requestLog';
import { ApiRouter } from './core/router';
import { SessionStore } from './core/sessions';
import { registerWeb } from './core/web';
import { registerPages } from './pages';
import { createDb, type Db } from './data/index';
import { registerOnlineInvoices } from './onlineInvoices';
import { registerProcessor } from './processor';
import { registerRoutes } from './routes/index';

export type { LocalServiceOptions } from './core/context';
export type { QueuedReply } from './core/replies';
export type { ReplyDelay } from './core/replyDelays';
export type { RecordedRequest } from './core/requestLog';

export interface LocalService {
  /** The origin, e.g. "http://127.0.0.1:41234". */
  url: string;
  /** `url` + "/api2/". */
  apiBase: string;
  /** Every API request received, oldest first; the same list for the life of the service. */
  requests: RecordedRequest[];
  clearRequests(): void;
  /** The next API request that the reply matches gets it instead of the real answer. */
  queueReply(reply: QueuedReply): void;
  clearReplies(): void;
  /** Holds back the replies of the next matching API requests, each by the next of its delays. */
  delayReplies(delay: ReplyDelay): void;
  clearDelays(): void;
  /** Ends every session. */
  expireSessions(): void;
  db: Db;
  settings: ServiceSettings;
  close(): Promise<void>;
}

const API_PREFIX = '/api2/';
/** Room for a signature picture sent as a data address. */
const BODY_LIMIT = 20 * 1024 * 1024;

function hostForUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

export async function createLocalService(options: LocalServiceOptions = {}): Promise<LocalService> {
  const settings = resolveSettings(options);
  const db = createDb(settings);
  const sessions = new SessionStore(settings.sessionLifetimeSeconds);
  const ctx: ServiceContext = { settings, db, sessions };
  const router = new ApiRouter();
  registerRoutes(router, ctx);
  const queue = new ReplyQueue();
  const delays = new ReplyDelays();
  const requests: RecordedRequest[] = [];

  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, forceCloseConnections: true });
  // Bodies are kept as text and parsed here: the app sends "application/json" on requests
  // without a body (GET, DELETE) and tests send bodies that are not JSON on purpose.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  // One catch-all, routed by our own matcher on the raw path: fastify must neither normalise
  // nor refuse the doubled slashes and the letter case that the app sends.
  app.all(`${API_PREFIX}*`, async (request, reply) => {
    const url = request.raw.url ?? request.url;
    const queryStart = url.indexOf('?');
    const path = url.slice(API_PREFIX.length, queryStart >= 0 ? queryStart : undefined);
    const queryText = queryStart >= 0 ? url.slice(queryStart + 1) : '';
    const held = delays.take(request.method, path);
    const { reply: answer, outcome } = await answerApiRequest(
      {
        method: request.method,
        path,
        queryText,
        headers: request.headers,
        rawBody: typeof request.body === 'string' ? request.body : undefined,
      },
      { ctx, router, queue, requests },
    );
    if (held > 0) await new Promise((resolve) => setTimeout(resolve, held));
    settings.log?.(`${request.method} ${path}${queryText ? `?${queryText}` : ''} -> ${outcome}`);
    return reply
      .code(answer.status)
      .headers({ 'cache-control': 'no-store', 'access-control-expose-headers': 'X-SessionCookies', ...answer.headers })
      .send(answer.body);
  });

  const expireSessions = () => sessions.expireAll();
  registerControl(app, { requests, queue, delays, expireSessions });
  registerProcessor(app, ctx);
  registerOnlineInvoices(app, ctx);
  try {
    registerPages(app);
    await registerWeb(app, settings.webRoot);
    await app.listen({ host: settings.host, port: settings.port });
  } catch (failure) {
    await app.close();
    throw failure;
  }
  const { port } = app.server.address() as AddressInfo;
  const url = `http://${hostForUrl(settings.host)}:${port}`;

  return {
    url,
    apiBase: `${url}${API_PREFIX}`,
    requests,
    clearRequests: () => {
      requests.length = 0;
    },
    queueReply: (queued) => queue.push(queued),
    clearReplies: () => queue.clear(),
    delayReplies: (delay) => delays.push(delay),
    clearDelays: () => delays.clear(),
    expireSessions,
    db,
    settings,
    close: () => app.close(),
  };
}
