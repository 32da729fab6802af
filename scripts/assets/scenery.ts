import type { Prng } from './prng';
import { n, polyPath, smoothPath, type Point, type Stop, type SvgScene } from './svg_scene';
import { sample, taper, tube } from './tube';

/** Backdrops shared by every picture: sky, light, land, water, plants, cities, weather. */
export const scenery = {
  sky(sc: SvgScene, stops: readonly Stop[]): void {
    sc.add(`<rect width="${sc.w}" height="${sc.h}" fill="${sc.linear(stops)}"/>`);
  },

  glow(sc: SvgScene, x: number, y: number, r: number, color: string, strength = 0.7): void {
    sc.add(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${sc.radial(
        [
          [0, color, strength],
          [0.4, color, strength * 0.35],
          [1, color, 0],
        ],
        x,
        y,
        r,
      )}"/>`,
    );
  },

  moon(sc: SvgScene, x: number, y: number, r: number, color = '#f4eed8', halo = '#cfe0ff'): void {
    scenery.glow(sc, x, y, r * 4.5, halo, 0.45);
    sc.add(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${sc.radial(
        [
          [0, '#ffffff'],
          [0.75, color],
          [1, color],
        ],
        x - r * 0.3,
        y - r * 0.3,
        r * 1.3,
      )}"/>`,
    );
    sc.add(
      `<circle cx="${n(x + r * 0.3)}" cy="${n(y + r * 0.1)}" r="${n(r * 0.22)}" fill="#000" opacity="0.06"/><circle cx="${n(x - r * 0.35)}" cy="${n(y + r * 0.35)}" r="${n(r * 0.15)}" fill="#000" opacity="0.06"/><circle cx="${n(x - r * 0.1)}" cy="${n(y - r * 0.4)}" r="${n(r * 0.12)}" fill="#000" opacity="0.05"/>`,
    );
  },

  sun(
    sc: SvgScene,
    x: number,
    y: number,
    r: number,
    inner: string,
    outer: string,
    stripes = 0,
    stripeColor = '#000',
  ): void {
    scenery.glow(sc, x, y, r * 3, outer, 0.6);
    sc.add(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${sc.linear([
        [0, inner],
        [1, outer],
      ])}"/>`,
    );
    for (let i = 0; i < stripes; i++) {
      const yy = y + r * (0.15 + i * 0.2);
      sc.add(
        `<rect x="${n(x - r)}" y="${n(yy)}" width="${n(r * 2)}" height="${n(r * (0.04 + i * 0.025))}" fill="${stripeColor}"/>`,
      );
    }
  },

  stars(sc: SvgScene, rng: Prng, count: number, maxY: number, color = '#ffffff'): void {
    const dots: string[] = [];
    for (let i = 0; i < count; i++) {
      dots.push(
        `<circle cx="${n(rng.range(0, sc.w))}" cy="${n(rng.range(0, maxY))}" r="${n(rng.range(0.5, 1.6))}" opacity="${n(rng.range(0.3, 0.9))}"/>`,
      );
    }
    sc.add(`<g fill="${color}">${dots.join('')}</g>`);
  },

  rays(
    sc: SvgScene,
    x: number,
    y: number,
    count: number,
    color: string,
    opacity: number,
    spread = 360,
    start = 0,
  ): void {
    const parts: string[] = [];
    const len = Math.hypot(sc.w, sc.h) * 1.2;
    for (let i = 0; i < count; i++) {
      const a0 = ((start + (i / count) * spread) * Math.PI) / 180;
      const a1 = a0 + ((spread / count) * 0.5 * Math.PI) / 180;
      parts.push(
        polyPath([
          [x, y],
          [x + Math.cos(a0) * len, y + Math.sin(a0) * len],
          [x + Math.cos(a1) * len, y + Math.sin(a1) * len],
        ]),
      );
    }
    sc.add(`<path d="${parts.join('')}" fill="${color}" opacity="${opacity}"/>`);
  },

  /** A mountain ridge across the picture, its top near `base` and `rough` high. */
  ridge(sc: SvgScene, rng: Prng, base: number, rough: number, fill: string, steps = 14, sharp = false): void {
    const pts: Point[] = [];
    for (let i = 0; i <= steps; i++) {
      pts.push([(i / steps) * (sc.w + 80) - 40, base - rng.range(0.1, 1) * rough]);
    }
    const top = sharp ? polyPath(pts, false) : smoothPath(pts, false, 0.9);
    sc.add(`<path d="${top}L${sc.w + 40} ${sc.h + 10}L-40 ${sc.h + 10}Z" fill="${fill}"/>`);
  },

  /** The far side of the Hollow Earth, hanging upside down from the top of the picture. */
  hangingRidge(sc: SvgScene, rng: Prng, base: number, rough: number, fill: string, steps = 12): void {
    const pts: Point[] = [];
    for (let i = 0; i <= steps; i++) pts.push([(i / steps) * (sc.w + 80) - 40, base + rng.range(0.1, 1) * rough]);
    sc.add(`<path d="${polyPath(pts, false)}L${sc.w + 40} -10L-40 -10Z" fill="${fill}"/>`);
  },

  /** A lone rocky island or crag rising from the water, peak at (x, top). */
  crag(sc: SvgScene, rng: Prng, x: number, top: number, baseY: number, width: number, fill: string): void {
    const pts: Point[] = [[x - width / 2, baseY]];
    const steps = 9;
    for (let i = 1; i < steps; i++) {
      const t = i / steps;
      const hump = Math.sin(t * Math.PI);
      pts.push([x - width / 2 + t * width, baseY - (baseY - top) * Math.pow(hump, 0.7) * rng.range(0.8, 1)]);
    }
    pts.push([x + width / 2, baseY]);
    sc.add(`<path d="${polyPath(pts)}" fill="${fill}"/>`);
  },

  /** A canopy of rounded tree crowns along a line. */
  canopy(sc: SvgScene, rng: Prng, base: number, size: number, fill: string): void {
    const blobs: string[] = [];
    for (let x = -size; x < sc.w + size; x += size * rng.range(0.5, 0.9)) {
      const r = size * rng.range(0.6, 1.1);
      blobs.push(`<circle cx="${n(x)}" cy="${n(base - r * rng.range(0.2, 0.8))}" r="${n(r)}"/>`);
    }
    sc.add(
      `<g fill="${fill}">${blobs.join('')}<rect x="0" y="${n(base)}" width="${sc.w}" height="${n(sc.h - base + 10)}"/></g>`,
    );
  },

  palm(sc: SvgScene, x: number, y: number, height: number, lean: number, fill: string): void {
    const top: Point = [x + lean, y - height];
    const trunk = sample(8, (t) => [x + lean * t * t, y - height * t]);
    const parts = [`<path d="${tube(trunk, taper(8, height * 0.035, height * 0.018))}" fill="${fill}"/>`];
    for (let i = 0; i < 7; i++) {
      const a = (-160 + i * 40 + (i % 2) * 12) * (Math.PI / 180);
      const len = height * 0.42;
      const frond = sample(8, (t) => [
        top[0] + Math.cos(a) * len * t,
        top[1] + Math.sin(a) * len * t * 0.6 + len * 0.5 * t * t,
      ]);
      parts.push(`<path d="${tube(frond, taper(8, height * 0.035, 0.5, 0.6))}" fill="${fill}"/>`);
    }
    sc.add(parts.join(''));
  },

  /** Ferns and grass blades in the foreground. */
  foliage(sc: SvgScene, rng: Prng, base: number, height: number, fill: string, density = 1): void {
    const parts: string[] = [];
    const count = Math.round((sc.w / 14) * density);
    for (let i = 0; i < count; i++) {
      const x = rng.range(-20, sc.w + 20);
      const h = height * rng.range(0.4, 1);
      const bend = rng.range(-0.6, 0.6) * h;
      const blade = sample(6, (t) => [x + bend * t * t, base - h * t]);
      parts.push(`<path d="${tube(blade, taper(6, rng.range(3, 7), 0.3))}"/>`);
    }
    sc.add(
      `<g fill="${fill}">${parts.join('')}<rect x="0" y="${n(base - 2)}" width="${sc.w}" height="${n(sc.h - base + 4)}"/></g>`,
    );
  },

  vines(sc: SvgScene, rng: Prng, count: number, fill: string): void {
    const parts: string[] = [];
    for (let i = 0; i < count; i++) {
      const x = rng.range(0, sc.w);
      const len = rng.range(0.15, 0.45) * sc.h;
      const sway = rng.range(-30, 30);
      parts.push(
        `<path d="M${n(x)} -5Q${n(x + sway)} ${n(len * 0.5)} ${n(x + sway * 0.3)} ${n(len)}" fill="none" stroke="${fill}" stroke-width="${n(rng.range(1.5, 3.5))}"/>`,
      );
      for (let k = 1; k < 5; k++) {
        const yy = (len * k) / 5;
        parts.push(
          `<ellipse cx="${n(x + sway * 0.5 * (k / 5) + 5)}" cy="${n(yy)}" rx="6" ry="2.6" fill="${fill}" transform="rotate(30 ${n(x + sway * 0.5 * (k / 5) + 5)} ${n(yy)})"/>`,
        );
      }
    }
    sc.add(parts.join(''));
  },

  sea(sc: SvgScene, rng: Prng, top: number, stops: readonly Stop[], line: string): void {
    sc.add(`<rect x="0" y="${n(top)}" width="${sc.w}" height="${n(sc.h - top)}" fill="${sc.linear(stops)}"/>`);
    const waves: string[] = [];
    for (let i = 0; i < 26; i++) {
      const y = top + Math.pow(rng.next(), 1.6) * (sc.h - top);
      const x = rng.range(0, sc.w);
      const len = 20 + (y - top) * 0.5 * rng.range(0.5, 1.5);
      waves.push(`<path d="M${n(x)} ${n(y)}q${n(len / 2)} ${n(-3)} ${n(len)} 0"/>`);
    }
    sc.add(
      `<g fill="none" stroke="${line}" stroke-width="1.6" stroke-linecap="round" opacity="0.5">${waves.join('')}</g>`,
    );
  },

  /** Light shimmering on water below a moon or sun. */
  shimmer(sc: SvgScene, rng: Prng, x: number, top: number, color: string): void {
    const bars: string[] = [];
    for (let y = top + 4; y < sc.h; y += rng.range(5, 11)) {
      const w = (10 + (y - top) * 0.5) * rng.range(0.4, 1.2);
      bars.push(`<rect x="${n(x - w / 2 + rng.range(-8, 8))}" y="${n(y)}" width="${n(w)}" height="1.6" rx="0.8"/>`);
    }
    sc.add(`<g fill="${color}" opacity="0.55">${bars.join('')}</g>`);
  },

  skyline(
    sc: SvgScene,
    rng: Prng,
    base: number,
    maxHeight: number,
    fill: string,
    windows?: string,
    from = 0,
    to = sc.w,
  ): void {
    const parts: string[] = [];
    const lit: string[] = [];
    let x = from - 10;
    while (x < to + 10) {
      const w = rng.range(22, 56);
      const h = maxHeight * rng.range(0.3, 1);
      parts.push(`<rect x="${n(x)}" y="${n(base - h)}" width="${n(w + 1)}" height="${n(h + 2)}"/>`);
      if (rng.next() < 0.3)
        parts.push(
          `<rect x="${n(x + w * 0.4)}" y="${n(base - h - h * 0.15)}" width="${n(w * 0.2)}" height="${n(h * 0.15 + 1)}"/>`,
        );
      if (windows) {
        for (let wy = base - h + 6; wy < base - 6; wy += 9) {
          for (let wx = x + 4; wx < x + w - 6; wx += 8) {
            if (rng.next() < 0.22) lit.push(`<rect x="${n(wx)}" y="${n(wy)}" width="3.5" height="4.5"/>`);
          }
        }
      }
      x += w + rng.range(0, 6);
    }
    sc.add(`<g fill="${fill}">${parts.join('')}</g>`);
    if (windows) sc.add(`<g fill="${windows}" opacity="0.85">${lit.join('')}</g>`);
  },

  /** A stepped art-deco tower with a spire, its base centred at x. */
  tower(sc: SvgScene, x: number, base: number, height: number, width: number, fill: string, accent?: string): void {
    const steps = [1, 0.78, 0.58, 0.4, 0.26];
    const parts: string[] = [];
    let y = base;
    const seg = (height * 0.82) / steps.length;
    for (const [i, k] of steps.entries()) {
      const h = i === 0 ? seg * 1.8 : seg * 0.8;
      parts.push(`<rect x="${n(x - (width * k) / 2)}" y="${n(y - h)}" width="${n(width * k)}" height="${n(h + 1)}"/>`);
      y -= h;
    }
    parts.push(
      `<path d="M${n(x - width * 0.05)} ${n(y)}L${n(x)} ${n(base - height)}L${n(x + width * 0.05)} ${n(y)}Z"/>`,
    );
    sc.add(`<g fill="${fill}">${parts.join('')}</g>`);
    if (accent) {
      const lines: string[] = [];
      for (let i = -2; i <= 2; i++)
        lines.push(
          `<rect x="${n(x + i * width * 0.16 - 1)}" y="${n(base - height * 0.55)}" width="2" height="${n(height * 0.55)}"/>`,
        );
      sc.add(`<g fill="${accent}" opacity="0.35">${lines.join('')}</g>`);
    }
  },

  /**
   * A steel lattice tower in the manner of Tokyo's: two splayed legs that draw together as they
   * rise, cross-braced, banded in red and white, with an observation deck two thirds up and a mast.
   */
  latticeTower(sc: SvgScene, x: number, base: number, height: number, width: number): void {
    const at = (t: number) => (width / 2) * Math.pow(1 - t, 1.6) + width * 0.03;
    const parts: string[] = [];
    const steps = 10;
    for (let i = 0; i < steps; i++) {
      const t0 = (i / steps) * 0.85;
      const t1 = ((i + 1) / steps) * 0.85;
      const [y0, y1] = [base - t0 * height, base - t1 * height];
      const [w0, w1] = [at(t0), at(t1)];
      const color = i % 2 ? '#f2ece4' : '#d8402a';
      parts.push(
        `<path d="M${n(x - w0)} ${n(y0)}L${n(x - w1)} ${n(y1)}M${n(x + w0)} ${n(y0)}L${n(x + w1)} ${n(y1)}M${n(x - w0)} ${n(y0)}L${n(x + w1)} ${n(y1)}M${n(x + w0)} ${n(y0)}L${n(x - w1)} ${n(y1)}M${n(x - w1)} ${n(y1)}L${n(x + w1)} ${n(y1)}" stroke="${color}" stroke-width="${n(Math.max(2, w0 * 0.06))}"/>`,
      );
    }
    const deck = base - height * 0.6;
    parts.push(
      `<rect x="${n(x - at(0.6) - 10)}" y="${n(deck - 14)}" width="${n(2 * at(0.6) + 20)}" height="16" fill="#f2ece4"/><rect x="${n(x - at(0.6) - 10)}" y="${n(deck - 9)}" width="${n(2 * at(0.6) + 20)}" height="5" fill="#ffd870"/>`,
      `<path d="M${n(x)} ${n(base - height * 0.85)}L${n(x)} ${n(base - height)}" stroke="#d8402a" stroke-width="3"/>`,
    );
    sc.add(`<g fill="none">${parts.join('')}</g>`);
  },

  fog(sc: SvgScene, rng: Prng, y: number, thickness: number, color: string, opacity: number): void {
    const blur = sc.blur(thickness * 0.45);
    const parts: string[] = [];
    for (let i = 0; i < 6; i++) {
      parts.push(
        `<ellipse cx="${n(rng.range(0, sc.w))}" cy="${n(y + rng.range(-0.3, 0.3) * thickness)}" rx="${n(sc.w * rng.range(0.25, 0.5))}" ry="${n(thickness * rng.range(0.3, 0.6))}"/>`,
      );
    }
    sc.add(`<g fill="${color}" opacity="${opacity}" filter="${blur}">${parts.join('')}</g>`);
  },

  clouds(sc: SvgScene, rng: Prng, y: number, count: number, color: string, opacity: number): void {
    const blur = sc.blur(6);
    const parts: string[] = [];
    for (let i = 0; i < count; i++) {
      const cx = rng.range(0, sc.w);
      const cy = y + rng.range(-30, 30);
      const w = rng.range(80, 200);
      for (let k = 0; k < 4; k++) {
        parts.push(
          `<ellipse cx="${n(cx + (k - 1.5) * w * 0.25)}" cy="${n(cy - (k % 2) * 8)}" rx="${n(w * 0.3)}" ry="${n(w * 0.1 + (k % 2) * 6)}"/>`,
        );
      }
    }
    sc.add(`<g fill="${color}" opacity="${opacity}" filter="${blur}">${parts.join('')}</g>`);
  },

  lightning(sc: SvgScene, rng: Prng, x: number, y0: number, y1: number, color: string): void {
    const pts: Point[] = [];
    let xx = x;
    for (let y = y0; y <= y1; y += (y1 - y0) / 9) {
      pts.push([xx, y]);
      xx += rng.range(-22, 22);
    }
    const d = polyPath(pts, false);
    sc.add(
      `<path d="${d}" fill="none" stroke="${color}" stroke-width="7" opacity="0.25" filter="${sc.blur(4)}"/><path d="${d}" fill="none" stroke="#ffffff" stroke-width="2"/>`,
    );
  },

  /** A wall of fire along the ground from x0 to x1, tongues up to `height` tall, hot at the root. */
  flames(sc: SvgScene, rng: Prng, base: number, height: number, x0: number, x1: number): void {
    const paint = sc.linearAbs(
      [
        [0, '#fff2a0'],
        [0.35, '#ffb030'],
        [0.75, '#e0400e'],
        [1, '#8a1404', 0],
      ],
      0,
      base,
      0,
      base - height,
    );
    const tongues: string[] = [];
    for (let x = x0; x < x1; x += rng.range(16, 34)) {
      const h = height * rng.range(0.35, 1);
      const w = rng.range(14, 30);
      const lean = rng.range(-12, 12);
      tongues.push(
        `M${n(x - w)} ${n(base)}Q${n(x - w * 0.6 + lean)} ${n(base - h * 0.5)} ${n(x + lean * 2)} ${n(base - h)}Q${n(x + w * 0.5 + lean)} ${n(base - h * 0.45)} ${n(x + w)} ${n(base)}Z`,
      );
    }
    sc.add(`<path d="${tongues.join('')}" fill="${paint}" opacity="0.95"/>`);
  },

  /** Drifting embers or spores. */
  motes(sc: SvgScene, rng: Prng, count: number, color: string, maxR = 2.5): void {
    const dots: string[] = [];
    for (let i = 0; i < count; i++) {
      dots.push(
        `<circle cx="${n(rng.range(0, sc.w))}" cy="${n(rng.range(0, sc.h))}" r="${n(rng.range(0.6, maxR))}" opacity="${n(rng.range(0.3, 0.9))}"/>`,
      );
    }
    sc.add(`<g fill="${color}">${dots.join('')}</g>`);
  },

  vignette(sc: SvgScene, strength: number, color = '#000'): void {
    const r = Math.hypot(sc.w, sc.h) * 0.62;
    sc.add(
      `<rect width="${sc.w}" height="${sc.h}" fill="${sc.radial(
        [
          [0.55, color, 0],
          [1, color, strength],
        ],
        sc.w / 2,
        sc.h / 2,
        r,
      )}"/>`,
    );
  },

  helicopter(x: number, y: number, s: number, fill: string): string {
    return `<g transform="translate(${n(x)} ${n(y)}) scale(${s})" fill="${fill}"><ellipse cx="0" cy="0" rx="16" ry="7"/><path d="M10 -2L40 -4L42 -9L45 -9L44 2L12 4Z"/><rect x="-22" y="-10" width="52" height="1.6"/><rect x="-1" y="-10" width="2" height="4"/><path d="M-10 8L10 8" stroke="${fill}" stroke-width="1.6"/></g>`;
  },

  biplane(x: number, y: number, s: number, fill: string): string {
    return `<g transform="translate(${n(x)} ${n(y)}) scale(${s})" fill="${fill}"><path d="M-18 0Q-10 -4 14 -2L20 -8L22 -1L16 2L-16 3Z"/><rect x="-8" y="-9" width="16" height="2"/><rect x="-8" y="2" width="16" height="2"/><rect x="-6" y="-8" width="1" height="11"/><rect x="5" y="-8" width="1" height="11"/></g>`;
  },

  ship(x: number, y: number, s: number, fill: string): string {
    return `<g transform="translate(${n(x)} ${n(y)}) scale(${s})" fill="${fill}"><path d="M-40 0L40 0L32 10L-34 10Z"/><rect x="-20" y="-10" width="26" height="10"/><rect x="-6" y="-22" width="5" height="12"/><path d="M16 -38L16 0M-28 -30L-28 0" stroke="${fill}" stroke-width="1.5"/></g>`;
  },
};
