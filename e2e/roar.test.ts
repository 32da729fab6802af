import { expect, test, type Page } from '@playwright/test';
import { openApp, runClockUntilAdLoaded, screenshot, topPage } from './support/app';
import { appOrigin } from './support/ports';

interface AudioEvent {
  readonly type: 'play' | 'playing' | 'pause' | 'ended' | 'error';
  readonly src: string;
  readonly time: number;
}

/** Logs what every audio element is asked to do and what it reports, from the page's first script on. */
async function recordAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: { type: string; src: string; time: number }[] = [];
    const elements: HTMLMediaElement[] = [];
    Object.assign(window, { audioLog: log, audioElements: elements });
    // Called back with .call(this) on the element it was taken from.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!elements.includes(this)) {
        elements.push(this);
        for (const type of ['playing', 'pause', 'ended', 'error']) {
          this.addEventListener(type, () => log.push({ type, src: this.src, time: this.currentTime }));
        }
      }
      log.push({ type: 'play', src: this.src, time: this.currentTime });
      return play.call(this);
    };
  });
}

const audioLog = (page: Page) => page.evaluate(() => (window as unknown as { audioLog: AudioEvent[] }).audioLog);

/**
 * The events' types in order. An element that runs short of data while it plays (a busy
 * machine) reports `playing` again when it resumes: that is the same play, so it counts once.
 */
const typesOf = (events: readonly AudioEvent[]) =>
  events.map((event) => event.type).filter((type, index, all) => !(type === 'playing' && all[index - 1] === 'playing'));
const types = async (page: Page) => typesOf(await audioLog(page));

async function openEntry(page: Page, query: string, entry: number, title: string): Promise<void> {
  await openApp(page, query);
  await page.getByRole('button', { name: 'Movies & TV' }).click();
  const cell = topPage(page).locator(`li[data-index="${entry - 1}"]`);
  await cell.scrollIntoViewIfNeeded();
  await cell.getByTestId('movie-tile').click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(title);
}

const control = (page: Page) => topPage(page).getByTestId('roar-player');
const adOverlay = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

test('with ads off, "Listen Roar" plays the real roar to its end, and again from its beginning', async ({ page }) => {
  await recordAudio(page);
  await openEntry(page, '?ads=hang&consent=notrequired', 1, 'King Kong');
  await expect(page.getByRole('button', { name: 'Listen Roar: King Kong (1933)' })).toBeVisible();

  await control(page).click();
  await expect(control(page)).toHaveText('Stop Playing');
  await expect(control(page)).toHaveAccessibleName('Stop Playing: King Kong (1933)');
  await control(page).scrollIntoViewIfNeeded();
  await screenshot(page, 'movies/roar-playing');
  await expect(control(page)).toHaveText('Listen Roar', { timeout: 15_000 });
  const [first, ...rest] = await audioLog(page);
  expect(first).toMatchObject({ type: 'play', src: `${appOrigin}/assets/roars/1933.mp3`, time: 0 });
  expect(typesOf(rest)).toEqual(['playing', 'pause', 'ended']);
  expect(rest[rest.length - 1].time).toBeGreaterThan(1.5);

  await control(page).click();
  await expect(control(page)).toHaveText('Stop Playing');
  await expect
    .poll(async () => (await audioLog(page)).filter((event) => event.type === 'play')[1])
    .toMatchObject({ type: 'play', time: 0 });
  // A tap while it sounds stops it.
  await control(page).click();
  await expect(control(page)).toHaveText('Listen Roar');
  // The element reports its pause a moment after the control has changed.
  await expect.poll(async () => (await types(page)).slice(4)).toEqual(['play', 'playing', 'pause']);
});

test('with an ad ready, a tap shows it, the reward starts the roar under it, and closing shows "Stop Playing"', async ({
  page,
}) => {
  await recordAudio(page);
  await page.clock.install();
  await openEntry(page, '?ads=fill&consent=notrequired', 14, 'Godzilla vs. Kong');
  await runClockUntilAdLoaded(page, 'rewarded');

  await control(page).click();
  await expect(adOverlay(page)).toBeVisible();
  expect(await types(page)).toEqual([]);
  await page.clock.runFor(5000);
  await expect(adOverlay(page).getByRole('status')).toHaveText('Reward earned');
  await expect.poll(() => types(page)).toContain('playing');
  await adOverlay(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(adOverlay(page)).toBeHidden();
  await expect(control(page)).toHaveText('Stop Playing');
  expect((await audioLog(page))[0].src).toBe(`${appOrigin}/assets/roars/2021.mp3`);
  await expect(control(page)).toHaveText('Listen Roar', { timeout: 15_000 });

  // The closed ad was dropped and a fresh one asked for: once it has loaded, the next tap shows it.
  await runClockUntilAdLoaded(page, 'rewarded', 2);
  await control(page).click();
  await expect(adOverlay(page)).toBeVisible();
  await adOverlay(page).getByRole('button', { name: 'Close ad' }).click();
  expect(await types(page)).toEqual(['play', 'playing', 'pause', 'ended']);
});

test('closing the ad before the reward plays nothing; the next tap plays at once', async ({ page }) => {
  await recordAudio(page);
  await page.clock.install();
  await openEntry(page, '?ads=fill&consent=notrequired', 1, 'King Kong');
  await runClockUntilAdLoaded(page, 'rewarded');

  await control(page).click();
  await expect(adOverlay(page)).toBeVisible();
  await page.clock.runFor(2000);
  await adOverlay(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(adOverlay(page)).toBeHidden();
  await expect(control(page)).toHaveText('Listen Roar');
  expect(await types(page)).toEqual([]);

  // The new ad has not loaded yet: no overlay, the roar at once.
  await control(page).click();
  await expect(control(page)).toHaveText('Stop Playing');
  await expect(adOverlay(page)).toBeHidden();
});

test('a roar still sounding stops when its page closes', async ({ page }) => {
  await recordAudio(page);
  await openEntry(page, '?ads=hang&consent=notrequired', 13, 'Kong: Skull Island');
  await control(page).click();
  await expect(control(page)).toHaveText('Stop Playing');
  await page.goBack();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Movies & TV');
  const state = await page.evaluate(() =>
    (window as unknown as { audioElements: HTMLMediaElement[] }).audioElements.map((element) => ({
      paused: element.paused,
      src: element.getAttribute('src'),
    })),
  );
  expect(state).toEqual([{ paused: true, src: null }]);
  expect(await types(page)).not.toContain('ended');
});

test('a roar that cannot be loaded leaves the control at "Listen Roar" without a message', async ({ page }) => {
  await recordAudio(page);
  await page.route('**/assets/roars/1976.mp3', (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await openEntry(page, '?ads=hang&consent=notrequired', 6, 'King Kong');
  const before = await topPage(page).innerText();
  await control(page).click();
  await expect.poll(() => types(page)).toContain('error');
  await expect(control(page)).toHaveText('Listen Roar');
  expect(await topPage(page).innerText()).toBe(before);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
