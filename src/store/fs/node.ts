import { createRequire } from 'node:module';
import { constants } from 'node:fs';
import { open as openFile, mkdir, rename, rm, lstat, type FileHandle as NodeFileHandle } from 'node:fs/promises';
import { homedir } from 'node:os';
import { dirname } from 'node:path';
import { FileSystemError, LockHeldError, StoreError } from '../errors';
import type { FileHandle, FileLock, FileSystem } from './file_system';

type Flock = (fd: number, flags: 'exnb' | 'un', callback: (error: NodeJS.ErrnoException | null) => void) => void;
let flock: Flock | undefined;

function nodeError(error: unknown): StoreError {
  if (error instanceof StoreError) return error;
  const e = error as NodeJS.ErrnoException;
  if (e?.code === 'ELOOP' && e.path) {
    return new FileSystemError(
      `ELOOP: '${e.path}' is a symbolic link; the store opens only plain files and never follows a link`,
      e.code,
      { cause: error },
    );
  }
  return new FileSystemError(e?.message ?? String(error), e?.code, { cause: error });
}

/**
 * Every open refuses a symbolic link at the path (ELOOP) instead of following it: the store
 * runs with the user's rights, and a link planted where a store file should be would have it
 * truncate and overwrite whatever the link names.
 */
const { O_RDONLY, O_RDWR, O_WRONLY, O_CREAT, O_TRUNC, O_APPEND, O_NOFOLLOW } = constants;

/** The entry at `path` itself (a link is not followed), or undefined where there is none. */
async function entryAt(path: string) {
  try {
    return await lstat(path);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

async function wrap<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw nodeError(error);
  }
}

function takeLock(fd: number): Promise<void> {
  flock ??= (createRequire(import.meta.url)('fs-ext') as { flock: Flock }).flock;
  return new Promise((resolve, reject) =>
    flock!(fd, 'exnb', (error) => {
      if (!error) resolve();
      else if (error.code === 'EAGAIN' || error.code === 'EWOULDBLOCK') reject(new LockHeldError(error.message));
      else reject(nodeError(error));
    }),
  );
}

/**
 * Real files through `fs/promises`, locked with flock(2) from `fs-ext`. For tests and tools:
 * the app runs on the OPFS adapter. `documents` defaults to the user's home directory.
 */
export class NodeFileSystem implements FileSystem {
  constructor(private readonly documents = homedir()) {}

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  createDirectory(path: string): Promise<void> {
    return wrap(async () => void (await mkdir(path, { recursive: true })));
  }

  /** Whether the name is taken: a link, even one to nothing, or a directory counts. */
  exists(path: string): Promise<boolean> {
    return wrap(async () => (await entryAt(path)) !== undefined);
  }

  open(path: string, options: { create: boolean; truncate?: boolean }): Promise<FileHandle> {
    // Positional writes: never in append mode.
    const flags =
      O_RDWR | O_NOFOLLOW | (options.create || options.truncate ? O_CREAT : 0) | (options.truncate ? O_TRUNC : 0);
    return wrap(async () => {
      const handle = await openFile(path, flags, 0o666);
      try {
        // A directory opens read-only and fails only at the first write: refuse it here.
        if (!(await handle.stat()).isFile()) {
          throw new FileSystemError(`EISDIR: '${path}' is not a plain file`, 'EISDIR');
        }
        const opened = new NodeHandle(handle, path);
        await opened.note();
        return opened;
      } catch (error) {
        await handle.close().catch(() => {});
        throw error;
      }
    });
  }

  /** Renames, then flushes the directory so that the new name survives a power cut. */
  rename(from: string, to: string): Promise<void> {
    return wrap(async () => {
      await rename(from, to);
      const directory = await openFile(dirname(to), O_RDONLY);
      try {
        await directory.sync();
      } finally {
        await directory.close();
      }
    });
  }

  remove(path: string): Promise<void> {
    return wrap(() => rm(path, { force: true }));
  }

  lock(path: string): Promise<FileLock> {
    return wrap(async () => {
      for (;;) {
        // Opened without truncation: emptying a lock file someone else holds is not ours to do.
        const handle = await openFile(path, O_WRONLY | O_CREAT | O_APPEND | O_NOFOLLOW, 0o666);
        try {
          await takeLock(handle.fd);
          // A holder that was closing may have deleted the file we locked; lock the new one.
          const [held, named] = await Promise.all([handle.stat(), lstat(path).catch(() => undefined)]);
          if (!named || named.ino !== held.ino || named.dev !== held.dev) {
            await handle.close();
            continue;
          }
          await handle.truncate(0);
        } catch (error) {
          await handle.close().catch(() => {});
          throw error;
        }
        return {
          release: async () => {
            let failure: unknown;
            try {
              await rm(path, { force: true });
            } catch (error) {
              failure = error;
            }
            // Closing the descriptor lets the flock go.
            await handle.close().catch((error: unknown) => (failure ??= error));
            if (failure) throw nodeError(failure);
          },
        };
      }
    });
  }
}

const WRITE_CHUNK = 64 * 1024;

/** Which file a handle left, and when: what `unchanged` compares the name's entry with. */
interface Seen {
  readonly dev: number;
  readonly ino: number;
  readonly mtimeMs: number;
}

class NodeHandle implements FileHandle {
  private seen: Seen | undefined;

  constructor(
    private readonly handle: NodeFileHandle,
    private readonly path: string,
  ) {}

  /** Remembers the file as this handle leaves it; a failure only makes the next check fail. */
  async note(): Promise<void> {
    try {
      const { dev, ino, mtimeMs } = await this.handle.stat();
      this.seen = { dev, ino, mtimeMs };
    } catch {
      this.seen = undefined;
    }
  }

  size(): Promise<number> {
    return wrap(async () => (await this.handle.stat()).size);
  }

  /**
   * The name's own entry against the open descriptor: a file deleted or replaced from outside
   * stays open with its old size, so only the inode at the path tells.
   */
  unchanged(size: number): Promise<boolean> {
    return wrap(async () => {
      const named = await entryAt(this.path);
      const seen = this.seen;
      return (
        named !== undefined &&
        seen !== undefined &&
        named.isFile() &&
        named.dev === seen.dev &&
        named.ino === seen.ino &&
        named.size === size &&
        named.mtimeMs === seen.mtimeMs
      );
    });
  }

  read(position: number, length: number): Promise<Uint8Array> {
    return wrap(async () => {
      const bytes = new Uint8Array(length);
      let at = 0;
      while (at < length) {
        const { bytesRead } = await this.handle.read(bytes, at, length - at, position + at);
        if (bytesRead === 0) break;
        at += bytesRead;
      }
      return at === length ? bytes : bytes.subarray(0, at);
    });
  }

  write(position: number, bytes: Uint8Array): Promise<void> {
    return wrap(async () => {
      // Bounded writes keep one large value from holding a thread-pool thread for long.
      let at = 0;
      try {
        while (at < bytes.length) {
          const count = Math.min(WRITE_CHUNK, bytes.length - at);
          const { bytesWritten } = await this.handle.write(bytes, at, count, position + at);
          at += bytesWritten;
        }
      } finally {
        await this.note();
      }
    });
  }

  truncate(length: number): Promise<void> {
    return wrap(async () => {
      try {
        await this.handle.truncate(length);
      } finally {
        await this.note();
      }
    });
  }

  flush(): Promise<void> {
    return wrap(() => this.handle.datasync());
  }

  close(): Promise<void> {
    return wrap(() => this.handle.close());
  }
}
