import cardValidator from 'card-validator';

// The rules of the card-entry control: how each field is written as it is typed, how each is
// rated, and the details the token request is made of. Card data passes through here and is
// handed back; nothing here keeps or writes it anywhere.

export type FieldRating = 'valid' | 'incomplete' | 'invalid';

export interface CardFields {
  /** Digit groups separated by single blanks, as typed. */
  number: string;
  /** "MM/YY". */
  expiry: string;
  cvc: string;
}

/** What the control reports after every change. */
export interface CardReport extends CardFields {
  /** True only when the number, the expiry and the code are each valid. */
  valid: boolean;
  ratings: Record<keyof CardFields, FieldRating>;
  /** The e-mail field's text, when the field is shown. */
  email?: string;
}

const DEFAULT_GAPS = [4, 8, 12];
const DEFAULT_LENGTH = 16;
const LONGEST_NUMBER = 19;
const DEFAULT_CODE_SIZE = 3;

const digitsOf = (text: string): string => text.replace(/\D/g, '');

function cardTypeOf(digits: string) {
  return digits === '' ? null : cardValidator.number(digits).card;
}

/** The number in the groups of its card type (4-6-5 for American Express, fours otherwise), cut at its longest length. */
export function formatCardNumber(text: string): string {
  const digits = digitsOf(text);
  const type = cardTypeOf(digits);
  const longest = type ? Math.max(...type.lengths) : digits.length > DEFAULT_LENGTH ? LONGEST_NUMBER : DEFAULT_LENGTH;
  const gaps = type ? type.gaps : DEFAULT_GAPS;
  let out = '';
  [...digits.slice(0, longest)].forEach((digit, index) => {
    if (index > 0 && gaps.includes(index)) out += ' ';
    out += digit;
  });
  return out;
}

/**
 * The expiry as "MM/YY" while it is typed: the slash comes with the third digit, a first digit
 * above 1 is a month of its own ("4" gives "04"). The digits 0, 8, 2, 7 give "08/27".
 */
export function formatExpiry(text: string): string {
  let digits = digitsOf(text);
  if (/^[2-9]/.test(digits)) digits = `0${digits}`;
  digits = digits.slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** The code as plain digits, as long as the card type's code at most (4 while the type is unknown). */
export function formatCvc(text: string, number: string): string {
  const type = cardTypeOf(digitsOf(number));
  return digitsOf(text).slice(0, type ? type.code.size : 4);
}

function rate(verification: { isValid: boolean; isPotentiallyValid: boolean }, text: string): FieldRating {
  if (verification.isValid) return 'valid';
  return text === '' || verification.isPotentiallyValid ? 'incomplete' : 'invalid';
}

/** Each field valid, incomplete (may still become valid) or invalid; the card is valid when all three are. */
export function rateCard(fields: CardFields): Pick<CardReport, 'valid' | 'ratings'> {
  const digits = digitsOf(fields.number);
  const type = cardTypeOf(digits);
  const codeSize = type ? type.code.size : DEFAULT_CODE_SIZE;
  const ratings = {
    number: rate(cardValidator.number(digits), digits),
    expiry: rate(cardValidator.expirationDate(fields.expiry), fields.expiry),
    cvc: rate(cardValidator.cvv(fields.cvc, codeSize), fields.cvc),
  };
  return { ratings, valid: ratings.number === 'valid' && ratings.expiry === 'valid' && ratings.cvc === 'valid' };
}

export function cardReport(fields: CardFields, email?: string): CardReport {
  return { ...fields, ...rateCard(fields), ...(email === undefined ? {} : { email }) };
}

/** What the token request is made of; the e-mail address stays with the app. */
export interface TokenDetails {
  card: { number: string; exp_month: string; exp_year: string; cvc: string };
  email: string;
}

export function tokenDetails(fields: CardFields, email: string): TokenDetails {
  return {
    card: { number: fields.number, exp_month: fields.expiry.slice(0, 2), exp_year: fields.expiry.slice(3, 5), cvc: fields.cvc },
    email,
  };
}
