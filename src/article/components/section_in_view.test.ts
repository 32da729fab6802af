import { describe, expect, it } from 'vitest';
import { sectionInView } from './section_in_view';

// Three sections of 300 under an inset of 10; the list shows 400, can scroll to 520 and
// reads a section as in view once its top is 100 below the list's top.
const list = { tops: [10, 310, 610], count: 3, maxScrollTop: 520, readingLine: 100 };

describe('sectionInView', () => {
  it.each([
    ['at the start', 0, 0],
    ['the first section still fills the top', 200, 0],
    ['the second section has come up to the reading line', 210, 1],
    ['the second section at the top, as a tab tap leaves it', 300, 1],
    ['within the second section', 450, 1],
    ['at the very end, where the last section cannot reach the top', 520, 2],
  ])('%s', (_, scrollTop, section) => {
    expect(sectionInView({ ...list, scrollTop })).toBe(section);
  });

  it('does not jump to the last section at the end of a list still being built', () => {
    expect(sectionInView({ ...list, tops: [10, 310], count: 3, scrollTop: 520 })).toBe(1);
  });

  it.each([
    ['an empty list', { tops: [], count: 0, scrollTop: 0, maxScrollTop: 0, readingLine: 100 }],
    ['a list that does not scroll', { tops: [10, 40], count: 2, scrollTop: 0, maxScrollTop: 0, readingLine: 100 }],
  ])('shows the first section for %s', (_, position) => {
    expect(sectionInView(position)).toBe(0);
  });
});
