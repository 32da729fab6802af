/** Every number that fixes the bytes of a settings file or the store's on-disk behaviour. */

/** Size of the frame-length field and of the checksum field. */
export const LENGTH_FIELD_SIZE = 4;
export const CHECKSUM_SIZE = 4;
/** A frame is at least its length field and its checksum. */
export const MIN_FRAME_LENGTH = LENGTH_FIELD_SIZE + CHECKSUM_SIZE;

export const KEY_KIND_INTEGER = 0;
export const KEY_KIND_TEXT = 1;
export const MAX_INTEGER_KEY = 0xffffffff;
export const MAX_TEXT_KEY_BYTES = 255;

/** Value type ids: the first byte of every encoded value. */
export const TypeId = {
  null: 0,
  integer: 1,
  real: 2,
  bool: 3,
  text: 4,
  bytes: 5,
  integerList: 6,
  realList: 7,
  boolList: 8,
  textList: 9,
  list: 10,
  map: 11,
  recordReferences: 12,
  localDateTime: 16,
  bigInteger: 17,
  dateTime: 18,
} as const;

/** Registered codec ids are 0..223; the stored id is the registered id plus this offset. */
export const RECORD_TYPE_ID_OFFSET = 32;
export const MAX_REGISTERED_TYPE_ID = 223;
/** Box names in a record-reference list and big integers carry a one-byte length. */
export const MAX_SHORT_STRING_LENGTH = 255;
/** Hostile files must not be able to overflow the stack with nested lists and maps. */
export const MAX_VALUE_DEPTH = 256;

/** The encoder's first buffer; it grows to the smallest power of two at least twice the need. */
export const ENCODER_INITIAL_SIZE = 4096;

/** Compaction: when, and through which buffers. */
export const COMPACTION_MIN_DELETED = 60;
export const COMPACTION_MIN_RATIO = 0.15;
/**
 * A compaction reads and writes through buffers of this size (a read buffer grows for a
 * larger frame), so that it never holds a large file in memory at once.
 */
export const COMPACTION_BUFFER_SIZE = 64000;

export const DATA_FILE_SUFFIX = '.vorn';
export const COMPACTION_FILE_SUFFIX = '.vornc';
export const LOCK_FILE_SUFFIX = '.lock';
/** Files set aside after a refused open: `<box>.refused-<n>.vorn`; settling never reads them. */
export const REFUSED_FILE_INFIX = '.refused-';

export const LOG_RECOVERING = 'Recovering corrupted box.';
export const LOG_RESTORING = 'Restoring compacted file.';
