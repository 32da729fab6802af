import { ProductModelAdapter } from '../../shop/models/product_model_adapter';
import { MemoryFileSystem } from '../fs/memory';
import { Store } from '../store';

export const HOME = '/documents/brumvale';
export const DATA = `${HOME}/appsettings.vorn`;
export const COMPACTION = `${HOME}/appsettings.vornc`;
export const LOCK = `${HOME}/appsettings.lock`;

/** A store over a memory file system, as the app sets it up, with its log collected. */
export async function memoryStore(fs = new MemoryFileSystem()) {
  const log: string[] = [];
  const store = new Store({ log: (line) => log.push(line) });
  await store.initialise(fs, 'brumvale');
  store.registerAdapter(new ProductModelAdapter());
  return { fs, store, log };
}

/** Waits until queued microtasks (change events) have run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
