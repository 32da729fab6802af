/// <reference lib="webworker" />
/**
 * Holds the Origin Private File System's sync access handles for the store. Reads, writes at
 * an offset, truncation and flushes happen in place; an open sync access handle is exclusive
 * across tabs, which is the lock. Requests are handled one at a time, in order.
 */
import type { FileHandle, FileLock, FileSystem } from './file_system';
import { openBoxFiles } from './open_box_files';
import {
  firstRequestOf,
  LOCK_RETRY_INTERVAL_MS,
  LOCK_RETRY_MS,
  type OpenedBoxReply,
  type OpfsMessage,
  type OpfsRequest,
  type OpfsResponse,
} from './opfs_protocol';

declare const self: DedicatedWorkerGlobalScope;

interface SyncHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

type FileEntry = FileSystemFileHandle & {
  createSyncAccessHandle(): Promise<SyncHandle>;
  move(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
};

const handles = new Map<number, SyncHandle>();
const locks = new Map<number, { handle: SyncHandle; path: string }>();
let nextHandle = 1;

class WorkerError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

function segments(path: string): string[] {
  return path.split('/').filter((part) => part.length > 0);
}

async function directory(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return dir;
}

async function locate(path: string, create = false): Promise<{ dir: FileSystemDirectoryHandle; name: string }> {
  const parts = segments(path);
  const name = parts.pop();
  if (!name) throw new WorkerError('TypeMismatchError', `Not a file path: '${path}'`);
  return { dir: await directory(parts, create), name };
}

async function fileEntry(path: string, create: boolean): Promise<FileEntry> {
  const { dir, name } = await locate(path);
  return (await dir.getFileHandle(name, { create })) as FileEntry;
}

function isBusy(error: unknown): boolean {
  const name = (error as Error)?.name;
  return name === 'NoModificationAllowedError' || name === 'InvalidStateError';
}

/** Opens a sync access handle, waiting a little for one that is still being let go. */
async function syncHandle(path: string, create: boolean, lock: boolean): Promise<SyncHandle> {
  const deadline = Date.now() + LOCK_RETRY_MS;
  for (;;) {
    try {
      return await (await fileEntry(path, create)).createSyncAccessHandle();
    } catch (error) {
      // A closing holder may delete the lock file between our lookup and our open.
      const vanished = lock && (error as Error)?.name === 'NotFoundError';
      if (!(isBusy(error) || vanished) || Date.now() >= deadline) {
        if (isBusy(error)) {
          throw new WorkerError('LockHeldError', `${(error as Error).name}: ${(error as Error).message} ('${path}')`);
        }
        throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, LOCK_RETRY_INTERVAL_MS));
    }
  }
}

function handle(id: number): SyncHandle {
  const found = handles.get(id);
  if (!found) throw new WorkerError('InvalidStateError', `File handle ${id} is closed.`);
  return found;
}

async function exists(path: string): Promise<boolean> {
  try {
    await fileEntry(path, false);
    return true;
  } catch (error) {
    const name = (error as Error)?.name;
    if (name === 'NotFoundError' || name === 'TypeMismatchError') return false;
    throw error;
  }
}

async function remove(path: string): Promise<void> {
  try {
    const { dir, name } = await locate(path);
    await dir.removeEntry(name);
  } catch (error) {
    if ((error as Error)?.name !== 'NotFoundError') throw error;
  }
}

/** Where a rename keeps the old target while the new file takes its name. */
const ASIDE_SUFFIX = '.replaced';

/**
 * Replaces `to` with `from`. Where moving onto an existing name is refused, the old file is
 * moved aside first and back again if the move of the new one fails, so that the name never
 * loses both; a crash in between is mended by `settle`, which `exists` runs first (an open
 * asks whether its files exist before it opens them).
 */
async function rename(from: string, to: string): Promise<void> {
  const entry = await fileEntry(from, false);
  const { dir, name } = await locate(to);
  try {
    await entry.move(dir, name);
    return;
  } catch (error) {
    if ((error as Error)?.name === 'NotFoundError' || !(await exists(to))) throw error;
  }
  const aside = to + ASIDE_SUFFIX;
  await remove(aside);
  const old = await fileEntry(to, false);
  await old.move(dir, name + ASIDE_SUFFIX);
  try {
    await entry.move(dir, name);
  } catch (error) {
    if (!(await exists(to))) await old.move(dir, name);
    throw error;
  }
  await remove(aside);
}

/** Puts back an old file that a rename moved aside, where a crash kept the new one from arriving. */
async function settle(path: string): Promise<void> {
  if ((await exists(path)) || !(await exists(path + ASIDE_SUFFIX))) return;
  const { dir, name } = await locate(path);
  await (await fileEntry(path + ASIDE_SUFFIX, false)).move(dir, name);
}

/** Handles and locks with their ids, for `openBoxFiles` run here on this thread's own operations. */
type LocalHandle = FileHandle & { readonly id: number };
type LocalLock = FileLock & { readonly id: number };

/** The file system as seen from this thread: every call goes straight to `perform`. */
const local: FileSystem = {
  documentsDirectory: async () => '/',
  createDirectory: async (path) => void (await perform({ op: 'mkdir', path })),
  exists: async (path) => (await perform({ op: 'exists', path })) as boolean,
  open: async (path, options) =>
    localHandle((await perform({ op: 'open', path, create: options.create, truncate: !!options.truncate })) as number),
  rename: async (path, to) => void (await perform({ op: 'rename', path, to })),
  remove: async (path) => void (await perform({ op: 'remove', path })),
  lock: async (path): Promise<LocalLock> => {
    const id = (await perform({ op: 'lock', path })) as number;
    return { id, release: async () => void (await perform({ op: 'release', handle: id })) };
  },
};

function localHandle(id: number): LocalHandle {
  return {
    id,
    size: async () => (await perform({ op: 'size', handle: id })) as number,
    // Held under an exclusive sync access handle: nothing outside this box writes the file.
    unchanged: async () => true,
    read: async (position, length) => (await perform({ op: 'read', handle: id, position, length })) as Uint8Array,
    write: async (position, bytes) => void (await perform({ op: 'write', handle: id, position, bytes })),
    truncate: async (length) => void (await perform({ op: 'truncate', handle: id, length })),
    flush: async () => void (await perform({ op: 'flush', handle: id })),
    close: async () => void (await perform({ op: 'close', handle: id })),
  };
}

async function perform(request: OpfsRequest): Promise<unknown> {
  switch (request.op) {
    case 'openBox': {
      const opened = await openBoxFiles(local, request.files);
      const reply: OpenedBoxReply = {
        lock: (opened.lock as LocalLock).id,
        handle: (opened.handle as LocalHandle).id,
        bytes: opened.bytes,
        restored: opened.restored,
      };
      return reply;
    }
    case 'mkdir':
      await directory(segments(request.path), true);
      return undefined;
    case 'exists':
      await settle(request.path);
      return exists(request.path);
    case 'remove':
      return remove(request.path);
    case 'open': {
      const sync = await syncHandle(request.path, request.create, false);
      if (request.truncate) sync.truncate(0);
      const id = nextHandle++;
      handles.set(id, sync);
      return id;
    }
    case 'rename':
      return rename(request.path, request.to);
    case 'lock': {
      const sync = await syncHandle(request.path, true, true);
      sync.truncate(0);
      const id = nextHandle++;
      locks.set(id, { handle: sync, path: request.path });
      return id;
    }
    case 'release': {
      const lock = locks.get(request.handle);
      if (!lock) return undefined;
      locks.delete(request.handle);
      // A file with an open sync access handle cannot be deleted, and an opener cannot get a
      // handle on a deleted file: closing first and then deleting is safe here. A deletion
      // refused because the next holder got in first leaves that holder's file alone.
      lock.handle.close();
      try {
        await remove(lock.path);
      } catch (error) {
        if (!isBusy(error)) throw error;
      }
      return undefined;
    }
    case 'size':
      return handle(request.handle).getSize();
    case 'read': {
      const bytes = new Uint8Array(request.length);
      const count = handle(request.handle).read(bytes, { at: request.position });
      return count === bytes.length ? bytes : bytes.slice(0, count);
    }
    case 'write': {
      const sync = handle(request.handle);
      let at = 0;
      while (at < request.bytes.length) {
        const written = sync.write(request.bytes.subarray(at), { at: request.position + at });
        if (written <= 0) throw new WorkerError('QuotaExceededError', 'The write made no progress.');
        at += written;
      }
      return undefined;
    }
    case 'truncate':
      handle(request.handle).truncate(request.length);
      return undefined;
    case 'flush':
      handle(request.handle).flush();
      return undefined;
    case 'close': {
      const sync = handles.get(request.handle);
      handles.delete(request.handle);
      sync?.close();
      return undefined;
    }
  }
}

let queue: Promise<void> = Promise.resolve();

/** Requests run one at a time, in the order they came. */
function enqueue(request: OpfsMessage): void {
  queue = queue.then(async () => {
    let response: OpfsResponse;
    try {
      response = { id: request.id, ok: true, result: await perform(request) };
    } catch (error) {
      const e = error as Error;
      response = { id: request.id, ok: false, name: e?.name ?? 'Error', message: e?.message ?? String(error) };
    }
    // The file's bytes move to the main thread rather than being copied.
    const bytes = !response.ok
      ? undefined
      : response.result instanceof Uint8Array
        ? response.result
        : (response.result as Partial<OpenedBoxReply> | undefined)?.bytes;
    const transfer = bytes instanceof Uint8Array && bytes.byteLength > 0 ? [bytes.buffer as ArrayBuffer] : [];
    self.postMessage(response, transfer);
  });
}

self.onmessage = (event: MessageEvent<OpfsMessage>) => enqueue(event.data);

// The first request came with the worker's name; it runs before any message.
const first = firstRequestOf(self.name);
if (first) enqueue(first);
