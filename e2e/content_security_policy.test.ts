import { expect, test, type Page } from '@playwright/test';
import { openApp, screenshot, topPage } from './support/app';

/** Until no page transition runs and every picture has loaded. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.documentElement.dataset.navigation === undefined &&
      [...document.images].every((image) => image.complete),
  );
}

/** Collects, from now on, console errors, uncaught errors, failed answers and policy violations. */
async function watchForProblems(page: Page) {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(
        `${event.effectiveDirective} ${event.blockedURI || '(inline)'} ${event.sourceFile}:${event.lineNumber}`,
      ),
    );
  });
  const violations = (): Promise<string[]> =>
    page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);

  return { problems, violations };
}

test('a walk through every kind of page breaks no rule of the security policy and misses no file', async ({ page }) => {
  const { problems, violations } = await watchForProblems(page);
  // Filled test ads, so that the banners' creatives are on the walk too.
  await openApp(page, '?ads=fill&consent=notrequired');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");

  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
  await settled(page);
  await page.goBack();
  await settled(page);

  // The enemies article, and one of its pictures in the preview.
  await page.getByTestId('home-tile').nth(4).click();
  await settled(page);
  await topPage(page).getByTestId('section-list').getByRole('button', { name: 'Meat-Eater' }).click();
  await expect(topPage(page).getByTestId('preview-image')).toBeVisible();
  await settled(page);
  await screenshot(page, 'content-security-policy/preview');
  await page.goBack();
  await settled(page);
  await page.goBack();
  await settled(page);

  await page.getByRole('button', { name: 'Movies & TV' }).click();
  await expect(topPage(page).getByTestId('movie-tile').first()).toBeVisible();
  await settled(page);
  await topPage(page).getByTestId('movie-tile').first().click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('King Kong');
  await settled(page);
  // The first tap once a rewarded ad has loaded shows the ad and plays the roar on the reward.
  // The test waits for that ad, so the tap does the same however long the walk took to get
  // here, and the ad's page is on the walk too.
  await expect
    .poll(() => page.evaluate(() => Number(document.documentElement.dataset.previewRewardedLoaded ?? 0)), {
      timeout: 30_000,
    })
    .toBeGreaterThan(0);
  const roar = topPage(page).getByTestId('roar-player');
  await roar.scrollIntoViewIfNeeded();
  const roarFile = page.waitForResponse((response) => response.url().includes('/assets/roars/'));
  await roar.click();
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible();
  await expect(ad.getByRole('status')).toHaveText('Reward earned', { timeout: 15_000 });
  expect((await roarFile).ok()).toBe(true);
  await screenshot(page, 'content-security-policy/roar');
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toBeHidden();

  // The icons the page names are there (a headless browser does not ask for them itself).
  for (const href of await page
    .locator('link[rel="icon"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href))) {
    const answer = await page.request.get(href);
    expect([href, answer.status(), answer.headers()['content-type']]).toEqual([
      href,
      200,
      expect.stringMatching(/^image\//),
    ]);
  }
  expect(await violations()).toEqual([]);
  expect(problems).toEqual([]);

  // The policy holds: a script written into the page does not run, and is reported.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
  });
  await expect.poll(violations).toEqual([expect.stringMatching(/^script-src-elem inline /)]);
  expect(await page.evaluate(() => 'inlineRan' in window)).toBe(false);
});

test('the consent form and a test ad break no rule of the policy', async ({ page }) => {
  const { problems, violations } = await watchForProblems(page);
  await page.goto('/?ads=fill&consent=required');
  const form = page.getByRole('dialog', { name: 'Test consent form' });
  await expect(form).toBeVisible({ timeout: 20_000 });
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(page.getByTestId('home-tile').first()).toBeVisible();
  await page.getByTestId('home-tile').nth(4).click();
  await expect(page.getByText('Test ad').first()).toBeVisible({ timeout: 20_000 });
  await screenshot(page, 'content-security-policy/test-ad');
  expect(await violations()).toEqual([]);
  expect(problems).toEqual([]);
});
