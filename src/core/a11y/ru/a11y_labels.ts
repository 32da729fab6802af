import { deepFreeze } from '../../frozen';
import { onFirstUse } from '../../on_first_use';
import type { A11yLabelsModel } from '../a11y_labels_model';

export const a11yLabelsRU = onFirstUse((): A11yLabelsModel =>
  deepFreeze({
    back: 'Назад',
    search: 'Поиск',
    previewKeys:
      'Плюс и минус меняют масштаб, стрелки сдвигают изображение, ноль возвращает исходный размер, Escape закрывает.',
    galleryKeys:
      'Стрелки влево и вправо переходят к предыдущему и следующему изображению. Плюс и минус меняют масштаб, стрелки сдвигают увеличенное изображение, ноль возвращает исходный размер, Escape закрывает.',
  }),
);
