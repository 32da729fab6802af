import { expect, test, type Page } from '@playwright/test';
import { openApp, runClockUntilAdLoaded, topPage } from './support/app';

// Under the preview services, back closes what is on top: the rewarded ad and the privacy
// options form, as it closes the language sheet, and only then the page beneath.

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.navigation === undefined);
}

const heading = (page: Page) => topPage(page).getByRole('heading', { level: 1 });

test('back closes the rewarded ad, with no reward and no roar, and the film page stays', async ({ page }) => {
  await page.clock.install();
  await openApp(page, '?ads=fill&consent=notrequired');
  await page.getByRole('button', { name: 'Movies & TV' }).click();
  await settled(page);
  await topPage(page).getByTestId('movie-tile').first().click();
  await settled(page);
  await expect(heading(page)).toHaveText('King Kong');
  await runClockUntilAdLoaded(page, 'rewarded');

  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await topPage(page).getByTestId('roar-player').click();
  await expect(ad).toBeVisible();
  await page.goBack();
  await expect(ad).toHaveCount(0);
  await settled(page);
  await expect(heading(page)).toHaveText('King Kong');
  await expect(topPage(page).getByTestId('roar-player')).toHaveText('Listen Roar');
  // The page beneath the ad is the one back closes next.
  await page.goBack();
  await settled(page);
  await expect(heading(page)).toHaveText('Movies & TV');
});

test('back closes the privacy options form, keeping the answer, and the settings page stays', async ({ page }) => {
  await page.clock.install();
  await openApp(page, '?ads=fill');
  const consentForm = page.getByRole('dialog', { name: 'Test consent form' });
  await page.clock.runFor(3000);
  await consentForm.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(consentForm).toBeHidden();

  await page.getByRole('button', { name: 'Settings' }).click();
  await settled(page);
  const row = topPage(page).getByRole('button', { name: 'Privacy choices' });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const options = page.getByRole('dialog', { name: 'Test privacy options' });
  await expect(options).toBeVisible();
  await page.goBack();
  await expect(options).toHaveCount(0);
  await settled(page);
  await expect(heading(page)).toHaveText('Settings');
  expect(await page.evaluate(() => localStorage.getItem('brumvale.preview.consent'))).toBe('{"answer":"consent"}');

  // Closed with its own control, the form takes its history entry with it: back leaves the page.
  await row.click();
  await expect(options).toBeVisible();
  await options.getByRole('button', { name: 'Close form' }).click();
  await expect(options).toHaveCount(0);
  await page.goBack();
  await settled(page);
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
});
