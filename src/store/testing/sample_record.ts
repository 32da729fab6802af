import type { BinaryReader } from '../binary_reader';
import type { BinaryWriter } from '../binary_writer';
import { RecordContentError } from '../errors';
import type { TypeAdapter } from '../type_adapter';

/**
 * The store's own record type for its tests: eleven texts and a truth value, the shape of the
 * app's one record, so that the store is tested without importing the app.
 */
export class SampleRecord {
  constructor(
    readonly texts: readonly string[],
    readonly flag: boolean,
  ) {}
}

const TEXTS = 11;

/**
 * Its codec, in the generated record layout: a field count, then per field its index and a
 * complete value. A later pair for an index replaces an earlier one; unknown indexes are read
 * and ignored; a missing field or one of another kind fails the read.
 */
export class SampleRecordCodec implements TypeAdapter<SampleRecord> {
  readonly type = SampleRecord;

  constructor(readonly typeId = 1) {}

  write(writer: BinaryWriter, record: SampleRecord): void {
    writer.writeByte(TEXTS + 1);
    record.texts.forEach((text, index) => {
      writer.writeByte(index);
      writer.write(text);
    });
    writer.writeByte(TEXTS);
    writer.write(record.flag);
  }

  read(reader: BinaryReader): SampleRecord {
    const count = reader.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      fields.set(index, reader.read());
    }
    const field = <T>(index: number, kind: string, is: (value: unknown) => value is T): T => {
      if (!fields.has(index)) throw new RecordContentError(`Record field ${index} is missing.`);
      const value = fields.get(index);
      if (!is(value)) throw new RecordContentError(`Record field ${index} is not ${kind}.`);
      return value;
    };
    const isText = (value: unknown): value is string => typeof value === 'string';
    const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
    const texts = Array.from({ length: TEXTS }, (_, index) => field(index, 'a text', isText));
    return new SampleRecord(texts, field(TEXTS, 'a truth value', isFlag));
  }
}
