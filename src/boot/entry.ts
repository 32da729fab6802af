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
// A failure to load or start rejects this module's evaluation, which the page reports as an
// error: the boot script's cue to show its failure page.
await import('../main');
