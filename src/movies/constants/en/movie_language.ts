import { lazy } from '../../../common/lazy';
import { deepFreeze } from '../../../common/frozen';
import type { MovieLanguageModel } from '../../models/movie_language_model';

export const movieLanguageEN = lazy((): MovieLanguageModel =>
  deepFreeze({
    directionLabel: 'Direction',
    productionLabel: 'Production',
    plotHeader: 'PLOT',
    heightLabel: 'Height',
    weightLabel: 'Weight',
  }),
);
