import { n, type Point } from '../svg_scene';

/** Where a figure stands: its feet at (x, y), drawn at scale s, facing left when flipped. */
export interface Place {
  x: number;
  y: number;
  s: number;
  flip?: boolean;
  rotate?: number;
}

/** How a figure is painted: body fill, a light rim on its lit edge, eye glow. */
export interface Paint {
  fill: string;
  rim?: string;
  shade?: string;
  eye?: string;
  detail?: string;
}

export function placed(place: Place, inner: string, opacity = 1): string {
  const flip = place.flip ? -1 : 1;
  const rot = place.rotate ? ` rotate(${n(place.rotate)})` : '';
  const op = opacity < 1 ? ` opacity="${opacity}"` : '';
  const sx = Math.round(place.s * flip * 1000) / 1000;
  const sy = Math.round(place.s * 1000) / 1000;
  return `<g transform="translate(${n(place.x)} ${n(place.y)})${rot} scale(${sx} ${sy})"${op}>${inner}</g>`;
}

/** The point `len` from p, at an angle in degrees measured from straight down towards the front. */
export function limb(p: Point, angle: number, len: number): Point {
  const a = (angle * Math.PI) / 180;
  return [p[0] + Math.sin(a) * len, p[1] + Math.cos(a) * len];
}

/** Draws the same shapes twice: first in the rim colour nudged up and back, then in the body colour. */
export function withRim(shapes: (fill: string, shade: string) => string, paint: Paint, offset = 1.6): string {
  const rim = paint.rim
    ? `<g transform="translate(${n(-offset)} ${n(-offset)})">${shapes(paint.rim, paint.rim)}</g>`
    : '';
  return rim + shapes(paint.fill, paint.shade ?? paint.fill);
}

export function stroke(points: readonly Point[], width: number, color: string): string {
  const d = points.map((p, i) => `${i ? 'L' : 'M'}${n(p[0])} ${n(p[1])}`).join('');
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Maps a point of the figure's own frame to picture coordinates (rotation ignored). */
export function toPicture(place: Place, p: Point): Point {
  return [place.x + p[0] * place.s * (place.flip ? -1 : 1), place.y + p[1] * place.s];
}
