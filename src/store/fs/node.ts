import { createRequire } from 'node:module';
import { open as openFile, mkdir, rename, rm, stat, access, type FileHandle as NodeFileHandle } from 'node:fs/promises';
import { homedir } from 'node:os';
import { dirname } from 'node:path';
import { FileSystemError, LockHeldError, StoreError } from '../errors';
import type { FileHandle, FileLock, FileSystem } from './file_system';

type Flock = (fd: number, flags: 'exnb' | 'un', callback: (error: NodeJS.ErrnoException | null) => void) => void;
let flock: Flock | undefined;

function nodeError(error: unknown): StoreError {
  if (error instanceof StoreError) return error;
  const e = error as NodeJS.ErrnoException;
  return new FileSystemError(e?.message ?? String(error), e?.code, { cause: error });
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

  exists(path: string): Promise<boolean> {
    return wrap(async () => {
      try {
        await access(path);
        return true;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
        throw error;
      }
    });
  }

  open(path: string, options: { create: boolean; truncate?: boolean }): Promise<FileHandle> {
    const flags = options.truncate ? 'w+' : options.create ? 'a+' : 'r+';
    return wrap(async () => {
      // 'a+' only creates; positional writes need a handle not in append mode.
      if (flags === 'a+') await (await openFile(path, 'a+')).close();
      return new NodeHandle(await openFile(path, flags === 'a+' ? 'r+' : flags));
    });
  }

  /** Renames, then flushes the directory so that the new name survives a power cut. */
  rename(from: string, to: string): Promise<void> {
    return wrap(async () => {
      await rename(from, to);
      const directory = await openFile(dirname(to), 'r');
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
        const handle = await openFile(path, 'a');
        try {
          await takeLock(handle.fd);
          // A holder that was closing may have deleted the file we locked; lock the new one.
          // No file under the name (a holder deleted it): undefined, and the lock is taken again.
          const [held, named] = await Promise.all([handle.stat(), stat(path).catch(() => undefined)]);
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

class NodeHandle implements FileHandle {
  constructor(private readonly handle: NodeFileHandle) {}

  size(): Promise<number> {
    return wrap(async () => (await this.handle.stat()).size);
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
      while (at < bytes.length) {
        const count = Math.min(WRITE_CHUNK, bytes.length - at);
        const { bytesWritten } = await this.handle.write(bytes, at, count, position + at);
        at += bytesWritten;
      }
    });
  }

  truncate(length: number): Promise<void> {
    return wrap(() => this.handle.truncate(length));
  }

  flush(): Promise<void> {
    return wrap(() => this.handle.datasync());
  }

  close(): Promise<void> {
    return wrap(() => this.handle.close());
  }
}
