import { describe, expect, it } from 'vitest';
import type { Point } from '../svg_scene';
import { gallop, mix } from '../animations';
import { apePoses, apeSkeleton, type ApePose } from './ape';

function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

/**
 * How near either arm, from mid upper arm to the hand, comes to the eye and to the muzzle: the
 * near arm over the face, or the far one behind it, showing past it in the same colour.
 */
function faceClearance(pose: ApePose): { eye: number; muzzle: number } {
  const { fa, ba, headC } = apeSkeleton(pose);
  const near = (p: Point) =>
    Math.min(
      ...[fa, ba].map(([socket, elbow, hand]) => {
        const upper: Point = [(socket[0] + elbow[0]) / 2, (socket[1] + elbow[1]) / 2];
        return Math.min(distanceToSegment(p, upper, elbow), distanceToSegment(p, elbow, hand));
      }),
    );
  return { eye: near([headC[0] + 7, headC[1] - 5]), muzzle: near([headC[0] + 11, headC[1] + 2]) };
}

// The arm is about 9 units thick across the upper arm and 7 at the elbow: an arm whose line
// passes closer than this to the eye covers it, and the silhouette reads as an arm growing out
// of the face.
const eyeClearance = 16;
const muzzleClearance = 11.5;

// every still pose, and the gallop of the agility animation at each of its in-between steps
const poses: [string, ApePose][] = [
  ...Object.entries(apePoses),
  ...[0, 0.25, 0.5, 0.75, 1].map((k): [string, ApePose] => [`gallop at ${k}`, mix(gallop.reach, gallop.gather, k)]),
];

describe('ape poses', () => {
  it.each(poses)('%s keeps the arms off the eye', (_, pose) => {
    expect(faceClearance(pose).eye).toBeGreaterThanOrEqual(eyeClearance);
  });

  // thinking, the ape rests his hand on his chin on purpose
  it.each(poses.filter(([name]) => name !== 'think'))('%s keeps the arms off the muzzle', (_, pose) => {
    expect(faceClearance(pose).muzzle).toBeGreaterThanOrEqual(muzzleClearance);
  });

  it('flags the arm held straight up across the face', () => {
    const acrossTheFace: ApePose = { ...apePoses.roar, frontArm: [150, 172] };
    expect(faceClearance(acrossTheFace).eye).toBeLessThan(eyeClearance);
  });
});
