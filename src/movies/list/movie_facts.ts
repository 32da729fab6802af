import { frozenOnFirstUse } from '../../core/on_first_use';
import type { MovieModel } from '../models/movie_model';

/**
 * The asset file stem of each entry: its year, with "B" for the second title of that year.
 * Plots are keyed by it, so a language's list cannot pair a story with the wrong film.
 */
export type MovieStem =
  | '1933'
  | '1933B'
  | '1962'
  | '1966'
  | '1967'
  | '1976'
  | '1986'
  | '1998'
  | '2001'
  | '2005'
  | '2005B'
  | '2006'
  | '2017'
  | '2021'
  | '2023'
  | '2024';

/** One plot per entry, one text per paragraph; the type demands all sixteen. */
export type MoviePlots = { readonly [stem in MovieStem]: readonly string[] };

/** Everything about an entry except its plot: the same in every language. */
export type MovieFacts = Omit<MovieModel, 'plot'> & { readonly stem: MovieStem };

const avatar = (file: string) => `assets/movies/avatar/${file}`;
const poster = (file: string) => `assets/movies/poster/${file}`;

/** The sixteen entries in list order. */
export const movieFacts = frozenOnFirstUse((): readonly MovieFacts[] => [
  {
    stem: '1933',
    year: 1933,
    title: 'King Kong',
    avatar: avatar('1933.jpeg'),
    poster: poster('1933.jpg'),
    imdbRating: '7.9',
    approvalPercent: '96',
    production: 'RKO Radio Pictures',
    direction: 'Merian C. Cooper, Ernest B. Schoedsack',
    height: '50ft (15.24 meters)',
    weight: '5 tons',
    roar: 'roars/1933.mp3',
  },
  {
    stem: '1933B',
    year: 1933,
    title: 'Son of Kong',
    avatar: avatar('1933B.jpeg'),
    poster: poster('1933B.jpg'),
    imdbRating: '5.6',
    approvalPercent: '42',
    production: 'RKO Radio Pictures',
    direction: 'Ernest B. Schoedsack',
    height: '~12ft (3.65 meters)',
    weight: '~1 ton',
    roar: '',
  },
  {
    stem: '1962',
    year: 1962,
    title: 'King Kong vs. Godzilla',
    avatar: avatar('1962.jpeg'),
    poster: poster('1962.jpg'),
    imdbRating: '6.3',
    approvalPercent: '52',
    production: 'Toho',
    direction: 'Ishirō Honda',
    height: '148ft (45 meters)',
    weight: '20,500 tons',
    roar: 'roars/1962_1967.mp3',
  },
  {
    stem: '1966',
    year: 1966,
    title: 'The King Kong Show',
    avatar: avatar('1966.jpeg'),
    poster: poster('1966.jpg'),
    imdbRating: '6.5',
    approvalPercent: '87',
    production: 'Videocraft International, Toei Animation, ABC',
    direction: '-',
    height: '20ft (6.09 meters)',
    weight: '2 tons',
    roar: 'roars/1962_1967.mp3',
  },
  {
    stem: '1967',
    year: 1967,
    title: 'King Kong Escapes',
    avatar: avatar('1967.jpeg'),
    poster: poster('1967.jpg'),
    imdbRating: '5.5',
    approvalPercent: '63',
    production: 'Toho, Rankin/Bass Productions',
    direction: 'Ishirō Honda',
    height: '65ft (20 meters)',
    weight: '10,000 tons',
    roar: 'roars/1962_1967.mp3',
  },
  {
    stem: '1976',
    year: 1976,
    title: 'King Kong',
    avatar: avatar('1976.jpeg'),
    poster: poster('1976.jpg'),
    imdbRating: '5.9',
    approvalPercent: '52',
    production: 'Dino De Laurentiis Company, Paramount Pictures',
    direction: 'John Guillermin',
    height: '55ft (16.7 meters)',
    weight: '612 tons',
    roar: 'roars/1976.mp3',
  },
  {
    stem: '1986',
    year: 1986,
    title: 'King Kong Lives',
    avatar: avatar('1986.jpeg'),
    poster: poster('1986.jpg'),
    imdbRating: '3.9',
    approvalPercent: '16',
    production: 'De Laurentiis Entertainment Group',
    direction: 'John Guillermin',
    height: '60ft (18.28 meters)',
    weight: '668 tons',
    roar: 'roars/1986.mp3',
  },
  {
    stem: '1998',
    year: 1998,
    title: 'The Mighty Kong',
    avatar: avatar('1998.jpeg'),
    poster: poster('1998.jpg'),
    imdbRating: '4',
    approvalPercent: '25',
    production: 'Lana Productions',
    direction: 'Art Scott',
    height: '30ft (9.1 meters)',
    weight: '20 tons',
    roar: 'roars/1998.mp3',
  },
  {
    stem: '2001',
    year: 2001,
    title: 'Kong: The Animated Series',
    avatar: avatar('2001.jpeg'),
    poster: poster('2001.jpg'),
    imdbRating: '5.6',
    approvalPercent: '-',
    production: 'BKN International, Ellipsanime, M6',
    direction: '-',
    height: '40ft (12.1 meters)',
    weight: '80 tons',
    roar: 'roars/2001.mp3',
  },
  {
    stem: '2005',
    year: 2005,
    title: 'Kong: King of Atlantis',
    avatar: avatar('2005.jpeg'),
    poster: poster('2005.jpg'),
    imdbRating: '4',
    approvalPercent: '-',
    production: 'BKN International',
    direction: 'Patrick Archibald',
    height: '40ft (12.1 meters)',
    weight: '80 tons',
    roar: '',
  },
  {
    stem: '2005B',
    year: 2005,
    title: 'King Kong',
    avatar: avatar('2005B.jpeg'),
    poster: poster('2005B.jpeg'),
    imdbRating: '7.2',
    approvalPercent: '84',
    production: 'WingNut Films, Universal Pictures',
    direction: 'Peter Jackson',
    height: '25ft (7.62 meters)',
    weight: '40 tons',
    roar: 'roars/2005.mp3',
  },
  {
    stem: '2006',
    year: 2006,
    title: 'Kong: Return to the Jungle',
    avatar: avatar('2006.jpeg'),
    poster: poster('2006.jpg'),
    imdbRating: '4',
    approvalPercent: '-',
    production: 'BKN International',
    direction: 'Stuart Evans',
    height: '40ft (12.1 meters)',
    weight: '80 tons',
    roar: 'roars/2006.mp3',
  },
  {
    stem: '2017',
    year: 2017,
    title: 'Kong: Skull Island',
    avatar: avatar('2017.jpeg'),
    poster: poster('2017.jpg'),
    imdbRating: '6.6',
    approvalPercent: '75',
    production: 'Legendary Pictures, Warner Bros. Pictures',
    direction: 'Jordan Vogt-Roberts',
    height: '104ft (31.7 meters)',
    weight: '50,000 tons',
    roar: 'roars/2017.mp3',
  },
  {
    stem: '2021',
    year: 2021,
    title: 'Godzilla vs. Kong',
    avatar: avatar('2021.jpeg'),
    poster: poster('2021.jpg'),
    imdbRating: '6.3',
    approvalPercent: '75',
    production: 'Legendary Pictures, Warner Bros. Pictures',
    direction: 'Adam Wingard',
    height: '335ft (102.2 meters)',
    weight: '164,000 tons',
    roar: 'roars/2021.mp3',
  },
  {
    stem: '2023',
    year: 2023,
    title: 'Skull Island',
    avatar: avatar('2023.jpeg'),
    poster: poster('2023.jpeg'),
    imdbRating: '6.8',
    approvalPercent: '88',
    production: 'Legendary Television, Powerhouse Animation Studios, Netflix',
    direction: 'Willis Bulliner',
    height: '104ft (31.7 meters)',
    weight: '50,000 tons',
    roar: 'roars/2017.mp3',
  },
  {
    stem: '2024',
    year: 2024,
    title: 'Godzilla x Kong: The New Empire',
    avatar: avatar('2024.png'),
    poster: poster('2024.jpg'),
    imdbRating: '6.6',
    approvalPercent: '54',
    production: 'Legendary Pictures, Warner Bros. Pictures',
    direction: 'Adam Wingard',
    // The catalogue stores these two bare, without units; screens show them as stored.
    height: '335',
    weight: '50,000',
    roar: 'roars/2021.mp3',
  },
]);

/**
 * Pairs each entry's facts with one language's plot, in list order and with the record's
 * own field order. An empty plot or an empty paragraph is refused at once rather than shown
 * as a blank page.
 */
export function moviesWithPlots(plots: MoviePlots): MovieModel[] {
  return movieFacts().map((facts) => {
    const plot = plots[facts.stem];
    if (plot.length === 0 || plot.some((paragraph) => paragraph.trim() === '')) {
      throw new Error(`The plot of ${facts.title} (${facts.stem}) has no text or an empty paragraph.`);
    }
    return {
      year: facts.year,
      title: facts.title,
      avatar: facts.avatar,
      poster: facts.poster,
      imdbRating: facts.imdbRating,
      approvalPercent: facts.approvalPercent,
      production: facts.production,
      direction: facts.direction,
      height: facts.height,
      weight: facts.weight,
      plot,
      roar: facts.roar,
    };
  });
}
