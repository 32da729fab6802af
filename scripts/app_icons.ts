/**
 * Draws the app's icons and launch screens from one drawing: the ape's face of the launch
 * screen in index.html, white on the brand's deep orange. Writes the Android launcher icons
 * (legacy, round and adaptive foreground), the Android splash pictures, and the installed web
 * app's icons and the site's favicon. Reproducible: the same drawing gives the same bytes.
 *
 *   npx tsx scripts/app_icons.ts
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

export const brandColour = '#FF5722';

/** The face on a 96-unit square, as index.html's launch screen draws it. */
const face =
  'M48 16c-15 0-26 10-26 24 0 6 2 11 5 15l-3 13c-1 4 2 7 6 6l8-3c3 2 6 3 10 3s7-1 10-3l8 3c4 1 7-2 6-6l-3-13c3-4 5-9 5-15 0-14-11-24-26-24zm-10 22a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm20 0a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM40 60c2-3 5-4 8-4s6 1 8 4c-2 2-5 3-8 3s-6-1-8-3z';

type Backdrop = 'square' | 'rounded' | 'circle' | 'none';

/**
 * One picture: `width` by `height` pixels, the face `faceSize` pixels wide in the middle, on
 * the orange backdrop of the given shape (or on nothing, for an adaptive icon's foreground).
 */
function drawing(width: number, height: number, faceSize: number, backdrop: Backdrop): string {
  const scale = faceSize / 96;
  const x = (width - faceSize) / 2;
  const y = (height - faceSize) / 2;
  const side = Math.min(width, height);
  const shape =
    backdrop === 'square'
      ? `<rect width="${width}" height="${height}" fill="${brandColour}"/>`
      : backdrop === 'rounded'
        ? `<rect x="${(width - side) / 2}" y="${(height - side) / 2}" width="${side}" height="${side}" rx="${side * 0.18}" fill="${brandColour}"/>`
        : backdrop === 'circle'
          ? `<circle cx="${width / 2}" cy="${height / 2}" r="${side / 2}" fill="${brandColour}"/>`
          : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    shape +
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<circle cx="48" cy="48" r="44" fill="#fff" opacity="0.16"/><path fill="#fff" d="${face}"/></g></svg>`
  );
}

async function png(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: false }).toBuffer();
}

export interface IconFile {
  /** Relative to the repository's root. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

const res = 'android/app/src/main/res';
const densities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

/** Every picture the script writes. */
export function iconFiles(): IconFile[] {
  const files: IconFile[] = [];
  const add = (path: string, width: number, height: number, faceSize: number, backdrop: Backdrop) =>
    files.push({ path, width, height, svg: drawing(width, height, Math.round(faceSize), backdrop) });

  for (const [density, factor] of densities) {
    const legacy = 48 * factor;
    add(`${res}/mipmap-${density}/ic_launcher.png`, legacy, legacy, legacy * 0.7, 'rounded');
    add(`${res}/mipmap-${density}/ic_launcher_round.png`, legacy, legacy, legacy * 0.66, 'circle');
    // An adaptive icon's foreground is 108 dp, of which the launcher's mask shows the middle 72.
    const adaptive = 108 * factor;
    add(`${res}/mipmap-${density}/ic_launcher_foreground.png`, adaptive, adaptive, 60 * factor, 'none');
    // Before Android 12 the window background is this picture, stretched to the screen.
    for (const [orientation, w, h] of [
      ['port', 320, 480],
      ['land', 480, 320],
    ] as const) {
      add(`${res}/drawable-${orientation}-${density}/splash.png`, w * factor, h * factor, 96 * factor, 'square');
    }
  }
  add(`${res}/drawable/splash.png`, 480, 320, 96, 'square');

  // The installed web app: plain icons, and maskable ones whose face stays in the safe circle (80 %).
  for (const size of [192, 512]) {
    add(`public/icons/icon-${size}.png`, size, size, size * 0.72, 'rounded');
    add(`public/icons/maskable-${size}.png`, size, size, size * 0.56, 'square');
  }
  return files;
}

/** The site's favicon: the web icon's drawing at the sizes browsers show in tabs and lists. */
export const favicon = { path: 'public/favicon.ico', sizes: [16, 32, 48] } as const;

/** An icon file holding PNG pictures, each `size` pixels square (the format allows PNG since Windows Vista). */
export function icoOf(pictures: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * pictures.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pictures.length, 4);
  let offset = header.length;
  pictures.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size % 256, entry);
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pictures.map(({ png }) => png)]);
}

/** Android resources the script owns besides the pictures. */
export function androidValueFiles(): { path: string; text: string }[] {
  return [
    {
      path: `${res}/values/ic_launcher_background.xml`,
      text: `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${brandColour}</color>\n</resources>\n`,
    },
    {
      path: `${res}/values/launch_background.xml`,
      text: `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="launch_background">${brandColour}</color>\n</resources>\n`,
    },
  ];
}

/** The template's own pictures that no resource of ours refers to any more. */
const templateLeftovers = [
  `${res}/drawable-v24/ic_launcher_foreground.xml`,
  `${res}/drawable/ic_launcher_background.xml`,
];

export async function writeIcons(root: string): Promise<void> {
  for (const file of iconFiles()) {
    const target = join(root, file.path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, await png(file.svg));
  }
  const faviconPictures = [];
  for (const size of favicon.sizes) {
    faviconPictures.push({ size, png: await png(drawing(size, size, Math.round(size * 0.72), 'rounded')) });
  }
  await writeFile(join(root, favicon.path), icoOf(faviconPictures));
  for (const file of androidValueFiles()) await writeFile(join(root, file.path), file.text);
  for (const path of templateLeftovers) await rm(join(root, path), { force: true });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  await writeIcons(root);
  console.log(`Wrote ${iconFiles().length} pictures, the favicon and ${androidValueFiles().length} colour resources.`);
}
