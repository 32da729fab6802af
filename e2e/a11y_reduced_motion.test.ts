import { expect, test, type Page } from '@playwright/test';
import { darkSurface, lightSurface, openApp, pageBackground, quiet, topPage } from './support/app';

/** Whatever is animating on the page right now: CSS animations and transitions, view transitions included. */
async function moving(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) => {
        const effect = animation.effect as KeyframeEffect | null;
        const target = effect?.target;
        return `${effect?.pseudoElement ?? ''} ${target?.className.toString().slice(0, 40) ?? ''}`.trim();
      }),
  );
}

test('under reduced motion every page change, flight, tab scroll, theme change and the sheet land at once', async ({
  browser,
}) => {
  const context = await browser.newContext({ reducedMotion: 'reduce', viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  await openApp(page, quiet);

  // The push: no zoom-and-fade, the article is there and focused at once.
  await page.getByTestId('home-tile').nth(4).click();
  expect(await moving(page)).toEqual([]);
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Enemies' })).toBeFocused();

  // A tab tap brings its section to the top without the 300 ms glide.
  // The article stays the first page above home while the preview covers it.
  const list = page.locator('section.page-layer[data-page-depth="1"]').getByTestId('section-list');
  const sectionOffset = () =>
    list.evaluate((element) => {
      const section = element.querySelector<HTMLElement>('[data-section-index="3"]')!;
      return section.getBoundingClientRect().top - element.getBoundingClientRect().top;
    });
  await topPage(page).getByRole('tab').nth(3).click();
  expect(await moving(page)).toEqual([]);
  // Pictures above that finish loading do not leave it off its place.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await expect.poll(async () => Math.abs((await sectionOffset()) - 10)).toBeLessThanOrEqual(1);
  const scrollTop = await list.evaluate((element) => element.scrollTop);

  // The theme changes without its 200 ms fade; the page and its place stay.
  await topPage(page).getByRole('button', { name: 'Dark Mode' }).click();
  expect(await moving(page)).toEqual([]);
  expect(await pageBackground(page)).toBe(darkSurface);
  expect(await list.evaluate((element) => element.scrollTop)).toBe(scrollTop);

  // The picture does not fly into the preview, nor back.
  const picture = list.locator('[data-section-index="3"] [data-image-path]');
  const alt = (await picture.locator('img').getAttribute('alt')) ?? '';
  await picture.click();
  expect(await moving(page)).toEqual([]);
  await expect(page.getByRole('dialog', { name: alt })).toBeVisible();
  await page.keyboard.press('Escape');
  expect(await moving(page)).toEqual([]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(picture).toBeFocused();
  expect(await list.evaluate((element) => element.scrollTop)).toBe(scrollTop);

  // Back home, and the settings page's language sheet stands in place at once.
  await page.goBack();
  await expect(page.getByTestId('home-tile').first()).toBeVisible();
  await page.getByRole('button', { name: 'Settings' }).click();
  await topPage(page).getByRole('button', { name: 'English' }).click();
  const sheet = page.getByRole('dialog', { name: 'Language' });
  await expect(sheet).toBeVisible();
  expect(await moving(page)).toEqual([]);
  expect(await sheet.evaluate((element) => getComputedStyle(element).transform)).toMatch(
    /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/,
  );
  await page.keyboard.press('Escape');
  await topPage(page).getByRole('switch', { name: 'Dark Mode' }).click();
  expect(await moving(page)).toEqual([]);
  expect(await pageBackground(page)).toBe(lightSurface);
  await context.close();
});
