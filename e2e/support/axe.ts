import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * The colours the app's look fixes, whatever their contrast: the deep orange of the home
 * tiles and the active tab, the grey of the promo cards' "Ad", and white on the theme's
 * primary colour in the rating boxes (the dark theme's primary is a pale violet). A
 * contrast finding is let through only when its text is in one of these pairs.
 */
const fixedColours: readonly { readonly fg: string; readonly bg?: string }[] = [
  { fg: '#ff5722' },
  { fg: '#9e9e9e' },
  { fg: '#ffffff', bg: '#d0bcff' },
];

export interface Finding {
  readonly rule: string;
  readonly target: string;
  readonly detail: string;
}

/** Every axe violation on the page, less the contrast findings on the fixed colours. */
export async function axeViolations(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        const fg = data?.fgColor?.toLowerCase();
        const bg = data?.bgColor?.toLowerCase();
        if (fixedColours.some((pair) => pair.fg === fg && (pair.bg === undefined || pair.bg === bg))) continue;
      }
      findings.push({ rule: violation.id, target: node.target.join(' '), detail: node.failureSummary ?? '' });
    }
  }
  return findings;
}
