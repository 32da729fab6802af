import { deepFreeze } from '../../../core/frozen';
import { onFirstUse } from '../../../core/on_first_use';
import type { ShareMessagesModel } from '../../models/share_messages_model';

export const shareMessagesES = onFirstUse((): ShareMessagesModel =>
  deepFreeze({
    copied: 'Copiado al portapapeles',
  }),
);
