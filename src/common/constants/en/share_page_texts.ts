import { deepFreeze } from '../../../core/frozen';
import { onFirstUse } from '../../../core/on_first_use';
import type { SharePageTextsModel } from '../../models/share_page_texts_model';

export const sharePageTextsEN = onFirstUse((): SharePageTextsModel =>
  deepFreeze({
    share: 'Share',
    copied: 'Copied to the clipboard',
    section: (article, section) => `${article}: ${section}, in Brumvale, the Kong fan encyclopedia`,
    film: (title, year) => `${title} (${year}), in Brumvale, the Kong fan encyclopedia`,
  }),
);
