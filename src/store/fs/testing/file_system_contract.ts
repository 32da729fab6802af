import { afterEach, describe, expect, test } from 'vitest';
import { FileSystemError, LockHeldError, StoreError } from '../../errors';
import { joinPath, type FileSystem } from '../file_system';

export interface ContractSubject {
  readonly fs: FileSystem;
  readonly cleanup?: () => Promise<void> | void;
  /** Makes the next rename fail, before it acts or after (given where faults can be injected). */
  readonly failNextRename?: (when: 'before' | 'after') => void;
}

const bytes = (...values: number[]) => Uint8Array.from(values);

async function write(fs: FileSystem, path: string, content: Uint8Array): Promise<void> {
  const handle = await fs.open(path, { create: true, truncate: true });
  await handle.write(0, content);
  await handle.close();
}

async function content(fs: FileSystem, path: string): Promise<Uint8Array> {
  const handle = await fs.open(path, { create: false });
  const read = await handle.read(0, await handle.size());
  await handle.close();
  return read;
}

/**
 * What every adapter of the store's file-system port must do, as the store relies on it.
 * Run against each adapter: the memory and Node ones show that the cases describe the port
 * and not one adapter's habits.
 */
export function fileSystemContract(
  name: string,
  make: () => Promise<ContractSubject> | ContractSubject,
  { injectsFaults = true } = {},
): void {
  describe(`${name} keeps the file-system contract`, () => {
    let subject: ContractSubject | undefined;
    afterEach(async () => {
      await subject?.cleanup?.();
      subject = undefined;
    });

    async function setUp(): Promise<{ fs: FileSystem; home: string }> {
      subject = await make();
      const documents = await subject.fs.documentsDirectory();
      expect(documents.startsWith('/')).toBe(true);
      expect(documents.length === 1 || !documents.endsWith('/')).toBe(true);
      const home = joinPath(documents, 'brumvale/nested');
      await subject.fs.createDirectory(home);
      // Creating it again leaves it alone.
      await subject.fs.createDirectory(home);
      return { fs: subject.fs, home };
    }

    test('opens, writes at offsets, reads back, truncates and reports sizes', async () => {
      const { fs, home } = await setUp();
      const path = joinPath(home, 'data.vorn');
      expect(await fs.exists(path)).toBe(false);
      await expect(fs.open(path, { create: false })).rejects.toBeInstanceOf(FileSystemError);

      const handle = await fs.open(path, { create: true });
      expect(await fs.exists(path)).toBe(true);
      expect(await handle.size()).toBe(0);
      await handle.write(0, bytes(1, 2, 3));
      await handle.write(3, bytes(4, 5));
      expect(await handle.read(0, 5)).toEqual(bytes(1, 2, 3, 4, 5));
      // Inside the file: overwrites in place.
      await handle.write(1, bytes(9, 9));
      // Past the end: the gap reads as zeros.
      await handle.write(7, bytes(7));
      expect(await handle.size()).toBe(8);
      expect(await handle.read(0, 8)).toEqual(bytes(1, 9, 9, 4, 5, 0, 0, 7));
      // Reads stop where the file ends.
      expect(await handle.read(6, 100)).toEqual(bytes(0, 7));
      expect(await handle.read(8, 4)).toEqual(bytes());
      await handle.truncate(3);
      expect(await handle.size()).toBe(3);
      expect(await handle.read(0, 10)).toEqual(bytes(1, 9, 9));
      await handle.flush();

      // A second handle sees the same file; opening with truncate empties it.
      const reader = await fs.open(path, { create: false });
      expect(await reader.read(0, 3)).toEqual(bytes(1, 9, 9));
      await reader.close();
      await handle.close();
      const emptied = await fs.open(path, { create: true, truncate: true });
      expect(await emptied.size()).toBe(0);
      await emptied.close();
      await expect(emptied.read(0, 1)).rejects.toBeInstanceOf(FileSystemError);
    });

    test('a file cannot be created in a directory that does not exist', async () => {
      const { fs, home } = await setUp();
      const error = await fs.open(joinPath(home, 'missing/data.vorn'), { create: true }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(StoreError);
    });

    test('rename replaces the target, and remove of a missing file is no error', async () => {
      const { fs, home } = await setUp();
      const data = joinPath(home, 'appsettings.vorn');
      const compacted = joinPath(home, 'appsettings.vornc');
      for (const [path, content] of [
        [data, bytes(1, 1, 1, 1)],
        [compacted, bytes(2, 2)],
      ] as const) {
        const handle = await fs.open(path, { create: true });
        await handle.write(0, content);
        await handle.close();
      }
      await fs.rename(compacted, data);
      expect(await fs.exists(compacted)).toBe(false);
      const handle = await fs.open(data, { create: false });
      expect(await handle.read(0, 10)).toEqual(bytes(2, 2));
      await handle.close();
      await expect(fs.rename(compacted, data)).rejects.toBeInstanceOf(FileSystemError);

      await fs.remove(data);
      expect(await fs.exists(data)).toBe(false);
      await fs.remove(data);
    });

    test.skipIf(!injectsFaults).each(['before', 'after'] as const)(
      'a rename that fails %s acting loses neither file: the target keeps its old content or has the new',
      async (when) => {
        const { fs, home } = await setUp();
        const data = joinPath(home, 'appsettings.vorn');
        const compacted = joinPath(home, 'appsettings.vornc');
        await write(fs, data, bytes(1, 1, 1, 1));
        await write(fs, compacted, bytes(2, 2));
        subject!.failNextRename!(when);
        await expect(fs.rename(compacted, data)).rejects.toBeInstanceOf(StoreError);
        const target = await content(fs, data);
        const source = (await fs.exists(compacted)) ? await content(fs, compacted) : undefined;
        if (when === 'before') expect([target, source]).toEqual([bytes(1, 1, 1, 1), bytes(2, 2)]);
        else
          expect([
            [bytes(1, 1, 1, 1), bytes(2, 2)],
            [bytes(2, 2), undefined],
          ]).toContainEqual([target, source]);
        // The name works as before: a later rename replaces it.
        await write(fs, compacted, bytes(3));
        await fs.rename(compacted, data);
        expect(await content(fs, data)).toEqual(bytes(3));
      },
    );

    test('the lock is exclusive, empties its file, and its release deletes the file and frees it', async () => {
      const { fs, home } = await setUp();
      const path = joinPath(home, 'appsettings.lock');
      const stale = await fs.open(path, { create: true });
      await stale.write(0, bytes(5, 5, 5));
      await stale.close();

      const lock = await fs.lock(path);
      expect(await fs.exists(path)).toBe(true);
      const view = await fs.open(path, { create: false });
      expect(await view.size()).toBe(0);
      await view.close();
      await expect(fs.lock(path)).rejects.toBeInstanceOf(LockHeldError);

      await lock.release();
      expect(await fs.exists(path)).toBe(false);
      const again = await fs.lock(path);
      await again.release();
      await expect(fs.lock(joinPath(home, 'missing/appsettings.lock'))).rejects.toBeInstanceOf(StoreError);
    });
  });
}
