// Search benchmark: in Chromium with a 4x CPU slowdown, the time to build the index on the
// search page's first use, and for queries in each language the time from a keystroke to
// its results painted (every keystroke of every query). Prints figures; asserts nothing.
//
//   npm run bench:search [-- --rounds 5]   (3 rounds by default, each in a fresh context)
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium';
import { seedSettingsFile, textKeyFrame } from '../e2e/support/settings_file';
import { serveFolder } from './static_server';

const root = join(import.meta.dirname, '..');
const roundsArg = process.argv.indexOf('--rounds');
const rounds = roundsArg > 0 ? Number(process.argv[roundsArg + 1]) : 3;

const queries: Readonly<Record<'en' | 'ru' | 'es', readonly string[]>> = {
  en: ['skar king', 'skullcrawler', 'mechani-kong', 'atlantic', 'godzila'],
  ru: ['годзилла', 'мясоед', 'остров черепа', 'механи', 'кракен'],
  es: ['isla calavera', 'robótico', 'gorosaurio', 'kong 1933', 'mechagodzilla'],
};
// Queries that lean on the stems, the other names and the joined and split readings.
const nameQueries: Readonly<Record<'en' | 'ru' | 'es', readonly string[]>> = {
  en: ['skull crawler', 'v rex', 'mechanikong', 'peter jackson'],
  ru: ['полая земля', 'skar king', 'кинг-конг жив', 'питер джексон'],
  es: ['king kong 2', 'ann darrow', 'reptadores', 'ladykong'],
};

console.log('building the app…');
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
const { origin, server } = await serveFolder(join(root, 'dist'));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });

// Records, for each character typed in the field, the moment after the frame that shows its results.
const keystrokeWatcher = `
  window.__keystrokes = [];
  // beforeinput, not keydown: text typed in another script arrives without key events.
  document.addEventListener('beforeinput', (event) => {
    if (!(event.target instanceof HTMLInputElement)) return;
    const start = event.timeStamp;
    // After the input event and React's commit, the next frame paints the results.
    requestAnimationFrame(() => setTimeout(() => window.__keystrokes.push(performance.now() - start)));
  }, true);
`;

async function round(page: Page, language: keyof typeof queries) {
  await page.goto(`${origin}/?ads=nofill&consent=notrequired`);
  await page.getByTestId('home-tile').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: /^(Search|Поиск|Buscar)$/ }).click();
  const field = page.getByRole('searchbox');
  await field.waitFor();
  await page.waitForFunction(() => performance.getEntriesByName('search index').length > 0);
  const [build, documents] = await page.evaluate(() =>
    ['search index', 'search documents'].map((name) => performance.getEntriesByName(name)[0].duration),
  );
  const times = await typeAll(page, queries[language]);
  const nameTimes = await typeAll(page, nameQueries[language]);
  return { build, documents, times, nameTimes };
}

/** Types each query into the emptied field, a key at a time; the time of each keystroke to its results painted. */
async function typeAll(page: Page, list: readonly string[]): Promise<number[]> {
  const field = page.getByRole('searchbox');
  const times: number[] = [];
  for (const query of list) {
    await field.fill('');
    await page.evaluate(() => ((window as unknown as { __keystrokes: number[] }).__keystrokes = []));
    for (const key of query) {
      const before = times.length;
      await page.keyboard.type(key);
      await page.waitForFunction((n) => (window as unknown as { __keystrokes: number[] }).__keystrokes.length > n, 0);
      times.push(...(await page.evaluate(() => (window as unknown as { __keystrokes: number[] }).__keystrokes)));
      await page.evaluate(() => ((window as unknown as { __keystrokes: number[] }).__keystrokes = []));
      if (times.length === before) throw new Error('a keystroke went unmeasured');
    }
  }
  return times;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

for (const language of ['en', 'ru', 'es'] as const) {
  const builds: number[] = [];
  const documentBuilds: number[] = [];
  const keystrokes: number[] = [];
  const nameKeystrokes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const context = await browser.newContext({ baseURL: origin, viewport: { width: 400, height: 800 } });
    const page = await context.newPage();
    if (language !== 'en') await seedSettingsFile(page, [textKeyFrame('language', language)]);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(keystrokeWatcher);
    const { build, documents, times, nameTimes } = await round(page, language);
    builds.push(build);
    documentBuilds.push(documents);
    keystrokes.push(...times);
    nameKeystrokes.push(...nameTimes);
    await context.close();
  }
  console.log(
    `${language}: index built in ${median(builds).toFixed(0)} ms (median of ${rounds}; target ≤ 300); ` +
      `keystroke to results painted ${median(keystrokes).toFixed(1)} ms median, ` +
      `${Math.max(...keystrokes).toFixed(1)} ms slowest, over ${keystrokes.length} keystrokes (target ≤ 50 median)`,
  );
  console.log(
    `${language}: of the build, the documents with their glossary names ${median(documentBuilds).toFixed(0)} ms, ` +
      `the index with stems ${(median(builds) - median(documentBuilds)).toFixed(0)} ms; ` +
      `name, stem and join queries: keystroke to results painted ${median(nameKeystrokes).toFixed(1)} ms median, ` +
      `${Math.max(...nameKeystrokes).toFixed(1)} ms slowest, over ${nameKeystrokes.length} keystrokes`,
  );
}

await browser.close();
server.close();
