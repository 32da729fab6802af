import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, quiet, screenshot, scrollSectionTo, topPage } from './support/app';

const alliesTile = 3;
const recordKey = 'brumvale.place.allies.en';

/** Until no page transition runs. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.navigation === undefined);
}

async function openAllies(page: Page): Promise<Locator> {
  await page.getByTestId('home-tile').nth(alliesTile).click();
  await settled(page);
  const list = topPage(page).getByTestId('section-list');
  await expect(list).toBeVisible();
  return list;
}

/** Scrolls the list as a reader would, a screen a frame, until section `index`'s top stands `below` px above the list's top. */
const readTo = (list: Locator, index: number, below: number): Promise<number> =>
  scrollSectionTo(list, index, 10 - below);

const scrollTop = (list: Locator) => list.evaluate((element) => element.scrollTop);
const selectedTab = (page: Page) => topPage(page).getByRole('tab', { selected: true });
/** The kept place of the English allies article, as stored. */
const kept = (page: Page) => page.evaluate((key) => localStorage.getItem(key), recordKey);

test('a second opening from the tile resumes at the section and position, after a new start too', async ({ page }) => {
  await openApp(page, quiet);
  let list = await openAllies(page);
  await expect(selectedTab(page)).toHaveText('Suko');
  const left = await readTo(list, 6, 150);
  await expect(selectedTab(page)).toHaveText('Mason Weaver');
  await expect.poll(() => kept(page)).toMatch(/"section":"assets\/allies\/mason_weaver\.jpeg"/);
  await page.goBack();

  list = await openAllies(page);
  await expect(selectedTab(page)).toHaveText('Mason Weaver');
  expect(Math.abs((await scrollTop(list)) - left)).toBeLessThanOrEqual(1);
  await screenshot(page, 'reading/resumed-mason-weaver');

  // The app started again: the place is still kept.
  await page.goto(`/${quiet}`);
  await expect(page.getByTestId('home-tile').first()).toBeVisible();
  list = await openAllies(page);
  await expect(selectedTab(page)).toHaveText('Mason Weaver');
  expect(Math.abs((await scrollTop(list)) - left)).toBeLessThanOrEqual(1);

  // The first tab still goes to the top, and that is the place kept next.
  await topPage(page).getByRole('tab', { name: 'Suko' }).click();
  await expect.poll(() => scrollTop(list)).toBe(0);
  await expect(selectedTab(page)).toHaveText('Suko');
  await expect.poll(() => kept(page)).toMatch(/"section":"assets\/allies\/suko\.jpg","offset":0\}/);
  await page.goBack();
  list = await openAllies(page);
  await expect(selectedTab(page)).toHaveText('Suko');
  expect(await scrollTop(list)).toBe(0);
});

test('resumed inside the first section, a tap on its tab, already marked, goes to the top', async ({ page }) => {
  await openApp(page, quiet);
  let list = await openAllies(page);
  const left = await readTo(list, 0, 300);
  await expect(selectedTab(page)).toHaveText('Suko');
  await expect.poll(() => kept(page)).toMatch(/"section":"assets\/allies\/suko\.jpg","offset":0\.[1-9]/);
  await page.goBack();
  list = await openAllies(page);
  expect(Math.abs((await scrollTop(list)) - left)).toBeLessThanOrEqual(1);
  await topPage(page).getByRole('tab', { name: 'Suko' }).click();
  await expect.poll(() => scrollTop(list)).toBe(0);
});

test('a search result opens at its own section, not at the kept place', async ({ page }) => {
  await openApp(page, quiet);
  const list = await openAllies(page);
  await readTo(list, 6, 150);
  await expect.poll(() => kept(page)).toMatch(/mason_weaver/);
  await page.goBack();

  await page.getByRole('button', { name: 'Search' }).click();
  // The field takes focus once the page is pushed: keys typed before would go elsewhere.
  await expect(topPage(page).getByRole('searchbox')).toBeFocused();
  await page.keyboard.type('hawk');
  await topPage(page).getByRole('link').filter({ hasText: 'Allies' }).filter({ hasText: 'Hawk' }).first().click();
  await settled(page);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Allies');
  await expect(selectedTab(page)).toHaveText('Hawk');
  const section = topPage(page).getByRole('tabpanel', { name: 'Hawk' });
  const top = await section.evaluate(
    (element) => element.getBoundingClientRect().top - element.parentElement!.getBoundingClientRect().top,
  );
  expect(top).toBeLessThan(20);
});

test('a damaged record opens the article at the top, and a storage that refuses writes breaks nothing', async ({
  browser,
}) => {
  for (const trouble of ['damaged', 'refused'] as const) {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(
      ([trouble, key]) => {
        if (trouble === 'damaged') localStorage.setItem(key, '{"section":"assets/allies/jia.png","offs');
        else
          Storage.prototype.setItem = () => {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          };
      },
      [trouble, recordKey],
    );
    await openApp(page, quiet);
    let list = await openAllies(page);
    await expect(selectedTab(page)).toHaveText('Suko');
    expect(await scrollTop(list)).toBe(0);
    await readTo(list, 4, 0);
    await expect(selectedTab(page)).toHaveText('Ann Darrow');
    await page.goBack();
    list = await openAllies(page);
    // Nothing could be kept: the article opens at the top, as on a first reading.
    if (trouble === 'refused') expect(await scrollTop(list)).toBe(0);
    else await expect(selectedTab(page)).toHaveText('Ann Darrow');
    expect(errors).toEqual([]);
    await context.close();
  }
});
