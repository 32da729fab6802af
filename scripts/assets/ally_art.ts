import { articlePicture, jungle } from './article_art';
import type { Asset } from './asset_kinds';
import { apePoses, drawApe } from './figures/ape';
import { drawFlyer } from './figures/flyer';
import { drawPerson, personPoses } from './figures/person';
import { drawQuadruped } from './figures/quadruped';
import { drawRaptor } from './figures/raptor';
import { drawSaurian } from './figures/saurian';
import { scenery as S } from './scenery';
import { n } from './svg_scene';

const W = 960;
const H = 540;
const ink = '#120a08';
const warmRim = '#ffd08a';

/** Conrad braced, feet apart, his sword raised high. */
const conradStance = { ...personPoses.wave, frontLeg: [22, -4], backLeg: [-18, -2] } as const;

/** Warm pictures of Kong's friends: sunsets, firelight and golden mist. */
export const allyArt: readonly Asset[] = [
  articlePicture('assets/allies/suko.jpg', (sc, rng) => {
    // the Hollow Earth, its far side hanging overhead; the young ape leads the way and Kong follows
    S.sky(sc, [
      [0, '#14203a'],
      [0.55, '#3a6a8a'],
      [1, '#b8e0d0'],
    ]);
    S.hangingRidge(sc, rng, 80, 70, '#1e3048', 9);
    S.glow(sc, 520, 260, 360, '#e8fff0', 0.4);
    S.ridge(sc, rng, 380, 110, '#2a4a5a', 8, true);
    S.fog(sc, rng, 390, 50, '#b8e0d0', 0.45);
    sc.add(`<path d="M0 540L0 470L300 440L640 460L960 430L960 540Z" fill="#101c26"/>`);
    // glowing crystals jut from the ground
    for (const [x, h, a] of [
      [110, 90, -12],
      [150, 60, 14],
      [840, 110, 10],
      [880, 70, -16],
    ] as const)
      sc.add(
        `<path d="M${x - 14} 470L${x + a} ${470 - h}L${x + 14} 470Z" fill="#8af0ff" opacity="0.85" filter="${sc.shadow(8, 1, 0)}"/>`,
      );
    sc.add(
      drawApe({ x: 330, y: 480, s: 3.1 }, apePoses.stand, { fill: '#1a1410', rim: '#bff4ff', eye: '#ffe08a' }).svg,
    );
    sc.add(
      drawApe(
        { x: 630, y: 470, s: 1.5 },
        { ...apePoses.stand, lean: 20, frontArm: [100, 95] },
        { fill: '#2a1c14', rim: '#ffd8a0', eye: '#ffe08a' },
        { head: 1.25, bulk: 0.85 },
      ).svg,
    );
    S.motes(sc, rng, 40, '#e8fff0', 1.8);
  }),
  articlePicture('assets/allies/shimo.jpg', (sc, rng) => {
    S.sky(sc, [
      [0, '#2c2147'],
      [0.55, '#e07a5f'],
      [1, '#ffd6a5'],
    ]);
    S.ridge(sc, rng, 300, 140, '#cfe3f2', 8, true);
    S.ridge(sc, rng, 380, 90, '#8fb3cc', 10, true);
    S.fog(sc, rng, 400, 60, '#fff0e0', 0.5);
    sc.add(
      // standing on the snow, all four legs showing: a huge four-legged Titan, not a lizard at rest
      drawQuadruped(
        { x: 470, y: 476, s: 3.1 },
        'lizard',
        { fill: '#1d2a3a', rim: '#ffe1c0', eye: '#9ff3ff', detail: '#bfeaff' },
        0.4,
      ),
    );
    // a plume of frost breath
    sc.add(
      `<path d="M700 330Q820 290 960 250L960 380Q830 360 700 350Z" fill="${sc.linear(
        [
          [0, '#e8fbff', 0.9],
          [1, '#bfeaff', 0],
        ],
        0,
        0,
        1,
        0,
      )}" filter="${sc.blur(6)}"/>`,
    );
    sc.add(
      `<rect y="470" width="${W}" height="70" fill="#dbe9f3"/><rect y="470" width="${W}" height="8" fill="#ffffff" opacity="0.6"/>`,
    );
    S.motes(sc, rng, 60, '#ffffff', 2.2);
  }),
  articlePicture('assets/allies/lady_kong.jpeg', (sc, rng) => {
    S.sky(sc, [
      [0, '#2a1436'],
      [0.55, '#d0566d'],
      [1, '#ffc68a'],
    ]);
    S.sun(sc, 480, 330, 110, '#fff1d6', '#ff9a76');
    S.ridge(sc, rng, 400, 50, '#5b2238', 10);
    sc.add(`<rect y="400" width="${W}" height="140" fill="#2b0f1d"/>`);
    sc.add(drawApe({ x: 380, y: 440, s: 2.7 }, apePoses.stand, { fill: ink, rim: warmRim }).svg);
    sc.add(
      drawApe(
        { x: 590, y: 440, s: 2.3, flip: true },
        apePoses.think,
        { fill: ink, rim: warmRim },
        { bulk: 0.82, head: 0.95 },
      ).svg,
    );
    sc.add(
      `<g transform="translate(560 218)"><circle r="9" fill="#ff8fab"/><circle cx="-8" cy="-6" r="7" fill="#ffb3c6"/><circle cx="8" cy="-6" r="7" fill="#ffb3c6"/><circle r="4" fill="#ffe08a"/></g>`,
    );
    S.palm(sc, 90, 420, 260, 40, '#1d0a14');
    S.palm(sc, 880, 420, 220, -30, '#1d0a14');
    S.motes(sc, rng, 30, '#ffe1a8', 2);
  }),
  articlePicture('assets/allies/jason_jenkins.png', (sc, rng) => {
    // Kong Island by night: the boy and his clone share DNA, and the Cyber-Link's current runs between them
    S.sky(sc, [
      [0, '#06142a'],
      [0.6, '#123a5a'],
      [1, '#2a7a8a'],
    ]);
    S.moon(sc, 160, 110, 40, '#f0fbff', '#8ae8ff');
    S.ridge(sc, rng, 360, 90, '#0e2a3a', 9);
    // the Primal Stones, a ring of standing stones
    for (const [x, h] of [
      [80, 120],
      [170, 90],
      [860, 130],
      [780, 80],
    ] as const)
      sc.add(`<path d="M${x - 22} 470L${x - 16} ${470 - h}L${x + 14} ${474 - h}L${x + 22} 470Z" fill="#0a1a24"/>`);
    sc.add(`<rect y="460" width="${W}" height="80" fill="#06121a"/>`);
    const kong = drawApe({ x: 640, y: 470, s: 3.0, flip: true }, apePoses.beat, {
      fill: '#14202a',
      rim: '#8ae8ff',
      eye: '#8ae8ff',
    });
    sc.add(kong.svg);
    sc.add(
      drawPerson({ x: 300, y: 470, s: 2.4 }, personPoses.point, { fill: '#0a1620', rim: '#8ae8ff' }, ['cap', 'pack']),
    );
    // the link: a crackling arc from the boy's raised hand to the ape's brow
    const hand: [number, number] = [300 + 2.4 * 30, 470 - 2.4 * 82];
    const [kx, ky] = kong.head;
    const arc: string[] = [];
    for (let i = 0; i <= 12; i++) {
      const t = i / 12;
      const x = hand[0] + (kx - hand[0]) * t;
      const y = hand[1] + (ky - hand[1]) * t - Math.sin(t * Math.PI) * 60 + (i % 2 ? 8 : -8) * Math.sin(t * Math.PI);
      arc.push(`${i ? 'L' : 'M'}${n(x)} ${n(y)}`);
    }
    sc.add(
      `<path d="${arc.join('')}" fill="none" stroke="#8ae8ff" stroke-width="10" opacity="0.35" filter="${sc.blur(5)}"/><path d="${arc.join('')}" fill="none" stroke="#e8fdff" stroke-width="2.5"/>`,
    );
    S.glow(sc, hand[0], hand[1], 40, '#bff8ff', 0.8);
    S.glow(sc, kx, ky, 50, '#bff8ff', 0.6);
    S.foliage(sc, rng, H, 40, '#040c12', 0.6);
  }),
  articlePicture('assets/allies/ann_darrow.jpeg', (sc, rng) => {
    // the mountain lookout at sunset: Ann, in white, stands in the open palm of the seated giant
    S.sky(sc, [
      [0, '#2a1838'],
      [0.55, '#d8704a'],
      [1, '#ffd690'],
    ]);
    S.sun(sc, 300, 330, 80, '#fff4d6', '#ffa060');
    S.clouds(sc, rng, 200, 5, '#ffb88a', 0.45);
    S.sea(
      sc,
      rng,
      380,
      [
        [0, '#8a4a4a'],
        [1, '#2a1420'],
      ],
      '#ffd690',
    );
    S.shimmer(sc, rng, 300, 382, '#ffe0a8');
    sc.add(`<path d="M420 540L520 400L760 360L960 380L960 540Z" fill="#1e0e14"/>`);
    const kong = drawApe(
      { x: 760, y: 420, s: 3.2, flip: true },
      { lean: 18, frontArm: [70, 92], backArm: [4, -10], frontLeg: [70, -30], backLeg: [50, -40] },
      { fill: '#1a0c10', rim: '#ffd08a', eye: '#ffe08a' },
    );
    sc.add(kong.svg);
    const [hx, hy] = kong.frontHand;
    sc.add(
      drawPerson({ x: hx + 4, y: hy - 14, s: 1.25 }, personPoses.reach, { fill: '#f6efe2', rim: '#ffffff' }, [
        'dress',
        'long_hair',
      ]),
    );
    // her golden hair catches the sun
    sc.add(`<ellipse cx="${n(hx + 4)}" cy="${n(hy - 14 - 1.25 * 90)}" rx="8" ry="9" fill="#f2c45a"/>`);
    S.motes(sc, rng, 20, '#ffe1a8', 1.6);
  }),
  articlePicture('assets/allies/james_conrad.webp', (sc, rng) => {
    // the boneyard in its poison haze: the tracker, pack on his back, raises his sword
    // against the Psychovultures that swoop out of the gas
    S.sky(sc, [
      [0, '#0a140e'],
      [0.55, '#2e4a2a'],
      [1, '#9ab86a'],
    ]);
    S.ridge(sc, rng, 330, 90, '#1e3020', 9, true);
    // the bones of Kong's kind: a great ape skull side on, facing away, and the ribs of a fallen giant
    sc.add(
      `<g fill="#c8c8a4" opacity="0.6"><path d="M820 424L812 392Q796 384 790 364Q790 316 736 304Q680 296 652 330L630 352Q622 364 636 368L648 370L644 396L660 412L676 404L688 424Z"/><path d="M560 430Q540 360 500 330L510 326Q560 356 574 430ZM500 430Q470 370 430 350L438 344Q488 370 514 430ZM440 430Q420 380 380 366L386 360Q436 380 454 430Z"/></g>` +
        `<g fill="#1e3020"><ellipse cx="676" cy="346" rx="17" ry="13"/><path d="M650 370L660 384L672 372ZM648 398l6 -12l6 12zM664 404l6 -14l6 14z"/><path d="M700 380Q740 372 770 392L764 404Q736 388 702 392Z"/></g>`,
    );
    S.fog(sc, rng, 400, 90, '#b8e07a', 0.5);
    for (const [x, y, s, r] of [
      [250, 150, 0.8, -14],
      [420, 90, 0.5, 10],
      [800, 170, 0.65, 18],
    ] as const)
      sc.add(drawFlyer({ x, y, s, rotate: r }, 'pteranodon', { fill: '#142014', eye: '#e0ff6a' }, 0.5));
    sc.add(`<path d="M0 540L0 470L320 446L600 476L960 462L960 540Z" fill="#0e1a0e"/>`);
    sc.add(
      drawPerson({ x: 300, y: 462, s: 2.7 }, conradStance, { fill: '#0e1a0e', rim: '#e8ffb0', detail: '#e8f0e0' }, [
        'pack',
        'sword',
      ]),
    );
    S.fog(sc, rng, 520, 50, '#b8e07a', 0.35);
    S.motes(sc, rng, 30, '#e8ffb0', 1.6);
  }),
  articlePicture('assets/allies/mason_weaver.jpeg', (sc, rng) => {
    // a green valley by day: Kong heaves a wrecked helicopter off the trapped buffalo while she takes the picture
    S.sky(sc, [
      [0, '#3a6a8a'],
      [0.6, '#9ac8c0'],
      [1, '#e8f0c8'],
    ]);
    S.ridge(sc, rng, 320, 120, '#5a8a6a', 8, true);
    S.fog(sc, rng, 340, 50, '#e8f0c8', 0.5);
    S.canopy(sc, rng, 430, 46, '#2a4a2a');
    const kong = drawApe({ x: 620, y: 506, s: 2.7 }, apePoses.lift, {
      fill: '#1e2418',
      rim: '#f4ffe0',
      eye: '#ffe08a',
    });
    const [hx, hy] = kong.frontHand;
    sc.add(
      `<g transform="translate(${n(hx)} ${n(hy - 20)}) rotate(172) scale(4.2)" fill="#2a2e24">${S.helicopter(0, 0, 1, '#2a2e24')}</g>`,
    );
    sc.add(kong.svg);
    // the buffalo, freed, beside the ape: a humped back, a low head with wide curved horns, legs planted
    sc.add(
      `<g fill="#2a2018"><path d="M704 468Q700 432 742 424Q792 408 834 418Q864 426 868 452L864 478Q822 488 760 484L712 480Z"/><ellipse cx="884" cy="468" rx="22" ry="15"/><path d="M896 470Q914 474 910 486Q898 490 888 480Z"/><path d="M872 458Q846 440 858 416Q864 440 884 452ZM892 456Q920 442 912 416Q906 440 886 456Z"/><rect x="714" y="470" width="12" height="36" rx="3"/><rect x="740" y="472" width="12" height="34" rx="3"/><rect x="824" y="470" width="12" height="36" rx="3"/><rect x="848" y="468" width="12" height="38" rx="3"/></g>` +
        `<path d="M706 446Q692 460 694 482" fill="none" stroke="#2a2018" stroke-width="4" stroke-linecap="round"/>`,
    );
    sc.add(`<rect y="505" width="${W}" height="35" fill="#1a2a16"/>`);
    sc.add(
      drawPerson({ x: 220, y: 520, s: 3.0 }, personPoses.camera, { fill: '#1a2014', rim: '#fff6d8' }, [
        'camera',
        'bob',
      ]),
    );
    S.glow(sc, 220 + 3 * 12, 520 - 3 * 90, 70, '#ffffff', 0.9);
    S.foliage(sc, rng, H, 40, '#0e1a0c', 0.6);
  }),
  articlePicture('assets/allies/hank_marlow.jpeg', (sc, rng) => {
    jungle(sc, rng, ['#2e2a1a', '#8a6a2e', '#f1cf86'], '#5b4a22', '#2c2612', { x: 760, y: 200, r: 60 });
    // the wreck of his fighter plane among the ferns
    sc.add(
      `<g fill="#1c1a10"><path d="M500 470L640 430L840 440L860 470Z"/><path d="M600 440L720 340L760 350L680 445Z"/><path d="M820 440L870 390L890 395L860 450Z"/><circle cx="520" cy="458" r="16"/></g>`,
    );
    sc.add(
      `<path d="M640 300Q660 250 640 200Q620 160 650 120" fill="none" stroke="#e8dcc0" stroke-width="18" opacity="0.2" filter="${sc.blur(8)}"/>`,
    );
    sc.add(
      drawPerson({ x: 330, y: 490, s: 2.8 }, personPoses.stand, { fill: '#141108', rim: warmRim, detail: '#f5ead0' }, [
        'cap',
        'beard',
        'sword',
      ]),
    );
    S.foliage(sc, rng, H, 60, '#0f0d06', 0.7);
  }),
  articlePicture('assets/allies/jia.png', (sc, rng) => {
    // inside Monarch's dome at night: floodlights, the great lattice overhead, and the girl signing to Kong
    S.sky(sc, [
      [0, '#060c18'],
      [0.6, '#14304a'],
      [1, '#3a6a7a'],
    ]);
    const lattice: string[] = [];
    for (let i = -6; i <= 6; i++) lattice.push(`M480 -380L${480 + i * 160} 560`);
    for (let k = 1; k < 6; k++) lattice.push(`M-40 ${k * 70}Q480 ${k * 70 - 120} 1000 ${k * 70}`);
    sc.add(`<path d="${lattice.join('')}" fill="none" stroke="#8ac8e0" stroke-width="2" opacity="0.3"/>`);
    S.rays(sc, 120, 0, 3, '#e8fbff', 0.08, 30, 40);
    S.rays(sc, 840, 0, 3, '#e8fbff', 0.08, 30, 110);
    sc.add(`<rect y="470" width="${W}" height="70" fill="#0a1620"/>`);
    sc.add(
      drawApe({ x: 640, y: 480, s: 3.4, flip: true }, apePoses.think, {
        fill: '#101a22',
        rim: '#bfe8ff',
        eye: '#ffe08a',
      }).svg,
    );
    sc.add(`<path d="M200 470L230 420L420 414L450 470Z" fill="#1a2a36"/>`);
    sc.add(drawPerson({ x: 330, y: 418, s: 2.3 }, personPoses.sign, { fill: '#2a1c1a', rim: '#ffe0c0' }, ['braids']));
    // the sign she makes, drawn as the light it leaves
    sc.add(
      `<path d="M392 206c-10 -14 -30 -4 -20 12l20 18l20 -18c10 -16 -10 -26 -20 -12z" fill="#ff8fab" opacity="0.9" filter="${sc.shadow(6, 1, 0)}"/>`,
    );
    S.motes(sc, rng, 30, '#dff6ff', 1.6);
  }),
  articlePicture('assets/allies/godzilla.webp', (sc, rng) => {
    S.sky(sc, [
      [0, '#201634'],
      [0.55, '#d3643c'],
      [1, '#ffc47a'],
    ]);
    S.sun(sc, 300, 330, 90, '#fff0c4', '#ff8f4a');
    S.clouds(sc, rng, 150, 5, '#ffb27a', 0.5);
    S.sea(
      sc,
      rng,
      380,
      [
        [0, '#6a3a3e'],
        [1, '#1d1220'],
      ],
      '#ffc47a',
    );
    S.shimmer(sc, rng, 300, 382, '#ffd9a0');
    S.glow(sc, 560, 250, 200, '#7fd6ff', 0.35);
    sc.add(
      drawSaurian(
        { x: 540, y: 440, s: 2.5 },
        { kind: 'kaiju', jaw: 0.5, plates: 'plates' },
        { fill: '#140c14', rim: '#9fe6ff', eye: '#bff4ff' },
      ),
    );
    sc.add(`<rect y="430" width="${W}" height="110" fill="#1d1220" opacity="0.8"/>`);
    S.shimmer(sc, rng, 560, 432, '#9fe6ff');
  }),
  articlePicture('assets/allies/hawk.png', (sc, rng) => {
    S.sky(sc, [
      [0, '#2b2a4a'],
      [0.5, '#e0895a'],
      [1, '#ffe0a0'],
    ]);
    S.sun(sc, 760, 360, 80, '#fff4d6', '#ffb060');
    S.ridge(sc, rng, 380, 120, '#7a3e3a', 8, true);
    S.ridge(sc, rng, 440, 80, '#48222a', 10, true);
    S.fog(sc, rng, 430, 50, '#ffe0a0', 0.4);
    // the red grass where it hunts
    S.foliage(sc, rng, H, 70, '#8a1a1a', 1.1);
    // the crimson bird of prey swoops low over the grass, a second one far off
    sc.add(
      drawRaptor(
        { x: 500, y: 310, s: 2.2, rotate: 8 },
        { fill: '#9a1c18', rim: '#ffd08a', eye: '#ffe08a', shade: '#6a1210' },
        { skin: 'feathered', flap: 0.15, beakOpen: 0.2 },
      ),
    );
    sc.add(
      drawRaptor(
        { x: 800, y: 140, s: 0.55, rotate: -6 },
        { fill: '#5a1a18' },
        { skin: 'feathered', flap: -0.2, beakOpen: 0 },
      ),
    );
    S.motes(sc, rng, 12, '#fff0d0', 1.5);
  }),
  articlePicture('assets/allies/dog.webp', (sc, rng) => {
    jungle(sc, rng, ['#2d1c38', '#cf6c4c', '#ffd08f'], '#7c3b37', '#3f1c20', { x: 300, y: 250, r: 80 });
    sc.add(drawApe({ x: 760, y: 410, s: 1.6, flip: true }, apePoses.stand, { fill: '#3f1c20', rim: '#ffbf80' }).svg);
    sc.add(`<path d="M120 540L200 430L520 420L640 540Z" fill="#1b0b0d"/>`);
    sc.add(
      drawQuadruped(
        { x: 380, y: 450, s: 2.8 },
        'dog',
        { fill: '#4a2a1c', rim: warmRim, eye: '#ffe08a', shade: '#301a12' },
        0.3,
      ),
    );
    // Annie rides on his back
    sc.add(
      // seated astride, her hips on his back
      drawPerson({ x: 356, y: 310 + 50 * 1.2, s: 1.2 }, personPoses.ride, { fill: '#2a140e', rim: '#fff0c8' }, [
        'long_hair',
      ]),
    );
    S.motes(sc, rng, 25, '#ffe1a8', 2);
  }),
];
