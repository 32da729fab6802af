import { Encoder } from './binary/encoder';
import { quiet, type FileBackend, type Rewrite, type StoredFrame } from './backend';
import { COMPACTION_MIN_DELETED, COMPACTION_MIN_RATIO } from './constants';
import { BoxClosedError } from './errors';
import { DELETED, encodeFrame, type FrameValue } from './frame';
import type { Key } from './key';
import type { TypeRegistry } from './registry';

/** A change of one key: `deleted` is true for a removal, which carries no value. */
export interface BoxEvent {
  readonly key: Key;
  readonly value: unknown;
  readonly deleted: boolean;
}

/** The change source views listen to: it holds the box, and calls every listener on any change. */
export interface BoxListenable {
  readonly value: Box;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

interface Entry extends StoredFrame {
  /** Changed in place only while the box loads, when nothing else holds an entry. */
  value: unknown;
  length: number;
}

/** A change applied in memory whose write has not finished; `displaced` is what a rollback restores. */
interface PendingChange {
  readonly key: Key;
  displaced: Entry | undefined;
}

/**
 * An open box: every entry in memory, each change appended as one frame. Reads answer from
 * memory; a put changes memory at once and its write follows on the backend's chain.
 */
export class Box {
  private readonly index = new Map<Key, Entry>();
  private readonly pending: PendingChange[] = [];
  private readonly subscribers = new Set<(event: BoxEvent) => void>();
  private readonly queuedEvents: BoxEvent[] = [];
  private deletedEntries = 0;
  private open = true;
  private backend!: FileBackend;
  private compaction: Promise<void> | undefined;
  /** After a failed automatic compaction, wait for this many displaced entries before retrying. */
  private compactionRetryAt = 0;
  private changeSource: BoxListenable | undefined;

  /** @internal The store creates boxes; `onClose` removes it from the store's open boxes. */
  constructor(
    readonly name: string,
    private readonly registry: TypeRegistry,
    private readonly onClose: (box: Box) => void,
  ) {}

  /**
   * @internal Loads one frame of the initial read, sending no event. A later frame of a key
   * updates its entry in place: the key keeps its place in the order of first storing, as a
   * map set would keep it, without a new entry per frame.
   */
  load(key: Key, value: FrameValue, offset: number, length: number): void {
    const entry = this.index.get(key);
    if (value === DELETED) {
      if (entry === undefined) return;
      this.index.delete(key);
      this.deletedEntries++;
    } else if (entry === undefined) {
      this.index.set(key, { value, offset, length });
    } else {
      this.deletedEntries++;
      entry.value = value;
      entry.offset = offset;
      entry.length = length;
    }
  }

  /** @internal Ends the load. */
  attach(backend: FileBackend): void {
    this.backend = backend;
  }

  get isOpen(): boolean {
    return this.open;
  }

  private checkOpen(): void {
    if (!this.open) throw new BoxClosedError();
  }

  /** The live keys, in the order they were first stored. */
  get keys(): Key[] {
    this.checkOpen();
    return [...this.index.keys()];
  }

  get length(): number {
    this.checkOpen();
    return this.index.size;
  }

  /** Superseded frames in the data file since the load or the last compaction. */
  get deletedEntryCount(): number {
    return this.deletedEntries;
  }

  containsKey(key: Key): boolean {
    this.checkOpen();
    return this.index.has(key);
  }

  /** The stored value (a stored null included), or `defaultValue` when the key has none. */
  get<T = unknown>(key: Key, defaultValue?: T): T {
    this.checkOpen();
    const entry = this.index.get(key);
    return (entry ? entry.value : defaultValue) as T;
  }

  /** Stores `value` in memory now; the promise tells the write's outcome. */
  put(key: Key, value: unknown): Promise<void> {
    return quiet(this.change(key, value));
  }

  delete(key: Key): Promise<void> {
    return quiet(this.change(key, DELETED));
  }

  private async change(key: Key, value: FrameValue): Promise<void> {
    this.checkOpen();
    const displaced = this.index.get(key);
    if (value === DELETED && !displaced) return;
    // Encode first: a key or value the format cannot hold is refused before memory changes.
    const encoder = new Encoder();
    const length = encodeFrame(encoder, this.registry, key, value);
    const frame = encoder.bytes();
    if (displaced) this.deletedEntries++;
    let entry: Entry | undefined;
    if (value === DELETED) {
      this.index.delete(key);
      this.emit({ key, value: undefined, deleted: true });
    } else {
      entry = { value, offset: undefined, length };
      this.index.set(key, entry);
      this.emit({ key, value, deleted: false });
    }
    const change: PendingChange = { key, displaced };
    this.pending.push(change);
    let offset: number;
    try {
      offset = await this.backend.append(frame, () => this.rewrite());
    } catch (error) {
      this.rollBack(change);
      throw error;
    }
    if (entry) entry.offset = offset;
    this.pending.splice(this.pending.indexOf(change), 1);
    if (this.shouldCompact()) {
      try {
        await this.runCompaction();
      } catch (error) {
        this.compactionRetryAt = this.deletedEntries + COMPACTION_MIN_DELETED;
        throw error;
      }
    }
  }

  /** Undoes a failed change; writes finish in order, so it is the oldest pending one. */
  private rollBack(change: PendingChange): void {
    this.pending.splice(this.pending.indexOf(change), 1);
    const later = this.pending.find((other) => other.key === change.key);
    if (later) {
      // The later change now stands in for this one should it fail too.
      later.displaced = change.displaced;
      return;
    }
    if (change.displaced) {
      this.index.set(change.key, change.displaced);
      if (this.open) this.emit({ key: change.key, value: change.displaced.value, deleted: false });
    } else {
      this.index.delete(change.key);
      if (this.open) this.emit({ key: change.key, value: undefined, deleted: true });
    }
  }

  private shouldCompact(): boolean {
    const count = this.deletedEntries;
    return (
      this.open &&
      count > COMPACTION_MIN_DELETED &&
      count / this.index.size > COMPACTION_MIN_RATIO &&
      count >= this.compactionRetryAt
    );
  }

  /** Rewrites the data file with only its live frames. */
  compact(): Promise<void> {
    return quiet(
      (async () => {
        this.checkOpen();
        if (this.deletedEntries === 0) return;
        await this.runCompaction();
      })(),
    );
  }

  /**
   * The frames a new data file must hold: the live ones, and the written frame each pending
   * change would restore if its write failed (without it a failed write after the new file
   * loses the key). Those are superseded in the new file from the start.
   */
  private framesToKeep(): { kept: [Key, Entry][]; superseded: number } {
    const kept: [Key, Entry][] = [...this.index];
    let superseded = 0;
    for (const change of this.pending) {
      if (change.displaced?.offset !== undefined) {
        kept.push([change.key, change.displaced]);
        superseded++;
      }
    }
    return { kept, superseded };
  }

  /** The written frames to keep, encoded anew from memory, for a data file changed from outside. */
  private rewrite(): Rewrite {
    const countedBefore = this.deletedEntries;
    const { kept, superseded } = this.framesToKeep();
    const written = kept
      .filter(([, entry]) => entry.offset !== undefined)
      .sort(([, a], [, b]) => a.offset! - b.offset!);
    const encoder = new Encoder();
    const lengths = written.map(([key, entry]) => encodeFrame(encoder, this.registry, key, entry.value));
    return {
      frames: written.map(([, entry]) => entry),
      lengths,
      bytes: encoder.bytes(),
      done: () => (this.deletedEntries = superseded + (this.deletedEntries - countedBefore)),
    };
  }

  private runCompaction(): Promise<void> {
    if (this.compaction) return this.compaction;
    const run = (async () => {
      try {
        let superseded = 0;
        let countedBefore = 0;
        await this.backend.compact(() => {
          countedBefore = this.deletedEntries;
          const keep = this.framesToKeep();
          superseded = keep.superseded;
          return keep.kept.map(([, entry]): StoredFrame => entry);
        });
        // Entries displaced while the copy ran lie in the new file too (the older frame in
        // it, or the later frame after it), so they still count.
        this.deletedEntries = superseded + (this.deletedEntries - countedBefore);
        this.compactionRetryAt = 0;
      } finally {
        this.compaction = undefined;
      }
    })();
    this.compaction = run;
    return run;
  }

  /** Closes the box after its queued writes; the lock file is deleted and the lock let go. */
  close(): Promise<void> {
    if (!this.open) return Promise.resolve();
    this.open = false;
    this.onClose(this);
    return quiet(this.backend.close());
  }

  /** @internal Closes a box whose open failed before it had a backend. */
  abandon(): void {
    this.open = false;
    this.subscribers.clear();
  }

  /** Calls `listener` with every change event, after the operation that caused it. */
  watch(listener: (event: BoxEvent) => void): () => void {
    this.checkOpen();
    const subscriber = (event: BoxEvent) => listener(event);
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  }

  get listenable(): BoxListenable {
    return (this.changeSource ??= makeListenable(this));
  }

  private emit(event: BoxEvent): void {
    this.queuedEvents.push(event);
    if (this.queuedEvents.length === 1) queueMicrotask(() => this.deliver());
  }

  private deliver(): void {
    // Subscribers that watch during delivery get the next events, not this batch's rest.
    const events = this.queuedEvents.splice(0);
    for (const event of events) {
      for (const subscriber of [...this.subscribers]) {
        try {
          subscriber(event);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    }
  }
}

function makeListenable(box: Box): BoxListenable {
  const listeners: (() => void)[] = [];
  let unsubscribe: (() => void) | undefined;
  return {
    value: box,
    addListener(listener) {
      listeners.push(listener);
      if (!unsubscribe) unsubscribe = box.watch(() => [...listeners].forEach((l) => l()));
    },
    removeListener(listener) {
      const at = listeners.indexOf(listener);
      if (at < 0) return;
      listeners.splice(at, 1);
      if (listeners.length === 0 && unsubscribe) {
        unsubscribe();
        unsubscribe = undefined;
      }
    },
  };
}
