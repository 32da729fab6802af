import { expect, test } from '@playwright/test';
import { join } from 'node:path';
import { screenshot } from './support/app';
import { controlled, installSettled, startAgain, workerState } from './support/returning_reader';
import { fileIn, plainHost, precacheOf, repositoryRoot, startHost, type StaticHost } from './support/static_host';

test.use({ serviceWorkers: 'allow' });

const build = join(repositoryRoot, 'dist');
const precache = precacheOf(build);
const cacheName = `brumvale-${precache.version}`;
const listed = Object.keys(precache.files).length;
const title = 'Bio & Origin';

let host: StaticHost | undefined;
test.afterEach(async () => {
  await host?.close();
  host = undefined;
});

test('a host that redirects /index.html to / keeps every start working, online and offline', async ({ context }) => {
  const plain = plainHost(build);
  host = await startHost((path) => (path === '/index.html' ? { redirect: '/' } : plain(path)));
  const page = await startAgain(context, host.origin, title);
  await controlled(page);
  await installSettled(page);
  expect(await workerState(page)).toEqual({ cached: { [cacheName]: listed }, waiting: false, active: true });

  for (const offline of [false, true]) {
    await context.setOffline(offline);
    for (const path of ['/', '/?ads=nofill&consent=notrequired', '/index.html', '/index.html?consent=notrequired']) {
      const answer = await page.goto(host.origin + path);
      expect([path, answer?.status(), answer?.fromServiceWorker()]).toEqual([path, 200, true]);
      await expect(page.getByTestId('home-tile').first()).toContainText(title, { timeout: 20_000 });
    }
  }
  await context.setOffline(false);
  await startAgain(context, host.origin, title);
});

test('other pages of the site, missing paths and the worker script go to the host as if there were no worker', async ({
  context,
}) => {
  const plain = plainHost(build);
  const privacy = '<!doctype html><title>Privacy</title><h1>Privacy policy</h1><p>What the app keeps.</p>';
  host = await startHost((path) => (path === '/privacy.html' ? { status: 200, html: privacy } : plain(path)));
  const page = await startAgain(context, host.origin, title);
  await controlled(page);
  await installSettled(page);

  const privacyAnswer = await page.goto(`${host.origin}/privacy.html`);
  expect([privacyAnswer?.status(), privacyAnswer?.fromServiceWorker()]).toEqual([200, false]);
  await expect(page.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await screenshot(page, 'offline/privacy-page-from-the-host');

  const missing = await page.goto(`${host.origin}/does/not/exist`);
  expect([missing?.status(), missing?.fromServiceWorker()]).toEqual([404, false]);
  await expect(page.getByRole('heading', { name: 'Not found' })).toBeVisible();

  const asked = host.log.filter((entry) => entry.path === '/sw.js').length;
  const script = await page.evaluate(async () => (await fetch('/sw.js')).text());
  expect(script).toMatch(/^const precache = /);
  expect(host.log.filter((entry) => entry.path === '/sw.js').length).toBe(asked + 1);

  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('home-tile').first()).toContainText(title);
});

test('a connection cut during the first install leaves no cache; the next start installs, and works offline', async ({
  context,
}) => {
  const plain = plainHost(build);
  // A sound the first page does not play: only the worker asks for it.
  const cut = `/${Object.keys(precache.files).find((path) => path.endsWith('.mp3'))!}`;
  let cutting = true;
  host = await startHost((path) => (cutting && path === cut ? 'drop' : plain(path)));
  const page = await startAgain(context, host.origin, title);
  await expect.poll(() => host!.log.some((entry) => entry.path === cut && entry.status === 0)).toBe(true);
  await installSettled(page);
  expect(await workerState(page)).toEqual({ cached: {}, waiting: false, active: false });

  cutting = false;
  const again = await startAgain(context, host.origin, title);
  await controlled(again);
  await installSettled(again);
  expect(await workerState(again)).toEqual({ cached: { [cacheName]: listed }, waiting: false, active: true });
  await context.setOffline(true);
  await startAgain(context, host.origin, title);
});

test('a first visit asks for each file once and keeps no font the browser never asks for', async ({ context }) => {
  host = await startHost(plainHost(build));
  // A reader's first visit, at the site's address itself.
  const page = await startAgain(context, host.origin, '', '/');
  await controlled(page);
  await installSettled(page);
  expect(await workerState(page)).toEqual({ cached: { [cacheName]: listed }, waiting: false, active: true });

  // Asked for once each, the page and the favicon too: not even a revalidation comes twice.
  const asked = new Map<string, number>();
  for (const entry of host.log) asked.set(entry.path, (asked.get(entry.path) ?? 0) + 1);
  expect([...asked].filter(([, count]) => count > 1)).toEqual([]);
  expect(host.log.filter((entry) => entry.status !== 200)).toEqual([]);
  // The build writes no font file that the app's style sheets do not name.
  expect(Object.keys(precache.files).filter((path) => path.endsWith('.woff'))).toEqual([]);
  expect(fileIn(build, '/sw.js')).toBeDefined();
  const bytes = host.log.reduce((sum, entry) => sum + entry.bytes, 0);
  console.log(`first visit: ${host.log.length} requests, ${(bytes / 1024).toFixed(0)} KiB of bodies`);
});
