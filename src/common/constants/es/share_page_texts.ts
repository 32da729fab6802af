import { frozenOnFirstUse } from '../../../core/on_first_use';
import type { SharePageTextsModel } from '../../models/share_page_texts_model';

export const sharePageTextsES = frozenOnFirstUse((): SharePageTextsModel => ({
  share: 'Compartir',
  copied: 'Copiado al portapapeles',
  section: (article, section) => `${article}: ${section}, en Brumvale, la enciclopedia de los fans de Kong`,
  film: (title, year) => `${title} (${year}), en Brumvale, la enciclopedia de los fans de Kong`,
}));
