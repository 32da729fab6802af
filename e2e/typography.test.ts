import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, quiet, screenshot, topPage } from './support/app';
import { seedSettingsFile, textKeyFrame } from './support/settings_file';

// The narrowest phone width the app is laid out for: where the most lines break.
test.use({ viewport: { width: 360, height: 740 } });

/** Home tiles: the bio article, the films, the enemies article. */
const tile = { bio: 0, movies: 1, enemies: 4 } as const;

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.navigation === undefined);
}

async function openTile(page: Page, language: string, index: number): Promise<void> {
  await seedSettingsFile(page, [textKeyFrame('language', language)]);
  await openApp(page, quiet);
  await page.getByTestId('home-tile').nth(index).click();
  await settled(page);
}

interface Measured {
  readonly text: string;
  readonly lang: string;
  readonly hyphens: string;
  /** The paragraph's lines as laid out, from the line boxes of its characters. */
  readonly lines: readonly string[];
}

/** Lays out every paragraph matching `selector` inside `root` and reads back its lines. */
async function measure(root: Locator, selector: string): Promise<Measured[]> {
  return root.evaluate((element, selector) => {
    const range = document.createRange();
    return [...element.querySelectorAll<HTMLElement>(selector)].map((p) => {
      const lines: string[] = [];
      let top = Number.NEGATIVE_INFINITY;
      const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = [...range.getClientRects()].find((r) => r.width > 0);
          // A blank at a break has no box of its own; it stays with the line it ends.
          if (rect && rect.top > top + rect.height / 2) {
            lines.push('');
            top = rect.top;
          }
          if (lines.length === 0) lines.push('');
          lines[lines.length - 1] += text[i];
        }
      }
      return {
        text: p.textContent ?? '',
        lang: p.closest('[lang]')?.getAttribute('lang') ?? '',
        hyphens: getComputedStyle(p).hyphens,
        lines,
      };
    });
  }, selector);
}

/** Scrolls the lazily built section list to its end, measuring the paragraphs (or `selector`) on the way. */
async function measureArticle(page: Page, selector = 'p[lang]'): Promise<Measured[]> {
  const list = topPage(page).getByTestId('section-list');
  const seen = new Map<string, Measured>();
  for (let step = 0; step < 200; step++) {
    for (const paragraph of await measure(list, selector)) seen.set(paragraph.text, paragraph);
    const atEnd = await list.evaluate(async (element) => {
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      element.scrollTop += element.clientHeight * 0.8;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return end;
    });
    if (atEnd) break;
  }
  return [...seen.values()];
}

const oneLetter = /^[вскоуяиаВСКОУЯИА]$/;

/** Lines that end with a Russian one-letter word or start with a dash. */
function badBreaks(paragraphs: readonly Measured[]): string[] {
  return paragraphs.flatMap(({ lines }) =>
    lines.flatMap((line, index) => {
      const words = line.trim().split(/[\s\u00A0]+/);
      const faults: string[] = [];
      if (index < lines.length - 1 && oneLetter.test(words[words.length - 1]))
        faults.push(`ends "…${line.slice(-24)}"`);
      if (/^[—–]/.test(line.trimStart())) faults.push(`starts "${line.slice(0, 24)}…"`);
      return faults;
    }),
  );
}

test('a Russian article at 360 wide: no one-letter word ends a line, no line starts with a dash, hyphenation in Russian', async ({
  page,
}) => {
  await openTile(page, 'ru', tile.enemies);
  const paragraphs = await measureArticle(page);
  expect(paragraphs.length).toBe(35);
  expect(paragraphs.reduce((sum, p) => sum + p.lines.length, 0)).toBeGreaterThan(300);
  expect(badBreaks(paragraphs)).toEqual([]);
  expect(new Set(paragraphs.map((p) => `${p.lang} ${p.hyphens}`))).toEqual(new Set(['ru auto']));
  await screenshot(page, 'typography/enemies-ru-360');
});

test('Russian film plots at 360 wide break the same way and hyphenate in Russian', async ({ page }) => {
  await openTile(page, 'ru', tile.movies);
  const cell = topPage(page).locator('li[data-index="15"]');
  await cell.scrollIntoViewIfNeeded();
  await cell.getByTestId('movie-tile').click();
  await settled(page);
  const detail = topPage(page);
  await expect(detail.getByTestId('plot-paragraph')).toHaveCount(28);
  const paragraphs = await measure(detail, '[data-testid="plot-paragraph"]');
  expect(badBreaks(paragraphs)).toEqual([]);
  expect(new Set(paragraphs.map((p) => `${p.lang} ${p.hyphens}`))).toEqual(new Set(['ru auto']));
});

test('a Spanish article keeps its bold quoted phrases and hyphenates in Spanish', async ({ page }) => {
  await openTile(page, 'es', tile.bio);
  const list = topPage(page).getByTestId('section-list');
  const first = list.locator('p[lang]').first();
  await expect(first).toHaveAttribute('lang', 'es');
  expect(await first.evaluate((p) => getComputedStyle(p).hyphens)).toBe('auto');
  const bold = await first.locator('strong').allTextContents();
  expect(bold.length).toBeGreaterThanOrEqual(2);
  for (const phrase of bold) expect(phrase).toMatch(/^".+"$/);
  expect(
    await first
      .locator('strong')
      .first()
      .evaluate((b) => getComputedStyle(b).fontWeight),
  ).toBe('700');
  await screenshot(page, 'typography/bio-es-360');
});

test('Russian section titles and settings labels at twice the text size: no one-letter word ends a line', async ({
  page,
}) => {
  // At twice the reader's text size the titles and labels wrap, which is where a loose blank shows.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await openTile(page, 'ru', 5);
  const titles = await measureArticle(page, 'h2');
  expect(titles.length).toBe(7);
  expect(titles.filter((title) => title.lines.length > 1).length).toBeGreaterThan(0);
  expect(badBreaks(titles)).toEqual([]);
  await screenshot(page, 'typography/weaknesses-ru-titles-large');

  await page.goBack();
  await settled(page);
  await page.getByRole('button', { name: 'Настройки' }).click();
  await settled(page);
  const labels = await measure(topPage(page), 'p, h2, span');
  expect(labels.filter((label) => label.lines.length > 1).length).toBeGreaterThan(0);
  expect(badBreaks(labels)).toEqual([]);
  await screenshot(page, 'typography/settings-ru-large');
});
