import type { Db } from '../data/index';
import type { SessionStore } from './sessions';

/** The app's own default key (app/core/config.ts), so a default build talks to a default service. */
export const DEFAULT_APP_KEY = '00000000000000000000000000000000';
export const DEFAULT_SESSION_LIFETIME_SECONDS = 3600;
/** The app's own default publishable key (app/core/config.ts), which the processor stand-in expects. */
export const DEFAULT_PAYMENT_KEY = 'pk_local_00000000000000000000';

export interface LocalServiceOptions {
  /** Address to listen on; 127.0.0.1 by default. */
  host?: string;
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Folder of the web export served at "/"; without it only the API and the control surface answer. */
  webRoot?: string;
  /** Expected "X-MobileAppKey"; env LOCAL_APP_KEY, else the app's default key. */
  appKey?: string;
  /** Env LOCAL_SESSION_LIFETIME, else 3600. */
  sessionLifetimeSeconds?: number;
  /** Told one line per API request (method, raw path, outcome); never secrets. */
  log?: (line: string) => void;
  /** Demo sign-in settings; by default read from the environment (see accounts.ts). */
  env?: NodeJS.ProcessEnv;
  /** A directory of 20,000 clients in the main company, for benchmarks; env LOCAL_LARGE_DIRECTORY=1. */
  largeDirectory?: boolean;
  /** No visit-pass type in the catalogue, so that no pass can be sold; env LOCAL_EMPTY_TOKEN_CATALOGUE=1. */
  emptyTokenCatalogue?: boolean;
  /** A class of 200 attendees tomorrow at 18:00, for benchmarks; env LOCAL_LARGE_CLASS=1. */
  largeClass?: boolean;
  /** The main company's currency; env LOCAL_CURRENCY, else "CAD" ("EUR" shows the euro screens). */
  currency?: string;
  /** The publishable key the processor stand-in expects as its bearer; env LOCAL_PAYMENT_KEY, else the app's default. */
  paymentKey?: string;
  /** How long the processor stand-in holds each token reply, in ms; env LOCAL_PROCESSOR_DELAY, else 0. */
  processorDelayMs?: number;
}

/** The options with every default filled in. */
export interface ServiceSettings {
  host: string;
  port: number;
  webRoot: string | undefined;
  appKey: string;
  sessionLifetimeSeconds: number;
  log: ((line: string) => void) | undefined;
  env: NodeJS.ProcessEnv;
  largeDirectory: boolean;
  emptyTokenCatalogue: boolean;
  largeClass: boolean;
  currency: string;
  paymentKey: string;
  /** Read at each token request: a test may change it while the service runs. */
  processorDelayMs: number;
}

function positiveNumber(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

export function resolveSettings(options: LocalServiceOptions = {}): ServiceSettings {
  const env = options.env ?? process.env;
  return {
    host: options.host ?? '127.0.0.1',
    port: options.port ?? 0,
    webRoot: options.webRoot,
    appKey: options.appKey ?? (env.LOCAL_APP_KEY || DEFAULT_APP_KEY),
    sessionLifetimeSeconds:
      options.sessionLifetimeSeconds ?? positiveNumber(env.LOCAL_SESSION_LIFETIME) ?? DEFAULT_SESSION_LIFETIME_SECONDS,
    log: options.log,
    env,
    largeDirectory: options.largeDirectory ?? ['1', 'true'].includes((env.LOCAL_LARGE_DIRECTORY ?? '').toLowerCase()),
    emptyTokenCatalogue: options.emptyTokenCatalogue ?? ['1', 'true'].includes((env.LOCAL_EMPTY_TOKEN_CATALOGUE ?? '').toLowerCase()),
    largeClass: options.largeClass ?? ['1', 'true'].includes((env.LOCAL_LARGE_CLASS ?? '').toLowerCase()),
    currency: options.currency ?? (env.LOCAL_CURRENCY || 'CAD'),
    paymentKey: options.paymentKey ?? (env.LOCAL_PAYMENT_KEY || DEFAULT_PAYMENT_KEY),
    processorDelayMs: options.processorDelayMs ?? positiveNumber(env.LOCAL_PROCESSOR_DELAY) ?? 0,
  };
}

/** What every route module and handler is given. */
export interface ServiceContext {
  readonly settings: ServiceSettings;
  readonly db: Db;
  readonly sessions: SessionStore;
}
