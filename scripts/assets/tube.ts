import { smoothPath, type Point } from './svg_scene';

/**
 * The outline of a body that follows a spine with a given half-width at each
 * point: tails, necks, serpents and tentacles are all drawn this way.
 */
export function tube(spine: readonly Point[], halfWidths: readonly number[]): string {
  const [left, right] = tubeEdges(spine, halfWidths);
  return smoothPath([...left, ...right.reverse()], true);
}

/**
 * The two side edges of a tube as open curves, without its end caps: an
 * outline along a limb that lies over the body, so the limb reads in front.
 */
export function tubeSides(spine: readonly Point[], halfWidths: readonly number[]): string {
  const [left, right] = tubeEdges(spine, halfWidths);
  return smoothPath(left, false) + smoothPath(right, false);
}

function tubeEdges(spine: readonly Point[], halfWidths: readonly number[]): [Point[], Point[]] {
  if (spine.length !== halfWidths.length) throw new Error('tube: one half-width per spine point');
  const left: Point[] = [];
  const right: Point[] = [];
  for (let i = 0; i < spine.length; i++) {
    const prev = spine[Math.max(0, i - 1)];
    const next = spine[Math.min(spine.length - 1, i + 1)];
    const dx = next[0] - prev[0];
    const dy = next[1] - prev[1];
    const len = Math.hypot(dx, dy) || 1;
    const nx = -dy / len;
    const ny = dx / len;
    const r = halfWidths[i];
    left.push([spine[i][0] + nx * r, spine[i][1] + ny * r]);
    right.push([spine[i][0] - nx * r, spine[i][1] - ny * r]);
  }
  return [left, right];
}

/** Samples a parametric curve at `count` points for t in [0, 1]. */
export function sample(count: number, at: (t: number) => Point): Point[] {
  return Array.from({ length: count }, (_, i) => at(i / (count - 1)));
}

/** Half-widths that taper from `start` to `end`, with an optional power for the taper's shape. */
export function taper(count: number, start: number, end: number, power = 1): number[] {
  return Array.from({ length: count }, (_, i) => end + (start - end) * Math.pow(1 - i / (count - 1), power));
}
