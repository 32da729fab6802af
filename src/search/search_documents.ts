import { articleEntry } from '../article/models/article_entry';
import { articleContentOf } from '../article/articles/article_contents';
import type { ArticleId, ScreenConfig } from '../home/models/home_item_model';
import type { LanguageCode } from '../core/languages';
import { moviesListOf } from '../movies/list/movie_lists';
import type { MovieModel } from '../movies/models/movie_model';
import type { SearchDocument } from '../search/search_index';
import { languageModelOf } from '../settings/constants/languages';

/** What a search result opens: an article at one of its sections, or one film's page. */
export type SearchTarget =
  | { readonly kind: 'section'; readonly screen: Extract<ScreenConfig, { kind: 'article' }>; readonly section: number }
  | { readonly kind: 'film'; readonly movie: MovieModel; readonly index: number };

export interface SearchCorpus {
  readonly documents: readonly SearchDocument[];
  readonly targets: ReadonlyMap<string, SearchTarget>;
}

/**
 * Everything the reader can find in one language: each section of the five articles (its
 * title and paragraphs, under the article's title as the home tile names it) and each film
 * (title, year, credits and plot).
 */
export function searchCorpusOf(language: LanguageCode): SearchCorpus {
  const documents: SearchDocument[] = [];
  const targets = new Map<string, SearchTarget>();
  for (const item of languageModelOf(language).homeItems) {
    const screen = item.screen;
    if (screen.kind !== 'article') continue;
    const article: ArticleId = screen.content.article;
    [...articleContentOf(screen.content)].forEach(([title, entries], section) => {
      const id = `${article}/${section}`;
      const paragraphs = entries.flatMap((text) => {
        const entry = articleEntry(text);
        return entry.kind === 'paragraph' ? [entry.text] : [];
      });
      documents.push({ id, kind: 'section', title, context: screen.title, paragraphs });
      targets.set(id, { kind: 'section', screen, section });
    });
  }
  moviesListOf({ language }).forEach((movie, index) => {
    const id = `film/${index}`;
    documents.push({
      id,
      kind: 'film',
      title: movie.title,
      context: String(movie.year),
      facts: [movie.direction, movie.production].filter((text) => text !== '-').join(', '),
      paragraphs: movie.plot,
    });
    targets.set(id, { kind: 'film', movie, index });
  });
  return { documents, targets };
}
