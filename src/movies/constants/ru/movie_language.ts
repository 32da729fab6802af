import { frozenOnFirstUse } from '../../../core/on_first_use';
import type { MovieLanguageModel } from '../../models/movie_language_model';

export const movieLanguageRU = frozenOnFirstUse((): MovieLanguageModel => ({
  directionLabel: 'Режиссёр',
  productionLabel: 'Производство',
  plotHeader: 'СЮЖЕТ',
  heightLabel: 'Высота',
  weightLabel: 'Масса',
}));
