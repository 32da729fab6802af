/**
 * Resolves once the browser has drawn the frame after this call: an animation frame's
 * callbacks run just before that frame's style, layout and paint, and a task queued from one
 * runs after them. At once where nothing is drawn (a hidden page).
 */
export function afterNextPaint(): Promise<void> {
  if (typeof document === 'undefined' || document.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
