import { expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Where browser tests leave screenshots for a person to look at (git-ignored). */
export const screenshotsDir = join(dirname(new URL(import.meta.url).pathname), '..', '..', 'screenshots');

export async function screenshot(page: Page, name: string): Promise<void> {
  const path = join(screenshotsDir, `${name}.png`);
  mkdirSync(dirname(path), { recursive: true });
  // Wait for page and theme transitions to end, so the picture shows where they land.
  await page.waitForFunction(
    () => !document.documentElement.dataset.navigation && !('themeChange' in document.documentElement.dataset),
  );
  await page.screenshot({ path });
}

/**
 * Opens the app (with preview-service switches in `query`) and waits until its home page is
 * interactive: the page painted from the build (one copy per language) has been hydrated.
 */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await waitUntilInteractive(page);
  await typefaceIn(page);
}

/**
 * Waits until the app's typeface is in use. It comes once the app is up, and its faces re-lay
 * the text: a test that measures text or its shifts must not race them.
 */
export async function typefaceIn(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
          if (!links.some((link) => link.href.includes('/typeface-') && link.sheet)) return false;
          // The faces the text uses start loading with the next frame's style.
          await new Promise(requestAnimationFrame);
          await document.fonts.ready;
          return [...document.fonts].some((face) => face.family === 'Roboto' && face.status === 'loaded');
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
}

export async function waitUntilInteractive(page: Page): Promise<void> {
  await expect(page.locator('#root > .first-frame')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('home-tile').first()).toBeVisible();
}

/**
 * Waits until the stack holds `count` pages, home included. Just after a tap a push may
 * still wait for its page's code, and a pop for the history's popstate: a wait for no
 * running transition alone can pass before either has begun.
 */
export async function pagesOnStack(page: Page, count: number): Promise<void> {
  await expect(page.locator('section.page-layer')).toHaveCount(count);
}

/** The top page's layer: pages below stay mounted but hidden. */
export function topPage(page: Page) {
  return page.locator('section.page-layer').last();
}

/** The computed background colour of the top page, as "rgb(r, g, b)". */
export async function pageBackground(page: Page): Promise<string> {
  return topPage(page).evaluate((element) => getComputedStyle(element).backgroundColor);
}

export const lightSurface = 'rgb(255, 248, 246)';
export const darkSurface = 'rgb(20, 18, 24)';

/** Preview-service switches for a page without ads or a consent form in the way. */
export const quiet = '?ads=nofill&consent=notrequired';

/**
 * Runs the page's installed clock on, a step at a time, until the preview ad network has
 * loaded `count` full-screen ads of `format`. A load waits for consent, the ads service's
 * start and its own delay, and a busy machine can put real time between those steps, so no
 * single fixed run of the clock is sure to cover them.
 */
export async function runClockUntilAdLoaded(page: Page, format: 'interstitial' | 'rewarded', count = 1): Promise<void> {
  const attribute = format === 'interstitial' ? 'previewInterstitialsLoaded' : 'previewRewardedLoaded';
  const loaded = () => page.evaluate((key) => Number(document.documentElement.dataset[key] ?? 0), attribute);
  await expect
    .poll(
      async () => {
        if ((await loaded()) >= count) return true;
        await page.clock.runFor(250);
        return (await loaded()) >= count;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

/**
 * From the page's next load on, records for every view transition the named groups it
 * animates (the root left out), or ['skipped'] for one that never ran. Each is taken when its
 * transition is ready, so a flight too short for a poll to catch is on record all the same.
 */
export async function recordFlights(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const flights: string[][] = [];
    (window as unknown as { flights: string[][] }).flights = flights;
    // Called back with .call(this) on the element it was taken from.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const start = Document.prototype.startViewTransition;
    Document.prototype.startViewTransition = function (this: Document, update?: ViewTransitionUpdateCallback) {
      const running = start.call(this, update);
      running.ready.then(
        () => {
          const groups = document
            .getAnimations()
            .map((animation) => (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '')
            .filter((name) => name.startsWith('::view-transition-group(') && !name.includes('(root)'));
          flights.push(groups);
        },
        () => flights.push(['skipped']),
      );
      return running;
    } as typeof start;
  });
}

/** The flights on record since the load (see `recordFlights`). */
export const flights = (page: Page): Promise<string[][]> =>
  page.evaluate(() => (window as unknown as { flights: string[][] }).flights);

/** Forgets the flights on record so far. */
export const forgetFlights = (page: Page): Promise<void> =>
  page.evaluate(() => void ((window as unknown as { flights: string[][] }).flights.length = 0));

/**
 * Scrolls an article's section list as a reader would, a screen a frame, until section `index`
 * is built, then puts that section's top `below` px under the list's top edge (negative: above
 * it); returns the list's scroll position once two frames have drawn it.
 */
export async function scrollSectionTo(list: Locator, index: number, below = 0): Promise<number> {
  return list.evaluate(
    async (element, [index, below]) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      let section: HTMLElement | null;
      while (!(section = element.querySelector<HTMLElement>(`[data-section-index="${index}"]`))) {
        element.scrollTop += element.clientHeight;
        await frame();
      }
      element.scrollTop = section.offsetTop - below;
      await frame();
      await frame();
      return element.scrollTop;
    },
    [index, below],
  );
}
