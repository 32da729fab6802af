import { frozenMap } from '../../core/frozen';

/**
 * One article in one language: section title to the section's entries, in page order.
 * Entries are image markers, promo markers or paragraphs (see `../constants/markers`).
 */
export type ArticleContent = ReadonlyMap<string, readonly string[]>;

export function articleContent(sections: ReadonlyArray<readonly [string, readonly string[]]>): ArticleContent {
  return frozenMap(sections.map(([title, entries]) => [title, [...entries]] as const));
}
