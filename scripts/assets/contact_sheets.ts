/**
 * Lays the generated pictures out as one grid image per folder under
 * screenshots/assets, for looking the artwork over: `npx tsx scripts/assets/contact_sheets.ts`.
 */
import { mkdir, readdir } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));
const assets = join(here, '..', '..', 'public', 'assets');
const out = join(here, '..', '..', 'screenshots', 'assets');

async function pictures(dir: string): Promise<string[]> {
  const names = (await readdir(dir, { withFileTypes: true })).filter((e) => e.isFile() && !e.name.endsWith('.mp3'));
  return names.map((e) => join(dir, e.name)).sort();
}

async function sheet(name: string, files: string[], cell: number, columns: number): Promise<void> {
  const thumbs = await Promise.all(
    files.map(async (f) => {
      const meta = await sharp(f).metadata();
      const h = Math.round((cell * (meta.height ?? cell)) / (meta.width ?? cell));
      return { f, h, buf: await sharp(f, { pages: 1 }).resize(cell, h).png().toBuffer() };
    }),
  );
  const rowH = Math.max(...thumbs.map((t) => t.h)) + 24;
  const rows = Math.ceil(thumbs.length / columns);
  const label = (text: string) =>
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${cell}" height="20"><text x="2" y="15" font-family="DejaVu Sans" font-size="13" fill="#ddd">${text}</text></svg>`,
    );
  const composites = thumbs.flatMap((t, i) => {
    const left = (i % columns) * (cell + 8) + 8;
    const top = Math.floor(i / columns) * rowH + 8;
    return [
      { input: t.buf, left, top },
      { input: label(relative(assets, t.f)), left, top: top + t.h + 2 },
    ];
  });
  await sharp({ create: { width: columns * (cell + 8) + 8, height: rows * rowH + 8, channels: 3, background: '#222' } })
    .composite(composites)
    .png()
    .toFile(join(out, `${name}.png`));
}

async function main(): Promise<void> {
  await mkdir(out, { recursive: true });
  await sheet('home', [join(assets, 'banner.jpeg'), ...(await pictures(join(assets, 'banners')))], 420, 3);
  for (const folder of ['bio', 'abilities', 'allies', 'enemies'])
    await sheet(folder, await pictures(join(assets, folder)), 400, 3);
  await sheet('posters', await pictures(join(assets, 'movies', 'poster')), 220, 8);
  await sheet('avatars', await pictures(join(assets, 'movies', 'avatar')), 320, 4);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
