/**
 * The long crash run: 10,000 SIGKILLs of a writer process by default.
 * `npx tsx scripts/store_crash_run.ts [kills] [seed]`
 */
import { availableParallelism } from 'node:os';
import { runCrashes } from '../src/store/testing/crash_run';

const kills = Number(process.argv[2] ?? 10_000);
const seed = Number(process.argv[3] ?? Date.now() % 1_000_000_007);
const lanes = Math.max(2, availableParallelism());
console.log(`crash run: ${kills} kills over ${lanes} lanes, seed ${seed}`);
const started = Date.now();
const stats = await runCrashes({ seed, kills, lanes });
console.log(
  `kills ${stats.kills}, torn frames ${stats.torn}, in a compaction ${stats.inCompaction}, ` +
    `${((Date.now() - started) / 1000).toFixed(0)} s`,
);
for (const failure of stats.failures) console.log(`FAIL ${failure}`);
if (stats.failures.length > 0 || stats.torn < stats.kills / 10 || stats.inCompaction === 0) process.exitCode = 1;
