import { FileSystemError } from '../../errors';
import type { FileHandle, FileLock } from '../file_system';
import { MemoryFileSystem } from '../memory';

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

/** One file operation as the file system saw it; `index` counts from 1. */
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

type Operation = Omit<FileOperation, 'index'>;

/**
 * The memory file system with every operation of the port counted, shown to `onOperation`,
 * and failed where `faults` plans it: for the store's fault and crash tests.
 */
export class FaultyMemoryFileSystem extends MemoryFileSystem {
  private operationCount = 0;
  faults: FaultPlan | undefined;
  /** Called for every operation before it acts (after its fault, if any, was chosen). */
  onOperation: ((operation: FileOperation) => void) | undefined;

  get operations(): number {
    return this.operationCount;
  }

  /** Counts the operation, applies a planned fault that strikes before it acts, and returns the plan. */
  begin(operation: Operation): Fault | undefined {
    const op: FileOperation = { ...operation, index: ++this.operationCount };
    const planned = this.faults?.(op);
    const fault = typeof planned === 'string' ? { mode: planned } : planned;
    this.onOperation?.(op);
    if (fault && (fault.mode === 'before' || (fault.mode === 'partial' && op.kind !== 'write'))) {
      throw faultError(op);
    }
    return fault;
  }

  /** Runs `act` as the operation `operation`, with its fault. */
  async run<T>(operation: Operation, act: () => Promise<T>): Promise<T> {
    const fault = this.begin(operation);
    const result = await act();
    if (fault?.mode === 'after') throw faultError(operation);
    return result;
  }

  override documentsDirectory(): Promise<string> {
    return this.run({ kind: 'documents', path: this.documents }, () => super.documentsDirectory());
  }

  override createDirectory(path: string): Promise<void> {
    return this.run({ kind: 'mkdir', path }, () => super.createDirectory(path));
  }

  override exists(path: string): Promise<boolean> {
    return this.run({ kind: 'exists', path }, () => super.exists(path));
  }

  override async open(path: string, options: { create: boolean; truncate?: boolean }): Promise<FileHandle> {
    const handle = await this.run({ kind: 'open', path }, () => super.open(path, options));
    return new FaultyHandle(this, path, handle);
  }

  override rename(from: string, to: string): Promise<void> {
    return this.run({ kind: 'rename', path: from, to }, () => super.rename(from, to));
  }

  override remove(path: string): Promise<void> {
    return this.run({ kind: 'remove', path }, () => super.remove(path));
  }

  override async lock(path: string): Promise<FileLock> {
    const fault = this.begin({ kind: 'lock', path });
    const lock = await super.lock(path);
    if (fault?.mode === 'after') {
      // A lock that is reported as failed is not held: no caller could ever let it go.
      const kept = this.readFile(path);
      await lock.release();
      if (kept) this.writeFile(path, kept);
      throw faultError({ kind: 'lock', path });
    }
    return {
      release: async () => {
        const unlock = { kind: 'unlock', path } as const;
        let fault: Fault | undefined;
        try {
          fault = this.begin(unlock);
        } catch (error) {
          // The lock goes whatever happened to the file: a process's locks end with it.
          const kept = this.readFile(path);
          await lock.release();
          if (kept) this.writeFile(path, kept);
          throw error;
        }
        await lock.release();
        if (fault?.mode === 'after') throw faultError(unlock);
      },
    };
  }
}

function faultError(op: Operation): FileSystemError {
  return new FileSystemError(`EIO: injected fault, ${op.kind} '${op.path}'`, 'EIO');
}

class FaultyHandle implements FileHandle {
  private closed = false;

  constructor(
    private readonly fs: FaultyMemoryFileSystem,
    private readonly path: string,
    private readonly inner: FileHandle,
  ) {}

  /** The operation, counted and faulted, on a handle still open; a closed one fails as it would anyway. */
  private run<T>(operation: Operation, act: () => Promise<T>): Promise<T> {
    return this.closed ? act() : this.fs.run(operation, act);
  }

  size(): Promise<number> {
    return this.run({ kind: 'size', path: this.path }, () => this.inner.size());
  }

  unchanged(size: number): Promise<boolean> {
    return this.run({ kind: 'stat', path: this.path }, () => this.inner.unchanged(size));
  }

  read(position: number, length: number): Promise<Uint8Array> {
    return this.run({ kind: 'read', path: this.path, position, length }, () => this.inner.read(position, length));
  }

  async write(position: number, bytes: Uint8Array): Promise<void> {
    if (this.closed) return this.inner.write(position, bytes);
    const op = { kind: 'write', path: this.path, position, length: bytes.length, bytes: bytes.slice() } as const;
    const fault = this.fs.begin(op);
    if (fault?.mode === 'partial') {
      // A torn write: part of the bytes reach the file, then the write fails.
      await this.inner.write(position, bytes.subarray(0, Math.min(fault.tearAt ?? bytes.length >> 1, bytes.length)));
      throw faultError(op);
    }
    await this.inner.write(position, bytes);
    if (fault?.mode === 'after') throw faultError(op);
  }

  truncate(length: number): Promise<void> {
    return this.run({ kind: 'truncate', path: this.path, length }, () => this.inner.truncate(length));
  }

  flush(): Promise<void> {
    return this.run({ kind: 'flush', path: this.path }, () => this.inner.flush());
  }

  async close(): Promise<void> {
    if (this.closed) return;
    // A failed close still ends the handle, as close(2) does.
    this.closed = true;
    await this.inner.close();
    await this.fs.run({ kind: 'close', path: this.path }, async () => undefined);
  }
}
