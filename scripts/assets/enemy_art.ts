import { articlePicture } from './article_art';
import type { Asset } from './asset_kinds';
import { apePoses, drawApe } from './figures/ape';
import { drawCephalopod } from './figures/cephalopod';
import { drawFlyer } from './figures/flyer';
import { drawPerson, personPoses } from './figures/person';
import { drawQuadruped } from './figures/quadruped';
import { drawSaurian } from './figures/saurian';
import { drawSerpent } from './figures/serpent';
import type { Prng } from './prng';
import { scenery as S } from './scenery';
import { n, type SvgScene } from './svg_scene';
import { taper, tube } from './tube';

const W = 960;
const H = 540;
const ink = '#07050a';

/** A night sky over dark jungle with a blood or sick-green moon: the enemies' common ground. */
function night(sc: SvgScene, rng: Prng, sky: [string, string, string], moon: string, ground: string): void {
  S.sky(sc, [
    [0, sky[0]],
    [0.6, sky[1]],
    [1, sky[2]],
  ]);
  S.stars(sc, rng, 50, 260, '#ffd9d0');
  S.glow(sc, 760, 130, 220, moon, 0.35);
  sc.add(`<circle cx="760" cy="130" r="54" fill="${moon}" opacity="0.9"/>`);
  S.ridge(sc, rng, 380, 100, ground, 10, true);
}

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
      { fill: '#2a0a06', rim: '#ff8a4a', eye: '#ffd24a' },
      { bulk: 0.8, arms: 1.15 },
    );
    const [hx, hy] = skar.frontHand;
    const whip: string[] = [];
    for (let i = 0; i < 18; i++) {
      const t = i / 17;
      const x = hx + 30 + t * 300;
      const y = hy + Math.sin(t * 4.5) * 50 + t * 160;
      whip.push(
        `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(8 - t * 3)}" ry="${n(5 - t * 2)}" transform="rotate(${n(30 + Math.cos(t * 4.5) * 40)} ${n(x)} ${n(y)})"/>`,
      );
    }
    sc.add(`<g fill="#efe2c8">${whip.join('')}</g>`);
    sc.add(skar.svg);
    S.motes(sc, rng, 50, '#ff9a4a', 2.2);
    S.vignette(sc, 0.6);
  }),
  articlePicture('assets/enemies/meat_eater.jpeg', (sc, rng) => {
    night(sc, rng, ['#070510', '#2a0a1a', '#5c1420'], '#d23a2a', '#1a0610');
    S.canopy(sc, rng, 470, 46, '#10040a');
    sc.add(
      drawSaurian(
        { x: 470, y: 500, s: 2.9 },
        { kind: 'theropod', jaw: 0.7 },
        { fill: ink, rim: '#ff6a4a', eye: '#ffdd55' },
      ),
    );
    S.fog(sc, rng, 490, 50, '#5c1420', 0.5);
    S.foliage(sc, rng, H, 60, '#050206', 0.7);
  }),
  articlePicture('assets/enemies/elasmosaurus.webp', (sc, rng) => {
    S.sky(sc, [
      [0, '#050a14'],
      [0.6, '#15304a'],
      [1, '#3c5a6a'],
    ]);
    S.moon(sc, 220, 120, 50, '#e8f2ff', '#9cc3e6');
    S.sea(
      sc,
      rng,
      360,
      [
        [0, '#1b3146'],
        [1, '#050c14'],
      ],
      '#9cc3e6',
    );
    S.shimmer(sc, rng, 220, 362, '#c7dcf0');
    sc.add(`<ellipse cx="420" cy="388" rx="120" ry="26" fill="#030608"/>`);
    sc.add(
      drawSerpent(
        { x: 380, y: 390, s: 1 },
        { path: (t) => [t * 150 + Math.sin(t * Math.PI * 1.6) * 90, -t * 280], width: 24, head: 'snake', jaw: 0.6 },
        { fill: '#030608', rim: '#9cc3e6', eye: '#ff5040' },
      ),
    );
    S.fog(sc, rng, 370, 40, '#9cc3e6', 0.3);
  }),
  articlePicture('assets/enemies/gorosaurus.png', (sc, rng) => {
    night(sc, rng, ['#0a0812', '#2d1038', '#6a2040'], '#f07040', '#200a1c');
    sc.add(`<path d="M0 540L0 420L260 400L520 440L640 540Z" fill="#12060f"/>`);
    sc.add(
      drawSaurian(
        { x: 420, y: 430, s: 2.6 },
        { kind: 'theropod', jaw: 0.8, heavy: 1.3, stride: 0.6, plates: 'none' },
        { fill: ink, rim: '#ff7a5a', eye: '#ffdd55' },
      ),
    );
    S.foliage(sc, rng, H, 50, '#050206', 0.6);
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
    S.ridge(sc, rng, 420, 120, '#4a5a70', 8, true);
    S.ridge(sc, rng, 470, 60, '#26303e', 10, true);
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
        { x: 480, y: 500, s: 3.1 },
        apePoses.beat,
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
    night(sc, rng, ['#08040a', '#301018', '#70261c'], '#ff8844', '#1c0810');
    S.canopy(sc, rng, 460, 40, '#12050a');
    sc.add(
      drawSaurian(
        { x: 760, y: 470, s: 1.6, flip: true },
        { kind: 'theropod', jaw: 0.5 },
        { fill: '#1a070c', rim: '#ff8a5a' },
      ),
    );
    sc.add(
      drawSaurian(
        { x: 380, y: 510, s: 3.0 },
        { kind: 'theropod', jaw: 0.8, heavy: 1.15 },
        { fill: ink, rim: '#ff8a5a', eye: '#ffdd55' },
      ),
    );
    S.foliage(sc, rng, H, 50, '#050206', 0.6);
  }),
  articlePicture('assets/enemies/terapusmordax.webp', (sc, rng) => {
    S.sky(sc, [
      [0, '#06040e'],
      [0.6, '#241238'],
      [1, '#4a2050'],
    ]);
    S.moon(sc, 480, 200, 110, '#f4e0ff', '#c08ad8');
    sc.add(
      `<path d="M0 540L0 120L120 200L200 540Z" fill="#0a0610"/><path d="M960 540L960 100L820 220L760 540Z" fill="#0a0610"/>`,
    );
    for (let i = 0; i < 9; i++)
      sc.add(
        drawFlyer(
          { x: rng.range(180, 780), y: rng.range(80, 360), s: rng.range(0.3, 0.6), rotate: rng.range(-20, 20) },
          'bat',
          { fill: '#0a0610' },
          rng.range(-0.8, 0.8),
        ),
      );
    sc.add(drawFlyer({ x: 480, y: 260, s: 1.9 }, 'bat', { fill: ink, rim: '#c08ad8', eye: '#ff5040' }, 0.5));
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
    sc.add(
      drawSerpent(
        { x: 60, y: 520, s: 1 },
        { path: (t) => [t * 560, -Math.sin(t * 5) * 40 - t * 220], width: 30, head: 'skull', arms: true, jaw: 0.8 },
        { fill: ink, rim: '#ff7a4a', eye: '#ff2a1a', detail: '#efe4cc' },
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
    S.sky(sc, [
      [0, '#120606'],
      [0.55, '#6a1a10'],
      [1, '#d04a1c'],
    ]);
    S.sun(sc, 480, 360, 140, '#ffcf70', '#d04a1c');
    S.fog(sc, rng, 300, 80, '#200808', 0.6);
    sc.add(
      S.helicopter(170, 140, 2.4, '#120404'),
      S.helicopter(760, 110, 2.0, '#120404'),
      S.helicopter(640, 200, 1.3, '#120404'),
    );
    sc.add(`<path d="M0 540L0 480L960 470L960 540Z" fill="#0c0303"/>`);
    sc.add(
      drawPerson({ x: 470, y: 486, s: 3.4 }, personPoses.stand, { fill: '#0c0303', rim: '#ff9a5a' }, [
        'helmet',
        'rifle',
        'pack',
      ]),
    );
    S.motes(sc, rng, 50, '#ffb070', 2);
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
    S.sky(sc, [
      [0, '#020a12'],
      [0.5, '#06304a'],
      [1, '#0a4a5e'],
    ]);
    S.rays(sc, 480, -40, 12, '#9ff3ff', 0.07, 60, 60);
    for (let i = 0; i < 30; i++)
      sc.add(
        `<circle cx="${n(rng.range(0, W))}" cy="${n(rng.range(0, H))}" r="${n(rng.range(2, 6))}" fill="none" stroke="#9ff3ff" stroke-width="1.2" opacity="0.4"/>`,
      );
    sc.add(
      drawSerpent(
        { x: 60, y: 420, s: 1 },
        { path: (t) => [t * 640, -Math.sin(t * 4) * 60 - t * 120], width: 34, head: 'eel', fins: true, jaw: 0.9 },
        { fill: '#031018', rim: '#6fe0ff', eye: '#ffee55' },
      ),
    );
    S.glow(sc, 760, 260, 40, '#b8ffff', 0.9);
    sc.add(`<path d="M0 540L0 500Q240 470 480 500T960 490L960 540Z" fill="#010508"/>`);
  }),
  articlePicture('assets/enemies/camazotz.jpeg', (sc, rng) => {
    S.sky(sc, [
      [0, '#08030a'],
      [0.6, '#3a0a16'],
      [1, '#7a1c16'],
    ]);
    S.moon(sc, 480, 180, 130, '#ffb08a', '#ff5a3a');
    // a stepped temple below
    for (let i = 0; i < 6; i++)
      sc.add(
        `<rect x="${n(250 + i * 38)}" y="${n(510 - i * 28)}" width="${n(460 - i * 76)}" height="30" fill="#12040a"/>`,
      );
    sc.add(
      `<rect x="440" y="330" width="80" height="42" fill="#12040a"/><rect x="470" y="345" width="20" height="27" fill="#ff9a6a" opacity="0.6"/><rect x="0" y="530" width="${W}" height="10" fill="#12040a"/>`,
    );
    sc.add(drawFlyer({ x: 480, y: 200, s: 2.6 }, 'bat', { fill: ink, rim: '#ff9a6a', eye: '#ffdd55' }, 0.7));
    S.motes(sc, rng, 30, '#ff9a6a', 1.8);
  }),
  articlePicture('assets/enemies/warbat.webp', (sc, rng) => {
    S.sky(sc, [
      [0, '#05040c'],
      [0.6, '#1e1434'],
      [1, '#4a2246'],
    ]);
    S.skyline(sc, rng, H, 200, '#0a0814', '#ffcf70');
    S.fog(sc, rng, 420, 60, '#4a2246', 0.5);
    sc.add(
      drawFlyer({ x: 480, y: 240, s: 2.8, rotate: 6 }, 'bat', { fill: ink, rim: '#d6a0ff', eye: '#ff3a2a' }, -0.4),
    );
    sc.add(
      drawFlyer({ x: 160, y: 120, s: 0.7, rotate: -10 }, 'bat', { fill: '#0a0814' }, 0.6),
      drawFlyer({ x: 820, y: 100, s: 0.5 }, 'bat', { fill: '#0a0814' }, -0.2),
    );
  }),
  articlePicture('assets/enemies/hellhawk.jpg', (sc, rng) => {
    S.sky(sc, [
      [0, '#100406'],
      [0.55, '#5a1408'],
      [1, '#e0601c'],
    ]);
    S.ridge(sc, rng, 440, 120, '#1e0806', 8, true);
    sc.add(`<path d="M0 540L0 500Q300 480 480 510T960 500L960 540Z" fill="#ff8a2a" opacity="0.7"/>`);
    for (let i = 0; i < 7; i++)
      sc.add(
        drawFlyer(
          { x: rng.range(80, 880), y: rng.range(60, 300), s: rng.range(0.35, 0.7), rotate: rng.range(-25, 25) },
          'hellhawk',
          { fill: '#1a0604' },
          rng.range(-0.8, 0.8),
        ),
      );
    sc.add(
      drawFlyer(
        { x: 520, y: 240, s: 2.2, rotate: -10 },
        'hellhawk',
        { fill: ink, rim: '#ffb060', eye: '#ffee66' },
        0.5,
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
      drawSaurian(
        { x: 520, y: 520, s: 2.7 },
        { kind: 'kaiju', jaw: 0.4, mech: true, plates: 'spikes' },
        { fill: metal, rim: '#ff6a8a', eye: '#ff2020', detail: '#2a2e38' },
      ),
    );
    S.glow(sc, 600, 150, 60, '#ff2020', 0.5);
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
    sc.add(S.ship(480, 330, 3, '#05080b'));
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
    S.sky(sc, [
      [0, '#040806'],
      [0.6, '#1c2a18'],
      [1, '#4a4a1c'],
    ]);
    S.moon(sc, 240, 130, 50, '#f0f0c0', '#c9d86b');
    S.canopy(sc, rng, 330, 50, '#0a1208');
    sc.add(
      `<rect y="340" width="${W}" height="200" fill="${sc.linear([
        [0, '#2a3018'],
        [1, '#050804'],
      ])}"/>`,
    );
    S.shimmer(sc, rng, 240, 342, '#e0e8a0');
    sc.add(drawQuadruped({ x: 520, y: 440, s: 3.4 }, 'croc', { fill: '#070a05', rim: '#c9d86b', eye: '#ffee55' }, 0.5));
    sc.add(`<rect y="430" width="${W}" height="110" fill="#050804" opacity="0.7"/>`);
  }),
  articlePicture('assets/enemies/grass_hedgehog.webp', (sc, rng) => {
    S.sky(sc, [
      [0, '#0a0610'],
      [0.6, '#3a1430'],
      [1, '#7a3030'],
    ]);
    S.glow(sc, 480, 360, 300, '#ff7a4a', 0.3);
    S.ridge(sc, rng, 400, 60, '#1e0c1a', 10);
    sc.add(
      drawQuadruped(
        { x: 480, y: 470, s: 4.6 },
        'hedgehog',
        { fill: ink, rim: '#ffa070', eye: '#ff3a2a', detail: '#1c3a14' },
        0.3,
      ),
    );
    S.foliage(sc, rng, H, 70, '#0a1408', 1.2);
  }),
];
