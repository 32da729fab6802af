import { frozenOnFirstUse } from '../../on_first_use';
import { isMissingRating, type A11yLabelsModel } from '../a11y_labels_model';

/** "процент" agreeing with the number before it: 1 процент, 2 процента, 5 процентов. */
function percentRU(count: string): string {
  const forms = { one: 'процент', few: 'процента', many: 'процентов', other: 'процента' } as const;
  const category = new Intl.PluralRules('ru').select(Number(count)) as keyof typeof forms;
  return `${count} ${forms[category] ?? forms.many}`;
}

export const a11yLabelsRU = frozenOnFirstUse((): A11yLabelsModel => ({
  back: 'Назад',
  search: 'Поиск',
  previewKeys:
    'Плюс и минус меняют масштаб, стрелки сдвигают изображение, ноль возвращает исходный размер, Escape закрывает.',
  galleryKeys:
    'Стрелки влево и вправо переходят к предыдущему и следующему изображению. Плюс и минус меняют масштаб, стрелки сдвигают увеличенное изображение, ноль возвращает исходный размер, Escape закрывает.',
  // Decimals are read with a comma in Russian: "7,9", семь и девять.
  ratings: (imdb, approval) =>
    [
      isMissingRating(imdb) ? 'IMDb: нет оценки' : `рейтинг IMDb ${imdb.replace('.', ',')}`,
      isMissingRating(approval) ? 'одобрение: нет оценки' : `одобрение ${percentRU(approval)}`,
    ].join(', '),
}));
