import { expect, test, type Page, type Route } from '@playwright/test';
import { darkSurface, openApp, pageBackground, pagesOnStack, quiet, screenshot, topPage } from './support/app';
import { seedSettingsFile, textKeyFrame } from './support/settings_file';

/** Answers every request for the settings page's code with `answer` until the returned function is called. */
async function breakSettingsCode(page: Page, answer: 'abort' | 'throw'): Promise<() => Promise<void>> {
  const pattern = /\/app\/settings_screen-[^/]*\.js$/;
  await page.route(pattern, (route) =>
    answer === 'abort'
      ? route.abort('connectionrefused')
      : route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("the settings code broke");' }),
  );
  return () => page.unroute(pattern);
}

const problem = (page: Page) => topPage(page).getByRole('alert');

for (const answer of ['abort', 'throw'] as const) {
  test(`a page whose code ${answer === 'abort' ? 'cannot load' : 'throws'} says so in its place, over a home page that works`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const mend = await breakSettingsCode(page, answer);
    await openApp(page, quiet);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(problem(page)).toContainText('Part of it did not load, or it stopped with an error.');
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('This page could not open');
    await pagesOnStack(page, 2);
    await screenshot(page, `page_errors/${answer}-light`);

    // Back closes it, and the home page beneath works.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await pagesOnStack(page, 1);
    await page.getByRole('button', { name: 'Enemies' }).click();
    await expect(topPage(page).getByRole('heading', { level: 1, name: 'Enemies' })).toBeVisible();
    await page.goBack();
    await pagesOnStack(page, 1);

    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(problem(page)).toBeVisible();
    await mend();
    await topPage(page).getByRole('button', { name: 'Try again' }).click();
    if (answer === 'abort') {
      // With the code reachable again, Try again opens the page itself.
      await expect(topPage(page).getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
      await expect(problem(page)).toHaveCount(0);
    } else {
      // Code that threw stays broken for the browser's life: the page keeps saying so, and back works.
      await expect(topPage(page).getByRole('button', { name: 'Try again' })).toBeEnabled();
      await expect(problem(page)).toBeVisible();
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await pagesOnStack(page, 1);
    }
    expect(errors).toEqual([]);
  });
}

test('the error page speaks the stored language and wears the dark theme', async ({ page }) => {
  await seedSettingsFile(page, [textKeyFrame('language', 'ru'), textKeyFrame('darkTheme', true)]);
  await breakSettingsCode(page, 'abort');
  await openApp(page, quiet);
  await page.getByRole('button', { name: 'Настройки' }).click();
  await expect(problem(page)).toContainText('Часть страницы не загрузилась');
  await expect(topPage(page).getByRole('button', { name: 'Попробовать ещё раз' })).toBeVisible();
  expect(await pageBackground(page)).toBe(darkSurface);
  await screenshot(page, 'page_errors/abort-russian-dark');
});

test("on a first visit whose host goes away before a page's code arrives, a tap on it says so", async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The article's code (its script and its style sheet) is still on its way when the host goes.
  const articleCode = /\/app\/article_route-[^/]*\.(js|css)$/;
  const held: Route[] = [];
  await page.route(articleCode, (route) => void held.push(route));
  await openApp(page, quiet);
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await context.setOffline(true);
  for (const route of held) await route.abort('internetdisconnected');
  await page.unroute(articleCode);

  await page.getByRole('button', { name: 'Enemies' }).click();
  await expect(problem(page)).toBeVisible();
  await pagesOnStack(page, 2);
  // Pages whose code came before the host went still open.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'Enemies' }).click();
  await expect(problem(page)).toBeVisible();
  await context.setOffline(false);
  await topPage(page).getByRole('button', { name: 'Try again' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Enemies' })).toBeVisible();
  expect(errors).toEqual([]);
});
