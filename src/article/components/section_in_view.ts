/** Where a list stands: the tops of its built sections, its scroll offset and how far it can scroll. */
export interface ListPosition {
  /** Offset of each built section's top from the top of the list's content, in section order. */
  readonly tops: readonly number[];
  /** How many sections the list has in all, built or not. */
  readonly count: number;
  readonly scrollTop: number;
  readonly maxScrollTop: number;
  /** How far below the list's top edge a section must have come up to be the one in view. */
  readonly readingLine: number;
}

/**
 * The section in view: the last one whose top has come up past the reading line, a little
 * below the list's top edge, so that the tail of a section scrolling away does not keep
 * its tab marked. A list at its very start shows its first section. Short sections at the end can never come up that far, so a list
 * scrolled to its very end shows its last section, once that section is built.
 */
export function sectionInView({ tops, count, scrollTop, maxScrollTop, readingLine }: ListPosition): number {
  if (count === 0 || scrollTop <= 0) return 0;
  if (tops.length === count && maxScrollTop > 0 && scrollTop >= maxScrollTop - 1) return count - 1;
  const line = scrollTop + readingLine;
  let index = 0;
  for (let i = 1; i < tops.length && tops[i] <= line; i++) index = i;
  return index;
}
