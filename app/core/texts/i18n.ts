// Placeholder: the text tables and the lookup replace it.
export type TextKey = string;
export type Language = 'en' | 'fr';
let language: Language = 'en';
export function t(key: TextKey): string {
  return key;
}
export function getLanguage(): Language {
  return language;
}
export function setLanguage(next: Language): void {
  language = next;
}
