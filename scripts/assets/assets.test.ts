import { readdir, readFile } from 'node:fs/promises';
import { extname, join, relative } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Asset } from './asset_kinds';
import { bundle } from './bundle';
import { encodeAnimation } from './encode_animation';
import { encodePicture } from './encode_picture';
import { correlation, longTermSpectrum, loudness } from './roar_measure';
import { roarVoices } from './roar_sounds';
import { ROAR_LUFS, synthRoar } from './roar_synth';

const publicDir = join(__dirname, '..', '..', 'public');

async function walk(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map(async (e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)])),
  );
  return nested.flat();
}

const magic: Record<string, (b: Buffer) => boolean> = {
  '.jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  '.jpg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  '.png': (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  '.webp': (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  '.gif': (b) => b.toString('latin1', 0, 6) === 'GIF89a',
  '.mp3': (b) => b.toString('latin1', 0, 3) === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0),
};

/** Walks a GIF's blocks: frame count, total delay and the loop count of its NETSCAPE2.0 block. */
function readGif(b: Buffer): { frames: number; seconds: number; loops: number | undefined } {
  let at = 13;
  if (b[10] & 0x80) at += 3 * 2 ** ((b[10] & 7) + 1);
  const skipSubBlocks = () => {
    while (b[at] !== 0) at += b[at] + 1;
    at += 1;
  };
  let frames = 0;
  let delay = 0;
  let loops: number | undefined;
  for (;;) {
    const kind = b[at];
    if (kind === 0x3b) break;
    if (kind === 0x21) {
      const label = b[at + 1];
      if (label === 0xf9) delay += b.readUInt16LE(at + 4);
      if (label === 0xff && b.toString('latin1', at + 3, at + 14) === 'NETSCAPE2.0') loops = b.readUInt16LE(at + 16);
      at += 2;
      skipSubBlocks();
    } else if (kind === 0x2c) {
      frames += 1;
      const packed = b[at + 9];
      at += 10;
      if (packed & 0x80) at += 3 * 2 ** ((packed & 7) + 1);
      at += 1; // LZW minimum code size
      skipSubBlocks();
    } else {
      throw new Error(`unexpected GIF block 0x${kind.toString(16)} at ${at}`);
    }
  }
  return { frames, seconds: delay / 100, loops };
}

/** Sums the MPEG-1/2 Layer III frames of a file into its playing time. */
function mp3Seconds(b: Buffer): number {
  const rates: Record<number, number[]> = {
    3: [44100, 48000, 32000],
    2: [22050, 24000, 16000],
    0: [11025, 12000, 8000],
  };
  const kbps1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const kbps2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  let at = 0;
  let seconds = 0;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff || (b[at + 1] & 0xe0) !== 0xe0) throw new Error(`lost MP3 frame sync at ${at}`);
    const version = (b[at + 1] >> 3) & 3;
    const rate = rates[version][(b[at + 2] >> 2) & 3];
    const kbps = (version === 3 ? kbps1 : kbps2)[b[at + 2] >> 4];
    const padding = (b[at + 2] >> 1) & 1;
    const samples = version === 3 ? 1152 : 576;
    at += Math.floor(((samples / 8) * kbps * 1000) / rate) + padding;
    seconds += samples / rate;
  }
  return seconds;
}

describe('the asset bundle', () => {
  const assets = bundle();
  const files = new Map<string, Buffer>();

  beforeAll(async () => {
    for (const file of await walk(join(publicDir, 'assets')))
      files.set(relative(publicDir, file).split('\\').join('/'), await readFile(file));
  });

  it('holds exactly the files the generator names, nothing more', () => {
    expect([...files.keys()].sort()).toEqual(assets.map((a) => a.path));
  });

  it.each([
    ['assets/bio/', 2],
    ['assets/abilities/', 6],
    ['assets/allies/', 12],
    ['assets/enemies/', 23],
    ['assets/banners/', 2],
    ['assets/movies/avatar/', 16],
    ['assets/movies/poster/', 16],
    ['assets/roars/', 10],
  ])("has the app's files under %s (%i)", (folder, count) => {
    expect(assets.filter((a) => a.path.startsWith(folder))).toHaveLength(count);
  });

  it("keeps the app's file names exactly, odd spellings and exceptions included", () => {
    const paths = new Set(assets.map((a) => a.path));
    for (const p of [
      'assets/banner.jpeg',
      'assets/abilities/inteligent.jpeg',
      'assets/abilities/agility.gif',
      'assets/enemies/croc_mosnter.webp',
      'assets/enemies/mechani-kong.jpeg',
      'assets/enemies/scar_king.jpg',
      'assets/enemies/pteranodon.gif',
      'assets/allies/jason_jenkins.png',
      'assets/movies/avatar/2024.png',
      'assets/movies/avatar/1933B.jpeg',
      'assets/movies/poster/2005B.jpeg',
      'assets/movies/poster/2023.jpeg',
      'assets/movies/poster/2024.jpg',
      'assets/roars/1962_1967.mp3',
    ]) {
      expect(paths, p).toContain(p);
    }
  });

  it('gives every file the format its extension says', () => {
    for (const [path, bytes] of files) expect(magic[extname(path)]?.(bytes), path).toBe(true);
  });

  it('keeps within the size limits', () => {
    let total = 0;
    for (const [path, bytes] of files) {
      total += bytes.length;
      expect(bytes.length, path).toBeLessThanOrEqual(path.endsWith('.mp3') ? 100 * 1024 : 250 * 1024);
    }
    expect(total).toBeLessThanOrEqual(12 * 1024 * 1024);
  });

  it('draws pictures in their shapes, at twice their layout size: landscape articles and list images, 2:3 posters, square promos, a wide banner', async () => {
    for (const [path, bytes] of files) {
      if (path.endsWith('.mp3')) continue;
      const { width = 0, height = 0 } = await sharp(bytes).metadata();
      const ratio = width / height;
      if (path.includes('/poster/')) {
        expect([width, height], path).toEqual([1200, 1800]);
      } else if (path.includes('/banners/')) {
        expect(ratio, path).toBe(1);
      } else if (path === 'assets/banner.jpeg') {
        expect(ratio, path).toBeGreaterThan(2);
      } else {
        expect([width, height], path).toEqual([1920, 1080]);
      }
    }
  });

  it('letters the film posters but leaves the list images free of text, which the list sets over them itself', () => {
    const films = assets.filter((a) => a.path.startsWith('assets/movies/'));
    for (const a of films) {
      if (a.kind !== 'picture') throw new Error(`${a.path} is not a picture`);
      expect(a.svg().includes('<text'), a.path).toBe(a.path.includes('/poster/'));
    }
  });

  it('draws no words into any article picture: one file serves every language', () => {
    const articles = assets.filter((a) => /^assets\/(bio|abilities|allies|enemies)\//.test(a.path));
    expect(articles).toHaveLength(43);
    for (const a of articles) {
      const svgs =
        a.kind === 'picture'
          ? [a.svg()]
          : a.kind === 'animation'
            ? Array.from({ length: a.frames }, (_, f) => a.svg(f))
            : [];
      expect(svgs.length, a.path).toBeGreaterThan(0);
      for (const svg of svgs) expect(svg, a.path).not.toMatch(/<text|<tspan/);
    }
  });

  it('makes the two GIFs short animations that loop forever', () => {
    for (const path of ['assets/abilities/agility.gif', 'assets/enemies/pteranodon.gif']) {
      const gif = readGif(files.get(path)!);
      expect(gif.frames, path).toBeGreaterThan(4);
      expect(gif.loops, path).toBe(0);
      expect(gif.seconds, path).toBeGreaterThan(0.3);
      expect(gif.seconds, path).toBeLessThan(4);
    }
  });

  it('makes roars between 1.5 and 4 seconds long, all different', () => {
    const roars = [...files].filter(([p]) => p.endsWith('.mp3'));
    for (const [path, bytes] of roars) {
      const seconds = mp3Seconds(bytes);
      expect(seconds, path).toBeGreaterThanOrEqual(1.5);
      expect(seconds, path).toBeLessThanOrEqual(4.1);
    }
    expect(new Set(roars.map(([, b]) => b.toString('base64'))).size).toBe(roars.length);
  });

  describe('the roars as heard', () => {
    const heard = roarVoices.map((r) => {
      const channels = synthRoar(r.voice);
      return {
        name: r.file,
        rate: r.voice.sampleRate,
        channels,
        spectrum: longTermSpectrum(channels[0], r.voice.sampleRate),
      };
    });

    it('gives each roar a voice of its own: no two long-term spectra correlate above 0.9', () => {
      const close: string[] = [];
      for (const [i, a] of heard.entries())
        for (const b of heard.slice(i + 1)) {
          const r = correlation(a.spectrum, b.spectrum);
          if (r > 0.9) close.push(`${a.name} ~ ${b.name}: ${r.toFixed(3)}`);
        }
      expect(close).toEqual([]);
    });

    it('would catch a near copy: the same voice a little higher and with other noise correlates above 0.9', () => {
      const { voice } = roarVoices.find((r) => r.file === '2021')!;
      const copy = synthRoar({
        ...voice,
        seed: 'another',
        pitch: [voice.pitch[0] * 1.1, voice.pitch[1] * 1.1, voice.pitch[2] * 1.1],
      });
      const original = heard.find((h) => h.name === '2021')!;
      expect(correlation(original.spectrum, longTermSpectrum(copy[0], voice.sampleRate))).toBeGreaterThan(0.9);
    });

    it('brings every roar to the same loudness, its peaks under full scale', () => {
      for (const h of heard) {
        expect(loudness(h.channels, h.rate), h.name).toBeCloseTo(ROAR_LUFS, 0);
        const peak = Math.max(...h.channels.map((c) => c.reduce((m, x) => Math.max(m, Math.abs(x)), 0)));
        expect(peak, h.name).toBeLessThan(1);
        expect(peak, h.name).toBeGreaterThan(0.3);
      }
    });
  });

  it('regenerates the committed bytes exactly (one file of each kind)', async () => {
    const pick = (p: string) => assets.find((a) => a.path === p) as Asset;
    const render = async (a: Asset) => {
      if (a.kind === 'picture') return encodePicture(a.svg(), a.path);
      if (a.kind === 'animation')
        return encodeAnimation(
          Array.from({ length: a.frames }, (_, f) => a.svg(f)),
          a.width,
          a.height,
          a.delayMs,
        );
      return a.encode();
    };
    for (const p of [
      'assets/enemies/kraken.webp',
      'assets/movies/poster/1933.jpg',
      'assets/movies/avatar/1966.jpeg',
      'assets/allies/jia.png',
      'assets/enemies/pteranodon.gif',
      'assets/roars/1933.mp3',
    ]) {
      expect(Buffer.from(await render(pick(p))).equals(files.get(p)!), p).toBe(true);
    }
  }, 60_000);
});
