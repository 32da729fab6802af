/**
 * Real crashes: a child process makes puts through the Node adapter and is killed with SIGKILL
 * at a random moment; the parent reopens the box and checks what survived. Several lanes (each
 * its own directory) run side by side. Used by the crash test and the long crash script.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { decodeFrames } from '../frame';
import { NodeFileSystem } from '../fs/node';
import { TypeRegistry } from '../registry';
import { Store } from '../store';
import { crashKey, putIdOf } from './crash_workload';

const CHILD = join(import.meta.dirname, 'store_child.ts');

export interface CrashStats {
  kills: number;
  torn: number;
  inCompaction: number;
  failures: string[];
}

/** A small seeded generator (mulberry32). */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Life {
  seed: number;
  started: number;
  done: number;
}

/** Runs one child until it is killed after `aliveMs`; reports the puts it started and finished. */
function live(documents: string, seed: number, aliveMs: number): Promise<Life> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', CHILD, documents, 'write', String(seed)], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const life: Life = { seed, started: -1, done: -1 };
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    createInterface({ input: child.stdout }).on('line', (line) => {
      if (line === 'opened') setTimeout(() => child.kill('SIGKILL'), aliveMs);
      else if (line.startsWith('start ')) life.started = Number(line.slice(6));
      else if (line.startsWith('done ')) life.done = Number(line.slice(5));
    });
    // 'close', not 'exit': only then has every line the child wrote before it died been read,
    // and a put the child started must not be missed because its line was still in the pipe.
    child.on('close', (code, signal) => {
      if (signal === 'SIGKILL') resolve(life);
      else reject(new Error(`the writer ended by itself (code ${code}): ${errors}`));
    });
  });
}

async function openBox(documents: string) {
  const log: string[] = [];
  const store = new Store({ log: (line) => log.push(line) });
  await store.initialise(new NodeFileSystem(documents), 'brumvale');
  return { box: await store.openBox('AppSettings'), log };
}

async function lane(seed: number, kills: number, stats: CrashStats): Promise<void> {
  const documents = mkdtempSync(join(tmpdir(), 'store-crash-'));
  const home = join(documents, 'brumvale');
  const next = random(seed);
  // What each key must hold: its last completed put, or a put of it that started after.
  const lastDone = new Map<string, string>();
  let lastDoneId: string | undefined;
  try {
    for (let k = 0; k < kills; k++) {
      const lifeSeed = (seed * 100_003 + k) >>> 0;
      const life = await live(documents, lifeSeed, Math.floor(next() * 250));
      stats.kills++;
      if (existsSync(join(home, 'appsettings.vornc'))) stats.inCompaction++;
      for (let n = 0; n <= life.done; n++) lastDone.set(crashKey(lifeSeed, n), `${lifeSeed}:${n}`);
      if (life.done >= 0) lastDoneId = `${lifeSeed}:${life.done}`;
      const inFlight = life.started > life.done ? `${lifeSeed}:${life.started}` : undefined;
      const inFlightKey = inFlight ? crashKey(lifeSeed, life.started) : undefined;
      const where = `lane ${seed} kill ${k} (life seed ${lifeSeed}, started ${life.started}, done ${life.done})`;
      let opened;
      try {
        opened = await openBox(documents);
      } catch (error) {
        stats.failures.push(`${where}: open failed: ${(error as Error).message}`);
        return;
      }
      if (opened.log.includes('Recovering corrupted box.')) stats.torn++;
      const { box } = opened;
      for (const key of box.keys) {
        const held = putIdOf(box.get(key));
        if (held !== lastDone.get(key as string) && !(key === inFlightKey && held === inFlight)) {
          stats.failures.push(
            `${where}: ${String(key)} holds ${held}, expected ${lastDone.get(key as string)} or ${inFlight}`,
          );
        }
      }
      for (const [key, id] of lastDone) {
        if (!box.containsKey(key)) stats.failures.push(`${where}: ${key} lost (last completed ${id})`);
      }
      await box.close();
      // The file ends at the last completed frame or at the one after it.
      const frames: string[] = [];
      decodeFrames(readFileSync(join(home, 'appsettings.vorn')), new TypeRegistry(), (_, value) =>
        frames.push(putIdOf(value)),
      );
      const last = frames.at(-1);
      if (last !== lastDoneId && last !== inFlight) {
        stats.failures.push(`${where}: the file ends with ${last}, not ${lastDoneId} or ${inFlight}`);
      }
      if (inFlight && last === inFlight) {
        // The in-flight put reached the file: later checks count it as done.
        lastDone.set(inFlightKey!, inFlight);
        lastDoneId = inFlight;
      }
      const second = await openBox(documents);
      if (second.log.length > 0) stats.failures.push(`${where}: the second open logged ${second.log.join(', ')}`);
      if (existsSync(join(home, 'appsettings.vornc'))) stats.failures.push(`${where}: a compaction file is left`);
      await second.box.close();
    }
  } finally {
    rmSync(documents, { recursive: true, force: true });
  }
}

export async function runCrashes(options: { seed: number; kills: number; lanes: number }): Promise<CrashStats> {
  const stats: CrashStats = { kills: 0, torn: 0, inCompaction: 0, failures: [] };
  const perLane = Math.ceil(options.kills / options.lanes);
  await Promise.all(Array.from({ length: options.lanes }, (_, i) => lane(options.seed + i, perLane, stats)));
  return stats;
}
