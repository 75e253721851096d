import { I18n } from 'i18n-js';

import { englishTexts } from './englishTexts';
import { frenchTexts } from './frenchTexts';

export type Language = 'en' | 'fr';

export type TextKey = keyof typeof englishTexts | keyof typeof frenchTexts;

const tables: Record<Language, Partial<Record<TextKey, string>>> = { en: englishTexts, fr: frenchTexts };

// A key the current table lacks shows the other language's text rather than the library's
// "[missing ...]" message or the key itself; an unknown key (only reachable through a cast) shows
// nothing.
const OTHER_TABLE = 'otherTable';

// Texts are handed back exactly as stored: "{0}" placeholders are the caller's to fill with
// `format`, so the library's own "%{name}" / "{{name}}" interpolation must never run.
const NEVER_MATCHES = /(?!)/g;

export const i18n = new I18n(
  { en: englishTexts, fr: frenchTexts },
  {
    locale: 'en',
    defaultLocale: 'en',
    enableFallback: true,
    placeholder: NEVER_MATCHES,
  },
);

i18n.missingTranslation.register(OTHER_TABLE, (_i18n, scope) => {
  const key = (Array.isArray(scope) ? scope.join('.') : String(scope)) as TextKey;
  const other: Language = getLanguage() === 'fr' ? 'en' : 'fr';
  return tables[other][key] ?? '';
});
i18n.missingBehavior = OTHER_TABLE;

export function t(key: TextKey): string {
  return i18n.t(key);
}

export function getLanguage(): Language {
  return i18n.locale === 'fr' ? 'fr' : 'en';
}

export function setLanguage(next: Language): void {
  i18n.locale = next;
}
