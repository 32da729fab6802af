import { use, type ReactNode } from 'react';
import { memoImport, type MemoImport } from '../core/memo_import';
import type { Page, PageRecord } from '../core/navigation';
import type { LanguageCode } from '../core/languages';

/**
 * The kinds of page behind the home page, in one table: for each, the code it is loaded
 * with (apart from the home page) and how it makes its page from its record. Pushes, a
 * reload's rebuilding of the stack and a tap kept from before start-up all go through it.
 */
interface PageKind<M> {
  readonly code: MemoImport<M>;
  /** The page its record describes; null when the record names nothing this build has. */
  readonly make: (module: M, record: PageRecord, options: OpenOptions) => ReactNode;
  /** The page's address below the app's root ("films/2005"), said from its record; null when it names nothing. */
  readonly address: (module: M, record: PageRecord) => string | null;
}

/** How a page is opened, beside what its record says. */
export interface OpenOptions {
  /** A tap on a home tile: the article opens where the reader left it. */
  readonly resume?: boolean;
}

const kind = <M,>(
  code: MemoImport<M>,
  make: (module: M, record: PageRecord, options: OpenOptions) => ReactNode,
  address: (module: M, record: PageRecord) => string | null,
): PageKind<M> => ({ code, make, address });

const articleCode = memoImport(() => import('./routes/article_route'));
const moviesCode = memoImport(() => import('./routes/movies_route'));
const settingsCode = memoImport(() => import('../settings/settings_screen'));
const searchCode = memoImport(() => import('./routes/search_route'));

const pageKinds = {
  article: kind(
    articleCode,
    (module, record, options) => module.articlePage(record, options),
    (module, record) => module.articleAddress(record),
  ),
  movies: kind(
    moviesCode,
    (module, record) => module.moviesPage(record, openPage),
    () => 'films',
  ),
  movie: kind(
    moviesCode,
    (module, record) => module.moviePage(record),
    (module, record) => module.movieAddress(record),
  ),
  // The preview's code comes with either page that opens it.
  image: kind(
    articleCode,
    (module, record) => module.imagePage(record),
    (module, record) => module.imageAddress(record),
  ),
  settings: kind(
    settingsCode,
    (module) => <module.SettingsScreen />,
    () => 'settings',
  ),
  search: kind(
    searchCode,
    (module, record) => (
      <module.default open={openPage} addressOf={urlOf} query={typeof record.query === 'string' ? record.query : ''} />
    ),
    (module, record) => module.searchAddress(record),
  ),
} as const;

/**
 * How an address opens its pages, by its first part: the records of the pages it names, in
 * the reader's language, with those a reader would have come through beneath; null for an
 * address this build does not know. The same records the pushes make, so the stack is the same.
 */
const addressRoots: Readonly<
  Record<
    string,
    (rest: readonly string[], query: URLSearchParams, language: LanguageCode) => Promise<PageRecord[] | null>
  >
> = {
  articles: async (rest, _, language) => (await articleCode.load()).articleStack(rest, language),
  films: async (rest, _, language) => (await moviesCode.load()).moviesStack(rest, language),
  pictures: async (rest, _, language) => {
    const address = rest.join('/');
    return rest[0] === 'movies'
      ? (await moviesCode.load()).posterStack(address, language)
      : (await articleCode.load()).articlePictureStack(address, language);
  },
  settings: async (rest) => (rest.length === 0 ? [{ kind: 'settings' }] : null),
  search: async (rest, query) => {
    if (rest.length > 0) return null;
    const text = query.get('q') ?? '';
    return [text === '' ? { kind: 'search' } : { kind: 'search', query: text }];
  },
};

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

/** The app's root: the page the host serves at the build's base. */
function appRoot(): URL {
  return new URL(import.meta.env.BASE_URL, location.href);
}

/** The query parameters that addresses carry themselves: the search page's query. */
// `link` names a link's target (a name in a text): its page's own address takes its place.
const addressParameters = ['q', 'link'];

/**
 * The URL of an address below the app's root. It keeps the rest of the current query (the
 * simulated services' switches), so that a reload and a copied address run the same services.
 */
function urlAt(address: string): string {
  const url = new URL(address, appRoot());
  for (const [name, value] of new URLSearchParams(location.search)) {
    if (!addressParameters.includes(name) && !url.searchParams.has(name)) url.searchParams.append(name, value);
  }
  return url.pathname + url.search;
}

/** The URL of the home page. */
export const homeUrl = (): string => urlAt('');

/**
 * The URL of the page a record names (its code in, as it is for a page pushed or shown),
 * or the home page's where the record names nothing this build has.
 */
export function urlOf(record: PageRecord): string {
  const kind = kindOf(record.kind);
  const module = kind?.code.arrived();
  const address = kind && module ? kind.address(module, record) : null;
  return urlAt(address ?? '');
}

/**
 * The records of the pages the URL `href` names, the page itself on top and the pages a reader
 * would have come through beneath it, in `language`; none for the home page, for an address
 * this build does not know, and for one that is not a well-formed address of the app.
 */
export async function stackAt(href: string, language: LanguageCode): Promise<PageRecord[]> {
  const url = new URL(href);
  const root = appRoot();
  if (url.origin !== root.origin || !url.pathname.startsWith(root.pathname)) return [];
  let parts: string[];
  try {
    parts = url.pathname.slice(root.pathname.length).split('/').map(decodeURIComponent);
  } catch {
    return [];
  }
  // "films/" is "films".
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  const [first, ...rest] = parts;
  const link = url.searchParams.get('link');
  if (first === '' && rest.length === 0 && link !== null) return stackOfLink(link, language);
  if (first === undefined || !Object.hasOwn(addressRoots, first) || rest.some((part) => part === '')) return [];
  return (await addressRoots[first](rest, url.searchParams, language)) ?? [];
}

const linkCode = memoImport(() => import('./routes/text_link_route'));

/**
 * The pages a link's href (`?link=<target>`, a name in a text opened in a tab of its own) names:
 * those of its target page's own address, in `language`; none for a target it does not have.
 */
async function stackOfLink(target: string, language: LanguageCode): Promise<PageRecord[]> {
  const record = (await linkCode.load()).textLinkRecord(target, language);
  const kind = record && kindOf(record.kind);
  const address = kind && record ? kind.address(await kind.code.load(), record) : null;
  return address === null ? [] : stackAt(new URL(address, appRoot()).href, language);
}
