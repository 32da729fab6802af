import { expect, test, type Page } from '@playwright/test';
import { openApp, pagesOnStack, quiet, screenshot, topPage } from './support/app';
import { seedSettingsFile, textKeyFrame } from './support/settings_file';

/** The focused element as a reader hears it: role, name, and whether the focus ring shows. */
async function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { tag: 'body', name: '', ring: false, picture: false };
    const style = getComputedStyle(element);
    const labelledBy = element.getAttribute('aria-labelledby');
    const name =
      element.getAttribute('aria-label') ??
      (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
      element.querySelector('img')?.alt ??
      element.textContent ??
      '';
    return {
      tag: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: name.trim(),
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
      picture: element.dataset.imagePath !== undefined,
    };
  });
}

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.documentElement.dataset.navigation === undefined && !('themeChange' in document.documentElement.dataset),
  );
}

/** Presses Tab until the focused element matches, failing after `limit` presses. */
async function tabTo(
  page: Page,
  want: { tag?: string; name?: string | RegExp; picture?: boolean },
  limit = 30,
  key = 'Tab',
) {
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    const nameMatches =
      want.name === undefined || (typeof want.name === 'string' ? now.name === want.name : want.name.test(now.name));
    if ((want.tag === undefined || now.tag === want.tag) && nameMatches && (!want.picture || now.picture)) return now;
  }
  throw new Error(
    `No ${JSON.stringify(want)} within ${limit} presses of ${key}; focus is on ${JSON.stringify(await focused(page))}`,
  );
}

test('the home page, an article with its preview, and the settings sheet work from the keyboard alone, named in Spanish', async ({
  page,
}) => {
  await seedSettingsFile(page, [textKeyFrame('language', 'es')]);
  await openApp(page, quiet);
  await expect(page.locator('[lang="es"]').first()).toBeVisible();

  // Home: the settings button first, then the tiles, each with a visible ring.
  expect(await tabTo(page, { tag: 'button', name: 'Ajustes' })).toMatchObject({ ring: true });
  const enemies = await tabTo(page, { tag: 'button', name: /Enemigos/ });
  expect(enemies.ring).toBe(true);
  await screenshot(page, 'a11y/focus_tile_light');
  await page.keyboard.press('Enter');
  await settled(page);

  // The pushed page takes focus on its title; its controls are named in the page's language.
  await expect(topPage(page).getByRole('heading', { level: 1 })).toBeFocused();
  await tabTo(page, { tag: 'button', name: 'Atrás' }, 1, 'Shift+Tab');
  await tabTo(page, { tag: 'button', name: 'Modo Oscuro' }, 1);
  const tabs = topPage(page).getByRole('tablist');
  const first = await tabTo(page, { tag: 'tab' }, 1);
  expect(first.ring).toBe(true);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  const third = await focused(page);
  await screenshot(page, 'a11y/focus_tab_light');
  await page.keyboard.press('Enter');
  await expect(tabs.getByRole('tab', { selected: true })).toHaveText(third.name);
  const list = topPage(page).getByTestId('section-list');
  await expect
    .poll(() =>
      list.evaluate(
        (element) =>
          element.querySelector('[data-section-index="2"]')!.getBoundingClientRect().top -
          element.getBoundingClientRect().top,
      ),
    )
    .toBeCloseTo(10, 0);

  // The list takes focus, so the keyboard scrolls it; the next stops are its pictures.
  await tabTo(page, { tag: 'region' }, 1);
  const scrolled = await list.evaluate((element) => element.scrollTop);
  await page.keyboard.press('PageDown');
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(scrolled);
  const picture = await tabTo(page, { tag: 'button', picture: true }, 10);
  await page.keyboard.press('Enter');
  await settled(page);

  // The preview: a dialog named after the section, focus on its title, zoomed by keys, closed by Escape.
  const preview = page.getByRole('dialog', { name: picture.name });
  await expect(preview).toBeVisible();
  await expect(preview.getByRole('heading', { level: 1 })).toBeFocused();
  await tabTo(page, { tag: 'button', name: 'Atrás' }, 1, 'Shift+Tab');
  await tabTo(page, { tag: 'group', name: picture.name }, 1);
  const zoom = () =>
    preview
      .getByTestId('preview-image')
      .evaluate((image: HTMLImageElement) => image.getBoundingClientRect().width / image.offsetWidth);
  await page.keyboard.press('+');
  await expect.poll(zoom).toBeGreaterThan(1.1);
  await page.keyboard.press('Escape');
  await settled(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Focus is back on the picture that opened the preview.
  expect(await focused(page)).toMatchObject({ tag: 'button', name: picture.name });

  // Back to home by the back control: focus returns to the tile that opened the article.
  await tabTo(page, { tag: 'button', name: 'Atrás' }, 40, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await pagesOnStack(page, 1);
  await settled(page);
  expect(await focused(page)).toMatchObject({ tag: 'button', name: enemies.name });

  // Settings: the language sheet keeps focus inside until Escape closes it unchanged.
  await tabTo(page, { tag: 'button', name: 'Ajustes' }, 10, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await settled(page);
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Ajustes' })).toBeFocused();
  await tabTo(page, { tag: 'button', name: 'Idioma: Español (Spanish)' }, 1);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Idioma' });
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAttribute('lang', 'es');
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await expect(sheet.getByRole('button', { name: 'Español (Spanish)' })).toHaveAttribute('aria-current', 'true');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await focused(page)).toMatchObject({ tag: 'button', name: 'Idioma: Español (Spanish)', ring: true });
  await screenshot(page, 'a11y/focus_language_light');

  // The switch flips by Space; the ring shows in the dark theme too.
  await tabTo(page, { tag: 'switch' }, 1);
  await page.keyboard.press('Space');
  await expect(topPage(page).getByRole('switch', { name: 'Modo Oscuro' })).toBeChecked();
  await settled(page);
  expect(await focused(page)).toMatchObject({ tag: 'switch', ring: true });
  await screenshot(page, 'a11y/focus_switch_dark');
  const chevron = await tabTo(page, { tag: 'button', name: 'Califica y comenta esta aplicación' }, 1);
  expect(chevron.ring).toBe(true);
  await screenshot(page, 'a11y/focus_chevron_dark');
});
