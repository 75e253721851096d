/*
 * Checks Diag by what reaches the console: how placeholders are filled, and which console method
 * each level writes to. The console methods are replaced by silent spies for each test.
 */
import { Diag } from './Diag';

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error';
const METHODS: ConsoleMethod[] = ['log', 'info', 'warn', 'error'];

let spies: Record<ConsoleMethod, jest.SpyInstance>;
// Fresh spies start with no recorded calls, so a test sees only its own output. Diag looks up the
// console method at each write, so they work even after its writer has been created.
beforeEach(() => {
  spies = Object.fromEntries(
    METHODS.map((m) => [m, jest.spyOn(console, m).mockImplementation(() => {})]),
  ) as typeof spies;
});
afterEach(() => jest.restoreAllMocks());

describe('Diag', () => {
  it.each<[string, unknown, string]>([
    ['a {0} b {0}', ['x'], 'a x b {0}'],
    ['{1} then {0}', ['a', 'b'], 'b then a'],
    ['{0} and {2}', ['a'], 'a and {2}'],
    ['id {0}', [5], 'id 5'],
    ['{0}|{1}', [null, undefined], 'null|undefined'],
    ['cost {0}', ['$& $1 $$'], 'cost $& $1 $$'],
    ['{0}', 'x', '{0}'],
    ['{0}', { 0: 'x', length: 1 }, '{0}'],
    ['plain {0}', undefined, 'plain {0}'],
    ['no placeholders', ['x'], 'no placeholders'],
  ])('fills %j from %j', (message, args, expected) => {
    Diag.log.info(message, args);
    expect(spies.info.mock.calls).toEqual([[expected]]);
  });

  it.each<[keyof typeof Diag.log, ConsoleMethod, string]>([
    ['trace', 'log', 'm 1'],
    ['debug', 'log', 'm 1'],
    ['info', 'info', 'm 1'],
    ['warning', 'warn', 'm 1'],
    ['error', 'error', 'm 1'],
    ['fatal', 'error', 'Fatal m 1'],
  ])('%s writes one %s line', (level, method, line) => {
    Diag.log[level]('m {0}', [1]);
    for (const m of METHODS) {
      // Comparing whole call lists also proves that the other three methods stayed silent.
      expect(spies[m].mock.calls).toEqual(m === method ? [[line]] : []);
    }
  });
});
