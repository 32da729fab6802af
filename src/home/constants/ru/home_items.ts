import { onFirstUse } from '../../../core/on_first_use';
import { homeTiles } from '../home_tiles';

export const homeItemsListRU = onFirstUse(() =>
  homeTiles('ru', ['Биография', 'Фильмы и ТВ', 'Способности', 'Союзники', 'Враги', 'Недостатки']),
);
