import { lazy, Suspense, type ReactNode } from 'react';
import type { ScreenConfig } from '../home/models/home_item_model';

// The pages behind the home page, with their content, load apart from it and are fetched
// as soon as the home page has painted, so a tap rarely waits for them.
const loadArticle = () => import('./routes/article_route');
const loadMovies = () => import('./routes/movies_route');
const loadSettings = () => import('./routes/settings_route');
const loadSearch = () => import('./routes/search_route');
const ArticleRoute = lazy(loadArticle);
const MoviesRoute = lazy(loadMovies);
const SettingsRoute = lazy(loadSettings);
const SearchRoute = lazy(loadSearch);

export function preloadPages(): Promise<unknown> {
  return Promise.all([loadArticle(), loadMovies(), loadSettings(), loadSearch()]).catch(() => undefined);
}

/** A fresh page made from a home tile's configuration; nothing of an earlier opening survives. */
export function openScreen(screen: ScreenConfig): ReactNode {
  switch (screen.kind) {
    case 'article':
      return (
        <Suspense>
          <ArticleRoute screen={screen} />
        </Suspense>
      );
    case 'movies':
      return (
        <Suspense>
          <MoviesRoute screen={screen} />
        </Suspense>
      );
  }
}

export function settingsPage(): ReactNode {
  return (
    <Suspense>
      <SettingsRoute />
    </Suspense>
  );
}

/** The search page, in the stored language. */
export function searchPage(): ReactNode {
  return (
    <Suspense>
      <SearchRoute />
    </Suspense>
  );
}
