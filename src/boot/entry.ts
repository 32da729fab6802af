/**
 * The page's module entry. The home page's first frame is already in the page, as HTML and
 * the style sheets below, so the app's code waits until the browser has drawn that frame
 * before it evaluates: evaluating it first would hold the first paint back. Meanwhile the
 * head's module preloads fetch and compile that code, so the wait costs the start nothing.
 */
// The first frame's style sheets: imported here, so that the build links them from the head.
import '../app/shell_styles';

/** Resolves once the frame after this call has been drawn; at once where nothing is drawn (a hidden page). */
function afterNextFrame(): Promise<void> {
  if (document.visibilityState === 'hidden') return Promise.resolve();
  // An animation frame's callbacks run just before that frame's style, layout and paint; a
  // task queued from one runs after them.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

await afterNextFrame();
// The typeface's faces, after the first frame: matching its text against them and starting
// their loads made the first frame's style and layout markedly slower, and with its faces
// still loading the frame showed the system's sans-serif all the same (Roboto itself on
// Android). The text takes the bundled faces as they come; a face that cannot load leaves it
// in the system's font.
import('./typeface').catch(() => undefined);
// A failure to load or start rejects this module's evaluation, which the page reports as an
// error: the boot script's cue to show its failure page.
await import('../main');
