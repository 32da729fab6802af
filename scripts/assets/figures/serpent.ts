import { n, smoothPath, type Point } from '../svg_scene';
import { sample, taper, tube } from '../tube';
import { placed, withRim, type Paint, type Place } from './place';

export interface SerpentLook {
  /** The body's path in the figure's frame, from the tail tip (t = 0) to the neck (t = 1). */
  path: (t: number) => Point;
  width: number;
  head: 'snake' | 'skull' | 'eel';
  /** Two powerful forelimbs under the chest, planted on the ground at y = 0 (a skull-headed crawler has them). */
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
  const arms = (fill: string, shade: string) => {
    if (!look.arms) return '';
    const shoulder = spine[spine.length - 6];
    const limbShape = (dx: number, color: string) => {
      const s: Point = [shoulder[0] + dx, shoulder[1] + w * 0.3];
      const hand: Point = [s[0] + w * 1.4 + dx * 0.6, 0];
      const elbow: Point = [s[0] - w * 0.9 + dx * 0.3, (s[1] + hand[1]) / 2 + w * 0.2];
      const claws = [-0.5, 0.1, 0.7]
        .map((k) => {
          const x = hand[0] + w * 0.35 + k * w * 0.5;
          return `M${n(x - w * 0.18)} ${n(-w * 0.2)}L${n(x + w * 0.55)} ${n(w * 0.1)}L${n(x)} ${n(w * 0.12)}Z`;
        })
        .join('');
      return (
        `<path d="${tube([s, [(s[0] + elbow[0]) / 2, (s[1] + elbow[1]) / 2], elbow, [(elbow[0] + hand[0]) / 2, (elbow[1] + hand[1]) / 2], hand], [w * 0.75, w * 0.62, w * 0.5, w * 0.42, w * 0.36])}" fill="${color}"/>` +
        `<ellipse cx="${n(hand[0] + w * 0.2)}" cy="${n(-w * 0.12)}" rx="${n(w * 0.55)}" ry="${n(w * 0.28)}" fill="${color}"/>` +
        `<path d="${claws}" fill="${color}"/>`
      );
    };
    return { back: limbShape(-w * 0.9, shade), front: limbShape(w * 0.5, fill) };
  };
  const shapes = (fill: string, shade: string) => {
    const limbs = arms(fill, shade);
    return (
      (limbs ? limbs.back : '') +
      fins(fill) +
      `<path d="${tube(spine, widths)}" fill="${fill}"/>` +
      headShape(fill) +
      (limbs ? limbs.front : '')
    );
  };
  const extras: string[] = [];
  const head = (inner: string) =>
    `<g transform="translate(${n(end[0])} ${n(end[1])}) rotate(${n(angle)})">${inner}</g>`;
  if (look.head === 'skull') {
    // a bare skull for a face: bone plate, one deep socket, nasal slits and a row of teeth on each jaw
    const bone = paint.detail ?? '#e9e2cf';
    const teeth: string[] = [];
    for (let i = 0; i < 6; i++) {
      const x = w * (1.35 + i * 0.17);
      teeth.push(`M${n(x)} ${n(w * 0.02)}l${n(w * 0.06)} ${n(w * 0.2)}l${n(w * 0.06)} ${n(-w * 0.2)}Z`);
      const f = (i + 0.5) / 6;
      const lx = w * (1.25 + 0.8 * f);
      const ly = w * (0.12 + (0.38 + jaw) * f);
      teeth.push(`M${n(lx)} ${n(ly)}l${n(w * 0.06)} ${n(-w * 0.2)}l${n(w * 0.06)} ${n(w * 0.2)}Z`);
    }
    extras.push(
      head(
        `<path d="${smoothPath(
          [
            [-2, -w * 0.9],
            [w * 1.2, -w * 1.1],
            [w * 2.2, -w * 0.45],
            [w * 2.38, 0],
            [w * 1.2, w * 0.08],
            [w * 0.2, w * 0.34],
          ],
          true,
          0.6,
        )}" fill="${bone}"/>` +
          `<path d="${teeth.join('')}" fill="${bone}"/>` +
          `<ellipse cx="${n(w * 1.0)}" cy="${n(-w * 0.42)}" rx="${n(w * 0.4)}" ry="${n(w * 0.3)}" fill="#120a0a"/>` +
          `<path d="M${n(w * 0.5)} ${n(-w * 0.05)}Q${n(w * 0.9)} ${n(-w * 0.2)} ${n(w * 1.3)} ${n(-w * 0.04)}" fill="none" stroke="#120a0a" stroke-width="${n(w * 0.08)}"/>` +
          `<ellipse cx="${n(w * 1.95)}" cy="${n(-w * 0.2)}" rx="${n(w * 0.1)}" ry="${n(w * 0.06)}" fill="#120a0a"/>` +
          `<ellipse cx="${n(w * 2.1)}" cy="${n(-w * 0.12)}" rx="${n(w * 0.08)}" ry="${n(w * 0.05)}" fill="#120a0a"/>`,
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
    extras.push(head(`<circle cx="${n(w * 1.0)}" cy="${n(-w * 0.42)}" r="${n(w * 0.12)}" fill="${paint.eye}"/>`));
  }
  return placed(place, withRim(shapes, paint, 1.5) + extras.join(''));
}
