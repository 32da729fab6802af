import type { LanguageCode } from '../../core/languages';
import type { ScreenConfig } from '../../home/models/home_item_model';
import { moviesListOf } from '../../movies/list/movie_lists';
import { MoviesScreen } from '../../movies/movies_screen';
import { moviePreviewPage } from '../../movies/preview/movie_preview_screen';
import type { PageRecord } from '../../core/navigation';

type MoviesConfig = Extract<ScreenConfig, { kind: 'movies' }>;

/** The film list page over the list its tile names. Loaded apart from the home page. */
export default function MoviesRoute({ screen }: { screen: MoviesConfig }) {
  const movies = moviesListOf(screen.movies);
  return (
    <MoviesScreen
      title={screen.title}
      movies={movies}
      openMovie={(index) =>
        moviePreviewPage(movies[index], screen.movies.language, { kind: 'movie', movies: screen.movies, index })
      }
    />
  );
}

function listOf(value: unknown): { language: LanguageCode; movies: ReturnType<typeof moviesListOf> } | null {
  const language = (value as { language?: unknown } | null)?.language;
  if (language !== 'en' && language !== 'es' && language !== 'ru') return null;
  return { language, movies: moviesListOf({ language }) };
}

/** The configuration a history entry kept, when it still names a film list of this build. */
export function moviesScreenOf(value: unknown): MoviesConfig | null {
  const screen = value as Partial<MoviesConfig> | null;
  if (typeof screen !== 'object' || screen === null || screen.kind !== 'movies' || typeof screen.title !== 'string')
    return null;
  const list = listOf(screen.movies);
  return list && { kind: 'movies', title: screen.title, movies: { language: list.language } };
}

/** The detail page a history entry kept, when its list still has that entry. */
export function restoreMoviePage(record: PageRecord) {
  const list = listOf(record.movies);
  const index = record.index;
  if (!list || typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= list.movies.length)
    return null;
  return moviePreviewPage(list.movies[index], list.language, {
    kind: 'movie',
    movies: { language: list.language },
    index,
  });
}
