import { frozenOnFirstUse } from '../../../core/on_first_use';
import type { SharePageTextsModel } from '../../models/share_page_texts_model';

export const sharePageTextsRU = frozenOnFirstUse((): SharePageTextsModel => ({
  share: 'Поделиться',
  copied: 'Скопировано в буфер обмена',
  section: (article, section) => `${article}: ${section} — в Brumvale, фанатской энциклопедии о Конге`,
  film: (title, year) => `${title} (${year}) — в Brumvale, фанатской энциклопедии о Конге`,
}));
