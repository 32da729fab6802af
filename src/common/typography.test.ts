import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../core/languages';
import { articleContentOf } from '../article/articles/article_contents';
import { moviesListOf } from '../movies/list/movie_lists';
import { typeset } from './typography';

const _ = '\u00A0';
const languages: readonly LanguageCode[] = ['en', 'es', 'ru'];
const articles = ['bio_and_origin', 'abilities', 'allies', 'enemies', 'weaknesses'] as const;

/** Every article paragraph and film plot paragraph shipped in a language. */
function shippedTexts(language: LanguageCode): string[] {
  const paragraphs = articles.flatMap((article) =>
    [...articleContentOf({ article, language })].flatMap(([, entries]) =>
      entries.filter((entry) => !entry.startsWith('IMG:') && !entry.startsWith('B:')),
    ),
  );
  return [...paragraphs, ...moviesListOf({ language }).flatMap((movie) => movie.plot)];
}

describe('typeset', () => {
  it.each([
    ['ru', 'Конг живёт в горах и с Энн', `Конг живёт в${_}горах и${_}с${_}Энн`],
    ['ru', 'А вот и он. У него лиса в лесу', `А${_}вот и${_}он. У${_}него лиса в${_}лесу`],
    ['ru', 'Это Конг — король острова', `Это Конг${_}— король острова`],
    [
      'ru',
      'В 1933 году, около 45 сантиметров и 80 миллионов лет',
      `В${_}1933${_}году, около 45${_}сантиметров и${_}80${_}миллионов лет`,
    ],
    ['ru', 'Мериан К. Купер и К. Б. Денхэм', `Мериан К.${_}Купер и${_}К.${_}Б.${_}Денхэм`],
    [
      'en',
      'Merian C. Cooper met C. B. Denham and Dr. Who',
      `Merian C.${_}Cooper met C.${_}B.${_}Denham and Dr.${_}Who`,
    ],
    [
      'en',
      'about 130 metres, 50 ft, 13 metropolitan lines, ten metres',
      `about 130${_}metres, 50${_}ft, 13 metropolitan lines, ten metres`,
    ],
    ['en', 'a beast — or a god, 2000–2001, a cat in a tree', `a beast${_}— or a god, 2000–2001, a cat in a tree`],
    ['en', 'the V. rex and Element X. Then', `the V.${_}rex and Element X.${_}Then`],
    ['es', 'unos 45 centímetros y 80 millones de años', `unos 45${_}centímetros y 80${_}millones de años`],
    [
      'es',
      'el Dr. Who y Merian C. Cooper, a un lado o a otro',
      `el Dr.${_}Who y Merian C.${_}Cooper, a un lado o a otro`,
    ],
    ['en', 'в горах', 'в горах'],
  ] as const)('%s: %s', (language, plain, shown) => {
    expect(typeset(plain, language)).toBe(shown);
  });

  it.each(languages)(
    '%s: changes only blanks in every shipped text, keeps its quote marks, and is stable',
    (language) => {
      for (const text of shippedTexts(language)) {
        const shown = typeset(text, language);
        expect(shown.replaceAll(_, ' ')).toBe(text.replaceAll(_, ' '));
        expect(shown.split('"').length).toBe(text.split('"').length);
        expect(typeset(shown, language)).toBe(shown);
      }
    },
  );

  it('leaves no Russian one-letter word or spaced dash free to break in any shipped Russian text', () => {
    const loose = shippedTexts('ru').flatMap((text) =>
      [...typeset(text, 'ru').matchAll(/(?<![\p{L}\p{N}])[вскоуяиаВСКОУЯИА] |.{0,12} [—–]/gu)].map((m) => m[0]),
    );
    expect(loose).toEqual([]);
  });
});
