import { contentSecurityPolicy, frameSandbox, insertIntoHead, isLoadAllowed, originOf, pageHtml } from './webViewRules';

const API = 'https://api.calvora.example';

describe('originOf', () => {
  it.each<[string, string | undefined]>([
    ['https://api.calvora.example/api2/reports/receipt?x=1', API],
    ['HTTPS://API.Calvora.example', API],
    ['https://api.calvora.example:443/', API],
    ['http://127.0.0.1:8787/api2/', 'http://127.0.0.1:8787'],
    ['http://user:secret@evil.example@api.calvora.example/', undefined],
    ['https://api.calvora.example.evil.example/', 'https://api.calvora.example.evil.example'],
    ['http://[::1]:8787/', 'http://[::1]:8787'],
    ['file:///etc/passwd', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>', undefined],
    ['//api.calvora.example/', undefined],
  ])('%s has the origin %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('isLoadAllowed', () => {
  const allowed = [`${API}/api2/`, 'http://127.0.0.1:8787'];
  it.each<[string, boolean]>([
    [`${API}/Receipt/Show?id=4`, true],
    ['http://127.0.0.1:8787/invoice/12', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['http://api.calvora.example/', false],
    ['https://api.calvora.example:8443/', false],
    ['https://evil.example/?next=https://api.calvora.example', false],
    ['https://api.calvora.example.evil.example/', false],
    ['file:///data/user/0/app/files/credentials', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j: %p', (url, expected) => {
    expect(isLoadAllowed(url, allowed)).toBe(expected);
  });

  it('allows nothing but the empty document without origins', () => {
    expect([isLoadAllowed(`${API}/`, []), isLoadAllowed('about:blank', [])]).toEqual([false, true]);
  });
});

describe('contentSecurityPolicy', () => {
  const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));

  it('takes resources only from the allowed origins, and runs no script unless asked', () => {
    const off = directives(contentSecurityPolicy({ scriptsEnabled: false, allowedOrigins: [`${API}/api2/`, 'not an origin"; script-src *'] }));
    expect(off).toEqual({
      'default-src': "'none'",
      'img-src': `${API} data:`,
      'style-src': `${API} 'unsafe-inline'`,
      'font-src': `${API} data:`,
      'media-src': API,
      'frame-src': API,
      'form-action': API,
      'base-uri': API,
      'script-src': "'none'",
      'connect-src': "'none'",
    });
    const on = directives(contentSecurityPolicy({ scriptsEnabled: true, allowedOrigins: [API] }));
    expect([on['script-src'], on['connect-src']]).toEqual([`${API} 'unsafe-inline'`, API]);
    const none = directives(contentSecurityPolicy({ scriptsEnabled: false, allowedOrigins: [] }));
    expect([none['img-src'], none['frame-src']]).toEqual(['data:', "'none'"]);
  });
});

describe('insertIntoHead', () => {
  it.each([
    ['<html><head><title>R</title></head><body>x</body></html>', '<html><head><M><title>R</title></head><body>x</body></html>'],
    ['<HTML lang="fr"><HEAD id="h"></HEAD></HTML>', '<HTML lang="fr"><HEAD id="h"><M></HEAD></HTML>'],
    ['<html><body>x</body></html>', '<html><head><M></head><body>x</body></html>'],
    ['<h4>...</h4>', '<head><M></head><h4>...</h4>'],
    ['<header>top</header>', '<head><M></head><header>top</header>'],
    ['', '<head><M></head>'],
  ])('%j', (html, expected) => {
    expect(insertIntoHead(html, '<M>')).toBe(expected);
  });
});

describe('pageHtml', () => {
  it('puts the policy first, then the base address, both escaped as attributes', () => {
    const html = pageHtml('<head><meta name="viewport" content="width=device-width"></head>', { scriptsEnabled: false, allowedOrigins: [API] }, `${API}/a?b="c"&d`);
    expect(html).toMatch(/^<head><meta http-equiv="Content-Security-Policy" content="default-src 'none'; [^"]*script-src 'none'; connect-src 'none'">/);
    expect(html).toContain(`<base href="${API}/a?b=&quot;c&quot;&amp;d"><meta name="viewport"`);
  });
});

describe('frameSandbox', () => {
  const app = 'http://127.0.0.1:8787';
  it.each<[string, Parameters<typeof frameSandbox>[0], boolean, string]>([
    ['HTML without scripts', { html: '<p>' }, false, ''],
    ['a page without scripts', { uri: `${API}/i` }, false, ''],
    ['HTML with scripts, never its own origin', { html: '<p>' }, true, 'allow-scripts allow-forms allow-popups'],
    ['a page of another origin with scripts', { uri: `${API}/i` }, true, 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ["a page of the app's own origin with scripts", { uri: `${app}/invoice/1` }, true, 'allow-scripts allow-forms allow-popups'],
  ])('%s', (_case, content, scripts, expected) => {
    expect(frameSandbox(content, scripts, app)).toBe(expected);
  });
});
