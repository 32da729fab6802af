import { expect, test, type Page } from '@playwright/test';
import { openApp, pagesOnStack, quiet, topPage } from './support/app';

/** The style engine's class names that the page the build wrote brings rules for. */
const prerenderedClasses = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('style[data-emotion]')].flatMap((tag) => {
      const [key, ...ids] = (tag.getAttribute('data-emotion') ?? '').split(' ');
      return ids.map((id) => `${key}-${id}`);
    }),
  );

/**
 * The style engine's class names on the top page, but those of a tap's ripple and of the tab
 * bar's scroll buttons: those come only after a tap or the first paint.
 */
const classesOnTopPage = (page: Page) =>
  topPage(page).evaluate((layer) =>
    [...layer.querySelectorAll('*')]
      .filter((element) => !element.closest('.MuiTouchRipple-root, .MuiTabs-scrollButtons'))
      .flatMap((element) => [...element.classList].filter((name) => /^css-[a-z0-9]+$/.test(name))),
  );

test('an article and a film page open with the rules the build brought: their first open compiles none', async ({
  page,
}) => {
  await openApp(page, quiet);
  const brought = new Set(await prerenderedClasses(page));
  expect(brought.size).toBeGreaterThan(0);

  await page.getByTestId('home-tile').nth(4).click();
  await pagesOnStack(page, 2);
  await expect(topPage(page).locator('.section-card-title').first()).toBeVisible();
  const article = await classesOnTopPage(page);
  expect(article.length).toBeGreaterThan(0);
  expect(article.filter((name) => !brought.has(name))).toEqual([]);

  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await pagesOnStack(page, 1);
  await page.getByRole('button', { name: 'Movies & TV' }).click();
  await pagesOnStack(page, 2);
  await topPage(page).getByTestId('movie-tile').first().click();
  await pagesOnStack(page, 3);
  await expect(topPage(page).getByTestId('movie-poster')).toBeVisible();
  const film = await classesOnTopPage(page);
  expect(film.length).toBeGreaterThan(0);
  expect(film.filter((name) => !brought.has(name))).toEqual([]);
});
