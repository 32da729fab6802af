// Writes src/app/first_frame_styles.json: the component rules that the style engine inserts
// for the home page's first frame, taken from the production build (dist/) in Chromium.
// index.html ships them in a <style data-emotion="css …"> tag (scripts/vite_first_frame_styles_plugin.ts),
// which the style engine takes as already inserted, so the first frame compiles none of them.
// A browser test fails while the file is stale:  npm run first-frame-styles
import { createReadStream, existsSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium';
import { firstFrameStylesPath } from './vite_first_frame_styles_plugin';

const dist = join(import.meta.dirname, '..', 'dist');
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
const server = createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
  let file = normalize(join(dist, path.slice(1) || 'index.html'));
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
  response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
});
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
await page.goto(`http://127.0.0.1:${(server.address() as { port: number }).port}/?ads=nofill&consent=notrequired`);
await page.waitForSelector('[data-testid="home-tile"]');
// Every rule in the style engine's sheets, in the order it inserted them.
const rules = (await page.evaluate(`[...document.styleSheets]
  .filter((sheet) => sheet.ownerNode && sheet.ownerNode.hasAttribute('data-emotion'))
  .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))`)) as string[];
await browser.close();
server.close();
const names = [...new Set(rules.flatMap((rule) => [...rule.matchAll(/\.css-([a-z0-9]+)/g)].map((match) => match[1])))];
writeFileSync(firstFrameStylesPath, JSON.stringify({ names, rules }, null, 1) + '\n');
console.log(`wrote ${rules.length} rules of ${names.length} names to ${firstFrameStylesPath.pathname}`);
