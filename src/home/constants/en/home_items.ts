import { onFirstUse } from '../../../core/on_first_use';
import { homeTiles } from '../home_tiles';

export const homeItemsListEN = onFirstUse(() =>
  homeTiles('en', ['Bio & Origin', 'Movies & TV', 'Abilities', 'Allies', 'Enemies', 'Weaknesses']),
);
