import { n, smoothPath, type Point } from '../svg_scene';
import { tube } from '../tube';
import { limb, placed, stroke, withRim, type Paint, type Place } from './place';

export type QuadrupedKind = 'dog' | 'jackal' | 'croc' | 'cat' | 'lizard';

/** A four-legged animal in silhouette, feet at (0, 0), facing right, about 100 units long. */
export function drawQuadruped(place: Place, kind: QuadrupedKind, paint: Paint, stride = 0.5): string {
  const low = kind === 'croc' || kind === 'lizard';
  // the lizard (an ice Titan) stands tall on its four legs, the croc hugs the ground
  const bodyY = kind === 'lizard' ? -30 : low ? -16 : kind === 'cat' ? -30 : -38;
  // the croc's legs are long and cat-like: it can rear up and run on them
  const legLen = kind === 'croc' ? 24 : kind === 'lizard' ? 32 : kind === 'cat' ? 28 : 36;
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
            [-100, -24],
            [-70, -26],
            [-40, -36],
            [-5, -42],
            [28, -42],
            [48, -48],
          ]
        : kind === 'cat'
          ? [
              [-44, bodyY - 2],
              [-30, bodyY - 4],
              [-8, bodyY - 6],
              [14, bodyY - 4],
              [28, bodyY - 8],
              [38, bodyY - 22],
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
        : kind === 'cat'
          ? [7, 11, 12, 11, 8, 6]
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
      case 'cat':
        // a round head, short muzzle and two tall pointed ears
        return (
          h([
            [-8, -4],
            [-2, -10],
            [8, -9],
            [13, -3],
            [16, 2],
            [10, 7],
            [-2, 8],
            [-9, 3],
          ]) +
          h([
            [-5, -7],
            [-4, -20],
            [2, -9],
          ]) +
          h([
            [3, -9],
            [8, -20],
            [10, -6],
          ])
        );
    }
  };
  const legs = (fill: string, shade: string) => {
    const xs = kind === 'cat' ? [-30, 20] : kind === 'croc' ? [-40, 14] : [-38, 22];
    const out: string[] = [];
    for (const [i, x] of xs.entries()) {
      for (const front of [false, true]) {
        const swing = (front ? 1 : -1) * (i === 0 ? 1 : -1) * 22 * stride;
        const top: Point = [x + (front ? 3 : -3), bodyY + 4];
        const knee = limb(top, swing + (i === 0 ? -10 : 10), legLen * 0.55);
        const foot = limb(knee, swing * 0.4, legLen * 0.5);
        const w = low ? 7 : kind === 'cat' ? 6.5 : 6.5;
        out.push(
          stroke([top, knee, foot], w, front ? fill : shade),
          stroke([foot, [foot[0] + 5, foot[1]]], w * 0.7, front ? fill : shade),
        );
      }
    }
    return out.join('');
  };
  /** What grows or stands along the back: scutes, a mane of spikes, or a cat's cover of leaves. */
  const back = (fill: string) => {
    const out: string[] = [];
    const along = (t: number): [Point, number, number] => {
      const seg = Math.min(spine.length - 2, Math.floor(t * (spine.length - 1)));
      const p = spine[seg];
      const q = spine[seg + 1];
      const f = t * (spine.length - 1) - seg;
      const w = widths[seg] + (widths[seg + 1] - widths[seg]) * f;
      return [[p[0] + (q[0] - p[0]) * f, p[1] + (q[1] - p[1]) * f], w, Math.atan2(q[1] - p[1], q[0] - p[0])];
    };
    if (kind === 'croc' || kind === 'lizard') {
      for (let i = 0; i < 14; i++) {
        const [[x, y0], w] = along(i / 13);
        const y = y0 - w * 0.9;
        out.push(`<path d="M${n(x - 3)} ${n(y + 1)}L${n(x)} ${n(y - 5)}L${n(x + 3)} ${n(y + 1)}Z" fill="${fill}"/>`);
      }
    } else if (kind === 'jackal') {
      // a mane of long blades from the nape down the spine, swept back
      for (let i = 0; i < 16; i++) {
        const t = 0.25 + (i / 15) * 0.72;
        const [[x, y0], w] = along(t);
        const y = y0 - w * 0.8;
        const len = 8 + 10 * Math.sin(Math.PI * ((i + 2) / 18));
        out.push(
          `<path d="M${n(x - 2.5)} ${n(y + 2)}L${n(x - len * 0.55)} ${n(y - len)}L${n(x + 2.5)} ${n(y + 1)}Z" fill="${fill}"/>`,
        );
      }
    } else if (kind === 'cat') {
      // grass and leaves grow from its back, black and orange in turn, so it vanishes in tall grass
      for (let i = 0; i < 22; i++) {
        const t = 0.05 + (i / 21) * 0.75;
        const [[x, y0], w] = along(t);
        const y = y0 - w * 0.7;
        const len = 9 + ((i * 7) % 5) * 2.4;
        const lean = ((i * 5) % 7) - 3;
        const color = fill === paint.rim ? fill : i % 2 ? (paint.detail ?? fill) : '#0b0805';
        out.push(
          `<path d="M${n(x - 2)} ${n(y + 3)}Q${n(x + lean - 1)} ${n(y - len * 0.6)} ${n(x + lean * 1.6)} ${n(y - len)}Q${n(x + lean + 1.5)} ${n(y - len * 0.5)} ${n(x + 2)} ${n(y + 3)}Z" fill="${color}"/>`,
        );
      }
    }
    return out.join('');
  };
  const tail = (fill: string) =>
    kind === 'dog' || kind === 'jackal'
      ? stroke([spine[0], [spine[0][0] - 10, spine[0][1] - (kind === 'dog' ? 14 : -8)]], 4, fill)
      : kind === 'cat'
        ? `<path d="${tube(
            [
              spine[0],
              [spine[0][0] - 14, spine[0][1] - 4],
              [spine[0][0] - 24, spine[0][1] - 16],
              [spine[0][0] - 22, spine[0][1] - 30],
            ],
            [5, 4.2, 3.6, 3],
          )}" fill="${fill}"/>`
        : '';
  const shapes = (fill: string, shade: string) =>
    legs(fill, shade) +
    tail(fill) +
    `<path d="${tube(spine, widths)}" fill="${fill}"/>` +
    back(kind === 'cat' ? fill : (paint.detail ?? fill)) +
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
