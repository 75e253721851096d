// The app's diagnostic log. It writes to the device console and nowhere else, so nothing it is
// given leaves the device; callers still never hand it a password, a digest or session cookies.

type Level = 'trace' | 'debug' | 'info' | 'warning' | 'error' | 'fatal';
type LogOperation = (message: string, args?: unknown) => void;
type Writer = Record<Level, (line: string) => void>;

/**
 * Fills "{0}", "{1}"... from a list of arguments: for each index, only the first "{i}" of the
 * message is replaced. Anything other than a list leaves the message as it is.
 */
export function formatMessage(message: string, args?: unknown): string {
  if (!Array.isArray(args)) return message;
  // Positions are taken in the message as written, so an argument that itself holds "{1}" (or
  // "$&") is written as it is instead of being filled in again.
  const fills: { at: number; length: number; text: string }[] = [];
  args.forEach((arg, i) => {
    const token = `{${i}}`;
    const at = message.indexOf(token);
    if (at >= 0) fills.push({ at, length: token.length, text: String(arg) });
  });
  fills.sort((a, b) => a.at - b.at);
  let out = '';
  let from = 0;
  for (const fill of fills) {
    out += message.slice(from, fill.at) + fill.text;
    from = fill.at + fill.length;
  }
  return out + message.slice(from);
}

function createConsoleWriter(): Writer {
  return {
    trace: (line) => console.log(line),
    debug: (line) => console.log(line),
    info: (line) => console.info(line),
    warning: (line) => console.warn(line),
    error: (line) => console.error(line),
    fatal: (line) => console.error(`Fatal ${line}`),
  };
}

let writer: Writer | undefined;

function write(level: Level): LogOperation {
  return (message, args) => {
    writer ??= createConsoleWriter();
    writer[level](formatMessage(message, args));
  };
}

export const Diag = {
  log: {
    trace: write('trace'),
    debug: write('debug'),
    info: write('info'),
    warning: write('warning'),
    error: write('error'),
    fatal: write('fatal'),
  },
};
