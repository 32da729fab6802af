/**
 * Code loaded apart, once: every caller shares the one `import()`, and a failed one is
 * forgotten, so that the next call tries again (offline at the first try, say).
 */
export interface MemoImport<M> {
  /** The module, from the one load on its way or in; starts it if there is none. */
  readonly load: () => Promise<M>;
  /** The module if it has arrived. A second `import()` of a module that is in still resolves only a task later. */
  readonly arrived: () => M | undefined;
}

export function memoImport<M>(importer: () => Promise<M>): MemoImport<M> {
  let loading: Promise<M> | undefined;
  let module: M | undefined;
  return {
    load: () =>
      (loading ??= importer().then(
        (arrived) => (module = arrived),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    arrived: () => module,
  };
}
