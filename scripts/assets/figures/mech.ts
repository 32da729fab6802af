import { n, polyPath, type Point } from '../svg_scene';
import { placed, withRim, type Paint, type Place } from './place';

/** A block of armour: its outline and the seams drawn across it. */
interface Plate {
  outline: readonly Point[];
  seams?: readonly (readonly [Point, Point])[];
}

/** Pivots a set of points about `origin` by `degrees` (positive turns the part forward and down). */
function turned(points: readonly Point[], origin: Point, degrees: number): Point[] {
  const a = (degrees * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return points.map(([x, y]): Point => {
    const dx = x - origin[0];
    const dy = y - origin[1];
    return [origin[0] + dx * c - dy * s, origin[1] + dx * s + dy * c];
  });
}

/**
 * An upright robot saurian built from armour plates, facing right, feet at
 * (0, 0), about 160 units tall: an angular head with a visor, a chest reactor,
 * blade-like dorsal fins, jointed limbs with block fists, and a segmented tail
 * ending in a drill. Drawn in hard straight edges so it reads as a machine,
 * not as a living animal.
 */
export function drawMechaSaurian(place: Place, paint: Paint, armRaise = 0): string {
  const seam = paint.detail ?? '#20242c';
  const glow = paint.eye ?? '#ff2020';
  const leg = (dx: number, stride: number): Plate[] => {
    const hip: Point = [dx - 6, -74];
    const thigh = turned(
      [
        [dx - 20, -80],
        [dx + 12, -80],
        [dx + 10, -44],
        [dx - 12, -40],
      ],
      hip,
      stride,
    );
    const knee = turned([[dx, -42]], hip, stride)[0];
    const shin: Point[] = [
      [knee[0] - 10, knee[1]],
      [knee[0] + 10, knee[1] - 2],
      [knee[0] + 6, -10],
      [knee[0] - 10, -10],
    ];
    const foot: Point[] = [
      [knee[0] - 14, -12],
      [knee[0] + 10, -12],
      [knee[0] + 24, 0],
      [knee[0] - 16, 0],
    ];
    return [
      { outline: thigh, seams: [[thigh[0], thigh[2]]] },
      {
        outline: shin,
        seams: [
          [
            [knee[0] - 8, knee[1] + 12],
            [knee[0] + 7, knee[1] + 10],
          ],
        ],
      },
      { outline: foot },
    ];
  };
  const torso: Plate = {
    outline: [
      [-26, -72],
      [16, -74],
      [30, -100],
      [30, -122],
      [18, -136],
      [-14, -132],
      [-30, -104],
    ],
    seams: [
      [
        [-22, -96],
        [26, -98],
      ],
      [
        [-16, -118],
        [28, -118],
      ],
      [
        [2, -74],
        [6, -134],
      ],
    ],
  };
  const head: Plate = {
    outline: [
      [14, -138],
      [22, -152],
      [44, -158],
      [62, -150],
      [66, -142],
      [50, -140],
      [62, -134],
      [46, -128],
      [20, -128],
    ],
    seams: [
      [
        [30, -156],
        [34, -130],
      ],
    ],
  };
  const arm = (shoulder: Point, raise: number): Plate[] => {
    const upper = turned(
      [
        [shoulder[0] - 6, shoulder[1] - 4],
        [shoulder[0] + 8, shoulder[1] - 4],
        [shoulder[0] + 10, shoulder[1] + 22],
        [shoulder[0] - 2, shoulder[1] + 24],
      ],
      shoulder,
      -30 - raise,
    );
    const elbow = turned([[shoulder[0] + 4, shoulder[1] + 22]], shoulder, -30 - raise)[0];
    const fore = turned(
      [
        [elbow[0] - 4, elbow[1] - 5],
        [elbow[0] + 24, elbow[1] - 6],
        [elbow[0] + 24, elbow[1] + 5],
        [elbow[0] - 4, elbow[1] + 5],
      ],
      elbow,
      -raise,
    );
    const fist = turned(
      [
        [elbow[0] + 24, elbow[1] - 8],
        [elbow[0] + 36, elbow[1] - 8],
        [elbow[0] + 36, elbow[1] + 8],
        [elbow[0] + 24, elbow[1] + 8],
      ],
      elbow,
      -raise,
    );
    return [{ outline: upper }, { outline: fore }, { outline: fist, seams: [[fist[0], fist[3]]] }];
  };
  // the tail: plates shrinking back to the ground, then the drill
  const tail: Plate[] = [];
  const spine: Point[] = [
    [-22, -80],
    [-46, -64],
    [-70, -46],
    [-94, -30],
    [-118, -18],
    [-140, -10],
  ];
  for (let i = 0; i < spine.length - 1; i++) {
    const [a, b] = [spine[i], spine[i + 1]];
    const w0 = 15 - i * 2.4;
    const w1 = 15 - (i + 1) * 2.4 + 1;
    tail.push({
      outline: [
        [a[0], a[1] - w0],
        [b[0] + 2, b[1] - w1],
        [b[0] + 2, b[1] + w1],
        [a[0], a[1] + w0],
      ],
    });
  }
  const tip = spine[spine.length - 1];
  const drill: Point[] = [
    [tip[0] + 2, tip[1] - 6],
    [tip[0] - 26, tip[1] + 3],
    [tip[0] + 2, tip[1] + 6],
  ];
  // blade-like fins down the back, in three ranks
  const fins: Point[][] = [
    [-12, -130, 14],
    [-22, -114, 18],
    [-30, -96, 16],
    [-38, -74, 12],
    [-60, -58, 10],
  ].map(([x, y, h]) => [
    [x + 4, y + 4],
    [x - h * 0.8, y - h],
    [x - 2, y + 10],
  ]);
  const plates = (fill: string, shade: string, withSeams: boolean): string => {
    const draw = (p: Plate, color: string) =>
      `<path d="${polyPath(p.outline)}" fill="${color}"/>` +
      (withSeams && p.seams
        ? p.seams
            .map(
              ([a, b]) =>
                `<path d="M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}" stroke="${seam}" stroke-width="1.2"/>`,
            )
            .join('')
        : '');
    const parts: string[] = [];
    for (const p of arm([-2, -124], armRaise + 20)) parts.push(draw(p, shade));
    for (const p of leg(-16, -22)) parts.push(draw(p, shade));
    for (const f of fins) parts.push(draw({ outline: f }, shade));
    for (const p of tail) parts.push(draw(p, fill));
    parts.push(draw({ outline: drill }, fill));
    for (const p of leg(10, 16)) parts.push(draw(p, fill));
    parts.push(draw(torso, fill), draw(head, fill));
    for (const p of arm([14, -122], armRaise)) parts.push(draw(p, fill));
    return parts.join('');
  };
  const joints = [
    [4, -74],
    [14, -122],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="none" stroke="${seam}" stroke-width="1.4"/>`)
    .join('');
  const lights =
    // the visor's eye slit, the chest reactor and the drill's spiral grooves
    `<path d="M40 -150L60 -146L58 -143L40 -146Z" fill="${glow}"/>` +
    `<ellipse cx="52" cy="-147" rx="14" ry="6" fill="${glow}" opacity="0.3"/>` +
    `<path d="${polyPath([
      [14, -112],
      [20, -116],
      [26, -112],
      [26, -104],
      [20, -100],
      [14, -104],
    ])}" fill="${glow}"/><circle cx="20" cy="-108" r="12" fill="${glow}" opacity="0.3"/>` +
    `<path d="M${n(tip[0] - 4)} ${n(tip[1] - 4)}L${n(tip[0] - 2)} ${n(tip[1] + 4)}M${n(tip[0] - 12)} ${n(tip[1] - 2)}L${n(tip[0] - 10)} ${n(tip[1] + 3)}" stroke="${seam}" stroke-width="1.2"/>`;
  return placed(place, withRim((fill, shade) => plates(fill, shade, fill !== paint.rim), paint, 1.6) + joints + lights);
}
