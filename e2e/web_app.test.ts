import { expect, test, type Page } from '@playwright/test';
import { darkSurface, lightSurface, openApp, pageBackground, screenshot, topPage } from './support/app';
import { appOrigin } from './support/ports';

// The installable web app as a reader gets it: the production build with no query, which
// has no ad network and no consent service.

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.navigation === undefined);
}

async function back(page: Page): Promise<void> {
  await page.goBack();
  await settled(page);
  await expect(page.locator('section.page-layer')).toHaveCount(1);
}

/** Nothing of an ad or a consent form anywhere on the page. */
async function noAdsNorForms(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-preview-overlay], [data-banner-slot], [data-preview-creative]')).toHaveCount(0);
  await expect(page.getByText(/test ad/i)).toHaveCount(0);
}

test('a first run of the plain web app shows no consent form and no ad, and every page works', async ({ page }) => {
  test.setTimeout(120_000);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.clock.install();
  await openApp(page);
  // Long past every answer a consent service or an ad network could give.
  await page.clock.runFor(20_000);
  await noAdsNorForms(page);
  await screenshot(page, 'web_app/home');

  // Every article: its tabs and sections, and the theme button only flips the theme.
  for (const [index, tabs] of [
    [0, 0],
    [2, 0],
    [3, 12],
    [4, 23],
    [5, 0],
  ] as const) {
    await page.getByTestId('home-tile').nth(index).click();
    await settled(page);
    const article = topPage(page);
    await expect(article.getByTestId('section-list')).toBeVisible();
    if (tabs > 0) await expect(article.getByRole('tab')).toHaveCount(tabs);
    await page.clock.runFor(5000);
    await noAdsNorForms(page);
    const before = await pageBackground(page);
    await article.getByRole('button', { name: 'Dark Mode' }).click();
    await expect.poll(() => pageBackground(page)).toBe(before === lightSurface ? darkSurface : lightSurface);
    await noAdsNorForms(page);
    if (index === 4) await screenshot(page, 'web_app/article');
    await back(page);
  }

  // The films: the list, a detail page with no banner, and a roar that plays at once.
  await page.getByRole('button', { name: 'Movies & TV' }).click();
  await settled(page);
  await topPage(page).getByTestId('movie-tile').first().click();
  await settled(page);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('King Kong');
  await page.clock.runFor(5000);
  await noAdsNorForms(page);
  const roar = topPage(page).getByTestId('roar-player');
  await roar.scrollIntoViewIfNeeded();
  await roar.click();
  await expect(roar).toHaveText('Stop Playing');
  await noAdsNorForms(page);
  await screenshot(page, 'web_app/movie');
  await roar.click();
  await expect(roar).toHaveText('Listen Roar');
  await page.goBack();
  await settled(page);
  await back(page);

  // Settings: the page as it always was, without a privacy choices row.
  await page.getByRole('button', { name: 'Settings' }).click();
  await settled(page);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Settings');
  await expect(topPage(page).getByText('Mail us')).toBeVisible();
  await expect(topPage(page).getByText('Privacy choices')).toHaveCount(0);
  await noAdsNorForms(page);

  expect(requested.filter((url) => !url.startsWith(`${appOrigin}/`))).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('brumvale.preview.consent'))).toBeNull();
});
