import { expect, test, type Page } from '@playwright/test';
import { openApp, screenshot, topPage } from './support/app';
import { seedSettingsFile, textKeyFrame } from './support/settings_file';

/** Waits until no page transition runs, every picture has loaded and the banners are in. */
async function settle(page: Page, banners: number): Promise<void> {
  await expect(topPage(page).locator('[data-banner-slot]')).toHaveCount(banners, { timeout: 10_000 });
  await page.waitForFunction(
    () =>
      document.documentElement.dataset.navigation === undefined &&
      [...document.images].every((image) => image.complete),
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

// The first King Kong, a title without a roar, one with two paragraphs and the long plot.
const entries = [1, 2, 8, 16];

for (const dark of [false, true]) {
  for (const width of [360, 800]) {
    test(`screenshots of the movie list and detail pages, ${dark ? 'dark' : 'light'}, ${width} wide`, async ({
      page,
    }) => {
      const theme = dark ? 'dark' : 'light';
      await page.setViewportSize({ width, height: 800 });
      await seedSettingsFile(page, [textKeyFrame('darkTheme', dark)]);
      await openApp(page, '?ads=fill&consent=notrequired');
      await page.getByRole('button', { name: 'Movies & TV' }).click();
      await settle(page, 1);
      await screenshot(page, `movies/list-${theme}-${width}`);
      for (const entry of entries) {
        const cell = topPage(page).locator(`li[data-index="${entry - 1}"]`);
        await cell.scrollIntoViewIfNeeded();
        await cell.getByTestId('movie-tile').click();
        await settle(page, 2);
        await screenshot(page, `movies/detail-${entry}-${theme}-${width}`);
        await topPage(page)
          .locator('.page-body')
          .evaluate((element) => element.scrollTo(0, element.scrollHeight));
        await settle(page, 2);
        await screenshot(page, `movies/detail-${entry}-${theme}-${width}-end`);
        await page.goBack();
        await expect(topPage(page).getByTestId('movie-grid')).toBeVisible();
      }
      await topPage(page)
        .locator('.page-body')
        .evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await settle(page, 1);
      await screenshot(page, `movies/list-${theme}-${width}-end`);
    });
  }
}
