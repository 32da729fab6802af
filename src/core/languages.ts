/** The codes of the languages the app speaks; the catalogue gives each its texts. */
export const languageCodes = ['en', 'ru', 'es'] as const;
export type LanguageCode = (typeof languageCodes)[number];
export const defaultLanguage: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (languageCodes as readonly string[]).includes(value);
}

/**
 * One kind of the app's texts in every language it speaks, each made on first use: a
 * language left out fails the type-check, so no page ever falls back to another language.
 */
export type Catalogue<T> = Readonly<Record<LanguageCode, () => T>>;
