import type { ArticleContent } from './article_content';
import { articleEntry } from './article_entry';

/**
 * A key for each section of an article that is the same in every language, so that what
 * names a section (the reader's kept place) survives the Spanish and Russian articles lacking
 * some English sections: the asset path of its first picture, which no other section of the
 * article shows, or for a section without a picture its place in the list (those stand at the
 * same places in every language, and a test holds the content to that).
 */
export function sectionKeysOf(content: ArticleContent): readonly string[] {
  return [...content.values()].map((entries, index) => {
    for (const text of entries) {
      const entry = articleEntry(text);
      if (entry.kind === 'image') return entry.path;
    }
    return `#${index}`;
  });
}
