/**
 * The code of each page behind the home page, by the kind of page: loaded apart from the home
 * page. The shell's pages load through these, and so does the start, for a page that a tap kept
 * from before start-up will open.
 */
const imports = {
  article: () => import('./routes/article_route'),
  movies: () => import('./routes/movies_route'),
  settings: () => import('./routes/settings_route'),
  search: () => import('./routes/search_route'),
} as const;

export type PageKind = keyof typeof imports;
/** Each page's code on its way or in; a failed load is dropped, so that the next asks again. */
const loading = new Map<PageKind, Promise<unknown>>();
/**
 * The pages' modules that have arrived. A second `import()` of a module that is in still
 * resolves only in a later task, which a busy start can put tens of milliseconds off: a push
 * of a page whose code is here is made at once, in the tap's own task.
 */
const arrived = new Map<PageKind, unknown>();

/** The code of the page of kind `kind`: one load for every caller; a failure is not kept (offline at the first try). */
export function loadPage(kind: PageKind): Promise<unknown> {
  let load = loading.get(kind);
  if (!load) {
    load = imports[kind]().then(
      (module: unknown) => {
        arrived.set(kind, module);
        return module;
      },
      (error: unknown) => {
        loading.delete(kind);
        throw error;
      },
    );
    loading.set(kind, load);
  }
  return load;
}

/** The code of the page of kind `kind` if it has arrived. */
export function arrivedPage(kind: PageKind): unknown {
  return arrived.get(kind);
}

/**
 * Starts fetching the code of the page of kind `kind` (a name from the painted page, so
 * anything else is left alone). A fetch that fails is forgotten: opening the page tries again.
 */
export function prefetchPage(kind: string): void {
  if (!Object.hasOwn(imports, kind)) return;
  loadPage(kind as PageKind).catch(() => undefined);
}
