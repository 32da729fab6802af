import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  darkSurface,
  lightSurface,
  openApp,
  pageBackground,
  quiet,
  runClockUntilAdLoaded,
  screenshot,
  topPage,
  scrollSectionTo,
} from './support/app';
import { seedSettingsFile, textKeyFrame } from './support/settings_file';

/** Home tiles of the articles (the second tile opens the films). */
const tile = { bio: 0, abilities: 2, allies: 3, enemies: 4, weaknesses: 5 } as const;

async function openArticle(page: Page, article: keyof typeof tile, { language = 'en', query = quiet } = {}) {
  if (language !== 'en') await seedSettingsFile(page, [textKeyFrame('language', language)]);
  await openApp(page, query);
  await page.getByTestId('home-tile').nth(tile[article]).click();
  await settled(page);
  return topPage(page).getByTestId('section-list');
}

/** Until no page transition runs. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.navigation === undefined);
}

/**
 * Opens an article with the page's clock standing still, so that its interstitial load
 * (at least 600 ms in the preview service) answers only when the test moves the clock on.
 * The clock is moved by less than that, in small steps, until the page has appeared.
 */
async function openWithClockPaused(page: Page, article: keyof typeof tile): Promise<Locator> {
  await page.clock.install();
  await openApp(page, '?ads=fill&consent=notrequired');
  // Far enough ahead to still lie in the future when the call arrives; nothing of the article runs yet.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 2000));
  await page.getByTestId('home-tile').nth(tile[article]).click();
  const list = topPage(page).getByTestId('section-list');
  for (let step = 0; step < 8 && !(await list.isVisible()); step++) await page.clock.runFor(50);
  await expect(list).toBeVisible();
  await settled(page);
  return list;
}

function tabs(page: Page): Locator {
  return topPage(page).getByRole('tab');
}

async function selectedTab(page: Page): Promise<string> {
  return (await topPage(page).getByRole('tab', { selected: true }).textContent()) ?? '';
}

/** Scrolls the list by hand until section `index` is built, then puts its top `below` the list's top edge. */
async function scrollToSection(list: Locator, index: number, below = 0): Promise<void> {
  await scrollSectionTo(list, index, below);
}

async function sectionOffset(list: Locator, index: number): Promise<number> {
  return list.evaluate((element, index) => {
    const section = element.querySelector(`[data-section-index="${index}"]`)!;
    return section.getBoundingClientRect().top - element.getBoundingClientRect().top;
  }, index);
}

test.describe('tabs', () => {
  for (const [language, article, count] of [
    ['en', 'allies', 12],
    ['es', 'allies', 10],
    ['ru', 'allies', 10],
    ['en', 'enemies', 23],
    ['es', 'enemies', 22],
    ['ru', 'enemies', 22],
  ] as const) {
    test(`the ${language} ${article} page has ${count} tabs, in a tab list that scrolls sideways`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 760 });
      await openArticle(page, article, { language });
      await expect(tabs(page)).toHaveCount(count);
      const [scrollWidth, clientWidth] = await topPage(page)
        .locator('.MuiTabs-scroller')
        .evaluate((element) => [element.scrollWidth, element.clientWidth]);
      expect(scrollWidth).toBeGreaterThan(clientWidth);
      await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('the active tab is deep orange and bold, the others plain, with no indicator; 10 on either side', async ({
    page,
  }) => {
    const list = await openArticle(page, 'abilities');
    await expect(list).toBeVisible();
    const styles = await tabs(page).evaluateAll((elements) =>
      elements.slice(0, 2).map((element) => {
        const style = getComputedStyle(element);
        return { color: style.color, weight: style.fontWeight, left: style.paddingLeft, right: style.paddingRight };
      }),
    );
    expect(styles[0]).toEqual({ color: 'rgb(255, 87, 34)', weight: '700', left: '10px', right: '10px' });
    expect(styles[1].weight).toBe('400');
    expect(styles[1].color).not.toBe('rgb(255, 87, 34)');
    await expect(topPage(page).locator('.MuiTabs-indicator')).toBeHidden();
  });
});

test.describe('the list and its tab bar in step', () => {
  test('the list leaves 10 at left, top and right, and a card 20 below each section', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 760 });
    const list = await openArticle(page, 'weaknesses');
    const box = (await list.boundingBox())!;
    const first = (await list.locator('[data-section-index="0"] > *').first().boundingBox())!;
    expect(first.x - box.x).toBeCloseTo(10, 0);
    expect(first.y - box.y).toBeCloseTo(10, 0);
    expect(first.width).toBeCloseTo(box.width - 20, 0);
    const second = (await list.locator('[data-section-index="1"]').boundingBox())!;
    expect(second.y - (first.y + first.height)).toBeCloseTo(20, 0);
  });

  test('sections are built as they come near the visible part of the list', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 760 });
    const list = await openArticle(page, 'enemies');
    const sections = list.locator('[data-section-index]');
    // Wait for what is checked: the first sections arrive with the page, the rest as needed.
    await expect(sections.first()).toBeVisible();
    expect(await sections.count()).toBeLessThan(23);
    await scrollToSection(list, 22);
    await expect(sections).toHaveCount(23);
  });

  test('scrolling marks the tab of the section in view, and keeps the marked tab in sight', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 760 });
    const list = await openArticle(page, 'enemies');
    await expect(tabs(page)).toHaveCount(23);
    const titles = await tabs(page).allTextContents();
    for (const index of [3, 9, 15, 4]) {
      await scrollToSection(list, index);
      await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText(titles[index]);
      // Just before its top comes up to the reading line, the section above is still the one in view.
      await scrollToSection(list, index, 200);
      await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText(titles[index - 1]);
    }
    await scrollToSection(list, 15);
    const scroller = (await topPage(page).locator('.MuiTabs-scroller').boundingBox())!;
    const marked = topPage(page).getByRole('tab', { selected: true });
    await expect
      .poll(async () => {
        const tab = (await marked.boundingBox())!;
        return tab.x >= scroller.x - 1 && tab.x + tab.width <= scroller.x + scroller.width + 1;
      })
      .toBe(true);
  });

  test('a tab tap brings its section to the top and marks it; the reader scrolling takes over again', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 760 });
    const list = await openArticle(page, 'enemies');
    const boa = topPage(page).getByRole('tab', { name: 'Giant Boa' });
    await boa.click();
    await expect(boa).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => sectionOffset(list, 8)).toBeCloseTo(10, 0);
    await screenshot(page, 'article/tab-tap-giant-boa');

    // Back up the list to a section before.
    const elasmosaurus = topPage(page).getByRole('tab', { name: 'Elasmosaurus' });
    await elasmosaurus.click();
    await expect.poll(() => sectionOffset(list, 2)).toBeCloseTo(10, 0);
    await expect(elasmosaurus).toHaveAttribute('aria-selected', 'true');

    await list.hover();
    await page.mouse.wheel(0, 3000);
    await expect.poll(() => selectedTab(page)).not.toBe('Elasmosaurus');
  });

  test('a tap on the last tab, whose section cannot reach the top, still marks it', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 760 });
    const list = await openArticle(page, 'weaknesses');
    const last = tabs(page).last();
    await last.scrollIntoViewIfNeeded();
    await last.click();
    await expect
      .poll(() => list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1))
      .toBe(true);
    await expect(last).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the theme button and the interstitial', () => {
  test('flipping the theme keeps the page, its tab and its scroll position', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 760 });
    const list = await openArticle(page, 'enemies');
    await scrollToSection(list, 6, 40);
    const before = { tab: await selectedTab(page), top: await list.evaluate((element) => element.scrollTop) };
    expect(before.tab).toBe('Mechani-Kong');
    expect(await pageBackground(page)).toBe(lightSurface);

    await topPage(page).getByRole('button', { name: 'Dark Mode' }).click();
    await expect.poll(() => pageBackground(page)).toBe(darkSurface);
    await screenshot(page, 'article/theme-flipped-dark');
    expect({ tab: await selectedTab(page), top: await list.evaluate((element) => element.scrollTop) }).toEqual(before);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('before the interstitial loads the button only flips the theme; after, it shows the ad too', async ({
    page,
  }) => {
    const list = await openWithClockPaused(page, 'allies');
    const button = topPage(page).getByRole('button', { name: 'Dark Mode' });
    // Frames do not come while the clock stands still: scroll without waiting for one.
    await list.evaluate((element) => element.scrollTo(0, 700));
    await expect.poll(() => selectedTab(page)).toBe('Shimo');
    const top = await list.evaluate((element) => element.scrollTop);

    await button.click();
    await expect.poll(() => pageBackground(page)).toBe(darkSurface);
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);

    await runClockUntilAdLoaded(page, 'interstitial');
    await button.click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await expect(ad).toBeVisible();
    await expect(ad).toContainText('Interstitial');
    await expect.poll(() => pageBackground(page)).toBe(lightSurface);
    await screenshot(page, 'article/interstitial');

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toHaveCount(0);
    expect(await selectedTab(page)).toBe('Shimo');
    expect(await list.evaluate((element) => element.scrollTop)).toBe(top);
  });

  test('an interstitial that loads after its page was closed is not kept', async ({ page }) => {
    await openWithClockPaused(page, 'allies');
    await page.goBack();
    await settled(page);
    await page.clock.runFor(2500);

    // The next article page has its own load, still under way: its button shows nothing.
    await page.getByTestId('home-tile').nth(tile.enemies).click();
    const list = topPage(page).getByTestId('section-list');
    for (let step = 0; step < 8 && !(await list.isVisible()); step++) await page.clock.runFor(50);
    await settled(page);
    await topPage(page).getByRole('button', { name: 'Dark Mode' }).click();
    await expect.poll(() => pageBackground(page)).toBe(darkSurface);
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
  });
});

test.describe('pictures and promos', () => {
  test('a picture fills the card across at its proportions with rounded corners and a text alternative', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 760 });
    const list = await openArticle(page, 'abilities');
    const picture = list.getByRole('img', { name: 'Strength' });
    await expect(picture).toBeVisible();
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    const shape = await picture.evaluate((image: HTMLImageElement) => ({
      width: image.getBoundingClientRect().width,
      ratio: image.getBoundingClientRect().height / image.getBoundingClientRect().width,
      natural: image.naturalHeight / image.naturalWidth,
      radius: getComputedStyle(image).borderTopLeftRadius,
    }));
    // The card's content: the list's 10, the card's 10 on either side.
    expect(shape.width).toBeCloseTo(360 - 40, 0);
    expect(shape.ratio).toBeCloseTo(shape.natural, 2);
    expect(shape.radius).toBe('10px');
  });

  test('a promo card reads "Try" and the name over a grey "Ad"', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 760 });
    const list = await openArticle(page, 'allies');
    const promo = list.getByRole('button', { name: /Try Quellspire Giants/ }).first();
    await expect(promo).toBeVisible();
    await expect(promo).toContainText('Ad');
    const ad = promo.getByText('Ad', { exact: true });
    expect(await ad.evaluate((element) => getComputedStyle(element).fontSize)).toBe('12px');
  });
});

for (const language of ['en', 'es', 'ru']) {
  test(`every ${language} article opens with its sections, scrolls on, and goes back home`, async ({ page }) => {
    if (language !== 'en') await seedSettingsFile(page, [textKeyFrame('language', language)]);
    await openApp(page, quiet);
    for (const index of Object.values(tile)) {
      await page.getByTestId('home-tile').nth(index).click();
      const list = topPage(page).getByTestId('section-list');
      await expect(list).toBeVisible();
      await expect(topPage(page).getByRole('tab').first()).toBeVisible();
      await settled(page);
      await expect
        .poll(() => list.evaluate((element) => (element.scrollBy(0, element.clientHeight), element.scrollTop)))
        .toBeGreaterThan(0);
      await page.goBack();
      await expect(page.locator('section.page-layer')).toHaveCount(1);
    }
  });
}
