// Start-up benchmark, in Chromium with a 4x CPU slowdown, over alternating rounds in fresh
// contexts: from navigation to the home tiles painted (element timing: the frame that shows
// them, not the one that inserts them), against an empty React root and against a static page
// of the six tiles; and the time until a tap on a tile works (a tap made as soon as the tile is
// in the page opens its page then). Each cold, in a fresh context, and warm, on a second visit
// (the app's service worker in charge; the two baselines from the browser's cache). Also the
// gzip sizes of the home page's JavaScript and of its first frame's HTML and CSS. Prints
// figures; asserts nothing.
//
//   npm run bench:startup [-- --runs 30]   (15 rounds by default)
//   npm run bench:startup -- --against DIR  (also another build of the app, in DIR, in the same
//                                            alternating rounds: an A/B run of a change)
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium';
import { fileInFolder, serveFiles } from './static_server';

const root = join(import.meta.dirname, '..');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 15;
const againstArg = process.argv.indexOf('--against');
const againstDir = againstArg > 0 ? resolve(process.argv[againstArg + 1] ?? '') : undefined;
if (againstDir && !existsSync(join(againstDir, 'index.html'))) {
  throw new Error(`--against names no built app (no index.html in ${againstDir})`);
}

console.log('building the app and the empty root…');
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
execFileSync('npx', ['vite', 'build', '--config', 'vite.bench.config.ts', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});

/** The app from dist/, the empty root from dist-bench/ under /bench/, the static page at /static/. */
function fileFor(path: string): string | undefined {
  if (path === '/static/') return join(root, 'bench', 'static_tiles.html');
  if (path.startsWith('/bench/'))
    return fileInFolder(join(root, 'dist-bench'), path.slice('/bench'.length), 'empty_root.html');
  return fileInFolder(join(root, 'dist'), path);
}

const { origin, server } = await serveFiles(fileFor);
/** The other build, from an origin of its own (its service worker and caches are its own too), served as the app is. */
const against = againstDir ? await serveFiles((path) => fileInFolder(againstDir, path)) : undefined;

interface Bench {
  paintedAt?: number;
  tappedAt?: number;
  pushedAt?: number;
  /** Whether the page has said on its console that it painted. */
  saidPainted?: boolean;
  controlled: boolean;
}

// In the page, before anything else: element timing on the tiles' titles (and the empty root's
// element) as the parser or React inserts them; a tap on the first tile as soon as it is in the
// page (unless \`__benchNoTap\` says not to); and the moment that tap opens a page (the page
// stack's push adds a history entry).
const watcher = `
  (() => {
    const bench = (window.__bench = { controlled: Boolean(navigator.serviceWorker && navigator.serviceWorker.controller) });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const at = entry.renderTime || entry.loadTime;
        if (bench.paintedAt === undefined || at < bench.paintedAt) bench.paintedAt = at;
      }
      if (!bench.saidPainted) {
        bench.saidPainted = true;
        console.log('bench:painted');
      }
    }).observe({ type: 'element', buffered: true });
    const push = history.pushState;
    history.pushState = function (...args) {
      if (bench.pushedAt === undefined) {
        bench.pushedAt = performance.now();
        console.log('bench:pushed');
      }
      return push.apply(this, args);
    };
    const mark = () => {
      for (const element of document.querySelectorAll('.home-tile-title, [data-bench-ready]')) {
        if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', 'tile');
      }
      const tile = !window.__benchNoTap && bench.tappedAt === undefined && document.querySelector('[data-testid="home-tile"]');
      if (tile) {
        bench.tappedAt = performance.now();
        tile.click();
      }
    };
    new MutationObserver(mark).observe(document, { subtree: true, childList: true });
    document.addEventListener('brumvale:started', () => console.log('bench:started'));
  })();
`;

type Kind = 'app' | 'against' | 'empty' | 'static';
const urls: Record<Kind, string> = {
  app: `${origin}/?ads=nofill&consent=notrequired`,
  against: `${against?.origin}/?ads=nofill&consent=notrequired`,
  empty: `${origin}/bench/`,
  static: `${origin}/static/`,
};
/** The app's two builds, which are tapped; the baselines are not. */
const isApp = (kind: Kind) => kind === 'app' || kind === 'against';

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, serviceWorkers: 'allow' });
  await context.addInitScript(watcher);
  return context;
}

/** One visit, at 4x slowdown, until the tiles are painted (and, for the app, the tap has worked). */
async function visit(page: Page, kind: Kind) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The page says when it is done on its console: a wait that polled the page would evaluate
  // Playwright's own helper script in it (over 300 KB, at 4x slowdown), in the middle of the
  // start-up that it measures.
  const said = (text: string) =>
    page.waitForEvent('console', { predicate: (message) => message.text() === text, timeout: 30_000 });
  const done = Promise.all([said('bench:painted'), isApp(kind) ? said('bench:pushed') : undefined]);
  await page.goto(urls[kind], { waitUntil: 'commit' });
  await done;
  const bench = await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench);
  const marks = Object.fromEntries(
    await page.evaluate(() =>
      performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime] as [string, number]),
    ),
  );
  // The scripts asked for before the tap had opened its page.
  const scriptsUntilTap = await scriptsUntil(page, bench.pushedAt ?? bench.paintedAt!);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { ...bench, marks, scriptsUntilTap };
}

/** The scripts the page has asked for up to `until` (on its clock). */
function scriptsUntil(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until && entry.name.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    until,
  );
}

/**
 * The scripts the home page asks for before it comes alive, in a cold visit without a tap: a
 * tap kept from before start-up has its page's code fetched during the start, and that code is
 * the page's, not the home page's.
 */
async function untappedHomeScripts(browser: Browser): Promise<string[]> {
  const context = await newContext(browser);
  try {
    await context.addInitScript('window.__benchNoTap = true;');
    const page = await context.newPage();
    const started = page.waitForEvent('console', { predicate: (message) => message.text() === 'bench:started' });
    await page.goto(urls.app, { waitUntil: 'commit' });
    await started;
    // The pages behind the home page are fetched after it came alive, on purpose.
    return await scriptsUntil(
      page,
      await page.evaluate(() => performance.getEntriesByName('brumvale:started')[0].startTime),
    );
  } finally {
    await context.close();
  }
}

async function cold(browser: Browser, kind: Kind) {
  const context = await newContext(browser);
  try {
    return await visit(await context.newPage(), kind);
  } finally {
    await context.close();
  }
}

/** A first visit at full speed (for the app: until its service worker is active), then the measured second one. */
async function warm(browser: Browser, kind: Kind) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(urls[kind], { waitUntil: 'load' });
    // Until the first visit has said all it will: a message of it that came late would end the
    // measured visit's wait before that visit had painted.
    await page.waitForFunction((app) => {
      const bench = (window as unknown as { __bench?: Bench }).__bench;
      return bench?.saidPainted === true && (!app || bench.pushedAt !== undefined);
    }, isApp(kind));
    if (isApp(kind)) await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const result = await visit(page, kind);
    if (isApp(kind) && !result.controlled) throw new Error('The warm visit was not served by the service worker.');
    return result;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
const series = () => ({
  app: [] as number[],
  tap: [] as number[],
  against: [] as number[],
  againstTap: [] as number[],
  empty: [] as number[],
  static: [] as number[],
});
const figures = { cold: series(), warm: series() };
const appMarks: Record<string, number>[] = [];
const againstMarks: Record<string, number>[] = [];
let tapScripts: string[] = [];
const allKinds: readonly Kind[] = against ? ['app', 'against', 'empty', 'static'] : ['app', 'empty', 'static'];
const loadAtStart = loadavg();
// One warm-up of each, not counted: the first launch pays for the browser's own start.
for (const kind of allKinds) await cold(browser, kind);
for (let round = 0; round < runs; round++) {
  // The order turns each round, so that no kind always follows the same one.
  const kinds = allKinds.map((_, i, all) => all[(i + round) % all.length]);
  for (const temperature of ['cold', 'warm'] as const) {
    for (const kind of kinds) {
      const result = await (temperature === 'cold' ? cold : warm)(browser, kind);
      const f = figures[temperature];
      f[kind].push(result.paintedAt!);
      if (kind === 'app') {
        f.tap.push(result.pushedAt!);
        if (temperature === 'cold') {
          appMarks.push(result.marks);
          if (round === 0) tapScripts = result.scriptsUntilTap;
        }
      }
      if (kind === 'against') {
        f.againstTap.push(result.pushedAt!);
        if (temperature === 'cold') againstMarks.push(result.marks);
      }
    }
  }
  process.stdout.write(`round ${round + 1}/${runs}\r`);
}
const loadAtEnd = loadavg();
const homeScripts = await untappedHomeScripts(browser);
await browser.close();
server.close();
against?.server.close();

const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(' ');
const load = (values: number[]) => values.map((v) => v.toFixed(1)).join(' ');
console.log(`runs: ${runs} rounds, alternating, CPU slowed 4x`);
console.log(`load average (1, 5, 15 min): at start ${load(loadAtStart)}, at end ${load(loadAtEnd)}`);
for (const temperature of ['cold', 'warm'] as const) {
  const f = figures[temperature];
  const [app, tap, empty, fixed] = [median(f.app), median(f.tap), median(f.empty), median(f.static)];
  console.log(`${temperature}:`);
  console.log(`  home tiles painted:  median ${app.toFixed(0)} ms  (${list(f.app)})`);
  console.log(`  empty React root:    median ${empty.toFixed(0)} ms  (${list(f.empty)})`);
  console.log(`  static six tiles:    median ${fixed.toFixed(0)} ms  (${list(f.static)})`);
  console.log(`  a tap on a tile works: median ${tap.toFixed(0)} ms  (${list(f.tap)})`);
  console.log(
    `  tiles / static ${(app / fixed).toFixed(2)}x, tiles / empty root ${(app / empty).toFixed(2)}x, tap / empty root ${(tap / empty).toFixed(2)}x`,
  );
  if (against) {
    const [otherApp, otherTap] = [median(f.against), median(f.againstTap)];
    console.log(`  against ${againstDir}:`);
    console.log(`    home tiles painted:  median ${otherApp.toFixed(0)} ms  (${list(f.against)})`);
    console.log(`    a tap on a tile works: median ${otherTap.toFixed(0)} ms  (${list(f.againstTap)})`);
    console.log(
      `    tiles / empty root ${(otherApp / empty).toFixed(2)}x, tap / empty root ${(otherTap / empty).toFixed(2)}x; this build minus that: tiles ${(app - otherApp).toFixed(0)} ms, tap ${(tap - otherTap).toFixed(0)} ms`,
    );
    // Round by round the two builds ran under the same load: the median of their differences.
    const paired = (mine: number[], theirs: number[]) => median(mine.map((value, i) => value - theirs[i]));
    console.log(
      `    median of the rounds' differences: tiles ${paired(f.app, f.against).toFixed(0)} ms, tap ${paired(f.tap, f.againstTap).toFixed(0)} ms`,
    );
  }
}
console.log(
  `warm / cold: tiles ${(median(figures.warm.app) / median(figures.cold.app)).toFixed(2)}x, tap ${(median(figures.warm.tap) / median(figures.cold.tap)).toFixed(2)}x`,
);

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const scriptBytes = (paths: string[]) => paths.reduce((sum, path) => sum + gzipped(fileFor(path)!), 0);
console.log(
  `home page JavaScript (${homeScripts.length} scripts before it came alive): ${kb(scriptBytes(homeScripts))} gzipped`,
);
console.log(
  `  with the tapped page's (${tapScripts.length} scripts before the tap worked): ${kb(scriptBytes(tapScripts))} gzipped`,
);
const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
const sheets = [...html.matchAll(/<link rel="stylesheet"[^>]* href="([^"]+)"/g)].map((match) => match[1]);
const htmlBytes = gzipped(join(root, 'dist', 'index.html'));
const cssBytes = sheets.reduce((sum, path) => sum + gzipped(fileFor(path)!), 0);
// The first frame's style sheets are in the page; any sheet it links is counted with it.
console.log(
  `first frame: HTML with its styles ${kb(htmlBytes)} + linked CSS ${kb(cssBytes)} (${sheets.length} sheets) = ${kb(htmlBytes + cssBytes)} gzipped`,
);
for (const name of Object.keys(appMarks[0] ?? {})) {
  const other = against ? `  (against: ${median(againstMarks.map((m) => m[name] ?? NaN)).toFixed(0)} ms)` : '';
  console.log(`  mark ${name.padEnd(24)} median ${median(appMarks.map((m) => m[name] ?? NaN)).toFixed(0)} ms${other}`);
}
