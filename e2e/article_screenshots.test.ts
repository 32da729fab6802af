/*
 * Takes two screenshots of the five articles, at the top and scrolled down, in three languages,
 * two themes and two widths. One test covers one combination: it seeds the settings, opens the app
 * once and walks the articles, going back to the home page in between.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, quiet, screenshot, topPage } from './support/app';
import { seedSettingsFile, textKeyFrame } from './support/settings_file';

/** Waits until no page transition runs and every picture has loaded. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.documentElement.dataset.navigation === undefined &&
      [...document.images].every((image) => image.complete),
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

// The home tiles of the five articles (the second tile opens the films).
const articleTileIndexes = [0, 2, 3, 4, 5];

// 3 languages, 2 themes and 2 widths give 12 tests of 10 screenshots. Names count the articles
// from 1 and not the tiles, so tile 2 in light English at 360 becomes article/en-2-light-360.
for (const language of ['en', 'es', 'ru']) {
  for (const dark of [false, true]) {
    for (const width of [360, 800]) {
      test(`screenshots of every ${language} article, ${dark ? 'dark' : 'light'}, ${width} wide`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        await seedSettingsFile(page, [textKeyFrame('language', language), textKeyFrame('darkTheme', dark)]);
        await openApp(page, quiet);
        for (const [n, tileIndex] of articleTileIndexes.entries()) {
          await page.getByTestId('home-tile').nth(tileIndex).click();
          const list = topPage(page).getByTestId('section-list');
          await expect(list).toBeVisible();
          await settle(page);
          const name = `article/${language}-${n + 1}-${dark ? 'dark' : 'light'}-${width}`;
          await screenshot(page, name);
          await list.evaluate((element) => element.scrollBy(0, element.clientHeight * 1.5));
          // Scrolling can bring new pictures into the page, so they are awaited again.
          await settle(page);
          await screenshot(page, `${name}-scrolled`);
          await page.goBack();
          await expect(page.getByTestId('home-tile').first()).toBeVisible();
        }
      });
    }
  }
}
