import { describe, expect, test } from 'vitest';
import type { LanguageCode } from '../languages';
import { a11yLabels } from './a11y_labels';

describe('the ratings read aloud', () => {
  test.each([
    ['1', 'одобрение 1 процент'],
    ['21', 'одобрение 21 процент'],
    ['54', 'одобрение 54 процента'],
    ['11', 'одобрение 11 процентов'],
    ['96', 'одобрение 96 процентов'],
  ])('in Russian the word for percent agrees with %s', (approval, spoken) => {
    expect(a11yLabels.ru().ratings('7.0', approval)).toBe(`рейтинг IMDb 7,0, ${spoken}`);
  });

  test.each<LanguageCode>(['en', 'es', 'ru'])(
    'in %s a film with neither rating reads as having none, with no dash',
    (code) => {
      const spoken = a11yLabels[code]().ratings('-', '-');
      expect(spoken).not.toMatch(/-|%/);
      expect(spoken.split(', ')).toHaveLength(2);
    },
  );
});
