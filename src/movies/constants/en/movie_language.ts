import { frozenOnFirstUse } from '../../../core/on_first_use';
import type { MovieLanguageModel } from '../../models/movie_language_model';

export const movieLanguageEN = frozenOnFirstUse((): MovieLanguageModel => ({
  directionLabel: 'Direction',
  productionLabel: 'Production',
  plotHeader: 'PLOT',
  heightLabel: 'Height',
  weightLabel: 'Weight',
}));
