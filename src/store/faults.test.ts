/**
 * Fails the n-th file operation of a workload, for every n until the workload runs untouched:
 * once, or every operation from then on; before acting, after writing part, or after acting.
 */
import { describe, expect, test } from 'vitest';
import type { Box } from './box';
import { CompactionError, StoreError } from './errors';
import { FaultyMemoryFileSystem, type FaultMode } from './fs/testing/faulty_memory';
import { boxFingerprint, fingerprint } from './testing/fingerprint';
import { COMPACTION, memoryStore } from './testing/memory_store';

type Step = ['put', string, unknown] | ['delete', string] | ['compact'];

const steps: Step[] = [
  ['put', 'darkTheme', true],
  ['put', 'language', 'en'],
  ['put', 'blob', new Uint8Array(70_000).fill(9)],
  ['put', 'language', 'ru'],
  ['delete', 'darkTheme'],
  ['put', 'blob', new Uint8Array(10).fill(1)],
  ['compact'],
  ['put', 'darkTheme', false],
  ['put', 'language', 'es'],
  ['delete', 'missing'],
];

interface Run {
  operations: number;
  escaped: unknown[];
  mismatches: string[];
}

async function runWorkload(fs: FaultyMemoryFileSystem, model: Map<string, unknown>): Promise<Run> {
  const run: Run = { operations: 0, escaped: [], mismatches: [] };
  const note = (error: unknown) => {
    if (!(error instanceof StoreError)) run.escaped.push(error);
  };
  let box: Box;
  try {
    const { store } = await memoryStore(fs);
    box = await store.openBox('AppSettings');
  } catch (error) {
    note(error);
    return run;
  }
  for (const [i, step] of steps.entries()) {
    try {
      if (step[0] === 'compact') await box.compact();
      else if (step[0] === 'put') await box.put(step[1], step[2]);
      else await box.delete(step[1]);
      if (step[0] === 'put') model.set(step[1], step[2]);
      if (step[0] === 'delete') model.delete(step[1]);
    } catch (error) {
      note(error);
      // A compaction that failed after the put's own write: the put is in the file.
      if (error instanceof CompactionError && step[0] === 'put') model.set(step[1], step[2]);
    }
    if (boxFingerprint(box) !== fingerprint(model))
      run.mismatches.push(`memory differs from the model after step ${i}`);
  }
  await box.close().catch(note);
  return run;
}

describe('injected faults', () => {
  const modes: FaultMode[] = ['before', 'partial', 'after'];
  test.each(
    modes.flatMap((mode) => [
      { mode, persistent: false },
      { mode, persistent: true },
    ]),
  )(
    'fault $mode acting, persistent $persistent',
    async ({ mode, persistent }) => {
      const problems: string[] = [];
      const clean = new FaultyMemoryFileSystem();
      await runWorkload(clean, new Map());
      const total = clean.operations;
      for (let n = 1; n <= total; n++) {
        const fs = new FaultyMemoryFileSystem();
        fs.faults = (op) => (op.index === n || (persistent && op.index > n) ? { mode, tearAt: 3 } : undefined);
        const model = new Map<string, unknown>();
        const run = await runWorkload(fs, model);
        fs.faults = undefined;
        for (const error of run.escaped) problems.push(`n=${n}: undocumented error ${String(error)}`);
        for (const mismatch of run.mismatches) problems.push(`n=${n}: ${mismatch}`);
        // No endProcess: the lock must have been let go even if the close failed.
        const first = await memoryStore(fs);
        let box: Box;
        try {
          box = await first.store.openBox('AppSettings');
        } catch (error) {
          problems.push(`n=${n}: reopen failed: ${(error as Error).message}`);
          continue;
        }
        if (boxFingerprint(box) !== fingerprint(model)) {
          problems.push(`n=${n}: reopen holds ${boxFingerprint(box)}, model ${fingerprint(model)}`);
        }
        // A single fault is always cleaned up; a persistent one may leave a torn tail to cut.
        if (!persistent && first.log.length > 0) problems.push(`n=${n}: reopen logged ${first.log.join(', ')}`);
        await box.close();
        const second = await memoryStore(fs);
        await second.store.openBox('AppSettings');
        if (second.log.length > 0) problems.push(`n=${n}: second reopen logged ${second.log.join(', ')}`);
        if (fs.listFiles().includes(COMPACTION)) problems.push(`n=${n}: compaction file left`);
      }
      expect(problems).toEqual([]);
    },
    60_000,
  );
});
