/*
 * Checks the English, Spanish and Russian film lists against one hand-written catalogue, then
 * against each other. The first suite runs once per language and covers field values, field order,
 * plot shape, and the sharing and freezing of the list. The second compares the languages, checks
 * that year and title together identify an entry, and feeds blank plots to the joining function to
 * see them refused. Catalogue rows and list entries are matched by position, so a new film must be
 * inserted at the same place in both.
 */
import { describe, expect, it } from 'vitest';
import type { MovieModel } from '../models/movie_model';
import { moviesListEN } from './en/movies_list';
import { moviesListES } from './es/movies_list';
import { movieFacts, moviesWithPlots, type MovieStem } from './movie_facts';
import { moviesListRU } from './ru/movies_list';

/**
 * The tuple order is its own: `roar` comes before the ratings here, unlike in the record.
 * Production and direction have no column, so they are tested only for their form.
 */
type Row = readonly [
  year: number,
  title: string,
  avatar: string,
  poster: string,
  roar: string,
  imdbRating: string,
  approvalPercent: string,
  height: string,
  weight: string,
  paragraphs: readonly [en: number, es: number, ru: number],
];

// The catalogue as published, in list order. File names follow the stem rule (year, "B" for
// the second title of a year) with its exceptions: 2024.png, 2005B.jpeg and 2023.jpeg.
const catalogue: readonly Row[] = [
  [
    1933,
    'King Kong',
    '1933.jpeg',
    '1933.jpg',
    'roars/1933.mp3',
    '7.9',
    '96',
    '50ft (15.24 meters)',
    '5 tons',
    [1, 1, 1],
  ],
  [1933, 'Son of Kong', '1933B.jpeg', '1933B.jpg', '', '5.6', '42', '~12ft (3.65 meters)', '~1 ton', [1, 1, 1]],
  [
    1962,
    'King Kong vs. Godzilla',
    '1962.jpeg',
    '1962.jpg',
    'roars/1962_1967.mp3',
    '6.3',
    '52',
    '148ft (45 meters)',
    '20,500 tons',
    [1, 1, 2],
  ],
  [
    1966,
    'The King Kong Show',
    '1966.jpeg',
    '1966.jpg',
    'roars/1962_1967.mp3',
    '6.5',
    '87',
    '20ft (6.09 meters)',
    '2 tons',
    [1, 1, 1],
  ],
  [
    1967,
    'King Kong Escapes',
    '1967.jpeg',
    '1967.jpg',
    'roars/1962_1967.mp3',
    '5.5',
    '63',
    '65ft (20 meters)',
    '10,000 tons',
    [1, 1, 1],
  ],
  [
    1976,
    'King Kong',
    '1976.jpeg',
    '1976.jpg',
    'roars/1976.mp3',
    '5.9',
    '52',
    '55ft (16.7 meters)',
    '612 tons',
    [1, 1, 1],
  ],
  [
    1986,
    'King Kong Lives',
    '1986.jpeg',
    '1986.jpg',
    'roars/1986.mp3',
    '3.9',
    '16',
    '60ft (18.28 meters)',
    '668 tons',
    [1, 1, 1],
  ],
  [
    1998,
    'The Mighty Kong',
    '1998.jpeg',
    '1998.jpg',
    'roars/1998.mp3',
    '4',
    '25',
    '30ft (9.1 meters)',
    '20 tons',
    [2, 2, 2],
  ],
  [
    2001,
    'Kong: The Animated Series',
    '2001.jpeg',
    '2001.jpg',
    'roars/2001.mp3',
    '5.6',
    '-',
    '40ft (12.1 meters)',
    '80 tons',
    [1, 1, 1],
  ],
  [2005, 'Kong: King of Atlantis', '2005.jpeg', '2005.jpg', '', '4', '-', '40ft (12.1 meters)', '80 tons', [1, 1, 1]],
  [
    2005,
    'King Kong',
    '2005B.jpeg',
    '2005B.jpeg',
    'roars/2005.mp3',
    '7.2',
    '84',
    '25ft (7.62 meters)',
    '40 tons',
    [1, 1, 1],
  ],
  [
    2006,
    'Kong: Return to the Jungle',
    '2006.jpeg',
    '2006.jpg',
    'roars/2006.mp3',
    '4',
    '-',
    '40ft (12.1 meters)',
    '80 tons',
    [1, 1, 1],
  ],
  [
    2017,
    'Kong: Skull Island',
    '2017.jpeg',
    '2017.jpg',
    'roars/2017.mp3',
    '6.6',
    '75',
    '104ft (31.7 meters)',
    '50,000 tons',
    [1, 1, 1],
  ],
  [
    2021,
    'Godzilla vs. Kong',
    '2021.jpeg',
    '2021.jpg',
    'roars/2021.mp3',
    '6.3',
    '75',
    '335ft (102.2 meters)',
    '164,000 tons',
    [1, 1, 1],
  ],
  [
    2023,
    'Skull Island',
    '2023.jpeg',
    '2023.jpeg',
    'roars/2017.mp3',
    '6.8',
    '88',
    '104ft (31.7 meters)',
    '50,000 tons',
    [2, 2, 2],
  ],
  [
    2024,
    'Godzilla x Kong: The New Empire',
    '2024.png',
    '2024.jpg',
    'roars/2021.mp3',
    '6.6',
    '54',
    '335',
    '50,000',
    [28, 28, 28],
  ],
];

/**
 * Kept as a separate list because object matchers ignore key order; comparing it with
 * `Object.keys` also catches a stray extra field such as `stem`.
 */
const fieldOrder = [
  'year',
  'title',
  'avatar',
  'poster',
  'imdbRating',
  'approvalPercent',
  'production',
  'direction',
  'height',
  'weight',
  'plot',
  'roar',
];

// Titles 4 and 9 credit no director.
const uncreditedDirection = new Set(['The King Kong Show', 'Kong: The Animated Series']);

/**
 * There is no `g` flag, so repeated `test` calls carry no position over from one paragraph to the
 * next.
 */
const cyrillic = /[\u0400-\u04ff]/;

/**
 * `column` picks the language's count from a row's last element: for 1962, `[1, 1, 2]` means one
 * paragraph in English and Spanish but two in Russian. The lists are passed as functions,
 * uncalled, so they are built inside the tests.
 */
const lists = [
  { code: 'en', list: moviesListEN, column: 0, inCyrillic: false },
  { code: 'es', list: moviesListES, column: 1, inCyrillic: false },
  { code: 'ru', list: moviesListRU, column: 2, inCyrillic: true },
] as const;

const withoutPlot = ({ plot: _plot, ...rest }: MovieModel) => rest;
const names = (joined: string) => joined.split(', ');

describe.each(lists)('the $code movie list', ({ list, column, inCyrillic }) => {
  it('holds every entry as catalogued, with real credits and a plot of the right shape', () => {
    const movies = list();
    // Needed before the loop, which visits only the movies present and would not notice missing
    // entries at the end.
    expect(movies).toHaveLength(catalogue.length);

    movies.forEach((movie, i) => {
      const [year, title, avatar, poster, roar, imdbRating, approvalPercent, height, weight, paragraphs] = catalogue[i];
      // Labels failures with the year as well, since the title 'King Kong' occurs three times.
      const where = `${year} ${title}`;
      expect(Object.keys(movie), where).toEqual(fieldOrder);
      expect(movie, where).toMatchObject({
        year,
        title,
        avatar: `assets/movies/avatar/${avatar}`,
        poster: `assets/movies/poster/${poster}`,
        imdbRating,
        approvalPercent,
        height,
        weight,
        roar,
      });

      if (uncreditedDirection.has(title)) expect(movie.direction, where).toBe('-');
      else expect(names(movie.direction).length, where).toBeOneOf([1, 2]);
      expect(names(movie.production).length, where).toBeOneOf([1, 2, 3]);
      for (const name of [...names(movie.direction), ...names(movie.production)]) {
        // Rejects an empty name and one with outer whitespace, such as a doubled space after a
        // comma leaves behind.
        expect(name, where).toMatch(/^\S(.*\S)?$/);
      }

      expect(movie.plot, where).toHaveLength(paragraphs[column]);
      for (const paragraph of movie.plot) {
        expect(paragraph, where).not.toMatch(/[\r\n]/);
        // Also keeps the word counts below exact, since outer whitespace would add empty pieces to
        // the split.
        expect(paragraph, where).toBe(paragraph.trim());
        expect(paragraph.split(/\s+/).length, `${where}: ${paragraph.slice(0, 40)}`).toBeGreaterThanOrEqual(40);
        expect(paragraph.split(/\s+/).length, `${where}: ${paragraph.slice(0, 40)}`).toBeLessThanOrEqual(120);
        // One Cyrillic letter decides: Russian paragraphs may still contain Latin names, while
        // English and Spanish ones must have no Cyrillic at all.
        expect(cyrillic.test(paragraph), where).toBe(inCyrillic);
      }
    });
  });

  it('is made once and cannot be changed', () => {
    const movies = list();
    // `toBe` compares identity, so an equal but rebuilt list would fail.
    expect(list()).toBe(movies);
    expect(Object.isFrozen(movies)).toBe(true);
    for (const movie of movies) {
      // `Object.isFrozen` looks at one level only, hence the separate checks of list, record and
      // plot.
      expect(Object.isFrozen(movie)).toBe(true);
      expect(Object.isFrozen(movie.plot)).toBe(true);
    }
    // The cast gets past the readonly type so that the runtime refusal itself is tested.
    expect(() => (movies as MovieModel[]).push(movies[0])).toThrow(TypeError);
  });
});

describe('the three movie lists', () => {
  it('agree on every field but the plot, and tell in their own words', () => {
    const en = moviesListEN();
    for (const other of [moviesListES(), moviesListRU()]) {
      expect(other.map(withoutPlot)).toEqual(en.map(withoutPlot));
      // Only opening paragraphs are compared, each with the English one; this catches a plot left
      // untranslated.
      other.forEach((movie, i) => expect(movie.plot[0]).not.toBe(en[i].plot[0]));
    }
  });

  it('tell the three films titled "King Kong" apart only by year', () => {
    const kingKongs = moviesListEN().filter((movie) => movie.title === 'King Kong');
    expect(kingKongs.map((movie) => movie.year)).toEqual([1933, 1976, 2005]);
    expect(new Set(moviesListEN().map((movie) => `${movie.year} ${movie.title}`)).size).toBe(catalogue.length);
  });

  it('refuses a language whose plot for an entry is empty', () => {
    const plots = {} as Record<MovieStem, readonly string[]>;
    // Two words suffice here, because the joining function refuses only blank text; the 40-word
    // minimum exists solely in these tests.
    for (const { stem } of movieFacts()) plots[stem] = ['One paragraph.'];
    // The override follows the spread and so wins, leaving 1962 as the one bad entry the message
    // can name.
    expect(() => moviesWithPlots({ ...plots, '1962': [] })).toThrow(/King Kong vs\. Godzilla/);
    // The blank sits second, which shows that the check goes beyond the first paragraph.
    expect(() => moviesWithPlots({ ...plots, '2017': ['Fine.', ' '] })).toThrow(/Kong: Skull Island/);
  });
});
