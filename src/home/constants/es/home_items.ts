import { lazy } from '../../../common/lazy';
import { homeTiles } from '../home_tiles';

export const homeItemsListES = lazy(() =>
  homeTiles('es', ['Biografía', 'Películas y TV', 'Habilidades', 'Aliados', 'Enemigos', 'Debilidades']),
);
