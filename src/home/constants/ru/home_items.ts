import { lazy } from '../../../common/lazy';
import { homeTiles } from '../home_tiles';

export const homeItemsListRU = lazy(() =>
  homeTiles('ru', ['Биография', 'Фильмы и ТВ', 'Способности', 'Союзники', 'Враги', 'Недостатки']),
);
