import { n, polyPath, smoothPath, type Point } from '../svg_scene';
import { tube } from '../tube';
import { placed, stroke, withRim, type Paint, type Place } from './place';

/**
 * A featherless bird-like flier seen side on, facing right, body centred at
 * (0, 0): a long neck, a bare crested head with a long hooked beak, a fanned
 * tail, talons tucked under, and long pointed wings of bare skin whose back
 * edge sags in shallow scallops between the finger bones. Wingspan about 220
 * units. `flap` runs from -1 (wings swept down) to 1 (raised high).
 */
export function drawRaptor(place: Place, paint: Paint, flap = 0.5, beakOpen = 0.5): string {
  // the wing in its own frame: the arm along +x, its leading edge on the +y side
  const wingLocal: Point[] = [
    [0, 8],
    [30, 16],
    [56, 18],
    [88, 10],
    [122, 0],
    [106, -8],
    [96, -6],
    [86, -18],
    [72, -14],
    [60, -28],
    [44, -24],
    [26, -28],
    [4, -14],
  ];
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
  const shapes = (fill: string, shade: string) =>
    wing(nearAngle + 24, 0.9, shade) +
    // fanned tail and tucked legs with talons
    `<path d="${polyPath([
      [-24, -5],
      [-68, -13],
      [-62, 1],
      [-70, 14],
      [-24, 6],
    ])}" fill="${fill}"/>` +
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
    `<path d="${tube(
      [
        [18, -6],
        [32, -16],
        [44, -22],
      ],
      [9, 6, 5.5],
    )}" fill="${fill}"/>` +
    `<ellipse cx="48" cy="-23" rx="8.5" ry="6.5" fill="${fill}"/>` +
    // a swept-back bony crest
    `<path d="M44 -28L26 -36L42 -22Z" fill="${fill}"/>` +
    // the long hooked beak, upper and lower halves apart by the gape
    `<path d="M52 -29Q70 -28 88 -18Q90 -12 84 -11L80 -15Q66 -19 54 -19Z" fill="${fill}"/>` +
    `<path d="M54 ${n(-18 + gape * 0.2)}L${n(80 - gape)} ${n(-13 + gape)}L56 ${n(-14 + gape * 0.3)}Z" fill="${fill}"/>` +
    wing(nearAngle, 1, fill);
  const eye = paint.eye
    ? `<circle cx="50" cy="-25" r="1.8" fill="${paint.eye}"/><circle cx="50" cy="-25" r="4" fill="${paint.eye}" opacity="0.3"/>`
    : '';
  return placed(place, withRim(shapes, paint, 1.4) + eye);
}
