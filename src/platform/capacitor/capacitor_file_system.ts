import { registerPlugin } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { FileSystemError, LockHeldError, StoreError } from '../../store/errors';
import type { FileHandle, FileLock, FileSystem } from '../../store/fs/file_system';

/** Where a rename keeps the old target until the new one is in place. */
const ASIDE_SUFFIX = '.replaced';
/** Where new content is written whole before it replaces a file. */
const SIDE_SUFFIX = '.new';

/** The plugin's error codes that the store's operations turn into plain answers. */
const doesNotExist = 'OS-PLUG-FILE-0008';
const alreadyExists = 'OS-PLUG-FILE-0010';

interface Entry {
  readonly type: 'file' | 'directory';
  readonly size: number;
  /** Milliseconds since the epoch. */
  readonly mtime: number;
}

/**
 * The part of the Web Locks API the lock needs: `request` with `ifAvailable`, whose callback
 * gets null when someone else holds the name, and whose returned promise holds the lock.
 */
export interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable: boolean },
    callback: (lock: unknown) => Promise<void> | void,
  ): Promise<unknown>;
}

/** Exclusive names within this JavaScript realm, for where the Web Locks API is missing. */
export function createRealmLocks(): LockManagerLike {
  const held = new Set<string>();
  return {
    async request(name, _options, callback) {
      if (held.has(name)) return callback(null);
      held.add(name);
      try {
        return await callback({ name });
      } finally {
        held.delete(name);
      }
    },
  };
}

/**
 * The shell's own plugin (android/app/…/FileSyncPlugin.java): fsync(2) of a file of the app's
 * files directory (or a directory) by its absolute path, and then of the directory above it.
 */
export interface FileSyncPlugin {
  sync(options: { path: string }): Promise<void>;
}

export const fileSyncPluginName = 'FileSync';

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function failure(error: unknown, action: string, path: string): StoreError {
  if (error instanceof StoreError) return error;
  const code = codeOf(error);
  const message = error instanceof Error ? error.message : String(error);
  return new FileSystemError(
    `${code === doesNotExist ? 'ENOENT' : 'EIO'}: ${action} '${path}': ${message}`,
    code === doesNotExist ? 'ENOENT' : code,
    {
      cause: error,
    },
  );
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

async function fromData(data: string | Blob): Promise<Uint8Array> {
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The store's files in the app's data directory through `@capacitor/filesystem`. The plugin has
 * no file handles: a handle is a name, reads take an offset and a length, a write at the end is
 * an append, and a write inside the file or a truncation rewrites the file. The store writes
 * only at the end (and truncates only at open), so its puts cost one append.
 *
 * What the plugin cannot give: it writes through the page cache and offers no sync, so `flush`
 * (and every rename) goes to the shell's own `FileSync` plugin, which forces the file and its
 * directory onto the device; and `rename` onto an existing name is not promised to replace
 * it. So a rename moves the old target aside (`<name>.replaced`) first, moves the source in,
 * and deletes the old one; a failure puts the old one back, and where a crash came between,
 * the next `exists` or `open` of the name does. A write inside the file or a truncation writes
 * the new content whole to `<name>.new` and renames that over the file, so that a kill leaves
 * the old file or the new, never a part. The lock is a Web Lock on the file's path, held for
 * as long as the box is open; the app runs in one WebView, so that covers every opener there is.
 */
export class CapacitorFileSystem implements FileSystem {
  private root: string | undefined;

  constructor(
    private readonly plugin: FilesystemPlugin = Filesystem,
    private readonly locks: LockManagerLike = (globalThis.navigator as { locks?: LockManagerLike } | undefined)
      ?.locks ?? createRealmLocks(),
    private readonly fileSync: FileSyncPlugin = registerPlugin<FileSyncPlugin>(fileSyncPluginName),
  ) {}

  /**
   * Forces the file (or directory) at `path`, and the directory that names it, onto the device.
   * Only compactions and repairs ask, never a put. A shell built without the plugin (an older
   * one in development) syncs nothing, as before it had one.
   */
  async sync(path: string): Promise<void> {
    await this.relative(path);
    try {
      await this.fileSync.sync({ path });
    } catch (error) {
      if (codeOf(error) === 'UNIMPLEMENTED') return;
      throw failure(error, 'sync', path);
    }
  }

  async documentsDirectory(): Promise<string> {
    if (this.root === undefined) {
      let uri: string;
      try {
        ({ uri } = await this.plugin.getUri({ path: '', directory: Directory.Data }));
      } catch (error) {
        throw failure(error, 'find the data directory', '');
      }
      const path = decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
      if (!path.startsWith('/'))
        throw new FileSystemError(`EINVAL: the data directory is not a local path: '${uri}'`, 'EINVAL');
      this.root = path;
    }
    return this.root;
  }

  /** The plugin's path, relative to the data directory, of one of ours. */
  async relative(path: string): Promise<string> {
    const root = await this.documentsDirectory();
    if (path === root) return '';
    if (!path.startsWith(root + '/')) {
      throw new FileSystemError(`EINVAL: '${path}' lies outside the app's data directory '${root}'`, 'EINVAL');
    }
    return path.slice(root.length + 1);
  }

  /** The entry's kind, size and modification time, or undefined when there is none. */
  async statOf(path: string): Promise<Entry | undefined> {
    const relative = await this.relative(path);
    try {
      const { type, size, mtime } = await this.plugin.stat({ path: relative, directory: Directory.Data });
      return { type, size, mtime };
    } catch (error) {
      if (codeOf(error) === doesNotExist) return undefined;
      throw failure(error, 'stat', path);
    }
  }

  /** Runs one plugin call on a path, turning its failure into the store's error. */
  async call<T>(action: string, path: string, work: (relative: string) => Promise<T>): Promise<T> {
    const relative = await this.relative(path);
    try {
      return await work(relative);
    } catch (error) {
      throw failure(error, action, path);
    }
  }

  async createDirectory(path: string): Promise<void> {
    const relative = await this.relative(path);
    if (relative === '') return;
    try {
      await this.plugin.mkdir({ path: relative, directory: Directory.Data, recursive: true });
    } catch (error) {
      if (codeOf(error) === alreadyExists && (await this.statOf(path))?.type === 'directory') return;
      throw failure(error, 'mkdir', path);
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.settledStat(path)) !== undefined;
  }

  /**
   * The entry's kind and size, after putting back an old file that a rename had moved aside
   * when it was cut short: otherwise the name would seem to have no file at all.
   */
  private async settledStat(path: string): Promise<Entry | undefined> {
    const found = await this.statOf(path);
    if (found || !(await this.statOf(path + ASIDE_SUFFIX))) return found;
    await this.move(path + ASIDE_SUFFIX, path);
    return this.statOf(path);
  }

  async open(path: string, options: { create: boolean; truncate?: boolean }): Promise<FileHandle> {
    const found = await this.settledStat(path);
    if (found?.type === 'directory')
      throw new FileSystemError(`EISDIR: illegal operation on a directory, open '${path}'`, 'EISDIR');
    if (!found && !options.create)
      throw new FileSystemError(`ENOENT: no such file or directory, open '${path}'`, 'ENOENT');
    if (!found || options.truncate) await this.replace(path, new Uint8Array(0));
    const handle = new CapacitorFileHandle(this, path);
    await handle.note(found && !options.truncate ? found : undefined);
    return handle;
  }

  /** The plugin's rename of a name that is free. */
  private async move(from: string, to: string): Promise<void> {
    const target = await this.relative(to);
    await this.call('rename', from, (relative) =>
      this.plugin.rename({ from: relative, to: target, directory: Directory.Data, toDirectory: Directory.Data }),
    );
  }

  /**
   * Replaces `to` with `from`, keeping the old `to` aside until `from` has its name: the name
   * always has one complete file, or (after a crash between the moves) gets it back at once.
   */
  async rename(from: string, to: string): Promise<void> {
    if (!(await this.statOf(from)))
      throw new FileSystemError(`ENOENT: no such file or directory, rename '${from}'`, 'ENOENT');
    const aside = to + ASIDE_SUFFIX;
    // A stale old copy must not come back later as the file of this name.
    await this.remove(aside);
    if (!(await this.statOf(to))) {
      await this.move(from, to);
      // Nor may one of the name that was moved away.
      await this.remove(from + ASIDE_SUFFIX).catch(() => {});
      // The new name, made durable as the Node adapter makes it.
      await this.sync(to);
      return;
    }
    try {
      await this.move(to, aside);
      await this.move(from, to);
    } catch (error) {
      // The old file goes back where the new one did not arrive; where it did, the old goes.
      await (async () => {
        if (await this.statOf(to)) await this.remove(aside);
        else await this.move(aside, to);
      })().catch(() => {});
      throw error;
    }
    await this.remove(aside).catch(() => {});
    await this.sync(to);
  }

  /** The file's content becomes `bytes` in one step: written whole beside it, then renamed over it. */
  async rewrite(path: string, bytes: Uint8Array): Promise<void> {
    const side = path + SIDE_SUFFIX;
    await this.replace(side, bytes);
    // On the device before it takes the name: else a power cut could leave the name on nothing.
    await this.sync(side);
    await this.rename(side, path);
  }

  async remove(path: string): Promise<void> {
    const relative = await this.relative(path);
    try {
      await this.plugin.deleteFile({ path: relative, directory: Directory.Data });
    } catch (error) {
      if (codeOf(error) !== doesNotExist) throw failure(error, 'remove', path);
    }
  }

  async lock(path: string): Promise<FileLock> {
    await this.relative(path);
    let letGo!: () => void;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    const granted = await new Promise<boolean>((answer, fail) => {
      this.locks
        .request(`brumvale-file-lock:${path}`, { ifAvailable: true }, (lock) => {
          answer(lock !== null);
          return lock === null ? undefined : held;
        })
        .catch(fail);
    });
    if (!granted)
      throw new LockHeldError(`EAGAIN: resource temporarily unavailable, lock '${path}' is held by another opener`);
    try {
      await this.replace(path, new Uint8Array(0));
    } catch (error) {
      letGo();
      throw error;
    }
    let released = false;
    return {
      release: async () => {
        if (released) return;
        released = true;
        try {
          await this.remove(path);
        } finally {
          letGo();
        }
      },
    };
  }

  /** The file's whole content becomes `bytes`; the file is created if missing (not its parent). */
  replace(path: string, bytes: Uint8Array): Promise<void> {
    return this.call('write', path, async (relative) => {
      await this.plugin.writeFile({
        path: relative,
        directory: Directory.Data,
        data: toBase64(bytes),
        recursive: false,
      });
    });
  }

  append(path: string, bytes: Uint8Array): Promise<void> {
    return this.call('append', path, (relative) =>
      this.plugin.appendFile({ path: relative, directory: Directory.Data, data: toBase64(bytes) }),
    );
  }

  /** Reads `length` bytes at `position`, which must lie inside the file. */
  readRange(path: string, position: number, length: number): Promise<Uint8Array> {
    return this.call('read', path, async (relative) => {
      // A length of zero would read to the end: the callers never ask for nothing.
      const { data } = await this.plugin.readFile({
        path: relative,
        directory: Directory.Data,
        offset: position,
        length,
      });
      return fromData(data);
    });
  }

  async sizeOf(path: string): Promise<number> {
    const found = await this.statOf(path);
    if (!found) throw new FileSystemError(`ENOENT: no such file or directory, '${path}'`, 'ENOENT');
    return found.size;
  }
}

class CapacitorFileHandle implements FileHandle {
  private closed = false;
  /** The file's modification time as this handle last left it. */
  private seenModified: number | undefined;
  /** The size the last `unchanged` found, for the write that follows it: one stat fewer per put. */
  private checkedSize: number | undefined;

  constructor(
    private readonly fs: CapacitorFileSystem,
    private readonly path: string,
  ) {}

  /** Remembers the file's modification time (`found`, or asked for); a failure fails the next check. */
  async note(found?: Entry): Promise<void> {
    this.seenModified = (found ?? (await this.fs.statOf(this.path).catch(() => undefined)))?.mtime;
  }

  /** The plugin's files are plain files by name: a changed size or time is another's write, none a deletion. */
  async unchanged(size: number): Promise<boolean> {
    this.check();
    const found = await this.fs.statOf(this.path);
    const same =
      found?.type === 'file' &&
      found.size === size &&
      this.seenModified !== undefined &&
      found.mtime === this.seenModified;
    this.checkedSize = same ? size : undefined;
    return same;
  }

  private check(): void {
    if (this.closed) throw new FileSystemError(`EBADF: file handle is closed, '${this.path}'`, 'EBADF');
  }

  async size(): Promise<number> {
    this.check();
    return this.fs.sizeOf(this.path);
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    this.check();
    const size = await this.fs.sizeOf(this.path);
    const count = Math.min(length, size - position);
    if (count <= 0) return new Uint8Array(0);
    return this.fs.readRange(this.path, position, count);
  }

  async write(position: number, bytes: Uint8Array): Promise<void> {
    this.check();
    const checked = this.checkedSize;
    this.checkedSize = undefined;
    if (bytes.length === 0) return;
    const size = checked ?? (await this.fs.sizeOf(this.path));
    try {
      if (position >= size) {
        const gap = position - size;
        const tail = gap === 0 ? bytes : new Uint8Array(gap + bytes.length);
        if (gap > 0) tail.set(bytes, gap);
        await this.fs.append(this.path, tail);
        return;
      }
      const whole = new Uint8Array(Math.max(size, position + bytes.length));
      whole.set(await this.fs.readRange(this.path, 0, size));
      whole.set(bytes, position);
      await this.fs.rewrite(this.path, whole);
    } finally {
      await this.note();
    }
  }

  async truncate(length: number): Promise<void> {
    this.check();
    this.checkedSize = undefined;
    const size = await this.fs.sizeOf(this.path);
    if (length === size) return;
    try {
      if (length > size) {
        await this.fs.append(this.path, new Uint8Array(length - size));
        return;
      }
      await this.fs.rewrite(
        this.path,
        length === 0 ? new Uint8Array(0) : await this.fs.readRange(this.path, 0, length),
      );
    } finally {
      await this.note();
    }
  }

  async flush(): Promise<void> {
    this.check();
    await this.fs.sync(this.path);
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}
