import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { concat, frame, hex, setUint32 } from './testing/bytes';
import { checkFile, fileArbitrary, hostileFiles, openFile } from './testing/hostile';

const seed = Number(process.env.FUZZ_SEED ?? 7_031_337);
const numRuns = Number(process.env.FUZZ_RUNS ?? 1000);
const FIXTURES = join(import.meta.dirname, 'testing/fixtures');
console.log(`hostile-file properties: seed ${seed}, ${numRuns} runs each (FUZZ_SEED, FUZZ_RUNS)`);

async function holds(bytes: Uint8Array): Promise<boolean> {
  const problems = await checkFile(bytes);
  if (problems.length > 0) throw new Error(`${problems.join('; ')} for file ${Buffer.from(bytes).toString('hex')}`);
  return true;
}

const property = (arbitrary: fc.Arbitrary<Uint8Array>) =>
  fc.assert(fc.asyncProperty(arbitrary, holds), { seed, numRuns });

describe('hostile files', () => {
  test('kept failing inputs still hold', async () => {
    for (const name of readdirSync(FIXTURES).filter((n) => n.endsWith('.hex'))) {
      expect(await checkFile(hex(readFileSync(join(FIXTURES, name), 'utf8'))), name).toEqual([]);
    }
  });

  test('a cut at every offset recovers exactly the frames that end at or before it', async () => {
    await fc.assert(
      fc.asyncProperty(fileArbitrary, async (file) => {
        for (let cut = 0; cut <= file.bytes.length; cut++) {
          const result = await openFile(file.bytes.slice(0, cut));
          const whole = file.ends.filter((end) => end <= cut);
          expect(result.ok).toBe(true);
          expect(result.state).toBe(file.states[whole.length]);
          expect(result.after.length).toBe(whole.at(-1) ?? 0);
        }
      }),
      { seed, numRuns },
    );
  }, 180_000);

  test.each(Object.keys(hostileFiles))('%s', (name) => property(hostileFiles[name as keyof typeof hostileFiles]));

  test('length fields set to edge values', async () => {
    await fc.assert(
      fc.asyncProperty(fileArbitrary, fc.nat(), fc.integer({ min: 0, max: 12 }), async (file, pick, which) => {
        const index = pick % file.ends.length;
        const start = index === 0 ? 0 : file.ends[index - 1];
        const remaining = file.bytes.length - start;
        const original = file.ends[index] - start;
        const lengths = [
          0,
          1,
          7,
          8,
          remaining - 1,
          remaining,
          remaining + 1,
          2 ** 31 - 1,
          2 ** 31,
          2 ** 32 - 1,
          original - 1,
          original + 1,
          9,
        ];
        const length = lengths[which];
        const edited = setUint32(file.bytes, start, length);
        await holds(edited);
        const result = await openFile(edited);
        // A changed length breaks the checksum: the frames before it stand, nothing after.
        if (length !== original) {
          expect(result.ok).toBe(true);
          expect(result.after.length).toBe(start);
          expect(result.state).toBe(file.states[index]);
        }
      }),
      { seed, numRuns },
    );
  });

  test('appended garbage and stale frames are cut, and nothing before them', async () => {
    await fc.assert(
      fc.asyncProperty(
        fileArbitrary,
        fc.oneof(fc.uint8Array({ minLength: 1, maxLength: 64 }), fc.constant(frame('darkTheme', true).subarray(0, 17))),
        async (file, garbage) => {
          const bytes = concat(file.bytes, garbage);
          await holds(bytes);
          const result = await openFile(bytes);
          if (result.ok) {
            expect(result.after.length).toBeGreaterThanOrEqual(file.bytes.length);
            expect(result.state === file.states.at(-1) || result.after.length > file.bytes.length).toBe(true);
          }
        },
      ),
      { seed, numRuns },
    );
  });

  test('files of 8-byte frames claiming 4 GiB or 2 GiB open empty without allocating', async () => {
    for (const length of [0xffffffff, 0x80000000]) {
      const one = setUint32(new Uint8Array(8), 0, length);
      const file = new Uint8Array(1024 * 1024);
      for (let at = 0; at < file.length; at += 8) file.set(one, at);
      const before = process.memoryUsage();
      const result = await openFile(file);
      const after = process.memoryUsage();
      expect(result).toMatchObject({ ok: true, state: '', logged: ['Recovering corrupted box.'] });
      expect(result.after.length).toBe(0);
      expect(after.heapUsed + after.arrayBuffers - before.heapUsed - before.arrayBuffers).toBeLessThan(
        64 * 1024 * 1024,
      );
    }
  });
});
