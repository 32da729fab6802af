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

  await page.clock.runFor(2500);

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
  await page.clock.runFor(3000);
  // The banner shows that the clock ran on the new page, so the form had every chance to come.
  await expect(page.locator('[data-banner-slot]')).toBeVisible();
  await expect(form).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('brumvale.preview.consent'))).toBe('{"answer":"consent"}');
});

test('a rewarded ad covers the page, counts down to its reward and closes', async ({ page }) => {
  await open(page, 'ads=fill&consent=notrequired');
  await page.clock.runFor(3000);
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
