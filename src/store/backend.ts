import { crc32 } from './binary/crc32';
import {
  CHECKSUM_SIZE,
  COMPACTION_BUFFER_SIZE,
  COMPACTION_FILE_SUFFIX,
  DATA_FILE_SUFFIX,
  LOCK_FILE_SUFFIX,
  LOG_RECOVERING,
  LOG_RESTORING,
} from './constants';
import { CompactionError, StoreError } from './errors';
import { decodeFrames, type FrameSink } from './frame';
import { joinPath, type FileHandle, type FileLock, type FileSystem } from './fs/file_system';
import { openBoxFiles } from './fs/open_box_files';
import type { TypeRegistry } from './registry';

/** Where a frame lies in the data file; `offset` is unset while its write is pending. */
export interface StoredFrame {
  offset: number | undefined;
  length: number;
}

/**
 * What a box writes anew when its data file changed from outside: the written frames it must
 * keep, in file order, encoded back to back from memory; `done` is told once they are the file.
 */
export interface Rewrite {
  readonly frames: readonly StoredFrame[];
  readonly lengths: readonly number[];
  readonly bytes: Uint8Array;
  done(): void;
}

export interface BoxFiles {
  readonly data: string;
  readonly compaction: string;
  readonly lock: string;
}

export function boxFiles(home: string, boxName: string): BoxFiles {
  return {
    data: joinPath(home, boxName + DATA_FILE_SUFFIX),
    compaction: joinPath(home, boxName + COMPACTION_FILE_SUFFIX),
    lock: joinPath(home, boxName + LOCK_FILE_SUFFIX),
  };
}

/** Marks a promise as handled, so that a failure nobody awaits yet is not reported as unhandled. */
export function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => {});
  return promise;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Fails unless the frame at `at` in `bytes` has the length the box knows and a good checksum. */
function checkFrame(bytes: Uint8Array, at: number, frame: StoredFrame): void {
  const uint32 = (i: number) => (bytes[i] | (bytes[i + 1] << 8) | (bytes[i + 2] << 16) | (bytes[i + 3] << 24)) >>> 0;
  const checksumAt = at + frame.length - CHECKSUM_SIZE;
  if (uint32(at) !== frame.length || uint32(checksumAt) !== crc32(bytes, at, checksumAt)) {
    throw new CompactionError(`The frame at offset ${frame.offset} is damaged.`);
  }
}

/** Frames `first` to `last` of a compaction's copy, read from the data file as one span. */
interface Window {
  readonly first: number;
  readonly last: number;
  readonly spanStart: number;
  readonly spanLength: number;
  readonly bytes: Promise<Uint8Array>;
}

/** The outcome of a rename that reported a failure and whose effect could not be checked. */
interface SwapInDoubt {
  readonly frames: StoredFrame[];
  readonly offsets: number[];
  readonly newLength: number;
  readonly oldLength: number;
}

/**
 * The files of one open box: the data file (read once at open, then written at the write
 * offset), its compaction, and the lock. All file work after the open runs on one task chain:
 * a write waits for the writes before it, and a compaction or the close runs alone. (A box
 * reads its data file only at open and in a compaction, so a separate read chain would
 * always be empty.)
 */
export class FileBackend {
  private chain: Promise<unknown> = Promise.resolve();
  /** Bytes past the write offset may be left by a failed write whose cut-back failed too. */
  private dirty = false;
  private swapInDoubt: SwapInDoubt | undefined;

  private constructor(
    private readonly fs: FileSystem,
    readonly files: BoxFiles,
    private handle: FileHandle | undefined,
    private readonly lock: FileLock,
    private writeOffset: number,
    private readonly log: (line: string) => void,
  ) {}

  get length(): number {
    return this.writeOffset;
  }

  /**
   * Takes the lock, settles leftover files, reads the data file with one read, hands every
   * good frame to `sink` and cuts a damaged tail. The lock comes first: until it is held the
   * files may belong to a live box elsewhere, so nothing is deleted, renamed or cut before.
   */
  static async open(
    fs: FileSystem,
    home: string,
    boxName: string,
    registry: TypeRegistry,
    log: (line: string) => void,
    sink: FrameSink,
  ): Promise<FileBackend> {
    const files = boxFiles(home, boxName);
    const paths = { directory: home, ...files };
    const { lock, handle, bytes, restored } = await (fs.openBoxFiles
      ? fs.openBoxFiles(paths)
      : openBoxFiles(fs, paths));
    if (restored) log(LOG_RESTORING);
    try {
      let length = bytes.length;
      const damagedAt = decodeFrames(bytes, registry, sink);
      if (damagedAt !== null) {
        log(LOG_RECOVERING);
        await handle.truncate(damagedAt);
        length = damagedAt;
      }
      return new FileBackend(fs, files, handle, lock, length, log);
    } catch (error) {
      await handle.close().catch(() => {});
      await lock.release().catch(() => {});
      throw error;
    }
  }

  private run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.chain.then(task);
    this.chain = result.catch(() => {});
    return result;
  }

  private async dataHandle(): Promise<FileHandle> {
    if (!this.handle) {
      if (this.swapInDoubt) await this.restoreData();
      const handle = await this.fs.open(this.files.data, { create: false });
      if (this.swapInDoubt) {
        const doubt = this.swapInDoubt;
        const size = await handle.size().catch(async (error) => {
          await handle.close().catch(() => {});
          throw error;
        });
        if (size === doubt.newLength && size !== doubt.oldLength) {
          doubt.frames.forEach((frame, i) => (frame.offset = doubt.offsets[i]));
          this.writeOffset = doubt.newLength;
        } else if (size < doubt.oldLength) {
          await handle.close().catch(() => {});
          throw new StoreError(`The data file changed under the box: ${size} bytes, expected ${doubt.oldLength}.`);
        }
        this.swapInDoubt = undefined;
      }
      this.handle = handle;
    }
    if (this.dirty) {
      await this.handle.truncate(this.writeOffset);
      this.dirty = false;
    }
    return this.handle;
  }

  /**
   * After a failed rename that left no data file, the compaction file is the box's only copy:
   * it takes the data file's name, as an open would do. Until that succeeds every write fails,
   * and the compaction file stays for the next open.
   */
  private async restoreData(): Promise<void> {
    if (await this.fs.exists(this.files.data)) return;
    await this.fs.rename(this.files.compaction, this.files.data);
  }

  /**
   * Writes one frame at the write offset, behind every earlier write; gives its offset. First
   * it makes sure the data file is still the one the box wrote: one cut, emptied, overwritten,
   * grown or deleted from outside would lose this frame, and the ones before it, at the next
   * open. Such a file is replaced by `rewrite()`'s frames, put in place as a compaction's copy
   * is, and the frame follows them.
   */
  append(bytes: Uint8Array, rewrite: () => Rewrite): Promise<number> {
    return this.run(async () => {
      let handle = await this.dataHandle();
      if (!(await handle.unchanged(this.writeOffset))) handle = await this.writeAnew(handle, rewrite());
      const offset = this.writeOffset;
      try {
        await handle.write(offset, bytes);
      } catch (error) {
        // Part of the frame may be on the file; cut it off so that no stale bytes lie past
        // the write offset. If even that fails, the next write tries again first.
        await handle.truncate(offset).catch(() => {
          this.dirty = true;
        });
        throw error;
      }
      this.writeOffset = offset + bytes.length;
      return offset;
    });
  }

  /** Puts a fresh file of `rewrite`'s frames in the data file's place; gives the new handle. */
  private async writeAnew(source: FileHandle, rewrite: Rewrite): Promise<FileHandle> {
    this.log(LOG_RECOVERING);
    let target: FileHandle | undefined;
    try {
      target = await this.fs.open(this.files.compaction, { create: true, truncate: true });
      if (rewrite.bytes.length > 0) await target.write(0, rewrite.bytes);
      await target.flush();
      const closing = target;
      target = undefined;
      await closing.close();
    } catch (error) {
      await target?.close().catch(() => {});
      await this.fs.remove(this.files.compaction).catch(() => {});
      throw error;
    }
    const offsets: number[] = [];
    let at = 0;
    for (const length of rewrite.lengths) {
      offsets.push(at);
      at += length;
    }
    const frames = [...rewrite.frames];
    await this.swapIn(source, frames, offsets, at);
    frames.forEach((frame, i) => (frame.length = rewrite.lengths[i]));
    rewrite.done();
    return this.dataHandle();
  }

  /**
   * Copies the frames that `select` names (taken when the task runs) byte for byte into the
   * compaction file, flushes it, renames it over the data file and gives each frame its new
   * offset. On failure the data file and every offset stay as they were.
   */
  compact(select: () => StoredFrame[]): Promise<StoredFrame[]> {
    return this.run(async () => {
      const frames = select()
        .filter((frame) => frame.offset !== undefined)
        .sort((a, b) => a.offset! - b.offset!);
      const source = await this.dataHandle();
      const offsets = await this.copyTo(source, frames);
      const newLength = frames.reduce((sum, frame) => sum + frame.length, 0);
      await this.swapIn(source, frames, offsets, newLength);
      return frames;
    });
  }

  /**
   * Renames the finished compaction file over the data file (whose handle is `source`) and
   * gives each frame its offset in it. A failed rename leaves the frames as they were, unless
   * its outcome cannot be told yet: the next use of the data file settles that.
   */
  private async swapIn(source: FileHandle, frames: StoredFrame[], offsets: number[], newLength: number): Promise<void> {
    const oldLength = this.writeOffset;
    this.handle = undefined;
    await source.close().catch(() => {});
    try {
      await this.fs.rename(this.files.compaction, this.files.data);
    } catch (error) {
      const failure = new CompactionError(describe(error), { cause: error });
      // Which of the two files is left decides what may go: the compaction file only when
      // the data file is there, for a rename may have lost the data file before it failed.
      const [hasCompaction, hasData] = await Promise.all([
        this.fs.exists(this.files.compaction).catch(() => undefined),
        this.fs.exists(this.files.data).catch(() => undefined),
      ]);
      if (hasCompaction === false && hasData === true) {
        // The rename happened and only its answer failed.
      } else if (hasCompaction === true && hasData === true) {
        await this.fs.remove(this.files.compaction).catch(() => {});
        throw failure;
      } else {
        this.swapInDoubt = { frames, offsets, newLength, oldLength };
        throw failure;
      }
    }
    frames.forEach((frame, i) => (frame.offset = offsets[i]));
    this.writeOffset = newLength;
    this.dirty = false;
    // A failed reopen is retried by the next write.
    this.handle = await this.fs.open(this.files.data, { create: false }).catch(() => undefined);
  }

  /**
   * Copies `frames` (sorted by offset) to the compaction file in windows: each window is one
   * read of the span from a window's first frame to the last one that fits in the buffer, and
   * one write of its frames packed together, so a box costs a few reads and writes however
   * many frames it has. A window whose frames lie back to back is written as it was read.
   * One read and one write are under way at a time: the next window's read is asked for
   * before this window is checked, and this window's write while the next is read and
   * checked, so the calls overlap where the file system can run them at once.
   *
   * The data file may have been cut or changed from outside while the box was open: it must
   * be unchanged since the box's last write (`unchanged`), and every frame is checked as the
   * reader checks it (its length field and its checksum) before it is copied, so that a
   * compaction never turns a damaged file into a well-formed one that has lost the box's
   * entries.
   */
  private async copyTo(source: FileHandle, frames: StoredFrame[]): Promise<number[]> {
    let target: FileHandle | undefined;
    let ahead: Window | undefined;
    let writing: Promise<void> | undefined;
    try {
      if (!(await source.unchanged(this.writeOffset))) {
        const size = await source.size();
        throw new CompactionError(
          size === this.writeOffset
            ? 'The data file was changed from outside.'
            : `The data file is ${size} bytes long, where the box wrote ${this.writeOffset}.`,
        );
      }
      target = await this.fs.open(this.files.compaction, { create: true, truncate: true });
      // A window: the frames from `first` to as many as fit in the buffer (at least one),
      // read as one span. Its read is marked as handled at once: a failure of a read ahead is
      // seen when the loop comes to it.
      const readWindow = (first: number): Window => {
        const spanStart = frames[first].offset!;
        let last = first;
        while (last + 1 < frames.length) {
          const next = frames[last + 1];
          if (next.offset! + next.length - spanStart > COMPACTION_BUFFER_SIZE) break;
          last++;
        }
        const spanLength = frames[last].offset! + frames[last].length - spanStart;
        return { first, last, spanStart, spanLength, bytes: quiet(source.read(spanStart, spanLength)) };
      };
      const offsets: number[] = [];
      let written = 0;
      ahead = frames.length > 0 ? readWindow(0) : undefined;
      while (ahead) {
        const { first, last, spanStart, spanLength } = ahead;
        const window = await ahead.bytes;
        ahead = last + 1 < frames.length ? readWindow(last + 1) : undefined;
        if (window.length < spanLength) throw new CompactionError('Unexpected EOF.');
        let packed = 0;
        for (let i = first; i <= last; i++) {
          checkFrame(window, frames[i].offset! - spanStart, frames[i]);
          packed += frames[i].length;
        }
        let chunk = window;
        if (packed !== window.length) {
          chunk = new Uint8Array(packed);
          let at = 0;
          // Frames that lie back to back in the window are copied as one range.
          for (let i = first; i <= last;) {
            const from = frames[i].offset! - spanStart;
            let to = from + frames[i].length;
            i++;
            while (i <= last && frames[i].offset! - spanStart === to) to += frames[i++].length;
            chunk.set(window.subarray(from, to), at);
            at += to - from;
          }
        }
        for (let i = first; i <= last; i++) {
          offsets.push(written);
          written += frames[i].length;
        }
        await writing;
        writing = quiet(target.write(written - packed, chunk));
      }
      await writing;
      // Without this a power cut after the rename could leave an empty or partial data file.
      await target.flush();
      const closing = target;
      target = undefined;
      await closing.close();
      return offsets;
    } catch (error) {
      // A read or write still running must end before the files are closed or removed.
      await ahead?.bytes.catch(() => {});
      await writing?.catch(() => {});
      await target?.close().catch(() => {});
      await this.fs.remove(this.files.compaction).catch(() => {});
      if (error instanceof CompactionError) throw error;
      throw new CompactionError(describe(error), { cause: error });
    }
  }

  /** Closes the data file and lets the lock go (deleting the lock file first), after all queued work. */
  close(): Promise<void> {
    return this.run(async () => {
      let failure: unknown;
      try {
        await this.handle?.close();
      } catch (error) {
        failure = error;
      }
      this.handle = undefined;
      try {
        await this.lock.release();
      } catch (error) {
        failure ??= error;
      }
      // What the file system threw, as it threw it (its own error class).
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      if (failure) throw failure;
    });
  }
}
