/**
 * The code of each page behind the home page, by the kind of page: loaded apart from the home
 * page. The shell's pages load through these, and so does the start, for a page that a tap kept
 * from before start-up will open.
 */
export const pageLoaders = {
  article: () => import('./routes/article_route'),
  movies: () => import('./routes/movies_route'),
  settings: () => import('./routes/settings_route'),
  search: () => import('./routes/search_route'),
} as const;

export type PageKind = keyof typeof pageLoaders;

/**
 * Starts fetching the code of the page of kind `kind` (a name from the painted page, so
 * anything else is left alone). A fetch that fails is forgotten: opening the page tries again.
 */
export function prefetchPage(kind: string): void {
  if (!Object.hasOwn(pageLoaders, kind)) return;
  pageLoaders[kind as PageKind]().catch(() => undefined);
}
