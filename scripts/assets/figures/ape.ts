import { n, smoothPath, type Point } from '../svg_scene';
import { tube, tubeSides } from '../tube';
import { limb, placed, stroke, toPicture, withRim, type Paint, type Place } from './place';

type Joint = readonly [number, number];

export interface ApePose {
  lean: number;
  frontArm: Joint;
  backArm: Joint;
  frontLeg: Joint;
  backLeg: Joint;
  roar?: boolean;
}

export const apePoses = {
  stand: { lean: 28, frontArm: [14, -6], backArm: [2, -10], frontLeg: [24, -12], backLeg: [-8, -4] },
  roar: { lean: 6, frontArm: [98, 154], backArm: [-146, -170], frontLeg: [26, 2], backLeg: [-24, -2], roar: true },
  beat: { lean: 8, frontArm: [66, -116], backArm: [-40, 150], frontLeg: [24, 0], backLeg: [-22, 0], roar: true },
  lift: { lean: 4, frontArm: [184, 180], backArm: [-168, -186], frontLeg: [22, 0], backLeg: [-22, 0] },
  leap: { lean: 62, frontArm: [72, 58], backArm: [-70, -40], frontLeg: [84, 18], backLeg: [-62, -20], roar: true },
  climb: { lean: -2, frontArm: [96, 150], backArm: [172, 180], frontLeg: [64, -28], backLeg: [-6, 2] },
  swing: { lean: 20, frontArm: [70, 96], backArm: [172, 176], frontLeg: [70, -30], backLeg: [40, -44] },
  punch: { lean: 32, frontArm: [74, 84], backArm: [-34, 64], frontLeg: [42, -8], backLeg: [-36, 0], roar: true },
  /** Both hands low on a club held out in front, below the chin, mid-swing. */
  club: { lean: 22, frontArm: [58, 108], backArm: [46, 90], frontLeg: [30, -6], backLeg: [-30, 2], roar: true },
  crouch: { lean: 48, frontArm: [28, 2], backArm: [12, -4], frontLeg: [62, -42], backLeg: [42, -52] },
  think: { lean: 14, frontArm: [40, 168], backArm: [4, -8], frontLeg: [22, -8], backLeg: [-10, -4] },
} satisfies Record<string, ApePose>;

export interface ApeBuild {
  bulk?: number;
  arms?: number;
  head?: number;
  mech?: boolean;
  /** Extra tufts and a crest for an older, shaggier ape. */
  shaggy?: boolean;
  /** The bare skin of the face and muzzle, for a pale-furred ape whose face shows darker. */
  face?: string;
  /** Leaves out the faint line along the near arm, where the arm never crosses the body. */
  plainArm?: boolean;
}

export interface DrawnApe {
  svg: string;
  frontHand: Point;
  backHand: Point;
  head: Point;
}

/** The joints of a posed ape in its own frame: spine, head centre, and each limb from its socket out. */
export function apeSkeleton(pose: ApePose, build: ApeBuild = {}) {
  const armK = build.arms ?? 1;
  const headK = build.head ?? 1;
  const hip: Point = [0, -40];
  const shoulder = limb(hip, 180 - pose.lean, 38);
  const mid1 = limb(hip, 180 - pose.lean, 13);
  const mid2 = limb(hip, 180 - pose.lean, 26);
  // the head sits up and forward of the shoulders whatever the lean, as a gorilla's does,
  // and the arms hang from sockets below it, so an arm held out passes under the chin
  const headC = limb(shoulder, 180 - (pose.lean * 0.55 + 44), 16 * headK);
  const sf = limb(shoulder, 30 - pose.lean, 8);
  const sb = limb(shoulder, -40 - pose.lean, 6);
  const hf: Point = [hip[0] + 5, hip[1] + 2];
  const hb: Point = [hip[0] - 6, hip[1] + 1];
  const arm = (s: Point, j: Joint) => {
    const e = limb(s, j[0], 27 * armK);
    return [s, e, limb(e, j[1], 26 * armK)] as const;
  };
  const leg = (h: Point, j: Joint) => {
    const k = limb(h, j[0], 19);
    const a = limb(k, j[1], 18);
    return [h, k, a, [a[0] + 8, a[1] + 1]] as const;
  };
  return {
    hip,
    shoulder,
    mid1,
    mid2,
    headC,
    fa: arm(sf, pose.frontArm),
    ba: arm(sb, pose.backArm),
    fl: leg(hf, pose.frontLeg),
    bl: leg(hb, pose.backLeg),
  };
}

/** A giant ape in silhouette, posed joint by joint, feet near (0, 0), about 100 units tall standing. */
export function drawApe(place: Place, pose: ApePose, paint: Paint, build: ApeBuild = {}): DrawnApe {
  const bulk = build.bulk ?? 1;
  const headK = build.head ?? 1;
  const { hip, shoulder, mid1, mid2, headC, fa, ba, fl, bl } = apeSkeleton(pose, build);

  const headPath = (c: Point, k: number) => {
    const pts: Point[] = (
      [
        [-8, -3],
        [-5, -11],
        [2, -12.5],
        [8, -8.5],
        [12, -5.5],
        [10.5, -2.5],
        [13.5, 2],
        pose.roar ? [13, 11] : [12, 6.5],
        pose.roar ? [6, 14] : [6, 10],
        [-2, 9],
        [-8, 4],
      ] as Point[]
    ).map(([x, y]) => [c[0] + x * k, c[1] + y * k]);
    return smoothPath(pts, true, 0.8);
  };

  const tufts = (fill: string) => {
    // ragged fur along the back and under the elbows
    const out: string[] = [];
    const back = limb(hip, 180 - pose.lean - 90, 0);
    for (let i = 0; i < 5; i++) {
      const p = limb(limb(hip, 180 - pose.lean, 8 + i * 7), 180 - pose.lean + 90, (15 + i * 1.8) * bulk);
      const q = limb(p, -35, 6);
      const r = limb(p, 180 - pose.lean, 5);
      out.push(`<path d="M${n(p[0])} ${n(p[1])}L${n(q[0])} ${n(q[1])}L${n(r[0])} ${n(r[1])}Z" fill="${fill}"/>`);
    }
    for (const a of [fa, ba]) {
      const e = a[1];
      out.push(
        `<path d="M${n(e[0] - 6)} ${n(e[1] - 2)}L${n(e[0] - 3)} ${n(e[1] + 9)}L${n(e[0] + 5)} ${n(e[1] + 1)}Z" fill="${fill}"/>`,
      );
    }
    void back;
    return out.join('');
  };

  const armSpine = (a: readonly [Point, Point, Point], k: number) => {
    const mid: Point = [(a[0][0] + a[1][0]) / 2, (a[0][1] + a[1][1]) / 2];
    const mid2: Point = [(a[1][0] + a[2][0]) / 2, (a[1][1] + a[2][1]) / 2];
    const w = bulk * k;
    return { spine: [a[0], mid, a[1], mid2, a[2]], widths: [11 * w, 9 * w, 6.8 * w, 6.4 * w, 5.2 * w], w };
  };
  const armShape = (a: readonly [Point, Point, Point], fill: string, k: number) => {
    const { spine, widths, w } = armSpine(a, k);
    return (
      `<path d="${tube(spine, widths)}" fill="${fill}"/>` +
      `<ellipse cx="${n(a[2][0])}" cy="${n(a[2][1])}" rx="${n(7.2 * w)}" ry="${n(6.2 * w)}" fill="${fill}"/>`
    );
  };

  const shapes = (fill: string, shade: string) => {
    const parts: string[] = [];
    parts.push(armShape(ba, shade, 0.92));
    parts.push(stroke(bl.slice(0, 3), 16 * bulk, shade), stroke(bl.slice(2), 9 * bulk, shade));
    parts.push(
      `<path d="${tube([hip, mid1, mid2, shoulder], [12 * bulk, 17 * bulk, 21 * bulk, 17 * bulk])}" fill="${fill}"/>`,
    );
    parts.push(`<circle cx="${n(shoulder[0] - 2)}" cy="${n(shoulder[1] + 1)}" r="${n(16.5 * bulk)}" fill="${fill}"/>`);
    parts.push(`<path d="${headPath(headC, headK)}" fill="${fill}"/>`);
    if (build.shaggy !== false) parts.push(tufts(fill));
    parts.push(stroke(fl.slice(0, 3), 17 * bulk, fill), stroke(fl.slice(2), 9.5 * bulk, fill));
    parts.push(armShape(fa, fill, 1));
    return parts.join('');
  };

  const extras: string[] = [];
  const k = headK;
  if (!build.plainArm) {
    // a faint line along the front arm from mid upper arm to the wrist, so that an arm held
    // across the body or the face reads as lying in front of it, not growing out of it
    const { spine, widths } = armSpine(fa, 1);
    extras.push(
      `<path d="${tubeSides(spine.slice(1), widths.slice(1))}" fill="none" stroke="${paint.rim ?? '#ffffff'}" stroke-width="${n(0.9 / Math.max(1, bulk))}" opacity="${paint.rim ? 0.5 : 0.22}"/>`,
    );
  }
  if (build.face) {
    // bare skin: the muzzle, the brow ridge above the eyes
    const m = (x: number, y: number): Point => [headC[0] + x * k, headC[1] + y * k];
    const muzzle = (
      pose.roar
        ? [
            [4, 1],
            [13, 1],
            [12.5, 11],
            [5, 12],
            [1, 6],
          ]
        : [
            [4, 0],
            [13, 1],
            [12, 7.5],
            [5, 9],
            [1, 5],
          ]
    ) as Point[];
    extras.push(
      `<path d="${smoothPath(
        muzzle.map(([x, y]) => m(x, y)),
        true,
        0.8,
      )}" fill="${build.face}"/>` +
        `<path d="${smoothPath([m(0, -5), m(6, -8.5), m(12, -5), m(6, -3.5)], true, 0.8)}" fill="${build.face}"/>`,
    );
  }
  if (pose.roar) {
    const m = (x: number, y: number) => `${n(headC[0] + x * k)} ${n(headC[1] + y * k)}`;
    extras.push(`<path d="M${m(13.2, 1.5)}L${m(6.5, 4.5)}L${m(12.6, 10.5)}Z" fill="${paint.detail ?? '#2a0707'}"/>`);
    extras.push(
      `<path d="M${m(12.6, 2.2)}L${m(11.6, 4.2)}L${m(10.8, 2.8)}ZM${m(12.2, 9.6)}L${m(11.3, 7.8)}L${m(10.6, 9)}Z" fill="#f3eee0"/>`,
    );
  }
  if (paint.eye) {
    const e: Point = [headC[0] + 7 * k, headC[1] - 5 * k];
    extras.push(`<circle cx="${n(e[0])}" cy="${n(e[1])}" r="${n(2.6 * k)}" fill="${paint.eye}" opacity="0.35"/>`);
    extras.push(`<circle cx="${n(e[0])}" cy="${n(e[1])}" r="${n(1.2 * k)}" fill="${paint.eye}"/>`);
  }
  if (build.mech) {
    const line = paint.detail ?? '#9fb3c8';
    for (let i = 1; i <= 3; i++) {
      const c = limb(hip, 180 - pose.lean, i * 10);
      extras.push(
        `<path d="M${n(c[0] - 14 * bulk)} ${n(c[1])}Q${n(c[0])} ${n(c[1] + 5)} ${n(c[0] + 14 * bulk)} ${n(c[1])}" fill="none" stroke="${line}" stroke-width="1.1" opacity="0.8"/>`,
      );
    }
    for (const j of [fa[1], ba[1], fl[1], bl[1], shoulder]) {
      extras.push(`<circle cx="${n(j[0])}" cy="${n(j[1])}" r="3.2" fill="none" stroke="${line}" stroke-width="1.2"/>`);
    }
    const top: Point = [headC[0] + 1 * k, headC[1] - 12 * k];
    extras.push(stroke([top, [top[0] - 2, top[1] - 8]], 1.4, line));
    extras.push(`<circle cx="${n(top[0] - 2)}" cy="${n(top[1] - 8)}" r="1.6" fill="${paint.eye ?? '#ff3b30'}"/>`);
  }

  const svg = placed(place, withRim(shapes, paint) + extras.join(''));
  return {
    svg,
    frontHand: toPicture(place, fa[2]),
    backHand: toPicture(place, ba[2]),
    head: toPicture(place, headC),
  };
}
