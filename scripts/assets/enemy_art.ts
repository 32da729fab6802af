import { articlePicture } from './article_art';
import type { Asset } from './asset_kinds';
import { apePoses, drawApe } from './figures/ape';
import { drawCephalopod } from './figures/cephalopod';
import { drawFlyer } from './figures/flyer';
import { drawMechaSaurian } from './figures/mech';
import { drawPerson, personPoses } from './figures/person';
import { drawQuadruped } from './figures/quadruped';
import { drawRaptor } from './figures/raptor';
import { drawSaurian } from './figures/saurian';
import { drawSerpent } from './figures/serpent';
import { scenery as S } from './scenery';
import { n } from './svg_scene';
import { taper, tube } from './tube';

const W = 960;
const H = 540;
const ink = '#07050a';

/** Menacing pictures of Kong's foes: deep reds, bruised purples, sick greens. */
export const enemyArt: readonly Asset[] = [
  articlePicture('assets/enemies/scar_king.jpg', (sc, rng) => {
    S.sky(sc, [
      [0, '#12040a'],
      [0.6, '#5a0d1a'],
      [1, '#c2381f'],
    ]);
    S.glow(sc, 480, 300, 300, '#ff5a2e', 0.4);
    // a throne cave of red crystals
    for (let i = 0; i < 14; i++) {
      const x = rng.range(0, W);
      const h = rng.range(90, 260);
      const w = rng.range(20, 46);
      sc.add(
        `<path d="M${n(x - w / 2)} 540L${n(x + rng.range(-20, 20))} ${n(540 - h)}L${n(x + w / 2)} 540Z" fill="${rng.pick(['#3a0610', '#540a16', '#2a040a'])}"/>`,
      );
    }
    const skar = drawApe(
      { x: 480, y: 480, s: 2.9 },
      apePoses.roar,
      { fill: '#7a3412', rim: '#ffc080', eye: '#ffd24a', shade: '#5a240c' },
      { bulk: 0.8, arms: 1.15 },
    );
    const [hx, hy] = skar.frontHand;
    // the bone whip trails down and out from his raised fist, its crystal tip inside the picture
    const span = Math.min(300, W - 70 - hx - 30);
    const whip: string[] = [];
    for (let i = 0; i < 18; i++) {
      const t = i / 17;
      const x = hx + 30 + t * span;
      const y = hy + Math.sin(t * 4.5) * 50 + t * 160;
      whip.push(
        `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(8 - t * 3)}" ry="${n(5 - t * 2)}" transform="rotate(${n(30 + Math.cos(t * 4.5) * 40)} ${n(x)} ${n(y)})"/>`,
      );
    }
    sc.add(`<g fill="#efe2c8">${whip.join('')}</g>`);
    // the crystal at the whip's tip, through which he commands Shimo
    const tip = [hx + 30 + span, hy + Math.sin(4.5) * 50 + 160] as const;
    S.glow(sc, tip[0], tip[1], 40, '#9ff3ff', 0.9);
    sc.add(
      `<path d="M${n(tip[0])} ${n(tip[1] - 18)}L${n(tip[0] + 9)} ${n(tip[1])}L${n(tip[0])} ${n(tip[1] + 18)}L${n(tip[0] - 9)} ${n(tip[1])}Z" fill="#c8fbff"/>`,
    );
    sc.add(skar.svg);
    // the scars he is named for: pale weals across the face and down the chest
    const [fx, fy] = skar.head;
    sc.add(
      `<g fill="none" stroke="#ffd8c0" stroke-width="4" stroke-linecap="round"><path d="M${n(fx - 4)} ${n(fy - 26)}L${n(fx + 12)} ${n(fy - 2)}"/><path d="M${n(fx - 44)} ${n(fy + 36)}L${n(fx - 16)} ${n(fy + 62)}L${n(fx - 34)} ${n(fy + 100)}"/></g>`,
    );
    // the river of lava his slaves toil above
    sc.add(
      `<path d="M0 540L0 500Q240 470 480 500T960 490L960 540Z" fill="${sc.linear([
        [0, '#ffd060'],
        [1, '#ff5a1a'],
      ])}"/>`,
    );
    S.motes(sc, rng, 50, '#ff9a4a', 2.2);
    S.vignette(sc, 0.6);
  }),
  articlePicture('assets/enemies/meat_eater.jpeg', (sc, rng) => {
    // 1933: a grey, misty studio jungle; the upright tyrannosaur drags its tail towards Ann on her dead tree
    S.sky(sc, [
      [0, '#161614'],
      [0.6, '#4e4c46'],
      [1, '#8e8a80'],
    ]);
    S.glow(sc, 520, 200, 320, '#e8e4d8', 0.35);
    S.ridge(sc, rng, 330, 90, '#3a3934', 10);
    S.fog(sc, rng, 350, 70, '#b8b4a8', 0.5);
    S.canopy(sc, rng, 420, 50, '#26251f');
    // the dead tree, bare and forked
    sc.add(
      `<g fill="none" stroke="#121210" stroke-linecap="round"><path d="M160 540L172 380L150 250L158 190" stroke-width="22"/><path d="M168 300L226 236M152 250L112 206M172 380L232 340" stroke-width="10"/></g>`,
    );
    sc.add(
      drawPerson({ x: 160, y: 194, s: 0.95 }, personPoses.reach, { fill: '#f2eee4', rim: '#ffffff' }, [
        'dress',
        'long_hair',
      ]),
    );
    sc.add(
      drawSaurian(
        { x: 600, y: 500, s: 2.6, flip: true },
        { kind: 'theropod', jaw: 0.9, rear: 30, plates: 'none', heavy: 1.1 },
        { fill: '#1b1a17', rim: '#dcd8cc', eye: '#f4f0e0' },
      ),
    );
    S.vines(sc, rng, 7, '#121210');
    S.foliage(sc, rng, H, 60, '#0c0c0a', 0.8);
    sc.grain(0.25, 5);
  }),
  articlePicture('assets/enemies/elasmosaurus.webp', (sc, rng) => {
    // the steaming pool in Kong's cave: the long neck rises from the water like a snake
    S.sky(sc, [
      [0, '#05080a'],
      [0.6, '#12242a'],
      [1, '#2a4a4a'],
    ]);
    // the cave mouth opens on a moonlit sky
    sc.add(`<ellipse cx="700" cy="200" rx="170" ry="150" fill="#24405a"/>`);
    S.moon(sc, 720, 160, 36, '#e8f2ff', '#9cc3e6');
    sc.add(
      `<path d="M0 0L960 0L960 540L0 540Z M530 200A170 150 0 1 0 870 200A170 150 0 1 0 530 200Z" fill="#081012" fill-rule="evenodd"/>`,
    );
    for (let i = 0; i < 9; i++) {
      const x = 40 + i * 110 + rng.range(-20, 20);
      sc.add(`<path d="M${n(x - 22)} 0L${n(x)} ${n(rng.range(40, 110))}L${n(x + 22)} 0Z" fill="#0c1a1c"/>`);
    }
    sc.add(
      `<ellipse cx="440" cy="420" rx="420" ry="70" fill="${sc.linear([
        [0, '#3a6a6a'],
        [1, '#0a1818'],
      ])}"/>`,
    );
    sc.add(`<ellipse cx="520" cy="410" rx="110" ry="20" fill="#061010"/>`);
    // rising in front of the moonlit cave mouth, so the neck shows against the sky
    sc.add(
      drawSerpent(
        { x: 480, y: 412, s: 1 },
        { path: (t) => [t * 150 + Math.sin(t * Math.PI * 1.6) * 90, -t * 290], width: 24, head: 'snake', jaw: 0.6 },
        { fill: '#081414', rim: '#9cd6c8', eye: '#ff5040' },
      ),
    );
    S.fog(sc, rng, 400, 60, '#cfe6e0', 0.35);
    S.fog(sc, rng, 360, 40, '#cfe6e0', 0.2);
  }),
  articlePicture('assets/enemies/gorosaurus.png', (sc, rng) => {
    // 1967: Mondo Island's rocks under a hazy sky; the horned allosaur leans back on its tail and kicks
    S.sky(sc, [
      [0, '#2c4a58'],
      [0.6, '#8aa69a'],
      [1, '#e2d6a8'],
    ]);
    S.sun(sc, 760, 150, 46, '#fff8dc', '#f0e0a8');
    S.ridge(sc, rng, 330, 120, '#5a6a5c', 8, true);
    S.ridge(sc, rng, 410, 80, '#3e4636', 9, true);
    sc.add(`<path d="M0 540L0 450L180 420L300 470L520 440L760 470L960 430L960 540Z" fill="#2a2a1e"/>`);
    for (const [x, y, r] of [
      [120, 470, 46],
      [820, 460, 60],
      [700, 500, 30],
    ] as const)
      sc.add(`<ellipse cx="${x}" cy="${y}" rx="${r * 1.4}" ry="${r}" fill="#3a382a"/>`);
    sc.add(
      drawSaurian(
        { x: 430, y: 480, s: 2.5 },
        { kind: 'theropod', jaw: 0.7, heavy: 1.35, rear: 22, kick: 0.9, horns: true, plates: 'none' },
        { fill: '#5a4a2a', rim: '#ffe2a8', eye: '#ffcf3a', shade: '#3e321c' },
      ),
    );
    S.motes(sc, rng, 20, '#fff2c8', 1.6);
  }),
  articlePicture('assets/enemies/giant_octopus.webp', (sc, rng) => {
    S.sky(sc, [
      [0, '#06070f'],
      [0.6, '#1e1838'],
      [1, '#453052'],
    ]);
    S.moon(sc, 780, 110, 44, '#f0e6ff', '#b39ddb');
    S.sea(
      sc,
      rng,
      380,
      [
        [0, '#241a38'],
        [1, '#07050c'],
      ],
      '#b39ddb',
    );
    // a village of stilt huts on the shore
    for (const x of [90, 190, 280])
      sc.add(
        `<g fill="#0c0a12"><path d="M${x - 40} 380L${x} 340L${x + 40} 380Z"/><rect x="${x - 32}" y="378" width="64" height="26"/><rect x="${x - 30}" y="404" width="4" height="40"/><rect x="${x + 26}" y="404" width="4" height="40"/></g>`,
      );
    sc.add(
      `<g fill="#ffb85a"><rect x="182" y="386" width="10" height="10"/><rect x="90" y="386" width="8" height="10"/></g>`,
    );
    sc.add(
      drawCephalopod(
        { x: 620, y: 380, s: 1.9 },
        { kind: 'octopus', arms: 8, spread: 220, reach: 150, seed: 4 },
        { fill: '#120a14', rim: '#b39ddb', eye: '#ffdd55' },
      ),
    );
    sc.add(`<rect y="420" width="${W}" height="120" fill="#07050c" opacity="0.6"/>`);
  }),
  articlePicture('assets/enemies/mechani-kong.jpeg', (sc, rng) => {
    S.sky(sc, [
      [0, '#04060c'],
      [0.6, '#14223a'],
      [1, '#2c3e58'],
    ]);
    S.rays(sc, 200, 540, 3, '#cfe0ff', 0.08, 40, 250);
    S.rays(sc, 780, 540, 3, '#cfe0ff', 0.08, 40, 250);
    // Tokyo by night, searchlights on the tower where the robot double climbs
    S.skyline(sc, rng, H, 120, '#0c1420', '#ffd870');
    S.latticeTower(sc, 460, H, 560, 320);
    const metal = sc.linear(
      [
        [0, '#8a96a4'],
        [0.45, '#2a3038'],
        [1, '#0c0e12'],
      ],
      0,
      0,
      1,
      1,
    );
    sc.add(
      drawApe(
        { x: 500, y: 300, s: 1.6 },
        apePoses.climb,
        { fill: metal, rim: '#eef6ff', eye: '#ff2a2a', detail: '#2a323c' },
        { mech: true, shaggy: false },
      ).svg,
    );
    S.motes(sc, rng, 60, '#ffffff', 1.8);
  }),
  articlePicture('assets/enemies/giant_sea_serpent.jpeg', (sc, rng) => {
    S.sky(sc, [
      [0, '#05060c'],
      [0.6, '#1a2030'],
      [1, '#34404e'],
    ]);
    S.clouds(sc, rng, 90, 8, '#3a4656', 0.8);
    S.lightning(sc, rng, 720, 0, 330, '#b8d4ff');
    S.sea(
      sc,
      rng,
      330,
      [
        [0, '#1d2a36'],
        [1, '#04070a'],
      ],
      '#9ab4c8',
    );
    sc.add(S.ship(210, 342, 1.6, '#030507'));
    for (const [x, w] of [
      [360, 70],
      [540, 80],
    ] as const)
      sc.add(`<path d="M${x - w} 350Q${x} ${250} ${x + w} 350Z" fill="#04070a"/>`);
    sc.add(
      drawSerpent(
        { x: 600, y: 360, s: 1.2 },
        { path: (t) => [t * 160 - Math.sin(t * 4) * 50, -t * 230], width: 28, head: 'eel', fins: true, jaw: 0.7 },
        { fill: '#04070a', rim: '#b8d4ff', eye: '#ffdd55' },
      ),
    );
    S.fog(sc, rng, 345, 30, '#9ab4c8', 0.3);
  }),
  articlePicture('assets/enemies/giant_boa.jpeg', (sc, rng) => {
    S.sky(sc, [
      [0, '#040805'],
      [0.6, '#123018'],
      [1, '#2f4a1c'],
    ]);
    S.glow(sc, 480, 220, 280, '#c9e86b', 0.25);
    sc.add(`<path d="M440 0L520 0L530 540L430 540Z" fill="#0c1408"/>`);
    sc.add(
      drawSerpent(
        { x: 0, y: 0, s: 1 },
        {
          path: (t) => [480 + Math.sin(t * 12) * 90 * (1 - t * 0.3), 520 - t * 360],
          width: 20,
          head: 'snake',
          jaw: 0.7,
        },
        { fill: '#0a1206', rim: '#c9e86b', eye: '#ffdd55' },
      ),
    );
    S.vines(sc, rng, 9, '#060c04');
    S.foliage(sc, rng, H, 80, '#030602', 0.8);
  }),
  articlePicture('assets/enemies/v_rex.webp', (sc, rng) => {
    // 2005: three of them in a ravine choked with vines, shafts of daylight through the canopy
    S.sky(sc, [
      [0, '#0a140c'],
      [0.6, '#1e3a22'],
      [1, '#48623a'],
    ]);
    S.rays(sc, 300, -60, 6, '#e8f0c0', 0.08, 40, 60);
    // the ravine's walls
    sc.add(
      `<path d="M0 0L0 540L180 540L230 300L170 120L210 0Z" fill="#0c160c"/><path d="M960 0L960 540L800 540L760 320L820 140L780 0Z" fill="#0c160c"/>`,
    );
    const rex = { fill: '#1e2a1c', rim: '#c8e08a', eye: '#ffcf3a', shade: '#141c12' };
    // two on the ledges above, each clear of the one below, so that three animals read as three
    sc.add(`<path d="M0 296L330 292L352 310L0 322ZM960 296L650 294L628 310L960 322Z" fill="#0c160c"/>`);
    sc.add(drawSaurian({ x: 800, y: 298, s: 0.95, flip: true }, { kind: 'theropod', jaw: 0.6 }, rex));
    sc.add(drawSaurian({ x: 240, y: 298, s: 0.85 }, { kind: 'theropod', jaw: 0.3, stride: 0.5 }, rex));
    S.fog(sc, rng, 420, 50, '#48623a', 0.5);
    sc.add(
      drawSaurian(
        { x: 500, y: 520, s: 2.2 },
        { kind: 'theropod', jaw: 0.85, heavy: 1.2 },
        { fill: '#223020', rim: '#d8f09a', eye: '#ffdd55', shade: '#162014' },
      ),
    );
    S.vines(sc, rng, 14, '#07100a');
    S.foliage(sc, rng, H, 50, '#050a06', 0.6);
  }),
  articlePicture('assets/enemies/terapusmordax.webp', (sc, rng) => {
    // night on the cliffs round Kong's lair: the swarm of hairless bats, pale-skinned in the
    // moonlight, bursts out around him as he swats at them from his ledge
    S.sky(sc, [
      [0, '#06040e'],
      [0.6, '#241238'],
      [1, '#4a2050'],
    ]);
    S.moon(sc, 560, 170, 100, '#f4e0ff', '#c08ad8');
    sc.add(
      `<path d="M0 540L0 120L120 200L150 330L260 346L270 372L170 380L200 540Z" fill="#0a0610"/><path d="M960 540L960 100L820 220L760 540Z" fill="#0a0610"/>`,
    );
    sc.add(drawApe({ x: 200, y: 350, s: 1.3 }, apePoses.roar, { fill: '#0a0610', rim: '#c08ad8', eye: '#ffd24a' }).svg);
    const skin = { fill: '#6a4a56', rim: '#f0c8e0', shade: '#4a323c', eye: '#ff5040' };
    for (let i = 0; i < 14; i++)
      sc.add(
        drawFlyer(
          { x: rng.range(300, 900), y: rng.range(60, 420), s: rng.range(0.3, 0.7), rotate: rng.range(-25, 25) },
          'bat',
          { fill: rng.pick(['#4a323c', '#5a3e4a', '#3a2630']) },
          rng.range(-0.8, 0.8),
        ),
      );
    sc.add(drawFlyer({ x: 600, y: 300, s: 1.6, rotate: -12 }, 'bat', skin, 0.2));
    S.motes(sc, rng, 20, '#f4e0ff', 1.4);
  }),
  articlePicture('assets/enemies/skullcrawler.webp', (sc, rng) => {
    S.sky(sc, [
      [0, '#100408'],
      [0.55, '#4a0c12'],
      [1, '#a3281c'],
    ]);
    S.glow(sc, 600, 380, 320, '#ff5a2e', 0.35);
    S.ridge(sc, rng, 430, 80, '#240810', 9, true);
    // a boneyard
    for (let i = 0; i < 12; i++) {
      const x = rng.range(0, W);
      sc.add(
        `<path d="M${n(x)} 540Q${n(x + 30)} ${n(460 - rng.range(0, 60))} ${n(x + 70)} 540" fill="none" stroke="#cdbfa6" stroke-width="6" opacity="0.55"/>`,
      );
    }
    sc.add(`<rect y="500" width="${W}" height="40" fill="#140408"/>`);
    // no hind legs: the long tail drags behind, the body reared up on its two forelimbs
    sc.add(
      drawSerpent(
        { x: 40, y: 500, s: 1 },
        {
          path: (t) => [t * 600, -Math.sin(t * 6) * 14 * (1 - t) - t * t * 230],
          width: 32,
          head: 'skull',
          arms: true,
          jaw: 0.8,
        },
        { fill: ink, rim: '#ff7a4a', eye: '#ff2a1a', detail: '#efe4cc', shade: '#140508' },
      ),
    );
    S.vignette(sc, 0.5);
  }),
  articlePicture('assets/enemies/mire_squid.jpeg', (sc, rng) => {
    S.sky(sc, [
      [0, '#040806'],
      [0.6, '#18301e'],
      [1, '#3c5a2a'],
    ]);
    S.glow(sc, 480, 300, 260, '#b7e36b', 0.3);
    S.canopy(sc, rng, 330, 40, '#0a140a');
    sc.add(
      `<rect y="360" width="${W}" height="180" fill="${sc.linear([
        [0, '#23331a'],
        [1, '#070b05'],
      ])}"/>`,
    );
    sc.add(
      drawCephalopod(
        { x: 480, y: 370, s: 2.0 },
        { kind: 'squid', arms: 10, spread: 200, reach: 130, seed: 2 },
        { fill: '#0a1208', rim: '#c9f07a', eye: '#ffee66' },
      ),
    );
    sc.add(`<rect y="400" width="${W}" height="140" fill="#0b1207" opacity="0.75"/>`);
    S.fog(sc, rng, 400, 60, '#9fc26b', 0.35);
    S.motes(sc, rng, 40, '#d8ff8a', 1.6);
  }),
  articlePicture('assets/enemies/preston_packard.webp', (sc, rng) => {
    // the burning lake: the lieutenant colonel stands on the shore in his officer's cap,
    // detonator held up, while the fuel he spilled burns across the water behind him
    S.sky(sc, [
      [0, '#0c0404'],
      [0.55, '#4a1208'],
      [1, '#b0380e'],
    ]);
    S.fog(sc, rng, 170, 90, '#1a0804', 0.7);
    sc.add(S.helicopter(160, 120, 1.7, '#120404'), S.helicopter(820, 96, 1.3, '#120404'));
    S.ridge(sc, rng, 330, 70, '#1c0806', 10, true);
    sc.add(`<rect y="360" width="${W}" height="180" fill="#2a0a06"/>`);
    S.glow(sc, 480, 380, 420, '#ff7a20', 0.55);
    S.flames(sc, rng, 392, 150, -20, W + 20);
    S.shimmer(sc, rng, 480, 396, '#ffb040');
    sc.add(`<path d="M0 540L0 452L300 436L640 448L960 430L960 540Z" fill="#0c0303"/>`);
    sc.add(
      drawPerson({ x: 420, y: 458, s: 3.3 }, personPoses.point, { fill: '#0c0303', rim: '#ffb060', eye: '#ff3b30' }, [
        'peaked_cap',
        'detonator',
      ]),
    );
    S.motes(sc, rng, 70, '#ffc070', 2.2);
  }),
  articlePicture('assets/enemies/death_jackal.webp', (sc, rng) => {
    S.sky(sc, [
      [0, '#07040e'],
      [0.6, '#2c1440'],
      [1, '#5a2a56'],
    ]);
    S.moon(sc, 700, 150, 70, '#f2e4ff', '#a67ed0');
    S.ridge(sc, rng, 420, 60, '#1a0c24', 8);
    sc.add(`<path d="M0 540L120 440L560 430L720 540Z" fill="#0c0612"/>`);
    sc.add(
      drawQuadruped(
        { x: 360, y: 440, s: 3.0 },
        'jackal',
        { fill: ink, rim: '#c9a6ff', eye: '#ff3a2a', detail: '#e8dcc8' },
        0.6,
      ),
    );
    S.fog(sc, rng, 470, 50, '#5a2a56', 0.4);
  }),
  articlePicture('assets/enemies/sirenjaw.webp', (sc, rng) => {
    // a lake at dusk, and what looks like a wooded islet is the back of a vast crocodilian
    S.sky(sc, [
      [0, '#0c1420'],
      [0.6, '#3a4a50'],
      [1, '#b08a60'],
    ]);
    S.sun(sc, 180, 300, 40, '#ffe8c0', '#d8a070');
    S.ridge(sc, rng, 320, 60, '#22302c', 10);
    S.sea(
      sc,
      rng,
      340,
      [
        [0, '#3a4844'],
        [1, '#0a1210'],
      ],
      '#c8b088',
    );
    // the rocky hide, ridged with scutes
    const hide = '#1a1c16';
    sc.add(`<path d="M120 372Q200 330 320 318Q460 300 600 322Q680 334 720 360L720 380L120 380Z" fill="${hide}"/>`);
    for (let x = 180; x < 700; x += 26)
      sc.add(`<path d="M${x - 9} ${n(360 - Math.sin(((x - 120) / 600) * Math.PI) * 40)}l9 -12l9 12z" fill="#2a2c22"/>`);
    // trees grown from its back
    S.palm(sc, 300, 330, 150, -20, '#0e140c');
    S.palm(sc, 420, 318, 190, 24, '#0e140c');
    S.palm(sc, 560, 326, 130, 30, '#0e140c');
    sc.add(
      `<g fill="#141e12"><circle cx="360" cy="312" r="30"/><circle cx="480" cy="306" r="36"/><circle cx="620" cy="320" r="24"/><circle cx="240" cy="330" r="22"/></g>`,
    );
    // the long snout just breaking the water, one eye open
    sc.add(
      `<path d="M700 352Q760 340 820 348L930 360Q940 366 930 370L720 378Z" fill="${hide}"/><path d="M736 350q16 -14 32 -2z" fill="${hide}"/><circle cx="754" cy="346" r="4" fill="#ffcf3a"/><circle cx="754" cy="346" r="10" fill="#ffcf3a" opacity="0.3"/><path d="M800 366L920 366" stroke="#f0e6d0" stroke-width="2" stroke-dasharray="3 6"/>`,
    );
    sc.add(`<rect y="372" width="${W}" height="168" fill="#0a1210" opacity="0.55"/>`);
    S.shimmer(sc, rng, 180, 374, '#ffd8a0');
    S.fog(sc, rng, 370, 30, '#c8b088', 0.3);
  }),
  articlePicture('assets/enemies/camazotz.jpeg', (sc, rng) => {
    // the storm that blots out the light over Skull Island: the bat-shaped Titan comes down out of
    // the clouds with his cloud of lesser winged servants, and Kong roars up at him from the crag
    S.sky(sc, [
      [0, '#05060c'],
      [0.6, '#1a1e2e'],
      [1, '#3a3448'],
    ]);
    S.clouds(sc, rng, 70, 8, '#2a2e40', 0.9);
    S.lightning(sc, rng, 150, 0, 330, '#b8d4ff');
    S.lightning(sc, rng, 820, 0, 280, '#b8d4ff');
    S.glow(sc, 480, 160, 320, '#7a8ab8', 0.35);
    for (let i = 0; i < 16; i++)
      sc.add(
        drawFlyer(
          { x: rng.range(40, 920), y: rng.range(40, 300), s: rng.range(0.15, 0.32), rotate: rng.range(-30, 30) },
          'bat',
          { fill: '#0a0a12' },
          rng.range(-0.8, 0.8),
        ),
      );
    sc.add(drawFlyer({ x: 500, y: 190, s: 3.4 }, 'bat', { fill: ink, rim: '#b8d4ff', eye: '#ff3020' }, 0.8));
    // Skull Island's crags, and Kong on the nearest, small under the Titan's wings
    sc.add(
      `<path d="M0 540L0 430L90 400L170 440L260 380L330 430L420 470L600 460L700 410L800 440L960 420L960 540Z" fill="#0c0a12"/>`,
    );
    sc.add(
      drawApe({ x: 262, y: 384, s: 1.15 }, apePoses.roar, { fill: '#0c0a12', rim: '#b8d4ff', eye: '#ffd24a' }).svg,
    );
    S.motes(sc, rng, 40, '#b8d4ff', 1.4);
  }),
  articlePicture('assets/enemies/warbat.webp', (sc, rng) => {
    // the Hollow Earth: its far side hangs overhead; a long grey serpent on two red membrane wings
    S.sky(sc, [
      [0, '#1a2a3a'],
      [0.5, '#5a7a6a'],
      [1, '#c8c07a'],
    ]);
    S.hangingRidge(sc, rng, 90, 60, '#2a3a3c', 10);
    S.glow(sc, 480, 300, 360, '#fff0b0', 0.35);
    S.ridge(sc, rng, 440, 90, '#2a3424', 9, true);
    S.ridge(sc, rng, 490, 60, '#161e14', 12);
    const path = (t: number): [number, number] => [t * 620, -t * 230 + Math.sin(t * Math.PI * 2) * 50];
    const [wx, wy] = path(0.82);
    sc.add(
      drawFlyer(
        { x: 140 + wx - 20, y: 430 + wy + 6, s: 2.2, rotate: -14 },
        'wings',
        { fill: '#8a1420', rim: '#ff8a8a' },
        0.6,
      ),
    );
    sc.add(
      drawSerpent(
        { x: 140, y: 430, s: 1 },
        { path, width: 22, head: 'snake', jaw: 0.8 },
        { fill: '#5e626a', rim: '#e8ecf0', eye: '#ffcf3a' },
      ),
    );
    S.motes(sc, rng, 30, '#fff6c8', 1.6);
  }),
  articlePicture('assets/enemies/hellhawk.jpg', (sc, rng) => {
    // the temple of Kong's ancestors: the colony hangs from the ceiling, wings folded,
    // and the roused flock swoops through the chamber, beaks first
    S.sky(sc, [
      [0, '#0a0406'],
      [0.55, '#3a1208'],
      [1, '#b0481a'],
    ]);
    S.glow(sc, 480, 460, 360, '#ff8a2a', 0.45);
    // ceiling and pillars
    sc.add(`<path d="M0 0L960 0L960 70Q480 110 0 70Z" fill="#120604"/>`);
    for (const x of [70, 250, 710, 890])
      sc.add(
        `<rect x="${x - 34}" y="60" width="68" height="480" fill="#1a0806"/><rect x="${x - 46}" y="60" width="92" height="24" fill="#220a06"/><rect x="${x - 46}" y="500" width="92" height="40" fill="#220a06"/>`,
      );
    // roosting upside down, wings swept down against the body
    for (let i = 0; i < 9; i++)
      sc.add(
        drawRaptor(
          { x: 120 + i * 88 + rng.range(-14, 14), y: 118 + rng.range(-6, 10), s: 0.36, rotate: 100 },
          { fill: '#1a0604' },
          { skin: 'bare', flap: -1, beakOpen: 0 },
        ),
      );
    for (let i = 0; i < 4; i++)
      sc.add(
        drawRaptor(
          {
            x: rng.range(160, 800),
            y: rng.range(190, 300),
            s: rng.range(0.45, 0.65),
            rotate: rng.range(-15, 15),
            flip: i % 2 === 1,
          },
          { fill: '#3a2420' },
          { skin: 'bare', flap: rng.range(-0.6, 1), beakOpen: 0.3 },
        ),
      );
    sc.add(
      drawRaptor(
        { x: 500, y: 360, s: 2.5, rotate: 6 },
        { fill: '#4a3430', rim: '#ffb060', eye: '#ffee66', shade: '#2a1a18' },
        { skin: 'bare', flap: 0.7, beakOpen: 0.8 },
      ),
    );
    S.motes(sc, rng, 70, '#ffb060', 2.4);
  }),
  articlePicture('assets/enemies/mechagodzilla.jpeg', (sc, rng) => {
    S.sky(sc, [
      [0, '#04040c'],
      [0.6, '#1a0c2a'],
      [1, '#3a1030'],
    ]);
    S.skyline(sc, rng, H, 260, '#0a0814', '#ff4a6a');
    const metal = sc.linear(
      [
        [0, '#8a96a4'],
        [0.5, '#2a3038'],
        [1, '#0c0e12'],
      ],
      0,
      0,
      1,
      1,
    );
    sc.add(
      drawMechaSaurian(
        { x: 540, y: 520, s: 2.7 },
        { fill: metal, rim: '#ff6a8a', eye: '#ff2020', detail: '#14161c', shade: '#3a424c' },
        10,
      ),
    );
    S.glow(sc, 540 + 52 * 2.7, 520 - 147 * 2.7, 60, '#ff2020', 0.5);
    S.fog(sc, rng, 500, 60, '#3a1030', 0.6);
  }),
  articlePicture('assets/enemies/kraken.webp', (sc, rng) => {
    S.sky(sc, [
      [0, '#03060a'],
      [0.6, '#142230'],
      [1, '#2a3c48'],
    ]);
    S.clouds(sc, rng, 100, 7, '#2a3a48', 0.8);
    S.lightning(sc, rng, 200, 0, 300, '#b8d4ff');
    S.sea(
      sc,
      rng,
      340,
      [
        [0, '#16242e'],
        [1, '#020406'],
      ],
      '#8aa4b8',
    );
    // one arm, taller than the rest, has come up out of the sea and seized the helicopter sent for Irene's people
    const reach: [number, number][] = [];
    for (let k = 0; k < 22; k++) {
      const t = k / 21;
      reach.push([470 + Math.sin(t * 2.2) * 60 - t * t * 40, 380 - t * 290]);
    }
    const [gx, gy] = reach[17];
    sc.add(
      `<g transform="translate(${n(gx)} ${n(gy)}) rotate(-24)">${S.helicopter(0, 0, 3.2, '#5a6c7c')}</g>`,
      `<path d="${tube(reach, taper(22, 26, 3, 0.9))}" fill="#05080b" stroke="#8aa4b8" stroke-width="1.5"/>`,
      // the tip wraps once round the cabin
      `<path d="M${n(gx - 34)} ${n(gy - 10)}Q${n(gx)} ${n(gy + 30)} ${n(gx + 40)} ${n(gy - 4)}Q${n(gx + 30)} ${n(gy - 30)} ${n(gx + 6)} ${n(gy - 20)}" fill="none" stroke="#05080b" stroke-width="9" stroke-linecap="round"/>`,
    );
    for (let i = 0; i < 6; i++) {
      const x0 = 150 + i * 132;
      const tall = rng.range(170, 290);
      const curl = (i % 2 ? 1 : -1) * rng.range(50, 90);
      const side = curl > 0 ? 1 : -1;
      const arm: [number, number][] = [];
      let [ax, ay] = [x0, 380];
      for (let k = 0; k < 20; k++) {
        arm.push([ax, ay]);
        const t = k / 19;
        const a = side * (0.25 + t * t * 4.2);
        ax += Math.sin(a) * (tall / 19) * (1 - t * 0.5);
        ay -= Math.cos(a) * (tall / 19) * (1 - t * 0.5);
      }
      sc.add(`<path d="${tube(arm, taper(20, 22, 2, 0.9))}" fill="#05080b" stroke="#8aa4b8" stroke-width="1.5"/>`);
      for (let k = 3; k < 16; k += 3)
        sc.add(
          `<circle cx="${n(arm[k][0] + (curl > 0 ? -1 : 1) * 10 * (1 - k / 20))}" cy="${n(arm[k][1])}" r="${n(4 * (1 - k / 22))}" fill="#3a4a58"/>`,
        );
    }
    sc.add(`<rect y="350" width="${W}" height="190" fill="#020406" opacity="0.55"/>`);
  }),
  articlePicture('assets/enemies/croc_mosnter.webp', (sc, rng) => {
    // a jungle river under a waterfall; the blue-grey croc rears up on its cat-like hind legs
    S.sky(sc, [
      [0, '#040a10'],
      [0.6, '#183040'],
      [1, '#3a5a5a'],
    ]);
    S.moon(sc, 220, 110, 44, '#eef6ff', '#9cc3e6');
    sc.add(`<path d="M560 0L960 0L960 360L560 360Z" fill="#0a1612"/>`);
    sc.add(
      `<rect x="640" y="0" width="180" height="370" fill="${sc.linear([
        [0, '#cfe6f0', 0.85],
        [1, '#9cc3e6', 0.5],
      ])}"/>`,
    );
    for (let i = 0; i < 12; i++) {
      const x = 646 + i * 15;
      sc.add(`<rect x="${x}" y="0" width="3" height="370" fill="#ffffff" opacity="${n(rng.range(0.2, 0.6))}"/>`);
    }
    S.canopy(sc, rng, 330, 50, '#0a1410');
    S.fog(sc, rng, 370, 60, '#cfe6f0', 0.45);
    sc.add(
      `<rect y="360" width="${W}" height="180" fill="${sc.linear([
        [0, '#24404a'],
        [1, '#06100e'],
      ])}"/>`,
    );
    sc.add(
      drawQuadruped(
        { x: 500, y: 380, s: 3.4, rotate: -36 },
        'croc',
        { fill: '#4e6270', rim: '#c8e0f0', eye: '#ffee55', detail: '#3a4a56', shade: '#3a4a56' },
        0.6,
      ),
    );
    sc.add(`<rect y="462" width="${W}" height="78" fill="#06100e" opacity="0.75"/>`);
    // the moon's path on the water, under the moon
    S.shimmer(sc, rng, 220, 466, '#cfe6f0');
  }),
  articlePicture('assets/enemies/grass_hedgehog.webp', (sc, rng) => {
    // tall grass at dusk, and a brown cat-like animal with green eyes, its back grown over with plants
    S.sky(sc, [
      [0, '#1a1030'],
      [0.6, '#b0503a'],
      [1, '#ffc070'],
    ]);
    S.sun(sc, 700, 330, 70, '#fff0c8', '#ff9a4a');
    S.ridge(sc, rng, 380, 60, '#5a2a2a', 10);
    S.foliage(sc, rng, 440, 70, '#3a2a14', 1.2);
    sc.add(
      drawQuadruped(
        { x: 470, y: 480, s: 4.2 },
        'cat',
        { fill: '#6e4a2a', rim: '#ffd0a0', eye: '#5dff7a', detail: '#ff8a2a', shade: '#4e321a' },
        0.4,
      ),
    );
    S.foliage(sc, rng, H, 70, '#1e1608', 1.3);
  }),
];
