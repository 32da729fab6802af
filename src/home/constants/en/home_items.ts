import { lazy } from '../../../common/lazy';
import { homeTiles } from '../home_tiles';

export const homeItemsListEN = lazy(() =>
  homeTiles('en', ['Bio & Origin', 'Movies & TV', 'Abilities', 'Allies', 'Enemies', 'Weaknesses']),
);
