/**
 * A separate process that drives a store on real files, for the lock and crash tests.
 * Run as `node --import tsx store_child.ts <documents> <mode> [seed]`.
 *
 * - `serve`: reads commands from stdin, one a line (`open`, `put <key> <json>`, `close`),
 *   and answers each with one JSON line.
 * - `write`: makes puts for ever from a seeded sequence, printing `start <n>` before each put
 *   and `done <n>` after it completes, until it is killed.
 */
import { createInterface } from 'node:readline';
import { NodeFileSystem } from '../fs/node';
import { Store } from '../store';
import type { Box } from '../box';
import { crashValue, crashKey } from './crash_workload';

const [documents, mode, seedText] = process.argv.slice(2);

async function openStore(): Promise<Store> {
  const store = new Store({ log: (line) => process.stdout.write(`log ${line}\n`) });
  await store.initialise(new NodeFileSystem(documents), 'brumvale');
  return store;
}

async function serve(): Promise<void> {
  let box: Box | undefined;
  const reply = (value: object) => process.stdout.write(JSON.stringify(value) + '\n');
  for await (const line of createInterface({ input: process.stdin })) {
    const [command, key, ...rest] = line.split(' ');
    try {
      if (command === 'open') {
        box = await (await openStore()).openBox('AppSettings');
        reply({ ok: true, keys: box.keys.length });
      } else if (command === 'put') {
        await box!.put(key, JSON.parse(rest.join(' ')));
        reply({ ok: true });
      } else if (command === 'close') {
        await box?.close();
        box = undefined;
        reply({ ok: true });
      }
    } catch (error) {
      const e = error as Error;
      reply({ ok: false, name: e.constructor.name, message: e.message });
    }
  }
}

async function write(seed: number): Promise<void> {
  const box = await (await openStore()).openBox('AppSettings');
  process.stdout.write('opened\n');
  for (let n = 0; ; n++) {
    process.stdout.write(`start ${n}\n`);
    await box.put(crashKey(seed, n), crashValue(seed, n));
    process.stdout.write(`done ${n}\n`);
  }
}

if (mode === 'serve') await serve();
else if (mode === 'write') await write(Number(seedText));
else throw new Error(`unknown mode ${mode}`);
