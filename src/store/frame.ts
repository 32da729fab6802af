import { crc32, crc32Update } from './binary/crc32';
import { decodeText, Decoder } from './binary/decoder';
import type { Encoder } from './binary/encoder';
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import {
  CHECKSUM_SIZE,
  KEY_KIND_INTEGER,
  KEY_KIND_TEXT,
  LENGTH_FIELD_SIZE,
  MIN_FRAME_LENGTH,
  TypeId,
} from './constants';
import { FrameContentError, StoreError } from './errors';
import { readKey, writeKey, type Key } from './key';
import type { TypeRegistry } from './registry';

/** Marks a deletion frame: a key with no value. */
export const DELETED: unique symbol = Symbol('deleted');
export type FrameValue = unknown | typeof DELETED;

/**
 * Takes the good frames of a read, in file order: a function given each frame (a deletion as
 * `DELETED`), or a `FrameReceiver`.
 */
export type FrameSink = ((key: Key, value: FrameValue, offset: number, length: number) => void) | FrameReceiver;

/**
 * Takes values and deletions apart. `slot` is a number from 0 up that every frame of one text
 * key gets in this read, so that a receiver can keep the key's entry in an array; it is -1 for
 * an integer key.
 */
export interface FrameReceiver {
  loadValue(key: Key, value: unknown, offset: number, length: number, slot: number): void;
  loadDeletion(key: Key, offset: number, length: number, slot: number): void;
}

/**
 * Appends one frame to `encoder` and returns its length. On failure (a key outside the
 * limits, a value with no codec) the encoder is left as it was and the error is thrown.
 */
export function encodeFrame(encoder: Encoder, registry: TypeRegistry, key: Key, value: FrameValue): number {
  const start = encoder.length;
  try {
    encoder.writeUint32(0);
    writeKey(encoder, key);
    if (value !== DELETED) new BinaryWriter(encoder, registry).write(value);
  } catch (error) {
    encoder.truncate(start);
    throw error;
  }
  const length = encoder.length - start + CHECKSUM_SIZE;
  encoder.setUint32At(start, length);
  encoder.writeUint32(crc32(encoder.bytes(), start, start + length - CHECKSUM_SIZE));
  return length;
}

/**
 * The text keys of one read. A log repeats a few keys in every frame: each is decoded once,
 * then found by its bytes, compared a word at a time with those of its first frame. Strict
 * UTF-8 makes one text one byte sequence, so every frame of a key finds one number.
 *
 * Each key also keeps the CRC register after the bytes of a frame of it that come before the
 * value (length field, key kind, key length, key), with that frame's length: a later frame of
 * the key with the same length starts with the same bytes, so its checksum goes on from that
 * register over the value alone. The frame is still checked in full, and its key is found
 * without decoding anything, so a damaged frame is stopped at before any of it is read.
 */
class TextKeys {
  /** Open addressing: the key's number plus one, 0 for a free place. */
  private places = new Int32Array(64);
  /**
   * Per key, KEY_INFO words: its hash, where its bytes lie, their count, its words at 0 and 4
   * and its last four bytes (see `words`), a frame length and the register after its head.
   */
  private info = new Int32Array(32 * KEY_INFO);
  readonly texts: string[] = [];
  /** From the last `find`: the key's words, and where a missed key goes with its hash. */
  private first = 0;
  private second = 0;
  private last = 0;
  private freePlace = 0;
  private freeHash = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly view: DataView,
  ) {}

  /**
   * The number of the key in `[start, start + count)`, or -1 if it is new to this read. Up to
   * twelve bytes, the words at 0 and 4 and the last four bytes cover the key, so a match is
   * three compares; a longer key compares the rest of its words too.
   */
  find(start: number, count: number): number {
    this.words(start, count);
    const first = this.first;
    const second = this.second;
    const last = this.last;
    let hash = Math.imul(first ^ Math.imul(last ^ count, 0x9e3779b1), 0x85ebca6b);
    hash ^= hash >>> 15;
    const places = this.places;
    const info = this.info;
    const mask = places.length - 1;
    for (let at = hash & mask; ; at = (at + 1) & mask) {
      const place = places[at];
      if (place === 0) {
        this.freePlace = at;
        this.freeHash = hash;
        return -1;
      }
      const base = (place - 1) * KEY_INFO;
      if (
        info[base + 3] === first &&
        info[base + 5] === last &&
        info[base + 2] === count &&
        info[base + 4] === second &&
        (count <= 12 || this.sameMiddle(info[base + 1], start, count))
      ) {
        return place - 1;
      }
    }
  }

  /**
   * The key's words: little-endian at 0 and 4 (0 where they would pass its end) and its last
   * four bytes; a key shorter than four bytes is one word of its bytes, in `last`.
   */
  private words(start: number, count: number): void {
    const view = this.view;
    if (count >= 4) {
      this.first = view.getInt32(start, true);
      this.second = count >= 8 ? view.getInt32(start + 4, true) : 0;
      this.last = view.getInt32(start + count - 4, true);
    } else {
      let word = 0;
      for (let i = count - 1; i >= 0; i--) word = (word << 8) | this.bytes[start + i];
      this.first = 0;
      this.second = 0;
      this.last = word;
    }
  }

  /** The words from 8 on of two keys longer than twelve bytes; the ends are compared already. */
  private sameMiddle(a: number, b: number, count: number): boolean {
    const view = this.view;
    for (let k = 8; k + 4 <= count; k += 4) if (view.getInt32(a + k, true) !== view.getInt32(b + k, true)) return false;
    return true;
  }

  /** Adds the key that the last `find` missed; decoding it may fail, as for any frame content. */
  add(start: number, count: number): number {
    const text = decodeText(this.bytes, this.view, start, start + count);
    const id = this.texts.length;
    if ((id + 1) * KEY_INFO > this.info.length) {
      const info = new Int32Array(this.info.length * 2);
      info.set(this.info);
      this.info = info;
    }
    const base = id * KEY_INFO;
    this.info[base] = this.freeHash;
    this.info[base + 1] = start;
    this.info[base + 2] = count;
    this.info[base + 3] = this.first;
    this.info[base + 4] = this.second;
    this.info[base + 5] = this.last;
    this.texts.push(text);
    this.places[this.freePlace] = id + 1;
    // At most half full, so that a miss ends soon.
    if (2 * (id + 1) > this.places.length) this.grow();
    return id;
  }

  /** The register after the head of a frame of key `id` that is `length` bytes long, or 0. */
  headRegister(id: number, length: number): number {
    const base = id * KEY_INFO;
    return this.info[base + 6] === length ? this.info[base + 7] : 0;
  }

  setHead(id: number, length: number, register: number): void {
    const base = id * KEY_INFO;
    this.info[base + 6] = length;
    this.info[base + 7] = register;
  }

  private grow(): void {
    const places = new Int32Array(this.places.length * 2);
    const mask = places.length - 1;
    for (let id = 0; id < this.texts.length; id++) {
      let at = this.info[id * KEY_INFO] & mask;
      while (places[at] !== 0) at = (at + 1) & mask;
      places[at] = id + 1;
    }
    this.places = places;
  }
}

const KEY_INFO = 8;

/**
 * A text of two or three ASCII bytes (a language or country code, the usual text setting),
 * made directly: that costs less than finding it in the decoder's cache. Otherwise undefined.
 */
function tinyAscii(bytes: Uint8Array, start: number, count: number): string | undefined {
  if (count === 2) {
    const a = bytes[start];
    const b = bytes[start + 1];
    if ((a | b) < 0x80) return String.fromCharCode(a, b);
  } else if (count === 3) {
    const a = bytes[start];
    const b = bytes[start + 1];
    const c = bytes[start + 2];
    if ((a | b | c) < 0x80) return String.fromCharCode(a, b, c);
  }
  return undefined;
}

/**
 * Decodes a whole file. Returns `null` when every byte was read, or the offset of the first
 * damaged frame (cut short, length below 8 or past the end, checksum mismatch): the frames
 * before it were handed to `sink`, nothing at or after it was read. A frame whose checksum
 * holds but whose content is bad throws a `FrameContentError`.
 *
 * A settings log is mostly small frames of a text key and a truth value, a text or a number;
 * those are read straight from the bytes, without the decoder's calls and checks. Anything
 * else, and any frame whose counts do not fit, goes through the decoder, which reads the same
 * values and raises the errors.
 */
export function decodeFrames(bytes: Uint8Array, registry: TypeRegistry, sink: FrameSink): number | null {
  const receiver: FrameReceiver =
    typeof sink === 'function'
      ? {
          loadValue: (key, value, offset, length) => sink(key, value, offset, length),
          loadDeletion: (key, offset, length) => sink(key, DELETED, offset, length),
        }
      : sink;
  const size = bytes.length;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const decoder = new Decoder(bytes);
  const reader = new BinaryReader(decoder, registry);
  const textKeys = new TextKeys(bytes, view);
  let p = 0;
  while (p !== size) {
    if (size - p < LENGTH_FIELD_SIZE) return p;
    const length = view.getUint32(p, true);
    if (length < MIN_FRAME_LENGTH) return p;
    if (size - p < length) return p;
    const checksumAt = p + length - CHECKSUM_SIZE;
    const keyAt = p + LENGTH_FIELD_SIZE;
    // A text key that fits in the frame is found (not read) before the checksum is checked,
    // for the register its earlier frames left; `at` is where the value starts.
    let slot = -1;
    let at = -1;
    let head = 0;
    let newHead = false;
    let crc: number;
    // Both within the file: a frame of at least 8 bytes has its checksum after them.
    const kind = bytes[keyAt];
    const keyCount = bytes[keyAt + 1];
    if (kind === KEY_KIND_TEXT && checksumAt - keyAt >= 2 && checksumAt - keyAt - 2 >= keyCount) {
      at = keyAt + 2 + keyCount;
      slot = textKeys.find(keyAt + 2, keyCount);
      // 0 stands for none kept: a head whose register happens to be 0 is only computed again.
      if (slot >= 0) head = textKeys.headRegister(slot, length | 0);
      if (head === 0) {
        head = crc32Update(-1, view, p, at);
        newHead = true;
      }
      crc = crc32Update(head, view, at, checksumAt);
    } else {
      crc = crc32Update(-1, view, p, checksumAt);
    }
    if (~crc !== view.getInt32(checksumAt, true)) return p;
    let key: Key;
    let value: unknown;
    let deleted = false;
    try {
      if (at >= 0) {
        if (slot < 0) slot = textKeys.add(keyAt + 2, keyCount);
        if (newHead) textKeys.setHead(slot, length | 0, head);
        key = textKeys.texts[slot];
      } else if (kind === KEY_KIND_INTEGER && checksumAt - keyAt >= 5) {
        at = keyAt + 5;
        key = view.getUint32(keyAt + 1, true);
      } else {
        decoder.position = keyAt;
        decoder.end = checksumAt;
        key = readKey(decoder);
        at = decoder.position;
      }
      const left = checksumAt - at;
      const id = bytes[at];
      if (left === 0) {
        deleted = true;
      } else if (id === TypeId.bool && left >= 2) {
        value = bytes[at + 1] !== 0;
      } else if (id === TypeId.text && left >= 5 && left - 5 >= view.getUint32(at + 1, true)) {
        const count = view.getUint32(at + 1, true);
        value = tinyAscii(bytes, at + 5, count) ?? decodeText(bytes, view, at + 5, at + 5 + count);
      } else if (id === TypeId.null) {
        value = null;
      } else if (id === TypeId.real && left >= 9) {
        value = view.getFloat64(at + 1, true);
      } else {
        decoder.position = at;
        decoder.end = checksumAt;
        value = reader.read();
      }
    } catch (error) {
      if (error instanceof StoreError) throw error;
      // A codec that failed in its own way still means this frame's content is bad.
      throw new FrameContentError(`Could not read frame: ${error instanceof Error ? error.message : String(error)}`, {
        cause: error,
      });
    }
    if (deleted) receiver.loadDeletion(key, p, length, slot);
    else receiver.loadValue(key, value, p, length, slot);
    p += length;
  }
  return null;
}
