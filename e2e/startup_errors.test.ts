import { expect, test, type Page } from '@playwright/test';
import { openApp, quiet, screenshot, waitUntilInteractive } from './support/app';
import { seedFirstFrameHint, storedFirstFrameHint } from './support/first_frame_hint';
import { refusedFrame, seedSettingsFile, textKeyFrame } from './support/settings_file';

test('a second tab says the settings are in use, and starts once the first tab is closed', async ({ context }) => {
  const first = await context.newPage();
  await openApp(first, quiet);
  const second = await context.newPage();
  await second.goto(`/${quiet}`);
  await expect(second.getByRole('heading', { name: 'Brumvale is open somewhere else' })).toBeVisible({
    timeout: 20_000,
  });
  await screenshot(second, 'startup/locked');
  // The first tab keeps working meanwhile.
  await first.getByRole('button', { name: 'Settings' }).click();
  await first.getByRole('switch', { name: 'Dark Mode' }).click();
  await expect(first.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  // The switch shows the new value at once and the file's write follows: the tab closes only
  // once the write has landed, which the first-frame hint, kept after each write, tells.
  await expect.poll(() => storedFirstFrameHint(first)).toEqual({ language: 'en', dark: true });
  await first.close();
  await second.getByRole('button', { name: 'Try again' }).click();
  await expect(second.getByTestId('home-tile').first()).toBeVisible({ timeout: 20_000 });
  await second.getByRole('button', { name: 'Settings' }).click();
  await expect(second.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
});

test('a refused settings file is kept aside, and the app starts with fresh settings', async ({ page }) => {
  const refused = refusedFrame();
  await seedSettingsFile(page, [textKeyFrame('darkTheme', true), refused]);
  await page.goto(`/${quiet}`);
  await expect(page.getByRole('heading', { name: 'Your settings could not be read' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Unsupported key type. Frame might be corrupted.')).toBeVisible();
  await screenshot(page, 'startup/refused');
  // Trying again changes nothing: the file is still refused, and still there.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Your settings could not be read' })).toBeVisible();
  await page.getByRole('button', { name: 'Start with fresh settings' }).click();
  await expect(page.getByTestId('home-tile').first()).toHaveText('Bio & Origin', { timeout: 20_000 });
  const files = await page.evaluate(async () => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('brumvale');
    const out: Record<string, number[]> = {};
    for await (const [name, handle] of dir as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
      if (handle.kind === 'file') out[name] = Array.from(new Uint8Array(await (await handle.getFile()).arrayBuffer()));
    }
    return out;
  });
  expect(files['appsettings.refused-1.vorn']).toEqual([...textKeyFrame('darkTheme', true), ...refused]);
  expect(files['appsettings.vorn']).toEqual([]);
});

test('the settings page of a problem speaks the reader’s last language, in their mode', async ({ page }) => {
  await seedFirstFrameHint(page, { language: 'ru', dark: true });
  await seedSettingsFile(page, [textKeyFrame('language', 'ru'), refusedFrame()]);
  await page.goto(`/${quiet}`);
  const main = page.getByRole('main');
  await expect(main.getByRole('heading', { name: 'Не удалось прочитать ваши настройки' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(main).toHaveAttribute('lang', 'ru');
  // Dark throughout: the toolkit's scheme as well as the page's, not the light one over it.
  await expect(main).toHaveCSS('color', 'rgb(230, 224, 233)');
  await expect(main.getByRole('button').first()).toHaveCSS('color', 'rgb(56, 30, 114)');
  await expect(main.getByRole('button')).toHaveText(['Начать с новыми настройками', 'Попробовать ещё раз']);
  await screenshot(page, 'startup/refused-ru');
});

const entryChunk = /\/app\/index-[^/]+\.js$/;
// What the entry loads once the first frame is drawn: the composition root, and the pages.
const startChunk = /\/app\/main-[^/]+\.js$/;
const pageChunk = /\/app\/app_view-[^/]+\.js$/;

const faults: Record<string, (page: Page) => Promise<unknown>> = {
  'the entry chunk does not arrive': (page) => page.route(entryChunk, (route) => route.abort('connectionreset')),
  'the start-up chunk does not arrive': (page) => page.route(startChunk, (route) => route.abort('connectionreset')),
  'the pages chunk does not arrive': (page) => page.route(pageChunk, (route) => route.abort('internetdisconnected')),
  'the pages chunk throws as it starts': (page) =>
    page.route(pageChunk, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("Broken build");' }),
    ),
};

for (const { fault, hint, title, retry } of [
  { fault: 'the entry chunk does not arrive', hint: null, title: 'Brumvale could not start', retry: 'Try again' },
  {
    fault: 'the start-up chunk does not arrive',
    hint: { language: 'es', dark: true },
    title: 'Brumvale no pudo iniciarse',
    retry: 'Intentar de nuevo',
  },
  {
    fault: 'the pages chunk does not arrive',
    hint: { language: 'ru', dark: true },
    title: 'Brumvale не запустился',
    retry: 'Попробовать ещё раз',
  },
  {
    fault: 'the pages chunk throws as it starts',
    hint: { language: 'es', dark: false },
    title: 'Brumvale no pudo iniciarse',
    retry: 'Intentar de nuevo',
  },
]) {
  test(`when ${fault}, a plain page says so in the stored language, no consent starts, and Try again reloads`, async ({
    page,
  }) => {
    if (hint) await seedFirstFrameHint(page, hint);
    await page.clock.install();
    await faults[fault](page);
    // A reader the consent form would be shown to at once.
    await page.goto('/?ads=nofill&consent=required', { waitUntil: 'commit' });
    const failure = page.getByTestId('start-failure');
    await expect(failure.getByRole('heading', { level: 1, name: title })).toBeVisible({ timeout: 20_000 });
    await expect(failure).toHaveAttribute('lang', hint?.language ?? 'en');
    // Nothing of the painted home page is left to tap.
    await expect(page.getByTestId('home-tile')).toHaveCount(0);
    await screenshot(page, `startup/failed-${hint?.language ?? 'en'}`);
    await page.clock.runFor(10_000);
    await expect(page.getByRole('dialog', { name: 'Test consent form' })).toHaveCount(0);

    await page.unrouteAll();
    await failure.getByRole('button', { name: retry }).click();
    await waitUntilInteractive(page);
  });
}
