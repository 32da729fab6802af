import { crc32 as zlibCrc32 } from 'node:zlib';
import { describe, expect, test } from 'vitest';
import { crc32 } from './binary/crc32';
import { Encoder } from './binary/encoder';
import { DateTime, LocalDateTime } from './date_time';
import {
  FrameContentError,
  InvalidUtf8Error,
  TypeIdNotAllowedError,
  TypeIdTakenError,
  UnknownTypeError,
  ValueLimitError,
} from './errors';
import { decodeFrames, DELETED, encodeFrame, type FrameValue } from './frame';
import type { Key } from './key';
import { RecordReferences } from './record_references';
import { TypeRegistry, typeIdOf } from './registry';
import { SampleRecord, SampleRecordCodec } from './testing/sample_record';
import { concat, cutEnd, fixChecksum, flipBit, frame, hex, rawFrame, setUint32, toHex } from './testing/bytes';

function registry(): TypeRegistry {
  const r = new TypeRegistry();
  r.register(new SampleRecordCodec());
  return r;
}

function decode(bytes: Uint8Array, r = registry()) {
  const frames: { key: Key; value: FrameValue; offset: number; length: number }[] = [];
  const stop = decodeFrames(bytes, r, (key, value, offset, length) => frames.push({ key, value, offset, length }));
  return { frames, stop };
}

const emptyProduct = new SampleRecord(Array<string>(11).fill(''), false);
const emptyProductBytes = concat(
  hex('21 0C'),
  ...Array.from({ length: 11 }, (_, i) => hex(`${i.toString(16).padStart(2, '0')} 04 00 00 00 00`)),
  hex('0B 03 00'),
);

describe('CRC-32', () => {
  test('matches the check value and zlib on every length around the eight-byte step', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => (i * 131 + 7) & 0xff);
    for (let n = 0; n <= bytes.length; n += 1 + (n % 17)) {
      expect(crc32(bytes, 0, n)).toBe(zlibCrc32(bytes.subarray(0, n)));
    }
  });
});

describe('frames are byte-exact', () => {
  test.each<[string, Key, FrameValue, string]>([
    ['darkTheme true', 'darkTheme', true, '15 00 00 00 01 09 64 61 72 6B 54 68 65 6D 65 03 01 FC 47 46 5E'],
    ['darkTheme false', 'darkTheme', false, '15 00 00 00 01 09 64 61 72 6B 54 68 65 6D 65 03 00 6A 77 41 29'],
    ['language en', 'language', 'en', '19 00 00 00 01 08 6C 61 6E 67 75 61 67 65 04 02 00 00 00 65 6E 5A 5D E5 E0'],
    ['deletion', 'darkTheme', DELETED, '13 00 00 00 01 09 64 61 72 6B 54 68 65 6D 65 DC 73 CB 2B'],
    ['integer key', 7, 5, '16 00 00 00 00 07 00 00 00 01 00 00 00 00 00 00 14 40 0E AB BE 75'],
  ])('%s', (_, key, value, bytes) => {
    const encoded = frame(key, value);
    expect(toHex(encoded)).toBe(bytes);
    expect(decode(encoded)).toEqual({ frames: [{ key, value, offset: 0, length: encoded.length }], stop: null });
  });

  test('a record of eleven empty texts and false is the 71-byte value, and reads back', () => {
    const encoded = frame(1, emptyProduct, registry());
    expect(encoded.length).toBe(4 + 5 + 71 + 4);
    expect(toHex(encoded.subarray(9, 80))).toBe(toHex(emptyProductBytes));
    expect(decode(encoded).frames[0].value).toEqual(emptyProduct);
  });

  test('a text key of 255 UTF-8 bytes round-trips; 256 bytes is refused', () => {
    const key = 'é'.repeat(127) + 'k';
    expect(decode(frame(key, 1)).frames[0].key).toBe(key);
    expect(() => frame(key + 'x', 1)).toThrow(ValueLimitError);
  });

  test('the encoder grows to the smallest power of two at least twice the need', () => {
    const encoder = new Encoder();
    encoder.writeBytes(new Uint8Array(5000));
    encoder.writeUint8(1);
    expect((encoder as unknown as { buffer: Uint8Array }).buffer.length).toBe(16384);
    expect(encoder.length).toBe(5001);
  });
});

describe('every value kind round-trips with its type id', () => {
  const r = registry();
  test.each<[string, unknown, number, unknown?]>([
    ['null', null, 0],
    ['safe integer', -3, 1],
    ['largest safe integer', 2 ** 53 - 1, 1],
    ['2^53 is a real', 2 ** 53, 2],
    ['fraction', 0.5, 2],
    ['NaN', NaN, 2],
    ['infinity', -Infinity, 2],
    ['true', true, 3],
    ['text with BOM and astral', '\uFEFF🦍 Kong', 4],
    ['bytes', Uint8Array.of(0, 255, 7), 5],
    ['integers', [1, -2, 3], 6],
    ['reals', [1, 2.5], 7],
    ['truth values', [true, false], 8],
    ['texts', ['a', '', 'ß'], 9],
    ['list with null', [1, null, 3], 10],
    ['mixed list', [1, 'a', [true]], 10],
    ['empty list', [], 10],
    [
      'map',
      new Map<unknown, unknown>([
        ['a', 1],
        [2, [null]],
        [null, new Map()],
      ]),
      11,
    ],
    ['record references', new RecordReferences('other', [1, 'two']), 12],
    ['date', new Date(Date.UTC(2024, 1, 29, 12)), 18],
    ['local-flag date', new DateTime(-1, false), 18],
    ['local date-time', new LocalDateTime(86_400_000), 16],
    ['big integer', -(10n ** 40n), 17],
    ['product', emptyProduct, 33],
  ])('%s', (_, value, id) => {
    const chosen = typeIdOf(value, r);
    expect(typeof chosen === 'number' ? chosen : r.storedIdOf(chosen!)).toBe(id);
    const encoded = frame('k', value, r);
    expect(encoded[7]).toBe(id);
    const read = decode(encoded, r).frames[0].value;
    expect(read).toEqual(value);
    if (value instanceof Date) {
      expect(read).toBeInstanceOf(value instanceof LocalDateTime ? LocalDateTime : DateTime);
      expect(frame('k', read, r)).toEqual(encoded);
    }
  });

  test('integers convert to the nearest real and read back truncated', () => {
    const encoder = new Encoder();
    encoder.writeUint8(1);
    encoder.writeFloat64(Number(2n ** 53n + 1n));
    const body = concat(hex('01 01 6B'), encoder.bytes());
    expect(decode(rawFrame(body)).frames[0].value).toBe(2 ** 53);
    expect(
      decode(rawFrame(concat(hex('01 01 6B 01'), new Uint8Array(new Float64Array([-3.7]).buffer)))).frames[0].value,
    ).toBe(-3);
  });

  test('a truth value stored as 2 reads as true', () => {
    expect(decode(rawFrame(hex('01 01 6B 03 02'))).frames[0].value).toBe(true);
  });

  test.each<[string, Key, unknown, new (...a: never[]) => Error]>([
    ['negative integer key', -1, 1, ValueLimitError],
    ['integer key past 32 bits', 2 ** 32, 1, ValueLimitError],
    ['fractional key', 1.5, 1, ValueLimitError],
    ['box name of 256 characters', 'k', new RecordReferences('b'.repeat(256), []), ValueLimitError],
    ['big integer of 256 digits', 'k', 10n ** 255n, ValueLimitError],
    ['lone surrogate', 'k', '\uD800', ValueLimitError],
    ['invalid date', 'k', new Date(NaN), ValueLimitError],
    ['plain object', 'k', { a: 1 }, UnknownTypeError],
    ['undefined', 'k', undefined, UnknownTypeError],
  ])('refuses %s before writing anything', (_, key, value, kind) => {
    const encoder = new Encoder();
    encoder.writeUint8(9);
    expect(() => encodeFrame(encoder, registry(), key, value)).toThrow(kind);
    expect(encoder.length).toBe(1);
  });

  test('the unknown-type message names the type', () => {
    expect(() => frame('k', new (class Gorilla {})())).toThrow(
      'Cannot write, unknown type: Gorilla. Did you forget to register an adapter?',
    );
  });

  test('a self-containing list is refused, not a stack overflow', () => {
    const list: unknown[] = [1];
    list.push(list);
    expect(() => frame('k', list)).toThrow(ValueLimitError);
  });
});

describe('registering codecs', () => {
  test.each([[-1], [224], [1.5]])('id %s is not allowed', (id) => {
    const adapter = { ...new SampleRecordCodec(), typeId: id, read: () => 0, write: () => {} };
    expect(() => new TypeRegistry().register(adapter)).toThrow(new TypeIdNotAllowedError(id).message);
  });

  test('a taken id is refused by number', () => {
    const r = registry();
    expect(() => r.register(new SampleRecordCodec())).toThrow(TypeIdTakenError);
    expect(() => r.register(new SampleRecordCodec())).toThrow(/typeId 1\b/);
  });
});

const dark = frame('darkTheme', true);
const lang = frame('language', 'en');
const del = frame('darkTheme');

describe('damaged framing stops at the damaged frame', () => {
  test.each<[string, Uint8Array, number | null, number]>([
    ['empty file', new Uint8Array(0), null, 0],
    ['two frames and three stray bytes', concat(dark, lang, hex('01 02 03')), dark.length + lang.length, 2],
    ['flipped bit in the second of three', concat(dark, flipBit(lang, 10), del), dark.length, 1],
    ['last frame cut short', concat(dark, cutEnd(lang, 1)), dark.length, 1],
    ['length below 8', concat(dark, setUint32(lang, 0, 7)), dark.length, 1],
    ['length past the end', concat(dark, setUint32(lang, 0, 26)), dark.length, 1],
    ['length 4 GiB - 1', concat(dark, setUint32(lang, 0, 0xffffffff)), dark.length, 1],
    ['bad checksum', concat(dark, flipBit(lang, lang.length - 1, 7)), dark.length, 1],
    ['fewer than 4 bytes', concat(dark, hex('19 00')), dark.length, 1],
  ])('%s', (_, bytes, stop, count) => {
    const result = decode(bytes);
    expect(result.stop).toBe(stop);
    expect(result.frames.length).toBe(count);
  });
});

describe('a later frame of a key read before is checked in full', () => {
  // Its checksum goes on from the register kept for the key's first bytes, when the frame has
  // the length of the one that left it: damage anywhere in it, those bytes included, must
  // still stop the read at its start, as must a cut anywhere in it.
  test.each<[string, Uint8Array[]]>([
    ['truth value, same length', [dark, lang, frame('darkTheme', false)]],
    ['text, same length', [lang, dark, frame('language', 'ru')]],
    ['deletion after a deletion', [del, dark, del]],
    ['longer text', [lang, frame('language', 'english')]],
    ['one-byte key', [frame('k', 1), frame('k', 2)]],
    ['empty key', [frame('', true), frame('', false)]],
  ])('%s', (_, frames) => {
    const start = frames.slice(0, -1).reduce((n, f) => n + f.length, 0);
    const file = concat(...frames);
    expect(decode(file)).toMatchObject({ stop: null, frames: { length: frames.length } });
    for (let at = start; at < file.length; at++) {
      for (const bit of [0, 3, 7]) {
        const result = decode(flipBit(file, at, bit));
        expect([at, bit, result.stop, result.frames.length]).toEqual([at, bit, start, frames.length - 1]);
      }
    }
    for (let cut = start; cut < file.length; cut++) {
      const result = decode(file.subarray(0, cut));
      expect([cut, result.stop, result.frames.length]).toEqual([cut, cut === start ? null : start, frames.length - 1]);
    }
  });
});

describe('short text values read back as written', () => {
  test.each([
    [''],
    ['a'],
    ['en'],
    ['eng'],
    ['ß'],
    ['€'],
    ['é!'],
    ['a\u0000'],
    ['\u007f\u007f\u007f'],
    ['Kong héroe'],
    ['sixteen letters!'],
    ['seventeen letters'],
  ])('%j', (text) => {
    expect(decode(frame('k', text)).frames[0].value).toBe(text);
  });

  test.each([['C3 28'], ['E2 82'], ['ED A0 80'], ['80 41'], ['41 C0 80']])('malformed %s is refused', (bytes) => {
    const body = concat(
      hex('01 01 6B 04'),
      hex(bytes.split(' ').length.toString(16).padStart(2, '0') + ' 00 00 00'),
      hex(bytes),
    );
    expect(() => decode(rawFrame(body))).toThrow(InvalidUtf8Error);
  });
});

describe('text keys are told apart by every byte', () => {
  // Keys that agree in their first eight and last four bytes differ only in the middle.
  const middle = (length: number, at: number) => {
    const base = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26)));
    const other = [...base];
    other[at] = 'Z';
    return [base.join(''), other.join('')];
  };
  test.each<[string, string[]]>([
    ['3 bytes', ['abc', 'abd']],
    ['7 bytes', ['abcdefg', 'abcXefg']],
    ['9 bytes, byte 4', middle(9, 4)],
    ['12 bytes, byte 7', middle(12, 7)],
    ['13 bytes, byte 8', middle(13, 8)],
    ['40 bytes, byte 20', middle(40, 20)],
    ['255 bytes, byte 250', middle(255, 250)],
    ['one byte longer', ['abcdefghijklmn', 'abcdefghijklmno']],
  ])('%s', (_, [a, b]) => {
    const frames = [frame(a, 1), frame(b, 2), frame(a, 3), frame(b, 4)];
    expect(decode(concat(...frames)).frames.map((f) => [f.key, f.value])).toEqual([
      [a, 1],
      [b, 2],
      [a, 3],
      [b, 4],
    ]);
  });
});

describe('a checksum-valid frame with bad content fails with its message', () => {
  const product13 = concat(
    hex('01 01 6B 21 0D'),
    emptyProductBytes.subarray(2, 71 - 3),
    hex('0B 03 00 0C 04 01 00 00 00 78'),
  );
  test('an extra field index is read and ignored', () => {
    expect(decode(rawFrame(product13)).frames[0].value).toEqual(emptyProduct);
  });

  const missing5 = concat(hex('01 01 6B 21 0B'), emptyProductBytes.subarray(2, 2 + 30), emptyProductBytes.subarray(38));
  test.each<[string, Uint8Array, string | RegExp]>([
    ['key kind 2', rawFrame(hex('02 00')), 'Unsupported key type. Frame might be corrupted.'],
    ['frame too short for its key', rawFrame(new Uint8Array(0)), 'Not enough bytes available.'],
    ['text key past the frame', rawFrame(hex('01 05 61')), 'Not enough bytes available.'],
    ['text count of 4 GiB', rawFrame(hex('01 01 6B 04 FF FF FF FF')), 'Not enough bytes available.'],
    ['integer list of 2^31 items', rawFrame(hex('01 01 6B 06 00 00 00 80')), 'Not enough bytes available.'],
    ['map of 2^32-1 entries', rawFrame(hex('01 01 6B 0B FF FF FF FF')), 'Not enough bytes available.'],
    [
      'unknown id 13',
      rawFrame(hex('01 01 6B 0D')),
      'Cannot read, unknown typeId: 13. Did you forget to register an adapter?',
    ],
    [
      'unregistered record 40',
      rawFrame(hex('01 01 6B 28')),
      'Cannot read, unknown typeId: 40. Did you forget to register an adapter?',
    ],
    ['malformed UTF-8 C3 28', rawFrame(hex('01 01 6B 04 02 00 00 00 C3 28')), /UTF-8/],
    ['overlong C0 80 key', rawFrame(hex('01 02 C0 80 00')), /UTF-8/],
    ['surrogate ED A0 80 in a text list', rawFrame(hex('01 01 6B 09 01 00 00 00 03 00 00 00 ED A0 80')), /UTF-8/],
    ['infinite integer', rawFrame(hex('01 01 6B 01 00 00 00 00 00 00 F0 7F')), /not a finite/],
    ['date out of range', rawFrame(hex('01 01 6B 10 00 00 00 00 00 00 F0 43')), /out of range/],
    ['big integer with a letter', rawFrame(hex('01 01 6B 11 02 31 61')), /decimal/],
    ['product without index 5', rawFrame(missing5), 'Record field 5 is missing.'],
    [
      'product with a number at index 0',
      rawFrame(hex('01 01 6B 21 01 00 01 00 00 00 00 00 00 00 00')),
      /field 0 is not a text/,
    ],
    [
      'lists nested 10000 deep',
      rawFrame(concat(hex('01 01 6B'), ...Array.from({ length: 10000 }, () => hex('0A 01 00 00 00')), hex('00'))),
      /nested too deeply/,
    ],
  ])('%s', (_, bytes, message) => {
    const file = concat(dark, bytes);
    const before = file.slice();
    let error: unknown;
    try {
      decode(file);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(FrameContentError);
    expect((error as Error).message).toMatch(message);
    expect(file).toEqual(before);
  });

  test('a leading U+FEFF in a key is kept', () => {
    expect(decode(fixChecksum(frame('\uFEFFk', 1))).frames[0].key).toBe('\uFEFFk');
  });
});
