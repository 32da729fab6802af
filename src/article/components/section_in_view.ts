/** Where a list stands: the tops of its built sections, its scroll offset and how far it can scroll. */
export interface ListPosition {
  /** Offset of each built section's top from the top of the list's content, in section order. */
  readonly tops: readonly number[];
  /** How many sections the list has in all, built or not. */
  readonly count: number;
  readonly scrollTop: number;
  readonly maxScrollTop: number;
  /** The space above the first section: a section in view stands this far below the list's top. */
  readonly inset: number;
}

/**
 * The section in view: the last one whose top has come up to the list's top (past its
 * inset). Short sections at the end can never come up that far, so a list scrolled to its
 * very end shows its last section, once that section is built.
 */
export function sectionInView({ tops, count, scrollTop, maxScrollTop, inset }: ListPosition): number {
  if (count === 0) return 0;
  if (tops.length === count && maxScrollTop > 0 && scrollTop >= maxScrollTop - 1) return count - 1;
  const line = scrollTop + inset + 1;
  let index = 0;
  for (let i = 1; i < tops.length && tops[i] <= line; i++) index = i;
  return index;
}
