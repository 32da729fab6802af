import { expect, test, type Page, type Request } from '@playwright/test';
import { openApp, quiet, screenshot, topPage } from './support/app';

test.use({ serviceWorkers: 'allow' });

/** Home tiles of the articles; the second tile opens the films. */
const articleTiles = [0, 2, 3, 4, 5];

/** Until no page transition runs. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.navigation === undefined);
}

/**
 * Scrolls the top page from its top to its end, so that pictures built on demand are built,
 * and checks that every picture met on the way decoded. Returns how many distinct pictures it saw.
 */
async function everyPictureShows(page: Page): Promise<number> {
  const layer = topPage(page);
  const seen = new Set<string>();
  for (let step = 0; step < 400; step++) {
    const pictures = layer.locator('img');
    const count = await pictures.count();
    for (let i = 0; i < count; i++) {
      const picture = pictures.nth(i);
      const src = (await picture.getAttribute('src')) ?? '';
      if (seen.has(src)) continue;
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0), {
          message: `picture ${src} shows`,
        })
        .toBe(true);
      seen.add(src);
    }
    const atEnd = await layer.evaluate((root) => {
      const scroller = [root, ...root.querySelectorAll('*')].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(element).overflowY),
      );
      if (!scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return true;
      scroller.scrollTop += scroller.clientHeight * 0.8;
      return false;
    });
    if (atEnd) break;
    await page.waitForTimeout(50);
  }
  return seen.size;
}

test('after one visit the whole app works with the network off, and nothing leaves the origin', async ({
  page,
  context,
  baseURL,
}) => {
  const origin = new URL(baseURL!).origin;
  const requests: Request[] = [];
  const failed: string[] = [];
  context.on('request', (request) => requests.push(request));
  context.on('requestfailed', (request) => failed.push(request.url()));
  // The roar player's audio element is not in the document: keep a hand on every element that plays.
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    Object.assign(window, { played });
    // Called back with .call(this) on the element it was taken from.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });

  await openApp(page, quiet);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  const cached = await page.evaluate(async () => {
    const names = await caches.keys();
    return (await Promise.all(names.map(async (name) => (await (await caches.open(name)).keys()).length))).reduce(
      (a, b) => a + b,
      0,
    );
  });
  expect(cached).toBeGreaterThan(50);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('home-tile').first()).toBeVisible({ timeout: 20_000 });
  expect(await everyPictureShows(page)).toBeGreaterThan(0);

  const articlePictures: number[] = [];
  for (const tile of articleTiles) {
    await page.getByTestId('home-tile').nth(tile).click();
    await expect(topPage(page).getByTestId('section-list')).toBeVisible();
    await settled(page);
    articlePictures.push(await everyPictureShows(page));
    await page.goBack();
    await settled(page);
  }
  // Four of the five articles are illustrated.
  expect(articlePictures.filter((count) => count > 0)).toHaveLength(4);

  await page.getByRole('button', { name: 'Movies & TV' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Movies & TV');
  await settled(page);
  await expect(topPage(page).getByTestId('movie-tile').first()).toBeVisible();
  await everyPictureShows(page);

  await topPage(page).getByTestId('movie-tile').first().click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('King Kong');
  await settled(page);
  const poster = topPage(page).getByTestId('movie-poster').locator('img');
  await expect
    .poll(() => poster.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  await topPage(page).getByTestId('movie-poster').click();
  const preview = topPage(page).getByTestId('preview-image');
  await expect(preview).toBeVisible();
  await settled(page);
  expect(await everyPictureShows(page)).toBeGreaterThan(0);
  await page.goBack();
  await settled(page);

  const roar = topPage(page).getByTestId('roar-player');
  await roar.scrollIntoViewIfNeeded();
  await roar.click();
  await expect(roar).toHaveText('Stop Playing');
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          (window as unknown as { played: HTMLMediaElement[] }).played.some(
            (audio) =>
              audio.src.includes('/assets/roars/') && audio.error === null && (audio.currentTime > 0.2 || audio.ended),
          ),
        ),
      {
        message: 'the roar plays from the cache',
      },
    )
    .toBe(true);
  await screenshot(page, 'offline/roar-playing-offline');

  const elsewhere = requests
    .map((request) => request.url())
    .filter((url) => !url.startsWith(`${origin}/`) && !/^(data|blob):/.test(url));
  expect(elsewhere).toEqual([]);
  // Offline, everything the app named came from the cache: no request of its own failed.
  expect(failed).toEqual([]);
});
