import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CloseRounded from '@mui/icons-material/CloseRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import { useEffect, useId, useMemo, useRef, useState, type FormEvent } from 'react';
import { PageScaffold } from '../common/page_scaffold';
import { typeset, typesetLabels, typesetParts } from '../common/typography';
import { visuallyHidden } from '../common/visually_hidden';
import type { RecentQueries } from './recent_queries';
import type { SearchHit } from './search_index';
import type { Catalogue, LanguageCode } from '../core/languages';
import { searchLabelsEN } from './constants/en/search_labels';
import { searchLabelsES } from './constants/es/search_labels';
import { searchLabelsRU } from './constants/ru/search_labels';
import type { SearchLabelsModel } from './search_labels_model';
import './search_screen.css';

const searchLabels: Catalogue<SearchLabelsModel> = { en: searchLabelsEN, es: searchLabelsES, ru: searchLabelsRU };

export interface SearchScreenProps {
  /** The language of the page and of what it finds, fixed for the page's life. */
  readonly language: LanguageCode;
  /** The index over that language's content; built on its first call. */
  readonly index: () => { search(query: string): SearchHit[] };
  /** Opens what a result stands for, over this page. */
  readonly onOpen: (hit: SearchHit) => void;
  /** The address of what a result opens, for a link opened in a new tab or copied. */
  readonly hrefOf: (hit: SearchHit) => string;
  /** The query the page opens with (the one its address or a reload kept). */
  readonly initialQuery?: string;
  /** Told of every change of the query, so that the page's record and address keep it. */
  readonly onQueryChange?: (query: string) => void;
  /** The reader's last queries, offered before anything is typed. */
  readonly recent: RecentQueries;
}

/**
 * Finds sections of the articles and films as the reader types. The page stays below what
 * a result opens, so back returns to the same query, results and scroll.
 */
export function SearchScreen({
  language,
  index,
  onOpen,
  hrefOf,
  initialQuery = '',
  onQueryChange,
  recent,
}: SearchScreenProps) {
  const labels = typesetLabels(searchLabels[language](), language);
  const [query, setQuery] = useState(initialQuery);
  const [recentQueries, setRecentQueries] = useState(() => recent.list());
  const field = useRef<HTMLInputElement>(null);
  const recentTitle = useId();
  const hits = useMemo(() => (query.trim() ? index().search(query) : []), [index, query]);

  // The index is built while the reader reaches for the keyboard, not on the first keystroke.
  useEffect(() => {
    const handle = setTimeout(index, 0);
    return () => clearTimeout(handle);
  }, [index]);

  const change = (value: string) => {
    setQuery(value);
    onQueryChange?.(value);
  };

  const keep = () => setRecentQueries(recent.add(query));

  const submit = (event: FormEvent) => {
    // The keyboard's search action: the results are already there, so it keeps the query and
    // closes the keyboard.
    event.preventDefault();
    keep();
    field.current?.blur();
  };

  const searching = query.trim() !== '';
  return (
    <PageScaffold
      title={labels.field}
      // The field takes the bar's whole width beside back: no title to centre.
      centerTitle={false}
      titleField={
        <form role="search" className="search-form" onSubmit={submit}>
          <input
            ref={field}
            className="search-field"
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            spellCheck={false}
            lang={language}
            aria-label={labels.field}
            placeholder={labels.hint}
            value={query}
            onChange={(event) => change(event.target.value)}
            data-page-title
          />
          {query !== '' ? (
            <IconButton
              aria-label={labels.clear}
              color="inherit"
              sx={{ width: 48, height: 48, flex: 'none' }}
              onClick={() => {
                change('');
                field.current?.focus();
              }}
            >
              <CloseRounded />
            </IconButton>
          ) : null}
        </form>
      }
    >
      <div role="status" aria-live="polite" style={visuallyHidden}>
        {searching ? typeset(labels.count(hits.length), language) : ''}
      </div>
      {!searching && recentQueries.length > 0 ? (
        <section className="search-recent" aria-labelledby={recentTitle} lang={language}>
          <div className="search-recent-head">
            <h2 id={recentTitle}>{labels.recent}</h2>
            <Button
              sx={{ minHeight: 48 }}
              onClick={() => {
                recent.clear();
                setRecentQueries([]);
                field.current?.focus();
              }}
            >
              {labels.clearRecent}
            </Button>
          </div>
          <ul>
            {recentQueries.map((kept) => (
              <li key={kept}>
                <button type="button" className="search-recent-query" onClick={() => change(kept)}>
                  <HistoryRounded aria-hidden fontSize="small" />
                  <span>{kept}</span>
                </button>
              </li>
            ))}
          </ul>
        </section>
      ) : null}
      {searching && hits.length === 0 ? <p className="search-empty">{labels.noResults}</p> : null}
      {hits.length > 0 ? (
        <ul className="search-results" lang={language}>
          {hits.map((hit) => (
            <li key={hit.document.id}>
              <a
                className="search-result"
                href={hrefOf(hit)}
                onClick={(event) => {
                  // A link opened in a new tab or window is the browser's to open.
                  if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
                  event.preventDefault();
                  keep();
                  onOpen(hit);
                }}
              >
                <span className="search-result-context">
                  {typeset(
                    hit.document.kind === 'film' ? `${labels.film} · ${hit.document.context}` : hit.document.context,
                    language,
                  )}
                </span>
                <span className="search-result-title">{typeset(hit.document.title, language)}</span>
                <span className="search-result-snippet">
                  {typesetParts(hit.snippet, language).map((part, at) =>
                    part.bold ? <b key={at}>{part.text}</b> : part.text,
                  )}
                </span>
              </a>
            </li>
          ))}
        </ul>
      ) : null}
    </PageScaffold>
  );
}
