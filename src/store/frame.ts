import { crc32 } from './binary/crc32';
import { decodeText, Decoder } from './binary/decoder';
import type { Encoder } from './binary/encoder';
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { CHECKSUM_SIZE, KEY_KIND_INTEGER, KEY_KIND_TEXT, LENGTH_FIELD_SIZE, MIN_FRAME_LENGTH, TypeId } from './constants';
import { FrameContentError, StoreError } from './errors';
import { readKey, writeKey, type Key } from './key';
import type { TypeRegistry } from './registry';

/** Marks a deletion frame: a key with no value. */
export const DELETED: unique symbol = Symbol('deleted');
export type FrameValue = unknown | typeof DELETED;

export type FrameSink = (key: Key, value: FrameValue, offset: number, length: number) => void;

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
  const size = bytes.length;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const decoder = new Decoder(bytes);
  const reader = new BinaryReader(decoder, registry);
  let p = 0;
  while (p !== size) {
    if (size - p < LENGTH_FIELD_SIZE) return p;
    const length = (bytes[p] | (bytes[p + 1] << 8) | (bytes[p + 2] << 16) | (bytes[p + 3] << 24)) >>> 0;
    if (length < MIN_FRAME_LENGTH) return p;
    if (size - p - LENGTH_FIELD_SIZE < length - LENGTH_FIELD_SIZE) return p;
    const checksumAt = p + length - CHECKSUM_SIZE;
    const checksum =
      (bytes[checksumAt] | (bytes[checksumAt + 1] << 8) | (bytes[checksumAt + 2] << 16) | (bytes[checksumAt + 3] << 24)) >>>
      0;
    if (checksum !== crc32(bytes, p, checksumAt)) return p;
    const keyAt = p + LENGTH_FIELD_SIZE;
    let key: Key;
    let value: FrameValue;
    try {
      // `at` is where the value starts once the key is read.
      let at: number;
      const kind = bytes[keyAt];
      if (kind === KEY_KIND_TEXT && checksumAt - keyAt >= 2 && checksumAt - keyAt - 2 >= bytes[keyAt + 1]) {
        at = keyAt + 2 + bytes[keyAt + 1];
        key = decodeText(bytes, view, keyAt + 2, at);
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
        value = DELETED;
      } else if (id === TypeId.bool && left >= 2) {
        value = bytes[at + 1] !== 0;
      } else if (id === TypeId.text && left >= 5 && left - 5 >= view.getUint32(at + 1, true)) {
        value = decodeText(bytes, view, at + 5, at + 5 + view.getUint32(at + 1, true));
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
    sink(key, value, p, length);
    p += length;
  }
  return null;
}
