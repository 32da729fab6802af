import type { Page } from '@playwright/test';

export const hintKey = 'brumvale.firstFrame';

/** Stores a first-frame hint for the app's origin, from a plain asset document of that origin. */
export async function seedFirstFrameHint(
  page: Page,
  hint: { language: string; dark: boolean } | string,
): Promise<void> {
  if (!page.url().includes('/assets/')) await page.goto('/assets/banner.jpeg');
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [
    hintKey,
    typeof hint === 'string' ? hint : JSON.stringify(hint),
  ] as const);
}

/** The hint as stored now, parsed, or null when there is none. */
export async function storedFirstFrameHint(page: Page): Promise<unknown> {
  return page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, hintKey);
}

/** Every console error or warning and uncaught exception of the page, from now on (the test browser's own notes aside). */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if ((message.type() === 'error' || message.type() === 'warning') && !text.includes('blocked by Playwright')) {
      errors.push(text);
    }
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}
