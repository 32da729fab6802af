import { useState } from 'react';
import { onFirstUse } from '../../core/on_first_use';
import type { LanguageCode } from '../../core/languages';
import { moviePreviewPage } from '../../movies/preview/movie_preview_screen';
import { platform } from '../../platform/services';
import { RecentQueries } from '../../search/recent_queries';
import { SearchIndex } from '../../search/search_index';
import { SearchScreen } from '../../search/search_screen';
import { useNavigation } from '../../core/navigation';
import { openScreen } from '../pages';
import { searchCorpusOf, type SearchTarget } from '../../search/search_documents';
import { readLanguage, settingsBox } from '../../core/settings_box';

interface LanguageSearch {
  readonly index: () => SearchIndex;
  readonly target: (id: string) => SearchTarget | undefined;
}

/** One index per language, built on its first use and kept for the run: the content is constant. */
const searches = new Map<string, LanguageSearch>();
function searchOf(language: LanguageCode): LanguageSearch {
  let search = searches.get(language);
  if (!search) {
    const corpus = onFirstUse(() => {
      const start = performance.now();
      const made = searchCorpusOf(language);
      performance.measure('search documents', { start });
      return made;
    });
    const index = onFirstUse(() => {
      const start = performance.now();
      const made = new SearchIndex(corpus().documents, language, corpus().aliases);
      // For the search benchmark: what the first use of the page costs, the documents with
      // their names included.
      performance.measure('search index', { start });
      return made;
    });
    search = { index, target: (id) => corpus().targets.get(id) };
    searches.set(language, search);
  }
  return search;
}

/**
 * The search page over the stored language's articles and films, opened with `query` (the
 * one its history record kept). Loaded apart from the home page.
 */
export default function SearchRoute({ query = '' }: { query?: string }) {
  const navigation = useNavigation();
  const [language] = useState(() => readLanguage(settingsBox()));
  const [recent] = useState(() => new RecentQueries(platform().localStore, language));
  const search = searchOf(language);
  return (
    <SearchScreen
      language={language}
      index={search.index}
      initialQuery={query}
      // The record says the query, so a reload on this page, or above it, brings it back.
      onQueryChange={(changed) => navigation.replaceRecord({ kind: 'search', query: changed })}
      recent={recent}
      onOpen={(hit) => {
        const target = search.target(hit.document.id);
        if (target?.kind === 'section')
          navigation.push(openScreen({ ...target.screen, section: target.section, found: hit.found }));
        else if (target?.kind === 'film')
          // The same record as the film list's, so a reload on the film's page brings it back.
          navigation.push(
            moviePreviewPage(
              target.movie,
              language,
              { kind: 'movie', movies: { language }, index: target.index },
              hit.found,
            ),
          );
      }}
    />
  );
}
