import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';

/**
 * A record codec. `typeId` is the registered id (0..223; the file stores it plus 32). `type`
 * is the class of the values it writes: a value of exactly that class picks this codec first,
 * otherwise the first registered codec whose class the value is an instance of.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  // Any function, not a constructor type: BigInt, the big integer's class, cannot be called with new.
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  readonly type: Function;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}
