import { expect, test, type Page } from '@playwright/test';
import { openApp, pagesOnStack, quiet, topPage } from './support/app';

/**
 * Every icon button of the top page: its icon's box, and whether a tap at each point of a
 * 48 x 48 square around the icon's centre reaches the button.
 */
async function iconButtons(page: Page) {
  return topPage(page)
    .locator('.MuiIconButton-root')
    .evaluateAll((buttons) =>
      buttons.map((button) => {
        const icon = button.querySelector('svg')!.getBoundingClientRect();
        const x = icon.left + icon.width / 2;
        const y = icon.top + icon.height / 2;
        const missed: string[] = [];
        for (const dx of [-23.5, 0, 23.5]) {
          for (const dy of [-23.5, 0, 23.5]) {
            const hit = document.elementFromPoint(x + dx, y + dy);
            if (!hit || !button.contains(hit)) missed.push(`${dx},${dy}`);
          }
        }
        return {
          label: button.getAttribute('aria-label'),
          icon: { left: icon.left, right: icon.right, top: icon.top },
          missed,
        };
      }),
    );
}

const settled = (page: Page) => page.waitForFunction(() => !document.documentElement.dataset.navigation);

test('icon buttons take taps across 48 x 48 with their icons where they were', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, quiet);
  const home = await iconButtons(page);
  for (const button of home) expect(button).toMatchObject({ missed: [] });
  const settings = home.find((button) => button.label === 'Settings')!;
  // 10 from the bar's end to the button, 8 inside it to the icon, after the bar's own 4.
  expect(settings.icon.right).toBeCloseTo(390 - 4 - 10 - 8, 0);

  await page.getByTestId('home-tile').nth(4).click();
  await pagesOnStack(page, 2);
  await settled(page);
  const [back, share, darkMode] = await iconButtons(page);
  expect(back).toMatchObject({ label: 'Back', missed: [] });
  expect(share).toMatchObject({ label: 'Share', missed: [] });
  expect(back.icon.left).toBeCloseTo(4 + 4 + 8, 0);
  expect(darkMode).toMatchObject({ label: 'Dark Mode', missed: [] });
  expect(darkMode.icon.right).toBeCloseTo(390 - 4 - 10 - 8, 0);

  await page.goBack();
  await pagesOnStack(page, 1);
  await settled(page);
  await page.getByRole('button', { name: 'Movies & TV' }).click();
  await pagesOnStack(page, 2);
  await settled(page);
  await topPage(page).getByTestId('movie-tile').first().click();
  await pagesOnStack(page, 3);
  await settled(page);
  const [, filmShare] = await iconButtons(page);
  expect(filmShare).toMatchObject({ label: 'Share', missed: [] });
  expect(filmShare.icon.right).toBeCloseTo(390 - 4 - 10 - 8, 0);

  await page.goto(`/${quiet}`);
  await pagesOnStack(page, 1);
  await settled(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await pagesOnStack(page, 2);
  await settled(page);
  for (const button of await iconButtons(page)) expect(button).toMatchObject({ missed: [] });
});
