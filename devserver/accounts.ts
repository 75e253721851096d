import { createHash } from 'node:crypto';

// The demo sign-ins. Their clear settings live only here, read from the environment when asked:
// the service keeps digests, main.ts prints the built-in defaults, testing.ts signs in with them.

export type DemoAccountKey = 'ordinary' | 'french' | 'frontDesk' | 'mfa' | 'refusedEdition' | 'notProfessional';

export interface DemoSignIn {
  key: DemoAccountKey;
  email: string;
  password: string;
  /** False when the password came from the environment: then it is never printed. */
  passwordIsDefault: boolean;
  /** Only for the account that needs a multi-factor code. */
  mfaCode?: string;
  description: string;
}

export const DEFAULT_DEMO_PASSWORD = 'demo1234';
export const DEFAULT_MFA_CODE = '123456';

const ACCOUNTS: readonly { key: DemoAccountKey; env: string; email: string; description: string }[] = [
  { key: 'ordinary', env: 'DEMO', email: 'demo@calvora.example', description: 'en-CA, two companies' },
  { key: 'french', env: 'FRENCH', email: 'francais@calvora.example', description: 'fr-CA' },
  { key: 'frontDesk', env: 'FRONTDESK', email: 'accueil@calvora.example', description: 'a user without an employee record' },
  { key: 'mfa', env: 'MFA', email: 'mfa@calvora.example', description: 'needs a multi-factor code' },
  { key: 'refusedEdition', env: 'EDITION', email: 'edition@calvora.example', description: 'edition the app refuses (1100)' },
  { key: 'notProfessional', env: 'CLIENT', email: 'client@calvora.example', description: 'not a professional (company 0)' },
];

const setting = (value: string | undefined): string | undefined => (value && value !== '' ? value : undefined);

export function demoSignIns(env: NodeJS.ProcessEnv = process.env): Record<DemoAccountKey, DemoSignIn> {
  const entries = ACCOUNTS.map((account): [DemoAccountKey, DemoSignIn] => {
    const password = setting(env[`LOCAL_${account.env}_PASSWORD`]);
    const signIn: DemoSignIn = {
      key: account.key,
      email: setting(env[`LOCAL_${account.env}_EMAIL`]) ?? account.email,
      password: password ?? DEFAULT_DEMO_PASSWORD,
      passwordIsDefault: password === undefined,
      description: account.description,
    };
    if (account.key === 'mfa') signIn.mfaCode = setting(env.LOCAL_MFA_CODE) ?? DEFAULT_MFA_CODE;
    return [account.key, signIn];
  });
  return Object.fromEntries(entries) as Record<DemoAccountKey, DemoSignIn>;
}

/** What the app sends as `password`: SHA-256 of the password, padded Base64. */
export function passwordDigest(password: string): string {
  return createHash('sha256').update(password, 'utf8').digest('base64');
}
