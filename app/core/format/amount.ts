// Amounts typed by a person: whole units, optionally followed by a point or a comma and one or two
// decimals ("12", "12.5", "12,50"). A thousands mark or a blank inside the figure makes it no
// number, so "1,000" or "1 234" can never be taken for a thousandth or a thousand times the sum
// meant. Whether zero or a negative amount is acceptable is the caller's decision.
const AMOUNT = /^(-?\d+)(?:[.,](\d{1,2}))?$/;

/** The amount a text holds, or undefined when it holds none. Blanks at either end are dropped. */
export function readAmount(text: string | null | undefined): number | undefined {
  const match = AMOUNT.exec((text ?? '').trim());
  if (!match) return undefined;
  const value = Number(match[2] === undefined ? match[1] : `${match[1]}.${match[2]}`);
  // "-0" reads as a plain 0.
  return value === 0 ? 0 : value;
}
