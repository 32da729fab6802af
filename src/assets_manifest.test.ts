import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { articleContentOf } from './article/articles/article_contents';
import { banners } from './article/constants/banners';
import { imageTag } from './article/constants/markers';
import { moviesListOf } from './movies/list/movie_lists';
import type { ArticleId } from './home/models/home_item_model';
import type { LanguageCode } from './core/languages';

const publicDir = join(import.meta.dirname, '..', 'public');
const languages: LanguageCode[] = ['en', 'es', 'ru'];
const articles: ArticleId[] = ['bio_and_origin', 'abilities', 'allies', 'enemies', 'weaknesses'];

/** Every asset path the app's code and data name. */
function namedPaths(): Set<string> {
  const paths = new Set<string>(['assets/banner.jpeg']);
  for (const language of languages) {
    for (const article of articles) {
      for (const entries of articleContentOf({ article, language }).values()) {
        for (const entry of entries) if (entry.startsWith(imageTag)) paths.add(entry.replaceAll(`${imageTag} `, ''));
      }
    }
    for (const movie of moviesListOf({ language })) {
      paths.add(movie.avatar);
      paths.add(movie.poster);
      if (movie.roar) paths.add(`assets/${movie.roar}`);
    }
  }
  for (const banner of banners().values()) paths.add(banner.image);
  return paths;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(publicDir, path)];
  });
}

const magic: Record<string, (bytes: Buffer) => boolean> = {
  jpeg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  png: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  webp: (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  gif: (b) => b.toString('latin1', 0, 6) === 'GIF89a' || b.toString('latin1', 0, 6) === 'GIF87a',
  mp3: (b) => b.toString('latin1', 0, 3) === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0),
};

describe('the asset bundle', () => {
  it('holds every path the app names, each in the format its extension says', () => {
    const named = namedPaths();
    expect(named.size).toBe(1 + 2 + 6 + 12 + 23 + 16 + 16 + 10 + 2);
    for (const path of named) {
      const extension = path.split('.').pop()!;
      const bytes = readFileSync(join(publicDir, path));
      expect(magic[extension]?.(bytes), `${path} is a ${extension}`).toBe(true);
    }
  });

  it('holds nothing that the app does not name', () => {
    expect(filesUnder(join(publicDir, 'assets')).sort()).toEqual([...namedPaths()].sort());
  });
});
