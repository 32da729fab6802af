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

/**
 * A section key as an address carries it: the picture's file name without its folder and
 * extension ("scar_king"), or the section's number counted from 1 ("2") for a key that is a
 * place. No picture's file name is a bare number, so the two never meet.
 */
export function addressKeyOf(key: string): string {
  if (key.startsWith('#')) return String(Number(key.slice(1)) + 1);
  const file = key.slice(key.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}

/** The index of the section an address key names in this content, or undefined where it has none. */
export function sectionOfAddressKey(content: ArticleContent, addressKey: string): number | undefined {
  const index = sectionKeysOf(content).findIndex((key) => addressKeyOf(key) === addressKey);
  return index < 0 ? undefined : index;
}
