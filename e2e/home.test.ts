import { expect, test } from '@playwright/test';
import { darkSurface, lightSurface, openApp, pageBackground, quiet, screenshot, topPage } from './support/app';
import { seedSettingsFile, textKeyFrame } from './support/settings_file';

const englishTiles = ['Bio & Origin', 'Movies & TV', 'Abilities', 'Allies', 'Enemies', 'Weaknesses'];

test('a first run shows the English tiles in three rows of two, in the light theme', async ({ page }) => {
  await openApp(page, quiet);
  const tiles = page.getByTestId('home-tile');
  await expect(tiles).toHaveText(englishTiles);
  const boxes = await tiles.evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().toJSON()));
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
      .evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().toJSON()));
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
