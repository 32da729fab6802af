import { crc32 } from '../binary/crc32';
import type { Box } from '../box';

/** A short, comparable description of a box's whole content (large byte values by checksum). */
export function fingerprint(entries: Iterable<[unknown, unknown]>): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    const shown = value instanceof Uint8Array ? `bytes:${value.length}:${crc32(value).toString(16)}` : JSON.stringify(value);
    parts.push(`${String(key)}=${shown}`);
  }
  return parts.sort().join('|');
}

export function boxFingerprint(box: Box): string {
  return fingerprint(box.keys.map((key) => [key, box.get(key)]));
}
