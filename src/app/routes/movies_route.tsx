import { isLanguageCode } from '../../core/languages';
import type { Page, PageRecord } from '../../core/navigation';
import type { ScreenConfig } from '../../home/models/home_item_model';
import { moviesListOf } from '../../movies/list/movie_lists';
import { MoviesScreen } from '../../movies/movies_screen';
import { MoviePreviewScreen } from '../../movies/preview/movie_preview_screen';

type MoviesConfig = Extract<ScreenConfig, { kind: 'movies' }>;

/** The language of the film list a record names, when this build has it. */
function listLanguageOf(value: unknown) {
  const language = (value as { language?: unknown } | null)?.language;
  return isLanguageCode(language) ? language : null;
}

/**
 * The film list page over the list its record (a home tile's configuration) names; a tile
 * opens its film's detail page through `open`. Loaded apart from the home page.
 */
export function moviesPage(record: PageRecord, open: (record: PageRecord) => Page) {
  const { title, movies } = record as Partial<MoviesConfig>;
  const language = listLanguageOf(movies);
  if (typeof title !== 'string' || !language) return null;
  const list = moviesListOf({ language });
  return (
    <MoviesScreen
      title={title}
      movies={list}
      openMovie={(index) => open({ kind: 'movie', movies: { language }, index })}
    />
  );
}

/** The detail page a record names, when its list still has that entry. */
export function moviePage(record: PageRecord) {
  const language = listLanguageOf(record.movies);
  const index = record.index;
  if (!language || typeof index !== 'number' || !Number.isInteger(index)) return null;
  const movie = moviesListOf({ language })[index];
  // The words a search found in the plot, marked again there.
  const found = Array.isArray(record.found)
    ? record.found.filter((word): word is string => typeof word === 'string')
    : undefined;
  return movie ? <MoviePreviewScreen movie={movie} plotLanguage={language} found={found} /> : null;
}
