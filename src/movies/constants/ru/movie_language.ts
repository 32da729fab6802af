import { onFirstUse } from '../../../core/on_first_use';
import { deepFreeze } from '../../../core/frozen';
import type { MovieLanguageModel } from '../../models/movie_language_model';

export const movieLanguageRU = onFirstUse((): MovieLanguageModel =>
  deepFreeze({
    directionLabel: 'Режиссёр',
    productionLabel: 'Производство',
    plotHeader: 'СЮЖЕТ',
    heightLabel: 'Высота',
    weightLabel: 'Масса',
  }),
);
