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

/**
 * One line to the parent, handed to the pipe before the next step begins. A parent slow to
 * read fills the pipe, and lines still queued in this process die with it at a kill: the
 * parent would then judge the file by puts it was never told of.
 */
function say(line: string): Promise<void> {
  return new Promise((resolve, reject) =>
    process.stdout.write(`${line}\n`, (error) => (error ? reject(error) : resolve())),
  );
}

async function write(seed: number): Promise<void> {
  const box = await (await openStore()).openBox('AppSettings');
  await say('opened');
  for (let n = 0; ; n++) {
    await say(`start ${n}`);
    await box.put(crashKey(seed, n), crashValue(seed, n));
    await say(`done ${n}`);
  }
}

if (mode === 'serve') await serve();
else if (mode === 'write') await write(Number(seedText));
else throw new Error(`unknown mode ${mode}`);
