/**
 * Every error the store raises. Each kind is its own class with its exact message, so that
 * callers can tell them apart with `instanceof`:
 * - `FrameContentError`: a frame whose checksum holds carries bad content; the file is refused
 *   and left as it is.
 * - `LockHeldError`: another process or tab has the box open.
 * - `FileSystemError`: the platform's file operation failed.
 */
export class StoreError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** Base of every error raised by a checksum-valid frame with bad content. */
export class FrameContentError extends StoreError {}

export class UnsupportedKeyTypeError extends FrameContentError {
  constructor() {
    super('Unsupported key type. Frame might be corrupted.');
  }
}

export class NotEnoughBytesError extends FrameContentError {
  constructor() {
    super('Not enough bytes available.');
  }
}

export class UnknownTypeIdError extends FrameContentError {
  constructor(readonly typeId: number) {
    super(`Cannot read, unknown typeId: ${typeId}. Did you forget to register an adapter?`);
  }
}

export class InvalidUtf8Error extends FrameContentError {
  constructor() {
    super('Stored text is not well-formed UTF-8.');
  }
}

/** A stored integer that is not finite, a date-time out of range, a malformed big integer. */
export class InvalidStoredValueError extends FrameContentError {}

/** A stored record that lacks a field or holds a field of another kind. */
export class RecordContentError extends FrameContentError {}

export class ValueTooDeepError extends FrameContentError {
  constructor() {
    super('Value is nested too deeply.');
  }
}

/** A value with no codec: nothing is written. */
export class UnknownTypeError extends StoreError {
  constructor(readonly typeName: string) {
    super(`Cannot write, unknown type: ${typeName}. Did you forget to register an adapter?`);
  }
}

/** A key, or a field of a value, outside what the format can hold: nothing is written. */
export class ValueLimitError extends StoreError {}

export class TypeIdNotAllowedError extends StoreError {
  constructor(readonly typeId: number) {
    super(`TypeId ${typeId} not allowed.`);
  }
}

export class TypeIdTakenError extends StoreError {
  constructor(readonly typeId: number) {
    super(`There is already a TypeAdapter for typeId ${typeId}.`);
  }
}

export class BoxClosedError extends StoreError {
  constructor() {
    super('Box has already been closed.');
  }
}

export class BoxNotFoundError extends StoreError {
  constructor(readonly boxName: string) {
    super(`Box not found: ${boxName}. Did you forget to call openBox()?`);
  }
}

export class NotInitialisedError extends StoreError {
  constructor() {
    super('The store has not been initialised. Call initialise() before opening a box.');
  }
}

/** The box is open in another process or tab; the message is the file system's own. */
export class LockHeldError extends StoreError {}

export class CompactionError extends StoreError {
  constructor(reason: string, options?: { cause?: unknown }) {
    super(`Could not compact box: ${reason}`, options);
  }
}

/** A file operation of the platform failed; `code` is the platform's code where it has one. */
export class FileSystemError extends StoreError {
  constructor(
    message: string,
    readonly code?: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The box is open; its file cannot be set aside under it. */
export class BoxOpenError extends StoreError {
  constructor(readonly boxName: string) {
    super(`Box ${boxName} is open; close it first.`);
  }
}
