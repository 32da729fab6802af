import { expect, test, type Page } from '@playwright/test';
import { flights, forgetFlights, openApp, quiet, recordFlights, screenshot, topPage } from './support/app';
import { seedSettingsFile, textKeyFrame } from './support/settings_file';

/** The catalogue's tiles as a reader sees them: the title's first line, then the year. */
const catalogue: readonly (readonly [title: string, year: number])[] = [
  ['King Kong', 1933],
  ['Son of Kong', 1933],
  ['King Kong vs. Godzilla', 1962],
  ['The King Kong Show', 1966],
  ['King Kong Escapes', 1967],
  ['King Kong', 1976],
  ['King Kong Lives', 1986],
  ['The Mighty Kong', 1998],
  ['Kong: The Animated Series', 2001],
  ['Kong: King of Atlantis', 2005],
  ['King Kong', 2005],
  ['Kong: Return to the Jungle', 2006],
  ['Kong: Skull Island', 2017],
  ['Godzilla vs. Kong', 2021],
  ['Skull Island', 2023],
  ['Godzilla x Kong: The New Empire', 2024],
];

const tiles = (page: Page) => topPage(page).getByTestId('movie-tile');
const scroller = (page: Page) => topPage(page).locator('.page-body');

async function openMovies(page: Page, query = quiet, tile = 'Movies & TV'): Promise<void> {
  await openApp(page, query);
  await page.getByRole('button', { name: tile }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(tile);
}

/** Scrolls the grid a little at a time, as a finger would, until its end is in view. */
async function scrollGridToEnd(page: Page): Promise<void> {
  for (;;) {
    const atEnd = await scroller(page).evaluate((element) => {
      element.scrollBy(0, 200);
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    if (atEnd) return;
  }
}

/** Opens the detail page of catalogue entry `entry` (1-based) from the grid. */
async function openEntry(page: Page, entry: number): Promise<void> {
  const cell = topPage(page).locator(`li[data-index="${entry - 1}"]`);
  await cell.scrollIntoViewIfNeeded();
  await cell.getByTestId('movie-tile').click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(catalogue[entry - 1][0]);
}

const rect = (page: Page, testId: string) =>
  topPage(page)
    .getByTestId(testId)
    .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect));

for (const width of [360, 800]) {
  test(`at ${width} wide the grid builds its 16 tiles as they come into view, each picture half the width minus 20 high`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await openMovies(page);

    // The tiles in view are built once the observer first reports, a frame or so after the page shows.
    await expect.poll(() => tiles(page).count()).toBeGreaterThanOrEqual(4);
    const builtAtOpen = await tiles(page).count();
    expect(builtAtOpen).toBeLessThan(16);

    await scrollGridToEnd(page);
    await expect(tiles(page)).toHaveText(catalogue.map(([title, year]) => `${title}\n(${year})`));

    const cells = await topPage(page)
      .locator('li[data-index]')
      .evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    const pictures = await rect(page, 'movie-tile-image');
    const side = (width - 20 - 5) / 2;
    for (const [index, cell] of cells.entries()) {
      expect(cell.width).toBeCloseTo(side, 0);
      expect(cell.height).toBeCloseTo(side, 0);
      expect(cell.left).toBeCloseTo(index % 2 === 0 ? 10 : 10 + side + 5, 0);
      expect(pictures[index].height).toBeCloseTo(width / 2 - 20, 0);
      // Centred in its tile.
      expect(pictures[index].top - cell.top).toBeCloseTo(cell.bottom - pictures[index].bottom, 0);
    }
    // 100 below the last row.
    const body = await scroller(page).boundingBox();
    expect(body!.y + body!.height - cells[cells.length - 1].bottom).toBeCloseTo(100, 0);
  });
}

test('the three "King Kong" tiles differ only in their year line', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await openMovies(page);
  await scrollGridToEnd(page);
  const kings = (await tiles(page).allTextContents()).filter((text) => text.startsWith('King Kong\n'));
  expect(kings).toEqual(['King Kong\n(1933)', 'King Kong\n(1976)', 'King Kong\n(2005)']);
});

test('the banner stays fixed below the scrolling grid, centred, 320 x 50', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await openMovies(page, '?ads=fill&consent=notrequired');
  const slot = topPage(page).locator('[data-banner-slot]');
  await expect(slot).toBeVisible({ timeout: 10_000 });
  const before = await slot.boundingBox();
  expect(before).toMatchObject({ x: 40, y: 750, width: 320, height: 50 });
  await scrollGridToEnd(page);
  expect(await slot.boundingBox()).toEqual(before);
  const body = await scroller(page).boundingBox();
  expect(body!.y + body!.height).toBeCloseTo(750, 0);
});

test('entry 16 shows its 28 paragraphs and the bare "335" and "50,000"; entry 9 reads " -%"', async ({ page }) => {
  await openMovies(page);
  await openEntry(page, 16);
  const detail = topPage(page);
  await expect(detail.getByTestId('plot-paragraph')).toHaveCount(28);
  await expect(detail.getByTestId('height-and-weight')).toHaveText('Height335Weight50,000');
  await expect(detail.getByTestId('imdb-rating')).toHaveText('IMDb 6.6');
  expect(await detail.getByTestId('approval-rating').textContent()).toBe(' 54%');
  // Each paragraph is followed by 20.
  const paragraphs = await rect(page, 'plot-paragraph');
  for (let i = 1; i < paragraphs.length; i++) expect(paragraphs[i].top - paragraphs[i - 1].bottom).toBeCloseTo(20, 0);

  await page.goBack();
  await openEntry(page, 9);
  // Exactly as drawn: the space, the dash and the sign (toHaveText would fold the space away).
  expect(await topPage(page).getByTestId('approval-rating').textContent()).toBe(' -%');
  await expect(topPage(page).getByTestId('approval-rating')).toHaveCSS('white-space', 'pre');
});

test('entries 2 and 10 show no roar control; the others show one below the last paragraph', async ({ page }) => {
  await openMovies(page);
  for (const entry of [1, 2, 10, 11]) {
    await openEntry(page, entry);
    const card = topPage(page).getByTestId('plot-card');
    await expect(card.getByTestId('plot-paragraph').first()).toBeVisible();
    await expect(card.getByTestId('roar-player')).toHaveCount(entry === 2 || entry === 10 ? 0 : 1);
    await page.goBack();
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Movies & TV');
  }
});

test('with Spanish chosen the labels are Spanish and the facts stay as stored', async ({ page }) => {
  await seedSettingsFile(page, [textKeyFrame('language', 'es')]);
  await openMovies(page, quiet, 'Películas y TV');
  await openEntry(page, 3);
  const detail = topPage(page);
  await expect(detail.getByTestId('movie-direction')).toHaveText(/^Dirección: \S/);
  await expect(detail.getByTestId('movie-production')).toHaveText(/^Producción: \S/);
  await expect(detail.getByRole('heading', { level: 3 })).toHaveText('TRAMA');
  await expect(detail.getByTestId('height-and-weight')).toHaveText('Altura148ft (45 meters)Peso20,500 tons');
  await expect(detail.getByTestId('imdb-rating')).toHaveText('IMDb 6.3');
  await expect(detail.getByTestId('roar-player')).toHaveText('Listen Roar');
});

for (const width of [360, 800]) {
  test(`at ${width} wide the detail page lays out its poster, blocks, credits and banners`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openMovies(page, '?ads=fill&consent=notrequired');
    await openEntry(page, 1);
    const detail = topPage(page);
    await expect(detail.locator('[data-banner-slot]')).toHaveCount(2, { timeout: 10_000 });

    const [poster] = await rect(page, 'movie-poster');
    expect(poster.left).toBeCloseTo(10, 0);
    expect(poster.width).toBeCloseTo(width / 2 - 10, 0);
    const [sizes] = await rect(page, 'height-and-weight');
    const [ratings] = await rect(page, 'rating');
    expect(sizes.top).toBeCloseTo(poster.top, 0);
    expect(sizes.right).toBeCloseTo(width - 10, 0);
    expect(ratings.left).toBeCloseTo(poster.right + 10, 0);
    expect(ratings.right).toBeCloseTo(width - 10, 0);
    expect(ratings.top - sizes.bottom).toBeCloseTo(10, 0);

    const banners = await detail
      .locator('[data-banner-slot]')
      .evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    expect(banners.map((b) => [b.width, b.height])).toEqual([
      [320, 50],
      [320, 100],
    ]);
    for (const banner of banners) expect(banner.left).toBeCloseTo((width - 320) / 2, 0);
  });
}

test('the poster flies into the preview and back', async ({ page }) => {
  await recordFlights(page);
  await openMovies(page);
  await openEntry(page, 1);
  const poster = topPage(page).getByTestId('movie-poster').locator('img');
  await expect(poster).toHaveJSProperty('complete', true);
  await forgetFlights(page);

  await topPage(page).getByTestId('movie-poster').click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('King Kong');
  await expect(topPage(page).getByTestId('preview-image')).toBeVisible();
  // The page is in the DOM before the flight has begun; a pop started before it has would skip it.
  await expect.poll(() => flights(page)).toHaveLength(1);
  // A poster's preview is a single picture: the arrow keys step nowhere, no neighbour waits beside it.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('King Kong');
  await expect(topPage(page).locator('.preview-slide')).toHaveCount(1);
  await expect(topPage(page).getByTestId('preview-strip')).toHaveCSS('transform', 'none');
  await page.goBack();
  await expect(topPage(page).getByTestId('movie-poster')).toBeVisible();
  await expect
    .poll(() => flights(page))
    .toEqual([
      ['::view-transition-group(shared-assets_movies_poster_1933_jpg)'],
      ['::view-transition-group(shared-assets_movies_poster_1933_jpg)'],
    ]);
  // Once back, the poster carries no name that would clash with a later flight.
  await expect(poster).toHaveCSS('view-transition-name', 'none');
});

test("each tile's picture covers its whole card face, under the darkening layer and the caption", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openMovies(page);
  await expect.poll(() => tiles(page).count()).toBeGreaterThanOrEqual(4);
  const faces = await tiles(page).evaluateAll((elements) =>
    elements.map((tile) => {
      const card = tile.closest('.outlined-card')!.getBoundingClientRect();
      const cell = tile.closest('li')!.getBoundingClientRect();
      const picture = tile.querySelector('[data-testid="movie-tile-image"]')!.getBoundingClientRect();
      return {
        margin: card.top - cell.top,
        above: picture.top - card.top,
        below: card.bottom - picture.bottom,
        left: picture.left - card.left,
        right: card.right - picture.right,
        height: picture.height,
      };
    }),
  );
  for (const face of faces) {
    // The card keeps the default card margin, the picture half the screen width minus 20.
    expect(face.margin).toBeCloseTo(4, 0);
    expect(face.height).toBeCloseTo(390 / 2 - 20, 0);
    for (const gap of [face.above, face.below, face.left, face.right]) expect(gap).toBeLessThanOrEqual(0.5);
  }
  await screenshot(page, 'movies/tiles-390');
});

test('while its tiles load, every item of the film list says its film to a screen reader', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openMovies(page);
  const items = await topPage(page)
    .getByTestId('movie-grid')
    .evaluate((grid) =>
      [...grid.children].map((item) => ({
        built: item.querySelector('[data-testid="movie-tile"]') !== null,
        // What assistive technology reads: the text, soft hyphens aside.
        text: (item.textContent ?? '')
          .replace(/\u00ad/g, '')
          .replace(/\s+/g, ' ')
          .trim(),
      })),
    );
  // The first screen is built; the rest wait for the scrolling.
  expect(items.filter((item) => !item.built).length).toBeGreaterThan(0);
  expect(items.map((item) => item.text)).toEqual(catalogue.map(([title, year]) => `${title} (${year})`));
  const snapshot = await topPage(page).getByTestId('movie-grid').ariaSnapshot();
  expect(snapshot).not.toMatch(/- listitem\s*$/m);
});

for (const { theme, text, fill } of [
  { theme: 'light', text: 'rgb(255, 255, 255)', fill: 'rgb(255, 87, 34)' },
  { theme: 'dark', text: 'rgb(56, 30, 114)', fill: 'rgb(208, 188, 255)' },
]) {
  test(`in the ${theme} theme the rating boxes are readable: ${text} on ${fill}`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    if (theme === 'dark') await seedSettingsFile(page, [textKeyFrame('darkTheme', true)]);
    await openMovies(page);
    await tiles(page).first().click();
    await expect(topPage(page).getByTestId('imdb-rating')).toHaveText('IMDb 7.9');
    const colours = await topPage(page)
      .getByTestId('rating')
      .evaluate((rating) =>
        [...rating.children]
          .filter((box) => box.getAttribute('aria-hidden') === 'true')
          .map((box) => ({
            fill: getComputedStyle(box).backgroundColor,
            text: getComputedStyle(box.querySelector('[data-testid]')!).color,
            icon: getComputedStyle(box.querySelector('svg') ?? box).color,
          })),
      );
    expect(colours).toEqual([
      { fill, text, icon: text },
      { fill, text, icon: text },
    ]);
    await screenshot(page, `movies/rating-${theme}`);
  });
}

test('the list and each sampled detail page show their banners, and back returns to the grid', async ({ page }) => {
  await openMovies(page, '?ads=fill&consent=notrequired');
  await expect(topPage(page).locator('[data-banner-slot]')).toHaveCount(1, { timeout: 10_000 });
  // The first King Kong, a title without a roar, one with two paragraphs and the long plot.
  for (const entry of [1, 2, 8, 16]) {
    await openEntry(page, entry);
    await expect(topPage(page).locator('[data-banner-slot]')).toHaveCount(2, { timeout: 10_000 });
    await expect(topPage(page).getByTestId('plot-paragraph').first()).toBeVisible();
    await page.goBack();
    await expect(topPage(page).getByTestId('movie-grid')).toBeVisible();
  }
});
