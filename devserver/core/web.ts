import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const API_PREFIX = '/api2/';
const CONTROL_PREFIX = '/__control/';

// The avatar service's generic person picture, so pictures of people without one stay local.
const AVATAR_FILE = path.join(__dirname, '..', '..', 'app', 'images', 'none.jpg');
// The demo people's own pictures; only plain names of the folder's PNG files are served.
const PICTURES_DIR = path.join(__dirname, '..', 'pictures');
const PICTURE_NAME = /^[a-z0-9-]+\.png$/;

/** A page route of the single-page app, as opposed to a missing file or an API call. */
function isPageRoute(method: string, url: string): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  const pathname = url.split('?')[0];
  if (pathname.startsWith(API_PREFIX) || pathname.startsWith(CONTROL_PREFIX)) return false;
  const last = pathname.split('/').pop() ?? '';
  return !last.includes('.');
}

/** The web export at "/", with its index page for every page route it has no file for. */
export async function registerWeb(app: FastifyInstance, webRoot: string | undefined): Promise<void> {
  const root = webRoot === undefined ? undefined : path.resolve(webRoot);
  const hasIndex = root !== undefined && existsSync(path.join(root, 'index.html'));
  if (root !== undefined) {
    if (!existsSync(root)) throw new Error(`The web export folder does not exist: ${root}`);
    await app.register(fastifyStatic, { root, prefix: '/', wildcard: true });
  }
  app.get('/avatar/', (_request, reply) =>
    reply.type('image/jpeg').header('cache-control', 'max-age=3600').send(readFileSync(AVATAR_FILE)),
  );
  app.get<{ Params: { name: string } }>('/pictures/:name', (request, reply) => {
    const file = path.join(PICTURES_DIR, request.params.name);
    if (!PICTURE_NAME.test(request.params.name) || !existsSync(file)) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found: no such picture');
    }
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(readFileSync(file));
  });
  app.setNotFoundHandler((request, reply) => {
    if (hasIndex && isPageRoute(request.method, request.url)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    const what = root === undefined ? 'no web export is served (start with --web <folder>)' : 'no such file';
    return reply.code(404).type('text/plain; charset=utf-8').send(`Not found: ${what}`);
  });
}
