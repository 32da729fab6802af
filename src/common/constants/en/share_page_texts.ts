import { frozenOnFirstUse } from '../../../core/on_first_use';
import type { SharePageTextsModel } from '../../models/share_page_texts_model';

export const sharePageTextsEN = frozenOnFirstUse((): SharePageTextsModel => ({
  share: 'Share',
  copied: 'Copied to the clipboard',
  section: (article, section) => `${article}: ${section}, in Brumvale, the Kong fan encyclopedia`,
  film: (title, year) => `${title} (${year}), in Brumvale, the Kong fan encyclopedia`,
}));
