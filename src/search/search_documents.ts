import { articleEntry } from '../article/models/article_entry';
import { articleContentOf } from '../article/articles/article_contents';
import { glossaryEN } from '../article/articles/en/glossary';
import { glossaryES } from '../article/articles/es/glossary';
import type { Glossary } from '../article/articles/glossary';
import { linkTargets, type LinkTargetKey } from '../article/articles/link_targets';
import { glossaryRU } from '../article/articles/ru/glossary';
import type { ArticleId, ScreenConfig } from '../home/models/home_item_model';
import type { LanguageCode } from '../core/languages';
import { moviesListOf } from '../movies/list/movie_lists';
import type { MovieModel } from '../movies/models/movie_model';
import type { SearchAlias, SearchDocument } from './search_index';
import { nameKey } from './search_words';
import { languageModelOf } from '../settings/constants/languages';

/** What a search result opens: an article at one of its sections, or one film's page. */
export type SearchTarget =
  | { readonly kind: 'section'; readonly screen: Extract<ScreenConfig, { kind: 'article' }>; readonly section: number }
  | { readonly kind: 'film'; readonly movie: MovieModel; readonly index: number };

export interface SearchCorpus {
  readonly documents: readonly SearchDocument[];
  readonly targets: ReadonlyMap<string, SearchTarget>;
  /** Each other name of the glossary, standing for the name the texts use. */
  readonly aliases: readonly SearchAlias[];
  /** A glossary term's film or section that this build lacks (which the tests rule out). */
  readonly unknown: readonly string[];
}

const glossaries: Readonly<Record<LanguageCode, Glossary>> = { en: glossaryEN, es: glossaryES, ru: glossaryRU };

/** A film's key in the glossary: its poster's file name ("1933B" for the second title of 1933). */
export const filmKey = (movie: MovieModel) => movie.poster.replace(/^.*\//, '').replace(/\.[^.]*$/, '');

/**
 * Everything the reader can find in one language: each section of the five articles (its
 * title and paragraphs, under the article's title as the home tile names it) and each film
 * (title, year, credits and plot), each with the names the glossary gives what it is about.
 */
export function searchCorpusOf(language: LanguageCode): SearchCorpus {
  const documents: (SearchDocument & { names: string[] })[] = [];
  const targets = new Map<string, SearchTarget>();
  const pictured = new Map<string, SearchDocument & { names: string[] }>();
  for (const item of languageModelOf(language).homeItems) {
    const screen = item.screen;
    if (screen.kind !== 'article') continue;
    const article: ArticleId = screen.content.article;
    [...articleContentOf(screen.content)].forEach(([title, entries], section) => {
      const id = `${article}/${section}`;
      const paragraphs: string[] = [];
      const document = { id, kind: 'section' as const, title, context: screen.title, names: [], paragraphs };
      for (const text of entries) {
        const entry = articleEntry(text);
        if (entry.kind === 'paragraph') paragraphs.push(entry.text);
        // A link target names a section by its picture, the same in every language.
        else if (entry.kind === 'image') pictured.set(`${article} ${entry.path}`, document);
      }
      documents.push(document);
      targets.set(id, { kind: 'section', screen, section });
    });
  }
  const films = new Map<string, SearchDocument & { names: string[] }>();
  moviesListOf({ language }).forEach((movie, index) => {
    const id = `film/${index}`;
    const document = {
      id,
      kind: 'film' as const,
      title: movie.title,
      context: String(movie.year),
      names: [],
      facts: [movie.direction, movie.production].filter((text) => text !== '-').join(', '),
      paragraphs: movie.plot,
    };
    documents.push(document);
    films.set(filmKey(movie), document);
    targets.set(id, { kind: 'film', movie, index });
  });

  /** The document a link target opens; none for a section this language's article lacks. */
  const targetOf = (key: LinkTargetKey) => {
    const target = linkTargets[key];
    const found = target.kind === 'film' ? films.get(target.film) : pictured.get(`${target.article} ${target.image}`);
    return found ? [found] : [];
  };
  // A term names the films or the section search is to find under it where its mention opens
  // none, else what its mention opens, else the sections and films whose title is its name.
  // Its names go to each of them.
  const aliases: SearchAlias[] = [];
  const unknown: string[] = [];
  const titled = new Map<string, (typeof documents)[number][]>();
  for (const document of documents) {
    const key = nameKey(document.title);
    titled.set(key, [...(titled.get(key) ?? []), document]);
  }
  for (const term of glossaries[language]) {
    const names = [term.name, ...(term.searchNames ?? [])];
    const target = term.target === 'none' ? undefined : term.target;
    const about = term.films
      ? term.films.map((film) => films.get(film) ?? film)
      : term.section
        ? [documents.find((document) => document.kind === 'section' && document.title === term.section) ?? term.section]
        : target
          ? (typeof target === 'string' ? [target] : target).flatMap(targetOf)
          : (titled.get(nameKey(term.name)) ?? []);
    for (const document of about) {
      if (typeof document === 'string') unknown.push(`${term.name}: ${document}`);
      else document.names.push(...names);
    }
    for (const name of term.searchNames ?? []) aliases.push({ name, means: term.name });
  }
  return { documents, targets, aliases, unknown };
}
