import { lazy } from '../../../common/lazy';
import { deepFreeze } from '../../../common/frozen';
import type { MovieLanguageModel } from '../../models/movie_language_model';

export const movieLanguageRU = lazy((): MovieLanguageModel =>
  deepFreeze({
    directionLabel: 'Направление',
    productionLabel: 'Производство',
    plotHeader: 'СЮЖЕТ',
    heightLabel: 'Высота',
    weightLabel: 'Масса',
  }),
);
