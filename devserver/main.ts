// `npm start`: tsx devserver/main.ts --web dist/web [--port N] [--host ADDRESS]
import { existsSync } from 'node:fs';
import path from 'node:path';
import { demoSignIns } from './accounts';
import { createLocalService, type LocalService } from './server';

/**
 * Tried when neither `--port` nor PORT gives a port; if it is taken, `start` moves on to a free
 * one.
 */
const DEFAULT_PORT = 8787;

interface Arguments {
  web: string | undefined;
  port: number | undefined;
  host: string | undefined;
}

/**
 * Exits with 2 for wrong input, while failures at run time exit with 1. The return type `never`
 * tells the compiler that nothing after a call runs.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

function parsePort(text: string | undefined, from: string): number | undefined {
  // An empty text counts as not set. `Number('')` is 0, which would otherwise pass the range check
  // as a valid port.
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  // Text such as "abc" becomes NaN and fails the integer test. 0 is allowed and lets the system
  // choose a port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`Invalid port in ${from}: ${text}`);
  return port;
}

function parseArguments(argv: string[]): Arguments {
  // PORT is read first and `--port` replaces it, but an invalid PORT ends the program even when
  // the flag is given.
  const args: Arguments = { web: undefined, port: parsePort(process.env.PORT, 'PORT'), host: undefined };
  for (let i = 0; i < argv.length; i += 1) {
    const name = argv[i];
    // Arguments come in pairs, hence the second step of `i` at the end of the loop. A flag without
    // a value ends in the usage message.
    const value = argv[i + 1];
    if (name === '--web' && value !== undefined) args.web = value;
    else if (name === '--port' && value !== undefined) args.port = parsePort(value, '--port');
    else if (name === '--host' && value !== undefined) args.host = value;
    else fail(`Usage: tsx devserver/main.ts [--web <folder of the web export>] [--port <port>] [--host <address>]\nUnknown argument: ${name}`);
    i += 1;
  }
  return args;
}

const isAddressInUse = (failure: unknown) => (failure as { code?: string } | null)?.code === 'EADDRINUSE';

async function start(args: Arguments): Promise<LocalService> {
  const options = { webRoot: args.web, host: args.host, log: (line: string) => console.log(`  ${line}`) };
  // A port that was asked for gets no fallback: if it is taken, the error goes up to `main`'s
  // handler.
  if (args.port !== undefined) return createLocalService({ ...options, port: args.port });
  try {
    // The `await` matters: without it a rejected promise would leave the function without passing
    // through the `catch`.
    return await createLocalService({ ...options, port: DEFAULT_PORT });
  } catch (failure) {
    if (!isAddressInUse(failure)) throw failure;
    console.log(`Port ${DEFAULT_PORT} is taken; using a free port.`);
    return createLocalService({ ...options, port: 0 });
  }
}

function printSignIns(): void {
  console.log('Demo sign-ins (e-mail, password, what it is):');
  for (const account of Object.values(demoSignIns())) {
    // A password someone chose through the environment is theirs: never echo it.
    const password = account.passwordIsDefault ? account.password : '(as set)';
    const code = account.mfaCode === undefined ? '' : `, code ${account.mfaCode}`;
    console.log(`  ${account.email.padEnd(28)} ${password.padEnd(10)} ${account.description}${code}`);
  }
}

async function main(): Promise<void> {
  const args = parseArguments(process.argv.slice(2));
  // Checked before the service starts, so a wrong folder ends the program before a port is opened.
  if (args.web !== undefined && !existsSync(path.join(args.web, 'index.html'))) {
    fail(`No web export in ${args.web} (run "npm run export:web" first).`);
  }
  const service = await start(args);
  console.log(`Local service: ${service.url}`);
  console.log(`  API:      ${service.apiBase}`);
  console.log(`  web app:  ${args.web === undefined ? '(none: start with --web <folder>)' : `${service.url}/ from ${path.resolve(args.web)}`}`);
  console.log(`  control:  ${service.url}/__control/`);
  printSignIns();
  console.log('Requests:');

  const stop = () => {
    service.close().then(() => process.exit(0), () => process.exit(1));
  };
  // With `once`, a second signal of the same kind meets the default handling and ends the process,
  // even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
