/**
 * Measures the settings store against the raw operations under it, side by side in one run,
 * and prints ratios. Asserts nothing. `npm run build:harness` first (for the Chromium part).
 * `npx tsx scripts/store_bench.ts`
 */
import { createServer } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { open, readFile, rename, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { chromium } from 'playwright';
import { Encoder } from '../src/store/binary/encoder';
import { encodeFrame } from '../src/store/frame';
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
    `${name.padEnd(34)} ${store.toFixed(4).padStart(10)} ms  vs ${rawName.padEnd(30)} ${raw.toFixed(4).padStart(10)} ms  ratio ${(store / raw).toFixed(2)}  (target ${target})`,
  );
}

async function openStore(documents: string) {
  const store = new Store({ log: () => {} });
  await store.initialise(new NodeFileSystem(documents), 'brumvale');
  return store;
}

function frameBytes(key: string, value: unknown): Uint8Array {
  const encoder = new Encoder();
  encodeFrame(encoder, new TypeRegistry(), key, value);
  return encoder.bytes().slice();
}

async function nodePut() {
  const count = 5000;
  const rounds: [number, number][] = [];
  for (let round = 0; round < 5; round++) {
    const documents = mkdtempSync(join(root, 'put-'));
    const box = await (await openStore(documents)).openBox('bench');
    const storeMs = await timed(async () => {
      for (let i = 0; i < count; i++) await box.put(`key${i}`, 'en');
    });
    await box.close();
    const frames = Array.from({ length: count }, (_, i) => frameBytes(`key${i}`, 'en'));
    const handle = await open(join(documents, 'raw.bin'), 'w');
    let at = 0;
    const rawMs = await timed(async () => {
      for (const bytes of frames) {
        await handle.write(bytes, 0, bytes.length, at);
        at += bytes.length;
      }
    });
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

async function nodeOpen() {
  const documents = mkdtempSync(join(root, 'open-'));
  const home = join(documents, 'brumvale');
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (let i = 0; size < 10 * 1024 * 1024; i++) {
    const bytes = frameBytes(i % 2 ? 'darkTheme' : `language${i % 1000}`, i % 2 ? i % 4 === 1 : 'en');
    chunks.push(bytes);
    size += bytes.length;
  }
  await (await openStore(documents)).openBox('bench').then((box) => box.close());
  await writeFile(join(home, 'bench.vorn'), Buffer.concat(chunks));
  const storeRuns: number[] = [];
  const rawRuns: number[] = [];
  // Two rounds of warm-up (the decoder's first runs are not yet optimised), then fifteen
  // alternating rounds: one open costs 100 ms or so, so a single slow round moves a short
  // median a lot on a busy machine.
  for (let round = 0; round < 17; round++) {
    const store = await openStore(documents);
    let box;
    const storeMs = await timed(async () => (box = await store.openBox('bench')));
    await box!.close();
    const rawMs = await timed(async () => zlibCrc32(await readFile(join(home, 'bench.vorn'))));
    if (round < 2) continue;
    storeRuns.push(storeMs);
    rawRuns.push(rawMs);
  }
  report(
    `Node open of ${(size / 1048576).toFixed(0)} MiB, ${chunks.length} frames`,
    median(storeRuns),
    median(rawRuns),
    'read + zlib.crc32',
    '<= 10x',
  );
}

/** The raw copy of the live bytes; `flushDirectory` adds the directory flush the store makes after its rename. */
async function rawCopy(home: string, liveFrames: Uint8Array[], flushDirectory: boolean) {
  const bytes = await readFile(join(home, 'bench.vorn'));
  const live = Buffer.concat(liveFrames.map((f) => bytes.subarray(bytes.length - f.length)));
  const handle = await open(join(home, 'raw.copy'), 'w');
  await handle.write(live);
  await handle.datasync();
  await handle.close();
  await rename(join(home, 'raw.copy'), join(home, 'raw.bin'));
  if (flushDirectory) {
    const directory = await open(home, 'r');
    await directory.sync();
    await directory.close();
  }
}

async function nodeCompaction() {
  const storeRuns: number[] = [];
  const rawRuns: number[] = [];
  const rawFlushedRuns: number[] = [];
  for (let round = 0; round < 5; round++) {
    const documents = mkdtempSync(join(root, 'compact-'));
    const home = join(documents, 'brumvale');
    const value = new Uint8Array(1000).fill(round);
    // 2000 live keys of 1 KB, each written twice: half the file is superseded. Written
    // directly, since the store would compact as it went.
    await (await openStore(documents)).openBox('bench').then((b) => b.close());
    const liveFrames = Array.from({ length: 2000 }, (_, i) => frameBytes(`key${i}`, value));
    await writeFile(join(home, 'bench.vorn'), Buffer.concat([...liveFrames, ...liveFrames]));
    // Put the 4 MB just written on the disk first: otherwise the journal commit that the
    // compaction's flush forces also writes them out, a cost the raw copy after it never pays.
    const setup = await open(join(home, 'bench.vorn'), 'r+');
    await setup.datasync();
    await setup.close();
    const box = await (await openStore(documents)).openBox('bench');
    storeRuns.push(await timed(() => box.compact()));
    await box.close();
    rawRuns.push(await timed(() => rawCopy(home, liveFrames, false)));
    rawFlushedRuns.push(await timed(() => rawCopy(home, liveFrames, true)));
  }
  const store = median(storeRuns);
  report(
    'Node compaction (2000 live 1 KB frames)',
    store,
    median(rawRuns),
    'read + write + flush of live bytes',
    '<= 3x',
  );
  report('  the same, against', store, median(rawFlushedRuns), 'that + flush of the directory', 'none given');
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
    const figures = (await page.evaluate(`(async () => {
      const h = window.storeHarness;
      await h.open('benchput');
      await h.timeDistinctPuts(200);
      const opfsPut = await h.timeDistinctPuts(2000);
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
      for (let i = 0; i < 200; i++) await idbPut(\`warm\${i}\`, 'en');
      let start = performance.now();
      for (let i = 0; i < 2000; i++) await idbPut(\`key\${i}\`, 'en');
      const indexedDbPut = (performance.now() - start) / 2000;

      const entries = 2000;
      await h.fill('benchopen', entries, 'en');
      const opens = [];
      for (let i = 0; i < 7; i++) opens.push((await h.timeOpen('benchopen')).ms);
      const getAlls = [];
      for (let i = 0; i < 7; i++) {
        start = performance.now();
        await new Promise((resolve, reject) => {
          const request = db.transaction('settings', 'readonly').objectStore('settings').getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        getAlls.push(performance.now() - start);
      }
      const med = (v) => [...v].sort((a, b) => a - b)[v.length >> 1];
      return { opfsPut, indexedDbPut, open: med(opens), getAll: med(getAlls), entries };
    })()`)) as { opfsPut: number; indexedDbPut: number; open: number; getAll: number; entries: number };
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
      `IndexedDB getAll of ${figures.entries + 2200}`,
      'none given',
    );
  } finally {
    await context.close();
    server.close();
  }
}

try {
  console.log('settings store benchmark (medians; lower ratio is better)');
  await nodePut();
  await nodeOpen();
  await nodeCompaction();
  await chromiumPart();
} finally {
  rmSync(root, { recursive: true, force: true });
}
