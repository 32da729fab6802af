import { expect, test } from '@playwright/test';
import { darkSurface, lightSurface, openApp, pageBackground, quiet, screenshot, topPage } from './support/app';
import { readSettingsFile, textKeyFrame } from './support/settings_file';

async function openSettings(page: import('@playwright/test').Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
}

test('the language sheet rises from the bottom and closes unchanged on a tap outside and on back', async ({ page }) => {
  await openApp(page, quiet);
  await openSettings(page);
  await page.getByRole('button', { name: 'English' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  // It rises to the bottom edge of the screen.
  await expect
    .poll(async () => Math.round((await sheet.boundingBox())!.y + (await sheet.boundingBox())!.height))
    .toBe(800);
  await screenshot(page, 'settings/sheet');
  await page.mouse.click(200, 100);
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'English' }).click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  // Back closed the sheet, not the page.
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'BRUMVALE' })).toBeVisible();
});

test('a chosen language and dark mode show at once, on the home page beneath, and after a reload', async ({ page }) => {
  await openApp(page, quiet);
  await openSettings(page);
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('dialog').getByText('Español (Spanish)').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Ajustes' })).toBeVisible();
  await page.getByRole('switch', { name: 'Modo Oscuro' }).click();
  await expect.poll(() => pageBackground(page)).toBe(darkSurface);
  await screenshot(page, 'settings/spanish-dark');
  await page.goBack();
  await expect(topPage(page).getByTestId('home-tile').first()).toHaveText('Biografía');
  // Each put appended one frame: the file holds exactly what was chosen.
  expect(await readSettingsFile(page)).toEqual([...textKeyFrame('language', 'es'), ...textKeyFrame('darkTheme', true)]);

  await page.reload();
  await expect(page.getByTestId('home-tile').first()).toHaveText('Biografía', { timeout: 20_000 });
  expect(await pageBackground(page)).toBe(darkSurface);
  await page.getByRole('button', { name: 'Ajustes' }).click();
  await expect(page.getByRole('switch', { name: 'Modo Oscuro' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'Español (Spanish)' })).toBeVisible();
});

test('dark mode flipped four times in quick succession ends light, with no error on the page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    // A slow phone: each theme change takes longer to draw than the reader waits between flips,
    // so every flip skips the fade before it while that fade is still capturing.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const start = Document.prototype.startViewTransition;
    Document.prototype.startViewTransition = function (this: Document, update?: ViewTransitionUpdateCallback) {
      return start.call(this, async () => {
        await new Promise((resolve) => setTimeout(resolve, 150));
        await update?.();
      });
    };
  });
  await openApp(page, quiet);
  await openSettings(page);
  const dark = page.getByRole('switch', { name: 'Dark Mode' });
  // Four taps 100 ms apart, as the reader makes them: each ends the fade before it, and those
  // skipped fades must not throw. (Tapped in the page: a tool's click would wait for the fade.)
  await dark.evaluate(async (element: HTMLElement) => {
    for (let flip = 0; flip < 4; flip++) {
      element.click();
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  });
  await expect(dark).not.toBeChecked();
  await expect.poll(() => pageBackground(page)).toBe(lightSurface);
  await page.waitForFunction(() => !('themeChange' in document.documentElement.dataset));
  // Any rejection left unhandled has been reported by the time the last fade is over.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(errors).toEqual([]);
});
