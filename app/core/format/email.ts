// The address check is a hand-written scanner rather than a regular expression: the natural
// expression for these rules nests quantifiers and backtracks exponentially on long near-misses,
// which would freeze the screen while someone types or pastes into an e-mail field.

const isWordCode = (c: number): boolean =>
  (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;

// "Any character" in front of an ending means any UTF-16 unit except a line terminator.
const isLineTerminator = (c: number): boolean => c === 10 || c === 13 || c === 0x2028 || c === 0x2029;

/** Word-character runs joined by single ".", "+" or "-" signs: starts and ends with a word character. */
function isLocalPart(text: string, end: number): boolean {
  if (end === 0) return false;
  let previousWasWord = false;
  for (let i = 0; i < end; i++) {
    const c = text.charCodeAt(i);
    if (isWordCode(c)) previousWasWord = true;
    else if ((c === 46 || c === 43 || c === 45) && previousWasWord) previousWasWord = false;
    else return false;
  }
  return previousWasWord;
}

/**
 * After the "@": a domain head (two word characters at least, or two word runs joined by one "." or
 * "-"), then one or more endings, each any one character followed by two or three word characters.
 */
function isDomain(text: string, start: number): boolean {
  const n = text.length;
  // endsFrom[i]: text from i to the end is a sequence of one or more endings.
  const endsFrom = new Uint8Array(n + 2);
  for (let i = n - 3; i >= start; i--) {
    if (isLineTerminator(text.charCodeAt(i))) continue;
    if (!isWordCode(text.charCodeAt(i + 1)) || !isWordCode(text.charCodeAt(i + 2))) continue;
    const afterTwo = i + 3;
    const afterThree = i + 4;
    if (afterTwo === n || endsFrom[afterTwo] === 1) endsFrom[i] = 1;
    else if (afterThree <= n && isWordCode(text.charCodeAt(i + 3)) && (afterThree === n || endsFrom[afterThree] === 1)) {
      endsFrom[i] = 1;
    }
  }

  // Head made of one word run: any length of 2 or more within the leading run.
  let firstRunEnd = start;
  while (firstRunEnd < n && isWordCode(text.charCodeAt(firstRunEnd))) firstRunEnd++;
  for (let j = start + 2; j <= firstRunEnd; j++) if (endsFrom[j] === 1) return true;

  // Head made of two word runs joined by one "." or "-".
  const sign = text.charCodeAt(firstRunEnd);
  if (firstRunEnd === start || (sign !== 46 && sign !== 45)) return false;
  let j = firstRunEnd + 1;
  while (j < n && isWordCode(text.charCodeAt(j))) {
    j++;
    if (endsFrom[j] === 1) return true;
  }
  return false;
}

export function isEmailValid(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  // The local part holds no "@", so the first one is the separator.
  const at = text.indexOf('@');
  return at > 0 && isLocalPart(text, at) && isDomain(text, at + 1);
}
