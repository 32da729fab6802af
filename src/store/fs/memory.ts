import { FileSystemError, LockHeldError } from '../errors';
import { parentPath, type FileHandle, type FileLock, type FileSystem } from './file_system';

export type FileOperationKind =
  | 'documents'
  | 'mkdir'
  | 'exists'
  | 'open'
  | 'size'
  | 'stat'
  | 'read'
  | 'write'
  | 'truncate'
  | 'flush'
  | 'close'
  | 'rename'
  | 'remove'
  | 'lock'
  | 'unlock';

/** One file operation as the memory file system saw it; `index` counts from 1. */
export interface FileOperation {
  readonly index: number;
  readonly kind: FileOperationKind;
  readonly path: string;
  readonly to?: string;
  readonly position?: number;
  readonly length?: number;
  readonly bytes?: Uint8Array;
}

/**
 * How an injected fault strikes: before the operation acts, after a write has written part of
 * its bytes (`tearAt` of them, half by default; other operations fail before acting), or after
 * the operation has fully acted.
 */
export type FaultMode = 'before' | 'partial' | 'after';
export type Fault = { mode: FaultMode; tearAt?: number };
export type FaultPlan = (operation: FileOperation) => Fault | FaultMode | undefined;

/** A file's bytes; replaced, never changed in place, so that snapshots are cheap. */
class MemoryFile {
  constructor(
    public data: Uint8Array = new Uint8Array(0),
    public durable: Uint8Array = new Uint8Array(0),
  ) {}
}

export type FileSnapshot = Map<string, Uint8Array>;

/**
 * A file system in memory, for tests. Handles refer to the file, not the name, as on POSIX:
 * a renamed or deleted file stays readable through its open handles. Each file remembers
 * what the last flush made durable, so tests can build the state a power cut leaves.
 */
export class MemoryFileSystem implements FileSystem {
  private readonly files = new Map<string, MemoryFile>();
  private readonly directories = new Set<string>();
  private readonly locks = new Map<string, object>();
  private operationCount = 0;
  faults: FaultPlan | undefined;
  /** Called for every operation before it acts (after its fault, if any, was chosen). */
  onOperation: ((operation: FileOperation) => void) | undefined;

  constructor(readonly documents = '/documents') {
    this.addDirectory(documents);
  }

  get operations(): number {
    return this.operationCount;
  }

  // ---- test helpers: direct access without faults or counting ----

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

  static fromSnapshot(snapshot: FileSnapshot, documents = '/documents'): MemoryFileSystem {
    const fs = new MemoryFileSystem(documents);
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

  /** Counts the operation, applies a planned fault, and says whether to tear it. */
  private begin(operation: Omit<FileOperation, 'index'>): Fault | undefined {
    const op: FileOperation = { ...operation, index: ++this.operationCount };
    const planned = this.faults?.(op);
    const fault = typeof planned === 'string' ? { mode: planned } : planned;
    this.onOperation?.(op);
    if (fault && (fault.mode === 'before' || (fault.mode === 'partial' && op.kind !== 'write'))) {
      throw this.fault(op);
    }
    return fault;
  }

  private fault(op: Omit<FileOperation, 'index'>): FileSystemError {
    return new FileSystemError(`EIO: injected fault, ${op.kind} '${op.path}'`, 'EIO');
  }

  private end(operation: Omit<FileOperation, 'index'>, fault: Fault | undefined): void {
    if (fault?.mode === 'after') throw this.fault(operation);
  }

  private missing(path: string): FileSystemError {
    return new FileSystemError(`ENOENT: no such file or directory, '${path}'`, 'ENOENT');
  }

  async documentsDirectory(): Promise<string> {
    const op = { kind: 'documents', path: this.documents } as const;
    const fault = this.begin(op);
    this.end(op, fault);
    return this.documents;
  }

  async createDirectory(path: string): Promise<void> {
    const op = { kind: 'mkdir', path } as const;
    const fault = this.begin(op);
    this.addDirectory(path);
    this.end(op, fault);
  }

  async exists(path: string): Promise<boolean> {
    const op = { kind: 'exists', path } as const;
    const fault = this.begin(op);
    const found = this.files.has(path);
    this.end(op, fault);
    return found;
  }

  async open(path: string, options: { create: boolean; truncate?: boolean }): Promise<FileHandle> {
    const op = { kind: 'open', path } as const;
    const fault = this.begin(op);
    let file = this.files.get(path);
    if (!file) {
      if (!options.create) throw this.missing(path);
      if (!this.directories.has(parentPath(path))) throw this.missing(parentPath(path));
      file = new MemoryFile();
      this.files.set(path, file);
    } else if (options.truncate) {
      file.data = new Uint8Array(0);
    }
    this.end(op, fault);
    return new MemoryHandle(this, path, file);
  }

  async rename(from: string, to: string): Promise<void> {
    const op = { kind: 'rename', path: from, to } as const;
    const fault = this.begin(op);
    const file = this.files.get(from);
    if (!file) throw this.missing(from);
    this.files.delete(from);
    this.files.set(to, file);
    this.end(op, fault);
  }

  async remove(path: string): Promise<void> {
    const op = { kind: 'remove', path } as const;
    const fault = this.begin(op);
    this.files.delete(path);
    this.end(op, fault);
  }

  async lock(path: string): Promise<FileLock> {
    const op = { kind: 'lock', path } as const;
    const fault = this.begin(op);
    if (!this.directories.has(parentPath(path))) throw this.missing(parentPath(path));
    if (this.locks.has(path)) {
      throw new LockHeldError(`EAGAIN: resource temporarily unavailable, lock '${path}' is held by another process`);
    }
    const owner = {};
    this.locks.set(path, owner);
    const file = this.files.get(path);
    if (file) file.data = new Uint8Array(0);
    else this.files.set(path, new MemoryFile());
    try {
      this.end(op, fault);
    } catch (error) {
      // A lock that is reported as failed is not held: no caller could ever let it go.
      this.locks.delete(path);
      throw error;
    }
    return {
      release: async () => {
        const unlock = { kind: 'unlock', path } as const;
        let failure: unknown;
        try {
          const fault = this.begin(unlock);
          this.files.delete(path);
          this.end(unlock, fault);
        } catch (error) {
          failure = error;
        }
        // The lock goes whatever happened to the file: a process's locks end with it.
        if (this.locks.get(path) === owner) this.locks.delete(path);
        if (failure) throw failure;
      },
    };
  }

  // ---- used by handles ----

  /** @internal The file now at `path`, if any. */
  fileAt(path: string): MemoryFile | undefined {
    return this.files.get(path);
  }

  /** @internal */
  handleOperation(operation: Omit<FileOperation, 'index'>): Fault | undefined {
    return this.begin(operation);
  }

  /** @internal */
  handleEnd(operation: Omit<FileOperation, 'index'>, fault: Fault | undefined): void {
    this.end(operation, fault);
  }

  /** @internal */
  handleFault(operation: Omit<FileOperation, 'index'>): FileSystemError {
    return this.fault(operation);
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
    const op = { kind: 'size', path: this.path } as const;
    const fault = this.fs.handleOperation(op);
    const size = this.file.data.length;
    this.fs.handleEnd(op, fault);
    return size;
  }

  async unchanged(size: number): Promise<boolean> {
    this.check();
    const op = { kind: 'stat', path: this.path } as const;
    const fault = this.fs.handleOperation(op);
    const same = this.fs.fileAt(this.path) === this.file && this.file.data === this.seen && this.seen.length === size;
    this.fs.handleEnd(op, fault);
    return same;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    this.check();
    const op = { kind: 'read', path: this.path, position, length } as const;
    const fault = this.fs.handleOperation(op);
    const bytes = this.file.data.slice(position, position + length);
    this.fs.handleEnd(op, fault);
    return bytes;
  }

  async write(position: number, bytes: Uint8Array): Promise<void> {
    this.check();
    const op = { kind: 'write', path: this.path, position, length: bytes.length, bytes: bytes.slice() } as const;
    const fault = this.fs.handleOperation(op);
    const count = fault?.mode === 'partial' ? Math.min(fault.tearAt ?? bytes.length >> 1, bytes.length) : bytes.length;
    const end = position + count;
    const next = resized(this.file.data, Math.max(end, this.file.data.length));
    next.set(bytes.subarray(0, count), position);
    this.file.data = this.seen = next;
    if (fault?.mode === 'partial') throw this.fs.handleFault(op);
    this.fs.handleEnd(op, fault);
  }

  async truncate(length: number): Promise<void> {
    this.check();
    const op = { kind: 'truncate', path: this.path, length } as const;
    const fault = this.fs.handleOperation(op);
    this.file.data = this.seen = resized(this.file.data, length);
    this.fs.handleEnd(op, fault);
  }

  async flush(): Promise<void> {
    this.check();
    const op = { kind: 'flush', path: this.path } as const;
    const fault = this.fs.handleOperation(op);
    this.file.durable = this.file.data;
    this.fs.handleEnd(op, fault);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    const op = { kind: 'close', path: this.path } as const;
    // A failed close still ends the handle, as close(2) does.
    this.closed = true;
    const fault = this.fs.handleOperation(op);
    this.fs.handleEnd(op, fault);
  }
}
