import { frozenOnFirstUse } from '../../../core/on_first_use';
import type { MovieLanguageModel } from '../../models/movie_language_model';

export const movieLanguageES = frozenOnFirstUse((): MovieLanguageModel => ({
  directionLabel: 'Dirección',
  productionLabel: 'Producción',
  plotHeader: 'TRAMA',
  heightLabel: 'Altura',
  weightLabel: 'Peso',
}));
