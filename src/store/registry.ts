import { MAX_REGISTERED_TYPE_ID, MAX_SHORT_STRING_LENGTH, RECORD_TYPE_ID_OFFSET, TypeId } from './constants';
import { DateTime, LocalDateTime, MAX_DATE_MILLISECONDS } from './date_time';
import { InvalidStoredValueError, TypeIdNotAllowedError, TypeIdTakenError, ValueLimitError } from './errors';
import { RecordReferences } from './record_references';
import type { TypeAdapter } from './type_adapter';

/**
 * How a JavaScript value maps onto a type id. This table is the one place that decides it;
 * the writer tests the rows in order and takes the first that fits.
 *
 * | value                                              | id |
 * |----------------------------------------------------|----|
 * | `null`                                             | 0  |
 * | number, `Number.isSafeInteger`                     | 1  |
 * | any other number (fractions, ±2^53 and beyond, NaN, ±Infinity) | 2 |
 * | boolean                                            | 3  |
 * | string                                             | 4  |
 * | `RecordReferences`                                 | 12 |
 * | array holding a `null` or `undefined`              | 10 |
 * | `Uint8Array` (and subclasses such as `Buffer`)     | 5  |
 * | non-empty array of safe integers                   | 6  |
 * | non-empty array of numbers, not all safe integers  | 7  |
 * | non-empty array of booleans                        | 8  |
 * | non-empty array of strings                         | 9  |
 * | any other array, the empty array included          | 10 |
 * | `Map`                                              | 11 |
 * | otherwise a registered codec: exact class first, then the first whose class the value is an instance of: `Date` 18 (`DateTime` keeps its zone flag), `LocalDateTime` 16, `bigint` 17, `ProductModel` 33 |
 * | anything else (`undefined`, plain objects, …)      | refused |
 *
 * Reading gives back: id 1 and 2 as number, 5 as `Uint8Array`, 6–10 as arrays, 11 as `Map`,
 * 12 as `RecordReferences`, 16 as `LocalDateTime`, 18 as `DateTime`, 17 as `bigint`.
 */
export function typeIdOf(value: unknown, registry: TypeRegistry): number | TypeAdapter<unknown> | undefined {
  if (value === null) return TypeId.null;
  switch (typeof value) {
    case 'number':
      return Number.isSafeInteger(value) ? TypeId.integer : TypeId.real;
    case 'boolean':
      return TypeId.bool;
    case 'string':
      return TypeId.text;
  }
  if (value instanceof RecordReferences) return TypeId.recordReferences;
  if (Array.isArray(value)) return listTypeId(value);
  if (value instanceof Uint8Array) return TypeId.bytes;
  if (value instanceof Map) return TypeId.map;
  return registry.adapterFor(value);
}

function listTypeId(list: readonly unknown[]): number {
  if (list.length === 0) return TypeId.list;
  let integers = true;
  let numbers = true;
  let bools = true;
  let texts = true;
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (item === null || item === undefined) return TypeId.list;
    const kind = typeof item;
    if (kind !== 'number') numbers = integers = false;
    else if (!Number.isSafeInteger(item)) integers = false;
    if (kind !== 'boolean') bools = false;
    if (kind !== 'string') texts = false;
  }
  if (integers) return TypeId.integerList;
  if (numbers) return TypeId.realList;
  if (bools) return TypeId.boolList;
  if (texts) return TypeId.textList;
  return TypeId.list;
}

/** Record codecs by stored id, in registration order. */
export class TypeRegistry {
  private readonly byStoredId = new Map<number, TypeAdapter<unknown>>();
  private readonly ordered: TypeAdapter<unknown>[] = [];

  constructor() {
    // Built in, under their stored ids, in this order: it decides which codec a date takes.
    this.add(TypeId.dateTime, dateTimeAdapter);
    this.add(TypeId.localDateTime, localDateTimeAdapter);
    this.add(TypeId.bigInteger, bigIntegerAdapter);
  }

  register(adapter: TypeAdapter<unknown>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_REGISTERED_TYPE_ID) throw new TypeIdNotAllowedError(id);
    if (this.byStoredId.has(id + RECORD_TYPE_ID_OFFSET)) throw new TypeIdTakenError(id);
    this.add(id + RECORD_TYPE_ID_OFFSET, adapter);
  }

  private add(storedId: number, adapter: TypeAdapter<unknown>): void {
    this.byStoredId.set(storedId, adapter);
    this.ordered.push(adapter);
    this.storedIds.set(adapter, storedId);
  }

  private readonly storedIds = new Map<TypeAdapter<unknown>, number>();

  storedIdOf(adapter: TypeAdapter<unknown>): number {
    return this.storedIds.get(adapter)!;
  }

  adapterForStoredId(storedId: number): TypeAdapter<unknown> | undefined {
    return this.byStoredId.get(storedId);
  }

  adapterFor(value: unknown): TypeAdapter<unknown> | undefined {
    if (value === undefined || value === null) return undefined;
    const prototype: unknown = Object.getPrototypeOf(value);
    for (const adapter of this.ordered) if (adapter.type.prototype === prototype) return adapter;
    if (typeof value !== 'object' && typeof value !== 'function') return undefined;
    for (const adapter of this.ordered) if (value instanceof adapter.type) return adapter;
    return undefined;
  }
}

function checkedMilliseconds(stored: number): number {
  const ms = Math.trunc(stored);
  if (!Number.isFinite(ms) || Math.abs(ms) > MAX_DATE_MILLISECONDS) {
    throw new InvalidStoredValueError('Stored date-time is out of range.');
  }
  return ms;
}

function writableMilliseconds(date: Date): number {
  const ms = date.getTime();
  if (Number.isNaN(ms)) throw new ValueLimitError('Cannot write an invalid date.');
  return ms;
}

const dateTimeAdapter: TypeAdapter<Date> = {
  typeId: TypeId.dateTime,
  type: Date,
  write(writer, date) {
    writer.writeFloat64(writableMilliseconds(date));
    writer.writeByte(date instanceof DateTime && !date.isUtc ? 0 : 1);
  },
  read(reader) {
    const ms = checkedMilliseconds(reader.readFloat64());
    return new DateTime(ms, reader.readByte() === 1);
  },
};

const localDateTimeAdapter: TypeAdapter<LocalDateTime> = {
  typeId: TypeId.localDateTime,
  type: LocalDateTime,
  write(writer, date) {
    writer.writeFloat64(writableMilliseconds(date));
  },
  read(reader) {
    return new LocalDateTime(checkedMilliseconds(reader.readFloat64()));
  },
};

const bigIntegerAdapter: TypeAdapter<bigint> = {
  typeId: TypeId.bigInteger,
  type: BigInt,
  write(writer, value) {
    const digits = value.toString();
    if (digits.length > MAX_SHORT_STRING_LENGTH) {
      throw new ValueLimitError(
        `Big integers are limited to ${MAX_SHORT_STRING_LENGTH} characters; got ${digits.length}.`,
      );
    }
    writer.writeByte(digits.length);
    writer.writeLatin1(digits);
  },
  read(reader) {
    const digits = reader.readLatin1(reader.readByte());
    if (!/^-?[0-9]+$/.test(digits)) throw new InvalidStoredValueError('Stored big integer is not a decimal number.');
    return BigInt(digits);
  },
};
