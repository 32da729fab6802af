import { expect, test, type Browser, type Page } from '@playwright/test';
import { openApp, quiet, screenshot, topPage } from './support/app';
import { seedSettingsFile, textKeyFrame } from './support/settings_file';
import { appHost, buildWith, startHost, type StaticHost } from './support/static_host';

const title = (page: Page) => topPage(page).getByRole('heading', { level: 1 });
const settled = (page: Page) => page.waitForFunction(() => !document.documentElement.dataset.navigation);
const path = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** What a page of the stack shows: its title, and the mark that tells it apart (a tab, a year, a query). */
interface Shown {
  readonly title: string;
  readonly tab?: string;
  readonly year?: string;
  readonly query?: string;
  readonly preview?: boolean;
  /** The article is at its top: its first tab marked. */
  readonly top?: boolean;
}

async function shows(page: Page, shown: Shown): Promise<void> {
  if (shown.preview) {
    await expect(topPage(page).getByTestId('preview-image')).toBeVisible();
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(shown.title);
    return;
  }
  if (shown.query !== undefined) {
    await expect(topPage(page).getByRole('searchbox')).toHaveValue(shown.query);
    return;
  }
  await expect(title(page)).toHaveText(shown.title);
  if (shown.tab) await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText(shown.tab);
  if (shown.top) await expect(topPage(page).getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
  if (shown.year) await expect(topPage(page).getByTestId('movie-year')).toHaveText(shown.year);
}

const home: Shown = { title: 'BRUMVALE' };

/** Opens `address` in a fresh context (no history, nothing stored) and returns its page. */
async function freshTab(browser: Browser, baseURL: string, address: string, language?: string): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 400, height: 800 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  if (language) await seedSettingsFile(page, [textKeyFrame('language', language)]);
  await page.goto(address);
  return page;
}

// An address, and the pages it opens from the top down to home, with the address of each.
const cases: [string, string | undefined, [Shown, string][]][] = [
  [
    '/films/1976',
    undefined,
    [
      [{ title: 'King Kong', year: '1976' }, '/films/1976'],
      [{ title: 'Movies & TV' }, '/films'],
    ],
  ],
  [
    '/articles/enemies/gorosaurus',
    undefined,
    [[{ title: 'Enemies', tab: 'Gorosaurus' }, '/articles/enemies/gorosaurus']],
  ],
  [
    `/pictures/movies/poster/2005${quiet}`,
    undefined,
    [
      [{ title: 'Kong: King of Atlantis', preview: true }, `/pictures/movies/poster/2005${quiet}`],
      [{ title: 'Kong: King of Atlantis', year: '2005' }, `/films/2005${quiet}`],
      [{ title: 'Movies & TV' }, `/films${quiet}`],
    ],
  ],
  ['/search?q=skull+island', undefined, [[{ title: '', query: 'skull island' }, '/search?q=skull+island']]],
  ['/settings', 'es', [[{ title: 'Ajustes' }, '/settings']]],
  // Skar King's section is English only: the Spanish article opens at its top.
  ['/articles/enemies/scar_king', 'es', [[{ title: 'Enemigos', top: true }, '/articles/enemies']]],
  ['/articles/nowhere', undefined, []],
  ['/films/1850?ads=nofill', undefined, []],
  // A name's link in a text, opened in a tab of its own, takes its page's own address.
  [
    '/?link=film/1976',
    undefined,
    [
      [{ title: 'King Kong', year: '1976' }, '/films/1976'],
      [{ title: 'Movies & TV' }, '/films'],
    ],
  ],
];

for (const [address, language, pages] of cases) {
  test(`${address}${language ? ` in ${language}` : ''} opens in a fresh tab over the pages beneath it`, async ({
    browser,
    baseURL,
  }) => {
    const errors: string[] = [];
    const page = await freshTab(browser, baseURL!, address, language);
    page.on('pageerror', (error) => errors.push(error.message));
    for (const [shown, own] of pages) {
      await shows(page, shown);
      expect(path(page)).toBe(own);
      await settled(page);
      await page.goBack();
    }
    // Home keeps the simulated services' switches, and drops an address that named nothing.
    const switches = new URL(address, baseURL).searchParams;
    switches.delete('q');
    switches.delete('link');
    await expect(page).toHaveURL(new URL(switches.size > 0 ? `/?${switches}` : '/', baseURL).href);
    await expect(page.locator('section.page-layer')).toHaveCount(1);
    await expect(title(page)).toHaveText(home.title);
    await expect(title(page)).toBeVisible();
    expect(errors).toEqual([]);
    await page.context().close();
  });
}

test('a copied address opens in a fresh tab with the pages a reader came through beneath it', async ({
  page,
  browser,
  baseURL,
}) => {
  await openApp(page, quiet);
  await page.getByRole('button', { name: 'Movies & TV' }).click();
  await settled(page);
  await topPage(page).locator('li[data-index="5"]').getByTestId('movie-tile').click();
  await shows(page, { title: 'King Kong', year: '1976' });
  const copied = page.url();
  expect(path(page)).toBe(`/films/1976${quiet}`);

  const context = await browser.newContext({ baseURL, viewport: { width: 400, height: 800 }, serviceWorkers: 'block' });
  const fresh = await context.newPage();
  // Every frame until the film's page is up in which the home page could be seen.
  await fresh.addInitScript(() => {
    const homeFrames: number[] = [];
    Object.assign(window, { homeFrames });
    const tick = () => {
      const root = document.getElementById('root');
      const layers = document.querySelectorAll('section.page-layer').length;
      if (root && getComputedStyle(root).visibility === 'visible' && layers <= 1 && root.querySelector('h1'))
        homeFrames.push(performance.now());
      if (layers < 3) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await fresh.goto(copied);
  await shows(fresh, { title: 'King Kong', year: '1976' });
  // The painted home page stayed hidden until the pages beneath the address were made.
  expect(await fresh.evaluate(() => (window as unknown as { homeFrames: number[] }).homeFrames)).toEqual([]);
  await expect(fresh.locator('section.page-layer')).toHaveCount(3);
  await screenshot(fresh, 'addresses/film-in-fresh-tab');
  await fresh.goBack();
  await shows(fresh, { title: 'Movies & TV' });
  await fresh.goBack();
  await shows(fresh, home);
  await fresh.context().close();
});

test('a search result links to its page’s address, which opens in a fresh tab', async ({ page, browser, baseURL }) => {
  await openApp(page, quiet);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.keyboard.type('gorosaurus');
  await expect(page).toHaveURL(/\/search\?q=gorosaurus&/);
  const result = topPage(page).getByRole('list').getByRole('link').filter({ hasText: 'Gorosaurus' }).first();
  await expect(result).toHaveAttribute('href', `/articles/enemies/gorosaurus${quiet}`);

  const opened = await freshTab(browser, baseURL!, (await result.getAttribute('href'))!);
  await shows(opened, { title: 'Enemies', tab: 'Gorosaurus' });
  await opened.goBack();
  await shows(opened, home);
  await opened.context().close();
  // A plain tap opens it over the search page, at the same address.
  await result.click();
  await shows(page, { title: 'Enemies', tab: 'Gorosaurus' });
  expect(path(page)).toBe(`/articles/enemies/gorosaurus${quiet}`);
  await page.goBack();
  await expect(topPage(page).getByRole('searchbox')).toHaveValue('gorosaurus');
  expect(path(page)).toBe(`/search?q=gorosaurus&${quiet.slice(1)}`);
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit an address opens in a new tab with the network off', async ({ page, context }) => {
    await openApp(page, quiet);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
    await context.setOffline(true);
    // A new tab once this one is closed: two tabs of the app share one settings file, which one holds at a time.
    await page.close();
    const tab = await context.newPage();
    await tab.goto(`/pictures/enemies/gorosaurus${quiet}`);
    await shows(tab, { title: 'Gorosaurus', preview: true });
    await expect(tab.locator('section.page-layer')).toHaveCount(3);
    await tab.goBack();
    await shows(tab, { title: 'Enemies', tab: 'Gorosaurus' });
    await tab.goBack();
    await shows(tab, home);
  });
});

test('swiping in an article’s preview moves its address and record to the picture shown', async ({ page }) => {
  await openApp(page, quiet);
  await page.goto(`/articles/enemies/gorosaurus${quiet}`);
  await shows(page, { title: 'Enemies', tab: 'Gorosaurus' });
  await settled(page);
  await topPage(page).locator('[data-image-path="assets/enemies/gorosaurus.png"]').click();
  await shows(page, { title: 'Gorosaurus', preview: true });
  expect(path(page)).toBe(`/pictures/enemies/gorosaurus${quiet}`);
  await settled(page);
  await page.keyboard.press('ArrowRight');
  await expect(topPage(page).getByRole('heading', { level: 1 })).not.toHaveText('Gorosaurus');
  const next = await topPage(page).getByRole('heading', { level: 1 }).textContent();
  await expect(page).toHaveURL(/\/pictures\/enemies\/(?!gorosaurus)[a-z_]+\?/);
  const address = path(page);
  await page.reload();
  await shows(page, { title: next!, preview: true });
  expect(path(page)).toBe(address);
});

/** The text each share handed over, through the Web Share API or, where a test takes it away, the clipboard. */
async function watchShares(page: Page, webShare: boolean): Promise<void> {
  await page.addInitScript((webShare) => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    if (!webShare) {
      Object.assign(navigator, { share: undefined, canShare: undefined });
      return;
    }
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: unknown) => void shared.push(data),
    });
  }, webShare);
}

const sharedData = (page: Page) => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);

test('the share action hands the share sheet the page’s title and text, with no subject', async ({ page }) => {
  await watchShares(page, true);
  await openApp(page, quiet);
  await page.goto(`/films/1976${quiet}`);
  await shows(page, { title: 'King Kong', year: '1976' });
  const share = topPage(page).getByRole('button', { name: 'Share' });
  await share.click();
  await expect
    .poll(() => sharedData(page))
    .toEqual([{ text: 'King Kong (1976), in Brumvale, the Kong fan encyclopedia' }]);

  await page.goto(`/articles/enemies/gorosaurus${quiet}`);
  await shows(page, { title: 'Enemies', tab: 'Gorosaurus' });
  await settled(page);
  await topPage(page).getByRole('tab', { name: 'Giant Octopus' }).click();
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('Giant Octopus');
  await topPage(page).getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => sharedData(page))
    .toEqual([{ text: 'Enemies: Giant Octopus, in Brumvale, the Kong fan encyclopedia' }]);
});

test('without a share sheet the text goes to the clipboard, and the page says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await watchShares(page, false);
  await openApp(page, quiet);
  await page.goto(`/films/1976${quiet}`);
  await shows(page, { title: 'King Kong', year: '1976' });
  await topPage(page).getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Copied to the clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'King Kong (1976), in Brumvale, the Kong fan encyclopedia',
  );
  await screenshot(page, 'addresses/share-copied');
});

test.describe('a build with a public address', () => {
  let build: { dir: string; remove(): void };
  let host: StaticHost;
  test.beforeAll(async () => {
    test.setTimeout(180_000);
    build = buildWith({ VITE_PUBLIC_WEB_ADDRESS: 'https://brumvale.example/kong' });
    host = await startHost(appHost(build.dir));
  });
  test.afterAll(async () => {
    await host?.close();
    build?.remove();
  });

  test('ends the shared text with the page’s public URL', async ({ browser }) => {
    const context = await browser.newContext({ baseURL: host.origin, serviceWorkers: 'block' });
    const page = await context.newPage();
    await watchShares(page, true);
    await page.goto(`/articles/allies/jia${quiet}`);
    await shows(page, { title: 'Allies', tab: 'Jia' });
    await topPage(page).getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => sharedData(page))
      .toEqual([
        {
          text: 'Allies: Jia, in Brumvale, the Kong fan encyclopedia https://brumvale.example/kong/articles/allies/jia',
        },
      ]);
    await page.goto(`/films/2005B${quiet}`);
    await expect(title(page)).toHaveText('King Kong');
    await topPage(page).getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => sharedData(page))
      .toEqual([
        { text: 'King Kong (2005), in Brumvale, the Kong fan encyclopedia https://brumvale.example/kong/films/2005B' },
      ]);
    await context.close();
  });
});

for (const dark of [false, true]) {
  test(`the top bars with the share action, ${dark ? 'dark' : 'light'}, narrow and wide`, async ({ page }) => {
    await seedSettingsFile(page, [textKeyFrame('darkTheme', dark)]);
    for (const width of [360, 800]) {
      await page.setViewportSize({ width, height: 700 });
      for (const address of ['/articles/enemies/gorosaurus', '/films/2021']) {
        await page.goto(`${address}${quiet}`);
        const share = topPage(page).getByRole('button', { name: 'Share' });
        await expect(share).toBeVisible();
        const bar = (await topPage(page).locator('header').boundingBox())!;
        const box = (await share.boundingBox())!;
        // Within the bar, on the screen.
        expect(box.x + box.width).toBeLessThanOrEqual(width);
        expect(box.y).toBeGreaterThanOrEqual(bar.y);
        expect(box.y + box.height).toBeLessThanOrEqual(bar.y + bar.height);
        await settled(page);
        await screenshot(page, `addresses/bar_${address.split('/')[1]}_${width}_${dark ? 'dark' : 'light'}`);
      }
    }
  });
}
