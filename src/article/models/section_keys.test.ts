import { describe, expect, it } from 'vitest';
import type { ArticleId } from '../../home/models/home_item_model';
import { articleContentOf } from '../articles/article_contents';
import { articleContent } from './article_content';
import { sectionKeysOf } from './section_keys';

const articles: readonly ArticleId[] = ['bio_and_origin', 'abilities', 'allies', 'enemies', 'weaknesses'];

describe('section keys', () => {
  it('are a section’s first picture, or its place where it has none', () => {
    const content = articleContent([
      ['Name', ['First words.']],
      ['Origin', ['Words.', 'IMG: assets/bio/origin.jpeg', 'IMG: assets/bio/name.jpeg']],
      ['Later', ['B: zorvath', 'More words.']],
    ]);
    expect(sectionKeysOf(content)).toEqual(['#0', 'assets/bio/origin.jpeg', '#2']);
  });

  describe.each(articles)('%s', (article) => {
    const english = sectionKeysOf(articleContentOf({ article, language: 'en' }));

    it('names each English section once', () => {
      expect(new Set(english).size).toBe(english.length);
    });

    it.each(['es', 'ru'] as const)('names each %s section as it is named in English', (language) => {
      const keys = sectionKeysOf(articleContentOf({ article, language }));
      expect(new Set(keys).size).toBe(keys.length);
      for (const key of keys) expect(english).toContain(key);
      // A section without a picture is named by its place: every section before it must be the
      // same in both languages, or its name would point at another English section.
      keys.forEach((key, index) => {
        if (key.startsWith('#')) expect(keys.slice(0, index)).toEqual(english.slice(0, index));
      });
    });
  });
});
