import type { MemoryFileSystem } from '../fs/memory';
import { FaultyMemoryFileSystem } from '../fs/testing/faulty_memory';
import { Store } from '../store';
import { SampleRecordCodec } from './sample_record';

export const HOME = '/documents/brumvale';
export const DATA = `${HOME}/appsettings.vorn`;
export const COMPACTION = `${HOME}/appsettings.vornc`;
export const LOCK = `${HOME}/appsettings.lock`;

/** A store over a memory file system, as the app sets it up, with its log collected. */
export async function memoryStore<T extends MemoryFileSystem = FaultyMemoryFileSystem>(
  fs: T = new FaultyMemoryFileSystem() as MemoryFileSystem as T,
) {
  const log: string[] = [];
  const store = new Store({ log: (line) => log.push(line) });
  await store.initialise(fs, 'brumvale');
  store.registerAdapter(new SampleRecordCodec());
  return { fs, store, log };
}

/** Waits until queued microtasks (change events) have run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
