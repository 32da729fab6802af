// Interactions benchmark, in Chromium with a 4x CPU slowdown, over alternating rounds in fresh
// contexts: each interaction a reader makes after start-up, from the tap (real input through
// the developer protocol) to the frame that shows its result (element timing), in the app and
// in a static page that does the same with the same texts and pictures and no framework
// (scripts/interaction_static_page.ts). Per round, in one visit: the first and the second open
// of the English Enemies article (its first paragraph and first picture painted), of the first
// film's detail page from the film list (its title and poster painted), the dark-mode switch on
// the settings page (the new colours painted) and the switch to Spanish in the language sheet
// (the settings page's headings painted). For each open it also prints how long after the
// push's view transition began the page was first painted. Prints figures; asserts nothing.
//
//   npm run bench:interactions [-- --runs 20]   (10 rounds by default)
//   npm run bench:interactions -- --against DIR  (also another build of the app, in DIR, in the
//                                                 same alternating rounds: an A/B run of a change)
//   npm run bench:interactions -- --no-build     (measures dist/ as it stands)
//   npm run bench:interactions -- --only dark,language  (some of article, film, dark, language)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadavg, tmpdir } from 'node:os';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium';
import { fileInFolder, serveFiles } from './static_server';
import { interactionStaticPage } from './interaction_static_page';

const root = join(import.meta.dirname, '..');
const argument = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const runs = Number(argument('--runs') ?? 10);
/** `--only article,film,dark,language`: measures only those (all by default). */
const only = argument('--only')?.split(',');
const wanted = (part: string) => !only || only.includes(part);
const againstDir = argument('--against') && resolve(argument('--against')!);
if (againstDir && !existsSync(join(againstDir, 'index.html'))) {
  throw new Error(`--against names no built app (no index.html in ${againstDir})`);
}
if (!process.argv.includes('--no-build')) {
  console.log('building the app…');
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
}

const staticFile = join(mkdtempSync(join(tmpdir(), 'brumvale-interactions-')), 'static.html');
writeFileSync(staticFile, interactionStaticPage());
const dist = join(root, 'dist');
// The static page beside the app, on its origin: the pictures are the same files.
const { origin, server } = await serveFiles((path) => (path === '/static/' ? staticFile : fileInFolder(dist, path)));
const against = againstDir ? await serveFiles((path) => fileInFolder(againstDir, path)) : undefined;

// In the page, before anything else. `__arm(spec)` readies one measurement: the next press
// starts it, and it ends when every element it names has been painted. An open names
// elements of the pushed page, which get element timing as they are inserted; a change names
// a state of the page, and a one-character marker is inserted in the same task that reaches
// it, so that the marker's paint is the frame that first shows the state. When a measurement
// is complete the page says so on its console: a wait that polled the page would run
// Playwright's helpers in it, at 4x slowdown, during what it measures.
const watcher = `
  (() => {
    const bench = (window.__bench = { entries: [], transitions: [] });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.entries.push([entry.identifier, entry.renderTime || entry.loadTime]);
      check();
    }).observe({ type: 'element', buffered: true });
    addEventListener('pointerdown', (event) => {
      if (bench.armed && bench.downAt === undefined) bench.downAt = event.timeStamp;
    }, true);
    const start = document.startViewTransition;
    if (start) {
      document.startViewTransition = function (...args) {
        const transition = start.apply(this, args);
        // The transition's first frame: its pseudo-elements are in and its animations begin.
        transition.ready.then(() => requestAnimationFrame((at) => bench.transitions.push(at)), () => undefined);
        return transition;
      };
    }
    const top = () => {
      const layers = document.querySelectorAll('section.page-layer');
      return layers[layers.length - 1];
    };
    const states = {
      dark: () => document.documentElement.classList.contains('dark'),
      spanish: () => top()?.querySelector('h1')?.textContent === 'Ajustes',
    };
    function check() {
      const spec = bench.armed;
      if (!spec || bench.downAt === undefined) return;
      if (spec.marks) {
        const layer = top();
        if (layer && layer.querySelector(spec.scope)) {
          spec.marks.forEach((selector, index) => {
            const element = layer.querySelector(selector);
            if (element && !element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', spec.id + ':' + index);
          });
        }
      } else if (!bench.marker && states[spec.state]()) {
        const marker = (bench.marker = document.createElement('span'));
        marker.textContent = '.';
        marker.style.cssText = 'position:fixed;right:0;bottom:0;z-index:99999;font-size:10px;pointer-events:none';
        marker.setAttribute('elementtiming', spec.id + ':0');
        document.body.append(marker);
      }
      const wanted = spec.marks ? spec.marks.length : 1;
      const seen = new Set(bench.entries.filter(([name]) => name.startsWith(spec.id + ':')).map(([name]) => name));
      if (seen.size === wanted && !spec.said) {
        spec.said = true;
        console.log('bench:done:' + spec.id);
      }
    }
    window.__arm = (spec) => {
      bench.marker?.remove();
      bench.marker = undefined;
      bench.downAt = undefined;
      bench.armed = spec;
    };
    window.__result = () => {
      const spec = bench.armed;
      const mine = bench.entries.filter(([name]) => name.startsWith(spec.id + ':')).map(([, at]) => at);
      const paintedAt = Math.max(...mine);
      const firstPaint = Math.min(...mine);
      const transition = bench.transitions.find((at) => at >= bench.downAt);
      bench.armed = undefined;
      return { took: paintedAt - bench.downAt, sinceTransition: transition === undefined ? undefined : firstPaint - transition };
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['class'] });
  })();
`;

type Kind = 'app' | 'against' | 'static';
const urls: Record<Kind, string> = {
  app: `${origin}/?ads=nofill&consent=notrequired`,
  against: `${against?.origin}/?ads=nofill&consent=notrequired`,
  static: `${origin}/static/`,
};

/** What one visit measures, in this order. */
const rows = [
  'article, first open',
  'article, second open',
  'film, first open',
  'film, second open',
  'dark mode',
  'language',
] as const;
type Row = (typeof rows)[number];
const measuredRows = rows.filter((row) => wanted(row.split(/[, ]/)[0]));
interface Measured {
  took: number;
  sinceTransition?: number;
}

const topLayer = 'section.page-layer:last-of-type';

/** Taps the centre of the last element `selector` matches, as a finger would, through the protocol. */
async function tap(page: Page, selector: string) {
  const box = await page.locator(selector).last().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Until no view transition runs and the page has had a moment to itself. */
async function settle(page: Page) {
  await page.waitForFunction(
    () => !document.documentElement.dataset.navigation && !('themeChange' in document.documentElement.dataset),
  );
  await page.waitForTimeout(400);
}

let measured = 0;
async function measure(page: Page, selector: string, spec: object): Promise<Measured> {
  const id = `m${++measured}`;
  await page.evaluate((spec) => (window as unknown as { __arm(spec: object): void }).__arm(spec), { ...spec, id });
  const done = page.waitForEvent('console', {
    predicate: (message) => message.text() === `bench:done:${id}`,
    timeout: 30_000,
  });
  await tap(page, selector);
  await done.catch(async (error: unknown) => {
    const state = await page.evaluate(() => {
      const bench = (window as unknown as { __bench: { entries: unknown; armed: unknown; downAt: unknown } }).__bench;
      return JSON.stringify({ entries: bench.entries, armed: bench.armed, downAt: bench.downAt });
    });
    throw new Error(`${selector} never finished: ${state}`, { cause: error });
  });
  const result = await page.evaluate(() => (window as unknown as { __result(): Measured }).__result());
  await settle(page);
  return result;
}

const article = { scope: '.section-card-title', marks: ['.section-card-content p', '.section-card-content img'] };
const film = { scope: '[data-testid="movie-poster"]', marks: ['h2', '[data-testid="movie-poster"] img'] };

async function visit(browser: Browser, kind: Kind): Promise<Record<Row, Measured>> {
  // Without the service worker: its first install fetches and hashes the whole build meanwhile,
  // and the Android app has none.
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, serviceWorkers: 'block' });
  try {
    await context.addInitScript(watcher);
    const page = await context.newPage();
    await page.goto(urls[kind], { waitUntil: 'load' });
    if (kind !== 'static') {
      await page.waitForFunction(() => performance.getEntriesByName('brumvale:started').length > 0);
    }
    // The app's idle work after its start (the typeface, the pages behind the home page).
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const back = async () => {
      await tap(page, `${topLayer} [aria-label="Back"]`);
      await settle(page);
    };
    const enemies = '[data-testid="home-tile"] >> nth=4';
    const result = {} as Record<Row, Measured>;
    if (wanted('article')) {
      result['article, first open'] = await measure(page, enemies, article);
      await back();
      result['article, second open'] = await measure(page, enemies, article);
      await back();
    }
    if (wanted('film')) {
      await tap(page, '[data-testid="home-tile"] >> nth=1');
      await settle(page);
      const firstFilm = `${topLayer} [data-testid="movie-tile"] >> nth=0`;
      result['film, first open'] = await measure(page, firstFilm, film);
      await back();
      result['film, second open'] = await measure(page, firstFilm, film);
      await back();
      await back();
    }
    if (wanted('dark') || wanted('language')) {
      await tap(page, `${topLayer} [aria-label="Settings"]`);
      await settle(page);
    }
    if (wanted('dark')) result['dark mode'] = await measure(page, `${topLayer} [role="switch"]`, { state: 'dark' });
    if (wanted('language')) {
      await tap(page, `${topLayer} [aria-haspopup="dialog"]`);
      await settle(page);
      result.language = await measure(page, '[role="dialog"] [role="button"][lang="es"]', { state: 'spanish' });
    }
    await cdp.detach();
    return result;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
const kinds: readonly Kind[] = against ? ['app', 'against', 'static'] : ['app', 'static'];
const figures = Object.fromEntries(kinds.map((kind) => [kind, [] as Record<Row, Measured>[]])) as Record<
  Kind,
  Record<Row, Measured>[]
>;
const loadAtStart = loadavg();
// One visit of each, not counted: the first launch pays for the browser's own start.
for (const kind of kinds) await visit(browser, kind);
for (let round = 0; round < runs; round++) {
  // The order turns each round, so that no kind always follows the same one.
  for (const kind of kinds.map((_, i, all) => all[(i + round) % all.length])) {
    figures[kind].push(await visit(browser, kind));
  }
  process.stdout.write(`round ${round + 1}/${runs}\r`);
}
const loadAtEnd = loadavg();
await browser.close();
server.close();
against?.server.close();

const load = (values: number[]) => values.map((v) => v.toFixed(1)).join(' ');
const column = (kind: Kind, row: Row, field: keyof Measured = 'took') =>
  figures[kind].map((visit) => visit[row][field] ?? NaN);
const ms = (value: number) => `${value.toFixed(0)} ms`;
console.log(`runs: ${runs} rounds, alternating, CPU slowed 4x`);
console.log(`load average (1, 5, 15 min): at start ${load(loadAtStart)}, at end ${load(loadAtEnd)}`);
for (const row of measuredRows) {
  const [app, fixed] = [median(column('app', row)), median(column('static', row))];
  console.log(`${row}:`);
  console.log(`  app ${ms(app)}, static page ${ms(fixed)}: ${(app / fixed).toFixed(2)}x`);
  console.log(
    `    app:    ${column('app', row)
      .map((v) => v.toFixed(0))
      .join(' ')}`,
  );
  console.log(
    `    static: ${column('static', row)
      .map((v) => v.toFixed(0))
      .join(' ')}`,
  );
  if (row.includes('open')) {
    console.log(
      `  first painted after the push's transition began: app ${ms(median(column('app', row, 'sinceTransition')))}, static ${ms(median(column('static', row, 'sinceTransition')))}`,
    );
  }
  if (against) {
    const other = median(column('against', row));
    // Round by round the two builds ran under the same load: the median of their differences.
    const paired = median(column('app', row).map((value, i) => value - column('against', row)[i]));
    console.log(
      `  against ${againstDir}: ${ms(other)}, ${(other / fixed).toFixed(2)}x; this build minus that: medians ${ms(app - other)}, rounds' differences ${ms(paired)}`,
    );
  }
}
