import { join, relative, sep } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';
import { filesUnder } from './files_under';

export const pictureSizesModule = 'virtual:picture-sizes';
const resolvedId = `\0${pictureSizesModule}`;
const pictureFile = /\.(jpe?g|png|webp|gif)$/i;

/** Width and height of every picture under `publicDir/assets`, by its asset path. */
export async function pictureSizes(publicDir: string): Promise<Record<string, readonly [number, number]>> {
  const sizes: Record<string, readonly [number, number]> = {};
  const files = (await filesUnder(join(publicDir, 'assets'))).filter((path) => pictureFile.test(path)).sort();
  for (const file of files) {
    const { width, height } = await sharp(file).metadata();
    if (width && height) sizes[relative(publicDir, file).split(sep).join('/')] = [width, height];
  }
  return sizes;
}

/**
 * `virtual:picture-sizes`: the proportions of the bundle's pictures, read from the files at
 * build time, so that a page reserves each picture's box before the picture arrives. An
 * asset that changes changes the table with it; nothing is kept in the tree.
 */
export function pictureSizesPlugin(): Plugin {
  let publicDir = 'public';
  return {
    name: 'brumvale-picture-sizes',
    configResolved(config) {
      publicDir = config.publicDir || join(config.root, 'public');
    },
    resolveId(id) {
      return id === pictureSizesModule ? resolvedId : undefined;
    },
    async load(id) {
      if (id !== resolvedId) return undefined;
      return `export default ${JSON.stringify(await pictureSizes(publicDir))};`;
    },
  };
}
