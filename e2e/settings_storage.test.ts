import { expect, test } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath, quietChromiumArgs } from './chromium';
import { appOrigin } from './support/ports';
import { lightSurface, openApp, pageBackground, quiet, screenshot, topPage } from './support/app';

/** As the other browser tests run, in a profile of the test's own. */
const browserOptions = {
  executablePath: chromiumPath(),
  args: quietChromiumArgs,
  baseURL: appOrigin,
  viewport: { width: 400, height: 800 },
  serviceWorkers: 'block' as const,
};

const openSettings = (page: import('@playwright/test').Page, name = 'Settings') =>
  page.getByRole('button', { name }).click();

test('with the storage quota full, a choice goes back to what is stored and the page says so', async ({
  playwright,
}) => {
  // A profile on disk: the origin's quota is enforced there.
  const profile = mkdtempSync(join(tmpdir(), 'brumvale-full-'));
  const context = await playwright.chromium.launchPersistentContext(profile, browserOptions);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    // The origin may store nothing: the settings file opens, empty, and every write to it fails.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: appOrigin, quotaSize: 0 });
    await openApp(page, quiet);
    await openSettings(page);
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    await expect(page.getByText('Your choice could not be saved.')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Dark Mode' })).not.toBeChecked();
    // The switch turns back at once; the theme turns back in its fade's next frame.
    await expect.poll(() => pageBackground(page)).toBe(lightSurface);
    // The theme went dark and back at once: let both fades end before the picture.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await screenshot(page, 'settings/not-saved');

    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('dialog').getByText('Español (Spanish)').click();
    await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
    await page.goBack();
    await expect(topPage(page).getByTestId('home-tile').first()).toHaveText('Bio & Origin');
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('where the browser blocks site data, the app runs and says once that choices will not be kept', async ({
  playwright,
}) => {
  const profile = mkdtempSync(join(tmpdir(), 'brumvale-blocked-'));
  // Block every site's data, as a reader can in the browser's settings.
  mkdirSync(join(profile, 'Default'));
  writeFileSync(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }),
  );
  const context = await playwright.chromium.launchPersistentContext(profile, browserOptions);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page, quiet);
    expect(
      await page.evaluate(() =>
        navigator.storage.getDirectory().then(
          () => 'open',
          (e: Error) => e.name,
        ),
      ),
    ).toBe('SecurityError');
    await openSettings(page);
    const note = page.getByText('This browser blocks site data, so your choices last only until you close the app.');
    await expect(note).toBeVisible();
    await screenshot(page, 'settings/not-kept');
    // Choices work for this visit, in memory. The sheet is used once it has risen.
    await page.getByRole('button', { name: 'English' }).click();
    const sheet = page.getByRole('dialog');
    await expect
      .poll(async () => {
        const box = (await sheet.boundingBox())!;
        return Math.round(box.y + box.height);
      })
      .toBe(800);
    await sheet.getByText('(Russian)', { exact: false }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Настройки' })).toBeVisible();
    await page.goBack();
    await expect(topPage(page).getByTestId('home-tile').first()).toHaveText('Биография');
    // Said once: the page opened again does not repeat it.
    await openSettings(page, 'Настройки');
    await expect(page.getByRole('heading', { level: 1, name: 'Настройки' })).toBeVisible();
    await expect(page.getByText('Браузер блокирует данные сайтов', { exact: false })).toHaveCount(0);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
