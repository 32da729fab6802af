import { boxFiles, FileBackend } from './backend';
import { Box } from './box';
import { COMPACTION_FILE_SUFFIX, DATA_FILE_SUFFIX, LOCK_FILE_SUFFIX, REFUSED_FILE_INFIX } from './constants';
import { BoxNotFoundError, BoxOpenError, LockHeldError, NotInitialisedError, StoreError } from './errors';
import { joinPath, type FileLock, type FileSystem } from './fs/file_system';
import { TypeRegistry } from './registry';
import type { TypeAdapter } from './type_adapter';

export interface StoreOptions {
  /** The diagnostic log; "Recovering corrupted box." and "Restoring compacted file." go here. */
  log?: (line: string) => void;
}

/** Boxes by lower-cased name, over one file system and home directory. */
export class Store {
  private fs: FileSystem | undefined;
  private home: string | undefined;
  private readonly registry = new TypeRegistry();
  private readonly boxes = new Map<string, Box>();
  private readonly opening = new Map<string, Promise<Box>>();
  private readonly log: (line: string) => void;

  constructor(options: StoreOptions = {}) {
    this.log = options.log ?? ((line) => console.warn(line));
  }

  /** Sets the home directory: the documents directory joined with `subDirectory`. */
  async initialise(fs: FileSystem, subDirectory: string): Promise<void> {
    const documents = (await fs.documentsDirectory()).replace(/\/+$/, '');
    this.fs = fs;
    this.home = subDirectory ? `${documents}/${subDirectory}` : documents || '/';
  }

  /** The directory the box files lie in, once initialised. */
  get homeDirectory(): string | undefined {
    return this.home;
  }

  registerAdapter(adapter: TypeAdapter<unknown>): void {
    this.registry.register(adapter);
  }

  /** Opens the box, or gives the open one; opens of one name in progress share one opening. */
  openBox(name: string): Promise<Box> {
    const key = name.toLowerCase();
    const open = this.boxes.get(key);
    if (open) return Promise.resolve(open);
    const inProgress = this.opening.get(key);
    if (inProgress) return inProgress;
    const opening = this.load(key).finally(() => this.opening.delete(key));
    this.opening.set(key, opening);
    return opening;
  }

  private async load(name: string): Promise<Box> {
    const { fs, home } = this.ready();
    const box = new Box(name, this.registry, (closed) => {
      if (this.boxes.get(name) === closed) this.boxes.delete(name);
    });
    try {
      const backend = await FileBackend.open(fs, home, name, this.registry, this.log, (key, value, offset, length) =>
        box.load(key, value, offset, length),
      );
      box.attach(backend);
    } catch (error) {
      box.abandon();
      throw error;
    }
    this.boxes.set(name, box);
    return box;
  }

  private ready(): { fs: FileSystem; home: string } {
    if (!this.fs || !this.home) throw new NotInitialisedError();
    return { fs: this.fs, home: this.home };
  }

  /** The open box of that name. */
  box(name: string): Box {
    const box = this.boxes.get(name.toLowerCase());
    if (!box) throw new BoxNotFoundError(name);
    return box;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name.toLowerCase());
  }

  /**
   * Moves what stands in the way of an open out of it, so that the next open starts afresh and
   * nothing is lost: an entry at the lock file's name that cannot be locked for any reason but
   * another holder (a directory, a link), and a data or compaction file that cannot be opened
   * as a plain file, become `<box>.refused-<n>.lock`, `.vorn` and `.vornc` (the first free n
   * from 1), which no open reads. When nothing is in the way so, the data file itself goes
   * aside: it is refused, or its reader asked for fresh settings. Returns the new names.
   */
  async setAsideBoxFile(name: string): Promise<string[]> {
    const { fs, home } = this.ready();
    const box = this.closedBoxName(name);
    const files = boxFiles(home, box);
    await fs.createDirectory(home);
    const moved: string[] = [];
    const setAside = async (path: string, suffix: string) => {
      for (let n = 1; ; n++) {
        const fileName = `${box}${REFUSED_FILE_INFIX}${n}${suffix}`;
        const to = joinPath(home, fileName);
        if (await fs.exists(to)) continue;
        await fs.rename(path, to);
        moved.push(fileName);
        return;
      }
    };
    const unusable = async (path: string) => {
      if (!(await fs.exists(path))) return false;
      try {
        await (await fs.open(path, { create: false })).close();
        return false;
      } catch {
        return true;
      }
    };
    let lock: FileLock;
    try {
      lock = await fs.lock(files.lock);
    } catch (error) {
      if (error instanceof LockHeldError || !(await fs.exists(files.lock))) throw error;
      await setAside(files.lock, LOCK_FILE_SUFFIX);
      lock = await fs.lock(files.lock);
    }
    try {
      if (await unusable(files.data)) await setAside(files.data, DATA_FILE_SUFFIX);
      if (await unusable(files.compaction)) await setAside(files.compaction, COMPACTION_FILE_SUFFIX);
      if (moved.length === 0) {
        if (!(await fs.exists(files.data))) throw new StoreError(`Box ${box} has no file to set aside.`);
        await setAside(files.data, DATA_FILE_SUFFIX);
      }
      return moved;
    } finally {
      await lock.release().catch(() => {});
    }
  }

  /**
   * Deletes the box's own files, the data, compaction and lock files, and nothing else: not a
   * directory in their place, not what a link there names, not a file set aside. For when
   * they cannot be set aside; the box's settings are gone afterwards.
   */
  async deleteBoxFiles(name: string): Promise<void> {
    const { fs, home } = this.ready();
    const files = boxFiles(home, this.closedBoxName(name));
    let lock: FileLock | undefined;
    try {
      lock = await fs.lock(files.lock);
    } catch (error) {
      // Held elsewhere: those files are in use. Anything else: the lock's own name is in the way.
      if (error instanceof LockHeldError) throw error;
    }
    try {
      await fs.remove(files.data);
      await fs.remove(files.compaction);
      if (!lock) await fs.remove(files.lock);
      // What a file system's delete passes over (a directory, say) is not ours to take.
      for (const path of lock ? [files.data, files.compaction] : [files.data, files.compaction, files.lock]) {
        if (await fs.exists(path)) {
          throw new StoreError(`${path} is not one of the store's files and stays: move or delete it by hand.`);
        }
      }
    } finally {
      // Letting the lock go deletes its file.
      await lock?.release().catch(() => {});
    }
  }

  private closedBoxName(name: string): string {
    const box = name.toLowerCase();
    if (this.boxes.has(box) || this.opening.has(box)) throw new BoxOpenError(box);
    return box;
  }
}
