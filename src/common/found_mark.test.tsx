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
      ['Skar King'],
    ],
    [
      'through the soft hyphens of hyphenation',
      '<p>A Skull\u00ADcrawler rises.</p>',
      ['Skullcrawler'],
      ['Skull-crawler'],
    ],
    ['never inside a word', '<p>Kongo, mechaKong</p>', ['Kong'], []],
    ['a word of a later paragraph', '<p>Nothing.</p><p>Then Полой Земле.</p>', ['Земле'], ['Земле']],
    [
      'words side by side as one mark, apart ones apart',
      '<p>Полой Земле, not Kong.</p>',
      ['Kong', 'Земле', 'Полой'],
      ['Полой Земле', 'Kong'],
    ],
    ['in the paragraphs, not the heading', '<h2>Kong</h2><p>The Skar King rules.</p>', ['Kong', 'Skar'], ['Skar']],
    ['at the end of one paragraph, the next one read apart', '<p>Then King</p><p>Kong</p>', ['King'], ['King']],
  ])('%s', (_, html, words, expected) => {
    expect(texts(paragraph(html), words)).toEqual(expected);
  });
});
