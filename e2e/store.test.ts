import { expect, test, type Page } from '@playwright/test';
import { harnessOrigin } from './support/ports';
import { darkSurface, lightSurface, openApp, pageBackground, quiet } from './support/app';
import { readSettingsFile, seedSettingsFile, settingsDirectoryFiles, textKeyFrame } from './support/settings_file';

const HARNESS = `${harnessOrigin}/store.html`;

type Outcome = { ok: boolean; value?: unknown; name?: string; message?: string };

async function load(page: Page): Promise<void> {
  await page.goto(HARNESS);
  await expect(page.locator('#status')).toHaveText('ready');
}

const open = (page: Page) => page.evaluate<Outcome>(() => window.storeHarness.open());
const put = (page: Page, key: string, value: unknown) =>
  page.evaluate<Outcome, [string, unknown]>(([k, v]) => window.storeHarness.put(k, v), [key, value]);
const get = (page: Page, key: string) => page.evaluate((k) => window.storeHarness.get(k), key);

declare global {
  interface Window {
    storeHarness: {
      open(name?: string): Promise<Outcome>;
      put(key: string, value: unknown): Promise<Outcome>;
      get(key: string): unknown;
      close(): Promise<Outcome>;
      fileBytes(path: string): Promise<number | null>;
      log: string[];
    };
  }
}

test('a put survives a reload, and ten quick reloads each reopen the box intact', async ({ page }) => {
  await load(page);
  expect(await open(page)).toEqual({ ok: true, value: 0 });
  expect(await put(page, 'darkTheme', true)).toMatchObject({ ok: true });
  expect(await page.evaluate(() => window.storeHarness.fileBytes('brumvale/appsettings.vorn'))).toBe(21);
  for (let i = 0; i < 10; i++) {
    await page.reload();
    await expect(page.locator('#status')).toHaveText('ready');
    expect(await open(page), `reload ${i}`).toMatchObject({ ok: true });
    expect(await get(page, 'darkTheme')).toBe(true);
    expect(await get(page, 'language')).toBe(i === 0 ? null : `l${i - 1}`);
    expect(await put(page, 'language', `l${i}`)).toMatchObject({ ok: true });
  }
  expect(await page.evaluate(() => window.storeHarness.log)).toEqual([]);
});

test('a second tab cannot open the box while the first holds it, and can once the first is closed', async ({
  context,
}) => {
  const first = await context.newPage();
  const second = await context.newPage();
  await load(first);
  await load(second);
  expect(await open(first)).toMatchObject({ ok: true });
  expect(await put(first, 'language', 'es')).toMatchObject({ ok: true });
  const refused = await open(second);
  expect(refused).toMatchObject({ ok: false, name: 'LockHeldError' });
  // The holder is not disturbed by the failed open.
  expect(await put(first, 'darkTheme', true)).toMatchObject({ ok: true });
  expect(await get(first, 'darkTheme')).toBe(true);
  // Closing the tab lets its handles go a moment later; the retry window covers that.
  const reopening = open(second);
  await first.close();
  expect(await reopening).toMatchObject({ ok: true, value: 2 });
  expect(await get(second, 'language')).toBe('es');
  expect(await get(second, 'darkTheme')).toBe(true);
});

test('a compaction in the browser replaces the data file with its live frames', async ({ page }) => {
  await load(page);
  expect(await open(page)).toMatchObject({ ok: true });
  for (let i = 0; i < 62; i++) expect(await put(page, 'darkTheme', i % 2 === 0)).toMatchObject({ ok: true });
  // The 62nd put displaced the 61st entry and compacted: one 21-byte frame is left.
  expect(await page.evaluate(() => window.storeHarness.fileBytes('brumvale/appsettings.vorn'))).toBe(21);
  expect(await page.evaluate(() => window.storeHarness.fileBytes('brumvale/appsettings.vornc'))).toBeNull();
  await page.reload();
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await open(page)).toMatchObject({ ok: true, value: 1 });
  expect(await get(page, 'darkTheme')).toBe(false);
});

test('the app settles what an interrupted compaction left before it shows its first page', async ({ page }) => {
  // Alone, the compaction file is the newest complete copy and becomes the settings file.
  const dark = textKeyFrame('darkTheme', true);
  await seedSettingsFile(page, [dark], 'appsettings.vornc');
  await openApp(page, quiet);
  expect(await pageBackground(page)).toBe(darkSurface);
  await page.goto('/assets/banner.jpeg');
  // A lock file may stay behind a page that was left without closing the box; it holds nothing.
  expect((await settingsDirectoryFiles(page)).filter((name) => !name.endsWith('.lock'))).toEqual(['appsettings.vorn']);
  expect(await readSettingsFile(page)).toEqual(Array.from(dark));

  // Beside a settings file it is stale and goes; the settings file stays as it was.
  const spanish = textKeyFrame('language', 'es');
  await seedSettingsFile(page, [spanish]);
  await seedSettingsFile(page, [dark], 'appsettings.vornc');
  await openApp(page, quiet);
  await expect(page.getByTestId('home-tile').first()).toHaveText('Biografía');
  expect(await pageBackground(page)).toBe(lightSurface);
  await page.goto('/assets/banner.jpeg');
  expect((await settingsDirectoryFiles(page)).filter((name) => !name.endsWith('.lock'))).toEqual(['appsettings.vorn']);
  expect(await readSettingsFile(page)).toEqual(Array.from(spanish));
});
