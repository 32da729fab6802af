import { describe, expect, it } from 'vitest';
import { imageEntry, promoEntry } from '../constants/markers';
import { articleEntry } from './article_entry';

describe('articleEntry', () => {
  it.each([
    [
      'an image marker',
      imageEntry('assets/abilities/agility.gif'),
      { kind: 'image', path: 'assets/abilities/agility.gif' },
    ],
    ['a promo marker', promoEntry('quellspire'), { kind: 'promo', key: 'quellspire' }],
    ['a paragraph', 'Kong is "big".', { kind: 'paragraph', text: 'Kong is "big".' }],
    ['a tag inside a paragraph is text', 'See IMG: below', { kind: 'paragraph', text: 'See IMG: below' }],
    [
      'a paragraph starting with the letter B',
      'Born on Skull Island',
      { kind: 'paragraph', text: 'Born on Skull Island' },
    ],
    ['every tag and blank is removed from a path', 'IMG: assets/IMG: x.png', { kind: 'image', path: 'assets/x.png' }],
    ['the image tag wins over a promo tag after it', 'IMG: B: zorvath', { kind: 'image', path: 'B: zorvath' }],
  ])('%s', (_, text, entry) => {
    expect(articleEntry(text)).toEqual(entry);
  });
});
