import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import type { SettingsBox } from '../core/settings_box';
import { ProductModelAdapter } from '../shop/models/product_model_adapter';
import { MemoryFileSystem } from '../store/fs/memory';
import { FaultyMemoryFileSystem } from '../store/fs/testing/faulty_memory';
import { NodeFileSystem } from '../store/fs/node';
import type { FileSystem } from '../store/fs/file_system';
import { Store } from '../store/store';
import { hex, rawFrame } from '../store/testing/bytes';
import { startUp, type StartUpView } from './start_up';
import type { StartupProblem } from './startup_error_screen';
import { classifyCleanUpError, classifyStoreError } from './store_problem';
import { CapacitorFileSystem, createRealmLocks } from '../platform/capacitor/capacitor_file_system';
import { FilesystemStandIn } from '../platform/capacitor/testing/filesystem_stand_in';
import { FileSyncStandIn } from '../platform/capacitor/testing/file_sync_stand_in';

type Way = 'retry' | 'startFresh' | 'deleteSettings';

/** Start-up as the composition root wires it, over a real store; the view keeps what it was told. */
async function start(fs: FileSystem) {
  const store = new Store({ log: () => {} });
  const shown: { problems: StartupProblem[]; box?: SettingsBox } = { problems: [] };
  let ways: Record<Way, () => Promise<void>> | undefined;
  const view: StartUpView = {
    showApp: (box) => (shown.box = box),
    showProblem: (problem, retry, startFresh, deleteSettings) => {
      shown.problems.push(problem);
      ways = { retry, startFresh, deleteSettings };
    },
  };
  await startUp(
    {
      ads: { initialise: async () => {} },
      store: {
        initialise: (subDirectory) => store.initialise(fs, subDirectory),
        registerRecordCodec: () => store.registerAdapter(new ProductModelAdapter()),
        openSettingsBox: () => store.openBox('AppSettings'),
        setAsideSettingsFile: () => store.setAsideBoxFile('AppSettings'),
        deleteSettingsFiles: () => store.deleteBoxFiles('AppSettings'),
      },
      startConsent: () => {},
      classify: classifyStoreError,
      classifyCleanUp: classifyCleanUpError,
    },
    Promise.resolve(view),
  );
  return { store, shown, take: (way: Way) => ways![way]() };
}

const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('a start with something planted where a settings file should be', () => {
  const names = { data: 'appsettings.vorn', lock: 'appsettings.lock', compaction: 'appsettings.vornc' } as const;
  const shapes: [string, keyof typeof names, 'directory' | 'dangling link'][] = [
    ['a directory as the data file', 'data', 'directory'],
    ['a link to nothing as the data file', 'data', 'dangling link'],
    ['a directory as the lock file', 'lock', 'directory'],
    ['a link to nothing as the lock file', 'lock', 'dangling link'],
    ['a directory as the compaction file', 'compaction', 'directory'],
    ['a link to nothing as the compaction file, alone', 'compaction', 'dangling link'],
  ];

  test.each(shapes)('%s: a problem page whose "Start with fresh settings" starts the app', async (_, file, shape) => {
    const documents = mkdtempSync(join(tmpdir(), 'start-planted-'));
    made.push(documents);
    const home = join(documents, 'brumvale');
    mkdirSync(home);
    const planted = join(home, names[file]);
    if (shape === 'directory') {
      mkdirSync(planted);
      // Somebody's file inside it: setting aside must keep it.
      writeFileSync(join(planted, 'keep.txt'), 'x');
    } else {
      symlinkSync(join(documents, 'missing'), planted);
    }
    // A good settings file beside a planted lock or compaction file.
    if (file !== 'data' && !(file === 'compaction' && shape === 'dangling link')) {
      writeFileSync(join(home, names.data), Uint8Array.from([]));
    }

    const first = await start(new NodeFileSystem(documents));
    expect(first.shown.box).toBeUndefined();
    expect(first.shown.problems).toHaveLength(1);
    const [problem] = first.shown.problems;
    expect(problem.kind).toBe('failed');
    // "Try again" cannot help here: it leads to the same page.
    await first.take('retry');
    expect(first.shown.problems.map((p) => p.kind)).toEqual(['failed', 'failed']);

    await first.take('startFresh');
    expect(first.shown.problems).toHaveLength(2);
    expect(first.shown.box).toBeDefined();
    void first.shown.box!.put('darkTheme', true);
    // What was in the way is kept under another name, with what it held.
    const refused = readdirSync(home).filter((name) => name.includes('.refused-'));
    expect(refused).toHaveLength(1);
    if (shape === 'directory') expect(existsSync(join(home, refused[0], 'keep.txt'))).toBe(true);
    else expect(lstatSync(join(home, refused[0])).isSymbolicLink()).toBe(true);
    await first.store.box('AppSettings').close();

    const second = await start(new NodeFileSystem(documents));
    expect(second.shown.problems).toEqual([]);
    expect(second.shown.box!.get('darkTheme')).toBe(true);
    await second.store.box('AppSettings').close();
  });

  test('a link to nothing as the compaction file beside a data file: the open removes the link and starts', async () => {
    const documents = mkdtempSync(join(tmpdir(), 'start-planted-'));
    made.push(documents);
    const home = join(documents, 'brumvale');
    mkdirSync(home);
    writeFileSync(join(home, names.data), Uint8Array.from([]));
    symlinkSync(join(documents, 'missing'), join(home, names.compaction));
    const { shown, store } = await start(new NodeFileSystem(documents));
    expect([shown.problems, shown.box !== undefined]).toEqual([[], true]);
    await store.box('AppSettings').close();
  });
});

describe('the problem page each store failure leads to', () => {
  test('a box held elsewhere: "Try again" starts once the holder has let go', async () => {
    const fs = new MemoryFileSystem();
    const holder = new Store({ log: () => {} });
    await holder.initialise(fs, 'brumvale');
    const held = await holder.openBox('AppSettings');
    const { shown, take } = await start(fs);
    expect(shown.problems).toEqual([{ kind: 'locked' }]);
    await held.close();
    await take('retry');
    expect(shown.box).toBeDefined();
  });

  test('a refused file: set aside whole, then fresh settings', async () => {
    const fs = new MemoryFileSystem();
    // A frame whose checksum holds and whose key kind is 2.
    const refused = rawFrame(hex('02 00'));
    fs.writeFile('/documents/brumvale/appsettings.vorn', refused);
    const { shown, take } = await start(fs);
    expect(shown.problems).toEqual([{ kind: 'refused', detail: 'Unsupported key type. Frame might be corrupted.' }]);
    await take('startFresh');
    expect(shown.box).toBeDefined();
    expect(fs.readFile('/documents/brumvale/appsettings.refused-1.vorn')).toEqual(refused);
  });

  test('what cannot be set aside is said plainly, and "Delete settings" deletes the store’s files only', async () => {
    const fs = new FaultyMemoryFileSystem();
    fs.writeFile('/documents/brumvale/appsettings.vorn', Uint8Array.of(1, 2, 3));
    fs.writeFile('/documents/brumvale/notes.txt', Uint8Array.of(9));
    // The open fails at the data file, and every rename fails too.
    fs.faults = (op) => (op.kind === 'read' || op.kind === 'rename' ? 'before' : undefined);
    const { shown, take } = await start(fs);
    expect(shown.problems.map((p) => p.kind)).toEqual(['failed']);
    await take('startFresh');
    expect(shown.problems[1]).toEqual({
      kind: 'stuck',
      detail: "EIO: injected fault, rename '/documents/brumvale/appsettings.vorn'",
    });
    expect(fs.readFile('/documents/brumvale/appsettings.vorn')).toEqual(Uint8Array.of(1, 2, 3));
    await take('deleteSettings');
    expect(shown.box).toBeDefined();
    expect(fs.listFiles()).toEqual([
      '/documents/brumvale/appsettings.lock',
      '/documents/brumvale/appsettings.vorn',
      '/documents/brumvale/notes.txt',
    ]);
    expect(fs.readFile('/documents/brumvale/appsettings.vorn')).toEqual(new Uint8Array(0));
  });

  test('a directory that the platform can neither move nor delete: each page says so, and nothing else goes', async () => {
    const plugin = new FilesystemStandIn();
    plugin.directories.add('brumvale');
    plugin.directories.add('brumvale/appsettings.vorn');
    plugin.files.set('brumvale/notes.txt', Uint8Array.of(9));
    const { shown, take } = await start(
      new CapacitorFileSystem(plugin, createRealmLocks(), new FileSyncStandIn(plugin)),
    );
    expect(shown.problems.map((p) => p.kind)).toEqual(['failed']);
    expect(shown.problems[0]).toMatchObject({
      detail: expect.stringMatching(/^EISDIR: .*appsettings\.vorn'$/) as unknown,
    });
    await take('startFresh');
    expect(shown.problems[1].kind).toBe('stuck');
    await take('deleteSettings');
    expect(shown.problems[2]).toEqual({
      kind: 'stuck',
      detail:
        "/data/user/0/app.brumvale.kong/files/brumvale/appsettings.vorn is not one of the store's files and stays: move or delete it by hand.",
    });
    expect(shown.box).toBeUndefined();
    expect([...plugin.files.keys()]).toEqual(['brumvale/notes.txt']);
  });
});
