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
 * and finding them again by a hash of their bytes makes an open several times faster.
 */
const SHORT_TEXT = 32;
const CACHE_LIMIT = 4096;
const shortTexts = new Map<number, string>();

function shortAscii(bytes: Uint8Array, start: number, end: number): string | undefined {
  let hash = 0x811c9dc5 ^ (end - start);
  for (let i = start; i < end; i++) {
    const byte = bytes[i];
    if (byte >= 0x80) return undefined;
    hash = Math.imul(hash ^ byte, 0x01000193);
  }
  const cached = shortTexts.get(hash);
  if (cached !== undefined && cached.length === end - start) {
    let same = true;
    for (let i = 0; i < cached.length; i++) {
      if (cached.charCodeAt(i) !== bytes[start + i]) {
        same = false;
        break;
      }
    }
    if (same) return cached;
  }
  const text = String.fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[]);
  if (shortTexts.size >= CACHE_LIMIT) shortTexts.clear();
  shortTexts.set(hash, text);
  return text;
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
    if (count <= SHORT_TEXT) {
      const text = shortAscii(this.bytes, start, start + count);
      if (text !== undefined) {
        this.position += count;
        return text;
      }
    }
    return decodeUtf8(this.readView(count));
  }

  readLatin1(count: number): string {
    const view = this.readView(count);
    let text = '';
    for (let i = 0; i < view.length; i++) text += String.fromCharCode(view[i]);
    return text;
  }
}
