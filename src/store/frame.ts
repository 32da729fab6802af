import { crc32 } from './binary/crc32';
import { Decoder } from './binary/decoder';
import type { Encoder } from './binary/encoder';
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { CHECKSUM_SIZE, LENGTH_FIELD_SIZE, MIN_FRAME_LENGTH } from './constants';
import { FrameContentError, StoreError } from './errors';
import { readKey, writeKey, type Key } from './key';
import type { TypeRegistry } from './registry';

/** Marks a deletion frame: a key with no value. */
export const DELETED: unique symbol = Symbol('deleted');
/** A value, or `DELETED` (the union says what a reader of the type must tell apart). */
// eslint-disable-next-line @typescript-eslint/no-redundant-type-constituents
export type FrameValue = unknown | typeof DELETED;

/** Takes the good frames of a read, in file order; a deletion's value is `DELETED`. */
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
 */
export function decodeFrames(bytes: Uint8Array, registry: TypeRegistry, sink: FrameSink): number | null {
  const size = bytes.length;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const decoder = new Decoder(bytes);
  const reader = new BinaryReader(decoder, registry);
  let p = 0;
  while (p !== size) {
    if (size - p < LENGTH_FIELD_SIZE) return p;
    const length = view.getUint32(p, true);
    if (length < MIN_FRAME_LENGTH || length > size - p) return p;
    const checksumAt = p + length - CHECKSUM_SIZE;
    if (view.getUint32(checksumAt, true) !== crc32(bytes, p, checksumAt)) return p;
    decoder.position = p + LENGTH_FIELD_SIZE;
    decoder.end = checksumAt;
    let key: Key;
    let value: FrameValue;
    try {
      key = readKey(decoder);
      value = decoder.position === checksumAt ? DELETED : reader.read();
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
