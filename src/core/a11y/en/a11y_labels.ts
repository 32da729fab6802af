import { frozenOnFirstUse } from '../../on_first_use';
import { isMissingRating, type A11yLabelsModel } from '../a11y_labels_model';

export const a11yLabelsEN = frozenOnFirstUse((): A11yLabelsModel => ({
  back: 'Back',
  search: 'Search',
  previewKeys: 'Plus and minus zoom, the arrow keys pan, zero fits the picture again, Escape closes.',
  galleryKeys:
    'Left and right arrows go to the previous and next picture. Plus and minus zoom, the arrow keys pan a zoomed picture, zero fits it again, Escape closes.',
  ratings: (imdb, approval) =>
    [
      isMissingRating(imdb) ? 'IMDb: no rating' : `IMDb rating ${imdb}`,
      isMissingRating(approval) ? 'approval: no rating' : `${approval} percent approval`,
    ].join(', '),
}));
