/**
 * The page's module entry. The home page's first frame is already in the page, as HTML and
 * the style sheets below, so the app's code waits until the browser has drawn that frame
 * before it evaluates: evaluating it first would hold the first paint back. Meanwhile the
 * head's module preloads fetch and compile that code, so the wait costs the start nothing.
 */
// The style sheets of the home page's first frame, imported here so that the build links them
// from the page's head: the home page that the build painted is styled before any code runs. The
// same order as the modules that use them would give, so the cascade is unchanged. The typeface
// comes once the first page is up (src/theme/load_typeface.ts).
import '../common/outlined_card.css';
import '../common/page_scaffold.css';
import '../home/home_screen.css';
import '../theme/theme_sheet.css';
import '../app/app.css';
import { afterNextPaint } from '../core/after_next_paint';

await afterNextPaint();
// A failure to load or start rejects this module's evaluation, which the page reports as an
// error: the boot script's cue to show its failure page.
await import('./main');
