import { use, type ReactNode } from 'react';
import { memoImport, type MemoImport } from '../core/memo_import';
import type { Page, PageRecord } from '../core/navigation';

/**
 * The kinds of page behind the home page, in one table: for each, the code it is loaded
 * with (apart from the home page) and how it makes its page from its record. Pushes, a
 * reload's rebuilding of the stack and a tap kept from before start-up all go through it.
 */
interface PageKind<M> {
  readonly code: MemoImport<M>;
  /** The page its record describes; null when the record names nothing this build has. */
  readonly make: (module: M, record: PageRecord, options: OpenOptions) => ReactNode;
}

/** How a page is opened, beside what its record says. */
export interface OpenOptions {
  /** A tap on a home tile: the article opens where the reader left it. */
  readonly resume?: boolean;
}

const kind = <M,>(
  code: MemoImport<M>,
  make: (module: M, record: PageRecord, options: OpenOptions) => ReactNode,
): PageKind<M> => ({ code, make });

const articleCode = memoImport(() => import('./routes/article_route'));
const moviesCode = memoImport(() => import('./routes/movies_route'));
const settingsCode = memoImport(() => import('../settings/settings_screen'));
const searchCode = memoImport(() => import('./routes/search_route'));

const pageKinds = {
  article: kind(articleCode, (module, record, options) => module.articlePage(record, options)),
  movies: kind(moviesCode, (module, record) => module.moviesPage(record, openPage)),
  movie: kind(moviesCode, (module, record) => module.moviePage(record)),
  // The preview's code comes with either page that opens it.
  image: kind(articleCode, (module, record) => module.imagePage(record)),
  settings: kind(settingsCode, (module) => <module.SettingsScreen />),
  search: kind(searchCode, (module, record) => (
    <module.default open={openPage} query={typeof record.query === 'string' ? record.query : ''} />
  )),
} as const;

type PageKindName = keyof typeof pageKinds;

function kindOf(name: string): PageKind<unknown> | undefined {
  return Object.hasOwn(pageKinds, name) ? (pageKinds[name as PageKindName] as PageKind<unknown>) : undefined;
}

/**
 * A page whose code was not in when it was pushed. The push waits for the code, so this
 * renders it at once; when the code could not load, it throws that failure to the page's
 * error boundary, whose Try again loads it anew.
 */
function LoadedPage({
  kind,
  record,
  options,
  loading,
}: {
  kind: PageKind<unknown>;
  record: PageRecord;
  options: OpenOptions;
  loading: Promise<unknown>;
}) {
  const module = kind.code.arrived() ?? use(loading);
  return kind.make(module, record, options);
}

/** The page a record names, to push: made at once when its code is in, else once it arrives. */
export function openPage(record: PageRecord, options: OpenOptions = {}): Page {
  const kind = kindOf(record.kind);
  if (!kind) throw new Error(`No page of kind "${record.kind}".`);
  const module = kind.code.arrived();
  if (module) return { node: kind.make(module, record, options), record };
  const loading = kind.code.load();
  return {
    node: <LoadedPage kind={kind} record={record} options={options} loading={loading} />,
    record,
    ready: loading,
    reload: kind.code.load,
  };
}

/**
 * Makes a page again from the record its history entry kept (after a reload of the web
 * build), or null when the record names nothing this build can make.
 */
export async function restorePage(record: PageRecord): Promise<ReactNode> {
  const kind = kindOf(record.kind);
  if (!kind) return null;
  return kind.make(await kind.code.load(), record, {});
}

/**
 * Starts fetching the code of the page of kind `name` (a name from the painted page, so
 * anything else is left alone).
 */
export function prefetchPage(name: string): void {
  // A fetch that fails is forgotten: opening the page tries again, and says so if it fails.
  kindOf(name)
    ?.code.load()
    .catch(() => undefined);
}

/**
 * The code of every page behind the home page, fetched once the home page is up, so that a
 * tap rarely waits for it. A failure is left for the tap, which loads the page anew.
 */
export async function preloadPages(): Promise<void> {
  await Promise.allSettled([articleCode, moviesCode, settingsCode, searchCode].map((code) => code.load()));
}
