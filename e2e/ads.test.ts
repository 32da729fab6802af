import { expect, test, type Page } from '@playwright/test';
import { harnessOrigin } from './support/ports';

// The harness page places a 320 x 50 slot in a bottom bar over the preview ad service. The
// page's clock is ours, so "before the banner arrives" is a state we hold, not a race.
const harness = `${harnessOrigin}/ads.html`;

async function open(page: Page, query: string): Promise<string[]> {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.clock.install();
  await page.goto(`${harness}?${query}`);
  await expect(page.getByRole('heading', { name: 'Ads harness' })).toBeVisible();
  return requested;
}

const bottomBar = (page: Page) => page.getByTestId('bottom-bar');

test('the bottom bar takes no space until the banner arrives, then is 50 high', async ({ page }) => {
  const requested = await open(page, 'ads=fill&consent=notrequired');

  expect((await bottomBar(page).boundingBox())!.height).toBe(0);
  await expect(page.locator('[data-banner-slot]')).toHaveCount(0);

  // The consent answer, the ads service's start and the load take up to 3.2 s between them.
  await page.clock.runFor(4000);

  const slot = page.locator('[data-banner-slot]');
  await expect(slot).toBeVisible();
  expect(await slot.boundingBox()).toMatchObject({ width: 320, height: 50 });
  expect((await bottomBar(page).boundingBox())!.height).toBe(50);
  // Placed before the first consent answer, so the request was non-personalised.
  await expect(slot).toContainText('Test ad');
  await expect(slot).toContainText('Non-personalised');
  await page.screenshot({ path: 'screenshots/ads_banner.png' });
  expect(requested.filter((url) => !url.startsWith(`${harnessOrigin}/`))).toEqual([]);
});

for (const ads of ['nofill', 'fail']) {
  test(`with ?ads=${ads} the bottom bar stays empty`, async ({ page }) => {
    await open(page, `ads=${ads}&consent=notrequired`);
    await page.clock.runFor(10_000);
    await expect(page.getByRole('button', { name: 'Show interstitial' })).toBeDisabled();
    expect((await bottomBar(page).boundingBox())!.height).toBe(0);
  });
}

test('the consent form comes back until answered, and the answer outlives the page', async ({ page }) => {
  await open(page, 'ads=fill');
  const form = page.getByRole('dialog', { name: 'Test consent form' });
  await page.clock.runFor(3000);
  await expect(form).toBeVisible();
  await page.screenshot({ path: 'screenshots/ads_consent_form.png' });

  await form.getByRole('button', { name: 'Close form' }).click();
  await page.clock.runFor(3000);
  await expect(form).toBeVisible();

  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await page.clock.runFor(3000);
  await expect(form).toBeHidden();

  await page.reload();
  await page.clock.runFor(5000);
  // The banner shows that the clock ran on the new page, so the form had every chance to come.
  await expect(page.locator('[data-banner-slot]')).toBeVisible();
  await expect(form).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('brumvale.preview.consent'))).toBe('{"answer":"consent"}');
});

test('a rewarded ad covers the page, counts down to its reward and closes', async ({ page }) => {
  await open(page, 'ads=fill&consent=notrequired');
  await page.clock.runFor(5000);
  await page.getByRole('button', { name: 'Show rewarded' }).click();

  const ad = page.getByRole('dialog', { name: 'Test ad' });
  expect(await ad.boundingBox()).toMatchObject({ x: 0, y: 0, width: 400, height: 800 });
  await expect(ad.getByRole('status')).toHaveText('Reward in 5 s');
  await page.screenshot({ path: 'screenshots/ads_rewarded.png' });
  await page.clock.runFor(5000);
  await expect(ad.getByRole('status')).toHaveText('Reward earned');

  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toBeHidden();
  await expect(page.getByRole('status', { name: 'Rewards' })).toHaveText('1');
});

interface AdLoad {
  readonly format: string;
  readonly extras: Record<string, string>;
  readonly at: number;
}
const adLoads = (page: Page) => page.evaluate(() => (window as unknown as { adLoads: AdLoad[] }).adLoads);

for (const [answer, laterBanner] of [
  ['Do not consent', 'Non-personalised'],
  ['Consent', 'Personalised'],
] as const) {
  test(`in a first EEA run no ad reaches the network before the answer; after "${answer}" a plain request shows ${laterBanner}`, async ({
    page,
  }) => {
    await open(page, 'ads=fill');
    const form = page.getByRole('dialog', { name: 'Test consent form' });
    await page.clock.runFor(3000);
    await expect(form).toBeVisible();
    // The banner, the interstitial and the rewarded ad were all asked for at once; none has gone out.
    await page.clock.runFor(20_000);
    expect(await adLoads(page)).toEqual([]);
    await expect(page.locator('[data-banner-slot]')).toHaveCount(0);

    const answeredAt = await page.evaluate(() => Date.now());
    await form.getByRole('button', { name: answer, exact: true }).click();
    await page.clock.runFor(5000);
    const loads = await adLoads(page);
    expect(loads.map((load) => load.format).sort()).toEqual(['banner', 'interstitial', 'rewarded']);
    expect(loads.every((load) => load.at >= answeredAt)).toBe(true);
    // Asked for before any answer, so non-personalised, whatever the answer.
    expect(loads.map((load) => load.extras)).toEqual([{ npa: '1' }, { npa: '1' }, { npa: '1' }]);
    await expect(bottomBar(page).locator('[data-banner-slot]')).toContainText('Non-personalised');

    // A banner asked for after the answer goes out plain; the network follows the kept answer.
    await page.getByRole('button', { name: 'Place another banner' }).click();
    await page.clock.runFor(3000);
    expect((await adLoads(page))[3]).toMatchObject({ format: 'banner', extras: {} });
    const later = page.getByTestId('extra-banner').locator('[data-banner-slot]');
    await expect(later).toContainText(`Test adBanner 320 × 50${laterBanner}`);
    await page.screenshot({ path: `screenshots/ads_after_${answer.replaceAll(' ', '_').toLowerCase()}.png` });
  });
}

test('?consent=required plays a first run and leaves the kept answer as it was', async ({ page }) => {
  await page.goto(`${harness}?ads=fill`);
  await page.evaluate(() => localStorage.setItem('brumvale.preview.consent', '{"answer":"consent"}'));
  await open(page, 'ads=fill&consent=required');
  const form = page.getByRole('dialog', { name: 'Test consent form' });
  await page.clock.runFor(3000);
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: 'Do not consent', exact: true }).click();
  await page.clock.runFor(3000);
  await expect(form).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('brumvale.preview.consent'))).toBe('{"answer":"consent"}');
});
