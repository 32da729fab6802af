import { InvalidUtf8Error, NotEnoughBytesError } from '../errors';

let utf8: TextDecoder | undefined;

/**
 * Strict UTF-8: malformed bytes are an error, and a leading U+FEFF is kept as a character
 * (it is part of the stored text, not a byte-order mark).
 */
export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return (utf8 ??= new TextDecoder('utf-8', { fatal: true, ignoreBOM: true })).decode(bytes);
  } catch {
    throw new InvalidUtf8Error();
  }
}

/**
 * Short ASCII texts (keys, language codes) repeat in every frame of a log; decoding them once
 * and finding them again by a hash of their bytes makes an open several times faster. The
 * cache is a fixed table indexed by the hash (a newer text takes an older one's slot), which
 * costs no allocation and no map lookup per text.
 */
const SHORT_TEXT = 32;
const CACHE_SLOTS = 4096;
const shortTexts: (string | undefined)[] = new Array<string | undefined>(CACHE_SLOTS).fill(undefined);

function shortAscii(bytes: Uint8Array, start: number, end: number): string | undefined {
  const count = end - start;
  // The hash takes the length and the first and last four bytes: keys of one log differ
  // mostly at their ends, and a match is confirmed byte for byte anyway.
  let head = 0;
  let tail = 0;
  if (count >= 4) {
    head = bytes[start] | (bytes[start + 1] << 8) | (bytes[start + 2] << 16) | (bytes[start + 3] << 24);
    tail = bytes[end - 4] | (bytes[end - 3] << 8) | (bytes[end - 2] << 16) | (bytes[end - 1] << 24);
  } else {
    for (let i = start; i < end; i++) head = (head << 8) | bytes[i];
  }
  const hash = Math.imul(head ^ Math.imul(tail ^ count, 0x9e3779b1), 0x85ebca6b);
  const slot = (hash ^ (hash >>> 16)) & (CACHE_SLOTS - 1);
  const cached = shortTexts[slot];
  if (cached !== undefined && cached.length === count) {
    // A cached text is ASCII, so equal char codes mean equal, ASCII bytes.
    let i = 0;
    while (i < count && cached.charCodeAt(i) === bytes[start + i]) i++;
    if (i === count) return cached;
  }
  for (let i = start; i < end; i++) if (bytes[i] >= 0x80) return undefined;
  const text = String.fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[]);
  shortTexts[slot] = text;
  return text;
}

/** Strict UTF-8 of `bytes[start, end)`, short ASCII texts through the cache. */
export function decodeText(bytes: Uint8Array, start: number, end: number): string {
  if (end - start <= SHORT_TEXT) {
    const text = shortAscii(bytes, start, end);
    if (text !== undefined) return text;
  }
  return decodeUtf8(bytes.subarray(start, end));
}

/** A bounds-checked little-endian reader over `[position, end)` of a byte array. */
export class Decoder {
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    public position = 0,
    public end = bytes.length,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.end - this.position;
  }

  /** Fails unless `count` more bytes lie before the end; counts are unsigned and may be huge. */
  require(count: number): void {
    if (count > this.end - this.position) throw new NotEnoughBytesError();
  }

  readUint8(): number {
    this.require(1);
    return this.bytes[this.position++];
  }

  readUint32(): number {
    this.require(4);
    const value = this.view.getUint32(this.position, true);
    this.position += 4;
    return value;
  }

  readFloat64(): number {
    this.require(8);
    const value = this.view.getFloat64(this.position, true);
    this.position += 8;
    return value;
  }

  /** A view into the underlying bytes, not a copy. */
  readView(count: number): Uint8Array {
    this.require(count);
    const view = this.bytes.subarray(this.position, this.position + count);
    this.position += count;
    return view;
  }

  readUtf8(count: number): string {
    this.require(count);
    const start = this.position;
    this.position += count;
    return decodeText(this.bytes, start, start + count);
  }

  readLatin1(count: number): string {
    const view = this.readView(count);
    let text = '';
    for (let i = 0; i < view.length; i++) text += String.fromCharCode(view[i]);
    return text;
  }
}
