import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import type { ScreenConfig } from '../home/models/home_item_model';
import { describePage, type PageRecord } from '../core/navigation';
import { arrivedPage, loadPage, type PageKind } from './page_loaders';
import type * as ArticleRouteModule from './routes/article_route';
import type * as MoviesRouteModule from './routes/movies_route';
import type * as SearchRouteModule from './routes/search_route';
import type * as SettingsRouteModule from './routes/settings_route';

/**
 * A page's code, loaded apart from the home page. Once it is there, a page renders at once
 * with its content; React's lazy components would suspend on the first render of each
 * kind of page even when the code had long arrived, and the push would animate that empty
 * first state.
 */
function pageCode<P extends object, M extends { default: ComponentType<P> }>(kind: PageKind) {
  const fetch = () => loadPage(kind) as Promise<M>;
  const Deferred = lazy(fetch);
  const arrived = () => arrivedPage(kind) as M | undefined;
  /** The page: the loaded code at once, or (when a push could not wait for it) a suspending stand-in. */
  function Page(props: P) {
    const [Loaded] = useState<ComponentType<P> | undefined>(() => arrived()?.default);
    if (Loaded) return <Loaded {...props} />;
    const Waiting = Deferred as unknown as ComponentType<P>;
    return (
      <Suspense>
        <Waiting {...props} />
      </Suspense>
    );
  }
  return {
    fetch,
    Page,
    /** What a push of this kind of page waits for: nothing once the code is there. */
    ready: () => (arrived() ? undefined : opening(fetch())),
  };
}

/** The page fetches that a push waits for: a page the reader asked for. */
const pending = new Set<Promise<unknown>>();

function opening<T>(fetch: Promise<T>): Promise<T> {
  pending.add(fetch);
  const done = () => pending.delete(fetch);
  fetch.then(done, done);
  return fetch;
}

const articleCode = pageCode<React.ComponentProps<typeof ArticleRouteModule.default>, typeof ArticleRouteModule>(
  'article',
);
const moviesCode = pageCode<React.ComponentProps<typeof MoviesRouteModule.default>, typeof MoviesRouteModule>('movies');
const settingsCode = pageCode<object, typeof SettingsRouteModule>('settings');
const searchCode = pageCode<React.ComponentProps<typeof SearchRouteModule.default>, typeof SearchRouteModule>('search');

/**
 * Resolves once a page the reader has asked for and waits for (a tap kept from before the app
 * started) is in and its push is made; at once when there is none.
 */
export async function keptPageOpened(): Promise<void> {
  while (pending.size > 0) {
    await Promise.allSettled(pending);
    // The push follows the page's arrival by a few promise steps; a task later it has been made.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * The pages behind the home page, with their content, fetched as soon as the home page has
 * painted, so a tap rarely waits for them. A page the reader has already asked for (a tap
 * kept from before the app started) comes first: these guesses wait until it is in and its
 * push is made, so that their fetching and evaluating do not hold it back.
 */
export async function preloadPages(): Promise<void> {
  await keptPageOpened();
  await Promise.all([articleCode.fetch(), moviesCode.fetch(), settingsCode.fetch(), searchCode.fetch()]).catch(
    () => undefined,
  );
}

/**
 * A fresh page made from a home tile's configuration; nothing of an earlier opening survives
 * but, with `resume` (a tap on the tile), the place where the reader left an article.
 */
export function openScreen(screen: ScreenConfig, { resume = false }: { resume?: boolean } = {}): ReactNode {
  const record: PageRecord = { kind: screen.kind, screen };
  switch (screen.kind) {
    case 'article':
      return describePage(<articleCode.Page screen={screen} resume={resume} />, {
        record,
        ready: articleCode.ready(),
      });
    case 'movies':
      return describePage(<moviesCode.Page screen={screen} />, { record, ready: moviesCode.ready() });
  }
}

export function settingsPage(): ReactNode {
  return describePage(<settingsCode.Page />, { record: { kind: 'settings' }, ready: settingsCode.ready() });
}

/** The search page, in the stored language. */
export function searchPage(): ReactNode {
  return describePage(<searchCode.Page />, { record: { kind: 'search' }, ready: searchCode.ready() });
}

/**
 * Makes a page again from the record its history entry kept (after a reload of the web
 * build), or null when the record names nothing this build can make.
 */
export async function restorePage(record: PageRecord): Promise<ReactNode | null> {
  switch (record.kind) {
    case 'article': {
      const module = await articleCode.fetch();
      const screen = module.articleScreenOf(record.screen);
      return screen && <articleCode.Page screen={screen} />;
    }
    case 'movies': {
      const module = await moviesCode.fetch();
      const screen = module.moviesScreenOf(record.screen);
      return screen && <moviesCode.Page screen={screen} />;
    }
    case 'movie':
      return (await moviesCode.fetch()).restoreMoviePage(record);
    case 'image':
      // The preview's code comes with either page that opens it.
      return (await articleCode.fetch()).restoreImagePreview(record);
    case 'settings':
      await settingsCode.fetch();
      return <settingsCode.Page />;
    case 'search':
      await searchCode.fetch();
      return <searchCode.Page query={typeof record.query === 'string' ? record.query : ''} />;
    default:
      return null;
  }
}
