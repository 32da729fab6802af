import { n, smoothPath, type Point } from '../svg_scene';
import { tube } from '../tube';
import { limb, placed, stroke, withRim, type Paint, type Place } from './place';

export type SaurianKind = 'theropod' | 'kaiju';

export interface SaurianLook {
  kind: SaurianKind;
  /** Dorsal plates (kaiju) or spikes (theropod) along the back. */
  plates?: 'plates' | 'spikes' | 'crystals' | 'none';
  jaw?: number;
  mech?: boolean;
  stride?: number;
  /** Extra bulk of head and jaw. */
  heavy?: number;
  /** Degrees the body rears up about the hip: an old-style upright stance drags its tail. */
  rear?: number;
  /** The front leg lifted in a forward kick, from 0 (planted) to 1. */
  kick?: number;
  /** Brow horns over the eyes, as an allosaur has. */
  horns?: boolean;
}

/** A theropod (striding, horizontal) or an upright kaiju, feet at (0, 0), facing right. */
export function drawSaurian(place: Place, look: SaurianLook, paint: Paint): string {
  const upright = look.kind === 'kaiju';
  const stride = look.stride ?? 1;
  const heavy = look.heavy ?? 1;
  const hip: Point = upright ? [-8, -70] : [-6, -62];
  const rear = ((look.rear ?? 0) * Math.PI) / 180;
  // rear the body about the hip: positive angles lift the head and lower the tail
  const turn = ([x, y]: Point): Point => {
    const dx = x - hip[0];
    const dy = y - hip[1];
    return [hip[0] + dx * Math.cos(rear) + dy * Math.sin(rear), hip[1] - dx * Math.sin(rear) + dy * Math.cos(rear)];
  };
  const level: Point[] = upright
    ? [
        [-110, -4],
        [-80, -10],
        [-50, -24],
        [-22, -46],
        [-6, -74],
        [4, -104],
        [10, -128],
        [16, -142],
      ]
    : [
        [-120, -78],
        [-88, -72],
        [-52, -66],
        [-14, -62],
        [16, -62],
        [40, -70],
        [54, -86],
        [64, -94],
      ];
  const spine = level.map(turn);
  const widths = upright ? [1, 5, 10, 18, 24, 24, 15, 11] : [1, 5, 10, 17, 19, 14, 9, 8];
  const headC = spine[spine.length - 1];
  const jaw = look.jaw ?? 0.4;
  const hs = (upright ? 1.15 : 1.25) * heavy;
  const head = (fill: string) => {
    const pts: Point[] = (
      [
        [-9, -6],
        [0, -10],
        [14, -8],
        [26, -4],
        [28, 0],
        [12, 2],
        [26, 4 + jaw * 14],
        [24, 8 + jaw * 14],
        [6, 10],
        [-8, 7],
      ] as Point[]
    ).map(([x, y]) => [headC[0] + x * hs, headC[1] + y * hs]);
    return `<path d="${smoothPath(pts, true, 0.7)}" fill="${fill}"/>`;
  };
  const legs = (fill: string, shade: string) => {
    const one = (front: boolean, color: string) => {
      const kick = front ? (look.kick ?? 0) : 0;
      const a = (front ? 26 * stride : -20 * stride) + kick * 60;
      const h: Point = [hip[0] + (front ? 4 : -4), hip[1]];
      const knee = limb(h, a + (upright ? 10 : 30), upright ? 36 : 34);
      const ankle = limb(knee, a - 40 + kick * 60, upright ? 34 : 30);
      return (
        `<path d="${tube([h, knee, ankle], [upright ? 20 : 17, upright ? 14 : 11, 6])}" fill="${color}"/>` +
        stroke([ankle, [ankle[0] + 16, ankle[1] + 1]], 7, color)
      );
    };
    return one(false, shade) + one(true, fill);
  };
  const arms = (fill: string) => {
    const s: Point = turn(upright ? [8, -100] : [38, -68]);
    const e = limb(s, upright ? 60 : 40, upright ? 18 : 12);
    const w = limb(e, upright ? 120 : 110, upright ? 16 : 10);
    return stroke([s, e, w], upright ? 7 : 4.5, fill) + stroke([w, [w[0] + 5, w[1] + 3]], 2.5, fill);
  };
  const back = (fill: string) => {
    const kind = look.plates ?? (upright ? 'plates' : 'spikes');
    if (kind === 'none') return '';
    const out: string[] = [];
    const from = upright ? 1 : 1;
    const to = spine.length - 2;
    for (let i = from; i < to; i++) {
      for (const f of [0, 0.5]) {
        const a = spine[i];
        const b = spine[i + 1];
        const p: Point = [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f];
        const w = widths[i] + (widths[i + 1] - widths[i]) * f;
        const dx = b[0] - a[0];
        const dy = b[1] - a[1];
        const len = Math.hypot(dx, dy);
        const nx = dy / len;
        const ny = -dx / len;
        const tall = kind === 'plates' ? 6 + w * 0.55 : kind === 'crystals' ? 5 + w * 0.7 : 3 + w * 0.25;
        const base = kind === 'plates' ? 5 : 3;
        const bx = p[0] + nx * w * 0.85;
        const by = p[1] + ny * w * 0.85;
        out.push(
          `<path d="M${n(bx - (dx / len) * base)} ${n(by - (dy / len) * base)}L${n(bx + nx * tall)} ${n(by + ny * tall)}L${n(bx + (dx / len) * base)} ${n(by + (dy / len) * base)}Z" fill="${fill}"/>`,
        );
      }
    }
    return out.join('');
  };
  const horns = (fill: string) => {
    if (!look.horns) return '';
    const m = (x: number, y: number) => `${n(headC[0] + x * hs)} ${n(headC[1] + y * hs)}`;
    return `<path d="M${m(3, -8)}L${m(6, -15)}L${m(11, -8.5)}Z" fill="${fill}"/>`;
  };
  const shapes = (fill: string, shade: string) =>
    back(look.plates === 'crystals' && paint.detail ? paint.detail : fill) +
    legs(fill, shade) +
    `<path d="${tube(spine, widths)}" fill="${fill}"/>` +
    head(fill) +
    horns(fill) +
    arms(fill);
  const extras: string[] = [];
  if (jaw > 0.2) {
    const m = (x: number, y: number) => `${n(headC[0] + x * hs)} ${n(headC[1] + y * hs)}`;
    extras.push(`<path d="M${m(26, 1)}L${m(10, 3)}L${m(24, 3 + jaw * 14)}Z" fill="#2a0707"/>`);
    extras.push(`<path d="M${m(22, 1)}l1 2.5l1 -2.5zM${m(17, 1.5)}l1 2.5l1 -2.5z" fill="#f1ead8"/>`);
  }
  if (paint.eye) {
    extras.push(
      `<circle cx="${n(headC[0] + 8 * hs)}" cy="${n(headC[1] - 5 * hs)}" r="${n(1.8 * hs)}" fill="${paint.eye}"/>`,
    );
    extras.push(
      `<circle cx="${n(headC[0] + 8 * hs)}" cy="${n(headC[1] - 5 * hs)}" r="${n(4 * hs)}" fill="${paint.eye}" opacity="0.3"/>`,
    );
  }
  if (look.mech) {
    // armour seams across the body and a glowing chest core
    const line = paint.detail ?? '#a9b8c6';
    for (let i = 2; i < spine.length - 1; i++) {
      const p = spine[i];
      const q = spine[i + 1];
      const dx = q[0] - p[0];
      const dy = q[1] - p[1];
      const len = Math.hypot(dx, dy) || 1;
      const r = widths[i] * 0.9;
      extras.push(
        `<path d="M${n(p[0] + (dy / len) * r)} ${n(p[1] - (dx / len) * r)}L${n(p[0] - (dy / len) * r)} ${n(p[1] + (dx / len) * r)}" stroke="${line}" stroke-width="1.4" opacity="0.9"/>`,
      );
    }
    const chest = spine[spine.length - 3];
    extras.push(
      `<circle cx="${n(chest[0] + 6)}" cy="${n(chest[1])}" r="4" fill="${paint.eye ?? '#ff3030'}"/><circle cx="${n(chest[0] + 6)}" cy="${n(chest[1])}" r="9" fill="${paint.eye ?? '#ff3030'}" opacity="0.3"/>`,
    );
  }
  return placed(place, withRim(shapes, paint, 2) + extras.join(''));
}
