import { ARTICLE_H, ARTICLE_W } from './article_art';
import type { Asset } from './asset_kinds';
import { drawApe, type ApePose } from './figures/ape';
import { drawFlyer } from './figures/flyer';
import { Prng } from './prng';
import { scenery as S } from './scenery';
import { n, SvgScene } from './svg_scene';

/**
 * Frames 0 to 9 give t from 0 to 0.9. The value 1 is left out because it would repeat frame 0 and
 * make the loop stutter.
 */
const FRAMES = 10;

/** The pose between two key poses, `k` of the way from `a` to `b`. */
export function mix(a: ApePose, b: ApePose, k: number): ApePose {
  const j = (x: readonly [number, number], y: readonly [number, number]) =>
    [x[0] + (y[0] - x[0]) * k, x[1] + (y[1] - x[1]) * k] as const;
  return {
    lean: a.lean + (b.lean - a.lean) * k,
    frontArm: j(a.frontArm, b.frontArm),
    backArm: j(a.backArm, b.backArm),
    frontLeg: j(a.frontLeg, b.frontLeg),
    backLeg: j(a.backLeg, b.backLeg),
    roar: true,
  };
}

/** The gallop's two key poses: reaching out (the near hand forward and down, to land) and gathering. */
export const gallop = {
  reach: { lean: 58, frontArm: [84, 66], backArm: [-60, -30], frontLeg: [-40, -10], backLeg: [70, 10] },
  gather: { lean: 50, frontArm: [-30, -10], backArm: [64, 34], frontLeg: [70, 0], backLeg: [-50, -20] },
} satisfies Record<string, ApePose>;

/** Kong at full gallop: the limbs cycle while the ground and speed lines stream past, so the loop has no seam. */
function agilityFrame(frame: number): string {
  const sc = new SvgScene(ARTICLE_W, ARTICLE_H);
  const rng = new Prng('agility');
  const t = frame / FRAMES;
  S.sky(sc, [
    [0, '#3a0c4a'],
    [0.55, '#e0432f'],
    [1, '#ffc04a'],
  ]);
  S.sun(sc, 700, 300, 90, '#fff0c0', '#ff8a3a');
  S.ridge(sc, rng, 380, 70, '#7a2430', 12);
  const k = (1 - Math.cos(t * Math.PI * 2)) / 2;
  const bob = Math.sin(t * Math.PI * 4) * 8;
  const lines: string[] = [];
  for (let i = 0; i < 14; i++) {
    const y = 120 + ((i * 37) % 300);
    const len = 80 + ((i * 53) % 120);
    const x = (((((i * 211) % ARTICLE_W) - t * ARTICLE_W * 2) % ARTICLE_W) + ARTICLE_W) % ARTICLE_W;
    lines.push(`<rect x="${n(x)}" y="${y}" width="${len}" height="2.5" rx="1.25"/>`);
  }
  sc.add(`<g fill="#fff2c8" opacity="0.55">${lines.join('')}</g>`);
  sc.add(`<rect y="470" width="${ARTICLE_W}" height="70" fill="#24080e"/>`);
  const tufts: string[] = [];
  const spacing = 80;
  for (let i = -1; i < ARTICLE_W / spacing + 1; i++) {
    const x = i * spacing - ((t * spacing * 4) % spacing);
    tufts.push(`<path d="M${n(x)} 472l10 -22l6 22l8 -16l4 16z"/>`);
  }
  sc.add(`<g fill="#24080e">${tufts.join('')}</g>`);
  sc.add(
    // galloping, the near arm swings low, below the chest and clear of the face, so it needs no
    // line along it; without one, fewer pixels change from frame to frame and the loop stays small
    drawApe(
      { x: 440, y: 440 + bob, s: 2.5 },
      mix(gallop.reach, gallop.gather, k),
      { fill: '#0b0608', rim: '#ffd27a', eye: '#ffe27a' },
      { plainArm: true },
    ).svg,
  );
  return sc.toSvg();
}

/** A pteranodon beating its wings over a blood-red sea, two more far off. */
function pteranodonFrame(frame: number): string {
  const sc = new SvgScene(ARTICLE_W, ARTICLE_H);
  const rng = new Prng('pteranodon');
  const t = frame / FRAMES;
  S.sky(sc, [
    [0, '#0a0408'],
    [0.6, '#4a0e16'],
    [1, '#a02a1c'],
  ]);
  sc.add(`<circle cx="220" cy="150" r="60" fill="#e0503a"/>`);
  S.ridge(sc, rng, 420, 150, '#1a0508', 7, true);
  sc.add(`<rect y="440" width="${ARTICLE_W}" height="100" fill="#12030a"/>`);
  const flap = Math.cos(t * Math.PI * 2);
  // The added 2 radians, and 4 for the next bird, shift the wing beats so that the three don't
  // flap in step. A constant shift leaves the loop closed.
  sc.add(
    drawFlyer({ x: 180, y: 300 - flap * 4, s: 0.45 }, 'pteranodon', { fill: '#1a0508' }, Math.cos(t * Math.PI * 2 + 2)),
  );
  sc.add(
    drawFlyer({ x: 790, y: 170 - flap * 3, s: 0.35 }, 'pteranodon', { fill: '#1a0508' }, Math.cos(t * Math.PI * 2 + 4)),
  );
  sc.add(
    drawFlyer(
      { x: 500, y: 230 + flap * 14, s: 2.5 },
      'pteranodon',
      { fill: '#07020a', rim: '#ff8a5a', eye: '#ffdd55' },
      flap,
    ),
  );
  return sc.toSvg();
}

/** The two short looping animations of the articles. */
export const animations: readonly Asset[] = [
  {
    kind: 'animation',
    path: 'assets/abilities/agility.gif',
    width: ARTICLE_W,
    height: ARTICLE_H,
    frames: FRAMES,
    delayMs: 84,
    svg: agilityFrame,
  },
  {
    kind: 'animation',
    path: 'assets/enemies/pteranodon.gif',
    width: ARTICLE_W,
    height: ARTICLE_H,
    frames: FRAMES,
    delayMs: 96,
    svg: pteranodonFrame,
  },
];
