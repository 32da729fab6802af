import { expect, test } from '@playwright/test';
import { join } from 'node:path';
import { screenshot } from './support/app';
import {
  controlled,
  installSettled,
  installNewVersion,
  showsHome,
  startAgain,
  workerState,
} from './support/returning_reader';
import {
  buildAnotherVersion,
  fileIn,
  plainHost,
  precacheOf,
  repositoryRoot,
  startHost,
  type Answer,
  type StaticHost,
} from './support/static_host';

test.use({ serviceWorkers: 'allow' });
// One worker builds the second version once for every test here.
test.describe.configure({ mode: 'default' });

const versionA = join(repositoryRoot, 'dist');
const titleA = 'Bio & Origin';
const titleB = 'Bio & Origin, revised';
const listA = precacheOf(versionA);
let versionB: ReturnType<typeof buildAnotherVersion>;
let listB: ReturnType<typeof precacheOf>;

test.beforeAll(() => {
  test.setTimeout(180_000);
  versionB = buildAnotherVersion(titleB);
  listB = precacheOf(versionB.dir);
});
test.afterAll(() => versionB?.remove());

let host: StaticHost | undefined;
test.afterEach(async () => {
  await host?.close();
  host = undefined;
});

/** A single-page host: a path without a file gets the page, with status 200. */
function singlePageHost(dir: string) {
  return (path: string): Answer => ({ file: fileIn(dir, path) ?? join(dir, 'index.html') });
}

test('a host that answers a missing file with its page: the new version waits until every file checks out', async ({
  context,
}) => {
  host = await startHost(singlePageHost(versionA));
  const first = await startAgain(context, host.origin, titleA);
  await controlled(first);
  await installSettled(first);

  // The new version is live but one of its scripts is not there yet: the host sends its page instead.
  const missing = `/${Object.keys(listB.files).find((path) => path.endsWith('.js') && !(path in listA.files))!}`;
  const hostB = singlePageHost(versionB.dir);
  host.answer = (path) => (path === missing ? { file: join(versionB.dir, 'index.html') } : hostB(path));
  for (let start = 0; start < 2; start++) {
    const page = await startAgain(context, host.origin, titleA);
    await installNewVersion(page);
    expect(host.log.some((entry) => entry.path === missing && entry.status === 200)).toBe(true);
    expect(await workerState(page)).toEqual({
      cached: { [`brumvale-${listA.version}`]: Object.keys(listA.files).length },
      waiting: false,
      active: true,
    });
  }

  // Once the file is there, an open app says the new version is ready, and restarts into it.
  host.answer = hostB;
  const page = await startAgain(context, host.origin, titleA);
  await installNewVersion(page);
  const notice = page.getByRole('alert');
  await expect(notice).toContainText('A new version of Brumvale is ready.');
  await screenshot(page, 'offline/update-notice');
  await notice.getByRole('button', { name: 'Restart' }).click();
  await showsHome(page, titleB);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await workerState(page)).toEqual({
    cached: { [`brumvale-${listB.version}`]: Object.keys(listB.files).length },
    waiting: false,
    active: true,
  });

  await context.setOffline(true);
  const offline = await startAgain(context, host.origin, titleB);
  await offline.getByRole('button', { name: 'Movies & TV' }).click();
  await expect(offline.getByRole('heading', { level: 1, name: 'Movies & TV' })).toBeVisible();
});

test('a deploy caught half way (the new worker, the old page) keeps the old version until it is done', async ({
  context,
}) => {
  host = await startHost(plainHost(versionA));
  const first = await startAgain(context, host.origin, titleA);
  await controlled(first);
  await installSettled(first);

  const a = plainHost(versionA);
  const b = plainHost(versionB.dir);
  host.answer = (path) => {
    if (path === '/' || path === '/index.html') return a(path);
    return fileIn(versionB.dir, path) ? b(path) : a(path);
  };
  const page = await startAgain(context, host.origin, titleA);
  await installNewVersion(page);
  expect(host.log.some((entry) => entry.path === '/sw.js' && entry.status === 200)).toBe(true);
  expect(await workerState(page)).toEqual({
    cached: { [`brumvale-${listA.version}`]: Object.keys(listA.files).length },
    waiting: false,
    active: true,
  });

  // The deploy ends: the old version's files are gone from the host, and it still runs whole from its cache.
  host.answer = b;
  const during = await startAgain(context, host.origin, titleA);
  await during.getByRole('button', { name: 'Movies & TV' }).click();
  await expect(during.getByRole('heading', { level: 1, name: 'Movies & TV' })).toBeVisible();
  // The start's own update check may not have begun its install yet: wait for what it ends in.
  await expect.poll(async () => (await workerState(during)).waiting, { timeout: 30_000 }).toBe(true);

  // The next start is the new version's.
  const next = await startAgain(context, host.origin, titleB);
  expect(await workerState(next)).toEqual({
    cached: { [`brumvale-${listB.version}`]: Object.keys(listB.files).length },
    waiting: false,
    active: true,
  });
});
