/**
 * Regenerates every picture and sound of the app's asset bundle under
 * public/assets, byte for byte the same on every run: `npm run assets`.
 *
 * Needs: the npm packages sharp (SVG rendering through librsvg and encoding),
 * gifenc and @breezystack/lamejs (devDependencies), and the Debian font
 * packages fonts-dejavu-core and fonts-liberation, whose faces the titles use.
 * No network.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Asset } from './asset_kinds';
import { bundle } from './bundle';
import { encodeAnimation } from './encode_animation';
import { encodePicture } from './encode_picture';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

async function render(asset: Asset): Promise<Uint8Array> {
  switch (asset.kind) {
    case 'picture':
      return encodePicture(asset.svg(), asset.path);
    case 'animation':
      return encodeAnimation(
        Array.from({ length: asset.frames }, (_, f) => asset.svg(f)),
        asset.width,
        asset.height,
        asset.delayMs,
      );
    case 'sound':
      return asset.encode();
  }
}

async function main(): Promise<void> {
  const only = process.argv[2];
  const assets = bundle().filter((a) => !only || a.path.includes(only));
  // start from an empty folder so that nothing outside the list survives
  if (!only) await rm(join(root, 'assets'), { recursive: true, force: true });
  let total = 0;
  const queue = [...assets];
  const worker = async () => {
    for (let asset = queue.shift(); asset; asset = queue.shift()) {
      const bytes = await render(asset);
      const file = join(root, asset.path);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, bytes);
      total += bytes.length;
    }
  };
  await Promise.all(Array.from({ length: 6 }, worker));
  console.log(`${assets.length} files, ${(total / 1024 / 1024).toFixed(2)} MB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
