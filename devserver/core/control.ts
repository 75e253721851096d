/*
 * Registers HTTP routes under /__control/ that inspect and steer the running service from outside
 * the process. The routes work straight on the objects in the targets and keep no state of their
 * own. The two POST routes that take a setting parse the body themselves and answer 400 with the
 * error text when it is refused. Routes that change something answer 204 without a body on
 * success.
 */
import type { FastifyInstance } from 'fastify';
import type { ReplyQueue } from './pipeline';
import type { QueuedReply } from './replies';
import type { ReplyDelay, ReplyDelays } from './replyDelays';
import { maskRequest, type RecordedRequest } from './requestLog';

export interface ControlTargets {
  requests: RecordedRequest[];
  queue: ReplyQueue;
  delays: ReplyDelays;
  expireSessions(): void;
}

const HELP = `Local service control surface
GET    /__control/requests         the API requests received (passwords, codes and cookies masked)
DELETE /__control/requests         forget them
POST   /__control/next-reply       queue a canned reply: {"error":"Refused"} | {"errorCode":"..."} |
                                   {"json":<any>} | {"body":"<raw text>"}, optional "method", "path", "status"
DELETE /__control/next-reply       drop the queued replies
POST   /__control/reply-delay      hold back the next matching replies: {"delaysMs":[800,0]}, optional
                                   "method", "path" (each request takes the next delay)
DELETE /__control/reply-delay      drop the reply delays
POST   /__control/expire-sessions  end every session
`;

/** For a person at a browser or with curl; tests use the in-process members instead. */
export function registerControl(app: FastifyInstance, targets: ControlTargets): void {
  app.get('/__control/', (_request, reply) => reply.type('text/plain; charset=utf-8').send(HELP));
  // Masking works on copies, so the recorded requests keep their full values for in-process
  // readers.
  app.get('/__control/requests', () => targets.requests.map(maskRequest));
  app.delete('/__control/requests', (_request, reply) => {
    // Emptied in place: other holders of this array must see it cleared, and a new array would
    // leave them with the old one.
    targets.requests.length = 0;
    return reply.code(204).send();
  });
  app.post('/__control/next-reply', (request, reply) => {
    try {
      // Needs the body as text; a missing one becomes "", which JSON.parse refuses, so it ends as
      // a 400.
      const body: unknown = JSON.parse(String(request.body ?? ''));
      if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('The body must be a JSON record');
      // The cast checks nothing; push does, and it throws before storing anything, so a 400 leaves
      // the queue as it was.
      targets.queue.push(body as QueuedReply);
    } catch (failure) {
      return reply.code(400).send({ error: failure instanceof Error ? failure.message : String(failure) });
    }
    return reply.code(204).send();
  });
  app.delete('/__control/next-reply', (_request, reply) => {
    targets.queue.clear();
    return reply.code(204).send();
  });
  app.post('/__control/reply-delay', (request, reply) => {
    try {
      const body: unknown = JSON.parse(String(request.body ?? ''));
      if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('The body must be a JSON record');
      // An empty list or a negative delay throws here and is answered with 400.
      targets.delays.push(body as ReplyDelay);
    } catch (failure) {
      return reply.code(400).send({ error: failure instanceof Error ? failure.message : String(failure) });
    }
    return reply.code(204).send();
  });
  app.delete('/__control/reply-delay', (_request, reply) => {
    targets.delays.clear();
    return reply.code(204).send();
  });
  app.post('/__control/expire-sessions', (_request, reply) => {
    targets.expireSessions();
    return reply.code(204).send();
  });
}
