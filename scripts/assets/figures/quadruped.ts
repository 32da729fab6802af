import { n, smoothPath, type Point } from '../svg_scene';
import { tube } from '../tube';
import { limb, placed, stroke, withRim, type Paint, type Place } from './place';

export type QuadrupedKind = 'dog' | 'jackal' | 'croc' | 'hedgehog' | 'lizard';

/** A four-legged animal in silhouette, feet at (0, 0), facing right, about 100 units long. */
export function drawQuadruped(place: Place, kind: QuadrupedKind, paint: Paint, stride = 0.5): string {
  const low = kind === 'croc' || kind === 'lizard';
  const bodyY = low ? -16 : kind === 'hedgehog' ? -22 : -38;
  const legLen = low ? 16 : kind === 'hedgehog' ? 18 : 36;
  const spine: Point[] =
    kind === 'croc'
      ? [
          [-110, -4],
          [-80, -10],
          [-45, -16],
          [-10, -19],
          [20, -18],
          [42, -16],
        ]
      : kind === 'lizard'
        ? [
            [-100, -20],
            [-70, -14],
            [-40, -22],
            [-5, -28],
            [28, -28],
            [48, -32],
          ]
        : kind === 'hedgehog'
          ? [
              [-48, -20],
              [-36, -30],
              [-10, -38],
              [18, -36],
              [34, -28],
              [44, -22],
            ]
          : [
              [-62, bodyY - 18],
              [-46, bodyY - 4],
              [-30, bodyY + 2],
              [0, bodyY],
              [26, bodyY - 2],
              [38, bodyY - 14],
            ];
  const widths =
    kind === 'croc'
      ? [1, 6, 12, 14, 12, 8]
      : kind === 'lizard'
        ? [1, 7, 14, 17, 14, 9]
        : kind === 'hedgehog'
          ? [10, 20, 26, 24, 16, 8]
          : [1.5, 4, 12, 13, kind === 'jackal' ? 13 : 14, 8];
  const headC = spine[spine.length - 1];
  const head = (fill: string) => {
    const h = (pts: Point[]) =>
      `<path d="${smoothPath(
        pts.map(([x, y]) => [headC[0] + x, headC[1] + y] as Point),
        true,
        0.7,
      )}" fill="${fill}"/>`;
    switch (kind) {
      case 'dog':
        return (
          h([
            [-6, -8],
            [4, -12],
            [12, -6],
            [22, -2],
            [22, 4],
            [8, 6],
            [-4, 6],
          ]) +
          h([
            [-2, -10],
            [2, -20],
            [6, -10],
          ])
        );
      case 'jackal':
        return (
          h([
            [-6, -8],
            [6, -11],
            [28, -2],
            [28, 2],
            [14, 5],
            [-4, 6],
          ]) +
          h([
            [-3, -9],
            [0, -26],
            [6, -10],
          ]) +
          h([
            [2, -10],
            [6, -24],
            [9, -9],
          ])
        );
      case 'croc':
        return h([
          [-6, -6],
          [10, -8],
          [46, -4],
          [50, 0],
          [46, 3],
          [8, 5],
          [-6, 5],
        ]);
      case 'lizard':
        return h([
          [-6, -8],
          [10, -10],
          [30, -4],
          [32, 2],
          [10, 6],
          [-6, 6],
        ]);
      case 'hedgehog':
        return h([
          [-6, -6],
          [8, -6],
          [20, 2],
          [14, 6],
          [-2, 6],
        ]);
    }
  };
  const legs = (fill: string, shade: string) => {
    const xs = kind === 'hedgehog' ? [-26, 24] : kind === 'croc' ? [-40, 14] : [-38, 22];
    const out: string[] = [];
    for (const [i, x] of xs.entries()) {
      for (const front of [false, true]) {
        const swing = (front ? 1 : -1) * (i === 0 ? 1 : -1) * 22 * stride;
        const top: Point = [x + (front ? 3 : -3), bodyY + 4];
        const knee = limb(top, swing + (i === 0 ? -10 : 10), legLen * 0.55);
        const foot = limb(knee, swing * 0.4, legLen * 0.5);
        const w = low ? 7 : kind === 'hedgehog' ? 6 : 6.5;
        out.push(
          stroke([top, knee, foot], w, front ? fill : shade),
          stroke([foot, [foot[0] + 5, foot[1]]], w * 0.7, front ? fill : shade),
        );
      }
    }
    return out.join('');
  };
  const spines = (fill: string) => {
    if (kind !== 'hedgehog' && kind !== 'croc' && kind !== 'lizard') return '';
    const out: string[] = [];
    const count = kind === 'hedgehog' ? 26 : 14;
    for (let i = 0; i < count; i++) {
      const t = i / (count - 1);
      if (kind === 'hedgehog') {
        const a = Math.PI * (1.05 + t * 0.95);
        const cx = -4;
        const cy = -30;
        const r = 26;
        const x = cx + Math.cos(a) * r * 1.35;
        const y = cy + Math.sin(a) * r;
        const len = 10 + ((i * 7) % 5) * 2;
        out.push(
          `<path d="M${n(x - 3)} ${n(y + 2)}Q${n(x + Math.cos(a) * len * 0.6 - 2)} ${n(y + Math.sin(a) * len * 0.6)} ${n(x + Math.cos(a) * len - 4)} ${n(y + Math.sin(a) * len)}Q${n(x + 1)} ${n(y)} ${n(x + 3)} ${n(y + 2)}Z" fill="${fill}"/>`,
        );
      } else {
        const seg = Math.min(spine.length - 2, Math.floor(t * (spine.length - 1)));
        const p = spine[seg];
        const q = spine[seg + 1];
        const f = t * (spine.length - 1) - seg;
        const x = p[0] + (q[0] - p[0]) * f;
        const y = p[1] + (q[1] - p[1]) * f - (widths[seg] + (widths[seg + 1] - widths[seg]) * f) * 0.9;
        out.push(`<path d="M${n(x - 3)} ${n(y + 1)}L${n(x)} ${n(y - 5)}L${n(x + 3)} ${n(y + 1)}Z" fill="${fill}"/>`);
      }
    }
    return out.join('');
  };
  const tail = (fill: string) =>
    kind === 'dog' || kind === 'jackal'
      ? stroke([spine[0], [spine[0][0] - 10, spine[0][1] - (kind === 'dog' ? 14 : -8)]], 4, fill)
      : '';
  const shapes = (fill: string, shade: string) =>
    legs(fill, shade) +
    tail(fill) +
    `<path d="${tube(spine, widths)}" fill="${fill}"/>` +
    spines(paint.detail ?? fill) +
    head(fill);
  const extras: string[] = [];
  if (paint.eye) {
    const ex = headC[0] + (kind === 'croc' ? 8 : 6);
    const ey = headC[1] - (kind === 'croc' ? 5 : 4);
    extras.push(
      `<circle cx="${n(ex)}" cy="${n(ey)}" r="1.6" fill="${paint.eye}"/><circle cx="${n(ex)}" cy="${n(ey)}" r="3.6" fill="${paint.eye}" opacity="0.3"/>`,
    );
  }
  if (kind === 'jackal') {
    // bare ribs showing through
    for (let i = 0; i < 4; i++) {
      const x = -8 + i * 7;
      extras.push(
        `<path d="M${n(x)} ${n(bodyY - 8)}Q${n(x + 4)} ${n(bodyY)} ${n(x + 1)} ${n(bodyY + 9)}" fill="none" stroke="${paint.detail ?? '#d8cbb0'}" stroke-width="1.6" opacity="0.7"/>`,
      );
    }
  }
  return placed(place, withRim(shapes, paint, 1.2) + extras.join(''));
}
