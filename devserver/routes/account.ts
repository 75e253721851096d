/*
 * Answers the account requests that come before a session exists: signing in, asking for a
 * password reset and checking whether an address is known. Sign-in looks up the demo user by
 * address, compares the password digest, asks for a multi-factor code where the user has one, and
 * only then issues a session, which goes back in the headers.
 */
import { randomUUID } from 'node:crypto';
import type { ServiceContext } from '../core/context';
import { apiError, emptyBody, json } from '../core/replies';
import type { ApiRouter } from '../core/router';
import { sessionCookieText, sessionSetCookie } from '../core/sessions';
import type { DemoUser } from '../data/users';

export const INVALID_SIGN_IN = 'Username or password is invalid.';
export const INVALID_MFA_CODE = 'The multi-factor code is invalid.';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * A missing or non-object body reads as having no fields, so it ends in the ordinary refusal
 * instead of a TypeError.
 */
const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const signInRecord = (email: string): DemoUser | undefined =>
    ctx.db.users.find((entry) => entry.signIn !== undefined && sameEmail(entry.user.email, email));

  api.open('POST', 'account/signin', (req) => {
    const email = text(field(req.body, 'email'));
    const digest = text(field(req.body, 'password'));
    const found = email === undefined ? undefined : signInRecord(email);
    // An unknown address and a wrong password get the same message, so the answer does not tell
    // which was wrong.
    if (!found?.signIn || digest !== found.signIn.passwordDigest) throw apiError(INVALID_SIGN_IN);

    const expectedCode = found.signIn.mfaCode;
    if (expectedCode !== undefined) {
      const code = field(req.body, 'mfaCode');
      // Not an error: the app is told to ask for the code and then sends address, password and
      // code together in a second request. No session is issued yet.
      if (code === undefined || code === '') return { mfaIsRequired: true };
      if (String(code) !== expectedCode) throw apiError(INVALID_MFA_CODE);
    }

    const session = ctx.sessions.issue(found.user.id, found.companyId);
    return json(
      { mfaIsRequired: false, data: { user: found.user, companyId: found.companyId, sessionId: randomUUID() } },
      { headers: { 'X-SessionCookies': sessionCookieText(session), 'set-cookie': sessionSetCookie(session) } },
    );
  });

  // Says nothing about whether the address is on record, as a reset page should.
  api.open('POST', 'account/resetpassword', () => emptyBody());

  api.open('POST', 'account/emailexists', (req) => {
    const email = text(field(req.body, 'email'));
    return { emailExists: email !== undefined && ctx.db.users.some((entry) => sameEmail(entry.user.email, email)) };
  });
}
