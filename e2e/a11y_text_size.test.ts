import { expect, test, type Page } from '@playwright/test';
import { openApp, quiet, screenshot, topPage } from './support/app';
import { seedSettingsFile, textKeyFrame } from './support/settings_file';

/**
 * Doubles the browser's default font size (as a reader's text size setting does), so
 * every size given in rem doubles.
 */
async function doubleTextSize(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.documentElement.dataset.navigation === undefined &&
      [...document.images].every((image) => image.complete) &&
      document.getAnimations().length === 0,
  );
}

interface Problem {
  readonly kind: 'sideways' | 'cut';
  readonly text: string;
}

/**
 * What a reader would miss on the page now shown: a box that scrolls sideways (the tab
 * bar alone may), and text that a box which does not scroll that way cuts off, or that
 * lies beyond the screen's sides.
 */
async function problems(page: Page): Promise<Problem[]> {
  return page.evaluate(() => {
    const found: { kind: 'sideways' | 'cut'; text: string }[] = [];
    const width = document.documentElement.clientWidth;
    const root = document.scrollingElement!;
    if (root.scrollWidth > width + 1) found.push({ kind: 'sideways', text: 'the document' });
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      const sideways = /(auto|scroll)/.test(style.overflowX) && !element.classList.contains('MuiTabs-scroller');
      if (sideways && element.scrollWidth > element.clientWidth + 1) {
        found.push({ kind: 'sideways', text: (element.textContent ?? '').slice(0, 40) });
      }
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent || !parent.checkVisibility({ visibilityProperty: true })) continue;
      if (parent.closest('[aria-hidden="true"], [hidden], .MuiTabs-scroller')) continue;
      // Text kept only for assistive technology (clipped to nothing on purpose) shows nothing to cut.
      if (getComputedStyle(parent).clip === 'rect(0px, 0px, 0px, 0px)') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      let cut = box.left < -1 || box.right > width + 1;
      // Up to the nearest box that scrolls that way, which can bring the text into view.
      let checkX = true;
      let checkY = true;
      for (
        let outer: HTMLElement | null = parent;
        outer && outer !== document.body && !cut && (checkX || checkY);
        outer = outer.parentElement
      ) {
        const style = getComputedStyle(outer);
        const edge = outer.getBoundingClientRect();
        const scrollsX = /(auto|scroll)/.test(style.overflowX);
        const scrollsY = /(auto|scroll)/.test(style.overflowY);
        if (
          checkX &&
          style.overflowX !== 'visible' &&
          !scrollsX &&
          (box.left < edge.left - 1 || box.right > edge.right + 1)
        )
          cut = true;
        if (
          checkY &&
          style.overflowY !== 'visible' &&
          !scrollsY &&
          (box.top < edge.top - 1 || box.bottom > edge.bottom + 1)
        )
          cut = true;
        if (style.textOverflow === 'ellipsis' && outer.scrollWidth > outer.clientWidth + 1) cut = true;
        if (scrollsX) checkX = false;
        if (scrollsY) checkY = false;
      }
      if (cut) found.push({ kind: 'cut', text: text.slice(0, 40) });
    }
    return found;
  });
}

/**
 * The problems of the page on top, through its whole length, once they have settled: a word
 * too wide for its line gets its hyphens when the language's patterns have loaded, which a
 * busy machine can delay. Gives what is still wrong after a few seconds.
 */
async function problemsAllTheWay(page: Page): Promise<Problem[]> {
  for (const deadline = Date.now() + 10_000; ;) {
    const found = await problemsOnePass(page);
    if (found.length === 0 || Date.now() > deadline) return found;
    await page.waitForTimeout(250);
  }
}

/** Scrolls the body of the page on top through its whole length, checking at every screen. */
async function problemsOnePass(page: Page): Promise<Problem[]> {
  const all: Problem[] = [];
  const scroller = topPage(page).locator('[data-testid="section-list"], .page-body').first();
  for (;;) {
    await settled(page);
    all.push(...(await problems(page)));
    const atEnd = await scroller.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop += element.clientHeight * 0.8;
      return element.scrollTop === before;
    });
    if (atEnd) break;
  }
  return [...new Map(all.map((problem) => [`${problem.kind} ${problem.text}`, problem])).values()];
}

test('at twice the text size nothing is cut and nothing scrolls sideways; pictures and layout keep their sizes', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await doubleTextSize(page);
  await openApp(page, quiet);
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
  const report: Record<string, Problem[]> = {};

  report.home = await problemsAllTheWay(page);
  await expect(page.getByTestId('home-banner')).toHaveCSS('height', '250px');
  await screenshot(page, 'a11y/text_200_home');

  await page.getByRole('button', { name: 'Settings' }).click();
  report.settings = await problemsAllTheWay(page);
  await screenshot(page, 'a11y/text_200_settings');
  await topPage(page).getByRole('button', { name: 'English' }).click();
  await settled(page);
  report.sheet = await problems(page);
  await screenshot(page, 'a11y/text_200_sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();

  for (const [name, index] of [
    ['bio', 0],
    ['abilities', 2],
    ['allies', 3],
    ['enemies', 4],
    ['weaknesses', 5],
  ] as const) {
    await page.getByTestId('home-tile').nth(index).click();
    report[name] = await problemsAllTheWay(page);
    if (name === 'allies') await screenshot(page, 'a11y/text_200_article');
    await page.goBack();
    await settled(page);
  }

  await page.getByRole('button', { name: 'Movies & TV' }).click();
  report.films = await problemsAllTheWay(page);
  await topPage(page)
    .locator('.page-body')
    .evaluate((element) => (element.scrollTop = 0));
  await screenshot(page, 'a11y/text_200_films');
  for (const entry of [1, 16]) {
    const cell = topPage(page).locator(`li[data-index="${entry - 1}"]`);
    await cell.scrollIntoViewIfNeeded();
    await cell.getByTestId('movie-tile').click();
    await settled(page);
    // The poster stays half the screen wide less 10.
    expect((await topPage(page).getByTestId('movie-poster').boundingBox())!.width).toBeCloseTo(400 / 2 - 10, 0);
    await screenshot(page, `a11y/text_200_detail_${entry}`);
    report[`detail ${entry}`] = await problemsAllTheWay(page);
    await page.goBack();
    await settled(page);
  }
  expect(report).toEqual(Object.fromEntries(Object.keys(report).map((key) => [key, []])));
});

/**
 * The words of the titles under `selector` that a line break cuts without a hyphen (a
 * break inside a word must follow a soft hyphen, which the browser draws as a hyphen), or
 * that stick out of the title's tile or bar because they could not break.
 */
async function splitWords(page: Page, selector: string): Promise<string[]> {
  return topPage(page)
    .locator(selector)
    .evaluateAll((titles) => {
      const found: string[] = [];
      for (const title of titles) {
        const line = title.parentElement!.getBoundingClientRect();
        const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          // The top of the last letter seen, and where it stands; null after a space.
          let previous: { top: number; at: number } | null = null;
          for (let at = 0; at < text.length; at++) {
            if (/\s/.test(text[at])) {
              previous = null;
              continue;
            }
            if (text[at] === '\u00AD') continue;
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            // The glyph's own box: a letter just after a break also reports an empty box at the end of the line before.
            const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
            if (boxes.length === 0) continue;
            const top = boxes[boxes.length - 1].top;
            // A word that cannot break sticks out of its tile or bar.
            if (boxes.some((box) => box.left < line.left - 1 || box.right > line.right + 1)) {
              found.push(`sticks out: ${text.replaceAll('\u00AD', '-')}`);
              break;
            }
            if (previous && top > previous.top + 1 && !text.slice(previous.at + 1, at).includes('\u00AD')) {
              found.push(text.replaceAll('\u00AD', '-'));
            }
            previous = { top, at };
          }
        }
      }
      return found;
    });
}

for (const language of ['en', 'es', 'ru'] as const) {
  test(`at twice the text size in ${language}, tile and page titles break inside a word only with a hyphen`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await seedSettingsFile(page, [textKeyFrame('language', language)]);
    await doubleTextSize(page);
    await openApp(page, quiet);
    await settled(page);
    // Each page until its titles have their hyphens (the patterns load when a word is too wide).
    await expect.poll(() => splitWords(page, '.home-tile-title, h1')).toEqual([]);
    await screenshot(page, `a11y/text_200_titles_${language}`);
    for (const index of [0, 2, 3, 4, 5]) {
      await page.getByTestId('home-tile').nth(index).click();
      await settled(page);
      await expect.poll(() => splitWords(page, 'h1')).toEqual([]);
      await page.goBack();
      await settled(page);
    }
    await page.getByTestId('home-tile').nth(1).click();
    await settled(page);
    await expect.poll(() => splitWords(page, 'h1, [data-testid="movie-tile"] span')).toEqual([]);
    await screenshot(page, `a11y/text_200_film_titles_${language}`);
  });
}

/**
 * What is wrong with the title of the page on top: a piece of it off the screen's sides or
 * under one of its bar's buttons, or more than two lines of it.
 */
async function titleProblems(page: Page): Promise<string[]> {
  return topPage(page)
    .locator('h1[data-page-title]')
    .evaluate((title) => {
      const found: string[] = [];
      const name = (title.textContent ?? '').replaceAll('\u00AD', '');
      const range = document.createRange();
      range.selectNodeContents(title);
      const pieces = [...range.getClientRects()].filter((box) => box.width > 0);
      const buttons = [...title.parentElement!.querySelectorAll('button')].map((button) => ({
        label: button.getAttribute('aria-label') ?? button.textContent ?? '',
        box: button.getBoundingClientRect(),
      }));
      for (const piece of pieces) {
        if (piece.left < -1 || piece.right > document.documentElement.clientWidth + 1) {
          found.push(`${name}: off the screen`);
        }
        for (const { label, box } of buttons) {
          const apart =
            piece.right <= box.left + 1 ||
            piece.left >= box.right - 1 ||
            piece.bottom <= box.top + 1 ||
            piece.top >= box.bottom - 1;
          if (!apart) found.push(`${name}: under ${label}`);
        }
      }
      const lines = new Set(pieces.map((piece) => Math.round(piece.top))).size;
      if (lines > 2) found.push(`${name}: ${lines} lines`);
      return [...new Set(found)];
    });
}

for (const language of ['en', 'es', 'ru'] as const) {
  test(`at twice the text size in ${language}, every page title fits its bar: beside the buttons, on screen`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await seedSettingsFile(page, [textKeyFrame('language', language)]);
    await doubleTextSize(page);
    await openApp(page, quiet);
    await settled(page);
    const report: Record<string, string[]> = {};
    const check = async (name: string) => {
      await settled(page);
      // Until the title has settled: its hyphens come when the language's patterns have loaded.
      await expect.poll(() => titleProblems(page)).toEqual([]);
      report[name] = await titleProblems(page);
    };

    await check('home');
    await page.getByRole('button', { name: { en: 'Settings', es: 'Ajustes', ru: 'Настройки' }[language] }).click();
    await check('settings');
    await page.goBack();
    for (const index of [0, 2, 3, 4, 5]) {
      await settled(page);
      await page.getByTestId('home-tile').nth(index).click();
      await check(`article ${index}`);
      if (index === 5) await screenshot(page, `a11y/text_200_title_weaknesses_${language}`);
      await page.goBack();
    }
    await settled(page);
    await page.getByTestId('home-tile').nth(1).click();
    await check('films');
    for (let entry = 1; entry <= 16; entry++) {
      const cell = topPage(page).locator(`li[data-index="${entry - 1}"]`);
      await cell.scrollIntoViewIfNeeded();
      await settled(page);
      await cell.getByTestId('movie-tile').click();
      await check(`film ${entry}`);
      if (entry === 16) {
        await screenshot(page, `a11y/text_200_title_film_16_${language}`);
        await topPage(page).getByTestId('movie-poster').click();
        await settled(page);
        await screenshot(page, `a11y/text_200_title_poster_16_${language}`);
        await check('poster 16');
        await page.goBack();
        await settled(page);
      }
      await page.goBack();
    }
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((key) => [key, []])));
  });
}
