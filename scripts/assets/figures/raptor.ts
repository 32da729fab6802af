import { n, polyPath, smoothPath, type Point } from '../svg_scene';
import { tube } from '../tube';
import { placed, stroke, withRim, type Paint, type Place } from './place';

/** The wing in its own frame: the arm along +x, its leading edge on the +y side. */
const leadingEdge: Point[] = [
  [0, 8],
  [30, 16],
  [56, 18],
  [88, 10],
  [122, 0],
];

/** A bird of prey's wing: splayed primaries at the tip, then a row of feather tips along the back edge. */
function featheredWing(): Point[] {
  const back: Point[] = [];
  for (let i = 0; i < 5; i++) {
    // the primaries, fanned like fingers
    const x = 118 - i * 9;
    back.push([x - 4, -6 - i * 2.5], [x - 8, -2 - i * 2.5]);
  }
  for (let i = 0; i < 9; i++) {
    const x = 70 - i * 8;
    back.push([x, -24 - Math.sin((i / 8) * Math.PI) * 6], [x - 5, -18 - Math.sin((i / 8) * Math.PI) * 6]);
  }
  return [...leadingEdge, ...back, [4, -14]];
}

export interface RaptorLook {
  /** Bare skin (the hellhawk's leathery wings, long neck and crest) or the feathers of a true bird of prey. */
  skin: 'bare' | 'feathered';
  /** From -1 (wings swept down) to 1 (raised high). */
  flap: number;
  /** From 0 (closed) to 1. */
  beakOpen: number;
}

/**
 * A bird-like flier seen side on, facing right, body centred at (0, 0), with
 * a hooked beak, a fanned tail, talons tucked under and long pointed wings,
 * wingspan about 220 units. Bare-skinned, it has a long neck, a crested head,
 * a long "berserker" beak and wings whose back edge sags in shallow scallops
 * between the finger bones; feathered, a short neck, a rounded head and
 * splayed primaries with a serrated row of feathers behind.
 */
export function drawRaptor(place: Place, paint: Paint, look: RaptorLook): string {
  const { flap, beakOpen } = look;
  const bare = look.skin === 'bare';
  const wingLocal: Point[] = bare
    ? [...leadingEdge, [106, -8], [96, -6], [86, -18], [72, -14], [60, -28], [44, -24], [26, -28], [4, -14]]
    : featheredWing();
  const wing = (angle: number, k: number, fill: string) => {
    const a = (angle * Math.PI) / 180;
    const pts = wingLocal.map(([x, y]): Point => {
      const X = x * k;
      const Y = y * k;
      return [4 + X * Math.cos(a) - Y * Math.sin(a), -10 + X * Math.sin(a) + Y * Math.cos(a)];
    });
    return `<path d="${smoothPath(pts, true, 0.3)}" fill="${fill}"/>`;
  };
  // raised: pointing up and back; swept down: back and below
  const nearAngle = -120 - (1 - flap) * 45;
  const body: Point[] = [
    [-30, -2],
    [-12, -12],
    [12, -12],
    [26, -6],
    [24, 6],
    [2, 12],
    [-22, 8],
  ];
  const gape = beakOpen * 6;
  const tail: Point[] = bare
    ? [
        [-24, -5],
        [-68, -13],
        [-62, 1],
        [-70, 14],
        [-24, 6],
      ]
    : [
        [-24, -6],
        [-58, -14],
        [-62, -8],
        [-58, -4],
        [-64, 2],
        [-58, 6],
        [-62, 12],
        [-24, 6],
      ];
  // neck, head and beak: the hellhawk's long and crested, the hawk's short and round
  const neck: Point[] = bare
    ? [
        [18, -6],
        [32, -16],
        [44, -22],
      ]
    : [
        [16, -6],
        [26, -12],
        [34, -15],
      ];
  const head = bare ? { x: 48, y: -23, rx: 8.5, ry: 6.5 } : { x: 38, y: -16, rx: 9, ry: 8 };
  const beak = bare
    ? `<path d="M52 -29Q70 -28 88 -18Q90 -12 84 -11L80 -15Q66 -19 54 -19Z" fill="FILL"/>` +
      `<path d="M54 ${n(-18 + gape * 0.2)}L${n(80 - gape)} ${n(-13 + gape)}L56 ${n(-14 + gape * 0.3)}Z" fill="FILL"/>` +
      // a swept-back bony crest
      `<path d="M44 -28L26 -36L42 -22Z" fill="FILL"/>`
    : `<path d="M42 -22Q52 -22 56 -14Q57 -8 53 -7L52 -11Q48 -13 44 -10Z" fill="FILL"/>` +
      `<path d="M44 ${n(-10 + gape * 0.2)}L${n(51 - gape * 0.3)} ${n(-8 + gape * 0.6)}L43 ${n(-6 + gape * 0.3)}Z" fill="FILL"/>`;
  const shapes = (fill: string, shade: string) =>
    wing(nearAngle + 24, 0.9, shade) +
    `<path d="${polyPath(tail)}" fill="${fill}"/>` +
    // legs tucked back under the tail, talons curled
    stroke(
      [
        [-4, 8],
        [-14, 24],
        [-26, 30],
      ],
      5,
      shade,
    ) +
    stroke(
      [
        [-26, 30],
        [-32, 36],
      ],
      2,
      shade,
    ) +
    stroke(
      [
        [-26, 30],
        [-34, 30],
      ],
      2,
      shade,
    ) +
    `<path d="${smoothPath(body, true, 0.8)}" fill="${fill}"/>` +
    `<path d="${tube(neck, bare ? [9, 6, 5.5] : [10, 9, 8])}" fill="${fill}"/>` +
    `<ellipse cx="${head.x}" cy="${head.y}" rx="${head.rx}" ry="${head.ry}" fill="${fill}"/>` +
    beak.replace(/FILL/g, fill) +
    wing(nearAngle, 1, fill);
  const [ex, ey] = bare ? [50, -25] : [42, -18];
  const eye = paint.eye
    ? `<circle cx="${ex}" cy="${ey}" r="1.8" fill="${paint.eye}"/><circle cx="${ex}" cy="${ey}" r="4" fill="${paint.eye}" opacity="0.3"/>`
    : '';
  return placed(place, withRim(shapes, paint, 1.4) + eye);
}
