import type { LocalStore } from '../platform/local_store';

/** Where a reader left an article: a section, and how far into it the list was scrolled. */
export interface ReadingPlace {
  /** The section whose tab was marked, by its index in the article as shown. */
  readonly section: number;
  /** The list's top edge below that section's top, as a share of the section's height. */
  readonly offset: number;
}

/**
 * One small record per article and language in the device's local store, apart from the
 * settings file (a place is not a setting): `{"section": <section key>, "offset": <share>}`.
 * A record that is missing, damaged or names a section the article no longer has is ignored.
 */
function recordKey(article: string, language: string): string {
  return `brumvale.place.${article}.${language}`;
}

/** The kept place in the article whose sections have `sectionKeys`, or null. Never throws. */
export function readReadingPlace(
  store: LocalStore,
  article: string,
  language: string,
  sectionKeys: readonly string[],
): ReadingPlace | null {
  const text = store.read(recordKey(article, language));
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { section, offset } = value as Record<string, unknown>;
  if (typeof section !== 'string' || typeof offset !== 'number' || !Number.isFinite(offset)) return null;
  const index = sectionKeys.indexOf(section);
  return index < 0 ? null : { section: index, offset };
}

/** Keeps the place; a store that refuses it keeps the older one (or none). */
export function keepReadingPlace(
  store: LocalStore,
  article: string,
  language: string,
  sectionKey: string,
  offset: number,
): void {
  if (!Number.isFinite(offset)) return;
  // Four decimals place a line of the longest section to within a pixel.
  store.write(
    recordKey(article, language),
    JSON.stringify({ section: sectionKey, offset: Math.round(offset * 1e4) / 1e4 }),
  );
}
