import { smoothPath, type Point } from '../svg_scene';
import { sample, taper, tube } from '../tube';
import { placed, withRim, type Paint, type Place } from './place';

export interface CephalopodLook {
  kind: 'octopus' | 'squid';
  arms: number;
  /** Spread of the arms in degrees around straight down. */
  spread: number;
  reach: number;
  seed: number;
  /** The arms rise out of the water around the mantle, spread about straight up, instead of trailing below it. */
  raised?: boolean;
}

/** An octopus or squid, its mantle centred at (0, 0), arms curling out below and around. */
export function drawCephalopod(place: Place, look: CephalopodLook, paint: Paint): string {
  const mantle: Point[] =
    look.kind === 'squid'
      ? [
          [0, -110],
          [-14, -86],
          [-22, -40],
          [-20, 0],
          [0, 10],
          [20, 0],
          [22, -40],
          [14, -86],
        ]
      : [
          [0, -58],
          [-34, -50],
          [-42, -16],
          [-26, 8],
          [0, 14],
          [26, 8],
          [42, -16],
          [34, -50],
        ];
  const arms: string[] = [];
  const tentacle = (i: number) => {
    const frac = look.arms === 1 ? 0.5 : i / (look.arms - 1);
    const base = (((look.raised ? 180 : 0) + (frac - 0.5) * look.spread) * Math.PI) / 180;
    const phase = (look.seed * 1.7 + i * 2.3) % (Math.PI * 2);
    const dir = i % 2 === 0 ? 1 : -1;
    const pts = sample(18, (t) => {
      const a = base + dir * Math.sin(t * 3.2 + phase) * 0.5 * t + dir * t * t * (look.raised ? 0.75 : 1.2);
      const r = t * look.reach;
      return [Math.sin(a) * r + (frac - 0.5) * 30, Math.cos(a) * r + 4];
    });
    return `<path d="${tube(pts, taper(18, 12, 1, 0.8))}"`;
  };
  for (let i = 0; i < look.arms; i++) arms.push(tentacle(i));
  const shapes = (fill: string, shade: string) =>
    arms.map((a, i) => `${a} fill="${i % 2 ? shade : fill}"/>`).join('') +
    `<path d="${smoothPath(mantle, true, 0.9)}" fill="${fill}"/>` +
    (look.kind === 'squid' ? `<path d="M0 -110L-26 -94L-14 -80ZM0 -110L26 -94L14 -80Z" fill="${fill}"/>` : '');
  const eyes = paint.eye
    ? `<circle cx="-14" cy="-6" r="4.5" fill="${paint.eye}"/><circle cx="14" cy="-6" r="4.5" fill="${paint.eye}"/><circle cx="-14" cy="-6" r="10" fill="${paint.eye}" opacity="0.25"/><circle cx="14" cy="-6" r="10" fill="${paint.eye}" opacity="0.25"/><rect x="-16" y="-7" width="4" height="2" fill="#000"/><rect x="12" y="-7" width="4" height="2" fill="#000"/>`
    : '';
  return placed(place, withRim(shapes, paint, 1.5) + eyes);
}
