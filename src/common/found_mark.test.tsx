import { describe, expect, it } from 'vitest';
import { foundRanges } from './found_mark';

function paragraph(html: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  return element;
}

const texts = (root: HTMLElement, words: string[]) =>
  foundRanges(root, words).map((range) => range.toString().replaceAll('\u00AD', '-'));

describe('the words a result found, found again in the page', () => {
  it.each([
    [
      'the first whole-word occurrence of each, in page order',
      '<p>Kongs and Kong, then Skar King.</p>',
      ['King', 'Kong'],
      ['Kong', 'King'],
    ],
    [
      'across the bold of a quotation',
      '<p>They call it "the <b>Skar</b> King" there.</p>',
      ['Skar', 'King'],
      ['Skar', 'King'],
    ],
    [
      'through the soft hyphens of hyphenation',
      '<p>A Skull\u00ADcrawler rises.</p>',
      ['Skullcrawler'],
      ['Skull-crawler'],
    ],
    ['never inside a word', '<p>Kongo, mechaKong</p>', ['Kong'], []],
    ['a word of a later paragraph', '<p>Nothing.</p><p>Then Полой Земле.</p>', ['Земле', 'Полой'], ['Полой', 'Земле']],
  ])('%s', (_, html, words, expected) => {
    expect(texts(paragraph(html), words)).toEqual(expected);
  });
});
