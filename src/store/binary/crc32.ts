/**
 * CRC-32 of IEEE 802.3 (zlib, PNG): reflected polynomial 0xEDB88320, preset and final XOR
 * 0xFFFFFFFF. Slicing by sixteen tables gives the same result as the one-byte-at-a-time table
 * and reads a large file several times faster; a frame's short tail goes by four bytes, and
 * its last one to three bytes in one step. The tables are built on first use.
 */
let tables: Int32Array | undefined;
function makeTables(): Int32Array {
  const t = new Int32Array(16 * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c;
  }
  for (let n = 0; n < 256; n++) {
    let c = t[n];
    for (let s = 1; s < 16; s++) {
      c = t[c & 0xff] ^ (c >>> 8);
      t[s * 256 + n] = c;
    }
  }
  return t;
}

export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  return ~crc32Update(-1, new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength), start, end) >>> 0;
}

/**
 * Carries the CRC register `crc` (-1 at the start, not yet inverted) over `[start, end)` of
 * `view`, so that a checksum can go on from a register kept for bytes known to be the same.
 * The bytes are read as little-endian words: one load instead of four.
 */
export function crc32Update(crc: number, view: DataView, start: number, end: number): number {
  const t = (tables ??= makeTables());
  let i = start;
  for (const stop = end - 16; i <= stop; i += 16) {
    const a = crc ^ view.getInt32(i, true);
    const b = view.getInt32(i + 4, true);
    const c = view.getInt32(i + 8, true);
    const d = view.getInt32(i + 12, true);
    crc =
      t[3840 + (a & 0xff)] ^
      t[3584 + ((a >>> 8) & 0xff)] ^
      t[3328 + ((a >>> 16) & 0xff)] ^
      t[3072 + (a >>> 24)] ^
      t[2816 + (b & 0xff)] ^
      t[2560 + ((b >>> 8) & 0xff)] ^
      t[2304 + ((b >>> 16) & 0xff)] ^
      t[2048 + (b >>> 24)] ^
      t[1792 + (c & 0xff)] ^
      t[1536 + ((c >>> 8) & 0xff)] ^
      t[1280 + ((c >>> 16) & 0xff)] ^
      t[1024 + (c >>> 24)] ^
      t[768 + (d & 0xff)] ^
      t[512 + ((d >>> 8) & 0xff)] ^
      t[256 + ((d >>> 16) & 0xff)] ^
      t[d >>> 24];
  }
  for (const stop = end - 4; i <= stop; i += 4) {
    const a = crc ^ view.getInt32(i, true);
    crc = t[768 + (a & 0xff)] ^ t[512 + ((a >>> 8) & 0xff)] ^ t[256 + ((a >>> 16) & 0xff)] ^ t[a >>> 24];
  }
  // One to three bytes: they shift out of the low end of the register and the rest of it
  // moves down past them, as one step of a shorter slice.
  const left = end - i;
  if (left === 1) {
    crc = t[(crc ^ view.getUint8(i)) & 0xff] ^ (crc >>> 8);
  } else if (left === 2) {
    const a = crc ^ view.getUint16(i, true);
    crc = t[256 + (a & 0xff)] ^ t[(a >>> 8) & 0xff] ^ (crc >>> 16);
  } else if (left === 3) {
    const a = crc ^ (view.getUint16(i, true) | (view.getUint8(i + 2) << 16));
    crc = t[512 + (a & 0xff)] ^ t[256 + ((a >>> 8) & 0xff)] ^ t[(a >>> 16) & 0xff] ^ (crc >>> 24);
  }
  return crc;
}
