// The web build: the session cookies are HttpOnly and belong to the browser, so a script has
// nothing it can clear. Phones use cookieStore.native.ts.

/** Clears the platform's cookie store; completes with the platform's answer. */
export function clearCookies(): Promise<unknown> {
  return Promise.resolve(false);
}
