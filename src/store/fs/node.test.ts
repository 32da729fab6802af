import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { afterEach, describe, expect, test } from 'vitest';
import { CompactionError, FileSystemError, LockHeldError } from '../errors';
import { Store } from '../store';
import { NodeFileSystem } from './node';
import type { FileLock } from './file_system';

const CHILD = join(import.meta.dirname, '../testing/store_child.ts');

/** A store process that answers commands, one JSON line each. */
class Child {
  readonly process: ChildProcessWithoutNullStreams;
  private readonly answers: ((line: string) => void)[] = [];
  private readonly buffered: string[] = [];

  constructor(documents: string) {
    this.process = spawn(process.execPath, ['--import', 'tsx', CHILD, documents, 'serve'], { stdio: 'pipe' });
    createInterface({ input: this.process.stdout }).on('line', (line) => {
      if (line.startsWith('log ')) return;
      const waiting = this.answers.shift();
      if (waiting) waiting(line);
      else this.buffered.push(line);
    });
  }

  ask(command: string): Promise<{ ok: boolean; name?: string; message?: string }> {
    this.process.stdin.write(command + '\n');
    return new Promise((resolve) => {
      const take = (line: string) => resolve(JSON.parse(line) as { ok: boolean; name?: string; message?: string });
      const early = this.buffered.shift();
      if (early) take(early);
      else this.answers.push(take);
    });
  }

  kill(): Promise<void> {
    return new Promise((resolve) => {
      if (this.process.exitCode !== null || this.process.signalCode !== null) return resolve();
      this.process.once('exit', () => resolve());
      this.process.kill('SIGKILL');
    });
  }
}

let children: Child[] = [];
let directories: string[] = [];

function documents(): string {
  const dir = mkdtempSync(join(tmpdir(), 'store-lock-'));
  directories.push(dir);
  return dir;
}

afterEach(async () => {
  await Promise.all(children.map((child) => child.kill()));
  children = [];
  for (const dir of directories) rmSync(dir, { recursive: true, force: true });
  directories = [];
});

function filesOf(home: string): Record<string, string> {
  return Object.fromEntries(readdirSync(home).map((name) => [name, readFileSync(join(home, name)).toString('hex')]));
}

describe('the Node file system', () => {
  test('a box open in one process fails to open in another, and the holder keeps working', async () => {
    const dir = documents();
    const holder = new Child(dir);
    const other = new Child(dir);
    children.push(holder, other);
    expect(await holder.ask('open')).toMatchObject({ ok: true });
    expect(await holder.ask('put darkTheme true')).toEqual({ ok: true });
    const home = join(dir, 'brumvale');
    const before = filesOf(home);
    const refused = await other.ask('open');
    expect(refused).toMatchObject({ ok: false, name: 'LockHeldError' });
    expect(refused.message).toMatch(/EAGAIN|temporarily unavailable|would block/i);
    expect(filesOf(home)).toEqual(before);
    expect(await holder.ask('put language "es"')).toEqual({ ok: true });
    await holder.kill();
    // The lock of a killed process ends with it; its lock file stays and does not matter.
    expect(readdirSync(home)).toContain('appsettings.lock');
    expect(await other.ask('open')).toMatchObject({ ok: true, keys: 2 });
  });

  test('eight processes opening one box at once: exactly one wins each time, the others change nothing', async () => {
    const dir = documents();
    const home = join(dir, 'brumvale');
    children = Array.from({ length: 8 }, () => new Child(dir));
    for (let round = 0; round < 50; round++) {
      const before = round === 0 ? {} : filesOf(home);
      const answers = await Promise.all(children.map((child) => child.ask('open')));
      const winners = answers.flatMap((answer, i) => (answer.ok ? [i] : []));
      expect(winners.length, `round ${round}`).toBe(1);
      for (const answer of answers.filter((a) => !a.ok)) expect(answer.name).toBe('LockHeldError');
      const winner = children[winners[0]];
      if (round > 0) {
        const after = filesOf(home);
        // Only the winner may have settled or emptied anything; it (re)creates the lock file.
        const dataFiles = (files: Record<string, string>) => Object.keys(files).filter((n) => !n.endsWith('.lock'));
        expect(dataFiles(after)).toEqual(dataFiles(before));
        expect(after['appsettings.vorn']).toBe(before['appsettings.vorn']);
      }
      expect(await winner.ask(`put k${round % 5} ${round}`)).toEqual({ ok: true });
      if (round % 5 === 4) {
        // A killed holder leaves its lock file; the next round must still find one winner.
        await winner.kill();
        children[winners[0]] = new Child(dir);
      } else {
        expect(await winner.ask('close')).toEqual({ ok: true });
      }
    }
    const store = new Store({ log: () => {} });
    await store.initialise(new NodeFileSystem(dir), 'brumvale');
    const box = await store.openBox('AppSettings');
    expect([0, 1, 2, 3, 4].map((k) => box.get(`k${k}`))).toEqual([45, 46, 47, 48, 49]);
    await box.close();
  }, 120_000);

  test('a closing holder deletes the lock file before it lets go, and an opener never locks a deleted file', async () => {
    const dir = documents();
    const fs = new NodeFileSystem(dir);
    const path = join(dir, 'x.lock');
    for (let i = 0; i < 30; i++) {
      const held = await fs.lock(path);
      const contender = fs.lock(path).then(
        (lock) => lock,
        (error: unknown) => error,
      );
      await held.release();
      const result = await contender;
      if (result instanceof LockHeldError) continue;
      expect(result).not.toBeInstanceOf(Error);
      // The contender holds the file that is on the disk now, not the deleted one.
      expect(statSync(path).isFile()).toBe(true);
      await expect(fs.lock(path)).rejects.toThrow(LockHeldError);
      await (result as FileLock).release();
    }
  });

  describe('never follows a symbolic link where a store file should be', () => {
    /** A file of someone else's beside the documents, and the store's home directory. */
    function planted() {
      const dir = documents();
      const home = join(dir, 'brumvale');
      mkdirSync(home);
      const target = join(dir, 'precious.txt');
      writeFileSync(target, 'not the store’s');
      return { dir, home, target };
    }

    async function open(dir: string) {
      const store = new Store({ log: () => {} });
      await store.initialise(new NodeFileSystem(dir), 'brumvale');
      return store.openBox('AppSettings');
    }

    test.each(['appsettings.vorn', 'appsettings.lock'])(
      'a link as %s: the open is refused, the target untouched',
      async (name) => {
        const { dir, home, target } = planted();
        symlinkSync(target, join(home, name));
        const error = await open(dir).catch((e: unknown) => e);
        expect(error).toBeInstanceOf(FileSystemError);
        expect((error as FileSystemError).code).toBe('ELOOP');
        expect((error as Error).message).toBe(
          `ELOOP: '${join(home, name)}' is a symbolic link; the store opens only plain files and never follows a link`,
        );
        expect(readFileSync(target, 'utf8')).toBe('not the store’s');
      },
    );

    test('a link as the compaction file: the compaction fails, the target and the data file untouched', async () => {
      const { dir, home, target } = planted();
      const box = await open(dir);
      for (let i = 0; i < 61; i++) await box.put('darkTheme', i % 2 === 0);
      symlinkSync(target, join(home, 'appsettings.vornc'));
      const put = box.put('darkTheme', true);
      await expect(put).rejects.toThrow(CompactionError);
      await expect(put).rejects.toThrow(/symbolic link/);
      expect(readFileSync(target, 'utf8')).toBe('not the store’s');
      await box.close();
      const again = await open(dir);
      expect(again.get('darkTheme')).toBe(true);
      await again.close();
    });

    test('a link put in place of the data file is not written through: the next put writes a file anew', async () => {
      const { dir, home, target } = planted();
      const log: string[] = [];
      const store = new Store({ log: (line) => log.push(line) });
      await store.initialise(new NodeFileSystem(dir), 'brumvale');
      const box = await store.openBox('AppSettings');
      await box.put('language', 'ru');
      rmSync(join(home, 'appsettings.vorn'));
      symlinkSync(target, join(home, 'appsettings.vorn'));
      await box.put('darkTheme', true);
      expect(log).toEqual(['Recovering corrupted box.']);
      expect(readFileSync(target, 'utf8')).toBe('not the store’s');
      expect(statSync(join(home, 'appsettings.vorn')).isFile()).toBe(true);
      await box.close();
      const again = await open(dir);
      expect([again.get('language'), again.get('darkTheme')]).toEqual(['ru', true]);
      await again.close();
    });
  });
});
