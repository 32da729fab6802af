/**
 * A constant made on its first use and shared after. Catalogue data is built lazily
 * because the catalogue and the pages import each other: an eager constant would be
 * read before its module finished initialising.
 */
export function lazy<T>(make: () => T): () => T {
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
