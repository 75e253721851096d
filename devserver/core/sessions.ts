import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'calvora_session';

export interface Session {
  /** Never logged or shown: it is the secret of the cookie. */
  readonly token: string;
  /** Moves with the company switch. */
  userId: number;
  companyId: number;
  readonly expiresAt: number;
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly lifetimeSeconds: number) {}

  issue(userId: number, companyId: number): Session {
    const session: Session = {
      token: randomBytes(24).toString('base64url'),
      userId,
      companyId,
      expiresAt: Date.now() + this.lifetimeSeconds * 1000,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The live session named by a request's cookie header, if any. */
  fromCookieHeader(header: string | undefined): Session | undefined {
    if (!header) return undefined;
    const token = cookieValue(header, SESSION_COOKIE);
    if (!token) return undefined;
    const session = this.sessions.get(token);
    if (session && session.expiresAt <= Date.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  expireAll(): void {
    this.sessions.clear();
  }
}

/** The value of one cookie in a "cookie" header (a browser's jar or the app's own text). */
export function cookieValue(header: string, name: string): string | undefined {
  for (const pair of header.split(';')) {
    const separator = pair.indexOf('=');
    if (separator > 0 && pair.slice(0, separator).trim() === name) return pair.slice(separator + 1).trim();
  }
  return undefined;
}

/** The text the app keeps from "X-SessionCookies" and sends back as its "cookie" header. */
export function sessionCookieText(session: Session): string {
  return `${SESSION_COOKIE}=${session.token}`;
}

/** The same cookie for a browser's jar: a page script can neither read nor forge it. */
export function sessionSetCookie(session: Session): string {
  return `${sessionCookieText(session)}; Path=/; HttpOnly; SameSite=Lax`;
}
