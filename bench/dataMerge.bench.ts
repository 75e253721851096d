// What the shared list rules cost at directory sizes: merging a reply of 5,000 clients into a
// slice of 5,000, and building the ordered picker entries of 2,000 clients. Prints times and the
// cost per record; asserts nothing about speed.
import { RESET } from '../app/core/session/actionTypes';
import { RECEIVE_CLIENT_LIST } from '../app/data/clientsReducer';
import { mergeList, sortByText } from '../app/data/listRules';
import type { ClientRecord } from '../app/data/records/Client';
import { dispatch, getState } from '../app/store';

const ROUNDS = 20;
const FIRST = ['Émilie', 'zoë', 'Alex', 'béa', 'Chloé', 'david', 'Ève', 'françois', 'Hélène', 'ian'];
/**
 * The step of 7 in clients() shares no factor with these ten surnames, so it visits each in turn:
 * i = 0, 1, 2 pick Bélanger, morin, roy. Accents and mixed case give the sort more than plain
 * ASCII to compare.
 */
const LAST = ['Bélanger', 'côté', 'Smith', 'gagnon', 'Åkesson', 'roy', 'Lévesque', 'morin', 'Zhang', "o'brien"];

/**
 * Ids run on from firstId, but names follow the index, so an id found in two lists carries
 * different names. Id 2501 is "Émilie Bélanger 2500" in a list that starts at 1 and "Émilie
 * Bélanger 0" in one that starts at 2501.
 */
function clients(count: number, firstId: number): ClientRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    clientId: firstId + i + 40000,
    firstName: FIRST[i % FIRST.length],
    lastName: `${LAST[(i * 7) % LAST.length]} ${i}`,
    fullName: `${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]} ${i}`,
  }));
}

/** Median of the rounds, in milliseconds. */
function measure(run: () => void): number {
  // One untimed run first, so that first-call costs stay out of the median.
  run();
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // hrtime: the test environment's performance.now() is rounded to whole milliseconds.
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // Without a comparator, sort would order the times as text and put 10 before 9.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function report(what: string, ms: number, records: number): void {
  // eslint-disable-next-line no-console
  console.log(`${what}: ${ms.toFixed(2)} ms (median of ${ROUNDS}), ${((ms * 1000) / records).toFixed(3)} µs per record`);
}

describe('data merge benchmarks', () => {
  it('merges a reply of 5,000 records into a slice of 5,000 (half of them already held)', () => {
    const stored = clients(5000, 1);
    // Ids 2501 to 7500 against the stored 1 to 5000: 2,500 are shared, so the merge must end with
    // 5000 + 5000 - 2500 = 7500 records.
    const reply = clients(5000, 2501);
    let merged: ClientRecord[] = [];
    report('mergeList 5,000 into 5,000', measure(() => (merged = mergeList(stored, reply))), 10000);
    expect(merged).toHaveLength(7500);

    const page = { type: RECEIVE_CLIENT_LIST, items: reply, totalItems: reply.length, receivedAt: 0 };
    // The reset is timed too. Without it, later rounds would start from the 7,500 records left by
    // the round before.
    const ms = measure(() => {
      dispatch({ type: RESET });
      dispatch({ type: RECEIVE_CLIENT_LIST, items: stored, totalItems: stored.length, receivedAt: 0 });
      dispatch(page);
    });
    report('store: two directory receives of 5,000 (through every slice reducer)', ms, 10000);
    expect(getState().clients.items).toHaveLength(7500);
  });

  it('builds the sorted picker entries of 2,000 clients', () => {
    const list = clients(2000, 1);
    let entries: { key: number; label: string }[] = [];
    const ms = measure(() => {
      entries = sortByText(list, (client) => client.fullName).map((client) => ({ key: client.id, label: client.fullName ?? '' }));
    });
    report('picker entries of 2,000 clients', ms, 2000);
    expect(entries).toHaveLength(2000);
  });
});
