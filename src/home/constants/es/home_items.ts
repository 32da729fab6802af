import { onFirstUse } from '../../../core/on_first_use';
import { homeTiles } from '../home_tiles';

export const homeItemsListES = onFirstUse(() =>
  homeTiles('es', ['Biografía', 'Películas y TV', 'Habilidades', 'Aliados', 'Enemigos', 'Debilidades']),
);
