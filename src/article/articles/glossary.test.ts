import { describe, expect, it } from 'vitest';
import { onFirstUse } from '../../core/on_first_use';
import { movieFacts } from '../../movies/list/movie_facts';
import { articleContentOf } from './article_contents';
import type { Glossary, Term } from './glossary';
import { articlesOfNamedThings, type LinkTargetKey, linkTargets } from './link_targets';
import { glossaryEN } from './en/glossary';
import { glossaryES } from './es/glossary';
import { glossaryRU } from './ru/glossary';
import { headingsOf, interfaceTextsOf, runningTextsOf, type ShippedText } from './testing/shipped_texts';

const languages = ['en', 'es', 'ru'] as const;
type Language = (typeof languages)[number];
const glossaries: Record<Language, Glossary> = { en: glossaryEN, es: glossaryES, ru: glossaryRU };

type Text = ShippedText;

/** Every paragraph and plot of a language, and every interface string it shows. */
const textsOf = (language: Language): Text[] => [...runningTextsOf(language), ...interfaceTextsOf(language)];

/**
 * Puts a backslash before each regex syntax character, so "Croc?" becomes "Croc\?" and matches a
 * real question mark. The set must not grow to characters like the hyphen, because the patterns
 * use the u flag, under which a needless escape outside a character class is a syntax error.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Stands in for \b, which knows ASCII word characters only and would see a boundary in the middle
 * of Cyrillic or accented words. The \p classes work only in patterns with the u flag, and the
 * backslashes are doubled because this is a string.
 */
const letter = '[\\p{L}\\p{N}]';

/** A pattern for a variant: a whole word, or a word beginning where it ends in "*". */
function variantPattern(variant: string): RegExp {
  // The star is cut off before escaping, otherwise it would be searched for as a literal
  // character. With "Ann" the lookahead rejects "Annie", while "черепозавр*" drops the lookahead
  // and so accepts "черепозавры". Matching is case-sensitive, which lets a variant differ from the
  // right form by a capital alone.
  const prefix = variant.endsWith('*');
  const body = escape(prefix ? variant.slice(0, -1) : variant);
  return new RegExp(`(?<!${letter})${body}${prefix ? '' : `(?!${letter})`}`, 'u');
}

/**
 * These are matched as whole words, so forms such as "с" and "со" need separate entries. They are
 * joined into a pattern without escaping and must stay free of regex syntax characters.
 */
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

const targetsOf = (t: Term): readonly LinkTargetKey[] =>
  t.target === undefined || t.target === 'none' ? [] : typeof t.target === 'string' ? [t.target] : t.target;

/** The image of each section of an article in a language, in page order. */
function sectionImages(article: (typeof articlesOfNamedThings)[number], language: Language): string[] {
  return [...articleContentOf({ article, language }).values()].map(
    (entries) => entries.find((entry) => entry.startsWith('IMG: '))?.slice('IMG: '.length) ?? '',
  );
}

describe('glossary targets', () => {
  it.each(languages)('%s: every term names its target or says it has none', (language) => {
    expect(glossaries[language].filter((t) => t.target === undefined).map((t) => t.name)).toEqual([]);
  });

  it('every target still exists: a film of the catalogue, a section of its article in some language', () => {
    const stems = new Set(movieFacts().map((facts) => facts.stem));
    const gone = Object.entries(linkTargets).filter(([, target]) =>
      target.kind === 'film'
        ? !stems.has(target.film)
        : !languages.some((language) => sectionImages(target.article, language).includes(target.image)),
    );
    expect(gone.map(([key]) => key)).toEqual([]);
  });

  it.each(languages)('%s: every film and every section about a named thing is named by a term', (language) => {
    const named = new Set(glossaries[language].flatMap(targetsOf));
    const keyOf = new Map(
      Object.entries(linkTargets).map(([key, t]) => [t.kind === 'film' ? t.film : `${t.article} ${t.image}`, key]),
    );
    const wanted = [
      ...movieFacts().map((facts) => facts.stem),
      ...articlesOfNamedThings.flatMap((article) =>
        sectionImages(article, language).map((image) => `${article} ${image}`),
      ),
    ];
    const unnamed = wanted.filter((what) => {
      const key = keyOf.get(what);
      return key === undefined || !named.has(key as LinkTargetKey);
    });
    expect(unnamed).toEqual([]);
  });

  it.each(languages)('%s: a term with several targets names films that share its title', (language) => {
    const years = new Map(movieFacts().map((facts) => [`film/${facts.stem}`, facts]));
    const faults = glossaries[language]
      .filter((t) => Array.isArray(t.target))
      .filter((t) => {
        const films = targetsOf(t).map((key) => years.get(key));
        const titles = new Set(films.map((facts) => facts?.title));
        const distinctYears = new Set(films.map((facts) => facts?.year));
        return films.includes(undefined) || titles.size !== 1 || distinctYears.size !== films.length;
      });
    expect(faults.map((t) => t.name)).toEqual([]);
  });
});

describe('glossary', () => {
  it.each(languages)('%s: no text uses a variant the glossary rules out', (language) => {
    expect(faults(glossaries[language], textsOf(language), language)).toEqual([]);
  });

  it.each(languages)('%s: every name the glossary lists occurs in some text, once listed', (language) => {
    const texts = textsOf(language);
    const glossary = glossaries[language];
    // A film's title is needed before any text names it: the catalogue lists every film.
    const unused = glossary.filter(
      (t) =>
        !targetsOf(t).some((key) => key.startsWith('film/')) &&
        !texts.some(({ text }) => variantPattern(`${t.stem ?? t.name}*`).test(text)),
    );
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

/** The words of a text, letters only: "Mechani-Kong" is "Mechani" and "Kong". */
const wordsOf = (text: string) => text.match(/\p{L}+/gu) ?? [];

/**
 * The words a glossary vouches for in a heading: the capitalised words of the names it lists
 * (Ana Darrow, Lady Kong) and the names of one word (kraken). A lower-case word inside a name of
 * several ("hedgehog de hierba") is a word of the language like any other, and gets no pass.
 */
const namesOf = (glossary: Glossary) =>
  new Set(
    glossary.flatMap((t) =>
      [t.name, ...(t.forms ?? [])].flatMap((name) => {
        const words = wordsOf(name);
        return words.length === 1 ? words : words.filter((word) => /^\p{Lu}/u.test(word));
      }),
    ),
  );

/**
 * The words of a language's own vocabulary: every word its paragraphs, plots and interface
 * strings hold in lower case, outside the names its glossary lists. A word the texts use only
 * inside a name is that name's, not the language's; a capitalised word may be a foreign name,
 * which only the glossary can vouch for.
 */
function vocabularyOf(language: Language): Set<string> {
  // Each name as a whole word, as it stands and with a capital at the start of a sentence.
  const names = glossaries[language]
    .flatMap((t) => [t.name, ...(t.stem ? [t.stem] : []), ...(t.forms ?? [])])
    .flatMap((name) => [name, name[0].toUpperCase() + name.slice(1)])
    .map((name) => new RegExp(`(?<!${letter})${escape(name)}(?!${letter})`, 'gu'));
  const outsideNames = (text: string) => names.reduce((rest, name) => rest.replace(name, ' '), text);
  return new Set(
    textsOf(language).flatMap(({ text }) => wordsOf(outsideNames(text)).filter((word) => word === word.toLowerCase())),
  );
}

const englishVocabulary = onFirstUse(() => vocabularyOf('en'));
const spanishVocabulary = onFirstUse(() => vocabularyOf('es'));

/**
 * What is wrong with a section title of `language`: a code key (camelCase or snake_case), in
 * Spanish a word of the English vocabulary that is no word of the Spanish one ("hedgehog", which
 * the English texts use as a word, but not "rex", which they use only inside a name), in Russian
 * a word in Latin letters; a word of a name the language's glossary lists is neither.
 */
function headingFaults(language: Language, heading: string): string[] {
  const found: string[] = [];
  if (/\p{Ll}\p{Lu}|_/u.test(heading)) found.push(`a code key: "${heading}"`);
  const names = namesOf(glossaries[language]);
  const words = wordsOf(heading).filter((word) => !names.has(word) && !names.has(word.toLowerCase()));
  if (language === 'es') {
    const [english, spanish] = [englishVocabulary(), spanishVocabulary()];
    for (const word of words)
      if (english.has(word.toLowerCase()) && !spanish.has(word.toLowerCase())) found.push(`English: "${word}"`);
  }
  if (language === 'ru') for (const word of words) if (/[A-Za-z]/.test(word)) found.push(`Latin letters: "${word}"`);
  return found;
}

describe('section titles', () => {
  it.each([
    ['es', 'Hedgehog de hierba', ['English: "Hedgehog"']],
    ['es', 'Ana Darrow', []],
    ['es', 'Erizo de hierba', []],
    ['es', 'Lady Kong', []],
    ['es', 'kraken', []],
    ['es', 'Pulpo Giant', ['English: "Giant"']],
    ['es', 'Vastatosaurio Rex', []],
    ['ru', 'crocMonster', ['a code key: "crocMonster"', 'Latin letters: "crocMonster"']],
    ['ru', 'Леди Конг', []],
    ['ru', 'Гигантский Octopus', ['Latin letters: "Octopus"']],
    ['en', 'croc_monster', ['a code key: "croc_monster"']],
    ['en', 'Mechani-Kong', []],
  ] as const)('%s fixture "%s" shows its faults', (language, heading, expected) => {
    expect(headingFaults(language, heading)).toEqual(expected);
  });

  // One case per title, named in full, so that a failing one says which title.
  for (const language of languages)
    for (const { where, text } of headingsOf(language)) {
      it(`${language} › ${where}: a word of its language, no code key`, () => {
        expect(headingFaults(language, text)).toEqual([]);
      });
    }
});
