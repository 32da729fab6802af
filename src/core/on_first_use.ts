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
