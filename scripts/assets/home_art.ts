import type { Asset } from './asset_kinds';
import { apePoses, drawApe } from './figures/ape';
import { drawSaurian } from './figures/saurian';
import { Prng } from './prng';
import { scenery as S } from './scenery';
import { esc, SvgScene } from './svg_scene';

function picture(path: string, width: number, height: number, draw: (sc: SvgScene, rng: Prng) => void): Asset {
  return {
    kind: 'picture',
    path,
    width,
    height,
    svg: () => {
      const sc = new SvgScene(width, height);
      draw(sc, new Prng(path));
      return sc.toSvg();
    },
  };
}

/** The home page's wide scene of Kong, and the square promo icons of the maker's other apps. */
export const homeArt: readonly Asset[] = [
  picture('assets/banner.jpeg', 1200, 500, (sc, rng) => {
    S.sky(sc, [
      [0, '#0a1a2a'],
      [0.55, '#2c5a6a'],
      [1, '#e8b873'],
    ]);
    S.stars(sc, rng, 80, 220, '#fff4dc');
    S.moon(sc, 860, 130, 70, '#fff6e0', '#ffe2b0');
    S.clouds(sc, rng, 200, 6, '#9ab8c0', 0.35);
    S.ridge(sc, rng, 320, 120, '#1e3c44', 12, true);
    S.fog(sc, rng, 330, 70, '#e8b873', 0.45);
    S.canopy(sc, rng, 420, 44, '#10262a');
    S.palm(sc, 120, 460, 260, 50, '#06120f');
    S.palm(sc, 1100, 470, 230, -40, '#06120f');
    sc.add(`<path d="M360 500L420 360L540 320L700 330L800 380L860 500Z" fill="#081614"/>`);
    sc.add(drawApe({ x: 610, y: 348, s: 2.2 }, apePoses.beat, { fill: '#050a0a', rim: '#ffe2b0', eye: '#ffd36b' }).svg);
    S.foliage(sc, rng, 500, 60, '#030807', 0.7);
    S.vignette(sc, 0.45);
  }),
  picture('assets/banners/zorvath.webp', 512, 512, (sc, rng) => {
    sc.add(
      `<rect width="512" height="512" rx="0" fill="${sc.linear([
        [0, '#1a0830'],
        [1, '#0a0210'],
      ])}"/>`,
    );
    S.glow(sc, 256, 230, 260, '#ff4a8a', 0.55);
    S.rays(sc, 256, 230, 18, '#ff7ab0', 0.12);
    sc.add(
      drawSaurian(
        { x: 250, y: 430, s: 2.3 },
        { kind: 'kaiju', jaw: 0.7, plates: 'crystals' },
        { fill: '#0a0210', rim: '#ff9ac8', eye: '#9ff3ff', detail: '#7ae8ff' },
      ),
    );
    S.motes(sc, rng, 30, '#ffc0e0', 2);
    sc.add(
      `<rect y="400" width="512" height="112" fill="${sc.linear([
        [0, '#000', 0],
        [1, '#000', 0.8],
      ])}"/>`,
    );
    sc.add(
      `<text x="256" y="478" text-anchor="middle" font-family="DejaVu Sans Condensed" font-weight="bold" font-size="64" letter-spacing="6" fill="#ffffff" filter="${sc.shadow(5, 0.9, 2)}">${esc('ZORVATH')}</text>`,
    );
  }),
  picture('assets/banners/quellspire.webp', 512, 512, (sc, rng) => {
    sc.add(
      `<rect width="512" height="512" fill="${sc.linear([
        [0, '#0e2a4a'],
        [0.6, '#2a6a8a'],
        [1, '#f0c070'],
      ])}"/>`,
    );
    S.sun(sc, 256, 300, 70, '#fff4d0', '#ffb050');
    // the spire between two giants
    sc.add(
      `<path d="M236 420L250 120L256 90L262 120L276 420Z" fill="#0a1420"/><path d="M226 420L286 420L280 300L232 300Z" fill="#0a1420"/>`,
    );
    sc.add(drawApe({ x: 150, y: 420, s: 1.9 }, apePoses.roar, { fill: '#0a1420', rim: '#ffe0a0', eye: '#ffd36b' }).svg);
    sc.add(
      drawSaurian(
        { x: 380, y: 420, s: 1.35, flip: true },
        { kind: 'kaiju', jaw: 0.6 },
        { fill: '#0a1420', rim: '#ffe0a0', eye: '#9ff3ff' },
      ),
    );
    S.fog(sc, rng, 410, 40, '#f0c070', 0.4);
    sc.add(`<rect y="410" width="512" height="102" fill="#0a1420"/>`);
    sc.add(
      `<text x="256" y="462" text-anchor="middle" font-family="DejaVu Sans Condensed" font-weight="bold" font-size="50" letter-spacing="3" fill="#ffe0a0">QUELLSPIRE</text>`,
    );
    sc.add(
      `<text x="256" y="494" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="22" letter-spacing="10" fill="#9fd8ff">GIANTS</text>`,
    );
  }),
];
