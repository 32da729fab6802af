import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { ProductModelAdapter } from '../../shop/models/product_model_adapter';
import { FileSystemError, LockHeldError } from '../../store/errors';
import { Store } from '../../store/store';
import { CapacitorFileSystem, createRealmLocks, fileSyncPluginName } from './capacitor_file_system';
import { fileSystemContract } from '../../store/fs/testing/file_system_contract';
import { FilesystemStandIn } from './testing/filesystem_stand_in';
import { FileSyncStandIn } from './testing/file_sync_stand_in';
import { outsideChangeSuite } from '../../store/testing/outside_changes';

fileSystemContract('the Capacitor file system', () => {
  const plugin = new FilesystemStandIn();
  return {
    fs: new CapacitorFileSystem(plugin, createRealmLocks(), new FileSyncStandIn(plugin)),
    failNextRename: (when) => {
      if (when === 'before') plugin.failNext = 'rename';
      else plugin.failAfter = 'rename';
    },
  };
});

const root = '/data/user/0/app.brumvale.kong/files';

outsideChangeSuite('the Capacitor file system', () => {
  const plugin = new FilesystemStandIn();
  const name = (path: string) => path.slice(root.length + 1);
  return {
    fileSystem: () => new CapacitorFileSystem(plugin, createRealmLocks(), new FileSyncStandIn(plugin)),
    read: (path) => plugin.files.get(name(path)),
    write: (path, bytes) => plugin.files.set(name(path), bytes.slice()),
    remove: (path) => plugin.files.delete(name(path)),
  };
});

async function openSettings(plugin: FilesystemStandIn, locks = createRealmLocks()) {
  const store = new Store({ log: () => {} });
  await store.initialise(new CapacitorFileSystem(plugin, locks, new FileSyncStandIn(plugin)), 'brumvale');
  store.registerAdapter(new ProductModelAdapter());
  return { store, box: await store.openBox('AppSettings') };
}

describe('the settings store on the Capacitor file system', () => {
  test('lives in brumvale/ of the data directory, appends one frame per put and survives a restart', async () => {
    const plugin = new FilesystemStandIn();
    const first = await openSettings(plugin);
    expect(first.store.homeDirectory).toBe(`${root}/brumvale`);
    expect([...plugin.files.keys()].sort()).toEqual(['brumvale/appsettings.lock', 'brumvale/appsettings.vorn']);

    plugin.calls.length = 0;
    await first.box.put('darkTheme', true);
    expect(plugin.files.get('brumvale/appsettings.vorn')?.length).toBe(21);
    // One put: a check that the file is as the box left it, one append (never a rewrite of
    // the file), and a look at its new modification time for the next check.
    expect(plugin.calls).toEqual(['stat', 'appendFile', 'stat']);
    await first.box.put('language', 'ru');

    // The app ends without closing its box; a new run opens the same files.
    const second = await openSettings(plugin);
    expect(second.box.get('darkTheme', false)).toBe(true);
    expect(second.box.get('language', 'en')).toBe('ru');
  });

  test('a damaged tail is cut back at open, and the next put lands at the cut', async () => {
    const plugin = new FilesystemStandIn();
    const { box } = await openSettings(plugin);
    await box.put('darkTheme', true);
    const whole = plugin.files.get('brumvale/appsettings.vorn')!;
    plugin.files.set('brumvale/appsettings.vorn', Uint8Array.from([...whole, 30, 0, 0, 0, 1, 2]));

    const reopened = await openSettings(plugin);
    expect(plugin.files.get('brumvale/appsettings.vorn')).toEqual(whole);
    expect(reopened.box.get('darkTheme', false)).toBe(true);
    await reopened.box.put('darkTheme', false);
    expect(plugin.files.get('brumvale/appsettings.vorn')?.length).toBe(42);
  });

  test('a second opener in the same WebView is refused while the box is open', async () => {
    const plugin = new FilesystemStandIn();
    const locks = createRealmLocks();
    await openSettings(plugin, locks);
    await expect(openSettings(plugin, locks)).rejects.toBeInstanceOf(LockHeldError);
  });

  test('compaction rewrites the file through the plugin and keeps the latest values', async () => {
    const plugin = new FilesystemStandIn();
    const { box } = await openSettings(plugin);
    for (let i = 0; i < 62; i++) await box.put(i % 2 ? 'language' : 'darkTheme', i % 2 ? `l${i}` : i % 4 === 0);
    const before = plugin.files.get('brumvale/appsettings.vorn')!.length;
    // 62 puts of two keys: the 61st overwrite compacts down to the two live frames.
    await box.put('darkTheme', true);
    expect(box.deletedEntryCount).toBe(0);
    const after = plugin.files.get('brumvale/appsettings.vorn')!.length;
    expect(after).toBeLessThan(before / 20);
    const again = await openSettings(plugin);
    expect(again.box.get('darkTheme', false)).toBe(true);
    expect(again.box.get('language', 'en')).toBe('l61');
    expect(plugin.files.has('brumvale/appsettings.vornc')).toBe(false);
  });
});

describe('what the Capacitor file system forces onto the device', () => {
  test('a compaction syncs its copy before the rename and the new name after it; a put syncs nothing', async () => {
    const plugin = new FilesystemStandIn();
    const { box } = await openSettings(plugin);
    await box.put('language', 'es');
    for (let i = 0; i < 60; i++) await box.put('darkTheme', i % 2 === 0);
    plugin.calls.length = 0;
    await box.put('darkTheme', false);
    expect(plugin.calls).toEqual(['stat', 'appendFile', 'stat']);

    plugin.calls.length = 0;
    await box.put('darkTheme', true);
    const calls = plugin.calls.slice(3);
    const synced = calls.indexOf('sync brumvale/appsettings.vornc');
    const lastCopyWrite = calls.lastIndexOf('writeFile');
    const renames = calls.flatMap((call, i) => (call === 'rename' ? [i] : []));
    // The copy is written, synced, then takes the name (moving the old file aside first).
    expect(synced).toBeGreaterThan(lastCopyWrite);
    expect(renames).toHaveLength(2);
    expect(renames[0]).toBeGreaterThan(synced);
    expect(calls.indexOf('sync brumvale/appsettings.vorn')).toBeGreaterThan(renames[1]);
    expect(calls.filter((call) => call.startsWith('sync'))).toEqual([
      'sync brumvale/appsettings.vornc',
      'sync brumvale/appsettings.vorn',
    ]);
  });

  test('the cut of a damaged tail at open writes the cut file, syncs it, then renames it in', async () => {
    const plugin = new FilesystemStandIn();
    const { box } = await openSettings(plugin);
    await box.put('darkTheme', true);
    const whole = plugin.files.get('brumvale/appsettings.vorn')!;
    plugin.files.set('brumvale/appsettings.vorn', Uint8Array.from([...whole, 30, 0, 0]));
    plugin.calls.length = 0;
    await openSettings(plugin);
    const calls = plugin.calls;
    expect(calls.indexOf('sync brumvale/appsettings.vorn.new')).toBeGreaterThan(calls.lastIndexOf('writeFile'));
    expect(calls.indexOf('rename')).toBeGreaterThan(calls.indexOf('sync brumvale/appsettings.vorn.new'));
  });

  test('a failed sync fails the compaction and keeps the old file; a shell without the plugin syncs nothing', async () => {
    const plugin = new FilesystemStandIn();
    const sync = new FileSyncStandIn(plugin);
    const store = new Store({ log: () => {} });
    await store.initialise(new CapacitorFileSystem(plugin, createRealmLocks(), sync), 'brumvale');
    const box = await store.openBox('AppSettings');
    for (let i = 0; i < 61; i++) await box.put('darkTheme', i % 2 === 0);
    const before = plugin.files.get('brumvale/appsettings.vorn');
    sync.failNext = true;
    await expect(box.put('darkTheme', true)).rejects.toThrow(/sync .*appsettings\.vornc.*EIO/);
    expect(plugin.files.get('brumvale/appsettings.vorn')?.subarray(0, before!.length)).toEqual(before);
    expect(plugin.files.has('brumvale/appsettings.vornc')).toBe(false);

    sync.missing = true;
    await box.compact();
    expect(box.deletedEntryCount).toBe(0);
  });

  test('the native plugin answers to the name the adapter calls, and the activity registers it', () => {
    const java = (name: string) =>
      readFileSync(
        new URL(`../../../android/app/src/main/java/app/brumvale/kong/${name}.java`, import.meta.url),
        'utf8',
      );
    expect(java('FileSyncPlugin')).toContain(`@CapacitorPlugin(name = "${fileSyncPluginName}")`);
    expect(java('FileSyncPlugin')).toMatch(/public void sync\(PluginCall call\)/);
    expect(java('FileSyncPlugin')).toContain('Os.fsync(fd)');
    expect(java('MainActivity')).toMatch(/registerPlugin\(FileSyncPlugin\.class\);\s+super\.onCreate/);
  });
});

/** A plugin holding the files and directories that `plugin` held, as a restart finds them. */
function restarted(files: Map<string, Uint8Array>, directories: Set<string>): FilesystemStandIn {
  const plugin = new FilesystemStandIn();
  for (const [path, bytes] of files) plugin.files.set(path, bytes);
  for (const directory of directories) plugin.directories.add(directory);
  return plugin;
}

describe('a kill or a failure inside a rewrite of the Capacitor file', () => {
  type Moment = { method: string; files: Map<string, Uint8Array>; directories: Set<string> };

  /** Runs `work` and keeps the files as they are before each plugin call: what a kill there leaves. */
  async function moments(plugin: FilesystemStandIn, work: () => Promise<unknown>): Promise<Moment[]> {
    const seen: Moment[] = [];
    plugin.beforeCall = (method) =>
      seen.push({ method, files: new Map(plugin.files), directories: new Set(plugin.directories) });
    await work();
    plugin.beforeCall = undefined;
    return seen;
  }

  test('a kill at any call of the cut of a damaged tail leaves the old file or the cut one', async () => {
    const plugin = new FilesystemStandIn();
    const { box } = await openSettings(plugin);
    await box.put('darkTheme', true);
    await box.put('language', 'ru');
    const whole = plugin.files.get('brumvale/appsettings.vorn')!;
    plugin.files.set('brumvale/appsettings.vorn', Uint8Array.from([...whole, 30, 0, 0, 0, 1, 2]));
    const seen = await moments(plugin, () => openSettings(plugin, createRealmLocks()));
    expect(seen.map((m) => m.method)).toContain('rename');
    for (const moment of seen) {
      const again = await openSettings(restarted(moment.files, moment.directories));
      expect([again.box.get('darkTheme'), again.box.get('language')], `killed before ${moment.method}`).toEqual([
        true,
        'ru',
      ]);
    }
  });

  test('a kill at any call of a compaction leaves the values of every completed put', async () => {
    const plugin = new FilesystemStandIn();
    const { box } = await openSettings(plugin);
    await box.put('language', 'es');
    for (let i = 0; i < 61; i++) await box.put('darkTheme', i % 2 === 0);
    const seen = await moments(plugin, () => box.put('darkTheme', true));
    expect(seen.map((m) => m.method).filter((m) => m === 'rename').length).toBeGreaterThanOrEqual(2);
    for (const moment of seen) {
      const again = await openSettings(restarted(moment.files, moment.directories));
      expect([again.box.get('darkTheme'), again.box.get('language')], `killed before ${moment.method}`).toEqual([
        true,
        'es',
      ]);
    }
  });

  test.each<[string, 'failNext' | 'failAfter', number]>([
    ['moving the old file aside fails before acting', 'failNext', 0],
    ['moving the old file aside fails after acting', 'failAfter', 0],
    ['moving the new file in fails before acting', 'failNext', 1],
    ['moving the new file in fails after acting', 'failAfter', 1],
  ])('a compaction whose %s keeps every value, now and after a restart', async (_, mode, which) => {
    const plugin = new FilesystemStandIn();
    const { box } = await openSettings(plugin);
    await box.put('language', 'es');
    for (let i = 0; i < 61; i++) await box.put('darkTheme', i % 2 === 0);
    let renames = 0;
    plugin.beforeCall = (method) => {
      if (method === 'rename' && renames++ === which) plugin[mode] = 'rename';
    };
    await box.put('darkTheme', true).catch(() => {});
    plugin.beforeCall = undefined;
    expect(plugin.files.has('brumvale/appsettings.vorn')).toBe(true);
    await box.put('language', 'ru');
    const again = await openSettings(plugin);
    expect([again.box.get('darkTheme'), again.box.get('language')]).toEqual([true, 'ru']);
  });
});

describe('the Capacitor file system adapter', () => {
  test('a failing plugin call becomes the store error, naming the operation and the path', async () => {
    const plugin = new FilesystemStandIn();
    const fs = new CapacitorFileSystem(plugin, createRealmLocks(), new FileSyncStandIn(plugin));
    await fs.createDirectory(`${root}/brumvale`);
    const handle = await fs.open(`${root}/brumvale/appsettings.vorn`, { create: true });
    plugin.failNext = 'appendFile';
    const error = await handle.write(0, Uint8Array.of(1)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FileSystemError);
    expect((error as Error).message).toMatch(/append '.*brumvale\/appsettings\.vorn': .*injected fault/);
    expect(await handle.size()).toBe(0);
  });

  test.each([
    ['outside the data directory', '/sdcard/brumvale/appsettings.vorn'],
    ['beside it under a longer name', `${root}-other/appsettings.vorn`],
  ])('refuses a path %s', async (_case, path) => {
    const fs = new CapacitorFileSystem(
      new FilesystemStandIn(),
      createRealmLocks(),
      new FileSyncStandIn(new FilesystemStandIn()),
    );
    await expect(fs.open(path, { create: true })).rejects.toThrow(/outside the app's data directory/);
  });

  test('a lock whose file cannot be written is let go again', async () => {
    const plugin = new FilesystemStandIn();
    const fs = new CapacitorFileSystem(plugin, createRealmLocks(), new FileSyncStandIn(plugin));
    await fs.createDirectory(`${root}/brumvale`);
    plugin.failNext = 'writeFile';
    await expect(fs.lock(`${root}/brumvale/appsettings.lock`)).rejects.toBeInstanceOf(FileSystemError);
    const lock = await fs.lock(`${root}/brumvale/appsettings.lock`);
    await lock.release();
  });
});
