import { describe, expect, test, vi } from 'vitest';
import { BoxEvent } from './box';
import {
  BoxClosedError,
  BoxNotFoundError,
  CompactionError,
  FrameContentError,
  LockHeldError,
  NotInitialisedError,
  UnknownTypeError,
} from './errors';
import { decodeFrames } from './frame';
import { FaultyMemoryFileSystem, type FileOperation } from './fs/testing/faulty_memory';
import { TypeRegistry } from './registry';
import { Store } from './store';
import { concat, cutEnd, frame, rawFrame, hex } from './testing/bytes';
import { COMPACTION, DATA, HOME, LOCK, memoryStore, settle } from './testing/memory_store';

function frameKeys(bytes: Uint8Array): unknown[][] {
  const out: unknown[][] = [];
  decodeFrames(bytes, new TypeRegistry(), (key, value) => out.push([key, value]));
  return out;
}

async function reopen(fs: FaultyMemoryFileSystem) {
  fs.endProcess();
  const next = await memoryStore(fs);
  return { ...next, box: await next.store.openBox('AppSettings') };
}

describe('opening', () => {
  test('a first start creates the directory, an empty data file and the lock file', async () => {
    const fs = new FaultyMemoryFileSystem();
    const { store } = await memoryStore(fs);
    const box = await store.openBox('AppSettings');
    expect(fs.listFiles()).toEqual([LOCK, DATA]);
    expect(fs.readFile(DATA)!.length).toBe(0);
    expect([box.name, box.get('darkTheme', false), box.get('language', 'en')]).toEqual(['appsettings', false, 'en']);
  });

  test('names are lower-cased, one box per name, and opens in progress are shared', async () => {
    const { store } = await memoryStore();
    const [a, b] = await Promise.all([store.openBox('AppSettings'), store.openBox('appsettings')]);
    expect(a).toBe(b);
    expect(await store.openBox('APPSETTINGS')).toBe(a);
    expect(store.box('AppSettings')).toBe(a);
    expect(() => store.box('other')).toThrow(BoxNotFoundError);
  });

  test('an uninitialised store refuses to open', async () => {
    await expect(new Store().openBox('x')).rejects.toThrow(NotInitialisedError);
  });

  test('a put survives a restart; the data file holds exactly its frame', async () => {
    const { fs, store } = await memoryStore();
    await (await store.openBox('AppSettings')).put('darkTheme', true);
    expect(fs.readFile(DATA)).toEqual(frame('darkTheme', true));
    const { box } = await reopen(fs);
    expect(box.get('darkTheme', false)).toBe(true);
  });

  test('a lock file left by an ended process does not stop the next open', async () => {
    const { fs, store } = await memoryStore();
    await store.openBox('AppSettings');
    const { box } = await reopen(fs);
    expect(box.isOpen).toBe(true);
  });
});

describe('reading and writing', () => {
  test('a stored null is returned, not the default; a delete removes the key', async () => {
    const { fs, store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    await box.put('language', null);
    expect(box.get('language', 'en')).toBeNull();
    await box.delete('language');
    await box.delete('missing');
    expect(box.get('language', 'en')).toBe('en');
    expect(fs.readFile(DATA)).toEqual(concat(frame('language', null), frame('language')));
  });

  test('memory runs ahead of the file: a get sees a put before its write', async () => {
    const { fs, store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    const write = box.put('darkTheme', true);
    expect(box.get('darkTheme')).toBe(true);
    expect(fs.readFile(DATA)!.length).toBe(0);
    await write;
    expect(fs.readFile(DATA)!.length).toBe(21);
  });

  test('a value with no codec is refused before memory or the file change', async () => {
    const { fs, store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    const events: BoxEvent[] = [];
    box.watch((e) => events.push(e));
    await expect(box.put('x', { a: 1 })).rejects.toThrow(UnknownTypeError);
    await settle();
    expect([box.get('x', 'none'), events, fs.readFile(DATA)!.length]).toEqual(['none', [], 0]);
  });

  test('the same value put again appends a frame, counts a displaced entry and sends an event', async () => {
    const { fs, store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    const events: BoxEvent[] = [];
    box.watch((e) => events.push(e));
    await box.put('darkTheme', true);
    await box.put('darkTheme', true);
    await settle();
    expect([fs.readFile(DATA)!.length, box.deletedEntryCount, events.length]).toEqual([42, 1, 2]);
  });
});

describe('change events', () => {
  test('reach every subscriber in order, after the operation, and never for the initial load', async () => {
    const { fs, store } = await memoryStore();
    fs.writeFile(DATA, frame('darkTheme', false));
    const box = await store.openBox('AppSettings');
    const seen: string[] = [];
    box.watch((e) => seen.push(`a:${String(e.key)}=${String(e.value)}${e.deleted ? ' deleted' : ''}`));
    box.watch((e) => seen.push(`b:${String(e.key)}`));
    void box.put('darkTheme', true);
    void box.put('language', 'ru');
    void box.delete('darkTheme');
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([
      'a:darkTheme=true',
      'b:darkTheme',
      'a:language=ru',
      'b:language',
      'a:darkTheme=undefined deleted',
      'b:darkTheme',
    ]);
  });

  test('the listenable subscribes with its first listener and leaves with its last', async () => {
    const { store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    const watch = vi.spyOn(box, 'watch');
    const calls: string[] = [];
    const one = () => calls.push('one');
    const two = () => calls.push('two');
    expect(box.listenable.value).toBe(box);
    box.listenable.addListener(one);
    box.listenable.addListener(two);
    expect(watch).toHaveBeenCalledTimes(1);
    await box.put('language', 'es');
    await settle();
    box.listenable.removeListener(one);
    box.listenable.removeListener(two);
    await box.put('language', 'ru');
    await settle();
    expect(calls).toEqual(['one', 'two']);
  });
});

describe('closing', () => {
  test('a closed box refuses everything; the lock file is deleted; a reopen builds a new box', async () => {
    const { fs, store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    void box.put('darkTheme', true);
    await box.close();
    expect(fs.listFiles()).toEqual([DATA]);
    expect(fs.readFile(DATA)!.length).toBe(21);
    expect(box.isOpen).toBe(false);
    expect(() => box.get('darkTheme')).toThrow('Box has already been closed.');
    expect(() => box.watch(() => {})).toThrow(BoxClosedError);
    for (const op of [box.put('a', 1), box.delete('a'), box.compact()])
      await expect(op).rejects.toThrow(BoxClosedError);
    const again = await store.openBox('AppSettings');
    expect(again).not.toBe(box);
    expect(again.get('darkTheme')).toBe(true);
  });

  test('the lock is let go even when closing the data file fails', async () => {
    const { fs, store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    fs.faults = (op) => (op.kind === 'close' ? 'before' : undefined);
    await expect(box.close()).rejects.toThrow(/injected/);
    fs.faults = undefined;
    const other = await memoryStore(fs);
    await expect(other.store.openBox('AppSettings')).resolves.toBeDefined();
  });
});

describe('failed writes roll back', () => {
  test('"en" comes back with an event when the write of "ru" fails', async () => {
    const { fs, store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    await box.put('language', 'en');
    const events: unknown[] = [];
    box.watch((e) => events.push(e.value));
    fs.faults = (op) => (op.kind === 'write' ? 'before' : undefined);
    await expect(box.put('language', 'ru')).rejects.toThrow(/injected/);
    await settle();
    expect([box.get('language'), events, box.deletedEntryCount]).toEqual(['en', ['ru', 'en'], 1]);
  });

  test('a put that fails after its file was written anew from memory falls back to the rewritten value', async () => {
    const { fs, store, log } = await memoryStore();
    const box = await store.openBox('AppSettings');
    await box.put('language', 'en');
    await box.put('darkTheme', true);
    fs.writeFile(DATA, new Uint8Array(0));
    // The rewrite goes to the compaction file; only the put's own append to the data file fails.
    fs.faults = (op) => (op.kind === 'write' && op.path === DATA ? 'before' : undefined);
    await expect(box.put('language', 'ru')).rejects.toThrow(/injected/);
    expect(log).toEqual(['Recovering corrupted box.']);
    expect(box.get('language')).toBe('en');
    fs.faults = undefined;
    await box.close();
    const again = await (await memoryStore(fs)).store.openBox('AppSettings');
    expect([again.get('language'), again.get('darkTheme')]).toEqual(['en', true]);
  });

  test.each<[string, boolean[], unknown]>([
    ['the later change stands when only the first fails', [true, false], 'es'],
    ['the original comes back when both fail', [true, true], 'en'],
    ['the first stands when only the later fails', [false, true], 'ru'],
  ])('%s', async (_, failing, expected) => {
    const { fs, store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    await box.put('language', 'en');
    let write = 0;
    fs.faults = (op) => (op.kind === 'write' && failing[write++] ? 'before' : undefined);
    const results = await Promise.allSettled([box.put('language', 'ru'), box.put('language', 'es')]);
    expect(results.map((r) => r.status)).toEqual(failing.map((f) => (f ? 'rejected' : 'fulfilled')));
    expect(box.get('language')).toBe(expected);
    fs.faults = undefined;
    expect((await reopen(fs)).box.get('language')).toBe(expected);
  });

  test('a deletion that fails puts the entry back', async () => {
    const { fs, store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    await box.put('darkTheme', true);
    fs.faults = (op) => (op.kind === 'write' ? 'after' : undefined);
    await expect(box.delete('darkTheme')).rejects.toThrow();
    expect(box.get('darkTheme')).toBe(true);
  });

  test.each<['partial' | 'after']>([['partial'], ['after']])(
    'a write that failed %s acting leaves no bytes for the next frame to land behind',
    async (mode) => {
      const { fs, store } = await memoryStore();
      const box = await store.openBox('AppSettings');
      await box.put('darkTheme', true);
      let once = true;
      fs.faults = (op) => (op.kind === 'write' && once ? ((once = false), mode) : undefined);
      await expect(box.put('language', 'a'.repeat(100))).rejects.toThrow();
      expect(fs.readFile(DATA)!.length).toBe(21);
      await box.put('language', 'ru');
      const { box: again, log } = await reopen(fs);
      expect([again.get('darkTheme'), again.get('language'), log]).toEqual([true, 'ru', []]);
    },
  );

  test('a put nobody awaits never becomes an unhandled rejection', async () => {
    const { fs, store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    fs.faults = () => 'before';
    void box.put('darkTheme', true);
    void box.put('x', Symbol('no codec'));
    void box.delete('darkTheme');
    await new Promise((resolve) => setTimeout(resolve, 20));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('compaction', () => {
  test('two puts and 60 more leave 62 frames; the next compacts to the latest two in their old order', async () => {
    const { fs, store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    await box.put('darkTheme', false);
    await box.put('language', 'en');
    for (let i = 0; i < 60; i++) await box.put(i % 3 ? 'darkTheme' : 'language', i % 3 ? i % 2 === 0 : `l${i}`);
    expect(frameKeys(fs.readFile(DATA)!).length).toBe(62);
    await box.put('darkTheme', true);
    expect(frameKeys(fs.readFile(DATA)!)).toEqual([
      ['language', 'l57'],
      ['darkTheme', true],
    ]);
    expect(box.deletedEntryCount).toBe(0);
    await box.put('language', 'ru');
    expect(frameKeys(fs.readFile(DATA)!)).toEqual([
      ['language', 'l57'],
      ['darkTheme', true],
      ['language', 'ru'],
    ]);
    expect((await reopen(fs)).box.get('language')).toBe('ru');
  });

  test('the compaction file is flushed before it replaces the data file', async () => {
    const { fs, store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    const ops: FileOperation[] = [];
    for (let i = 0; i < 61; i++) await box.put('darkTheme', i % 2 === 0);
    fs.onOperation = (op) => ops.push(op);
    await box.put('darkTheme', true);
    const flush = ops.findIndex((op) => op.kind === 'flush' && op.path === COMPACTION);
    const rename = ops.findIndex((op) => op.kind === 'rename' && op.path === COMPACTION && op.to === DATA);
    expect(flush).toBeGreaterThan(-1);
    expect(rename).toBeGreaterThan(flush);
    expect(ops.filter((op) => op.kind === 'flush' && op.path === DATA)).toEqual([]);
  });

  test('a file of two live keys and 70 superseded frames opens without compacting; the first put compacts', async () => {
    const fs = new FaultyMemoryFileSystem();
    const frames = [frame('language', 'en'), ...Array.from({ length: 71 }, (_, i) => frame('darkTheme', i % 2 === 0))];
    fs.writeFile(DATA, concat(...frames));
    const { store } = await memoryStore(fs);
    const box = await store.openBox('AppSettings');
    expect([fs.readFile(DATA)!.length, box.deletedEntryCount]).toEqual([25 + 71 * 21, 70]);
    await box.put('language', 'es');
    expect(frameKeys(fs.readFile(DATA)!)).toEqual([
      ['darkTheme', true],
      ['language', 'es'],
    ]);
  });

  test('puts made during a compaction wait and land after it', async () => {
    const { fs, store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    for (let i = 0; i < 61; i++) await box.put('darkTheme', i % 2 === 0);
    const during: Promise<void>[] = [];
    fs.onOperation = (op) => {
      if (op.kind === 'open' && op.path === COMPACTION && during.length === 0) {
        during.push(box.put('language', 'es'), box.put('darkTheme', false));
      }
    };
    await box.put('darkTheme', true);
    await Promise.all(during);
    expect(during.length).toBe(2);
    expect(frameKeys(fs.readFile(DATA)!)).toEqual([
      ['darkTheme', true],
      ['language', 'es'],
      ['darkTheme', false],
    ]);
    const { box: again } = await reopen(fs);
    expect([again.get('darkTheme'), again.get('language')]).toEqual([false, 'es']);
  });

  test('a put during a compaction whose write fails still finds its old value in the new file', async () => {
    const { fs, store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    for (let i = 0; i < 61; i++) await box.put('darkTheme', i % 2 === 0);
    let during: Promise<void> | undefined;
    let renamed = false;
    fs.faults = (op) => {
      if (op.kind === 'open' && op.path === COMPACTION && !during) during = box.put('darkTheme', false);
      if (op.kind === 'rename') renamed = true;
      return op.kind === 'write' && op.path === DATA && renamed ? 'before' : undefined;
    };
    await box.put('darkTheme', true);
    await expect(during).rejects.toThrow(/injected/);
    fs.faults = undefined;
    expect(box.get('darkTheme')).toBe(true);
    expect((await reopen(fs)).box.get('darkTheme')).toBe(true);
  });

  test('a compaction that finds the data file cut short fails the put that started it, whose frame stays', async () => {
    const { fs, store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    for (let i = 0; i < 61; i++) await box.put('darkTheme', i % 2 === 0);
    await box.put('language', 'en');
    const cut = fs.readFile(DATA)!.length - 10;
    fs.faults = (op) => {
      // Something outside the store shortens the file just before the compaction reads it.
      if (op.kind === 'open' && op.path === COMPACTION) fs.writeFile(DATA, fs.readFile(DATA)!.slice(0, cut));
      return undefined;
    };
    const put = box.put('darkTheme', true);
    await expect(put).rejects.toThrow(new CompactionError('Unexpected EOF.'));
    await expect(put).rejects.toThrow('Could not compact box: Unexpected EOF.');
    expect(box.get('darkTheme')).toBe(true);
    expect(fs.listFiles()).not.toContain(COMPACTION);
  });

  test.each<[string, (bytes: Uint8Array) => Uint8Array, RegExp]>([
    ['cut short', (bytes) => bytes.slice(0, bytes.length - 10), /is 1317 bytes long, where the box wrote 1327/],
    [
      'changed inside a frame',
      (bytes) => bytes.map((b, i) => (i === bytes.length - 6 ? b ^ 1 : b)),
      /changed from outside/,
    ],
    ['grown at its end', (bytes) => concat(bytes, new Uint8Array(40)), /is 1367 bytes long, where the box wrote 1327/],
  ])(
    'a data file %s from outside after the put is not compacted: the put fails, the file stays',
    async (_, change, reason) => {
      const { fs, store } = await memoryStore();
      const box = await store.openBox('AppSettings');
      for (let i = 0; i < 61; i++) await box.put('darkTheme', i % 2 === 0);
      await box.put('language', 'en');
      let changed: Uint8Array | undefined;
      let checks = 0;
      fs.faults = (op) => {
        // The second check is the compaction's, after the put's own append.
        if (op.kind === 'stat' && ++checks === 2) fs.writeFile(DATA, (changed = change(fs.readFile(DATA)!)));
        return undefined;
      };
      const put = box.put('darkTheme', true);
      await expect(put).rejects.toThrow(CompactionError);
      await expect(put).rejects.toThrow(reason);
      await expect(put).rejects.toThrow(/^Could not compact box: /);
      expect(fs.readFile(DATA)).toEqual(changed);
      expect(fs.listFiles()).not.toContain(COMPACTION);
    },
  );

  test('every put displaced during a compaction counts toward the next one', async () => {
    const { fs, store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    for (let i = 0; i < 61; i++) await box.put('darkTheme', i % 2 === 0);
    const during: Promise<void>[] = [];
    fs.onOperation = (op) => {
      if (op.kind === 'open' && op.path === COMPACTION && during.length === 0) {
        for (let i = 0; i < 100; i++) during.push(box.put('language', `l${i}`));
      }
    };
    await box.put('darkTheme', true);
    await Promise.all(during);
    fs.onOperation = undefined;
    // The counter is the superseded frames in the file: here the 99 displaced "language"
    // frames made a second compaction due, which left the two latest frames.
    const frames = frameKeys(fs.readFile(DATA)!);
    expect(box.deletedEntryCount).toBe(frames.length - box.length);
    expect(frames).toEqual([
      ['darkTheme', true],
      ['language', 'l99'],
    ]);
  });

  test.each<[string, boolean]>([
    ['is put back by the next put', false],
    ['is put back by the next open', true],
  ])('a rename that lost the data file before failing keeps the compaction file, which %s', async (_, restoreFails) => {
    const { fs, store, log } = await memoryStore();
    const box = await store.openBox('AppSettings');
    await box.put('language', 'ru');
    for (let i = 0; i < 61; i++) await box.put('darkTheme', i % 2 === 0);
    let renames = 0;
    fs.faults = (op) => {
      if (op.kind !== 'rename') return undefined;
      renames++;
      // A platform whose rename deletes the target first, then fails to move the source.
      if (renames === 1) fs.deleteFile(DATA);
      return renames === 1 || restoreFails ? 'before' : undefined;
    };
    await expect(box.put('darkTheme', true)).rejects.toThrow(CompactionError);
    expect(fs.listFiles()).toContain(COMPACTION);
    const next = box.put('darkTheme', false);
    if (restoreFails) {
      await expect(next).rejects.toThrow(/injected fault, rename/);
      expect(fs.listFiles()).toEqual([LOCK, COMPACTION]);
      fs.faults = undefined;
      const again = await reopen(fs);
      expect(again.log).toEqual(['Restoring compacted file.']);
      expect([again.box.get('darkTheme'), again.box.get('language')]).toEqual([true, 'ru']);
      return;
    }
    await next;
    expect(frameKeys(fs.readFile(DATA)!)).toEqual([
      ['language', 'ru'],
      ['darkTheme', true],
      ['darkTheme', false],
    ]);
    expect(log).toEqual([]);
    const again = await reopen(fs);
    expect([again.box.get('darkTheme'), again.box.get('language')]).toEqual([false, 'ru']);
  });

  describe('over several windows', () => {
    // Frames of about 20 KB, so that a window holds a few; the odd keys' first frames stand
    // between superseded ones, so windows skip bytes and pack frames; "big" needs a window
    // larger than the buffer.
    const value = (round: number, i: number) => new Uint8Array(20_000 + i).fill(round * 16 + i);
    const big = new Uint8Array(150_000).fill(7);
    const keys = Array.from({ length: 12 }, (_, i) => `k${i}`);
    const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((byte, i) => byte === b[i]);

    async function filled() {
      const { fs, store } = await memoryStore();
      const box = await store.openBox('AppSettings');
      for (const [i, key] of keys.entries()) {
        await box.put(key, value(0, i));
        if (i === 5) await box.put('big', big);
      }
      for (const [i, key] of keys.entries()) if (i % 2 === 0) await box.put(key, value(1, i));
      return { fs, box };
    }

    const odd = keys.filter((_, i) => i % 2 === 1);
    const live = concat(
      ...odd.slice(0, 3).map((key) => frame(key, value(0, keys.indexOf(key)))),
      frame('big', big),
      ...odd.slice(3).map((key) => frame(key, value(0, keys.indexOf(key)))),
      ...keys.filter((_, i) => i % 2 === 0).map((key) => frame(key, value(1, keys.indexOf(key)))),
    );

    test('the live frames are copied byte for byte in their old order', async () => {
      const { fs, box } = await filled();
      await box.compact();
      expect(sameBytes(fs.readFile(DATA)!, live)).toBe(true);
      expect(box.deletedEntryCount).toBe(0);
      await box.put('k0', 1);
      const { box: again } = await reopen(fs);
      expect(again.get('k0')).toBe(1);
      expect(sameBytes(again.get('k1'), value(0, 1)) && sameBytes(again.get('big'), big)).toBe(true);
    });

    test.each<['before' | 'partial']>([['before'], ['partial']])(
      'a read or write of any window that fails (%s acting) keeps the old file and the box',
      async (mode) => {
        const problems: string[] = [];
        for (let n = 1; ; n++) {
          const { fs, box } = await filled();
          const before = fs.readFile(DATA)!;
          let seen = 0;
          fs.faults = (op) =>
            (op.kind === 'read' && op.path === DATA) || (op.kind === 'write' && op.path === COMPACTION)
              ? ++seen === n
                ? mode
                : undefined
              : undefined;
          const outcome = await box.compact().then(
            () => undefined,
            (error: unknown) => error,
          );
          fs.faults = undefined;
          if (outcome === undefined) {
            // Every read and write of the copy has had its turn to fail.
            expect(n).toBeGreaterThan(8);
            expect(sameBytes(fs.readFile(DATA)!, live)).toBe(true);
            break;
          }
          if (!(outcome instanceof CompactionError))
            problems.push(`n=${n}: ${outcome instanceof Error ? String(outcome) : typeof outcome}`);
          if (!sameBytes(fs.readFile(DATA)!, before)) problems.push(`n=${n}: data file changed`);
          if (fs.listFiles().includes(COMPACTION)) problems.push(`n=${n}: compaction file left`);
          await box.compact();
          if (!sameBytes(fs.readFile(DATA)!, live)) problems.push(`n=${n}: the next compaction differs`);
        }
        expect(problems).toEqual([]);
      },
    );
  });

  test('a failed compaction keeps the old file, its offsets and the counter', async () => {
    const { fs, store } = await memoryStore();
    const box = await store.openBox('AppSettings');
    for (let i = 0; i < 61; i++) await box.put('darkTheme', i % 2 === 0);
    const before = fs.readFile(DATA)!;
    fs.faults = (op) => (op.kind === 'rename' ? 'before' : undefined);
    await expect(box.put('darkTheme', true)).rejects.toThrow(CompactionError);
    expect(fs.readFile(DATA)!.length).toBe(before.length + 21);
    expect(box.deletedEntryCount).toBe(61);
    fs.faults = undefined;
    await box.compact();
    expect(frameKeys(fs.readFile(DATA)!)).toEqual([['darkTheme', true]]);
  });
});

describe('loading a file', () => {
  const hundred = Array.from({ length: 100 }, (_, i) => `k${i}`);
  test.each<[string, Uint8Array[], [unknown, unknown][], number]>([
    [
      'a superseded key keeps its first place',
      [frame('a', 1), frame('b', 2), frame('a', 3)],
      [
        ['a', 3],
        ['b', 2],
      ],
      1,
    ],
    [
      'a key deleted and put again goes last',
      [frame('a', 1), frame('b', 2), frame('a'), frame('a', 4)],
      [
        ['b', 2],
        ['a', 4],
      ],
      1,
    ],
    ['a deletion of a key never stored counts nothing', [frame('a'), frame('b', 1), frame('b'), frame('b')], [], 1],
    [
      'integer and text keys of one look stay apart',
      [frame(1, 'x'), frame('1', 'y'), frame(1), frame('1', 'z'), frame(1, 'w')],
      [
        ['1', 'z'],
        [1, 'w'],
      ],
      2,
    ],
    [
      'a hundred keys, each put twice, half of them deleted, one put again',
      [
        ...hundred.map((k) => frame(k, 1)),
        ...hundred.map((k) => frame(k, `${k}!`)),
        ...hundred.slice(0, 50).map((k) => frame(k)),
        frame('k0', 0),
      ],
      [...hundred.slice(50).map((k): [unknown, unknown] => [k, `${k}!`]), ['k0', 0]],
      150,
    ],
  ])('%s', async (_, frames, content, superseded) => {
    const fs = new FaultyMemoryFileSystem();
    fs.writeFile(DATA, concat(...frames));
    const { store } = await memoryStore(fs);
    const box = await store.openBox('AppSettings');
    expect(box.keys.map((key) => [key, box.get(key)])).toEqual(content);
    expect(box.deletedEntryCount).toBe(superseded);
  });
});

describe('leftovers and damage at open', () => {
  test('a compaction file beside the data file is deleted', async () => {
    const fs = new FaultyMemoryFileSystem();
    fs.writeFile(DATA, frame('darkTheme', true));
    fs.writeFile(COMPACTION, frame('darkTheme', false));
    const { store, log } = await memoryStore(fs);
    expect((await store.openBox('AppSettings')).get('darkTheme')).toBe(true);
    expect([fs.listFiles(), log]).toEqual([[LOCK, DATA], []]);
  });

  test('a compaction file alone becomes the data file', async () => {
    const fs = new FaultyMemoryFileSystem();
    fs.writeFile(COMPACTION, frame('language', 'es'));
    const { store, log } = await memoryStore(fs);
    expect((await store.openBox('AppSettings')).get('language')).toBe('es');
    expect([fs.listFiles(), log]).toEqual([[LOCK, DATA], ['Restoring compacted file.']]);
  });

  test('a last frame cut short is cut away and the next put lands at the cut', async () => {
    const fs = new FaultyMemoryFileSystem();
    fs.writeFile(DATA, concat(frame('darkTheme', true), cutEnd(frame('language', 'ru'), 3)));
    const { store, log } = await memoryStore(fs);
    const box = await store.openBox('AppSettings');
    expect([log, fs.readFile(DATA)!.length, box.get('language', 'en')]).toEqual([
      ['Recovering corrupted box.'],
      21,
      'en',
    ]);
    await box.put('language', 'es');
    const { box: again, log: second } = await reopen(fs);
    expect([again.get('darkTheme'), again.get('language'), second]).toEqual([true, 'es', []]);
  });

  test('a failed cut fails the open and changes nothing', async () => {
    const fs = new FaultyMemoryFileSystem();
    const bytes = concat(frame('darkTheme', true), hex('01 02 03'));
    fs.writeFile(DATA, bytes);
    fs.faults = (op) => (op.kind === 'truncate' ? 'before' : undefined);
    const { store } = await memoryStore(fs);
    await expect(store.openBox('AppSettings')).rejects.toThrow(/injected/);
    expect([fs.readFile(DATA), fs.listFiles()]).toEqual([bytes, [DATA]]);
  });

  test('a bad frame with a good checksum fails the open, keeps the file, and can be set aside', async () => {
    const fs = new FaultyMemoryFileSystem();
    const bytes = concat(frame('darkTheme', true), rawFrame(hex('02 00')));
    fs.writeFile(DATA, bytes);
    const { store } = await memoryStore(fs);
    await expect(store.openBox('AppSettings')).rejects.toThrow(FrameContentError);
    await expect(store.openBox('AppSettings')).rejects.toThrow('Unsupported key type. Frame might be corrupted.');
    expect([fs.readFile(DATA), fs.listFiles(), store.isBoxOpen('AppSettings')]).toEqual([bytes, [DATA], false]);
    expect(await store.setAsideBoxFile('AppSettings')).toEqual(['appsettings.refused-1.vorn']);
    fs.writeFile(DATA, bytes);
    expect(await store.setAsideBoxFile('AppSettings')).toEqual(['appsettings.refused-2.vorn']);
    expect(fs.readFile(`${HOME}/appsettings.refused-1.vorn`)).toEqual(bytes);
    const box = await store.openBox('AppSettings');
    expect([box.keys, fs.listFiles().length]).toEqual([[], 4]);
  });
});

describe('the lock', () => {
  test('a second process fails with the lock error, touches no file, and the holder keeps working', async () => {
    const fs = new FaultyMemoryFileSystem();
    const first = await memoryStore(fs);
    const box = await first.store.openBox('AppSettings');
    await box.put('darkTheme', true);
    fs.writeFile(COMPACTION, frame('darkTheme', false));
    const before = fs.snapshot();
    const second = await memoryStore(fs);
    await expect(second.store.openBox('AppSettings')).rejects.toThrow(LockHeldError);
    expect(fs.snapshot()).toEqual(before);
    await box.put('language', 'es');
    await box.close();
    const third = await second.store.openBox('AppSettings');
    expect([third.get('darkTheme'), third.get('language')]).toEqual([true, 'es']);
  });
});
