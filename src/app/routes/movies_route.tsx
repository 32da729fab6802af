import { publicUrlOf } from '../../build_settings';
import { pictureAddressOf } from '../../common/asset_url';
import { isLanguageCode, type LanguageCode } from '../../core/languages';
import { movieFacts } from '../../movies/list/movie_facts';
import { languageModelOf } from '../../settings/constants/languages';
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
  return movie ? (
    <MoviePreviewScreen
      movie={movie}
      plotLanguage={language}
      shareUrl={publicUrlOf(movieAddress(record))}
      found={found}
    />
  ) : null;
}

/** The record of the film list in `language`: the title its home tile shows. */
function moviesRecord(language: LanguageCode): PageRecord {
  const item = languageModelOf(language).homeItems.find(({ screen }) => screen.kind === 'movies');
  return { kind: 'movies', title: item?.title ?? 'Movies', movies: { language } };
}

/** A film's address: "films/<stem>", the file stem of its poster, which no other film shares. */
export function movieAddress(record: PageRecord): string | null {
  const index = record.index;
  if (!listLanguageOf(record.movies) || typeof index !== 'number' || !Number.isInteger(index)) return null;
  const facts = movieFacts()[index];
  return facts ? `films/${facts.stem}` : null;
}

/** The pages a film address opens (the part after "films/"): the list, and the film's page over it. */
export function moviesStack(segments: readonly string[], language: LanguageCode): PageRecord[] | null {
  if (segments.length === 0) return [moviesRecord(language)];
  if (segments.length !== 1) return null;
  const index = movieFacts().findIndex(({ stem }) => stem === segments[0]);
  return index < 0 ? null : [moviesRecord(language), { kind: 'movie', movies: { language }, index }];
}

/**
 * The pages a poster's address opens (the part after "pictures/"): the list, the film's page,
 * and the poster's preview.
 */
export function posterStack(address: string, language: LanguageCode): PageRecord[] | null {
  const index = movieFacts().findIndex(({ poster }) => pictureAddressOf(poster) === address);
  const movie = moviesListOf({ language })[index];
  if (!movie) return null;
  return [
    moviesRecord(language),
    { kind: 'movie', movies: { language }, index },
    { kind: 'image', path: movie.poster, title: movie.title },
  ];
}
