import { expect, test, type Page } from '@playwright/test';
import { openApp, pagesOnStack, quiet, screenshot, screenshotsDir, topPage } from './support/app';
import { readSettingsFile, textKeyFrame } from './support/settings_file';

/**
 * Records, for every view transition, what the top page shows in each frame from the
 * capture of its new state (`ready`) to its end: the page title and the page's first
 * content, as the text the animation draws.
 */
async function recordTransitionFrames(page: Page, contentSelector: string): Promise<void> {
  await page.addInitScript((selector) => {
    const frames: { title: string; content: string }[][] = [];
    (window as unknown as { transitionFrames: typeof frames }).transitionFrames = frames;
    const original = document.startViewTransition.bind(document);
    document.startViewTransition = ((update: ViewTransitionUpdateCallback) => {
      const transition = original(update);
      const seen: { title: string; content: string }[] = [];
      frames.push(seen);
      let running = true;
      const sample = () => {
        const layers = document.querySelectorAll('section.page-layer');
        const top = layers[layers.length - 1];
        seen.push({
          title: top?.querySelector('[data-page-title]')?.textContent ?? '',
          content: top?.querySelector(selector)?.textContent ?? '',
        });
        if (running) requestAnimationFrame(sample);
      };
      transition.ready.then(sample, () => undefined);
      // The sampling stops however the transition ends.
      void transition.finished.finally(() => (running = false));
      return transition;
    }) as typeof document.startViewTransition;
  }, contentSelector);
}

const framesOf = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { transitionFrames: { title: string; content: string }[][] }).transitionFrames,
  );

/**
 * Slows every page and theme transition to `ms`, so that a tap "120 ms into" one surely
 * lands inside it on a busy machine too.
 */
async function slowTransitions(page: Page, ms: number): Promise<void> {
  await page.evaluate((duration) => {
    const style = document.createElement('style');
    style.textContent = `::view-transition-group(*), ::view-transition-old(*), ::view-transition-new(*) { animation-duration: ${duration}ms !important; }`;
    document.head.append(style);
  }, ms);
}

const settled = (page: Page) =>
  page.waitForFunction(
    () => !document.documentElement.dataset.navigation && !('themeChange' in document.documentElement.dataset),
  );

// The first push of each kind of page in a run: its title and first content are in every frame it animates.
for (const { kind, open, title, content, first } of [
  {
    kind: 'an article',
    open: (page: Page) => page.getByTestId('home-tile').nth(4).click(),
    title: 'Enemies',
    content: '[data-section-index="0"] h2',
    first: 'Skar King',
  },
  {
    kind: 'the film list',
    open: (page: Page) => page.getByTestId('home-tile').nth(1).click(),
    title: 'Movies & TV',
    content: '[data-testid="movie-tile"]',
    first: 'King Kong\n(1933)',
  },
  {
    kind: 'the settings page',
    open: (page: Page) => page.getByRole('button', { name: 'Settings' }).click(),
    title: 'Settings',
    content: '[aria-haspopup="dialog"]',
    first: 'English',
  },
]) {
  test(`the first push of ${kind} animates the page with its content from its first frame`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await recordTransitionFrames(page, content);
    await openApp(page, quiet);
    await open(page);
    await expect.poll(async () => (await framesOf(page)).length).toBe(1);
    await settled(page);
    const [frames] = await framesOf(page);
    expect(frames.length).toBeGreaterThan(3);
    for (const frame of frames) {
      expect(frame.title).toBe(title);
      expect(frame.content).toBe(first);
    }
  });
}

test('halfway through the first push of the film list its tiles are there', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, quiet);
  await slowTransitions(page, 4000);
  await page.getByTestId('home-tile').nth(1).click();
  await page.waitForFunction(() => document.getAnimations().some((a) => Number(a.currentTime) > 2000));
  expect(await page.evaluate(() => document.documentElement.dataset.navigation)).toBe('push');
  expect(await topPage(page).getByTestId('movie-tile').count()).toBeGreaterThanOrEqual(10);
  await page.screenshot({ path: `${screenshotsDir}/navigation/mid-push-movies.png` });
});

test('two taps on the dark-mode switch 100 ms apart write two frames, and switch, theme and file agree', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, quiet);
  await slowTransitions(page, 2000);
  await page.getByRole('button', { name: 'Settings' }).click();
  await settled(page);
  const toggle = page.getByRole('switch', { name: 'Dark Mode' });
  const box = (await toggle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  // The second tap lands while the theme fades.
  await page.waitForFunction(() => 'themeChange' in document.documentElement.dataset);
  await page.waitForTimeout(100);
  await page.mouse.click(x, y);
  await settled(page);
  await expect(toggle).not.toBeChecked();
  await expect(page.locator('html')).toHaveClass(/light/);
  await expect
    .poll(() => readSettingsFile(page))
    .toEqual([...textKeyFrame('darkTheme', true), ...textKeyFrame('darkTheme', false)]);
});

test('a back tap 120 ms into a push pops the page', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, quiet);
  await slowTransitions(page, 2000);
  // The back control's place on a pushed page, from a first visit.
  await page.getByTestId('home-tile').nth(4).click();
  await settled(page);
  const back = (await topPage(page).getByRole('button', { name: 'Back' }).boundingBox())!;
  await page.goBack();
  await settled(page);

  await page.getByTestId('home-tile').nth(4).click();
  await page.waitForFunction(() => document.documentElement.dataset.navigation === 'push');
  await page.waitForTimeout(120);
  await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
  await settled(page);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('BRUMVALE');
  expect(await page.locator('section.page-layer').count()).toBe(1);
});

test('a tap on a tile 100 ms into a pop opens it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, quiet);
  await slowTransitions(page, 2000);
  const tile = (await page.getByTestId('home-tile').nth(1).boundingBox())!;
  await page.getByTestId('home-tile').nth(4).click();
  await pagesOnStack(page, 2);
  await settled(page);
  await page.goBack();
  await page.waitForFunction(() => document.documentElement.dataset.navigation === 'pop');
  await page.waitForTimeout(100);
  await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
  await settled(page);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Movies & TV');
  await screenshot(page, 'navigation/tap-during-pop');
});
