import { deepFreeze } from '../../../core/frozen';
import { onFirstUse } from '../../../core/on_first_use';
import type { StoreMessagesModel } from '../../models/store_messages_model';

export const storeMessagesEN = onFirstUse((): StoreMessagesModel =>
  deepFreeze({
    notSaved: 'Your choice could not be saved.',
    notKept: 'This browser blocks site data, so your choices last only until you close the app.',
  }),
);
