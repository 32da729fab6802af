import { deepFreeze } from '../../../core/frozen';
import { onFirstUse } from '../../../core/on_first_use';
import type { ShareMessagesModel } from '../../models/share_messages_model';

export const shareMessagesEN = onFirstUse((): ShareMessagesModel =>
  deepFreeze({
    copied: 'Copied to the clipboard',
  }),
);
