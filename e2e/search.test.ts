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
  // A declined form by its stem, and a name the glossary gives (the Latin spelling): the
  // page's index is the Russian one, with the other names.
  await field(page).fill('полая земля');
  await expect(results(page).first().locator('b').first()).toHaveText(/^Пол/);
  // "Monarch", the Latin spelling, finds where the texts say «Монарх».
  await field(page).fill('monarch');
  await expect(results(page).first().locator('b').first()).toHaveText(/^Монарх/);
  await field(page).fill('jia');
  await expect(results(page).first()).toContainText('Джя');
  await field(page).fill('питер джексон');
  await expect(results(page).first()).toContainText('2005');
  await expect(results(page).first()).toContainText('King Kong');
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
  await expect(topPage(page).getByRole('button', { name: 'Clear the search' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(results(page).first()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('Kraken');
});

/** How the browser's own clear control of the search field shows (it lives in the field's inner shadow tree). */
async function nativeClearDisplay(page: Page): Promise<string | undefined> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  type Node = { nodeId: number; attributes?: string[]; children?: Node[]; shadowRoots?: Node[] };
  const find = (node: Node): Node | undefined => {
    const attributes = node.attributes ?? [];
    if (attributes[attributes.indexOf('pseudo') + 1] === '-webkit-search-cancel-button') return node;
    for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) {
      const found = find(child);
      if (found) return found;
    }
    return undefined;
  };
  const button = find(root);
  if (!button) return undefined;
  const { computedStyle } = await cdp.send('CSS.getComputedStyleForNode', { nodeId: button.nodeId });
  return computedStyle.find((property) => property.name === 'display')?.value;
}

/** The words the open page marks as found, as the highlight holds them. */
const markedWords = (page: Page) =>
  page.evaluate(() => {
    const highlight = CSS.highlights.get('search-found');
    return highlight ? [...highlight].map((range) => (range instanceof Range ? range.toString() : '')) : [];
  });

for (const dark of [false, true]) {
  for (const width of [360, 800]) {
    test(`the field fills the bar beside back at ${width} wide, ${dark ? 'dark' : 'light'}, with its own clear button`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 720 });
      if (dark) await seedSettingsFile(page, [textKeyFrame('darkTheme', true)]);
      await openApp(page, quiet);
      await openSearch(page);
      const back = await topPage(page).getByRole('button', { name: 'Back' }).boundingBox();
      const form = await topPage(page).getByRole('search').boundingBox();
      expect(form!.x - (back!.x + back!.width)).toBeLessThan(12);
      expect(width - (form!.x + form!.width)).toBeLessThanOrEqual(12);

      // No clear control while the field is empty; the browser's own never shows.
      const clear = topPage(page).getByRole('button', { name: 'Clear the search' });
      await expect(clear).toHaveCount(0);
      await page.keyboard.type('kong');
      await expect(clear).toBeVisible();
      expect(await nativeClearDisplay(page)).toBe('none');
      const box = await clear.boundingBox();
      expect(box!.width).toBeGreaterThanOrEqual(48);
      expect(box!.x + box!.width).toBeLessThanOrEqual(form!.x + form!.width + 1);
      await screenshot(page, `search/bar-${width}-${dark ? 'dark' : 'light'}`);

      await clear.click();
      await expect(field(page)).toHaveValue('');
      await expect(field(page)).toBeFocused();
      await expect(results(page)).toHaveCount(0);
    });
  }
}

test('a reload brings the query back, on the search page and under a result opened from it', async ({ page }) => {
  await openApp(page, quiet);
  await openSearch(page);
  await page.keyboard.type('skar king');
  await expect(results(page).first()).toContainText('Skar King');
  await page.reload();
  await expect(field(page)).toHaveValue('skar king');
  await expect(results(page).first()).toContainText('Skar King');

  await field(page).fill('kraken');
  await results(page).filter({ hasText: 'Kraken' }).first().click();
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('Kraken');
  await page.reload();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Enemies');
  await page.goBack();
  await expect(field(page)).toHaveValue('kraken');
  await expect(results(page).first()).toContainText('Kraken');
});

test('the last queries wait before anything is typed, a tap away, and can be cleared', async ({ page }) => {
  await openApp(page, quiet);
  await openSearch(page);
  const recent = topPage(page).getByRole('region', { name: 'Recent searches' });
  await expect(recent).toHaveCount(0);

  // A query is kept when a result is opened from it or the keyboard's search action is used.
  for (const query of ['kraken', 'skar king']) {
    await field(page).fill(query);
    await results(page).first().click();
    await page.goBack();
  }
  await field(page).fill('mothra');
  await field(page).press('Enter');
  await field(page).fill('');
  await expect(recent.getByRole('button')).toHaveText(['Clear', 'mothra', 'skar king', 'kraken']);
  for (const button of await recent.getByRole('button').all())
    expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(48);
  await page.waitForFunction(() => document.documentElement.dataset.navigation === undefined);
  expect(await axeViolations(page)).toEqual([]);
  await screenshot(page, 'search/recent');

  await recent.getByRole('button', { name: 'skar king' }).click();
  await expect(field(page)).toHaveValue('skar king');
  await expect(results(page).first()).toContainText('Skar King');

  // Kept across visits, in local storage, not in the settings file.
  await page.reload();
  await field(page).fill('');
  await expect(recent.getByRole('button', { name: 'kraken' })).toBeVisible();
  await recent.getByRole('button', { name: 'Clear' }).click();
  await expect(recent).toHaveCount(0);
  await page.reload();
  await field(page).fill('');
  await expect(field(page)).toBeFocused();
  await expect(recent).toHaveCount(0);
});

test('a damaged record of the last queries is read as none', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('brumvale.recentQueries.en', '{"not": "a list"'));
  await openApp(page, quiet);
  await openSearch(page);
  await expect(topPage(page).getByRole('region', { name: 'Recent searches' })).toHaveCount(0);
  await page.keyboard.type('kraken');
  await results(page).first().click();
  await page.goBack();
  await field(page).fill('');
  await expect(topPage(page).getByRole('region', { name: 'Recent searches' }).getByRole('button')).toHaveText([
    'Clear',
    'kraken',
  ]);
});

test('a result opens with its words marked, scrolled into view, until the reader scrolls', async ({ page }) => {
  await openApp(page, quiet);
  await openSearch(page);
  // A word far down the longest plot.
  await page.keyboard.type('weightless');
  await results(page).filter({ hasText: '2024' }).first().click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Godzilla x Kong: The New Empire');
  await expect.poll(() => markedWords(page)).toEqual(['weightless']);
  const inView = () =>
    page.evaluate(() => {
      const range = [...CSS.highlights.get('search-found')!][0] as Range;
      const rect = range.getBoundingClientRect();
      return rect.top >= 56 && rect.bottom <= innerHeight;
    });
  await expect.poll(inView).toBe(true);
  await screenshot(page, 'search/found-in-plot');
  await topPage(page).locator('.page-body').hover();
  await page.mouse.wheel(0, 200);
  await expect.poll(() => markedWords(page)).toEqual([]);

  // In a section, each matched word once, from its first occurrence; gone after a few seconds.
  await page.goBack();
  await field(page).fill('skar king');
  await results(page).first().click();
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('Skar King');
  await expect.poll(() => markedWords(page)).toEqual(['Skar King']);
  // In the paragraph, not in the card's heading.
  const inParagraphs = await page.evaluate(() =>
    [...CSS.highlights.get('search-found')!].every((range) => range.startContainer.parentElement?.closest('p')),
  );
  expect(inParagraphs).toBe(true);
  await screenshot(page, 'search/found-in-section');
  await expect.poll(() => markedWords(page), { timeout: 8000 }).toEqual([]);
});

test('under reduced motion the mark comes without animation (dark theme)', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await seedSettingsFile(page, [textKeyFrame('darkTheme', true)]);
  await openApp(page, quiet);
  await openSearch(page);
  await page.keyboard.type('weightless');
  await results(page).filter({ hasText: '2024' }).first().click();
  await expect.poll(() => markedWords(page)).toEqual(['weightless']);
  await expect(topPage(page).locator('.found-mark-scope')).not.toHaveClass(/found-shown/);
  await screenshot(page, 'search/found-dark');
});
