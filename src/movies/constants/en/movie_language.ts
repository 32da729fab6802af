import { onFirstUse } from '../../../core/on_first_use';
import { deepFreeze } from '../../../core/frozen';
import type { MovieLanguageModel } from '../../models/movie_language_model';

export const movieLanguageEN = onFirstUse((): MovieLanguageModel =>
  deepFreeze({
    directionLabel: 'Direction',
    productionLabel: 'Production',
    plotHeader: 'PLOT',
    heightLabel: 'Height',
    weightLabel: 'Weight',
  }),
);
