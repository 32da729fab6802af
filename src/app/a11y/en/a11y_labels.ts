import { deepFreeze } from '../../../common/frozen';
import { lazy } from '../../../common/lazy';
import type { A11yLabelsModel } from '../a11y_labels_model';

export const a11yLabelsEN = lazy((): A11yLabelsModel =>
  deepFreeze({
    back: 'Back',
    search: 'Search',
    previewKeys: 'Plus and minus zoom, the arrow keys pan, zero fits the picture again, Escape closes.',
  }),
);
