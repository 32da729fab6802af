import { deepFreeze } from '../../../common/frozen';
import { lazy } from '../../../common/lazy';
import type { A11yLabelsModel } from '../a11y_labels_model';

export const a11yLabelsRU = lazy((): A11yLabelsModel =>
  deepFreeze({
    back: 'Назад',
    search: 'Поиск',
    previewKeys:
      'Плюс и минус меняют масштаб, стрелки сдвигают изображение, ноль возвращает исходный размер, Escape закрывает.',
  }),
);
