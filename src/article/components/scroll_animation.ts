import { prefersReducedMotion } from '../../core/motion';

/** Material's standard easing, cubic-bezier(0.2, 0, 0, 1), solved for y at time t. */
export function standardEasing(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // x(s) = 3(1-s)^2 s * 0.2 + 3(1-s) s^2 * 0 + s^3 is increasing: bisect for s.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const s = (low + high) / 2;
    const x = 0.6 * (1 - s) * (1 - s) * s + s * s * s;
    if (x < t) low = s;
    else high = s;
  }
  const s = (low + high) / 2;
  return 3 * (1 - s) * s * s + s * s * s;
}

/**
 * Scrolls `element` to `target()` over `durationMs`. The target is read again on every
 * frame, so content that grows on the way (a picture that finishes loading) still ends
 * with the section in place. Under reduced motion it jumps, and holds the target as
 * long. Returns the cancel.
 */
export function animateScroll(
  element: HTMLElement,
  target: () => number,
  durationMs: number,
  onDone: () => void,
): () => void {
  const set = (top: number) => {
    element.scrollTop = top;
  };
  if (typeof requestAnimationFrame !== 'function') {
    set(target());
    onDone();
    return () => {};
  }
  if (prefersReducedMotion()) {
    // A jump, held in place for the same time, so that a picture above that finishes
    // loading meanwhile does not leave the section off its place.
    set(target());
    let start: number | undefined;
    let frame = requestAnimationFrame(function hold(now) {
      start ??= now;
      set(target());
      if (now - start < durationMs) frame = requestAnimationFrame(hold);
      else onDone();
    });
    return () => cancelAnimationFrame(frame);
  }
  const from = element.scrollTop;
  let start: number | undefined;
  let frame = requestAnimationFrame(function step(now) {
    start ??= now;
    const progress = Math.min(1, (now - start) / durationMs);
    set(from + (target() - from) * standardEasing(progress));
    if (progress < 1) frame = requestAnimationFrame(step);
    else onDone();
  });
  return () => cancelAnimationFrame(frame);
}
