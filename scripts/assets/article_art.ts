import type { Asset } from './asset_kinds';
import { apePoses, drawApe } from './figures/ape';
import { Prng } from './prng';
import { scenery as S } from './scenery';
import { n, type SvgScene } from './svg_scene';
import { SvgScene as Scene } from './svg_scene';

export const ARTICLE_W = 960;
export const ARTICLE_H = 540;

type Draw = (sc: SvgScene, rng: Prng) => void;

/**
 * Draws one article picture. It carries no words: the same file serves every
 * language, and the page sets the section's title above it.
 */
export function articlePicture(path: string, draw: Draw): Asset {
  return {
    kind: 'picture',
    path,
    width: ARTICLE_W,
    height: ARTICLE_H,
    svg: () => {
      const sc = new Scene(ARTICLE_W, ARTICLE_H);
      draw(sc, new Prng(path));
      return sc.toSvg();
    },
  };
}

const W = ARTICLE_W;
const H = ARTICLE_H;

/** Jungle island at dusk: the backdrop most bio and ally pictures share. */
function jungle(
  sc: SvgScene,
  rng: Prng,
  sky: [string, string, string],
  far: string,
  near: string,
  light?: { x: number; y: number; r: number; moon?: boolean },
): void {
  S.sky(sc, [
    [0, sky[0]],
    [0.6, sky[1]],
    [1, sky[2]],
  ]);
  if (light) {
    if (light.moon) S.moon(sc, light.x, light.y, light.r);
    else S.sun(sc, light.x, light.y, light.r, '#fff4d0', sky[2]);
  }
  S.ridge(sc, rng, H * 0.55, 110, far, 10);
  S.fog(sc, rng, H * 0.6, 60, sky[2], 0.35);
  S.canopy(sc, rng, H * 0.78, 40, near);
}

const ink = '#0b0d10';

const bioArt: Asset[] = [
  articlePicture('assets/bio/name.jpeg', (sc, rng) => {
    // the islanders' great wall and its gate, torches lit, and beyond it the god they call by name
    jungle(sc, rng, ['#0b2a33', '#2f6b5e', '#cfd9a8'], '#1d4a44', '#0f2c27', { x: 640, y: 170, r: 80, moon: true });
    S.stars(sc, rng, 60, 200);
    sc.add(drawApe({ x: 500, y: 430, s: 3.1 }, apePoses.beat, { fill: ink, rim: '#dfe9c6', eye: '#ffd36b' }).svg);
    // the wall: a palisade of great logs across the picture, the gate's two doors barred
    const logs: string[] = [];
    for (let x = -10; x < W + 20; x += 22) {
      const top = (x > 380 && x < 580 ? 330 : 380) - ((x * 7) % 13);
      logs.push(`<path d="M${x} 540L${x} ${top + 10}L${x + 10} ${top}L${x + 20} ${top + 10}L${x + 20} 540Z"/>`);
    }
    sc.add(`<g fill="#1a120c">${logs.join('')}</g>`);
    sc.add(
      `<g fill="none" stroke="#0c0806" stroke-width="10"><path d="M0 410L${W} 410M0 470L${W} 470"/></g><rect x="400" y="360" width="160" height="18" fill="#2a1a10"/><rect x="478" y="340" width="4" height="200" fill="#0c0806"/>`,
    );
    for (const x of [360, 600, 140, 820]) {
      S.glow(sc, x, 360, 70, '#ffb040', 0.7);
      sc.add(
        `<rect x="${x - 3}" y="360" width="6" height="50" fill="#0c0806"/><path d="M${x - 8} 362Q${x} 330 ${x + 8} 362Z" fill="#ffd070"/>`,
      );
    }
    S.foliage(sc, rng, H, 60, '#06120f', 0.7);
  }),
  articlePicture('assets/bio/origin.jpeg', (sc, rng) => {
    S.sky(sc, [
      [0, '#12303b'],
      [0.55, '#e08a4f'],
      [1, '#f7d79a'],
    ]);
    S.sun(sc, 300, 300, 60, '#fff1c4', '#f4a259');
    S.clouds(sc, rng, 140, 6, '#f3c08a', 0.5);
    S.sea(
      sc,
      rng,
      320,
      [
        [0, '#3a5d63'],
        [1, '#0f2429'],
      ],
      '#f7d79a',
    );
    S.shimmer(sc, rng, 300, 322, '#ffe2a8');
    // the island's skull-faced crag
    sc.add(`<path d="M450 330L500 200L560 150L640 130L720 150L790 210L850 330Z" fill="#132421"/>`);
    sc.add(
      `<ellipse cx="605" cy="220" rx="26" ry="22" fill="#050a09"/><ellipse cx="690" cy="222" rx="26" ry="22" fill="#050a09"/><path d="M640 250L628 282L652 282Z" fill="#050a09"/><path d="M590 300L700 300L690 318L600 318Z" fill="#050a09"/>`,
    );
    S.fog(sc, rng, 330, 40, '#f7d79a', 0.45);
    S.palm(sc, 830, 340, 120, 30, '#0a1714');
    S.palm(sc, 480, 340, 90, -20, '#0a1714');
    sc.add(drawApe({ x: 640, y: 133, s: 0.75 }, apePoses.roar, { fill: '#050a09' }).svg);
    S.vignette(sc, 0.4);
  }),
];

const abilityArt: Asset[] = [
  articlePicture('assets/abilities/strength.jpeg', (sc, rng) => {
    S.sky(sc, [
      [0, '#2b0d3a'],
      [0.55, '#c6362e'],
      [1, '#ffb347'],
    ]);
    S.rays(sc, 480, 430, 24, '#ffd27a', 0.12);
    S.ridge(sc, rng, 400, 80, '#5a1a24', 9, true);
    const ape = drawApe({ x: 480, y: 470, s: 2.6 }, apePoses.lift, { fill: ink, rim: '#ffcf70', eye: '#ffe27a' });
    const [hx, hy] = ape.frontHand;
    sc.add(
      `<path d="M${n(hx - 150)} ${n(hy + 10)}L${n(hx - 120)} ${n(hy - 80)}L${n(hx - 20)} ${n(hy - 118)}L${n(hx + 90)} ${n(hy - 96)}L${n(hx + 160)} ${n(hy - 20)}L${n(hx + 120)} ${n(hy + 24)}Z" fill="#3b2630"/><path d="M${n(hx - 120)} ${n(hy - 80)}L${n(hx - 20)} ${n(hy - 118)}L${n(hx + 90)} ${n(hy - 96)}L${n(hx - 10)} ${n(hy - 80)}Z" fill="#ff9f5a" opacity="0.5"/>`,
    );
    sc.add(ape.svg);
    sc.add(`<path d="M300 470L380 462L420 478L540 466L660 480L700 470L960 480L960 540L0 540L0 476Z" fill="#1a0a10"/>`);
    sc.add(
      `<g stroke="#ffb347" stroke-width="2.5" fill="none" opacity="0.8"><path d="M420 480L380 510L350 506M560 470L600 500L660 498"/></g>`,
    );
    S.motes(sc, rng, 40, '#ffd27a', 2);
  }),
  articlePicture('assets/abilities/durability.jpeg', (sc, rng) => {
    S.sky(sc, [
      [0, '#06122e'],
      [0.6, '#1f3f8a'],
      [1, '#6b7fd7'],
    ]);
    S.skyline(sc, rng, 470, 160, '#0b1633', '#ffd56b');
    S.glow(sc, 480, 300, 260, '#7ad7ff', 0.45);
    for (let i = 1; i <= 3; i++)
      sc.add(
        `<ellipse cx="480" cy="300" rx="${90 + i * 60}" ry="${70 + i * 48}" fill="none" stroke="#bff0ff" stroke-width="${5 - i}" opacity="${0.6 - i * 0.12}"/>`,
      );
    S.lightning(sc, rng, 300, 0, 240, '#9fe6ff');
    S.lightning(sc, rng, 700, 0, 220, '#9fe6ff');
    for (const [x, y, a] of [
      [120, 180, 20],
      [840, 150, 160],
      [160, 330, -10],
      [820, 330, 190],
    ] as const) {
      sc.add(
        `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M0 0L-60 0" stroke="#ffcf70" stroke-width="3" opacity="0.7"/><rect x="0" y="-3" width="16" height="6" rx="3" fill="#ffe9b0"/></g>`,
      );
    }
    sc.add(drawApe({ x: 480, y: 480, s: 2.8 }, apePoses.beat, { fill: ink, rim: '#a9ecff', eye: '#ffe27a' }).svg);
    sc.add(`<rect x="0" y="470" width="${W}" height="70" fill="#050a18"/>`);
  }),
  articlePicture('assets/abilities/climbing.jpeg', (sc, rng) => {
    S.sky(sc, [
      [0, '#1b0b3a'],
      [0.6, '#b0306a'],
      [1, '#ff9e5e'],
    ]);
    S.moon(sc, 200, 120, 46, '#ffe9d2', '#ffb0c8');
    S.skyline(sc, rng, H, 220, '#2a1236', '#ffcf70');
    S.tower(sc, 600, H, 560, 150, '#14081e', '#ff9e5e');
    sc.add(
      // clinging to the tower's side below its mast, his raised hand still inside the picture
      drawApe({ x: 600, y: 300, s: 2.1 }, apePoses.climb, { fill: '#05030a', rim: '#ffb36b', eye: '#ffe27a' }).svg,
    );
    sc.add(S.biplane(260, 260, 1.6, '#14081e'), S.biplane(800, 180, 1.2, '#14081e'));
  }),
  articlePicture('assets/abilities/inteligent.jpeg', (sc, rng) => {
    S.sky(sc, [
      [0, '#071a24'],
      [0.7, '#0f3b4a'],
      [1, '#1b5a5f'],
    ]);
    sc.add(
      `<path d="M0 0L960 0L960 540L0 540Z" fill="${sc.radial(
        [
          [0, '#ffcf70', 0.35],
          [1, '#ffcf70', 0],
        ],
        640,
        250,
        360,
      )}"/>`,
    );
    // glowing glyphs on the cave wall, read by the ape
    // pictures painted on the cave wall, read by the ape: a hand, the sun, a wave, a spiral, an ape
    const glyphs = [
      'M0 10L0 -8M-8 8L-12 -10M8 8L12 -10M-14 14L-22 2M-10 14Q0 26 10 14L10 8L-10 8Z',
      'M-10 0A10 10 0 1 0 10 0A10 10 0 1 0 -10 0M0 -16V-22M0 16V22M-16 0H-22M16 0H22M-11 -11L-15 -15M11 11L15 15M11 -11L15 -15M-11 11L-15 15',
      'M-20 4Q-15 -8 -10 4T0 4T10 4T20 4',
      'M0 0Q4 -4 6 0Q8 8 0 10Q-10 10 -10 0Q-10 -14 4 -14Q18 -14 18 2',
      'M0 -18A5 5 0 1 0 0.1 -18M0 -13L0 4M0 -8L-14 2M0 -8L14 -16M0 4L-8 20M0 4L8 20',
    ];
    for (let i = 0; i < 10; i++) {
      const x = 470 + (i % 5) * 80 + rng.range(-8, 8);
      const y = 150 + Math.floor(i / 5) * 90 + rng.range(-8, 8);
      sc.add(
        `<path d="${glyphs[(i * 3 + Math.floor(i / 5) * 2) % glyphs.length]}" transform="translate(${n(x)} ${n(y)}) scale(1.3)" fill="none" stroke="#ffd36b" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" filter="${sc.shadow(6, 1, 0)}"/>`,
      );
    }
    S.glow(sc, 620, 220, 200, '#ffd36b', 0.25);
    sc.add(
      drawApe({ x: 280, y: 500, s: 3.1 }, apePoses.think, { fill: '#04090c', rim: '#ffd36b', eye: '#9ff3ff' }).svg,
    );
    sc.add(`<rect x="0" y="490" width="${W}" height="60" fill="#030608"/>`);
    S.motes(sc, rng, 30, '#ffd36b', 1.8);
  }),
  articlePicture('assets/abilities/weapon.jpeg', (sc, rng) => {
    S.sky(sc, [
      [0, '#3a0f0f'],
      [0.6, '#d9531e'],
      [1, '#ffc857'],
    ]);
    S.rays(sc, 620, 470, 20, '#ffe08a', 0.1, 180, 180);
    S.ridge(sc, rng, 420, 70, '#6a2316', 12);
    const ape = drawApe({ x: 400, y: 480, s: 2.6 }, apePoses.club, { fill: ink, rim: '#ffd27a', eye: '#ffe27a' });
    const [hx, hy] = ape.frontHand;
    const [bx, by] = ape.backHand;
    // an uprooted tree gripped in both fists and swung like a club: the root end in the hands,
    // the trunk rising forward to its crown, roots splaying out behind the grip
    const ang = Math.max(-0.55, Math.min(-0.3, Math.atan2(hy - by, hx - bx)));
    const along = (d: number, off: number): string =>
      `${n(bx + Math.cos(ang) * d - Math.sin(ang) * off)} ${n(by + Math.sin(ang) * d + Math.cos(ang) * off)}`;
    sc.add(
      `<g stroke="#2a140c" stroke-width="6" stroke-linecap="round" fill="none"><path d="M${along(-10, 0)}L${along(-50, -18)}M${along(-10, 4)}L${along(-46, 22)}M${along(-8, 2)}L${along(-58, 4)}"/></g>`,
    );
    sc.add(`<path d="M${along(-12, -13)}L${along(330, -7)}L${along(330, 7)}L${along(-12, 13)}Z" fill="#2a140c"/>`);
    sc.add(
      `<g fill="#1e3a14"><circle cx="${along(350, 0).replace(' ', '" cy="')}" r="46"/><circle cx="${along(320, -40).replace(' ', '" cy="')}" r="36"/><circle cx="${along(385, -30).replace(' ', '" cy="')}" r="32"/></g>`,
    );
    sc.add(ape.svg);
    sc.add(
      `<g stroke="#fff3c4" stroke-width="3" opacity="0.6" fill="none"><path d="M700 180Q760 240 740 330M740 170Q810 250 780 350"/></g>`,
    );
    sc.add(`<rect x="0" y="478" width="${W}" height="62" fill="#1c0a06"/>`);
    S.motes(sc, rng, 25, '#ffe08a', 2);
  }),
];

export { jungle };
export const bioAndAbilityArt: readonly Asset[] = [...bioArt, ...abilityArt];
