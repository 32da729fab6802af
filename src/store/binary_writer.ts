import { Encoder } from './binary/encoder';
import { MAX_SHORT_STRING_LENGTH, MAX_VALUE_DEPTH, TypeId } from './constants';
import { UnknownTypeError, ValueLimitError } from './errors';
import { writeKey } from './key';
import { RecordReferences } from './record_references';
import { typeIdOf, type TypeRegistry } from './registry';

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object' || typeof value === 'function') {
    return (value as { constructor?: { name?: string } }).constructor?.name || 'Object';
  }
  return typeof value;
}

function checkedText(text: string): string {
  if (!Encoder.isWellFormed(text)) throw new ValueLimitError('Texts must be well-formed Unicode.');
  return text;
}

/** Writes complete values (type id and body); the encoder record codecs write through. */
export class BinaryWriter {
  private depth = 0;

  constructor(
    readonly encoder: Encoder,
    private readonly registry: TypeRegistry,
  ) {}

  writeByte(value: number): void {
    this.encoder.writeUint8(value);
  }

  writeUint32(value: number): void {
    this.encoder.writeUint32(value);
  }

  writeFloat64(value: number): void {
    this.encoder.writeFloat64(value);
  }

  writeLatin1(text: string): void {
    this.encoder.writeLatin1(text);
  }

  /** A length-prefixed UTF-8 text, as ids 4 and 9 hold it. */
  writeText(text: string): void {
    const at = this.encoder.length;
    this.encoder.writeUint32(0);
    this.encoder.setUint32At(at, this.encoder.writeUtf8(checkedText(text)));
  }

  /** An integer as the format stores it: the nearest double; `bigint` is accepted too. */
  writeInteger(value: number | bigint): void {
    this.encoder.writeFloat64(Number(value));
  }

  /** One complete value: its type id, then its body. */
  write(value: unknown): void {
    const id = typeIdOf(value, this.registry);
    if (id === undefined) throw new UnknownTypeError(typeName(value));
    if (typeof id !== 'number') {
      this.nested(() => {
        this.encoder.writeUint8(this.registry.storedIdOf(id));
        id.write(this, value);
      });
      return;
    }
    const e = this.encoder;
    e.writeUint8(id);
    switch (id) {
      case TypeId.null:
        return;
      case TypeId.integer:
      case TypeId.real:
        return e.writeFloat64(value as number);
      case TypeId.bool:
        return e.writeUint8(value ? 1 : 0);
      case TypeId.text:
        return this.writeText(value as string);
      case TypeId.bytes:
        e.writeUint32((value as Uint8Array).length);
        return e.writeBytes(value as Uint8Array);
      case TypeId.integerList:
      case TypeId.realList: {
        const list = value as number[];
        e.writeUint32(list.length);
        for (const item of list) e.writeFloat64(item);
        return;
      }
      case TypeId.boolList: {
        const list = value as boolean[];
        e.writeUint32(list.length);
        for (const item of list) e.writeUint8(item ? 1 : 0);
        return;
      }
      case TypeId.textList: {
        const list = value as string[];
        e.writeUint32(list.length);
        for (const item of list) this.writeText(item);
        return;
      }
      case TypeId.list:
        return this.nested(() => {
          const list = value as unknown[];
          e.writeUint32(list.length);
          for (let i = 0; i < list.length; i++) this.write(list[i]);
        });
      case TypeId.map:
        return this.nested(() => {
          const map = value as Map<unknown, unknown>;
          e.writeUint32(map.size);
          for (const [k, v] of map) {
            this.write(k);
            this.write(v);
          }
        });
      case TypeId.recordReferences: {
        const refs = value as RecordReferences;
        const name = refs.boxName;
        if (name.length > MAX_SHORT_STRING_LENGTH || /[\u0100-\uffff]/.test(name)) {
          throw new ValueLimitError(
            `Box names in record references must be at most ${MAX_SHORT_STRING_LENGTH} characters below U+0100.`,
          );
        }
        e.writeUint32(refs.keys.length);
        e.writeUint8(name.length);
        e.writeLatin1(name);
        for (const key of refs.keys) writeKey(e, key);
        return;
      }
    }
  }

  private nested(write: () => void): void {
    if (++this.depth > MAX_VALUE_DEPTH) {
      this.depth = 0;
      throw new ValueLimitError(`Values may be nested at most ${MAX_VALUE_DEPTH} deep.`);
    }
    write();
    this.depth--;
  }
}
