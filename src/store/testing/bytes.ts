import { crc32 } from '../binary/crc32';
import { Encoder } from '../binary/encoder';
import { DELETED, encodeFrame, type FrameValue } from '../frame';
import type { Key } from '../key';
import { TypeRegistry } from '../registry';

/** Small byte-poking helpers for tests of the file format. */
export function hex(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  return Uint8Array.from(clean.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
}

export function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

export function frame(key: Key, value: FrameValue = DELETED, registry = new TypeRegistry()): Uint8Array {
  const encoder = new Encoder();
  encodeFrame(encoder, registry, key, value);
  return encoder.bytes().slice();
}

export function flipBit(bytes: Uint8Array, offset: number, bit = 0): Uint8Array {
  const out = bytes.slice();
  out[offset] ^= 1 << bit;
  return out;
}

export function cutEnd(bytes: Uint8Array, count: number): Uint8Array {
  return bytes.slice(0, bytes.length - count);
}

export function setUint32(bytes: Uint8Array, offset: number, value: number): Uint8Array {
  const out = bytes.slice();
  new DataView(out.buffer).setUint32(offset, value >>> 0, true);
  return out;
}

/** Recomputes the checksum of the frame at `start`, after its content was edited. */
export function fixChecksum(bytes: Uint8Array, start = 0): Uint8Array {
  const out = bytes.slice();
  const view = new DataView(out.buffer);
  const length = view.getUint32(start, true);
  view.setUint32(start + length - 4, crc32(out, start, start + length - 4), true);
  return out;
}

/** A frame with the given body (everything between the length field and the checksum). */
export function rawFrame(body: Uint8Array): Uint8Array {
  const out = new Uint8Array(body.length + 8);
  new DataView(out.buffer).setUint32(0, out.length, true);
  out.set(body, 4);
  return fixChecksum(out);
}
