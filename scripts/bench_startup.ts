// Start-up benchmark: the time from navigation to the home tiles being painted, against
// an empty React root from the same server, in Chromium with a 4x CPU slowdown, over
// alternating runs in fresh contexts; and the gzip size of the JavaScript the home page
// loads. Prints figures; asserts nothing.
//
//   npm run bench:startup [-- --runs 30]   (20 runs of each by default)
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium';

const root = join(import.meta.dirname, '..');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 20;

console.log('building the app and the empty root…');
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
execFileSync('npx', ['vite', 'build', '--config', 'vite.bench.config.ts', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp3': 'audio/mpeg',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
};

const server = createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
  const [dir, rest, page] = path.startsWith('/bench/')
    ? ['dist-bench', path.slice('/bench/'.length), 'empty_root.html']
    : ['dist', path.slice(1), 'index.html'];
  let file = normalize(join(root, dir, rest || page));
  if (!file.startsWith(join(root, dir))) {
    response.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, dir, page);
  response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
});
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const address = server.address();
const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

// Records, in the page, the moment after the first frame that shows the awaited element.
const watcher = `
  (() => {
    const selector = '[data-testid="home-tile"], [data-bench-ready]';
    const done = () => requestAnimationFrame(() => { window.__shownAt = performance.now(); });
    const check = () => { if (document.querySelector(selector)) { observer.disconnect(); done(); } };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true });
  })();
`;

async function measure(browser: Browser, url: string, collectScripts: boolean) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watcher);
  const scripts = new Map<string, Promise<number>>();
  if (collectScripts) {
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        scripts.set(
          response.url(),
          response.body().then(
            (body) => gzipSync(body, { level: 9 }).length,
            () => 0,
          ),
        );
      }
    });
  }
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined, null, {
    timeout: 30_000,
  });
  const shownAt = await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
  // The app's own start-up marks (main, store-ready, view-loaded, box-open, render).
  const marks = Object.fromEntries(
    await page.evaluate(() =>
      performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime] as [string, number]),
    ),
  );
  // Only the scripts asked for before the tiles showed: the pages behind home are fetched
  // right after, on purpose, and are not what the home page needs.
  const needed = await page.evaluate(
    (shown) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= shown && entry.name.endsWith('.js'))
        .map((entry) => entry.name),
    shownAt,
  );
  const sizes = await Promise.all(needed.map((url) => scripts.get(url) ?? Promise.resolve(0)));
  const gzipBytes = sizes.reduce((a, b) => a + b, 0);
  if (collectScripts) console.log(`scripts before the tiles: ${needed.map((url) => url.split('/').pop()).join(', ')}`);
  await context.close();
  return { shownAt, gzipBytes, marks };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
const app: number[] = [];
const appMarks: Record<string, number>[] = [];
const empty: number[] = [];
let gzipBytes = 0;
// One warm-up of each, not counted: the first launch pays for the browser's own start.
await measure(browser, `${origin}/?ads=nofill&consent=notrequired`, false);
await measure(browser, `${origin}/bench/`, false);
for (let i = 0; i < runs; i++) {
  const a = await measure(browser, `${origin}/?ads=nofill&consent=notrequired`, i === 0);
  if (i === 0) gzipBytes = a.gzipBytes;
  app.push(a.shownAt);
  appMarks.push(a.marks);
  empty.push((await measure(browser, `${origin}/bench/`, false)).shownAt);
}
await browser.close();
server.close();

const appMedian = median(app);
const emptyMedian = median(empty);
console.log(`runs: ${runs} of each, alternating, CPU slowed 4x`);
console.log(`home tiles shown:   median ${appMedian.toFixed(0)} ms  (${app.map((v) => v.toFixed(0)).join(' ')})`);
console.log(`empty React root:   median ${emptyMedian.toFixed(0)} ms  (${empty.map((v) => v.toFixed(0)).join(' ')})`);
console.log(`ratio:              ${(appMedian / emptyMedian).toFixed(2)}x`);
console.log(`home page JavaScript: ${(gzipBytes / 1024).toFixed(1)} KB gzipped`);
for (const name of Object.keys(appMarks[0] ?? {})) {
  console.log(`  mark ${name.padEnd(24)} median ${median(appMarks.map((m) => m[name] ?? NaN)).toFixed(0)} ms`);
}
