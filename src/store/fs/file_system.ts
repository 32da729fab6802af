/**
 * The file operations the store needs, and nothing more. Paths are absolute, "/"-separated.
 * Every failure is a `FileSystemError` (or a `LockHeldError` from `lock`), so that nothing
 * but the store's own errors reaches its callers.
 */
export interface FileSystem {
  /** The app's documents directory, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  /** Creates the directory and any missing parents; an existing one is left alone. */
  createDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Opens a file for reading and positional writing; `create` makes a missing one empty. */
  open(path: string, options: { create: boolean; truncate?: boolean }): Promise<FileHandle>;
  /** Replaces `to` with `from` in one step. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing one is not an error. */
  remove(path: string): Promise<void>;
  /**
   * Takes an exclusive, non-blocking lock on `path` (created if missing, emptied once held).
   * Fails with `LockHeldError` carrying the platform's message when another holds it.
   */
  lock(path: string): Promise<FileLock>;
  /**
   * Optional: the first step of opening a box in one call, for a file system whose every call
   * is a round trip to another thread that waits on a busy main thread. It must do exactly what
   * `openBoxFiles` in `open_box_files.ts` does with the calls above (an adapter may run that
   * very function where its files are).
   */
  openBoxFiles?(files: BoxFilePaths): Promise<OpenedBoxFiles>;
}

/** The files of one box: all in `directory`. */
export interface BoxFilePaths {
  readonly directory: string;
  readonly data: string;
  readonly compaction: string;
  readonly lock: string;
}

/** A box's files, locked, with the data file open and read whole. */
export interface OpenedBoxFiles {
  readonly lock: FileLock;
  readonly handle: FileHandle;
  readonly bytes: Uint8Array;
  /** The data file was missing and the compaction file left by an interrupted compaction took its place. */
  readonly restored: boolean;
}

export interface FileHandle {
  size(): Promise<number>;
  /**
   * Whether the file at the path this handle was opened on is still this handle's own: the
   * same file (not one put in its place, nor gone, nor a link), `size` bytes long, and not
   * written by anyone else since this handle last wrote it (as far as the platform's
   * modification time can tell). A box asks before each append, so that it never adds to a
   * file cut, emptied, replaced or deleted from outside, where its next open would lose it.
   */
  unchanged(size: number): Promise<boolean>;
  /** Reads up to `length` bytes at `position`; fewer only where the file ends. */
  read(position: number, length: number): Promise<Uint8Array>;
  /** Writes all of `bytes` at `position`, extending the file as needed. */
  write(position: number, bytes: Uint8Array): Promise<void>;
  truncate(length: number): Promise<void>;
  /** Forces written data onto the storage device. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

export interface FileLock {
  /**
   * Deletes the lock file, then lets the lock go, so that no opener can hold a lock on a file
   * that is about to vanish. Lets the lock go even when the deletion fails.
   */
  release(): Promise<void>;
}

/** Joins a directory and a name with one "/". */
export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

/** The directory part of a path ("" for a name without one). */
export function parentPath(path: string): string {
  const at = path.lastIndexOf('/');
  return at <= 0 ? (at === 0 ? '/' : '') : path.slice(0, at);
}
