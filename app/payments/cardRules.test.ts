/*
 * Exercises the card-entry rules from the first key pressed to the details of the token request.
 * The formatters are fed their own earlier output, as a text field would do, and the report then
 * rates finished texts. Card types, lengths and check digits come from the card-validator library,
 * and the expiry ratings depend on today's date.
 */
import { cardReport, formatCardNumber, formatCvc, formatExpiry, tokenDetails } from './cardRules';

/**
 * Taken from the clock so that the valid cases do not expire: August of next year is at least
 * eight months ahead. The padding keeps two digits when the remainder is below 10.
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

/** Types a text one key at a time into a formatter, as the field does. */
const typed = (keys: string[], format: (text: string) => string) => {
  const seen: string[] = [];
  let text = '';
  for (const key of keys) {
    // Each key is added to the text already formatted, so a formatter must accept its own
    // separators: "08/2" plus "7" is stripped to 0827 and written as "08/27".
    text = format(text + key);
    seen.push(text);
  }
  return seen;
};

describe('the card fields as typed', () => {
  it('writes the expiry as MM/YY: 0, 8, 2, 7 gives 08/27', () => {
    expect(typed(['0', '8', '2', '7'], formatExpiry)).toEqual(['0', '08', '08/2', '08/27']);
    // A first digit of 4 cannot begin a two-digit month, so it becomes "04" at once. The last key
    // makes five digits, 04291, and the cut to four drops it.
    expect(typed(['4', '2', '9', '1'], formatExpiry)).toEqual(['04', '04/2', '04/29', '04/29']);
  });

  // The first 3782 row has 16 digits, but American Express numbers have 15, so the final 1 is cut
  // and the blanks fall after digits 4 and 10. Hyphens and letters are dropped before grouping.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['3782822463100051', '3782 822463 10005'],
    ['378282246310005', '3782 822463 10005'],
    ['5555-5555-5555-4444', '5555 5555 5555 4444'],
    ['42a4', '424'],
    ['', ''],
  ])('groups the number %j as %j', (text, shown) => {
    expect(formatCardNumber(text)).toBe(shown);
  });

  // The second argument is the number typed so far, which sets the limit: three digits for the
  // 4242 card, four for the 3782 one, and four while no number is there.
  it('keeps the code as long as the card type wants it', () => {
    expect(formatCvc('12345', '4242 4242')).toBe('123');
    expect(formatCvc('12345', '3782 82')).toBe('1234');
    expect(formatCvc('1a2', '')).toBe('12');
  });
});

describe('the card report', () => {
  // Ratings are listed as number, expiry, code. The number ending in 4241 fails its check digit
  // yet counts as incomplete, because its card type also allows longer numbers. Empty fields are
  // incomplete too, so an untouched form shows no error rating.
  it.each<[string, [string, string, string], boolean, string[]]>([
    ['a whole valid card', ['4242 4242 4242 4242', `08/${nextYear}`, '123'], true, ['valid', 'valid', 'valid']],
    ['nothing typed yet', ['', '', ''], false, ['incomplete', 'incomplete', 'incomplete']],
    ['a number of no card type', ['1234 5678 9012 3456', `08/${nextYear}`, '123'], false, ['invalid', 'valid', 'valid']],
    ['a number that fails its check, so far', ['4242 4242 4242 4241', `08/${nextYear}`, '123'], false, ['incomplete', 'valid', 'valid']],
    ['an expired card', ['4242 4242 4242 4242', '08/19', '123'], false, ['valid', 'invalid', 'valid']],
    ['a short code', ['4242 4242 4242 4242', `08/${nextYear}`, '12'], false, ['valid', 'valid', 'incomplete']],
  ])('%s', (_case, [number, expiry, cvc], valid, ratings) => {
    const report = cardReport({ number, expiry, cvc });
    expect([report.valid, report.ratings.number, report.ratings.expiry, report.ratings.cvc]).toEqual([valid, ...ratings]);
  });

  // Month and year are cut from fixed positions on either side of the slash, so the expiry must
  // already be in the MM/YY form. The number keeps its blanks.
  it('hands the token request the number as typed, the month and the two-digit year', () => {
    expect(tokenDetails({ number: '4242 4242 4242 4242', expiry: '08/27', cvc: '123' }, 'a@b.example')).toEqual({
      card: { number: '4242 4242 4242 4242', exp_month: '08', exp_year: '27', cvc: '123' },
      email: 'a@b.example',
    });
  });
});
