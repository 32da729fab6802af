// Scroll benchmark: the long tasks (over 50 ms) while a finger-like scroll runs through the
// English Enemies article top to bottom, on a first pass (its sections built as they come)
// and a second (all built), and through the film list, in Chromium at 390 x 844 with a 4x
// CPU slowdown. With --against <dir>, a second build (for instance today's main, built into
// that folder) is measured in the same run, round by round in alternation. Prints figures;
// asserts nothing.
//
//   npm run bench:scroll [-- --rounds 10] [-- --against /tmp/main-dist] [-- --no-build] [-- --dir <built folder>]
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium';
import { serveFolder } from './static_server';

const root = join(import.meta.dirname, '..');
const argument = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const rounds = Number(argument('--rounds') ?? 10);
const against = argument('--against');

if (!process.argv.includes('--no-build')) {
  console.log('building the app…');
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
}

interface LongTasks {
  readonly count: number;
  readonly total: number;
  readonly longest: number;
}

// The page-side code is given as text: the script runner would wrap named functions in a
// helper that does not exist in the page.

/** Collects the long tasks from now on, in the page. */
const startCollecting = (page: Page) =>
  page.evaluate(`(() => {
    window.longTaskObserver?.disconnect();
    window.longTasks = [];
    window.longTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longTasks.push(entry.duration);
    });
    window.longTaskObserver.observe({ type: 'longtask' });
  })()`);

async function collected(page: Page): Promise<LongTasks> {
  // The last task's entry is delivered after it ends.
  await page.evaluate('new Promise((done) => setTimeout(done, 200))');
  const tasks = await page.evaluate<number[]>('window.longTasks');
  return {
    count: tasks.length,
    total: tasks.reduce((a, b) => a + b, 0),
    longest: tasks.length ? Math.max(...tasks) : 0,
  };
}

/** Scrolls the last `selector` down by `step` each frame, as a steady finger would, until its end stays in view. */
const scrollToEnd = (page: Page, selector: string, step: number) =>
  page.evaluate(`new Promise((done) => {
    const all = document.querySelectorAll(${JSON.stringify(selector)});
    const list = all[all.length - 1];
    let still = 0;
    // Done once a few frames in a row bring nothing more (the list builds ahead as it goes).
    const frame = () => {
      const before = list.scrollTop;
      list.scrollBy(0, ${step});
      still = list.scrollTop === before ? still + 1 : 0;
      if (still >= 10) done();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);

const settled = (page: Page) => page.waitForFunction('!document.documentElement.dataset.navigation');

async function measure(browser: Browser, origin: string) {
  // The app's content security policy forbids evaluating text, which the measuring code is.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
  const page = await context.newPage();
  await page.goto(`${origin}/?ads=nofill&consent=notrequired`);
  await page.getByTestId('home-tile').first().waitFor({ timeout: 30_000 });
  // Every page's code is there, as after the first seconds of a run.
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await page.getByTestId('home-tile').nth(4).click();
  await settled(page);
  await page.locator('section.page-layer').last().getByTestId('section-list').waitFor();
  await startCollecting(page);
  await scrollToEnd(page, '[data-testid="section-list"]', 60);
  const first = await collected(page);
  await page.evaluate(`(() => {
    const lists = document.querySelectorAll('[data-testid="section-list"]');
    lists[lists.length - 1].scrollTop = 0;
  })()`);
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300)))');
  await startCollecting(page);
  await scrollToEnd(page, '[data-testid="section-list"]', 60);
  const second = await collected(page);

  await page.goBack();
  await settled(page);
  await page.getByTestId('home-tile').nth(1).click();
  await settled(page);
  await startCollecting(page);
  await scrollToEnd(page, 'section.page-layer .page-body', 60);
  const films = await collected(page);
  await context.close();
  return { first, second, films };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const builds = [{ name: 'this build', dir: resolve(argument('--dir') ?? join(root, 'dist')) }];
if (against) builds.push({ name: `against (${against})`, dir: resolve(against) });
const served = await Promise.all(builds.map((build) => serveFolder(build.dir)));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
const results = builds.map(() => [] as Awaited<ReturnType<typeof measure>>[]);
// One warm-up of each, not counted.
for (const { origin } of served) await measure(browser, origin);
for (let round = 0; round < rounds; round++) {
  // Alternating, and each round starting with the other build, so that the machine's load falls on both alike.
  const order = round % 2 === 0 ? builds.map((_, i) => i) : builds.map((_, i) => builds.length - 1 - i);
  for (const i of order) results[i].push(await measure(browser, served[i].origin));
}
await browser.close();
for (const { server } of served) server.close();

console.log(`rounds: ${rounds} of each, alternating; 390 x 844, CPU slowed 4x; long tasks = tasks over 50 ms`);
for (const [i, build] of builds.entries()) {
  console.log(`\n${build.name}`);
  for (const pass of ['first', 'second', 'films'] as const) {
    const runs = results[i].map((result) => result[pass]);
    const label = { first: 'Enemies, first pass ', second: 'Enemies, second pass', films: 'film list           ' }[
      pass
    ];
    console.log(
      `  ${label}  count ${median(runs.map((r) => r.count))
        .toFixed(1)
        .padStart(5)}` +
        `  total ${median(runs.map((r) => r.total))
          .toFixed(0)
          .padStart(5)} ms` +
        `  longest ${median(runs.map((r) => r.longest))
          .toFixed(0)
          .padStart(4)} ms` +
        `   (totals ${runs.map((r) => r.total.toFixed(0)).join(' ')})`,
    );
  }
}
