import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { darkRoles, lightRoles } from '../src/theme/scheme_colors';
import { themeSheetCss, themeSheetPath } from './theme_sheet';

describe('the shipped theme sheet', () => {
  it('is what the theme generates now (run npm run theme:sheet after changing the theme)', async () => {
    expect(readFileSync(themeSheetPath, 'utf8')).toBe(await themeSheetCss());
  });

  it('gives light to the root and dark to the dark class, with the baseline for both', async () => {
    const css = await themeSheetCss();
    const rule = (selector: string) =>
      css.match(new RegExp(`(?:^|})${selector.replace(/[.*]/g, '\\$&')}\\{([^}]*)\\}`, 'm'))?.[1] ?? '';
    expect(rule(':root,.light')).toContain(`--mui-palette-background-default:${lightRoles.surface};`);
    expect(rule('.dark')).toContain(`--mui-palette-background-default:${darkRoles.surface};`);
    expect(rule('.dark')).toContain('color-scheme:dark;');
    expect(rule('body')).toContain('margin:0;');
    expect(rule('*,*::before,*::after')).toBe('box-sizing:inherit;');
  });
});
