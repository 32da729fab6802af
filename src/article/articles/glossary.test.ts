import { describe, expect, it } from 'vitest';
import type { ArticleContent } from '../models/article_content';
import { moviesListEN } from '../../movies/list/en/movies_list';
import { moviesListES } from '../../movies/list/es/movies_list';
import { moviesListRU } from '../../movies/list/ru/movies_list';
import type { Glossary, Term } from './glossary';
import { glossaryEN } from './en/glossary';
import { glossaryES } from './es/glossary';
import { glossaryRU } from './ru/glossary';

const modules = import.meta.glob<Record<string, unknown>>(
  ['./{en,es,ru}/*.ts', '!./**/*.test.ts', '!./**/glossary.ts'],
  {
    eager: true,
  },
);

const languages = ['en', 'es', 'ru'] as const;
type Language = (typeof languages)[number];
const glossaries: Record<Language, Glossary> = { en: glossaryEN, es: glossaryES, ru: glossaryRU };
const movieLists = { en: moviesListEN, es: moviesListES, ru: moviesListRU };

interface Text {
  readonly where: string;
  readonly text: string;
}

/** Every paragraph of the five articles and every plot paragraph of the film list of a language. */
function textsOf(language: Language): Text[] {
  const suffix = language.toUpperCase();
  const articles = Object.entries(modules)
    .filter(([path]) => path.startsWith(`./${language}/`))
    .flatMap(([path, exports]) =>
      Object.entries(exports)
        .filter(([name, value]) => name.endsWith(suffix) && typeof value === 'function')
        .flatMap(([, getter]) =>
          [...(getter as () => ArticleContent)()].flatMap(([section, entries]) =>
            entries
              .filter((entry) => !entry.startsWith('IMG:') && !entry.startsWith('B:'))
              .map((text, index) => ({ where: `${path} › ${section} #${index + 1}`, text })),
          ),
        ),
    );
  const plots = movieLists[language]().flatMap((movie) =>
    movie.plot.map((text, index) => ({ where: `plot ${movie.year} ${movie.title} #${index + 1}`, text })),
  );
  return [...articles, ...plots];
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const letter = '[\\p{L}\\p{N}]';

/** A pattern for a variant: a whole word, or a word beginning where it ends in "*". */
function variantPattern(variant: string): RegExp {
  const prefix = variant.endsWith('*');
  const body = escape(prefix ? variant.slice(0, -1) : variant);
  return new RegExp(`(?<!${letter})${body}${prefix ? '' : `(?!${letter})`}`, 'u');
}

const russianPrepositions = [
  'в',
  'во',
  'на',
  'о',
  'об',
  'обо',
  'из',
  'с',
  'со',
  'к',
  'ко',
  'у',
  'по',
  'до',
  'от',
  'для',
  'после',
  'против',
  'при',
  'за',
  'между',
];

/** Where the texts break the glossary: a listed variant, a quoted English or Spanish title, a declined fixed title. */
function faults(glossary: Glossary, texts: readonly Text[], language: Language): string[] {
  const found: string[] = [];
  const check = (t: Term, pattern: RegExp, why: string, masked: readonly string[] = []) => {
    for (const { where, text } of texts) {
      const rest = masked.reduce((shown, form) => shown.replaceAll(form, '\u0000'), text);
      if (pattern.test(rest)) found.push(`${where}: ${why} (${t.name})`);
    }
  };
  for (const t of glossary) {
    for (const variant of t.variants) {
      // A variant that stands inside the name or a longer right form of it is that form, not the variant.
      const bare = variant.replace(/\*$/, '');
      const inside = [t.name, ...(t.forms ?? [])].filter((form) => form.length > bare.length && form.includes(bare));
      check(t, variantPattern(variant), `"${variant}"`, inside);
    }
    if (language !== 'ru' && (t.kind === 'film' || t.kind === 'series'))
      check(t, new RegExp(escape(`"${t.name}`)), 'a title in straight quotes');
    if (t.fixed) {
      const before = russianPrepositions.join('|');
      check(
        t,
        new RegExp(`(?<!${letter})(${before}) ${escape(t.name)}`, 'iu'),
        'a fixed title right after a preposition',
      );
    }
  }
  return found;
}

describe('glossary', () => {
  it.each(languages)('%s: no text uses a variant the glossary rules out', (language) => {
    expect(faults(glossaries[language], textsOf(language), language)).toEqual([]);
  });

  it.each(languages)('%s: every name the glossary lists occurs in some text, once listed', (language) => {
    const texts = textsOf(language);
    const glossary = glossaries[language];
    const unused = glossary.filter((t) => !texts.some(({ text }) => variantPattern(`${t.stem ?? t.name}*`).test(text)));
    const twice = glossary.filter((t, i) => glossary.findIndex((other) => other.name === t.name) !== i);
    expect({ unused: unused.map((t) => t.name), twice: twice.map((t) => t.name) }).toEqual({ unused: [], twice: [] });
  });

  it.each([
    ['es', 'Kong sube con Ann Darrow al Empire State Building.', ['"Ann"', '"Ann Darrow"', '"Empire State Building"']],
    ['es', 'Lo cuenta "El hijo de Kong" (1933), no Son of Kong.', ['a title in straight quotes', '"Son of Kong"']],
    ['ru', 'Денэм везёт Конга в «Конг: Остров черепа», а Дэнему не верят.', ['"Денэм*"', '"Дэнем*"', 'a fixed title']],
    [
      'ru',
      'Краулеры и черепозавры живут на острове Черепа, а не на Острове Черепа.',
      ['"черепозавр*"', '"Острове Черепа"'],
    ],
    ['en', 'Annie and Ann Darrow meet Tann at the Atlanta Institute.', ['"Atlanta Institute"']],
    ['en', 'Lieutenant Colonel Nevitt leads the army; Colonel Nevitt fires.', ['"Colonel Nevitt"']],
    ['en', "Willis O'Brien's titans meet the Big One.", ['"O\'Brien"', '"titan*"']],
    [
      'en',
      'Shimo’s icy breath and the wartdogs of The New Empire.',
      ['"icy breath"', '"wartdog*"', '"The New Empire"'],
    ],
    ['en', 'In Godzilla x Kong: The New Empire (2024) Kong meets Suko.', []],
  ] as const)('%s fixture "%s" shows its faults', (language, text, expected) => {
    const found = faults(glossaries[language], [{ where: 'fixture', text }], language);
    for (const why of expected) expect(found.some((f) => f.includes(why))).toBe(true);
    expect(found).toHaveLength(expected.length);
  });
});
