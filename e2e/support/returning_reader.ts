import { expect, type BrowserContext, type Page } from '@playwright/test';
import { quiet } from './app';

/**
 * The reader starts the app again: every page of it is closed (so that a version waiting
 * may take over, as at a real next start) and a new one opened at `url`. Never a blank or
 * dead page: the home tiles show, the first one titled `firstTile`.
 */
export async function startAgain(context: BrowserContext, origin: string, firstTile: string, path = `/${quiet}`) {
  for (const open of context.pages()) await open.close();
  const page = await context.newPage();
  await page.goto(origin + path);
  await showsHome(page, firstTile);
  return page;
}

export async function showsHome(page: Page, firstTile: string): Promise<void> {
  await expect(page.getByTestId('home-tile').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('home-tile').first()).toContainText(firstTile);
}

/** Until a version of the app's worker serves the page. */
export async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
}

/**
 * Has the browser look for the new version the host serves now, and waits until its install
 * has ended, well or not. The start's own look may have begun it already.
 */
export async function installNewVersion(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    const found = new Promise<ServiceWorker>((resolve) => {
      if (registration.installing) resolve(registration.installing);
      registration.addEventListener('updatefound', () => resolve(registration.installing!), { once: true });
    });
    await registration.update().catch(() => undefined);
    const worker = await found;
    await new Promise<void>((resolve) => {
      const check = () => {
        if (worker.state !== 'parsed' && worker.state !== 'installing') resolve();
      };
      worker.addEventListener('statechange', check);
      check();
    });
  });
}

/**
 * Until no version is installing. Polled from here: `waitForFunction` takes a returned
 * promise as a truthy answer and would not wait at all.
 */
export async function installSettled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // A first install that failed leaves no registration at all.
          const registration = await navigator.serviceWorker.getRegistration();
          return !registration?.installing;
        }),
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** The state the worker left: its caches with their number of entries, and which versions wait or run. */
export async function workerState(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const names = await caches.keys();
    const cached: Record<string, number> = {};
    for (const name of names) cached[name] = (await (await caches.open(name)).keys()).length;
    return { cached, waiting: Boolean(registration?.waiting), active: Boolean(registration?.active) };
  });
}
