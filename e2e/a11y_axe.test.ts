import { expect, test, type Page } from '@playwright/test';
import { openApp, pagesOnStack, quiet, topPage } from './support/app';
import { axeViolations as violations, type Finding } from './support/axe';
import { refusedFrame, seedSettingsFile, textKeyFrame } from './support/settings_file';

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.documentElement.dataset.navigation === undefined &&
      !('themeChange' in document.documentElement.dataset) &&
      [...document.images].every((image) => image.complete),
  );
}

/** Builds every section of the article on top by scrolling its list to the end. */
async function buildWholeArticle(page: Page): Promise<void> {
  await topPage(page)
    .getByTestId('section-list')
    .evaluate(async (list) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (let last = -1; last !== list.scrollHeight;) {
        last = list.scrollHeight;
        list.scrollTop = list.scrollHeight;
        await frame();
        await frame();
      }
      list.scrollTop = 0;
    });
}

/** Opens a screen from home; may return findings of a state passed on the way. */
type Screen = readonly [name: string, open: (page: Page) => Promise<Finding[] | void>];

const articleTiles = [
  ['bio and origin', 0],
  ['abilities', 2],
  ['allies', 3],
  ['enemies', 4],
  ['weaknesses', 5],
] as const;

const screens: readonly Screen[] = [
  ['home', async () => {}],
  [
    'settings with its language sheet open',
    async (page) => {
      await page.getByRole('button', { name: 'Settings' }).click();
      await pagesOnStack(page, 2);
      await settled(page);
      await topPage(page).getByRole('button', { name: 'English' }).click();
      await expect(page.getByRole('dialog', { name: 'Language' })).toBeVisible();
      await page.waitForFunction(() => document.querySelector('.MuiDrawer-paper')?.getAnimations().length === 0);
    },
  ],
  ...articleTiles.map(([name, index]): Screen => [
    `the ${name} article`,
    async (page) => {
      await page.getByTestId('home-tile').nth(index).click();
      await pagesOnStack(page, 2);
      await settled(page);
      // As first shown, with most sections not built yet, and then with every section built.
      const onOpening = await violations(page);
      await buildWholeArticle(page);
      await settled(page);
      return onOpening;
    },
  ]),
  [
    'the film list',
    async (page) => {
      await page.getByRole('button', { name: 'Movies & TV' }).click();
      await pagesOnStack(page, 2);
      await settled(page);
    },
  ],
  [
    'a detail page with its roar player and banners',
    async (page) => {
      await page.getByRole('button', { name: 'Movies & TV' }).click();
      await pagesOnStack(page, 2);
      await settled(page);
      await topPage(page).getByTestId('movie-tile').first().click();
      await expect(topPage(page).getByTestId('roar-player')).toBeVisible();
      await expect(topPage(page).locator('[data-banner-slot]')).toHaveCount(2);
      await settled(page);
    },
  ],
  [
    'the image preview',
    async (page) => {
      await page.getByRole('button', { name: 'Movies & TV' }).click();
      await pagesOnStack(page, 2);
      await settled(page);
      await topPage(page).getByTestId('movie-tile').first().click();
      await pagesOnStack(page, 3);
      await settled(page);
      await topPage(page).getByTestId('movie-poster').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await settled(page);
    },
  ],
];

for (const dark of [false, true]) {
  for (const [name, open] of screens) {
    test(`axe finds nothing on ${name}, ${dark ? 'dark' : 'light'}`, async ({ page }) => {
      if (dark) await seedSettingsFile(page, [textKeyFrame('darkTheme', true)]);
      // Banners only where the detail page shows them; elsewhere ads stay out of the way.
      await openApp(page, name.includes('banners') ? '?ads=fill&consent=notrequired' : quiet);
      const onTheWay = (await open(page)) ?? [];
      expect([...onTheWay, ...(await violations(page))]).toEqual([]);
    });
  }
}

test.describe('start-up error pages', () => {
  test('axe finds nothing on the page of settings in use elsewhere', async ({ context }) => {
    const first = await context.newPage();
    await openApp(first, quiet);
    const second = await context.newPage();
    await second.goto(`/${quiet}`);
    await expect(second.getByRole('heading', { name: 'Brumvale is open somewhere else' })).toBeVisible({
      timeout: 20_000,
    });
    expect(await violations(second)).toEqual([]);
  });

  test('axe finds nothing on the page of a refused settings file', async ({ page }) => {
    // A frame whose checksum holds but whose key kind no reader knows.
    await seedSettingsFile(page, [textKeyFrame('darkTheme', true), refusedFrame()]);
    await page.goto(`/${quiet}`);
    await expect(page.getByRole('heading', { name: 'Your settings could not be read' })).toBeVisible({
      timeout: 20_000,
    });
    expect(await violations(page)).toEqual([]);
  });

  test('axe finds nothing on the page of storage that is not available', async ({ page }) => {
    await page.addInitScript(() => {
      window.Worker = class {
        constructor() {
          throw new Error('Workers are turned off.');
        }
      } as unknown as typeof Worker;
    });
    await page.goto(`/${quiet}`);
    await expect(page.getByRole('heading', { name: 'Brumvale could not open your settings' })).toBeVisible({
      timeout: 20_000,
    });
    expect(await violations(page)).toEqual([]);
  });
});
