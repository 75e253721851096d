export interface PhonePattern {
  code: string;
  /** "A" and "B" each hold one digit; the leading digits are the dial code; the rest are separators. */
  format: string;
  region: string;
}

export const phonePatterns: readonly PhonePattern[] = [
  { code: '1', format: '1 (BBB) BBB-BBBB', region: 'North-America' },
  { code: '32', format: '32 BBB BB BB BB', region: 'Belgium' },
  { code: '33', format: '33 B BB BB BB BB', region: 'France' },
  { code: '49', format: '49 BBBB BBBBBB', region: 'Germany' },
  { code: '31', format: '31 BB BBBBBBBB', region: 'Netherlands' },
  { code: '41', format: '41 AA BBB BB BB', region: 'Switzerland' },
];

const isSeparator = (ch: string): boolean => !/[0-9+AB]/.test(ch);

/** A stored phone number laid out by its dial code's pattern ("1 (514) 555-1234 x 12"). */
export function formatPhone(dialCode?: string | null, number?: string | null, extension?: string | null): string {
  if (!number) return '';
  const code = dialCode || '1';
  // Only digits are kept: signs and dots typed into the number would otherwise be laid out as digits.
  let cleaned = number.replace(/\D/g, '');
  if (!cleaned) return '';
  if (code === '1' && cleaned.length === 11) cleaned = cleaned.slice(1);

  const pattern = phonePatterns.find((p) => p.code === code)?.format;
  let text = code + cleaned;
  if (pattern) {
    for (let position = 0; position < pattern.length; position++) {
      const ch = pattern[position];
      if (isSeparator(ch) && text.length >= position) text = text.slice(0, position) + ch + text.slice(position);
    }
    text = text.slice(0, pattern.length);
  }
  return extension ? `${text} x ${extension}` : text;
}
