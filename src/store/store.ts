import { boxFiles, FileBackend } from './backend';
import { Box } from './box';
import { DATA_FILE_SUFFIX, REFUSED_FILE_INFIX } from './constants';
import { BoxNotFoundError, BoxOpenError, NotInitialisedError, StoreError } from './errors';
import { joinPath, type FileSystem } from './fs/file_system';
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
   * Moves a refused data file out of the way, under the box's lock, to
   * `<box>.refused-<n>.vorn` (the first free n from 1), so that the next open starts afresh
   * and the refused bytes are kept. Returns the new file name.
   */
  async setAsideBoxFile(name: string): Promise<string> {
    const { fs, home } = this.ready();
    const box = name.toLowerCase();
    if (this.boxes.has(box) || this.opening.has(box)) throw new BoxOpenError(box);
    const files = boxFiles(home, box);
    await fs.createDirectory(home);
    const lock = await fs.lock(files.lock);
    try {
      if (!(await fs.exists(files.data))) throw new StoreError(`Box ${box} has no data file to set aside.`);
      for (let n = 1; ; n++) {
        const fileName = `${box}${REFUSED_FILE_INFIX}${n}${DATA_FILE_SUFFIX}`;
        const path = joinPath(home, fileName);
        if (await fs.exists(path)) continue;
        await fs.rename(files.data, path);
        return fileName;
      }
    } finally {
      await lock.release().catch(() => {});
    }
  }
}
