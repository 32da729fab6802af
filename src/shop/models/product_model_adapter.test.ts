import { describe, expect, test } from 'vitest';
import { FrameContentError } from '../../store/errors';
import type { FrameValue } from '../../store/frame';
import { TypeRegistry } from '../../store/registry';
import { concat, frame, hex, rawFrame, toHex } from '../../store/testing/bytes';
import { decodeFrames } from '../../store/frame';
import { ProductModel } from './product_model';
import { ProductModelAdapter } from './product_model_adapter';

function registry(): TypeRegistry {
  const r = new TypeRegistry();
  r.register(new ProductModelAdapter());
  return r;
}

function valueOf(bytes: Uint8Array): FrameValue {
  const values: FrameValue[] = [];
  decodeFrames(bytes, registry(), (_, value) => values.push(value));
  return values[0];
}

const empty = new ProductModel('', '', '', '', '', '', '', '', '', '', '', false);
// Type id 1 (0x21 on the wire), twelve fields, each an index and an empty text; the last a truth value.
const emptyBytes = concat(
  hex('21 0C'),
  ...Array.from({ length: 11 }, (_, i) => hex(`${i.toString(16).padStart(2, '0')} 04 00 00 00 00`)),
  hex('0B 03 00'),
);

describe('ProductModelAdapter', () => {
  test('the empty product is the 71-byte value, and reads back', () => {
    const encoded = frame(1, empty, registry());
    expect(encoded.length).toBe(4 + 5 + 71 + 4);
    expect(toHex(encoded.subarray(9, 80))).toBe(toHex(emptyBytes));
    expect(valueOf(encoded)).toEqual(empty);
  });

  test('every field round-trips, non-ASCII texts included', () => {
    const product = new ProductModel(
      'zorvath',
      'Zorvath',
      'Кайдзю и острова',
      '1,99 €',
      '1.99',
      'EUR',
      '€',
      'app',
      'assets/banners/zorvath.webp',
      'https://example.org/zorvath',
      'Brumvale',
      true,
    );
    expect(valueOf(frame('p', product, registry()))).toEqual(product);
  });

  test('an extra field index is read and ignored', () => {
    const thirteen = concat(hex('01 01 6B 21 0D'), emptyBytes.subarray(2), hex('0C 04 01 00 00 00 78'));
    expect(valueOf(rawFrame(thirteen))).toEqual(empty);
  });

  const missing5 = concat(hex('01 01 6B 21 0B'), emptyBytes.subarray(2, 2 + 30), emptyBytes.subarray(38));
  test.each<[string, Uint8Array, string | RegExp]>([
    ['a missing field', rawFrame(missing5), 'ProductModel field 5 is missing.'],
    [
      'a number where a text belongs',
      rawFrame(hex('01 01 6B 21 01 00 01 00 00 00 00 00 00 00 00')),
      /field 0 is not a text/,
    ],
  ])('%s is refused as damaged content', (_, bytes, message) => {
    expect(() => valueOf(bytes)).toThrow(FrameContentError);
    expect(() => valueOf(bytes)).toThrow(message);
  });
});
