import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import {
  flights,
  forgetFlights,
  openApp,
  quiet,
  recordFlights,
  screenshot,
  scrollSectionTo,
  topPage,
} from './support/app';

const sharedName = (path: string) => `shared-${path.replace(/[^A-Za-z0-9_-]/g, '_')}`;
/** A flight on record in which the picture at `path` flew. */
const flightOf = (path: string) => expect.arrayContaining([`::view-transition-group(${sharedName(path)})`]);

/** Until no page transition runs and every picture has loaded. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.documentElement.dataset.navigation === undefined &&
      [...document.images].every((image) => image.complete),
  );
}

/** The enemies article's list; the article page stays the first above home while a preview covers it. */
async function openEnemies(page: Page): Promise<Locator> {
  await openApp(page, quiet);
  await page.getByTestId('home-tile').nth(4).click();
  await settled(page);
  return page.locator('section.page-layer[data-page-depth="1"]').getByTestId('section-list');
}

/** Scrolls the list by hand until section `index` is built, and brings its top to the top. */
async function scrollToSection(list: Locator, index: number): Promise<void> {
  await scrollSectionTo(list, index, 10);
  await settled(list.page());
}

/** The preview picture's box, and its zoom: its drawn width over its fitted width. */
async function previewImage(page: Page) {
  return topPage(page)
    .getByTestId('preview-image')
    .evaluate((image: HTMLImageElement) => {
      const rect = image.getBoundingClientRect();
      const space = image.closest('.preview-wrapper')!.getBoundingClientRect();
      return {
        zoom: rect.width / image.offsetWidth,
        fitted: { width: image.offsetWidth, height: image.offsetHeight },
        ratio: image.offsetWidth / image.offsetHeight,
        natural: image.naturalWidth / image.naturalHeight,
        space: { top: space.top, width: space.width, height: space.height },
        centre: {
          x: rect.left + rect.width / 2 - (space.left + space.width / 2),
          y: rect.top + rect.height / 2 - (space.top + space.height / 2),
        },
      };
    });
}

async function wheelUntilSettled(page: Page, deltaY: number): Promise<number> {
  let zoom = (await previewImage(page)).zoom;
  for (let turn = 0; turn < 40; turn++) {
    await page.mouse.wheel(0, deltaY);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const next = (await previewImage(page)).zoom;
    if (Math.abs(next - zoom) < 1e-3 && turn > 25) break;
    zoom = next;
  }
  await expect.poll(async () => (await previewImage(page)).zoom).toBeCloseTo(zoom, 2);
  return (await previewImage(page)).zoom;
}

for (const viewport of [
  { width: 360, height: 760 },
  { width: 800, height: 480 },
]) {
  test(`at ${viewport.width} x ${viewport.height} the picture is fitted below a transparent bar and centred`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const list = await openEnemies(page);
    await scrollToSection(list, 1);
    await list.getByRole('button', { name: 'Meat-Eater' }).click();
    await settled(page);
    const preview = topPage(page);
    await expect(preview.getByRole('heading', { level: 1 })).toHaveText('Meat-Eater');
    await expect(preview.getByRole('button', { name: 'Back' })).toBeVisible();
    const bar = preview.locator('header');
    expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(0, 0, 0, 0)');

    const image = await previewImage(page);
    expect(image.space.top).toBeCloseTo(56, 0);
    expect(image.space.height).toBeCloseTo(viewport.height - 56, 0);
    expect(image.ratio).toBeCloseTo(image.natural, 2);
    // Fitted: as large as the space allows on one side, inside it on the other.
    const fillsWidth = Math.abs(image.fitted.width - image.space.width) < 1;
    const fillsHeight = Math.abs(image.fitted.height - image.space.height) < 1;
    expect(fillsWidth || fillsHeight).toBe(true);
    expect(image.fitted.width).toBeLessThanOrEqual(image.space.width + 0.5);
    expect(image.fitted.height).toBeLessThanOrEqual(image.space.height + 0.5);
    expect(image.zoom).toBeCloseTo(1, 2);
    expect(Math.abs(image.centre.x)).toBeLessThan(1);
    expect(Math.abs(image.centre.y)).toBeLessThan(1);
    await expect(preview.getByRole('img', { name: 'Meat-Eater' })).toBeVisible();
    await screenshot(page, `image_preview/meat-eater-${viewport.width}`);
  });
}

test('the zoom stops at half and at two and a half times the fitted size', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 760 });
  const list = await openEnemies(page);
  await list.getByRole('button', { name: 'Meat-Eater' }).click();
  await settled(page);
  const box = (await topPage(page).getByTestId('preview-image').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  expect(await wheelUntilSettled(page, -200)).toBeCloseTo(2.5, 2);
  await screenshot(page, 'image_preview/zoomed-in');
  expect(await wheelUntilSettled(page, 200)).toBeCloseTo(0.5, 2);
  await screenshot(page, 'image_preview/zoomed-out');
});

test('the picture flies into the preview and back; the article is where it was', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 760 });
  await recordFlights(page);
  const list = await openEnemies(page);
  // Down the list to a picture further on.
  await scrollToSection(list, 4);
  const path = 'assets/enemies/gorosaurus.png';
  const source = list.locator(`[data-image-path="${path}"] img`);
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('Gorosaurus');
  const before = await list.evaluate((element) => element.scrollTop);

  await forgetFlights(page);
  await source.click();
  // The preview is in the page before its flight has begun; a way back taken before it has would skip it.
  await expect.poll(() => flights(page)).toEqual([flightOf(path)]);
  await settled(page);
  await expect(topPage(page).getByTestId('preview-image')).toHaveCSS('view-transition-name', sharedName(path));
  // Only one element carries the name: the source gave it up.
  expect(await source.evaluate((element) => getComputedStyle(element).viewTransitionName)).toBe('none');

  await page.goBack();
  await expect.poll(() => flights(page)).toEqual([flightOf(path), flightOf(path)]);
  await settled(page);
  await expect(topPage(page).getByTestId('section-list')).toBeVisible();
  expect(await list.evaluate((element) => element.scrollTop)).toBe(before);
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('Gorosaurus');
  expect(await source.evaluate((element) => getComputedStyle(element).viewTransitionName)).toBe('none');
  await expect(page.getByTestId('preview-image')).toHaveCount(0);
});

test('under reduced motion nothing flies, and the preview and the way back end the same', async ({ browser }) => {
  const context = await browser.newContext({ reducedMotion: 'reduce', viewport: { width: 360, height: 760 } });
  const page = await context.newPage();
  await recordFlights(page);
  const list = await openEnemies(page);
  await list.getByRole('button', { name: 'Meat-Eater' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Meat-Eater');
  await expect.poll(async () => (await previewImage(page)).zoom).toBeCloseTo(1, 2);
  await page.goBack();
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('Skar King');
  // No view transition at all, so nothing could fly: not the pages, not the picture.
  expect(await flights(page)).toEqual([]);
  await context.close();
});

/** A phone: touch, 390 x 844. */
async function phone(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  return { context, page: await context.newPage() };
}

/**
 * One finger down at `from`, moved in `steps` to `to` over `ms` (or 10 ms a step), and lifted.
 * The events carry their own time stamps, so a busy machine that delivers them late does not
 * make a fling slow: the page reads a fling's speed from the events' times.
 */
async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  ms: number,
  steps = 8,
  beforeLift?: () => Promise<void>,
) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const stepSeconds = (ms > 0 ? ms / steps : 10) / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: start });
  for (let step = 1; step <= steps; step++) {
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    const timestamp = start + step * stepSeconds;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point], timestamp });
    if (ms > 0) await page.waitForTimeout(ms / steps);
  }
  await beforeLift?.();
  const timestamp = start + steps * stepSeconds;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
  await cdp.detach();
}

/** Waits until the picture stands still: no zoom or pan is gliding any more. */
async function pictureAtRest(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await topPage(page).getByTestId('preview-image').boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/**
 * Two taps 60 ms apart in the events' own time, however long a busy machine takes to deliver
 * them: the page tells a double tap by the events' time stamps.
 */
async function doubleTap(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const steps = ['touchStart', 'touchEnd', 'touchStart', 'touchEnd'] as const;
  for (const [index, type] of steps.entries()) {
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      timestamp: start + index * 0.03,
    });
  }
  await cdp.detach();
}

/** Turns the dark mode on from the settings page. */
async function darkMode(page: Page): Promise<void> {
  await openApp(page, quiet);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await page.goBack();
}

async function openMeatEater(page: Page): Promise<void> {
  const list = await openEnemies(page);
  await scrollToSection(list, 1);
  await list.getByRole('button', { name: 'Meat-Eater' }).click();
  await settled(page);
}

test('a double tap zooms to twice the fitted size at the tapped point, and a second one fits it again', async ({
  browser,
}) => {
  const { context, page } = await phone(browser);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (/NaN/.test(message.text())) errors.push(message.text());
  });
  await openMeatEater(page);
  const box = (await topPage(page).getByTestId('preview-image').boundingBox())!;
  // A point left of and above the centre: after the zoom it is still under the finger.
  const point = { x: box.x + box.width * 0.3, y: box.y + box.height * 0.35 };
  const share = { x: (point.x - box.x) / box.width };
  // The mouse events a browser makes up for taps would reach the zoom view as a new drag and,
  // arriving late on a busy phone, stop the zoom: the preview must keep them from being made.
  await topPage(page)
    .getByTestId('preview-space')
    .evaluate((space) => {
      space.dataset.mouseDowns = '0';
      space.addEventListener(
        'mousedown',
        () => (space.dataset.mouseDowns = String(Number(space.dataset.mouseDowns) + 1)),
      );
    });
  await doubleTap(page, point.x, point.y);
  await expect.poll(async () => (await previewImage(page)).zoom).toBeCloseTo(2, 2);
  // Until the zoom's glide has ended: a busy machine can still be running it.
  await pictureAtRest(page);
  await expect(topPage(page).getByTestId('preview-space')).toHaveAttribute('data-mouse-downs', '0');
  // Twice as wide as the screen, the picture keeps the tapped point under the finger; twice
  // as high it still fits the space, so it stays centred that way.
  const zoomed = (await topPage(page).getByTestId('preview-image').boundingBox())!;
  const space = (await topPage(page).getByTestId('preview-space').boundingBox())!;
  expect(zoomed.x + zoomed.width * share.x).toBeCloseTo(point.x, 0);
  expect(zoomed.height).toBeLessThan(space.height);
  expect(zoomed.y + zoomed.height / 2).toBeCloseTo(space.y + space.height / 2, 0);
  await screenshot(page, 'image_preview/double-tap-2x');

  await doubleTap(page, point.x, point.y);
  await expect.poll(async () => (await previewImage(page)).zoom).toBeCloseTo(1, 2);
  await expect.poll(async () => Math.abs((await previewImage(page)).centre.x)).toBeLessThan(1);
  expect(errors).toEqual([]);
  await context.close();
});

for (const dark of [false, true]) {
  test(`in the ${dark ? 'dark' : 'light'} theme the preview has a black backdrop with a white title and back control`, async ({
    browser,
  }) => {
    const { context, page } = await phone(browser);
    if (dark) await darkMode(page);
    await openMeatEater(page);
    const preview = topPage(page);
    const colours = await preview.evaluate((layer) => ({
      layer: getComputedStyle(layer).backgroundColor,
      title: getComputedStyle(layer.querySelector('h1')!).color,
      back: getComputedStyle(layer.querySelector('header button svg')!).color,
    }));
    expect(colours).toEqual({ layer: 'rgb(0, 0, 0)', title: 'rgb(255, 255, 255)', back: 'rgb(255, 255, 255)' });
    await expect(page.locator('html')).toHaveClass(dark ? /dark/ : /light/);
    await screenshot(page, `image_preview/backdrop-${dark ? 'dark' : 'light'}`);
    await context.close();
  });
}

test('at the fitted size a downward fling closes the preview; a short slow drag settles back', async ({ browser }) => {
  const { context, page } = await phone(browser);
  await openMeatEater(page);
  const space = (await topPage(page).getByTestId('preview-space').boundingBox())!;
  const centre = { x: space.x + space.width / 2, y: space.y + space.height / 2 };

  // Slow and short: the picture goes back to its place and the preview stays.
  await swipe(page, centre, { x: centre.x, y: centre.y + 60 }, 800);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Meat-Eater');
  await expect
    .poll(() =>
      topPage(page)
        .getByTestId('preview-space')
        .evaluate((element) => element.style.transform),
    )
    .toBe('');

  // Zoomed in, the same fling pans instead of closing.
  await pictureAtRest(page);
  await doubleTap(page, centre.x, centre.y);
  await expect.poll(async () => (await previewImage(page)).zoom).toBeCloseTo(2, 3);
  await swipe(page, centre, { x: centre.x, y: centre.y + 150 }, 0);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Meat-Eater');
  await pictureAtRest(page);
  await doubleTap(page, centre.x, centre.y);
  await expect.poll(async () => (await previewImage(page)).zoom).toBeCloseTo(1, 3);

  // A quick fling down at the fitted size closes it, though it moved less than the drag that would.
  await swipe(page, centre, { x: centre.x, y: centre.y + 120 }, 0, 3);
  await expect(page.getByTestId('preview-image')).toHaveCount(0);
  await expect(topPage(page).getByTestId('section-list')).toBeVisible();
  await context.close();
});

const title = (page: Page) => topPage(page).getByRole('heading', { level: 1 });
/** The asset path of the picture the preview shows. */
const shownPath = (page: Page) =>
  topPage(page)
    .getByTestId('preview-image')
    .evaluate((image: HTMLImageElement) => new URL(image.src).pathname.slice(1));
/** How far the strip of pictures stands off its place at rest, in px (positive: to the right). */
const stripOffset = (page: Page) =>
  topPage(page)
    .getByTestId('preview-strip')
    .evaluate((strip) => new DOMMatrixReadOnly(getComputedStyle(strip).transform).m41);

/**
 * Records, frame by frame from now on, the furthest the strip of pictures stands off its place,
 * so that a give at the end too short for a poll to catch is on record all the same.
 */
async function watchStrip(page: Page): Promise<() => Promise<number>> {
  await topPage(page)
    .getByTestId('preview-strip')
    .evaluate((strip) => {
      const record = { furthest: 0 };
      (window as unknown as { stripWatch: typeof record }).stripWatch = record;
      const look = () => {
        const x = new DOMMatrixReadOnly(getComputedStyle(strip).transform).m41;
        if (Math.abs(x) > Math.abs(record.furthest)) record.furthest = x;
        if (strip.isConnected) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  return () => page.evaluate(() => (window as unknown as { stripWatch: { furthest: number } }).stripWatch.furthest);
}

/** Until the strip rests and no step between pictures is gliding. */
async function stripAtRest(page: Page): Promise<void> {
  await expect
    .poll(() =>
      topPage(page)
        .getByTestId('preview-strip')
        .evaluate((strip) => strip.getAnimations().length === 0 && strip.style.transform === ''),
    )
    .toBe(true);
}

for (const dark of [false, true]) {
  test(`${dark ? 'dark' : 'light'}: a swipe steps to the next picture with its title, and past the first the picture gives and stays`, async ({
    browser,
  }) => {
    const { context, page } = await phone(browser);
    if (dark) await darkMode(page);
    const list = await openEnemies(page);
    await list.getByRole('button', { name: 'Skar King' }).click();
    await settled(page);
    await expect(title(page)).toHaveText('Skar King');
    const space = (await topPage(page).getByTestId('preview-space').boundingBox())!;
    const y = space.y + space.height / 2;
    const right = { x: space.x + space.width * 0.85, y };
    const left = { x: space.x + space.width * 0.15, y };

    // Towards the picture before the first: the picture gives less than the finger moves.
    await swipe(page, left, right, 300, 8, async () => {
      const offset = await stripOffset(page);
      expect(offset).toBeGreaterThan(10);
      expect(offset).toBeLessThan((right.x - left.x) * 0.6);
      await screenshot(page, `image_preview/swipe-first-end-${dark ? 'dark' : 'light'}`);
    });
    await stripAtRest(page);
    await expect(title(page)).toHaveText('Skar King');
    expect(await shownPath(page)).toBe('assets/enemies/scar_king.jpg');

    // Towards the next: mid-swipe both pictures show, the gap between them; let go, the next one is shown.
    await swipe(page, right, left, 300, 8, async () => {
      expect(await stripOffset(page)).toBeCloseTo(left.x - right.x, 0);
      await screenshot(page, `image_preview/swipe-mid-${dark ? 'dark' : 'light'}`);
    });
    await expect(title(page)).toHaveText('Meat-Eater');
    await stripAtRest(page);
    expect(await shownPath(page)).toBe('assets/enemies/meat_eater.jpeg');
    await expect(topPage(page).getByRole('img', { name: 'Meat-Eater' })).toBeInViewport({ ratio: 0.99 });
    expect((await previewImage(page)).zoom).toBeCloseTo(1, 2);
    await screenshot(page, `image_preview/swipe-after-${dark ? 'dark' : 'light'}`);

    // A short, slow drag settles back on the same picture.
    await swipe(page, { x: space.x + space.width / 2, y }, { x: space.x + space.width / 2 - 40, y }, 800);
    await stripAtRest(page);
    await expect(title(page)).toHaveText('Meat-Eater');
    await context.close();
  });
}

test('zoomed in, a drag pans the picture; from its edge the next swipe steps on, and the zoom resets', async ({
  browser,
}) => {
  const { context, page } = await phone(browser);
  await openMeatEater(page);
  const space = (await topPage(page).getByTestId('preview-space').boundingBox())!;
  const centre = { x: space.x + space.width / 2, y: space.y + space.height / 2 };
  await doubleTap(page, centre.x, centre.y);
  await expect.poll(async () => (await previewImage(page)).zoom).toBeCloseTo(2, 2);
  await pictureAtRest(page);

  // From the middle of a zoomed picture a swipe left pans it to its right edge, and no further.
  const before = (await topPage(page).getByTestId('preview-image').boundingBox())!;
  await swipe(page, { x: centre.x + 120, y: centre.y }, { x: centre.x - 120, y: centre.y }, 300);
  await pictureAtRest(page);
  await expect(title(page)).toHaveText('Meat-Eater');
  const panned = (await topPage(page).getByTestId('preview-image').boundingBox())!;
  expect(panned.x).toBeLessThan(before.x - 50);
  expect(panned.x + panned.width).toBeCloseTo(space.x + space.width, 0);
  await stripAtRest(page);

  // At the edge, the next swipe left steps to the next picture, fitted again.
  await swipe(page, { x: centre.x + 120, y: centre.y }, { x: centre.x - 120, y: centre.y }, 300);
  await expect(title(page)).toHaveText('Elasmosaurus');
  await stripAtRest(page);
  await expect.poll(async () => (await previewImage(page)).zoom).toBeCloseTo(1, 2);
  await context.close();
});

test('the arrow keys step through the pictures, and past the last the picture gives and stays', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 760 });
  const list = await openEnemies(page);
  await scrollToSection(list, 21);
  await list.getByRole('button', { name: 'Croc Monster' }).click();
  await settled(page);
  await expect(title(page)).toHaveText('Croc Monster');

  await page.keyboard.press('ArrowRight');
  await expect(title(page)).toHaveText('Grass Hedgehog');
  // Said to a screen reader, since the focus stays where it was.
  await expect(topPage(page).getByRole('status')).toHaveText('Grass Hedgehog');
  await stripAtRest(page);
  const furthest = await watchStrip(page);
  await page.keyboard.press('ArrowRight');
  await expect.poll(furthest).toBeLessThan(-20);
  await stripAtRest(page);
  await expect(title(page)).toHaveText('Grass Hedgehog');
  expect(await shownPath(page)).toBe('assets/enemies/grass_hedgehog.webp');

  await page.keyboard.press('ArrowLeft');
  await expect(title(page)).toHaveText('Croc Monster');
  await stripAtRest(page);
  await page.keyboard.press('ArrowLeft');
  await expect(title(page)).toHaveText('Kraken');
});

test('closed on another picture, that picture flies back to its place, the article scrolled to show it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 760 });
  await recordFlights(page);
  const list = await openEnemies(page);
  await list.getByRole('button', { name: 'Skar King' }).click();
  await settled(page);
  for (const next of ['Meat-Eater', 'Elasmosaurus', 'Pteranodon', 'Gorosaurus']) {
    await page.keyboard.press('ArrowRight');
    await expect(title(page)).toHaveText(next);
    await stripAtRest(page);
  }
  const path = 'assets/enemies/gorosaurus.png';
  await expect(topPage(page).getByTestId('preview-image')).toHaveCSS('view-transition-name', sharedName(path));
  await forgetFlights(page);

  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => flights(page)).toEqual([flightOf(path)]);
  await settled(page);
  const home = list.locator(`[data-image-path="${path}"] img`);
  await expect(home).toBeInViewport({ ratio: 1 });
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('Gorosaurus');
  // Neither the tapped picture nor the one shown keeps a name that would clash with a later flight.
  await expect(home).toHaveCSS('view-transition-name', 'none');
  await expect(list.locator('[data-image-path="assets/enemies/scar_king.jpg"] img')).toHaveCSS(
    'view-transition-name',
    'none',
  );
  await screenshot(page, 'image_preview/closed-on-gorosaurus');
});

test('a downward fling on a picture swiped to, deep in the article, flies it home', async ({ browser }) => {
  const { context, page } = await phone(browser);
  await recordFlights(page);
  const list = await openEnemies(page);
  await scrollToSection(list, 20);
  await list.getByRole('button', { name: 'Kraken' }).click();
  await settled(page);
  const space = (await topPage(page).getByTestId('preview-space').boundingBox())!;
  const centre = { x: space.x + space.width / 2, y: space.y + space.height / 2 };
  await swipe(page, { x: centre.x + 100, y: centre.y }, { x: centre.x - 100, y: centre.y }, 0, 4);
  await expect(title(page)).toHaveText('Croc Monster');
  await stripAtRest(page);
  await forgetFlights(page);

  await swipe(page, centre, { x: centre.x, y: centre.y + 120 }, 0, 3);
  const path = 'assets/enemies/croc_mosnter.webp';
  await expect.poll(() => flights(page)).toEqual([flightOf(path)]);
  await expect(page.getByTestId('preview-image')).toHaveCount(0);
  await expect(list.locator(`[data-image-path="${path}"] img`)).toBeInViewport({ ratio: 1 });
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('Croc Monster');
  await context.close();
});

test('under reduced motion a step between pictures jumps, and the way back ends the same', async ({ browser }) => {
  const context = await browser.newContext({ reducedMotion: 'reduce', viewport: { width: 360, height: 760 } });
  const page = await context.newPage();
  const list = await openEnemies(page);
  await list.getByRole('button', { name: 'Skar King' }).click();
  await expect(title(page)).toHaveText('Skar King');
  const furthest = await watchStrip(page);
  await page.keyboard.press('ArrowRight');
  await expect(title(page)).toHaveText('Meat-Eater');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(title(page)).toHaveText('Skar King');
  // Nothing slid or gave: the strip never left its place.
  expect(await furthest()).toBe(0);
  await page.keyboard.press('ArrowRight');
  await expect(title(page)).toHaveText('Meat-Eater');
  await page.goBack();
  await expect(list.locator('[data-image-path="assets/enemies/meat_eater.jpeg"] img')).toBeInViewport({ ratio: 1 });
  await context.close();
});
