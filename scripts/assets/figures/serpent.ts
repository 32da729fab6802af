import { n, smoothPath, type Point } from '../svg_scene';
import { sample, taper, tube } from '../tube';
import { placed, stroke, withRim, type Paint, type Place } from './place';

export interface SerpentLook {
  /** The body's path in the figure's frame, from the tail tip (t = 0) to the neck (t = 1). */
  path: (t: number) => Point;
  width: number;
  head: 'snake' | 'skull' | 'eel';
  /** Small forelimbs behind the head (a skull-headed crawler has them). */
  arms?: boolean;
  fins?: boolean;
  jaw?: number;
}

/** A serpent along a given path, its head at the path's end, pointing along it. */
export function drawSerpent(place: Place, look: SerpentLook, paint: Paint): string {
  const spine = sample(28, look.path);
  const widths = taper(28, look.width, 1.5, 0.7).reverse();
  const end = spine[spine.length - 1];
  const prev = spine[spine.length - 3];
  const angle = (Math.atan2(end[1] - prev[1], end[0] - prev[0]) * 180) / Math.PI;
  const jaw = look.jaw ?? 0.5;
  const w = look.width;
  const headShape = (fill: string) => {
    const pts: Point[] =
      look.head === 'eel'
        ? [
            [-4, -w],
            [w * 1.4, -w * 1.1],
            [w * 2.6, -w * 0.3],
            [w * 1.3, 0],
            [w * 2.5, w * (0.3 + jaw)],
            [w * 1.2, w * 1.1],
            [-4, w],
          ]
        : [
            [-4, -w],
            [w * 1.2, -w * 1.2],
            [w * 2.2, -w * 0.5],
            [w * 2.4, 0],
            [w * 1.2, w * 0.1],
            [w * 2.1, w * (0.5 + jaw)],
            [w * 1, w * 1.1],
            [-4, w],
          ];
    return `<g transform="translate(${n(end[0])} ${n(end[1])}) rotate(${n(angle)})"><path d="${smoothPath(pts, true, 0.7)}" fill="${fill}"/></g>`;
  };
  const fins = (fill: string) => {
    if (!look.fins) return '';
    const out: string[] = [];
    for (let i = 6; i < 26; i += 3) {
      const p = spine[i];
      const q = spine[i + 1];
      const dx = q[0] - p[0];
      const dy = q[1] - p[1];
      const len = Math.hypot(dx, dy) || 1;
      const r = widths[i];
      const nx = dy / len;
      const ny = -dx / len;
      out.push(
        `<path d="M${n(p[0] + nx * r - dx)} ${n(p[1] + ny * r - dy)}L${n(p[0] + nx * (r + 10) - dx * 0.4)} ${n(p[1] + ny * (r + 10) - dy * 0.4)}L${n(q[0] + nx * r)} ${n(q[1] + ny * r)}Z" fill="${fill}"/>`,
      );
    }
    return out.join('');
  };
  const arms = (fill: string) => {
    if (!look.arms) return '';
    const p = spine[spine.length - 4];
    return (
      stroke([p, [p[0] + 8, p[1] + 16], [p[0] + 16, p[1] + 22]], 5, fill) +
      stroke([p, [p[0] - 4, p[1] + 18], [p[0] + 4, p[1] + 26]], 4.5, fill)
    );
  };
  const shapes = (fill: string) =>
    fins(fill) + `<path d="${tube(spine, widths)}" fill="${fill}"/>` + headShape(fill) + arms(fill);
  const extras: string[] = [];
  const head = (inner: string) =>
    `<g transform="translate(${n(end[0])} ${n(end[1])}) rotate(${n(angle)})">${inner}</g>`;
  if (look.head === 'skull') {
    extras.push(
      head(
        `<path d="${smoothPath(
          [
            [-2, -w * 0.9],
            [w * 1.2, -w * 1.1],
            [w * 2.1, -w * 0.4],
            [w * 1.3, w * 0.2],
            [0, w * 0.4],
          ],
          true,
          0.7,
        )}" fill="${paint.detail ?? '#e9e2cf'}"/>` +
          `<ellipse cx="${n(w * 1.1)}" cy="${n(-w * 0.45)}" rx="${n(w * 0.32)}" ry="${n(w * 0.26)}" fill="#120a0a"/>` +
          `<ellipse cx="${n(w * 1.9)}" cy="${n(-w * 0.1)}" rx="${n(w * 0.12)}" ry="${n(w * 0.08)}" fill="#120a0a"/>`,
      ),
    );
  }
  if (jaw > 0.2) {
    extras.push(
      head(
        `<path d="M${n(w * 2.3)} ${n(w * 0.05)}L${n(w * 1.1)} ${n(w * 0.15)}L${n(w * 2.05)} ${n(w * (0.45 + jaw))}Z" fill="#2a0707"/>`,
      ),
    );
  }
  if (paint.eye && look.head !== 'skull') {
    extras.push(
      head(
        `<circle cx="${n(w * 1.2)}" cy="${n(-w * 0.55)}" r="${n(w * 0.18)}" fill="${paint.eye}"/><circle cx="${n(w * 1.2)}" cy="${n(-w * 0.55)}" r="${n(w * 0.4)}" fill="${paint.eye}" opacity="0.3"/>`,
      ),
    );
  }
  if (paint.eye && look.head === 'skull') {
    extras.push(head(`<circle cx="${n(w * 1.1)}" cy="${n(-w * 0.45)}" r="${n(w * 0.12)}" fill="${paint.eye}"/>`));
  }
  return placed(place, withRim((fill) => shapes(fill), paint, 1.5) + extras.join(''));
}
