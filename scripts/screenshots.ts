// Pictures of every article (each language, both themes, 360 and 800 wide, at its top and
// scrolled on) and of the film list and four detail pages (both themes, both widths, top and
// end), for a person to look at: written to screenshots/ (git-ignored). Not a test: it asserts
// nothing, and `npm test` does not run it; the browser tests check what these pages show.
//
//   npm run screenshots [-- --no-build] [-- --only article|movies]
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium';
import { seedSettingsFile, textKeyFrame } from '../e2e/support/settings_file';
import { serveFolder } from './static_server';

const root = join(import.meta.dirname, '..');
const out = join(root, 'screenshots');
const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : undefined;

if (!process.argv.includes('--no-build')) {
  console.log('building the app…');
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
}

/** Waits until no page transition runs and every picture has loaded, then for two frames. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.documentElement.dataset.navigation === undefined &&
      !('themeChange' in document.documentElement.dataset) &&
      [...document.images].every((image) => image.complete),
  );
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
}

async function shoot(page: Page, name: string): Promise<void> {
  await settle(page);
  const path = join(out, `${name}.png`);
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path });
  console.log(`  ${name}.png`);
}

/** A fresh page at `width` over the app with `language` and the theme stored, its home page up. */
async function openApp(browser: Browser, origin: string, width: number, frames: Uint8Array[], query: string) {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width, height: 800 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await seedSettingsFile(page, frames);
  await page.goto(`/${query}`);
  await page.waitForFunction(() => document.querySelector('#root > .first-frame') === null);
  return { page, close: () => context.close() };
}

const topPage = (page: Page) => page.locator('section.page-layer').last();

// The home tiles of the five articles (the second tile opens the films).
const articleTileIndexes = [0, 2, 3, 4, 5];
// The first King Kong, a title without a roar, one with two paragraphs and the long plot.
const filmEntries = [1, 2, 8, 16];

const { origin, server } = await serveFolder(join(root, 'dist'));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';
  for (const width of [360, 800]) {
    if (only !== 'movies') {
      for (const language of ['en', 'es', 'ru']) {
        const frames = [textKeyFrame('language', language), textKeyFrame('darkTheme', dark)];
        const { page, close } = await openApp(browser, origin, width, frames, '?ads=nofill&consent=notrequired');
        for (const [n, tile] of articleTileIndexes.entries()) {
          await page.getByTestId('home-tile').nth(tile).click();
          const list = topPage(page).getByTestId('section-list');
          await list.waitFor();
          const name = `article/${language}-${n + 1}-${theme}-${width}`;
          await shoot(page, name);
          await list.evaluate((element) => element.scrollBy(0, element.clientHeight * 1.5));
          await shoot(page, `${name}-scrolled`);
          await page.goBack();
          await page.locator('section.page-layer').nth(1).waitFor({ state: 'detached' });
        }
        await close();
      }
    }
    if (only !== 'article') {
      const { page, close } = await openApp(
        browser,
        origin,
        width,
        [textKeyFrame('darkTheme', dark)],
        '?ads=fill&consent=notrequired',
      );
      await page.getByRole('button', { name: 'Movies & TV' }).click();
      await topPage(page).locator('[data-banner-slot]').waitFor();
      await shoot(page, `movies/list-${theme}-${width}`);
      for (const entry of filmEntries) {
        const cell = topPage(page).locator(`li[data-index="${entry - 1}"]`);
        await cell.scrollIntoViewIfNeeded();
        await cell.getByTestId('movie-tile').click();
        await topPage(page).locator('[data-banner-slot]').nth(1).waitFor();
        await shoot(page, `movies/detail-${entry}-${theme}-${width}`);
        await topPage(page)
          .locator('.page-body')
          .evaluate((element) => element.scrollTo(0, element.scrollHeight));
        await shoot(page, `movies/detail-${entry}-${theme}-${width}-end`);
        await page.goBack();
        await topPage(page).getByTestId('movie-grid').waitFor();
      }
      await topPage(page)
        .locator('.page-body')
        .evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await shoot(page, `movies/list-${theme}-${width}-end`);
      await close();
    }
  }
}
await browser.close();
server.close();
