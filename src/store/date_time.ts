/**
 * Date-times as the file knows them. A plain `Date` is an instant and is stored with the zone
 * flag "UTC". `DateTime` carries the flag read from a file so that it is written back as it was;
 * `LocalDateTime` is what the older local-only form reads as, and is written in that form again.
 */
export class DateTime extends Date {
  constructor(
    milliseconds: number,
    readonly isUtc: boolean,
  ) {
    super(milliseconds);
  }
}

export class LocalDateTime extends Date {}

/** The range of a JavaScript date: 100,000,000 days either side of the epoch. */
export const MAX_DATE_MILLISECONDS = 8.64e15;
