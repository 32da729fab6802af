/**
 * The long fuzz run of the hostile-file rules: a million cases in all by default. Every failing
 * input is written to src/store/testing/fixtures/, which the unit tests replay on every run.
 * `npx tsx scripts/store_fuzz.ts [cases] [seed]`
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import fc from 'fast-check';
import { checkFile, hostileFiles } from '../src/store/testing/hostile';

const cases = Number(process.argv[2] ?? 1_000_000);
const seed = Number(process.argv[3] ?? Date.now() % 2_147_483_647);
const fixtures = join(import.meta.dirname, '../src/store/testing/fixtures');
const names = Object.keys(hostileFiles) as (keyof typeof hostileFiles)[];
console.log(`fuzz: ${cases} cases over ${names.length} properties, seed ${seed}`);
let failed = 0;
for (const name of names) {
  const started = Date.now();
  const result = await fc.check(
    fc.asyncProperty(hostileFiles[name], async (bytes) => (await checkFile(bytes)).length === 0),
    { seed, numRuns: Math.ceil(cases / names.length) },
  );
  if (result.failed && result.counterexample) {
    failed++;
    const [bytes] = result.counterexample;
    const file = join(fixtures, `fuzz_${seed}_${name.replace(/\W+/g, '_')}.hex`);
    writeFileSync(file, Buffer.from(bytes).toString('hex') + '\n');
    console.log(`FAIL ${name}: ${(await checkFile(bytes)).join('; ')}; kept as ${file}`);
  } else {
    console.log(`ok   ${name}: ${result.numRuns} cases in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}
if (failed > 0) process.exitCode = 1;
