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

/** Up to this many bytes, an ASCII text is made from its bytes directly, without the decoder. */
const SHORT_TEXT = 16;

/**
 * Strict UTF-8 of `bytes[start, end)`. Keys and most stored texts are short and ASCII: those
 * are made from their char codes in one call, which costs far less than a `TextDecoder` call
 * and less than adding one character at a time, which makes a string per character.
 */
export function decodeText(bytes: Uint8Array, start: number, end: number): string {
  const count = end - start;
  if (count > SHORT_TEXT) return decodeUtf8(bytes.subarray(start, end));
  const codes = new Array<number>(count);
  for (let i = 0; i < count; i++) {
    const byte = bytes[start + i];
    if (byte >= 0x80) return decodeUtf8(bytes.subarray(start, end));
    codes[i] = byte;
  }
  return String.fromCharCode(...codes);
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
