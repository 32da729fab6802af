/*
 * Follows a consent choice into the banner shown later, and an interstitial through one opening of
 * an article page and into the next. Both tests install the page's clock before the app opens and
 * then move it by hand, so that waits for the preview services take no real time.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, runClockUntilAdLoaded, screenshot, topPage } from './support/app';

// The app over the preview services (asked for by the query), as a reader in the EEA meets them.

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.navigation === undefined);
}

const enemiesTile = 4;

test('privacy choices change the answer, and the next banner follows the new choice', async ({ page }) => {
  await page.clock.install();
  await openApp(page, '?ads=fill');
  const form = page.getByRole('dialog', { name: 'Test consent form' });
  await page.clock.runFor(3000);
  // Without the exact match, "Consent" would also fit a button named "Do not consent", because
  // names match by substring and ignore case.
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await page.clock.runFor(3000);
  await expect(form).toBeHidden();

  await page.getByRole('button', { name: 'Settings' }).click();
  await settled(page);
  const row = topPage(page).getByRole('button', { name: 'Privacy choices' });
  await expect(row).toBeVisible();
  await row.scrollIntoViewIfNeeded();
  await screenshot(page, 'settings/privacy-choices');
  await row.click();
  const options = page.getByRole('dialog', { name: 'Test privacy options' });
  await expect(options).toContainText('Your choice now: Consent.');
  await options.getByRole('button', { name: 'Do not consent', exact: true }).click();
  await expect(options).toBeHidden();
  await page.clock.runFor(3000);
  // The answer is compared as stored text, so a change of key or JSON layout fails here too.
  expect(await page.evaluate(() => localStorage.getItem('brumvale.preview.consent'))).toBe('{"answer":"doNotConsent"}');

  await page.goBack();
  await settled(page);
  await page.getByTestId('home-tile').nth(enemiesTile).click();
  await settled(page);
  // The banner is asked for after the choice changed, and its text must show the new answer.
  await page.clock.runFor(5000);
  await expect(topPage(page).locator('[data-banner-slot]')).toContainText('Non-personalised');
});

test('an article opening shows one interstitial: after it is closed the theme button only flips the theme', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page, '?ads=fill&consent=notrequired');
  await page.getByTestId('home-tile').nth(enemiesTile).click();
  await settled(page);
  await runClockUntilAdLoaded(page, 'interstitial');
  const button = topPage(page).getByRole('button', { name: 'Dark Mode' });
  const ad = page.getByRole('dialog', { name: 'Test ad' });

  await button.click();
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toBeHidden();
  // Five seconds before a tap give a further ad the chance to load, and one second after it the
  // chance to appear. Two rounds cover the flip in both directions.
  for (let flip = 0; flip < 2; flip++) {
    await page.clock.runFor(5000);
    await button.click();
    await page.clock.runFor(1000);
    await expect(ad).toHaveCount(0);
  }

  // A new opening of the page has its own.
  await page.goBack();
  await settled(page);
  await page.getByTestId('home-tile').nth(enemiesTile).click();
  await settled(page);
  await runClockUntilAdLoaded(page, 'interstitial', 2);
  await topPage(page).getByRole('button', { name: 'Dark Mode' }).click();
  await expect(ad).toBeVisible();
});
