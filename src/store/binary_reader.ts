import { Decoder } from './binary/decoder';
import { MAX_VALUE_DEPTH, TypeId } from './constants';
import { InvalidStoredValueError, UnknownTypeIdError, ValueTooDeepError } from './errors';
import { readKey, type Key } from './key';
import { RecordReferences } from './record_references';
import type { TypeRegistry } from './registry';

function integer(stored: number): number {
  if (!Number.isFinite(stored)) throw new InvalidStoredValueError('Stored integer is not a finite number.');
  return Math.trunc(stored);
}

/** Reads complete values (type id and body) within one frame; record codecs read through it. */
export class BinaryReader {
  private depth = 0;

  constructor(
    readonly decoder: Decoder,
    private readonly registry: TypeRegistry,
  ) {}

  readByte(): number {
    return this.decoder.readUint8();
  }

  readUint32(): number {
    return this.decoder.readUint32();
  }

  readFloat64(): number {
    return this.decoder.readFloat64();
  }

  readLatin1(count: number): string {
    return this.decoder.readLatin1(count);
  }

  readText(): string {
    return this.decoder.readUtf8(this.decoder.readUint32());
  }

  /** One complete value: its type id, then its body. */
  read(): unknown {
    const d = this.decoder;
    const id = d.readUint8();
    switch (id) {
      case TypeId.null:
        return null;
      case TypeId.integer:
        return integer(d.readFloat64());
      case TypeId.real:
        return d.readFloat64();
      case TypeId.bool:
        return d.readUint8() !== 0;
      case TypeId.text:
        return this.readText();
      case TypeId.bytes:
        return d.readView(d.readUint32()).slice();
      case TypeId.integerList:
      case TypeId.realList: {
        const count = d.readUint32();
        d.require(count * 8);
        const list = new Array<number>(count);
        for (let i = 0; i < count; i++) {
          const item = d.readFloat64();
          list[i] = id === TypeId.integerList ? integer(item) : item;
        }
        return list;
      }
      case TypeId.boolList: {
        const count = d.readUint32();
        return Array.from(d.readView(count), (byte) => byte !== 0);
      }
      case TypeId.textList: {
        const count = d.readUint32();
        d.require(count * 4);
        const list = new Array<string>(count);
        for (let i = 0; i < count; i++) list[i] = this.readText();
        return list;
      }
      case TypeId.list:
        return this.nested(() => {
          const count = d.readUint32();
          d.require(count);
          const list = new Array<unknown>(count);
          for (let i = 0; i < count; i++) list[i] = this.read();
          return list;
        });
      case TypeId.map:
        return this.nested(() => {
          const count = d.readUint32();
          d.require(count * 2);
          const map = new Map<unknown, unknown>();
          for (let i = 0; i < count; i++) {
            const key = this.read();
            map.set(key, this.read());
          }
          return map;
        });
      case TypeId.recordReferences: {
        const count = d.readUint32();
        const name = d.readLatin1(d.readUint8());
        d.require(count * 2);
        const keys = new Array<Key>(count);
        for (let i = 0; i < count; i++) keys[i] = readKey(d);
        return new RecordReferences(name, keys);
      }
    }
    const adapter = this.registry.adapterForStoredId(id);
    if (!adapter) throw new UnknownTypeIdError(id);
    return this.nested(() => adapter.read(this));
  }

  private nested<T>(read: () => T): T {
    if (++this.depth > MAX_VALUE_DEPTH) throw new ValueTooDeepError();
    const value = read();
    this.depth--;
    return value;
  }
}
