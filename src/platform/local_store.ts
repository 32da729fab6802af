/**
 * A small key-value storage of the device for what is not a setting (where the reader left
 * each article): strings under string keys, kept across runs as far as the device keeps them.
 * It may lose everything or refuse to keep anything; neither ever throws.
 */
export interface LocalStore {
  /** The value under `key`, or null when there is none or the storage cannot be read. */
  read(key: string): string | null;
  /** Keeps `value` under `key`; false when the storage refused it (full, blocked). */
  write(key: string, value: string): boolean;
}
