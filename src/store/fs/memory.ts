import { FileSystemError, LockHeldError } from '../errors';
import { parentPath, type FileHandle, type FileLock, type FileSystem } from './file_system';

/** A file's bytes; replaced, never changed in place, so that snapshots are cheap. */
class MemoryFile {
  constructor(
    public data: Uint8Array = new Uint8Array(0),
    public durable: Uint8Array = new Uint8Array(0),
  ) {}
}

export type FileSnapshot = Map<string, Uint8Array>;

/**
 * A file system in memory: where the platform refuses its storage, the settings live here for
 * the life of the page; tests run the store on it too. Handles refer to the file, not the name, as on POSIX:
 * a renamed or deleted file stays readable through its open handles. Each file remembers
 * what the last flush made durable, so tests can build the state a power cut leaves.
 */
export class MemoryFileSystem implements FileSystem {
  private readonly files = new Map<string, MemoryFile>();
  private readonly directories = new Set<string>();
  private readonly locks = new Map<string, object>();

  constructor(readonly documents = '/documents') {
    this.addDirectory(documents);
  }

  // ---- direct access, for tests (the faulty variant in testing/ counts and fails the port's operations only) ----

  readFile(path: string): Uint8Array | undefined {
    return this.files.get(path)?.data;
  }

  writeFile(path: string, bytes: Uint8Array): void {
    this.addDirectory(parentPath(path));
    const file = this.files.get(path);
    if (file) file.data = file.durable = bytes.slice();
    else this.files.set(path, new MemoryFile(bytes.slice(), bytes.slice()));
  }

  deleteFile(path: string): void {
    this.files.delete(path);
  }

  listFiles(): string[] {
    return [...this.files.keys()].sort();
  }

  snapshot(): FileSnapshot {
    return new Map([...this.files].map(([path, file]) => [path, file.data]));
  }

  /** What a power cut now would leave: every byte that was not flushed is gone. */
  durableSnapshot(): FileSnapshot {
    return new Map([...this.files].map(([path, file]) => [path, file.durable]));
  }

  static fromSnapshot<T extends MemoryFileSystem>(
    this: new (documents: string) => T,
    snapshot: FileSnapshot,
    documents = '/documents',
  ): T {
    const fs = new this(documents);
    for (const [path, bytes] of snapshot) fs.writeFile(path, bytes);
    return fs;
  }

  /** Lets every lock go, as the end of a process does; files stay as they are. */
  endProcess(): void {
    this.locks.clear();
  }

  // ---- the port ----

  private addDirectory(path: string): void {
    for (let p = path; p && p !== '/' && !this.directories.has(p); p = parentPath(p)) this.directories.add(p);
  }

  private missing(path: string): FileSystemError {
    return new FileSystemError(`ENOENT: no such file or directory, '${path}'`, 'ENOENT');
  }

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async createDirectory(path: string): Promise<void> {
    this.addDirectory(path);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async open(path: string, options: { create: boolean; truncate?: boolean }): Promise<FileHandle> {
    let file = this.files.get(path);
    if (!file) {
      if (!options.create) throw this.missing(path);
      if (!this.directories.has(parentPath(path))) throw this.missing(parentPath(path));
      file = new MemoryFile();
      this.files.set(path, file);
    } else if (options.truncate) {
      file.data = new Uint8Array(0);
    }
    return new MemoryHandle(this, path, file);
  }

  async rename(from: string, to: string): Promise<void> {
    const file = this.files.get(from);
    if (!file) throw this.missing(from);
    this.files.delete(from);
    this.files.set(to, file);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  /** @internal The file now at `path`, if any. */
  fileAt(path: string): MemoryFile | undefined {
    return this.files.get(path);
  }

  async lock(path: string): Promise<FileLock> {
    if (!this.directories.has(parentPath(path))) throw this.missing(parentPath(path));
    if (this.locks.has(path)) {
      throw new LockHeldError(`EAGAIN: resource temporarily unavailable, lock '${path}' is held by another process`);
    }
    const owner = {};
    this.locks.set(path, owner);
    const file = this.files.get(path);
    if (file) file.data = new Uint8Array(0);
    else this.files.set(path, new MemoryFile());
    return {
      release: async () => {
        this.files.delete(path);
        if (this.locks.get(path) === owner) this.locks.delete(path);
      },
    };
  }
}

function resized(data: Uint8Array, length: number): Uint8Array {
  const next = new Uint8Array(length);
  next.set(data.subarray(0, Math.min(length, data.length)));
  return next;
}

class MemoryHandle implements FileHandle {
  private closed = false;
  /** The bytes as this handle last left them: every change replaces the array, so another's shows. */
  private seen: Uint8Array;

  constructor(
    private readonly fs: MemoryFileSystem,
    private readonly path: string,
    private readonly file: MemoryFile,
  ) {
    this.seen = file.data;
  }

  private check(): void {
    if (this.closed) throw new FileSystemError(`EBADF: file handle is closed, '${this.path}'`, 'EBADF');
  }

  async size(): Promise<number> {
    this.check();
    return this.file.data.length;
  }

  async unchanged(size: number): Promise<boolean> {
    this.check();
    return this.fs.fileAt(this.path) === this.file && this.file.data === this.seen && this.seen.length === size;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    this.check();
    return this.file.data.slice(position, position + length);
  }

  async write(position: number, bytes: Uint8Array): Promise<void> {
    this.check();
    const end = position + bytes.length;
    const next = resized(this.file.data, Math.max(end, this.file.data.length));
    next.set(bytes, position);
    this.file.data = this.seen = next;
  }

  async truncate(length: number): Promise<void> {
    this.check();
    this.file.data = this.seen = resized(this.file.data, length);
  }

  async flush(): Promise<void> {
    this.check();
    this.file.durable = this.file.data;
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}
