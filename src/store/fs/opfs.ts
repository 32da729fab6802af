import { FileSystemError, LockHeldError } from '../errors';
import type { FileHandle, FileLock, FileSystem } from './file_system';
import type { OpfsRequest, OpfsResponse } from './opfs_protocol';

/**
 * The store's files in the Origin Private File System, through a module worker that holds
 * the sync access handles. The documents directory is the origin's private root. Asks the
 * browser to keep the storage persistent. Touches no browser global until it is called.
 */
export function createOpfsFileSystem(): FileSystem {
  const worker = new Worker(new URL('./opfs_worker.ts', import.meta.url), { type: 'module' });
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let nextId = 1;

  const failAll = (message: string) => {
    for (const { reject } of waiting.values()) reject(new FileSystemError(message));
    waiting.clear();
  };
  worker.onmessage = (event: MessageEvent<OpfsResponse>) => {
    const response = event.data;
    const entry = waiting.get(response.id);
    if (!entry) return;
    waiting.delete(response.id);
    if (response.ok) entry.resolve(response.result);
    else if (response.name === 'LockHeldError') entry.reject(new LockHeldError(response.message));
    else entry.reject(new FileSystemError(`${response.name}: ${response.message}`, response.name));
  };
  worker.onerror = (event) => failAll(`The file worker failed: ${event.message}`);

  const call = <T>(request: OpfsRequest): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ ...request, id });
    });

  void navigator.storage?.persist?.().catch(() => false);

  const fileHandle = (handle: number): FileHandle => ({
    size: () => call<number>({ op: 'size', handle }),
    read: (position, length) => call<Uint8Array>({ op: 'read', handle, position, length }),
    write: (position, bytes) => call<void>({ op: 'write', handle, position, bytes }),
    truncate: (length) => call<void>({ op: 'truncate', handle, length }),
    flush: () => call<void>({ op: 'flush', handle }),
    close: () => call<void>({ op: 'close', handle }),
  });

  return {
    documentsDirectory: async () => '/',
    createDirectory: (path) => call<void>({ op: 'mkdir', path }),
    exists: (path) => call<boolean>({ op: 'exists', path }),
    open: async (path, options) =>
      fileHandle(await call<number>({ op: 'open', path, create: options.create, truncate: !!options.truncate })),
    rename: (from, to) => call<void>({ op: 'rename', path: from, to }),
    remove: (path) => call<void>({ op: 'remove', path }),
    lock: async (path): Promise<FileLock> => {
      const handle = await call<number>({ op: 'lock', path });
      return { release: () => call<void>({ op: 'release', handle }) };
    },
  };
}
