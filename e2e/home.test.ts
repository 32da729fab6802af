import { expect, test, type Page, type Route } from '@playwright/test';
import {
  darkSurface,
  lightSurface,
  openApp,
  pageBackground,
  pagesOnStack,
  quiet,
  screenshot,
  topPage,
} from './support/app';
import { collectErrors, seedFirstFrameHint, storedFirstFrameHint } from './support/first_frame_hint';
import { seedSettingsFile, textKeyFrame } from './support/settings_file';

const englishTiles = ['Bio & Origin', 'Movies & TV', 'Abilities', 'Allies', 'Enemies', 'Weaknesses'];

test('a first run shows the English tiles in three rows of two, in the light theme', async ({ page }) => {
  await openApp(page, quiet);
  const tiles = page.getByTestId('home-tile');
  await expect(tiles).toHaveText(englishTiles);
  const boxes = await tiles.evaluateAll((elements) =>
    elements.map((e) => e.getBoundingClientRect().toJSON() as DOMRect),
  );
  const rows = [...new Set(boxes.map((b) => Math.round(b.top)))];
  expect(rows).toHaveLength(3);
  expect(boxes.map((b) => Math.round(b.left))).toEqual(
    [boxes[0].left, boxes[1].left, boxes[0].left, boxes[1].left, boxes[0].left, boxes[1].left].map(Math.round),
  );
  expect(await pageBackground(page)).toBe(lightSurface);
  await screenshot(page, 'home/light-400');
});

test('each tile is an outlined card with its icon at 80 and its bold deep-orange title at 20', async ({ page }) => {
  await openApp(page, quiet);
  const looks = await page.getByTestId('home-tile').evaluateAll((tiles) =>
    tiles.map((tile) => {
      const card = getComputedStyle(tile.parentElement!);
      const icon = tile.querySelector('svg')!.getBoundingClientRect();
      const title = getComputedStyle(
        tile.querySelector('span:not(.MuiCardActionArea-focusHighlight):not(.MuiTouchRipple-root)')!,
      );
      return {
        cardMargin: card.margin,
        cardRadius: card.borderRadius,
        outline: card.boxShadow.split(/,(?![^(]*\))/)[0].trim(),
        tileRadius: getComputedStyle(tile).borderRadius,
        icon: [Math.round(icon.width), Math.round(icon.height)],
        iconColor: getComputedStyle(tile.querySelector('svg')!).color,
        title: [title.color, title.fontWeight, title.fontSize, title.fontFamily.split(',')[0]],
      };
    }),
  );
  expect(looks).toHaveLength(6);
  for (const look of looks) {
    expect(look).toEqual({
      cardMargin: '4px',
      cardRadius: '10px',
      outline: 'rgb(158, 158, 158) 0px 0px 0px 1px inset',
      tileRadius: '10px',
      icon: [80, 80],
      iconColor: 'rgb(255, 87, 34)',
      title: ['rgb(255, 87, 34)', '700', '20px', 'Roboto'],
    });
  }
});

test('a stored dark theme starts dark; the platform dark setting and locale change nothing', async ({ browser }) => {
  const context = await browser.newContext({ colorScheme: 'dark', locale: 'es-ES' });
  const page = await context.newPage();
  await openApp(page, quiet);
  // Neither the dark preference nor the Spanish browser is followed.
  expect(await pageBackground(page)).toBe(lightSurface);
  await expect(page.getByTestId('home-tile')).toHaveText(englishTiles);

  await seedSettingsFile(page, [textKeyFrame('darkTheme', true)]);
  await openApp(page, quiet);
  expect(await pageBackground(page)).toBe(darkSurface);
  await screenshot(page, 'home/dark-400');
  await context.close();
});

test('a stored language and an unknown one', async ({ page }) => {
  await seedSettingsFile(page, [textKeyFrame('language', 'es')]);
  await openApp(page, quiet);
  await expect(page.getByTestId('home-tile').first()).toHaveText('Biografía');
  await expect(page.locator('[lang="es"]').first()).toBeVisible();
  await seedSettingsFile(page, [textKeyFrame('language', 'de'), textKeyFrame('darkTheme', false)]);
  await openApp(page, quiet);
  await expect(page.getByTestId('home-tile').first()).toHaveText('Bio & Origin');
});

for (const width of [360, 800]) {
  test(`at ${width} wide every tile is square and the banner is 250 high across the body`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openApp(page, quiet);
    const banner = await page.getByTestId('home-banner').boundingBox();
    expect(banner!.height).toBeCloseTo(250, 0);
    expect(banner!.width).toBeCloseTo(width - 20, 0);
    const cells = await page
      .getByTestId('home-grid')
      .locator('li')
      .evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    for (const cell of cells) {
      expect(cell.width).toBeCloseTo((width - 20 - 5) / 2, 0);
      expect(cell.height).toBeCloseTo(cell.width, 0);
    }
    await screenshot(page, `home/light-${width}`);
  });
}

test('the page scrolls as a whole when the grid does not fit; the grid never scrolls itself', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 520 });
  await openApp(page, quiet);
  const body = topPage(page).locator('.page-body');
  const sizes = await body.evaluate((e) => ({ scroll: e.scrollHeight, client: e.clientHeight }));
  expect(sizes.scroll).toBeGreaterThan(sizes.client);
  const grid = await page
    .getByTestId('home-grid')
    .evaluate((e) => ({ scroll: e.scrollHeight, client: e.clientHeight, overflow: getComputedStyle(e).overflowY }));
  expect(grid.scroll).toBe(grid.client);
  expect(grid.overflow).toBe('visible');
  await body.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await expect(page.getByText('Weaknesses')).toBeInViewport();
});

test('the theme changes without losing the page beneath or its scroll position; back pops', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 520 });
  await openApp(page, quiet);
  const body = topPage(page).locator('.page-body');
  await body.evaluate((e) => e.scrollTo(0, 200));
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await expect.poll(() => pageBackground(page)).toBe(darkSurface);
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'BRUMVALE' })).toBeVisible();
  expect(
    await topPage(page)
      .locator('.page-body')
      .evaluate((e) => e.scrollTop),
  ).toBe(200);
  expect(await pageBackground(page)).toBe(darkSurface);
  await screenshot(page, 'home/dark-after-switch');
});

/** Holds back every request for the app's code but the boot script until the test lets it go. */
async function holdAppCode(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  await page.route(/\/app\/(?!boot-)[^/]+\.js$/, (route) => (holding ? held.push(route) : route.continue()));
  return async () => {
    holding = false;
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
}

/** The background of the one page layer that shows (before hydration, the other copies are hidden). */
async function shownBackground(page: Page): Promise<string> {
  return page.locator('section.page-layer:visible').evaluate((element) => getComputedStyle(element).backgroundColor);
}

for (const { name, hint, first, dark } of [
  { name: 'no hint', hint: null, first: 'Bio & Origin', dark: false },
  { name: 'Spanish and dark', hint: { language: 'es', dark: true }, first: 'Biografía', dark: true },
  { name: 'Russian and light', hint: { language: 'ru', dark: false }, first: 'Биография', dark: false },
  { name: 'an unreadable hint', hint: '{"language":"de","dark":"yes"', first: 'Bio & Origin', dark: false },
]) {
  test(`the first frame is painted from the page alone, before any app code runs: ${name}`, async ({ page }) => {
    if (hint !== null) await seedFirstFrameHint(page, hint);
    await holdAppCode(page);
    await page.goto(`/${quiet}`, { waitUntil: 'commit' });
    const tiles = page.getByRole('button').filter({ has: page.locator('.home-tile-title') });
    await expect(tiles).toHaveCount(6);
    await expect(tiles.first()).toHaveText(first);
    await expect.poll(() => shownBackground(page)).toBe(dark ? darkSurface : lightSurface);
    // Painted, not yet alive: none of the app's code has run.
    expect(await page.evaluate(() => performance.getEntriesByName('brumvale:main').length)).toBe(0);
    await screenshot(page, `home/first-frame-${name.replaceAll(' ', '-')}`);
  });
}

test('the first frame paints from the page and the boot script alone, styled', async ({ page }) => {
  // Everything else the page asks for (code, pictures, the typeface) is held: nothing of it
  // may stand between the page's arrival and its first paint.
  const asked: string[] = [];
  await page.route(/\/app\/|\/assets\//, (route) => {
    if (/\/app\/boot-[^/]+\.js$/.test(route.request().url())) return route.continue();
    asked.push(new URL(route.request().url()).pathname);
    return new Promise(() => undefined);
  });
  await page.goto(`/${quiet}`, { waitUntil: 'commit' });
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
  const tiles = page.locator('.first-frame:visible [data-testid="home-tile"]');
  await expect(tiles).toHaveText(englishTiles);
  const box = await tiles.first().evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
  expect(Math.round(box.width)).toBe(Math.round(box.height));
  expect(await shownBackground(page)).toBe(lightSurface);
  expect(asked.some((path) => path.endsWith('.js'))).toBe(true);
});

test('the app asks for none of the style sheets the page carries; the typeface comes once it is up', async ({
  page,
}) => {
  await openApp(page, quiet);
  /** The sheets asked for, each with whether it was asked for before the app was up. */
  const sheets = () =>
    page.evaluate(() => {
      const started = performance.getEntriesByName('brumvale:started')[0].startTime;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.css'))
        .map((entry) => `${new URL(entry.name).pathname.split('/').pop()!.split('-')[0]} ${entry.startTime < started}`);
    });
  await expect.poll(sheets).toContain('typeface false');
  // The pages behind home bring theirs later too; nothing came before the app was up.
  expect((await sheets()).filter((sheet) => sheet.endsWith(' true'))).toEqual([]);
});

test('the app hydrates the painted page: the same elements, no error or warning', async ({ page }) => {
  const errors = collectErrors(page);
  await seedSettingsFile(page, [textKeyFrame('language', 'es'), textKeyFrame('darkTheme', true)]);
  await seedFirstFrameHint(page, { language: 'es', dark: true });
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const painted = document.querySelector('.first-frame[data-language="es"] [data-testid="home-tile"]');
      (window as unknown as { painted: Element | null }).painted = painted;
    });
  });
  await openApp(page, quiet);
  await expect(page.getByTestId('home-tile').first()).toHaveText('Biografía');
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { painted: Element | null }).painted ===
        document.querySelector('[data-testid="home-tile"]'),
    ),
  ).toBe(true);
  expect(await pageBackground(page)).toBe(darkSurface);
  // A tap in the margin beside a tile, just outside its card, opens nothing.
  const first = (await page.getByTestId('home-tile').first().boundingBox())!;
  await page.mouse.click(first.x + first.width + 2, first.y + first.height / 2);
  // The hydrated page works: a tap opens its page, and only that one.
  await page.getByTestId('home-tile').nth(2).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Habilidades' })).toBeVisible();
  await pagesOnStack(page, 2);
  expect(errors).toEqual([]);
});

test('when the settings disagree with the hint, the app shows the settings and mends the hint', async ({ page }) => {
  const errors = collectErrors(page);
  await seedSettingsFile(page, [textKeyFrame('language', 'es')]);
  await seedFirstFrameHint(page, { language: 'ru', dark: true });
  await openApp(page, quiet);
  await expect(page.getByTestId('home-tile').first()).toHaveText('Biografía');
  expect(await pageBackground(page)).toBe(lightSurface);
  expect(await storedFirstFrameHint(page)).toEqual({ language: 'es', dark: false });
  expect(errors).toEqual([]);
});

test('each write of the language or the dark mode keeps the hint, so the next start paints it', async ({ page }) => {
  await openApp(page, quiet);
  expect(await storedFirstFrameHint(page)).toBeNull();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await expect.poll(() => storedFirstFrameHint(page)).toEqual({ language: 'en', dark: true });
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('dialog').getByText('(Russian)', { exact: false }).click();
  await expect.poll(() => storedFirstFrameHint(page)).toEqual({ language: 'ru', dark: true });
  // The next start paints Russian and dark before the app's code has run.
  await holdAppCode(page);
  await page.goto(`/${quiet}`, { waitUntil: 'commit' });
  await expect(page.getByRole('button', { name: 'Биография' })).toBeVisible();
  await expect.poll(() => shownBackground(page)).toBe(darkSurface);
});

const heading = (name: string) => (page: Page) => page.getByRole('heading', { level: 1, name });
for (const { control, opened, code } of [
  { control: 'Enemies', opened: heading('Enemies'), code: 'article_route' },
  { control: 'Movies & TV', opened: heading('Movies & TV'), code: 'movies_route' },
  { control: 'Settings', opened: heading('Settings'), code: 'settings_screen' },
  { control: 'Search', opened: (page: Page) => page.getByRole('searchbox'), code: 'search_route' },
]) {
  test(`a tap on "${control}" before the app is interactive opens its page as soon as it can`, async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto(`/${quiet}`, { waitUntil: 'commit' });
    await page.getByRole('button', { name: control, exact: true }).click();
    // Nothing can answer yet: the painted page stays as it is.
    await expect(page.locator('#root > .first-frame')).toHaveCount(3);
    await expect(page.locator('section.page-layer:visible')).toHaveCount(1);
    await release();
    await expect(opened(page)).toBeVisible({ timeout: 20_000 });
    // Its page's code was asked for while the app started, not once the tap was handed over.
    const askedBeforeStarted = await page.evaluate((code) => {
      const started = performance.getEntriesByName('brumvale:started')[0].startTime;
      return performance
        .getEntriesByType('resource')
        .some((entry) => new URL(entry.name).pathname.startsWith(`/app/${code}-`) && entry.startTime < started);
    }, code);
    expect(askedBeforeStarted).toBe(true);
    // One page opened, over the home page, and back returns to it.
    await expect(page.locator('section.page-layer')).toHaveCount(2);
    await screenshot(page, `home/early-tap-${control.replaceAll(/\W+/g, '-')}`);
    await page.goBack();
    await expect(page.getByRole('heading', { level: 1, name: 'BRUMVALE' })).toBeVisible();
  });
}
