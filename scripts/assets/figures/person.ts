import { n, smoothPath, type Point } from '../svg_scene';
import { tube } from '../tube';
import { limb, placed, stroke, withRim, type Paint, type Place } from './place';

type Joint = readonly [number, number];

export interface PersonPose {
  frontArm: Joint;
  backArm: Joint;
  frontLeg: Joint;
  backLeg: Joint;
}

export const personPoses = {
  stand: { frontArm: [12, 4], backArm: [-10, -4], frontLeg: [6, 0], backLeg: [-6, 0] },
  walk: { frontArm: [-24, -10], backArm: [26, 40], frontLeg: [26, -4], backLeg: [-22, -14] },
  point: { frontArm: [110, 100], backArm: [-8, -4], frontLeg: [14, 0], backLeg: [-10, 0] },
  aim: { frontArm: [80, 86], backArm: [52, 110], frontLeg: [22, 0], backLeg: [-18, 0] },
  camera: { frontArm: [62, 160], backArm: [46, 168], frontLeg: [12, 0], backLeg: [-12, 0] },
  wave: { frontArm: [150, 170], backArm: [-10, -4], frontLeg: [8, 0], backLeg: [-8, 0] },
  reach: { frontArm: [130, 140], backArm: [-30, -10], frontLeg: [20, -2], backLeg: [-16, -8] },
  /** Seated astride an animal's back, one hand forward on its neck, the other raised. */
  ride: { frontArm: [70, 110], backArm: [150, 170], frontLeg: [76, 6], backLeg: [66, -4] },
  /** Both hands up before the chest, shaping a word in sign language. */
  sign: { frontArm: [50, 160], backArm: [34, 150], frontLeg: [6, 0], backLeg: [-6, 0] },
} satisfies Record<string, PersonPose>;

export type Outfit =
  | 'fedora'
  | 'cap'
  | 'helmet'
  | 'long_hair'
  | 'bob'
  | 'dress'
  | 'rifle'
  | 'camera'
  | 'sword'
  | 'pack'
  | 'coat'
  | 'beard'
  | 'braids'
  /** A detonator box in the raised hand, its aerial up. */
  | 'detonator'
  /** A peaked officer's cap. */
  | 'peaked_cap';

/** A person in silhouette, about 100 units tall, feet at (0, 0), facing right. */
export function drawPerson(place: Place, pose: PersonPose, paint: Paint, outfit: readonly Outfit[] = []): string {
  const has = (o: Outfit) => outfit.includes(o);
  const hip: Point = [0, -50];
  const neck: Point = [1, -81];
  const head: Point = [2.5, -90];
  const sh: Point = [1, -78];
  const arm = (j: Joint) => {
    const e = limb(sh, j[0], 16);
    return [sh, e, limb(e, j[1], 16)] as const;
  };
  const leg = (j: Joint) => {
    const k = limb(hip, j[0], 25);
    const a = limb(k, j[1], 24);
    return [hip, k, a, [a[0] + 5, a[1] + 0.5]] as const;
  };
  const fa = arm(pose.frontArm);
  const ba = arm(pose.backArm);
  const fl = leg(pose.frontLeg);
  const bl = leg(pose.backLeg);
  const hand = fa[2];

  const shapes = (fill: string, shade: string) => {
    const p: string[] = [];
    if (has('long_hair'))
      p.push(
        `<path d="${smoothPath(
          [
            [head[0] - 5, head[1] - 5],
            [head[0] - 8, head[1] + 6],
            [head[0] - 6, head[1] + 16],
            [head[0] - 1, head[1] + 12],
            [head[0] + 1, head[1]],
          ],
          true,
        )}" fill="${fill}"/>`,
      );
    if (has('braids'))
      p.push(
        stroke(
          [
            [head[0] - 5, head[1]],
            [head[0] - 7, head[1] + 10],
            [head[0] - 6, head[1] + 18],
          ],
          3,
          fill,
        ),
      );
    if (has('pack'))
      p.push(`<rect x="${n(neck[0] - 12)}" y="${n(neck[1] + 3)}" width="9" height="17" rx="3" fill="${shade}"/>`);
    p.push(stroke(ba, 5.5, shade));
    p.push(stroke(bl.slice(0, 3), 7, shade), stroke(bl.slice(2), 4, shade));
    p.push(stroke(fl.slice(0, 3), 7.5, fill), stroke(fl.slice(2), 4.2, fill));
    // narrow at the waist, broad across the chest, rounded at the shoulders
    p.push(`<path d="${tube([hip, [0.3, -60], [0.7, -72], neck], [6.5, 6, 8.5, 4.5])}" fill="${fill}"/>`);
    p.push(`<ellipse cx="${n(sh[0])}" cy="${n(sh[1] + 1)}" rx="6.5" ry="4.5" fill="${fill}"/>`);
    if (has('dress'))
      p.push(
        `<path d="M${n(hip[0] - 7)} ${n(hip[1] - 6)}L${n(hip[0] + 7)} ${n(hip[1] - 6)}L${n(hip[0] + 16)} ${n(hip[1] + 30)}L${n(hip[0] - 15)} ${n(hip[1] + 30)}Z" fill="${fill}"/>`,
      );
    if (has('coat'))
      p.push(
        `<path d="M${n(hip[0] - 8)} ${n(hip[1] - 20)}L${n(hip[0] + 8)} ${n(hip[1] - 20)}L${n(hip[0] + 11)} ${n(hip[1] + 16)}L${n(hip[0] - 11)} ${n(hip[1] + 16)}Z" fill="${fill}"/>`,
      );
    p.push(`<ellipse cx="${n(head[0])}" cy="${n(head[1])}" rx="6" ry="7" fill="${fill}"/>`);
    p.push(`<path d="M${n(head[0] + 5)} ${n(head[1] - 1)}l2.4 2.6l-2.2 0.8z" fill="${fill}"/>`);
    if (has('beard'))
      p.push(
        `<path d="M${n(head[0] - 1)} ${n(head[1] + 2)}Q${n(head[0] + 7)} ${n(head[1] + 12)} ${n(head[0] + 6)} ${n(head[1] + 3)}Z" fill="${fill}"/>`,
      );
    if (has('bob'))
      p.push(
        `<path d="${smoothPath(
          [
            [head[0] - 7, head[1] + 4],
            [head[0] - 7, head[1] - 5],
            [head[0], head[1] - 9],
            [head[0] + 7, head[1] - 4],
            [head[0] + 1, head[1] - 3],
            [head[0] - 3, head[1] + 6],
          ],
          true,
        )}" fill="${fill}"/>`,
      );
    if (has('fedora'))
      p.push(
        `<path d="M${n(head[0] - 11)} ${n(head[1] - 4)}L${n(head[0] + 12)} ${n(head[1] - 4)}L${n(head[0] + 6)} ${n(head[1] - 6)}L${n(head[0] + 5)} ${n(head[1] - 13)}L${n(head[0] - 5)} ${n(head[1] - 13)}L${n(head[0] - 6)} ${n(head[1] - 6)}Z" fill="${fill}"/>`,
      );
    if (has('cap'))
      p.push(
        `<path d="M${n(head[0] - 6)} ${n(head[1] - 3)}Q${n(head[0])} ${n(head[1] - 13)} ${n(head[0] + 6)} ${n(head[1] - 4)}L${n(head[0] + 12)} ${n(head[1] - 3)}Z" fill="${fill}"/>`,
      );
    if (has('helmet'))
      p.push(
        `<path d="M${n(head[0] - 8)} ${n(head[1] - 1)}Q${n(head[0])} ${n(head[1] - 16)} ${n(head[0] + 8)} ${n(head[1] - 1)}Z" fill="${fill}"/>`,
      );
    if (has('peaked_cap'))
      p.push(
        `<path d="M${n(head[0] - 7)} ${n(head[1] - 4)}L${n(head[0] - 5)} ${n(head[1] - 11)}L${n(head[0] + 7)} ${n(head[1] - 12)}L${n(head[0] + 6)} ${n(head[1] - 5)}L${n(head[0] + 13)} ${n(head[1] - 2)}L${n(head[0] + 4)} ${n(head[1] - 3)}Z" fill="${fill}"/>`,
      );
    if (has('detonator'))
      p.push(
        `<rect x="${n(hand[0] - 3)}" y="${n(hand[1] - 4)}" width="6" height="8" rx="1" fill="${fill}"/>` +
          stroke(
            [
              [hand[0] + 1.5, hand[1] - 4],
              [hand[0] + 2.5, hand[1] - 13],
            ],
            1,
            fill,
          ) +
          `<circle cx="${n(hand[0] + 2.5)}" cy="${n(hand[1] - 13.5)}" r="1.3" fill="${paint.eye ?? '#ff3b30'}"/>`,
      );
    if (has('rifle'))
      p.push(
        stroke(
          [
            [hand[0] - 16, hand[1] + 5],
            [hand[0] + 22, hand[1] - 4],
          ],
          3,
          fill,
        ),
      );
    if (has('sword')) p.push(stroke([hand, limb(hand, 160, 30)], 2.2, paint.detail ?? fill));
    if (has('camera'))
      p.push(
        `<rect x="${n(head[0] + 3)}" y="${n(head[1] - 4)}" width="10" height="7" rx="1.5" fill="${fill}"/><rect x="${n(head[0] + 12)}" y="${n(head[1] - 2.5)}" width="4" height="4" fill="${fill}"/>`,
      );
    p.push(stroke(fa, 6, fill));
    return p.join('');
  };
  return placed(place, withRim(shapes, paint, 0.9));
}
