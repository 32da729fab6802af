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
 * cache is a fixed table of two-entry sets indexed by the hash (a newer text takes the first
 * entry of its set, the one there moves to the second, the second's goes), which costs no
 * allocation and no map lookup per text; two texts whose hashes meet both stay.
 *
 * Each entry keeps its text's length and words, so a match is confirmed without reading the
 * string, four bytes at a time: the words at 0, 4, 8… that lie wholly inside the text, and
 * its last four bytes (a text shorter than four bytes is one word of its bytes). Two texts
 * of one length with equal words have equal bytes.
 */
const SHORT_TEXT = 32;
/**
 * Per entry, sixteen words (one cache line, so that a lookup touches as little memory as
 * can be): the length plus one (0 for an empty entry), the last four bytes, the whole words.
 */
const ENTRY_WORDS = 16;
const TAIL_WORD = 1;
const FIRST_WORD = 2;
const CACHE_SETS = 4096;
const CACHE_ENTRIES = CACHE_SETS * 2;
const shortTexts: (string | undefined)[] = new Array<string | undefined>(CACHE_ENTRIES).fill(undefined);
const shortEntries = new Int32Array(CACHE_ENTRIES * ENTRY_WORDS);

function cachedAt(entry: number, view: DataView, start: number, count: number, tail: number): boolean {
  const base = entry * ENTRY_WORDS;
  if (shortEntries[base] !== count + 1 || shortEntries[base + TAIL_WORD] !== tail) return false;
  for (let k = 0; k + 4 <= count; k += 4) {
    if (shortEntries[base + FIRST_WORD + (k >> 2)] !== view.getInt32(start + k, true)) return false;
  }
  return true;
}

/** `view` is a DataView over the same bytes as `bytes`. */
function shortAscii(bytes: Uint8Array, view: DataView, start: number, end: number): string | undefined {
  const count = end - start;
  // The hash takes the length and the first and last eight bytes: keys of one log differ
  // mostly at their ends, and a match is confirmed word for word anyway.
  let head = 0;
  let tail = 0;
  if (count >= 4) {
    head = view.getInt32(start, true);
    tail = view.getInt32(end - 4, true);
    if (count > 8) head ^= Math.imul(view.getInt32(start + 4, true), 0x2c1b3c6d);
    if (count > 12) tail ^= Math.imul(view.getInt32(end - 8, true), 0x297a2d39);
  } else {
    for (let i = start; i < end; i++) tail = (tail << 8) | bytes[i];
  }
  let hash = Math.imul(head ^ Math.imul(tail ^ count, 0x9e3779b1), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 15), 0x85ebca6b);
  const first = ((hash ^ (hash >>> 13)) & (CACHE_SETS - 1)) * 2;
  if (count >= 4) tail = view.getInt32(end - 4, true);
  // A cached text is ASCII, one byte per character, so equal bytes mean an equal text.
  if (cachedAt(first, view, start, count, tail)) return shortTexts[first];
  if (cachedAt(first + 1, view, start, count, tail)) return shortTexts[first + 1];
  for (let i = start; i < end; i++) if (bytes[i] >= 0x80) return undefined;
  const text = String.fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[]);
  const base = first * ENTRY_WORDS;
  shortTexts[first + 1] = shortTexts[first];
  shortEntries.copyWithin(base + ENTRY_WORDS, base, base + ENTRY_WORDS);
  shortTexts[first] = text;
  shortEntries[base] = count + 1;
  shortEntries[base + TAIL_WORD] = tail;
  for (let k = 0; k + 4 <= count; k += 4) shortEntries[base + FIRST_WORD + (k >> 2)] = view.getInt32(start + k, true);
  return text;
}

/**
 * Strict UTF-8 of `bytes[start, end)`, short ASCII texts through the cache; `view` is a
 * DataView over the same bytes as `bytes`.
 */
export function decodeText(bytes: Uint8Array, view: DataView, start: number, end: number): string {
  if (end - start <= SHORT_TEXT) {
    const text = shortAscii(bytes, view, start, end);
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
    return decodeText(this.bytes, this.view, start, start + count);
  }

  readLatin1(count: number): string {
    const view = this.readView(count);
    let text = '';
    for (let i = 0; i < view.length; i++) text += String.fromCharCode(view[i]);
    return text;
  }
}
