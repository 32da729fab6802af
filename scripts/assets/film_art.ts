import type { Asset } from './asset_kinds';
import { apePoses, drawApe } from './figures/ape';
import { drawPerson, personPoses } from './figures/person';
import { drawSaurian } from './figures/saurian';
import { drawCephalopod } from './figures/cephalopod';
import { Prng } from './prng';
import { scenery as S } from './scenery';
import { esc, n, SvgScene } from './svg_scene';

interface Lettering {
  font: string;
  weight?: string;
  fill: string;
  stroke?: string;
  glow?: string;
  spacing: number;
  /** Average glyph width as a share of the font size, to fit a line to the width. */
  widthK: number;
  caps: boolean;
  yearFill: string;
  top?: boolean;
}

/**
 * The band of the picture, full height, that every place showing it keeps:
 * the whole poster, or the centred square the film list crops its landscape
 * image to. Scenes keep their subject and any frame inside it.
 */
interface View {
  x: number;
  w: number;
  /** Where the subject stands across: the middle of the view, or nudged so a lopsided pair is centred. */
  cx: number;
}

/** How a list image frames its film's scene. */
interface ListFraming {
  /** Drawing scale against the poster's (540 / 900 keeps the poster's proportions). */
  k: number;
  /** Horizontal nudge of the subject, in list pixels. */
  dx: number;
}

interface Film {
  stem: string;
  year: number;
  lines: readonly [string, string?];
  avatarExt: 'jpeg' | 'png';
  posterExt: 'jpg' | 'jpeg';
  lettering: Lettering;
  /** Draws the film's scene into a picture of any proportions, its subject centred within `view`. */
  scene: (sc: SvgScene, rng: Prng, k: number, view: View) => void;
  grain?: number;
  /** The list image's framing where the default (the poster's proportions, centred) would leave the subject outside the centre third. */
  list?: ListFraming;
}

const deco: Lettering = {
  font: 'DejaVu Serif',
  weight: 'bold',
  fill: '#f4f1e8',
  spacing: 8,
  widthK: 0.72,
  caps: true,
  yearFill: '#cfcab8',
};
const kaiju: Lettering = {
  font: 'DejaVu Sans',
  weight: 'bold',
  fill: '#ffe14a',
  stroke: '#b3120e',
  spacing: 1,
  widthK: 0.66,
  caps: true,
  yearFill: '#ffffff',
};
const cartoon: Lettering = {
  font: 'Liberation Sans',
  weight: 'bold',
  fill: '#ffffff',
  stroke: '#1a4fa0',
  spacing: 1,
  widthK: 0.6,
  caps: false,
  yearFill: '#fff6a0',
  top: true,
};
const seventies: Lettering = {
  font: 'DejaVu Sans',
  weight: 'bold',
  fill: '#ffd23f',
  stroke: '#5a1a08',
  spacing: -1,
  widthK: 0.68,
  caps: true,
  yearFill: '#ffe9b0',
};
const eighties: Lettering = {
  font: 'DejaVu Sans',
  weight: 'bold',
  fill: 'chrome',
  glow: '#ff4ad8',
  spacing: 2,
  widthK: 0.68,
  caps: true,
  yearFill: '#7ae8ff',
};
const epic: Lettering = {
  font: 'Liberation Serif',
  weight: 'bold',
  fill: '#f3d38a',
  spacing: 6,
  widthK: 0.66,
  caps: true,
  yearFill: '#e8dcc0',
};
const modern: Lettering = {
  font: 'DejaVu Sans Condensed',
  weight: 'bold',
  fill: '#ffffff',
  spacing: 10,
  widthK: 0.62,
  caps: true,
  yearFill: '#ffb46a',
};
const neon: Lettering = {
  font: 'DejaVu Sans Condensed',
  weight: 'bold',
  fill: '#ffffff',
  glow: '#ff4ad8',
  spacing: 4,
  widthK: 0.6,
  caps: true,
  yearFill: '#7ae8ff',
};
const toon2000: Lettering = {
  font: 'Liberation Sans',
  weight: 'bold',
  fill: '#d8ff5a',
  stroke: '#0a3a30',
  spacing: 1,
  widthK: 0.62,
  caps: true,
  yearFill: '#ffffff',
};

const black = '#050505';

const films: readonly Film[] = [
  {
    stem: '1933',
    year: 1933,
    lines: ['King Kong'],
    avatarExt: 'jpeg',
    posterExt: 'jpg',
    lettering: deco,
    grain: 0.35,
    list: { k: 0.8, dx: 0 },
    scene: (sc, rng, k, view) => {
      const cx = view.cx;
      S.sky(sc, [
        [0, '#1a1a1a'],
        [0.6, '#6e6e6e'],
        [1, '#cfcfcf'],
      ]);
      S.rays(sc, cx, sc.h * 0.3, 28, '#ffffff', 0.08);
      S.skyline(sc, rng, sc.h, sc.h * 0.3, '#2a2a2a', '#d8d8d8');
      S.tower(sc, cx, sc.h, sc.h * 0.72, 170 * k, '#111111', '#ffffff');
      sc.add(
        drawApe({ x: cx, y: sc.h * 0.28 + 6 * k, s: 1.25 * k }, apePoses.beat, { fill: black, rim: '#e8e8e8' }).svg,
      );
      sc.add(
        S.biplane(cx - 190 * k, sc.h * 0.2, 1.8 * k, '#111'),
        S.biplane(cx + 170 * k, sc.h * 0.14, 1.4 * k, '#111'),
        S.biplane(cx + 240 * k, sc.h * 0.3, 1.1 * k, '#111'),
      );
    },
  },
  {
    stem: '1933B',
    year: 1933,
    lines: ['Son of Kong'],
    avatarExt: 'jpeg',
    posterExt: 'jpg',
    lettering: { ...deco, fill: '#f6e7c8', yearFill: '#e0cca0' },
    grain: 0.3,
    list: { k: 0.8, dx: 0 },
    scene: (sc, rng, k, view) => {
      const cx = view.cx;
      S.sky(sc, [
        [0, '#3a2a18'],
        [0.6, '#8a6a44'],
        [1, '#e0c89a'],
      ]);
      S.sun(sc, cx + 120 * k, sc.h * 0.34, 60 * k, '#fff2d0', '#d8b27a');
      S.sea(
        sc,
        rng,
        sc.h * 0.55,
        [
          [0, '#6a5234'],
          [1, '#2a1e10'],
        ],
        '#e0c89a',
      );
      S.crag(sc, rng, cx, sc.h * 0.42, sc.h * 0.62, 320 * k, '#24180c');
      S.palm(sc, cx + 120 * k, sc.h * 0.58, 130 * k, 20 * k, '#24180c');
      sc.add(
        // Kong's son: a young ape, big-headed and slight, his fur white against the dark crag
        drawApe(
          { x: cx - 20 * k, y: sc.h * 0.45, s: 1.15 * k },
          apePoses.think,
          { fill: '#f4eee0', rim: '#3a2a18', shade: '#d2c6ae', eye: '#1a1008' },
          { head: 1.3, bulk: 0.85, face: '#8a7358' },
        ).svg,
      );
      sc.add(S.ship(cx - 200 * k, sc.h * 0.6, 1.2 * k, '#24180c'));
    },
  },
  {
    stem: '1962',
    year: 1962,
    lines: ['King Kong', 'vs. Godzilla'],
    avatarExt: 'jpeg',
    posterExt: 'jpg',
    lettering: kaiju,
    list: { k: 0.5, dx: -55 },
    scene: (sc, rng, k, view) => {
      const cx = view.cx;
      S.sky(sc, [
        [0, '#ffcc33'],
        [0.5, '#f05a1a'],
        [1, '#7a0a0a'],
      ]);
      S.rays(sc, cx, sc.h * 0.45, 16, '#fff3a0', 0.25);
      S.glow(sc, cx, sc.h * 0.45, 220 * k, '#ffffff', 0.8);
      S.skyline(sc, rng, sc.h, sc.h * 0.2, '#3a0606');
      sc.add(
        drawApe({ x: cx - 110 * k, y: sc.h * 0.86, s: 3.6 * k }, apePoses.punch, {
          fill: '#2a1206',
          rim: '#ffe14a',
          eye: '#ffffff',
        }).svg,
      );
      sc.add(
        drawSaurian(
          { x: cx + 150 * k, y: sc.h * 0.86, s: 2.5 * k, flip: true },
          { kind: 'kaiju', jaw: 0.7 },
          { fill: '#0e2a1a', rim: '#ffe14a', eye: '#ffffff' },
        ),
      );
    },
  },
  {
    stem: '1966',
    year: 1966,
    lines: ['The King Kong', 'Show'],
    avatarExt: 'jpeg',
    posterExt: 'jpg',
    lettering: cartoon,
    scene: (sc, rng, k, view) => {
      const cx = view.cx;
      S.sky(sc, [
        [0, '#3ec6f0'],
        [0.7, '#a8ecff'],
        [1, '#fff6c0'],
      ]);
      S.sun(sc, cx + 180 * k, sc.h * 0.3, 50 * k, '#fff9a0', '#ffd23f');
      S.ridge(sc, rng, sc.h * 0.68, 60 * k, '#3aa655', 8);
      S.ridge(sc, rng, sc.h * 0.78, 40 * k, '#2a8040', 10);
      sc.add(
        drawApe({ x: cx - 40 * k, y: sc.h * 0.84, s: 3.3 * k }, apePoses.stand, {
          fill: '#5a3420',
          rim: '#2a160c',
          eye: '#ffffff',
        }).svg,
      );
      sc.add(
        drawPerson(
          // Bobby Bond, waving up at his friend
          { x: cx + 150 * k, y: sc.h * 0.9, s: 2 * k },
          personPoses.wave,
          { fill: '#d8442a', rim: '#fff6a0' },
          ['cap'],
        ),
      );
      // the TV screen's rounded frame, around the part of the picture that is shown
      if (view.w < sc.w) {
        // the set's casing fills whatever lies outside the screen
        const [x0, y0, x1, y1, r] = [view.x + 10 * k, 10 * k, view.x + view.w - 10 * k, sc.h - 10 * k, 40 * k];
        const screen = `M${n(x0 + r)} ${n(y0)}H${n(x1 - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x1)} ${n(y0 + r)}V${n(y1 - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x1 - r)} ${n(y1)}H${n(x0 + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x0)} ${n(y1 - r)}V${n(y0 + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x0 + r)} ${n(y0)}Z`;
        sc.add(`<path d="M0 0H${sc.w}V${sc.h}H0Z${screen}" fill="#1a1a2a" fill-rule="evenodd"/>`);
      }
      sc.add(
        `<rect x="${n(view.x + 10 * k)}" y="${n(10 * k)}" width="${n(view.w - 20 * k)}" height="${n(sc.h - 20 * k)}" rx="${n(40 * k)}" fill="none" stroke="#1a1a2a" stroke-width="${n(16 * k)}"/>`,
      );
    },
  },
  {
    stem: '1967',
    year: 1967,
    lines: ['King Kong', 'Escapes'],
    avatarExt: 'jpeg',
    posterExt: 'jpg',
    lettering: { ...kaiju, fill: '#7ae8ff', stroke: '#1a1a6a' },
    scene: (sc, rng, k, view) => {
      const cx = view.cx;
      S.sky(sc, [
        [0, '#1a1a6a'],
        [0.5, '#d0402a'],
        [1, '#ffc040'],
      ]);
      S.rays(sc, cx, sc.h * 0.3, 20, '#ffe08a', 0.18);
      S.skyline(sc, rng, sc.h, sc.h * 0.25, '#2a0a20', '#ffe08a');
      S.tower(sc, cx, sc.h, sc.h * 0.5, 120 * k, '#2a0a20');
      const metal = sc.linearAbs(
        [
          [0, '#dfe6ee'],
          [1, '#4a5664'],
        ],
        cx,
        sc.h * 0.2,
        cx + 200 * k,
        sc.h * 0.7,
      );
      sc.add(
        drawApe(
          { x: cx + 120 * k, y: sc.h * 0.74, s: 2.6 * k, flip: true },
          apePoses.punch,
          { fill: metal, rim: '#ffffff', eye: '#ff2020', detail: '#2a323c' },
          { mech: true, shaggy: false },
        ).svg,
      );
      sc.add(
        drawApe({ x: cx - 130 * k, y: sc.h * 0.74, s: 2.6 * k }, apePoses.roar, {
          fill: '#2a1206',
          rim: '#ffe08a',
          eye: '#ffffff',
        }).svg,
      );
    },
  },
  {
    stem: '1976',
    year: 1976,
    lines: ['King Kong'],
    avatarExt: 'jpeg',
    posterExt: 'jpg',
    lettering: seventies,
    scene: (sc, rng, k, view) => {
      const cx = view.cx;
      const bands = ['#3a1206', '#7a2a0a', '#c2470f', '#e8731a', '#f5a524', '#ffd23f'];
      bands.forEach((c, i) =>
        sc.add(
          `<rect y="${n((sc.h * i) / bands.length)}" width="${sc.w}" height="${n(sc.h / bands.length + 1)}" fill="${c}"/>`,
        ),
      );
      sc.add(`<circle cx="${n(cx)}" cy="${n(sc.h * 0.42)}" r="${n(230 * k)}" fill="#ffedb0"/>`);
      for (let i = 0; i < 6; i++)
        sc.add(
          `<rect x="${n(cx - 230 * k)}" y="${n(sc.h * 0.42 + (30 + i * 32) * k)}" width="${n(460 * k)}" height="${n((6 + i * 3) * k)}" fill="${bands[2]}"/>`,
        );
      S.skyline(sc, rng, sc.h, sc.h * 0.28, '#1a0802');
      sc.add(
        drawApe({ x: cx, y: sc.h * 0.72, s: 3.6 * k }, apePoses.roar, {
          fill: '#1a0802',
          rim: '#ffd23f',
          eye: '#ffd23f',
        }).svg,
      );
    },
  },
  {
    stem: '1986',
    year: 1986,
    lines: ['King Kong', 'Lives'],
    avatarExt: 'jpeg',
    posterExt: 'jpg',
    lettering: eighties,
    scene: (sc, rng, k, view) => {
      const cx = view.cx;
      S.sky(sc, [
        [0, '#0a0420'],
        [0.55, '#4a0a6a'],
        [1, '#ff4ad8'],
      ]);
      S.sun(sc, cx, sc.h * 0.5, 150 * k, '#ffe06a', '#ff4a8a', 5, '#4a0a6a');
      const grid: string[] = [];
      const top = sc.h * 0.62;
      for (let i = -12; i <= 12; i++)
        grid.push(`<path d="M${n(cx + i * 20 * k)} ${n(top)}L${n(cx + i * 120 * k)} ${n(sc.h)}"/>`);
      for (let j = 0; j < 8; j++) {
        const y = top + Math.pow(j / 8, 1.8) * (sc.h - top);
        grid.push(`<path d="M0 ${n(y)}L${sc.w} ${n(y)}"/>`);
      }
      sc.add(
        `<rect y="${n(top)}" width="${sc.w}" height="${n(sc.h - top)}" fill="#12021e"/><g stroke="#ff4ad8" stroke-width="1.5" opacity="0.7">${grid.join('')}</g>`,
      );
      const ape = drawApe({ x: cx, y: top + 30 * k, s: 3.1 * k }, apePoses.beat, {
        fill: '#0a0214',
        rim: '#7ae8ff',
        eye: '#7ae8ff',
      });
      sc.add(ape.svg);
      // a heartbeat line across the chest
      const y = ape.head[1] + 90 * k;
      sc.add(
        `<path d="M0 ${n(y)}L${n(cx - 60 * k)} ${n(y)}l${n(15 * k)} ${n(-40 * k)}l${n(20 * k)} ${n(70 * k)}l${n(15 * k)} ${n(-30 * k)}L${sc.w} ${n(y)}" fill="none" stroke="#ff5a8a" stroke-width="${n(4 * k)}" filter="${sc.shadow(4, 1, 0)}"/>`,
      );
      S.stars(sc, rng, 40, sc.h * 0.4);
    },
  },
  {
    stem: '1998',
    year: 1998,
    lines: ['The Mighty', 'Kong'],
    avatarExt: 'jpeg',
    posterExt: 'jpg',
    lettering: { ...cartoon, stroke: '#a0301a' },
    list: { k: 0.75, dx: 0 },
    scene: (sc, rng, k, view) => {
      const cx = view.cx;
      S.sky(sc, [
        [0, '#4a9ae8'],
        [0.6, '#9ad8ff'],
        [1, '#fff0b0'],
      ]);
      S.clouds(sc, rng, sc.h * 0.25, 5, '#ffffff', 0.8);
      S.sea(
        sc,
        rng,
        sc.h * 0.65,
        [
          [0, '#2a8ac0'],
          [1, '#0a4a7a'],
        ],
        '#ffffff',
      );
      S.crag(sc, rng, cx, sc.h * 0.45, sc.h * 0.7, 420 * k, '#3a8a3a');
      S.palm(sc, cx - 140 * k, sc.h * 0.62, 140 * k, -20 * k, '#2a6a2a');
      sc.add(
        drawApe({ x: cx + 10 * k, y: sc.h * 0.52, s: 1.8 * k }, apePoses.beat, {
          fill: '#5a3018',
          rim: '#2a1408',
          eye: '#ffffff',
        }).svg,
      );
      sc.add(S.ship(cx + 200 * k, sc.h * 0.72, 1.4 * k, '#6a3a2a'));
    },
  },
  {
    stem: '2001',
    year: 2001,
    lines: ['Kong', 'The Animated Series'],
    avatarExt: 'jpeg',
    posterExt: 'jpg',
    lettering: toon2000,
    list: { k: 0.58, dx: -22 },
    scene: (sc, rng, k, view) => {
      const cx = view.cx;
      S.sky(sc, [
        [0, '#021a1e'],
        [0.6, '#0a5a5a'],
        [1, '#3ac0a0'],
      ]);
      const lines: string[] = [];
      for (let i = 0; i < 18; i++) {
        const y = rng.range(0, sc.h);
        const x = rng.range(0, sc.w);
        lines.push(
          `<path d="M${n(x)} ${n(y)}h${n(rng.range(40, 140))}v${n(rng.range(-40, 40))}h${n(rng.range(20, 80))}"/>`,
        );
      }
      sc.add(`<g fill="none" stroke="#7affd8" stroke-width="2" opacity="0.35">${lines.join('')}</g>`);
      S.glow(sc, cx, sc.h * 0.45, 260 * k, '#aaff6a', 0.35);
      sc.add(
        drawApe({ x: cx - 20 * k, y: sc.h * 0.7, s: 3.4 * k }, apePoses.leap, {
          fill: '#041614',
          rim: '#d8ff5a',
          eye: '#ffffff',
        }).svg,
      );
    },
  },
  {
    stem: '2005',
    year: 2005,
    lines: ['Kong', 'King of Atlantis'],
    avatarExt: 'jpeg',
    posterExt: 'jpg',
    lettering: { ...epic, fill: '#8af0ff', yearFill: '#f3d38a' },
    scene: (sc, rng, k, view) => {
      const cx = view.cx;
      S.sky(sc, [
        [0, '#6ad8e8'],
        [0.4, '#0a6a8a'],
        [1, '#02142a'],
      ]);
      S.rays(sc, cx, -40, 10, '#d8ffff', 0.12, 50, 65);
      for (const dx of [-220, -130, 130, 220]) {
        const x = cx + dx * k;
        sc.add(
          `<rect x="${n(x - 18 * k)}" y="${n(sc.h * 0.35)}" width="${n(36 * k)}" height="${n(sc.h * 0.65)}" fill="#06324a"/><rect x="${n(x - 26 * k)}" y="${n(sc.h * 0.35)}" width="${n(52 * k)}" height="${n(12 * k)}" fill="#06324a"/>`,
        );
      }
      sc.add(
        `<path d="M${n(cx - 260 * k)} ${n(sc.h * 0.35)}L${n(cx)} ${n(sc.h * 0.22)}L${n(cx + 260 * k)} ${n(sc.h * 0.35)}Z" fill="#06324a"/>`,
      );
      sc.add(
        drawApe({ x: cx, y: sc.h * 0.76, s: 3.2 * k }, apePoses.roar, {
          fill: '#021a2a',
          rim: '#f3d38a',
          eye: '#f3d38a',
        }).svg,
      );
      for (let i = 0; i < 40; i++)
        sc.add(
          `<circle cx="${n(rng.range(0, sc.w))}" cy="${n(rng.range(0, sc.h))}" r="${n(rng.range(1.5, 5))}" fill="none" stroke="#bff8ff" stroke-width="1.2" opacity="0.5"/>`,
        );
    },
  },
  {
    stem: '2005B',
    year: 2005,
    lines: ['King Kong'],
    avatarExt: 'jpeg',
    posterExt: 'jpeg',
    lettering: epic,
    scene: (sc, rng, k, view) => {
      const cx = view.cx;
      S.sky(sc, [
        [0, '#0a1a22'],
        [0.55, '#3a5a5a'],
        [1, '#e8a050'],
      ]);
      S.sun(sc, cx - 80 * k, sc.h * 0.5, 70 * k, '#fff0c0', '#e8a050');
      S.clouds(sc, rng, sc.h * 0.3, 6, '#f0c080', 0.4);
      S.ridge(sc, rng, sc.h * 0.6, 80 * k, '#1a2a2a', 10, true);
      S.fog(sc, rng, sc.h * 0.62, 60 * k, '#e8a050', 0.4);
      sc.add(
        `<path d="M${n(cx - 300 * k)} ${sc.h}L${n(cx - 120 * k)} ${n(sc.h * 0.66)}L${n(cx + 80 * k)} ${n(sc.h * 0.62)}L${n(cx + 300 * k)} ${sc.h}Z" fill="#081010"/>`,
      );
      sc.add(
        drawApe({ x: cx - 20 * k, y: sc.h * 0.64, s: 3.0 * k }, apePoses.roar, {
          fill: '#050a0a',
          rim: '#ffd08a',
          eye: '#ffd08a',
        }).svg,
      );
      sc.add(
        drawPerson({ x: cx + 150 * k, y: sc.h * 0.63, s: 0.8 * k }, personPoses.stand, { fill: '#f4e8d0' }, [
          'dress',
          'long_hair',
        ]),
      );
      sc.add(S.biplane(cx + 200 * k, sc.h * 0.2, 1.6 * k, '#0a1414'));
    },
  },
  {
    stem: '2006',
    year: 2006,
    lines: ['Kong', 'Return to the Jungle'],
    avatarExt: 'jpeg',
    posterExt: 'jpg',
    lettering: { ...toon2000, fill: '#ffe14a', stroke: '#0a3a10' },
    scene: (sc, rng, k, view) => {
      const cx = view.cx;
      S.sky(sc, [
        [0, '#0a4a2a'],
        [0.6, '#3aa040'],
        [1, '#c8f070'],
      ]);
      S.rays(sc, cx + 100 * k, -20, 8, '#fffbd0', 0.18, 60, 70);
      S.canopy(sc, rng, sc.h * 0.72, 50 * k, '#0a3a1a');
      S.vines(sc, rng, 8, '#06280e');
      const ape = drawApe({ x: cx, y: sc.h * 0.72, s: 2.8 * k }, apePoses.swing, {
        fill: '#1a1006',
        rim: '#ffe14a',
        eye: '#ffffff',
      });
      sc.add(
        // the vine he swings from, gripped in the far hand raised behind his head
        `<path d="M${n(ape.backHand[0])} ${n(ape.backHand[1])}Q${n(ape.backHand[0] - 40 * k)} ${n(ape.backHand[1] / 2)} ${n(ape.backHand[0] - 20 * k)} -10" fill="none" stroke="#06280e" stroke-width="${n(6 * k)}"/>`,
      );
      sc.add(ape.svg);
      S.foliage(sc, rng, sc.h, 80 * k, '#042010', 0.8);
    },
  },
  {
    stem: '2017',
    year: 2017,
    lines: ['Kong', 'Skull Island'],
    avatarExt: 'jpeg',
    posterExt: 'jpg',
    lettering: modern,
    scene: (sc, rng, k, view) => {
      const cx = view.cx;
      S.sky(sc, [
        [0, '#2a0a02'],
        [0.5, '#d8501a'],
        [1, '#ffb040'],
      ]);
      S.sun(sc, cx, sc.h * 0.5, 250 * k, '#ffe2a0', '#ff8a2a');
      S.ridge(sc, rng, sc.h * 0.8, 60 * k, '#1a0602', 12);
      // the squadron in the sky around him: one that would cross his head or shoulders flies above them
      const headTop = sc.h * 0.86 - 112 * 4.6 * k;
      for (let i = 0; i < 7; i++) {
        const x = rng.range(0.05, 0.95) * sc.w;
        const y = rng.range(0.08, 0.42) * sc.h;
        const s = rng.range(0.9, 2.0) * k;
        sc.add(S.helicopter(x, Math.abs(x - cx) < 170 * k ? Math.min(y, headTop - 24 * s) : y, s, '#0a0200'));
      }
      sc.add(drawApe({ x: cx, y: sc.h * 0.86, s: 4.6 * k }, apePoses.stand, { fill: '#0a0200', eye: '#ffcf70' }).svg);
      S.foliage(sc, rng, sc.h, 50 * k, '#0a0200', 0.8);
    },
  },
  {
    stem: '2021',
    year: 2021,
    lines: ['Godzilla', 'vs. Kong'],
    avatarExt: 'jpeg',
    posterExt: 'jpg',
    lettering: neon,
    list: { k: 0.46, dx: 41 },
    scene: (sc, rng, k, view) => {
      const cx = view.cx;
      sc.add(
        `<rect width="${sc.w}" height="${sc.h}" fill="${sc.linear(
          [
            [0, '#0a1a6a'],
            [0.5, '#1a0a3a'],
            [1, '#8a0a5a'],
          ],
          0,
          0,
          1,
          0,
        )}"/>`,
      );
      S.skyline(sc, rng, sc.h, sc.h * 0.3, '#06041a', '#7ae8ff');
      S.glow(sc, cx - 150 * k, sc.h * 0.4, 260 * k, '#3a8aff', 0.5);
      S.glow(sc, cx + 150 * k, sc.h * 0.4, 260 * k, '#ff3ab0', 0.5);
      S.lightning(sc, rng, cx, 0, sc.h * 0.5, '#ffffff');
      sc.add(
        drawSaurian(
          { x: cx - 120 * k, y: sc.h * 0.88, s: 2.9 * k },
          { kind: 'kaiju', jaw: 0.7 },
          { fill: '#04041a', rim: '#5ab0ff', eye: '#bff4ff' },
        ),
      );
      sc.add(
        drawApe({ x: cx + 140 * k, y: sc.h * 0.88, s: 3.6 * k, flip: true }, apePoses.punch, {
          fill: '#12041a',
          rim: '#ff5ac8',
          eye: '#ffcf70',
        }).svg,
      );
    },
  },
  {
    stem: '2023',
    year: 2023,
    lines: ['Skull Island'],
    avatarExt: 'jpeg',
    posterExt: 'jpeg',
    lettering: { ...modern, fill: '#e8fff4', yearFill: '#ff8a6a', spacing: 6 },
    list: { k: 0.8, dx: 0 },
    scene: (sc, rng, k, view) => {
      const cx = view.cx;
      S.sky(sc, [
        [0, '#0a2a3a'],
        [0.55, '#2a8a8a'],
        [1, '#ffb08a'],
      ]);
      S.sun(sc, cx + 150 * k, sc.h * 0.36, 50 * k, '#fff2e0', '#ff8a6a');
      S.sea(
        sc,
        rng,
        sc.h * 0.6,
        [
          [0, '#1a6a7a'],
          [1, '#042a3a'],
        ],
        '#bff8ff',
      );
      sc.add(
        `<path d="M${n(cx - 240 * k)} ${n(sc.h * 0.62)}L${n(cx - 160 * k)} ${n(sc.h * 0.34)}L${n(cx)} ${n(sc.h * 0.26)}L${n(cx + 160 * k)} ${n(sc.h * 0.34)}L${n(cx + 240 * k)} ${n(sc.h * 0.62)}Z" fill="#0a2a2a"/>`,
      );
      sc.add(
        `<ellipse cx="${n(cx - 60 * k)}" cy="${n(sc.h * 0.4)}" rx="${n(36 * k)}" ry="${n(30 * k)}" fill="#021212"/><ellipse cx="${n(cx + 60 * k)}" cy="${n(sc.h * 0.4)}" rx="${n(36 * k)}" ry="${n(30 * k)}" fill="#021212"/>`,
      );
      sc.add(drawApe({ x: cx, y: sc.h * 0.265, s: 0.9 * k }, apePoses.roar, { fill: '#021212', rim: '#ffd0b0' }).svg);
      // the squid-like sea monster rising beside the island, tentacles reaching for the shore
      sc.add(
        drawCephalopod(
          { x: cx + 150 * k, y: sc.h * 0.66 - 4 * k, s: 1.35 * k },
          { kind: 'squid', arms: 8, spread: 170, reach: 190, seed: 3, raised: true },
          { fill: '#3a0c1e', rim: '#ffb08a', eye: '#ffdd55', shade: '#26081a' },
        ),
      );
      S.sea(
        sc,
        rng,
        sc.h * 0.66,
        [
          [0, '#1a6a7a', 0.85],
          [1, '#042a3a'],
        ],
        '#bff8ff',
      );
    },
  },
  {
    stem: '2024',
    year: 2024,
    lines: ['Godzilla x Kong', 'The New Empire'],
    avatarExt: 'png',
    posterExt: 'jpg',
    lettering: { ...neon, glow: '#3ab0ff', yearFill: '#ff7ad8' },
    list: { k: 0.48, dx: -68 },
    scene: (sc, rng, k, view) => {
      const cx = view.cx;
      S.sky(sc, [
        [0, '#14042a'],
        [0.55, '#5a0a6a'],
        [1, '#ff4ab0'],
      ]);
      for (let i = 0; i < 16; i++) {
        const x = rng.range(0, sc.w);
        const h = rng.range(0.1, 0.35) * sc.h;
        const w = rng.range(14, 36) * k;
        sc.add(
          `<path d="M${n(x - w)} ${sc.h}L${n(x + rng.range(-10, 10))} ${n(sc.h - h)}L${n(x + w)} ${sc.h}Z" fill="${rng.pick(['#7ae8ff', '#ff7ad8', '#b07aff'])}" opacity="0.55"/>`,
        );
      }
      S.glow(sc, cx, sc.h * 0.5, 320 * k, '#ff7ad8', 0.4);
      sc.add(
        drawApe({ x: cx - 110 * k, y: sc.h * 0.9, s: 3.5 * k }, apePoses.roar, {
          fill: '#140420',
          rim: '#ff9ae0',
          eye: '#ffcf70',
        }).svg,
      );
      sc.add(
        drawSaurian(
          { x: cx + 140 * k, y: sc.h * 0.9, s: 2.7 * k, flip: true },
          // after Tiamat, Godzilla glows pink: pink dorsal crystals and a pink rim light
          { kind: 'kaiju', jaw: 0.6, plates: 'crystals' },
          { fill: '#3a0c3c', rim: '#ff7ad8', eye: '#ffd0f4', detail: '#ff5ad0' },
        ),
      );
      S.motes(sc, rng, 50, '#ffd0f0', 2);
    },
  },
];

function fitSize(text: string, width: number, max: number, l: Lettering): number {
  return Math.min(max, width / (text.length * (l.widthK + l.spacing / max)));
}

function lettering(
  sc: SvgScene,
  film: Film,
  x: number,
  y: number,
  width: number,
  max: number,
  anchor: 'middle' | 'start',
): void {
  const l = film.lettering;
  const [main, sub] = film.lines;
  const show = (t: string) => (l.caps ? t.toUpperCase() : t);
  const mainSize = fitSize(show(main), width, max, l);
  const subSize = sub ? fitSize(show(sub), width, mainSize * 0.62, l) : 0;
  const fill =
    l.fill === 'chrome'
      ? sc.linear([
          [0, '#ffffff'],
          [0.5, '#b8c8ff'],
          [0.52, '#6a3a9a'],
          [1, '#ffd0ff'],
        ])
      : l.fill;
  const filter = l.glow ? sc.shadow(8, 1, 0) : sc.shadow(5, 0.8, 3);
  const stroke = l.stroke
    ? ` stroke="${l.stroke}" stroke-width="${n(Math.max(2, mainSize * 0.06))}" paint-order="stroke" stroke-linejoin="round"`
    : '';
  const text = (t: string, yy: number, size: number) =>
    `<text x="${n(x)}" y="${n(yy)}" text-anchor="${anchor}" font-family="${l.font}" font-weight="${l.weight ?? 'normal'}" font-size="${n(size)}" letter-spacing="${n((l.spacing * size) / max)}" fill="${fill}"${stroke}>${esc(show(t))}</text>`;
  const glowUnder = l.glow ? `<g opacity="0.9" filter="${sc.blur(mainSize * 0.12)}" fill="${l.glow}">` : '';
  const yearSize = Math.max(16, mainSize * 0.32);
  const block: string[] = [];
  let yy = y;
  block.push(text(main, yy, mainSize));
  if (sub) {
    yy += subSize * 1.15;
    block.push(text(sub, yy, subSize));
  }
  yy += yearSize * 1.6;
  const year = `<text x="${n(x)}" y="${n(yy)}" text-anchor="${anchor}" font-family="DejaVu Sans" font-weight="bold" font-size="${n(yearSize)}" letter-spacing="${n(yearSize * 0.5)}" fill="${l.yearFill}">${film.year}</text>`;
  if (glowUnder) sc.add(`${glowUnder}${block.join('').replace(/fill="[^"]*"/g, '')}</g>`);
  sc.add(`<g filter="${filter}">${block.join('')}${year}</g>`);
}

function filmPicture(film: Film, which: 'poster' | 'avatar'): Asset {
  const poster = which === 'poster';
  const width = poster ? 600 : 960;
  const height = poster ? 900 : 540;
  const ext = poster ? film.posterExt : film.avatarExt;
  const path = `assets/movies/${which}/${film.stem}.${ext}`;
  return {
    kind: 'picture',
    path,
    width,
    height,
    svg: () => {
      const sc = new SvgScene(width, height);
      // the same seed for poster and list image, so the two show the same scene;
      // the list crops its image to the centred square, so that is the view there
      const list = film.list ?? { k: 0.62, dx: 0 };
      const view: View = poster
        ? { x: 0, w: width, cx: width / 2 }
        : { x: (width - height) / 2, w: height, cx: width / 2 + list.dx };
      film.scene(sc, new Prng(`film ${film.stem}`), poster ? 1 : list.k, view);
      const monochrome = film.stem.startsWith('1933');
      if (poster) {
        const top = film.lettering.top === true;
        sc.add(
          `<rect y="${top ? 0 : n(height * 0.62)}" width="${width}" height="${n(height * 0.38)}" fill="${sc.linear(
            top
              ? [
                  [0, '#000', 0.65],
                  [1, '#000', 0],
                ]
              : [
                  [0, '#000', 0],
                  [1, '#000', 0.8],
                ],
          )}"/>`,
        );
        lettering(sc, film, width / 2, top ? 120 : height - (film.lines[1] ? 200 : 150), width - 70, 110, 'middle');
        if (monochrome) {
          sc.add(
            `<rect x="18" y="18" width="${width - 36}" height="${height - 36}" fill="none" stroke="#d8d4c8" stroke-width="3"/><rect x="28" y="28" width="${width - 56}" height="${height - 56}" fill="none" stroke="#d8d4c8" stroke-width="1"/>`,
          );
        }
      }
      // the list image carries no lettering: the list dims it and sets its own title and year over it
      if (film.grain) sc.grain(film.grain, 7);
      return sc.toSvg();
    },
  };
}

/** Each film's poster (2:3, titled) and its list image (landscape, the same scene without lettering). */
export const filmArt: readonly Asset[] = films.flatMap((f) => [filmPicture(f, 'poster'), filmPicture(f, 'avatar')]);
