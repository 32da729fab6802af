import { n, smoothPath, type Point } from '../svg_scene';
import { placed, withRim, type Paint, type Place } from './place';

/** `wings` is a bare pair of membrane wings, for a creature whose body is drawn otherwise (a winged serpent). */
export type FlyerKind = 'pteranodon' | 'bat' | 'bird' | 'wings';

/**
 * A winged creature seen from the front-side, body centred at (0, 0), wingspan
 * about 200 units. `flap` runs from -1 (wings down) to 1 (wings up).
 */
export function drawFlyer(place: Place, kind: FlyerKind, paint: Paint, flap = 0.3): string {
  const tipY = -flap * 55;
  const elbowY = -flap * 25 - 6;
  const wing = (side: 1 | -1, fill: string) => {
    const s = side;
    const tip: Point = [s * 100, tipY];
    const elbow: Point = [s * 48, elbowY];
    const root: Point = [s * 6, -4];
    const rootBack: Point = [s * 6, 10];
    let trailing: Point[];
    if (kind === 'bat' || kind === 'wings') {
      trailing = [
        [s * 84, tipY + 22],
        [s * 74, elbowY + 34],
        [s * 56, elbowY + 24],
        [s * 42, elbowY + 40],
        [s * 26, 18],
        [s * 16, 22],
      ];
    } else if (kind === 'bird') {
      trailing = [];
      for (let i = 0; i < 7; i++) {
        const t = i / 6;
        const x = s * (96 - t * 80);
        const y = tipY + (elbowY - tipY) * Math.min(1, t * 1.6) + 10 + t * 18;
        trailing.push([x, y + 6], [x - s * 6, y - 2]);
      }
    } else {
      trailing = [
        [s * 70, tipY * 0.6 + 14],
        [s * 40, elbowY + 22],
        [s * 14, 16],
      ];
    }
    const edge = smoothPath([root, elbow, tip], false, 0.8).replace(/^M/, 'M');
    const back = trailing.map((p) => `L${n(p[0])} ${n(p[1])}`).join('');
    return `<path d="${edge}${back}L${n(rootBack[0])} ${n(rootBack[1])}Z" fill="${fill}"/>`;
  };
  const body = (fill: string) => {
    if (kind === 'wings') return '';
    const parts: string[] = [];
    parts.push(
      `<ellipse cx="0" cy="6" rx="${kind === 'bat' ? 12 : 10}" ry="${kind === 'pteranodon' ? 18 : 20}" fill="${fill}"/>`,
    );
    if (kind === 'pteranodon') {
      parts.push(
        `<path d="${smoothPath(
          [
            // a long crest swept back and a long toothless beak: the pterosaur's head reads at any size
            [-6, -8],
            [-34, -30],
            [-12, -17],
            [0, -17],
            [56, -5],
            [6, -2],
          ],
          true,
          0.6,
        )}" fill="${fill}"/>`,
      );
    } else if (kind === 'bat') {
      parts.push(
        `<circle cx="0" cy="-14" r="9" fill="${fill}"/><path d="M-8 -16L-10 -32L-2 -20ZM8 -16L10 -32L2 -20Z" fill="${fill}"/>`,
      );
    } else {
      parts.push(`<circle cx="0" cy="-14" r="8" fill="${fill}"/><path d="M4 -16L16 -10L4 -8Z" fill="${fill}"/>`);
      parts.push(`<path d="M-8 22L0 44L8 22Z" fill="${fill}"/>`);
    }
    return parts.join('');
  };
  const shapes = (fill: string, shade: string) => wing(-1, shade) + wing(1, fill) + body(fill);
  const extras = paint.eye
    ? kind === 'pteranodon'
      ? `<circle cx="4" cy="-10" r="1.8" fill="${paint.eye}"/>`
      : `<circle cx="-3.5" cy="-15" r="1.8" fill="${paint.eye}"/><circle cx="3.5" cy="-15" r="1.8" fill="${paint.eye}"/>`
    : '';
  return placed(place, withRim(shapes, paint, 1.4) + extras);
}
