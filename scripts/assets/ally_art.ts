import { articlePicture, jungle } from './article_art';
import type { Asset } from './asset_kinds';
import { apePoses, drawApe } from './figures/ape';
import { drawFlyer } from './figures/flyer';
import { drawPerson, personPoses } from './figures/person';
import { drawQuadruped } from './figures/quadruped';
import { drawSaurian } from './figures/saurian';
import { scenery as S } from './scenery';

const W = 960;
const H = 540;
const ink = '#120a08';
const warmRim = '#ffd08a';

/** Warm pictures of Kong's friends: sunsets, firelight and golden mist. */
export const allyArt: readonly Asset[] = [
  articlePicture('assets/allies/suko.jpg', (sc, rng) => {
    S.sky(sc, [
      [0, '#3b1631'],
      [0.5, '#c4573d'],
      [1, '#ffcf7d'],
    ]);
    S.sun(sc, 700, 300, 70, '#fff3cf', '#ff9b50');
    S.ridge(sc, rng, 360, 90, '#6d2b33', 9);
    S.fog(sc, rng, 370, 50, '#ffcf7d', 0.4);
    sc.add(`<path d="M180 540L240 400L420 380L520 420L600 540Z" fill="#2a1218"/>`);
    sc.add(drawApe({ x: 560, y: 470, s: 3.2, flip: true }, apePoses.stand, { fill: ink, rim: warmRim }).svg);
    sc.add(
      drawApe({ x: 340, y: 392, s: 1.05 }, apePoses.roar, { fill: ink, rim: warmRim, eye: '#ffe08a' }, { head: 1.25 })
        .svg,
    );
    S.foliage(sc, rng, H, 50, '#170a0c', 0.6);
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
      drawQuadruped(
        { x: 470, y: 480, s: 3.4 },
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
    jungle(sc, rng, ['#33204a', '#d9774e', '#ffd28f'], '#7a3c3a', '#3a1c22', { x: 720, y: 240, r: 70 });
    sc.add(
      drawApe({ x: 620, y: 470, s: 3.0, flip: true }, apePoses.stand, { fill: '#2a1418', rim: warmRim, eye: '#ffe08a' })
        .svg,
    );
    sc.add(drawPerson({ x: 360, y: 480, s: 2.1 }, personPoses.wave, { fill: ink, rim: warmRim }, ['cap', 'pack']));
    S.foliage(sc, rng, H, 60, '#1a0b0f', 0.7);
  }),
  articlePicture('assets/allies/ann_darrow.jpeg', (sc, rng) => {
    S.sky(sc, [
      [0, '#1c1530'],
      [0.6, '#8b4a5c'],
      [1, '#e8b27a'],
    ]);
    S.moon(sc, 250, 140, 60, '#fff6e0', '#ffd7a8');
    S.stars(sc, rng, 50, 220, '#ffeacc');
    S.ridge(sc, rng, 380, 60, '#4a2a3c', 10);
    S.fog(sc, rng, 400, 60, '#e8b27a', 0.35);
    const kong = drawApe({ x: 620, y: 500, s: 3.3 }, apePoses.stand, { fill: ink, rim: warmRim, eye: '#ffe08a' });
    sc.add(kong.svg);
    sc.add(`<path d="M300 540L330 440L460 430L520 540Z" fill="#1f1118"/>`);
    sc.add(
      drawPerson({ x: 410, y: 436, s: 1.6 }, personPoses.reach, { fill: '#fff0d8', rim: '#ffffff' }, [
        'dress',
        'long_hair',
      ]),
    );
    S.foliage(sc, rng, H, 40, '#100709', 0.5);
  }),
  articlePicture('assets/allies/james_conrad.webp', (sc, rng) => {
    S.sky(sc, [
      [0, '#3a1b12'],
      [0.5, '#d8642a'],
      [1, '#ffc46b'],
    ]);
    S.sun(sc, 640, 270, 120, '#fff0c2', '#ff8c3a');
    S.ridge(sc, rng, 360, 80, '#6e2d16', 11);
    S.ridge(sc, rng, 420, 60, '#3e170c', 12);
    sc.add(
      S.helicopter(200, 120, 2.2, '#1a0b06'),
      S.helicopter(330, 170, 1.5, '#1a0b06'),
      S.helicopter(820, 110, 1.8, '#1a0b06'),
    );
    sc.add(`<path d="M0 540L0 470L260 440L520 470L520 540Z" fill="#140805"/>`);
    sc.add(
      drawPerson({ x: 300, y: 446, s: 2.6 }, personPoses.point, { fill: '#140805', rim: warmRim }, ['pack', 'rifle']),
    );
    S.motes(sc, rng, 20, '#ffd08a', 1.6);
  }),
  articlePicture('assets/allies/mason_weaver.jpeg', (sc, rng) => {
    jungle(sc, rng, ['#2b1d3d', '#c2604a', '#ffcf8a'], '#7b3b36', '#3b1a1e', { x: 600, y: 260, r: 90 });
    sc.add(
      drawApe({ x: 640, y: 430, s: 2.3, flip: true }, apePoses.roar, { fill: '#2a1214', rim: warmRim, eye: '#ffe08a' })
        .svg,
    );
    S.fog(sc, rng, 430, 50, '#ffcf8a', 0.4);
    sc.add(`<path d="M0 540L0 480L300 460L420 540Z" fill="#140907"/>`);
    sc.add(
      drawPerson({ x: 210, y: 470, s: 2.4 }, personPoses.camera, { fill: '#140907', rim: warmRim }, ['camera', 'bob']),
    );
    // camera flash
    S.glow(sc, 260, 258, 50, '#fff6d8', 0.8);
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
    S.sky(sc, [
      [0, '#24203f'],
      [0.6, '#b7617a'],
      [1, '#ffcf99'],
    ]);
    S.glow(sc, 560, 260, 260, '#ffe0b0', 0.5);
    S.ridge(sc, rng, 380, 70, '#6a3450', 10);
    sc.add(
      drawApe({ x: 610, y: 480, s: 3.4, flip: true }, apePoses.think, { fill: ink, rim: warmRim, eye: '#ffe08a' }).svg,
    );
    sc.add(`<path d="M220 540L250 470L420 462L470 540Z" fill="#1e0e12"/>`);
    sc.add(drawPerson({ x: 340, y: 468, s: 1.5 }, personPoses.wave, { fill: ink, rim: '#fff0d8' }, ['braids']));
    // a small heart the two share in sign
    sc.add(
      `<path d="M392 300c-10 -14 -30 -4 -20 12l20 18l20 -18c10 -16 -10 -26 -20 -12z" fill="#ff8fab" opacity="0.9"/>`,
    );
    S.motes(sc, rng, 30, '#ffe1a8', 2);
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
    sc.add(
      drawFlyer({ x: 440, y: 220, s: 2.3, rotate: -8 }, 'bird', { fill: '#1a0e10', rim: warmRim, eye: '#ffe08a' }, 0.6),
    );
    sc.add(drawFlyer({ x: 760, y: 150, s: 0.6 }, 'bird', { fill: '#3a1e20' }, -0.3));
    S.motes(sc, rng, 12, '#fff0d0', 1.5);
  }),
  articlePicture('assets/allies/dog.webp', (sc, rng) => {
    jungle(sc, rng, ['#2d1c38', '#cf6c4c', '#ffd08f'], '#7c3b37', '#3f1c20', { x: 300, y: 250, r: 80 });
    sc.add(drawApe({ x: 700, y: 410, s: 1.6, flip: true }, apePoses.stand, { fill: '#3f1c20', rim: '#ffbf80' }).svg);
    sc.add(`<path d="M120 540L200 430L520 420L640 540Z" fill="#1b0b0d"/>`);
    sc.add(drawQuadruped({ x: 360, y: 430, s: 2.2 }, 'dog', { fill: '#1b0b0d', rim: warmRim, eye: '#ffe08a' }, 0.3));
    S.motes(sc, rng, 25, '#ffe1a8', 2);
  }),
];
