import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, pagesOnStack, quiet, screenshot, topPage } from './support/app';
import { seedSettingsFile, textKeyFrame } from './support/settings_file';

const settled = (page: Page) =>
  page.waitForFunction(
    () => !document.documentElement.dataset.navigation && !('themeChange' in document.documentElement.dataset),
  );

/** Records every page transition the stack runs: its direction, and whether it ran or was skipped. */
async function recordNavigations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { navigations: string[] }).navigations = seen;
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the document as `this`
    const start = Document.prototype.startViewTransition;
    Document.prototype.startViewTransition = function (this: Document, update?: ViewTransitionUpdateCallback) {
      const direction = document.documentElement.dataset.navigation ?? 'none';
      const running = start.call(this, update);
      running.ready.then(
        () => seen.push(direction),
        () => seen.push(`${direction} skipped`),
      );
      return running;
    } as typeof Document.prototype.startViewTransition;
  });
}

const navigations = (page: Page) => page.evaluate(() => (window as unknown as { navigations: string[] }).navigations);

const body = (page: Page) => topPage(page).locator('.page-body');

/** Opens the detail page of catalogue entry `entry` (1-based) from the film list, whose tiles build as they come into view. */
async function openFilm(page: Page, tile: string, entry: number, title: string): Promise<void> {
  await page.getByRole('button', { name: tile }).click();
  const cell = topPage(page).locator(`li[data-index="${entry - 1}"]`);
  await cell.scrollIntoViewIfNeeded();
  await cell.getByTestId('movie-tile').click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(title);
  await settled(page);
}

/** The scroll offset of `scroller` once it has come to rest (an animated scroll, sections built late). */
async function restingScroll(scroller: Locator): Promise<number> {
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scroller.evaluate(
        (element) =>
          new Promise<number>((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(element.scrollTop))),
          ),
      );
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

/** The section list of the article on top, which scrolls the article. */
const sectionList = (page: Page) => topPage(page).locator('.section-list');

async function expectSectionOpen(page: Page, title: string, section: string): Promise<void> {
  const article = topPage(page);
  await expect(article.getByRole('heading', { level: 1 })).toHaveText(title);
  await expect(article.getByRole('tab', { selected: true })).toHaveText(section);
  await expect(article.getByRole('heading', { name: section, level: 2 })).toBeInViewport();
}

/** The contrast ratio of the link's text against the first opaque background behind it. */
async function linkContrast(link: Locator): Promise<number> {
  return link.evaluate((element) => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    let behind: Element | null = element;
    let background = [0, 0, 0, 0];
    while (behind) {
      background = channels(getComputedStyle(behind).backgroundColor);
      if (background.length === 3 || background[3] === 1) break;
      behind = behind.parentElement;
    }
    const luminance = ([r, g, b]: number[]) => {
      const [lr, lg, lb] = [r, g, b].map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const text = luminance(channels(getComputedStyle(element).color));
    const ground = luminance(background);
    return (Math.max(text, ground) + 0.05) / (Math.min(text, ground) + 0.05);
  });
}

test('a link in a plot opens its section with its tab marked, and back returns to the plot', async ({ page }) => {
  await recordNavigations(page);
  await openApp(page, quiet);
  await openFilm(page, 'Movies & TV', 16, 'Godzilla x Kong: The New Empire');

  const plot = topPage(page).getByTestId('plot-card');
  const link = plot.getByRole('link', { name: 'Skar King', exact: true });
  // The first mention only, and never the film itself.
  await expect(link).toHaveCount(1);
  await expect(plot.getByRole('link', { name: /New Empire/ })).toHaveCount(0);
  await link.scrollIntoViewIfNeeded();
  const scrolled = await restingScroll(body(page));
  expect(scrolled).toBeGreaterThan(0);
  const before = (await navigations(page)).length;

  await link.click();
  await pagesOnStack(page, 4);
  await expectSectionOpen(page, 'Enemies', 'Skar King');
  await settled(page);
  expect((await navigations(page)).slice(before)).toEqual(['push']);

  await page.goBack();
  await pagesOnStack(page, 3);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Godzilla x Kong: The New Empire');
  await settled(page);
  expect((await navigations(page)).slice(before)).toEqual(['push', 'pop']);
  expect(await restingScroll(body(page))).toBe(scrolled);
  await expect(link).toBeInViewport();
});

test('an article links to another section and to a film, and back returns to the section read', async ({ page }) => {
  await openApp(page, quiet);
  await page.getByRole('button', { name: 'Allies' }).click();
  await topPage(page).getByRole('tab', { name: 'Jia' }).click();
  const section = topPage(page).getByRole('tabpanel', { name: 'Jia' });
  await expect(section.getByRole('heading', { name: 'Jia', level: 2 })).toBeInViewport();
  await settled(page);
  // Her own name is no link in her own section; Godzilla's is, once.
  await expect(section.getByRole('link', { name: 'Jia', exact: true })).toHaveCount(0);
  await expect(section.getByRole('link', { name: 'Godzilla', exact: true })).toHaveCount(1);
  const godzilla = section.getByRole('link', { name: 'Godzilla', exact: true });
  await godzilla.scrollIntoViewIfNeeded();
  const scrolled = await restingScroll(sectionList(page));

  await godzilla.click();
  await expectSectionOpen(page, 'Allies', 'Godzilla');
  await page.goBack();
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('Jia');
  expect(await restingScroll(sectionList(page))).toBe(scrolled);

  await section.getByRole('link', { name: 'Godzilla vs. Kong (2021)' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Godzilla vs. Kong');
  await expect(topPage(page).getByTestId('movie-year')).toHaveText('2021');
  await page.goBack();
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('Jia');
});

test('links are reached by the keyboard, open with Enter, and leave the text selectable', async ({ page }) => {
  await openApp(page, quiet);
  await page.getByRole('button', { name: 'Allies' }).click();
  const section = topPage(page).getByRole('tabpanel', { name: 'Suko' });
  const link = section.getByRole('link', { name: 'Skar King', exact: true });
  await expect(link).toHaveAttribute('href', /link=/);
  await link.focus();
  await expect(link).toBeFocused();
  // The next Tab goes on to the next link of the text.
  await page.keyboard.press('Tab');
  await expect(section.getByRole('link', { name: 'Shimo', exact: true })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expectSectionOpen(page, 'Enemies', 'Skar King');
  await page.goBack();

  // A drag across a link selects the text, as elsewhere in the paragraph.
  const paragraph = section.locator('p').first();
  expect(await link.evaluate((element) => getComputedStyle(element).userSelect)).not.toBe('none');
  const selected = await paragraph.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const selection = getSelection()!;
    selection.removeAllRanges();
    selection.addRange(range);
    return selection.toString();
  });
  expect(selected).toContain('Skar King');
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Allies');
});

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';
  test(`in the ${theme} theme a link is the primary colour, underlined, at AA contrast`, async ({ page }) => {
    if (dark) await seedSettingsFile(page, [textKeyFrame('darkTheme', true)]);
    await openApp(page, quiet);
    await page.getByRole('button', { name: 'Allies' }).click();
    const link = topPage(page).getByRole('tabpanel', { name: 'Suko' }).getByRole('link').first();
    const style = await link.evaluate((element) => {
      const computed = getComputedStyle(element);
      const primary = getComputedStyle(document.documentElement).getPropertyValue('--mui-palette-primary-main');
      const probe = document.createElement('span');
      probe.style.color = primary;
      document.body.append(probe);
      const expected = getComputedStyle(probe).color;
      probe.remove();
      return { color: computed.color, expected, line: computed.textDecorationLine };
    });
    expect(style.color).toBe(style.expected);
    expect(style.line).toBe('underline');
    expect(await linkContrast(link)).toBeGreaterThanOrEqual(4.5);
  });
}

const views = [
  { width: 360, height: 780 },
  { width: 800, height: 1000 },
];
for (const language of ['en', 'ru'] as const)
  for (const dark of [false, true])
    for (const view of views) {
      const name = `${language}-${dark ? 'dark' : 'light'}-${view.width}`;
      test(`screenshots of linked paragraphs and plots: ${name}`, async ({ page }) => {
        await page.setViewportSize(view);
        await seedSettingsFile(page, [
          textKeyFrame('language', language),
          ...(dark ? [textKeyFrame('darkTheme', true)] : []),
        ]);
        await openApp(page, quiet);
        const [allies, films] = language === 'en' ? ['Allies', 'Movies & TV'] : ['Союзники', 'Фильмы и ТВ'];
        await page.getByRole('button', { name: allies }).click();
        await expect(topPage(page).getByRole('link').first()).toBeVisible();
        await settled(page);
        await screenshot(page, `text-links/${name}-article`);
        await page.goBack();
        await pagesOnStack(page, 1);
        await openFilm(page, films, 13, 'Kong: Skull Island');
        await topPage(page).getByTestId('plot-card').scrollIntoViewIfNeeded();
        await expect(topPage(page).getByTestId('plot-card').getByRole('link').first()).toBeVisible();
        await screenshot(page, `text-links/${name}-plot`);
      });
    }

test('a Russian plot links a declined name to its section', async ({ page }) => {
  await seedSettingsFile(page, [textKeyFrame('language', 'ru')]);
  await openApp(page, quiet);
  await openFilm(page, 'Фильмы и ТВ', 5, 'King Kong Escapes');
  const link = topPage(page).getByTestId('plot-card').getByRole('link', { name: 'морского змея' });
  await link.click();
  await expectSectionOpen(page, 'Враги', 'Гигантский морской змей');
});
