/**
 * The puts of the crash tests, made from a seed so that the parent can recompute what each
 * put wrote: a few keys, values from 10 bytes to a few MiB, so that kills land inside writes,
 * and enough overwrites that a compaction runs every few dozen puts.
 */
export const CRASH_KEYS = ['darkTheme', 'language', 'k2', 'k3'];

function mix(seed: number, n: number): number {
  let x = (seed ^ Math.imul(n + 1, 0x9e3779b1)) >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x85ebca6b) >>> 0;
  x = Math.imul(x ^ (x >>> 13), 0xc2b2ae35) >>> 0;
  return (x ^ (x >>> 16)) >>> 0;
}

export function crashKey(seed: number, n: number): string {
  return CRASH_KEYS[mix(seed, n) % CRASH_KEYS.length];
}

/** Mostly small values; one in eight is 64 KiB to 3 MiB. */
export function crashValue(seed: number, n: number): Uint8Array {
  const r = mix(seed, n + 1_000_000);
  const size = r % 8 === 0 ? 65536 + (r % (3 * 1024 * 1024)) : 10 + (r % 200);
  const bytes = new Uint8Array(size);
  // The first bytes name the put, so the parent can tell which put a value came from.
  const view = new DataView(bytes.buffer);
  view.setUint32(0, n, true);
  view.setUint32(4, seed, true);
  bytes.fill(n & 0xff, 8);
  return bytes;
}

/** Which put a stored value came from: `<seed>:<n>`. */
export function putIdOf(value: unknown): string {
  if (!(value instanceof Uint8Array) || value.length < 10) return `not a crash value: ${String(value)}`;
  const view = new DataView(value.buffer, value.byteOffset, value.byteLength);
  return `${view.getUint32(4, true)}:${view.getUint32(0, true)}`;
}
