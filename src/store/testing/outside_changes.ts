import { describe, expect, test } from 'vitest';
import type { FileSystem } from '../fs/file_system';
import { Store } from '../store';

/** A file system for the suite, and hands that change its files as something outside the store would. */
export interface OutsideSubject {
  /** A file system over the files (a new one for each run of the store). */
  fileSystem(): FileSystem;
  read(path: string): Uint8Array | undefined;
  /** Overwrites the file in place with `bytes` (its length may change). */
  write(path: string, bytes: Uint8Array): void;
  remove(path: string): void;
}

type Change = (subject: OutsideSubject, path: string, bytes: Uint8Array) => void;

const changes: [string, Change][] = [
  ['cut to 10 bytes', (s, path, bytes) => s.write(path, bytes.subarray(0, 10))],
  ['cut to 0 bytes', (s, path) => s.write(path, new Uint8Array(0))],
  ['overwritten with zeros', (s, path, bytes) => s.write(path, new Uint8Array(bytes.length))],
  ['deleted', (s, path) => s.remove(path)],
  ['grown by garbage', (s, path, bytes) => s.write(path, Uint8Array.from([...bytes, 0x1e, 0, 0, 0, 7, 7]))],
];

async function openSettings(fs: FileSystem, log: string[]) {
  const store = new Store({ log: (line) => log.push(line) });
  await store.initialise(fs, 'brumvale');
  const home = store.homeDirectory!;
  return { box: await store.openBox('AppSettings'), data: `${home}/appsettings.vorn` };
}

/**
 * The settings file changed from outside between two puts: the second put still succeeds, and
 * a reopen finds both settings and the later put. Run against each adapter that can see such a
 * change (the web build's private files are held exclusively and cannot be changed so).
 */
export function outsideChangeSuite(name: string, make: () => Promise<OutsideSubject> | OutsideSubject): void {
  describe(`a settings file changed from outside between two puts, on ${name}`, () => {
    test.each(changes)('%s: the next put rewrites it from memory, and a reopen loses nothing', async (_, change) => {
      const subject = await make();
      const log: string[] = [];
      const { box, data } = await openSettings(subject.fileSystem(), log);
      await box.put('darkTheme', true);
      await box.put('language', 'ru');
      change(subject, data, subject.read(data)!);

      await box.put('darkTheme', false);
      expect(log).toEqual(['Recovering corrupted box.']);
      expect(box.deletedEntryCount).toBe(1);
      await box.put('language', 'es');
      expect(log).toHaveLength(1);
      await box.close();

      const reopenLog: string[] = [];
      const again = await openSettings(subject.fileSystem(), reopenLog);
      expect([again.box.get('darkTheme'), again.box.get('language')]).toEqual([false, 'es']);
      // The two settings as rewritten (46 bytes), then the two later puts.
      expect(subject.read(data)?.length).toBe(46 + 21 + 25);
      expect(reopenLog).toEqual([]);
    });
  });
}
