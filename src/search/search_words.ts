import { stemmer as english } from '@orama/stemmers/english';
import { stemmer as russian } from '@orama/stemmers/russian';
import { stemmer as spanish } from '@orama/stemmers/spanish';

/** Letters and digits between the blanks and punctuation, as the index cuts its words. */
export const wordPattern = /[^\n\r\p{Z}\p{P}\p{S}]+/gu;

export function wordsOf(text: string): string[] {
  return text.match(wordPattern) ?? [];
}

/**
 * A word as the index compares it: lower case, Latin accents dropped (á = a, ñ = n), ё
 * read as е. Cyrillic й keeps its breve: it is a letter of its own, not an и.
 */
export function foldWord(word: string, keepTilde = false): string {
  let text = word.toLowerCase();
  if (keepTilde) text = text.replaceAll('ñ', '\uE000');
  text = text
    .normalize('NFD')
    .replace(/([a-z\uE000])[\u0300-\u036f]+/g, '$1')
    .normalize('NFC')
    .replaceAll('ё', 'е');
  return keepTilde ? text.replaceAll('\uE000', 'ñ') : text;
}

/** Cuts a folded word to the stem its other forms share. */
export type Stemmer = (folded: string) => string;

// Snowball's Russian and Spanish stemmers, and Porter's English one. They run on folded words
// (Spanish without its accents), so that a query typed with or without them stems alike.
const stemmers: Readonly<Record<string, Stemmer>> = { en: english, es: spanish, ru: russian };

/** The stemmer of a language; for a language without one, the word itself. */
export function stemmerOf(language: string): Stemmer {
  return stemmers[language] ?? ((word) => word);
}

/**
 * A name or query with its word breaks taken out, folded: "Mechani-Kong", "Mechani Kong" and
 * "mechanikong" read alike. With a stemmer, each word is cut to its stem first, so that
 * "Полой Земле" reads as "Полая Земля".
 */
export function nameKey(text: string, stem: Stemmer = (word) => word): string {
  return wordsOf(text)
    .map((word) => stem(foldWord(word)))
    .join('');
}
