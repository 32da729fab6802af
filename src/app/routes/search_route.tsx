import { useState } from 'react';
import { onFirstUse } from '../../core/on_first_use';
import type { LanguageCode } from '../../core/languages';
import { platform } from '../../platform/services';
import { RecentQueries } from '../../search/recent_queries';
import { SearchIndex, type SearchHit } from '../../search/search_index';
import { SearchScreen } from '../../search/search_screen';
import { useNavigation, type Page, type PageRecord } from '../../core/navigation';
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
      // For the search benchmark: the documents with their glossary names, a part of the index's build.
      performance.measure('search documents', { start });
      return made;
    });
    const index = onFirstUse(() => {
      const start = performance.now();
      const made = new SearchIndex(corpus().documents, language, corpus().aliases);
      // For the search benchmark: what the first use of the page costs, the documents included.
      performance.measure('search index', { start });
      return made;
    });
    search = { index, target: (id) => corpus().targets.get(id) };
    searches.set(language, search);
  }
  return search;
}

/** The record of the page a result opens: the article at its section, or the film's page as its list opens it. */
function recordOf(target: SearchTarget, language: LanguageCode, hit: SearchHit): PageRecord {
  // The words found go with it, for the page to mark them again.
  return target.kind === 'section'
    ? { ...target.screen, section: target.section, found: hit.found }
    : { kind: 'movie', movies: { language }, index: target.index, found: hit.found };
}

/** The search page's record: the query, where there is one. */
export const searchRecord = (query: string): PageRecord =>
  query === '' ? { kind: 'search' } : { kind: 'search', query };

/** The search page's address: "search", with the query as `q`. */
export function searchAddress(record: PageRecord): string {
  const { query } = record;
  return typeof query === 'string' && query !== '' ? `search?${new URLSearchParams({ q: query })}` : 'search';
}

/**
 * The search page over the stored language's articles and films; `open` makes the page a
 * result opens. Loaded apart from the home page.
 */
export default function SearchRoute({
  open,
  addressOf,
  query = '',
}: {
  open: (record: PageRecord) => Page;
  addressOf: (record: PageRecord) => string;
  query?: string;
}) {
  const navigation = useNavigation();
  const [language] = useState(() => readLanguage(settingsBox()));
  const [recent] = useState(() => new RecentQueries(platform().localStore, language));
  const search = searchOf(language);
  return (
    <SearchScreen
      language={language}
      index={search.index}
      initialQuery={query}
      // The record says the query, so the address and a reload bring it back.
      onQueryChange={(changed) => navigation.replaceRecord(searchRecord(changed))}
      hrefOf={(hit) => {
        const target = search.target(hit.document.id);
        return addressOf(target ? recordOf(target, language, hit) : searchRecord(''));
      }}
      recent={recent}
      onOpen={(hit) => {
        const target = search.target(hit.document.id);
        if (target) navigation.push(open(recordOf(target, language, hit)));
      }}
    />
  );
}
