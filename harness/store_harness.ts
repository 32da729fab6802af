/**
 * Drives the settings store on the OPFS adapter for the browser tests and the benchmark.
 * Everything is reached through `window.storeHarness`; answers are plain JSON values.
 */
import { ProductModelAdapter } from '../src/shop/models/product_model_adapter';
import type { Box } from '../src/store/box';
import { createOpfsFileSystem } from '../src/store/fs/opfs';
import type { FileSystem } from '../src/store/fs/file_system';
import { Store } from '../src/store/store';
import { FrameContentError, LockHeldError } from '../src/store/errors';

type Outcome<T> = { ok: true; value: T } | { ok: false; name: string; message: string };

async function outcome<T>(work: () => Promise<T> | T): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    const e = error as Error;
    // Class names do not survive minification; name the kinds the tests tell apart.
    const name =
      e instanceof LockHeldError ? 'LockHeldError' : e instanceof FrameContentError ? 'FrameContentError' : 'Error';
    return { ok: false, name, message: e.message };
  }
}

let fs: FileSystem | undefined;
let store: Store | undefined;
let box: Box | undefined;
const log: string[] = [];

function fileSystem(): FileSystem {
  return (fs ??= createOpfsFileSystem());
}

const harness = {
  log,
  async open(name = 'AppSettings') {
    return outcome(async () => {
      store = new Store({ log: (line) => log.push(line) });
      await store.initialise(fileSystem(), 'brumvale');
      store.registerAdapter(new ProductModelAdapter());
      box = await store.openBox(name);
      return box.keys.length;
    });
  },
  get: (key: string) => box!.get(key, null),
  put: (key: string, value: unknown) => outcome(() => box!.put(key, value)),
  close: () => outcome(() => box!.close()),
  /** Puts `count` settings-sized frames one after another; gives milliseconds per put. */
  async timePuts(count: number) {
    const start = performance.now();
    for (let i = 0; i < count; i++) await box!.put(i % 2 ? 'darkTheme' : 'language', i % 2 ? i % 4 === 1 : 'en');
    return (performance.now() - start) / count;
  },
  /** Puts `count` settings-sized frames under distinct keys, so that no compaction runs. */
  async timeDistinctPuts(count: number, from = 0) {
    const start = performance.now();
    for (let i = from; i < from + count; i++) await box!.put(`key${i}`, 'en');
    return (performance.now() - start) / count;
  },
  async timeOpen(name: string) {
    await box?.close();
    const start = performance.now();
    const result = await harness.open(name);
    return { ms: performance.now() - start, result };
  },
  /** Writes `count` entries of `value` to a fresh box, for the open benchmark. */
  async fill(name: string, count: number, value: string) {
    await harness.open(name);
    for (let i = 0; i < count; i++) void box!.put(`key${i}`, value);
    await box!.put('last', value);
    await box!.close();
  },
  async fileBytes(path: string): Promise<number | null> {
    const parts = path.split('/').filter(Boolean);
    let dir = await navigator.storage.getDirectory();
    try {
      for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part);
      return (await (await dir.getFileHandle(parts[parts.length - 1])).getFile()).size;
    } catch {
      return null;
    }
  },
};

(window as unknown as { storeHarness: typeof harness }).storeHarness = harness;
document.getElementById('status')!.textContent = 'ready';
