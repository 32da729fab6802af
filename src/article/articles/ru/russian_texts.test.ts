import { describe, expect, it } from 'vitest';
import { a11yLabelsRU } from '../../../core/a11y/ru/a11y_labels';
import { homeItemsListRU } from '../../../home/constants/ru/home_items';
import { movieLanguageRU } from '../../../movies/constants/ru/movie_language';
import { moviesListRU } from '../../../movies/list/ru/movies_list';
import { searchLabelsRU } from '../../../search/constants/ru/search_labels';
import { settingsRU } from '../../../settings/constants/ru/settings_items';
import type { ArticleContent } from '../../models/article_content';
import { abilitiesRU } from './abilities';
import { alliesRU } from './allies';
import { bioAndOriginRU } from './bio_and_origin';
import { enemiesRU } from './enemies';
import { glossaryRU } from './glossary';
import { weaknessesRU } from './weaknesses';

interface Text {
  readonly where: string;
  readonly text: string;
}

const articles: Readonly<Record<string, () => ArticleContent>> = {
  bio: bioAndOriginRU,
  abilities: abilitiesRU,
  allies: alliesRU,
  enemies: enemiesRU,
  weaknesses: weaknessesRU,
};

const headings = (): Text[] =>
  Object.entries(articles).flatMap(([name, content]) =>
    [...content().keys()].map((title) => ({ where: `${name} heading`, text: title })),
  );

/** Every Russian text a reader sees: headings, paragraphs, plots and the interface strings. */
function allTexts(): Text[] {
  const paragraphs = Object.entries(articles).flatMap(([name, content]) =>
    [...content()].flatMap(([section, entries]) =>
      entries
        .filter((entry) => !entry.startsWith('IMG:') && !entry.startsWith('B:'))
        .map((text) => ({ where: `${name} › ${section}`, text })),
    ),
  );
  const plots = moviesListRU().flatMap((movie) => movie.plot.map((text) => ({ where: `plot ${movie.year}`, text })));
  const labels = [
    ...homeItemsListRU().map((item) => item.title),
    ...(Object.values(settingsRU()) as string[]),
    ...(Object.values(movieLanguageRU()) as string[]),
    ...(Object.values(a11yLabelsRU()) as unknown[]).filter((value): value is string => typeof value === 'string'),
    a11yLabelsRU().ratings('7.9', '96'),
    a11yLabelsRU().ratings('-', '-'),
    ...(Object.values(searchLabelsRU()) as unknown[]).filter((value): value is string => typeof value === 'string'),
    searchLabelsRU().count(1),
    searchLabelsRU().count(3),
    searchLabelsRU().count(5),
  ].map((text) => ({ where: 'interface', text }));
  return [...headings(), ...paragraphs, ...plots, ...labels];
}

const words = (text: string) => text.match(/[\p{L}]+/gu) ?? [];

/** Latin words a Russian heading may hold: those inside a name the glossary lists. */
const listedLatin = new Set(glossaryRU.flatMap((t) => words(t.name)).filter((w) => /^[A-Za-z]+$/.test(w)));

function latinInHeadings(texts: readonly Text[]): string[] {
  return texts.flatMap(({ text }) =>
    words(text)
      .filter((w) => /[A-Za-z]/.test(w) && !listedLatin.has(w))
      .map((w) => `${text}: ${w}`),
  );
}

/** "все" and "всё", "всем" and "всём" are different words; any other word spelled with ё is spelled with it everywhere. */
const bothSpellings = new Set(['все', 'всем']);

function yoFaults(texts: readonly Text[]): string[] {
  const withYo = new Set(texts.flatMap(({ text }) => words(text.toLowerCase()).filter((w) => w.includes('ё'))));
  const folded = new Set([...withYo].map((w) => w.replaceAll('ё', 'е')));
  return texts.flatMap(({ where, text }) =>
    words(text.toLowerCase())
      .filter((w) => folded.has(w) && !bothSpellings.has(w))
      .map((w) => `${where}: ${w}`),
  );
}

describe('Russian texts', () => {
  it('hold no heading with a word in Latin letters that the glossary does not list', () => {
    expect(latinInHeadings(headings())).toEqual([]);
  });

  it('use the typographic apostrophe only', () => {
    expect(allTexts().filter(({ text }) => text.includes("'"))).toEqual([]);
  });

  it('spell a word with ё everywhere once it is spelled with ё somewhere', () => {
    expect(yoFaults(allTexts())).toEqual([]);
  });

  it.each([
    ['a code key', [{ where: 'fixture', text: 'crocMonster' }], ['crocMonster: crocMonster']],
    ['an English word', [{ where: 'fixture', text: 'Травяной Hedgehog' }], ['Травяной Hedgehog: Hedgehog']],
    ['a listed name', [{ where: 'fixture', text: 'Перчатка B.E.A.S.T.' }], []],
  ])('a heading with %s is caught or let through', (_, texts, expected) => {
    expect(latinInHeadings(texts)).toEqual(expected);
  });

  it('catches a word written once with ё and once without', () => {
    const texts = [
      { where: 'a', text: 'Конг ещё жив, всё кончено.' },
      { where: 'b', text: 'Он еще жив, и все знают.' },
    ];
    expect(yoFaults(texts)).toEqual(['b: еще']);
  });
});
