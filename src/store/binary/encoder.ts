import { ENCODER_INITIAL_SIZE } from '../constants';

/** A growable little-endian byte buffer. */
export class Encoder {
  private buffer: Uint8Array;
  private view: DataView;
  private position = 0;
  private static textEncoder: TextEncoder | undefined;

  constructor(initialSize = ENCODER_INITIAL_SIZE) {
    this.buffer = new Uint8Array(initialSize);
    this.view = new DataView(this.buffer.buffer);
  }

  get length(): number {
    return this.position;
  }

  /** The bytes written so far, as a view: copy it before writing more if it must be kept. */
  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.position);
  }

  /** Drops everything written after `position` (used to undo a frame that failed to encode). */
  truncate(position: number): void {
    this.position = Math.min(this.position, position);
  }

  private reserve(count: number): void {
    const needed = this.position + count;
    if (needed <= this.buffer.length) return;
    let size = 1;
    while (size < needed * 2) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.position));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }

  writeUint8(value: number): void {
    this.reserve(1);
    this.buffer[this.position++] = value;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.position, value, true);
    this.position += 4;
  }

  setUint32At(position: number, value: number): void {
    this.view.setUint32(position, value, true);
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.position, value, true);
    this.position += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.position);
    this.position += bytes.length;
  }

  /** Writes the UTF-8 form of a well-formed string and returns its byte count. */
  writeUtf8(text: string): number {
    this.reserve(text.length * 3);
    const encoder = (Encoder.textEncoder ??= new TextEncoder());
    const { written } = encoder.encodeInto(text, this.buffer.subarray(this.position));
    this.position += written;
    return written;
  }

  /** True unless the text holds a lone surrogate, which UTF-8 cannot carry. */
  static isWellFormed(text: string): boolean {
    return (text as unknown as { isWellFormed(): boolean }).isWellFormed();
  }

  /** Writes one byte per character (characters must be below 256). */
  writeLatin1(text: string): void {
    this.reserve(text.length);
    for (let i = 0; i < text.length; i++) this.buffer[this.position++] = text.charCodeAt(i);
  }
}
