/*
 * Checks how the local service hands out a web export next to its API. A temporary folder with a
 * page and one script serves as webRoot: existing files come back as they are, page-like paths get
 * index.html, and a missing script or an unknown control path answers 404. The folder has to exist
 * before the service starts and is removed after it has closed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startLocalService, type LocalService } from './testing';

let webRoot: string;
let service: LocalService;

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'local-web-'));
  mkdirSync(path.join(webRoot, '_expo'));
  writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  service = await startLocalService({ webRoot });
});
afterAll(async () => {
  await service.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('the web export', () => {
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/CalendarNavigator/Calendar', 200, '<html>app</html>'],
    ['/_expo/missing.js', 404, undefined],
    ['/__control/unknown', 404, undefined],
  ])('GET %s answers %i', async (page, status, text) => {
    const response = await fetch(service.url + page);
    expect(response.status).toBe(status);
    if (text !== undefined) expect(await response.text()).toBe(text);
  });

  it('leaves the API to the API', async () => {
    // Sent without an application key, so the JSON error proves that the API answered and not the
    // index.html fallback.
    const response = await fetch(`${service.apiBase}rooms`);
    expect(await response.json()).toEqual({ error: 'Invalid application key' });
  });

  it('refuses a folder that does not exist', async () => {
    await expect(startLocalService({ webRoot: path.join(webRoot, 'nowhere') })).rejects.toThrow('does not exist');
  });
});
