import { expect, test } from '@playwright/test';
import { openApp, quiet, screenshot } from './support/app';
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
