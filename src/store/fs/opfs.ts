import { FileSystemError, LockHeldError } from '../errors';
import type { FileHandle, FileLock, FileSystem } from './file_system';
import {
  carriesBytes,
  firstRequestName,
  type OpenedBoxReply,
  type OpfsMessage,
  type OpfsRequest,
  type OpfsResponse,
} from './opfs_protocol';

/**
 * Whether `error` is the browser refusing the origin's private file system as a whole (as it
 * does where the reader blocks site data), not a failure of one file.
 */
export function isStorageRefused(error: unknown): boolean {
  return error instanceof FileSystemError && error.code === 'SecurityError';
}

/**
 * The store's files in the Origin Private File System, through a module worker that holds
 * the sync access handles. The documents directory is the origin's private root. Asks the
 * browser to keep the storage persistent. Touches no browser global until it is called, and
 * starts the worker on the first operation.
 */
export function createOpfsFileSystem(): FileSystem {
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let nextId = 1;
  let worker: Worker | undefined;

  const failAll = (message: string) => {
    for (const { reject } of waiting.values()) reject(new FileSystemError(message));
    waiting.clear();
  };
  const onMessage = (event: MessageEvent<OpfsResponse>) => {
    const response = event.data;
    const entry = waiting.get(response.id);
    if (!entry) return;
    waiting.delete(response.id);
    if (response.ok) entry.resolve(response.result);
    else if (response.name === 'LockHeldError') entry.reject(new LockHeldError(response.message));
    else entry.reject(new FileSystemError(`${response.name}: ${response.message}`, response.name));
  };

  /**
   * The worker starts with the first request, which it finds in its name: a message posted
   * to a worker that is still starting is passed on by the main thread, which at start is
   * busy with the app's code, so the settings would open only after all of it had run.
   */
  const start = (first?: OpfsMessage): Worker => {
    const name = first ? firstRequestName(first) : undefined;
    const started = new Worker(new URL('./opfs_worker.ts', import.meta.url), { type: 'module', name });
    started.onmessage = onMessage;
    started.onerror = (event) => failAll(`The file worker failed: ${event.message}`);
    return started;
  };

  const call = <T>(request: OpfsRequest): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const message: OpfsMessage = { ...request, id: nextId++ };
      waiting.set(message.id, { resolve: resolve as (value: unknown) => void, reject });
      if (worker) worker.postMessage(message);
      else if (carriesBytes(message)) (worker = start()).postMessage(message);
      else worker = start(message);
    });

  void navigator.storage?.persist?.().catch(() => false);

  const lockHandle = (handle: number): FileLock => ({ release: () => call<void>({ op: 'release', handle }) });

  const fileHandle = (handle: number): FileHandle => ({
    size: () => call<number>({ op: 'size', handle }),
    // The worker's sync access handle is exclusive: nothing outside this box can write the file.
    unchanged: async () => true,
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
    lock: async (path): Promise<FileLock> => lockHandle(await call<number>({ op: 'lock', path })),
    // One round trip instead of seven: at start the main thread is busy with the app's code,
    // and every reply of the worker would wait for it.
    openBoxFiles: async (files) => {
      const opened = await call<OpenedBoxReply>({ op: 'openBox', files });
      return {
        lock: lockHandle(opened.lock),
        handle: fileHandle(opened.handle),
        bytes: opened.bytes,
        restored: opened.restored,
      };
    },
  };
}
