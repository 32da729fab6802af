/**
 * Every state a crash could leave during a recorded workload, on the memory file system. Each
 * must open, and hold exactly the content after some prefix of the puts.
 */
import { describe, expect, test } from 'vitest';
import type { Box } from './box';
import type { FileSnapshot } from './fs/memory';
import { FaultyMemoryFileSystem, type FileOperation } from './fs/testing/faulty_memory';
import { frame } from './testing/bytes';
import { boxFingerprint, fingerprint } from './testing/fingerprint';
import { COMPACTION, DATA, memoryStore } from './testing/memory_store';

const KIB = 1024;
const MIB = 1024 * KIB;

function bytes(size: number, fill: number): Uint8Array {
  return new Uint8Array(size).fill(fill);
}

type Step = ['put', string, unknown] | ['delete', string] | ['compact'];

const workload: Step[] = [
  ['put', 'empty', bytes(0, 0)],
  ['put', 'small', bytes(10, 1)],
  ['put', 'page', bytes(4 * KIB, 2)],
  ['put', 'huge', bytes(MIB, 3)],
  ['put', 'darkTheme', true],
  ['put', 'language', 'en'],
  ['put', 'small', bytes(10, 4)],
  ['put', 'page', bytes(4 * KIB, 5)],
  ['put', 'darkTheme', false],
  ['delete', 'empty'],
  ['put', 'huge', bytes(MIB, 6)],
  ['put', 'language', 'ru'],
  ['put', 'small', bytes(0, 0)],
  ['compact'],
  ['put', 'darkTheme', true],
  ['put', 'page', bytes(10, 7)],
  ['put', 'empty', null],
  ['put', 'huge', bytes(4 * KIB, 8)],
  ['delete', 'page'],
  ['put', 'language', 'es'],
];

interface Recorded {
  operation: FileOperation;
  before: FileSnapshot;
  durableBefore: FileSnapshot;
  /** Puts completed before this operation began. */
  completed: number;
}

async function record() {
  const { fs, store } = await memoryStore();
  const box = await store.openBox('AppSettings');
  const model = new Map<string, unknown>();
  const prefixStates = [fingerprint(model)];
  const recorded: Recorded[] = [];
  let completed = 0;
  fs.onOperation = (operation) =>
    recorded.push({
      operation,
      before: fs.snapshot(),
      durableBefore: operation.kind === 'rename' ? fs.durableSnapshot() : new Map<string, Uint8Array>(),
      completed,
    });
  for (const step of workload) {
    if (step[0] === 'compact') {
      await box.compact();
      continue;
    }
    if (step[0] === 'put') {
      await box.put(step[1], step[2]);
      model.set(step[1], step[2]);
    } else {
      await box.delete(step[1]);
      model.delete(step[1]);
    }
    completed++;
    prefixStates.push(fingerprint(model));
  }
  return { recorded, prefixStates, finalFiles: fs.snapshot() };
}

/** A deterministic filler for "random" tails. */
function noise(length: number, seed: number): Uint8Array {
  const out = new Uint8Array(length);
  let x = seed * 2654435761 + 1;
  for (let i = 0; i < length; i++) {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    out[i] = x >>> 24;
  }
  return out;
}

/** A checksum-valid frame of some older file, repeated to fill `length`. */
function staleFrames(length: number): Uint8Array {
  const stale = frame('darkTheme', false);
  const out = new Uint8Array(length);
  for (let at = 0; at < length; at += stale.length) out.set(stale.subarray(0, Math.min(stale.length, length - at)), at);
  return out;
}

type Tail = 'none' | 'zeros' | 'ones' | 'random' | 'stale';

function tornWrite(before: FileSnapshot, op: FileOperation, cut: number, tail: Tail): FileSnapshot {
  const state = new Map(before);
  const old = state.get(op.path) ?? new Uint8Array(0);
  const written = op.bytes!;
  const fill: Record<Tail, () => Uint8Array> = {
    none: () => new Uint8Array(0),
    zeros: () => new Uint8Array(written.length - cut),
    ones: () => new Uint8Array(written.length - cut).fill(0xff),
    random: () => noise(written.length - cut, cut + written.length),
    stale: () => staleFrames(written.length - cut),
  };
  const tailBytes = fill[tail]();
  const end = op.position! + cut + tailBytes.length;
  const next = new Uint8Array(Math.max(old.length, end));
  next.set(old);
  next.set(written.subarray(0, cut), op.position);
  next.set(tailBytes, op.position! + cut);
  state.set(op.path, next);
  return state;
}

function crashStates(recorded: Recorded[], finalFiles: FileSnapshot) {
  const states: { name: string; files: FileSnapshot; completed: number }[] = [];
  recorded.forEach((entry, k) => {
    const { operation: op, before, completed } = entry;
    states.push({ name: `before op ${k} (${op.kind} ${op.path})`, files: before, completed });
    if (op.kind === 'write' && op.bytes!.length > 0) {
      const length = op.bytes!.length;
      const cuts = [...new Set([0, 1, 3, 4, 5, length >> 1, length - 4, length - 1])].filter(
        (c) => c >= 0 && c < length,
      );
      for (const cut of cuts) {
        for (const tail of ['none', 'zeros', 'ones', 'random', 'stale'] as Tail[]) {
          // A stale frame can only follow a written length field: a whole frame in place of the
          // new one is not damage any reader could see.
          if (tail === 'stale' && cut < 4) continue;
          states.push({
            name: `op ${k} write ${op.path}@${op.position} cut ${cut}/${length} tail ${tail}`,
            files: tornWrite(before, op, cut, tail),
            completed,
          });
        }
      }
    }
    if (op.kind === 'rename' && op.path === COMPACTION) {
      // The rename reached the disk; nothing that was never flushed did. The compaction file
      // was flushed, so the box still holds everything: the new data, not a mix, not nothing.
      const durable = new Map(entry.durableBefore);
      durable.set(op.to!, durable.get(op.path)!);
      durable.delete(op.path);
      states.push({ name: `op ${k} rename with unflushed bytes lost`, files: durable, completed });
    }
  });
  states.push({
    name: 'after the workload',
    files: finalFiles,
    completed: workload.filter((s) => s[0] !== 'compact').length,
  });
  return states;
}

describe('crash states of a recorded workload', () => {
  test('every state opens and holds the content after some prefix of the completed puts', async () => {
    const { recorded, prefixStates, finalFiles } = await record();
    expect(recorded.some((r) => r.operation.kind === 'rename' && r.operation.to === DATA)).toBe(true);
    const states = crashStates(recorded, finalFiles);
    const failures: string[] = [];
    for (const state of states) {
      const fs = FaultyMemoryFileSystem.fromSnapshot(state.files);
      const { store } = await memoryStore(fs);
      let box: Box;
      try {
        box = await store.openBox('AppSettings');
      } catch (error) {
        failures.push(`${state.name}: open failed: ${(error as Error).message}`);
        continue;
      }
      const held = prefixStates.indexOf(boxFingerprint(box));
      const allowed = held === state.completed || held === state.completed + 1;
      if (!allowed) failures.push(`${state.name}: holds prefix ${held}, ${state.completed} puts had completed`);
      await box.close();
      fs.endProcess();
      const second = await memoryStore(fs);
      const again = await second.store.openBox('AppSettings');
      if (second.log.length > 0) failures.push(`${state.name}: the second open logged ${second.log.join(', ')}`);
      if (boxFingerprint(again) !== prefixStates[held]) failures.push(`${state.name}: the second open differs`);
      if (fs.listFiles().includes(COMPACTION)) failures.push(`${state.name}: a compaction file is left`);
    }
    expect(failures).toEqual([]);
  }, 120_000);
});
