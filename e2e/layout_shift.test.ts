import { expect, test, type Page } from '@playwright/test';
import { openApp, quiet, screenshot, topPage } from './support/app';

/** Records every layout shift from the start, with what moved. */
async function recordShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: { value: number; sources: string[] }[] = [];
    (window as unknown as { shifts: typeof shifts }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        sources?: { node?: Node | null }[];
      })[]) {
        const sources = (entry.sources ?? []).map((source) => {
          const node = source.node;
          const element = node instanceof Element ? node : node?.parentElement;
          if (!element) return '?';
          if (element.closest('[data-banner-slot]')) return 'banner';
          return `${element.tagName.toLowerCase()}.${element.className}`.slice(0, 80);
        });
        shifts.push({ value: entry.value, sources });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const shiftsApartFromBanner = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { shifts: { value: number; sources: string[] }[] }).shifts.filter(
      (shift) => !shift.sources.every((source) => source === 'banner'),
    ),
  );

/** Forgets the shifts so far (the start of the app is not what is measured). */
const forgetShifts = (page: Page) => page.evaluate(() => (window as unknown as { shifts: unknown[] }).shifts.splice(0));

const picturesLoaded = (page: Page) =>
  page.waitForFunction(
    () => !document.documentElement.dataset.navigation && [...document.images].every((image) => image.complete),
  );

test("an article's pictures hold their place: its first screen shifts nothing as they load", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Pictures that take their time, so that the text is laid out before they come.
  await page.route('**/assets/enemies/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await recordShifts(page);
  await openApp(page, quiet);
  await picturesLoaded(page);
  await forgetShifts(page);
  await page.getByTestId('home-tile').nth(4).click();
  const picture = topPage(page).locator('[data-image-path] img').first();
  // The article's pictures are only in the page once its push has put them there; until then
  // there is nothing left to load.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth > 0)).toBe(true);
  await picturesLoaded(page);
  const box = (await picture.boundingBox())!;
  const natural = await picture.evaluate((image: HTMLImageElement) => image.naturalWidth / image.naturalHeight);
  expect(box.width / box.height).toBeCloseTo(natural, 1);
  expect(await shiftsApartFromBanner(page)).toEqual([]);
  await screenshot(page, 'layout_shift/enemies-first-screen');
});

test("a film's poster holds its place: the detail page shifts nothing as it loads", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.route('**/assets/movies/poster/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await recordShifts(page);
  await openApp(page, quiet);
  await page.getByTestId('home-tile').nth(1).click();
  await picturesLoaded(page);
  await forgetShifts(page);
  await topPage(page).getByTestId('movie-tile').first().click();
  await picturesLoaded(page);
  expect(await shiftsApartFromBanner(page)).toEqual([]);
});
