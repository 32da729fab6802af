import { expect, test, type Page } from '@playwright/test';
import { openApp, quiet, screenshot, topPage } from './support/app';
import { axeViolations } from './support/axe';
import { seedSettingsFile, textKeyFrame } from './support/settings_file';

const field = (page: Page) => topPage(page).getByRole('searchbox');
const results = (page: Page) => topPage(page).getByRole('list').getByRole('link');

async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Search|Поиск|Buscar)$/ }).click();
  await expect(field(page)).toBeFocused();
}

test('from the home button to a section and back, with the query, results and scroll kept', async ({ page }) => {
  await openApp(page, quiet);
  // The button takes the bar's left slot and the title stays centred.
  const bar = await page.locator('header').first().boundingBox();
  const title = await page.getByRole('heading', { name: 'BRUMVALE' }).boundingBox();
  const button = await page.getByRole('button', { name: 'Search' }).boundingBox();
  expect(button!.width).toBeGreaterThanOrEqual(48);
  expect(button!.height).toBeGreaterThanOrEqual(48);
  expect(Math.abs(title!.x + title!.width / 2 - (bar!.x + bar!.width / 2))).toBeLessThan(1);

  await openSearch(page);
  await expect(field(page)).toHaveAttribute('enterkeyhint', 'search');
  await page.keyboard.type('skar');
  await expect(results(page).first()).toContainText('Skar King');
  await expect(results(page).first()).toContainText('Enemies');
  await expect(results(page).first().locator('b').first()).toHaveText(/^Skar$/i);
  await expect(topPage(page).getByRole('status')).toHaveText(/^\d+ results?$/);
  await screenshot(page, 'search/results');

  await page.keyboard.type(' king');
  const count = await results(page).count();
  await results(page).first().click();

  // The article opens at the section, its tab marked and its card at the top of the list.
  const article = topPage(page);
  await expect(article.getByRole('heading', { level: 1 })).toHaveText('Enemies');
  await expect(article.getByRole('tab', { selected: true })).toHaveText('Skar King');
  const sectionTop = await article
    .getByRole('tabpanel', { name: 'Skar King' })
    .evaluate((section) => section.getBoundingClientRect().top - section.parentElement!.getBoundingClientRect().top);
  expect(sectionTop).toBeLessThan(20);

  await page.goBack();
  await expect(field(page)).toHaveValue('skar king');
  await expect(results(page)).toHaveCount(count);

  // A long list keeps its scroll under an opened result.
  await field(page).fill('kong');
  const body = page.locator('section.page-layer[data-page-depth="1"] .page-body');
  await body.evaluate((element) => (element.scrollTop = 600));
  await results(page).filter({ hasText: 'Film' }).last().scrollIntoViewIfNeeded();
  await results(page).filter({ hasText: 'Film' }).last().click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).not.toHaveText('Enemies');
  const scrolled = await body.evaluate((element) => element.scrollTop);
  expect(scrolled).toBeGreaterThan(500);
  await page.goBack();
  await expect(field(page)).toHaveValue('kong');
  expect(await body.evaluate((element) => element.scrollTop)).toBe(scrolled);
});

test('a section deep in an article opens at its place, and a film result opens its page', async ({ page }) => {
  await openApp(page, quiet);
  await openSearch(page);
  await page.keyboard.type('grass hedgehog');
  await results(page).filter({ hasText: 'Grass Hedgehog' }).first().click();
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('Grass Hedgehog');
  await expect(topPage(page).getByRole('heading', { name: 'Grass Hedgehog', level: 2 })).toBeInViewport();
  await screenshot(page, 'search/deep-section');
  await page.goBack();

  await field(page).fill('king kong lives');
  await results(page).filter({ hasText: '1986' }).first().click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('King Kong Lives');
});

test('Russian queries find declined words and say when nothing is found', async ({ page }) => {
  await seedSettingsFile(page, [textKeyFrame('language', 'ru')]);
  await openApp(page, quiet);
  await openSearch(page);
  await expect(field(page)).toHaveAttribute('placeholder', 'Существа, люди, фильмы…');
  await page.keyboard.type('годзил');
  await expect(results(page).first()).toContainText('Годзилла');
  await expect(topPage(page).getByRole('status')).toHaveText(/результат/);
  await field(page).fill('щщщщщ');
  await expect(topPage(page).getByText('Ничего не найдено', { exact: false })).toBeVisible();
  await expect(topPage(page).getByRole('status')).toHaveText('0 результатов');
});

for (const dark of [false, true]) {
  test(`axe finds nothing on the search page in the ${dark ? 'dark' : 'light'} theme`, async ({ page }) => {
    if (dark) {
      await seedSettingsFile(page, [textKeyFrame('darkTheme', true)]);
    }
    await openApp(page, quiet);
    await openSearch(page);
    await page.keyboard.type('kong');
    await expect(results(page).first()).toBeVisible();
    await page.waitForFunction(() => document.documentElement.dataset.navigation === undefined);
    expect(await axeViolations(page)).toEqual([]);
    await screenshot(page, `search/${dark ? 'dark' : 'light'}`);
  });
}

test('the results are reached by keyboard', async ({ page }) => {
  await openApp(page, quiet);
  await openSearch(page);
  await page.keyboard.type('kraken');
  await expect(results(page).first()).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(results(page).first()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('Kraken');
});
