import { articleContentOf } from '../../article/articles/article_contents';
import { linkTargets, type LinkTargetKey } from '../../article/articles/link_targets';
import { articleEntry } from '../../article/models/article_entry';
import type { LanguageCode } from '../../core/languages';
import type { PageRecord } from '../../core/navigation';
import { movieFacts } from '../../movies/list/movie_facts';
import { moviesListOf } from '../../movies/list/movie_lists';
import { languageModelOf } from '../../settings/constants/languages';

/**
 * The record of the page a name in a text of `language` opens, as a search result's is: a
 * film's page as its list opens it, or the article (titled as its home tile) at the section
 * whose picture the target names, that section's tab marked. Null when the language has no
 * such section. Loaded with the first link tapped, not with the home page.
 */
export function textLinkRecord(key: string, language: LanguageCode): PageRecord | null {
  if (!Object.hasOwn(linkTargets, key)) return null;
  const target = linkTargets[key as LinkTargetKey];
  if (target.kind === 'film') {
    const poster = movieFacts().find((facts) => facts.stem === target.film)?.poster;
    const movies = moviesListOf({ language });
    const index = movies.findIndex((movie) => movie.poster === poster);
    return index < 0 ? null : { kind: 'movie', movies: { language }, index };
  }
  const screen = languageModelOf(language)
    .homeItems.map((item) => item.screen)
    .find((config) => config.kind === 'article' && config.content.article === target.article);
  if (screen?.kind !== 'article') return null;
  const section = [...articleContentOf(screen.content).values()].findIndex((entries) =>
    entries.some((text) => {
      const entry = articleEntry(text);
      return entry.kind === 'image' && entry.path === target.image;
    }),
  );
  return section < 0 ? null : { ...screen, section };
}
