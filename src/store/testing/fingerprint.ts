import { crc32 } from '../binary/crc32';
import type { Box } from '../box';
import { DateTime, LocalDateTime } from '../date_time';

/** A comparable text for any stored value: kinds and classes included, large bytes by checksum. */
export function describeValue(value: unknown): string {
  if (value instanceof Uint8Array) return `bytes:${value.length}:${crc32(value).toString(16)}`;
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value === 'number') return Object.is(value, -0) ? '-0' : String(value);
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof LocalDateTime) return `local(${value.getTime()})`;
  // A plain Date is written with the UTC flag and reads back as a DateTime that says so.
  if (value instanceof Date) return `date(${value.getTime()},${value instanceof DateTime ? value.isUtc : true})`;
  if (Array.isArray(value)) return `[${value.map(describeValue).join(',')}]`;
  if (value instanceof Map)
    return `Map{${[...value].map(([k, v]) => `${describeValue(k)}:${describeValue(v)}`).join(',')}}`;
  if (value && typeof value === 'object') {
    return `${value.constructor.name}{${Object.entries(value)
      .map(([k, v]) => `${k}:${describeValue(v)}`)
      .join(',')}}`;
  }
  return String(value);
}

/** A short, comparable description of a box's whole content. */
export function fingerprint(entries: Iterable<[unknown, unknown]>): string {
  const parts: string[] = [];
  for (const [key, value] of entries)
    parts.push(`${typeof key === 'number' ? key : JSON.stringify(key)}=${describeValue(value)}`);
  return parts.sort().join('|');
}

export function boxFingerprint(box: Box): string {
  return fingerprint(box.keys.map((key) => [key, box.get(key)]));
}
