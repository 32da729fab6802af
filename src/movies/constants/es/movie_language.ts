import { onFirstUse } from '../../../core/on_first_use';
import { deepFreeze } from '../../../core/frozen';
import type { MovieLanguageModel } from '../../models/movie_language_model';

export const movieLanguageES = onFirstUse((): MovieLanguageModel =>
  deepFreeze({
    directionLabel: 'Dirección',
    productionLabel: 'Producción',
    plotHeader: 'TRAMA',
    heightLabel: 'Altura',
    weightLabel: 'Peso',
  }),
);
