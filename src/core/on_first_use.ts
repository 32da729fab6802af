import { deepFreeze } from './frozen';

/**
 * A constant made on its first use and shared after: the catalogue, the article maps and
 * the film lists cost nothing until a page reads them, so start-up builds none it does not show.
 */
export function onFirstUse<T>(make: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value;
  };
}

/** A read-only constant made on its first use: a text of the catalogue, a film list. */
export function frozenOnFirstUse<T>(make: () => T): () => T {
  return onFirstUse(() => deepFreeze(make()));
}
