import { frozenMap } from '../../core/frozen';
import { onFirstUse } from '../../core/on_first_use';

/**
 * One article in one language: section title to the section's entries, in page order.
 * Entries are image markers, promo markers or paragraphs (see `../constants/markers`).
 */
export type ArticleContent = ReadonlyMap<string, readonly string[]>;

type Sections = ReadonlyArray<readonly [string, readonly string[]]>;

export function articleContent(sections: Sections): ArticleContent {
  return frozenMap(sections.map(([title, entries]) => [title, [...entries]] as const));
}

/** An article made on its first use, so that only the articles a reader opens are built. */
export function articleOnFirstUse(sections: () => Sections): () => ArticleContent {
  return onFirstUse(() => articleContent(sections()));
}
