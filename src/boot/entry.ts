/**
 * The page's module entry. The home page's first frame is already in the page, as HTML and
 * the style sheets below, so the app's code waits until the browser has drawn that frame
 * before it evaluates: evaluating it first would hold the first paint back. Meanwhile the
 * head's module preloads fetch and compile that code, so the wait costs the start nothing.
 */
// The first frame's style sheets: imported here, so that the build links them from the head.
import '../app/shell_styles';
import { afterNextPaint } from '../core/after_next_paint';

await afterNextPaint();
// A failure to load or start rejects this module's evaluation, which the page reports as an
// error: the boot script's cue to show its failure page.
await import('./main');
