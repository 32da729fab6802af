import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../core/languages';
import { movieFacts } from '../../movies/list/movie_facts';
import { moviesListOf } from '../../movies/list/movie_lists';
import { articleContentOf } from '../articles/article_contents';
import { glossaryEN } from '../articles/en/glossary';
import { glossaryES } from '../articles/es/glossary';
import type { Glossary, Term } from '../articles/glossary';
import { linkTargets, type LinkTargetKey } from '../articles/link_targets';
import { glossaryRU } from '../articles/ru/glossary';
import { articleIds } from '../articles/testing/shipped_texts';
import { articleEntry } from './article_entry';
import { linkSection, targetOfPicture, termTargets } from './text_links';

const languages = ['en', 'es', 'ru'] as const;
const glossaries: Record<LanguageCode, Glossary> = { en: glossaryEN, es: glossaryES, ru: glossaryRU };

/** The links of one section's texts, as [mention, target] pairs in order. */
const linksOf = (language: LanguageCode, texts: readonly string[], self?: LinkTargetKey) =>
  linkSection(language, texts, self)
    .flat()
    .filter((run) => run.target !== undefined)
    .map((run) => [run.text, run.target]);

const yearOf = (key: LinkTargetKey) => {
  const target = linkTargets[key];
  return target.kind === 'film' ? movieFacts().find((facts) => facts.stem === target.film)!.year : undefined;
};

/** Whether a language's articles have the section a target names (films are in every language). */
function exists(key: LinkTargetKey, language: LanguageCode): boolean {
  const target = linkTargets[key];
  if (target.kind === 'film') return true;
  return [...articleContentOf({ article: target.article, language }).values()].some((entries) =>
    entries.includes(`IMG: ${target.image}`),
  );
}

interface Case {
  readonly language: LanguageCode;
  readonly term: Term;
  readonly mention: string;
  /** The link the mention makes, or none. */
  readonly expected: LinkTargetKey | undefined;
}

/**
 * For every term of every glossary, and each of its longer forms: the mention alone in a
 * sentence, and for a title each of its films' years after it (and a year of no film of it).
 */
function casesOf(language: LanguageCode): Case[] {
  return glossaries[language].flatMap((t) => {
    const targets = termTargets(t);
    const titled = t.kind === 'film' || t.kind === 'series';
    return [t.name, ...(t.forms ?? [])].flatMap((name): Case[] => {
      const alone: Case = {
        language,
        term: t,
        mention: name,
        // A list is picked from only by a year.
        expected:
          typeof t.target === 'string' && t.target !== 'none' && exists(t.target, language) ? t.target : undefined,
      };
      if (!titled || targets.length === 0) return [alone];
      const dated = targets.map((key) => ({ language, term: t, mention: `${name} (${yearOf(key)})`, expected: key }));
      return [alone, ...dated, { language, term: t, mention: `${name} (1901)`, expected: undefined }];
    });
  });
}

describe('linkSection over every glossary term', () => {
  for (const language of languages) {
    const cases = casesOf(language);
    it(`${language}: each of the ${cases.length} mentions links to its target, or to nothing when it names none there`, () => {
      const wrong = cases.flatMap(({ term: t, mention, expected }) => {
        const found = linksOf(language, [`Lorem ${mention}, ipsum.`]);
        const want = expected === undefined ? [] : [[mention, expected]];
        return JSON.stringify(found) === JSON.stringify(want)
          ? []
          : [`${t.name}: "${mention}" gave ${JSON.stringify(found)}`];
      });
      expect(wrong).toEqual([]);
    });
  }

  it('a section that only the English articles have is linked in English only', () => {
    // Suko and the Skar King have sections in English only.
    expect(linksOf('en', ['Suko meets the Skar King.'])).toEqual([
      ['Suko', 'allies/suko'],
      ['Skar King', 'enemies/skar_king'],
    ]);
    expect(linksOf('es', ['Suko se enfrenta al Skar King.'])).toEqual([]);
    expect(linksOf('ru', ['Суко встречает Скар Кинга.'])).toEqual([]);
  });
});

describe('linkSection rules', () => {
  it.each([
    // The first mention of each target in a section, not the later ones, across its paragraphs.
    ['en', ['Godzilla fights. Godzilla wins.', 'Then Godzilla rests.'], undefined, [['Godzilla', 'allies/godzilla']]],
    // Never the section itself.
    ['en', ['Jia signs to Kong, and Godzilla watches.'], 'allies/jia', [['Godzilla', 'allies/godzilla']]],
    // The longest name at a place wins, and the shorter one inside it is not linked there.
    [
      'en',
      ['King Kong vs. Godzilla (1962) pits them; Godzilla returns.'],
      undefined,
      [
        ['King Kong vs. Godzilla (1962)', 'film/1962'],
        ['Godzilla', 'allies/godzilla'],
      ],
    ],
    // A title three films share needs its year; a year of none of them links nothing.
    ['en', ['King Kong climbs; King Kong (1950) too.'], undefined, []],
    [
      'en',
      ['King Kong (1976) and King Kong (2005).'],
      undefined,
      [
        ['King Kong (1976)', 'film/1976'],
        ['King Kong (2005)', 'film/2005B'],
      ],
    ],
    // A year after a creature's name makes it another film's title.
    ['en', ['Godzilla (2014) came first.'], undefined, []],
    // A run of years counts when the film's year is in it.
    [
      'en',
      ['Kong: The Animated Series (2000–2001) ran.'],
      undefined,
      [['Kong: The Animated Series (2000–2001)', 'film/2001']],
    ],
    // A title that is also a plain name links only with its year, which may follow the original title.
    ['ru', ['В самом фильме «Конг» — так зовут его островитяне.'], undefined, []],
    ['ru', ['Герой мультсериала «Конг» (Kong: The Animated Series, 2000–2001).'], undefined, [['«Конг»', 'film/2001']]],
    // Never inside a word, also where a hyphen joins it to another.
    ['en', ['SuperGodzilla, Godzillaesque and Godzilla-sized.'], undefined, []],
    ['ru', ['Годзиллообразный и супер-Годзилла.'], undefined, []],
    // The plural of a creature, the capital that opens a sentence.
    ['en', ['Skullcrawlers rise.'], undefined, [['Skullcrawlers', 'enemies/skullcrawler']]],
    ['es', ['Reptadores de calaveras.'], undefined, [['Reptadores de calaveras', 'enemies/skullcrawler']]],
    // Russian names in their cases, both halves of a hyphenated one, titles declined in guillemets.
    [
      'ru',
      ['Конг дерётся с Годзиллой и крокодилом-монстром в «Кинг-Конге» (1976).'],
      undefined,
      [
        ['Годзиллой', 'allies/godzilla'],
        ['крокодилом-монстром', 'enemies/croc_monster'],
        ['«Кинг-Конге» (1976)', 'film/1976'],
      ],
    ],
    [
      'ru',
      ['Отряд Престона Паккарда и Хэнка Марлоу.'],
      undefined,
      [
        ['Престона Паккарда', 'enemies/preston_packard'],
        ['Хэнка Марлоу', 'allies/hank_marlow'],
      ],
    ],
    // A name broken only by the typesetter's no-break space is still the name.
    ['en', ['Dr.\u00a0Who and the V.\u00a0rex.'], undefined, [['V.\u00a0rex', 'enemies/v_rex']]],
    // Straight quotes mark bold, not words: a quoted name links like any other.
    ['en', ['The press calls her "Lady Kong".'], undefined, [['Lady Kong', 'allies/lady_kong']]],
  ] as const)('%s %j (section %s) links %j', (language, texts, self, expected) => {
    expect(linksOf(language, texts, self)).toEqual(expected);
  });

  it('keeps every character of the text, in order, in its runs', () => {
    const texts = ['"Shimo" freezes Skar King; Shimo again.', '', 'Nothing to link.'];
    expect(linkSection('en', texts).map((runs) => runs.map((run) => run.text).join(''))).toEqual(texts);
  });
});

describe('the shipped texts', () => {
  /** Each section of each article and each plot of a language, with its own target. */
  const sectionsOf = (language: LanguageCode) => [
    ...articleIds.flatMap((article) =>
      [...articleContentOf({ article, language })].map(([title, entries]) => {
        const kinds = entries.map(articleEntry);
        const picture = kinds.find((entry) => entry.kind === 'image');
        return {
          where: `${article} › ${title}`,
          texts: kinds.flatMap((entry) => (entry.kind === 'paragraph' ? [entry.text] : [])),
          self: picture && targetOfPicture(picture.path),
        };
      }),
    ),
    ...moviesListOf({ language }).map((movie) => ({
      where: `plot ${movie.year} ${movie.title}`,
      texts: movie.plot,
      self: targetOfPicture(movie.poster),
    })),
  ];

  it.each(languages)('%s: runs keep the text, link each target at most once, never the section itself', (language) => {
    const faults = sectionsOf(language).flatMap(({ where, texts, self }) => {
      const runs = linkSection(language, texts, self);
      const targets = runs.flat().flatMap((run) => (run.target ? [run.target] : []));
      return [
        ...(runs.map((paragraph) => paragraph.map((run) => run.text).join('')).join('\n') !== texts.join('\n')
          ? [`${where}: text changed`]
          : []),
        ...(new Set(targets).size !== targets.length ? [`${where}: a target twice`] : []),
        ...(self !== undefined && targets.includes(self) ? [`${where}: links itself`] : []),
      ];
    });
    expect(faults).toEqual([]);
  });

  it.each(languages)('%s: every film and section the texts link to opens in that language', (language) => {
    const linked = sectionsOf(language).flatMap(({ texts, self }) => linksOf(language, texts, self));
    expect(linked.filter(([, target]) => !exists(target as LinkTargetKey, language))).toEqual([]);
    // The texts do link: a glossary whose names stopped matching would link next to nothing.
    expect(linked.length).toBeGreaterThan(100);
  });

  it('every section picture and every poster stands for its own target', () => {
    for (const facts of movieFacts()) expect(targetOfPicture(facts.poster)).toBe(`film/${facts.stem}`);
    for (const [key, target] of Object.entries(linkTargets))
      if (target.kind === 'section') expect(targetOfPicture(target.image)).toBe(key);
    expect(targetOfPicture('assets/bio/name.jpeg')).toBeUndefined();
  });
});
