import { describe, expect, test } from 'vitest';
import { FileSystemError } from '../errors';
import { Store } from '../store';
import type { FileSystem } from './file_system';
import { MemoryFileSystem } from './memory';
import { memoryWhenRefused, settingsInMemory } from './memory_fallback';

const refusal = () => new FileSystemError('SecurityError: Storage directory access is denied.', 'SecurityError');
const isRefusal = (error: unknown) => error instanceof FileSystemError && error.code === 'SecurityError';

const storage = new Set<string | symbol>(['createDirectory', 'exists', 'open', 'rename', 'remove', 'lock']);

/** A memory file system whose storage operations fail with `failure` while `failing` says so. */
function flaky(failing: () => boolean, failure: () => Error): MemoryFileSystem {
  const inner = new MemoryFileSystem('/');
  return new Proxy(inner, {
    get(target, property, receiver) {
      const value: unknown = Reflect.get(target, property, receiver);
      if (typeof value !== 'function' || !storage.has(property)) return value;
      return async (...args: unknown[]) => {
        if (failing()) throw failure();
        return (value as (...args: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

async function openOn(fs: FileSystem) {
  const store = new Store({ log: () => {} });
  await store.initialise(fs, 'brumvale');
  return store.openBox('AppSettings');
}

describe('the file system that falls back to memory', () => {
  test('a refused storage gives a box in memory that works for the life of the page', async () => {
    const primary = flaky(() => true, refusal);
    const fs = memoryWhenRefused(primary, isRefusal);
    expect(fs.inMemory).toBe(false);
    const box = await openOn(fs);
    await box.put('darkTheme', true);
    expect(box.get('darkTheme')).toBe(true);
    expect([fs.inMemory, settingsInMemory()]).toEqual([true, true]);
    expect(primary.listFiles()).toEqual([]);
    // Another store on the same file system finds the same files.
    await box.close();
    expect((await openOn(fs)).get('darkTheme')).toBe(true);
  });

  test('another failure at the start is passed on and nothing moves to memory', async () => {
    const fs = memoryWhenRefused(
      flaky(
        () => true,
        () => new FileSystemError('EIO: broken', 'EIO'),
      ),
      isRefusal,
    );
    await expect(openOn(fs)).rejects.toThrow('EIO: broken');
    expect(fs.inMemory).toBe(false);
  });

  test('a refusal once the storage was used is passed on: the files are there, not in memory', async () => {
    let refusing = false;
    const primary = flaky(() => refusing, refusal);
    const fs = memoryWhenRefused(primary, isRefusal);
    const box = await openOn(fs);
    await box.put('darkTheme', true);
    await box.close();
    refusing = true;
    await expect(openOn(fs)).rejects.toThrow(/SecurityError/);
    expect(fs.inMemory).toBe(false);
    expect(primary.listFiles()).toContain('/brumvale/appsettings.vorn');
  });
});
