// The limits of the in-app web view, shared by its phone and web builds: which addresses it may
// load, the content-security policy written into the HTML it is handed, and the sandbox of the
// web build's frame. No use gets file access; scripts and origins are each use's choice.

/** What the view shows: a page at an address, or HTML handed over as it is. */
export type WebViewContent = { uri: string } | { html: string; baseUrl?: string };

/** Each use's limits. */
export interface WebViewLimits {
  /** Whether the page may run scripts. */
  scriptsEnabled: boolean;
  /**
   * The origins ("https://host" or "https://host:port") that pages, frames and, for HTML, every
   * resource may come from. An HTML page's `baseUrl` needs its origin listed too.
   */
  allowedOrigins: readonly string[];
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
const ORIGIN = /^(https?):\/\/(?:[^@/?#]*@)?(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d+))?(?:[/?#]|$)/i;

/** The origin of a web address ("https://host" or "https://host:port"); none for any other scheme. */
export function originOf(url: string): string | undefined {
  const match = ORIGIN.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${host}${port}`;
}

/** The allowed origins, written alike; an entry that is no web origin is left out. */
export function normalOrigins(origins: readonly string[]): string[] {
  return [...new Set(origins.map(originOf).filter((origin): origin is string => origin !== undefined))];
}

/**
 * Whether the view may go to an address: the empty document of handed-over HTML, or a page of an
 * allowed origin. Files, data and every other scheme are refused.
 */
export function isLoadAllowed(url: string, allowedOrigins: readonly string[]): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const origin = originOf(url);
  return origin !== undefined && normalOrigins(allowedOrigins).includes(origin);
}

/** The policy written into handed-over HTML: resources from the allowed origins only. */
export function contentSecurityPolicy({ scriptsEnabled, allowedOrigins }: WebViewLimits): string {
  const origins = normalOrigins(allowedOrigins).join(' ');
  const from = (...extra: string[]) => [origins, ...extra].filter(Boolean).join(' ') || "'none'";
  return [
    "default-src 'none'",
    `img-src ${from('data:')}`,
    `style-src ${from("'unsafe-inline'")}`,
    `font-src ${from('data:')}`,
    `media-src ${from()}`,
    `frame-src ${from()}`,
    `form-action ${from()}`,
    `base-uri ${from()}`,
    scriptsEnabled ? `script-src ${from("'unsafe-inline'")}` : "script-src 'none'",
    scriptsEnabled ? `connect-src ${from()}` : "connect-src 'none'",
  ].join('; ');
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The HTML with `markup` first in its head (a head is made when the page has none). */
export function insertIntoHead(html: string, markup: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + markup + html.slice(head.index + head[0].length);
  const root = /<html(\s[^>]*)?>/i.exec(html);
  if (root) return html.slice(0, root.index + root[0].length) + `<head>${markup}</head>` + html.slice(root.index + root[0].length);
  return `<head>${markup}</head>${html}`;
}

/**
 * Handed-over HTML as the view loads it: the policy first in its head, and, where the view cannot
 * be given a base address of its own (the web build's frame), a `<base>` for its relative links.
 */
export function pageHtml(html: string, limits: WebViewLimits, baseUrl?: string): string {
  const policy = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicy(limits))}">`;
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  return insertIntoHead(html, policy + base);
}

/**
 * The web build's frame sandbox. Without scripts, nothing is allowed. With scripts, a page at an
 * address of another origin keeps its own origin (its cookies and storage); handed-over HTML and a
 * page of the app's own origin never do, as that would let them reach into the app.
 */
export function frameSandbox(content: WebViewContent, scriptsEnabled: boolean, appOrigin: string | undefined): string {
  if (!scriptsEnabled) return '';
  const tokens = ['allow-scripts', 'allow-forms', 'allow-popups'];
  if ('uri' in content) {
    const origin = originOf(content.uri);
    if (origin && origin !== (appOrigin && originOf(appOrigin))) tokens.push('allow-same-origin');
  }
  return tokens.join(' ');
}
