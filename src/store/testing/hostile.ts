/**
 * Hostile files: what must hold for any bytes found where a box's data file should be, and
 * fast-check generators of files our own writer made, edited in the ways damage and malice do.
 */
import fc from 'fast-check';
import { Encoder } from '../binary/encoder';
import { DateTime, LocalDateTime } from '../date_time';
import { FrameContentError, StoreError } from '../errors';
import { DELETED, encodeFrame } from '../frame';
import { MemoryFileSystem } from '../fs/memory';
import type { Key } from '../key';
import { TypeRegistry } from '../registry';
import { boxFingerprint, fingerprint } from './fingerprint';
import { DATA, memoryStore } from './memory_store';
import { fixChecksum } from './bytes';
import { SampleRecord, SampleRecordCodec } from './sample_record';

export interface OpenResult {
  ok: boolean;
  error?: unknown;
  state?: string;
  after: Uint8Array;
  logged: string[];
}

export async function openFile(bytes: Uint8Array): Promise<OpenResult> {
  const fs = new MemoryFileSystem();
  fs.writeFile(DATA, bytes);
  const { store, log } = await memoryStore(fs);
  try {
    const box = await store.openBox('AppSettings');
    const state = boxFingerprint(box);
    await box.close();
    return { ok: true, state, after: fs.readFile(DATA)!, logged: log };
  } catch (error) {
    return { ok: false, error, after: fs.readFile(DATA)!, logged: log };
  }
}

function isPrefix(short: Uint8Array, long: Uint8Array): boolean {
  if (short.length > long.length) return false;
  for (let i = 0; i < short.length; i++) if (short[i] !== long[i]) return false;
  return true;
}

/** The rules every open of every file keeps; returns what was broken. */
export async function checkFile(bytes: Uint8Array): Promise<string[]> {
  const problems: string[] = [];
  const first = await openFile(bytes);
  if (!first.ok) {
    if (!(first.error instanceof StoreError)) problems.push(`undocumented error: ${String(first.error)}`);
    if (first.error instanceof FrameContentError && !isPrefix(bytes, first.after))
      problems.push('refused file changed');
    if (first.after.length !== bytes.length || !isPrefix(first.after, bytes))
      problems.push('failed open changed the file');
  } else if (!isPrefix(first.after, bytes)) {
    problems.push('recovery did more than shorten the file');
  }
  const second = await openFile(first.after);
  if (second.ok !== first.ok || second.state !== first.state) problems.push('two opens differ');
  if (second.ok && second.logged.length > 0) problems.push('the second open cut again');
  return problems;
}

const registry = (() => {
  let made: TypeRegistry | undefined;
  return () => {
    if (!made) {
      made = new TypeRegistry();
      made.register(new SampleRecordCodec());
    }
    return made;
  };
})();

const wellFormed = (text: string) => Encoder.isWellFormed(text);
const text = fc.oneof(
  fc.constantFrom('', '\uFEFF', '\uFEFFk', '🦍', 'darkTheme', 'language'),
  fc.string({ unit: 'binary', maxLength: 12 }).filter(wellFormed),
);

export const keyArbitrary: fc.Arbitrary<Key> = fc.oneof(
  text.filter((t) => new TextEncoder().encode(t).length <= 255),
  fc.integer({ min: 0, max: 0xffffffff }),
);

const scalar = fc.oneof(
  fc.constant(null),
  fc.integer({ min: Number.MIN_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }),
  fc.double(),
  fc.boolean(),
  text,
  fc.uint8Array({ maxLength: 24 }),
  fc.bigInt({ min: -(10n ** 60n), max: 10n ** 60n }),
  fc.integer({ min: -8.64e15, max: 8.64e15 }).map((ms) => new Date(ms)),
  fc.integer({ min: -8.64e15, max: 8.64e15 }).map((ms) => new LocalDateTime(ms)),
  fc.tuple(fc.integer({ min: -1e12, max: 1e12 }), fc.boolean()).map(([ms, utc]) => new DateTime(ms, utc)),
  fc.tuple(fc.array(text, { minLength: 11, maxLength: 11 }), fc.boolean()).map(([t, b]) => new SampleRecord(t, b)),
);

export const valueArbitrary: fc.Arbitrary<unknown> = fc.oneof(
  scalar,
  fc.array(fc.integer({ min: -1000, max: 1000 }), { maxLength: 4 }),
  fc.array(fc.double(), { maxLength: 4 }),
  fc.array(fc.boolean(), { maxLength: 4 }),
  fc.array(text, { maxLength: 4 }),
  fc.array(scalar, { maxLength: 4 }),
  fc.array(fc.tuple(scalar, scalar), { maxLength: 3 }).map((entries) => new Map(entries)),
);

export interface WrittenFile {
  bytes: Uint8Array;
  /** Where each frame ends, and the box's content after each frame. */
  ends: number[];
  states: string[];
}

export const fileArbitrary: fc.Arbitrary<WrittenFile> = fc
  .array(fc.tuple(keyArbitrary, fc.option(valueArbitrary, { freq: 5 })), { minLength: 1, maxLength: 8 })
  .map((changes) => {
    const encoder = new Encoder();
    const model = new Map<Key, unknown>();
    const ends: number[] = [];
    const states: string[] = [fingerprint(model)];
    for (const [key, value] of changes) {
      // fc.option gives null for "none": let null mean a deletion, and keep stored nulls as a kind of value above.
      encodeFrame(encoder, registry(), key, value === null ? DELETED : value);
      if (value === null) model.delete(key);
      else model.set(key, value);
      ends.push(encoder.length);
      states.push(fingerprint(model));
    }
    return { bytes: encoder.bytes().slice(), ends, states };
  });

/** Byte sequences that break strict UTF-8 in different ways. */
export const malformedUtf8 = [[0xc3, 0x28], [0xc0, 0x80], [0xed, 0xa0, 0x80], [0xff], [0xe2, 0x82]];

/** Files for the generic rules of `checkFile`, by the kind of damage they carry. */
export const hostileFiles = {
  'single bit flips': fc.tuple(fileArbitrary, fc.nat(), fc.nat({ max: 7 })).map(([file, at, bit]) => {
    const out = file.bytes.slice();
    out[at % out.length] ^= 1 << bit;
    return out;
  }),
  'content edits with the checksum recomputed': fc
    .tuple(
      fileArbitrary,
      fc.nat(),
      fc.nat(),
      fc.oneof(
        fc.constantFrom(...[0, 1, 2, 9, 12, 13, 31, 33, 200, 255].map((b) => [b])),
        fc.constantFrom(...malformedUtf8),
        fc.constant([0xff, 0xff, 0xff, 0xff]),
        fc.constant([0x00, 0x00, 0x00, 0x80]),
      ),
    )
    .map(([file, pick, offset, patch]) => {
      const index = pick % file.ends.length;
      const start = index === 0 ? 0 : file.ends[index - 1];
      const bodyLength = file.ends[index] - start - 8;
      const out = file.bytes.slice();
      if (bodyLength <= 0) return out;
      const at = start + 4 + (offset % bodyLength);
      patch.forEach((byte, i) => {
        if (at + i < file.ends[index] - 4) out[at + i] = byte;
      });
      return fixChecksum(out, start);
    }),
  'random files up to 4 KiB': fc.uint8Array({ maxLength: 4096 }),
  'written files with garbage after them': fc
    .tuple(fileArbitrary, fc.uint8Array({ minLength: 1, maxLength: 64 }))
    .map(([file, garbage]) => {
      const out = new Uint8Array(file.bytes.length + garbage.length);
      out.set(file.bytes);
      out.set(garbage, file.bytes.length);
      return out;
    }),
} satisfies Record<string, fc.Arbitrary<Uint8Array>>;
