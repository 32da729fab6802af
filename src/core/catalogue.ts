import type { LanguageCode } from './languages';

/**
 * One kind of the app's texts in every language it speaks, each made on first use: a
 * language left out fails the type-check, so no page ever falls back to another language.
 */
export type Catalogue<T> = Readonly<Record<LanguageCode, () => T>>;
