import { Platform } from 'react-native';

// Build settings. Each comes from an EXPO_PUBLIC_ variable at build time (Metro inlines them),
// with a default that points at the local development service. Nothing secret lives here.

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  return window.location.origin;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The service's JSON API; ends with "/api2/". On the web it defaults to the page's own origin. */
export const API_BASE_URL: string = setting(
  process.env.EXPO_PUBLIC_API_BASE_URL,
  `${webOrigin() ?? 'http://127.0.0.1:8787'}/api2/`,
);

/** Sent as "X-MobileAppKey" with every request: 32 hexadecimal digits. */
export const APP_KEY: string = setting(process.env.EXPO_PUBLIC_APP_KEY, '00000000000000000000000000000000');

/** Crash-report project address (public key only). Empty: crash reporting is off. */
export const CRASH_REPORT_DSN: string = setting(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, '');

/** The payment processor's publishable key (public by design); the default is the local stand-in's. */
export const PAYMENT_PUBLISHABLE_KEY: string = setting(process.env.EXPO_PUBLIC_PAYMENT_KEY, 'pk_local_00000000000000000000');

/** The payment processor's API host, where card tokens are made. Defaults like the API address. */
export const PAYMENT_HOST: string = setting(process.env.EXPO_PUBLIC_PAYMENT_HOST, webOrigin() ?? 'http://127.0.0.1:8787');

/** The maker's web host: terms, privacy notice and the web sign-in page live there. */
export const MAKER_HOST: string = setting(process.env.EXPO_PUBLIC_MAKER_HOST, 'https://www.calvora.example');

/** The maker's contact e-mail address. */
export const MAKER_EMAIL: string = setting(process.env.EXPO_PUBLIC_MAKER_EMAIL, 'support@calvora.example');

/** The service's web sign-in page, opened for accounts the app does not serve. */
export const WEB_SIGNIN_URL: string = setting(process.env.EXPO_PUBLIC_WEB_SIGNIN_URL, `${MAKER_HOST}/Signin/`);

/** The maps web service whose place search ("/maps/place/...") shows a client's home address. */
export const MAPS_HOST: string = setting(process.env.EXPO_PUBLIC_MAPS_HOST, webOrigin() ?? 'http://127.0.0.1:8787');

/** The avatar service's generic person picture, shown for people without a picture of their own. */
export const AVATAR_PLACEHOLDER_URL: string = `${setting(
  process.env.EXPO_PUBLIC_AVATAR_HOST,
  webOrigin() ?? 'http://127.0.0.1:8787',
)}/avatar/?d=mm`;
