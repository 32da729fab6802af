import type { Key } from './key';

/** A list of keys of records in another box, as the format's reference lists hold them. */
export class RecordReferences {
  constructor(
    readonly boxName: string,
    readonly keys: readonly Key[],
  ) {}
}
