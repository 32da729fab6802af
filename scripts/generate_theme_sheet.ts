// Writes src/theme/theme_sheet.css from the theme; scripts/theme_sheet.test.ts fails while
// the file and the theme disagree.
import { writeFileSync } from 'node:fs';
import { themeSheetCss, themeSheetPath } from './theme_sheet';

writeFileSync(themeSheetPath, await themeSheetCss());
console.log(`wrote ${themeSheetPath.pathname}`);
