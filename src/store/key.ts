import { KEY_KIND_INTEGER, KEY_KIND_TEXT, MAX_INTEGER_KEY, MAX_TEXT_KEY_BYTES } from './constants';
import type { Decoder } from './binary/decoder';
import { Encoder } from './binary/encoder';
import { UnsupportedKeyTypeError, ValueLimitError } from './errors';

/** A box key: an integer from 0 to 4294967295 or a text of at most 255 UTF-8 bytes. */
export type Key = number | string;

/** Writes a key in the frame's key encoding; refuses keys the format cannot hold. */
export function writeKey(encoder: Encoder, key: Key): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > MAX_INTEGER_KEY) {
      throw new ValueLimitError(`Integer keys must lie between 0 and ${MAX_INTEGER_KEY}; got ${key}.`);
    }
    encoder.writeUint8(KEY_KIND_INTEGER);
    encoder.writeUint32(key);
    return;
  }
  if (typeof key !== 'string') {
    throw new ValueLimitError(`Keys must be integers or texts; got ${typeof key}.`);
  }
  if (!Encoder.isWellFormed(key)) throw new ValueLimitError('Text keys must be well-formed Unicode.');
  const start = encoder.length;
  encoder.writeUint8(KEY_KIND_TEXT);
  encoder.writeUint8(0);
  const count = encoder.writeUtf8(key);
  if (count > MAX_TEXT_KEY_BYTES) {
    encoder.truncate(start);
    throw new ValueLimitError(`Text keys must be at most ${MAX_TEXT_KEY_BYTES} bytes in UTF-8; got ${count}.`);
  }
  encoder.bytes()[start + 1] = count;
}

export function readKey(decoder: Decoder): Key {
  const kind = decoder.readUint8();
  if (kind === KEY_KIND_INTEGER) return decoder.readUint32();
  if (kind === KEY_KIND_TEXT) return decoder.readUtf8(decoder.readUint8());
  throw new UnsupportedKeyTypeError();
}
