import { localStorageOrNull } from '../../core/local_storage';

/** What the preview services need from the page, so that tests can hand them a clock of their own. */
export interface PreviewEnvironment {
  readonly document: Document;
  /** Where the consent answer is kept; absent when the browser refuses storage. */
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined;
  /** Runs `then` after `ms` milliseconds; returns the function that cancels it. */
  wait(ms: number, then: () => void): () => void;
  /** A number in [0, 1), for delays and the occasional no fill. */
  random(): number;
}

export function browserEnvironment(): PreviewEnvironment {
  return {
    document,
    // Storage switched off for this page: the answer then lasts for the run only.
    storage: localStorageOrNull() ?? undefined,
    wait(ms, then) {
      const timer = setTimeout(then, ms);
      return () => clearTimeout(timer);
    },
    random: Math.random,
  };
}
