// Search benchmark: in Chromium with a 4x CPU slowdown, the time to build the index on the
// search page's first use, and for queries in each language the time from a keystroke to
// its results painted (every keystroke of every query). Prints figures; asserts nothing.
//
//   npm run bench:search [-- --rounds 5]   (3 rounds by default, each in a fresh context)
//   npm run bench:search -- --against DIR  (also another build, in DIR, in alternating rounds)
//   npm run bench:search -- --no-build     (measures dist/ as it stands)
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium';
import { seedSettingsFile, textKeyFrame } from '../e2e/support/settings_file';
import { serveFolder } from './static_server';

const root = join(import.meta.dirname, '..');
const roundsArg = process.argv.indexOf('--rounds');
const rounds = roundsArg > 0 ? Number(process.argv[roundsArg + 1]) : 3;
const againstArg = process.argv.indexOf('--against');
const againstDir = againstArg > 0 ? resolve(process.argv[againstArg + 1] ?? '') : undefined;
if (againstDir && !existsSync(join(againstDir, 'index.html'))) {
  throw new Error(`--against names no built app (no index.html in ${againstDir})`);
}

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

if (!process.argv.includes('--no-build')) {
  console.log('building the app…');
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
}
const app = await serveFolder(join(root, 'dist'));
const against = againstDir ? await serveFolder(againstDir) : undefined;
const builds = against ? [app, against] : [app];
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

async function round(page: Page, origin: string, language: keyof typeof queries) {
  await page.goto(`${origin}/?ads=nofill&consent=notrequired`);
  await page.getByTestId('home-tile').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: /^(Search|Поиск|Buscar)$/ }).click();
  const field = page.getByRole('searchbox');
  await field.waitFor();
  await page.waitForFunction(() => performance.getEntriesByName('search index').length > 0);
  // A build without the documents' own measure (an older one, with --against) reports none.
  const [build, documents] = await page.evaluate(() =>
    ['search index', 'search documents'].map((name) => performance.getEntriesByName(name)[0]?.duration ?? NaN),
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
  const figures = builds.map(() => ({
    builds: [] as number[],
    documents: [] as number[],
    keystrokes: [] as number[],
    nameKeystrokes: [] as number[],
    roundMedians: [] as number[],
  }));
  for (let i = 0; i < rounds; i++) {
    // With --against the two builds take turns going first, so that load hits both alike.
    for (const which of builds.map((_, k) => (k + i) % builds.length)) {
      const { origin } = builds[which];
      const context = await browser.newContext({ baseURL: origin, viewport: { width: 400, height: 800 } });
      const page = await context.newPage();
      if (language !== 'en') await seedSettingsFile(page, [textKeyFrame('language', language)]);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(keystrokeWatcher);
      const { build, documents, times, nameTimes } = await round(page, origin, language);
      figures[which].builds.push(build);
      figures[which].documents.push(documents);
      figures[which].keystrokes.push(...times);
      figures[which].nameKeystrokes.push(...nameTimes);
      figures[which].roundMedians.push(median(times));
      await context.close();
    }
  }
  const [mine, theirs] = figures;
  console.log(
    `${language}: index built in ${median(mine.builds).toFixed(0)} ms (median of ${rounds}; target ≤ 300); ` +
      `keystroke to results painted ${median(mine.keystrokes).toFixed(1)} ms median, ` +
      `${Math.max(...mine.keystrokes).toFixed(1)} ms slowest, over ${mine.keystrokes.length} keystrokes (target ≤ 50 median)`,
  );
  console.log(
    `${language}: of the build, the documents with their glossary names ${median(mine.documents).toFixed(0)} ms, ` +
      `the index with stems ${(median(mine.builds) - median(mine.documents)).toFixed(0)} ms; ` +
      `name, stem and join queries: keystroke to results painted ${median(mine.nameKeystrokes).toFixed(1)} ms median, ` +
      `${Math.max(...mine.nameKeystrokes).toFixed(1)} ms slowest, over ${mine.nameKeystrokes.length} keystrokes`,
  );
  if (theirs) {
    const paired = (a: number[], b: number[]) => median(a.map((value, k) => value - b[k])).toFixed(1);
    console.log(
      `  against ${againstDir}: index built in ${median(theirs.builds).toFixed(0)} ms, keystroke ${median(theirs.keystrokes).toFixed(1)} ms median, ` +
        `${Math.max(...theirs.keystrokes).toFixed(1)} ms slowest; rounds' differences (this build minus that): index ${paired(mine.builds, theirs.builds)} ms, keystroke median ${paired(mine.roundMedians, theirs.roundMedians)} ms`,
    );
  }
}

await browser.close();
app.server.close();
against?.server.close();
