import { describe, expect, it } from 'vitest';
import { emphasisSpans } from './emphasis';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('emphasisSpans', () => {
  it.each([
    ['no quote marks', 'Kong climbs the tower.', [plain('Kong climbs the tower.')]],
    [
      'a phrase in the middle',
      'the "Eighth Wonder" of the world',
      [plain('the '), bold('"Eighth Wonder"'), plain(' of the world')],
    ],
    [
      'a leading quote gives an empty plain first span',
      '"Titan" is his kind',
      [plain(''), bold('"Titan"'), plain(' is his kind')],
    ],
    [
      'two adjacent quotes give a bold pair of quote marks',
      'an empty "" pair',
      [plain('an empty '), bold('""'), plain(' pair')],
    ],
    [
      'an odd count bolds the tail with an added closing mark',
      'the "King" of "Skull Island',
      [plain('the '), bold('"King"'), plain(' of '), bold('"Skull Island"')],
    ],
    [
      'a paragraph ending on a phrase ends with an empty plain span',
      'he is "Kong"',
      [plain('he is '), bold('"Kong"'), plain('')],
    ],
    ['guillemets mark nothing', 'зовут «Конг»', [plain('зовут «Конг»')]],
    ['curly quotes mark nothing', 'the “beast” fell', [plain('the “beast” fell')]],
  ])('%s', (_, paragraph, spans) => {
    expect(emphasisSpans(paragraph)).toEqual(spans);
  });

  it('keeps every character of the text, plus one added mark per unclosed phrase', () => {
    for (const paragraph of ['a "b" c', '"x', 'no quotes', '""""', '"']) {
      const joined = emphasisSpans(paragraph)
        .map((span) => span.text)
        .join('');
      const quotes = paragraph.split('"').length - 1;
      expect(joined).toBe(quotes % 2 === 1 ? `${paragraph}"` : paragraph);
    }
  });
});
