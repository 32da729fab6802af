import { lazy } from '../../../common/lazy';
import { deepFreeze } from '../../../common/frozen';
import type { MovieLanguageModel } from '../../models/movie_language_model';

export const movieLanguageES = lazy((): MovieLanguageModel =>
  deepFreeze({
    directionLabel: 'Dirección',
    productionLabel: 'Producción',
    plotHeader: 'TRAMA',
    heightLabel: 'Altura',
    weightLabel: 'Peso',
  }),
);
