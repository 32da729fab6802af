import type { FileSystem } from './file_system';
import { MemoryFileSystem } from './memory';
import { openBoxFiles } from './open_box_files';

/** The file system the store runs on, which may have fallen back to memory. */
export interface FallbackFileSystem extends FileSystem {
  /** True once the platform refused its storage and the files live in memory. */
  readonly inMemory: boolean;
}

let fellBack = false;

/**
 * Whether a file system of this page has fallen back to memory: the pages that take choices
 * say that they will not be kept.
 */
export function settingsInMemory(): boolean {
  return fellBack;
}

/**
 * Runs on `primary` unless the platform refuses its storage outright (`refused` tells that
 * failure apart), which it does at the first file operation: from then on the files live in
 * memory, so the app works and its settings last as long as the page. A refusal after an
 * operation has succeeded is passed on as it is, since files already lie on the storage.
 */
export function memoryWhenRefused(primary: FileSystem, refused: (error: unknown) => boolean): FallbackFileSystem {
  let current = primary;
  let settled = false;
  let documents: string | undefined;

  const run = async <T>(work: (fs: FileSystem) => Promise<T>): Promise<T> => {
    if (settled) return work(current);
    try {
      const result = await work(primary);
      settled = true;
      return result;
    } catch (error) {
      if (settled || !refused(error)) throw error;
      settled = true;
      fellBack = true;
      current = new MemoryFileSystem(documents ?? (await primary.documentsDirectory()));
      return work(current);
    }
  };

  return {
    get inMemory() {
      return current !== primary;
    },
    // The documents directory is a name, not storage: asking for it settles nothing.
    documentsDirectory: async () => (documents ??= await current.documentsDirectory()),
    createDirectory: (path) => run((fs) => fs.createDirectory(path)),
    exists: (path) => run((fs) => fs.exists(path)),
    open: (path, options) => run((fs) => fs.open(path, options)),
    rename: (from, to) => run((fs) => fs.rename(from, to)),
    remove: (path) => run((fs) => fs.remove(path)),
    lock: (path) => run((fs) => fs.lock(path)),
    openBoxFiles: (files) => run((fs) => (fs.openBoxFiles ? fs.openBoxFiles(files) : openBoxFiles(fs, files))),
  };
}
