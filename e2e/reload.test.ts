import { expect, test, type Page } from '@playwright/test';
import { openApp, quiet, screenshot, topPage } from './support/app';

const title = (page: Page) => topPage(page).getByRole('heading', { level: 1 });
const settled = (page: Page) => page.waitForFunction(() => !document.documentElement.dataset.navigation);

test('a reload brings back the open pages and where they were scrolled, and back works from there', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, quiet);
  await page.getByRole('button', { name: 'Movies & TV' }).click();
  await settled(page);
  const grid = topPage(page).locator('.page-body');
  await topPage(page).locator('li[data-index="5"]').scrollIntoViewIfNeeded();
  await grid.evaluate((element) => (element.scrollTop += 100));
  const scrolled = await grid.evaluate((element) => element.scrollTop);
  expect(scrolled).toBeGreaterThanOrEqual(100);
  await topPage(page).locator('li[data-index="5"]').getByTestId('movie-tile').click();
  await expect(title(page)).toHaveText('King Kong');
  await settled(page);
  await topPage(page).getByTestId('movie-poster').click();
  await settled(page);
  await expect(topPage(page).getByTestId('preview-image')).toBeVisible();

  await page.reload();
  await expect(topPage(page).getByTestId('preview-image')).toBeVisible({ timeout: 20_000 });
  await expect(title(page)).toHaveText('King Kong');
  await expect(page.locator('section.page-layer')).toHaveCount(4);
  await screenshot(page, 'reload/preview-restored');

  await page.goBack();
  await expect(title(page)).toHaveText('King Kong');
  await expect(topPage(page).getByTestId('movie-year')).toHaveText('1976');
  await page.goBack();
  await expect(title(page)).toHaveText('Movies & TV');
  await expect
    .poll(() =>
      topPage(page)
        .locator('.page-body')
        .evaluate((element) => element.scrollTop),
    )
    .toBe(scrolled);
  await page.goBack();
  await expect(title(page)).toHaveText('BRUMVALE');
  await expect(page.locator('section.page-layer')).toHaveCount(1);
});

test('a reload on an article brings it back at its section; on the settings page, that page', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, quiet);
  await page.getByRole('button', { name: 'Enemies' }).click();
  await settled(page);
  await topPage(page).getByRole('tab', { name: 'Gorosaurus' }).click();
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('Gorosaurus');
  // Once the tap's scroll has brought the section to the top.
  const list = topPage(page).getByTestId('section-list');
  await expect
    .poll(() =>
      list.evaluate((element) => {
        const section = element.querySelector<HTMLElement>('[data-section-index="4"]');
        return section ? Math.abs(element.scrollTop - (section.offsetTop - 10)) : Infinity;
      }),
    )
    .toBeLessThan(2);
  await page.reload();
  await expect(title(page)).toHaveText('Enemies', { timeout: 20_000 });
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('Gorosaurus');
  await page.goBack();
  await expect(title(page)).toHaveText('BRUMVALE');

  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(title(page)).toHaveText('Settings');
  await page.reload();
  await expect(title(page)).toHaveText('Settings', { timeout: 20_000 });
  await page.goBack();
  await expect(title(page)).toHaveText('BRUMVALE');
});

test('an entry that names no page this build can make lands on home', async ({ page }) => {
  await openApp(page, quiet);
  await page.getByRole('button', { name: 'Enemies' }).click();
  await expect(title(page)).toHaveText('Enemies');
  await page.evaluate(() =>
    history.replaceState(
      {
        ...history.state,
        brumvalePages: [{ kind: 'article', title: 'Gone', content: { article: 'gone', language: 'en' } }],
      },
      '',
    ),
  );
  await page.reload();
  await expect(page.getByTestId('home-tile').first()).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => page.evaluate(() => (history.state as { brumvaleDepth?: number }).brumvaleDepth)).toBe(0);
  await expect(page.locator('section.page-layer')).toHaveCount(1);
});
