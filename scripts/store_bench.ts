/**
 * Measures the settings store against the raw operations under it, side by side in one run,
 * and prints ratios. Asserts nothing. `npm run build:harness` first (for the Chromium part).
 * `npx tsx scripts/store_bench.ts [--baseline <dir>] [--node]` (`--node` leaves out Chromium)
 *
 * `--baseline <dir>` also opens each file with another version's store, in the same rounds.
 * Make `<dir>` from that version with its package and compiler settings, which decide how the
 * copy is compiled and loaded (without the package file it runs as CommonJS, measurably
 * slower), and a link to node_modules:
 * `git archive main src/store package.json tsconfig.json | tar -x -C <dir> && ln -s "$PWD/node_modules" <dir>/`
 */
import { createServer } from 'node:http';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { open, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { chromium } from 'playwright';
import { Encoder } from '../src/store/binary/encoder';
import { encodeFrame } from '../src/store/frame';
import type { Key } from '../src/store/key';
import { NodeFileSystem } from '../src/store/fs/node';
import { TypeRegistry } from '../src/store/registry';
import { Store } from '../src/store/store';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium';

const root = mkdtempSync(join(tmpdir(), 'store-bench-'));
const results: [string, number, number][] = [];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

function report(name: string, store: number, raw: number, rawName: string, target: string) {
  results.push([name, store, raw]);
  console.log(
    `${name.padEnd(52)} ${store.toFixed(4).padStart(10)} ms  vs ${rawName.padEnd(30)} ${raw.toFixed(4).padStart(10)} ms  ratio ${(store / raw).toFixed(2)}  (target ${target})`,
  );
}

async function openStore(documents: string) {
  const store = new Store({ log: () => {} });
  await store.initialise(new NodeFileSystem(documents), 'brumvale');
  return store;
}

function frameBytes(key: Key, value: unknown): Uint8Array {
  const encoder = new Encoder();
  encodeFrame(encoder, new TypeRegistry(), key, value);
  return encoder.bytes().slice();
}

async function nodePut() {
  const count = 5000;
  const rounds: [number, number][] = [];
  for (let round = 0; round < 6; round++) {
    const documents = mkdtempSync(join(root, 'put-'));
    const box = await (await openStore(documents)).openBox('bench');
    const frames = Array.from({ length: count }, (_, i) => frameBytes(`key${i}`, 'en'));
    const handle = await open(join(documents, 'raw.bin'), 'w');
    const store = () =>
      timed(async () => {
        for (let i = 0; i < count; i++) await box.put(`key${i}`, 'en');
      });
    const raw = () =>
      timed(async () => {
        let at = 0;
        for (const bytes of frames) {
          await handle.write(bytes, 0, bytes.length, at);
          at += bytes.length;
        }
      });
    // The order turns each round.
    let storeMs: number;
    let rawMs: number;
    if (round % 2) {
      rawMs = await raw();
      storeMs = await store();
    } else {
      storeMs = await store();
      rawMs = await raw();
    }
    await box.close();
    await handle.close();
    rounds.push([storeMs / count, rawMs / count]);
  }
  report(
    'Node put (settings-sized frame)',
    median(rounds.map((r) => r[0])),
    median(rounds.map((r) => r[1])),
    'FileHandle.write of the frame',
    '<= 2x',
  );
}

type Shape = { name: string; frame: (i: number) => Uint8Array };

const words = ['en', 'ru', 'es', 'Skull Island', 'Король', 'héroe', 'a much longer text of a few dozen characters'];

/** Three kinds of 10 MiB log: the settings' own shape, values of every kind, and keys that never repeat. */
const shapes: Shape[] = [
  {
    name: 'settings-like',
    frame: (i) => frameBytes(i % 2 ? 'darkTheme' : `language${i % 1000}`, i % 2 ? i % 4 === 1 : 'en'),
  },
  {
    name: 'varied values',
    frame: (i) => {
      const values: unknown[] = [
        i % 3 === 0,
        i,
        i / 7,
        words[i % words.length],
        null,
        [i, i + 1, i + 2],
        new Map<unknown, unknown>([
          ['a', i],
          ['b', words[i % 3]],
        ]),
        new Uint8Array(i % 40),
      ];
      return frameBytes(i % 5 === 0 ? i % 300 : `setting.${i % 700}`, values[i % values.length]);
    },
  },
  { name: 'every key distinct', frame: (i) => frameBytes(`key${i}`, 'en') },
];

/** Writes the frames of `frame` until the file reaches `limit` bytes; gives the frame count. */
async function writeLog(path: string, frame: (i: number) => Uint8Array, limit: number): Promise<number> {
  const chunks: Uint8Array[] = [];
  let size = 0;
  let i = 0;
  for (; size < limit; i++) {
    const bytes = frame(i);
    chunks.push(bytes);
    size += bytes.length;
  }
  await writeFile(path, Buffer.concat(chunks));
  return i;
}

type StoreModule = { Store: typeof Store };
type FsModule = { NodeFileSystem: typeof NodeFileSystem };

async function openWith(modules: [StoreModule, FsModule], documents: string, name: string): Promise<number> {
  const [{ Store: StoreClass }, { NodeFileSystem: FsClass }] = modules;
  const store = new StoreClass({ log: () => {} });
  await store.initialise(new FsClass(documents), 'brumvale');
  let box: Awaited<ReturnType<typeof store.openBox>> | undefined;
  const ms = await timed(async () => (box = await store.openBox(name)));
  await box!.close();
  return ms;
}

const current: [StoreModule, FsModule] = [{ Store }, { NodeFileSystem }];

/**
 * Runs the tasks in rounds, the order turned each round, and gives each task's median after
 * `warmUp` rounds (the decoder's first runs are not yet optimised).
 */
async function alternate(tasks: (() => Promise<number>)[], rounds: number, warmUp: number): Promise<number[]> {
  const runs = tasks.map(() => [] as number[]);
  for (let round = 0; round < rounds; round++) {
    const order = tasks.map((_, i) => i);
    if (round % 2) order.reverse();
    for (const i of order) {
      const ms = await tasks[i]();
      if (round >= warmUp) runs[i].push(ms);
    }
  }
  return runs.map(median);
}

/** Another version's store (`--baseline <dir>`, made as the head of this file says). */
async function loadBaseline(dir: string | undefined): Promise<[StoreModule, FsModule] | undefined> {
  if (!dir) return undefined;
  const missing = ['src/store/store.ts', 'package.json', 'tsconfig.json', 'node_modules'].filter(
    (name) => !existsSync(join(dir, name)),
  );
  if (missing.length > 0) {
    throw new Error(`--baseline ${dir} lacks ${missing.join(', ')}: make it as the head of store_bench.ts says.`);
  }
  return [
    (await import(pathToFileURL(join(dir, 'src/store/store.ts')).href)) as StoreModule,
    (await import(pathToFileURL(join(dir, 'src/store/fs/node.ts')).href)) as FsModule,
  ];
}

async function nodeOpen(other: [StoreModule, FsModule] | undefined) {
  for (const shape of shapes) {
    const documents = mkdtempSync(join(root, 'open-'));
    const home = join(documents, 'brumvale');
    await (await openStore(documents)).openBox('bench').then((box) => box.close());
    const path = join(home, 'bench.vorn');
    const count = await writeLog(path, shape.frame, 10 * 1024 * 1024);
    const size = (await stat(path)).size;
    // One open costs 100 ms or so: fifteen rounds, so that a single slow round on a busy
    // machine does not move the median much.
    const tasks = [
      () => openWith(current, documents, 'bench'),
      () => timed(async () => zlibCrc32(await readFile(path))),
    ];
    if (other) tasks.push(() => openWith(other, documents, 'bench'));
    const [store, raw, baseline] = await alternate(tasks, 17, 2);
    report(
      `Node open of ${(size / 1048576).toFixed(0)} MiB, ${shape.name}, ${count} frames`,
      store,
      raw,
      'read + zlib.crc32',
      '<= 20x',
    );
    if (other) report('  the same, against', store, baseline, 'the baseline version', 'none given');
  }
}

/**
 * The app's real file: two keys, and at most 62 frames before a put compacts it. Against the
 * raw read, and, given `--baseline <dir>`, against that version's open in the same run.
 */
async function nodeSettingsOpen(other: [StoreModule, FsModule] | undefined) {
  const documents = mkdtempSync(join(root, 'settings-'));
  const home = join(documents, 'brumvale');
  await (await openStore(documents)).openBox('appsettings').then((box) => box.close());
  const path = join(home, 'appsettings.vorn');
  const frames = Array.from({ length: 62 }, (_, i) =>
    frameBytes(i % 2 ? 'language' : 'darkTheme', i % 2 ? ['en', 'ru', 'es'][i % 3] : i % 4 === 0),
  );
  await writeFile(path, Buffer.concat(frames));
  const tasks = [
    () => openWith(current, documents, 'appsettings'),
    () => timed(async () => zlibCrc32(await readFile(path))),
  ];
  if (other) tasks.push(() => openWith(other, documents, 'appsettings'));
  // Short opens: many rounds.
  const [store, raw, baseline] = await alternate(tasks, 420, 20);
  const size = (await stat(path)).size;
  report(`Node open of the settings file, 62 frames, ${size} B`, store, raw, 'read + zlib.crc32', 'none given');
  if (other) report('  the same, against', store, baseline, 'the baseline version', '<= 1x');
}

/**
 * The raw copy of the live bytes (the file's second half, the later frame of every key) with
 * the store's flushes: the copy's data, and the directory after the rename.
 */
async function rawCopy(home: string, liveStart: number) {
  const bytes = await readFile(join(home, 'raw.vorn'));
  const handle = await open(join(home, 'raw.copy'), 'w');
  await handle.write(bytes.subarray(liveStart));
  await handle.datasync();
  await handle.close();
  await rename(join(home, 'raw.copy'), join(home, 'raw.vorn'));
  const directory = await open(home, 'r');
  await directory.sync();
  await directory.close();
}

async function onDisk(path: string) {
  const handle = await open(path, 'r+');
  await handle.datasync();
  await handle.close();
}

async function nodeCompaction() {
  const storeRuns: number[] = [];
  const rawRuns: number[] = [];
  // Each round flushes to the disk twice, which other work on the machine slows unevenly:
  // 21 rounds, so that the median stands still from run to run.
  for (let round = 0; round < 21; round++) {
    const documents = mkdtempSync(join(root, 'compact-'));
    const home = join(documents, 'brumvale');
    const value = new Uint8Array(1000).fill(round);
    // 2000 live keys of 1 KB, each written twice: half the file is superseded. Written
    // directly, since the store would compact as it went.
    await (await openStore(documents)).openBox('bench').then((b) => b.close());
    const liveFrames = Array.from({ length: 2000 }, (_, i) => frameBytes(`key${i}`, value));
    const whole = Buffer.concat([...liveFrames, ...liveFrames]);
    await writeFile(join(home, 'bench.vorn'), whole);
    await writeFile(join(home, 'raw.vorn'), whole);
    // Both files on the disk first: otherwise the journal commit that the first flush forces
    // also writes out the other's bytes, a cost the second never pays.
    await onDisk(join(home, 'bench.vorn'));
    await onDisk(join(home, 'raw.vorn'));
    const box = await (await openStore(documents)).openBox('bench');
    const compaction = () => timed(() => box.compact());
    const raw = () => timed(() => rawCopy(home, whole.length / 2));
    if (round % 2) {
      rawRuns.push(await raw());
      storeRuns.push(await compaction());
    } else {
      storeRuns.push(await compaction());
      rawRuns.push(await raw());
    }
    await box.close();
  }
  report(
    'Node compaction (2000 live 1 KB frames)',
    median(storeRuns),
    median(rawRuns),
    'copy of live bytes, same flushes',
    '<= 3x',
  );
}

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.ts': 'text/javascript' };

async function chromiumPart() {
  const dist = join(import.meta.dirname, '../dist-harness');
  const server = createServer((request, response) => {
    const path = join(dist, (request.url ?? '/').split('?')[0]);
    try {
      const body = readFileSync(path);
      response.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as { port: number }).port;
  // A persistent profile keeps storage on disk; the default context measures an in-memory backend.
  const context = await chromium.launchPersistentContext(mkdtempSync(join(root, 'profile-')), {
    executablePath: chromiumPath(),
    args: quietChromiumArgs,
  });
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/store.html`);
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    // Passed as text: the script runner's transform would add helpers the page does not have.
    const figures = await page.evaluate<{
      opfsPut: number;
      indexedDbPut: number;
      open: number;
      getAll: number;
      entries: number;
      idbEntries: number;
    }>(`(async () => {
      const h = window.storeHarness;
      await h.open('benchput');
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open('bench', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('settings');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const idbPut = async (key, value) =>
        new Promise((resolve, reject) => {
          const tx = db.transaction('settings', 'readwrite');
          tx.objectStore('settings').put(value, key);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        });
      const idbPuts = async (from, count) => {
        const start = performance.now();
        for (let i = from; i < from + count; i++) await idbPut(\`key\${i}\`, 'en');
        return (performance.now() - start) / count;
      };
      // Rounds of 200 distinct puts each, alternating, the order turned each round; the
      // first round of each warms up.
      const opfsPuts = [];
      const idbPutTimes = [];
      for (let round = 0; round < 11; round++) {
        const from = round * 200;
        const opfs = () => h.timeDistinctPuts(200, from);
        const idb = () => idbPuts(from, 200);
        const [a, b] = round % 2 ? [await idb(), await opfs()] : [await opfs(), await idb()];
        if (round === 0) continue;
        opfsPuts.push(round % 2 ? b : a);
        idbPutTimes.push(round % 2 ? a : b);
      }

      const entries = 2000;
      await h.fill('benchopen', entries, 'en');
      const idbEntries = await new Promise((resolve, reject) => {
        const request = db.transaction('settings', 'readonly').objectStore('settings').count();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const getAll = async () => {
        const start = performance.now();
        await new Promise((resolve, reject) => {
          const request = db.transaction('settings', 'readonly').objectStore('settings').getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        return performance.now() - start;
      };
      const opens = [];
      const getAlls = [];
      for (let i = 0; i < 9; i++) {
        if (i % 2) {
          getAlls.push(await getAll());
          opens.push((await h.timeOpen('benchopen')).ms);
        } else {
          opens.push((await h.timeOpen('benchopen')).ms);
          getAlls.push(await getAll());
        }
      }
      const med = (v) => [...v].sort((a, b) => a - b)[v.length >> 1];
      return {
        opfsPut: med(opfsPuts),
        indexedDbPut: med(idbPutTimes),
        open: med(opens),
        getAll: med(getAlls),
        entries,
        idbEntries,
      };
    })()`);
    report(
      'OPFS put (through the worker)',
      figures.opfsPut,
      figures.indexedDbPut,
      'IndexedDB put, own transaction',
      '<= 0.5x',
    );
    report(
      `OPFS open of ${figures.entries + 1} entries`,
      figures.open,
      figures.getAll,
      `IndexedDB getAll of ${figures.idbEntries}`,
      'none given',
    );
  } finally {
    await context.close();
    server.close();
  }
}

try {
  const at = process.argv.indexOf('--baseline');
  const baseline = await loadBaseline(at > 0 ? process.argv[at + 1] : undefined);
  console.log('settings store benchmark (medians; lower ratio is better)');
  await nodePut();
  await nodeOpen(baseline);
  await nodeSettingsOpen(baseline);
  await nodeCompaction();
  if (!process.argv.includes('--node')) await chromiumPart();
} finally {
  rmSync(root, { recursive: true, force: true });
}
