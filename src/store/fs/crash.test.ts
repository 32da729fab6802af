import { availableParallelism } from 'node:os';
import { expect, test } from 'vitest';
import { runCrashes } from '../testing/crash_run';

const seed = Number(process.env.STORE_CRASH_SEED ?? 20_240_611);

test('a writer killed with SIGKILL at random moments never loses a completed put', async () => {
  console.log(`crash test seed ${seed} (set STORE_CRASH_SEED to replay another)`);
  const stats = await runCrashes({ seed, kills: 304, lanes: Math.max(2, Math.min(8, availableParallelism())) });
  console.log(`kills ${stats.kills}, torn frames ${stats.torn}, in a compaction ${stats.inCompaction}`);
  expect(stats.failures).toEqual([]);
  // Kills that never tear a frame or never land in a compaction would prove nothing.
  expect(stats.torn).toBeGreaterThanOrEqual(stats.kills / 10);
  expect(stats.inCompaction).toBeGreaterThan(0);
}, 240_000);
