import type { FastifyInstance } from 'fastify';

// Pages of this service that the app opens in a browser tab where the real service would send it
// elsewhere: a video conference's start page and the maps' place search of a client's address.
// Browser tests reach no other host.

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

function page(title: string, body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;
}

/** The place as searched: the path after "/maps/place/", its "+" as blanks, each part decoded. */
function placeOf(rawPath: string): string {
  const place = rawPath.replace(/^\/maps\/place\//, '').split('?')[0];
  return place
    .split('+')
    .map((part) => {
      try {
        return decodeURIComponent(part);
      } catch {
        return part;
      }
    })
    .join(' ');
}

export function registerPages(app: FastifyInstance): void {
  app.get('/video/start/:id', (request, reply) => {
    const { id } = request.params as { id: string };
    reply.type('text/html; charset=utf-8').send(page('Video conference', `<h1 data-testid="video-start">Video conference of appointment ${escapeHtml(id)}</h1>`));
  });
  app.get('/maps/place/*', (request, reply) => {
    const place = placeOf(request.raw.url ?? request.url);
    reply.type('text/html; charset=utf-8').send(page('Maps', `<h1 data-testid="maps-place">${escapeHtml(place)}</h1>`));
  });
}
