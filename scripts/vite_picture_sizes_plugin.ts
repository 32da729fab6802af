import { readdir } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';

export const pictureSizesModule = 'virtual:picture-sizes';
const resolvedId = `\0${pictureSizesModule}`;
const pictureFile = /\.(jpe?g|png|webp|gif)$/i;

async function walk(directory: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(directory, { withFileTypes: true })) {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) found.push(...(await walk(path)));
    else if (entry.isFile()) found.push(path);
  }
  return found;
}

/** Width and height of every picture under `publicDir/assets`, by its asset path. */
export async function pictureSizes(publicDir: string): Promise<Record<string, readonly [number, number]>> {
  const sizes: Record<string, readonly [number, number]> = {};
  const files = (await walk(join(publicDir, 'assets'))).filter((path) => pictureFile.test(path)).sort();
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
